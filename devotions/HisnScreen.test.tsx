// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.hoisted(() => localStorage.setItem('qorvane.lang', 'ar'));
vi.mock('./tabs', async (orig) => ({ ...(await orig<typeof import('./tabs')>()), firstTab: () => 'hisn' }));
vi.mock('../cards/ShareBtn', async (orig) => ({
  ...(await orig<typeof import('../cards/ShareBtn')>()),
  SHARE_SHEET: (await import('./testing/stubSheet')).StubSheet,
}));

const { AdhkarScreen } = await import('./AdhkarScreen');
const { HisnScreen } = await import('./HisnScreen');
const hisn = await import('./hisn');
const { resetHisn } = hisn;

const BOOK = {
  v: 1,
  source: 'https://example.org/',
  cats: [
    { id: 'day', ar: 'اليوم', en: 'Day', ch: [2, 1] },
    { id: 'sick', ar: 'المرض', en: 'Illness', ch: [3] },
  ],
  ch: {
    1: { t: 'الاستيقاظ', e: 'when waking up', d: [['الْحَمْدُ لِلَّهِ', 1]] },
    2: { t: 'أذكار المساء', e: 'Evening', d: [['سُبْحَانَ اللَّهِ', 3], ['أَعُوذُ بِاللَّهِ', 1]] },
    3: { t: 'عيادة المريض', e: 'Visiting the sick', d: Array.from({ length: 5 }, (_, i) => [`لا بأس ${i}`, 1]) },
  },
};

let vibrate: ReturnType<typeof vi.fn>;
let fetchMock: ReturnType<typeof vi.fn>;
const ok = () => Promise.resolve(new Response(JSON.stringify(BOOK)));
beforeEach(() => {
  resetHisn();
  vibrate = vi.fn();
  Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
  fetchMock = vi.fn(ok);
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const sub = () => document.querySelector('.screen-sub')!.textContent;
const rows = () => [...document.querySelectorAll<HTMLElement>('.hs-row')].map((r) => r.textContent);
const entries = () => [...document.querySelectorAll<HTMLElement>('.hs-entry')];
const openCh = (n: number) => fireEvent.click(document.querySelector(`.hs-row[data-ch="${n}"]`)!);
const noop = () => {};
async function shown() {
  render(<HisnScreen tab="hisn" setTab={noop} />);
  await act(async () => {});
}

describe('HisnScreen', () => {
  it('lists the sections with their chapters and entry counts once the book arrives', async () => {
    render(<HisnScreen tab="hisn" setTab={noop} />);
    expect(sub()).toBe('قيد التحميل');
    expect(document.querySelector('.hs-loading')).not.toBeNull();
    await act(async () => {});
    expect(sub()).toBe('132 بابًا · 8 أذكار وأدعية');
    expect([...document.querySelectorAll('.hs-sec')].map((h) => h.textContent)).toEqual(['اليوم', 'المرض']);
    expect(rows()).toEqual(['أذكار المساءذكران', 'الاستيقاظذكرٌ واحد', 'عيادة المريض5 أذكار']);
    const link = document.querySelector<HTMLAnchorElement>('.hs-foot a')!;
    expect(link.rel).toContain('noreferrer');
    expect(link.target).toBe('_blank');
  });

  it.each([
    ['a missing file', () => Promise.resolve(new Response('', { status: 404 }))],
    ['malformed JSON', () => Promise.resolve(new Response('{'))],
    ['a file of another shape', () => Promise.resolve(new Response('[1,2]'))],
  ])('keeps its loading card on %s, and tries again at the next visit', async (_, bad) => {
    fetchMock.mockImplementationOnce(bad);
    const first = render(<HisnScreen tab="hisn" setTab={noop} />);
    await act(async () => {});
    expect(document.querySelector('.hs-loading')).not.toBeNull();
    expect(document.querySelector('.hs-search')).toBeNull();
    first.unmount();
    await shown();
    expect(document.querySelector('.hs-loading')).toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('drops an answer that arrives after it was left, and shows the kept book at once next time', async () => {
    let release: (r: Response) => void = noop;
    fetchMock.mockImplementationOnce(() => new Promise<Response>((r) => (release = r)));
    const first = render(<HisnScreen tab="hisn" setTab={noop} />);
    first.unmount();
    await act(async () => {
      release(new Response(JSON.stringify(BOOK)));
      await hisn.loadHisn();
    });
    expect(hisn.hisnMem).not.toBeNull();
    render(<HisnScreen tab="hisn" setTab={noop} />);
    expect(document.querySelector('.hs-loading')).toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('filters by section chip and by search, and says so when nothing is left', async () => {
    await shown();
    fireEvent.click(document.querySelector('.hs-chip[data-id="sick"]')!);
    expect(document.querySelector('.hs-chip[data-id="sick"]')!.classList.contains('q-sel')).toBe(true);
    expect(rows()).toEqual(['عيادة المريض5 أذكار']);
    fireEvent.change(document.querySelector('.hs-search input')!, { target: { value: 'waking' } });
    expect(screen.getByText('لا نتائج تطابق بحثك.')).toBeTruthy();
    fireEvent.click(document.querySelector('.hs-chip[data-id="all"]')!);
    expect(rows()).toEqual(['الاستيقاظذكرٌ واحد']);
    fireEvent.click(screen.getByLabelText('امسح البحث'));
    expect(rows()).toHaveLength(3);
  });

  it('counts only entries said more than once, and keeps counts across chapters for the visit', async () => {
    await shown();
    openCh(2);
    const [counted, single] = entries();
    expect(single.getAttribute('role')).toBeNull();
    expect(single.querySelector('.dk-pill')).toBeNull();
    expect(single.querySelector('.dk-src')!.textContent).toBe('حصن المسلم');
    expect(counted.querySelector('.dk-src')!.textContent).toBe('حصن المسلم · 3 مرّات');
    fireEvent.click(single);
    for (let i = 0; i < 3; i++) fireEvent.click(entries()[0]);
    expect(entries()[0].classList.contains('q-sel')).toBe(true);
    expect(entries()[0].querySelector('.dk-pill')!.textContent).toBe('3 / 3');
    expect(vibrate.mock.calls).toEqual([[10], [10], [20]]);
    // Back to the list and in again: the count is as left.
    fireEvent.click(document.querySelector('.hs-back')!);
    openCh(2);
    expect(entries()[0].querySelector('.dk-pill')!.textContent).toBe('3 / 3');
    fireEvent.keyDown(entries()[0].querySelector(':scope > [role="button"]')!, { key: 'Enter' });
    expect(entries()[0].querySelector('.dk-pill')!.textContent).toBe('0 / 3');
    expect(vibrate).toHaveBeenLastCalledWith(20);
  });

  it('shares an entry with its chapter title as heading, without counting it', async () => {
    await shown();
    openCh(2);
    fireEvent.click(entries()[0].querySelector('.share-btn')!);
    expect(entries()[0].querySelector('.dk-pill')!.textContent).toBe('0 / 3');
    expect(JSON.parse(screen.getByTestId('share').dataset.card!)).toEqual({ head: 'أذكار المساء', text: 'سُبْحَانَ اللَّهِ', source: 'حصن المسلم · 3 مرّات' });
    fireEvent.click(screen.getByText('close-share'));
    expect(screen.queryByTestId('share')).toBeNull();
  });

  it('scrolls back to the top when a chapter opens or closes, not when the search changes', async () => {
    await shown();
    const body = document.querySelector<HTMLElement>('.page-scroll')!;
    body.scrollTop = 300;
    fireEvent.change(document.querySelector('.hs-search input')!, { target: { value: 'ا' } });
    expect(body.scrollTop).toBe(300);
    openCh(3);
    expect(body.scrollTop).toBe(0);
  });

  it('forgets its counts when the sub-tab is left', async () => {
    render(<AdhkarScreen />);
    await act(async () => {});
    openCh(2);
    fireEvent.click(entries()[0]);
    expect(entries()[0].querySelector('.dk-pill')!.textContent).toBe('1 / 3');
    fireEvent.click(document.querySelector('.dv-tabs [data-id="tasbih"]')!);
    fireEvent.click(document.querySelector('.dv-tabs [data-id="hisn"]')!);
    expect(document.querySelector('.hs-back')).toBeNull();
    openCh(2);
    expect(entries()[0].querySelector('.dk-pill')!.textContent).toBe('0 / 3');
  });
});
