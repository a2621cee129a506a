// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAudio } from '../../tests/fakes/fakeAudio';

/**
 * Ends in a slash because url() below joins the reciter id straight onto it.
 */
const BASE = 'https://cdn.example/qorvane/quran/';
let store: Map<string, string>;

/**
 * Gives each test its own copy of the modules, so the shared element and surah number of one test
 * don't reach the next. The environment, storage, fetch and Audio are stubbed before the dynamic
 * imports, as a module may read them while it loads.
 */
async function setup(stored: Record<string, string> = {}) {
  vi.resetModules();
  vi.stubEnv('VITE_RECITE_BASE', BASE);
  // The test's own entries are spread last, so one with the same key replaces the default
  // two-reciter catalogue, as the empty-catalogue test does.
  store = new Map(Object.entries({ 'qorvane.reciters.v1': JSON.stringify({ reciters: [{ id: 'husary' }, { id: 'alafasy' }] }), ...stored }));
  vi.stubGlobal('localStorage', {
    getItem: (k: string) => store.get(k) ?? null,
    setItem: (k: string, v: string) => void store.set(k, v),
    removeItem: (k: string) => void store.delete(k),
  });
  // Makes a new Response per call, since a body can be read only once.
  vi.stubGlobal('fetch', vi.fn(async () => new Response('null')));
  vi.stubGlobal('Audio', FakeAudio);
  // FakeAudio is imported once at the top, so vi.resetModules leaves its static fields alone; they
  // have to be reset by hand here.
  FakeAudio.made = [];
  FakeAudio.playOutcome = () => Promise.resolve();
  const mod = await import('./useRecitation');
  const audio = await import('./audio');
  return { ...mod, audio };
}

/**
 * An empty async act lets waiting promise callbacks run, such as the one startPlay hangs on
 * requestPlay, and applies the state they set.
 */
const flush = () => act(async () => {});
const url = (id: string, n: string) => `${BASE}${id}/${n}.mp3`;

describe('useRecitation', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('plays a surah from the server, resumes where it was paused, and starts another at 0', async () => {
    const { useRecitation, audio } = await setup();
    const { result } = renderHook(() => useRecitation());
    expect(result.current.on).toBe(true);
    expect(result.current.reciter?.id).toBe('husary');
    act(() => result.current.play(1));
    // Loading is set at once by the command; playing comes only after the play promise has been
    // answered, hence the flush.
    expect(result.current.state).toBe('loading');
    await flush();
    const el = FakeAudio.made[0];
    expect(result.current.state).toBe('playing');
    expect(el.src).toBe(url('husary', '001'));
    expect(el.preload).toBe('none');
    expect(audio.audioNo()).toBe(1);

    el.currentTime = 130;
    act(() => result.current.pause());
    expect(result.current.state).toBe('paused');
    // The same surah and reciter give the same address, so load leaves the source and the position
    // alone and 130 survives.
    act(() => result.current.play(1));
    await flush();
    expect(el.currentTime).toBe(130);
    expect(result.current.state).toBe('playing');

    // Another address makes load set a new source and put the position back to 0.
    act(() => result.current.play(2));
    await flush();
    expect(el.src).toBe(url('husary', '002'));
    expect(el.currentTime).toBe(0);
    expect(result.current.no).toBe(2);
  });

  // Both rows reject play() in the same way and differ only in the error's name, which decides
  // between a refusal and a real failure.
  it.each([
    ['NotAllowedError', 'paused'],
    ['NotSupportedError', 'error'],
  ])('a play refused with %s reads %s', async (name, want) => {
    const { useRecitation } = await setup();
    FakeAudio.playOutcome = () => Promise.reject(Object.assign(new Error('no'), { name }));
    const { result } = renderHook(() => useRecitation());
    act(() => result.current.play(3));
    await flush();
    expect(result.current.state).toBe(want);
    // The surah number is set by load before play is asked for, so it stays even when playing
    // fails.
    expect(result.current.no).toBe(3);
  });

  it('after an error, playing the same surah fetches it again', async () => {
    const { useRecitation } = await setup();
    const { result } = renderHook(() => useRecitation());
    act(() => result.current.play(1));
    await flush();
    const el = FakeAudio.made[0];
    // The event moves the state to error, but the second play looks at el.error to decide on a
    // reload, so the fake needs both.
    el.error = { code: 2 };
    act(() => void el.dispatchEvent(new Event('error')));
    expect(result.current.state).toBe('error');
    act(() => result.current.play(1));
    await flush();
    // Exactly one: the first play only sets the source, and the second finds the address unchanged
    // with an error on it.
    expect(el.loads).toBe(1);
  });

  it('a reciter change while playing restarts the surah from 0 with the new reciter', async () => {
    const { useRecitation } = await setup();
    const { result } = renderHook(() => useRecitation());
    act(() => result.current.play(1));
    await flush();
    const el = FakeAudio.made[0];
    // A position other than 0, so the check below can tell a restart from a position carried over.
    el.currentTime = 50;
    act(() => result.current.setReciter(result.current.reciters[1]));
    await flush();
    expect(el.src).toBe(url('alafasy', '001'));
    expect(el.currentTime).toBe(0);
    expect(result.current.state).toBe('playing');
    expect(result.current.reciter?.id).toBe('alafasy');
    expect(store.get('qorvane.reciter')).toBe('alafasy');
  });

  it('a reciter change while paused ends idle at 0 with the new source; with no surah it only stores the choice', async () => {
    const { useRecitation } = await setup();
    const { result } = renderHook(() => useRecitation());
    act(() => result.current.setReciter(result.current.reciters[1]));
    // No surah has been chosen, so setReciter returns after storing the id and the element made at
    // mount is not touched.
    expect(FakeAudio.made[0].src).toBe('');
    expect(store.get('qorvane.reciter')).toBe('alafasy');
    act(() => result.current.play(4));
    await flush();
    act(() => result.current.pause());
    act(() => result.current.setReciter(result.current.reciters[0]));
    await flush();
    expect(result.current.state).toBe('idle');
    expect(FakeAudio.made[0].src).toBe(url('husary', '004'));
  });

  it('a stored reciter the catalogue lacks selects the first, and the stored id stays', async () => {
    const { useRecitation } = await setup({ 'qorvane.reciter': 'sudais' });
    const { result } = renderHook(() => useRecitation());
    expect(result.current.reciter?.id).toBe('husary');
    // Falling back to the first reciter is worked out at render and writes nothing; only
    // setReciter stores an id.
    expect(store.get('qorvane.reciter')).toBe('sudais');
  });

  it('a player mounted later joins the recitation under way; after a stop it starts idle but knows the surah', async () => {
    const { useRecitation } = await setup();
    const first = renderHook(() => useRecitation());
    act(() => first.result.current.play(1));
    await flush();
    const el = FakeAudio.made[0];
    el.currentTime = 42;
    el.duration = 180;
    // Unmounting removes this player's listeners and leaves the element running.
    first.unmount();
    expect(el.paused).toBe(false); // the sound goes on without the screen

    const again = renderHook(() => useRecitation());
    expect(again.result.current).toMatchObject({ state: 'playing', no: 1, cur: 42, dur: 180 });
    // Stop rewinds but keeps the source and the surah number, which is why the player mounted last
    // reads idle with surah 1.
    act(() => again.result.current.stop());
    expect(again.result.current.state).toBe('idle');
    expect(el.currentTime).toBe(0);
    again.unmount();

    const later = renderHook(() => useRecitation());
    expect(later.result.current).toMatchObject({ state: 'idle', no: 1 });
  });

  it('a player mounted after the surah ended starts idle with no surah', async () => {
    const { useRecitation } = await setup();
    const first = renderHook(() => useRecitation());
    act(() => first.result.current.play(1));
    await flush();
    const el = FakeAudio.made[0];
    // The mounted player learns of the end from the event, while one mounted later reads the ended
    // flag through joinState, so the test sets both.
    el.ended = true;
    el.paused = true;
    act(() => void el.dispatchEvent(new Event('ended')));
    expect(first.result.current).toMatchObject({ state: 'idle', cur: 0 });
    const later = renderHook(() => useRecitation());
    expect(later.result.current).toMatchObject({ state: 'idle', no: null });
  });

  // With no reciter load returns false, so startPlay is not reached and the state never turns to
  // loading.
  it('with an empty catalogue nothing shows and play does nothing', async () => {
    const { useRecitation } = await setup({ 'qorvane.reciters.v1': '{"reciters":[]}' });
    const { result } = renderHook(() => useRecitation());
    expect(result.current.on).toBe(false);
    act(() => result.current.play(1));
    expect(result.current.state).toBe('idle');
  });
});
