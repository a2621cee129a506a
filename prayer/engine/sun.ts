// Low-precision solar coordinates (good to about a minute of time over this century), which is
// what every published prayer timetable of these methods is built on.
import { asinD, atan2D, cosD, fixA, fixH, sinD } from '../../shell/degrees';

/** The Julian day number at 0h UT of a Gregorian date. */
export function julian(y: number, m: number, d: number): number {
  if (m <= 2) {
    y -= 1;
    m += 12;
  }
  const a = Math.floor(y / 100);
  const b = 2 - a + Math.floor(a / 4);
  return Math.floor(365.25 * (y + 4716)) + Math.floor(30.6001 * (m + 1)) + d + b - 1524.5;
}

export interface SunPos {
  /** Declination in degrees. */
  decl: number;
  /** Equation of time in hours, not wrapped (every use wraps it). */
  eqt: number;
}

export function sunPos(jd: number): SunPos {
  const D = jd - 2451545.0;
  const g = fixA(357.529 + 0.98560028 * D);
  const q = fixA(280.459 + 0.98564736 * D);
  const L = fixA(q + 1.915 * sinD(g) + 0.02 * sinD(2 * g));
  const e = 23.439 - 0.00000036 * D;
  const ra = fixH(atan2D(cosD(e) * sinD(L), cosD(L)) / 15);
  return { decl: asinD(sinD(e) * sinD(L)), eqt: q / 15 - ra };
}
