// Prints what the calendar functions answer on whatever device zone the process runs in
// (TZ=… node --import tsx prayer/calendar/hijri.run.ts '<json>'): for each local calendar day
// [y, m, d] its noon, and for each instant (ISO text) that instant.
import { hijriToday } from './hijri';
import { isFriday, occasionOf } from './occasion';

const { days, instants } = JSON.parse(process.argv[2] ?? '{}') as { days?: number[][]; instants?: string[] };
const read = (at: Date) => ({ h: hijriToday(at), occ: occasionOf(at)?.id ?? null, fri: isFriday(at) });
process.stdout.write(
  JSON.stringify({
    zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    days: (days ?? []).map(([y, m, d]) => read(new Date(y, m - 1, d, 12))),
    instants: (instants ?? []).map((s) => read(new Date(s))),
  }),
);
