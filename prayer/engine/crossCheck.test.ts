// The engine against independent computations: the `praytime` calculator set up with the same
// angles, offsets, three passes, sunset maghrib and angle-based limits, and every published
// timetable day of the shared fixtures of six methods (438 days).
import { PrayTime } from 'praytime';
import { describe, expect, it } from 'vitest';
import peer from './fixtures/peer-times.json';
import { METHODS, type MethodId } from './methods';
import { prayerTimes, type PrayerPlace } from './prayerTimes';

const KEYS = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
const DEFAULT = { v: 1 as const, asr: 1 as const, adj: {} };
/** Signed difference of two minutes of the day, across midnight. */
const diff = (a: number, b: number) => ((a - b + 2160) % 1440) - 720;
const hm = (s: string) => {
  const [h, m] = s.split(':').map(Number);
  return (h % 24) * 60 + m;
};

const PLACES: [MethodId, number, number, string][] = [
  ['makkah', 21.4225, 39.8262, 'Asia/Riyadh'],
  ['gulf', 24.4539, 54.3773, 'Asia/Dubai'],
  ['uae', 25.2048, 55.2708, 'Asia/Dubai'],
  ['oman', 23.588, 58.3829, 'Asia/Muscat'],
  ['bahrain', 26.2285, 50.586, 'Asia/Bahrain'],
  ['qatar', 25.2854, 51.531, 'Asia/Qatar'],
  ['kuwait', 29.3759, 47.9774, 'Asia/Kuwait'],
  ['mwl', 51.5074, -0.1278, 'Europe/London'],
  ['mwl', 59.3293, 18.0686, 'Europe/Stockholm'],
  ['mwl', -33.8688, 151.2093, 'Australia/Sydney'],
  ['egypt', 30.0444, 31.2357, 'Africa/Cairo'],
  ['karachi', 24.8607, 67.0011, 'Asia/Karachi'],
  ['karachi', 27.7172, 85.324, 'Asia/Kathmandu'],
  ['isna', 40.7128, -74.006, 'America/New_York'],
  ['isna', 49.2827, -123.1207, 'America/Vancouver'],
  ['singapore', 1.3521, 103.8198, 'Asia/Singapore'],
];

function peerCalc(method: MethodId, lat: number, lng: number, tz: string): PrayTime {
  const m = METHODS[method];
  const at = m.at ? ([m.at.lat, m.at.lng] as [number, number]) : ([lat, lng] as [number, number]);
  return new PrayTime()
    .adjust({
      fajr: m.fajr,
      isha: m.ishaMin !== undefined ? `${m.ishaMin} min` : m.isha!,
      maghrib: '0 min',
      dhuhr: '0 min',
      asr: 'Standard',
      highLats: 'AngleBased',
      iterations: 3,
    })
    .location(at)
    .timezone(tz)
    .tune({ ...m.adj })
    .round('nearest')
    .format('24h');
}

describe('against praytime over 2026', () => {
  // Tolerance: ±1 minute on every time of every day, and at least 97% of them to the minute.
  // Differences come from its isha iterating (ours is taken once at sunset) and from where
  // each rounds.
  it.each(PLACES)('%s at %d, %d (%s)', (method, lat, lng, tz) => {
    const calc = peerCalc(method, lat, lng, tz);
    const place: PrayerPlace = { lat, lng, tz, method };
    let exact = 0;
    let total = 0;
    const off: string[] = [];
    for (let i = 0; i < 365; i++) {
      const date = new Date(2026, 0, 1 + i, 12);
      const ours = prayerTimes(date, place, false, DEFAULT);
      const theirs = calc.times([2026, date.getMonth() + 1, date.getDate()]);
      for (const k of KEYS) {
        if (method === 'makkah' && k === 'isha') continue; // it knows no Ramadan rule
        const d = diff(ours[k]!, hm(String(theirs[k])));
        total += 1;
        if (d === 0) exact += 1;
        if (Math.abs(d) > 1) off.push(`${date.toDateString()} ${k} ${d}`);
      }
    }
    expect(off).toEqual([]);
    expect(exact / total).toBeGreaterThanOrEqual(0.97);
  });
});

describe('against published days', () => {
  const rows = peer.places.flatMap((p) => p.days.map((d) => [`${p.file} ${d.date}`, p, d] as const));
  it.each(rows)('%s', (_, p, d) => {
    const [y, mo, day] = d.date.split('-').map(Number);
    const ours = prayerTimes(new Date(y, mo - 1, day, 12), { lat: p.lat, lng: p.lng, tz: p.tz, method: p.method }, false, DEFAULT);
    for (const k of KEYS) expect(Math.abs(diff(ours[k]!, d[k])), k).toBeLessThanOrEqual(p.tol);
  });

  // A prayer shown before its published time is the harmful error: the times whose offsets were
  // set from the published tables never come early.
  const FITTED: Record<string, readonly ('dhuhr' | 'asr' | 'maghrib')[]> = { uae: ['asr'], singapore: ['dhuhr', 'maghrib'] };
  const fitted = peer.places.filter((p) => Object.hasOwn(FITTED, p.method));
  it.each(fitted.map((p) => [p.file, p] as const))('%s: the fitted times never come before the table', (_, p) => {
    const early: string[] = [];
    for (const d of p.days) {
      const [y, mo, day] = d.date.split('-').map(Number);
      const ours = prayerTimes(new Date(y, mo - 1, day, 12), { lat: p.lat, lng: p.lng, tz: p.tz, method: p.method }, false, DEFAULT);
      for (const k of FITTED[p.method]) if (diff(ours[k]!, d[k]) < 0) early.push(`${d.date} ${k}`);
    }
    expect(early).toEqual([]);
  });
});
