// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.hoisted(() => localStorage.setItem('qorvane.lang', 'ar'));
vi.mock('../cards/ShareBtn', async (orig) => ({
  ...(await orig<typeof import('../cards/ShareBtn')>()),
  SHARE_SHEET: (await import('./testing/stubSheet')).StubSheet,
}));

const { KhatiraCard } = await import('./KhatiraCard');
const { KhawatirScreen } = await import('./KhawatirScreen');
const { KHAWATIR, anchorKey, khatiraIndex, khatiraShare } = await import('./khawatir');
const WORDS = (await import('../web/khatira-words.json')).default as Record<string, { text: string } | undefined>;

const N = KHAWATIR.length;
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2027, 0, 10, 12, 0, 0));
  // No Quran text: Quran anchors show the words cut at build time.
  vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(new Response('', { status: 404 }))));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const para = () => [...document.querySelectorAll('.kh-t')].map((p) => p.textContent);

describe('KhatiraCard', () => {
  it('shows today’s reflection, steps on with each tap, and is back at today after a whole round', async () => {
    render(<KhatiraCard />);
    await act(async () => {});
    const today = khatiraIndex(0);
    expect(para()).toEqual([KHAWATIR[today].t]);
    expect(screen.getByRole('heading').textContent).toBe('خاطرة اليوم');
    const next = screen.getByRole('button', { name: 'خاطرة أخرى' });
    fireEvent.click(next);
    expect(para()).toEqual([KHAWATIR[(today + 1) % N].t]);
    expect(screen.getByRole('heading').textContent).toBe('كلمات وخواطر');
    for (let i = 1; i < N; i++) fireEvent.click(next);
    expect(para()).toEqual([KHAWATIR[today].t]);
    expect(screen.getByRole('heading').textContent).toBe('كلمات وخواطر');
  });

  it('shows every reflection’s Quran words at once, without fetching the Quran text', async () => {
    render(<KhatiraCard />);
    const next = screen.getByRole('button', { name: 'خاطرة أخرى' });
    for (let i = 0; i < N; i++) {
      const k = KHAWATIR[khatiraIndex(i)];
      const q = document.querySelector('.kh-q');
      if (k.q) {
        expect(q?.textContent).toContain(WORDS[anchorKey(k.q)]!.text);
      } else {
        expect(q).toBeNull();
      }
      fireEvent.click(next);
    }
    await act(async () => {});
    expect(vi.mocked(fetch)).not.toHaveBeenCalled();
  });

  it('shares the reflection before the Quran text is there', async () => {
    render(<KhatiraCard />);
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: 'شارك' }));
    const k = KHAWATIR[khatiraIndex(0)];
    expect(JSON.parse(screen.getByTestId('share').dataset.card!)).toEqual(khatiraShare(k, null));
  });
});

describe('KhawatirScreen', () => {
  it('lists every reflection from today’s, wrapping to yesterday’s last, with the pill on the first', () => {
    render(<KhawatirScreen tab="khawatir" setTab={() => {}} />);
    const today = khatiraIndex(0);
    const shown = para();
    expect(shown).toHaveLength(N);
    expect(shown[0]).toBe(KHAWATIR[today].t);
    expect(shown[1]).toBe(KHAWATIR[(today + 1) % N].t);
    expect(shown[N - 1]).toBe(KHAWATIR[khatiraIndex(-1)].t);
    expect(document.querySelectorAll('.kh-today')).toHaveLength(1);
    expect(document.querySelector('.kh-card')!.querySelector('.kh-today')!.textContent).toBe('اليوم');
    expect(document.querySelector('.screen-sub')!.textContent).toBe(`${N} خاطرة · تتجدّد كل يوم`);
  });
});
