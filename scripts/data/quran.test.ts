/*
 * Checks the Quran text, its English meanings and transliteration, and the tafsir, as the data
 * build makes them. The Quran files are built once and compared with the app's surah index, a
 * metadata package and the app's own text functions; damaged copies then show that the build's
 * check refuses each fault with its own message. The tafsir readers are tried on made-up texts
 * such as 't2:286', which name their own place, and lastly on the project's real folder.
 */
import { getSurahMeta } from 'quran-meta/hafs';
import { afterAll, describe, expect, it } from 'vitest';
import { AR_BARE, BASMALA_BARE, SURAHS, SURAH_EN, ayahText, ayatOf, strip } from '../../quran/data';
import type { QuranData } from '../../quran/data';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  TAFSIR_DIR, buildQuranFiles, buildTafsir, checkQuranFiles, fixRub, tafsirFromFolder, tafsirFromSource, type QuranFiles,
} from './20-quran.mjs';

const files = buildQuranFiles();
const { quran, quranEn, quranTr } = files;
/**
 * The built files are shared by the tests, so whatever damages them must work on a deep copy.
 */
const clone = (): QuranFiles => structuredClone(files);

describe('the built Quran files', () => {
  it('pass their own check', () => {
    expect(() => checkQuranFiles(files)).not.toThrow();
  });

  it('agree with the surah index and the metadata package in every file', () => {
    expect(SURAHS).toHaveLength(114);
    expect(SURAHS.reduce((n, s) => n + s.ayat, 0)).toBe(6236);
    expect([SURAHS[0].ayat, SURAHS[1].ayat, SURAHS[8].ayat, SURAHS[113].ayat]).toEqual([7, 286, 129, 6]);
    expect(SURAHS.filter((s) => s.place === 'مدنية')).toHaveLength(28);
    SURAHS.forEach((s, i) => {
      expect(s.no).toBe(i + 1);
      const meta = getSurahMeta(s.no as Parameters<typeof getSurahMeta>[0]);
      expect(meta.ayahCount).toBe(s.ayat);
      expect(meta.isMeccan).toBe(s.place === 'مكية');
      // The three files are matched by position: index i must hold surah i + 1 in each of them.
      for (const f of [quran, quranEn, quranTr]) {
        expect(f.surahs[i].n).toBe(s.no);
        expect(f.surahs[i].ayahs).toHaveLength(s.ayat);
      }
      expect(quranEn.surahs[i].name).toBe(SURAH_EN[i]);
      expect(quran.surahs[i].en).toBe(SURAH_EN[i]);
    });
    expect(quranTr.edition).toBe('en.transliteration');
  });

  it('carry page and juz numbers that never decrease, surah 2 from page 2', () => {
    const all = quran.surahs.flatMap((s) => s.ayahs);
    expect(all).toHaveLength(6236);
    expect(all[0]).toMatchObject({ p: 1, j: 1 });
    expect(all.at(-1)).toMatchObject({ p: 604, j: 30 });
    expect(quran.surahs[1].ayahs[0].p).toBe(2);
    // Runs over all surahs joined in order, so a step back between two surahs is caught as well as
    // one inside a surah.
    for (let k = 1; k < all.length; k++) {
      expect(all[k].p).toBeGreaterThanOrEqual(all[k - 1].p);
      expect(all[k].j).toBeGreaterThanOrEqual(all[k - 1].j);
    }
    // With pages running from 1 to 604 and never going back, 604 different values mean that no
    // page is skipped.
    expect(new Set(all.map((a) => a.p)).size).toBe(604);
  });

  it('hold the basmala where the mushaf has it, and U+FEFF only before 1:1', () => {
    const first = quran.surahs[0].ayahs[0].t;
    expect(first.startsWith('\uFEFF')).toBe(true);
    // slice(1) takes off the U+FEFF, which the comparison would otherwise trip over.
    expect(AR_BARE(first.slice(1))).toBe(BASMALA_BARE);
    const withBom = quran.surahs.flatMap((s) => s.ayahs).filter((a) => a.t.includes('\uFEFF'));
    expect(withBom).toHaveLength(1);
    let dropped = 0;
    quran.surahs.forEach((s) =>
      s.ayahs.forEach((a, i) => {
        // U+FEFF is removed from both sides of the comparison in effect, so only a dropped basmala
        // makes the texts differ.
        if (ayahText(a, s.n, i) !== a.t.replace(/\uFEFF/g, '')) dropped++;
      }),
    );
    // 114 surahs less two: in surah 1 the basmala is an ayah of its own and stays, and surah 9 has
    // none.
    expect(dropped).toBe(112);
    // The basmala inside An-Naml stays.
    expect(AR_BARE(ayahText(quran.surahs[26].ayahs[29], 27, 29))).toContain(BASMALA_BARE);
    // Neither translation file adds a basmala outside surah 1.
    expect(quranEn.surahs[1].ayahs[0]).not.toMatch(/In the name of Allah/);
    expect(quranEn.surahs[0].ayahs[0]).toMatch(/In the name of Allah/);
  });

  it('set the rub al-hizb sign as a word followed by one blank', () => {
    const texts = quran.surahs.flatMap((s) => s.ayahs.map((a) => a.t));
    const signs = texts.join(' ').split('۞').length - 1;
    expect(signs).toBeGreaterThan(150);
    // Finds a sign not followed by exactly one blank and a word, or one joined to the word before
    // it. A sign at the start of an ayah passes; one at the end does not.
    expect(texts.filter((t) => /۞(?! \S)|\S۞/.test(t))).toEqual([]);
    // The first case lacks the blank after the sign; the second lacks the one before it and has
    // one too many after.
    expect(fixRub('قَالَ ۞وَلَقَدۡ')).toBe('قَالَ ۞ وَلَقَدۡ');
    expect(fixRub('قَالَ۞  وَلَقَدۡ')).toBe('قَالَ ۞ وَلَقَدۡ');
  });

  it('give display rows without U+FEFF, the basmala as row 0 of surah 1 only', () => {
    const q = quran as QuranData;
    expect(ayatOf(1, q, null)![0][0]).toBe(quran.surahs[0].ayahs[0].t.slice(1));
    expect(AR_BARE(ayatOf(2, q, null)![0][0])).toBe('الم');
    expect(AR_BARE(ayatOf(9, q, null)![0][0])).not.toMatch(/^بسم/);
    for (let n = 1; n <= 114; n++) {
      const rows = ayatOf(n, q, null)!;
      // Taking the basmala off an opening ayah must not add or remove a row, or row numbers would
      // no longer match ayah numbers.
      expect(rows).toHaveLength(SURAHS[n - 1].ayat);
      expect(rows.some(([t]) => t.includes('\uFEFF') || t === '')).toBe(false);
      if (n !== 1) expect(AR_BARE(rows[0][0]).startsWith(BASMALA_BARE)).toBe(false);
    }
  });

  it('find an ayah through strip of a keyboard spelling', () => {
    // Mushaf spelling and plain keyboard spelling must come out of strip alike, or a typed search
    // would not find the ayah.
    const bare = quran.surahs[0].ayahs.map((a) => strip(a.t));
    expect(bare[1]).toContain(strip('الحمد لله'));
    expect(bare[4]).toBe(strip('إياك نعبد وإياك نستعين'));
  });
});

describe('the check fails the build on a broken invariant', () => {
  // Each row gives a name, one damage and the message expected, so a case passes only if the
  // intended rule fires. Indexes are zero-based: popping an ayah from surahs[3] leaves surah 4
  // with 175 of 176. For 'surah 2 off page 2' every ayah is moved to page 3, because moving only
  // the first would make the next one go back a page and could set off the page order rule
  // instead.
  it.each<[string, (f: QuranFiles) => void, RegExp]>([
    ['a missing surah', (f) => f.quran.surahs.pop(), /114/],
    ['a missing ayah in the English file', (f) => f.quranEn.surahs[3].ayahs.pop(), /surah 4 has 175/],
    ['a wrong n', (f) => (f.quranTr.surahs[5].n = 7), /carries n=7/],
    ['a page going back', (f) => (f.quran.surahs[10].ayahs[3].p = 1), /page goes back/],
    ['a juz going back', (f) => (f.quran.surahs[100].ayahs[0].j = 2), /juz goes back/],
    ['a page out of range', (f) => (f.quran.surahs[113].ayahs[5].p = 605), /page 605/],
    ['surah 2 off page 2', (f) => f.quran.surahs[1].ayahs.forEach((a) => (a.p = 3)), /page 2/],
    ['a missing basmala', (f) => (f.quran.surahs[2].ayahs[0].t = 'الٓمٓ'), /3:1: basmala missing/],
    ['a basmala on surah 9', (f) => (f.quran.surahs[8].ayahs[0].t = `${f.quran.surahs[1].ayahs[0].t}`), /9:1: basmala present/],
    ['a second U+FEFF', (f) => (f.quran.surahs[4].ayahs[2].t += '\uFEFF'), /U\+FEFF/],
    ['a joined rub sign', (f) => (f.quran.surahs[1].ayahs[25].t = f.quran.surahs[1].ayahs[25].t.replace('۞ ', '۞')), /rub/],
    ['an empty ayah', (f) => (f.quranTr.surahs[7].ayahs[1] = ''), /8:2 empty/],
    ['an English name of another spelling', (f) => (f.quranEn.surahs[1].name = 'Al-Baqarah'), /Al-Baqarah/],
    ['a missing licence notice', (f) => (f.quran.notice = ''), /notice/],
  ])('%s', (_n, breakIt, msg) => {
    const f = clone();
    breakIt(f);
    expect(() => checkQuranFiles(f)).toThrow(msg);
  });
});

describe('tafsirFromSource', () => {
  // One record for each ayah in mushaf order. The cases below count on that order: rows[3] is 1:4,
  // and index 9 is 2:3, as surah 1 takes the first seven places.
  const rows = SURAHS.flatMap((s) => Array.from({ length: s.ayat }, (_, i) => ({ sura: s.no, aya: i + 1, text: `t${s.no}:${i + 1}` })));

  // The same records in four layouts, which must all give the same result.
  it.each([
    ['rows', JSON.stringify(rows)],
    ['rows under result', JSON.stringify({ result: rows })],
    ['pipe lines', rows.map((r) => `${r.sura}|${r.aya}|${r.text}`).join('\n')],
    ['the app form', JSON.stringify({ surahs: Object.fromEntries(SURAHS.map((s) => [String(s.no), rows.filter((r) => r.sura === s.no).map((r) => r.text)])) })],
  ])('reads %s into the app form', (_n, raw) => {
    const t = tafsirFromSource(raw, 'muyassar.json', {});
    expect(Object.keys(t.surahs)).toHaveLength(114);
    expect(t.surahs['1']).toHaveLength(7);
    expect(t.surahs['2'][285]).toBe('t2:286');
    expect(t.surahs['114'][5]).toBe('t114:6');
    expect(t.edition).toBe('التفسير الميسر');
  });

  // Each source has a single fault and must be refused as a whole, with a message that names the
  // place where there is one.
  it.each<[string, string, RegExp]>([
    ['a missing ayah', JSON.stringify(rows.slice(1)), /surah 1 has 6 of 7/],
    ['an ayah that does not exist', JSON.stringify([...rows, { sura: 1, aya: 8, text: 'x' }]), /no ayah 1:8/],
    ['a doubled ayah', JSON.stringify([...rows, rows[3]]), /given twice/],
    ['an empty text', JSON.stringify(rows.map((r, i) => (i === 9 ? { ...r, text: ' ' } : r))), /2:3 is empty/],
    ['an unknown form', '{"x":1}', /unknown file form/],
    ['an unreadable line', 'one line', /unreadable line/],
  ])('refuses %s', (_n, raw, msg) => {
    expect(() => tafsirFromSource(raw, 'f', {})).toThrow(msg);
  });
});

describe('tafsirFromFolder', () => {
  type Rec = { ayah: number; surah: number; text: string };
  /** A folder of per-surah files listing their ayat in the text order of the numbers, as the source does. */
  function folder(edit: (n: number, recs: Rec[]) => Rec[] = (_n, r) => r): string {
    const dir = mkdtempSync(join(tmpdir(), 'tafsir-'));
    for (const s of SURAHS) {
      const recs = Array.from({ length: s.ayat }, (_, i) => ({ ayah: i + 1, surah: s.no, text: `t${s.no}:${i + 1}` }));
      // Comparing the numbers as text gives 1, 10, 11, 2 and so on, so a reader that trusted file
      // order would misplace ayat from the second on.
      recs.sort((a, b) => String(a.ayah).localeCompare(String(b.ayah)));
      // edit runs after the sort and gets the surah number, so a case can spoil one file and leave
      // the other 113 whole.
      writeFileSync(join(dir, `${s.no}.json`), JSON.stringify({ ayahs: edit(s.no, recs) }));
    }
    return dir;
  }
  const dirs: string[] = [];
  // Folders are made through here so that each one is noted and removed after the tests.
  const make = (edit?: (n: number, recs: Rec[]) => Rec[]) => {
    const d = folder(edit);
    dirs.push(d);
    return d;
  };
  afterAll(() => dirs.forEach((d) => rmSync(d, { recursive: true, force: true })));

  it('places every record by its ayah number, not by its place in the file', () => {
    const d = make();
    const t = tafsirFromFolder(d);
    expect(t.surahs['2'].slice(0, 3)).toEqual(['t2:1', 't2:2', 't2:3']);
    expect(t.surahs['2'][9]).toBe('t2:10');
    expect(t.surahs['2'][285]).toBe('t2:286');
    // Given as 1, 10, 11, 2, …, 9: comes out 1, 2, …, 11.
    expect(t.surahs['100']).toEqual(Array.from({ length: 11 }, (_, i) => `t100:${i + 1}`));
    // The variable is named for a file but takes a folder too, and the result must be ordered in
    // the same way.
    expect(buildTafsir({ QORVANE_TAFSIR_FILE: d }).surahs['2'][9]).toBe('t2:10');
  });

  // For a record of another surah, one record is swapped rather than added: the count stays right
  // and only its surah number can give it away.
  it.each<[string, (n: number, r: Rec[]) => Rec[], RegExp]>([
    ['a missing ayah', (n, r) => (n === 2 ? r.filter((x) => x.ayah !== 200) : r), /surah 2 has 285 of 286/],
    ['a doubled ayah', (n, r) => (n === 3 ? [...r, r[0]] : r), /3:1 given twice/],
    ['an empty text', (n, r) => (n === 4 ? r.map((x) => (x.ayah === 5 ? { ...x, text: '' } : x)) : r), /4:5 is empty/],
    ['a record of another surah', (n, r) => (n === 5 ? [...r.slice(1), { ...r[0], surah: 6 }] : r), /5.json holds a record of surah 6/],
    ['an ayah past the end', (n, r) => (n === 1 ? [...r, { ayah: 8, surah: 1, text: 'x' }] : r), /no ayah 1:8/],
  ])('refuses %s', (_n, edit, msg) => {
    expect(() => tafsirFromFolder(make(edit))).toThrow(msg);
  });

  it('refuses a folder without one of its files', () => {
    const d = make();
    rmSync(join(d, '57.json'));
    expect(() => tafsirFromFolder(d)).toThrow(/57.json is missing/);
  });
});

describe("the project's Tafsir al-Muyassar", () => {
  // Read while the tests are being collected, so a folder that cannot be read fails the whole test
  // file, not just one case.
  const t = tafsirFromFolder(TAFSIR_DIR);

  it('has one non-empty text for every ayah, in ayah order', () => {
    for (const s of SURAHS) {
      const list = t.surahs[String(s.no)];
      expect(list, `surah ${s.no}`).toHaveLength(s.ayat);
      // Trimmed first, so that a text of blanks alone counts as empty.
      for (const [i, x] of list.entries()) expect(x.trim(), `${s.no}:${i + 1}`).not.toBe('');
    }
    expect(t.surahs['1'][0]).toMatch(/^سورة الفاتحة سميت هذه السورة بالفاتحة/);
    // Index 254 is ayah 2:255; an ayah out of place by one would fail here.
    expect(t.surahs['2'][254]).toMatch(/^الله الذي لا يستحق الألوهية والعبودية إلا هو/);
    expect(t.surahs['2'][254]).toMatch(/\(آية الكرسي\)\.$/);
    expect(t.surahs['36'][0]).toMatch(/^\(يس\)/);
    expect(t.surahs['114'][5]).toBe('من شياطين الجن والإنس.');
    expect(t.edition).toMatch(/^التفسير الميسر/);
  });

  it('is what the build writes when no other source is named', () => {
    // The empty object stands for an environment that names no source.
    expect(buildTafsir({})).toEqual(t);
  });
});
