// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PT_KEY, ptClean, ptCurrent, ptRead, ptSave, ptSig } from './prefs';
import { usePtPrefs } from './usePtPrefs';

const DEFAULT = { v: 1, asr: 1, adj: {} };

beforeEach(() => localStorage.clear());
// `ptCurrent` outlives `localStorage.clear()`, so a save with no argument puts the record back to
// the default for the next test. Mocks are undone first, so that this save meets the real store.
afterEach(() => {
  vi.restoreAllMocks();
  ptSave();
});

describe('ptClean', () => {
  it('keeps only valid shifts, rounded half up and clamped, and factor 2 only as the number 2', () => {
    const p = ptClean({ asr: '2', adj: { fajr: 45, dhuhr: 0, isha: -2.4, asr: 'soon' } });
    // 45 is clamped to 30, 0 and unreadable text are dropped, and the string '2' does not count as
    // factor 2. In the signature below a dropped shift still holds its place as 0.
    expect(p).toEqual({ v: 1, asr: 1, adj: { fajr: 30, isha: -2 } });
    expect(ptSig(p)).toBe('1:30,0,0,0,0,-2');
  });

  it.each([
    [undefined, DEFAULT],
    [null, DEFAULT],
    ['text', DEFAULT],
    [[1, 2], DEFAULT],
    [{ asr: 2, adj: [5, 5] }, { v: 1, asr: 2, adj: {} }],
    [{ asr: 3 }, DEFAULT],
    [{ adj: { fajr: '7', sunrise: ' ', dhuhr: '', maghrib: '-31.6', isha: '1e1' } }, { v: 1, asr: 1, adj: { fajr: 7, maghrib: -30, isha: 10 } }],
    [{ adj: { fajr: 2.5, sunrise: -2.5, dhuhr: 0.4, asr: -0.5 } }, { v: 1, asr: 1, adj: { fajr: 3, sunrise: -2 } }],
    [{ adj: { fajr: Infinity, sunrise: NaN, dhuhr: true, asr: [3], maghrib: { n: 1 }, isha: null } }, DEFAULT],
    [{ adj: { lastThird: 5, midnight: 9, isha: 4 } }, { v: 1, asr: 1, adj: { isha: 4 } }],
  ])('%j → %j', (input, expected) => {
    // Half up means -2.5 becomes -2, while -0.5 becomes 0 and is dropped. Values that `Number`
    // would convert, such as ' ', true and [3], are dropped as well, and Infinity is dropped
    // rather than clamped to 30.
    expect(ptClean(input)).toEqual(expected);
  });

  it('orders the stored shifts as the times of the day', () => {
    const p = ptClean({ adj: { isha: 1, fajr: 2, asr: 3 } });
    // `toEqual` ignores key order, so the keys are listed.
    expect(Object.keys(p.adj)).toEqual(['fajr', 'asr', 'isha']);
    expect(ptSig(p)).toBe('1:2,0,0,3,0,1');
    expect(ptSig(ptClean({ asr: 2, adj: { fajr: 2, isha: -5 } }))).toBe('2:2,0,0,0,0,-5');
    expect(ptSig(ptClean())).toBe('1:0,0,0,0,0,0');
  });
});

describe('stored preferences', () => {
  it.each([
    ['nothing stored', null],
    ['unreadable text', '{v:1'],
    ['another version', JSON.stringify({ v: 2, asr: 2, adj: { fajr: 5 } })],
    ['no version', JSON.stringify({ asr: 2, adj: { fajr: 5 } })],
    ['the version as text', JSON.stringify({ v: '1', asr: 2 })],
    ['a list', '[1]'],
    ['a number', '7'],
  ])('%s reads as the default', (_, raw) => {
    if (raw !== null) localStorage.setItem(PT_KEY, raw);
    // A record without the number 1 as its version is rejected whole, even its valid `asr: 2`,
    // whereas `ptClean` itself accepts input without `v`.
    expect(ptRead()).toEqual(DEFAULT);
  });

  it('are read once when the app starts', async () => {
    localStorage.setItem(PT_KEY, JSON.stringify({ v: 1, asr: 2, adj: { maghrib: 3 } }));
    // Drops the cached module so that the import below evaluates it anew and reads the store just
    // filled. Removing the key afterwards shows that `ptCurrent` answers from memory.
    vi.resetModules();
    const fresh = await import('./prefs');
    expect(fresh.PT_PREFS).toEqual({ v: 1, asr: 2, adj: { maghrib: 3 } });
    localStorage.removeItem(PT_KEY);
    expect(fresh.ptCurrent()).toEqual({ v: 1, asr: 2, adj: { maghrib: 3 } });
  });

  it('clamps and drops on read', () => {
    localStorage.setItem(PT_KEY, JSON.stringify({ v: 1, asr: 2, adj: { fajr: 99, dhuhr: 0, isha: '-4' } }));
    expect(ptRead()).toEqual({ v: 1, asr: 2, adj: { fajr: 30, isha: -4 } });
  });

  it('saves the cleaned record in key order, announces it, and removes the key for the default', () => {
    const seen: string[] = [];
    // Reads the record when the event arrives, so `ptSave` must replace it before it announces.
    const listener = () => seen.push(ptSig(ptCurrent()));
    window.addEventListener('qorvane-pt', listener);
    try {
      ptSave({ adj: { isha: -5, fajr: 2 }, asr: 2, extra: 1 });
      expect(localStorage.getItem(PT_KEY)).toBe('{"v":1,"asr":2,"adj":{"fajr":2,"isha":-5}}');
      expect(ptRead()).toEqual(ptCurrent());
      // The zero shift is dropped, which leaves the default, and the default is stored as no key
      // at all.
      ptSave({ v: 1, asr: 1, adj: { fajr: 0 } });
      expect(localStorage.getItem(PT_KEY)).toBeNull();
      expect(seen).toEqual(['2:2,0,0,0,0,-5', '1:0,0,0,0,0,0']);
    } finally {
      window.removeEventListener('qorvane-pt', listener);
    }
  });

  it('keeps new preferences for the page when the store refuses them', () => {
    // The spy sits on the prototype because assigning to `localStorage` itself would store an item
    // named setItem.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const events = vi.fn();
    window.addEventListener('qorvane-pt', events);
    ptSave({ asr: 2 });
    window.removeEventListener('qorvane-pt', events);
    expect(ptCurrent()).toEqual({ v: 1, asr: 2, adj: {} });
    expect(localStorage.getItem(PT_KEY)).toBeNull();
    expect(events).toHaveBeenCalledTimes(1);
  });
});

describe('usePtPrefs', () => {
  it('renders again with the new record on every save, and stops listening when unmounted', () => {
    let renders = 0;
    const { result, unmount } = renderHook(() => {
      renders += 1;
      return usePtPrefs();
    });
    expect(result.current).toEqual(DEFAULT);
    act(() => ptSave({ adj: { asr: 3 } }));
    expect(result.current).toEqual({ v: 1, asr: 1, adj: { asr: 3 } });
    const before = renders;
    act(() => ptSave({ adj: { asr: 3 } })); // same values, new record: listeners still hear it
    // Exactly one more render for this save, though the values are equal: a hook comparing by
    // value would leave the count unchanged.
    expect(renders).toBe(before + 1);
    unmount();
    const after = renders;
    act(() => ptSave({ asr: 2 }));
    expect(renders).toBe(after);
  });
});
