// Shapes of the prophets' stories.

/** One prophet: Arabic texts; the English overlay lives in PROPHETS_EN under the same id. */
export interface ProphetStory {
  id: string;
  /** Arabic display name, also the dictionary key of the English name. */
  name: string;
  title: string;
  /** Paragraphs; a Quran quotation stands between « and », followed by its reference. */
  story: readonly string[];
  lessons: readonly string[];
}

/** The English side of one prophet: as many paragraphs and lessons as the Arabic row. */
export interface ProphetStoryEn {
  title: string;
  /** Paragraphs; a Quran quotation stands between “ and ”, followed by its reference. */
  story: readonly string[];
  lessons: readonly string[];
}
