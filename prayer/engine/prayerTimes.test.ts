/*
 * Runs whole days through `prayerTimes` and `prayerCore` and compares the minutes with worked
 * fixtures, then checks relations between the times: isha after maghrib, the last third inside its
 * night, user shifts. Extreme latitudes and clock changes exercise the branches where a time is
 * null or a night spans two offsets. Child processes repeat the fixture days under other device
 * zones. Times are minutes after the place's midnight, so a gap that may cross midnight is taken
 * modulo 1440.
 */
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { prayerCore, prayerTimes, type PrayerDay, type PrayerPlace } from './prayerTimes';
import { isRamadanUQ, tzOffset } from './clock';
import { METHODS, PRAYERS } from './methods';
import { ptClean, type PtPrefs } from './prefs';
import { CHANGE_DAYS, DOHA, MAKKAH, MANAMA, PARIS, WORKED, type WorkedDay } from './worked.fixture';

const DEFAULT: PtPrefs = { v: 1, asr: 1, adj: {} };
const KEYS = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha', 'lastThird'] as const;

/** "hh:mm" → minutes; "--" → null. */
const m = (s: string): number | null => {
  if (s === '--') return null;
  const [h, mi] = s.split(':').map(Number);
  return h * 60 + mi;
};
/**
 * Takes a 1-based month and gives the device's local noon. Days past the month's end roll over,
 * and from noon the engine's 24-hour step still lands on the next date when the device's clock
 * moves by an hour.
 */
const noon = (y: number, mo: number, d: number) => new Date(y, mo - 1, d, 12);
const times = (d: PrayerDay) => KEYS.map((k) => d[k]);

const REYKJAVIK: PrayerPlace = { lat: 64.1466, lng: -21.9426, tz: 'Atlantic/Reykjavik', method: 'mwl' };
const LONGYEARBYEN: PrayerPlace = { lat: 78.2232, lng: 15.6267, tz: 'Arctic/Longyearbyen', method: 'mwl' };

const worked = (w: WorkedDay) => ({ name: w.name, times: w.times.split(' ').map(m), tz: w.tz, official: null });
const BAHRAIN_NO_TABLE = '04:09 05:26 11:31 14:56 17:33 18:48 --'.split(' ').map(m);

describe('worked days', () => {
  it.each(WORKED)('$name', (w) => {
    const day = prayerTimes(noon(...w.ymd), w.place, false, { v: 1, asr: w.asr, adj: {} });
    expect({ name: w.name, times: times(day), tz: day.tz, official: day.official ?? null }).toEqual(worked(w));
  });

  it('the second shadow moves Asr only', () => {
    const one = prayerTimes(noon(2027, 1, 15), MAKKAH, false, DEFAULT);
    const two = prayerTimes(noon(2027, 1, 15), MAKKAH, false, { v: 1, asr: 2, adj: {} });
    expect({ ...two, asr: one.asr }).toEqual(one);
  });

  it('a bahrain day computed without the table on the next-day path', () => {
    const day = prayerCore(noon(2026, 9, 24), MANAMA, true, 1);
    expect(times(day)).toEqual(BAHRAIN_NO_TABLE);
    // `fajrExact` is not rounded, so precision 0 accepts anything less than half a minute from
    // 249.
    expect(day.fajrExact).toBeCloseTo(4 * 60 + 9, 0);
  });

  it.each(CHANGE_DAYS)('$name: the offset of that day', (c) => {
    expect(prayerTimes(noon(...c.ymd), c.place, false, DEFAULT).tz).toBe(c.tz);
  });

  // The day is named by the device's date, so the device's own zone must not move the result.
  // A zone can only be set for a whole process, hence the child processes.
  it.each([
    ['America/Los_Angeles', 480],
    ['Pacific/Kiritimati', -840],
    ['Asia/Kathmandu', -345],
    ['Asia/Tokyo', -540],
  ] as const)('the same on a device clock in %s', (zone, januaryOffset) => {
    const raw = execFileSync(process.execPath, ['--import', 'tsx', fileURLToPath(new URL('./worked.run.ts', import.meta.url))], {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    const got = JSON.parse(raw);
    // Shows that the child really took the zone: the sign is that of `getTimezoneOffset`, so 480
    // is UTC-8 and -840 is UTC+14. Without it the comparisons below could pass in the parent's
    // zone.
    expect(got.januaryOffset).toBe(januaryOffset);
    expect(got.days).toEqual(WORKED.map(worked));
    expect(got.bahrainNoTable).toEqual(BAHRAIN_NO_TABLE);
    // A device many hours from the place must still read the offset of the place's own day.
    expect(got.changeDays).toEqual(CHANGE_DAYS.map((c) => prayerTimes(noon(...c.ymd), c.place, false, DEFAULT)));
    expect(got.changeDays.map((d: PrayerDay) => d.tz)).toEqual(CHANGE_DAYS.map((c) => c.tz));
  });
});

describe('isha by minutes', () => {
  it.each([
    ['makkah', MAKKAH],
    ['qatar', DOHA],
    ['gulf', { lat: 24.4539, lng: 54.3773, tz: 'Asia/Dubai', method: 'gulf' }],
  ] as [string, PrayerPlace][])('%s: isha is maghrib + 90 all year (120 in Ramadan for makkah)', (id, place) => {
    for (let i = 0; i < 366; i += 3) {
      const date = noon(2026, 1, 1 + i);
      const day = prayerTimes(date, place, false, DEFAULT);
      const mins = id === 'makkah' && isRamadanUQ(date) ? 120 : 90;
      // Exact equality holds because each of these methods gives maghrib and isha the same `adj`,
      // so both round alike. Adding 1440 covers an isha past midnight: 10 - 1360 becomes 90.
      expect((day.isha! - day.maghrib! + 1440) % 1440, date.toDateString()).toBe(mins);
    }
  });

  it.each([
    [[2027, 2, 7], false],
    [[2027, 2, 8], true],
    [[2027, 3, 8], true],
    [[2027, 3, 9], false],
    [[2026, 2, 18], true],
    [[2026, 9, 15], false], // September: the Gregorian month 9 must not count
  ] as [[number, number, number], boolean][])('Ramadan of Umm al-Qura on %j: %s', ([y, mo, d], inRamadan) => {
    expect(isRamadanUQ(noon(y, mo, d))).toBe(inRamadan);
  });
});

describe('the night', () => {
  const minutesAfter = (from: number, to: number) => (to - from + 1440) % 1440;

  it('puts the last third between a maghrib after midnight and the next fajr', () => {
    // Reykjavik in June: the sun sets a few minutes after midnight.
    const day = prayerTimes(noon(2026, 6, 21), REYKJAVIK, false, DEFAULT);
    const next = prayerTimes(noon(2026, 6, 22), REYKJAVIK, false, DEFAULT);
    expect(day.maghrib!).toBeLessThan(30);
    const night = minutesAfter(day.maghrib!, next.fajr!);
    expect(night).toBeLessThan(240);
    // One minute of slack, since the engine works from unrounded ends while this check has only
    // the rounded ones.
    expect(Math.abs(minutesAfter(day.maghrib!, day.lastThird!) - (night * 2) / 3)).toBeLessThanOrEqual(1);
  });

  // On the night the clocks change, measure the night in real minutes and show the result on
  // the clock then in force.
  it.each([
    ['spring forward', PARIS, [2026, 3, 28]],
    ['fall back', PARIS, [2026, 10, 24]],
    ['spring forward', { lat: 40.7128, lng: -74.006, tz: 'America/New_York', method: 'isna' }, [2026, 3, 7]],
  ] as [string, PrayerPlace, [number, number, number]][])('%s in %s', (_, place, [y, mo, d]) => {
    const day = prayerTimes(noon(y, mo, d), place, false, DEFAULT);
    const next = prayerTimes(noon(y, mo, d + 1), place, false, DEFAULT);
    expect(next.tz).not.toBe(day.tz);
    const base = Date.UTC(y, mo - 1, d);
    // Each end loses its own day's offset to become a real instant: 19:00 at UTC+1 is 1140 - 60 =
    // 1080 minutes after 00:00 UTC.
    const mg = base + (day.maghrib! - day.tz * 60) * 60_000;
    const fj = base + (1440 + next.fajr! - next.tz * 60) * 60_000;
    const expected = mg + ((fj - mg) * 2) / 3;
    const shown = day.lastThird!;
    const off = tzOffset(place.tz, new Date(expected));
    // The 1440 places the shown time on the next date, because in these cases the last third
    // starts after midnight. The offset is the one in force at that instant, which on a change
    // night may be either day's.
    const at = base + (1440 + shown - off * 60) * 60_000;
    expect(Math.abs(at - expected)).toBeLessThanOrEqual(60_000);
  });

  it('gives no sunrise, maghrib, Asr or last third in a polar night, but the twilight the angles reach', () => {
    const day = prayerTimes(noon(2026, 12, 21), LONGYEARBYEN, false, DEFAULT);
    // At 78.2° N with the sun near -23.4° the noon zenith distance is about 101.7°, so `asrTime`
    // returns NaN at its 90° test. No maghrib means no night to divide.
    expect([day.sunrise, day.maghrib, day.asr, day.lastThird]).toEqual([null, null, null, null]);
    // Noon needs no sunrise: 12:00 less about 2.5 minutes for lying east of 15° and about 2 for
    // the equation of time.
    expect(day.dhuhr).toBe(m('11:56'));
    // Sun 11.7° below the horizon at noon: 18° and 17° are reached on both sides of it.
    expect(day.fajr).toBeLessThan(day.dhuhr!);
    expect(day.isha).toBeGreaterThan(day.dhuhr!);
    expect(day.dhuhr! - day.fajr!).toBeGreaterThan(day.isha! - day.dhuhr!);
  });

  it('keeps Asr and the limits under the midnight sun', () => {
    const day = prayerTimes(noon(2026, 6, 21), LONGYEARBYEN, false, DEFAULT);
    // Fajr and isha have no fallback here, because their limits are shares of a night and need
    // both sunrise and sunset.
    expect([day.sunrise, day.maghrib, day.fajr, day.isha, day.lastThird]).toEqual([null, null, null, null, null]);
    // The noon zenith distance is about 54.8°, giving an Asr altitude near 22.5°, which the sun
    // passes on its way down to about 11.7°.
    expect(day.asr).not.toBeNull();
  });
});

describe('user shifts', () => {
  it('wrap across midnight both ways and never move the last third', () => {
    const base15 = prayerTimes(noon(2026, 5, 15), PARIS, false, DEFAULT);
    const plus = prayerTimes(noon(2026, 5, 15), PARIS, false, ptClean({ v: 1, adj: { isha: 15 } }));
    expect(base15.isha).toBe(m('23:46'));
    // 1426 + 15 = 1441, which wraps to 1.
    expect(plus.isha).toBe(m('00:01'));
    expect(plus.lastThird).toBe(base15.lastThird);

    const base1 = prayerTimes(noon(2026, 6, 1), PARIS, false, DEFAULT);
    const minus = prayerTimes(noon(2026, 6, 1), PARIS, false, ptClean({ v: 1, adj: { isha: -10, fajr: -10 } }));
    // Unshifted isha is 00:03, and 3 - 10 = -7 wraps to 1433.
    expect(minus.isha).toBe(m('23:53'));
    expect(minus.fajr).toBe(base1.fajr! - 10);
    expect(minus.lastThird).toBe(base1.lastThird);
  });

  it('apply each to its own time', () => {
    const adj = { fajr: 1, sunrise: -2, dhuhr: 3, asr: -4, maghrib: 5, isha: -6 };
    const base = prayerTimes(noon(2027, 1, 15), MAKKAH, false, DEFAULT);
    const moved = prayerTimes(noon(2027, 1, 15), MAKKAH, false, ptClean({ v: 1, adj }));
    for (const [k, d] of Object.entries(adj)) expect(moved[k as keyof typeof adj]).toBe(base[k as keyof typeof adj]! + d);
    expect(moved.lastThird).toBe(base.lastThird);
  });

  it('leave a time that cannot be computed null', () => {
    const day = prayerTimes(noon(2026, 12, 21), LONGYEARBYEN, false, ptClean({ v: 1, adj: { sunrise: 5, maghrib: -5 } }));
    // A shift applied to null could turn it into a time close to midnight, so `prayerTimes` skips
    // null first.
    expect([day.sunrise, day.maghrib]).toEqual([null, null]);
  });
});

describe('unusable input', () => {
  it('gives no times for a place whose method is unknown', () => {
    const day = prayerTimes(noon(2027, 1, 15), { ...MAKKAH, method: 'nope' }, false, DEFAULT);
    expect(times(day)).toEqual([null, null, null, null, null, null, null]);
    // The offset is read before the method is checked, so it stays filled in.
    expect(day.tz).toBe(3);
  });
});

describe('tables', () => {
  it('has 13 methods in order and six slots with only sunrise minor', () => {
    expect(Object.keys(METHODS)).toEqual([
      'makkah', 'gulf', 'uae', 'oman', 'bahrain', 'qatar', 'kuwait', 'mwl', 'egypt', 'karachi', 'isna', 'turkey', 'singapore',
    ]);
    // Exactly one isha rule per row: with neither, isha would stay null, and with both, `ishaMin`
    // would win and the angle go unused.
    for (const row of Object.values(METHODS)) expect((row.isha === undefined) !== (row.ishaMin === undefined)).toBe(true);
    expect(PRAYERS.map((p) => p.key)).toEqual(['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha']);
    expect(PRAYERS.filter((p) => p.minor).map((p) => p.key)).toEqual(['sunrise']);
  });
});
