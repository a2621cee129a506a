// The book of remembrances: its file (built by scripts/data/30-hisn.mjs), its loader, and the
// search and texts of its screen. The remembrances stay Arabic; titles and sections have English.
import type { ShareCard } from '../cards/shareCard';
import { loadOnce, strip, type LoadSlot } from '../quran/data';
import { timesAr } from './counter';

export interface HisnSection {
  id: string;
  ar: string;
  en: string;
  /** Chapter numbers in display order. */
  ch: number[];
}

/** One remembrance: [vowelled Arabic text, times it is said]. */
export type HisnEntry = [string, number];

export interface HisnChapter {
  t: string;
  e: string;
  d: HisnEntry[];
}

export interface HisnBook {
  v: number;
  source: string;
  cats: HisnSection[];
  /** Keyed by the chapter number as decimal text. */
  ch: Record<string, HisnChapter>;
}

/** Relative to the page, not the site root. */
export const HISN_URL = 'hisn.json';
/** The chapters of the book: a constant of the subtitle. */
export const HISN_CHAPTERS = 132;

export let hisnMem: HisnBook | null = null;
export const hisnLoad: LoadSlot<HisnBook> = {};

const isObj = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function isChapter(v: unknown): v is HisnChapter {
  return (
    isObj(v) &&
    typeof v.t === 'string' &&
    typeof v.e === 'string' &&
    Array.isArray(v.d) &&
    v.d.every((x) => Array.isArray(x) && typeof x[0] === 'string' && Number.isInteger(x[1]) && (x[1] as number) >= 1)
  );
}

/**
 * The book when the file has its form, else null: a file of another shape would otherwise be
 * kept for the run and break the screen at every visit.
 */
export function hisnFrom(file: Record<string, unknown>): HisnBook | null {
  const { cats, ch } = file;
  if (!Array.isArray(cats) || !isObj(ch) || !Object.values(ch).every(isChapter)) return null;
  const okCat = (c: unknown) =>
    isObj(c) && typeof c.id === 'string' && typeof c.ar === 'string' && typeof c.en === 'string' &&
    Array.isArray(c.ch) && c.ch.every((n) => Number.isInteger(n));
  return cats.every(okCat) ? (file as unknown as HisnBook) : null;
}

/** The book: memory, else one request shared by every caller; a failure resolves null and is tried again next time. */
export function loadHisn(): Promise<HisnBook | null> {
  return loadOnce<HisnBook>(HISN_URL, hisnFrom, () => hisnMem, (v) => {
    hisnMem = v;
  }, hisnLoad);
}

/** For tests: forget the loaded book. */
export function resetHisn(): void {
  hisnMem = null;
  hisnLoad.p = undefined;
}

export interface HisnGroup {
  sec: HisnSection;
  chapters: number[];
}

/**
 * The sections to list with their matching chapters. `section` is "all" or a section id; a query
 * matches the Arabic title or an entry text after `strip`, or the English title in lower case.
 */
export function hisnGroups(book: HisnBook, section: string, query: string): HisnGroup[] {
  const q = strip(query);
  const low = query.trim().toLowerCase();
  const secs = section === 'all' ? book.cats : book.cats.filter((s) => s.id === section);
  const match = (n: number): boolean => {
    const c = book.ch[String(n)];
    if (!c) return false;
    if (q === '') return true;
    return strip(c.t).includes(q) || (low !== '' && c.e.toLowerCase().includes(low)) || c.d.some(([t]) => strip(t).includes(q));
  };
  return secs.map((sec) => ({ sec, chapters: sec.ch.filter(match) })).filter((g) => g.chapters.length > 0);
}

/** The chapter's title in the interface language; English titles are shown capitalised. */
export function chapterTitle(c: HisnChapter, en: boolean): string {
  if (!en || c.e === '') return c.t;
  return c.e[0].toUpperCase() + c.e.slice(1);
}

/** How many entries a chapter holds, in the interface language. */
export function entryCount(n: number, en: boolean): string {
  if (en) return `${n} ${n === 1 ? 'entry' : 'entries'}`;
  if (n === 1) return 'ذكرٌ واحد';
  if (n === 2) return 'ذكران';
  return n <= 10 ? `${n} أذكار` : `${n} ذكرًا`;
}

/** Every entry of the book. */
export function hisnTotal(book: HisnBook): number {
  return Object.values(book.ch).reduce((s, c) => s + c.d.length, 0);
}

/** The card of one entry: the chapter's Arabic title as its heading, in both interface languages. */
export function hisnCard(c: HisnChapter, [text, n]: HisnEntry): ShareCard {
  return { head: c.t, text, source: n > 1 ? `حصن المسلم · ${timesAr(n)}` : 'حصن المسلم' };
}

/** The link text of the source site: its host name. */
export function hostOf(url: string): string {
  try {
    return new URL(url).hostname.replace(/^www\./, '');
  } catch {
    return url;
  }
}
