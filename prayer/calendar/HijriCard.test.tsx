// @vitest-environment jsdom
// The card carries only the months' heads; a month without a meaning takes its lead from the guide.
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';

vi.hoisted(() => localStorage.setItem('qorvane.lang', 'ar'));
vi.mock('./guideHeads', async (orig) => {
  const { MONTH_HEADS } = await orig<typeof import('./guideHeads')>();
  // Rajab without its meaning.
  return { MONTH_HEADS: MONTH_HEADS.map((h, m) => (m === 6 ? { ...h, ar: { ...h.ar, meaning: '' } } : h)) };
});

const { HijriCard } = await import('./HijriCard');
const { HIJRI_GUIDE } = await import('./guide');

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

it('leads with the first intro paragraph of a month that has no meaning', async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-20T09:00:00Z')); // Rajab 1448
  const { container } = render(<HijriCard city={{ method: 'makkah' }} />);
  const intro = HIJRI_GUIDE.months[6].ar.intro[0].filter((p) => typeof p === 'string').join('');
  await screen.findByText(intro);
  expect(container.querySelector('.hijri-lead')!.textContent).toBe(intro);
});
