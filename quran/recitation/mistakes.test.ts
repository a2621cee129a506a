/*
 * Checks the lessons table for numbering, mushaf order, balanced marks and the exact Quran
 * wording, then tries the splitting, clip and origin helpers on small inputs. The wording check
 * reads the Quran data from disk; the others need only the imported modules.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SURAHS } from '../data';
import { MISTAKES, archiveLessons, mistakeClip, readClips, splitMistake } from './mistakes';

const OPEN = '\u27E6';
const CLOSE = '\u27E7';

describe('the lessons table', () => {
  it('numbers lessons 1.. in order, in mushaf order, each ayah once', () => {
    MISTAKES.forEach((m, i) => expect(m.n).toBe(i + 1));
    // Surah and ayah in one sortable number: 1:7 gives 1007 and 2:255 gives 2255, which works
    // while ayah numbers stay below 1000.
    const keys = MISTAKES.map((m) => m.s * 1000 + m.a);
    // sort works in place, so a copy is sorted; equal neighbours would pass here, which is why the
    // Set check follows.
    expect([...keys].sort((x, y) => x - y)).toEqual(keys);
    expect(new Set(keys).size).toBe(keys.length);
    for (const m of MISTAKES) {
      expect([1, 2]).toContain(m.s);
      expect(m.a).toBeGreaterThanOrEqual(1);
      expect(m.a).toBeLessThanOrEqual(SURAHS[m.s - 1].ayat);
    }
  });

  it('has well-formed spans and one to four pairs per lesson', () => {
    for (const m of MISTAKES) {
      let open = false;
      for (const ch of m.v) {
        if (ch === OPEN) {
          expect(open, `lesson ${m.n}: nested ⟦`).toBe(false);
          open = true;
        } else if (ch === CLOSE) {
          expect(open, `lesson ${m.n}: stray ⟧`).toBe(true);
          open = false;
        }
      }
      expect(open, `lesson ${m.n}: unclosed ⟦`).toBe(false);
      expect(m.v).not.toMatch(/⟦⟧/);
      expect(m.v).not.toMatch(/[0-9\u0660-\u0669\u06DD]/);
      expect(m.p.length).toBeGreaterThanOrEqual(1);
      expect(m.p.length).toBeLessThanOrEqual(4);
      for (const [wrong, right] of m.p) {
        expect(wrong.trim()).not.toBe('');
        expect(right.trim()).not.toBe('');
      }
    }
  });

  it('carries exactly the app’s Quran text of each ayah', () => {
    // The path is resolved from the working directory, so the tests must run from the folder that
    // holds web.
    const quran = JSON.parse(readFileSync('web/quran.json', 'utf8')) as { surahs: { ayahs: { t: string }[] }[] };
    for (const m of MISTAKES) {
      // Only the marks are removed, so a single differing vowel sign fails the comparison.
      const plain = m.v.replaceAll(OPEN, '').replaceAll(CLOSE, '');
      expect(plain, `lesson ${m.n}`).toBe(quran.surahs[m.s - 1].ayahs[m.a - 1].t);
    }
  });
});

describe('splitMistake', () => {
  // Marked pieces must land at odd positions, so the empty strings at the edges and the blank
  // between two spans have to be kept.
  it.each([
    ['no marks', 'أ ب ج', ['أ ب ج']],
    ['a marked first word gives an empty first piece', '⟦أ⟧ ب', ['', 'أ', ' ب']],
    ['two spans one blank apart stay two', 'أ ⟦ب⟧ ⟦ج⟧', ['أ ', 'ب', ' ', 'ج', '']],
  ])('%s', (_n, text, want) => {
    expect(splitMistake(text)).toEqual(want);
  });

  it('addresses clips relative to the page', () => {
    expect(mistakeClip(45)).toBe('audio/mistakes/45.m4a');
  });
});

describe('clips and origins', () => {
  // The string '4' is dropped because Number.isInteger does not convert its argument.
  it.each<[string, unknown, number[]]>([
    ['a list', { clips: [1, 3] }, [1, 3]],
    ['an empty list', { clips: [] }, []],
    ['numbers that are no clip', { clips: [0, -1, 2.5, '4', null, 5] }, [5]],
    ['no list', { clips: '1,2' }, []],
    ['no object', null, []],
  ])('reads %s', (_n, v, want) => {
    expect(readClips(v)).toEqual(want);
  });

  it('marks every shipped lesson as the app’s own', () => {
    expect(MISTAKES.every((m) => m.o === 'own')).toBe(true);
    expect(archiveLessons()).toBe(0);
    expect(archiveLessons([{ ...MISTAKES[0], o: 'archive' }, MISTAKES[1]])).toBe(1);
  });
});
