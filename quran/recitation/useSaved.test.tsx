// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import type { Reciter } from './catalogue';
import type { SavedAudio } from './store';

/**
 * The base can differ while the id stays the same, which is how the test makes a new record for a
 * known reciter.
 */
const rec = (id: string, base = `https://cdn.example/${id}/`): Reciter => ({ id, name: '', base, ayah: null, timing: null, mb: 0 });

// A doMock registration outlives resetModules, so it is removed separately.
afterEach(() => {
  vi.doUnmock('./store');
  vi.resetModules();
});

/**
 * savedFor never answers by itself: each call waits in the array, in call order, until the test
 * resolves it, so answers can be given late. The hook is imported after doMock, which is not
 * hoisted and affects only later imports.
 */
async function setup() {
  const waiting: Array<{ r: Reciter | null; resolve: (s: SavedAudio) => void }> = [];
  const savedFor = vi.fn((r: Reciter | null) => new Promise<SavedAudio>((resolve) => waiting.push({ r, resolve })));
  vi.doMock('./store', () => ({ savedFor, NO_SAVED: { set: new Set(), bytes: 0 } }));
  const { useSaved } = await import('./useSaved');
  return { useSaved, savedFor, waiting };
}

const answer = (n: number[]): SavedAudio => ({ set: new Set(n), bytes: n.length });

it('lists when the reciter id changes, drops a late answer for the previous id, and refreshes on demand', async () => {
  const { useSaved, savedFor, waiting } = await setup();
  const { result, rerender } = renderHook(({ r }) => useSaved(r), { initialProps: { r: rec('husary') as Reciter | null } });
  expect(result.current[0].set.size).toBe(0);
  rerender({ r: rec('alafasy') });
  await act(async () => waiting[0].resolve(answer([1, 2]))); // husary's, too late
  expect(result.current[0].set.size).toBe(0);
  await act(async () => waiting[1].resolve(answer([7])));
  expect([...result.current[0].set]).toEqual([7]);

  // A new record for the same id (another base) starts no listing.
  rerender({ r: rec('alafasy', 'https://alt.example/a/') });
  // One call for husary and one for alafasy.
  expect(savedFor).toHaveBeenCalledTimes(2);

  act(() => result.current[1]());
  // Refresh uses the record seen when the id last changed, so the base is still the first one and
  // not the alternative.
  expect(savedFor.mock.calls[2][0]?.base).toBe('https://cdn.example/alafasy/');
  await act(async () => waiting[2].resolve(answer([7, 8])));
  expect([...result.current[0].set]).toEqual([7, 8]);
});

it('an answer that comes after unmount is dropped', async () => {
  const { useSaved, waiting } = await setup();
  const { result, unmount } = renderHook(() => useSaved(rec('husary')));
  unmount();
  await act(async () => waiting[0].resolve(answer([1])));
  expect(result.current[0].set.size).toBe(0);
});
