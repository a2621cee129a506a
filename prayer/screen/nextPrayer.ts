// Which prayer comes next, and which have passed, on the place's clock. Pure.
//
// A time can fall past midnight (isha in early summer at high latitudes, or a user's shift):
// its minute is then small although the prayer belongs to this evening. Times are therefore
// placed around dhuhr: fajr and sunrise before it, asr, maghrib and isha after it, so a late
// isha at 00:03 counts as 1443 and stays ahead of maghrib instead of looking already passed.

import type { PrayerDay, TimeKey } from '../engine';

/** The six times of a day, as the engine gives them. */
export type DayTimes = Pick<PrayerDay, TimeKey>;

export interface Slot {
  key: TimeKey;
  minor?: boolean;
}

export interface NextPrayer<S extends Slot> {
  slot: S;
  /** The prayer's minute of the day, as shown. */
  at: number;
  /** Minutes still to go, with the seconds as a fraction. */
  left: number;
  /** The fajr that follows isha. */
  tomorrow: boolean;
}

const BEFORE_NOON: ReadonlySet<TimeKey> = new Set(['fajr', 'sunrise']);

/** The time on a line through the day: before-noon times below dhuhr, the others above it. */
export function dayLine(times: DayTimes, key: TimeKey): number | null {
  const t = times[key];
  if (t == null || !Number.isFinite(t)) return null;
  if (key === 'dhuhr') return t;
  const noon = times.dhuhr ?? 720;
  if (BEFORE_NOON.has(key)) return t > noon ? t - 1440 : t;
  return t < noon ? t + 1440 : t;
}

/**
 * The next prayer after `now` (minutes since the place's midnight): the nearest of today's
 * prayers still to come, a prayer of last evening that fell past midnight and has not yet come,
 * or tomorrow's fajr (taken at today's fajr minute). A prayer whose minute equals now has passed.
 */
export function nextPrayer<S extends Slot>(times: DayTimes, now: number, slots: readonly S[]): NextPrayer<S> | null {
  let best: NextPrayer<S> | null = null;
  const offer = (slot: S, at: number, when: number, tomorrow: boolean) => {
    if (when > now && (!best || when - now < best.left)) best = { slot, at, left: when - now, tomorrow };
  };
  for (const slot of slots) {
    if (slot.minor) continue;
    const at = times[slot.key];
    const when = dayLine(times, slot.key);
    if (at == null || when == null) continue;
    offer(slot, at, when, false);
    // Last evening's prayer, when it fell past midnight.
    if (when >= 1440) offer(slot, at, when - 1440, false);
    if (slot.key === 'fajr') offer(slot, at, when + 1440, true);
  }
  return best;
}

/** A time that has come and gone today: known, not the next one, and at or before now. */
export function hasPassed(times: DayTimes, key: TimeKey, now: number, next: { slot: Slot } | null): boolean {
  if (next?.slot.key === key) return false;
  const when = dayLine(times, key);
  return when != null && when <= now;
}

/** The countdown text from minutes left: hours, then two-digit minutes and seconds. */
export function countdown(left: number | null | undefined): [number, string, string] {
  const total = left == null || !Number.isFinite(left) || left < 0 ? 0 : Math.round(left * 60);
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  return [h, String(m).padStart(2, '0'), String(s).padStart(2, '0')];
}
