// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The Arabic interface, fixed before the language layer loads; morning by the device clock.
vi.hoisted(() => localStorage.setItem('qorvane.lang', 'ar'));
vi.mock('./tabs', async (orig) => ({ ...(await orig<typeof import('./tabs')>()), firstTab: () => 'morning' }));
vi.mock('../cards/ShareBtn', async (orig) => ({
  ...(await orig<typeof import('../cards/ShareBtn')>()),
  SHARE_SHEET: (await import('./testing/stubSheet')).StubSheet,
}));

const { AdhkarScreen } = await import('./AdhkarScreen');
const { ADHKAR } = await import('./adhkar');

let vibrate: ReturnType<typeof vi.fn>;
beforeEach(() => {
  vibrate = vi.fn();
  Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
});
afterEach(cleanup);

const items = () => [...document.querySelectorAll<HTMLElement>('.dk-item')];
const pill = (i: number) => items()[i].querySelector('.dk-pill')!.textContent;
const sub = () => document.querySelector('.screen-sub')!.textContent;
const tabTo = (id: string) => fireEvent.click(document.querySelector(`.dv-tabs [data-id="${id}"]`)!);

describe('the morning and evening lists', () => {
  it('three taps within one frame on an item said 3 times leave it complete', () => {
    render(<AdhkarScreen />);
    const k = ADHKAR.morning.findIndex((i) => i.n === 3);
    act(() => {
      for (let t = 0; t < 3; t++) items()[k].click();
    });
    expect(pill(k)).toBe('3 / 3');
    expect(items()[k].classList.contains('q-sel')).toBe(true);
    // Every tick read the count as drawn, which was 0 for all three.
    expect(vibrate.mock.calls).toEqual([[10], [10], [10]]);
    fireEvent.click(items()[k]);
    expect(pill(k)).toBe('0 / 3');
    expect(vibrate).toHaveBeenLastCalledWith(20);
  });

  it('Enter and Space count once per key-down, held repeats too, with the default prevented', () => {
    render(<AdhkarScreen />);
    const k = ADHKAR.morning.findIndex((i) => i.n === 100);
    // The keys belong to the counted part, the panel's button; the share button lies beside it.
    const el = items()[k].querySelector<HTMLElement>(':scope > [role="button"]')!;
    expect(el.contains(items()[k].querySelector('.share-btn'))).toBe(false);
    expect(fireEvent.keyDown(el, { key: 'Enter' })).toBe(false);
    expect(fireEvent.keyDown(el, { key: ' ' })).toBe(false);
    fireEvent.keyDown(el, { key: ' ', repeat: true });
    expect(fireEvent.keyDown(el, { key: 'a' })).toBe(true);
    expect(pill(k)).toBe('3 / 100');
  });

  it('the share button opens the sheet with the counted source and never counts, by key or by pointer', () => {
    render(<AdhkarScreen />);
    const k = ADHKAR.morning.findIndex((i) => i.n === 3);
    const btn = items()[k].querySelector<HTMLButtonElement>('.share-btn')!;
    // Its keys are left to the button, whose own activation is the click below.
    expect(fireEvent.keyDown(btn, { key: 'Enter' })).toBe(true);
    expect(fireEvent.keyDown(btn, { key: ' ' })).toBe(true);
    fireEvent.click(btn);
    expect(pill(k)).toBe('0 / 3');
    const card = JSON.parse(screen.getByTestId('share').dataset.card!);
    expect(card).toEqual({ text: ADHKAR.morning[k].t, source: `3 مرّات · ${ADHKAR.morning[k].src}` });
    fireEvent.click(screen.getByText('close-share'));
    expect(screen.queryByTestId('share')).toBeNull();
  });

  it('the subtitle counts completed items; counts survive sub-tabs and are kept apart per list', () => {
    render(<AdhkarScreen />);
    expect(sub()).toBe('من كتاب «حصن المسلم» · أتممت 0 من 12');
    fireEvent.click(items()[0]);
    expect(vibrate).toHaveBeenLastCalledWith(20);
    expect(sub()).toBe('من كتاب «حصن المسلم» · أتممت 1 من 12');
    tabTo('evening');
    expect(sub()).toBe('من كتاب «حصن المسلم» · أتممت 0 من 11');
    expect(pill(0)).toBe('0 / 1');
    tabTo('tasbih');
    tabTo('morning');
    expect(pill(0)).toBe('1 / 1');
    fireEvent.click(items()[0]);
    expect(sub()).toBe('من كتاب «حصن المسلم» · أتممت 0 من 12');
  });

  it('keeps the line breaks of the three surahs and sets the Quran reference of a source in bold', () => {
    render(<AdhkarScreen />);
    expect(items()[1].querySelector('.dk-t')!.textContent!.split('\n\n')).toHaveLength(3);
    const src = items()[0].querySelector('.dk-src')!;
    expect(src.querySelector('b.q-ref')!.textContent).toBe(ADHKAR.morning[0].src.split(' — ')[0]);
    expect(items()[2].querySelector('.dk-src b')).toBeNull();
  });
});
