/*
 * Checks isSurahRequest on whole URLs, with app.example as the app's own origin.
 */
import { expect, it } from 'vitest';
import { isSurahRequest } from './match';

// 002005.mp3 fails because the pattern wants a slash directly before exactly three digits.
it.each([
  ['https://cdn.example/q/husary/002.mp3', true],
  ['https://app.example/qorvane/quran/husary/002.mp3', true],
  ['https://cdn.example/q/husary/ayah/002005.mp3', false],
  ['https://cdn.example/q/husary/002.mp3?x=1', false],
  ['http://cdn.example/q/husary/002.mp3', false],
  ['https://app.example/_recitation/husary/002.mp3', false],
  ['https://cdn.example/q/husary/timing.json', false],
])('%s is a saved-surah candidate: %s', (u, want) => {
  expect(isSurahRequest(new URL(u), 'https://app.example')).toBe(want);
});
