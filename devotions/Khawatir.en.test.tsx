// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';

// Hoisted above the imports, so the language is stored before the modules below are loaded.
vi.hoisted(() => localStorage.setItem('qorvane.lang', 'en'));

const { KhatiraBody } = await import('./KhatiraBody');
const { loadQuran } = await import('../quran/data');
const { HADITH } = await import('./hadith');
const { srcEn } = await import('./glosses');

// Serves the real Quran file from disk through a stubbed fetch. Storage writes are silenced, which
// has to come after the language was stored above.
beforeAll(async () => {
  const text = readFileSync(resolve(import.meta.dirname, '../web/quran.json'), 'utf8');
  vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(new Response(text))));
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {});
  await loadQuran();
});
afterEach(cleanup);

it('in English shows the English paragraph, Arabic words with an English reference', async () => {
  // Read here and not at the top, because destructuring takes the value of that moment and the
  // text is loaded in beforeAll.
  const { quranMem } = await import('../quran/data');
  // The anchor covers part of an ayah, so no ayah number is expected after the words.
  render(<KhatiraBody k={{ t: 'عربي', e: 'English', q: [2, 255, 0, 3] }} quran={quranMem} />);
  expect(document.querySelector('.kh-t')!.textContent).toBe('English');
  expect(document.querySelector('.kh-q')!.getAttribute('dir')).toBe('rtl');
  expect(document.querySelector('.kh-q .ayah-no')).toBeNull();
  expect(document.querySelector('.kh-ref')!.textContent).toBe('Al-Baqara 2:255');
  expect(document.querySelector('.share-btn')).toBeNull();
  // Removes the first render, or the document-wide queries below could still match it.
  cleanup();
  render(<KhatiraBody k={{ t: 'عربي', e: 'English', h: 0 }} quran={quranMem} onShare={() => {}} />);
  expect(document.querySelector('.kh-h')!.textContent).toBe(HADITH[0].t);
  expect(document.querySelector('.kh-ref')!.textContent).toBe(`${srcEn(HADITH[0].n)} · ${srcEn(HADITH[0].s)}`);
  expect(document.querySelector('.share-btn')).not.toBeNull();
  await act(async () => {});
});
