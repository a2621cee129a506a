/*
 * Runs the real text of the bridge script in a separate `vm` context and checks its early exits,
 * replies, events and overrides. `boot` builds a fake page and channel, fills the placeholders and
 * runs the script. A test then acts through the bridge or the page's own objects, reads what was
 * posted, and plays the shell's part with `send`. Each boot has its own context and counter, so
 * the first call of a test has id 1. Replies settle promises, so a test waits with `tick` or an
 * await before it looks at a result.
 */
import { readFileSync } from 'node:fs';
import vm from 'node:vm';
import { describe, expect, it, vi } from 'vitest';
import { fillBridgeScript, type BridgeFill } from './fillBridgeScript';

const SCRIPT = readFileSync(new URL('./bridge-script.js', import.meta.url), 'utf8');
/**
 * The script compares a request's target with this whole text. The tests below add a slash or
 * change the case to get an address that no longer counts as the collector.
 */
const TEL = 'https://collect.example.test/e';

type Any = any; // eslint-disable-line @typescript-eslint/no-explicit-any

interface BootOpts {
  /**
   * Spread over the defaults in `boot`, so a test names only the values it changes.
   */
  fill?: Partial<BridgeFill>;
  /**
   * Looked up with `in`, so a given null counts as the channel and is not replaced by the fake
   * one.
   */
  channel?: unknown;
  /**
   * Leaves the global out altogether, while `channel: null` defines it with the value null.
   */
  noChannel?: boolean;
  /**
   * When left out, the fake navigator has no `permissions`, and the script installs an object of
   * its own instead of wrapping a query.
   */
  permissions?: unknown;
  existing?: unknown;
}

/** Runs the real bridge script in a fresh realm over a fake `qorvaneBridge` channel. */
function boot(opts: BootOpts = {}) {
  // Messages in the order sent, parsed back from JSON, so the tests compare what the shell would
  // read and not the objects passed in.
  const posted: Any[] = [];
  const channel: Any = 'channel' in opts ? opts.channel : {
    onmessage: null,
    postMessage(text: string) {
      posted.push(JSON.parse(text));
    },
  };
  const beacon = vi.fn(() => 'web-beacon');
  const navigator: Any = { sendBeacon: beacon, vibrate: vi.fn(() => 'web-vibrate') };
  if (opts.permissions !== undefined) navigator.permissions = opts.permissions;
  const network = vi.fn(async (..._args: unknown[]) => 'network');
  // A bare `vm` context has no `Response`. Without this class the script's collector reply would
  // be undefined, and the test that reads its status would throw.
  class FakeResponse {
    status: number;
    constructor(_body: unknown, init: { status: number }) {
      this.status = init.status;
    }
  }
  const sandbox: Any = { navigator, fetch: network, Response: FakeResponse, Blob };
  if (!opts.noChannel) sandbox.qorvaneBridge = channel;
  if (opts.existing !== undefined) sandbox.QorvaneNative = opts.existing;
  // The script changes this same `navigator` object, so the overrides can be called through the
  // reference that `boot` returns.
  const ctx = vm.createContext(sandbox);
  const fill: BridgeFill = { caps: ['haptics', 'share'], version: '1.2.3', build: '45', telUrl: TEL, ...opts.fill };
  vm.runInContext(fillBridgeScript(SCRIPT, fill), ctx);
  // Text goes out unchanged, so a test can send broken JSON; other values are encoded first,
  // because the script's dispatcher reads text only.
  const send = (msg: unknown) => channel?.onmessage?.({ data: typeof msg === 'string' ? msg : JSON.stringify(msg) });
  // A timer runs after the promise callbacks already queued, so handlers chained to a reply sent
  // just before have run by then.
  const tick = () => new Promise((r) => setTimeout(r, 0));
  return { ctx, native: ctx.QorvaneNative as Any, posted, send, navigator, network, beacon, channel, tick };
}

/** Tracks a promise's state without awaiting it. */
function watch(p: Promise<unknown>) {
  // The returned object is changed in place when the promise settles. A test can therefore see
  // "pending", which an await could never show. The failure handler also keeps a rejected call
  // from counting as unhandled.
  const st: { state: 'pending' | 'ok' | 'fail'; value?: unknown } = { state: 'pending' };
  p.then(
    (v) => Object.assign(st, { state: 'ok', value: v }),
    (e) => Object.assign(st, { state: 'fail', value: e }),
  );
  return st;
}

describe('bridge script start-up', () => {
  it('defines a frozen, fixed global with the filled members', () => {
    const { native, ctx } = boot();
    expect(native.platform).toBe('android');
    expect(native.version).toBe('1.2.3');
    expect(native.build).toBe('45');
    expect([...native.caps]).toEqual(['haptics', 'share']);
    expect(Object.isFrozen(native)).toBe(true);
    expect(Object.isFrozen(native.caps)).toBe(true);
    const d = Object.getOwnPropertyDescriptor(ctx, 'QorvaneNative')!;
    expect(d.writable).toBe(false);
    expect(d.configurable).toBe(false);
    // This code is not strict, so writing to a read-only property is ignored without an error. The
    // test therefore looks at the value afterwards instead of expecting a throw.
    vm.runInContext('QorvaneNative = 1', ctx);
    expect(ctx.QorvaneNative).toBe(native);
  });

  it.each([
    ['no channel', { noChannel: true }],
    ['a channel without postMessage', { channel: { postMessage: 'x' } }],
    ['a null channel', { channel: null }],
  ])('defines nothing with %s', (_n, opts) => {
    const { native, navigator } = boot(opts as BootOpts);
    expect(native).toBeUndefined();
    // The web function still answers because the script returns at the channel check, before it
    // reaches any override.
    expect(navigator.vibrate()).toBe('web-vibrate');
  });

  it('leaves an existing bridge object (the iOS one, or a second run) alone', () => {
    const ios = { platform: 'ios' };
    const { native, channel } = boot({ existing: ios });
    expect(native).toBe(ios);
    // The script must return before it takes `onmessage`. A second run that took the channel would
    // bring its own empty table of calls, and replies to calls made through the first bridge would
    // be lost.
    expect(channel.onmessage).toBeNull();
  });

  it.each([
    ['a non-list', 'haptics' as unknown, []],
    ['non-text entries', ['haptics', 3, null, { a: 1 }, 'adhan'], ['haptics', 'adhan']],
  ])('keeps only capability names from %s', (_n, caps, want) => {
    const { native } = boot({ fill: { caps: caps as unknown[] } });
    expect([...native.caps]).toEqual(want);
  });

  it('runs unfilled without a channel and without throwing', () => {
    // `__CAPS__` is a bare name in the unfilled script. It parses, and with no channel the script
    // returns before reading it.
    const ctx = vm.createContext({ navigator: {} });
    expect(() => vm.runInContext(SCRIPT, ctx)).not.toThrow();
    expect(ctx.QorvaneNative).toBeUndefined();
  });

  it('runs unfilled over a channel with no capabilities', () => {
    // With a channel the script does read the undefined name `__CAPS__`. The ReferenceError is
    // caught and the list becomes empty.
    const ctx = vm.createContext({ navigator: {}, qorvaneBridge: { postMessage() {} } });
    vm.runInContext(SCRIPT, ctx);
    expect([...ctx.QorvaneNative.caps]).toEqual([]);
  });
});

describe('placeholder filling', () => {
  it('holds each placeholder exactly once', () => {
    // The three text placeholders are counted with their quotes, since the quotes are replaced
    // too. The count covers the script's comments as well, so writing one of these exact texts in
    // a comment there fails this test.
    for (const ph of ['__CAPS__', '"__VERSION__"', '"__BUILD__"', '"__TEL_URL__"']) {
      expect(SCRIPT.split(ph).length - 1, ph).toBe(1);
    }
  });

  // Each value would change the script if it were pasted in raw: the first would close the string
  // and set `pwned`, and patterns such as `$&` have a meaning of their own in a text replacement.
  it.each([
    ['a quote and script', '1"+(globalThis.pwned=1)+"'],
    ['a closing script tag', '</script><script>pwned=1</script>'],
    ['replacement patterns', "$& $' $`"],
    ['line separators', 'a\u2028b\u2029c'],
  ])('keeps a value with %s as plain text', (_n, value) => {
    const { native, ctx } = boot({ fill: { version: value, build: value } });
    expect(native.version).toBe(value);
    expect(native.build).toBe(value);
    expect(ctx.pwned).toBeUndefined();
  });

  it('does not scan a filled value again', () => {
    const { native } = boot({ fill: { caps: ['"__VERSION__"'], version: 'v' } });
    expect([...native.caps]).toEqual(['"__VERSION__"']);
  });
});

describe('call and dispatch', () => {
  it('numbers calls from 1 and sends an object payload and a text type', () => {
    const { native, posted } = boot();
    native.call('a', { x: 1 });
    native.call('b', null);
    native.call('c');
    // `String(type)` turns 7 into "7", and `payload || {}` turns 0 into an empty object, just as
    // it does for null and a payload left out.
    native.call(7, 0);
    expect(posted).toEqual([
      { id: 1, type: 'a', payload: { x: 1 } },
      { id: 2, type: 'b', payload: {} },
      { id: 3, type: 'c', payload: {} },
      { id: 4, type: '7', payload: {} },
    ]);
  });

  // Only a truthy `error` fails a call. Empty text, 0 and null let the result 5 through, while 42
  // becomes an Error with the message "42". A reply with neither member still resolves, with
  // undefined.
  it.each([
    [{ id: 1, result: { ok: true } }, 'ok', { ok: true }],
    [{ id: 1 }, 'ok', undefined],
    [{ id: 1, error: '', result: 5 }, 'ok', 5],
    [{ id: 1, error: 0, result: 5 }, 'ok', 5],
    [{ id: 1, error: null, result: 5 }, 'ok', 5],
    [{ id: 1, error: 'denied', result: 5 }, 'fail', 'denied'],
    [{ id: 1, error: 42 }, 'fail', '42'],
  ])('reply %j settles the call as %s', async (reply, state, value) => {
    const { native, send, tick } = boot();
    const st = watch(native.call('x'));
    send(reply);
    await tick();
    expect(st.state).toBe(state);
    if (state === 'fail') expect((st.value as Error).message).toBe(value);
    else expect(st.value).toEqual(value);
  });

  it('pairs replies by id in any order and ignores unknown and duplicate ids', async () => {
    const { native, send, tick } = boot();
    const a = watch(native.call('a'));
    const b = watch(native.call('b'));
    send({ id: 9, result: 'stray' });
    send({ id: 2, result: 'B' });
    // The first reply with id 2 removed the entry, so this one finds nothing to settle and "B"
    // stands.
    send({ id: 2, result: 'again' });
    await tick();
    expect(b).toEqual({ state: 'ok', value: 'B' });
    expect(a.state).toBe('pending');
    send({ id: 1, error: 'late' });
    await tick();
    expect(a.state).toBe('fail');
  });

  it('handles a message with an id and an event as a reply only', async () => {
    const { native, send, tick } = boot();
    const fn = vi.fn();
    native.on('compass', fn);
    const st = watch(native.call('x'));
    // The id is tested first and the dispatcher returns after settling the call, so the event name
    // in the same message is not looked at.
    send({ id: 1, event: 'compass', result: 3, data: 1 });
    await tick();
    expect(st).toEqual({ state: 'ok', value: 3 });
    expect(fn).not.toHaveBeenCalled();
  });

  it.each([
    ['text that is not JSON', '{oops'],
    ['null', 'null'],
    ['a list', '[{"id":1,"result":1}]'],
    ['a number', '1'],
    ['an object, not text', { id: 1, result: 1 }],
    ['neither id nor event', '{"result":1}'],
    ['a text id', '{"id":"1","result":1}'],
    ['a numeric event name', '{"event":5,"data":1}'],
  ])('ignores %s', async (_n, data) => {
    const { native, channel, tick } = boot();
    const fn = vi.fn();
    // Subscribed under the text "5", so this handler would run if the numeric event name 5 were
    // turned into text.
    native.on('5', fn);
    // This call holds id 1, the id used in several of the rows. It stays pending only if none of
    // them is taken as a reply.
    const st = watch(native.call('x'));
    expect(() => channel.onmessage({ data })).not.toThrow();
    expect(() => channel.onmessage(undefined)).not.toThrow();
    await tick();
    expect(st.state).toBe('pending');
    expect(fn).not.toHaveBeenCalled();
  });

  it('fails a call at once when posting throws, and later ids go on counting', async () => {
    let fail = true;
    const posted: Any[] = [];
    const channel = {
      onmessage: null,
      postMessage(t: string) {
        if (fail) throw new Error('channel closed');
        posted.push(JSON.parse(t));
      },
    };
    const { native, send, tick } = boot({ channel });
    // The counter goes up before posting, so the failed call has used id 1 and the next call gets
    // 2. Its entry is removed as well, so the stale reply to id 1 below settles nothing.
    await expect(native.call('x')).rejects.toThrow('channel closed');
    fail = false;
    const st = watch(native.call('y'));
    expect(posted[0].id).toBe(2);
    send({ id: 1, result: 'stale' });
    send({ id: 2, result: 'fresh' });
    await tick();
    expect(st.value).toBe('fresh');
  });
});

describe('events', () => {
  it('calls handlers in order with the data; a throwing handler stops no other', () => {
    const { native, send } = boot();
    const seen: string[] = [];
    native.on('adhan.nowPlaying', (d: Any) => seen.push('a' + d.prayer));
    native.on('adhan.nowPlaying', () => {
      throw new Error('bad handler');
    });
    native.on('adhan.nowPlaying', (d: Any) => seen.push('c' + d.prayer));
    native.on('other', () => seen.push('other'));
    expect(() => send({ event: 'adhan.nowPlaying', data: { prayer: 'fajr' } })).not.toThrow();
    expect(seen).toEqual(['afajr', 'cfajr']);
  });

  it('unsubscribing removes only that subscription of a handler added twice', () => {
    const { native, send } = boot();
    const fn = vi.fn();
    // Both subscriptions share one function, so the script must tell them apart by their records.
    // The first event makes 2 calls; after `off1` one record is left, and the second event brings
    // the total to 3.
    const off1 = native.on('adhan.refresh', fn);
    native.on('adhan.refresh', fn);
    send({ event: 'adhan.refresh' });
    expect(fn).toHaveBeenCalledTimes(2);
    off1();
    // Calling it again finds its record already gone and must not take the other subscription
    // instead.
    off1();
    send({ event: 'adhan.refresh' });
    expect(fn).toHaveBeenCalledTimes(3);
  });

  it('a change of subscribers during a dispatch holds from the next event', () => {
    const { native, send } = boot();
    const seen: string[] = [];
    // A placeholder, because the first handler refers to `offB` before the second subscription
    // exists.
    let offB: () => void = () => {};
    const offA = native.on('e', () => {
      seen.push('a');
      offA();
      offB();
      native.on('e', () => seen.push('late'));
    });
    offB = native.on('e', () => seen.push('b'));
    // Subscribing and unsubscribing put a new list in the table, while the running dispatch keeps
    // the old one. So "b" is still called after `offB()`, and "late" waits for the next event,
    // when it is the only one left.
    send({ event: 'e' });
    expect(seen).toEqual(['a', 'b']);
    send({ event: 'e' });
    expect(seen).toEqual(['a', 'b', 'late']);
  });
});

describe('Android overrides', () => {
  // The pattern is not read, so even 0 posts a tick. The function returns true without waiting for
  // the shell's reply.
  it.each([[10], [[10, 20, 30]], [0], [undefined]])('vibrate(%j) sends one light haptic and reports success', (pattern) => {
    const { navigator, posted } = boot();
    expect(navigator.vibrate(pattern)).toBe(true);
    expect(posted).toEqual([{ id: 1, type: 'haptic', payload: { style: 'light' } }]);
  });

  // Only `events` may reach the shell. The other members are here so the test can show that they
  // are dropped.
  const batch = (n: number) => JSON.stringify({ app: 'a', ver: '1', uid: 'u', ua: 'x', events: Array.from({ length: n }, (_, i) => ({ i })) });

  // The last number is how many events should be forwarded: 35 are cut to 20. An empty or
  // unreadable batch posts nothing, yet the caller still gets its 204.
  it.each([
    ['the collector address', TEL, { body: batch(3) }, 3],
    ['a request object for it', { url: TEL }, { body: batch(35) }, 20],
    ['an empty batch', TEL, { body: batch(0) }, 0],
    ['a body that is not JSON', TEL, { body: 'nope' }, 0],
  ])('fetch to %s answers 204 without the network', async (_n, target, init, forwarded) => {
    const { ctx, network, posted } = boot();
    const res = await ctx.fetch(target, { method: 'POST', ...init });
    expect(res.status).toBe(204);
    expect(network).not.toHaveBeenCalled();
    if (forwarded) {
      expect(posted).toHaveLength(1);
      expect(posted[0].type).toBe('tel.report');
      expect(posted[0].payload.events).toHaveLength(forwarded);
      expect(Object.keys(posted[0].payload)).toEqual(['events']);
    } else expect(posted).toEqual([]);
  });

  it('reads the body of a request object for the collector', async () => {
    const { ctx, posted, tick } = boot();
    // With no `init`, the body comes from the request's own `text()`. That is a promise, and the
    // 204 does not wait for it, hence the tick before looking at `posted`.
    await ctx.fetch({ url: TEL, text: async () => batch(2) });
    await tick();
    expect(posted[0].payload.events).toHaveLength(2);
  });

  it.each([TEL + '/', TEL.toUpperCase(), 'https://api.example.test/x'])('fetch to %s goes to the network untouched', async (url) => {
    const { ctx, network, posted } = boot();
    const init = { method: 'POST', body: batch(1) };
    expect(await ctx.fetch(url, init)).toBe('network');
    // The original function must get both arguments as they were given, the body included.
    expect(network).toHaveBeenCalledWith(url, init);
    expect(posted).toEqual([]);
  });

  it('forwards collector beacons, reading blobs, and passes others on', async () => {
    const { navigator, beacon, posted, tick } = boot();
    expect(navigator.sendBeacon(TEL, batch(2))).toBe(true);
    expect(navigator.sendBeacon(TEL, new Blob([batch(1)]))).toBe(true);
    await tick();
    await tick();
    // The text batch is posted at once, the blob only after it has been read. Sorting keeps the
    // check free of that order.
    expect(posted.map((p) => p.payload.events.length).sort()).toEqual([1, 2]);
    expect(navigator.sendBeacon('/other', 'x')).toBe('web-beacon');
    expect(beacon).toHaveBeenCalledTimes(1);
  });

  async function position(reply: unknown) {
    const b = boot();
    const ok = vi.fn();
    const bad = vi.fn();
    // The options are given on purpose: the payload checked next must be empty, since the script
    // does not pass them on.
    b.navigator.geolocation.getCurrentPosition(ok, bad, { enableHighAccuracy: true, timeout: 1 });
    expect(b.posted[0]).toEqual({ id: 1, type: 'geo.current', payload: {} });
    // The reading is the first call after the boot, so its reply carries id 1. `reply` adds either
    // a `result` or an `error`.
    b.send({ id: 1, ...(reply as object) });
    await b.tick();
    await b.tick();
    return { ok, bad };
  }

  it('gives a position from numeric coordinates, accuracy 0 when absent', async () => {
    const { ok, bad } = await position({ result: { lat: 26.2, lng: 50.5 } });
    expect(bad).not.toHaveBeenCalled();
    const pos = ok.mock.calls[0][0];
    expect(pos.coords).toEqual({ latitude: 26.2, longitude: 50.5, accuracy: 0, altitude: null, altitudeAccuracy: null, heading: null, speed: null });
    expect(typeof pos.timestamp).toBe('number');
  });

  // Code 1 is kept for the exact text "denied", whether it comes in a result or as a reply error.
  // Other error text in a result is passed on as the message with code 2, but a failed call such
  // as "boom" gives the fixed "unavailable". A latitude sent as text is not converted.
  it.each([
    ['a denial result', { result: { error: 'denied' } }, 1, 'denied'],
    ['a denial sent as a reply error', { error: 'denied' }, 1, 'denied'],
    ['a text latitude', { result: { lat: '26', lng: 50 } }, 2, 'unavailable'],
    ['another result error', { result: { error: 'off' } }, 2, 'off'],
    ['an empty result', { result: null }, 2, 'unavailable'],
    ['a failed call', { error: 'boom' }, 2, 'unavailable'],
  ])('gives %s as error code %i', async (_n, reply, code, message) => {
    const { ok, bad } = await position(reply);
    expect(ok).not.toHaveBeenCalled();
    expect(bad.mock.calls[0][0]).toMatchObject({ code, message, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 });
  });

  it('makes one reading for a watch and returns watch 1', () => {
    const { navigator, posted } = boot();
    expect(navigator.geolocation.watchPosition(() => {})).toBe(1);
    expect(() => navigator.geolocation.clearWatch(1)).not.toThrow();
    expect(posted.map((p) => p.type)).toEqual(['geo.current']);
  });

  // A missing state or a null result falls back to "prompt", so the page sees the location as not
  // yet decided.
  it.each([
    [{ state: 'granted' }, 'granted'],
    [{ state: 'denied' }, 'denied'],
    [{}, 'prompt'],
    [null, 'prompt'],
  ])('answers the location permission query from geo.status %j', async (result, state) => {
    const { navigator, send, posted } = boot();
    const p = navigator.permissions.query({ name: 'geolocation' });
    expect(posted[0].type).toBe('geo.status');
    // The query has posted its call by the time it returns, so the reply can be sent before the
    // promise is awaited.
    send({ id: 1, result });
    expect(await p).toMatchObject({ name: 'geolocation', state, onchange: null });
  });

  it('fails the query when geo.status fails', async () => {
    const { navigator, send } = boot();
    const p = navigator.permissions.query({ name: 'geolocation' });
    send({ id: 1, error: 'x' });
    await expect(p).rejects.toThrow('x');
  });

  it('without a web view query, other names fail with "unsupported"', async () => {
    const { navigator } = boot();
    // The error is made inside the script's context, which has its own TypeError class. It is
    // matched by name, as an `instanceof` check against this file's class would fail.
    await expect(navigator.permissions.query({ name: 'camera' })).rejects.toMatchObject({ name: 'TypeError', message: 'unsupported' });
  });

  it('wraps an existing query and passes other names to it', async () => {
    const query = vi.fn(async () => ({ state: 'web' }));
    const { navigator, posted } = boot({ permissions: { query } });
    expect(await navigator.permissions.query({ name: 'notifications' })).toEqual({ state: 'web' });
    expect(query).toHaveBeenCalledWith({ name: 'notifications' });
    navigator.permissions.query({ name: 'geolocation' });
    // Only the location query reaches the shell. The one for notifications went to the wrapped
    // function and posted nothing.
    expect(posted.map((p) => p.type)).toEqual(['geo.status']);
  });

  it('keeps the bridge and the other overrides when one cannot be installed', () => {
    // Defining a property on a frozen navigator throws. Each override has its own catch, and the
    // bridge is defined before them, so `call` exists and the web `vibrate` stays.
    const ctx = vm.createContext({ qorvaneBridge: { postMessage() {} }, navigator: Object.freeze({ vibrate: () => 'web' }) });
    vm.runInContext(fillBridgeScript(SCRIPT, { caps: [], version: '', build: '', telUrl: TEL }), ctx);
    expect(typeof ctx.QorvaneNative.call).toBe('function');
    expect(ctx.navigator.vibrate()).toBe('web');
  });
});
