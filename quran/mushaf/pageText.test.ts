/*
 * Checks the pure helpers behind a mushaf page: cutting the last word off an ayah's text, picking
 * the ayah number's class by its digit count, placing surah heads, and the offset for a jump. Only
 * the surah heads need tables built from the Quran data.
 */
import { describe, expect, it } from 'vitest';
import { centreOffset } from './jump';
import { headsSurah, ornamentClass, splitTail } from './PageText';
import { mushafTables } from './tables';
import { builtQuran } from './testQuran';

describe('the Arabic paragraph', () => {
  it.each([
    ['ذَٰلِكَ ٱلۡكِتَٰبُ لَا رَيۡبَۛ', ['ذَٰلِكَ ٱلۡكِتَٰبُ لَا ', 'رَيۡبَۛ']],
    ['الٓمٓ', ['', 'الٓمٓ']],
    [' طه', ['', ' طه']],
    ['', ['', '']],
  ])('%j is cut at its last space into %j', (t, parts) => {
    expect(splitTail(t)).toEqual(parts);
  });
  it.each([
    [9, 'ayah-no'],
    [10, 'ayah-no n2'],
    [99, 'ayah-no n2'],
    [100, 'ayah-no n3'],
    [286, 'ayah-no n3'],
  ])('ayah %i wears %j', (n, cls) => {
    expect(ornamentClass(n)).toBe(cls);
  });
  it('a surah gets its head only where its first ayah stands on the page', () => {
    const t = mushafTables(builtQuran());
    const heads = (p: number) => t.PAGES.get(p)!.flatMap((a, k, l) => (headsSurah(l, k) ? [a.s] : []));
    expect(heads(1)).toEqual([1]);
    expect(heads(3)).toEqual([]);
    expect(heads(106)).toEqual([5]);
    expect(heads(604)).toEqual([112, 113, 114]);
  });
});

describe('the jump', () => {
  // A shorter ayah gets half the spare height, (600 − 100) / 2 = 250; one as tall as the area or
  // taller gets the fixed 22.
  it.each([
    [600, 100, 250],
    [600, 599, 0.5],
    [600, 600, 22],
    [400, 900, 22],
  ])('area %i px, ayah %i px: offset %d', (view, h, off) => {
    expect(centreOffset(view, h)).toBe(off);
  });
});
