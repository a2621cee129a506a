/*
 * Checks `adhanDays` against the engine itself: most expected minutes come from calling
 * `prayerTimes` for the same place and date, not from fixed numbers. Each case passes its own UTC
 * instant as "now", so the results do not hang on the day the tests run. The cases go from plain
 * dating to the hard part, an isha after midnight that must move to the next date.
 */
import { describe, expect, it } from 'vitest';
import { prayerTimes, ptClean, type PrayerPlace } from '../engine';
import { CITY_BY_ID } from '../places';
import { adhanDays } from './schedule';
import { ADHAN_FIVE } from './settings';

const manama = CITY_BY_ID.manama;
const paris = CITY_BY_ID.paris;
/**
 * Takes months from 1 and lets the day run over: `noon(2027, 7, 35)` is 4 August, which the loops
 * over `i` count on.
 */
const noon = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12);

describe('adhanDays', () => {
  // From 31 January, index 0, February fills indexes 1 to 28, so index 29 is 1 March.
  it('gives 30 dated days from the place’s today, the month rolling over in two digits', () => {
    const days = adhanDays(manama, 30, ptClean(), new Date(Date.UTC(2027, 0, 31, 10)));
    expect(days).toHaveLength(30);
    expect(days.slice(0, 3).map((d) => d.date)).toEqual(['2027-01-31', '2027-02-01', '2027-02-02']);
    expect(days[29].date).toBe('2027-03-01');
  });

  it('carries the prayer screen’s minutes, with the user’s Asr rule and shifts', () => {
    const prefs = ptClean({ v: 1, asr: 2, adj: { fajr: 2, asr: -5, isha: 30 } });
    const days = adhanDays(manama, 30, prefs, new Date(Date.UTC(2027, 2, 10, 6)));
    days.forEach((day, i) => {
      const t = prayerTimes(noon(2027, 3, 10 + i), manama, false, prefs);
      expect(day.times).toEqual({ fajr: t.fajr, dhuhr: t.dhuhr, asr: t.asr, maghrib: t.maghrib, isha: t.isha });
    });
  });

  // 20:00 UTC on 1 January is already 09:00 on the 2nd in Auckland, at UTC+13 in summer.
  it('starts on the place’s date when the device is still on the day before', () => {
    const place: PrayerPlace = { lat: -36.85, lng: 174.76, tz: 'Pacific/Auckland', method: 'mwl' };
    const days = adhanDays(place, 2, ptClean(), new Date(Date.UTC(2027, 0, 1, 20)));
    expect(days.map((d) => d.date)).toEqual(['2027-01-02', '2027-01-03']);
    expect(days[0].times.dhuhr).toBe(prayerTimes(noon(2027, 1, 2), place, false, ptClean()).dhuhr);
  });

  it('gives no time where the engine has none', () => {
    const days = adhanDays({ ...manama, method: 'none' }, 3, ptClean(), new Date(Date.UTC(2027, 5, 1)));
    for (const d of days) for (const p of ADHAN_FIVE) expect(d.times[p]).toBeNull();
  });

  it('puts an isha past midnight on the date it falls on', () => {
    const prefs = ptClean();
    const days = adhanDays(paris, 3, prefs, new Date(Date.UTC(2027, 5, 21, 10)));
    const before = prayerTimes(noon(2027, 6, 20), paris, false, prefs);
    const today = prayerTimes(noon(2027, 6, 21), paris, false, prefs);
    expect(today.isha).toBeLessThan(60);
    // Last evening's isha sounds in the first minutes of today, this evening's in tomorrow's.
    expect(days[0].times.isha).toBe(before.isha);
    // If today's isha is minute 20, it sounds at 00:20 on the 22nd and so is filed there, while
    // the maghrib of the 22nd stays on its own date.
    expect(days[1].times.isha).toBe(today.isha);
    expect(days[1].times.maghrib).toBe(prayerTimes(noon(2027, 6, 22), paris, false, prefs).maghrib);
  });

  it('through the weeks when isha moves back before midnight, no date is left with a wrong isha', () => {
    const prefs = ptClean();
    const days = adhanDays(paris, 30, prefs, new Date(Date.UTC(2027, 6, 20, 10)));
    const pt = (i: number) => prayerTimes(noon(2027, 7, 20 + i), paris, false, prefs);
    let late = 0;
    let early = 0;
    days.forEach((day, i) => {
      const own = pt(i);
      const prev = pt(i - 1);
      // An isha smaller than its own dhuhr can only have wrapped past midnight.
      const ownLate = own.isha! < own.dhuhr!;
      if (ownLate) late++;
      else early++;
      // Three outcomes: an isha before midnight stays on its date, even if the evening before also
      // reaches into it; otherwise the previous evening's late isha fills the place; with neither,
      // the date has none.
      if (!ownLate) expect(day.times.isha).toBe(own.isha);
      else if (prev.isha! < prev.dhuhr!) expect(day.times.isha).toBe(prev.isha);
      else expect(day.times.isha).toBeNull();
    });
    // The window really crosses the change.
    expect(late).toBeGreaterThan(0);
    // Without both counts above zero, the loop could pass on days that never meet the change.
    expect(early).toBeGreaterThan(0);
  });
});
