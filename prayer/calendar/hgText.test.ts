/*
 * Checks how guide paragraphs become plain text, share text and share records. The first group
 * passes its own small Quran source wherever quotation words matter, so its expected strings don't
 * depend on what the app has loaded. The second group runs the record builders on real guide
 * months and essays, where the builders take no source argument. There, quotation words are left
 * open and the heads, references and translation fields are pinned.
 */
import { describe, expect, it } from 'vitest';
import type { QuranData, QuranEnSurah } from '../../quran/data';
import { HIJRI_GUIDE } from './guide';
import type { HgMonthSide, HgSection } from './guideTypes';
import {
  eventCard, hgCard, hgLead, hgSectionText, hgShareText, hgText, meaningCard, quoteText, sectionCard, type QuoteSource,
} from './hgText';

// A stand-in for the Quran files (not Quran text): 2:183 carries a hizb sign before its words.
const ar = {
  surahs: [
    { n: 1, ayahs: [{ t: 'x' }] },
    { n: 2, ayahs: Array.from({ length: 183 }, (_, i) => ({ t: i === 182 ? '۞ نص تجريبي' : 'x' })) },
  ],
} as unknown as QuranData;
/**
 * The outer index is surah minus one and the inner is ayah minus one, so 2:183 sits at [1][182].
 * Its trailing space shows that the English words come back trimmed.
 */
const en = [{ ayahs: [] }, { ayahs: Object.assign(Array(183).fill('x'), { 182: 'test words ' }) }] as unknown as QuranEnSurah[];
const SRC: QuoteSource = { ar, en };
/**
 * It has no `t` of its own; a non-empty one would be returned before the source is consulted.
 */
const q = { s: 2, a: 183 };

describe('guide texts', () => {
  it('takes the words of a quotation from the Quran data, hizb sign dropped, or nothing while it is missing', () => {
    expect(quoteText(q, false, SRC)).toBe('نص تجريبي');
    expect(quoteText(q, true, SRC)).toBe('test words');
    expect(quoteText(q, false, { ar: null, en: null })).toBe('');
    // Surah 2 has 183 entries here, so ayah 999 finds nothing and gives an empty string instead of
    // throwing.
    expect(quoteText({ s: 2, a: 999 }, true, SRC)).toBe('');
  });

  it('plain text joins parts and quotation words with nothing between, no brackets', () => {
    expect(hgText(['قال: ', q, '.'], false, SRC)).toBe('قال: نص تجريبي.');
  });

  it.each([
    [false, '  قال: ', '﴿نص تجريبي﴾ [البقرة: ١٨٣]', 'قال: ﴿نص تجريبي﴾ [البقرة: ١٨٣]'],
    [true, 'He said: ', '“test words” (Qur’an 2:183)', 'He said: “test words” (Qur’an 2:183)'],
  ])('share text (en %s) brackets each quotation with its reference and trims', (isEn, lead, _quote, want) => {
    // Trimming happens after the join: the outer spaces go, while the one between the lead and the
    // quotation stays.
    expect(hgShareText([lead, q, ' '], isEn, SRC)).toBe(want);
  });

  it('a section shares its paragraphs, bullets and after-paragraphs one per line, without its heading', () => {
    const s: HgSection = { h: 'Heading', p: [['One.'], ['Two: ', q]], list: ['a', 'b'], after: [['After.']] };
    expect(hgSectionText(s, true, SRC)).toBe('One.\nTwo: “test words” (Qur’an 2:183)\n• a\n• b\nAfter.');
    // Absent paragraphs and after-paragraphs count as empty lists, so no blank lines surround the
    // bullet.
    expect(hgSectionText({ list: ['only'] }, false)).toBe('• only');
  });

  it('the lead falls back from the meaning to the first intro paragraph to the first event, else nothing', () => {
    const side: HgMonthSide = { name: 'n', meaning: 'M', intro: [['I1'], ['I2']], events: [['E1']] };
    expect(hgLead(side, false, 'فيه: ')).toBe('M');
    expect(hgLead({ ...side, meaning: '' }, false, 'فيه: ')).toBe('I1');
    // The prefix is added only when the lead falls through to an event.
    expect(hgLead({ ...side, meaning: '', intro: [] }, false, 'فيه: ')).toBe('فيه: E1');
    expect(hgLead({ ...side, meaning: '', intro: [], events: [] }, false, 'فيه: ')).toBe('');
  });
});

describe('guide share records', () => {
  const muharram = HIJRI_GUIDE.months[0];
  const ramadan = HIJRI_GUIDE.months[8];

  it('are Arabic with the English side at the same index as translation, signed by the app', () => {
    expect(meaningCard(muharram.ar, muharram.en)).toEqual({
      head: 'شهر المحرّم',
      text: muharram.ar.meaning,
      tr: muharram.en.meaning,
      source: 'قورفان',
    });
    const ev = eventCard(ramadan.ar, ramadan.en, 2);
    expect(ev.head).toBe('في شهر رمضان');
    // The pattern fixes the opening and the closing reference; `.*` accepts whatever quotation
    // words are loaded.
    expect(ev.text).toMatch(/^في السابع عشر من رمضان.*\[آل عمران: ١٢٣\]$/);
    expect(ev.tr).toMatch(/^On 17 Ramadan 2 AH.*\(Qur’an 3:123\)$/);
  });

  it('head a section with the title and its heading, or the title alone for a section without one', () => {
    const fast = ramadan.ar.topic!;
    expect(sectionCard(fast.title, fast.sections[0], ramadan.en.topic!.sections[0]).head).toBe('الصيام — فرضه وغايته');
    const dhikr = HIJRI_GUIDE.essays.find((e) => e.id === 'dhikr')!;
    const card = sectionCard(dhikr.ar.title, dhikr.ar.sections[0], dhikr.en.sections[0]);
    expect(card.head).toBe('أفضل الذكر');
    expect(card.tr).toContain('(al-Tirmidhi 3383)');
  });

  it('carry no translation when the English text is empty', () => {
    // An empty translation becomes null, not an empty string.
    expect(hgCard('ح', 'نص', '')).toEqual({ head: 'ح', text: 'نص', tr: null, source: 'قورفان' });
    expect(sectionCard('ع', { p: [['نص']] }, undefined).tr).toBeNull();
  });
});
