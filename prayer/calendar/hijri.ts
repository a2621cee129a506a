// Hijri dates: today's Umm al-Qura date in the device's zone, the current month for a place
// (the official Bahraini table first for its own method), and the Gregorian span of a month.
import { HIJRI_EN } from '../../shell/i18n/months';
import { bhDay } from '../engine';

export { HIJRI_EN };

/** A date of the Umm al-Qura calendar; `m` is 1 to 12. */
export interface HijriDate {
  d: number;
  m: number;
  y: number;
}

/** The current Hijri month of a place; `m` is 0 to 11 (0 = Muharram). */
export interface HijriMonthRef {
  m: number;
  y: number;
}

const UQ = 'islamic-umalqura';
const UQ_LOCALE = 'en-u-ca-islamic-umalqura-nu-latn';
const UQ_OPTS = { day: 'numeric', month: 'numeric', year: 'numeric' } as const;

/** Day, month and year parts of a formatter that really uses Umm al-Qura, else null. */
function uqParts(f: Intl.DateTimeFormat, at: Date): HijriDate | null {
  // A platform without the calendar silently falls back to the Gregorian one.
  if (f.resolvedOptions().calendar !== UQ) return null;
  let d = 0;
  let m = 0;
  let y = 0;
  for (const p of f.formatToParts(at)) {
    if (p.type === 'day') d = Number(p.value);
    else if (p.type === 'month') m = Number(p.value);
    else if (p.type === 'year') y = Number(p.value);
  }
  if (!(d >= 1 && d <= 30 && m >= 1 && m <= 12)) return null;
  return { d, m, y: Number.isFinite(y) ? y : 0 };
}

/**
 * Today's Umm al-Qura date at the instant `d`, read in the device's own zone; null when the
 * platform cannot give it. The date at an instant depends only on the device's offset then, so
 * one formatter serves per offset, and a change of the device's zone is still followed at once.
 */
export function hijriToday(d: Date = new Date()): HijriDate | null {
  try {
    const off = d.getTimezoneOffset();
    let f = uqDevice.get(off);
    if (!f) {
      f = new Intl.DateTimeFormat(UQ_LOCALE, UQ_OPTS);
      uqDevice.set(off, f);
    }
    return uqParts(f, d);
  } catch {
    return null;
  }
}
const uqDevice = new Map<number, Intl.DateTimeFormat>();

/** What `hijriNow` needs of a place. */
export interface HijriPlace {
  method: string;
}

/**
 * The current Hijri month of a place: the official Bahraini table's month for a place on that
 * method while the table holds the device's day, otherwise Umm al-Qura; null when neither answers.
 */
export function hijriNow(city: HijriPlace, now: Date = new Date()): HijriMonthRef | null {
  if (city.method === 'bahrain') {
    const bh = bhDay(now);
    if (bh) return { m: bh.hMonthIdx, y: bh.hYear };
  }
  const h = hijriToday(now);
  return h ? { m: h.m - 1, y: h.y } : null;
}

// ---- Gregorian spans of the months of one Hijri year

const DAY_MS = 86_400_000;
/** 1 Muharram 1 AH (16 July 622, Julian calendar) as a proleptic Gregorian UTC day. */
const EPOCH_UTC = Date.UTC(622, 6, 19);
const YEAR_DAYS = 354.36667;

let uqUtc: Intl.DateTimeFormat | null | undefined;
function uqAtUtc(ms: number): HijriDate | null {
  if (uqUtc === undefined) {
    try {
      uqUtc = new Intl.DateTimeFormat(UQ_LOCALE, { ...UQ_OPTS, timeZone: 'UTC' });
    } catch {
      uqUtc = null;
    }
  }
  if (!uqUtc) return null;
  try {
    return uqParts(uqUtc, new Date(ms));
  } catch {
    return null;
  }
}

/**
 * The UTC midnights of the first days of months 1 to 12 of `year` and of 1 Muharram of the next
 * year (13 values), or null when the platform has no Umm al-Qura calendar.
 */
export function monthStarts(year: number): number[] | null {
  // Start a little before the mean first day and walk day by day, reading each noon.
  const guess = EPOCH_UTC + Math.floor((year - 1) * YEAR_DAYS) * DAY_MS;
  const starts: number[] = [];
  for (let day = guess - 20 * DAY_MS; day < guess + 420 * DAY_MS && starts.length < 13; day += DAY_MS) {
    const h = uqAtUtc(day + DAY_MS / 2);
    if (!h) return null;
    const want = starts.length < 12 ? { y: year, m: starts.length + 1 } : { y: year + 1, m: 1 };
    if (h.d === 1 && h.y === want.y && h.m === want.m) starts.push(day);
  }
  return starts.length === 13 ? starts : null;
}

export interface GregSpan {
  ar: string;
  en: string;
}

const AR_MONTHS = [
  'يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر',
];
const EN_MONTHS = [
  'January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November',
  'December',
];
const arDigits = (n: number) => String(n).replace(/[0-9]/g, (c) => String.fromCharCode(0x0660 + Number(c)));

/** "يونيو – يوليو ٢٠٢٦م" and "June – July 2026"; each month carries its year when the span crosses one. */
export function spanText(first: Date, last: Date): GregSpan {
  const [m1, y1, m2, y2] = [first.getUTCMonth(), first.getUTCFullYear(), last.getUTCMonth(), last.getUTCFullYear()];
  if (m1 === m2 && y1 === y2) return { ar: `${AR_MONTHS[m1]} ${arDigits(y1)}م`, en: `${EN_MONTHS[m1]} ${y1}` };
  if (y1 === y2) {
    return { ar: `${AR_MONTHS[m1]} – ${AR_MONTHS[m2]} ${arDigits(y1)}م`, en: `${EN_MONTHS[m1]} – ${EN_MONTHS[m2]} ${y1}` };
  }
  return {
    ar: `${AR_MONTHS[m1]} ${arDigits(y1)}م – ${AR_MONTHS[m2]} ${arDigits(y2)}م`,
    en: `${EN_MONTHS[m1]} ${y1} – ${EN_MONTHS[m2]} ${y2}`,
  };
}

/** The twelve Gregorian spans of `year` in month order; empty texts when the calendar is missing. */
export function yearSpans(year: number): GregSpan[] {
  const starts = monthStarts(year);
  if (!starts) return Array.from({ length: 12 }, () => ({ ar: '', en: '' }));
  return starts.slice(0, 12).map((s, i) => spanText(new Date(s), new Date(starts[i + 1] - DAY_MS)));
}
