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
