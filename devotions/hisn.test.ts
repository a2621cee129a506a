/*
 * Tests the devotion book from two sides: the build script that makes `book` from a copy's
 * category files, and the `./hisn` module that groups, labels and loads it. `book` is built once
 * and shared, so tests that need a damaged one work on spread copies or clones. The copy's files
 * are also read directly, which lets mended texts be compared with what they were before. The
 * loading tests leave `book` aside: they stub `fetch` and import the module afresh, because it
 * keeps a loaded book between calls.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { strip } from '../quran/data';
import { HISN_CORRECTIONS, HISN_COUNTS, applyCorrections, applyCounts, arabicTitle, buildHisn, checkHisn, chapterOf, type HisnCorrection } from '../scripts/data/30-hisn.mjs';
import { quranAyah } from './testing/quranQuote';
import { chapterTitle, entryCount, hisnCard, hisnFrom, hisnGroups, hisnTotal } from './hisn';

/**
 * Runs while the tests are being collected, so a build that throws fails the whole file before any
 * test starts.
 */
const book = buildHisn();

describe('the built book', () => {
  it('has the shape of the source book: chapters, entries and repeat counts', () => {
    const chapters = Object.values(book.ch);
    expect(chapters).toHaveLength(132);
    expect(hisnTotal(book)).toBe(267);
    expect(chapters.filter((c) => c.d.length === 1)).toHaveLength(92);
    expect(book.ch['27'].d).toHaveLength(24);
    expect(Math.max(...chapters.map((c) => c.d.length))).toBe(24);
    // Maps a repeat count to the number of entries that have it. The expected figures add up to
    // the 267 entries checked above.
    const hist: Record<number, number> = {};
    for (const c of chapters) for (const [, n] of c.d) hist[n] = (hist[n] ?? 0) + 1;
    // Four entries count as their texts say rather than the copy's 1 (HISN_COUNTS): two said 3 times, two 7.
    expect(hist).toEqual({ 1: 243, 3: 11, 4: 1, 7: 2, 10: 4, 33: 1, 100: 5 });
    // Chapters with at least one entry said more than once. Object keys are strings, so they
    // become numbers for the sort; as text, 130 would come before 17.
    const counted = Object.entries(book.ch).filter(([, c]) => c.d.some(([, n]) => n > 1)).map(([k]) => Number(k));
    expect(counted.sort((a, b) => a - b)).toEqual([17, 19, 25, 27, 28, 33, 37, 49, 130]);
  });

  it('puts every chapter in exactly one of the 13 sections', () => {
    expect(book.cats.map((s) => s.id)).toEqual(['day', 'prayer', 'purity', 'home', 'dhikr', 'distress', 'guard', 'sick', 'food', 'travel', 'sky', 'people', 'hajj']);
    // Comparing the sorted list with 1 to 132 catches both faults at once: a chapter listed twice
    // makes it too long, and a missing one leaves a gap.
    const all = book.cats.flatMap((s) => s.ch).sort((a, b) => a - b);
    expect(all).toEqual(Array.from({ length: 132 }, (_, i) => i + 1));
  });

  it('numbers chapters by door less one, and the two files that share a door by their titles', () => {
    // The first argument is the file number and the path carries the door. Door 28 gives 27, while
    // files 91 and 92 keep their numbers, where door less one would give 90 and 91.
    expect(chapterOf(1, 'x/ar_7esn_AlMoslem_by_Doors_028.mp3')).toBe(27);
    expect(chapterOf(91, 'x/ar_7esn_AlMoslem_by_Doors_091.mp3')).toBe(91);
    expect(chapterOf(92, 'x/ar_7esn_AlMoslem_by_Doors_092.mp3')).toBe(92);
    // Each title agrees with the English copy's title of the same number.
    const pairs: [number, RegExp, RegExp][] = [
      [90, /ماله/, /wealth/],
      [91, /أقرض/, /debt/],
      [92, /الشرك/, /shirk/],
      [93, /بارك الله فيك/, /bless you/],
      [27, /الصباح والمساء/, /morning and evening/i],
      [130, /التسبيح/, /tasbih/i],
    ];
    for (const [n, ar, en] of pairs) {
      expect(book.ch[n].t).toMatch(ar);
      expect(book.ch[n].e).toMatch(en);
    }
  });

  it('fails the build on a chapter in two sections or in none', () => {
    // Chapter 15 already belongs to the prayer section, so adding it to the first section puts it
    // in two.
    const twice = { ...book, cats: book.cats.map((s, i) => (i === 0 ? { ...s, ch: [...s.ch, 15] } : s)) };
    expect(() => checkHisn(twice)).toThrow(/chapter 15 in sections day and prayer/);
    // Dropping the first section's first chapter leaves that chapter, 27, without a section.
    const lost = { ...book, cats: book.cats.map((s, i) => (i === 0 ? { ...s, ch: s.ch.slice(1) } : s)) };
    expect(() => checkHisn(lost)).toThrow(/in no section: 27/);
  });

  it('gives titles the letters and vowel signs the copy\'s extraction broke', () => {
    const titles = Object.values(book.ch).map((c) => c.t);
    // Presentation forms hide a title from search; a vowel sign after a blank is drawn on a dotted circle.
    expect(titles.filter((t) => /[\uFB50-\uFDFF\uFE70-\uFEFC]|(^|\s)[\u064B-\u0652]/.test(t))).toEqual([]);
    // Both sides go through `strip`, so marks do not matter, but the match is on a whole word: a
    // word still broken by a blank or a wrong letter is not found.
    const has = (n: number, word: string) => strip(book.ch[n].t).split(' ').includes(strip(word));
    expect([has(47, 'تهنئة'), has(84, 'المجلس'), has(85, 'المجلس'), has(104, 'منزلا'), has(2, 'لبس'), has(46, 'غلب')]).toEqual([true, true, true, true, true, true]);
    expect(book.ch[2].t.startsWith('دعاء ل')).toBe(true);
    // A mend whose text the copy no longer holds stops the build rather than passing silently.
    expect(() => arabicTitle(104, 'الدعاء إذا نزل')).toThrow(/title mend/);
  });

  it('passes its own shape check', () => {
    // `toBe` requires the very object passed in, so the shape check must hand the book back
    // without copying it.
    expect(hisnFrom(book as unknown as Record<string, unknown>)).toBe(book);
  });
});

describe("the copy's vowel slips", () => {
  // The copy's entries by book chapter, as the copy has them.
  const raw: Record<number, string[]> = {};
  // File 1 is read from `001.json`. The texts are stored under the chapter from `chapterOf`, not
  // the file number, so that `raw[n]` lines up with `book.ch[n]`.
  for (let f = 1; f <= 132; f++) {
    const file = JSON.parse(readFileSync(resolve(import.meta.dirname, `sources/hisn/gt-hisnmuslim/categories/${String(f).padStart(3, '0')}.json`), 'utf8')) as {
      audio: string;
      array: { text: string }[];
    };
    raw[chapterOf(f, file.audio)] = file.array.map((e) => e.text.trim());
  }
  // Corrections count entries from 1 and the arrays from 0, so index 3 looks for entry 4.
  const fixed = (n: number, i: number) => HISN_CORRECTIONS.filter((c) => c.ch === n && c.entry === i + 1);

  it('mends each listed slip in its entry and leaves every other text as the copy has it', () => {
    for (const [n, c] of Object.entries(book.ch)) {
      c.d.forEach(([text], i) => {
        // With no correction listed, `reduce` returns the raw text itself, so this one comparison
        // also proves that unlisted entries were left alone.
        const want = fixed(Number(n), i).reduce((t, k) => t.replace(k.from, k.to), raw[Number(n)][i]);
        expect(text, `chapter ${n} entry ${i + 1}`).toBe(want);
      });
    }
    for (const c of HISN_CORRECTIONS) {
      // `replace` does nothing when its text is absent, so the loop above would pass with an idle
      // correction. These two checks show that each one had something to mend and that its result
      // is in the book.
      expect(raw[c.ch][c.entry - 1]).toContain(c.from);
      expect(book.ch[c.ch].d[c.entry - 1][0]).toContain(c.to);
    }
  });

  it('leaves none of the slips anywhere in the book', () => {
    const slips: [string, RegExp][] = [
      ['fatha on the ba of nabiyy', /\u0646\u064e\u0628\u064e\u064a\u0651/],
      ['kasra on the kaf of bi-fadlika', /\u0641\u064e\u0636\u0652\u0644\u0650\u0643\u0650/],
      ['damma of a doubled ya set on the following waw', /\u064a\u0651\u0648\u064f/],
      ['fatha on the alif of a long a', /\u064e\u0627\u064e/],
      ['fatha on an alif maqsura', /\u0649\u064e/],
      ['kasra on the alif of the negation la', /\u0644\u0627\u0650/],
      ['hamza lost, leaving a bare alif with a fatha after a sukun', /\u0652\u0627\u064e/],
      ['a vowel sign cut from its letter by a blank', /\s[\u064B-\u0652]/],
    ];
    const texts = Object.values(book.ch).flatMap((c) => [c.t, ...c.d.map(([t]) => t)]);
    // Each slip is really in the copy, so the check below tests the mending, not its absence.
    const copy = Object.values(raw).flat();
    // The patterns have no `g` flag, so `test` keeps no position from one text to the next.
    for (const [what, re] of slips) {
      expect(copy.some((t) => re.test(t)), what).toBe(true);
      expect(texts.filter((t) => re.test(t)), what).toEqual([]);
    }
  });

  it('writes ʿalā of 3:191 in the mended entry as the app\'s Quran data does', () => {
    // The expected spelling is taken from the Quran data rather than typed here. If no word
    // matched, the expected text would begin with "undefined" and the check would fail.
    const word = quranAyah(3, 191).split(' ').find((w) => w.startsWith('وَعَلَى'))!;
    expect(book.ch[1].d[3][0]).toContain(`${word} جُنُوبِهِمْ`);
  });

  it('fails the build on a correction that no longer fits the copy', () => {
    const [first] = HISN_CORRECTIONS;
    // Each case overrides part of the first correction to break one rule. The first case points at
    // the entry before it, so that correction must not sit at entry 1.
    const cases: [string, Partial<HisnCorrection>, RegExp][] = [
      ['a from-text the entry does not hold', { entry: first.entry - 1 }, /found 0 times, not once/],
      ['an entry the chapter does not have', { entry: 99 }, /no such entry/],
      ['a from-text held twice', {}, /found 2 times, not once/],
      ['a change of letters, not marks', { to: `${first.to}\u0627` }, /vowel marks only/],
      ['a from-text equal to its to-text', { to: first.from }, /vowel marks only/],
    ];
    for (const [what, change, err] of cases) {
      const ch = structuredClone(book.ch);
      // Put the slip back, twice over for the doubled case.
      const row = ch[first.ch].d[first.entry - 1];
      // The clone holds mended text, so the slip has to return before a correction can be applied.
      // The doubled text depends on the word "twice" in the case name; renaming that case would
      // change what it tests.
      row[0] = row[0].replace(first.to, what.includes('twice') ? `${first.from} ${first.from}` : first.from);
      expect(() => applyCorrections(ch, [{ ...first, ...change }]), what).toThrow(err);
    }
  });
});

describe('counts the book states in its texts', () => {
  it('takes the stated count where the copy leaves 1, and fails the build when the copy changes', () => {
    // Checks the pair as a whole: the text must contain the words that state the count, and the
    // number beside it must be the corrected one.
    for (const c of HISN_COUNTS) expect(book.ch[c.ch].d[c.entry - 1], `chapter ${c.ch} entry ${c.entry}`).toEqual([expect.stringContaining(c.stated), c.to]);
    const [first] = HISN_COUNTS;
    const cases: [string, (row: [string, number]) => void, RegExp][] = [
      ['the copy counts it already', (row) => { row[1] = first.to; }, /count 7, not 1/],
      ['the text no longer states its count', (row) => { row[0] = row[0].replace(first.stated, ''); }, /no longer states/],
    ];
    for (const [what, change, err] of cases) {
      const ch = structuredClone(book.ch);
      const row = ch[first.ch].d[first.entry - 1];
      // The built book already has the corrected count, so the copy's count is restored first.
      // `change` must run after this, because the first case overwrites the count with 7.
      row[1] = first.from;
      change(row);
      expect(() => applyCounts(ch, [first]), what).toThrow(err);
    }
  });
});

describe('search and grouping', () => {
  // Gives chapter numbers in group order, not title texts; the tests look titles up in `book`
  // where they need them.
  const titles = (groups: ReturnType<typeof hisnGroups>) => groups.flatMap((g) => g.chapters);
  const every = titles(hisnGroups(book, 'all', ''));

  it('lists every chapter for an empty search, or one that strip leaves empty', () => {
    expect(every).toHaveLength(132);
    expect(titles(hisnGroups(book, 'all', '   '))).toEqual(every);
    expect(titles(hisnGroups(book, 'all', 'ـــ'))).toEqual(every);
  });

  it('matches English titles in any case, whatever the interface', () => {
    const sleep = titles(hisnGroups(book, 'all', 'sleep'));
    expect(sleep.length).toBeGreaterThan(0);
    // A hit may come from the English title or from an entry's text, so either is accepted.
    // `every` is true for an empty list, which is why the length is checked first.
    expect(sleep.every((n) => /sleep/i.test(book.ch[n].e) || /sleep/.test(book.ch[n].d.map(([t]) => t).join(' ')))).toBe(true);
    expect(titles(hisnGroups(book, 'all', '  SLEEP '))).toEqual(sleep);
  });

  it('finds the same chapters with vowel marks, alef forms or bare letters', () => {
    const bare = titles(hisnGroups(book, 'all', 'استغفار'));
    expect(bare.length).toBeGreaterThan(0);
    expect(titles(hisnGroups(book, 'all', 'اسْتِغْفَار'))).toEqual(bare);
    expect(titles(hisnGroups(book, 'all', 'الاستغفار'))).toEqual(titles(hisnGroups(book, 'all', 'الإستغفار')));
  });

  it('searches entry texts too, and only inside the chosen section', () => {
    // A word of one entry of chapter 124 (pain in the body), not of its title.
    expect(titles(hisnGroups(book, 'all', 'وَقُدْرَتِهِ'))).toContain(124);
    // A section without hits is left out altogether rather than returned with an empty chapter
    // list, as the empty result for 'hajj' shows.
    expect(hisnGroups(book, 'distress', 'وقدرته').map((g) => g.sec.id)).toEqual(['distress']);
    expect(hisnGroups(book, 'hajj', 'وقدرته')).toEqual([]);
  });
});

describe('texts of the screen', () => {
  it.each([
    [1, 'ذكرٌ واحد', '1 entry'],
    [2, 'ذكران', '2 entries'],
    [5, '5 أذكار', '5 entries'],
    [10, '10 أذكار', '10 entries'],
    [24, '24 ذكرًا', '24 entries'],
  ])('a chapter of %i entries', (n, ar, en) => {
    // One and two are written as words without a digit. The cases 10 and 24 lie on either side of
    // the change in the Arabic noun.
    expect(entryCount(n, false)).toBe(ar);
    expect(entryCount(n, true)).toBe(en);
  });

  it('shows an English title capitalised and falls back to Arabic when it is empty', () => {
    const c = { t: 'عنوان', e: 'when waking up', d: [] };
    expect(chapterTitle(c, true)).toBe('When waking up');
    expect(chapterTitle(c, false)).toBe('عنوان');
    expect(chapterTitle({ ...c, e: '' }, true)).toBe('عنوان');
  });

  it.each([
    [1, 'حصن المسلم'],
    [3, 'حصن المسلم · 3 مرّات'],
    [10, 'حصن المسلم · 10 مرّات'],
    [33, 'حصن المسلم · 33 مرّة'],
    [100, 'حصن المسلم · 100 مرّة'],
  ])('shares an entry said %i times with the chapter title as heading', (n, source) => {
    const c = { t: 'باب', e: 'x', d: [] };
    // A count of 1 adds nothing to the source. Otherwise the count follows the book's name, with
    // the noun changing between 10 and 33.
    expect(hisnCard(c, ['نص', n])).toEqual({ head: 'باب', text: 'نص', source });
  });
});

describe('loadHisn', () => {
  let fetchMock: ReturnType<typeof vi.fn>;
  // The smallest book the loader accepts here: one section, one chapter and one entry with its
  // count.
  const good = JSON.stringify({ v: 1, source: 's', cats: [{ id: 'a', ar: 'أ', en: 'A', ch: [1] }], ch: { 1: { t: 'ت', e: 'e', d: [['ن', 1]] } } });
  beforeEach(() => {
    // The next `import('./hisn')` then runs the module anew, without a book or request left by the
    // previous test.
    vi.resetModules();
  });
  afterEach(() => vi.unstubAllGlobals());
  // Returns a function that makes a new `Response` for each call, since a response body can be
  // read only once.
  const answer = (body: string, status = 200) => () => Promise.resolve(new Response(body, { status }));

  it('shares one request between callers and keeps the book for the run', async () => {
    fetchMock = vi.fn(answer(good));
    vi.stubGlobal('fetch', fetchMock);
    const { loadHisn } = await import('./hisn');
    // Both calls start before the first has settled, so the single `fetch` counted below shows
    // that they share the pending request. The later call shows that the result is kept.
    const [a, b] = await Promise.all([loadHisn(), loadHisn()]);
    expect(a).toBe(b);
    expect(a?.ch['1'].t).toBe('ت');
    expect(await loadHisn()).toBe(a);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe('hisn.json');
  });

  // The failures come from different stages: the status, the JSON parse, the shape check and the
  // request itself. In each case the caller gets null, not an exception.
  it.each([
    ['a missing file', answer('nope', 404)],
    ['malformed JSON', answer('{"cats": [')],
    ['a file of another shape', answer(JSON.stringify({ cats: {}, ch: [] }))],
    ['entries without counts', answer(JSON.stringify({ cats: [], ch: { 1: { t: 't', e: 'e', d: [['x']] } } }))],
    ['a network failure', () => Promise.reject(new TypeError('offline'))],
  ])('resolves null on %s, and the next call tries again', async (_, first) => {
    fetchMock = vi.fn(first);
    vi.stubGlobal('fetch', fetchMock);
    const { loadHisn } = await import('./hisn');
    expect(await loadHisn()).toBeNull();
    // Changing the implementation keeps the call count, so the 2 expected below covers the failed
    // request and its retry. A remembered failure would leave it at 1.
    fetchMock.mockImplementation(answer(good));
    expect((await loadHisn())?.cats[0].id).toBe('a');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
