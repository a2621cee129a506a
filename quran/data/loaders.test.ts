/*
 * Exercises the Quran, tafsir and translation loaders through their public index, over an
 * in-memory store and a scripted fetch. A test queues the answers it expects to be asked for,
 * imports the modules anew and then checks the result, the number of requests and what was written
 * to the store. The loaders keep their results in module state, so each new import acts as a page
 * load, while the store lives on between two imports in one test. The last part checks how the
 * loaded texts are joined into rows and how surahs are named.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeQuran } from '../../tests/fakes/quranFile';
import { builtQuran } from '../mushaf/testQuran';

// Each test gets fresh module state (one page load) over a fake store and a fake fetch.
type Mod = typeof import('./index');

/**
 * Has just the three storage methods used here, plus a switch for a full store and a log of
 * writes.
 */
class FakeStore {
  data = new Map<string, string>();
  full = false;
  /**
   * Keys in the order they were written, failed attempts included, so an empty list proves that no
   * write was even tried.
   */
  writes: string[] = [];
  getItem(k: string) {
    // Gives null for an absent key, as browser storage does; undefined would take the loaders down
    // a path that real storage never does.
    return this.data.has(k) ? this.data.get(k)! : null;
  }
  setItem(k: string, v: string) {
    // Logged before the quota check, because the full-store test needs to see the attempt that
    // fails.
    this.writes.push(k);
    if (this.full) throw new DOMException('quota', 'QuotaExceededError');
    this.data.set(k, String(v));
  }
  removeItem(k: string) {
    this.data.delete(k);
  }
}

const quranFixture = fakeQuran;

/**
 * An HTTP error still resolves to a response, while 'network' makes fetch itself reject. The
 * loaders must turn both into null. Without a status the answer is a 200.
 */
type Answer = { status?: number; body?: string } | 'network';
let answers: Answer[];
let fetchMock: ReturnType<typeof vi.fn>;
let store: FakeStore;

/**
 * Running out of queued answers throws, so a request the test did not plan for never receives data
 * by accident.
 */
function respond(a: Answer | undefined): Promise<Response> {
  if (a === undefined) throw new Error('unexpected request');
  if (a === 'network') return Promise.reject(new TypeError('Failed to fetch'));
  return Promise.resolve(new Response(a.body ?? '', { status: a.status ?? 200 }));
}

/**
 * Clearing the module registry makes the import run the module code again, with empty memory and
 * no request under way. Calling it twice in a test plays two launches over the same store.
 */
async function fresh(): Promise<Mod> {
  vi.resetModules();
  return import('./index');
}

beforeEach(() => {
  store = new FakeStore();
  answers = [];
  // Reads `answers` at the time of the call, so tests can queue bodies after this setup, and takes
  // them in order, one for each request.
  fetchMock = vi.fn((_url: string) => respond(answers.shift()));
  // The globals are replaced before `fresh` imports anything, so module code that touches them
  // while loading meets the fakes too.
  vi.stubGlobal('localStorage', store);
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Kept as text because the store is later compared with it character by character: the loader must
 * save the body as it came.
 */
const GOOD = JSON.stringify(quranFixture());
/** The fixture with one surah replaced. */
function withSurah(k: number, surah: unknown) {
  // `k` counts from 0, so 40 replaces surah 41. The cast lets a malformed surah in, which the real
  // type would refuse.
  const q = quranFixture() as { surahs: unknown[] };
  q.surahs[k] = surah;
  return q;
}
/** The fixture with members of one ayah (surah index k, ayah index i) replaced. */
function withAyah(k: number, i: number, part: Record<string, unknown>) {
  const q = quranFixture();
  // A member set to undefined here disappears in JSON.stringify, which is how the missing page
  // case is made.
  q.surahs[k].ayahs[i] = { ...q.surahs[k].ayahs[i], ...part } as never;
  return q;
}

describe('loadQuran', () => {
  it('shares one request between simultaneous callers and keeps the result', async () => {
    const m = await fresh();
    answers.push({ body: GOOD });
    // Both calls start before the answer arrives, so the second has to join the request under way.
    // Only one answer is queued, and a second request would find none.
    const [a, b] = await Promise.all([m.loadQuran(), m.loadQuran()]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe('/quran.json');
    expect(a).not.toBeNull();
    expect(a).toBe(b);
    expect(await m.loadQuran()).toBe(a);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(store.getItem('qorvane.quran.v1')).toBe(GOOD);
    // The export is a live binding: read through the module object, it shows the value the loader
    // has assigned since the import.
    expect(m.quranMem).toBe(a);
  });

  // The 500 case carries a perfectly good body, so the status must be checked as well as the
  // content. The last cases parse well and fail only on their shape, down to a single ayah in
  // surah 41.
  it.each<[string, Answer]>([
    ['404', { status: 404, body: 'nope' }],
    ['500', { status: 500, body: GOOD }],
    ['a network error', 'network'],
    ['a body that is not JSON', { body: '<html>' }],
    ['JSON null', { body: 'null' }],
    ['a number', { body: '42' }],
    ['a short surah list', { body: JSON.stringify({ surahs: [] }) }],
    ['114 empty surahs', { body: JSON.stringify({ surahs: Array(114).fill({}) }) }],
    ['an ayah without text', { body: JSON.stringify(withSurah(40, { n: 41, ayahs: [{ p: 1, j: 1 }] })) }],
  ])('resolves null on %s, stores nothing, and the next call asks again', async (_n, bad) => {
    const m = await fresh();
    answers.push(bad, { body: GOOD });
    expect(await m.loadQuran()).toBeNull();
    // A finished failure must not stay behind as the shared request, or later callers would get
    // the same null without asking again.
    expect(m.quranLoad).toBeNull();
    expect(store.getItem('qorvane.quran.v1')).toBeNull();
    const q = await m.loadQuran();
    expect(q?.surahs).toHaveLength(114);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('takes the shipped file', async () => {
    const m = await fresh();
    // Guards the other side of the strict checks: a rule tightened too far would refuse the app's
    // own file.
    expect(m.isQuranData(builtQuran())).toBe(true);
  });

  it('reads the stored copy without a request', async () => {
    // Put in place before the import, so the copy is there from the start of this page load, as
    // after an earlier visit.
    store.data.set('qorvane.quran.v1', GOOD);
    const m = await fresh();
    const q = await m.loadQuran();
    expect(q?.surahs[4].ayahs[0].t).toBe('ayah 5:1');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The damage goes from text that does not parse, through wrong shapes, to single bad values
  // inside a sound structure. A page must be a whole number from 1 up to the mushaf's last, a juz
  // may not be 31, and each surah must have its name, its place in the order and its full number
  // of ayat. One fault anywhere discards the whole copy.
  it.each([
    ['text that is not JSON', '{"surahs": ['],
    ['JSON null', 'null'],
    ['a number', '7'],
    ['a wrong shape', JSON.stringify({ surahs: { 1: [] } })],
    ['a truncated copy', JSON.stringify({ surahs: quranFixture().surahs.slice(0, 113) })],
    ['114 empty surahs', JSON.stringify({ surahs: Array(114).fill({}) })],
    ['a surah whose ayahs are not a list', JSON.stringify(withSurah(0, { n: 1, ayahs: 'x' }))],
    ['a null ayah', JSON.stringify(withSurah(113, { n: 114, ayahs: [null] }))],
    ['an ayah whose text is a number', JSON.stringify(withSurah(5, { n: 6, ayahs: [{ t: 6, p: 1, j: 1 }] }))],
    // Damage inside that keeps the surahs' shape: the reader would find no page to open.
    ['a page that is text', JSON.stringify(withAyah(1, 5, { p: 'x' }))],
    ['a page past the mushaf', JSON.stringify(withAyah(1, 5, { p: 99999 }))],
    ['page 0', JSON.stringify(withAyah(1, 5, { p: 0 }))],
    ['a page that is not whole', JSON.stringify(withAyah(1, 5, { p: 2.5 }))],
    ['a missing page', JSON.stringify(withAyah(113, 0, { p: undefined }))],
    ['a null juz', JSON.stringify(withAyah(17, 3, { j: null }))],
    ['juz 31', JSON.stringify(withAyah(17, 3, { j: 31 }))],
    ['a surah without ayat', JSON.stringify(withSurah(35, { ...quranFixture().surahs[35], ayahs: [] }))],
    ['a surah one ayah short', JSON.stringify(withSurah(1, { ...quranFixture().surahs[1], ayahs: quranFixture().surahs[1].ayahs.slice(1) }))],
    ['surah names removed', JSON.stringify({ ...quranFixture(), surahs: quranFixture().surahs.map(({ name: _, ...su }) => su) })],
    ['surahs out of order', JSON.stringify({ ...quranFixture(), surahs: quranFixture().surahs.map((su, k) => ({ ...su, n: k === 6 ? 8 : su.n })) })],
  ])('ignores a stored copy holding %s, drops it, requests the file and replaces the copy', async (_n, bad) => {
    store.data.set('qorvane.quran.v1', bad);
    const m = await fresh();
    // The failing answer comes first to separate two steps: the bad copy is dropped even when
    // nothing can replace it, and the good one is written on the next call.
    answers.push({ status: 503 }, { body: GOOD });
    // While the file cannot be had the bad copy is gone, not kept for the next launch.
    expect(await m.loadQuran()).toBeNull();
    expect(store.getItem('qorvane.quran.v1')).toBeNull();
    const q = await m.loadQuran();
    expect(q?.surahs).toHaveLength(114);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(store.getItem('qorvane.quran.v1')).toBe(GOOD);
  });

  it('still resolves to the data when the store is full, and the next page load asks again', async () => {
    store.full = true;
    let m = await fresh();
    answers.push({ body: GOOD });
    expect((await m.loadQuran())?.surahs).toHaveLength(114);
    // One attempt was made and its quota error was swallowed: failing to save must not cost the
    // reader the text.
    expect(store.writes).toEqual(['qorvane.quran.v1']);
    // A second launch over the same full store. Nothing could be saved, so the file has to be
    // requested again.
    m = await fresh();
    answers.push({ body: GOOD });
    expect((await m.loadQuran())?.surahs).toHaveLength(114);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('works without any store', async () => {
    // With no storage object, even calling getItem throws, so both the read before the request and
    // the write after it must tolerate that.
    vi.stubGlobal('localStorage', undefined);
    const m = await fresh();
    answers.push({ body: GOOD });
    expect((await m.loadQuran())?.surahs).toHaveLength(114);
  });
});

/**
 * Surahs are keyed here by their number as text, while the Quran file holds them as a list. The
 * second surah has a single entry, which leaves its later ayat without tafsir.
 */
const TAFSIR = JSON.stringify({
  edition: 'fixture',
  source: 'test',
  surahs: { '1': ['tafsir 1:1', ''], '2': ['tafsir 2:1'] },
});

describe('loadTafsir', () => {
  it('loads once into memory only, shared by simultaneous callers', async () => {
    const m = await fresh();
    answers.push({ body: TAFSIR });
    const [a, b] = await Promise.all([m.loadTafsir(), m.loadTafsir()]);
    expect(a).toBe(b);
    expect(a?.['2']).toEqual(['tafsir 2:1']);
    expect(await m.loadTafsir()).toBe(a);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe('/tafsir-muyassar.json');
    // Unlike the Quran text, the tafsir stays in memory only, so the next launch requests it
    // again.
    expect(store.writes).toEqual([]);
  });

  it.each<[string, Answer]>([
    ['404', { status: 404 }],
    ['a network error', 'network'],
    ['a body that is not JSON', { body: 'x' }],
    ['a file without surahs', { body: '{"edition":"e"}' }],
  ])('resolves null on %s and tries again next time', async (_n, bad) => {
    const m = await fresh();
    answers.push(bad, { body: TAFSIR });
    expect(await m.loadTafsir()).toBeNull();
    expect(m.tafsirMem).toBeNull();
    expect(await m.loadTafsir()).not.toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

describe('loadQuranEn and loadQuranTr (loadOnce)', () => {
  // The names differ on purpose from the built-in ones, so a test can tell which source a name
  // came from. Only two surahs are given, to leave the others to the built-in list.
  const en = JSON.stringify({
    edition: 'e',
    source: 's',
    surahs: [
      { n: 1, name: 'From-File', tr: 'The Opening', type: 'Meccan', ayahs: ['a'] },
      { n: 2, name: 'Baqara-File', tr: 'The Cow', type: 'Medinan', ayahs: ['b'] },
    ],
  });

  it.each([
    ['loadQuranEn', '/quran-en.json'],
    ['loadQuranTr', '/quran-tr.json'],
  ] as const)('%s: one request for two callers, a retry after failure, none after success', async (fn, url) => {
    const m = await fresh();
    answers.push({ status: 503 }, { body: en });
    // Two callers share one failure: both get null from a single request, and the queued good body
    // is left for the retry.
    const [x, y] = await Promise.all([m[fn](), m[fn]()]);
    expect(x).toBeNull();
    expect(y).toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const got = await m[fn]();
    expect(got).toHaveLength(2);
    // The same array must come back, not an equal one, which shows that the result is kept and not
    // parsed again.
    expect(await m[fn]()).toBe(got);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(fetchMock.mock.calls.map((c) => c[0])).toEqual([url, url]);
    expect(store.writes).toEqual([]);
  });

  it('a parsed file without surahs yields null and leaves the slot empty', async () => {
    const m = await fresh();
    // Two kinds of valid JSON without a surah list: an object that lacks it, and null, on which
    // even looking for it would throw.
    answers.push({ body: '{"edition":"x"}' }, { body: 'null' });
    expect(await m.loadQuranEn()).toBeNull();
    expect(await m.loadQuranEn()).toBeNull();
    expect(m.quranEnMem).toBeNull();
    expect(m.qEnSlot.p).toBeUndefined();
  });

  it('enSurahName follows the English file once it has loaded', async () => {
    const m = await fresh();
    expect(m.enSurahName(2)).toBe('Al-Baqara');
    expect(m.enSurahName(114)).toBe('An-Naas');
    expect(m.enSurahName(115)).toBe('Surah 115');
    expect(m.enSurahName(0)).toBe('Surah 0');
    answers.push({ body: en });
    await m.loadQuranEn();
    expect(m.enSurahName(2)).toBe('Baqara-File');
    // Surah 3 is not in the loaded file, so its name still comes from the built-in list: the
    // fallback works surah by surah, not for the file as a whole.
    expect(m.enSurahName(3)).toBe('Aal-i-Imraan');
    expect(m.nameOf(m.SURAHS[1], true)).toBe('Baqara-File');
  });

  it('nameOf titles a surah in the interface language', async () => {
    const m = await fresh();
    // Takes either a surah record or its number, and without the second argument follows the
    // interface language, here Arabic.
    expect(m.nameOf(m.SURAHS[1])).toBe('سورة البقرة');
    expect(m.nameOf(114, false)).toBe('سورة الناس');
    expect(m.nameOf(3, true)).toBe('Aal-i-Imraan');
    expect(m.nameOf(0, true)).toBe('');
    expect(m.nameOf(115)).toBe('');
  });

  it('loadOnce passes over a pick that throws', async () => {
    const m = await fresh();
    answers.push({ body: '{"surahs":[]}' });
    let mem: number | null = null;
    // The caller owns the memory and passes a getter and a setter for it, so the loader can be
    // tested with a local variable and a new slot.
    const got = await m.loadOnce<number>(
      '/x.json',
      () => {
        throw new Error('bad');
      },
      () => mem,
      (v) => {
        mem = v;
      },
      {},
    );
    // An error while picking the data out counts as a failed load: the caller gets null and the
    // setter is not called.
    expect(got).toBeNull();
    expect(mem).toBeNull();
  });
});

describe('ayatOf', () => {
  it('pairs each ayah with its tafsir by the numeric surah number and its page', async () => {
    const m = await fresh();
    const quran = quranFixture();
    const tafsir = JSON.parse(TAFSIR).surahs;
    // Each row holds the text, the tafsir or null, and the page. Pairing goes by surah number and
    // position, so a missing tafsir leaves a null instead of shifting the ones after it.
    expect(m.ayatOf(1, quran, tafsir)!.slice(0, 3)).toEqual([
      ['ayah 1:1', 'tafsir 1:1', 1],
      ['ayah 1:2', null, 1],
      ['ayah 1:3', null, 1],
    ]);
    expect(m.ayatOf(2, quran, tafsir)!.slice(0, 2)).toEqual([
      ['ayah 2:1', 'tafsir 2:1', 2],
      ['ayah 2:2', null, 2],
    ]);
    expect(m.ayatOf(3, quran, tafsir)![0]).toEqual(['ayah 3:1', null, 3]);
    // The tafsir may be absent altogether and the text still comes through, so a reader need not
    // wait for the second file.
    expect(m.ayatOf(3, quran, null)![0]).toEqual(['ayah 3:1', null, 3]);
  });

  it('gives null for a surah the text lacks, and null pages for missing ones', async () => {
    const m = await fresh();
    const quran = quranFixture();
    expect(m.ayatOf(115, quran, null)).toBeNull();
    expect(m.ayatOf(0, quran, null)).toBeNull();
    expect(m.ayatOf(1, null, null)).toBeNull();
    // The cast forces in an ayah without a page, which the type forbids. The row must then carry
    // null, not undefined.
    const broken = { ...quran, surahs: [{ n: 1, ayahs: [{ t: 'x' }] }] } as unknown as Parameters<Mod['ayatOf']>[1];
    expect(m.ayatOf(1, broken, null)).toEqual([['x', null, null]]);
  });
});
