// Which special day it is, apart from the cards' texts: the prayer screen asks this at start and
// loads the occasion or Friday card's file only on such a day.
import { hijriToday } from './hijri';

export type OccasionId = 'fitr' | 'arafah' | 'adha';

/**
 * The occasion of the instant by Umm al-Qura in the device's zone, for every place alike.
 * Eid al-Fitr spans three days, since an announced Eid may fall a day off the calculated one.
 */
export function occasionIdOf(date: Date = new Date()): OccasionId | null {
  const h = hijriToday(date);
  if (!h) return null;
  if (h.m === 10 && h.d >= 1 && h.d <= 3) return 'fitr';
  if (h.m === 12 && h.d === 9) return 'arafah';
  if (h.m === 12 && h.d >= 10 && h.d <= 13) return 'adha';
  return null;
}

/**
 * True on a Friday: of the device's own calendar, or, given a zone offset in hours, of the
 * place's, so that the Friday card follows the same day as the times it shows.
 */
export function isFriday(d: Date = new Date(), offsetHours?: number): boolean {
  if (offsetHours == null || !Number.isFinite(offsetHours)) return d.getDay() === 5;
  return new Date(d.getTime() + offsetHours * 3_600_000).getUTCDay() === 5;
}
