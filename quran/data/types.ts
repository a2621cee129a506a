// Shapes of the four Quran data files as the app reads them.

/** One ayah of the Arabic file: Uthmani text, mushaf page (1–604), juz (1–30). */
export interface QuranAyah {
  t: string;
  p: number;
  j: number;
}

export interface QuranSurah {
  n: number;
  /** Full Arabic title with diacritics; screens name surahs from `SURAHS` instead. */
  name: string;
  en: string;
  type: string;
  ayahs: QuranAyah[];
}

/** The parsed `quran.json`. */
export interface QuranData {
  edition: string;
  notice: string;
  source: string;
  surahs: QuranSurah[];
}

export interface QuranEnSurah {
  n: number;
  name: string;
  /** English meaning of the surah's name. */
  tr: string;
  type: string;
  ayahs: string[];
}

export interface QuranTrSurah {
  n: number;
  ayahs: string[];
}

export interface QuranEnFile {
  edition: string;
  source: string;
  surahs: QuranEnSurah[];
}

export interface QuranTrFile {
  edition: string;
  source: string;
  surahs: QuranTrSurah[];
}

/** The tafsir's `surahs`: surah number as text ("1"–"114") → one text per ayah. */
export type TafsirSurahs = Record<string, string[]>;

export interface TafsirFile {
  edition: string;
  source: string;
  surahs: TafsirSurahs;
}

/** One display row of a surah: the ayah's text, its tafsir, its page. */
export type AyahRow = [text: string, tafsir: string | null, page: number | null];

export type SurahPlace = 'مكية' | 'مدنية';

export interface SurahInfo {
  no: number;
  name: string;
  ayat: number;
  place: SurahPlace;
}
