// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { fakeQuran } from '../../tests/fakes/quranFile';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  localStorage.clear();
});

const file = JSON.stringify(fakeQuran());

it('starts empty, takes the loaded text, and shares one request between mounts', async () => {
  // The loaders keep text and request in module variables, so a fresh module is needed to start
  // empty; hence also the dynamic import after the reset.
  vi.resetModules();
  let release: (r: Response) => void = () => {};
  const fetchMock = vi.fn(() => new Promise<Response>((ok) => (release = ok)));
  vi.stubGlobal('fetch', fetchMock);
  const { useQuranData, loadQuran } = await import('./index');
  const seen: (number | null)[] = [];
  function Probe() {
    const q = useQuranData();
    seen.push(q ? q.surahs.length : null);
    return null;
  }
  const first = render(<Probe />);
  // Unmounting stops this probe from taking the answer but does not cancel the request, which the
  // second mount then joins.
  first.unmount();
  const second = render(<Probe />);
  await act(async () => {
    release(new Response(file));
    // Joins the request in flight, so `act` stays open until the text has been parsed and handed
    // over.
    await loadQuran();
  });
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(seen[0]).toBeNull();
  expect(seen.at(-1)).toBe(114);
  second.unmount();
  // Text already in memory still starts as none, then arrives.
  seen.length = 0;
  await act(async () => {
    render(<Probe />);
  });
  expect(seen[0]).toBeNull();
  expect(seen.at(-1)).toBe(114);
  expect(fetchMock).toHaveBeenCalledTimes(1);
});
