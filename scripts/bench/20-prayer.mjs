// Prayer-time figures: every place of the place table × the 365 days of 2026, ours beside the
// independent `praytime` calculator set up the same way (ratio ours / theirs; goal ≤ 1.0), and
// the adhan scheduler's 30 days for one place. Ours also computes the last third of the night,
// which costs a second, fajr-only, computation per day; praytime has no such time.
import { performance } from 'node:perf_hooks';
import { tsImport } from 'tsx/esm/api';
import praytime from 'praytime';

const RUNS = 7;
const DEFAULT = { v: 1, asr: 1, adj: {} };

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function time(fn, runs = RUNS) {
  fn(); // warm-up
  const t = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    fn();
    t.push(performance.now() - t0);
  }
  return median(t);
}

export default async function bench() {
  const engine = await tsImport('../../prayer/engine/index.ts', import.meta.url);
  const { CITY_ROWS } = await tsImport('../../prayer/places/cityRows.ts', import.meta.url);
  const places = CITY_ROWS.map(([id, , , lat, lng, tz, method]) => ({ id, lat, lng, tz, method }));
  const days = Array.from({ length: 365 }, (_, i) => new Date(2026, 0, 1 + i, 12));
  const ymds = days.map((d) => [d.getFullYear(), d.getMonth() + 1, d.getDate()]);

  const peers = (format) =>
    places.map((p) => {
      const m = engine.METHODS[p.method];
      return new praytime.PrayTime()
        .adjust({
          fajr: m.fajr,
          isha: m.ishaMin !== undefined ? `${m.ishaMin} min` : m.isha,
          maghrib: '0 min',
          highLats: 'AngleBased',
          iterations: 3,
        })
        .location(m.at ? [m.at.lat, m.at.lng] : [p.lat, p.lng])
        .timezone(p.tz)
        .tune({ ...(m.adj ?? {}) })
        .format(format);
    });
  const stamps = peers('x');
  // Its text output formats every time through the platform's clock formatter, about 25 times
  // slower: measured on a few places only, against ours on the same places.
  const few = places.slice(0, 10);
  const clock = peers('24h').slice(0, few.length);

  let sink = 0;
  const ours = time(() => {
    for (const p of places) for (const d of days) sink += engine.prayerTimes(d, p, false, DEFAULT).fajr ?? 0;
  });
  const oursFew = time(() => {
    for (const p of few) for (const d of days) sink += engine.prayerTimes(d, p, false, DEFAULT).fajr ?? 0;
  }, 3);
  const theirsClock = time(() => {
    for (const c of clock) for (const d of ymds) sink += c.times(d).fajr.length;
  }, 3);
  const theirsStamp = time(() => {
    for (const c of stamps) for (const d of ymds) sink += c.times(d).fajr;
  });

  const n = places.length * days.length;
  const us = (ms) => `${((ms * 1000) / n).toFixed(2)} µs/day`;
  console.log(`places ${places.length} × 365 days = ${n} days, median of ${RUNS} runs`);
  console.log(`ours (with last third, zone offsets)   ${ours.toFixed(1).padStart(8)} ms  ${us(ours)}`);
  console.log(`praytime, times as raw instants         ${theirsStamp.toFixed(1).padStart(8)} ms  ${us(theirsStamp)}   ratio ${(ours / theirsStamp).toFixed(2)}`);
  console.log(`${few.length} places, median of 3: ours ${oursFew.toFixed(1)} ms, praytime with "hh:mm" text ${theirsClock.toFixed(1)} ms, ratio ${(oursFew / theirsClock).toFixed(2)}`);

  const manama = places.find((p) => p.id === 'manama') ?? places[0];
  const schedule = time(() => {
    const [y, m, d] = engine.cityYMD(manama);
    for (let i = 0; i < 30; i++) sink += engine.prayerTimes(new Date(y, m - 1, d + i, 12), manama).isha ?? 0;
  }, 201);
  console.log(`adhan schedule, 30 days for ${manama.id}   ${schedule.toFixed(3)} ms (median of 201)`);
  if (sink === 42) console.log('');
}
