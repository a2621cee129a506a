// Which texts a story shows in each interface language: the English entry replaces the Arabic
// title, paragraphs and lessons together, never field by field.
import { PROPHETS } from './prophets';
import { PROPHETS_EN } from './prophetsEn';
import type { ProphetStory, ProphetStoryEn } from './storyTypes';

export const PROPHET_BY_ID: ReadonlyMap<string, ProphetStory> = new Map(PROPHETS.map((p) => [p.id, p]));

export interface StoryTexts {
  title: string;
  story: readonly string[];
  lessons: readonly string[];
}

/** The open story's texts: the English entry when there is one in English, else the Arabic row. */
export function storyTexts(p: ProphetStory, en: boolean, table: Readonly<Record<string, ProphetStoryEn>> = PROPHETS_EN): StoryTexts {
  const e = en ? table[p.id] : undefined;
  return e ? { title: e.title, story: e.story, lessons: e.lessons } : { title: p.title, story: p.story, lessons: p.lessons };
}

/** A list row's epithet: the English title when it exists and is not empty, else T of the Arabic. */
export function rowTitle(
  p: ProphetStory,
  en: boolean,
  t: (k: string) => string,
  table: Readonly<Record<string, ProphetStoryEn>> = PROPHETS_EN,
): string {
  const e = en ? table[p.id] : undefined;
  return e && e.title ? e.title : t(p.title);
}

/** A paragraph cut into plain runs and Quran quotations (with their brackets), in order. */
export function quoteRuns(text: string): { q: boolean; t: string }[] {
  const out: { q: boolean; t: string }[] = [];
  let at = 0;
  for (const m of text.matchAll(/«[^»]*»|“[^”]*”/g)) {
    if (m.index > at) out.push({ q: false, t: text.slice(at, m.index) });
    out.push({ q: true, t: m[0] });
    at = m.index + m[0].length;
  }
  if (at < text.length) out.push({ q: false, t: text.slice(at) });
  return out;
}
