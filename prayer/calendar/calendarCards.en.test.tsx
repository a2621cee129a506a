// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ShareCard } from '../../cards/shareCard';
import type { PrayerDay } from '../engine';

// The English interface, fixed before the language layer loads.
vi.hoisted(() => localStorage.setItem('qorvane.lang', 'en'));

vi.mock('../../cards/ShareBtn', async (orig) => {
  const real = await orig<typeof import('../../cards/ShareBtn')>();
  const StubSheet = ({ card }: { card: ShareCard }) => <div data-testid="share" data-card={JSON.stringify(card)} />;
  return { ...real, SHARE_SHEET: StubSheet };
});

// The Quran text and its English meanings, already at hand.
vi.mock('../../quran/data/loaders', async (orig) => {
  const real = await orig<typeof import('../../quran/data/loaders')>();
  const { buildQuranFiles } = await import('../../scripts/data/20-quran.mjs');
  const files = buildQuranFiles();
  return {
    ...real,
    quranMem: files.quran,
    quranEnMem: files.quranEn.surahs,
    loadQuran: () => Promise.resolve(files.quran),
    loadQuranEn: () => Promise.resolve(files.quranEn.surahs),
  };
});

const { FridayCard, HijriCard, OccasionCard } = await import('./index');
const shared = (): ShareCard => JSON.parse(screen.getByTestId('share').dataset.card!);

beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('in the English interface', () => {
  it('the Hijri card and sheet are English, while a shared event stays Arabic with its English', async () => {
    vi.setSystemTime(new Date('2027-02-20T09:00:00Z')); // Ramadan 1448
    const { container } = render(<HijriCard city={{ method: 'makkah' }} />);
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('The month of Ramadan');
    expect(container.querySelector('.cal-year')!.textContent).toBe('1448 AH');
    expect(container.querySelector('.hijri-line')!.textContent).toBe('8 events in Islamic history · Fasting');
    fireEvent.click(screen.getByRole('button', { name: 'About the month' }));
    const dlg = await screen.findByRole('dialog');
    expect(within(dlg).getByText('February – March 2027')).toBeTruthy();
    expect(within(dlg).getByRole('heading', { level: 3, name: 'Ramadan' })).toBeTruthy();
    expect(dlg.querySelector('.hg-body')!.getAttribute('dir')).toBe('ltr');
    expect(dlg.querySelector('.hg-ref')!.textContent).toBe(' (Qur’an 2:185)');
    fireEvent.click(within(dlg).getAllByRole('button', { name: 'Share' })[2]); // the second event
    expect(shared()).toMatchObject({ head: 'في شهر رمضان', source: 'قورفان' });
    expect(shared().text).toMatch(/خديجة/);
    expect(shared().tr).toMatch(/Khadijah/);
    fireEvent.click(within(dlg).getAllByRole('button', { name: 'Share' })[3]); // Badr, with 3:123
    expect(shared().tr).toMatch(/^On 17 Ramadan 2 AH .*: “And already had Allah given you victory .*” \(Qur’an 3:123\)$/);
  });

  it('names the occasion in English and keeps the greetings Arabic', () => {
    vi.setSystemTime(new Date('2027-03-10T09:00:00Z')); // 2 Shawwal 1448
    render(<OccasionCard />);
    expect(screen.getByRole('heading').textContent).toBe('Eid al-Fitr');
    expect(screen.getByText('Choose a greeting and share it in your name')).toBeTruthy();
    expect(screen.getByText('Zakat al-Fitr')).toBeTruthy();
    fireEvent.click(screen.getByText('Share the takbir'));
    expect(shared()).toMatchObject({ head: 'عيد الفطر', signable: true });
  });

  it('gives the hour of answering on the English clock', () => {
    vi.setSystemTime(new Date('2027-01-08T09:00:00Z'));
    render(<FridayCard times={{ maghrib: 17 * 60 + 25, tz: 3 } as PrayerDay} />);
    expect(screen.getByText('The last hour before Maghrib, from 4:25 PM to 5:25 PM')).toBeTruthy();
    expect(screen.getByText('Read Surat al-Kahf')).toBeTruthy();
  });
});
