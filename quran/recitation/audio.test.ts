/*
 * Checks how seconds are formatted and which address a surah is played from. The address depends
 * on the global QorvaneNative and the shared nativeSaved map, so afterEach resets both; otherwise
 * one case's saved surah would leak into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mmss, playUrl, surahUrl } from './audio';
import type { Reciter } from './catalogue';
import { nativeSaved } from './native';

// Values go through Number first, so "75" becomes 1 minute 15 seconds. Fractions are cut, not
// rounded, and negative or non-numeric input gives zero.
it.each([
  [0, '00:00'],
  [59.9, '00:59'],
  [61, '01:01'],
  [3600, '60:00'],
  [7325, '122:05'],
  [-4, '00:00'],
  [Number.NaN, '00:00'],
  ['abc', '00:00'],
  [undefined, '00:00'],
  ['75', '01:15'],
])('mmss(%j) = %s', (s, want) => {
  expect(mmss(s)).toBe(want);
});

describe('playUrl', () => {
  const r: Reciter = { id: 'husary', name: '', base: 'https://cdn.example/h/', ayah: null, timing: null, mb: 0 };
  afterEach(() => {
    vi.unstubAllGlobals();
    nativeSaved.clear();
  });

  it('names surah files by three digits', () => {
    expect(surahUrl(r, 2)).toBe('https://cdn.example/h/002.mp3');
  });

  it('gives the server address on the web, saved or not', () => {
    nativeSaved.set('husary', new Set([2]));
    expect(playUrl(r, 2)).toBe('https://cdn.example/h/002.mp3');
  });

  it('gives the in-app path once the shell has reported the surah saved', () => {
    vi.stubGlobal('QorvaneNative', { caps: ['recitation'], call: async () => null });
    // The capability alone changes nothing while no surah is listed as saved.
    expect(playUrl(r, 2)).toBe('https://cdn.example/h/002.mp3');
    nativeSaved.set('husary', new Set([2]));
    expect(playUrl(r, 2)).toBe('/_recitation/husary/002.mp3');
    // The choice is made per surah: 3 is not in the set.
    expect(playUrl(r, 3)).toBe('https://cdn.example/h/003.mp3');
  });

  it('ignores saved surahs inside a shell without the capability', () => {
    vi.stubGlobal('QorvaneNative', { caps: ['haptics'], call: async () => null });
    nativeSaved.set('husary', new Set([2]));
    expect(playUrl(r, 2)).toBe('https://cdn.example/h/002.mp3');
  });
});
