/*
 * Calls the text functions on literal strings, with no mocks and no state but the shared `BASMALA`
 * constant. The display cases fix when a leading basmala is dropped and how the remaining words
 * are joined. The search cases mostly pass both spellings through `strip` and compare the results,
 * so they demand that the two sides agree, while the literal results pin the exact output.
 */
import { describe, expect, it } from 'vitest';
import { AR_BARE, BASMALA_BARE, ayahText, strip, toLatin } from './text';

// Words as the Uthmani text of the data writes them (wasla alef, dagger alef, small signs).
const BASMALA = 'بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ';

describe('ayahText', () => {
  it('drops a leading basmala only at index 0 of surahs other than 1', () => {
    expect(ayahText({ t: `\uFEFF${BASMALA}` }, 1, 0)).toBe(BASMALA);
    expect(ayahText({ t: `${BASMALA} الٓمٓ` }, 2, 0)).toBe('الٓمٓ');
    expect(ayahText({ t: `${BASMALA} الٓمٓ` }, 2, 1)).toBe(`${BASMALA} الٓمٓ`);
    // Index 29 is the 30th ayah, where the basmala belongs to the verse itself; any index but 0
    // returns before the text is split.
    expect(ayahText({ t: `إِنَّهُۥ مِن سُلَيۡمَٰنَ وَإِنَّهُۥ ${BASMALA}` }, 27, 29)).toContain(BASMALA);
  });

  it('needs words after the basmala, and joins what remains by single blanks', () => {
    // Four words fail `parts.length > 4`, so an ayah that is nothing but the basmala is not
    // reduced to an empty string.
    expect(ayahText({ t: BASMALA }, 2, 0)).toBe(BASMALA);
    expect(ayahText({ t: `${BASMALA}  قُلۡ\nهُوَ\u00A0ٱللَّهُ` }, 112, 0)).toBe('قُلۡ هُوَ ٱللَّهُ');
    // Spacing is left alone when nothing is removed.
    expect(ayahText({ t: 'بَرَآءَةٞ  مِّنَ' }, 9, 0)).toBe('بَرَآءَةٞ  مِّنَ');
  });

  it('compares on bare letters, so a differently marked basmala still goes', () => {
    expect(ayahText({ t: 'بسم الله الرحمن الرحيم الم' }, 2, 0)).toBe('الم');
    expect(ayahText({ t: 'بسم الله الرحمن الرحيمِ الم' }, 2, 0)).toBe('الم');
  });

  it.each([[null], [undefined], [{}], [{ t: '' }], [{ t: null }]])('gives the empty text for %j', (a) => {
    expect(ayahText(a as { t?: unknown }, 2, 0)).toBe('');
  });

  it('removes every U+FEFF, also outside 1:1', () => {
    expect(ayahText({ t: '\uFEFFقُلۡ\uFEFF' }, 5, 3)).toBe('قُلۡ');
  });
});

describe('AR_BARE', () => {
  it('turns the Uthmani basmala into the bare basmala of 19 letters', () => {
    expect(AR_BARE(BASMALA)).toBe(BASMALA_BARE);
    // The four words have 3 + 4 + 6 + 6 letters.
    expect(BASMALA_BARE.replace(/ /g, '')).toHaveLength(19);
  });
});

describe('strip', () => {
  it.each([
    ['ٱلرَّحۡمَٰنِ', 'الرحمن'],
    ['ٱلصَّلَوٰةَ', 'الصلوة'],
    ['عَلَىٰ', 'على'],
    ['إِيَّاكَ', 'اياك'],
    ['ٱلۡأٓخِرَةِ', 'الآخرة'],
    ['ءَامَنُواْ', 'ءامنوا'],
    ['أُوْلَـٰٓئِكَ', 'اولئك'],
    ['رَيۡبَۛ فِيهِۛ', 'ريب فيه'],
  ])('%s matches the keyboard spelling %s', (uthmani, typed) => {
    expect(strip(uthmani)).toBe(strip(typed));
  });

  it('folds alef maksura and ya, ta marbuta and ha, whichever side holds which', () => {
    expect(strip('موسى')).toBe(strip('موسي'));
    expect(strip('رحمة')).toBe(strip('رحمه'));
    expect(strip('ٱلصَّلَوٰةَ')).toBe('الصلوه');
  });

  it('removes the rub al-hizb sign and collapses and trims every kind of white space', () => {
    // Removing the sign leaves the blanks on both sides of it, which is why spacing is collapsed
    // after the marks are gone.
    expect(strip('\uFEFF ۞ إِنَّ\u2009\u2009ٱللَّهَ\n')).toBe('ان الله');
    expect(strip(' \t\u3000 ')).toBe('');
  });

  it('keeps the signs that only AR_BARE removes', () => {
    // Both code points lie in the ranges of `BARE_MARKS`, but `STRIP_MARKS` starts at U+064B and
    // stops at U+0655.
    expect(strip('\u0610\u0656')).toBe('\u0610\u0656');
  });

  it.each([
    [null, ''],
    [undefined, ''],
    [12, '12'],
    [{ toString: () => 'قُلۡ' }, 'قل'],
  ])('reads %j as text', (v, out) => {
    expect(strip(v)).toBe(out);
  });
});

describe('toLatin', () => {
  it.each([
    ['٤٩', '49'],
    ['۴۹', '49'],
    ['١۲3', '123'],
    ['صفحة ٦٠٤', 'صفحة 604'],
    ['abc', 'abc'],
    [null, ''],
    [7, '7'],
  ])('%j gives %j', (v, out) => {
    // The zero to subtract is picked per character, so '١۲3', which mixes both digit blocks with
    // ASCII, still gives 123.
    expect(toLatin(v)).toBe(out);
  });
});
