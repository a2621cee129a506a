// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MARK_EVENT, MARK_KEY, clearMark, readMark, useMark, writeMark, type ReadingMark } from './readingMark';

/**
 * In range for `readMark`: the index is 0-based, so 254 is ayah 255 of a surah with 286. With all
 * six fields set, no default can blur the round trip.
 */
const MARK: ReadingMark = { s: 2, a: 254, n: 'سورة البقرة', p: 42, j: 3, t: 1_700_000_000_000 };

beforeEach(() => localStorage.clear());
afterEach(() => {
  cleanup();
  // Puts the real `Storage.prototype` methods back; a `getItem` left throwing would make later
  // reads come out as no mark.
  vi.restoreAllMocks();
});

describe('readMark', () => {
  // The bounds are tight: surah 1 has 7 ayat, indexes 0 to 6, so `a: 7` is the first index
  // refused.
  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{s:2'],
    ['a list', '[2,0]'],
    ['a number', '5'],
    ['s as text', JSON.stringify({ s: '2', a: 0 })],
    ['a missing a', JSON.stringify({ s: 2 })],
    ['surah 0', JSON.stringify({ s: 0, a: 0 })],
    ['surah 115', JSON.stringify({ s: 115, a: 0 })],
    ['an ayah past the surah end', JSON.stringify({ s: 1, a: 7 })],
    ['a negative ayah', JSON.stringify({ s: 1, a: -1 })],
    ['a fractional ayah', JSON.stringify({ s: 1, a: 1.5 })],
  ])('reads %s as no mark', (_n, raw) => {
    // `setItem` would turn null into the text "null", which is a stored value and not the empty
    // store this row means.
    if (raw !== null) localStorage.setItem(MARK_KEY, raw);
    expect(readMark()).toBeNull();
  });

  it('takes a record of a numeric s and a alone as a mark', () => {
    localStorage.setItem(MARK_KEY, JSON.stringify({ s: 114, a: 5 }));
    expect(readMark()).toEqual({ s: 114, a: 5, n: '', p: null, j: null, t: 0 });
  });

  it('reads as none when the store throws', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    expect(readMark()).toBeNull();
  });
});

describe('writeMark and clearMark', () => {
  it('keep one mark, store before they announce', () => {
    const seen: (ReadingMark | null)[] = [];
    // Reads the store from inside the event. Dispatch is synchronous, so announcing before storing
    // would record the previous mark here.
    const on = () => seen.push(readMark());
    window.addEventListener(MARK_EVENT, on);
    writeMark(MARK);
    writeMark({ ...MARK, s: 18, a: 9, n: 'سورة الكهف' });
    clearMark();
    window.removeEventListener(MARK_EVENT, on);
    expect(seen.map((m) => m && [m.s, m.a])).toEqual([[2, 254], [18, 9], null]);
    expect(localStorage.getItem(MARK_KEY)).toBeNull();
  });

  it('makes room by dropping the stored Quran copy when the store is full', () => {
    localStorage.setItem('qorvane.quran.v1', '{"big":true}');
    const real = Storage.prototype.setItem;
    // Only the first write of the mark fails, so the test passes only if the write is tried again
    // after the failure.
    let first = true;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, k: string, v: string) {
      if (k === MARK_KEY && first) {
        first = false;
        throw new DOMException('full', 'QuotaExceededError');
      }
      real.call(this, k, v);
    });
    writeMark(MARK);
    expect(readMark()).toEqual(MARK);
    expect(localStorage.getItem('qorvane.quran.v1')).toBeNull();
  });
});

describe('useMark', () => {
  function Probe() {
    const m = useMark();
    return <output>{m ? `${m.s}:${m.a}` : 'none'}</output>;
  }

  it('follows this page’s writes and other windows’ changes', () => {
    const { container } = render(<Probe />);
    const text = () => container.textContent;
    expect(text()).toBe('none');
    act(() => writeMark(MARK));
    expect(text()).toBe('2:254');
    // Another window clears it: only the store's notice arrives here.
    act(() => {
      localStorage.removeItem(MARK_KEY);
      window.dispatchEvent(new StorageEvent('storage', { key: MARK_KEY }));
    });
    expect(text()).toBe('none');
    // The mark does change here, but the event names another key, so the hook must not reread and
    // the text stays at 'none'.
    act(() => {
      localStorage.setItem(MARK_KEY, JSON.stringify({ s: 36, a: 0 }));
      window.dispatchEvent(new StorageEvent('storage', { key: 'qorvane.other' }));
    });
    expect(text()).toBe('none');
    act(() => {
      // A null key is what `localStorage.clear()` sends to other windows. It forces a reread,
      // which picks up the 36:0 stored in the step before.
      window.dispatchEvent(new StorageEvent('storage', { key: null }));
    });
    expect(text()).toBe('36:0');
  });
});
