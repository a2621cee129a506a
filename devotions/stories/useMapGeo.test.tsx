// @vitest-environment jsdom
import { cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MAP_MEM, MAP_URL, resetMapMem, useMapGeo } from './useMapGeo';

/**
 * mapGeoFrom does not copy vb, so the later expectation lists the three paths without it.
 */
const FILE = { vb: '0 0 1000 962', land: 'M1 2L3 4L1 2Z', rivers: 'M1 2L5 6', lakes: 'M7 8L9 9L7 8Z' };
const reply = (body: string, status = 200) => Promise.resolve(new Response(body, { status }));

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  // MAP_MEM is module state that outlives an unmount; left filled, it would keep the next case
  // from fetching at all.
  resetMapMem();
});

describe('useMapGeo', () => {
  it.each([
    ['a network error', () => Promise.reject(new TypeError('offline'))],
    ['a failed status', () => reply('{}', 404)],
    ['a body that is not JSON', () => reply('<html>')],
  ])('drops %s and tries again at the next mount, then keeps the file', async (_, first) => {
    const fetch = vi.fn(first);
    vi.stubGlobal('fetch', fetch);
    const a = renderHook(() => useMapGeo());
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    // The wait above proves only that fetch was called. This pause lets the reply's promise chain
    // finish, so the null below means a dropped failure and not a pending request.
    await new Promise((r) => setTimeout(r, 10));
    expect(a.result.current).toBeNull();
    a.unmount();

    fetch.mockImplementation(() => reply(JSON.stringify(FILE)));
    const b = renderHook(() => useMapGeo());
    await waitFor(() => expect(b.result.current?.land).toBe(FILE.land));
    expect(fetch).toHaveBeenLastCalledWith(MAP_URL);
    b.unmount();

    // Loaded once, a mount draws from memory at once and asks nothing.
    const c = renderHook(() => useMapGeo());
    expect(c.result.current).toEqual({ land: FILE.land, rivers: FILE.rivers, lakes: FILE.lakes });
    // The two calls are the failed mount and the one that succeeded; the third mount adds none.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('keeps a reply that comes after the card is gone', async () => {
    let answer!: (r: Response) => void;
    vi.stubGlobal('fetch', vi.fn(() => new Promise<Response>((r) => (answer = r))));
    const { unmount } = renderHook(() => useMapGeo());
    unmount();
    answer(new Response(JSON.stringify(FILE)));
    // The unmount cleared live, which skips setGeo, but the hook assigns MAP_MEM before that
    // check.
    await waitFor(() => expect(MAP_MEM?.land).toBe(FILE.land));
  });
});
