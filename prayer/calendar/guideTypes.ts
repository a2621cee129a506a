// Shapes of the Hijri month guide.

/**
 * An ayah quotation: surah number and 1-based ayah number. Its words (`t`) are never written in
 * the guide: they are filled from the app's Quran text (Arabic) or its English meanings.
 */
export interface HgQuote {
  s: number;
  a: number;
  t?: string;
}

/** A paragraph part: a text shown unchanged, or an ayah quotation. */
export type HgPart = string | HgQuote;
export type HgParagraph = readonly HgPart[];

export interface HgSection {
  h?: string;
  p?: readonly HgParagraph[];
  list?: readonly string[];
  /** Paragraphs after the bullets, shown muted. */
  after?: readonly HgParagraph[];
}

export interface HgTopic {
  title: string;
  sections: readonly HgSection[];
}

/** One language's side of a month. */
export interface HgMonthSide {
  name: string;
  meaning: string;
  intro: readonly HgParagraph[];
  events: readonly HgParagraph[];
  topic?: HgTopic;
}

/** What the month card reads of one side; it ships apart from the texts only the sheet reads. */
export interface HgMonthHeadSide {
  name: string;
  meaning: string;
  /** The topic's title, when the month has a topic. */
  topic?: string;
}

/** One month on the card: both sides' heads and the number of events (the same on both sides). */
export interface HgMonthHead {
  ar: HgMonthHeadSide;
  en: HgMonthHeadSide;
  events: number;
}

/** The rest of one side of a month, read by the sheet. */
export interface HgMonthBody {
  intro: readonly HgParagraph[];
  events: readonly HgParagraph[];
  topic?: { sections: readonly HgSection[] };
}

export interface HgMonth {
  m: number;
  /** Gregorian span in the guide's year, Arabic ("يونيو – يوليو ٢٠٢٦م"); empty when unknown. */
  readonly greg: string;
  readonly gregEn: string;
  ar: HgMonthSide;
  en: HgMonthSide;
}

export type HgEssayId = 'mawaqit' | 'ontime' | 'dhikr' | 'quran' | 'duha' | 'qiyam' | 'witr' | 'sadaqa';

export interface HgEssay {
  id: HgEssayId;
  ar: HgTopic;
  en: HgTopic;
}

export interface HijriGuide {
  year: number;
  months: readonly HgMonth[];
  essays: readonly HgEssay[];
}

export function isQuote(p: HgPart): p is HgQuote {
  return typeof p === 'object' && p !== null;
}
