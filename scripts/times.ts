// `npm run times -- <lat> <lng> <zone> <method> [yyyy-mm-dd] [asr=2]`: one day's prayer times
// from the engine, without the user's shifts, to check against a published timetable.
import { cityYMD, METHODS, isMethodId, prayerTimes, type PrayerDay } from '../prayer/engine/index';

const USAGE =
  'usage: npm run times -- <lat> <lng> <zone> <method> [yyyy-mm-dd] [asr=2]\n' +
  `  e.g. npm run times -- 21.4225 39.8262 Asia/Riyadh makkah 2027-01-15\n  methods: ${Object.keys(METHODS).join(', ')}`;

/**
 * The `never` return type lets TypeScript narrow values after each check, such as `m` and `method`
 * below.
 */
function fail(msg: string): never {
  console.error(`${msg}\n${USAGE}`);
  process.exit(2);
}

/**
 * `asr=2` is taken out before the positions are read, so it may stand anywhere among the
 * arguments.
 */
const args = process.argv.slice(2).filter((a) => a !== '--');
const asrTwo = args.includes('asr=2');
const [latS, lngS, tz, method, dateS] = args.filter((a) => a !== 'asr=2');
// `method` is the fourth position, so when it is present the three before it are too.
if (!method) fail('missing arguments');
const lat = Number(latS);
const lng = Number(lngS);
if (!Number.isFinite(lat) || Math.abs(lat) > 90) fail(`bad latitude: ${latS}`);
if (!Number.isFinite(lng) || Math.abs(lng) > 180) fail(`bad longitude: ${lngS}`);
// The formatter is built only because its constructor throws on a zone it does not know.
try {
  new Intl.DateTimeFormat('en', { timeZone: tz });
} catch {
  fail(`unknown time zone: ${tz}`);
}
if (!isMethodId(method)) fail(`unknown method: ${method}`);

let ymd: number[];
if (dateS) {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateS);
  if (!m) fail(`bad date: ${dateS}`);
  ymd = [Number(m[1]), Number(m[2]), Number(m[3])];
  // `Date` rolls impossible days over: 2026-02-30 becomes 2 March, whose month no longer matches,
  // so it is refused.
  const check = new Date(ymd[0], ymd[1] - 1, ymd[2]);
  if (check.getMonth() !== ymd[1] - 1 || check.getDate() !== ymd[2]) fail(`bad date: ${dateS}`);
} else ymd = cityYMD({ tz });

/**
 * Noon keeps the date well away from either midnight; the month is zero-based here.
 */
const day: PrayerDay = prayerTimes(new Date(ymd[0], ymd[1] - 1, ymd[2], 12), { lat, lng, tz, method }, false, {
  v: 1,
  asr: asrTwo ? 2 : 1,
  adj: {},
});

/**
 * Takes minutes after midnight: 341 gives 05:41. A time that is null prints as dashes.
 */
const hhmm = (v: number | null) =>
  v === null ? '--:--' : `${String(Math.floor(v / 60)).padStart(2, '0')}:${String(v % 60).padStart(2, '0')}`;
/**
 * `day.tz` is in hours. The sign is written apart and the rest uses the absolute value, so -3.5
 * gives UTC-3:30 rather than rounding down to -4; a whole 3 gives UTC+3.
 */
const off = `UTC${day.tz >= 0 ? '+' : '-'}${Math.floor(Math.abs(day.tz))}${Math.abs(day.tz) % 1 ? `:${String(Math.round((Math.abs(day.tz) % 1) * 60)).padStart(2, '0')}` : ''}`;
const date = ymd.map((n, i) => String(n).padStart(i ? 2 : 4, '0')).join('-');
console.log(`${date}  ${lat}, ${lng}  ${tz} (${off})  method ${method}${asrTwo ? '  asr factor 2' : ''}${day.official ? '  official Bahraini table' : ''}`);
for (const k of ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha', 'lastThird'] as const) {
  console.log(`${(k === 'lastThird' ? 'last third' : k).padEnd(11)}${hhmm(day[k])}`);
}
