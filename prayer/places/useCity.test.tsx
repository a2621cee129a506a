// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CITY_BY_ID, cityFromSearch, storedCity, type City } from './cities';
import { CITY_KEY, GEO_EVENT, GEO_KEY, useCity } from './useCity';

/**
 * 'fail' makes the permission query reject and 'none' leaves the navigator without one; the other
 * three are states the query reports.
 */
type Perm = 'granted' | 'denied' | 'prompt' | 'fail' | 'none';

/** A scripted position service: each reading waits until the test answers it. */
function fakeGeo(perm: { state: Perm }) {
  // Unanswered readings, oldest first. Tests that go on to later readings remove the answered one
  // with shift(), so a length of 0 then means nothing new was asked.
  const pending: { ok: (lat: number, lng: number) => void; fail: (code: number) => void; maxAge: number }[] = [];
  const geolocation = {
    getCurrentPosition: vi.fn((ok: PositionCallback, fail: PositionErrorCallback, opts: PositionOptions) => {
      expect(opts).toMatchObject({ enableHighAccuracy: false, timeout: 10000 });
      pending.push({
        ok: (lat, lng) => ok({ coords: { latitude: lat, longitude: lng } } as GeolocationPosition),
        fail: (code) => fail({ code } as GeolocationPositionError),
        maxAge: opts.maximumAge ?? -1,
      });
    }),
  };
  // The state is looked up at each query, so a test can change perm.state after mounting. 'none'
  // is different: it counts only at the moment the fake is installed.
  const permissions = {
    query: vi.fn(async () => {
      if (perm.state === 'fail') throw new Error('no');
      return { state: perm.state };
    }),
  };
  // Must be configurable, or the next test's definition would throw. Restoring mocks does not undo
  // these properties, so a test that depends on them installs its own.
  Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true });
  Object.defineProperty(navigator, 'permissions', {
    value: perm.state === 'none' ? undefined : permissions,
    configurable: true,
  });
  return { geolocation, pending };
}

/**
 * Runs five rounds of microtasks inside act, enough for the permission query to answer and the
 * hook to react before the assertions. No clock time passes.
 */
const flush = () => act(async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
});

let geoEvents = 0;
const onGeo = () => (geoEvents += 1);

beforeEach(() => {
  localStorage.clear();
  // The flag lives on window and outlasts an unmounted hook; left over, it would make a later test
  // look settled.
  delete window.__geoSettled;
  geoEvents = 0;
  window.addEventListener(GEO_EVENT, onGeo);
  // Pins the time zone, so results do not depend on the machine running the tests.
  vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({
    timeZone: 'Asia/Bahrain',
  } as Intl.ResolvedDateTimeFormatOptions);
});

afterEach(() => {
  window.removeEventListener(GEO_EVENT, onGeo);
  vi.restoreAllMocks();
  delete (globalThis as { QorvaneNative?: unknown }).QorvaneNative;
});

describe('restore', () => {
  it('starts from the stored place, or Manama', () => {
    fakeGeo({ state: 'denied' });
    localStorage.setItem(CITY_KEY, '{"id":"cairo"}');
    expect(renderHook(() => useCity(false)).result.current[0]).toBe(CITY_BY_ID.cairo);
    // The latitude is not a number and the longitude is missing, so the record cannot give a place
    // and the hook starts from Manama.
    localStorage.setItem(CITY_KEY, '{"id":"here","lat":"x"}');
    expect(renderHook(() => useCity(false)).result.current[0].id).toBe('manama');
  });

  it('stores a pick: a table place by id, a located one whole', async () => {
    fakeGeo({ state: 'denied' });
    const { result } = renderHook(() => useCity(false));
    act(() => result.current[1](CITY_BY_ID.doha));
    expect(localStorage.getItem(CITY_KEY)).toBe('{"id":"doha"}');
    // The id "here" is not a table key, so the stored record has to carry the name and coordinates
    // itself.
    const hit = cityFromSearch(26.2, 50.6, 'Karbabad');
    act(() => result.current[1](hit));
    expect(JSON.parse(localStorage.getItem(CITY_KEY)!)).toMatchObject({ id: 'here', name: 'Karbabad', pin: true });
  });
});

describe('start-up location step', () => {
  it('asks nothing before a language is chosen, then asks once on "prompt"', async () => {
    const { geolocation, pending } = fakeGeo({ state: 'prompt' });
    const { result, rerender } = renderHook(({ ready }) => useCity(ready), { initialProps: { ready: false } });
    await flush();
    expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
    expect(window.__geoSettled).toBeUndefined();

    rerender({ ready: true });
    await flush();
    // The mark is already stored while the reading is still unanswered, so a start cut off at this
    // point counts as having asked.
    expect(localStorage.getItem(GEO_KEY)).toBe('1');
    expect(pending).toHaveLength(1);
    // Start-up accepts a fix up to five minutes old; a later re-location accepts one up to ten.
    expect(pending[0].maxAge).toBe(300000);
    await act(async () => pending[0].ok(26.257, 50.612));
    expect(result.current[0]).toMatchObject({ id: 'here', name: 'المحرّق' });
    expect(window.__geoSettled).toBe(true);
    expect(geoEvents).toBe(1);
  });

  it('after a refusal, later starts settle without asking', async () => {
    // This mark from an earlier start is what holds back the question, since the permission itself
    // still says "prompt".
    localStorage.setItem(GEO_KEY, '1');
    const { geolocation } = fakeGeo({ state: 'prompt' });
    renderHook(() => useCity(true));
    await flush();
    expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
    expect(geoEvents).toBe(1);
  });

  it.each([
    ['denied', 'settles at once, keeping the place', 0],
    ['fail', 'treats a failed query as "prompt"', 1],
    ['none', 'without a permission query asks once', 1],
  ] as const)('permission %s: %s', async (state, _what, asks) => {
    localStorage.setItem(CITY_KEY, '{"id":"riyadh"}');
    const { geolocation } = fakeGeo({ state });
    const { result } = renderHook(() => useCity(true));
    await flush();
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(asks);
    expect(result.current[0].id).toBe('riyadh');
    // In the two asking cases the reading is left unanswered, so settling can be checked for
    // "denied" alone.
    if (!asks) expect(geoEvents).toBe(1);
  });

  it('with permission granted replaces even a searched place, every start', async () => {
    // Under "prompt" this mark would prevent a reading; with permission granted it makes no
    // difference.
    localStorage.setItem(GEO_KEY, '1');
    localStorage.setItem(CITY_KEY, storedCity(cityFromSearch(26.2, 50.6, 'Karbabad')));
    const { pending } = fakeGeo({ state: 'granted' });
    const { result } = renderHook(() => useCity(true));
    await flush();
    await act(async () => pending[0].ok(21.4225, 39.8262));
    expect(result.current[0]).toMatchObject({ id: 'here', name: 'مكة المكرمة', method: 'makkah' });
    // The replaced place had pin set, and the located one must not inherit it.
    expect(result.current[0].pin).toBeUndefined();
  });

  it('drops a late start-up reading when the user picked a place meanwhile', async () => {
    const { pending } = fakeGeo({ state: 'granted' });
    const { result } = renderHook(() => useCity(true));
    await flush();
    // The pick lands while the start-up reading is still open. The late answer may change neither
    // the state nor the storage, yet the step must still settle exactly once.
    act(() => result.current[1](CITY_BY_ID.cairo));
    await act(async () => pending[0].ok(21.4225, 39.8262));
    expect(result.current[0]).toBe(CITY_BY_ID.cairo);
    expect(localStorage.getItem(CITY_KEY)).toBe('{"id":"cairo"}');
    expect(geoEvents).toBe(1);
  });

  it('a failed reading settles and keeps the place', async () => {
    const { pending } = fakeGeo({ state: 'granted' });
    const { result } = renderHook(() => useCity(true));
    await flush();
    // Code 3 is the platform's time-out, not a refusal.
    await act(async () => pending[0].fail(3));
    expect(result.current[0].id).toBe('manama');
    expect(window.__geoSettled).toBe(true);
  });

  it('settles at once without a position service', async () => {
    Object.defineProperty(navigator, 'geolocation', { value: undefined, configurable: true });
    renderHook(() => useCity(true));
    await flush();
    expect(window.__geoSettled).toBe(true);
    expect(geoEvents).toBe(1);
  });
});

describe('re-location while open', () => {
  let now = 1_000_000;
  beforeEach(() => {
    now = 1_000_000;
    // Time moves only when a test adds to `now`, so half an hour passes without waiting.
    vi.spyOn(Date, 'now').mockImplementation(() => now);
  });

  // Mounts the hook as on a later start, with the asked mark already stored. Under "granted" it
  // also answers the start-up reading and takes it off the list, so the test begins with a located
  // place and no open reading.
  async function startFollowing(perm: { state: Perm }, stored: City | null) {
    localStorage.setItem(GEO_KEY, '1');
    if (stored) localStorage.setItem(CITY_KEY, storedCity(stored));
    const g = fakeGeo(perm);
    const hook = renderHook(() => useCity(true));
    await flush();
    if (perm.state === 'granted') await act(async () => g.pending.shift()!.ok(26.2285, 50.586));
    return { ...g, ...hook };
  }

  const becomeVisible = () => act(async () => {
    document.dispatchEvent(new Event('visibilitychange'));
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

  it('returns after 10 minutes: nothing; after 31: one reading', async () => {
    const { pending } = await startFollowing({ state: 'granted' }, null);
    now += 10 * 60_000;
    await becomeVisible();
    expect(pending).toHaveLength(0);
    // Ten and 21 minutes make 31 since the start-up reading. Had the first return restarted the
    // interval, only 21 would count here.
    now += 21 * 60_000;
    await becomeVisible();
    expect(pending).toHaveLength(1);
    expect(pending[0].maxAge).toBe(600000);
  });

  it('ignores a move under 0.01° in the same zone, follows a zone change without a move', async () => {
    const { pending, result } = await startFollowing({ state: 'granted' }, null);
    const before = result.current[0];
    now += 31 * 60_000;
    await becomeVisible();
    // Each axis moves by 0.005°, half the limit. The identity check below requires the very same
    // place object, not an equal copy.
    await act(async () => pending.shift()!.ok(26.2285 + 0.005, 50.586 + 0.005));
    expect(result.current[0]).toBe(before);

    vi.mocked(Intl.DateTimeFormat.prototype.resolvedOptions).mockReturnValue({
      timeZone: 'Asia/Dubai',
    } as Intl.ResolvedDateTimeFormatOptions);
    now += 31 * 60_000;
    await becomeVisible();
    // These are the start-up coordinates again, so the new zone is the only reason for the place
    // to change.
    await act(async () => pending.shift()!.ok(26.2285, 50.586));
    expect(result.current[0].tz).toBe('Asia/Dubai');
  });

  it('re-locates at once on "adhan.refresh", but never a table or searched place', async () => {
    let refresh: (() => void) | null = null;
    const off = vi.fn();
    (globalThis as { QorvaneNative?: unknown }).QorvaneNative = {
      on: (name: string, fn: () => void) => {
        if (name === 'adhan.refresh') refresh = fn;
        return off;
      },
    };
    const { pending, result, unmount } = await startFollowing({ state: 'granted' }, null);
    // The clock has not moved since start-up, so this reading shows that the refresh signal does
    // not wait for the interval.
    await act(async () => {
      refresh!();
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
    expect(pending).toHaveLength(1);
    await act(async () => pending.shift()!.ok(25.2854, 51.531));
    expect(result.current[0].name).toBe('الدوحة');

    // A searched place shares the id "here" with a located one, so the id alone cannot decide
    // which place may be followed.
    for (const c of [CITY_BY_ID.cairo, cityFromSearch(26.2, 50.6, 'Karbabad')]) {
      act(() => result.current[1](c));
      await act(async () => {
        refresh!();
        for (let i = 0; i < 5; i++) await Promise.resolve();
      });
      expect(pending).toHaveLength(0);
    }
    // Unmounting has to call the function that `on` returned, or the bridge would keep calling a
    // hook that is gone.
    unmount();
    expect(off).toHaveBeenCalled();
  });

  it('drops a re-location reading that arrives after the user picked a table place', async () => {
    const { pending, result } = await startFollowing({ state: 'granted' }, null);
    now += 31 * 60_000;
    await becomeVisible();
    // The located place was still current when the reading was requested, so a check made only at
    // that time would let the answer overwrite this pick.
    act(() => result.current[1](CITY_BY_ID.cairo));
    await act(async () => pending.shift()!.ok(25.2854, 51.531));
    expect(result.current[0]).toBe(CITY_BY_ID.cairo);
  });

  it('does not re-locate without permission granted', async () => {
    const perm = { state: 'granted' as Perm };
    const { pending } = await startFollowing(perm, null);
    // Withdrawn after a granted start-up: the return must act on the permission as it is now, not
    // as it was at mount.
    perm.state = 'prompt';
    now += 31 * 60_000;
    await becomeVisible();
    expect(pending).toHaveLength(0);
  });
});
