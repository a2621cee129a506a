// Qibla maths: bearing and distance to the Kaaba, headings from orientation readings, the
// needle's smoothing and its proximity hue. Pure functions, shared by the screen and its tests.
import { atan2D, cosD, DEG, fixA, sinD } from '../../shell/degrees';

export const KAABA = { lat: 21.4225, lng: 39.8262 } as const;

/** Initial great-circle bearing from the point to the Kaaba, degrees clockwise from true north. */
export function qiblaBearing(lat: number, lng: number): number {
  const d = KAABA.lng - lng;
  const y = sinD(d) * cosD(KAABA.lat);
  const x = cosD(lat) * sinD(KAABA.lat) - sinD(lat) * cosD(KAABA.lat) * cosD(d);
  return fixA(atan2D(y, x));
}

/** Haversine distance to the Kaaba on a 6371 km sphere, whole kilometres. */
export function greatCircleKm(lat: number, lng: number): number {
  const dPhi = (KAABA.lat - lat) * DEG;
  const dLam = (KAABA.lng - lng) * DEG;
  const a = Math.sin(dPhi / 2) ** 2 + cosD(lat) * cosD(KAABA.lat) * Math.sin(dLam / 2) ** 2;
  return Math.round(2 * 6371 * Math.asin(Math.sqrt(a)));
}

const isNum = (v: unknown): v is number => typeof v === 'number' && !Number.isNaN(v);

/** The screen's rotation in degrees (90 in landscape), 0 when the platform gives none. */
export function screenAngle(): number {
  try {
    const a = globalThis.screen?.orientation?.angle;
    if (isNum(a)) return a;
    const old = (globalThis as { orientation?: unknown }).orientation;
    if (isNum(old)) return old;
  } catch {
    /* a platform that throws here simply has no rotation to report */
  }
  return 0;
}

export interface Heading {
  deg: number;
  exact: boolean;
}

/** The fields of an orientation event this screen reads (iOS adds the compass heading). */
export interface OrientationLike {
  webkitCompassHeading?: unknown;
  alpha?: unknown;
  absolute?: unknown;
}

/** Device heading from one orientation event, or null when it carries no reading. */
export function headingFrom(ev: OrientationLike, s = screenAngle()): Heading | null {
  if (isNum(ev.webkitCompassHeading)) return { deg: fixA(ev.webkitCompassHeading + s), exact: true };
  if (isNum(ev.alpha)) return { deg: fixA(360 - ev.alpha + s), exact: ev.absolute === true };
  return null;
}

/** A degree value in Latin digits, isolated left-to-right so the sign stays beside its number. */
export function QDEG(v: number): string {
  return `\u2066${Math.round(v)}°\u2069`;
}

/** Smaller angle between the needle and straight up, 0 to 180. */
export function offsetOf(bearing: number, heading: number): number {
  const n = fixA(bearing - heading);
  return Math.min(n, 360 - n);
}

/** Green (145) within 3°, falling to red (0) at 60° on a 0.75-power curve. */
export function qiblaHue(offset: number): number {
  if (offset <= 3) return 145;
  return Math.round(145 * (1 - Math.min(1, ((offset - 3) / 57) ** 0.75)));
}

export const ALIGNED_DEG = 3;
export const NEAR_DEG = 15;
export const NEAR_GAP_MS = 1500;
export const LOCK_GAP_MS = 2000;
export const SMOOTHING = 0.14;

/** One animation frame of smoothing: moves `current` 14 % of the shortest arc towards `target`. */
export function smoothStep(current: number, target: number): number {
  const d = ((((target - current + 540) % 360) + 360) % 360) - 180;
  return (current + SMOOTHING * d + 360) % 360;
}

/** Shortest arc between two headings, 0 to 180. */
export function arc(a: number, b: number): number {
  return offsetOf(a, b);
}

/** Haptic decisions for a change of the near/aligned flags; times in ms. */
export interface HapticState {
  near: boolean;
  aligned: boolean;
  lastNear: number;
  lastLock: number;
  locks: number;
}

export type HapticCue = 'near' | 'lock';

export function hapticStep(
  prev: HapticState,
  near: boolean,
  aligned: boolean,
  now: number,
): { next: HapticState; cues: HapticCue[] } {
  const next = { ...prev, near, aligned };
  const cues: HapticCue[] = [];
  if (near && !prev.near && !aligned && now - prev.lastNear >= NEAR_GAP_MS) {
    next.lastNear = now;
    cues.push('near');
  }
  if (aligned && !prev.aligned && now - prev.lastLock >= LOCK_GAP_MS) {
    next.lastLock = now;
    next.locks = prev.locks + 1;
    cues.push('lock');
  }
  return { next, cues };
}
