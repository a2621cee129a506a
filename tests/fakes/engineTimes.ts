// Prints the engine's five prayer times for a place and some dates, as the prayer screen takes them
// (12:00 local of each date). Browser tests run it with tsx, which reads the engine's data files:
//   tsx tests/fakes/engineTimes.ts '<place JSON>' '<prefs JSON>' 2027-01-31 2027-02-01 ...
import { prayerTimes, ptClean, type PrayerPlace } from '../../prayer/engine';

const [placeS, prefsS, ...dates] = process.argv.slice(2);
const place = JSON.parse(placeS) as PrayerPlace;
const prefs = ptClean(JSON.parse(prefsS));
const out: Record<string, Record<string, number | null>> = {};
for (const date of dates) {
  const [y, m, d] = date.split('-').map(Number);
  const t = prayerTimes(new Date(y, m - 1, d, 12), place, false, prefs);
  out[date] = { fajr: t.fajr, dhuhr: t.dhuhr, asr: t.asr, maghrib: t.maghrib, isha: t.isha };
}
process.stdout.write(JSON.stringify(out));
