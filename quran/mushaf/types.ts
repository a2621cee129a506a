// Types the Quran tab's files share. The screen imports its children and they import these, so no
// import in the folder points back at the screen.
import type { QuranData, QuranEnSurah, QuranTrSurah, TafsirSurahs } from '../data';

/** The ayah the sheet is open on: surah number and 0-based ayah index. */
export interface Selected {
  s: number;
  i: number;
}

/** The open Quran text and what the screen derives from it, shared by the index and the page view. */
export interface MushafData {
  quran: QuranData | null;
  tafsir: TafsirSurahs | null;
  /** The last tafsir load answered nothing. */
  tafsirNone: boolean;
  qEn: QuranEnSurah[] | null;
  qTr: QuranTrSurah[] | null;
}

/** Which list the index shows. */
export type ListMode = 'surah' | 'juz' | 'page';
