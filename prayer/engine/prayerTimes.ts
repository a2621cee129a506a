// One day's prayer times for a place, in whole minutes after the place's midnight.
import { acosD, acotD, cosD, fixH, sinD, tanD } from '../../shell/degrees';
import { bhDay } from './bahrain';
import { dayOffset, isRamadanUQ, tzOffset } from './clock';
import { isMethodId, METHODS, type Method, type TimeKey } from './methods';
import { PT_ADJ_KEYS, PT_PREFS, roundHalfUp, type PtPrefs } from './prefs';
import { julian, sunPos, type SunPos } from './sun';

/** What the engine needs of a place (a `City` fits). */
export interface PrayerPlace {
  lat: number;
  lng: number;
  /** IANA zone name. */
  tz: string;
  /** Key into `METHODS`. */
  method: string;
}

export interface PrayerDay {
  fajr: number | null;
  sunrise: number | null;
  dhuhr: number | null;
  asr: number | null;
  maghrib: number | null;
  isha: number | null;
  /** Start of the last third of the night. */
  lastThird: number | null;
  /** The zone's offset from UTC in hours on that day. */
  tz: number;
  /** Present when the day comes from the official Bahraini table. */
  official?: true;
  /** Only on the next-day computation: fajr with the method's offset, neither rounded nor wrapped. */
  fajrExact?: number | null;
}

/** The sun's apparent altitude at sunrise and sunset: refraction plus the half disc. */
export const HORIZON = 0.833;
const DAY_MS = 86_400_000;

const mod1440 = (x: number): number => ((x % 1440) + 1440) % 1440;

const blank = (tz: number): PrayerDay => ({
  fajr: null,
  sunrise: null,
  dhuhr: null,
  asr: null,
  maghrib: null,
  isha: null,
  lastThird: null,
  tz,
});

interface Solar {
  /** Hours of local mean time; NaN when there is no such time. */
  fajr: number;
  sunrise: number;
  dhuhr: number;
  asr: number;
  maghrib: number;
  isha: number;
}

/**
 * The six times in local mean hours. `fajrOnly` skips what the next day's fajr does not need
 * (dhuhr, asr, isha are independent of it; sunrise and sunset still feed its limit).
 */
function solar(date: Date, m: Method, lat: number, lng: number, asrF: number, fajrOnly: boolean): Solar {
  const jd = julian(date.getFullYear(), date.getMonth() + 1, date.getDate()) - lng / 360;
  const fixed = m.sunAt !== undefined ? sunPos(jd + m.sunAt) : null;
  const pos = (t: number): SunPos => fixed ?? sunPos(jd + t);
  const sinLat = sinD(lat);
  const cosLat = cosD(lat);
  const k = asrF === 2 ? 2 : 1;

  const angleFrom = (p: SunPos, alpha: number, before: boolean): number => {
    const x = (-sinD(alpha) - sinD(p.decl) * sinLat) / (cosD(p.decl) * cosLat);
    if (!(x >= -1 && x <= 1)) return NaN;
    const noon = fixH(12 - p.eqt);
    const h = acosD(x) / 15;
    return before ? noon - h : noon + h;
  };
  const angleTime = (alpha: number, t: number, before: boolean): number => angleFrom(pos(t), alpha, before);
  const noon = (t: number): number => fixH(12 - pos(t).eqt);
  const asrTime = (t: number): number => {
    const p = pos(t);
    const z = Math.abs(lat - p.decl);
    // With the sun below the horizon at noon there is no shadow to measure, hence no Asr,
    // though the formula would still yield a number.
    if (!(z < 90)) return NaN;
    return angleFrom(p, -acotD(k + tanD(z)), false);
  };

  let fajr = 5 / 24;
  let sunrise = 6 / 24;
  let dhuhr = 12 / 24;
  let asr = 13 / 24;
  let sunset = 18 / 24;
  for (let i = 0; i < 3; i++) {
    fajr = angleTime(m.fajr, fajr, true) / 24;
    sunrise = angleTime(HORIZON, sunrise, true) / 24;
    sunset = angleTime(HORIZON, sunset, false) / 24;
    if (!fajrOnly) {
      dhuhr = noon(dhuhr) / 24;
      asr = asrTime(asr) / 24;
    }
  }
  const out: Solar = {
    fajr: fajr * 24,
    sunrise: sunrise * 24,
    dhuhr: fajrOnly ? NaN : dhuhr * 24,
    asr: fajrOnly ? NaN : asr * 24,
    maghrib: sunset * 24,
    isha: NaN,
  };

  let byAngle = false;
  if (!fajrOnly) {
    const mins =
      m.ishaMin !== undefined && m.ramadanIshaMin !== undefined && isRamadanUQ(date) ? m.ramadanIshaMin : m.ishaMin;
    if (mins !== undefined) out.isha = out.maghrib + mins / 60;
    else if (m.isha !== undefined) {
      byAngle = true;
      // The sun's position at sunset; in a polar night there is none, and the evening twilight
      // the angle may still give is then found from the sunset's starting guess.
      out.isha = angleTime(m.isha, Number.isFinite(sunset) ? sunset : 18 / 24, false);
    }
  }

  // Angle-based limits: fajr no earlier, isha no later, than their share of the night. They
  // bind also where the angle is reached, and need both sunrise and sunset.
  if (Number.isFinite(out.sunrise) && Number.isFinite(out.maghrib)) {
    const night = fixH(out.sunrise - out.maghrib);
    const fajrLimit = out.sunrise - (night * m.fajr) / 60;
    if (!Number.isFinite(out.fajr) || out.fajr < fajrLimit) out.fajr = fajrLimit;
    if (byAngle && m.isha !== undefined) {
      const ishaLimit = out.maghrib + (night * m.isha) / 60;
      if (!Number.isFinite(out.isha) || out.isha > ishaLimit) out.isha = ishaLimit;
    }
  }
  return out;
}

interface Computed {
  day: PrayerDay;
  /** Fajr on the zone's clock with the method's offset, unrounded (NaN without fajr). */
  fajrExact: number;
  /** Maghrib likewise. */
  maghribExact: number;
}

function compute(date: Date, city: PrayerPlace, m: Method, tz: number, asrF: number, fajrOnly: boolean): Computed {
  const lat = m.at ? m.at.lat : city.lat;
  const lng = m.at ? m.at.lng : city.lng;
  const s = solar(date, m, lat, lng, asrF, fajrOnly);
  const shift = tz - lng / 15;
  const exact = (v: number, k: TimeKey): number => fixH(v + shift) * 60 + (m.adj?.[k] ?? 0);
  const minutes = (v: number, k: TimeKey): number | null =>
    Number.isFinite(v) ? mod1440(roundHalfUp(exact(v, k))) : null;
  const day: PrayerDay = {
    fajr: minutes(s.fajr, 'fajr'),
    sunrise: minutes(s.sunrise, 'sunrise'),
    dhuhr: minutes(s.dhuhr, 'dhuhr'),
    asr: minutes(s.asr, 'asr'),
    maghrib: minutes(s.maghrib, 'maghrib'),
    isha: minutes(s.isha, 'isha'),
    lastThird: null,
    tz,
  };
  return { day, fajrExact: exact(s.fajr, 'fajr'), maghribExact: exact(s.maghrib, 'maghrib') };
}

/**
 * The start of the last third, from tonight's maghrib to tomorrow's fajr (both unrounded).
 * Both ends are put on one clock first, so a night on which the clocks change is measured in
 * real minutes, and the night is taken forward from maghrib, so a maghrib that falls after
 * midnight (far north in summer) still precedes the fajr that ends its night.
 */
function lastThirdOf(date: Date, city: PrayerPlace, tz0: number, mg: number, tz1: number, fjNext: number): number | null {
  const mgU = mg - tz0 * 60; // minutes after 00:00 UTC of the day's date
  const fjU = fjNext + 1440 - tz1 * 60;
  let night = mod1440(fjU - mgU);
  if (night === 0) night = 1440;
  const at = fjU - night / 3;
  const off =
    tz0 === tz1 ? tz0 : tzOffset(city.tz, new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) + at * 60_000));
  const v = mod1440(roundHalfUp(at + off * 60));
  return Number.isFinite(v) ? v : null;
}

/**
 * The day's times before the user's shifts. `noThird` (the engine's own next-day call) skips the
 * official table and the last third and adds `fajrExact`.
 */
export function prayerCore(date: Date, city: PrayerPlace, noThird?: boolean, asrF?: number): PrayerDay {
  const tz = dayOffset(city.tz, date);
  // A place naming no known method gets no times rather than another method's.
  if (!isMethodId(city.method)) return noThird === true ? { ...blank(tz), fajrExact: null } : blank(tz);
  const m = METHODS[city.method];

  if (city.method === 'bahrain' && noThird !== true) {
    const b = bhDay(date);
    if (b) {
      const { fajr, sunrise, dhuhr, asr, maghrib, isha, lastThird } = b;
      return { fajr, sunrise, dhuhr, asr, maghrib, isha, lastThird, tz, official: true };
    }
  }

  const c = compute(date, city, m, tz, asrF ?? 1, false);
  if (noThird === true) {
    c.day.fajrExact = Number.isFinite(c.fajrExact) ? c.fajrExact : null;
    return c.day;
  }
  if (c.day.maghrib !== null) {
    const next = new Date(date.getTime() + DAY_MS);
    const tz1 = dayOffset(city.tz, next);
    const n = compute(next, city, m, tz1, asrF ?? 1, true);
    if (Number.isFinite(n.fajrExact)) c.day.lastThird = lastThirdOf(date, city, tz, c.maghribExact, tz1, n.fajrExact);
  }
  return c.day;
}

/** The times as shown and alerted: the day's times with the user's Asr rule and shifts. */
export function prayerTimes(date: Date, city: PrayerPlace, noThird?: boolean, prefs?: PtPrefs): PrayerDay {
  const p = prefs ?? PT_PREFS;
  const out = prayerCore(date, city, noThird, p.asr);
  if (out.official && p.asr === 2) {
    // The table has the first shadow only: take the second from the computation.
    try {
      const c = prayerCore(date, city, true, 2);
      if (c.asr !== null) out.asr = c.asr;
    } catch {
      /* keep the table's Asr */
    }
  }
  for (const k of PT_ADJ_KEYS) {
    const d = p.adj[k];
    const t = out[k];
    if (d && Number.isFinite(d) && t !== null && Number.isFinite(t)) out[k] = mod1440(roundHalfUp(t) + d);
  }
  return out;
}
