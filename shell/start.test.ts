// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { arrangeOfflineWorker, arrangeSplashLift, keptOnUse, workerAllowed } from './start';

/** A splash page whose clock and frames the test drives. */
function page(resume = false) {
  // The root element outlives each test's new body, so a mark left by a resume test would make the
  // next splash vanish at once.
  document.documentElement.removeAttribute('data-resume');
  if (resume) document.documentElement.setAttribute('data-resume', '');
  document.body.innerHTML = '<div id="splash"><svg class="qlogo"></svg></div>';
  const frames: (() => void)[] = [];
  const env = {
    doc: document,
    // Date.now and setTimeout are both faked here, so the elapsed time the lift computes moves in
    // step with its timers.
    now: () => Date.now(),
    raf: (cb: () => void) => frames.push(cb),
    later: (cb: () => void, ms: number) => setTimeout(cb, ms),
  };
  // splice(0) empties the queue before a callback runs, so a frame asked for inside a frame waits
  // for the next paint. The lift nests two requests, hence one paint is not enough.
  const paint = () => frames.splice(0).forEach((f) => f());
  const splash = () => document.getElementById('splash');
  return { env, paint, splash };
}

describe('splash lift', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits for two painted frames and 1,150 ms, fades, then removes the element 500 ms later', () => {
    const p = page();
    arrangeSplashLift(p.env);
    p.paint();
    p.paint();
    // Both frames ran at 0 ms, so the lift waits the full 1150 - 0 = 1150 ms; this stops one short
    // of it.
    vi.advanceTimersByTime(1149);
    expect(p.splash()!.classList.contains('gone')).toBe(false);
    vi.advanceTimersByTime(1);
    expect(p.splash()!.classList.contains('gone')).toBe(true);
    vi.advanceTimersByTime(499);
    expect(p.splash()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(p.splash()).toBeNull();
  });

  it('lifts at once when the frames come after the minimum', () => {
    const p = page();
    arrangeSplashLift(p.env);
    // With 2,000 ms gone the wait is 1150 - 2000 = -850, so the second paint hides the splash
    // without another timer.
    vi.advanceTimersByTime(2000);
    expect(p.splash()!.classList.contains('gone')).toBe(false);
    p.paint();
    p.paint();
    expect(p.splash()!.classList.contains('gone')).toBe(true);
  });

  it('is lifted by the safety timer at 6 s when no frame is ever painted', () => {
    const p = page();
    arrangeSplashLift(p.env);
    // The safety timer goes through the same minimum check as the frames; at 6,000 ms the wait is
    // negative, so the fade starts in that tick.
    vi.advanceTimersByTime(5999);
    expect(p.splash()!.classList.contains('gone')).toBe(false);
    vi.advanceTimersByTime(1);
    expect(p.splash()!.classList.contains('gone')).toBe(true);
  });

  it('a tap lifts it at once; later lifts change nothing', () => {
    const p = page();
    arrangeSplashLift(p.env);
    p.splash()!.click();
    expect(p.splash()!.classList.contains('gone')).toBe(true);
    vi.advanceTimersByTime(500);
    expect(p.splash()).toBeNull();
    // The late frames find 1150 - 500 = 650 ms left and queue another hide, and the safety timer
    // is still pending. Advancing 7,000 ms runs both; they stop at the flag the tap set.
    p.paint();
    p.paint();
    expect(() => vi.advanceTimersByTime(7000)).not.toThrow();
  });

  it('a resume reload removes it at once; a page without a splash is no error', () => {
    const p = page(true);
    arrangeSplashLift(p.env);
    expect(p.splash()).toBeNull();
    // The resume mark is still set, but the missing element ends the call before the mark is
    // looked at.
    document.body.innerHTML = '';
    expect(() => arrangeSplashLift(p.env)).not.toThrow();
  });
});

describe('offline worker', () => {
  it.each([
    ['https:', 'qorvane.app', true],
    ['http:', 'localhost', true],
    ['http:', '127.0.0.1', true],
    ['http:', 'qorvane.app', false],
    ['http:', '192.168.1.4', false],
    ['file:', '', false],
  ])('%s//%s → %s', (protocol, hostname, want) => {
    expect(workerAllowed({ protocol, hostname })).toBe(want);
  });

  // The fake has no `performance`, so the hand-over that follows registration throws inside its
  // promise and is swallowed there; these tests see the registration alone.
  function fakeWindow(protocol: string, hostname: string, readyState: string, register: () => Promise<unknown>) {
    const listeners: Record<string, () => void> = {};
    return {
      win: {
        navigator: { serviceWorker: { register } },
        location: { protocol, hostname },
        document: { readyState },
        setTimeout: (cb: () => void, ms: number) => setTimeout(cb, ms),
        addEventListener: (t: string, cb: () => void) => (listeners[t] = cb),
      } as unknown as Window,
      fire: (t: string) => listeners[t]?.(),
    };
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('registers /sw.js 1,200 ms after load, and tolerates a failed registration', async () => {
    const register = vi.fn(() => Promise.reject(new Error('no worker file')));
    const w = fakeWindow('http:', 'localhost', 'loading', register);
    arrangeOfflineWorker(w.win);
    // While the page is loading only a load listener is set, so passing time alone does not start
    // the delay.
    vi.advanceTimersByTime(5000);
    expect(register).not.toHaveBeenCalled();
    w.fire('load');
    vi.advanceTimersByTime(1199);
    expect(register).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(register).toHaveBeenCalledWith('/sw.js');
    await Promise.resolve();
  });

  it('counts from now when the page has already loaded; never registers on a plain http host', () => {
    const ok = vi.fn(() => Promise.resolve());
    arrangeOfflineWorker(fakeWindow('https:', 'q.app', 'complete', ok).win);
    vi.advanceTimersByTime(1200);
    expect(ok).toHaveBeenCalledTimes(1);
    const no = vi.fn(() => Promise.resolve());
    arrangeOfflineWorker(fakeWindow('http:', 'q.app', 'complete', no).win);
    vi.advanceTimersByTime(5000);
    expect(no).not.toHaveBeenCalled();
  });
});

describe('files kept once used', () => {
  // Duplicates go before the filter and first-seen order stays. Text that is no URL makes the URL
  // constructor throw, which counts as not kept.
  it('keeps only same-origin font files and the meanings files, each once', () => {
    const o = 'https://q.app';
    expect(
      keptOnUse(
        [
          `${o}/fonts/rakkas-arabic-400-normal.woff2`,
          `${o}/fonts/rakkas-arabic-400-normal.woff2`,
          `${o}/quran-en.json`,
          `${o}/quran.json`,
          `${o}/assets/index-abcdefgh.js`,
          'https://cdn.example/fonts/x.woff2',
          'not a url',
        ],
        o,
      ),
    ).toEqual([`${o}/fonts/rakkas-arabic-400-normal.woff2`, `${o}/quran-en.json`]);
  });
});
