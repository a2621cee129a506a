// Texture generators and the small drawing primitives the card painters share. Every random number
// comes from a generator seeded with a fixed constant at each use, so a background repeats exactly
// on every redraw and on every device.
import type { CardSkin } from './styles';

/** A 2D drawing surface: a page canvas, an OffscreenCanvas (in a worker), or a Node canvas in tests. */
export type CardCanvas = HTMLCanvasElement | OffscreenCanvas;
export type Ctx = CanvasRenderingContext2D;

/** The 2D context of a surface; throws when the platform gives none. */
export function ctx2d(c: CardCanvas): Ctx {
  const x = c.getContext('2d') as Ctx | null;
  if (!x) throw new Error('no 2D context');
  return x;
}

/** A new transparent surface of w × h pixels. */
export function mkCanvas(w: number, h: number): CardCanvas {
  if (typeof document !== 'undefined') {
    const c = document.createElement('canvas');
    c.width = w;
    c.height = h;
    return c;
  }
  if (typeof OffscreenCanvas === 'undefined') throw new Error('no drawing surface');
  return new OffscreenCanvas(w, h);
}

/** mulberry32: each call gives the next value in [0, 1). */
export function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = Math.imul(state ^ (state >>> 15), state | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export type Noise = (x: number, y: number) => number;

/** Smooth value noise over a 256 × 256 lattice of single-precision values that wraps. */
export function valueNoise(seed: number): Noise {
  const rnd = seeded(seed);
  const table = new Float32Array(65536);
  for (let i = 0; i < 65536; i++) table[i] = rnd();
  return (x, y) => {
    const xi = Math.floor(x);
    const yi = Math.floor(y);
    const xf = x - xi;
    const yf = y - yi;
    const x0 = xi & 255;
    const x1 = (xi + 1) & 255;
    const y0 = (yi & 255) << 8;
    const y1 = ((yi + 1) & 255) << 8;
    const a = table[y0 + x0];
    const b = table[y0 + x1];
    const c = table[y1 + x0];
    const d = table[y1 + x1];
    const u = xf * xf * (3 - 2 * xf);
    const v = yf * yf * (3 - 2 * yf);
    return a + (b - a) * u + (c - a) * v + (a - b - c + d) * u * v;
  };
}

/** Fractal sum of `oct` octaves of n; the frequency grows by 2.03, not 2, to keep octaves from lining up. */
export function fbm(n: Noise, x: number, y: number, oct: number): number {
  let sum = 0;
  let amp = 0.5;
  let freq = 1;
  let norm = 0;
  for (let o = 0; o < oct; o++) {
    sum += amp * n(x * freq, y * freq);
    norm += amp;
    freq *= 2.03;
    amp *= 0.5;
  }
  return sum / norm;
}

/** Writes a point's three channels (nominally 0–255) into `out`; X and Y are in units of the field's width. */
export type FieldFn = (X: number, Y: number, out: number[]) => void;

/**
 * A surface of ceil(W/scale) × ceil(H/scale) pixels, each coloured by fn. Channels go through a
 * clamped byte array: clamped to 0–255, halves to even, NaN as 0.
 */
export function pixelField(W: number, H: number, scale: number, fn: FieldFn): CardCanvas {
  const w = Math.ceil(W / scale);
  const h = Math.ceil(H / scale);
  const c = mkCanvas(w, h);
  const x = ctx2d(c);
  const img = x.createImageData(w, h);
  fillField(img.data, w, h, fn);
  x.putImageData(img, 0, 0);
  return c;
}

/** The pixel loop of pixelField, on a plain buffer (so a worker can run it too). */
export function fillField(data: Uint8ClampedArray, w: number, h: number, fn: FieldFn): void {
  const k = 1 / w;
  const rgb = [0, 0, 0];
  let p = 0;
  for (let j = 0; j < h; j++) {
    for (let i = 0; i < w; i++) {
      fn(i * k, j * k, rgb);
      data[p] = rgb[0];
      data[p + 1] = rgb[1];
      data[p + 2] = rgb[2];
      data[p + 3] = 255;
      p += 4;
    }
  }
}

const PAPER_SIZE = 256;
let PAPER: CardCanvas | null = null;
let grainMem: CardCanvas | null = null;

/**
 * The paper's own 31-bit linear congruential generator, in double arithmetic: once the product passes
 * 2^53 its low bits are lost before the mask, and the paper is made of that sequence.
 */
export function paperRandom(): () => number {
  let state = 0x5156;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483647;
  };
}

/** The paper tile's pixels before its fibres, and the generator left where they start. */
export function paperPixels(): { data: Uint8ClampedArray; rnd: () => number } {
  const rnd = paperRandom();
  const data = new Uint8ClampedArray(PAPER_SIZE * PAPER_SIZE * 4);
  for (let p = 0; p < data.length; p += 4) {
    const g = rnd();
    const s = rnd();
    const v = 238 + (g - 0.5) * 24 - (s < 0.012 ? 26 : 0);
    data[p] = v + 3;
    data[p + 1] = v - 1;
    data[p + 2] = v - 12;
    data[p + 3] = 255;
  }
  return { data, rnd };
}

/** The 256 × 256 paper tile: warm grain, dark specks and 90 faint fibres. Made once. */
export function paperTile(): CardCanvas {
  if (PAPER) return PAPER;
  const c = mkCanvas(PAPER_SIZE, PAPER_SIZE);
  const x = ctx2d(c);
  const { data, rnd } = paperPixels();
  const img = x.createImageData(PAPER_SIZE, PAPER_SIZE);
  img.data.set(data);
  x.putImageData(img, 0, 0);
  x.save();
  x.strokeStyle = '#8C7552';
  x.lineCap = 'round';
  for (let f = 0; f < 90; f++) {
    const len = 10 + rnd() * 30;
    const a = rnd() * Math.PI * 2;
    const x0 = 36 + rnd() * 184;
    const y0 = 36 + rnd() * 184;
    const bend = (rnd() - 0.5) * 10;
    x.globalAlpha = 0.05 + rnd() * 0.06;
    x.lineWidth = 0.4 + rnd() * 0.5;
    x.beginPath();
    x.moveTo(x0, y0);
    x.quadraticCurveTo(x0 + (Math.cos(a) * len) / 2 + bend, y0 + (Math.sin(a) * len) / 2 - bend, x0 + Math.cos(a) * len, y0 + Math.sin(a) * len);
    x.stroke();
  }
  x.restore();
  PAPER = c;
  return c;
}

/** The 220 × 220 grey grain tile, laid in overlay mode at a few percent. Made once. */
export function grainTile(): CardCanvas {
  if (grainMem) return grainMem;
  const size = 220;
  const c = mkCanvas(size, size);
  const x = ctx2d(c);
  const img = x.createImageData(size, size);
  const rnd = seeded(3);
  const d = img.data;
  for (let p = 0; p < d.length; p += 4) {
    const v = rnd() * 255;
    d[p] = v;
    d[p + 1] = v;
    d[p + 2] = v;
    d[p + 3] = 255;
  }
  x.putImageData(img, 0, 0);
  grainMem = c;
  return c;
}

/** A horizontal gold–light–gold gradient from a to b, so gold strokes read as metal. */
export function goldGrad(x: Ctx, a: number, b: number, skin: Pick<CardSkin, 'gold' | 'goldLight'>): CanvasGradient {
  const g = x.createLinearGradient(a, 0, b, 0);
  g.addColorStop(0, skin.gold);
  g.addColorStop(0.5, skin.goldLight);
  g.addColorStop(1, skin.gold);
  return g;
}

/** Begins a new path: a pointed arch open across its base, its head two quadratic curves. */
export function pointedArch(x: Ctx, cx: number, base: number, halfW: number, hSide: number, hCurve: number): void {
  const spring = base - hSide;
  const apex = spring - hCurve;
  x.beginPath();
  x.moveTo(cx - halfW, base);
  x.lineTo(cx - halfW, spring);
  x.quadraticCurveTo(cx - halfW, spring - 0.74 * hCurve, cx, apex);
  x.quadraticCurveTo(cx + halfW, spring - 0.74 * hCurve, cx + halfW, spring);
  x.lineTo(cx + halfW, base);
}
