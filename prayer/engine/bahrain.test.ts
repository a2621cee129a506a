/*
 * Follows a date from bhDay's row lookup into prayerTimes, which takes the table's times on
 * covered days and computes the others. Vitest hoists the JSON mock above the imports, so the
 * modules loaded at the top already see the mocked rows. The last group needs different rows and
 * therefore imports a fresh copy of the lookup module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bhDay } from './bahrain';
import { prayerCore, prayerTimes } from './prayerTimes';
import { MANAMA } from './worked.fixture';

// A stand-in table of the official form: the published first day, repeated for all 355 days,
// with the day fields counting on so that a wrong index shows. Not official data.
vi.mock('./bh-1448.json', () => ({
  default: {
    rows: Array.from({ length: 355 }, (_, i) => `193,284,700,904,1112,1201,20,${(i % 30) + 1},${Math.floor(i / 30) % 12}`).join(';'),
  },
}));

const FIRST = { fajr: 193, sunrise: 284, dhuhr: 700, asr: 904, maghrib: 1112, isha: 1201, lastThird: 20 };
const noon = (y: number, mo: number, d: number) => new Date(y, mo - 1, d, 12);

describe('bhDay', () => {
  it('gives the first day of the table on 16 June 2026, at any hour of it', () => {
    const want = { ...FIRST, hDay: 1, hMonth: 'محرم', hYear: 1448, hMonthIdx: 0 };
    expect(bhDay(noon(2026, 6, 16))).toEqual(want);
    expect(bhDay(new Date(2026, 5, 16, 0, 0, 1))).toEqual(want);
    expect(bhDay(new Date(2026, 5, 16, 23, 59, 59))).toEqual(want);
  });

  // 16 July is 30 days after the start, so index 30 gives day 30 % 30 + 1 = 1 of month 1; 5 June
  // 2027 is index 354, and the next day equals the row count and falls outside.
  it.each([
    [[2026, 6, 15], null],
    [[2026, 6, 17], [2, 'محرم']],
    [[2026, 7, 16], [1, 'صفر']],
    [[2027, 6, 5], [25, 'ذو الحجة']], // day 355, the last
    [[2027, 6, 6], null],
  ] as [[number, number, number], [number, string] | null][])('%j → %j', ([y, mo, d], want) => {
    const b = bhDay(noon(y, mo, d));
    expect(b && [b.hDay, b.hMonth]).toEqual(want);
  });
});

describe('official days in prayerTimes', () => {
  const DEFAULT = { v: 1 as const, asr: 1 as const, adj: {} };

  it('takes the seven times from the table and marks the day official', () => {
    expect(prayerTimes(noon(2026, 6, 16), MANAMA, false, DEFAULT)).toEqual({ ...FIRST, tz: 3, official: true });
  });

  it('computes the days around the table and places of other methods', () => {
    for (const day of [prayerTimes(noon(2026, 6, 15), MANAMA, false, DEFAULT), prayerTimes(noon(2027, 6, 6), MANAMA, false, DEFAULT)]) {
      expect(day.official).toBeUndefined();
      expect(day.fajr).not.toBeNull();
    }
    // Only the method differs from the official case above, so the method and not the location
    // decides whether the table is used.
    expect(prayerTimes(noon(2026, 6, 16), { ...MANAMA, method: 'mwl' }, false, DEFAULT).official).toBeUndefined();
    // The engine's own next-day path never reads the table.
    expect(prayerCore(noon(2026, 6, 16), MANAMA, true, 1).official).toBeUndefined();
  });

  it('takes the second-shadow Asr from the computation and applies the shifts, never to the last third', () => {
    const computed = prayerCore(noon(2026, 6, 16), MANAMA, true, 2).asr!;
    // The wide gap keeps the final check from passing on the table's own Asr plus the shift, 906.
    expect(computed).toBeGreaterThan(FIRST.asr + 30);
    const day = prayerTimes(noon(2026, 6, 16), MANAMA, false, { v: 1, asr: 2, adj: { fajr: -3, asr: 2 } });
    expect(day).toEqual({ ...FIRST, fajr: FIRST.fajr - 3, asr: computed + 2, tz: 3, official: true });
  });
});

describe('rows that do not read as a day', () => {
  afterEach(() => {
    vi.doUnmock('./bh-1448.json');
    vi.resetModules();
  });

  it('are treated as outside the table', async () => {
    // The module keeps its parsed rows once read, so the registry is cleared before the import
    // below to make it parse these five.
    vi.resetModules();
    vi.doMock('./bh-1448.json', () => ({
      default: { rows: '193,284,700,904,1112,1201,20,1,0;193,284,700,904,1112,1201,20,2;193,284,,904,1112,1201,20,3,0;1,2,3,4,5,6,7,8,12;193,284,700,904,1112,1201,20,5,0' },
    }));
    const { bhDay: fresh } = await import('./bahrain');
    // The middle rows fail on eight fields, a blank dhuhr and month index 12. They keep their
    // places, so 20 June still reads the fifth row.
    expect([16, 17, 18, 19, 20].map((d) => fresh(noon(2026, 6, d))?.hDay ?? null)).toEqual([1, null, null, null, 5]);
  });
});
