/*
 * Covers the path of a timing file: timingFrom checks its shape, ayahSpan cuts one ayah out of a
 * row, and verseTiming fetches, stores and serves the rows. The first two are pure and tested
 * directly. verseTiming keeps its requests and rows in module-level maps, so its tests load a
 * fresh module each time and play the server and localStorage themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Reciter } from './catalogue';
import { ayahSpan, timingFrom } from './timing';

/**
 * The same row object is repeated n times, so changing one row would change them all.
 */
const rows = (n = 114, row: unknown[] = [0, 1000]) => Array.from({ length: n }, () => row);

describe('timingFrom', () => {
  it.each([
    ['113 rows', { s: rows(113) }],
    ['a row of odd length', { s: [[0, 1, 2], ...rows(113)] }],
    ['an empty row', { s: [[], ...rows(113)] }],
    ['a row that is not a list', { s: ['0,1', ...rows(113)] }],
    ['a top-level list', rows()],
    ['null', null],
    ['a number', 0],
    ['no s', {}],
  ])('%s gives null', (_w, j) => {
    expect(timingFrom(j)).toBeNull();
  });

  it('gives the very rows of a good file', () => {
    const j = { s: rows(), other: 1 };
    // Identity, not equality: the rows are checked in place and not copied.
    expect(timingFrom(j)).toBe(j.s);
  });
});

describe('ayahSpan', () => {
  // Times are in ms and ayah i sits at positions 2i and 2i + 1, so index 1 reads 4100 and 9000 and
  // gives 4.1 to 9 s. Index 4 needs ten values and the row has eight. Such bad pairs pass
  // timingFrom, which looks at row lengths alone.
  const t = [[0, 4000, 4100, 9000, 9000, 8000, 10000, Number.NaN], ...rows(113)];
  it.each([
    [1, 0, { start: 0, end: 4 }],
    [1, 1, { start: 4.1, end: 9 }],
    [1, 2, null], // end before start
    [1, 3, null], // not finite
    [1, 4, null], // missing pair
    [2, 0, { start: 0, end: 1 }],
  ])('surah %i index %i', (s, i, want) => {
    expect(ayahSpan(t as number[][], s, i)).toEqual(want);
  });
  it('refuses a start that is not below the end and a negative start', () => {
    expect(ayahSpan([[500, 500], ...rows(113)] as number[][], 1, 0)).toBeNull();
    expect(ayahSpan([[-10, 500], ...rows(113)] as number[][], 1, 0)).toBeNull();
    // Numeric strings are refused rather than converted.
    expect(ayahSpan([['0', '9'], ...rows(113)] as unknown as number[][], 1, 0)).toBeNull();
  });
});

describe('verseTiming', () => {
  const r: Reciter = { id: 'husary', name: '', base: 'https://cdn.example/h/', ayah: null, timing: 'https://cdn.example/h/timing.json', mb: 0 };
  let store: Map<string, string>;

  beforeEach(() => {
    // Drops the loaded module and with it the maps of earlier tests. That is why verseTiming is
    // imported inside each test, after the stubs are in place.
    vi.resetModules();
    store = new Map();
    vi.stubGlobal('localStorage', {
      getItem: (k: string) => store.get(k) ?? null,
      setItem: (k: string, v: string) => void store.set(k, v),
      removeItem: (k: string) => void store.delete(k),
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  // Answers are used in order and the last one repeats for later calls; an Error stands for a
  // network failure.
  function serve(...answers: Array<unknown | Error>) {
    const fetchMock = vi.fn(async () => {
      const a = answers.length > 1 ? answers.shift() : answers[0];
      if (a instanceof Error) throw a;
      return new Response(JSON.stringify(a), { status: 200 });
    });
    vi.stubGlobal('fetch', fetchMock);
    return fetchMock;
  }

  it('resolves to null without a reciter or a timing address', async () => {
    const { verseTiming } = await import('./timing');
    expect(await verseTiming(null)).toBeNull();
    expect(await verseTiming({ ...r, timing: null })).toBeNull();
  });

  it('fetches once per page load, revalidated, and stores the rows', async () => {
    const good = { s: rows() };
    const f = serve(good);
    const { verseTiming } = await import('./timing');
    // The second call comes before the first has finished. It finds the pending promise in the map
    // and shares it, so one fetch serves both, and the later call too.
    const [a, b] = await Promise.all([verseTiming(r), verseTiming(r)]);
    expect(a).toEqual(good.s);
    expect(b).toEqual(good.s);
    await verseTiming(r);
    expect(f).toHaveBeenCalledTimes(1);
    expect(f.mock.calls[0]).toEqual([r.timing, { mode: 'cors', credentials: 'omit', cache: 'no-cache' }]);
    expect(JSON.parse(store.get('qorvane.timing.husary')!)).toEqual({ s: good.s });
  });

  it('a failed download rejects without rows in hand and is tried again by the next call', async () => {
    // A network error, then a file one row short, then a good one. Each failure removes the
    // pending request from the map, so the next call fetches anew: three calls, three fetches.
    const f = serve(new TypeError('offline'), { s: rows(113) }, { s: rows() });
    const { verseTiming } = await import('./timing');
    await expect(verseTiming(r)).rejects.toThrow();
    await expect(verseTiming(r)).rejects.toThrow('bad file');
    await expect(verseTiming(r)).resolves.toHaveLength(114);
    expect(f).toHaveBeenCalledTimes(3);
  });

  it('answers at once from the stored copy while the refresh is pending; later calls get the new rows', async () => {
    store.set('qorvane.timing.husary', JSON.stringify({ s: rows(114, [0, 5]) }));
    // The gate holds the download open, so the first answer can only come from the stored copy.
    let release!: () => void;
    const gate = new Promise<void>((res) => (release = res));
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => {
        await gate;
        return new Response(JSON.stringify({ s: rows(114, [0, 7]) }));
      }),
    );
    const { verseTiming } = await import('./timing');
    expect((await verseTiming(r))![0]).toEqual([0, 5]);
    release();
    // Lets the released download finish and replace the rows in memory before the next call.
    await new Promise((res) => setTimeout(res, 0));
    expect((await verseTiming(r))![0]).toEqual([0, 7]);
  });

  it('keeps serving the stored rows when the refresh fails', async () => {
    store.set('qorvane.timing.husary', JSON.stringify({ s: rows(114, [0, 5]) }));
    serve(new TypeError('offline'));
    const { verseTiming } = await import('./timing');
    expect((await verseTiming(r))![0]).toEqual([0, 5]);
    await new Promise((res) => setTimeout(res, 0));
    // The failed refresh left the map, so this call starts another download, which fails as well;
    // the rows in memory still answer.
    expect((await verseTiming(r))![0]).toEqual([0, 5]);
  });
});
