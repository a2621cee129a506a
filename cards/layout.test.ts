/*
 * Checks how card text is split, measured, broken into lines and drawn, using a fake surface whose
 * widths can be added up by hand. The plain-word tests come first, then the same breaking rules
 * for Quran units, where a mark travels with the word before it. The fake also counts measurements
 * and records each drawn text with its font, colour and position, so the tests can check work
 * saved and exact placement without pixels. Two tests step outside the fake: one reloads the
 * modules under a chosen language, one reads the real font file.
 */
import { readFileSync } from 'node:fs';
import * as fontkit from 'fontkit';
import { describe, expect, it, vi } from 'vitest';
import { fakeSurface } from '../tests/fakes/textSurface';
import {
  AYAH_MARK_EM,
  ayahMarkText,
  balanceUnits,
  balanceWidth,
  balanceWords,
  blockMetrics,
  cardWords,
  drawUnitsLine,
  quranUnits,
  unitWidth,
  unitsText,
  wrapUnits,
  wrapUnitsWithin,
  wrapWords,
  wrapWordsWithin,
  type CardUnit,
} from './layout';

// At the fake's 10 px every character is 5 px wide and a space 2.5 px.
const FONT = '400 10px X';
/**
 * A new surface for each use keeps the counted measurements and drawn texts of one test out of the
 * next.
 */
const surf = () => {
  const s = fakeSurface();
  s.font = FONT;
  return s;
};
const M1 = ayahMarkText(1);
const M2 = ayahMarkText(2);
/**
 * Writes a unit as `word+mark`, so a mark without a word shows as a leading `+`.
 */
const show = (lines: CardUnit[][]) => lines.map((l) => l.map((u) => u.word + (u.mark ? `+${u.mark}` : '')).join(' '));

// U+00A0 shows the two steps: between letters it doesn't separate words, but at the ends of the
// text it is stripped like other white space.
describe('cardWords', () => {
  it.each([
    ['  قال \tربّ\n ', ['قال', 'ربّ']],
    ['a\r\n\r\nb', ['a', 'b']],
    ['\u00A0a\u00A0b c\u00A0', ['a\u00A0b', 'c']],
    ['\uFEFF a \u3000', ['a']],
    ['', []],
    ['   ', []],
  ])('%j', (t, words) => {
    expect(cardWords(t)).toEqual(words);
  });

  it('gives nothing for an absent text', () => {
    expect(cardWords(undefined)).toEqual([]);
    expect(cardWords(null)).toEqual([]);
  });
});

describe('ayahMarkText', () => {
  const load = async (lang: string) => {
    // Without the reset the import would return the modules already loaded, with the language they
    // started in.
    vi.resetModules();
    vi.stubGlobal('localStorage', { getItem: (k: string) => (k === 'qorvane.lang' ? lang : null), setItem() {}, removeItem() {} });
    const i18n = await import('../shell/i18n');
    const layout = await import('./layout');
    // Safe to undo only after both imports, which run while the stub is in place.
    vi.unstubAllGlobals();
    return { lang: i18n.I18N.lang, mark: layout.ayahMarkText(255) };
  };

  it.each(['ar', 'en'])('is U+06DD and Arabic-Indic digits in the %s interface', async (lang) => {
    const r = await load(lang);
    // Proves the stub took effect; otherwise the `en` case could pass while running in Arabic.
    expect(r.lang).toBe(lang);
    expect(r.mark).toBe('\u06DD\u0662\u0665\u0665');
  });
});

describe('wrapWords', () => {
  it('takes a word when the line measures exactly the box width, not beyond', () => {
    // "aa aa" is 22.5 px
    expect(wrapWords(surf(), ['aa', 'aa'], 22.5)).toEqual(['aa aa']);
    expect(wrapWords(surf(), ['aa', 'aa'], 22.4)).toEqual(['aa', 'aa']);
  });

  it('keeps a word wider than the box alone on its line, never split', () => {
    // The long word is 50 px in a 20 px box. An empty line takes its first word without measuring
    // it, so nothing is dropped and no empty line appears.
    expect(wrapWords(surf(), ['a', 'abcdefghij', 'b'], 20)).toEqual(['a', 'abcdefghij', 'b']);
  });

  it('gives no lines for no words', () => {
    expect(wrapWords(surf(), [], 100)).toEqual([]);
  });
});

describe('breakings with a line limit', () => {
  const words = ['aa', 'aa', 'aa', 'aa', 'aa']; // two 10 px words a line in 25 px: three lines
  it.each([
    [3, 3],
    [5, 3],
    [2, null],
    [1, null],
  ])('at most %s lines gives %s', (most, want) => {
    const lines = wrapWordsWithin(surf(), words, 25, most);
    expect(lines && lines.length).toBe(want);
    // Ayah 0 adds no mark, so the units are as wide as the bare words and both breakings must
    // agree.
    const units = wrapUnitsWithin(surf(), quranUnits(words.join(' '), 0), 25, 10, FONT, most);
    expect(units && units.length).toBe(want);
  });

  it('stops measuring once the limit is passed', () => {
    const s = surf();
    wrapWordsWithin(s, Array(100).fill('aa'), 25, 1);
    // Two measurements are enough: the second word fits, the third does not, and closing that
    // first line already reaches the limit of 1.
    expect(s.measured).toBeLessThan(5);
  });
});

describe('balanceWords', () => {
  it('leaves a text that fits one line as it is', () => {
    expect(balanceWords(surf(), ['aa', 'aa'], 100)).toEqual(['aa aa']);
  });

  it('evens two lines whose greedy break leaves one word on the second', () => {
    const words = ['aa', 'aa', 'aa', 'aa', 'aa'];
    expect(wrapWords(surf(), words, 50)).toEqual(['aa aa aa aa', 'aa']);
    // Three words take 35 px and two 22.5; the greedy break had put four, 47.5 px, on the first
    // line.
    expect(balanceWords(surf(), words, 50)).toEqual(['aa aa aa', 'aa aa']);
  });

  it('breaks at the narrowest width that keeps the line count, but never below 35 % of the box', () => {
    // What 14 halvings leave of the search range from 35 to 100 px: 65 / 16384, about 0.004 px.
    const tol = (100 * 0.65) / 2 ** 14;
    const count = (words: string[]) => (w: number) => wrapWords(surf(), words, w).length;
    // an overflowing word, then three short ones (20 px): any width from 20 px keeps two lines
    const floored = balanceWidth(count(['abcdefghijklmnopqrstuvwxyz', 'a', 'b', 'c']), 100);
    // The search returns its upper end, which closes in on the floor from above, so the result is
    // never below 35.
    expect(floored).toBeGreaterThanOrEqual(35);
    expect(floored - 35).toBeLessThanOrEqual(tol);
    // five words of 10 px: two lines hold down to three words a line (35 px of a 50 px box)
    const even = balanceWidth(count(['aa', 'aa', 'aa', 'aa', 'aa']), 50);
    expect(even).toBeGreaterThanOrEqual(35);
    // Half the tolerance because the box is half as wide. The floor here is 17.5 px, so it is the
    // line count that stops the search at 35.
    expect(even - 35).toBeLessThanOrEqual(tol / 2);
    // nine words of 10 px at 100 px: two lines, which need five words (60 px) on the first
    const nine = balanceWidth(count(Array(9).fill('aa')), 100);
    // At 100 px the greedy lines hold eight words and one. Below 60 px only four fit on a line,
    // and nine words would need a third.
    expect(nine).toBeGreaterThanOrEqual(60);
    expect(nine - 60).toBeLessThanOrEqual(tol);
  });
});

describe('blockMetrics', () => {
  it('measures the first line up and the last line down', () => {
    // Two steps of 10 × 2 lie between three baselines: 8 + 2 × 20 + 3 = 51.
    expect(blockMetrics(surf(), ['a', 'b', 'c'], 10, 2)).toEqual({ asc: 8, desc: 3, step: 20, total: 51 });
  });

  it('falls back to 0.9 and 0.35 of the size when the ink measures nothing', () => {
    const m = blockMetrics(surf(), [''], 10, 2);
    expect(m.asc).toBeCloseTo(9);
    expect(m.desc).toBeCloseTo(3.5);
    expect(m.total).toBeCloseTo(12.5);
  });
});

// A mark joins the unit before it only if that one has none yet. So a mark at the start, or a
// second one in a row, gets a unit with an empty word, and an empty text with a last ayah is a
// lone mark.
describe('quranUnits', () => {
  it.each([
    ['A B ۝١ C', 2, ['A', `B+${M1}`, `C+${M2}`]],
    // a passage that already ends with its mark gets no second one
    ['A B ۝١ C ۝٢', 2, ['A', `B+${M1}`, `C+${M2}`]],
    ['A B', 0, ['A', 'B']],
    ['A B', undefined, ['A', 'B']],
    ['۝١ A', 2, [`+${M1}`, `A+${M2}`]],
    ['A ۝١ ۝٢', 3, [`A+${M1}`, `+${M2}`]],
    ['', 7, [`+${ayahMarkText(7)}`]],
    ['', 0, []],
  ])('%j with last ayah %s', (text, last, want) => {
    // `filter(Boolean)` is for the case without units: splitting an empty string gives one empty
    // entry, not an empty list.
    expect(show([quranUnits(text.replace('۝١', M1).replace('۝٢', M2), last)])[0].split(' ').filter(Boolean)).toEqual(want);
  });
});

describe('unit widths and Quran lines', () => {
  it('takes the mark width from the advance of U+06DD in the shipped Amiri Quran face', () => {
    const file = readFileSync('node_modules/@fontsource/amiri-quran/files/amiri-quran-arabic-400-normal.woff2');
    const font = fontkit.create(file) as fontkit.Font;
    // Ties the constant to the installed font, so a font release with another advance for this
    // sign fails here instead of shifting marks on the cards.
    expect(font.glyphForCodePoint(0x06dd).advanceWidth / font.unitsPerEm).toBe(AYAH_MARK_EM);
  });

  it('sizes a mark from the constant, never from its measured glyph', () => {
    const s = surf();
    // Three digits still give 12.79 px: the width depends on the size alone, not on the number
    // inside the mark.
    expect(unitWidth(s, { word: '', mark: ayahMarkText(286) }, 10, FONT)).toBeCloseTo(10 * AYAH_MARK_EM);
    // a word, one space, the mark
    expect(unitWidth(s, { word: 'ab', mark: M1 }, 10, FONT)).toBeCloseTo(10 + 2.5 + 12.79);
    expect(unitWidth(s, { word: 'ab', mark: '' }, 10, FONT)).toBe(10);
  });

  it('carries a mark with its word to the next line; a line of exactly maxW still takes the unit', () => {
    const units = quranUnits(`aa bb ${M1} cc`, 2); // widths 10 | 25.29 | 25.29
    // aa + space + bb-with-mark = 37.79: at 37.79 it fits, just under it bb moves with its mark
    expect(show(wrapUnits(surf(), units, 10 + 2.5 + 10 + 2.5 + 12.79, 10, FONT))).toEqual([`aa bb+${M1}`, `cc+${M2}`]);
    const lines = wrapUnits(surf(), units, 37.7, 10, FONT);
    expect(show(lines)).toEqual(['aa', `bb+${M1}`, `cc+${M2}`]);
    // A line starting with an empty word would mean a mark had been parted from its word.
    for (const l of lines) expect(l[0].word).not.toBe('');
    expect(lines.map(unitsText)).toEqual(['aa', 'bb', 'cc']);
  });

  it('balances units to the greedy line count', () => {
    const units = quranUnits('aa aa aa aa aa', 0);
    expect(show(wrapUnits(surf(), units, 50, 10, FONT))).toEqual(['aa aa aa aa', 'aa']);
    expect(show(balanceUnits(surf(), units, 50, 10, FONT))).toEqual(['aa aa aa', 'aa aa']);
  });

  it('draws right to left from the centre, each mark centred in its own slot in the mark colour', () => {
    const s = surf();
    // These values differ from those the drawing sets, so the last check can tell that they were
    // put back.
    s.fillStyle = '#123456';
    s.textAlign = 'left';
    s.direction = 'ltr';
    const line = quranUnits(`ab cd ${M1}`, 0);
    // width: 10 + 2.5 + (10 + 2.5 + 12.79) = 37.79; starts at 100 + 18.895
    drawUnitsLine(s, line, 100, 50, 10, FONT, { ink: '#111111', gold: '#C0A060', mark: '#AA0000' });
    const [a, c, m] = s.drawn;
    expect(a).toMatchObject({ text: 'ab', font: FONT, fill: '#111111', align: 'right', dir: 'rtl', y: 50 });
    expect(a.x).toBeCloseTo(118.895);
    expect(c).toMatchObject({ text: 'cd', align: 'right' });
    // The pen moves left by the word, 10 px, and one space, 2.5 px.
    expect(c.x).toBeCloseTo(118.895 - 10 - 2.5);
    expect(m).toMatchObject({ text: M1, fill: '#AA0000', align: 'center', y: 50 });
    // The mark keeps the Quran face although the body font is another one.
    expect(m.font).toBe('400 10px "Amiri Quran", "Amiri", serif');
    // after "cd" and its space the mark's slot is 12.79 wide; its centre is half of that further left
    expect(m.x).toBeCloseTo(118.895 - 12.5 - 12.5 - 12.79 / 2);
    // the slot ends exactly at the line's left edge
    expect(m.x - 12.79 / 2).toBeCloseTo(100 - 37.79 / 2);
    expect([s.font, s.fillStyle, s.textAlign, s.direction]).toEqual([FONT, '#123456', 'left', 'ltr']);
  });

  it('draws marks in gold when the skin has no mark colour', () => {
    const s = surf();
    drawUnitsLine(s, quranUnits('', 3), 0, 0, 10, FONT, { ink: '#111111', gold: '#C0A060' });
    expect(s.drawn).toHaveLength(1);
    // The line is only the mark's slot, 12.79 px wide and centred on 0, so the mark's own centre
    // falls on 0 too.
    expect(s.drawn[0]).toMatchObject({ fill: '#C0A060', x: 0 });
  });
});
