// Which texts a story shows in each interface language: the English entry replaces the Arabic
// title, paragraphs and lessons together, never field by field. Each language's texts are a file
// of their own, loaded only where that language shows them.
import { useEffect, useState } from 'react';
import { PROPHETS } from './prophets';
import type { ProphetStory, ProphetStoryEn, ProphetTexts } from './storyTypes';

export const PROPHET_BY_ID: ReadonlyMap<string, ProphetStory> = new Map(PROPHETS.map((p) => [p.id, p]));

type Table<T> = Readonly<Record<string, T>>;
const loaded: { ar: Table<ProphetTexts> | null; en: Table<ProphetStoryEn> | null } = { ar: null, en: null };
const pending: { ar?: Promise<unknown>; en?: Promise<unknown> } = {};
const FILES = {
  ar: () => import('./prophetsAr').then((m) => (loaded.ar = m.PROPHETS_AR)),
  en: () => import('./prophetsEn').then((m) => (loaded.en = m.PROPHETS_EN)),
};

function loadFile(lang: 'ar' | 'en'): Promise<unknown> {
  if (loaded[lang]) return Promise.resolve();
  return (pending[lang] ??= FILES[lang]().catch((e: unknown) => {
    pending[lang] = undefined;
    throw e;
  }));
}

/** Whether the texts the language shows are at hand: the English entries, and the Arabic texts of
 * any prophet without one. */
export function storiesReady(en: boolean): boolean {
  const e = loaded.en;
  if (!en) return !!loaded.ar;
  return !!e && (!!loaded.ar || PROPHETS.every((p) => e[p.id]));
}

/** Loads the texts the language shows; rejects when a file fails to load. */
export async function loadStories(en: boolean): Promise<void> {
  if (en) await loadFile('en');
  if (!storiesReady(en)) await loadFile('ar');
}

/** Whether the language's texts are at hand, loading them when not (again after a failure, at the
 * next change of language or mount). */
export function useStoriesReady(en: boolean): boolean {
  const [, setN] = useState(0);
  const ready = storiesReady(en);
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadStories(en).then(
      () => live && setN((n) => n + 1),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [en, ready]);
  return ready;
}

export interface StoryTexts {
  title: string;
  story: readonly string[];
  lessons: readonly string[];
}

/** The open story's texts: the English entry when there is one in English, else the Arabic ones
 * (empty while their file is not at hand). */
export function storyTexts(
  p: ProphetStory,
  en: boolean,
  table: Table<ProphetStoryEn> = loaded.en ?? {},
  ar: Table<ProphetTexts> = loaded.ar ?? {},
): StoryTexts {
  const e = en ? table[p.id] : undefined;
  if (e) return { title: e.title, story: e.story, lessons: e.lessons };
  const a = ar[p.id];
  return { title: p.title, story: a?.story ?? [], lessons: a?.lessons ?? [] };
}

/** Whether the story shows its Arabic texts (whose quotations are drawn in the Quran face). */
export const showsArabic = (p: ProphetStory, en: boolean, table: Table<ProphetStoryEn> = loaded.en ?? {}): boolean =>
  !(en && table[p.id]);

/** A list row's epithet: the English title when it exists and is not empty, else T of the Arabic. */
export function rowTitle(
  p: ProphetStory,
  en: boolean,
  t: (k: string) => string,
  table: Table<ProphetStoryEn> = loaded.en ?? {},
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
