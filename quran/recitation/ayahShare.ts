// What the ayah sheet hands to the share sheet and to the error report, built as plain data.
import type { ShareCard } from '../../cards/shareCard';
import { AR_DIGITS, T } from '../../shell/i18n';
import { loadQuranEn, SURAHS } from '../data';

export interface AyahRef {
  surahNo: number;
  index: number;
  /** The surah's name as the mushaf shows it (follows the interface language). */
  surahName: string;
  arText: string;
  /** The English meaning when the English interface already has it, else none. */
  enText: string | null;
}

/** The ayah's title, as the sheet heads it and the card's source line reads: surah, then ayah number. */
export function ayahTitle(surahName: string, index: number): string {
  return `${surahName} · ${T('الآية')} ${AR_DIGITS(index + 1)}`;
}

/**
 * The ayah's share card: the Arabic ayah and Arabic surah heading in both languages; the source line
 * follows the interface language; the translation is given, or loaded only when the sheet asks.
 */
export function ayahShareCard(a: AyahRef): ShareCard {
  const card: ShareCard = {
    text: a.arText,
    source: ayahTitle(a.surahName, a.index),
    surah: `سورة ${SURAHS[a.surahNo - 1]?.name ?? ''}`,
    ayah: a.index + 1,
    tr: a.enText ?? null,
  };
  if (!a.enText) {
    card.trGet = async () => {
      const surahs = await loadQuranEn();
      const t = surahs?.[a.surahNo - 1]?.ayahs?.[a.index];
      return typeof t === 'string' && t !== '' ? t : null;
    };
  }
  return card;
}

/** The error report's context: Arabic in both languages, Latin digits. */
export function ayahReportContext(surahNo: number, index: number): string {
  return `سورة ${SURAHS[surahNo - 1]?.name ?? ''} · الآية ${index + 1}`;
}
