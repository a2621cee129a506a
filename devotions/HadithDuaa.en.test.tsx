// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import type { ShareCard } from '../cards/shareCard';

vi.hoisted(() => localStorage.setItem('qorvane.lang', 'en'));
vi.mock('./tabs', async (orig) => ({ ...(await orig<typeof import('./tabs')>()), firstTab: () => 'morning' }));
vi.mock('../cards/ShareBtn', async (orig) => ({
  ...(await orig<typeof import('../cards/ShareBtn')>()),
  SHARE_SHEET: ({ card }: { card: ShareCard }) => <div data-testid="share" data-card={JSON.stringify(card)} />,
}));

const { AdhkarScreen } = await import('./AdhkarScreen');
const { HADITH } = await import('./hadith');
const { DUAA } = await import('./duaa');
const { catEn, srcEn } = await import('./glosses');

afterEach(cleanup);

it('in English chips and attributions are English, texts stay Arabic and cards are unchanged', () => {
  render(<AdhkarScreen />);
  fireEvent.click(document.querySelector('.dv-tabs [data-id="hadith"]')!);
  const chips = [...document.querySelectorAll('.dv-chip')].map((c) => c.textContent);
  expect(chips[0]).toBe('All');
  expect(chips.slice(1)).toEqual([...new Set(HADITH.map((h) => catEn(h.c)))]);
  const first = document.querySelector('.dv-card')!;
  const h = HADITH[0];
  expect(first.querySelector('.dv-text')!.textContent).toBe(h.t);
  expect(first.querySelector('.dv-attr')!.textContent).toBe(`Narrated by ${srcEn(h.n)}·${srcEn(h.s)}`);
  expect(srcEn(h.n)).toMatch(/\(may Allah be pleased with (him|her|them both)\)$/);
  fireEvent.click(first.querySelector('.share-btn')!);
  expect(JSON.parse(screen.getByTestId('share').dataset.card!).source).toBe(`رواه ${h.n} · ${h.s}`);

  fireEvent.click(document.querySelector('.dv-tabs [data-id="duaa"]')!);
  const d = DUAA[0];
  const src = document.querySelector('.dv-card .dv-attr')!;
  expect(src.textContent).toBe(srcEn(d.s));
  expect(src.querySelector('b.q-ref')!.textContent).toBe(srcEn(d.s).split(' · ')[0]);
});
