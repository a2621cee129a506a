/*
 * Checks that the prophets' table, the Arabic and English texts and the map's places agree with
 * one another and with the app's own Quran text. TABLE holds the expected shape of each prophet,
 * and ROWS joins each prophet to its Arabic texts by id for the loops to walk. Quotations are
 * pulled out of the paragraphs by pattern, turned into surah:ayah references and looked up in what
 * buildQuranFiles returns. The last group hands its own tables to the text choosers, so a missing
 * entry can be tried without touching the data.
 */
import { describe, expect, it } from 'vitest';
import { buildQuranFiles } from '../../scripts/data/20-quran.mjs';
import { SURAHS, ayahText, strip } from '../../quran/data';
import { PROPHETS } from './prophets';
import { PROPHETS_AR } from './prophetsAr';
import { PROPHETS_EN } from './prophetsEn';
import { SITES, sitesOf } from './sites';
import { rowTitle, storyTexts } from './storyText';

// id, paragraphs, lessons, places in map order
const TABLE: [string, number, number, string[]][] = [
  ['adam', 9, 4, ['ur']],
  ['idris', 4, 3, ['ur']],
  ['nuh', 9, 4, ['judi']],
  ['hud', 6, 4, ['ahqaf']],
  ['salih', 7, 4, ['hijr']],
  ['ibrahim', 10, 5, ['makkah', 'khalil', 'babil', 'ur', 'harran']],
  ['lut', 7, 4, ['mutafika']],
  ['ismail', 7, 4, ['makkah']],
  ['ishaq', 4, 3, ['khalil']],
  ['yaqub', 7, 4, ['misr', 'khalil']],
  ['yusuf', 10, 5, ['misr']],
  ['shuayb', 7, 4, ['madyan']],
  ['ayyub', 7, 4, ['hawran']],
  ['dhulkifl', 4, 3, ['hawran']],
  ['musa', 11, 5, ['madyan', 'tur', 'misr']],
  ['harun', 6, 4, ['misr']],
  ['dawud', 7, 4, ['quds']],
  ['sulayman', 9, 4, ['saba', 'quds']],
  ['ilyas', 4, 3, ['baalbek']],
  ['alyasa', 4, 3, ['baalbek']],
  ['yunus', 8, 4, ['nineveh']],
  ['zakariya', 6, 4, ['quds']],
  ['yahya', 6, 4, ['quds']],
  ['isa', 9, 4, ['quds']],
  ['muhammad', 11, 5, ['makkah', 'madinah', 'quds']],
];

// Each row with its Arabic texts.
const ROWS = PROPHETS.map((p) => ({ ...p, ...PROPHETS_AR[p.id] }));

describe('the prophets table', () => {
  it('holds the 25 prophets in order with their paragraphs, lessons and places, in both languages', () => {
    expect(PROPHETS.map((p) => p.id)).toEqual(TABLE.map((r) => r[0]));
    // Object.keys gives these ids in the order they were written, so the entries of both text
    // files must follow the table's order too.
    expect(Object.keys(PROPHETS_AR)).toEqual(TABLE.map((r) => r[0]));
    expect(Object.keys(PROPHETS_EN)).toEqual(TABLE.map((r) => r[0]));
    for (const [id, paras, lessons, places] of TABLE) {
      const p = ROWS.find((r) => r.id === id)!;
      const e = PROPHETS_EN[id];
      // The id sits in both arrays only so that a failure names its prophet. The same two counts
      // are asked of both languages, since later checks pair paragraphs by index.
      expect([id, p.story.length, p.lessons.length, e.story.length, e.lessons.length]).toEqual([id, paras, lessons, paras, lessons]);
      expect(sitesOf(id).map((s) => s.id)).toEqual(places);
    }
    // Sums over the Arabic rows alone are enough, as the loop above has already tied the English
    // counts to them.
    const total = (f: (p: (typeof ROWS)[number]) => number) => ROWS.reduce((n, p) => n + f(p), 0);
    expect([total((p) => p.story.length), total((p) => p.lessons.length)]).toEqual([179, 99]);
  });

  // Lengths are UTF-16 units, so a vowel mark counts like a letter: أبو البشر is 9.
  it('keeps every text non-empty, Arabic epithets 5 to 19 units, and the honorific inside the last name', () => {
    for (const p of ROWS) {
      const e = PROPHETS_EN[p.id];
      expect(p.title.length, p.id).toBeGreaterThanOrEqual(5);
      expect(p.title.length, p.id).toBeLessThanOrEqual(19);
      for (const t of [...p.story, ...p.lessons, e.title, ...e.story, ...e.lessons]) expect(t.trim(), p.id).not.toBe('');
      // The English overlay carries no Arabic letters.
      for (const t of [e.title, ...e.story, ...e.lessons]) expect(t, p.id).not.toMatch(/[\u0600-\u06FF]/);
    }
    // The honorific is the single character U+FDFA, written as an escape so that it can't be
    // mistaken for spelled-out words.
    expect(PROPHETS[24].name).toBe('محمد \uFDFA');
  });

  it('names what swallowed Yunus with one English word, the one of the quoted ayah (الحوت, “the fish”)', () => {
    const e = PROPHETS_EN.yunus;
    const text = [e.title, ...e.story, ...e.lessons].join(' ');
    expect(text).toMatch(/\bfish\b/);
    expect(text).not.toMatch(/whale/i);
  });

  // The pattern looks for a verb of saying or calling, then at most ten characters without «, a
  // comma or a full stop (room for a name), then a quotation opening with “We said” or “when”. A
  // verb preceded by كما is let through.
  it('lets a quotation that carries its own verb of saying stand without a second one before it', () => {
    // «فقال الله: «قُلۡنَا…»» would have Allah say "We said"; the quotation is introduced instead.
    const doubled = ROWS.flatMap((p) => p.story).filter((t) => /(?<!كما )(?:قال|دعا|نادى)[^«،.]{0,10}: «(?:قُلۡنَا|إِذۡ)/.test(t));
    expect(doubled).toEqual([]);
  });

  // Both names of each place except ur are searched for as plain substrings, in the paragraphs
  // only; titles and lessons are not looked at.
  it('tells Adam and Idris in no place other than the one the map gives them', () => {
    const others = SITES.filter((s) => s.id !== 'ur').flatMap((s) => [s.name, s.en]);
    for (const id of ['adam', 'idris']) {
      const text = [...PROPHETS_AR[id].story, ...PROPHETS_EN[id].story].join(' ');
      for (const w of [...others, 'الهند', 'India', 'سرنديب', 'Serendib', 'مصر', 'Egypt']) expect(text, `${id}: ${w}`).not.toContain(w);
    }
  });
});

// The Quran files are built once, while the tests are being collected, and shared by the tests of
// this group.
describe('Quran quotations in the stories', () => {
  const { quran, quranEn } = buildQuranFiles();
  const surahByName = new Map(SURAHS.map((s) => [s.name, s.no]));
  // Captures the quoted words, the surah's name and the ayah in Arabic-Indic digits. The English
  // pattern below captures a surah number instead, and needs the curly quotes and curly apostrophe
  // exactly.
  const AR_Q = /«([^»]*)» \(([^:()]+): ([\u0660-\u0669]+)\)/g;
  const EN_Q = /“([^”]*)” \(Qur’an (\d+):(\d+)\)/g;
  // Each digit is moved down by its distance from U+0660: ٣٠ gives 3 and 0, hence 30.
  const num = (d: string) => Number(d.replace(/[\u0660-\u0669]/g, (c) => String(c.charCodeAt(0) - 0x0660)));
  const fold = (s: string) => s.replace(/\s+/g, ' ').trim();

  // matchAll works on a copy of the pattern, so the shared global patterns carry no position from
  // one text to the next.
  const arRefs = (t: string) =>
    [...t.matchAll(AR_Q)].map((m) => {
      // A misspelled surah name stops the test with that name, where a reference such as
      // “undefined:30” would only fail later and less clearly.
      const s = surahByName.get(m[2]);
      if (!s) throw new Error(`unknown surah "${m[2]}"`);
      return { words: m[1], ref: `${s}:${num(m[3])}` };
    });
  const enRefs = (t: string) => [...t.matchAll(EN_Q)].map((m) => ({ words: m[1], ref: `${m[2]}:${m[3]}` }));

  // Opening marks are counted against whole matches, so a mark without a well-formed reference
  // makes the counts differ. In story paragraphs these marks are therefore kept for Quran
  // quotations.
  it('finds every quotation mark paired with a reference', () => {
    for (const p of ROWS) {
      for (const t of p.story) expect((t.match(/«/g) ?? []).length, t).toBe(arRefs(t).length);
      for (const t of PROPHETS_EN[p.id].story) expect((t.match(/“/g) ?? []).length, t).toBe(enRefs(t).length);
    }
  });

  it('quotes the words of the app’s Quran text and English meanings, the same ayat on both sides of each paragraph', () => {
    let n = 0;
    for (const p of ROWS) {
      // Paragraph i is compared with paragraph i of the other language; the references must agree
      // in order and number, not just as a set.
      p.story.forEach((t, i) => {
        const ar = arRefs(t);
        const en = enRefs(PROPHETS_EN[p.id].story[i]);
        expect(en.map((q) => q.ref), `${p.id} ${i}`).toEqual(ar.map((q) => q.ref));
        for (const q of ar) {
          // References count from 1 and the arrays from 0, so 2:30 reads surahs[1].ayahs[29].
          // ayahText takes the surah counted from 1 but the ayah counted from 0.
          const [s, a] = q.ref.split(':').map(Number);
          const ayah = ayahText(quran.surahs[s - 1].ayahs[a - 1], s, a - 1);
          // Containment lets a story quote part of an ayah. Both sides go through strip, so they
          // are compared in the same form.
          expect(strip(ayah), `${p.id} ${q.ref}`).toContain(strip(q.words));
          n++;
        }
        for (const q of en) {
          const [s, a] = q.ref.split(':').map(Number);
          // Only runs of white space are evened out here; case and punctuation must match the
          // English text.
          expect(fold(quranEn.surahs[s - 1].ayahs[a - 1]), `${p.id} ${q.ref}`).toContain(fold(q.words));
        }
      });
    }
    // Without a count, loops that found no quotation would pass with nothing compared.
    expect(n).toBeGreaterThan(0);
  });
});

describe('texts shown in each language', () => {
  const adam = PROPHETS[0];
  const arabic = { title: adam.title, ...PROPHETS_AR.adam };
  const T = (k: string) => `T(${k})`;

  it('takes the English entry whole in English, and the Arabic row whole otherwise', () => {
    expect(storyTexts(adam, true, PROPHETS_EN, PROPHETS_AR)).toEqual(PROPHETS_EN.adam);
    expect(storyTexts(adam, false, PROPHETS_EN, PROPHETS_AR)).toEqual(arabic);
    // A missing entry never gives a half-translated story.
    expect(storyTexts(adam, true, {}, PROPHETS_AR)).toEqual(arabic);
  });

  // An empty English title counts as missing and falls back to the translated Arabic one, so a row
  // is not left without an epithet.
  it.each([
    ['English entry', true, PROPHETS_EN, PROPHETS_EN.adam.title],
    ['Arabic interface', false, PROPHETS_EN, 'T(أبو البشر)'],
    ['missing entry', true, {}, 'T(أبو البشر)'],
    ['empty English title', true, { adam: { ...PROPHETS_EN.adam, title: '' } }, 'T(أبو البشر)'],
  ])('gives the list row its epithet: %s', (_, en, table, want) => {
    expect(rowTitle(adam, en, T, table)).toBe(want);
  });
});
