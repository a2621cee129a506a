/*
 * Runs the page tables, juz ranges and search index over the real built Quran text, so the
 * expected numbers are facts of that data. One text and its tables are made at load and shared by
 * the tests, which only read them. Cases that need missing fields or an empty cache make their own
 * QuranData object, because the caches are keyed by object identity.
 */
import { describe, expect, it } from 'vitest';
import type { QuranData } from '../data';
import { buildIndexSoon, builtIndex, juzAt, juzDoors, juzRange, mushafTables, pageAt, PAGE_COUNT, searchIndex } from './tables';
import { builtQuran } from './testQuran';

/**
 * This runs while the file loads: without web/quran.json it throws here and no test of the file
 * starts.
 */
const quran = builtQuran();
const t = mushafTables(quran);

describe('page and juz tables', () => {
  it('are built once per loaded text', () => {
    // `toBe` compares identity, so these two lines fail if a second call builds an equal but new
    // table.
    expect(mushafTables(quran)).toBe(t);
    expect(searchIndex(quran)).toBe(searchIndex(quran));
    expect(searchIndex(quran)).toHaveLength(6236);
  });
  it('the juz blocks of the page grid list every page 1–604 exactly once, in order', () => {
    const pages: number[] = [];
    for (let z = 1; z <= 30; z++) {
      // A range ends one page before the next juz starts, so a gap or an overlap would show up in
      // the joined list. A page shared by two juz counts for the later one: juz 4 begins on page
      // 62, so juz 3 ends on 61.
      const r = juzRange(t, z)!;
      for (let p = r.from; p <= r.to; p++) pages.push(p);
    }
    expect(pages).toEqual(Array.from({ length: PAGE_COUNT }, (_, k) => k + 1));
  });
  it('juz 1 is pages 1–21, juz 2 starts on 22 and juz 30 ends on 604', () => {
    expect(juzRange(t, 1)).toEqual({ j: 1, from: 1, to: 21 });
    expect(juzRange(t, 2)?.from).toBe(22);
    expect(juzRange(t, 30)?.to).toBe(604);
    expect(juzRange(t, 31)).toBeNull();
    expect(t.JUZ).toHaveLength(30);
    // `a` is a 0-based index, so 141 stands for ayah 2:142.
    expect(t.JUZ[1]).toMatchObject({ j: 2, s: 2, a: 141, page: 22 });
  });
  it('every page holds its ayat in Mushaf order; page 1 is Al-Fatiha', () => {
    expect(t.PAGES.size).toBe(PAGE_COUNT);
    expect(t.PAGES.get(1)!.map((a) => `${a.s}:${a.i}`)).toEqual(['1:0', '1:1', '1:2', '1:3', '1:4', '1:5', '1:6']);
    const last = t.PAGES.get(604)!;
    expect(last[last.length - 1]).toMatchObject({ s: 114, i: 5, j: 30 });
  });
  it('looks up page and juz per ayah, none for a missing ayah or before the text loads', () => {
    expect(pageAt(quran, 2, 0)).toBe(2);
    expect(juzAt(quran, 2, 141)).toBe(2);
    // Al-Fatiha has seven ayat at indexes 0 to 6, so index 7 is the first one missing.
    expect(pageAt(quran, 1, 7)).toBeNull();
    expect(pageAt(quran, 115, 0)).toBeNull();
    expect(pageAt(null, 1, 0)).toBeNull();
  });
  it('skips ayat without a page and juz numbers the data lacks', () => {
    const q: QuranData = {
      edition: '',
      notice: '',
      source: '',
      surahs: [{ n: 1, name: '', en: '', type: '', ayahs: [{ t: 'a', p: 1, j: 1 }, { t: 'b' }, { t: 'c', p: 2, j: 3 }] }],
    } as QuranData;
    // The second ayah has neither page nor juz, so it adds nothing to either table, and the third
    // starts juz 3 on page 2.
    const m = mushafTables(q);
    expect([...m.PAGES.keys()]).toEqual([1, 2]);
    expect(m.JUZ.map((r) => r.j)).toEqual([1, 3]);
    // With no row for juz 2 there is no next start to stop at, so the range of juz 1 runs on to
    // PAGE_COUNT.
    expect(juzRange(m, 1)).toEqual({ j: 1, from: 1, to: 604 });
  });
});

describe('juz doors', () => {
  it.each([
    [1, null, null],
    [21, null, [2, 22]],
    [22, [1, 21], null],
    [23, null, null],
    [604, null, null],
    [582, [29, 581], null],
  ])('page %i: previous %j, next %j', (page, prev, next) => {
    // A door opens only at the edge of a juz. Page 21 is the last of juz 1 (1–21) and offers juz 2
    // from 22; page 22 is the first of juz 2 and offers juz 1; page 23 lies inside and offers
    // nothing.
    const d = juzDoors(t, page);
    expect(d.prev ? [d.prev.j, d.prev.to] : null).toEqual(prev);
    expect(d.next ? [d.next.j, d.next.from] : null).toEqual(next);
  });
  it('a page on which a juz begins mid-page never offers a door to itself', () => {
    // Find every such page in the data (juz 4 begins at 3:93 on page 62, for instance).
    const mid = t.JUZ.filter((r) => r.j > 1 && t.PAGES.get(r.page!)![0].j !== r.j);
    // Without this check an empty list would let the loop below pass having tested nothing.
    expect(mid.length).toBeGreaterThan(0);
    for (const r of mid) {
      const here = juzDoors(t, r.page!);
      // The two ends of the page belong to different juz. The earlier one began on a page before
      // this, so there is no previous door, and the later one runs on past this page, so there is
      // no next door.
      expect(here.first).toBe(r.j - 1);
      expect(here.last).toBe(r.j);
      expect(here.next).toBeNull();
      expect(here.prev).toBeNull();
      // The page before still points the way to it.
      expect(juzDoors(t, r.page! - 1).next).toMatchObject({ j: r.j, from: r.page });
    }
  });
});

describe('the search index built in slices', () => {
  // A fresh copy of the text, so the index cached for `quran` above does not answer at once.
  const copy = (): QuranData => JSON.parse(JSON.stringify(quran));

  it('yields between slices and ends equal to the whole index, built once for all callers', async () => {
    const q = copy();
    const queue: (() => void)[] = [];
    // Slices are queued by hand in place of idle callbacks, so the test decides when each one
    // runs.
    const later = (go: () => void) => queue.push(go);
    const a = buildIndexSoon(q, 0, later);
    const b = buildIndexSoon(q, 0, later);
    expect(b).toBe(a);
    expect(builtIndex(q)).toBeNull();
    let slices = 0;
    // An unfinished slice queues the next one before it returns, so the queue runs dry only after
    // the last surah.
    while (queue.length) {
      queue.shift()!();
      slices++;
    }
    // A zero budget still does one surah per slice, and the call itself does none.
    expect(slices).toBe(q.surahs.length);
    const rows = await a;
    expect(rows).toEqual(searchIndex(quran));
    expect(builtIndex(q)).toBe(rows);
    // The index is cached by now, so this call resolves without queueing a slice.
    expect(await buildIndexSoon(q, 0, later)).toBe(rows);
    expect(queue).toHaveLength(0);
  });

  it('takes over an index built whole in the meantime', async () => {
    const q = copy();
    const queue: (() => void)[] = [];
    const job = buildIndexSoon(q, 0, (go) => queue.push(go));
    // The first slice puts one surah into the job's own rows. The direct call then builds and
    // caches the full index, and the second slice finds it, drops the partial rows and resolves
    // with the cached array itself.
    queue.shift()!();
    const whole = searchIndex(q);
    queue.shift()!();
    expect(await job).toBe(whole);
  });
});
