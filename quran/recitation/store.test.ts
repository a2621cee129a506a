/*
 * Runs the offline store against its two backends. The web tests put an in-memory cache behind the
 * global caches, so a file saved by one call can be listed or wiped by the next; the shell tests
 * stub QorvaneNative, log its calls and choose its answers. In the shell the nativeSaved map is a
 * second result to check beside the return value, because listing, saving and wiping all update
 * it. The quota tests replace navigator.storage. Globals are restored after each test, so one
 * backend does not leak into the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Reciter } from './catalogue';
import { nativeSaved } from './native';
import { askPersist, diskRoom, dropReciter, savedFor, saveSurah, surahOfKey } from './store';

/** An in-memory response cache keyed by address, as the platform's behaves for these calls. */
class FakeCache {
  map = new Map<string, Response>();
  async keys() {
    return [...this.map.keys()].map((u) => new Request(u));
  }
  async match(q: RequestInfo) {
    // A response body can be read once, so a copy is handed out and the stored one stays readable.
    return this.map.get(typeof q === 'string' ? q : q.url)?.clone();
  }
  async put(q: RequestInfo, res: Response) {
    this.map.set(typeof q === 'string' ? q : q.url, res);
  }
  async delete(q: RequestInfo) {
    return this.map.delete(typeof q === 'string' ? q : q.url);
  }
}

const A: Reciter = { id: 'husary', name: '', base: 'https://cdn.example/q/husary/', ayah: null, timing: null, mb: 0 };
// A reciter whose folder nests inside A's.
const B: Reciter = { ...A, id: 'minshawi', base: 'https://cdn.example/q/husary/mujawwad/' };

/**
 * Leaving out len stores a response with no content-length header, which the listing must cope
 * with.
 */
const put = (c: FakeCache, url: string, len?: number) =>
  c.put(url, new Response('x', { headers: len === undefined ? {} : { 'content-length': String(len) } }));

// The whole remainder after the base must be three digits and .mp3, and the number must lie in 1
// to 114. So 12.mp3 fails on its digits, 000 and 115 on the range, and 002.mp3?x on the trailing
// query.
describe('surahOfKey', () => {
  it.each([
    ['https://cdn.example/q/husary/001.mp3', 1],
    ['https://cdn.example/q/husary/114.mp3', 114],
    ['https://cdn.example/q/husary/000.mp3', null],
    ['https://cdn.example/q/husary/115.mp3', null],
    ['https://cdn.example/q/husary/12.mp3', null],
    ['https://cdn.example/q/husary/ayah/001001.mp3', null],
    ['https://cdn.example/q/husary/mujawwad/002.mp3', null],
    ['https://cdn.example/q/husary/002.mp3?x', null],
    ['https://cdn.example/q/other/002.mp3', null],
  ])('%s → %s', (url, n) => {
    expect(surahOfKey(url, A.base)).toBe(n);
  });
});

describe('web backend', () => {
  let cache: FakeCache;
  beforeEach(() => {
    cache = new FakeCache();
    // The same FakeCache comes back from every open, so what one store call writes the next one
    // sees.
    vi.stubGlobal('caches', { open: async () => cache });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('lists only the reciter’s own surah files and sums their stored lengths', async () => {
    await put(cache, `${A.base}001.mp3`, 1000);
    await put(cache, `${A.base}002.mp3`, 500);
    // With no length header this file adds 0 bytes but still counts as saved: the set gets 3 while
    // the sum stays at 1000 + 500.
    await put(cache, `${A.base}003.mp3`);
    await put(cache, `${A.base}ayah/001001.mp3`, 9);
    await put(cache, `${B.base}004.mp3`, 7000);
    const a = await savedFor(A);
    expect([...a.set].sort()).toEqual([1, 2, 3]);
    expect(a.bytes).toBe(1500);
    const b = await savedFor(B);
    expect([...b.set]).toEqual([4]);
    expect(b.bytes).toBe(7000);
  });

  it('a wipe never deletes the files of a reciter nested inside the folder', async () => {
    await put(cache, `${A.base}001.mp3`, 1);
    await put(cache, `${B.base}001.mp3`, 1);
    // B's address also starts with A's base, so a bare prefix test would delete it. The remainder
    // mujawwad/001.mp3 is not a surah file name, and that is what spares it.
    await dropReciter(A);
    expect([...cache.map.keys()]).toEqual([`${B.base}001.mp3`]);
  });

  it('stores a download with its type and length, and skips one already held', async () => {
    const f = vi.fn(async (_u: string, _o?: RequestInit) => new Response(new Uint8Array(2048), { headers: { "content-type": "audio/mp3" } }));
    vi.stubGlobal('fetch', f);
    expect(await saveSurah(A, 2)).toBe(2048);
    const res = cache.map.get(`${A.base}002.mp3`)!;
    expect(res.headers.get('content-length')).toBe('2048');
    expect(res.headers.get('content-type')).toBe('audio/mp3');
    expect(f.mock.calls[0][1]).toMatchObject({ mode: 'cors', credentials: 'omit' });
    // The cache is asked before the network, so a held surah gives 0 new bytes and no second
    // fetch.
    expect(await saveSurah(A, 2)).toBe(0);
    expect(f).toHaveBeenCalledTimes(1);
  });

  it('writes audio/mpeg when the server names no type', async () => {
    vi.stubGlobal('fetch', async () => {
      const r = new Response(new Uint8Array(3));
      r.headers.delete('content-type');
      return r;
    });
    await saveSurah(A, 5);
    expect(cache.map.get(`${A.base}005.mp3`)!.headers.get('content-type')).toBe('audio/mpeg');
  });

  it('fails on a bad status and stores nothing', async () => {
    vi.stubGlobal('fetch', async () => new Response('no', { status: 404 }));
    await expect(saveSurah(A, 3)).rejects.toThrow('404');
    // The status is checked before the body is read or put; otherwise an error page would be kept
    // as audio and block later downloads.
    expect(cache.map.size).toBe(0);
  });

  it('without a response cache, listings are empty and saves fail', async () => {
    vi.stubGlobal('caches', undefined);
    expect(await savedFor(A)).toEqual({ set: new Set(), bytes: 0 });
    await expect(saveSurah(A, 1)).rejects.toThrow();
    // The wipe must resolve even with no cache; a rejection here would fail the test.
    await dropReciter(A);
  });
});

describe('shell backend', () => {
  let calls: Array<[string, unknown]>;
  let answer: (type: string, p: unknown) => unknown;
  beforeEach(() => {
    calls = [];
    // nativeSaved belongs to the module and outlives a test, so it has to be emptied by hand.
    nativeSaved.clear();
    vi.stubGlobal('caches', { open: async () => new FakeCache() });
    vi.stubGlobal('QorvaneNative', {
      caps: ['recitation'],
      call: async (type: string, p: unknown) => {
        calls.push([type, p]);
        const a = answer(type, p);
        // An answer that is an Error is thrown, which lets a test make the shell call fail.
        if (a instanceof Error) throw a;
        return a;
      },
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('keeps listed surahs from 1 to 114 and records them for the player', async () => {
    // 0 and 115 are out of range and '9' is a string, so 5 and 7 remain. The byte count is treated
    // more loosely: the text '4096' becomes 4096.
    answer = () => ({ surahs: [0, 5, 115, 7, '9'], bytes: '4096' });
    const s = await savedFor(A);
    expect([...s.set]).toEqual([5, 7]);
    expect(s.bytes).toBe(4096);
    expect([...nativeSaved.get('husary')!]).toEqual([5, 7]);
    expect(calls).toEqual([['recitation.list', { reciter: 'husary' }]]);
  });

  it('a failed listing gives nothing and leaves the record as it was', async () => {
    // The record is replaced after a listing has been read, so a failed call returns the empty
    // value while the player keeps surah 3.
    nativeSaved.set('husary', new Set([3]));
    answer = () => new Error('busy');
    expect((await savedFor(A)).set.size).toBe(0);
    expect([...nativeSaved.get('husary')!]).toEqual([3]);
  });

  // Success needs ok to be exactly true; the string 'true' is refused. The throw comes before the
  // record is touched, so no entry appears for the reciter.
  it.each([[undefined], [null], [{ ok: false, bytes: 9 }], [{ ok: 'true' }]])('a save answered %j fails', async (a) => {
    answer = () => a;
    await expect(saveSurah(A, 4)).rejects.toThrow();
    expect(nativeSaved.get('husary')).toBeUndefined();
  });

  it('a good save sends the server address and records the surah', async () => {
    answer = () => ({ ok: true, bytes: 321 });
    expect(await saveSurah(A, 4)).toBe(321);
    expect(calls[0]).toEqual(['recitation.save', { reciter: 'husary', surah: 4, url: `${A.base}004.mp3` }]);
    expect(nativeSaved.get('husary')!.has(4)).toBe(true);
    // A save without a byte count still succeeds and reports 0, so 0 does not mean failure.
    answer = () => ({ ok: true });
    expect(await saveSurah(A, 5)).toBe(0);
  });

  // The set is replaced after the catch, so the player stops counting on these files whatever the
  // shell answered.
  it('a wipe empties the record even when the shell fails it', async () => {
    nativeSaved.set('husary', new Set([1, 2]));
    answer = () => new Error('io');
    await dropReciter(A);
    expect(nativeSaved.get('husary')!.size).toBe(0);
  });

  // Numeric text is accepted and 0 is a real answer meaning full. A negative, unreadable or absent
  // number gives null, meaning unknown.
  it.each([
    [{ free: 5000 }, { free: 5000 }],
    [{ free: '0' }, { free: 0 }],
    [{ free: -1 }, null],
    [{ free: 'x' }, null],
    [{}, null],
    [new Error('x'), null],
  ])('room answered %j gives %j', async (a, want) => {
    answer = () => a;
    expect(await diskRoom()).toEqual(want);
  });

  it('asks for nothing to persist: the shell keeps its files', async () => {
    answer = () => null;
    expect(await askPersist()).toBe(true);
  });
});

describe('web storage quota', () => {
  afterEach(() => vi.unstubAllGlobals());
  const nav = (storage: unknown) => vi.stubGlobal('navigator', { storage });

  // In the already persistent case persist would refuse, so true proves that persisted is asked
  // first. A rejection gives null rather than false, keeping "could not ask" apart from "refused".
  it.each([
    ['no quota service', undefined, null],
    ['already persistent', { persisted: async () => true, persist: async () => false }, true],
    ['granted', { persisted: async () => false, persist: async () => true }, true],
    ['refused', { persisted: async () => false, persist: async () => false }, false],
    ['failing', { persisted: async () => false, persist: async () => Promise.reject(new Error('x')) }, null],
  ])('askPersist: %s', async (_w, storage, want) => {
    nav(storage);
    expect(await askPersist()).toBe(want);
  });

  it('the free room is the quota less the usage, never below 0', async () => {
    nav({ estimate: async () => ({ usage: 300, quota: 1000 }) });
    expect(await diskRoom()).toEqual({ usage: 300, quota: 1000, free: 700 });
    // 1000 - 3000 is -2000, which is raised to 0.
    nav({ estimate: async () => ({ usage: 3000, quota: 1000 }) });
    expect((await diskRoom())!.free).toBe(0);
    // An estimate without figures counts as 0 for both, whereas a storage object with no estimate
    // function gives null.
    nav({ estimate: async () => ({}) });
    expect(await diskRoom()).toEqual({ usage: 0, quota: 0, free: 0 });
    nav({});
    expect(await diskRoom()).toBeNull();
  });
});
