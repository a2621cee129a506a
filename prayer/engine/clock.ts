// The place's own clock: its zone offset, its calendar day and its time of day, read through the
// platform's zone database. Every reading falls back to the device's own clock when the zone is
// unknown or the platform has no zone data.

/** What the clock functions need of a place. */
export interface ZonedPlace {
  /** IANA zone name. */
  tz: string;
}

// Formatters are costly to build and the engine asks for the same few zones over and over.
const fmtCache = new Map<string, Intl.DateTimeFormat>();

function zoneFormat(tz: string): Intl.DateTimeFormat {
  let f = fmtCache.get(tz);
  if (!f) {
    // hourCycle h23, not hour12: false: the latter prints midnight as "24", which puts the
    // first hour after midnight a whole day off.
    f = new Intl.DateTimeFormat('en-US', {
      timeZone: tz,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    fmtCache.set(tz, f);
  }
  return f;
}

interface WallClock {
  y: number;
  mo: number;
  d: number;
  h: number;
  mi: number;
  s: number;
}

/** The wall clock of `tz` at an instant; throws when the zone is unknown. */
function wallClock(tz: string, at: Date): WallClock {
  const w: WallClock = { y: NaN, mo: NaN, d: NaN, h: NaN, mi: NaN, s: NaN };
  for (const p of zoneFormat(tz).formatToParts(at)) {
    const v = Number(p.value);
    if (p.type === 'year') w.y = v;
    else if (p.type === 'month') w.mo = v;
    else if (p.type === 'day') w.d = v;
    else if (p.type === 'hour') w.h = v;
    else if (p.type === 'minute') w.mi = v;
    else if (p.type === 'second') w.s = v;
  }
  return w;
}

const deviceOffset = (at: Date): number => -at.getTimezoneOffset() / 60;

/** The zone's offset from UTC in hours at that instant (fractions occur, e.g. 5.75). */
export function tzOffset(iana: string, date: Date): number {
  try {
    const off = offsetOf(wallClock(iana, date), date);
    if (Number.isFinite(off)) return off;
  } catch {
    /* unknown zone: fall through to the device */
  }
  return deviceOffset(date);
}

/** The wall clock read as UTC, less the instant truncated to whole seconds, in hours. */
function offsetOf(w: WallClock, at: Date): number {
  const ms = at.getTime();
  return (Date.UTC(w.y, w.mo - 1, w.d, w.h, w.mi, w.s) - (ms - (((ms % 1000) + 1000) % 1000))) / 3_600_000;
}

/**
 * The zone's offset in force on the calendar day that `date` names (its year, month and day on
 * the device), read at that day's noon on the place's clock. The instant `date` itself serves
 * when it falls in the place's daytime of that same day, which is the case whenever the device
 * and the place keep similar clocks; a device many hours away would otherwise read the offset
 * of the day before or after, an hour wrong on the days the clocks change.
 */
export function dayOffset(iana: string, date: Date): number {
  const key = `${iana}|${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
  const kept = dayCache.get(key);
  if (kept !== undefined) return kept;
  const off = readDayOffset(iana, date);
  if (dayCache.size >= DAY_CACHE_MAX) dayCache.clear();
  dayCache.set(key, off);
  return off;
}

// The screen asks for the same place's day every second: its offset is read once per day and zone.
const dayCache = new Map<string, number>();
const DAY_CACHE_MAX = 256;

function readDayOffset(iana: string, date: Date): number {
  const y = date.getFullYear();
  const mo = date.getMonth() + 1;
  const d = date.getDate();
  try {
    const w = wallClock(iana, date);
    if (w.y === y && w.mo === mo && w.d === d && w.h >= 4 && w.h < 22) {
      const off = offsetOf(w, date);
      if (Number.isFinite(off)) return off;
    }
    const noon = Date.UTC(y, mo - 1, d, 12);
    const guess = tzOffset(iana, new Date(noon));
    return tzOffset(iana, new Date(noon - guess * 3_600_000));
  } catch {
    return deviceOffset(date);
  }
}

/** The current time of day in the place's zone, in minutes with the seconds as a fraction. */
export function nowInCity(city: ZonedPlace, now: Date = new Date()): number {
  try {
    const w = wallClock(city.tz, now);
    const v = w.h * 60 + w.mi + w.s / 60;
    if (Number.isFinite(v)) return v;
  } catch {
    /* fall through */
  }
  return now.getHours() * 60 + now.getMinutes() + now.getSeconds() / 60;
}

/** Today's date in the place's zone as [year, month 1-12, day]. */
export function cityYMD(city: ZonedPlace, now: Date = new Date()): [number, number, number] {
  try {
    const w = wallClock(city.tz, now);
    if (w.y && w.mo && w.d) return [w.y, w.mo, w.d];
  } catch {
    /* fall through */
  }
  return [now.getFullYear(), now.getMonth() + 1, now.getDate()];
}

let uqMonth: Intl.DateTimeFormat | null | undefined;

function uqFormat(): Intl.DateTimeFormat | null {
  if (uqMonth === undefined) {
    try {
      const f = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura-nu-latn', {
        month: 'numeric',
        timeZone: 'UTC',
      });
      // A platform without this calendar silently formats in the Gregorian one, where month 9
      // is September: only a formatter that really uses Umm al-Qura may answer.
      uqMonth = f.resolvedOptions().calendar === 'islamic-umalqura' ? f : null;
    } catch {
      uqMonth = null;
    }
  }
  return uqMonth;
}

/** True when the day (its year, month and day read on the device) lies in Ramadan of Umm al-Qura. */
export function isRamadanUQ(date: Date): boolean {
  try {
    const f = uqFormat();
    if (!f) return false;
    const noon = new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate(), 12));
    return Number(f.format(noon).replace(/\D/g, '')) === 9;
  } catch {
    return false;
  }
}
