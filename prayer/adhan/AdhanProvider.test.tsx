// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdhanCtxValue } from './AdhanProvider';

/**
 * Runs the real provider against a fake shell bridge and fake timers, and checks what it sends and
 * what its context value says afterwards. mount() loads a fresh copy of the provider for each
 * test, renders it with a probe that stores the context in `ctx`, and lets the start-up reply
 * settle. Tests then act through a(), move the clock with tick(), and read the logged calls
 * through of(). Storage, timers, globals and `ctx` are reset around each test, so the order of the
 * tests does not matter.
 */
type Reply = unknown | ((payload: object) => unknown);

/** A stand-in bridge object: every call is logged and answered from `replies` (a rejection for an Error). */
function fakeNative(caps: string[], replies: Record<string, Reply>) {
  const calls: { type: string; payload: object }[] = [];
  const handlers = new Map<string, Set<(d: unknown) => void>>();
  // Calls answered with 'hold' wait here in the order they were made, so a test can settle an
  // older call after a newer one.
  const pending: { type: string; resolve: (v: unknown) => void }[] = [];
  const native = {
    caps,
    call(type: string, payload: object) {
      calls.push({ type, payload });
      // A type without an entry answers null, a reply that carries neither a permission nor an ok
      // flag. Looking at own keys keeps names inherited from Object.prototype out.
      const r = Object.hasOwn(replies, type) ? replies[type] : null;
      // A function is called anew for each call, which lets one test change its answers midway.
      const v = typeof r === 'function' ? (r as (p: object) => unknown)(payload) : r;
      if (v === 'hold') return new Promise((resolve) => pending.push({ type, resolve }));
      return v instanceof Error ? Promise.reject(v) : Promise.resolve(v);
    },
    on(name: string, fn: (d: unknown) => void) {
      if (!handlers.has(name)) handlers.set(name, new Set());
      handlers.get(name)!.add(fn);
      return () => handlers.get(name)!.delete(fn);
    },
  };
  // Calls the handlers outside act(), so a test that expects a re-render wraps the emit itself or
  // ticks afterwards.
  const emit = (name: string, data?: unknown) => handlers.get(name)?.forEach((fn) => fn(data));
  return { native, calls, emit, pending, of: (t: string) => calls.filter((c) => c.type === t) };
}

const VOICE = { id: 'v1', ar: 'صوت', en: 'Voice', tags: [], adhan: true, takbir: true, fajr: true, default: true };
const READY = { voices: [VOICE], credits: 'Voices by X', permission: 'granted' };
const MANAMA = { id: 'manama', name: 'المنامة', country: 'البحرين', lat: 26.2285, lng: 50.586, tz: 'Asia/Bahrain', method: 'bahrain' };

/**
 * Overwritten on each render of the probe, so it holds the value of the latest render.
 */
let ctx: AdhanCtxValue | null = null;

async function mount(replies: Record<string, Reply> = {}, caps = ['adhan']) {
  // The module registry is cleared and the bridge stubbed before the import, so modules that look
  // at the bridge while loading see this test's fake and not the one before.
  vi.resetModules();
  const shell = fakeNative(caps, { 'app.ready': READY, 'adhan.schedule': {}, ...replies });
  vi.stubGlobal('QorvaneNative', shell.native);
  const { AdhanProvider, useAdhan } = await import('./AdhanProvider');
  function Probe() {
    ctx = useAdhan();
    return null;
  }
  const view = (city: typeof MANAMA, lang: 'ar' | 'en') => (
    <AdhanProvider city={city} lang={lang}>
      <Probe />
    </AdhanProvider>
  );
  const { rerender } = render(view(MANAMA, 'ar'));
  // Advancing by 0 ms settles the app.ready promise without using up the 300 ms debounce, so the
  // tests count their time from here.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
  // `show` re-renders the same tree with another city or language, which updates the mounted
  // provider and does not start a new one.
  return { ...shell, show: (city: typeof MANAMA, lang: 'ar' | 'en') => rerender(view(city, lang)) };
}

/**
 * Time moves inside act(), so state set by timers and by settled promises is rendered before the
 * next expectation.
 */
const tick = (ms = 0) => act(async () => {
  await vi.advanceTimersByTimeAsync(ms);
});
/**
 * Read it anew after each change: a value kept from before an act() belongs to an older render.
 */
const a = () => ctx!;

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  // Marks the first-run page as answered, so it stays away by default; the tests about that page
  // remove the key again.
  localStorage.setItem('qorvane.adhanIntro', '1');
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  ctx = null;
});

describe('AdhanProvider', () => {
  it('outside the capability offers nothing and calls nothing', async () => {
    const shell = await mount({}, ['haptics']);
    await tick(1000);
    expect(a().on).toBe(false);
    // Haptic calls are left out of the comparison, since the fake offers that capability here.
    expect(shell.calls.filter((c) => c.type !== 'haptic')).toEqual([]);
  });

  it('sends one schedule 300 ms after the voices arrive, and one per burst of changes', async () => {
    const shell = await mount();
    // The voices arrive at 0 ms and change the voice id, which restarts the debounce; 299 ms is
    // the last moment with nothing sent.
    await tick(299);
    expect(shell.of('adhan.schedule')).toHaveLength(0);
    await tick(1);
    expect(shell.of('adhan.schedule')).toHaveLength(1);
    act(() => a().setMode('fajr', 'tone'));
    await tick(200);
    // Comes 200 ms into the first change's wait and restarts it. The send is then due 300 ms after
    // this change, 500 ms after the first, and carries both modes.
    act(() => a().setMode('dhuhr', 'silent'));
    await tick(299);
    expect(shell.of('adhan.schedule')).toHaveLength(1);
    await tick(1);
    const sent = shell.of('adhan.schedule');
    expect(sent).toHaveLength(2);
    // The stored voice is still empty, yet the payload names 'v1': the provider sends the resolved
    // id and not the saved one.
    expect((sent[1].payload as { settings: object }).settings).toEqual({
      voice: 'v1', modes: { fajr: 'tone', dhuhr: 'silent', asr: 'off', maghrib: 'off', isha: 'off' }, pre: 0,
    });
    expect(JSON.parse(localStorage.getItem('qorvane.adhan')!).modes.dhuhr).toBe('silent');
  });

  it('a new name alone sends nothing; a new zone or language sends the latest of both', async () => {
    const shell = await mount();
    await tick(400);
    // The object is new but id, place, method and zone are equal, and the debounce effect lists
    // those fields and not the name.
    shell.show({ ...MANAMA, name: 'Manama' }, 'ar');
    await tick(400);
    expect(shell.of('adhan.schedule')).toHaveLength(1);
    shell.show({ ...MANAMA, tz: 'Asia/Riyadh' }, 'ar');
    await tick(100);
    // The language changes 100 ms after the zone, inside the same wait, so one call goes out with
    // both new values.
    shell.show({ ...MANAMA, tz: 'Asia/Riyadh' }, 'en');
    await tick(300);
    const sent = shell.of('adhan.schedule');
    expect(sent).toHaveLength(2);
    expect(sent[1].payload).toMatchObject({ lang: 'en', tz: 'Asia/Riyadh' });
  });

  it('a change of the prayer-time preferences sends the shifted times', async () => {
    const shell = await mount();
    await tick(400);
    // Imported after mount() has reset the modules, so this is the same engine instance the
    // provider listens to; an import at the top of the file would be another copy.
    const { ptSave } = await import('../engine');
    act(() => ptSave({ v: 1, asr: 1, adj: { isha: 10 } }));
    await tick(300);
    const [before, after] = shell.of('adhan.schedule').map((c) => (c.payload as { days: { times: { isha: number } }[] }).days[0].times.isha);
    // The adjustment of 10 for isha must appear as a difference of exactly 10 between the first
    // day's times in the two payloads.
    expect(after - before).toBe(10);
  });

  it('sends at once on adhan.refresh and on return to the app', async () => {
    const shell = await mount();
    await tick(400);
    shell.emit('adhan.refresh');
    // No time passes, so a call seen here did not come through the debounce.
    await tick();
    expect(shell.of('adhan.schedule')).toHaveLength(2);
    // The handler checks visibilityState, which reads as visible in this environment, so the bare
    // event counts as a return to the app.
    document.dispatchEvent(new Event('visibilitychange'));
    await tick();
    expect(shell.of('adhan.schedule')).toHaveLength(3);
  });

  it('tries a refused schedule once more, then says alerts may be missing until one goes through', async () => {
    let fail = true;
    const shell = await mount({ 'adhan.schedule': () => (fail ? new Error('busy') : {}) });
    // The first call goes out at 300 ms and is refused. One refusal is not reported yet, because
    // the retry is still to come.
    await tick(300);
    expect(a().schedFailed).toBe(false);
    // The retry is due 2 s after the refusal; its own refusal raises the flag.
    await tick(2000);
    expect(shell.of('adhan.schedule')).toHaveLength(2);
    expect(a().schedFailed).toBe(true);
    // Ten more seconds bring no third call: after the retry the provider waits for a new cause.
    await tick(10_000);
    expect(shell.of('adhan.schedule')).toHaveLength(2);
    fail = false;
    // A refresh starts a new attempt, and its success clears the flag.
    shell.emit('adhan.refresh');
    await tick();
    expect(a().schedFailed).toBe(false);
  });

  it.each([
    ['off', 'denied', false],
    ['tone', 'denied', true],
    ['adhan', 'prompt', true],
    ['silent', 'granted', false],
  ] as const)('choosing %s with permission %s asks again: %s', async (mode, perm, asks) => {
    // The permission call echoes the permission the test started with, so the count depends on the
    // mode chosen and the starting permission alone. 'denied' asks again just as 'prompt' does;
    // 'off' and an already granted permission do not.
    const shell = await mount({ 'app.ready': { ...READY, permission: perm }, 'adhan.permission': { permission: perm } });
    act(() => a().setMode('asr', mode));
    await tick();
    expect(shell.of('adhan.permission')).toHaveLength(asks ? 1 : 0);
  });

  it('an early alert of 0 never asks; any other asks while not granted', async () => {
    const shell = await mount({ 'app.ready': { ...READY, permission: 'prompt' }, 'adhan.permission': { permission: 'prompt' } });
    act(() => a().setPre(0));
    await tick();
    expect(shell.of('adhan.permission')).toHaveLength(0);
    // Choosing 15 asks although every prayer is off, and the choice is kept although the answer is
    // still 'prompt'.
    act(() => a().setPre(15));
    await tick();
    expect(shell.of('adhan.permission')).toHaveLength(1);
    expect(a().s.pre).toBe(15);
  });

  it('sets every prayer from the sheet for all, remembering the choice', async () => {
    await mount();
    // 'all' is not a prayer id: it writes the mode to the five prayers and also into the separate
    // `all` field.
    act(() => a().setMode('all', 'takbir'));
    expect(a().s).toMatchObject({ all: 'takbir', modes: { fajr: 'takbir', isha: 'takbir' } });
  });

  describe('test alert', () => {
    it('shows as sent for 65 s, ignoring taps meanwhile', async () => {
      const shell = await mount({ 'adhan.test': { permission: 'granted', scheduled: true } });
      // With the other prayers off, the test alert takes its mode from this one, as the payload
      // below shows.
      act(() => a().setMode('maghrib', 'takbir'));
      act(() => a().testAlert());
      await tick();
      expect(a().test).toBe('sent');
      expect(shell.of('adhan.test')[0].payload).toEqual({ voice: 'v1', mode: 'takbir', lang: 'ar' });
      // The second tap falls in the sent state and is dropped; the count of one after 64 s proves
      // it.
      act(() => a().testAlert());
      await tick(64_000);
      expect(shell.of('adhan.test')).toHaveLength(1);
      expect(a().test).toBe('sent');
      // 64 s and 1 s make the 65 s after which the sent state ends by itself.
      await tick(1000);
      expect(a().test).toBe('idle');
    });

    it('asks first without permission; a refusal is "denied" and sends no test', async () => {
      const shell = await mount({ 'app.ready': { ...READY, permission: 'prompt' }, 'adhan.permission': { permission: 'denied' } });
      act(() => a().testAlert());
      await tick();
      expect(a().test).toBe('denied');
      expect(a().perm).toBe('denied');
      // The permission reply was a refusal, so the send step is not reached.
      expect(shell.of('adhan.test')).toHaveLength(0);
    });

    it('a reply that set nothing goes back to idle, or to denied with that permission', async () => {
      // One answer is taken per tap. The first two carry no permission, so the starting 'granted'
      // stays and the next tap still sends directly; the third replaces it with 'denied'.
      const replies = [{ scheduled: false }, new Error('x'), { permission: 'denied', scheduled: false }];
      const shell = await mount({ 'adhan.test': () => replies.shift() });
      for (const want of ['idle', 'idle', 'denied']) {
        act(() => a().testAlert());
        await tick();
        expect(a().test).toBe(want);
      }
      expect(shell.of('adhan.test')).toHaveLength(3);
    });
  });

  describe('previews', () => {
    it('keeps the key while the shell plays it; the same key again stops it', async () => {
      const shell = await mount({ 'adhan.preview': { ok: true } });
      act(() => a().play('v:v1', 'v1', 'adhan'));
      await tick();
      expect(a().playing).toBe('v:v1');
      act(() => a().play('v:v1', 'v1', 'adhan'));
      // No tick is needed: the second tap clears the key itself and does not wait for the shell's
      // answer.
      expect(a().playing).toBeNull();
      expect(shell.of('adhan.stop')).toHaveLength(1);
    });

    it('a late refusal of an older preview leaves the newer one alone', async () => {
      const shell = await mount({ 'adhan.preview': 'hold' });
      act(() => a().play('m:fajr:adhan', 'v1', 'fajr'));
      act(() => a().play('m:fajr:tone', 'v1', 'tone'));
      // Moving to another preview sends no stop; the provider just sends the new preview and takes
      // over its key.
      expect(shell.of('adhan.stop')).toHaveLength(0);
      // This settles the first preview, whose number is by now older than the current one, so its
      // refusal must not clear the second key.
      await act(async () => shell.pending[0].resolve({ ok: false }));
      expect(a().playing).toBe('m:fajr:tone');
      await act(async () => shell.pending[1].resolve({ ok: false }));
      expect(a().playing).toBeNull();
    });

    it('adhan.ended clears the preview and the banner', async () => {
      const shell = await mount({ 'adhan.preview': { ok: true } });
      act(() => a().play('v:v1', 'v1', 'adhan'));
      shell.emit('adhan.nowPlaying', { prayer: 'isha', voiceAr: 'صوت', voiceEn: 'Voice' });
      await tick();
      expect(a().now).toEqual({ prayer: 'isha', voiceAr: 'صوت', voiceEn: 'Voice' });
      // One event clears both, since a preview and a real adhan end with the same message.
      act(() => shell.emit('adhan.ended'));
      expect(a().playing).toBeNull();
      expect(a().now).toBeNull();
    });
  });

  describe('first-run page', () => {
    it('waits for the location step, at most 15 s, then shows once voices are offered', async () => {
      // Undoes the default from beforeEach; the page is due when the key is absent and all the
      // prayers are off.
      localStorage.removeItem('qorvane.adhanIntro');
      await mount();
      expect(a().showIntro).toBe(false);
      // No location event is sent, so the time limit decides: hidden at 14,999 ms, shown at
      // 15,000.
      await tick(14_999);
      expect(a().showIntro).toBe(false);
      await tick(1);
      expect(a().showIntro).toBe(true);
      // Called without an id, so the resolved voice is stored: 'v1', although nothing had been
      // chosen.
      act(() => a().startAdhan());
      expect(a().showIntro).toBe(false);
      expect(a().s).toMatchObject({ voice: 'v1', all: 'adhan', modes: { fajr: 'adhan', asr: 'adhan' } });
      expect(localStorage.getItem('qorvane.adhanIntro')).toBe('1');
    });

    it('shows at once on the location event', async () => {
      localStorage.removeItem('qorvane.adhanIntro');
      await mount();
      // Sent right after mount, with no time passed, so the page cannot be showing because of the
      // 15 s limit.
      act(() => void window.dispatchEvent(new Event('qorvane-geo')));
      expect(a().showIntro).toBe(true);
    });

    it.each([
      ['answered before', { 'qorvane.adhanIntro': '1' }],
      ['a prayer already on', { 'qorvane.adhan': JSON.stringify({ v: 1, voice: '', all: 'off', modes: { isha: 'tone' }, pre: 0 }) }],
    ])('is not due when %s', async (_what, stored) => {
      localStorage.removeItem('qorvane.adhanIntro');
      for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
      await mount();
      // The location step is settled on purpose, so what keeps the page hidden is that it was not
      // due.
      act(() => void window.dispatchEvent(new Event('qorvane-geo')));
      expect(a().showIntro).toBe(false);
    });

    it('never shows without voices', async () => {
      localStorage.removeItem('qorvane.adhanIntro');
      await mount({ 'app.ready': new Error('no') });
      // The full wait has passed and the page is due, which leaves the empty voice list as the
      // reason it stays hidden.
      await tick(15_000);
      expect(a().showIntro).toBe(false);
      expect(a().voiceId).toBe('');
      act(() => a().setMode('fajr', 'adhan'));
      // The saved mode remains the adhan, but with no voice to play it the effective mode falls
      // back to the tone.
      expect(a().eff('fajr')).toBe('tone');
    });
  });
});
