// Builds web/hisn.json, the book of remembrances, from the project's copy of its sources
// (devotions/sources/hisn/, see PROVENANCE.md there), with the copy's vowel slips mended
// (HISN_CORRECTIONS):
//   gt-hisnmuslim/categories/NNN.json  Arabic chapter titles, entry texts and repeat counts
//   duas-chapters.tsv                  English chapter titles and each chapter's running entry numbers
// The copy's files are renumbered for display; the book's chapter number is the door number at the
// end of each chapter's audio name less one. Two files carry the same door there, so those two are
// numbered by their titles (checked against the English copy's running numbers below).
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const SRC = join(ROOT, 'devotions/sources/hisn');

/** The site the texts were taken from (the copy credits it). */
export const HISN_SOURCE = 'https://hisnmuslim.com/';

/**
 * Files whose door number does not give their chapter: 091 names door 091 like 090 does, and 092
 * names door 092, so door 093 is named by none. Their titles ("to the debtor when his debt is
 * settled", "for fear of shirk") are chapters 91 and 92 of the English copy.
 */
const BY_TITLE = { 91: 91, 92: 92 };

/**
 * Title faults of the copy's text extraction, put back so that the titles read and search as the
 * book prints them: a vowel sign set before its letter or after a blank (drawn on a dotted circle),
 * and "نز" read as "تر". Letters left in presentation forms are folded in `arabicTitle`.
 * Keyed by the copy's file number.
 */
const TITLE_MENDS = {
  14: [['ُلبْس', 'لُبْس']],
  15: [['ُلبْس', 'لُبْس']],
  46: [['ُ غلب', 'غُلب']],
  104: [['مترلا', 'منزلا']],
};

/** A chapter's Arabic title from its file, mended as above. */
export function arabicTitle(file, category) {
  let t = String(category).trim().replace(/[\uFB50-\uFDFF\uFE70-\uFEFC]/g, (c) => c.normalize('NFKC'));
  for (const [from, to] of TITLE_MENDS[file] ?? []) {
    if (!t.includes(from)) fail(`file ${file}: title mend ${JSON.stringify(from)} no longer applies`);
    t = t.replace(from, to);
  }
  return t;
}

/** The sections along the day, each with its chapters in display order. */
const range = (a, b) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
export const HISN_SECTIONS = [
  { id: 'day', ar: 'الصباح والمساء والنوم', en: 'Morning, evening and sleep', ch: [27, 28, 1, 29, 30, 31] },
  { id: 'prayer', ar: 'الأذان والصلاة', en: 'Adhan and prayer', ch: [...range(15, 26), 32, 33] },
  { id: 'purity', ar: 'الطهارة واللباس', en: 'Purification and clothing', ch: [6, 7, 8, 9, 2, 3, 4, 5] },
  { id: 'home', ar: 'المنزل والمسجد', en: 'Home and mosque', ch: range(10, 14) },
  { id: 'dhikr', ar: 'التسبيح والاستغفار', en: 'Glorification and forgiveness', ch: [129, 130, 131, 107, 132] },
  { id: 'distress', ar: 'الهمّ والكرب', en: 'Worry and hardship', ch: [...range(34, 39), 41, 43, 46, 106, 124] },
  { id: 'guard', ar: 'التحصين والوسوسة', en: 'Protection and whispers', ch: [40, 42, 45, 44, 88, 92, 94, 125, 126, 128, 110, 111] },
  { id: 'sick', ar: 'المرض والموت والعزاء', en: 'Illness, death and condolence', ch: range(49, 60) },
  { id: 'food', ar: 'الطعام والصيام', en: 'Food and fasting', ch: [...range(69, 73), 68, 74, 75, 76, 127] },
  { id: 'travel', ar: 'السفر والركوب', en: 'Travel and riding', ch: range(95, 105) },
  { id: 'sky', ar: 'المطر والريح والهلال', en: 'Rain, wind and the new moon', ch: range(61, 67) },
  {
    id: 'people',
    ar: 'الأسرة والناس',
    en: 'Family and people',
    ch: [47, 48, 79, 80, 81, 77, 78, ...range(82, 87), 89, 90, 91, 93, 108, 109, 112, 113, 114, 122, 123],
  },
  { id: 'hajj', ar: 'الحج والعمرة', en: 'Hajj and Umrah', ch: range(115, 121) },
];

/**
 * Vowel slips of the copy, mended as the book is built. Each names the book's chapter, the entry
 * (from 1), the exact text as the copy has it and as the app shows it; only marks may differ
 * between the two (a hamza counts as a mark on its alif, and a mark cut from its letter by a blank
 * may be joined back to it). The build fails when a from-text is not in its entry exactly once, so a changed
 * copy is noticed rather than silently left unmended.
 */
export const HISN_CORRECTIONS = [
  {
    ch: 27,
    entry: 24,
    from: 'نَبَيِّنَا',
    to: 'نَبِيِّنَا',
    why: 'a fatha on the ba misreads the word (our Prophet)',
    evidence: 'the English copy (duas.csv, Hisnul Muslim 98) puts the kasra on the ba, read nabiyyinā',
  },
  {
    ch: 41,
    entry: 1,
    from: 'بِفَضْلِكِ',
    to: 'بِفَضْلِكَ',
    why: 'a kasra on the kaf addresses Allah in the feminine',
    evidence: 'the English copy (duas.csv, Hisnul Muslim 136) puts the fatha on the kaf, read bi faḍlika',
  },
  {
    ch: 129,
    entry: 3,
    from: 'القَيّوُمُ',
    to: 'القَيُّومُ',
    why: 'the damma of the doubled ya is set on the waw',
    evidence: 'the copy itself writes the name with the damma on the ya in chapter 27, entries 1 and 14',
  },
  {
    ch: 10,
    entry: 1,
    from: 'وَلَاَ',
    to: 'وَلَا',
    why: 'a stray fatha on the alif of the long lā',
    evidence: 'the copy writes the second wa-lā of the same phrase without it; the English copy (duas.csv, Hisnul Muslim 16) reads wa lā',
  },
  {
    ch: 84,
    entry: 1,
    from: 'قَاَلَ',
    to: 'قَالَ',
    why: 'a stray fatha on the alif of the long qā',
    evidence: 'the copy writes the word without it everywhere else (49 times)',
  },
  {
    ch: 1,
    entry: 4,
    from: 'وَعَلَىَ جُنُوبِهِمْ',
    to: 'وَعَلَىٰ جُنُوبِهِمْ',
    why: 'a fatha on the alif maqsura of ʿalā, inside Al ʿImran 3:191',
    evidence: 'the app’s Quran data writes the word of 3:191 with the dagger alif, وَعَلَىٰ',
  },
  {
    ch: 60,
    entry: 1,
    from: 'أَسْاَلُ',
    to: 'أَسْأَلُ',
    why: 'the hamza of asʾalu is lost, leaving a bare alif with a fatha',
    evidence: 'the copy writes the same word with its hamza elsewhere, as in chapter 27, entry 3 (رَبِّ أَسْأَلُكَ)',
  },
  {
    ch: 98,
    entry: 1,
    from: 'لاِ يَمُوتُ',
    to: 'لاَ يَمُوتُ',
    why: 'a kasra on the alif of the negation lā',
    evidence: 'the copy writes the negation لاَ with the fatha everywhere else, as in the same entry (لاَ إِلَهَ)',
  },
  {
    ch: 28,
    entry: 12,
    from: 'السَّجْدَة ِ',
    to: 'السَّجْدَةِ',
    why: 'the kasra of the ta marbuta is cut from its letter by a blank and drawn on a dotted circle',
    evidence: 'the case ending belongs to the word (tanzīlu s-sajdati); the copy writes it joined everywhere else',
  },
];

/**
 * Repeat counts that the copy leaves at 1 although the entry's text states how many times its words
 * are said. The stated count is the one the whole app uses, so a text counts alike on every screen.
 * Only an entry whose words carry one count is listed: one that states counts for several parts
 * (chapter 124, entry 1) or the count of an act or of a reported practice keeps the copy's count.
 * The build fails when an entry no longer has the copy's count or no longer states its own.
 */
export const HISN_COUNTS = [
  { ch: 27, entry: 9, from: 1, to: 7, stated: '(سَبْعَ مَرّاتٍ)' },
  { ch: 33, entry: 1, from: 1, to: 3, stated: ')) ثلاثَ مرَّاتٍ' },
  { ch: 37, entry: 2, from: 1, to: 3, stated: '(ثلاثَ مرَّاتٍ)' },
  { ch: 49, entry: 2, from: 1, to: 7, stated: '(سبع مرات)' },
];

function fail(msg) {
  throw new Error(`hisn: ${msg}`);
}

/** Chapter number of one copy file (its display number `file`). */
export function chapterOf(file, audio) {
  if (BY_TITLE[file]) return BY_TITLE[file];
  const m = /_(\d{3})\.mp3$/.exec(String(audio));
  if (!m) fail(`file ${file}: no door number in ${JSON.stringify(audio)}`);
  return Number(m[1]) - 1;
}

/** English titles and running entry numbers by chapter, from the extract of the English copy. */
function englishChapters() {
  const lines = readFileSync(join(SRC, 'duas-chapters.tsv'), 'utf8').split('\n').slice(1).filter(Boolean);
  const out = new Map();
  for (const line of lines) {
    const [n, title, running] = line.split('\t');
    out.set(Number(n), { title, running: running ? running.split(',').map(Number) : [] });
  }
  return out;
}

/**
 * The letters of a text without its vowel marks (fathatan to sukun, and the dagger alif), a hamza
 * read as a mark on its alif, and blanks before a mark dropped.
 */
const letters = (s) => s.replace(/\s+(?=[\u064B-\u0652\u0670])/g, '').replace(/[\u0623\u0625]/g, '\u0627').replace(/[\u064B-\u0652\u0670]/g, '');

/**
 * Mends `ch` (chapter number to `{d: [[text, count], …]}`) in place by `table`. Fails on a from-text
 * that is not in its entry exactly once, and on a correction that changes more than vowel marks.
 */
export function applyCorrections(ch, table) {
  for (const c of table) {
    const where = `chapter ${c.ch} entry ${c.entry}`;
    if (c.from === c.to || letters(c.from) !== letters(c.to)) fail(`${where}: a correction may change vowel marks only`);
    const row = ch[c.ch]?.d[c.entry - 1];
    if (!row) fail(`${where}: no such entry`);
    const found = row[0].split(c.from).length - 1;
    if (found !== 1) fail(`${where}: ${JSON.stringify(c.from)} found ${found} times, not once`);
    row[0] = row[0].replace(c.from, () => c.to);
  }
}

/** Sets the counts of `table` in `ch`, failing on an entry whose count or stated count has changed. */
export function applyCounts(ch, table) {
  for (const c of table) {
    const where = `chapter ${c.ch} entry ${c.entry}`;
    const row = ch[c.ch]?.d[c.entry - 1];
    if (!row) fail(`${where}: no such entry`);
    if (row[1] !== c.from) fail(`${where}: count ${row[1]}, not ${c.from}`);
    if (!row[0].includes(c.stated)) fail(`${where}: no longer states ${JSON.stringify(c.stated)}`);
    row[1] = c.to;
  }
}

/** The book in the app's form, with every invariant the screen relies on checked. */
export function buildHisn() {
  const en = englishChapters();
  const ch = {};
  const runningOf = {};
  for (let file = 1; file <= 132; file++) {
    const raw = JSON.parse(readFileSync(join(SRC, 'gt-hisnmuslim/categories', `${String(file).padStart(3, '0')}.json`), 'utf8'));
    const n = chapterOf(file, raw.audio);
    if (ch[n]) fail(`chapter ${n} named twice (file ${file})`);
    const e = en.get(n);
    if (!e) fail(`chapter ${n} has no English title`);
    const d = raw.array.map((x, i) => {
      const text = String(x.text ?? '').trim();
      const count = x.count;
      if (!text) fail(`chapter ${n} entry ${i + 1} is empty`);
      if (!Number.isInteger(count) || count < 1) fail(`chapter ${n} entry ${i + 1}: count ${count}`);
      return [text, count];
    });
    ch[n] = { t: arabicTitle(file, raw.category), e: e.title.trim(), d };
    runningOf[n] = raw.array.map((x) => Number(x.filename)).filter(Number.isInteger);
  }
  applyCorrections(ch, HISN_CORRECTIONS);
  applyCounts(ch, HISN_COUNTS);
  const book = { v: 1, source: HISN_SOURCE, cats: HISN_SECTIONS, ch };
  checkHisn(book);
  // The numbering is right only when each chapter holds the running numbers the English copy gives it.
  for (const [n, { running }] of en) {
    const got = [...new Set(runningOf[n])].sort((a, b) => a - b).join(',');
    const want = [...new Set(running)].sort((a, b) => a - b).join(',');
    // One entry of the copy (chapter 52) names its audio file in place of its number.
    if (got !== want && !(runningOf[n].length < ch[n].d.length && want.startsWith(got))) {
      fail(`chapter ${n}: running numbers ${got} where the English copy has ${want}`);
    }
  }
  return book;
}

export function checkHisn(book) {
  const nums = Object.keys(book.ch).map(Number).sort((a, b) => a - b);
  if (nums.length !== 132 || nums.some((n, i) => n !== i + 1)) fail('chapters are not 1 to 132');
  const entries = nums.reduce((s, n) => s + book.ch[n].d.length, 0);
  if (entries !== 267) fail(`${entries} entries, not 267`);
  const seen = new Map();
  for (const s of book.cats) {
    for (const n of s.ch) {
      if (!book.ch[n]) fail(`section ${s.id} names chapter ${n}, which does not exist`);
      if (seen.has(n)) fail(`chapter ${n} in sections ${seen.get(n)} and ${s.id}`);
      seen.set(n, s.id);
    }
  }
  const lost = nums.filter((n) => !seen.has(n));
  if (lost.length) fail(`chapters in no section: ${lost.join(', ')}`);
}

export default async function hisnData() {
  const book = buildHisn();
  writeFileSync(join(ROOT, 'web/hisn.json'), JSON.stringify(book));
}
