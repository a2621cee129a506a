// The two pixel fields, marble and ebru: functions of a point (X, Y) in units of the field's width
// that write its three channels. Each makes its own noise from fixed seeds, once per background.
import { fbm, valueNoise, type FieldFn } from './textures';

const mix = (c: number, target: number, f: number) => c + (target - c) * f;

export function marbleField(): FieldFn {
  const A = valueNoise(11);
  const B = valueNoise(29);
  return (X, Y, o) => {
    const t = fbm(A, 3 * X, 3 * Y, 5);
    const vein = (1 - Math.abs(Math.sin((1.2 * X + 1.9 * Y) * 3.1416 + 6 * t))) ** 5 * Math.max(0, 1.6 * fbm(A, 1.3 * X + 3, 1.3 * Y, 3) - 0.45);
    const u = fbm(B, 4.4 * X + 7, 4.4 * Y, 4);
    const thread = (1 - Math.abs(Math.sin((-2.7 * X + 1.4 * Y) * 3.1416 + 10 * u))) ** 46;
    const cl = fbm(B, 1.5 * X, 1.5 * Y, 3);
    const fv = 0.3 * vein;
    const ft = 0.7 * thread;
    o[0] = mix(mix(250 - 16 * cl, 158, fv), 204, ft);
    o[1] = mix(mix(248 - 16 * cl, 154, fv), 174, ft);
    o[2] = mix(mix(244 - 18 * cl, 148, fv), 122, ft);
  };
}

const EBRU: readonly [number, number, number][] = [
  [233, 219, 204],
  [245, 240, 230],
  [199, 212, 194],
  [245, 240, 230],
  [191, 205, 217],
  [246, 241, 232],
  [228, 202, 188],
  [245, 240, 230],
];

/** Bands of eight colours along a warped line; each keeps its colour over 72 % of its width. */
export function ebruField(): FieldFn {
  const n = valueNoise(5);
  return (X, Y, o) => {
    const qx = fbm(n, 2.1 * X, 2.1 * Y, 4);
    const qy = fbm(n, 2.1 * X + 5.2, 2.1 * Y + 1.3, 4);
    const rx = fbm(n, 2.1 * X + 4 * qx + 1.7, 2.1 * Y + 4 * qy + 9.2, 4);
    let t = (1.05 * Y + 0.3 * X + 1.7 * rx) * 2.2;
    t -= Math.floor(t);
    const f = 8 * t;
    const i = Math.floor(f) % 8;
    const j = (i + 1) % 8;
    let m = f - Math.floor(f);
    m = m < 0.72 ? 0 : (m - 0.72) / 0.28;
    m = m * m * (3 - 2 * m);
    const a = EBRU[i];
    const b = EBRU[j];
    o[0] = a[0] + (b[0] - a[0]) * m;
    o[1] = a[1] + (b[1] - a[1]) * m;
    o[2] = a[2] + (b[2] - a[2]) * m;
  };
}

/** The field makers by the skin's `bg` value. */
export const FIELDS: Readonly<Record<string, () => FieldFn>> = { marble: marbleField, ebru: ebruField };
