// Prints the engine's answer for every worked day as JSON, on whatever clock the process runs
// (TZ=… node --import tsx prayer/engine/worked.run.ts).
import { prayerCore, prayerTimes } from './prayerTimes';
import { CHANGE_DAYS, MANAMA, WORKED } from './worked.fixture';

const KEYS = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha', 'lastThird'] as const;
const out = {
  januaryOffset: new Date(2027, 0, 15, 12).getTimezoneOffset(),
  days: WORKED.map((w) => {
    const d = prayerTimes(new Date(w.ymd[0], w.ymd[1] - 1, w.ymd[2], 12), w.place, false, { v: 1, asr: w.asr, adj: {} });
    return { name: w.name, times: KEYS.map((k) => d[k]), tz: d.tz, official: d.official ?? null };
  }),
  changeDays: CHANGE_DAYS.map((c) => prayerTimes(new Date(c.ymd[0], c.ymd[1] - 1, c.ymd[2], 12), c.place, false, { v: 1, asr: 1, adj: {} })),
  bahrainNoTable: KEYS.map((k) => prayerCore(new Date(2026, 8, 24, 12), MANAMA, true, 1)[k]),
};
process.stdout.write(JSON.stringify(out));
