// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAudio } from '../../tests/fakes/fakeAudio';
import type { Reciter } from './catalogue';

/**
 * One reciter for each way to play an ayah: this one has a file per ayah, the next has whole surah
 * files with a timing file.
 */
const perAyah: Reciter = { id: 'alafasy', name: '', base: 'https://cdn.example/a/', ayah: 'https://cdn.example/a/ayah/', timing: null, mb: 0 };
const timed: Reciter = { id: 'husary', name: '', base: 'https://cdn.example/h/', ayah: null, timing: 'https://cdn.example/h/timing.json', mb: 0 };

/**
 * row0 is the row of surah 1; the other 113 are filler, since a file without exactly 114 rows is
 * rejected whole.
 */
function timingBody(row0: number[]) {
  return JSON.stringify({ s: [row0, ...Array.from({ length: 113 }, () => [0, 1000])] });
}

/**
 * By default ayah index 1 of surah 1 runs from 4000 to 9000 ms.
 */
async function setup(timing = timingBody([0, 4000, 4000, 9000])) {
  // The audio and timing modules hold state between calls, so they are loaded afresh, and after
  // the stubs. Both imports below follow the same reset and so share one set of modules.
  vi.resetModules();
  vi.stubGlobal('Audio', FakeAudio);
  // No stored copy is ever found, so the timing rows have to come from the stubbed fetch.
  vi.stubGlobal('localStorage', { getItem: () => null, setItem: () => {}, removeItem: () => {} });
  vi.stubGlobal('fetch', vi.fn(async () => new Response(timing)));
  // These are static fields of the fake, so they would carry over from the test before.
  FakeAudio.made = [];
  FakeAudio.playOutcome = () => Promise.resolve();
  const { useAyahAudio } = await import('./useAyahAudio');
  const { audioEl } = await import('./audio');
  return { useAyahAudio, audioEl };
}

/**
 * An empty async act lets pending promises settle and React apply the state changes they cause.
 */
const flush = () => act(async () => {});

describe('useAyahAudio', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('offers nothing for a reciter without per-ayah files or timing', async () => {
    const { useAyahAudio } = await setup();
    const { result } = renderHook(() => useAyahAudio({ ...perAyah, ayah: null }, 2, 4));
    expect(result.current.offered).toBe(false);
  });

  it('plays the per-ayah file, pausing a playing surah; a second tap stops it', async () => {
    const { useAyahAudio, audioEl } = await setup();
    // Made before the hook is rendered, so the hook's own element can be told apart from it in the
    // list below.
    const shared = audioEl() as unknown as FakeAudio;
    shared.paused = false;
    const { result } = renderHook(() => useAyahAudio(perAyah, 2, 4));
    const el = FakeAudio.made.find((a) => a !== shared)!;
    act(() => result.current.toggle());
    await flush();
    expect(shared.paused).toBe(true);
    // The hook counts ayahs from 0 and the files from 1, so surah 2 with index 4 is 002005.mp3.
    expect(el.src).toBe('https://cdn.example/a/ayah/002005.mp3');
    expect(result.current.st).toBe('playing');
    act(() => result.current.toggle());
    expect(result.current.st).toBe('idle');
    expect(el.paused).toBe(true);
  });

  it('cuts the ayah out of the surah file: muted until it stands at the start', async () => {
    const { useAyahAudio } = await setup();
    const { result } = renderHook(() => useAyahAudio(timed, 1, 1));
    const el = FakeAudio.made.at(-1)!;
    // 1 is HAVE_METADATA: the element already knows its duration and can be moved to a position.
    el.readyState = 1;
    act(() => result.current.toggle());
    // Checked before any promise has settled: the sound must be off from the tap itself, or the
    // opening of the surah could be heard while the timing loads.
    expect(el.muted).toBe(true);
    await flush();
    expect(el.src).toBe('https://cdn.example/h/001.mp3');
    expect(el.currentTime).toBe(4);
    expect(result.current.st).toBe('loading');
    // Setting currentTime is not enough. The state stays at loading and the sound off until the
    // element reports that the seek is done.
    act(() => void el.dispatchEvent(new Event('seeked')));
    expect(el.muted).toBe(false);
    expect(result.current.st).toBe('playing');
  });

  // All three rows have an even length, so the file is accepted and the fault shows up when the
  // ayah is cut out: two values where index 1 needs four, 5000 not above 9000, and null where a
  // number is required.
  it.each([
    ['a missing pair', [0, 4000]],
    ['an end before the start', [0, 4000, 9000, 5000]],
    ['a value that is not a number', [0, 4000, null, 9000]],
  ])('%s in the timing row gives the error note, with the sound back on', async (_w, row) => {
    const { useAyahAudio } = await setup(timingBody(row as number[]));
    const { result } = renderHook(() => useAyahAudio(timed, 1, 1));
    const el = FakeAudio.made.at(-1)!;
    act(() => result.current.toggle());
    await flush();
    await flush();
    expect(result.current.st).toBe('error');
    // The tap muted the element, so the error path has to undo that or the next play would be
    // silent.
    expect(el.muted).toBe(false);
    expect(el.paused).toBe(true);
  });

  it('a play refused for want of a user action goes back to idle without the note', async () => {
    const { useAyahAudio } = await setup();
    // NotAllowedError is what browsers reject play() with when there was no user action; the hook
    // recognises it by name and shows no error.
    FakeAudio.playOutcome = () => Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' }));
    const { result } = renderHook(() => useAyahAudio(perAyah, 1, 0));
    act(() => result.current.toggle());
    await flush();
    expect(result.current.st).toBe('idle');
  });
  it('fetches the timing as the sheet opens, and again when the same reciter comes back with a timing file', async () => {
    const { useAyahAudio } = await setup();
    // Looks up the global fetch when called, so it reads the calls made so far.
    const fetched = () => (fetch as unknown as { mock: { calls: unknown[][] } }).mock.calls.map((c) => String(c[0]));
    const { rerender } = renderHook(({ r }) => useAyahAudio(r, 1, 1), { initialProps: { r: { ...timed, timing: null } as Reciter } });
    await flush();
    expect(fetched()).toEqual([]);
    // The id stays the same and only the timing address changes, so a hook that watched the id
    // alone would miss this. No toggle is called: the fetch comes from rendering.
    rerender({ r: timed });
    await flush();
    expect(fetched()).toEqual([timed.timing]);
  });
});
