// The time and date stamp of a card, read from the clock at the moment of each draw. The Hijri date
// follows the calendar of the user's place: the official Bahraini day where that place uses it.
import { bhDay } from '../prayer/engine';
import { CITY_BY_ID, CITY_KEY, DEFAULT_CITY, cityFromCoords } from '../prayer/places';
import { I18N, T } from '../shell/i18n';
import { lsTry } from '../shell/storage';

export type StampDate = 'none' | 'h' | 'g' | 'both';

/** What the user chose to stamp on cards. */
export interface CardStampChoice {
  time: boolean;
  day: boolean;
  date: StampDate;
}

/** The texts of one stamp; `dates` holds the Hijri date before the Gregorian one. */
export interface CardStamp {
  time: string;
  day: string;
  dates: string[];
}

const finiteIn = (v: unknown, lim: number): v is number => typeof v === 'number' && Number.isFinite(v) && Math.abs(v) <= lim;

/** The calculation method of the stored place, or null when the store cannot be read or parsed. */
export function stampMethod(): string | null {
  const raw = lsTry(CITY_KEY);
  if (raw === undefined) return null;
  if (raw === null) return DEFAULT_CITY.method;
  let c: unknown;
  try {
    c = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!c || typeof c !== 'object') return DEFAULT_CITY.method;
  const o = c as Record<string, unknown>;
  // Coordinates are used only when they are real ones; anything else falls back like a missing place.
  if (o.id === 'here' && finiteIn(o.lat, 90) && finiteIn(o.lng, 180)) return cityFromCoords(o.lat, o.lng).method;
  if (typeof o.id === 'string' && Object.hasOwn(CITY_BY_ID, o.id)) return CITY_BY_ID[o.id].method;
  return DEFAULT_CITY.method;
}

function safe(f: () => string): string {
  try {
    return f() || '';
  } catch {
    return '';
  }
}

export function cardStamp(choice: CardStampChoice): CardStamp | null {
  const now = new Date();
  const hijri = () => safe(() => I18N.hijriDate(now, stampMethod() === 'bahrain' ? bhDay(now) : null));
  const greg = () => {
    const g = safe(() => I18N.date(now, { day: 'numeric', month: 'long', year: 'numeric', numberingSystem: 'latn' }));
    return g ? g + T(' م') : '';
  };
  const time = choice.time
    ? safe(() => I18N.date(now, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23', numberingSystem: 'latn' }))
    : '';
  const day = choice.day ? safe(() => I18N.date(now, { weekday: 'long' })) : '';
  const dates =
    choice.date === 'h' ? [hijri()] : choice.date === 'g' ? [greg()] : choice.date === 'both' ? [hijri(), greg()] : [];
  if (!time && !day && dates.length === 0) return null;
  return { time, day, dates };
}

/** Type sizes of the stamp at a card height: the time, the day under a time or alone, the dates. */
export function stampSizes(H: number): { time: number; dayWithTime: number; day: number; date: number } {
  return { time: Math.round(H * 0.056), dayWithTime: Math.round(H * 0.022), day: Math.round(H * 0.028), date: Math.round(H * 0.0195) };
}
