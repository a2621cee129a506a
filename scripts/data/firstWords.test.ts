/*
 * Holds the two prebuilt word files in web/ to the whole Quran text they are cut from. The files
 * are read once, then compared with what the app's own cutting functions give from the text and
 * with a fresh run of the build step, so a changed text or anchor without rebuilt files fails
 * here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { KHAWATIR, anchorKey, khatiraAnchor } from '../../devotions/khawatir';
import { fridayAyah } from '../../prayer/calendar/occasion';
import type { QuranData } from '../../quran/data/types';
import { buildFirstWords } from './25-first-words.mjs';

const quran = JSON.parse(readFileSync('web/quran.json', 'utf8')) as QuranData;
const built = JSON.parse(readFileSync('web/khatira-words.json', 'utf8')) as Record<string, { text: string; whole: boolean }>;
const friday = JSON.parse(readFileSync('web/friday-ayah.json', 'utf8')) as { text: string };

describe('first-screen Quran words', () => {
  it('hold every reflection anchor exactly as the card cuts it from the whole text', () => {
    const anchored = KHAWATIR.filter((k) => k.q);
    // Equal sorted lists mean no missing key, no stale one, and no two reflections sharing an
    // anchor.
    expect(Object.keys(built).sort()).toEqual(anchored.map((k) => anchorKey(k.q!)).sort());
    for (const k of anchored) {
      const full = khatiraAnchor(k, quran);
      expect(full.kind === 'q' && full.text).toBeTruthy();
      expect(khatiraAnchor(k, null, built)).toEqual(full);
    }
  });

  it('hold the Friday ayah as the card cuts it from the whole text', () => {
    expect(friday.text).toBe(fridayAyah(quran));
  });

  it('are what the data build makes of the current text', async () => {
    expect(await buildFirstWords(quran)).toEqual({ words: built, friday });
  });

  it('do not stand in for words the whole text holds', () => {
    const k = KHAWATIR.find((r) => r.q)!;
    // Wrong on purpose: with the text loaded, this entry must be ignored.
    const wrong = { [anchorKey(k.q!)]: { text: 'x', whole: false } };
    expect(khatiraAnchor(k, quran, wrong)).toEqual(khatiraAnchor(k, quran));
    expect(khatiraAnchor(k, null, {})).toMatchObject({ text: null, whole: true });
  });
});
