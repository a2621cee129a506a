/*
 * Pins the size and font lookups, the rounding, the font samples a draw asks for, and how the
 * loader waits and fails. The request checks read the returned array by position: the eight fixed
 * requests, then the body's fallback families, then the stamp faces, so reordering it breaks them.
 * The loader checks use a fake that logs its calls and holds back its ready promise until
 * released.
 */
import { describe, expect, it } from 'vitest';
import { cardFaceRequests, loadCardFaces, type FontLoading } from './fonts';
import { CARD_FONTS, CARD_SIZES, cardFont, cardSize, roundHalfUp } from './sizes';

const DIGITS = '٠١٢٣٤٥٦٧٨٩';

describe('size and font lookups', () => {
  // Unknown, missing and empty ids all give the first size, so reordering CARD_SIZES changes the
  // default.
  it.each([['tall'], ['nope'], [undefined], [null], ['']])('cardSize(%j)', (id) => {
    const s = cardSize(id);
    expect(s).toBe(id === 'tall' ? CARD_SIZES[1] : CARD_SIZES[0]);
  });

  it('falls back to story 1080 × 1920 and amiriQuran', () => {
    expect(cardSize('x')).toMatchObject({ id: 'story', w: 1080, h: 1920 });
    expect(cardFont('x')).toMatchObject({ id: 'amiriQuran', w: 400, lh: 1.95, k: 1 });
    expect(cardFont('lateef')).toBe(CARD_FONTS[4]);
  });

  it('tells the shapes apart by pixel size alone', () => {
    const story = CARD_SIZES.filter((s) => s.h > 1500 && s.h / s.w > 1.7);
    expect(story.map((s) => s.id)).toEqual(['story']);
    expect(CARD_SIZES.filter((s) => s.w > s.h).map((s) => s.id)).toEqual(['wide']);
    expect(CARD_SIZES.filter((s) => s.w === s.h).map((s) => s.id)).toEqual(['sq']);
  });
});

describe('roundHalfUp', () => {
  // Halves go towards positive infinity, so -2.5 gives -2. The product 90 * 0.95 lies just under
  // 85.5 yet must give 86, where a bare Math.round gives 85; 64.49 must still go down.
  it.each([
    [64.5, 65],
    [2.5, 3],
    [-2.5, -2],
    [64.49, 64],
    [90 * 0.95, 86], // 85.49999999999999 in binary
    [43 * 1.5, 65],
    [136 * 1.6, 218],
  ])('%s → %s', (x, want) => {
    expect(roundHalfUp(x)).toBe(want);
  });
});

describe('face requests', () => {
  const font = cardFont('notoKufi');

  it('asks for the body face with the text, the items, or a fallback, always with the digits', () => {
    expect(cardFaceRequests(font, { text: 'الحمد لله' })[0]).toEqual({ weight: 500, family: 'Noto Kufi Arabic', sample: `الحمد لله${DIGITS}` });
    // a one-word text gains a blank, so the face's Latin subset (which holds the space) loads too
    expect(cardFaceRequests(font, { text: 'الحمد' })[0].sample).toBe(`الحمد${DIGITS} `);
    // The missing d leaves its blank behind: the second item becomes 'ج ', so the list already
    // holds a blank before the digits.
    const list = cardFaceRequests(font, { text: '', items: [{ t: 'أ', d: 'ب' }, { t: 'ج' }] })[0];
    expect(list.sample).toBe(`أ ب ج ${DIGITS}`);
    expect(cardFaceRequests(font, {})[0].sample).toBe(`بسم الله${DIGITS}`);
  });

  it('makes the eight requests of every card, with their fallbacks', () => {
    const reqs = cardFaceRequests(cardFont('amiri'), { head: 'ح', surah: 'سورة الفاتحة', sign: 'سعد' });
    expect(reqs.map((r) => `${r.weight} ${r.family}`)).toEqual([
      '700 Amiri',
      '700 Aref Ruqaa',
      '700 Amiri',
      '400 Amiri Quran',
      '400 Amiri',
      '500 Noto Naskh Arabic',
      '500 Changa',
      '600 El Messiri',
    ]);
    expect(reqs[1].sample).toBe('سُورَةُ حسورة الفاتحة');
    expect(reqs[3].sample).toBe(`\u06DD${DIGITS} `);
    expect(reqs[4].sample).toBe('Aa ');
    expect(reqs[5].sample).toBe('قورفان ');
    // The address letters come from the build's CONFIG, so only the digits, the colon and some
    // lowercase letter are checked.
    expect(reqs[6].sample.startsWith(`${DIGITS}:`)).toBe(true);
    expect(reqs[6].sample).toMatch(/[a-z]/);
    expect(reqs[7].sample).toBe('قورفان سعد');
  });

  it('asks for the named fallback families of the body with its sample, never for a generic one', () => {
    // Skips the fixed eight; what remains are the fallbacks, at the body's own weight.
    const rest = (id: string) => cardFaceRequests(cardFont(id), { text: 'نص' }).slice(8);
    expect(rest('rakkas')).toEqual([{ weight: 400, family: 'Amiri', sample: `نص${DIGITS} ` }]);
    expect(rest('changa').map((r) => `${r.weight} ${r.family}`)).toEqual(['500 El Messiri', '500 Amiri']);
    expect(rest('amiri')).toEqual([]);
  });

  it('adds the stamp faces with the stamp texts, so an English stamp gets its Latin letters', () => {
    const stamp = { time: '09:41', day: 'Friday', dates: ['1 January 2027 AD', ''] };
    // Index 9 is the first stamp face because notoKufi has one named fallback after the fixed
    // eight. The empty second date is filtered out before joining, so it adds no trailing blank.
    const extra = cardFaceRequests(font, { text: 'x', stamp }).slice(9);
    expect(extra).toEqual([
      { weight: 600, family: 'Changa', sample: '0123456789:09:41 ' },
      { weight: 600, family: 'Noto Naskh Arabic', sample: 'Friday ' },
      { weight: 500, family: 'Noto Naskh Arabic', sample: '1 January 2027 AD' },
    ]);
    expect(cardFaceRequests(font, { text: 'x', stamp: null })).toHaveLength(9);
  });
});

describe('loadCardFaces', () => {
  const fake = (fail = false) => {
    const log: string[] = [];
    let release!: () => void;
    const fonts: FontLoading = {
      // Logs during the call itself; being async, it turns the throw into a rejected promise.
      load: async (f, t) => {
        log.push(`${f}|${t}`);
        if (fail) throw new Error('network');
      },
      ready: new Promise<void>((ok) => (release = ok)).then(() => log.push('ready')),
    };
    return { log, fonts, release: () => release() };
  };

  it('loads every face at once, then waits for the ready notice', async () => {
    const f = fake();
    const done = loadCardFaces(cardFont('lateef'), { text: 'نص' }, f.fonts);
    let settled = false;
    void done.then(() => (settled = true));
    await Promise.resolve();
    // Eight fixed faces plus one fallback, all requested before the loader first awaits anything.
    expect(f.log).toHaveLength(9);
    expect(f.log[0]).toBe(`600 32px "Lateef"|نص${DIGITS} `);
    expect(settled).toBe(false);
    f.release();
    await done;
    expect(f.log.at(-1)).toBe('ready');
  });

  it('never fails, and returns at once without font loading', async () => {
    const f = fake(true);
    f.release();
    await expect(loadCardFaces(cardFont(), { text: 'x' }, f.fonts)).resolves.toBeUndefined();
    // Passing undefined still runs the default, platformFonts(), which gives undefined where no
    // document exists.
    await expect(loadCardFaces(cardFont(), { text: 'x' }, undefined)).resolves.toBeUndefined();
    // Here load throws before returning a promise; the loader survives because its map call also
    // sits inside the try.
    const throwing = { load: () => { throw new Error('sync'); }, ready: Promise.resolve() } as FontLoading;
    await expect(loadCardFaces(cardFont(), {}, throwing)).resolves.toBeUndefined();
  });
});
