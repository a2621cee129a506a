// Loaders of the four Quran data files: one in-memory copy each for the page's life, one
// request in flight at a time, and the Arabic text also kept in the key-value store.
import { QURAN_CACHE_KEY, lsGet, lsRemove, lsSet } from '../../shell/storage';
import { nextTask, whenIdle } from '../../shell/tasks';
import INDEX from './surahIndex.json';
import { ayahText } from './text';
import type { AyahRow, QuranData, QuranEnSurah, QuranTrSurah, TafsirSurahs } from './types';

export const QURAN_URL = '/quran.json';
export const TAFSIR_URL = '/tafsir-muyassar.json';
export const QURAN_EN_URL = '/quran-en.json';
export const QURAN_TR_URL = '/quran-tr.json';
export const QURAN_KEY = QURAN_CACHE_KEY;

/** The mushaf's pages and juz, and the ayat of each surah as the surah index counts them. */
const PAGES = 604;
const JUZS = 30;
const AYAT = (INDEX as [string, number, ...unknown[]][]).map((r) => r[1]);

export let quranMem: QuranData | null = null;
export let quranLoad: Promise<QuranData | null> | null = null;
export let tafsirMem: TafsirSurahs | null = null;
export let tafsirLoad: Promise<TafsirSurahs | null> | null = null;
export let quranEnMem: QuranEnSurah[] | null = null;
export let quranTrMem: QuranTrSurah[] | null = null;

export interface LoadSlot<T> {
  p?: Promise<T | null>;
}
export const qEnSlot: LoadSlot<QuranEnSurah[]> = {};
export const tTrSlot: LoadSlot<QuranTrSurah[]> = {};

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function wholeIn(v: unknown, lo: number, hi: number): boolean {
  return typeof v === 'number' && Number.isInteger(v) && v >= lo && v <= hi;
}

/**
 * A Quran copy is taken only when it holds what the reader relies on: 114 surahs in order, each
 * with its name and as many ayat as the surah index counts, every ayah with text, a page 1–604 and a
 * juz 1–30. A copy that passes a shallower look would be kept in memory and leave the reader dead
 * (no page to open) on every launch, since the stored copy is read before the network.
 */
export function isQuranData(v: unknown): v is QuranData {
  if (!isRecord(v) || !Array.isArray(v.surahs) || v.surahs.length !== AYAT.length) return false;
  return v.surahs.every(
    (su: unknown, k: number) =>
      isRecord(su) &&
      su.n === k + 1 &&
      typeof su.name === 'string' &&
      Array.isArray(su.ayahs) &&
      su.ayahs.length === AYAT[k] &&
      su.ayahs.every((a: unknown) => isRecord(a) && typeof a.t === 'string' && wholeIn(a.p, 1, PAGES) && wholeIn(a.j, 1, JUZS)),
  );
}

/** GET of a same-origin JSON file; any failure (status, network, body) gives undefined. */
async function getJSON(url: string): Promise<{ text: string; value: unknown } | undefined> {
  try {
    const res = await fetch(url);
    if (!res.ok) return undefined;
    const text = await res.text();
    return { text, value: JSON.parse(text) };
  } catch {
    return undefined;
  }
}

/** The stored copy read from `raw`, or null; a copy that does not hold a whole Quran is dropped. */
function storedQuran(raw: string): QuranData | null {
  let v: unknown;
  try {
    v = JSON.parse(raw);
  } catch {
    v = null;
  }
  if (isQuranData(v)) return v;
  lsRemove(QURAN_KEY);
  return null;
}

/** The whole Arabic text: memory, else the stored copy, else one shared request. */
export function loadQuran(): Promise<QuranData | null> {
  if (quranMem) return Promise.resolve(quranMem);
  if (quranLoad) return quranLoad;
  // Reading or parsing the 1.5 MB text, and the screens laying it out, each take a task of their
  // own, so that opening a screen that needs it never runs as one long task.
  const raw = lsGet(QURAN_KEY);
  const p = (async () => {
    const stored = raw == null ? null : (await nextTask(), storedQuran(raw));
    if (stored) {
      quranMem = stored;
      await nextTask();
      return stored;
    }
    const got = await getJSON(QURAN_URL);
    if (!got || !isQuranData(got.value)) return null;
    quranMem = got.value;
    // The stored copy is written when the page is idle; a full store leaves the text in memory
    // only for this page load.
    whenIdle(() => lsSet(QURAN_KEY, got.text));
    await nextTask();
    return got.value;
  })().finally(() => {
    if (quranLoad === p) quranLoad = null;
  });
  quranLoad = p;
  return p;
}

/** The tafsir's `surahs`, memory only: stored beside the Arabic text it would pass the quota. */
export function loadTafsir(): Promise<TafsirSurahs | null> {
  if (tafsirMem) return Promise.resolve(tafsirMem);
  if (tafsirLoad) return tafsirLoad;
  const p = (async () => {
    const got = await getJSON(TAFSIR_URL);
    const surahs = isRecord(got?.value) ? got.value.surahs : undefined;
    if (!isRecord(surahs)) return null;
    tafsirMem = surahs as TafsirSurahs;
    return tafsirMem;
  })().finally(() => {
    if (tafsirLoad === p) tafsirLoad = null;
  });
  tafsirLoad = p;
  return p;
}

/** One file into one memory slot, with a single request in flight held in `slot.p`. */
export function loadOnce<T>(
  url: string,
  pick: (file: Record<string, unknown>) => T | null | undefined,
  memGet: () => T | null,
  memSet: (v: T) => void,
  slot: LoadSlot<T>,
): Promise<T | null> {
  const mem = memGet();
  if (mem) return Promise.resolve(mem);
  if (slot.p) return slot.p;
  const p = (async () => {
    const got = await getJSON(url);
    if (!got || !isRecord(got.value)) return null;
    let v: T | null | undefined;
    try {
      v = pick(got.value);
    } catch {
      v = null;
    }
    if (!v) return null;
    memSet(v);
    return v;
  })().finally(() => {
    if (slot.p === p) slot.p = undefined;
  });
  slot.p = p;
  return p;
}

function surahsOf<T>(file: Record<string, unknown>): T[] | null {
  return Array.isArray(file.surahs) ? (file.surahs as T[]) : null;
}

/** The English meanings' `surahs` (memory only). */
export function loadQuranEn(): Promise<QuranEnSurah[] | null> {
  return loadOnce<QuranEnSurah[]>(
    QURAN_EN_URL,
    surahsOf,
    () => quranEnMem,
    (v) => {
      quranEnMem = v;
    },
    qEnSlot,
  );
}

/** The transliteration's `surahs` (memory only). */
export function loadQuranTr(): Promise<QuranTrSurah[] | null> {
  return loadOnce<QuranTrSurah[]>(
    QURAN_TR_URL,
    surahsOf,
    () => quranTrMem,
    (v) => {
      quranTrMem = v;
    },
    tTrSlot,
  );
}

/** Display rows `[text, tafsir, page]` of surah `no`, or null when the text lacks it. */
export function ayatOf(no: number, quran: QuranData | null | undefined, tafsir?: TafsirSurahs | null): AyahRow[] | null {
  const surah = quran?.surahs?.[no - 1];
  if (!surah || !Array.isArray(surah.ayahs)) return null;
  const list: unknown = tafsir ? tafsir[String(no)] : undefined;
  const tf = Array.isArray(list) ? list : null;
  return surah.ayahs.map((a, i): AyahRow => {
    const t = tf?.[i];
    const page = a?.p;
    return [ayahText(a, no, i), typeof t === 'string' && t !== '' ? t : null, typeof page === 'number' ? page : null];
  });
}
