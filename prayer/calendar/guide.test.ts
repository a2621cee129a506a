/*
 * Checks the texts of the Hijri guide against fixed counts, the month heads, the Quran text and
 * the calendar, and checks the Arabic side against the English one. The months and essays are
 * first flattened into labelled pairs, so one loop can apply a rule to both kinds. From each side
 * the rules then take either its plain strings, with quotations removed, or its quotation
 * references. The Quran files are built once, when the module loads, and are shared by the tests
 * that look ayahs up. The label passed to expect names the month or essay that broke a rule.
 */
import { describe, expect, it } from 'vitest';
import { buildQuranFiles } from '../../scripts/data/20-quran.mjs';
import { SURAHS } from '../../quran/data';
import { HIJRI_GUIDE } from './guide';
import { MONTH_HEADS } from './guideHeads';
import { isQuote, type HgMonthSide, type HgParagraph, type HgSection, type HgTopic } from './guideTypes';
import { quoteText, quotesOf, type QuoteSource } from './hgText';
import { yearSpans } from './hijri';

// The app's own Quran files, built from the data packages the same way the data build does.
const files = buildQuranFiles();
/**
 * Both languages travel in one source object, and the boolean given to quoteText picks between
 * them: false for the Arabic text, true for the English meaning.
 */
const SRC: QuoteSource = { ar: files.quran, en: files.quranEn.surahs };

/**
 * Gives twenty pairs: twelve months, labelled by their zero-based index, then eight essays,
 * labelled by id. The casts widen both kinds to one union, so callers tell them apart by testing
 * for 'intro', which a month side has and an essay lacks.
 */
const sides = () => [
  ...HIJRI_GUIDE.months.map((m) => ({ where: `month ${m.m}`, ar: m.ar as HgMonthSide | HgTopic, en: m.en as HgMonthSide | HgTopic })),
  ...HIJRI_GUIDE.essays.map((e) => ({ where: e.id, ar: e.ar as HgMonthSide | HgTopic, en: e.en as HgMonthSide | HgTopic })),
];
/**
 * Returns the strings written in the guide itself, so a rule about wording or script never trips
 * over a quoted ayah. Titles, names, headings and bullets come before the paragraphs, which is not
 * reading order. Both languages are collected in the same order, and the comparison of hadith
 * numbers relies on that.
 */
const textsOf = (side: HgMonthSide | HgTopic): string[] => {
  const paras: HgParagraph[] = [];
  const lists: string[] = [];
  // The parts of a section are optional: one without a heading gives an empty string, which none
  // of the patterns below match, and a missing list or paragraph group adds nothing.
  const add = (s: HgSection) => {
    paras.push(...(s.p ?? []), ...(s.after ?? []));
    lists.push(...(s.list ?? []), s.h ?? '');
  };
  // Events are paragraphs like the intro, so they may hold quotations and go to paras. An essay
  // has the shape of a month's topic, a title with sections, which is why one add serves both.
  if ('intro' in side) {
    paras.push(...side.intro, ...side.events);
    lists.push(side.name, side.meaning, side.topic?.title ?? '');
    side.topic?.sections.forEach(add);
  } else {
    lists.push(side.title);
    side.sections.forEach(add);
  }
  // A paragraph mixes strings with quotation objects. The filter drops the objects, and its type
  // guard tells TypeScript that strings remain. Text on either side of a quotation therefore
  // arrives as separate strings.
  return [...lists, ...paras.flatMap((p) => p.filter((x): x is string => !isQuote(x)))];
};

describe('the Hijri guide', () => {
  // The counts are written out by hand, so adding or removing an intro paragraph, an event or a
  // topic section in these months means changing them here too. Months count from zero: the topics
  // of 7 and 8 sections sit at index 0, Muharram, and index 8, Ramadan.
  it('holds twelve months in month order, with the form of its first nine months', () => {
    const ms = HIJRI_GUIDE.months;
    expect(HIJRI_GUIDE.year).toBe(1448);
    expect(ms.map((m) => m.m)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(ms.slice(0, 9).map((m) => m.ar.intro.length)).toEqual([3, 2, 2, 0, 0, 0, 2, 2, 1]);
    expect(ms.slice(0, 9).map((m) => m.ar.events.length)).toEqual([5, 5, 7, 2, 4, 4, 5, 4, 8]);
    expect(ms.map((m) => m.ar.topic?.sections.length ?? 0)).toEqual([7, 0, 0, 0, 0, 0, 0, 0, 8, 0, 0, 0]);
    for (const m of ms) {
      expect(m.ar.meaning, m.ar.name).not.toBe('');
      expect(m.ar.events.length, m.ar.name).toBeGreaterThan(0);
    }
  });

  // The card reads the heads alone, so they must tell what the sheet's texts hold.
  it('gives the card each month\'s event count and topic title as the sheet has them', () => {
    MONTH_HEADS.forEach((h, m) => {
      const { ar, en } = HIJRI_GUIDE.months[m];
      expect([ar.events.length, en.events.length], ar.name).toEqual([h.events, h.events]);
      // A topic's title comes from the head and its sections from the month's text, so either
      // could exist alone. A head without a title would leave the sheet's topic with an empty one.
      // Comparing presence first catches both cases, on each side separately.
      expect([!!ar.topic, !!en.topic], ar.name).toEqual([!!h.ar.topic, !!h.en.topic]);
      if (ar.topic) expect([ar.topic.title, en.topic!.title], ar.name).toEqual([h.ar.topic, h.en.topic]);
    });
    expect(MONTH_HEADS).toHaveLength(HIJRI_GUIDE.months.length);
  });

  it('holds the eight essays in order with their sections', () => {
    expect(HIJRI_GUIDE.essays.map((e) => [e.id, e.ar.sections.length])).toEqual([
      ['mawaqit', 2], ['ontime', 4], ['dhikr', 1], ['quran', 3], ['duha', 1], ['qiyam', 1], ['witr', 1], ['sadaqa', 1],
    ]);
  });

  it('pairs the Arabic and English sides index by index, quotation for quotation', () => {
    const refs = (p: HgParagraph) => p.filter(isQuote).map((q) => `${q.s}:${q.a}`);
    // Reduces a section to what must agree across languages: whether it has a heading, the
    // references in each paragraph, and the number of bullets. The first section of 'mawaqit'
    // becomes [true, [['4:103'], ['17:78']], undefined, undefined]. Its second has no quotations,
    // one opening paragraph, five bullets and two closing paragraphs, so it becomes [true, [[]],
    // 5, [[], []]].
    const shape = (s: HgSection) => [!!s.h, s.p?.map(refs), s.list?.length, s.after?.map(refs)];
    for (const { where, ar, en } of sides()) {
      if ('intro' in ar && 'intro' in en) {
        expect(en.intro.map(refs), where).toEqual(ar.intro.map(refs));
        expect(en.events.map(refs), where).toEqual(ar.events.map(refs));
        expect(!!en.meaning, where).toBe(!!ar.meaning);
        expect(en.topic?.sections.map(shape), where).toEqual(ar.topic?.sections.map(shape));
      } else if ('sections' in ar && 'sections' in en) {
        expect(en.sections.map(shape), where).toEqual(ar.sections.map(shape));
      }
    }
  });

  // The essays give 9 of the 32: two in 'mawaqit', three in 'quran', and one each in 'ontime',
  // 'dhikr', 'qiyam' and 'sadaqa'. The first nine months give the other 23. A quotation added to a
  // later month leaves this total alone.
  it('holds 32 quotations on each side over its first nine months and the essays', () => {
    const count = (pick: 'ar' | 'en') =>
      [...HIJRI_GUIDE.months.slice(0, 9).map((m) => m[pick]), ...HIJRI_GUIDE.essays.map((e) => e[pick])].reduce(
        (n, side) => n + quotesOf(side).length,
        0,
      );
    expect(count('ar')).toBe(32);
    expect(count('en')).toBe(32);
  });

  it('resolves every quotation in the Quran text and its English meanings, with no words of its own', () => {
    for (const { where, ar, en } of sides()) {
      for (const q of [...quotesOf(ar), ...quotesOf(en)]) {
        const tag = `${where} ${q.s}:${q.a}`;
        // A quotation must not carry text in t. Its words then come from the Quran files, and a
        // copy typed into the guide can't drift from them.
        expect(q.t, tag).toBeUndefined();
        // The surah range is checked before the ayah because the next line uses it as an index:
        // surah 1 is at SURAHS[0], and a surah of 0 would read a missing entry and throw instead
        // of failing with its tag.
        expect(q.s >= 1 && q.s <= 114, tag).toBe(true);
        expect(q.a >= 1 && q.a <= SURAHS[q.s - 1].ayat, tag).toBe(true);
        const arText = quoteText(q, false, SRC);
        expect(arText.length, tag).toBeGreaterThan(2);
        // U+06DE marks the start of a quarter-hizb in the printed Quran. It is no part of the
        // ayah's words, so a quotation must come out without it.
        expect(arText, tag).not.toMatch(/\u06DE/);
        expect(quoteText(q, true, SRC).length, tag).toBeGreaterThan(2);
      }
    }
  });

  it('names the collection and number right after every quoted hadith', () => {
    const AR_SRC = /^ \((البخاري|مسلم|الترمذي|النسائي|أبو داود) [٠-٩]+(، (البخاري|مسلم|الترمذي|النسائي|أبو داود) [٠-٩]+)*\)/;
    const EN_SRC = /^ \((al-Bukhari|Muslim|al-Tirmidhi|al-Nasai|Abu Dawud) \d+(, (al-Bukhari|Muslim|al-Tirmidhi|al-Nasai|Abu Dawud) \d+)*\)/;
    // Cuts the string right behind each quotation and wants the rest to open with a source. For
    // «الصلاة على وقتها» (البخاري ٥٢٧، مسلم ٨٥) the rest starts at the space before the bracket,
    // which the pattern requires. The source must stand in the same string as the quotation. The
    // quote patterns need their g flag, since matchAll throws without it.
    const after = (texts: string[], quote: RegExp, src: RegExp, where: string) => {
      for (const t of texts) {
        for (const m of t.matchAll(quote)) expect(t.slice(m.index + m[0].length), `${where}: ${m[0]}`).toMatch(src);
      }
    };
    let quoted = 0;
    // The paragraphs and bullets; a meaning may gloss a name in quotation marks.
    const body = (side: HgMonthSide | HgTopic) => textsOf('intro' in side ? { ...side, meaning: '' } : side);
    for (const { where, ar, en } of sides()) {
      const [a, e] = [body(ar), body(en)];
      after(a, /«[^»]+»/g, AR_SRC, where);
      after(e, /"[^"]+"/g, EN_SRC, where);
      // Splitting at the opening mark gives one part more than there are marks, hence the minus
      // one. The total proves that the loops met real quotations; with none, the checks above
      // would pass without testing anything.
      quoted += a.join('').split('«').length - 1;
    }
    expect(quoted).toBeGreaterThan(10);
  });

  it('cites the same hadith numbers on both sides', () => {
    // The Arabic-Indic digits run in order from U+0660, so subtracting 0x660 gives the value: ٥ is
    // 0x665, which gives 5, and ٥٢٧ becomes 527. Both sides can then be compared as the same digit
    // strings.
    const latin = (t: string) => t.replace(/[٠-٩]/g, (c) => String(c.charCodeAt(0) - 0x660));
    const cited = (side: HgMonthSide | HgTopic) =>
      latin(textsOf(side).join(' '))
        .match(/\((البخاري|مسلم|الترمذي|النسائي|al-Bukhari|Muslim|al-Tirmidhi|al-Nasai)[^)]*\)/g)
        ?.flatMap((c) => c.match(/\d+/g) ?? []) ?? [];
    let n = 0;
    for (const { where, ar, en } of sides()) {
      // Order counts as well as content: the numbers must come in the same sequence on both sides,
      // so two hadiths swapped in one translation fail here.
      expect(cited(en), where).toEqual(cited(ar));
      n += cited(ar).length;
    }
    expect(n).toBeGreaterThan(30);
  });

  it('keeps each side in its own script', () => {
    // The ranges step over one character, U+FDFA, the ligature ﷺ. The English texts use it after
    // mention of the Prophet, so a single unbroken range would reject them.
    const ARABIC = /[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDF9\uFDFB-\uFEFF]/;
    for (const { where, ar, en } of sides()) {
      for (const t of textsOf(en)) expect(t, where).not.toMatch(ARABIC);
      for (const t of textsOf(ar)) expect(t, where).not.toMatch(/[A-Za-z]/);
    }
  });

  it('carries the Umm al-Qura spans of its year', () => {
    // The guide takes its spans from this same function, so the comparison shows that each month
    // gets its own span, in both languages and for the right year. The literal for Ramadan below
    // pins a real result, which the comparison alone could not do.
    const spans = yearSpans(1448);
    expect(HIJRI_GUIDE.months.map((m) => [m.greg, m.gregEn])).toEqual(spans.map((s) => [s.ar, s.en]));
    expect(HIJRI_GUIDE.months[8].greg).toBe('فبراير – مارس ٢٠٢٧م');
  });
});
