// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';

vi.hoisted(() => localStorage.setItem('qorvane.lang', 'en'));
vi.mock('../cards/ShareBtn', async (orig) => ({
  ...(await orig<typeof import('../cards/ShareBtn')>()),
  SHARE_SHEET: (await import('./testing/stubSheet')).StubSheet,
}));

const { HisnScreen } = await import('./HisnScreen');

const BOOK = {
  v: 1,
  source: 's',
  cats: [{ id: 'day', ar: 'اليوم', en: 'Day', ch: [1, 2] }],
  ch: {
    1: { t: 'الاستيقاظ', e: 'when waking up', d: [['الْحَمْدُ لِلَّهِ', 1]] },
    2: { t: 'النوم', e: 'Before sleeping', d: [['سُبْحَانَ اللَّهِ', 33], ['بِاسْمِكَ', 1]] },
  },
};
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

it('in English shows titles capitalised and counts in English, while entries and cards stay Arabic', async () => {
  vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(new Response(JSON.stringify(BOOK)))));
  render(<HisnScreen tab="hisn" setTab={() => {}} />);
  await act(async () => {});
  expect(document.querySelector('.screen-sub')!.textContent).toBe('132 chapters · 3 adhkar and supplications');
  expect([...document.querySelectorAll('.hs-row')].map((r) => r.textContent)).toEqual(['When waking up1 entry', 'Before sleeping2 entries']);
  // An English search finds the Arabic-titled chapter by its English title, in any case.
  fireEvent.change(document.querySelector('.hs-search input')!, { target: { value: 'SLEEP' } });
  expect(document.querySelectorAll('.hs-row')).toHaveLength(1);
  fireEvent.click(document.querySelector('.hs-row')!);
  const entry = document.querySelector('.hs-entry')!;
  expect(entry.querySelector('.hs-t')!.getAttribute('dir')).toBe('rtl');
  expect(entry.querySelector('.dk-src')!.textContent).toBe('Hisn al-Muslim · 33 times');
  fireEvent.click(entry.querySelector('.share-btn')!);
  expect(JSON.parse(screen.getByTestId('share').dataset.card!)).toEqual({ head: 'النوم', text: 'سُبْحَانَ اللَّهِ', source: 'حصن المسلم · 33 مرّة' });
});
