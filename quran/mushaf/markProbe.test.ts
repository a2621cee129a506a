// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Written out instead of imported, so changing MARK_PROBE_KEY in marks.ts makes the seeding tests
 * fail.
 */
const KEY = 'qorvane.markSafe';

/**
 * Loads a new copy of marks.ts, because MARK_SAFE and the run-once flag live in the module. The
 * record must be stored before the import, since the seed is read while the module loads;
 * undefined stores nothing and leaves MARK_SAFE null.
 */
async function fresh(stored: unknown, width: [number, number]) {
  vi.resetModules();
  localStorage.clear();
  if (stored !== undefined) localStorage.setItem(KEY, JSON.stringify(stored));
  // measureMarkSafe reads the plain span first and the split one second, so even calls return
  // width[0] and odd calls width[1].
  let n = 0;
  // jsdom lays nothing out: give the plain span and the split span the widths under test.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
    () => ({ width: width[n++ % 2] }) as DOMRect,
  );
  // jsdom has no canvas, so the paint check has no answer unless a test gives it one.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  return import('./marks');
}

describe('probeMarkSafe', () => {
  // Faked before each import, so the 400 ms timer that marks.ts may set for itself on loading is
  // faked too. If it fires after an explicit call to the probe, the run-once flag makes it do
  // nothing.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('seeds from the stored answer for this user agent and keeps it when the probe agrees', async () => {
    // The widths differ by 0.2 px, within the 0.5 allowed, and the null canvas context leaves the
    // paint check without an answer, so the result is true again. It is stored anew, but
    // subscribers hear only of a change.
    const m = await fresh({ ua: navigator.userAgent, ok: true }, [100, 100.2]);
    expect(m.MARK_SAFE).toBe(true);
    const told = vi.fn();
    m.markSafeSubs.add(told);
    m.probeMarkSafe();
    await vi.runAllTimersAsync();
    expect(told).not.toHaveBeenCalled();
    expect(JSON.parse(localStorage.getItem(KEY)!)).toEqual({ ua: navigator.userAgent, ok: true });
  });

  it('tells subscribers once when the answer changes, and runs once per page load', async () => {
    // A difference of 1 px fails the width check, so the paint check is skipped and the seeded
    // true turns false.
    const m = await fresh({ ua: navigator.userAgent, ok: true }, [100, 101]);
    const told = vi.fn();
    m.markSafeSubs.add(told);
    m.probeMarkSafe();
    m.probeMarkSafe();
    await vi.runAllTimersAsync();
    expect(told).toHaveBeenCalledTimes(1);
    expect(told).toHaveBeenCalledWith(false);
    expect(m.MARK_SAFE).toBe(false);
    m.probeMarkSafe();
    await vi.runAllTimersAsync();
    expect(told).toHaveBeenCalledTimes(1);
    expect(document.body.children).toHaveLength(0);
  });

  it('ignores an answer stored for another user agent until the probe answers', async () => {
    const m = await fresh({ ua: 'another browser', ok: true }, [90, 90]);
    expect(m.MARK_SAFE).toBeNull();
    m.probeMarkSafe();
    await vi.runAllTimersAsync();
    expect(m.MARK_SAFE).toBe(true);
  });

  // The paint check reads the sample back from a canvas: here an image that loads at once and a
  // canvas whose pixels are given.
  function paintedAs(read: () => ArrayLike<number>) {
    vi.stubGlobal(
      'Image',
      class {
        onload: (() => void) | null = null;
        set src(_v: string) {
          setTimeout(() => this.onload?.(), 0);
        }
      },
    );
    // Replaces the null context set by fresh(), so paintedAs must be called after it. read() runs
    // inside getImageData, which lets a case throw where a tainted canvas would.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
      () => ({ drawImage() {}, getImageData: () => ({ data: read() }) }) as unknown as CanvasRenderingContext2D,
    );
  }
  // The eight numbers are two opaque RGBA pixels. Two blue ones give letters but no marks, hence
  // false; one blue and one red give true. The throw is caught as null, and the equal widths then
  // stand.
  it.each([
    ['marks drawn in the letters\' colour: unsafe', () => [0, 0, 255, 255, 0, 0, 255, 255], false],
    ['marks drawn in their own colour: safe', () => [0, 0, 255, 255, 255, 0, 0, 255], true],
    [
      'a canvas that refuses to be read: the widths decide',
      () => {
        throw new DOMException('tainted', 'SecurityError');
      },
      true,
    ],
  ])('matching widths and %s', async (_n, read, want) => {
    const m = await fresh(undefined, [90, 90]);
    paintedAs(read);
    m.probeMarkSafe();
    await vi.runAllTimersAsync();
    expect(m.MARK_SAFE).toBe(want);
    expect(JSON.parse(localStorage.getItem(KEY)!).ok).toBe(want);
    vi.unstubAllGlobals();
  });

  it('a measurement that throws counts as unsafe', async () => {
    const m = await fresh(undefined, [90, 90]);
    // Set after fresh(), whose width mock it replaces; probeMarkSafe catches the error and answers
    // false.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => {
      throw new Error('layout');
    });
    m.probeMarkSafe();
    await vi.runAllTimersAsync();
    expect(m.MARK_SAFE).toBe(false);
  });
});

describe('ColoredAyah', () => {
  afterEach(() => vi.restoreAllMocks());
  const TEXT = '\u0631\u064E\u0628\u0651\u0650 \u0642\u064E\u062F\u06E1';

  it('wraps each mark in its class only when asked and the device answer is true', async () => {
    await fresh({ ua: navigator.userAgent, ok: true }, [1, 1]);
    const { renderToStaticMarkup } = await import('react-dom/server');
    const { createElement } = await import('react');
    // Imported after fresh(), so that the component works with the newly seeded marks module and
    // not with one from an earlier test.
    const { ColoredAyah } = await import('./ColoredAyah');
    const on = renderToStaticMarkup(createElement(ColoredAyah, { text: TEXT, on: true }));
    expect(on).toBe('\u0631\u064E\u0628<span class="mk-shadda">\u0651</span>\u0650 \u0642\u064E\u062F<span class="mk-sukun">\u06E1</span>');
    expect(renderToStaticMarkup(createElement(ColoredAyah, { text: TEXT, on: false }))).toBe(TEXT);
  });

  it('draws plain text while the answer is unknown or false', async () => {
    // No record seeds null and the stored one seeds false; the probe is not called here, so
    // rendering depends on the seed.
    for (const stored of [undefined, { ua: navigator.userAgent, ok: false }]) {
      await fresh(stored, [1, 1]);
      const { renderToStaticMarkup } = await import('react-dom/server');
      const { createElement } = await import('react');
      const { ColoredAyah } = await import('./ColoredAyah');
      expect(renderToStaticMarkup(createElement(ColoredAyah, { text: TEXT, on: true }))).toBe(TEXT);
    }
  });
});
