/*
 * Checks the lookups that turn Arabic devotion lines into English: whole-line matches for
 * categories and sources, which fall back to the input, and opening-word matches for remembrances,
 * which fall back to null. The remembrance cases build their input from the first row of
 * `DHIKR_EN`, so they follow the table's wording.
 */
import { describe, expect, it } from 'vitest';
import { catEn, CAT_EN, dhikrEn, DHIKR_EN, srcEn, SRC_EN } from './glosses';

describe('catEn and srcEn', () => {
  it('translate a key and hand back anything else unchanged', () => {
    expect(catEn('الكل')).toBe('All');
    expect(catEn('التوبة')).toBe('Repentance');
    expect(catEn('فئة غير موجودة')).toBe('فئة غير موجودة');
    expect(srcEn('سطر ليس في الجدول')).toBe('سطر ليس في الجدول');
  });

  it('do not reach names the tables inherit', () => {
    // On an ordinary object these names would be found through its prototype and yield something
    // other than a string.
    for (const k of ['toString', 'constructor', '__proto__']) {
      expect(catEn(k)).toBe(k);
      expect(srcEn(k)).toBe(k);
    }
  });

  it('hold the 21 category names, 11 for hadith and 10 for supplications besides "All"', () => {
    expect(Object.keys(CAT_EN)).toHaveLength(21);
    expect(Object.values(CAT_EN).every((v) => v.trim() !== '')).toBe(true);
    expect(Object.values(SRC_EN).every((v) => v.trim() !== '')).toBe(true);
  });
});

describe('dhikrEn', () => {
  const first = DHIKR_EN[0];
  it.runIf(first !== undefined)('finds a meaning across a line break or two blanks between the opening words', () => {
    const [key, en] = first;
    const words = key.split(' ');
    expect(dhikrEn(`${key} …`)).toBe(en);
    if (words.length > 1) {
      expect(dhikrEn(`${words[0]}\n${words.slice(1).join(' ')}`)).toBe(en);
      expect(dhikrEn(`${words[0]}  ${words.slice(1).join('\u00A0')}`)).toBe(en);
    }
    // Folding shortens white space but does not trim it, so the leading blank remains and no key
    // matches.
    expect(dhikrEn(` ${key}`)).toBeNull();
  });

  it('finds nothing for a text no key begins', () => {
    expect(dhikrEn('نص لا يبدأ به أي مفتاح')).toBeNull();
    expect(dhikrEn('')).toBeNull();
  });
});
