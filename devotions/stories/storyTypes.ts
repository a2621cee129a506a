// Shapes of the prophets' stories.

/** One prophet of the list: its texts live in PROPHETS_AR and PROPHETS_EN under the same id. */
export interface ProphetStory {
  id: string;
  /** Arabic display name, also the dictionary key of the English name. */
  name: string;
  title: string;
}

/** One prophet's story in one language. */
export interface ProphetTexts {
  /** Paragraphs; a Quran quotation stands between « and » (Arabic) or “ and ” (English), followed by its reference. */
  story: readonly string[];
  lessons: readonly string[];
}

/** The English side of one prophet: as many paragraphs and lessons as the Arabic one. */
export interface ProphetStoryEn extends ProphetTexts {
  title: string;
}
