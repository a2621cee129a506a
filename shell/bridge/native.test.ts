/*
 * Checks how the page side of the native bridge behaves with no usable shell object and with good,
 * odd and failing ones. The module reads its global once while loading, so a test first prepares a
 * bridge object, then passes it to the loader and works on the fresh copy it gets back. Results
 * are judged from what the fake shell or the stubbed vibration recorded. Stubbed globals are
 * removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

type Native = typeof import('./native');

/** Loads the module afresh with `obj` as the global bridge object (read once at load). */
async function load(obj: unknown): Promise<Native> {
  // Without the reset the import would return the cached module, whose NATIVE still holds the
  // previous test's object. The stub must also be in place before the import, because readNative
  // runs during it.
  vi.resetModules();
  vi.stubGlobal('QorvaneNative', obj);
  return import('./native');
}

afterEach(() => {
  vi.unstubAllGlobals();
});

function fakeBridge(caps: unknown) {
  const calls: [string, unknown][] = [];
  return {
    calls,
    obj: Object.freeze({
      caps,
      call: (type: string, payload: unknown) => {
        calls.push([type, payload]);
        return Promise.resolve('ok');
      },
      on: () => () => {},
    }),
  };
}

describe('without a shell', () => {
  // The last two rows declare haptics yet still read as no shell: readNative wants both call and
  // on to be functions and otherwise rejects the whole object, caps included.
  it.each([
    ['no object', undefined],
    ['a non-object', 'yes'],
    ['an object without call', { caps: ['haptics'], on() {} }],
    ['an object without on', { caps: ['haptics'], call() {} }],
  ])('%s: nativeCall has already failed with "web" and nothing is tested true', async (_n, obj) => {
    const m = await load(obj);
    expect(m.NATIVE).toBeNull();
    expect(m.hasNative('haptics')).toBe(false);
    let settled = false;
    const p = m.nativeCall('x').catch((e: Error) => {
      settled = true;
      return e.message;
    });
    // An already rejected promise runs its catch handler within these microtask turns, while a
    // call still waiting on something would leave settled false.
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBe(true);
    expect(await p).toBe('web');
    const off = m.onNative('compass', () => {});
    expect(() => off()).not.toThrow();
  });

  it('buzz vibrates for its ms, 10 for 0 or none; haptic does nothing', async () => {
    const vibrate = vi.fn();
    vi.stubGlobal('navigator', { vibrate });
    const m = await load(undefined);
    m.buzz('selection', 6);
    // A length of 0 is falsy, so ms || 10 turns it into 10; the parameter default covers only the
    // omitted argument below.
    m.buzz('light', 0);
    m.buzz('light');
    m.haptic('light');
    expect(vibrate.mock.calls).toEqual([[6], [10], [10]]);
  });

  it('buzz swallows a vibration that throws', async () => {
    vi.stubGlobal('navigator', {
      vibrate() {
        throw new Error('no');
      },
    });
    const m = await load(undefined);
    expect(() => m.buzz('light')).not.toThrow();
  });
});

describe('with a shell', () => {
  // The last two rows have an includes that would answer true, one a string's and one a fake; only
  // the Array.isArray test makes them false.
  it.each([
    [['haptics', 'adhan'], 'adhan', true],
    [['haptics'], 'adhan', false],
    [undefined, 'haptics', false],
    ['haptics', 'haptics', false],
    [{ includes: () => true }, 'haptics', false],
  ])('caps %j: hasNative(%s) is %s', async (caps, cap, want) => {
    const m = await load(fakeBridge(caps).obj);
    expect(m.hasNative(cap)).toBe(want);
  });

  it('sends the empty object for a missing payload and a text type', async () => {
    const b = fakeBridge([]);
    const m = await load(b.obj);
    await m.nativeCall('geo.status');
    await m.nativeCall('x', null);
    expect(b.calls).toEqual([
      ['geo.status', {}],
      ['x', {}],
    ]);
  });

  it('turns a call that throws into a failed operation', async () => {
    const m = await load({
      call() {
        throw new Error('broken');
      },
      on: () => () => {},
    });
    await expect(m.nativeCall('x')).rejects.toThrow('broken');
  });

  it('haptic and buzz send one haptic call with "haptics" and ignore its failure', async () => {
    const vibrate = vi.fn();
    vi.stubGlobal('navigator', { vibrate });
    const calls: unknown[] = [];
    const m = await load({
      caps: ['haptics'],
      call: (type: string, payload: unknown) => {
        calls.push([type, payload]);
        return Promise.reject(new Error('no motor'));
      },
      on: () => () => {},
    });
    m.haptic('success');
    m.buzz('selection', 6);
    // A timer turn lets both rejected calls settle, so a missing catch in haptic would surface as
    // an unhandled rejection.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual([
      ['haptic', { style: 'success' }],
      ['haptic', { style: 'selection' }],
    ]);
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('onNative removes only its own subscription even over a shell that removes every copy', async () => {
    // An object that unsubscribes by function identity, removing every occurrence.
    let handlers: ((d: unknown) => void)[] = [];
    const m = await load({
      caps: [],
      call: () => Promise.resolve(),
      on(_name: string, fn: (d: unknown) => void) {
        handlers = [...handlers, fn];
        return () => {
          // If onNative passed fn itself, this filter would drop both subscriptions and seen would
          // stay empty.
          handlers = handlers.filter((h) => h !== fn);
        };
      },
    });
    const seen: unknown[] = [];
    const fn = (d: unknown) => seen.push(d);
    const off1 = m.onNative('adhan.refresh', fn);
    m.onNative('adhan.refresh', fn);
    off1();
    // The first call cleared the stored unsubscribe function, so repeating it does nothing.
    off1();
    handlers.forEach((h) => h('tick'));
    expect(seen).toEqual(['tick']);
  });

  it('onNative survives an on() that throws or returns no function', async () => {
    const m = await load({
      call: () => Promise.resolve(),
      on() {
        throw new Error('x');
      },
    });
    expect(() => m.onNative('e', () => {})()).not.toThrow();
    const m2 = await load({ call: () => Promise.resolve(), on: () => 'nope' });
    expect(() => m2.onNative('e', () => {})()).not.toThrow();
  });
});
