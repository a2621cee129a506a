/*
 * Checks the shipped rows straight from the JSON, because bhDay would turn a malformed row into a
 * null day and so hide it; here the failing row is named by its index. An empty table passes the
 * row checks too, and the last test runs only in that state.
 */
import { describe, expect, it } from 'vitest';
import { BH_CAL, bhDay } from './bahrain';
import table from './bh-1448.json';
import { prayerTimes } from './prayerTimes';
import { MANAMA } from './worked.fixture';

describe('the shipped Bahraini table', () => {
  // Splitting an empty string still gives one blank entry, so empty text is mapped to no days.
  const days = table.rows.trim() ? table.rows.trim().split(';') : [];

  it('is empty or holds exactly the 355 days of 1448, each of nine whole numbers in range', () => {
    expect([0, 355]).toContain(days.length);
    for (const [i, day] of days.entries()) {
      const f = day.split(',').map(Number);
      expect(f.length, `day ${i}`).toBe(9);
      expect(f.every(Number.isInteger), `day ${i}`).toBe(true);
      expect(f.slice(0, 7).every((v) => v >= 0 && v < 1440), `day ${i}`).toBe(true);
      expect(f[7] >= 1 && f[7] <= 30 && f[8] >= 0 && f[8] <= 11, `day ${i}`).toBe(true);
    }
    // Pins the field order: 193 is fajr at 03:13, and the row ends with the last third, month day
    // and zero-based month.
    if (days.length) expect(days[0]).toBe('193,284,700,904,1112,1201,20,1,0');
  });

  it('names the twelve months from Muharram', () => {
    expect(BH_CAL.start).toBe('2026-06-16');
    expect(BH_CAL.hm).toHaveLength(12);
    expect([BH_CAL.hm[0], BH_CAL.hm[8], BH_CAL.hm[11]]).toEqual(['محرم', 'رمضان', 'ذو الحجة']);
  });

  it.runIf(days.length === 0)('while empty, every day of a bahrain place is computed', () => {
    expect(bhDay(new Date(2026, 5, 16, 12))).toBeNull();
    const day = prayerTimes(new Date(2026, 5, 16, 12), MANAMA, false, { v: 1, asr: 1, adj: {} });
    expect(day.official).toBeUndefined();
    expect(day.fajr).not.toBeNull();
  });
});
