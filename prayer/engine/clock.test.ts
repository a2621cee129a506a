import { afterEach, describe, expect, it, vi } from 'vitest';
import { cityYMD, dayOffset, nowInCity, tzOffset } from './clock';

const at = (iso: string) => new Date(iso);

describe('tzOffset', () => {
  it.each([
    ['Asia/Riyadh', '2027-01-15T09:00:00Z', 3],
    ['Asia/Kolkata', '2026-01-01T18:30:00Z', 5.5], // local midnight: the first hour of the day
    ['Asia/Kolkata', '2026-01-01T18:45:59.900Z', 5.5],
    ['Asia/Kathmandu', '2026-06-01T00:00:00Z', 5.75],
    ['Pacific/Chatham', '2026-01-15T00:00:00Z', 13.75],
    ['Pacific/Chatham', '2026-07-15T00:00:00Z', 12.75],
    ['America/St_Johns', '2026-01-15T03:40:00Z', -3.5], // 00:10 local
    ['Europe/London', '2026-06-21T23:30:00Z', 1], // 00:30 local, the next day
    ['Europe/Paris', '2026-03-29T00:59:59Z', 1], // the last second before the change
    ['Europe/Paris', '2026-03-29T01:00:00Z', 2],
    ['Pacific/Kiritimati', '2026-03-01T10:00:00Z', 14], // 00:00 local
  ])('%s at %s is %d h', (zone, iso, hours) => {
    expect(tzOffset(zone, at(iso))).toBe(hours);
  });

  it('falls back to the device offset for a zone the platform does not know', () => {
    const d = at('2026-06-01T12:00:00Z');
    expect(tzOffset('Mars/Olympus', d)).toBe(-d.getTimezoneOffset() / 60);
  });
});

describe('the place clock', () => {
  it.each([
    // instant, zone, day, minutes of the day
    ['2026-01-01T18:30:30Z', 'Asia/Kolkata', [2026, 1, 2], 0.5],
    ['2026-12-31T23:59:00Z', 'Pacific/Kiritimati', [2027, 1, 1], 13 * 60 + 59],
    ['2027-01-01T09:15:00Z', 'America/Los_Angeles', [2027, 1, 1], 75],
    ['2027-01-01T07:59:45Z', 'America/Los_Angeles', [2026, 12, 31], 23 * 60 + 59.75],
  ] as const)('%s in %s', (iso, tz, ymd, mins) => {
    expect(cityYMD({ tz }, at(iso))).toEqual(ymd);
    expect(nowInCity({ tz }, at(iso))).toBeCloseTo(mins, 6);
  });

  it('uses the device clock for an unknown zone', () => {
    const d = at('2026-06-01T12:34:30Z');
    expect(cityYMD({ tz: 'Nowhere/At_All' }, d)).toEqual([d.getFullYear(), d.getMonth() + 1, d.getDate()]);
    expect(nowInCity({ tz: 'Nowhere/At_All' }, d)).toBeCloseTo(d.getHours() * 60 + d.getMinutes() + 0.5, 6);
  });
});

describe('isRamadanUQ without the Umm al-Qura calendar', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.resetModules();
  });

  // Such a platform formats in the Gregorian calendar, where every September would be month 9.
  it('answers false rather than taking the Gregorian month', async () => {
    const Real = Intl.DateTimeFormat;
    const asked: string[] = [];
    vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(function (locale?: string | string[], opts?: Intl.DateTimeFormatOptions) {
      asked.push(String(locale));
      return new Real(String(locale).replace('ca-islamic-umalqura-', ''), opts);
    } as unknown as typeof Intl.DateTimeFormat);
    vi.resetModules();
    const { isRamadanUQ } = await import('./clock');
    expect(isRamadanUQ(new Date(2026, 8, 15, 12))).toBe(false);
    expect(isRamadanUQ(new Date(2027, 1, 15, 12))).toBe(false);
    expect(asked.some((l) => l.includes('islamic-umalqura'))).toBe(true);
  });
});

describe('dayOffset', () => {
  // The day named is the device's (here UTC) calendar day; in New York the same instant may
  // still be the evening before, which must not lend its offset.
  it.each([
    ['America/New_York', '2026-03-08T03:00:00Z', -4], // 12:00 in Tokyo, 22:00 the day before in New York
    ['America/New_York', '2026-03-07T12:00:00Z', -5],
    ['Pacific/Auckland', '2026-09-27T00:00:00Z', 13],
    ['Asia/Kolkata', '2026-06-01T06:30:00Z', 5.5],
  ])('%s on the day of %s (device on UTC)', (zone, iso, hours) => {
    expect(dayOffset(zone, new Date(iso))).toBe(hours);
  });
});
