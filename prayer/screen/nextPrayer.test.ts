/*
 * Checks the arithmetic of the next prayer, the dimming and the countdown on plain tables of
 * minutes, without the engine or a real clock. An ordinary day covers the usual order, and a Paris
 * day whose isha falls at 00:03 covers times that cross midnight. The dimming tests feed the
 * result of `nextPrayer` into `hasPassed`, as the two must agree on which cell is next.
 */
import { describe, expect, it } from 'vitest';
import { countdown, hasPassed, nextPrayer, type DayTimes, type Slot } from './nextPrayer';

/**
 * The dimming tests list their expected flags in this order. `minor` is what keeps sunrise from
 * being offered as the next prayer.
 */
const SLOTS: Slot[] = [
  { key: 'fajr' }, { key: 'sunrise', minor: true }, { key: 'dhuhr' }, { key: 'asr' }, { key: 'maghrib' }, { key: 'isha' },
];
const hm = (h: number, m: number) => h * 60 + m;
// An ordinary day: 04:30, 05:50, 11:45, 15:10, 17:40, 19:00.
const DAY: DayTimes = { fajr: hm(4, 30), sunrise: hm(5, 50), dhuhr: hm(11, 45), asr: hm(15, 10), maghrib: hm(17, 40), isha: hm(19, 0) };
// Paris, early June: isha at 00:03 of the next calendar day.
const PARIS: DayTimes = { fajr: hm(3, 26), sunrise: hm(5, 52), dhuhr: hm(13, 52), asr: hm(18, 3), maghrib: hm(21, 47), isha: 3 };

/**
 * Flattens the slot to its key so that one literal can be compared; a null result passes through
 * unchanged.
 */
const pick = (t: DayTimes, now: number) => {
  const n = nextPrayer(t, now, SLOTS);
  return n && { key: n.slot.key, at: n.at, left: n.left, tomorrow: n.tomorrow };
};

describe('nextPrayer', () => {
  // Each row gives the minute now, then the expected key, minutes left and tomorrow flag. At 20:00
  // that is 1440 − 1200 + 270 = 510 minutes to fajr at 04:30.
  it.each([
    ['before fajr', hm(3, 0), 'fajr', 90, false],
    ['between fajr and sunrise: dhuhr, never sunrise', hm(5, 0), 'dhuhr', 405, false],
    ['at the exact minute of dhuhr, asr', hm(11, 45), 'asr', 205, false],
    ['after isha, tomorrow’s fajr', hm(20, 0), 'fajr', 1440 - hm(20, 0) + hm(4, 30), true],
    ['at the isha minute, tomorrow’s fajr', hm(19, 0), 'fajr', 1440 - hm(19, 0) + hm(4, 30), true],
  ])('%s', (_what, now, key, left, tomorrow) => {
    expect(pick(DAY, now)).toMatchObject({ key, tomorrow });
    expect(pick(DAY, now)!.left).toBeCloseTo(left, 9);
  });

  it('keeps a past-midnight isha as the next prayer after maghrib, counting over midnight', () => {
    // Isha at minute 3 lies below dhuhr, so it is placed at 1443; from 22:30, minute 1350, that
    // leaves 93. `at` stays 3, the minute to display.
    expect(pick(PARIS, hm(22, 30))).toEqual({ key: 'isha', at: 3, left: 1440 - hm(22, 30) + 3, tomorrow: false });
    expect(pick(PARIS, hm(23, 59) + 0.5)!.left).toBeCloseTo(3.5, 9);
  });

  it('after midnight counts down to last evening’s isha, then to fajr', () => {
    // At 00:01 tonight's isha is 1442 minutes off, but last evening's, placed at 1443 − 1440 = 3,
    // is only 2 away and wins.
    expect(pick(PARIS, 1)).toEqual({ key: 'isha', at: 3, left: 2, tomorrow: false });
    expect(pick(PARIS, 3)).toMatchObject({ key: 'fajr', left: hm(3, 26) - 3, tomorrow: false });
  });

  it('follows a user shift that pushes isha past midnight', () => {
    const t = { ...DAY, isha: 5 }; // 23:50 shifted by +15
    expect(pick(t, hm(23, 55))).toMatchObject({ key: 'isha', left: 10 });
  });

  it('skips null times, and has no next prayer when all passed and fajr is null', () => {
    const t = { ...DAY, asr: null };
    expect(pick(t, hm(12, 0))!.key).toBe('maghrib');
    // Fajr is the one prayer also offered for tomorrow, so without it nothing lies ahead after
    // isha.
    expect(pick({ ...DAY, fajr: null }, hm(20, 0))).toBeNull();
  });
});

describe('hasPassed', () => {
  it('dims what came and went, never the next one, never a late isha before it comes', () => {
    const now = hm(22, 30);
    const next = nextPrayer(PARIS, now, SLOTS);
    const passed = SLOTS.map((s) => hasPassed(PARIS, s.key, now, next));
    // Isha's raw minute, 3, is smaller than now; comparing it directly would dim it 93 minutes
    // early.
    expect(passed).toEqual([true, true, true, true, true, false]);
  });

  it('dims sunrise only once its minute has passed', () => {
    const at = (now: number) => hasPassed(DAY, 'sunrise', now, nextPrayer(DAY, now, SLOTS));
    expect(at(hm(5, 49))).toBe(false);
    expect(at(hm(5, 50))).toBe(true);
  });

  it('after isha dims the five cells other than tomorrow’s fajr', () => {
    const now = hm(21, 0);
    const next = nextPrayer(DAY, now, SLOTS);
    expect(SLOTS.map((s) => hasPassed(DAY, s.key, now, next))).toEqual([false, true, true, true, true, true]);
  });

  it('never dims a null time', () => {
    expect(hasPassed({ ...DAY, asr: null }, 'asr', hm(23, 0), null)).toBe(false);
  });
});

describe('countdown', () => {
  // Hours stay an unpadded number, while minutes and seconds are two-digit text. A missing or
  // negative remainder reads as zero.
  it.each([
    [65 + 9 / 60, [1, '05', '09']],
    [0.5, [0, '00', '30']],
    [1440 - hm(20, 0) + hm(4, 30), [8, '30', '00']],
    [59 + 59 / 60, [0, '59', '59']],
    [null, [0, '00', '00']],
    [-1, [0, '00', '00']],
  ])('%s minutes read %j', (left, want) => {
    expect(countdown(left as number | null)).toEqual(want);
  });

  it('does not lose a second to floating-point error', () => {
    // The difference is 9343 seconds, but fractions of a minute may land just below it. Rounding
    // gives 43, where cutting off could show 42.
    const now = hm(12, 34) + 17 / 60;
    expect(countdown(hm(15, 10) - now)).toEqual([2, '35', '43']);
  });
});
