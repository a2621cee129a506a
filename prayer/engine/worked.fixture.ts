// Worked days with their known times, shared by the unit tests and by the script that replays
// them under other device zones (see prayerTimes.test.ts).
import type { PrayerPlace } from './prayerTimes';

/**
 * Coordinates are in decimal degrees with north and east positive, so London's longitude of
 * -0.1278 lies just west of Greenwich. `tz` is an IANA zone name, which lets the offset follow the
 * date.
 */
export const MAKKAH: PrayerPlace = { lat: 21.4225, lng: 39.8262, tz: 'Asia/Riyadh', method: 'makkah' };
export const DOHA: PrayerPlace = { lat: 25.2854, lng: 51.531, tz: 'Asia/Qatar', method: 'qatar' };
export const ISTANBUL: PrayerPlace = { lat: 41.0082, lng: 28.9784, tz: 'Europe/Istanbul', method: 'turkey' };
/**
 * Besides its row below, this place serves worked.run.ts, which calls `prayerCore` on it directly
 * for 24 September 2026.
 */
export const MANAMA: PrayerPlace = { lat: 26.2285, lng: 50.586, tz: 'Asia/Bahrain', method: 'bahrain' };
/**
 * The coordinates differ from Manama's on purpose: the two rows for 1 July 2027 expect identical
 * times, so a calculation from Riffa's own point would show up.
 */
export const RIFFA: PrayerPlace = { lat: 26.13, lng: 50.555, tz: 'Asia/Bahrain', method: 'bahrain' };
export const LONDON: PrayerPlace = { lat: 51.5074, lng: -0.1278, tz: 'Europe/London', method: 'mwl' };
export const PARIS: PrayerPlace = { lat: 48.8566, lng: 2.3522, tz: 'Europe/Paris', method: 'mwl' };
export const HELSINKI: PrayerPlace = { lat: 60.1699, lng: 24.9384, tz: 'Europe/Helsinki', method: 'mwl' };

export interface WorkedDay {
  name: string;
  place: PrayerPlace;
  /**
   * Year, month and day with the month counted from 1. worked.run.ts subtracts 1 for `Date`, so
   * [2027, 1, 15] becomes `new Date(2027, 0, 15, 12)`.
   */
  ymd: [number, number, number];
  /** Asr shadow factor. */
  asr: 1 | 2;
  /** fajr sunrise dhuhr asr maghrib isha lastThird, as hh:mm. */
  times: string;
  /**
   * Hours ahead of UTC at the place on that day, summer time included: London has 1 in June.
   */
  tz: number;
}

/**
 * Times after midnight belong to the night that follows the given day, so a row need not ascend as
 * text. In the first Makkah row the night from 18:00 to 05:41 lasts 701 minutes; two thirds of it
 * is about 467, which puts `lastThird` at 01:47.
 */
export const WORKED: WorkedDay[] = [
  { name: 'Makkah', place: MAKKAH, ymd: [2027, 1, 15], asr: 1, times: '05:41 07:00 12:30 15:38 18:00 19:30 01:47', tz: 3 },
  { name: 'Makkah, second shadow', place: MAKKAH, ymd: [2027, 1, 15], asr: 2, times: '05:41 07:00 12:30 16:24 18:00 19:30 01:47', tz: 3 },
  { name: 'Doha', place: DOHA, ymd: [2027, 1, 15], asr: 1, times: '05:00 06:21 11:43 14:45 17:07 18:37 01:02', tz: 3 },
  { name: 'Istanbul, sun taken once a day', place: ISTANBUL, ymd: [2027, 1, 15], asr: 1, times: '06:50 08:20 13:18 15:44 18:06 19:31 02:35', tz: 3 },
  { name: 'Manama after the official table', place: MANAMA, ymd: [2027, 7, 1], asr: 1, times: '03:17 04:48 11:43 15:07 18:35 20:04 00:23', tz: 3 },
  { name: 'Riffa: every bahrain place shares one point', place: RIFFA, ymd: [2027, 7, 1], asr: 1, times: '03:17 04:48 11:43 15:07 18:35 20:04 00:23', tz: 3 },
  { name: 'London, both limits bind', place: LONDON, ymd: [2026, 6, 21], asr: 1, times: '02:31 04:43 13:02 17:25 21:22 23:27 00:48', tz: 1 },
  { name: 'Paris, limits earlier than the angles', place: PARIS, ymd: [2026, 6, 1], asr: 1, times: '03:26 05:52 13:48 18:03 21:46 00:03 01:32', tz: 2 },
  { name: 'Helsinki, isha limit rounds to midnight', place: HELSINKI, ymd: [2026, 5, 26], asr: 1, times: '02:30 04:18 13:17 17:51 22:18 00:00 01:06', tz: 3 },
];

/** Days on which the place's clocks change, with the offset in force on that day. */
export const CHANGE_DAYS: { name: string; place: PrayerPlace; ymd: [number, number, number]; tz: number }[] = [
  { name: 'New York, clocks forward', place: { lat: 40.7128, lng: -74.006, tz: 'America/New_York', method: 'isna' }, ymd: [2026, 3, 8], tz: -4 },
  { name: 'New York, clocks back', place: { lat: 40.7128, lng: -74.006, tz: 'America/New_York', method: 'isna' }, ymd: [2026, 11, 1], tz: -5 },
  { name: 'Sydney, clocks back', place: { lat: -33.8688, lng: 151.2093, tz: 'Australia/Sydney', method: 'mwl' }, ymd: [2026, 4, 5], tz: 10 },
  { name: 'Auckland, clocks forward', place: { lat: -36.8485, lng: 174.7633, tz: 'Pacific/Auckland', method: 'mwl' }, ymd: [2026, 9, 27], tz: 13 },
];
