// Degree trigonometry and range wrapping shared by the prayer engine, the qibla and the clock.
export const DEG = Math.PI / 180;

export const sinD = (a: number): number => Math.sin(a * DEG);
export const cosD = (a: number): number => Math.cos(a * DEG);
export const tanD = (a: number): number => Math.tan(a * DEG);
export const asinD = (v: number): number => Math.asin(v) / DEG;
export const acosD = (v: number): number => Math.acos(v) / DEG;
export const atan2D = (y: number, x: number): number => Math.atan2(y, x) / DEG;
export const acotD = (v: number): number => atan2D(1, v);

/** `a` reduced into [0, n). */
export function wrap(a: number, n: number): number {
  const r = a - n * Math.floor(a / n);
  return r < 0 ? r + n : r;
}
export const fixA = (a: number): number => wrap(a, 360);
export const fixH = (h: number): number => wrap(h, 24);
