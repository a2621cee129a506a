/*
 * Tests the helpers that guard devotion content: the Quran quotation checks and the match between
 * gloss keys and shown lines. Sound input must yield null or an empty list, and input damaged on
 * purpose must yield a message that names the place or the character at fault.
 */
import { describe, expect, it } from 'vitest';
import { glossGaps } from './glossCheck';
import { quranAyah, quranAyat, quranMismatch, quranPartMismatch } from './quranQuote';

describe('Quran quotation checks', () => {
  // Read while the tests are being collected, so a failed lookup here stops the file before a case
  // runs.
  const kursi = quranAyah(2, 255);

  it('accept the data itself, whole or in part', () => {
    expect(quranMismatch(kursi, 2, 255)).toBeNull();
    const words = quranAyah(112, 1).split(' ');
    expect(quranPartMismatch(words.slice(1).join(' '), 112, 1)).toBeNull();
    expect(quranAyat(113, 1, 5)).toHaveLength(5);
  });

  it('name the code point where one mark is missing', () => {
    const i = kursi.indexOf('\u0651');
    // Both texts agree up to i, where the data still has U+0651 and the broken copy has whatever
    // followed it.
    const broken = kursi.slice(0, i) + kursi.slice(i + 1);
    expect(quranMismatch(broken, 2, 255)).toMatch(/^2:255 differs at character \d+: .* U\+0651/);
  });

  it('refuse a quotation whose words are not in the ayah, and an empty one', () => {
    const other = quranAyah(112, 2);
    expect(quranPartMismatch(other, 112, 1)).toMatch(/^112:1: not contained/);
    // An empty string is contained in every text, so without its own check a blank quotation would
    // pass.
    expect(quranPartMismatch('  ', 112, 1)).toMatch(/empty/);
  });

  it('give a first ayah without the basmala the data puts at its head', () => {
    expect(quranAyah(113, 1).startsWith(quranAyah(1, 1).split(' ')[0])).toBe(false);
  });

  it('throw on an ayah the data lacks', () => {
    expect(() => quranAyah(112, 5)).toThrow(/112:5/);
  });
});

describe('glossGaps', () => {
  it('finds nothing when every line has its key and every key is used', () => {
    // The repeated line is fine: used keys are a set, so one key may serve several lines.
    expect(glossGaps(['أ ب', 'ج'], ['ج', 'أ ب', 'ج'])).toEqual([]);
  });

  it('names the invisible mark that keeps a line from its key', () => {
    const problems = glossGaps(['\u200Fرواه البخاري'], ['رواه البخاري']);
    expect(problems[0]).toMatch(/^no key for: رواه البخاري\n {2}a key differs from it only by the invisible U\+200F/);
    // A near match does not count as use, so the same key is reported a second time as unused.
    expect(problems[1]).toMatch(/^key not used/);
  });

  it('tells a Unicode-form difference apart from an unknown line', () => {
    expect(glossGaps(['\u00e9'], ['e\u0301'])[0]).toMatch(/only by Unicode form/);
    expect(glossGaps([], ['سطر'])).toEqual(['no key for: سطر']);
  });

  it('in prefix mode folds white space and lets the first key win', () => {
    // The line folds to one that begins with both keys; the search stops at the first, leaving the
    // shorter one unused.
    expect(glossGaps(['أ ب', 'أ'], ['أ\nب ج'], 'prefix')).toEqual(['key not used: أ']);
    // Folding does not trim, so the leading blank defeats the key and both sides are reported.
    expect(glossGaps(['أ ب'], [' أ ب'], 'prefix')).toHaveLength(2);
  });
});
