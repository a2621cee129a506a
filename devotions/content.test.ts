// The devotion tables against their sources and their English tables.
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { QREF_RE } from '../shell/i18n';
import { SURAHS, toLatin } from '../quran/data';
import { ADHKAR } from './adhkar';
import { categoriesOf } from './CategoryChips';
import { DUAA } from './duaa';
import { CAT_EN, SRC_EN } from './glosses';
import { HADITH } from './hadith';
import { RUQYA_DUAA } from './ruqya';
import { glossGaps } from './testing/glossCheck';
import { quranAyat } from './testing/quranQuote';
import { markedForm, sourceForm } from './testing/sourceForm';
import { buildHisn } from '../scripts/data/30-hisn.mjs';

const here = (p: string) => resolve(import.meta.dirname, p);

const records = JSON.parse(readFileSync(here('sources/hadith/records.json'), 'utf8')) as { arabic: string; book: string }[];
const hisnDir = here('sources/hisn/gt-hisnmuslim/categories');
const hisn = readdirSync(hisnDir).flatMap((f) => (JSON.parse(readFileSync(resolve(hisnDir, f), 'utf8')) as { array: { text: string }[] }).array.map((e) => sourceForm(e.text)));

describe('hadith', () => {
  it('each text is the words of its own record in the project copy, in list order', () => {
    const off = HADITH.filter((h, i) => !sourceForm(records[i].arabic).includes(sourceForm(h.t))).map((h) => h.t);
    expect(off).toEqual([]);
    // Most come from the two Sahihs; the count word of the subtitle fits 11 to 99 items.
    expect(records.slice(0, HADITH.length).every((r) => r.book === 'bukhari' || r.book === 'muslim')).toBe(true);
    expect(HADITH.length).toBeGreaterThanOrEqual(11);
    expect(HADITH.length).toBeLessThanOrEqual(99);
  });

  it('uses the 11 hadith categories, in the order of the category table', () => {
    const cats = categoriesOf(HADITH);
    expect(cats).toEqual(Object.keys(CAT_EN).slice(0, 12));
  });

  it('narrators end in the formula of being pleased with the companion', () => {
    expect(HADITH.filter((h) => !/ رضي الله (عنه|عنها|عنهما|عنهم)$/.test(h.n))).toEqual([]);
  });
});

describe('supplications', () => {
  const counts = [
    ['الكرب والهمّ', 6], ['الرزق', 5], ['المطر والريح', 6], ['الوالدان', 3], ['الأبناء', 5],
    ['التوبة', 5], ['المرض والشفاء', 4], ['الهداية والتوفيق', 5], ['الحفظ والوقاية', 4], ['السفر والخروج', 3],
  ] as const;

  it('hold 46 records in 10 categories, each category in one run', () => {
    expect(DUAA).toHaveLength(46);
    const runs = DUAA.map((d) => d.c).filter((c, i, all) => c !== all[i - 1]);
    expect(runs).toEqual(counts.map(([c]) => c));
    expect(counts.map(([c]) => DUAA.filter((d) => d.c === c).length)).toEqual(counts.map(([, n]) => n));
  });

  it('a Quranic one stands word for word in the ayat its source line names', () => {
    const quranic = DUAA.filter((d) => QREF_RE.test(d.s));
    expect(quranic).toHaveLength(15);
    const off = quranic.flatMap((d) => {
      const [, name, from, to] = /^(.+?) ([\u0660-\u0669]+)(?:[–-]([\u0660-\u0669]+))?(?= · |$)/.exec(d.s)!;
      const s = SURAHS.find((r) => r.name === name)?.no;
      if (!s) return [`unknown surah in ${d.s}`];
      const words = quranAyat(s, Number(toLatin(from)), Number(toLatin(to ?? from))).join(' ');
      return words.includes(d.t) ? [] : [d.s];
    });
    expect(off).toEqual([]);
  });

  it('the others are the words of an entry of the book or of the hadith copy', () => {
    const pool = [...hisn, ...records.map((r) => sourceForm(r.arabic))];
    const off = DUAA.filter((d) => !QREF_RE.test(d.s) && !pool.some((p) => p.includes(sourceForm(d.t)))).map((d) => d.t);
    expect(off).toEqual([]);
  });
});

describe('texts cut from the book of remembrances', () => {
  // The book as the app ships it, with the copy's vowel slips mended by the data build: the one
  // list of those mends, so a text cut from the book has to carry the same marks.
  const built = Object.values(buildHisn().ch).flatMap((c) => c.d.map(([t]) => t));
  const letters = built.map(sourceForm);
  const marked = built.map(markedForm);

  it('keep every vowel mark of the built book', () => {
    const texts = [
      ...[...ADHKAR.morning, ...ADHKAR.evening].filter((i) => !i.q).map((i) => i.t),
      ...DUAA.filter((d) => !QREF_RE.test(d.s)).map((d) => d.t),
      ...RUQYA_DUAA.map((d) => d.t),
    ];
    const cut = texts.filter((t) => letters.some((e) => e.includes(sourceForm(t))));
    expect(cut.length).toBeGreaterThan(40);
    expect(cut.filter((t) => !marked.some((e) => e.includes(markedForm(t))))).toEqual([]);
  });
});

describe('texts credited to al-Bukhari or Muslim', () => {
  // Letters only: punctuation set aside, and two spellings of the same words folded (بِاسْمِ اللَّهِ
  // of the records for the book's بِسْمِ اللَّهِ, فِي مَا for فِيمَا).
  const words = (s: string) =>
    sourceForm(s).replace(/[^\u0621-\u064A ]+/g, ' ').replace(/ +/g, ' ').trim().replace(/باسم الله/g, 'بسم الله').replace(/في ما/g, 'فيما');
  const COLLECTIONS: [string, string][] = [['البخاري', 'bukhari'], ['مسلم', 'muslim']];
  // A line that says the record gives the evening wording: the morning words read as the evening ones.
  const EVENING: [RegExp, string][] = [[/اصبحنا/g, 'امسينا'], [/اصبح/g, 'امسي'], [/هذا اليوم/g, 'هذه الليله'], [/ما بعده\b/g, 'ما بعدها']];
  // al-Bukhari 3371, in his book 60, which the copy lacks.
  const UNCHECKED = ['أعيذكما بكلمات الله'];

  const credited = [
    ...[...ADHKAR.morning, ...ADHKAR.evening].filter((i) => !i.q).map((i) => ({ t: i.t, s: i.src })),
    ...DUAA.map((d) => ({ t: d.t, s: d.s })),
    ...RUQYA_DUAA.map((d) => ({ t: d.t, s: d.s })),
  ].filter((x) => COLLECTIONS.some(([ar]) => x.s.includes(ar)) && !UNCHECKED.some((u) => words(x.t).startsWith(words(u))));

  it('stand in a record of a collection their line names', () => {
    const off = credited.filter(({ t, s }) => {
      const books = COLLECTIONS.filter(([ar]) => s.includes(ar)).map(([, b]) => b);
      const pool = records.filter((r) => books.includes(r.book)).map((r) => words(r.arabic));
      if (s.includes('بلفظ المساء')) {
        // The record breaks the evening words with its narrator's aside, so each clause is looked for.
        const clauses = EVENING.reduce((w, [re, to]) => w.replace(re, to), sourceForm(t)).split('،').map(words);
        return !pool.some((p) => clauses.every((c) => p.includes(c)));
      }
      return !pool.some((p) => p.includes(words(t)));
    });
    expect(off.map((x) => `${x.s}: ${x.t}`)).toEqual([]);
    expect(credited.length).toBeGreaterThan(20);
  });

  it.each([
    ['the master plea for forgiveness has al-Bukhari\'s second «لك»', 'وأبوء لك بذنبي'],
    ['the words for rain have no «اللهم» before them, as in al-Bukhari', 'صيبا نافعا'],
  ])('%s', (_, want) => {
    const hit = credited.filter((x) => words(x.t).includes(words(want)));
    expect(hit.length).toBeGreaterThan(0);
    if (want.startsWith('صيبا')) expect(hit.every((x) => words(x.t).startsWith(words(want)))).toBe(true);
  });
});

describe('repeat counts', () => {
  // Each counted text of the lists and of ruqya, with the book entry (chapter, entry from 1) it is cut
  // from. The book's count of that entry is the text's count everywhere; an entry that states
  // counts for several parts (chapter 124, entry 1) is counted once in the book, and each part
  // takes the count stated beside it.
  const M = ADHKAR.morning;
  const E = ADHKAR.evening;
  const R = RUQYA_DUAA;
  const CUT: [string, { t: string; n: number }, number, number][] = [
    ['the three surahs', M[1], 27, 2],
    ['أصبحنا', M[2], 27, 3],
    ['اللهم بك أصبحنا', M[3], 27, 4],
    ['اللهم عافني', M[5], 27, 8],
    ['حسبي الله', M[6], 27, 9],
    ['بسم الله الذي لا يضر', M[7], 27, 12],
    ['رضيت بالله', M[8], 27, 13],
    ['علمًا نافعًا', M[9], 27, 21],
    ['سبحان الله وبحمده', M[10], 27, 17],
    ['لا إله إلا الله وحده', M[11], 27, 18],
    ['عالم الغيب', E[3], 27, 11],
    ['يا حي يا قيوم', E[4], 27, 14],
    ['أعوذ بكلمات الله التامات', E[6], 27, 23],
    ['اللهم صل وسلم', E[10], 27, 24],
    ['ruqya: بسم الله الذي لا يضر', R[0], 27, 12],
    ['ruqya: أسأل الله العظيم', R[3], 49, 2],
    ['ruqya: بسم الله', R[4], 124, 1],
    ['ruqya: أعوذ بالله وقدرته', R[5], 124, 1],
  ];
  const book = buildHisn();
  const STATED: Record<number, RegExp> = { 3: /ثلاث/, 7: /سبع/ };

  it.each(CUT)('%s counts as the book counts its entry', (_, item, c, e) => {
    const [text, n] = book.ch[c].d[e - 1];
    if (!item.t.includes('\u06DD')) expect(sourceForm(text)).toContain(sourceForm(item.t));
    if (c === 124) {
      expect(n).toBe(1);
      expect(sourceForm(text)).toMatch(STATED[item.n]);
    } else {
      expect(item.n).toBe(n);
    }
  });

  it('reaches every counted text of the lists and of ruqya', () => {
    const all = [...M, ...E, ...R].filter((i) => i.n > 1);
    expect(all.filter((i) => !CUT.some(([, x]) => x.t === i.t))).toEqual([]);
  });
});

describe('English tables', () => {
  it('every source, narrator and compiler line has its English, and every entry is used', () => {
    const lines = [...ADHKAR.morning, ...ADHKAR.evening].map((i) => i.src)
      .concat(HADITH.flatMap((h) => [h.n, h.s]), DUAA.map((d) => d.s), RUQYA_DUAA.map((d) => d.s));
    expect(glossGaps(Object.keys(SRC_EN), [...new Set(lines)])).toEqual([]);
  });

  it('every category, and the "all" chip, has its English name, and every name is used', () => {
    const cats = [...new Set([...categoriesOf(HADITH), ...categoriesOf(DUAA)])];
    expect(glossGaps(Object.keys(CAT_EN), cats)).toEqual([]);
  });
});
