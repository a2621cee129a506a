// The surah index and the Latin surah names, built once from the index table that the data
// build also checks the Quran files against.
import { I18N } from '../../shell/i18n';
import INDEX from './surahIndex.json';
import { quranEnMem } from './loaders';
import type { SurahInfo, SurahPlace } from './types';

type IndexRow = [name: string, ayat: number, place: SurahPlace, en: string];
const ROWS = INDEX as IndexRow[];

/** 114 rows in mushaf order; surah n is `SURAHS[n - 1]`. */
export const SURAHS: readonly SurahInfo[] = Object.freeze(
  ROWS.map(([name, ayat, place], i) => Object.freeze({ no: i + 1, name, ayat, place })),
);

/** Latin surah names, spelt as the `name` fields of the English file. */
export const SURAH_EN: readonly string[] = Object.freeze(ROWS.map((r) => r[3]));

/** The index row of surah `no`, or undefined outside 1–114. */
export function surahInfo(no: number): SurahInfo | undefined {
  return Number.isInteger(no) && no >= 1 && no <= SURAHS.length ? SURAHS[no - 1] : undefined;
}

/** The Latin name: the English file's when loaded, else the built-in list, else "Surah N". */
export function enSurahName(no: number): string {
  const fromFile = quranEnMem?.[no - 1]?.name;
  if (typeof fromFile === 'string' && fromFile !== '') return fromFile;
  return SURAH_EN[no - 1] ?? `Surah ${no}`;
}

/**
 * A surah's title in the interface language: "سورة " and its Arabic name, or its Latin name
 * (the English file's once loaded). Empty for a number that names no surah.
 */
export function nameOf(s: SurahInfo | number, en: boolean = I18N.lang === 'en'): string {
  const info = typeof s === 'number' ? surahInfo(s) : surahInfo(s?.no);
  if (!info) return '';
  return en ? enSurahName(info.no) : `سورة ${info.name}`;
}
