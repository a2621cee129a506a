// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ShareCard } from '../../cards/shareCard';
import type { PrayerDay } from '../engine';

// The Arabic interface, fixed before the language layer loads.
vi.hoisted(() => localStorage.setItem('qorvane.lang', 'ar'));

// A stand-in share sheet that can be switched on, and Quran data handed out on demand.
const st = vi.hoisted(() => ({
  sheet: false,
  ar: null as unknown,
  en: null as unknown,
  release: null as null | (() => void),
}));
vi.mock('../../cards/ShareBtn', async (orig) => {
  const real = await orig<typeof import('../../cards/ShareBtn')>();
  function StubSheet({ card, onClose }: { card: ShareCard; onClose: () => void }) {
    return (
      <div data-testid="share" data-card={JSON.stringify(card)}>
        <button type="button" onClick={onClose}>
          close-share
        </button>
      </div>
    );
  }
  return {
    ...real,
    get SHARE_SHEET() {
      return st.sheet ? StubSheet : null;
    },
  };
});
vi.mock('../../quran/data/loaders', async (orig) => {
  const real = await orig<typeof import('../../quran/data/loaders')>();
  const { buildQuranFiles } = await import('../../scripts/data/20-quran.mjs');
  const files = buildQuranFiles();
  return {
    ...real,
    get quranMem() {
      return st.ar;
    },
    get quranEnMem() {
      return st.en;
    },
    loadQuran: () =>
      new Promise((ok) => {
        st.release = () => {
          st.ar = files.quran;
          ok(files.quran);
        };
      }),
    loadQuranEn: () => {
      st.en = files.quranEn.surahs;
      return Promise.resolve(st.en);
    },
  };
});

const { FridayCard, HijriCard, OccasionCard, fridayAyah } = await import('./index');

const CITY = { method: 'makkah' };
const at = (iso: string) => vi.setSystemTime(new Date(iso));
const shared = (): ShareCard => JSON.parse(screen.getByTestId('share').dataset.card!);
const DAY = { maghrib: 18 * 60 + 10, tz: 3 } as PrayerDay;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  Object.assign(st, { sheet: false, ar: null, en: null, release: null });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('HijriCard', () => {
  it.each([
    ['2026-12-20T09:00:00Z', 'شهر رجب', '5 أحداث في تاريخ الإسلام'],
    ['2026-06-20T09:00:00Z', 'شهر المحرّم', '5 أحداث في تاريخ الإسلام · الزكاة'],
    ['2026-09-20T09:00:00Z', 'شهر ربيع الآخر', 'حدثان في تاريخ الإسلام'],
  ])('on %s shows %s with its events line', (iso, title, line) => {
    at(iso);
    const { container } = render(<HijriCard city={CITY} />);
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(title);
    expect(container.querySelector('.cal-year')!.textContent).toBe('1448 هـ');
    expect(container.querySelector('.hijri-line')!.textContent).toBe(line);
    expect(container.querySelector('.hijri-lead')!.textContent).not.toBe('');
  });

  it('shows no share button while there is no share sheet, and the meaning card once there is', () => {
    at('2026-12-20T09:00:00Z');
    const { unmount } = render(<HijriCard city={CITY} />);
    expect(screen.queryByRole('button', { name: 'شارك' })).toBeNull();
    unmount();
    st.sheet = true;
    render(<HijriCard city={CITY} />);
    fireEvent.click(screen.getByRole('button', { name: 'شارك' }));
    expect(shared()).toMatchObject({ head: 'شهر رجب', source: 'قورفان' });
    expect(shared().tr).toMatch(/^Rajab comes from/);
  });
});

describe('HijriSheet', () => {
  // The sheet comes in its own file, so the first opening waits for it.
  const open = (label: string) => {
    at('2026-12-20T09:00:00Z'); // Rajab 1448
    render(<HijriCard city={CITY} />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    return screen.findByRole('dialog');
  };
  const chips = () => [...document.querySelectorAll<HTMLElement>('.hg-chip')];

  it('opens on the current month, marks its chip, and moves to a chosen month', async () => {
    const dlg = await open('عن الشهر');
    expect(chips()).toHaveLength(12);
    expect(chips().filter((c) => c.dataset.on === '1').map((c) => c.textContent)).toEqual(['رجب •']);
    expect(within(dlg).getByText('ديسمبر ٢٠٢٦م – يناير ٢٠٢٧م')).toBeTruthy();
    expect(dlg.querySelectorAll('.hg-event')).toHaveLength(5);
    fireEvent.click(chips()[8]);
    expect(chips()[8].dataset.on).toBe('1');
    expect(within(dlg).getByRole('heading', { level: 3, name: 'شهر رمضان' })).toBeTruthy();
    expect(dlg.querySelectorAll('.hg-event')).toHaveLength(8);
    expect(within(dlg).getByText('الصيام')).toBeTruthy();
    expect(dlg.querySelectorAll('.hg-sec')).toHaveLength(8);
  });

  it('draws quotations from the Quran text once it arrives, with their references', async () => {
    const dlg = await open('عن الشهر');
    const quote = () => dlg.querySelector('.hg-q')!.textContent!;
    expect(quote()).toBe('﴿…﴾');
    await act(async () => st.release!());
    expect(quote()).toMatch(/^﴿[^…]{20,}﴾$/u);
    expect(dlg.querySelector('.hg-ref')!.textContent).toBe(' [الإسراء: ١]');
  });

  it('opens the essays one at a time, and a second tap closes one', async () => {
    const dlg = await open('في العبادة');
    const heads = () => [...dlg.querySelectorAll<HTMLElement>('.hg-essay-head')];
    const opened = () => heads().filter((h) => h.getAttribute('aria-expanded') === 'true').length;
    expect(heads()).toHaveLength(8);
    expect(opened()).toBe(0);
    fireEvent.click(heads()[0]);
    fireEvent.click(heads()[3]);
    expect(opened()).toBe(1);
    expect(heads()[3].getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(heads()[3]);
    expect(opened()).toBe(0);
  });

  it('closes on Escape, on its close button and on the backdrop, not on a tap inside', async () => {
    await open('عن الشهر');
    fireEvent.click(screen.getByRole('dialog'));
    expect(screen.queryByRole('dialog')).not.toBeNull();
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'عن الشهر' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'إغلاق' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'عن الشهر' }));
    fireEvent.click(document.querySelector('.hg-fade')!);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('hides the span in another Hijri year, and leaves Escape to an open share sheet', async () => {
    st.sheet = true;
    at('2027-06-20T09:00:00Z'); // Muharram 1449
    render(<HijriCard city={CITY} />);
    fireEvent.click(screen.getByRole('button', { name: 'في العبادة' }));
    fireEvent.click(await screen.findByRole('tab', { name: 'الأشهر' }));
    expect(document.querySelector('.hg-greg')).toBeNull();
    const dlg = screen.getByRole('dialog');
    // Until the Quran text is here only the meaning, which quotes nothing, can be shared.
    expect(within(dlg).getAllByRole('button', { name: 'شارك' })).toHaveLength(1);
    await act(async () => st.release!());
    fireEvent.click(within(dlg).getAllByRole('button', { name: 'شارك' })[1]); // the first event
    expect(shared().head).toBe('في شهر المحرّم');
    expect(shared().text).toMatch(/^في العاشر .*﴿[^﴾]{20,}﴾ \[الشعراء: ٦٣\]$/u);
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).not.toBeNull();
    fireEvent.click(screen.getByText('close-share'));
    expect(screen.queryByTestId('share')).toBeNull();
    expect(screen.queryByRole('dialog')).not.toBeNull();
  });
});

describe('OccasionCard', () => {
  it('is empty on an ordinary day', () => {
    at('2027-01-05T09:00:00Z');
    const { container } = render(<OccasionCard />);
    expect(container.innerHTML).toBe('');
  });

  it('on the Day of Arafah offers its three greetings and no takbir', () => {
    st.sheet = true;
    at('2027-05-15T09:00:00Z');
    render(<OccasionCard />);
    expect(screen.getByRole('heading').textContent).toBe('يوم عرفة');
    expect(document.querySelector('.occ-greet')!.textContent).toBe('«خَيْرُ الدُّعَاءِ دُعَاءُ يَوْمِ عَرَفَةَ» — الترمذي');
    const greets = document.querySelectorAll('.occ-greet-btn');
    expect(greets).toHaveLength(3);
    expect(screen.queryByText('شارك التكبير')).toBeNull();
    expect(document.querySelectorAll('.cal-act')).toHaveLength(3);
    fireEvent.click(greets[2]);
    expect(shared()).toMatchObject({ head: 'يوم عرفة', source: '', signable: true });
  });

  it('on Eid al-Adha offers six greetings and the takbir', () => {
    st.sheet = true;
    at('2027-05-19T09:00:00Z'); // 13 Dhu al-Hijjah
    render(<OccasionCard />);
    expect(document.querySelectorAll('.occ-greet-btn')).toHaveLength(6);
    // A greeting, not a saying: no quotation marks and no collection.
    expect(document.querySelector('.occ-greet')!.textContent).toBe('تَقَبَّلَ اللَّهُ مِنَّا وَمِنْكُمْ');
    fireEvent.click(screen.getByText('شارك التكبير'));
    expect(shared()).toMatchObject({ head: 'عيد الأضحى', signable: true });
  });

  it('shows the greetings as text without a share sheet', () => {
    at('2027-03-09T09:00:00Z');
    render(<OccasionCard />);
    expect(document.querySelectorAll('.occ-greet-line')).toHaveLength(6);
    expect(screen.queryByText('اختر تهنئةً وشاركها باسمك')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('FridayCard', () => {
  it('shows on the place’s Friday with the hour of answering from its maghrib', () => {
    at('2027-01-07T22:30:00Z'); // Thursday in UTC, Friday at UTC+3
    const { rerender, container } = render(<FridayCard times={DAY} />);
    expect(screen.getByText('آخر ساعة قبل المغرب — من 5:10 م إلى 6:10 م')).toBeTruthy();
    expect(container.querySelector('.fri-saying')!.textContent).toBe('«خيرُ يومٍ طلعت عليه الشمس يومُ الجمعة» — مسلم');
    rerender(<FridayCard times={{ ...DAY, tz: 0 }} />);
    expect(container.innerHTML).toBe('');
  });

  it('offers the ayah at once, without asking for the Quran text', async () => {
    st.sheet = true;
    at('2027-01-08T09:00:00Z');
    render(<FridayCard times={{ ...DAY, maghrib: null }} />);
    expect(screen.getByText('آخر ساعة قبل غروب الشمس')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'شارك' }));
    expect(shared().items).toHaveLength(3);
    fireEvent.click(screen.getByText('close-share'));
    fireEvent.click(screen.getByText('شارك آية الصلاة على النبي ﷺ'));
    const { buildQuranFiles } = await import('../../scripts/data/20-quran.mjs');
    expect(shared()).toMatchObject({ text: fridayAyah(buildQuranFiles().quran), surah: 'سورة الأحزاب', ayah: 56 });
    expect(st.release).toBeNull();
  });

  it('offers the ayah whether or not the Quran text is in memory', async () => {
    st.sheet = true;
    at('2027-01-08T09:00:00Z');
    render(<FridayCard times={DAY} />);
    const before = screen.getByText('شارك آية الصلاة على النبي ﷺ').textContent;
    cleanup();
    const { buildQuranFiles } = await import('../../scripts/data/20-quran.mjs');
    st.ar = buildQuranFiles().quran;
    render(<FridayCard times={DAY} />);
    expect(screen.getByText('شارك آية الصلاة على النبي ﷺ').textContent).toBe(before);
    expect(screen.getByText('شارك آية الصلاة على النبي ﷺ')).toBeTruthy();
  });
});
