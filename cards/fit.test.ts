/*
 * Checks how a card body gets its size, lines and height, and that drawing it lands where the
 * layout said. Each case lays a body out on a recording text surface with simple fixed metrics, so
 * expected sizes can be worked out by hand from the space given. Text bodies come first, with
 * their translation and Quran variants, then lists. The drawing cases pass the fitted body and the
 * same surface on to the drawing step, then read back the text, colour, font and baseline of each
 * call.
 */
import { describe, expect, it } from 'vitest';
import { fakeSurface } from '../tests/fakes/textSurface';
import { bodyBounds, drawCardBody, fitCardBody, listSteps, type ListBody, type TextBody } from './fit';
import { ayahMarkText } from './layout';
import { CARD_FONTS, cardFont, cardSize } from './sizes';

// The fake measures every character 0.5 em and a space 0.25 em; ink is 0.8 em up and 0.3 em down,
// so a single line is 1.1 × its size tall.
const SKIN = { ink: '#101010', muted: '#707070', gold: '#A08040', mark: '#990000' };
/**
 * The two shapes fall on either side of the 1500 px height limit: a story card caps text at 136
 * and starts list titles at 76, a tall one uses 120 and 66, all before the font's factor.
 */
const story = cardSize('story');
const tall = cardSize('tall');

/**
 * Passes no items, so the text layout is always chosen and the cast to TextBody holds. The
 * defaults are one short word on a story card at scale 1, which leaves the available height as the
 * usual limit.
 */
function fitText(opts: { avail: number; K?: number; font?: string; text?: string; tr?: string; boxW?: number; quran?: boolean; ayah?: number; size?: string }) {
  const s = fakeSurface();
  const sz = cardSize(opts.size ?? 'story');
  const body = fitCardBody(s, opts.avail, opts.boxW ?? 900, sz.w, sz.h, cardFont(opts.font), opts.K ?? 1, !!opts.quran, opts.ayah, opts.text ?? 'نص', undefined, opts.tr ?? null);
  return { s, body: body as TextBody };
}

/**
 * The list layout takes neither body text nor translation; the last argument is there to show that
 * a translation does not disturb it.
 */
function fitItems(items: { t: string; d?: string }[], avail: number, K = 1, size = story, font = 'amiriQuran') {
  const s = fakeSurface();
  return { s, body: fitCardBody(s, avail, 900, size.w, size.h, cardFont(font), K, false, undefined, '', items, 'ignored') as ListBody };
}

describe('body bounds by font and card shape', () => {
  // cap at story, portrait, square, wide; floor
  const TABLE: Record<string, number[]> = {
    amiriQuran: [136, 120, 108, 90, 22],
    amiri: [129, 114, 103, 86, 21],
    scheherazade: [136, 120, 108, 90, 22],
    notoNaskh: [120, 106, 95, 79, 19],
    lateef: [144, 127, 114, 95, 23],
    ruqaa: [131, 115, 104, 86, 21],
    messiri: [122, 108, 97, 81, 20],
    changa: [120, 106, 95, 79, 19],
    rakkas: [131, 115, 104, 86, 21],
    reemKufi: [117, 103, 93, 77, 19],
    notoKufi: [112, 98, 89, 74, 18],
  };
  // Each bound is the shape's number times the font's factor, rounded half up. Amiri's 0.95 gives
  // 129.2 → 129 on a story card, 85.5 → 86 on a wide one and a floor of 20.9 → 21. The floor does
  // not depend on the shape, so one card size is enough for it.
  it.each(CARD_FONTS.map((f) => [f.id, f] as const))('%s', (id, f) => {
    const got = ['story', 'tall', 'sq', 'wide'].map((s) => bodyBounds(cardSize(s).w, cardSize(s).h, f, 1).cap);
    expect([...got, bodyBounds(1080, 1920, f, 1).lo]).toEqual(TABLE[id]);
  });

  it('raises the search start with a scale above 100 % only', () => {
    // 144 × 1.6 is 230.4, so the search starts at 230. Below 100 % the start stays at the cap,
    // because the scale is applied to the size found, after the search.
    expect(bodyBounds(1080, 1920, cardFont('lateef'), 1.6)).toEqual({ cap: 144, hi: 230, lo: 23 });
    expect(bodyBounds(1080, 1920, cardFont('lateef'), 0.6).hi).toBe(144);
  });
});

describe('text body size search', () => {
  it.each([
    [1, 136, { max: false, min: false }],
    [1.6, 218, { max: true, min: false }],
    [0.6, 82, { max: false, min: true }],
  ])('a short text on a story card at scale %s is drawn at %s', (K, sz, fit) => {
    // With ample room the first size tried is kept: 136, or 217.6 → 218 at scale 1.6. At 0.6 the
    // search still finds 136 and then shrinks it, 81.6 → 82. Here max and min are set by the scale
    // reaching its own limits, not by the space.
    const { body } = fitText({ avail: 1000, K });
    expect(body.sz).toBe(sz);
    expect(body.fit).toEqual(fit);
  });

  // one line at size s is 1.1 s tall: 99 px hold 90 but not 92
  it.each([
    [1, 90, { max: true, min: false }],
    [0.9, 81, { max: false, min: false }],
    [1.1, 90, { max: true, min: false }],
    [1.6, 90, { max: true, min: false }],
  ])('a text that fits only at 90, at scale %s, is drawn at %s', (K, sz, fit) => {
    // At 1.1 the search starts at 150 and at 1.6 at 218, both even, so steps of 2 still land on
    // 90. At 0.9 the 90 found becomes 81, and max is false because a larger scale would enlarge
    // the text.
    const { body } = fitText({ avail: 99, K });
    expect(body.sz).toBe(sz);
    expect(body.fit).toEqual(fit);
  });

  it('steps by 2 from the cap and falls to the floor it never tried when nothing fits', () => {
    const { s, body } = fitText({ avail: 1, font: 'notoNaskh' });
    // The font is assigned more than once per size, so consecutive repeats are dropped to leave
    // one entry per size.
    const sizes = s.fonts.map((f) => Number(/(\d+)px/.exec(f)?.[1])).filter((v, i, a) => v !== a[i - 1]);
    // The sizes run from 120 to 20, which is 51 steps. The floor of 19 is odd and so is never
    // reached by the loop; it is only the value used when no size fits.
    const tried = Array.from({ length: 51 }, (_, i) => 120 - 2 * i);
    expect(sizes).toEqual([...tried, 19]);
    expect(body.sz).toBe(19);
    expect(body.fit.min).toBe(true);
    // overflows the space it was given
    expect(body.h).toBeGreaterThan(1);
  });

  it('takes the largest size at which the whole block fits, however many lines it breaks into', () => {
    // forty 2-letter words in 900 px: at 74 px nine a line (5 lines, 658.6 tall), at 72 ten (4 lines, 500.4)
    const { body } = fitText({ avail: 600, text: Array(40).fill('بب').join(' ') });
    // 74 passes the early line limit, floor(600 / 144.3) + 1 = 5 lines, and is rejected only by
    // the measured height.
    expect(body.sz).toBe(72);
    expect(body.lines).toHaveLength(4);
    expect(body.h).toBeCloseTo(500.4);
    expect(body.fit).toEqual({ max: true, min: false });
  });

  it('keeps the greedy line count at the final size but balances the lines', () => {
    // at 136 a letter is 68 px and a space 34: greedy puts three of the four words on the first line
    const { body } = fitText({ avail: 2000, text: 'بببب بببب بببب بببب' });
    expect(body.sz).toBe(136);
    expect(body.lines).toEqual(['بببب بببب', 'بببب بببب']);
    expect(body.met.step).toBeCloseTo(136 * 1.95);
    expect(body.h).toBeCloseTo(body.met.total);
  });
});

describe('translation block', () => {
  it('gives a short translation 34 px and 30 % of the height, the Arabic the rest less the gap', () => {
    const { body } = fitText({ avail: 400, tr: 'In the name of God' });
    expect(body.trFit).toMatchObject({ ts: 34, tl: ['In the name of God'] });
    expect(body.trFit?.th).toBeCloseTo(34 * 1.05);
    // the Arabic gets 400 − 120 − 34 = 246: one line of 1.1 s, so 222 (244.2) fits and 224 does not, but the cap is 136
    expect(body.sz).toBe(136);
    // The parts are 149.6 for the Arabic line, 34 for the gap and 35.7 for the translation, 219.3
    // in all. The height counts what is drawn, not the 120 px set aside for the translation.
    expect(body.h).toBeCloseTo(body.met.total + 34 + 34 * 1.05);
  });

  it('shrinks by 1 px steps, then stays at 18 and overflows', () => {
    // 30 % of 100 is 30: one line of 28 px is 29.4 tall, of 29 px 30.45
    expect(fitText({ avail: 100, tr: 'a b' }).body.trFit?.ts).toBe(28);
    const long = fitText({ avail: 100, tr: Array(300).fill('word').join(' ') }).body.trFit;
    expect(long?.ts).toBe(18);
    expect(long?.th).toBeGreaterThan(30);
    // the Arabic gets 100 − 30 − 34 = 36: at most 32 px (35.2)
    expect(fitText({ avail: 100, tr: 'a b' }).body.sz).toBe(32);
  });

  it('is left out for a blank translation, which takes no room', () => {
    // If blanks counted as a translation, the Arabic would be left 99 − 29.7 − 34 = 35.3 px and
    // drop to 32; a size of 90 shows that it kept the whole height.
    const { body } = fitText({ avail: 99, tr: '  ' });
    expect(body.trFit).toBeUndefined();
    expect(body.sz).toBe(90);
  });
});

describe('Quran body', () => {
  const M3 = ayahMarkText(3);
  it.each([
    ['a single ayah without its mark gets one', 'بب تت', 3],
    ['a passage already ending with its mark gets no second one', `بب ${ayahMarkText(2)} تت ${M3}`, 3],
  ])('%s', (_n, text, ayah) => {
    const { body } = fitText({ avail: 2000, text, quran: true, ayah });
    const units = body.qlines?.flat() ?? [];
    expect(units.filter((u) => u.mark === M3)).toHaveLength(1);
    // A mark shares a unit with the word before it, so a line break cannot part the two.
    expect(units.at(-1)).toEqual({ word: 'تت', mark: M3 });
    expect(body.lines.join(' ')).not.toContain('\u06DD');
  });

  it('draws its lines as units: words in ink, marks in the Quran face and the mark colour', () => {
    const { s, body } = fitText({ avail: 2000, text: 'بب', quran: true, ayah: 3 });
    drawCardBody(s, body, 540, 100, SKIN);
    expect(s.drawn.map((d) => [d.text, d.fill])).toEqual([
      ['بب', SKIN.ink],
      [M3, SKIN.mark],
    ]);
    expect(s.drawn[1].font).toBe('400 136px "Amiri Quran", "Amiri", serif');
    expect(s.drawn[0].y).toBeCloseTo(100 + body.met.asc);
  });
});

describe('text body drawing', () => {
  it('puts the first baseline at the ascent, one step apart, the translation 34 below in muted', () => {
    const { s, body } = fitText({ avail: 2000, text: 'بببب بببب بببب بببب', tr: 'Praise be to God' });
    // A value the drawing never sets itself, so finding it again at the end shows that the
    // surface's state was restored after the switches to rtl and ltr.
    s.direction = 'inherit';
    drawCardBody(s, body, 540, 200, SKIN);
    const [l1, l2, t1] = s.drawn;
    expect(l1).toMatchObject({ x: 540, fill: SKIN.ink, align: 'center', dir: 'rtl', font: body.face });
    expect(l1.y).toBeCloseTo(200 + body.met.asc);
    expect(l2.y - l1.y).toBeCloseTo(body.met.step);
    const ts = body.trFit?.ts ?? 0;
    expect(t1).toMatchObject({ text: 'Praise be to God', fill: SKIN.muted, dir: 'ltr', font: `400 ${ts}px "Amiri", serif` });
    expect(t1.y).toBeCloseTo(200 + body.met.total + 34 + ts * 0.78);
    expect(s.direction).toBe('inherit');
  });
});

describe('list body', () => {
  it.each([
    [76, 43, 107, 65, 87, 129],
    [66, 37, 93, 56, 75, 112],
    [24, 24, 34, 36, 38, 41],
  ])('at TS %s with line factor 1.95: DS %s, LT %s, LD %s, NEAR %s, IGAP %s', (TS, DS, LT, LD, NEAR, IGAP) => {
    // At 76 the description is 42.56 → 43, and NEAR adds that rounded size to 44.08 → 44, giving
    // 87. At 24 the description would be 13.44, so the minimum of 24 applies and NEAR is 14 + 24 =
    // 38.
    expect(listSteps(TS, 1.95)).toEqual({ DS, LT, LD, NEAR, IGAP });
  });

  it('keeps its start when it fits: 76 on a story card, 66 on a portrait one, max false', () => {
    const items = [{ t: 'عنوان', d: 'وصف قصير' }];
    expect(fitItems(items, 5000).body).toMatchObject({ TS: 76, DS: 43, fit: { max: false, min: false } });
    expect(fitItems(items, 5000, 1, tall).body).toMatchObject({ TS: 66, DS: 37, fit: { max: false, min: false } });
    expect(fitItems(items, 5000, 1.6).body).toMatchObject({ TS: 122, fit: { max: true } });
  });

  // The fake's ink is 0.8 em above the baseline and 0.3 em below, so a list's height is the first
  // line's 0.8 em, the baselines between, and the last line's 0.3 em.
  it.each([
    ['two titles alone', [{ t: 'أ' }, { t: 'ب' }], 76 * 0.8 + 129 + 76 * 0.3],
    ['a title over a description of two lines, then a title', [{ t: 'أ', d: Array(40).fill('ب').join(' ') }, { t: 'ج' }], 76 * 0.8 + 87 + 65 + 129 + 76 * 0.3],
    ['a title ending on its description', [{ t: 'أ' }, { t: 'ب', d: 'ج' }], 76 * 0.8 + 129 + 87 + 43 * 0.3],
  ])('counts the ink it draws: %s', (_n, items, h) => {
    // Forty single letters at 43 px need about 1279 px, more than the 900 px box, hence the two
    // description lines and one LD of 65 in the second case.
    const { body } = fitItems(items, 5000);
    expect(body.h).toBeCloseTo(h);
  });

  it('draws exactly the height it counts, its first ink at the top it is given', () => {
    const items = [{ t: 'أ', d: Array(40).fill('ب').join(' ') }, { t: 'ج ج', d: 'د' }, { t: 'ه' }];
    const { s, body } = fitItems(items, 5000);
    drawCardBody(s, body, 540, 300, SKIN);
    const px = (f: string) => Number(/(\d+)px/.exec(f)?.[1]);
    // Ink edges are rebuilt from each drawn baseline and the size in its font string,
    // independently of the height the layout reports.
    const top = Math.min(...s.drawn.map((d) => d.y - 0.8 * px(d.font)));
    const bottom = Math.max(...s.drawn.map((d) => d.y + 0.3 * px(d.font)));
    expect(top).toBeCloseTo(300);
    expect(bottom - top).toBeCloseTo(body.h);
  });

  it('grows into room the old counting took for lines it never drew', () => {
    // three titles with a description each: drawn at 76 they are 0.8·76 + 3·87 + 2·129 + 0.3·43 = 592.7 tall
    const items = [{ t: 'أ', d: 'ب' }, { t: 'ج', d: 'د' }, { t: 'ه', d: 'و' }];
    // Counting a gap of 129 after the last item as well would give 721.7, over the 600 available,
    // and force a smaller size.
    expect(fitItems(items, 600).body).toMatchObject({ TS: 76, fit: { max: false } });
  });

  it('shrinks by 2 down to 24, 25 from an odd start, and overflows there with min true', () => {
    const items = [{ t: 'عنوان طويل', d: 'وصف' }];
    // No list is 0 px tall, so the loop runs until the next step would pass below 24. An odd start
    // of 63 ends at 25, and min stays false there because 25 is still above the smallest size.
    const even = fitItems(items, 0).body;
    expect(even).toMatchObject({ TS: 24, DS: 24, LT: 34, fit: { max: true, min: true } });
    expect(even.h).toBeGreaterThan(0);
    // amiri on a portrait card starts at 66 × 0.95 = 62.7 → 63
    expect(fitItems(items, 0, 1, tall, 'amiri').body).toMatchObject({ TS: 25, fit: { max: true, min: false } });
  });

  it('draws titles in ink and descriptions in muted, NEAR and LD apart, items IGAP apart', () => {
    const { s, body } = fitItems([{ t: 'أ', d: 'ب' }, { t: 'ج' }], 5000);
    drawCardBody(s, body, 540, 0, SKIN);
    // Drawn with its top at 0, the list has baselines at 60.8, 147.8 and 276.8. IGAP runs from the
    // last baseline of one item, here its description, to the first of the next.
    expect(s.drawn.map((d) => [d.text, d.fill, d.y])).toEqual([
      ['أ', SKIN.ink, 76 * 0.8],
      ['ب', SKIN.muted, 76 * 0.8 + 87],
      ['ج', SKIN.ink, 76 * 0.8 + 87 + 129],
    ]);
    expect(s.drawn[1].font).toBe('500 43px "Noto Naskh Arabic", "Amiri", serif');
  });
});
