// The days handed to the shell: the five prayers of each day as minutes after the place's midnight
// of the date they fall on. Pure.
import { cityYMD, prayerTimes, type PrayerPlace, type PtPrefs } from '../engine';
import { dayLine, type DayTimes } from '../screen/nextPrayer';
import { ADHAN_FIVE, pad2, type AdhanModeId, type AdhanPre, type AdhanPrayer } from './settings';

export type AdhanTimes = Record<AdhanPrayer, number | null>;

export interface AdhanDay {
  /** The place's calendar date, YYYY-MM-DD. */
  date: string;
  times: AdhanTimes;
}

export interface AdhanSchedule {
  lang: 'ar' | 'en';
  tz: string;
  days: AdhanDay[];
  settings: { voice: string; modes: Record<AdhanPrayer, AdhanModeId>; pre: AdhanPre };
}

const emptyTimes = (): AdhanTimes => ({ fajr: null, dhuhr: null, asr: null, maghrib: null, isha: null });

/**
 * `n` days from the place's today. A time the engine puts past midnight (isha in a high-latitude
 * summer, or after a user's shift) belongs to the evening before, as on the prayer screen; the
 * shell reads each time as minutes after midnight of the record's date, so such a time is carried
 * under the next date. Should that date already hold its own time for the prayer, the own one stays.
 */
export function adhanDays(city: PrayerPlace, n: number, prefs?: PtPrefs, now: Date = new Date()): AdhanDay[] {
  const [y, mo, d] = cityYMD(city, now);
  const days: AdhanDay[] = [];
  const carried: AdhanTimes[] = [];
  for (let i = 0; i < n; i++) {
    const at = new Date(y, mo - 1, d + i, 12);
    days.push({ date: `${at.getFullYear()}-${pad2(at.getMonth() + 1)}-${pad2(at.getDate())}`, times: emptyTimes() });
    carried.push(emptyTimes());
  }
  // The day before today may reach into today's first minutes.
  for (let i = -1; i < n; i++) {
    const times = prayerTimes(new Date(y, mo - 1, d + i, 12), city, false, prefs);
    const whole: DayTimes = { ...times };
    for (const p of ADHAN_FIVE) {
      const t = times[p];
      whole[p] = t == null || !Number.isFinite(t) ? null : ((Math.round(t) % 1440) + 1440) % 1440;
    }
    for (const p of ADHAN_FIVE) {
      const line = dayLine(whole, p);
      if (line == null) continue;
      const shift = Math.floor(line / 1440);
      const j = i + shift;
      if (j < 0 || j >= n) continue;
      const minute = line - shift * 1440;
      if (shift === 0) days[j].times[p] = minute;
      else carried[j][p] = minute;
    }
  }
  for (let j = 0; j < n; j++) {
    for (const p of ADHAN_FIVE) if (days[j].times[p] == null) days[j].times[p] = carried[j][p];
  }
  return days;
}

/** The `adhan.schedule` payload, fields in the order the shell reads them. */
export function adhanSchedule(
  lang: 'ar' | 'en',
  tz: string,
  days: AdhanDay[],
  voice: string,
  modes: Record<AdhanPrayer, AdhanModeId>,
  pre: AdhanPre,
): AdhanSchedule {
  return { lang, tz, days, settings: { voice, modes, pre } };
}
