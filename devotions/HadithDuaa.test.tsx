// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ShareCard } from '../cards/shareCard';

vi.hoisted(() => localStorage.setItem('qorvane.lang', 'ar'));
vi.mock('./tabs', async (orig) => ({ ...(await orig<typeof import('./tabs')>()), firstTab: () => 'morning' }));
vi.mock('../cards/ShareBtn', async (orig) => ({
  ...(await orig<typeof import('../cards/ShareBtn')>()),
  SHARE_SHEET: ({ card, onClose }: { card: ShareCard; onClose: () => void }) => (
    <div data-testid="share" data-card={JSON.stringify(card)}>
      <button type="button" onClick={onClose}>close-share</button>
    </div>
  ),
}));

const { AdhkarScreen } = await import('./AdhkarScreen');
const { HADITH } = await import('./hadith');
const { DUAA } = await import('./duaa');

afterEach(cleanup);

const chips = () => [...document.querySelectorAll<HTMLElement>('.dv-chip')];
const cards = () => [...document.querySelectorAll<HTMLElement>('.dv-card')];
const tabTo = (id: string) => fireEvent.click(document.querySelector(`.dv-tabs [data-id="${id}"]`)!);
const chip = (c: string) => fireEvent.click(document.querySelector(`.dv-chip[data-cat="${c}"]`)!);
const card = () => JSON.parse(screen.getByTestId('share').dataset.card!);

describe('supplications', () => {
  it('chips run "all" then the ten categories; a chip filters, the subtitle keeps the whole count', () => {
    render(<AdhkarScreen />);
    tabTo('duaa');
    expect(chips().map((c) => c.dataset.cat)).toEqual(['الكل', ...new Set(DUAA.map((d) => d.c))]);
    expect(chips()[0].classList.contains('q-sel')).toBe(true);
    expect(cards()).toHaveLength(46);
    chip('التوبة');
    expect(cards().map((c) => c.querySelector('.dv-text')!.textContent)).toEqual(DUAA.filter((d) => d.c === 'التوبة').map((d) => d.t));
    expect(document.querySelector('.screen-sub')!.textContent).toMatch(/^46 /);
  });

  it('a Quran reference is bold up to " · ", or whole; a compiler line is plain; the card carries the line alone', () => {
    render(<AdhkarScreen />);
    tabTo('duaa');
    const bold = (i: number) => cards()[i].querySelector('b.q-ref')?.textContent ?? null;
    const at = (pred: (s: string) => boolean) => DUAA.findIndex((d) => pred(d.s));
    const withNote = at((s) => /^\S+ [٠-٩]+ · /.test(s));
    const bare = at((s) => /^\S+ [٠-٩]+$/.test(s));
    const plain = at((s) => !/[٠-٩]/.test(s));
    expect(bold(withNote)).toBe(DUAA[withNote].s.split(' · ')[0]);
    expect(bold(bare)).toBe(DUAA[bare].s);
    expect(bold(plain)).toBeNull();
    fireEvent.click(cards()[plain].querySelector('.share-btn')!);
    expect(card()).toEqual({ text: DUAA[plain].t, source: DUAA[plain].s });
  });
});

describe('hadith', () => {
  it('chips follow the first occurrence; leaving and coming back shows all again', () => {
    render(<AdhkarScreen />);
    tabTo('hadith');
    expect(chips().map((c) => c.dataset.cat)).toEqual(['الكل', ...new Set(HADITH.map((h) => h.c))]);
    chip('الصلاة');
    expect(cards()).toHaveLength(HADITH.filter((h) => h.c === 'الصلاة').length);
    tabTo('duaa');
    tabTo('hadith');
    expect(cards()).toHaveLength(HADITH.length);
    expect(document.querySelector('.screen-sub')!.textContent).toBe(`أغلبها من الصحيحين، وكل حديث مع مخرّجه · ${HADITH.length} حديثًا`);
  });

  it('shows the narrator and compiler and shares them in Arabic after "رواه"', () => {
    render(<AdhkarScreen />);
    tabTo('hadith');
    const h = HADITH[0];
    expect(cards()[0].querySelector('.dv-attr')!.textContent).toBe(`رواه ${h.n}·${h.s}`);
    fireEvent.click(cards()[0].querySelector('.share-btn')!);
    expect(card()).toEqual({ text: h.t, source: `رواه ${h.n} · ${h.s}` });
    fireEvent.click(screen.getByText('close-share'));
    expect(screen.queryByTestId('share')).toBeNull();
  });
});
