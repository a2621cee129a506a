// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TASBIH_KEY, TASBIH_PRESETS } from './tasbih';

// The Arabic interface: the language is fixed when the language layer first loads.
localStorage.setItem('qorvane.lang', 'ar');
/**
 * A static import would be hoisted above the setItem call and run before the language is stored,
 * so the screen is imported dynamically here.
 */
const { TasbihScreen } = await import('./TasbihScreen');

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Swaps localStorage for one backed by a Map and returns the Map, so a test can read what was
 * written. Call it before render, since the screen reads its state on the first render. With
 * `full`, writing throws before the Map is touched, while reading still works.
 */
function store(init: Record<string, string> = {}, full = false) {
  const m = new Map(Object.entries(init));
  const s = {
    getItem: (k: string) => m.get(k) ?? null,
    setItem: (k: string, v: string) => {
      if (full) throw new DOMException('full', 'QuotaExceededError');
      m.set(k, v);
    },
    removeItem: (k: string) => void m.delete(k),
  };
  vi.stubGlobal('localStorage', s);
  return m;
}

const count = () => document.querySelector('.tb-count')!.textContent;
/**
 * The name goes on with the count and the target after this word, so the pattern is anchored only
 * at the start.
 */
const ring = () => screen.getByRole('button', { name: /^سبّح/ });

describe('TasbihScreen', () => {
  let vibrate: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    vibrate = vi.fn();
    // unstubAllGlobals does not undo this property; `configurable` lets the next test define it
    // again. The fresh mock starts with no calls, which the exact call lists below need.
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
  });

  it('keeps counting in memory when the store is full', () => {
    const m = store({ [TASBIH_KEY]: '{"i":0,"count":5,"laps":0}' }, true);
    render(<TasbihScreen tab="tasbih" setTab={() => {}} />);
    // fireEvent redraws after each click, so the count goes 5, 6, 7, 8 on screen while the stored
    // text stays at 5.
    for (let k = 0; k < 3; k++) fireEvent.click(ring());
    expect(count()).toBe('8');
    expect(m.get(TASBIH_KEY)).toBe('{"i":0,"count":5,"laps":0}');
  });

  it('counts two taps that come before a redraw; their ticks follow the count on screen', () => {
    const m = store({ [TASBIH_KEY]: '{"i":0,"count":31,"laps":0}' });
    render(<TasbihScreen tab="tasbih" setTab={() => {}} />);
    // Both native clicks share one act, so no redraw comes between them. The count goes 31, 32,
    // then 0 with a lap, but each tick is chosen from the 31 still shown: 32 is short of 33, hence
    // 8 ms twice.
    act(() => {
      ring().click();
      ring().click();
    });
    expect(count()).toBe('0');
    expect(m.get(TASBIH_KEY)).toBe('{"i":0,"count":0,"laps":1}');
    expect(vibrate.mock.calls).toEqual([[8], [8]]);
    fireEvent.click(ring());
    fireEvent.click(ring());
    expect(vibrate.mock.calls.slice(2)).toEqual([[8], [8]]);
  });

  it('reaching the target ticks "success" for 20 ms and counts a lap', () => {
    store({ [TASBIH_KEY]: '{"i":0,"count":32,"laps":2}' });
    render(<TasbihScreen tab="tasbih" setTab={() => {}} />);
    fireEvent.click(ring());
    expect(vibrate).toHaveBeenLastCalledWith(20);
    expect(count()).toBe('0');
    expect(document.querySelector('.screen-sub')!.textContent).toBe('أتممت 3 دورات');
  });

  it('gives each preset button a name that holds its phrase', () => {
    store();
    render(<TasbihScreen tab="tasbih" setTab={() => {}} />);
    const names = [...document.querySelectorAll('.tb-preset')].map((b) => b.getAttribute('aria-label'));
    // The buttons show only their target number, so the phrase has to come from the label; a
    // repeated label would make the set smaller than five.
    expect(new Set(names).size).toBe(5);
    names.forEach((n, k) => expect(n).toContain(TASBIH_PRESETS[k].t));
  });

  it('reset is disabled with nothing counted, and keeps the preset', () => {
    const m = store({ [TASBIH_KEY]: '{"i":3,"count":0,"laps":3}' });
    render(<TasbihScreen tab="tasbih" setTab={() => {}} />);
    const reset = screen.getByRole('button', { name: 'تصفير' });
    // The count is 0 here, but the three laps alone keep the button enabled. Only when both are 0
    // is it disabled.
    expect((reset as HTMLButtonElement).disabled).toBe(false);
    fireEvent.click(reset);
    expect((reset as HTMLButtonElement).disabled).toBe(true);
    expect(m.get(TASBIH_KEY)).toBe('{"i":3,"count":0,"laps":0}');
    expect(document.querySelector('.screen-sub')!.textContent).toBe('لم تُتمّ دورةً بعد');
  });
});
