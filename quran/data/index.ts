// The Quran data's public face: surah index, text functions, data files and their loaders.
export type {
  AyahRow,
  QuranAyah,
  QuranData,
  QuranEnFile,
  QuranEnSurah,
  QuranSurah,
  QuranTrFile,
  QuranTrSurah,
  SurahInfo,
  SurahPlace,
  TafsirFile,
  TafsirSurahs,
} from './types';
export { SURAHS, SURAH_EN, enSurahName, nameOf, surahInfo } from './surahs';
// Digits for Quran texts: Latin for interface numbers, Arabic-Indic for ayah numbers.
export { AR_DIGITS, AR_NUM } from '../../shell/i18n';
export { AR_BARE, BASMALA_BARE, ayahText, strip, toLatin } from './text';
export {
  QURAN_EN_URL,
  QURAN_KEY,
  QURAN_TR_URL,
  QURAN_URL,
  TAFSIR_URL,
  ayatOf,
  isQuranData,
  loadOnce,
  loadQuran,
  loadQuranEn,
  loadQuranTr,
  loadTafsir,
  qEnSlot,
  quranEnMem,
  quranLoad,
  quranMem,
  quranTrMem,
  tTrSlot,
  tafsirLoad,
  tafsirMem,
} from './loaders';
export type { LoadSlot } from './loaders';
export { useQuranAnswer, useQuranData } from './useQuranData';
