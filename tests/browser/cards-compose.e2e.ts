import { expect, test, type Page } from '@playwright/test';
import type { CardsApi } from '../../cards/gallery/gallery';

// The composer in Chromium with the real fonts, through the development gallery's `qorvaneCards`.
declare global {
  interface Window {
    qorvaneCards: CardsApi;
    __texts: { text: string; font: string; style: string; y: number; asc: number; desc: number }[] | null;
  }
}

async function bare(page: Page): Promise<void> {
  await page.goto('/gallery.html?bare');
  await page.waitForFunction(() => !!window.qorvaneCards);
  // Every text the composer draws, with its face and colour, while `__texts` is a list.
  await page.evaluate(() => {
    window.__texts = null;
    const fill = CanvasRenderingContext2D.prototype.fillText;
    CanvasRenderingContext2D.prototype.fillText = function (this: CanvasRenderingContext2D, t: string, ...a: [number, number]) {
      const m = window.__texts ? this.measureText(t) : null;
      if (m) window.__texts?.push({ text: t, font: this.font, style: String(this.fillStyle), y: a[1], asc: m.actualBoundingBoxAscent, desc: m.actualBoundingBoxDescent });
      return fill.call(this, t, ...a);
    };
  });
}

const TEXT = 'سبحان الله وبحمده سبحان الله العظيم';
const LONG_SOURCE = Array.from({ length: 60 }, (_, i) => `مصدر${i + 1}`).join(' ');

/** Composes each request; gives its JPEG's type, pixel size, digest and the texts it drew. */
function compose(page: Page, reqs: Parameters<CardsApi['composeCard']>[0][]) {
  return page.evaluate(async (list) => {
    const out = [];
    for (const r of list) {
      window.__texts = [];
      const { image, fit } = await window.qorvaneCards.composeCard(r);
      const texts = window.__texts;
      window.__texts = null;
      if (!image) throw new Error('no image');
      const bmp = await createImageBitmap(image);
      const digest = Array.from(new Uint8Array(await crypto.subtle.digest('SHA-256', await image.arrayBuffer()))).join(',');
      out.push({ type: image.type, w: bmp.width, h: bmp.height, size: image.size, digest, fit, texts });
    }
    return out;
  }, reqs);
}

type Drawn = { text: string; font: string; y: number; asc: number; desc: number };
const sourceLines = (t: Drawn[]) => t.filter((x) => x.font.includes('28px'));
const plates = (t: Drawn[]) => t.filter((x) => x.font.includes('46px') && x.font.includes('Messiri'));

test.beforeEach(async ({ page }) => {
  test.setTimeout(60000);
  await bare(page);
});

test('text, Quran and list cards in several styles come out as JPEGs of every size', async ({ page }) => {
  const sizes = { story: [1080, 1920], tall: [1080, 1350], sq: [1080, 1080], wide: [1350, 1080], nosuch: [1080, 1920] };
  const kinds = [
    { text: TEXT, source: 'مسلم', style: 'ivory' },
    { text: 'الحمد لله رب العالمين', surah: 'الفاتحة', ayah: 2, style: 'qNavy' },
    { head: 'يوم الجمعة', items: [{ t: 'سورة الكهف', d: 'تُقرأ يوم الجمعة' }, { t: 'الدعاء' }], style: 'marble' },
  ];
  const reqs = Object.keys(sizes).flatMap((size) => kinds.map((k) => ({ ...k, size })));
  const got = await compose(page, reqs);
  expect(got.map((g) => [g.type, g.w, g.h])).toEqual(
    Object.values(sizes).flatMap(([w, h]) => kinds.map(() => ['image/jpeg', w, h])),
  );
});

test('a Quran card draws its cartouche and no source, and reserves no room for it', async ({ page }) => {
  const quran = { text: 'الحمد لله رب العالمين', surah: 'سورة الفاتحة', ayah: 2, style: 'ivory', size: 'tall' };
  const [bare_, withSource, noPrefix, emptyItems, plain] = await compose(page, [
    quran,
    { ...quran, source: 'الفاتحة · الآية ٢' },
    { ...quran, surah: 'الفاتحة' },
    { ...quran, items: [] },
    { text: quran.text, style: 'ivory', size: 'tall' },
  ]);
  expect(withSource.digest).toBe(bare_.digest);
  expect(sourceLines(withSource.texts)).toEqual([]);
  // The label gains "سورة " when it lacks it.
  expect(noPrefix.digest).toBe(bare_.digest);
  expect(bare_.texts.some((t) => t.text === 'سورة الفاتحة' && t.font.includes('46px'))).toBe(true);
  // With `items: []` it is a text card: no cartouche, no ayah mark, as if surah and ayah were absent.
  expect(emptyItems.digest).toBe(plain.digest);
  expect(emptyItems.texts.some((t) => t.text.includes('سورة'))).toBe(false);
});

test('the source keeps two lines; the name keeps 40 units and blanks draw no plate', async ({ page }) => {
  const base = { text: TEXT, style: 'ivory', size: 'story' };
  const name45 = 'ا'.repeat(45);
  const [src, named, emoji, blanks, none] = await compose(page, [
    { ...base, source: LONG_SOURCE },
    { ...base, sign: name45 },
    { ...base, sign: `${'ب'.repeat(39)}😀` },
    { ...base, sign: ' \u00A0\t\u3000 ' },
    base,
  ]);
  const lines = sourceLines(src.texts);
  expect(lines).toHaveLength(2);
  // The lines are the start of the source, in order.
  expect(LONG_SOURCE.startsWith(`${lines[0].text} ${lines[1].text}`)).toBe(true);
  expect(plates(named.texts).map((t) => t.text)).toEqual(['ا'.repeat(40)]);
  // A cut inside an emoji drops its dangling half.
  expect(plates(emoji.texts).map((t) => t.text)).toEqual(['ب'.repeat(39)]);
  expect(plates(blanks.texts)).toEqual([]);
  expect(blanks.digest).toBe(none.digest);
});

test('on the charcoal and navy skins the foot diamonds are #C29E73; the same request twice gives the same bytes', async ({ page }) => {
  const dia = await page.evaluate(() => {
    const q = window.qorvaneCards;
    const out: Record<string, string[]> = {};
    for (const id of ['qNight', 'qNavy', 'ivory']) {
      const c = document.createElement('canvas');
      c.width = 1080;
      c.height = 1920;
      const x = c.getContext('2d')!;
      const styles: string[] = [];
      const fill = x.fill.bind(x) as (...a: unknown[]) => void;
      x.fill = ((...a: unknown[]) => {
        if (a[0] instanceof Path2D) styles.push(String(x.fillStyle));
        fill(...a);
      }) as CanvasRenderingContext2D['fill'];
      q.drawFootMark(x, { left: 86, top: 86, w: 908, h: 1748 }, q.CARD_SKIN[id], '');
      out[id] = styles.slice(-q.QMARK.diamonds.length);
    }
    return out;
  });
  expect(dia.qNight.every((s) => s.toLowerCase() === '#c29e73')).toBe(true);
  expect(dia.qNavy.every((s) => s.toLowerCase() === '#c29e73')).toBe(true);
  expect(dia.ivory.every((s) => s.toLowerCase() === '#9a7743')).toBe(true);

  const req = { text: TEXT, head: 'ذكر', source: 'مسلم', sign: 'عبد الله', style: 'lulu', size: 'sq', font: 'amiri' };
  const [a, b] = await compose(page, [req, req]);
  expect(a.digest).toBe(b.digest);
});

test('a stamp moves the group down and draws its time, day and dates', async ({ page }) => {
  const stamp = { time: '07:05', day: 'الثلاثاء', dates: ['٩ رجب ١٤٤٨ هـ', ''] };
  const [s, plain] = await compose(page, [
    { text: TEXT, stamp, style: 'ivory', size: 'story' },
    { text: TEXT, style: 'ivory', size: 'story' },
  ]);
  const drawn = s.texts.map((t) => [t.text, t.font.match(/\d+px/)?.[0]]);
  expect(drawn.slice(0, 3)).toEqual([
    ['07:05', '108px'],
    ['الثلاثاء', '42px'],
    ['٩ رجب ١٤٤٨ هـ', '37px'],
  ]);
  // The body is centred in what the stamp leaves: its first line sits lower.
  expect(s.texts[3].text).toBe(plain.texts[0].text);
  expect(s.texts[3].y).toBeGreaterThan(plain.texts[0].y);
});

test('a list card draws the height it counts: its source follows one gap below, its block fills its room', async ({ page }) => {
  for (const size of ['sq', 'story']) {
    const { req, geo } = await page.evaluate((size) => {
      const C = window.qorvaneCards;
      const sz = C.CARD_SIZES.find((s) => s.id === size)!;
      const g = C.cardGeom(C.CARD_SKIN.ivory, sz.w, sz.h);
      const { ink, muted, gold } = C.CARD_SKIN.ivory;
      const geo = { T: g.box.T, B: g.box.B, GAP: C.GAP, HEAD_H: C.HEAD_H, body: [ink, muted].map((c) => c.toLowerCase()), gold: gold.toLowerCase() };
      return { req: { ...C.fridayListCard(), style: 'ivory', size }, geo };
    }, size);
    const [card] = await compose(page, [req]);
    // titles in ink, descriptions in muted; the source in gold, below the heading
    const body = card.texts.filter((t) => geo.body.includes(t.style));
    const src = card.texts.filter((t) => t.style === geo.gold && t.y > body[0].y);
    expect(src.length).toBeGreaterThan(0);
    const inkTop = Math.min(...body.map((t) => t.y - t.asc));
    const inkBottom = Math.max(...body.map((t) => t.y + t.desc));
    // the source part starts 66 above its first baseline
    const gap = src[0].y - 66 - inkBottom;
    expect(Math.abs(gap - geo.GAP), `${size}: gap ${gap}`).toBeLessThanOrEqual(4);
    // the room the body was fitted to: the box less the heading, the source and their gaps
    const room = geo.B - geo.T - (geo.HEAD_H + geo.GAP) - (geo.GAP + 40 + 42 * src.length);
    const drawn = inkBottom - inkTop;
    expect(drawn, size).toBeLessThanOrEqual(room + 1);
    // the titles stopped at their start (story) or within one size step of the room (square)
    const ts = Number(/(\d+)px/.exec(body[0].font)?.[1]);
    if (ts < 76) expect(drawn, size).toBeGreaterThan(room * 0.9);
  }
});

// sky and lanterns reserve their top for the scene, qaws and zellige for the arch's head: the stamp,
// a short centred column, shares that room instead of taking its own below it; dunes has nothing at
// its top, so the stamp takes the band a frame would keep
for (const style of ['sky', 'lanterns', 'qaws', 'zellige', 'dunes']) {
  test(`a crowded wide greeting on ${style} draws its body above the floor and keeps the group above the foot`, async ({ page }) => {
    const stamp = { time: '09:41', day: 'الجمعة', dates: ['١ شوال ١٤٤٧ هـ', '20 مارس 2026 م'] };
    const { req, footTop } = await page.evaluate(([stamp, style]) => {
      const C = window.qorvaneCards;
      const fitr = C.OCCASIONS.fitr;
      const g = C.cardGeom(C.CARD_SKIN[style], 1350, 1080);
      // the foot's word mark is 50 high with its bottom 80 above the foot box's bottom
      return { req: { ...C.greetCard(fitr, fitr.greets[4]), sign: 'عبد الله', stamp, style, size: 'wide' }, footTop: g.foot.top + g.foot.h - 130 };
    }, [stamp, style] as const);
    const [card] = await compose(page, [req]);
    const body = card.texts.filter((t) => t.font.includes('Amiri Quran'));
    expect(Number(/(\d+)px/.exec(body[0].font)?.[1])).toBeGreaterThan(22);
    const [plate] = plates(card.texts);
    // the plate's lower rule is 26 below the name's baseline
    expect(plate.y + 26).toBeLessThan(footTop);
    expect(Math.max(...body.map((t) => t.y + t.desc))).toBeLessThan(plate.y - 34);
  });
}

test('the gallery draws in the app faces: a Quran card and a stamped, signed card load every face they ask for', async ({ page }) => {
  const stamp = { time: '09:41', day: 'الجمعة', dates: ['١ شوال ١٤٤٧ هـ'] };
  await compose(page, [
    { text: 'ٱلْحَمْدُ لِلَّهِ رَبِّ ٱلْعَٰلَمِينَ', surah: 'الفاتحة', ayah: 2, style: 'ivory', size: 'sq' },
    { text: TEXT, head: 'يوم الجمعة', source: 'مسلم', sign: 'عبد الله', stamp, tr: 'Glory be to God', style: 'ivory', size: 'sq' },
  ]);
  const loaded = await page.evaluate(() => [...new Set([...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')))].sort());
  expect(loaded).toEqual(['Amiri', 'Amiri Quran', 'Aref Ruqaa', 'Changa', 'El Messiri', 'Noto Naskh Arabic']);
});
