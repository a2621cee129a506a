/*
 * Draws the foot, the word mark and the ornamental rule on a real canvas, then checks either the
 * order, colour and opacity of the logged fills or the pixels read back. Colour choices and the
 * cartouche width are plain return values and are compared without drawing.
 */
import { Canvas, Path2D as NodePath2D } from '@napi-rs/canvas';
import { beforeAll, describe, expect, it } from 'vitest';
import { cartoucheHalf, drawBrandMark, drawFootMark, footColours, ornamentRule, QMARK } from './furniture';
import { CARD_SKIN } from './styles';

beforeAll(() => {
  // qmarkPath constructs a Path2D on first use, so the class must exist globally before any draw;
  // one the platform already has is kept.
  (globalThis as { Path2D?: unknown }).Path2D ??= NodePath2D;
});

/** A 2D context that logs every fill with the colour and opacity it used. */
function recording(w = 1080, h = 1920) {
  const x = new Canvas(w, h).getContext('2d') as unknown as CanvasRenderingContext2D;
  const fills: { kind: string; style: string; alpha: number; text?: string }[] = [];
  const log = (kind: string, text?: string) => fills.push({ kind, style: String(x.fillStyle), alpha: x.globalAlpha, text });
  // The originals are bound before being replaced below; otherwise each wrapper would call itself.
  const fill = x.fill.bind(x);
  const fillRect = x.fillRect.bind(x);
  const fillText = x.fillText.bind(x);
  x.fill = ((...a: Parameters<CanvasRenderingContext2D['fill']>) => {
    log('fill');
    (fill as (...b: unknown[]) => void)(...a);
  }) as CanvasRenderingContext2D['fill'];
  x.fillRect = (...a) => {
    log('rect');
    fillRect(...a);
  };
  x.fillText = (t, ...a) => {
    log('text', t);
    fillText(t, ...a);
  };
  return { x, fills };
}

const FOOT = { left: 86, top: 86, w: 908, h: 1748 };

describe('foot mark', () => {
  // Diamonds take the skin's gold unless it is missing or equals the letters' ink, and then the
  // fixed #C29E73. The last two rows show a skin's own gold.
  it.each([
    ['qNight', '#ECE7DF', '#C29E73'],
    ['qNavy', '#F4F5FA', '#C29E73'],
    ['ivory', '#1C2D44', '#9A7743'],
    ['dunes', '#4A3824', '#9C6C3C'],
  ])('%s: letters in %s, diamonds in %s', (id, ink, diamonds) => {
    const c = footColours(CARD_SKIN[id]);
    expect([c.ink, c.diamonds]).toEqual([ink, diamonds]);
  });

  it('a flat skin draws one impression; another draws the two pressed copies under it first', () => {
    const flat = recording();
    drawFootMark(flat.x, FOOT, CARD_SKIN.qNavy, 'qorvane.example');
    const letters = QMARK.letters.length;
    const dots = QMARK.diamonds.length;
    expect(flat.fills.map((f) => f.kind)).toEqual([...Array(letters + dots).fill('fill'), 'text']);
    // Letters are filled before diamonds, which fixes this index range; upper-casing makes the
    // comparison independent of how the canvas spells hex colours.
    expect(flat.fills.slice(letters, letters + dots).every((f) => f.style.toUpperCase() === '#C29E73')).toBe(true);
    expect(flat.fills.at(-1)).toMatchObject({ text: 'qorvane.example', style: '#a9adcb' });

    const lit = recording();
    drawFootMark(lit.x, FOOT, CARD_SKIN.ivory, 'qorvane.example');
    // One impression is the letters, the diamonds and the address. The emboss copy comes first at
    // 0.5, the deboss copy next at 0.35, the full one last.
    const one = letters + dots + 1;
    expect(lit.fills).toHaveLength(3 * one);
    expect(lit.fills.slice(0, one).every((f) => f.alpha === 0.5)).toBe(true);
    expect(lit.fills.slice(one, 2 * one).every((f) => f.alpha === 0.35)).toBe(true);
    expect(lit.fills.slice(2 * one).every((f) => f.alpha === 1)).toBe(true);
  });

  it('without a foot address the foot draws the mark alone', () => {
    const r = recording();
    // An empty string suppresses the address; undefined would bring in the default from CONFIG.
    drawFootMark(r.x, FOOT, CARD_SKIN.qDay, '');
    expect(r.fills.some((f) => f.kind === 'text')).toBe(false);
  });

  it('the word mark is 50 high and 126.77 wide in the foot, its ink pixels inside that box', () => {
    const c = new Canvas(300, 100);
    const x = c.getContext('2d') as unknown as CanvasRenderingContext2D;
    // The outline box is 156 × 61.53, so the width is 156 × 50 / 61.53 ≈ 126.77, and the mark
    // spans y 30 to 80.
    const w = drawBrandMark(x, 150, 80, 50, '#000000', '#ff0000');
    expect(w).toBeCloseTo(126.77, 2);
    const px = x.getImageData(0, 0, 300, 100).data;
    let minX = 300;
    let maxX = 0;
    let minY = 100;
    let maxY = 0;
    let red = 0;
    for (let i = 0; i < px.length; i += 4) {
      // Ignores faint edge pixels, which antialiasing may spread past the box.
      if (px[i + 3] < 128) continue;
      const p = i / 4;
      minX = Math.min(minX, p % 300);
      maxX = Math.max(maxX, p % 300);
      minY = Math.min(minY, Math.floor(p / 300));
      maxY = Math.max(maxY, Math.floor(p / 300));
      if (px[i] > 200 && px[i + 1] < 60) red++;
    }
    expect(minX).toBeGreaterThanOrEqual(Math.floor(150 - w / 2));
    expect(maxX).toBeLessThanOrEqual(Math.ceil(150 + w / 2));
    expect(minY).toBeGreaterThanOrEqual(30);
    expect(maxY).toBeLessThanOrEqual(80);
    // Spans most of its box: the outlines are placed, not clipped away.
    expect(maxX - minX).toBeGreaterThan(w * 0.8);
    expect(red).toBeGreaterThan(20);
  });
});

describe('cartouche and rule', () => {
  // Half the label plus 60, at least 160, then capped at maxHalf - 40: 80 becomes 160, 260 stays,
  // 660 becomes 460.
  it.each([
    [40, 500, 160],
    [400, 500, 260],
    [1200, 500, 460],
  ])('a label %i wide with maxHalf %i gives a half-width of %i', (tw, maxHalf, want) => expect(cartoucheHalf(tw, maxHalf)).toBe(want));

  it('a rule shorter than 26 draws its bars inward, never past its ends', () => {
    const c = new Canvas(200, 20);
    const x = c.getContext('2d') as unknown as CanvasRenderingContext2D;
    // Bars start 26 from the centre and run to half, here 20, so they cover 74 to 80 and 120 to
    // 126.
    ornamentRule(x, 100, 10, 20, CARD_SKIN.qDay);
    const row = x.getImageData(0, 10, 200, 1).data;
    const inked = [...Array(200).keys()].filter((i) => row[i * 4 + 3] > 0);
    expect(Math.min(...inked)).toBeGreaterThanOrEqual(100 - 27);
    expect(Math.max(...inked)).toBeLessThanOrEqual(100 + 27);
  });
});
