/*
 * Runs the feedback module against a stubbed store, fetch, crypto and shell object. Each test sets
 * the globals it needs first and then imports a fresh copy through load, because values such as
 * the server address are computed when the module is evaluated. The cases follow a note's path:
 * the device id, the text sent, the request by either route, and the shaping of the list that
 * comes back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * A Map behind the storage methods. The map itself is returned as well, so tests can seed and
 * inspect it without going through the code under test.
 */
function memoryStore(opts: { failWrite?: boolean; failRead?: boolean } = {}) {
  const m = new Map<string, string>();
  return {
    m,
    getItem: (k: string) => {
      if (opts.failRead) throw new Error('denied');
      return m.get(k) ?? null;
    },
    setItem: (k: string, v: string) => {
      if (opts.failWrite) throw new Error('quota');
      m.set(k, v);
    },
    removeItem: (k: string) => void m.delete(k),
  };
}

/**
 * The shell object is put in place before the import, so the fresh modules find it from their
 * first evaluation.
 */
async function load(native?: object) {
  vi.resetModules();
  if (native) vi.stubGlobal('QorvaneNative', native);
  return import('./feedback');
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('fbDevice', () => {
  // The cases sit around the 8 to 64 length limits. The id with a dot has 9 characters, so only
  // its character set rules it out.
  it.each([
    ['a well-formed id', 'abcDEF12_-', true],
    ['64 characters', 'x'.repeat(64), true],
    ['7 characters', 'abc1234', false],
    ['a dot', 'abcd.1234', false],
    ['65 characters', 'x'.repeat(65), false],
  ])('keeps or replaces a stored id with %s', async (_, stored, kept) => {
    const s = memoryStore();
    s.m.set('qorvane.device', stored);
    vi.stubGlobal('localStorage', s);
    const { fbDevice } = await load();
    const id = fbDevice();
    expect(id === stored).toBe(kept);
    expect(id).toMatch(/^[a-zA-Z0-9_-]{8,64}$/);
    expect(s.m.get('qorvane.device')).toBe(id);
    // A second call has to return the stored id; a new one each time would cut the reader off from
    // earlier replies.
    expect(fbDevice()).toBe(id);
  });

  it('makes a new id from a random UUID without hyphens', async () => {
    vi.stubGlobal('localStorage', memoryStore());
    const spy = vi.spyOn(globalThis.crypto, 'randomUUID');
    const { fbDevice } = await load();
    // A UUID has 36 characters; without its 4 hyphens, 32 hex digits remain.
    expect(fbDevice()).toMatch(/^[0-9a-f]{32}$/);
    expect(spy).toHaveBeenCalledOnce();
  });

  it('uses the random-values source where random UUIDs are missing, never Math.random', async () => {
    vi.stubGlobal('localStorage', memoryStore());
    // Every byte is 35, and 35 % 36 = 35 is "z" in base 36, so the 24 random characters are all
    // "z" and the time follows them.
    vi.stubGlobal('crypto', { getRandomValues: (a: Uint8Array) => a.fill(35) });
    const rnd = vi.spyOn(Math, 'random');
    const { fbDevice } = await load();
    expect(fbDevice()).toMatch(/^z{24}[0-9a-z]+$/);
    expect(rnd).not.toHaveBeenCalled();
  });

  it('gives a throw-away id, not stored, when the store cannot be written', async () => {
    const s = memoryStore({ failWrite: true });
    vi.stubGlobal('localStorage', s);
    const { fbDevice, fbHasDevice } = await load();
    const a = fbDevice();
    // The leading "q" marks the fallback form: the time in base 36, then six random characters.
    expect(a).toMatch(/^q[0-9a-z]{8,}$/);
    expect(s.m.size).toBe(0);
    expect(fbHasDevice()).toBe(false);
  });
});

describe('feedback texts', () => {
  it('forms the sent note with the context line, the trimmed note and the language', async () => {
    const { fbNoteText } = await load();
    // Without a context line there is no bracket line, not even an empty one.
    expect(fbNoteText('  خمسة  ', undefined, 'ar')).toBe('خمسة\n— AR');
    expect(fbNoteText('a typo here', 'سورة البقرة · الآية 5', 'en')).toBe('[سورة البقرة · الآية 5]\na typo here\n— EN');
  });

  it('shows an earlier note without its closing language line only', async () => {
    const { fbShownText } = await load();
    expect(fbShownText('[ctx]\nline one\n— AR')).toBe('[ctx]\nline one');
    // The language line is removed only at the very end, so the same words inside a note stay.
    expect(fbShownText('a\n— EN\nb')).toBe('a\n— EN\nb');
    expect(fbShownText('x'.repeat(400))).toHaveLength(300);
    expect(fbShownText(undefined)).toBe('');
  });

  it('reads a /tickets reply of any shape without failing', async () => {
    const { fbTickets, fbStatusKey } = await load();
    expect(fbTickets({ tickets: 'nope' })).toEqual([]);
    expect(fbTickets({})).toEqual([]);
    // Null, the number and the array are dropped. In what remains, a kind or reply that is not
    // text becomes empty, while unknown fields pass through.
    const got = fbTickets({ tickets: [null, 3, [], { id: 1, kind: 5, reply: null, extra: 'kept' }, { id: 2, status: 'تم', reply: 'شكرًا' }] });
    expect(got).toEqual([
      { id: 1, kind: '', status: '', reply: '', extra: 'kept' },
      { id: 2, kind: '', status: 'تم', reply: 'شكرًا' },
    ]);
    // The second note has both the done status and a reply: the status wins, and the reply label
    // is for notes not yet done.
    expect(got.map(fbStatusKey)).toEqual(['وصلت', 'عولجت']);
    expect(fbStatusKey({ status: 'replied', reply: 'x' })).toBe('رُدّ عليها');
  });
});

describe('fbCall', () => {
  // A new store for each test, so each starts without a device id.
  beforeEach(() => vi.stubGlobal('localStorage', memoryStore()));

  it('posts JSON with the app and device first and reads status and reply', async () => {
    const calls: [string, RequestInit][] = [];
    vi.stubGlobal('fetch', async (u: string, i: RequestInit) => {
      calls.push([u, i]);
      return new Response('{"error":"daily-limit"}', { status: 429 });
    });
    const { fbCall, fbDevice } = await load();
    const r = await fbCall('/ticket', { kind: 'اقتراح', text: 'hello' });
    expect(r).toEqual({ ok: false, status: 429, j: { error: 'daily-limit' } });
    const [url, init] = calls[0];
    expect(url).toBe('/ticket');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    // Key order is checked too: the app and device are spread in before the caller's fields.
    expect(Object.keys(JSON.parse(String(init.body)))).toEqual(['app', 'device', 'kind', 'text']);
    expect(JSON.parse(String(init.body)).device).toBe(fbDevice());
  });

  it('takes a reply that is not JSON as the empty object, and fails when the server is unreachable', async () => {
    vi.stubGlobal('fetch', async () => new Response('<html>', { status: 201 }));
    let m = await load();
    // An unreadable body does not undo the success: the 201 still counts, so the reader is not
    // asked to send again.
    expect(await m.fbCall('/tickets')).toEqual({ ok: true, status: 201, j: {} });
    vi.stubGlobal('fetch', async () => {
      throw new TypeError('Failed to fetch');
    });
    m = await load();
    // The rejection has to reach the caller, since the sheet tells a missing connection from a
    // refusal by it.
    await expect(m.fbCall('/tickets')).rejects.toThrow();
  });

  it('goes through the shell with the capability "feedback"', async () => {
    const sent: unknown[] = [];
    const fetchSpy = vi.fn();
    vi.stubGlobal('fetch', fetchSpy);
    const { fbCall } = await load({
      caps: ['feedback'],
      call: async (type: string, payload: unknown) => {
        sent.push([type, payload]);
        // The shell answers with 1, and the result must still be the boolean true.
        return { ok: 1, status: 201, j: { id: 4 } };
      },
      on: () => () => {},
    });
    expect(await fbCall('/ticket', { kind: 'أخرى', text: 'abcde' })).toEqual({ ok: true, status: 201, j: { id: 4 } });
    expect(sent).toEqual([['feedback.post', { path: '/ticket', body: expect.objectContaining({ app: 'qorvane', kind: 'أخرى' }) }]]);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
