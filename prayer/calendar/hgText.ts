// Plain and share texts of the guide's paragraphs and sections, its share records, and the words
// of its quotations, read from the Quran text and meanings that the app has loaded.
import type { ShareCard } from '../../cards/shareCard';
import { AR_NUM, SURAHS, ayahText, quranEnMem, quranMem } from '../../quran/data';
import type { QuranData, QuranEnSurah } from '../../quran/data';
import { isQuote, type HgMonthSide, type HgParagraph, type HgQuote, type HgSection, type HgTopic } from './guideTypes';

/** The product's Arabic name: the source line of every guide card. */
export const HG_SOURCE = 'قورفان';

/** Arabic-Indic digits in both interface languages (ayah references of Arabic quotations). */
export const AR_DIGITS_AR = AR_NUM;

/** Where quotation words come from; the loaded files by default. */
export interface QuoteSource {
  ar: QuranData | null;
  en: QuranEnSurah[] | null;
}

const loaded = (): QuoteSource => ({ ar: quranMem, en: quranEnMem });

/** The words of a quotation in one language, or "" while that text is not at hand. */
export function quoteText(q: HgQuote, en: boolean, src: QuoteSource = loaded()): string {
  if (typeof q.t === 'string' && q.t) return q.t;
  if (en) {
    const t = src.en?.[q.s - 1]?.ayahs?.[q.a - 1];
    return typeof t === 'string' ? t.trim() : '';
  }
  const a = src.ar?.surahs?.[q.s - 1]?.ayahs?.[q.a - 1];
  // The rub' al-hizb sign marks a place in the mushaf, not part of a quotation.
  return a ? ayahText(a, q.s, q.a - 1).replace(/\u06DE\s*/g, '').trim() : '';
}

/** The surah's Arabic name for a reference ("البقرة"). */
export function surahArName(s: number): string {
  return SURAHS[s - 1]?.name ?? '';
}

/** The plain text of a paragraph: texts and quotation words, no brackets, no references. */
export function hgText(parts: HgParagraph, en = false, src?: QuoteSource): string {
  return parts.map((p) => (isQuote(p) ? quoteText(p, en, src) : p)).join('');
}

/** A paragraph as shared: quotations bracketed with their references in the text's language. */
export function hgShareText(parts: HgParagraph, en: boolean, src?: QuoteSource): string {
  return parts
    .map((p) => {
      if (!isQuote(p)) return p;
      const t = quoteText(p, en, src);
      return en ? `“${t}” (Qur’an ${p.s}:${p.a})` : `﴿${t}﴾ [${surahArName(p.s)}: ${AR_NUM(p.a)}]`;
    })
    .join('')
    .trim();
}

/** A section as shared: paragraphs, "• " bullets, after-paragraphs, one per line; no heading. */
export function hgSectionText(section: HgSection, en: boolean, src?: QuoteSource): string {
  return [
    ...(section.p ?? []).map((p) => hgShareText(p, en, src)),
    ...(section.list ?? []).map((b) => `• ${b}`),
    ...(section.after ?? []).map((p) => hgShareText(p, en, src)),
  ].join('\n');
}

export function hgCard(head: string, ar: string, en?: string | null): ShareCard {
  return { head, text: ar, tr: en ? en : null, source: HG_SOURCE };
}

/** The card's lead: the meaning, else the first intro paragraph, else "فيه: " and the first event. */
export function hgLead(side: HgMonthSide, en: boolean, inPrefix: string): string {
  if (side.meaning) return side.meaning;
  if (side.intro.length) return hgText(side.intro[0], en);
  if (side.events.length) return inPrefix + hgText(side.events[0], en);
  return '';
}

// ---- share records; always the Arabic side with the English side at the same index

export function meaningCard(ar: Pick<HgMonthSide, 'name' | 'meaning'>, en: Pick<HgMonthSide, 'name' | 'meaning'>): ShareCard {
  return hgCard(`شهر ${ar.name}`, ar.meaning, en.meaning);
}

export function eventCard(ar: HgMonthSide, en: HgMonthSide, i: number): ShareCard {
  const e = en.events[i];
  return hgCard(`في شهر ${ar.name}`, hgShareText(ar.events[i] ?? [], false), e ? hgShareText(e, true) : null);
}

export function sectionCard(title: string, ar: HgSection, en: HgSection | undefined): ShareCard {
  return hgCard(ar.h ? `${title} — ${ar.h}` : title, hgSectionText(ar, false), en ? hgSectionText(en, true) : null);
}

/** Every quotation of a side, in reading order. */
export function quotesOf(side: HgMonthSide | HgTopic): HgQuote[] {
  const paras: HgParagraph[] = [];
  const topic = 'sections' in side ? side : side.topic;
  if ('intro' in side) paras.push(...side.intro, ...side.events);
  for (const s of topic?.sections ?? []) paras.push(...(s.p ?? []), ...(s.after ?? []));
  return paras.flatMap((p) => p.filter(isQuote));
}
