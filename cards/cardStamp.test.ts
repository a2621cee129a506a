// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.hoisted(() => localStorage.setItem('qorvane.lang', 'ar'));
// The official table ships empty; `official` stands in for a day that lies in it.
const bh = vi.hoisted(() => ({ official: false }));
vi.mock('../prayer/engine', async (orig) => {
  const real = await orig<typeof import('../prayer/engine')>();
  return {
    ...real,
    bhDay: (d: Date) => (bh.official ? { hDay: 9, hMonth: 'رجب', hYear: 1448, hMonthIdx: 6 } : real.bhDay(d)),
  };
});

const { cardStamp, stampSizes } = await import('./cardStamp');

const OFFICIAL = '٩ رجب ١٤٤٨ هـ';
const here = (lat: unknown, lng: unknown) => JSON.stringify({ id: 'here', name: 'x', lat, lng });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 29, 7, 5));
  localStorage.removeItem('qorvane.city');
  bh.official = true;
});
afterEach(() => vi.useRealTimers());

describe('cardStamp', () => {
  it('gives nothing when nothing is chosen, and only the time when only the time is', () => {
    expect(cardStamp({ time: false, day: false, date: 'none' })).toBeNull();
    expect(cardStamp({ time: true, day: false, date: 'none' })).toEqual({ time: '07:05', day: '', dates: [] });
  });

  it('writes the day and both dates, the Hijri first, with Latin digits on the Gregorian one', () => {
    const s = cardStamp({ time: false, day: true, date: 'both' })!;
    expect(s.day).toBe('الثلاثاء');
    expect(s.dates).toEqual([OFFICIAL, '29 ديسمبر 2026 م']);
  });

  it.each([
    ['no stored place', null, OFFICIAL],
    ['a table place of Bahrain', JSON.stringify({ id: 'manama' }), OFFICIAL],
    ['a located place near Manama', here(26.2, 50.6), OFFICIAL],
    ['a located place in Saudi Arabia', here(24.7, 46.7), 'umm'],
    ['a table place in Saudi Arabia', JSON.stringify({ id: 'riyadh' }), 'umm'],
    ['a located place with coordinates out of range (the default place)', here(260, 50.6), OFFICIAL],
    ['a located place with coordinates as texts (the default place)', here('24.7', '46.7'), OFFICIAL],
    ['an id outside the table (the default place)', JSON.stringify({ id: 'atlantis' }), OFFICIAL],
    ['a stored place that is not JSON (no method)', '{', 'umm'],
  ])('the Hijri date with %s', (_w, stored, want) => {
    if (stored !== null) localStorage.setItem('qorvane.city', stored);
    const [h] = cardStamp({ time: false, day: false, date: 'h' })!.dates;
    if (want === 'umm') {
      expect(h).not.toBe(OFFICIAL);
      expect(h).toMatch(/١٤٤٨/);
    } else expect(h).toBe(want);
  });

  it('follows Umm al-Qura with the official table empty, as it ships', () => {
    bh.official = false;
    const [h] = cardStamp({ time: false, day: false, date: 'h' })!.dates;
    expect(h).not.toBe(OFFICIAL);
    expect(h).toMatch(/رجب ١٤٤٨/);
  });
});

describe('stamp sizes by card height', () => {
  it.each([
    [1920, { time: 108, dayWithTime: 42, day: 54, date: 37 }],
    [1350, { time: 76, dayWithTime: 30, day: 38, date: 26 }],
    [1080, { time: 60, dayWithTime: 24, day: 30, date: 21 }],
  ])('%i', (H, want) => expect(stampSizes(H)).toEqual(want));
});
