import { describe, expect, it } from 'vitest';
import { MARK_SAMPLE, paintVerdict, seedFrom, splitMarks, widthsSafe } from './marks';
import { builtQuran } from './testQuran';

describe('splitMarks', () => {
  it.each([
    ['', []],
    ['بسم', [[null, 'بسم']]],
    // shadda, then a sukun later in the word
    [
      '\u0631\u064E\u0628\u0651\u0650 \u0642\u064E\u062F\u06E1',
      [[null, '\u0631\u064E\u0628'], ['mk-shadda', '\u0651'], [null, '\u0650 \u0642\u064E\u062F'], ['mk-sukun', '\u06E1']],
    ],
    // two marks in a row are two pieces
    ['رَيۡبَۛ', [[null, 'رَي'], ['mk-sukun', 'ۡ'], [null, 'بَ'], ['mk-waqf', 'ۛ']]],
    ['ۖ', [['mk-waqf', 'ۖ']]],
    ['\u0651\u06DF', [['mk-shadda', '\u0651'], ['mk-sukun', '\u06DF']]],
    ['\u06E9\u06E0\u0652\u06DC', [['mk-waqf', '\u06E9'], ['mk-sukun', '\u06E0'], ['mk-sukun', '\u0652'], ['mk-waqf', '\u06DC']]],
  ])('%j', (text, pieces) => {
    expect(splitMarks(text)).toEqual(pieces);
  });
  it('gives back every ayah exactly when joined; marks stand alone', () => {
    const q = builtQuran();
    for (const s of q.surahs)
      for (const a of s.ayahs) {
        const p = splitMarks(a.t);
        expect(p.map((x) => x[1]).join('')).toBe(a.t);
        for (const [cls, t] of p) if (cls) expect(t).toHaveLength(1);
      }
  });
  it('the end-of-ayah sign, letters and vowels stay plain', () => {
    expect(splitMarks('\u06DD بِ')).toEqual([[null, '\u06DD بِ']]);
  });
});

describe('the probe sample and its answer', () => {
  it('is eight Quran words with 2 pause marks, 5 sukun-class marks and 2 shaddas', () => {
    const words = MARK_SAMPLE.split(' ');
    expect(words).toHaveLength(8);
    const count = (cls: string) => splitMarks(MARK_SAMPLE).filter((p) => p[0] === cls).length;
    expect([count('mk-waqf'), count('mk-sukun'), count('mk-shadda')]).toEqual([2, 5, 2]);
    // The Quran text here writes the small rounded zero as U+0652, so the word from 2:5 carries that one.
    for (const ch of ['\u06E1', '\u0652', '\u06DB', '\u0657', '\u0653']) expect(MARK_SAMPLE).toContain(ch);
    // two superscript alefs, one under a maddah: the stacks most likely to fall apart
    expect(MARK_SAMPLE.split('\u0670')).toHaveLength(3);
    expect(MARK_SAMPLE).toContain('\u0670\u0653');
    // Every word is written as in the Quran text, bar the plain-sukun copy of the first.
    const all = new Set<string>();
    for (const s of builtQuran().surahs) for (const a of s.ayahs) for (const w of a.t.split(/\s+/)) all.add(w);
    expect(words[3]).toBe(words[0].replace('\u06E1', '\u0652'));
    for (const w of words.filter((_, k) => k !== 3)) expect(all.has(w)).toBe(true);
  });
  it.each([
    [120, 120.5, true],
    [120, 119.5, true],
    [120, 120.6, false],
    [0, 0, false],
    [-1, -1, false],
  ])('widths %d and %d: safe %s', (a, b, ok) => {
    expect(widthsSafe(a, b)).toBe(ok);
  });
  // RGBA pixels: letters in blue, marks in red, on a transparent ground.
  const px = (...cells: number[][]) => cells.flat();
  const BLUE = [0, 0, 255, 255];
  const RED = [255, 0, 0, 255];
  const CLEAR = [0, 0, 0, 0];
  it.each([
    ['letters and marks each in their colour', px(BLUE, RED, CLEAR), true],
    ['letters only: the marks were painted with them', px(BLUE, BLUE, CLEAR), false],
    ['red only at the faint edge of a glyph', px(BLUE, [255, 0, 0, 60]), false],
    ['nothing drawn', px(CLEAR, CLEAR), null],
    ['no pixels', [], null],
    ['anti-aliased letters, a mark still red', px([40, 40, 200, 255], [200, 30, 30, 200]), true],
  ])('paint check, %s: %j', (_n, pixels, want) => {
    expect(paintVerdict(pixels)).toBe(want);
  });
  const UA = 'Mozilla/5.0 Test';
  it.each([
    [JSON.stringify({ ua: UA, ok: true }), true],
    [JSON.stringify({ ua: UA, ok: false }), false],
    [JSON.stringify({ ua: UA + ' ', ok: true }), null],
    [JSON.stringify({ ua: UA, ok: 'true' }), null],
    [JSON.stringify({ ua: UA }), null],
    ['null', null],
    ['[1]', null],
    ['{bad', null],
    [null, null],
  ])('a stored %j seeds %j', (raw, v) => {
    expect(seedFrom(raw, UA)).toBe(v);
  });
});
