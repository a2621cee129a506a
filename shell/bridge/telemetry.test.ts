/*
 * Drives the error-report client through a fake page environment and checks what it posts, when,
 * and under which id. Events are fired by hand into the listeners the client registered, fake
 * timers move its delay forward, and both ways of sending end up in one list of posts. The pure
 * helpers that build events, ids and settings are called directly with small inputs. The batching
 * tests share one configuration, and a test that builds a fake page gets its own queue, storage
 * and listeners.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  cutUrl,
  eventFromError,
  eventFromRejection,
  readTelConfig,
  startTelemetry,
  telemetryId,
  type TelEnv,
  type TelemetryBatch,
} from './telemetry';

type Handler = (ev: unknown) => void;

/**
 * With no options the page has an empty store, a working beacon and a short user agent. The
 * returned handles let a test fire window events, hide the page and look at the posts and the
 * stored id.
 */
function fakeEnv(opts: { store?: Map<string, string> | null; readOnly?: boolean; beacon?: boolean; ua?: string } = {}) {
  const winL: Record<string, Handler[]> = {};
  const docL: Record<string, Handler[]> = {};
  const posts: { url: string; batch: TelemetryBatch; beacon: boolean }[] = [];
  const map = opts.store === undefined ? new Map<string, string>() : opts.store;
  const win = {
    addEventListener: (t: string, h: Handler) => (winL[t] ??= []).push(h),
    location: { pathname: '/app/' },
  } as unknown as TelEnv['win'];
  const doc = { visibilityState: 'visible', addEventListener: (t: string, h: Handler) => (docL[t] ??= []).push(h) };
  const env: TelEnv = {
    win,
    doc: doc as unknown as TelEnv['doc'],
    nav: {
      userAgent: opts.ua ?? 'TestAgent/1.0',
      ...(opts.beacon === false
        ? {}
        : {
            sendBeacon: (url: string, data: Blob) => {
              // Reading the Blob is asynchronous, so a beacon shows up in posts only after pending
              // promises have run; tests advance the timers by 0 for this. The fetch fake records
              // its post during the call itself.
              void data.text().then((t) => posts.push({ url, batch: JSON.parse(t), beacon: true }));
              return true;
            },
          }),
    },
    store: map
      ? {
          getItem: (k) => map.get(k) ?? null,
          setItem: (k, v) => {
            if (opts.readOnly) throw new Error('quota');
            map.set(k, v);
          },
        }
      : null,
    fetch: async (url, init) => {
      posts.push({ url, batch: JSON.parse(String(init.body)), beacon: false });
      expect(init).toMatchObject({ method: 'POST', keepalive: true, headers: { 'Content-Type': 'application/json' } });
      return {};
    },
    now: () => 1767225600000,
    // Fixed bytes make the id repeatable: 0, 7, 14, 21 and so on, taken modulo 36, give the twelve
    // characters 07elsz6dkry5, followed by the time in base 36.
    bytes: (n) => new Uint8Array(n).map((_, i) => i * 7),
    // The global timer is looked up at each call, so the fake clock controls the client's delay.
    setTimeout: (fn, ms) => setTimeout(fn, ms),
    clearTimeout: (t) => clearTimeout(t as ReturnType<typeof setTimeout>),
  };
  const fire = (t: string, ev: unknown) => (winL[t] ?? []).forEach((h) => h(ev));
  const hide = () => {
    // The state must change before the handlers run, since the client flushes only when it reads
    // hidden.
    doc.visibilityState = 'hidden';
    (docL.visibilitychange ?? []).forEach((h) => h({}));
  };
  return { env, posts, fire, hide, winL, map, win: win as unknown as { __tel?: (m: unknown, e?: unknown) => void } };
}

const CFG = { app: 'qorvane', ver: '2027-01-01', url: '/e' };
const boom = (m = 'boom') => ({ error: new TypeError(m), message: m });

describe('telemetry batching', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('posts one error 3 s after it, with the page path and the batch fields', async () => {
    const f = fakeEnv();
    startTelemetry(CFG, f.env);
    f.fire('error', boom());
    // The delay is 3000 ms, so one millisecond short of it nothing may have gone out.
    await vi.advanceTimersByTimeAsync(2999);
    expect(f.posts).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(f.posts).toHaveLength(1);
    const { url, batch, beacon } = f.posts[0];
    expect([url, beacon]).toEqual(['/e', false]);
    expect(batch).toMatchObject({ app: 'qorvane', ver: '2027-01-01', ua: 'TestAgent/1.0', uid: f.map?.get('tel.u') });
    expect(batch.events).toEqual([{ kind: 'error', name: 'TypeError', msg: 'boom', stack: expect.stringContaining('TypeError'), url: '/app/' }]);
  });

  it('lets later events ride with the first: three within 3 s make one post', async () => {
    const f = fakeEnv();
    startTelemetry(CFG, f.env);
    f.fire('error', boom('a'));
    await vi.advanceTimersByTimeAsync(1000);
    // Events arrive at 0, 1000 and 2500 ms and leave together at 3000. A timer restarted by each
    // event would not send until 5500.
    f.fire('unhandledrejection', { reason: 'plain' });
    await vi.advanceTimersByTimeAsync(1500);
    f.win.__tel?.('custom', undefined);
    await vi.advanceTimersByTimeAsync(500);
    expect(f.posts).toHaveLength(1);
    expect(f.posts[0].batch.events.map((e) => e.kind)).toEqual(['error', 'promise', 'app']);
    await vi.advanceTimersByTimeAsync(10000);
    expect(f.posts).toHaveLength(1);
  });

  it('posts 45 errors as two batches of 20 at once and drops the rest', async () => {
    const f = fakeEnv();
    startTelemetry(CFG, f.env);
    // The queue flushes synchronously on reaching 20, at e19 and again at e39. By then 40 events
    // are accepted, which is the cap, so e40 to e44 never enter the queue.
    for (let i = 0; i < 45; i++) f.fire('error', boom(`e${i}`));
    expect(f.posts.map((p) => p.batch.events.length)).toEqual([20, 20]);
    expect(f.posts[1].batch.events[19].msg).toBe('e39');
    await vi.advanceTimersByTimeAsync(60000);
    // With the queue empty, the final flush returns before building a batch, so hiding the page
    // adds no third post.
    f.hide();
    await vi.runAllTimersAsync();
    expect(f.posts).toHaveLength(2);
  });

  it('sends what is queued as a beacon when the page hides, and the timer then finds nothing', async () => {
    const f = fakeEnv();
    startTelemetry(CFG, f.env);
    f.fire('error', boom());
    await vi.advanceTimersByTimeAsync(1000);
    f.hide();
    await vi.advanceTimersByTimeAsync(0);
    expect(f.posts.map((p) => [p.beacon, p.batch.events.length])).toEqual([[true, 1]]);
    // Hiding does not cancel the timer; it still fires at 3000 ms, finds an empty queue and sends
    // nothing.
    await vi.advanceTimersByTimeAsync(2000);
    expect(f.posts).toHaveLength(1);
  });

  it('falls back to a keep-alive post on hide where there is no beacon', async () => {
    const f = fakeEnv({ beacon: false });
    startTelemetry(CFG, f.env);
    f.fire('error', boom());
    f.fire('pagehide', {});
    await vi.advanceTimersByTimeAsync(0);
    expect(f.posts.map((p) => p.beacon)).toEqual([false]);
  });

  it('does nothing at all without data-app: no listeners, no id, no hook', () => {
    const f = fakeEnv();
    // Only the address is answered here. The missing app id alone makes the settings null, and the
    // client returns before it touches storage or listeners.
    const el = { getAttribute: (n: string) => (n === 'data-url' ? '/e' : null) } as unknown as Element;
    expect(startTelemetry(readTelConfig(el), f.env)).toBeNull();
    expect(Object.keys(f.winL)).toEqual([]);
    expect(f.win.__tel).toBeUndefined();
    expect(f.map?.size).toBe(0);
  });

  it('swallows a fetch that throws and a store that throws', async () => {
    const f = fakeEnv();
    f.env.fetch = () => {
      throw new Error('offline');
    };
    f.env.store = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {},
    };
    const c = startTelemetry(CFG, f.env);
    // A failed read leaves the id null but does not stop the client from starting and queueing.
    expect(c?.uid).toBeNull();
    f.fire('error', boom());
    await vi.advanceTimersByTimeAsync(3000);
    // Events leave the queue before fetch is called, so a throw there loses the batch: nothing is
    // put back or tried again.
    expect(c?.pending()).toBe(0);
  });
});

describe('telemetry events', () => {
  // The cut is made at whichever of ? and # comes first, so the second row loses everything from
  // the # on, including the later ?.
  it.each([
    ['https://x.test/a.png?v=3#top', 'https://x.test/a.png'],
    ['/fonts/a.woff2#x?y', '/fonts/a.woff2'],
    ['/plain.js', '/plain.js'],
  ])('reports a failed load of %s as %s', (src, msg) => {
    expect(eventFromError({ target: { src } }, '/')).toEqual({ kind: 'asset', name: 'ResourceError', msg, stack: '', url: '/' });
    expect(cutUrl(src)).toBe(msg);
  });

  it('ignores an error notice with neither an error nor a source address (a stylesheet link)', () => {
    // A link element has href but no src or currentSrc, and a message by itself does not make an
    // event either.
    expect(eventFromError({ target: { href: '/a.css' }, message: '' }, '/')).toBeNull();
    expect(eventFromError({ message: 'Script error.' }, '/')).toBeNull();
  });

  // A reason that is not an object has no name to read, so the default name is used and its text
  // becomes the message; undefined gives an empty message.
  it.each([
    ['plain text', 'nope', { name: 'UnhandledRejection', msg: 'nope' }],
    ['no reason', undefined, { name: 'UnhandledRejection', msg: '' }],
    ['an error', new RangeError('too far'), { name: 'RangeError', msg: 'too far' }],
  ])('names a rejection with %s', (_, reason, want) => {
    expect(eventFromRejection(reason, '/')).toMatchObject({ kind: 'promise', ...want });
  });

  it('cuts a 300-character user agent to 160', async () => {
    // The hooks that switch timers belong to the batching group, so this test installs and
    // restores the fake clock itself.
    vi.useFakeTimers();
    const f = fakeEnv({ ua: 'u'.repeat(300) });
    startTelemetry(CFG, f.env);
    f.fire('error', boom());
    await vi.advanceTimersByTimeAsync(3000);
    expect(f.posts[0].batch.ua).toBe('u'.repeat(160));
    vi.useRealTimers();
  });
});

describe('telemetry id and settings', () => {
  // Byte 35 is z in base 36, so twelve of them give the z run that the patterns below look for.
  const base = { now: () => 1767225600000, bytes: (n: number) => new Uint8Array(n).fill(35) };

  it('makes an id once and keeps it', () => {
    const map = new Map<string, string>();
    const store = { getItem: (k: string) => map.get(k) ?? null, setItem: (k: string, v: string) => void map.set(k, v) };
    const id = telemetryId({ ...base, store });
    expect(id).toMatch(/^z{12}[0-9a-z]+$/);
    // Zero bytes would produce an id starting with twelve zeros, so getting the same id back
    // proves it came from the store.
    expect(telemetryId({ ...base, store, bytes: () => new Uint8Array(12) })).toBe(id);
  });

  it('gives an id for this load only when the store cannot be written, and null when it cannot be read', () => {
    // The id is made before the write is tried, so the failing write is swallowed and the id is
    // still returned.
    const ro = { getItem: () => null, setItem: () => { throw new Error('full'); } };
    expect(telemetryId({ ...base, store: ro })).toMatch(/^z{12}/);
    expect(telemetryId({ ...base, store: null })).toBeNull();
  });

  it('reads its settings from the tag, with the default collector when data-url is missing', () => {
    const tag = (a: Record<string, string>) => ({ getAttribute: (n: string) => a[n] ?? null }) as unknown as Element;
    expect(readTelConfig(tag({ 'data-app': 'qorvane' }))).toEqual({ app: 'qorvane', ver: '', url: '/e' });
    expect(readTelConfig(tag({ 'data-app': 'q', 'data-ver': '2027-01-01', 'data-url': 'https://c.test/e' }))).toEqual({ app: 'q', ver: '2027-01-01', url: 'https://c.test/e' });
    // An empty app id counts the same as a missing tag: both give null, which keeps the client
    // from starting.
    expect(readTelConfig(tag({ 'data-app': '' }))).toBeNull();
    expect(readTelConfig(null)).toBeNull();
  });
});
