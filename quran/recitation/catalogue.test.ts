/*
 * Checks how a reciter list is read from loosely shaped JSON, written to storage and refreshed
 * from the server. The recitersFrom cases pass their settings in as S and need no stubs. The
 * askReciters cases depend on state the module keeps for a page load, so each starts from reset
 * modules, a stubbed environment and an empty store, then imports a new copy through load. Cases
 * that need a stored list fill the store before calling load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pad3, RECITER_NAMES, recitersFrom, storedCatalogue } from './catalogue';

const S = { base: 'https://cdn.example/qorvane/quran/', hosts: ['https://cdn.example/', 'https://alt.example/'] };
/**
 * Taking the ids from the table keeps the cases independent of particular reciters; the first one
 * needs at least six.
 */
const ids = Object.keys(RECITER_NAMES);

describe('recitersFrom', () => {
  // The limit counts raw entries, not accepted ones: seven of the first twelve are dropped,
  // leaving five. ids[5] is a known id but stands thirteenth. "toString" is there because every
  // plain object inherits that name, so a lookup that does not check for own keys would accept it.
  it('reads only the first 12 entries, skipping unknown ids and repeats', () => {
    const entries = [
      { id: ids[0] },
      { id: 'nobody' },
      { id: ids[1] },
      { id: ids[0] },
      'x',
      null,
      { id: 7 },
      { id: 'toString' },
      { id: ids[2] },
      { id: ids[1] },
      { id: ids[3] },
      { id: ids[4] },
      { id: ids[5] }, // 13th
    ];
    expect(recitersFrom({ reciters: entries }, S).map((r) => r.id)).toEqual([ids[0], ids[1], ids[2], ids[3], ids[4]]);
  });

  // The query and fragment examples end in a slash on purpose, so a check of the last character
  // alone would let them through. The look-alike host begins with the allowed name but goes on
  // with a dot where the allowed address has its slash.
  it.each([
    ['not https', 'http://cdn.example/x/'],
    ['a query', 'https://cdn.example/x/?a=1/'],
    ['a fragment', 'https://cdn.example/x/#/'],
    ['no final slash', 'https://cdn.example/x'],
    ['another host', 'https://evil.example/x/'],
    ['a look-alike host', 'https://cdn.example.evil.example/x/'],
    ['not text', 42],
  ])('a base with %s falls back to the default folder', (_why, base) => {
    const [r] = recitersFrom({ reciters: [{ id: ids[0], base, ayah: true, timing: true }] }, S);
    expect(r.base).toBe(`${S.base}${ids[0]}/`);
    // The ayah and timing addresses must move to the default folder together with the base, not
    // keep the rejected one.
    expect(r.ayah).toBe(`${S.base}${ids[0]}/ayah/`);
    expect(r.timing).toBe(`${S.base}${ids[0]}/timing.json`);
  });

  it('keeps a base on an allowed host and builds the optional addresses on it', () => {
    const [r] = recitersFrom({ reciters: [{ id: ids[1], base: 'https://alt.example/r/', ayah: true }] }, S);
    expect(r).toEqual({ id: ids[1], name: RECITER_NAMES[ids[1]], base: 'https://alt.example/r/', ayah: 'https://alt.example/r/ayah/', timing: null, mb: 0 });
  });

  // Sizes are rounded with halves going up, and 10000 or more counts as 0, so 9999.4 gives 9999
  // while 10000 gives 0. Numeric text is converted, but true gives 0 even though Number(true) is
  // 1.
  it.each([
    [0, 0],
    [-5, 0],
    [10000, 0],
    [12000, 0],
    ['abc', 0],
    ['', 0],
    [undefined, 0],
    [true, 0],
    [1450.6, 1451],
    [1450.5, 1451],
    ['900', 900],
    [9999.4, 9999],
  ])('mb %j gives %i', (mb, want) => {
    expect(recitersFrom({ reciters: [{ id: ids[0], mb }] }, S)[0].mb).toBe(want);
  });

  // Only the boolean true announces ayah audio or timing; other truthy values such as "true" and 1
  // do not.
  it.each([['true'], [1], ['yes'], [null]])('ayah/timing given as %j count as not announced', (v) => {
    const [r] = recitersFrom({ reciters: [{ id: ids[0], ayah: v, timing: v }] }, S);
    expect(r.ayah).toBeNull();
    expect(r.timing).toBeNull();
  });

  // A wrong shape at either level gives an empty list instead of throwing.
  it.each([[null], [[]], [{}], [{ reciters: {} }], ['x'], [{ reciters: [] }]])('%j gives an empty catalogue', (j) => {
    expect(recitersFrom(j, S)).toEqual([]);
  });

  it('offers nothing when no server is configured', () => {
    expect(recitersFrom({ reciters: [{ id: ids[0] }] }, { base: '', hosts: [] })).toEqual([]);
  });

  // The stored form keeps ayah and timing as flags and the base as an address, so reading it back
  // rebuilds the full addresses. The second reciter has a base of its own to show that it survives
  // the trip.
  it('reads its own stored form back to the same records', () => {
    const list = recitersFrom({ reciters: [{ id: ids[0], mb: 700, ayah: true }, { id: ids[1], base: 'https://alt.example/b/', timing: true }] }, S);
    const stored = storedCatalogue(list);
    expect(JSON.parse(stored).reciters[0]).toEqual({ id: ids[0], mb: 700, ayah: true, timing: false, base: `${S.base}${ids[0]}/` });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(JSON.parse(stored).reciters[0])).toEqual(['id', 'mb', 'ayah', 'timing', 'base']);
    expect(recitersFrom(JSON.parse(stored), S)).toEqual(list);
  });
});

// Padding only lengthens: 1000 keeps its four digits.
it.each([
  [1, '001'],
  [7, '007'],
  [45, '045'],
  [114, '114'],
  [1000, '1000'],
])('pad3(%i) = %s', (n, s) => {
  expect(pad3(n)).toBe(s);
});

describe('askReciters', () => {
  const BASE = 'https://cdn.example/qorvane/quran/';
  let store: Map<string, string>;

  beforeEach(() => {
    // Makes the next import evaluate the module anew; otherwise the first test's request would use
    // up the one request allowed per page load.
    vi.resetModules();
    vi.stubEnv('VITE_RECITE_BASE', BASE);
    vi.stubEnv('VITE_RECITE_HOSTS', '');
    store = new Map();
    vi.stubGlobal('localStorage', {
      getItem: (k: string) => store.get(k) ?? null,
      setItem: (k: string, v: string) => void store.set(k, v),
      removeItem: (k: string) => void store.delete(k),
    });
  });
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.unstubAllGlobals();
  });

  // A string becomes the response body, while a function is run inside fetch so that it can throw
  // like a network failure. fetch is stubbed before the import, so the module never sees the real
  // one.
  async function load(body: string | (() => never), status = 200) {
    const fetchMock = vi.fn(async () => {
      if (typeof body === 'function') body();
      return new Response(body as string, { status });
    });
    vi.stubGlobal('fetch', fetchMock);
    const mod = await import('./catalogue');
    return { mod, fetchMock };
  }

  // A zero timeout fires after the promise callbacks already queued, which gives the mocked
  // request time to finish.
  const flush = () => new Promise((r) => setTimeout(r, 0));

  // Calls askReciters twice before the answer and once after it, so both a pending and a finished
  // request must block another. seen holds one entry per watcher, which also shows that
  // subscribing alone does not call the watcher.
  it('asks once per page load and tells every watcher of the new list', async () => {
    const { mod, fetchMock } = await load(JSON.stringify({ reciters: [{ id: ids[2], mb: 800 }] }));
    const seen: string[][] = [];
    mod.subscribeReciters((l) => seen.push(l.map((r) => r.id)));
    mod.subscribeReciters((l) => seen.push(l.map((r) => r.id)));
    mod.askReciters();
    mod.askReciters();
    await flush();
    mod.askReciters();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]).toEqual([`${BASE}reciters.json`, { mode: 'cors', credentials: 'omit' }]);
    expect(seen).toEqual([[ids[2]], [ids[2]]]);
    expect(mod.getReciters().map((r) => r.id)).toEqual([ids[2]]);
    expect(JSON.parse(store.get('qorvane.reciters.v1')!).reciters[0].mb).toBe(800);
  });

  it('seeds from the stored copy, re-validated', async () => {
    store.set('qorvane.reciters.v1', JSON.stringify({ reciters: [{ id: ids[0], mb: 5, ayah: 'true', timing: true, base: 'https://gone.example/a/' }] }));
    const { mod } = await load('null');
    // The stored base is on a host that is not allowed, so the default folder replaces it. The
    // text "true" does not count as a flag, and the real timing flag gives an address on the
    // replaced base.
    const [r] = mod.getReciters();
    expect(r.base).toBe(`${BASE}${ids[0]}/`);
    expect(r.ayah).toBeNull();
    expect(r.timing).toBe(`${BASE}${ids[0]}/timing.json`);
  });

  it('reads a stored value that is not JSON as an empty catalogue', async () => {
    store.set('qorvane.reciters.v1', '{oops');
    const { mod } = await load('null');
    expect(mod.getReciters()).toEqual([]);
  });

  it('an empty object empties the catalogue and stores it empty', async () => {
    store.set('qorvane.reciters.v1', JSON.stringify({ reciters: [{ id: ids[0] }] }));
    const { mod } = await load('{}');
    // Confirms that the stored list was loaded first; otherwise the empty result below would prove
    // nothing.
    expect(mod.getReciters()).toHaveLength(1);
    mod.askReciters();
    await flush();
    expect(mod.getReciters()).toEqual([]);
    expect(JSON.parse(store.get('qorvane.reciters.v1')!)).toEqual({ reciters: [] });
  });

  // These answers leave the catalogue alone, unlike the empty object above, which clears it. The
  // 503 body would be a valid empty list, so it is the status that has to stop it.
  it.each([
    ['JSON null', 'null', 200],
    ['JSON false', 'false', 200],
    ['JSON 0', '0', 200],
    ['the empty text', '""', 200],
    ['a body that is not JSON', '<html>', 200],
    ['a server error', '{"reciters":[]}', 503],
  ])('%s changes nothing', async (_w, body, status) => {
    const before = JSON.stringify({ reciters: [{ id: ids[0] }] });
    store.set('qorvane.reciters.v1', before);
    const { mod } = await load(body, status);
    const list = mod.getReciters();
    const watcher = vi.fn();
    mod.subscribeReciters(watcher);
    mod.askReciters();
    await flush();
    // toBe demands the very same array, so replacing the list with an equal copy would fail too.
    expect(mod.getReciters()).toBe(list);
    expect(watcher).not.toHaveBeenCalled();
    expect(store.get('qorvane.reciters.v1')).toBe(before);
  });

  it('a network failure is silent and not retried', async () => {
    const { mod, fetchMock } = await load(() => {
      throw new TypeError('offline');
    });
    mod.askReciters();
    await flush();
    // A failed request still uses up the one attempt of this page load.
    mod.askReciters();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(mod.getReciters()).toEqual([]);
  });

  it('sends nothing when no server is configured', async () => {
    // Overrides the address from beforeEach, and has to come before load imports the module.
    vi.stubEnv('VITE_RECITE_BASE', '');
    const { mod, fetchMock } = await load('{}');
    mod.askReciters();
    await flush();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
