// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import type { ShareCard } from '../cards/shareCard';

vi.hoisted(() => localStorage.setItem('qorvane.lang', 'en'));
vi.mock('./tabs', async (orig) => ({ ...(await orig<typeof import('./tabs')>()), firstTab: () => 'evening' }));
vi.mock('../cards/ShareBtn', async (orig) => ({
  ...(await orig<typeof import('../cards/ShareBtn')>()),
  SHARE_SHEET: ({ card }: { card: ShareCard }) => <div data-testid="share" data-card={JSON.stringify(card)} />,
}));

const { AdhkarScreen } = await import('./AdhkarScreen');
const { ADHKAR } = await import('./adhkar');
const { dhikrEn, srcEn } = await import('./glosses');

afterEach(cleanup);

it('in English the texts stay Arabic with their meaning, sources are English, the card is unchanged', () => {
  render(<AdhkarScreen />);
  const items = [...document.querySelectorAll('.dk-item')];
  expect(items).toHaveLength(11);
  items.forEach((el, i) => {
    const it = ADHKAR.evening[i];
    expect(el.querySelector('.dk-t')!.getAttribute('dir')).toBe('rtl');
    expect(el.querySelector('.dk-en')!.textContent).toBe(dhikrEn(it.t));
    expect(el.querySelector('.dk-src')!.textContent).toBe(srcEn(it.src));
    expect(srcEn(it.src)).not.toBe(it.src);
  });
  // The English reference is the bold part.
  expect(items[0].querySelector('b.q-ref')!.textContent).toBe('Al-Baqarah 255');
  fireEvent.click(items[0].querySelector('.share-btn')!);
  expect(JSON.parse(screen.getByTestId('share').dataset.card!)).toEqual({ text: ADHKAR.evening[0].t, source: ADHKAR.evening[0].src });
  expect(document.querySelector('.screen-sub')!.textContent).toBe('From the book “Hisn al-Muslim” · 0 of 11 completed');
});
