/*
 * Checks how guarded writes and reads behave when the store is full, missing or throwing. Each
 * test puts a fake in place of the global localStorage; the storage functions look that global up
 * on every call, so stubbing it before the call is enough. The capped fake also logs writes and
 * removals, which shows the order of the retry.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lsReadJSON, lsSetSafe, QURAN_CACHE_KEY } from './storage';

/** A store that refuses writes while it holds more than `cap` characters. */
function fullStore(cap: number) {
  const m = new Map<string, string>();
  const size = () => [...m.values()].reduce((n, v) => n + v.length, 0);
  const calls: string[] = [];
  const s = {
    getItem: (k: string) => m.get(k) ?? null,
    setItem: (k: string, v: string) => {
      calls.push(`set ${k}`);
      // The old value under the key is taken off first, so an overwrite counts only its new
      // length; key names count for nothing.
      if (size() - (m.get(k)?.length ?? 0) + v.length > cap) {
        throw new DOMException('full', 'QuotaExceededError');
      }
      m.set(k, v);
    },
    removeItem: (k: string) => {
      calls.push(`remove ${k}`);
      m.delete(k);
    },
  };
  return { s, m, calls };
}

afterEach(() => vi.unstubAllGlobals());

describe('lsSetSafe', () => {
  it('drops the Quran copy when the store is full and stores the setting', () => {
    const { s, m } = fullStore(100);
    // Filled directly, past the cap and the log. The setting has 4 * 3 = 12 characters: 95 + 12 =
    // 107 is refused, then 12 alone fits.
    m.set(QURAN_CACHE_KEY, 'x'.repeat(95));
    vi.stubGlobal('localStorage', s);
    expect(lsSetSafe('qorvane.lang', '"en"'.repeat(3))).toBe(true);
    expect(m.has(QURAN_CACHE_KEY)).toBe(false);
    expect(m.get('qorvane.lang')).toBe('"en""en""en"');
  });

  it('writing the Quran copy itself into a full store tries twice and removes nothing', () => {
    const { s, m, calls } = fullStore(10);
    m.set('qorvane.city', '12345');
    vi.stubGlobal('localStorage', s);
    // 5 + 20 = 25 is over 10 both times.
    expect(lsSetSafe(QURAN_CACHE_KEY, 'y'.repeat(20))).toBe(false);
    expect(calls).toEqual([`set ${QURAN_CACHE_KEY}`, `set ${QURAN_CACHE_KEY}`]);
    expect(m.get('qorvane.city')).toBe('12345');
  });

  it('returns false, never throws, when the store itself is unreachable', () => {
    vi.stubGlobal('localStorage', undefined);
    expect(lsSetSafe('qorvane.pt', '{}')).toBe(false);
    const throwing = {
      getItem: () => { throw new Error('denied'); },
      setItem: () => { throw new Error('denied'); },
      removeItem: () => { throw new Error('denied'); },
    };
    vi.stubGlobal('localStorage', throwing);
    expect(lsSetSafe('qorvane.pt', '{}')).toBe(false);
    expect(lsReadJSON('qorvane.pt', (v) => v as object, { d: 1 })).toEqual({ d: 1 });
  });
});
