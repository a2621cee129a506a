// The index's one search box: surah matches, the page door and the ayah hits, all from one text.
import { ayahText, strip, SURAH_EN, SURAHS, toLatin, type QuranData, type SurahInfo } from '../data';
import { searchForm, seatlessForm } from './searchForm';
import { PAGE_COUNT, type IndexRow } from './tables';

export const HIT_CAP = 50;
const LOOSE_MIN = 4;

export interface AyahHit {
  s: number;
  i: number;
  p: number | undefined;
  text: string;
}
export interface AyahHits {
  total: number;
  rows: AyahHit[];
}

const SURAH_BARE = SURAHS.map((s) => strip(s.name));

// The article that Latin names join with a hyphen (Al-Kahf, An-Nisaa, Ash-Shams), typed or not.
const ARTICLE = /^(?:al|el|an|ar|as|ash|at|ath|ad|adh|az)[-\s]+/i;

/**
 * The matching form of a Latin surah name: letter marks, case, hyphens, apostrophes and spaces
 * ignored, and the doubled vowels of the names' spelling read as one (Faatiha = Fatiha, Yaseen =
 * Yasin, Noor = Nur).
 */
export function latinKey(s: string): string {
  return s
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '')
    .replace(/aa+/g, 'a')
    .replace(/ee+|ii+/g, 'i')
    .replace(/oo+|uu+/g, 'u');
}
const SURAH_LATIN = SURAH_EN.map((n) => [latinKey(n), latinKey(n.replace(ARTICLE, ''))] as const);

export function matchSurahs(query: string): readonly SurahInfo[] {
  const q = query.trim();
  if (!q) return SURAHS;
  const qb = strip(q);
  const qn = toLatin(q);
  const ql = latinKey(q);
  const qlCore = latinKey(q.replace(ARTICLE, ''));
  const latin = /[a-z]/.test(ql);
  return SURAHS.filter(
    (s, k) =>
      (qb !== '' && SURAH_BARE[k].includes(qb)) ||
      String(s.no) === qn ||
      (latin && (SURAH_LATIN[k][0].includes(ql) || SURAH_LATIN[k][1].includes(qlCore))),
  );
}

/** The query as a number when it is written in digits only (any of the three digit sets). */
export function queryNumber(query: string): number | null {
  const raw = toLatin(query).trim();
  return /^[0-9]+$/.test(raw) ? Number(raw) : null;
}

export function pageDoor(query: string): number | null {
  const n = queryNumber(query);
  return n !== null && n >= 1 && n <= PAGE_COUNT ? n : null;
}

/**
 * Whether an index row holds the query: its stripped text holds the stripped query, or one of its
 * Uthmani-folded forms holds the query folded alike.
 */
export function ayahMatcher(query: string): (r: IndexRow) => boolean {
  const qBare = strip(query);
  const qFold = searchForm(query);
  // A short word that differs only by its hamza's seat is another word (لئن، لأن), so the seatless
  // form counts only for a query with a hamza inside a word and at least 4 characters. Few queries
  // need it, so each row's form is made the first time one does.
  const qLoose = seatlessForm(query);
  const useFold = qFold.length >= 2;
  const useLoose = qLoose !== qFold && qLoose.length >= LOOSE_MIN;
  return (r) => r.bare.includes(qBare) || (useFold && r.fold.includes(qFold)) || (useLoose && (r.loose ??= seatlessForm(r.t)).includes(qLoose));
}

/**
 * Whether a search has found nothing at all: no surah, no page door and, once the text is there to
 * search, no ayah. While the text is still loading a word may yet find ayat, so that is not nothing.
 */
export function nothingFound(query: string, surahs: number, door: number | null, hits: AyahHits | null, indexReady: boolean): boolean {
  if (query.trim() === '' || surahs > 0 || door !== null) return false;
  if (hits) return hits.total === 0;
  const qNum = queryNumber(query);
  return indexReady || strip(query).length < 2 || (qNum !== null && qNum !== 0);
}

/** Ayah hits in Mushaf order: the first 50 matching rows and the total. */
export function searchAyat(
  source: IndexRow[] | null | (() => IndexRow[] | null),
  quran: QuranData | null,
  query: string,
): AyahHits | null {
  const qBare = strip(query);
  const qNum = queryNumber(query);
  if (!source || qBare.length < 2 || (qNum !== null && qNum !== 0)) return null;
  // The index may be handed over as a builder, so it is only built once someone really searches.
  const index = typeof source === 'function' ? source() : source;
  if (!index) return null;
  const hit = ayahMatcher(query);
  let total = 0;
  const kept: IndexRow[] = [];
  for (const r of index) {
    if (hit(r)) {
      total++;
      if (kept.length < HIT_CAP) kept.push(r);
    }
  }
  if (!total) return { total: 0, rows: [] };
  const rows = kept.map((r) => ({
    s: r.s,
    i: r.i,
    p: r.p,
    text: ayahText(quran?.surahs[r.s - 1]?.ayahs[r.i] ?? { t: '' }, r.s, r.i),
  }));
  return { total, rows };
}
