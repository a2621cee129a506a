// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { planFit, type FitReadings } from './viewport';

/**
 * The screen is 852 - 793 = 59 px taller than the page and there is a top inset, so the unchanged
 * base counts as cut.
 */
const base: FitReadings = { scale: 1, vvHeight: 793, innerHeight: 793, screenHeight: 852, envTop: () => 47 };

describe('planFit', () => {
  // Each row changes only the readings it names. The limits are met from both sides: scale 1.01
  // fits and 1.02 does not, a gap of 844 - 724 = 120 px fits and 844 - 500 = 344 does not, and a
  // screen 8 px taller is no cut while 9 px is.
  it.each([
    ['zoomed in', { scale: 1.02 }, null],
    ['barely zoomed', { scale: 1.01 }, { appH: 793, cut: true }],
    ['keyboard open', { innerHeight: 844, vvHeight: 500 }, null],
    ['a gap of exactly 120 px', { innerHeight: 844, vvHeight: 724, screenHeight: 844 }, { appH: 724, cut: true }],
    ['cut at the bottom', {}, { appH: 793, cut: true }],
    ['shorter only at the top (no top inset)', { envTop: () => 0 }, { appH: 793, cut: false }],
    ['a difference of 8 px', { screenHeight: 801 }, { appH: 793, cut: false }],
    ['a difference of 9 px', { screenHeight: 802 }, { appH: 793, cut: true }],
    ['no visual viewport', { scale: null, vvHeight: null, innerHeight: 700, screenHeight: 700 }, { appH: 700, cut: false }],
    ['no screen height', { screenHeight: 0 }, { appH: 793, cut: false }],
    ['a fractional height', { vvHeight: 792.5, innerHeight: 793 }, { appH: 792.5, cut: true }],
    ['nothing measured', { vvHeight: 0, innerHeight: 0 }, null],
  ])('%s', (_n, over, want) => {
    expect(planFit({ ...base, ...(over as Partial<FitReadings>) })).toEqual(want);
  });

  it('reads the top inset only when the fit gets that far', () => {
    // The inset is a function so that reading it can be skipped: scale 2 and a gap of 793 - 400 =
    // 393 px must both end the fit before it is called.
    const envTop = vi.fn(() => 47);
    planFit({ ...base, scale: 2, envTop });
    planFit({ ...base, vvHeight: 400, envTop });
    expect(envTop).not.toHaveBeenCalled();
  });
});

describe('fitViewport on the page', () => {
  const root = document.documentElement;
  let paint: ReturnType<typeof vi.fn>;
  let vm: typeof import('./viewport');

  function setViewport(vvHeight: number, inner: number, screenH: number, scale = 1) {
    // A real EventTarget lets listeners be attached. Each call puts in a new object and fires no
    // event, so a test must ask for the re-fit itself or dispatch one.
    Object.defineProperty(window, 'visualViewport', {
      configurable: true,
      value: Object.assign(new EventTarget(), { height: vvHeight, scale }),
    });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: inner });
    Object.defineProperty(window.screen, 'height', { configurable: true, value: screenH });
  }

  beforeEach(async () => {
    vi.useFakeTimers();
    // Dropping the cached module makes the import below run it afresh, so state from one test does
    // not reach the next. The import comes last, once the page and the window values are in place.
    vi.resetModules();
    root.removeAttribute('data-cut');
    root.removeAttribute('style');
    root.setAttribute('data-mode', 'light');
    document.body.innerHTML = '';
    paint = vi.fn();
    (window as { paintStatusBar?: unknown }).paintStatusBar = paint;
    setViewport(793, 793, 852);
    vm = await import('./viewport');
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('writes the height and, with no top inset, no cut', () => {
    vm.fitViewport();
    expect(root.style.getPropertyValue('--app-h')).toBe('793px');
    expect(root.style.getPropertyValue('--safe-k')).toBe('.55');
    expect(root.hasAttribute('data-cut')).toBe(false);
    expect(paint).not.toHaveBeenCalled();
  });

  it('sets data-cut with a top inset and repaints the status bar in the mode in force', () => {
    // Supplies the top inset as a computed padding; together with the 59 px difference it makes
    // the cut.
    vi.spyOn(window, 'getComputedStyle').mockReturnValue({ paddingTop: '47px' } as CSSStyleDeclaration);
    vm.fitNow();
    expect(root.hasAttribute('data-cut')).toBe(true);
    expect(root.style.getPropertyValue('--safe-k')).toBe('0');
    expect(paint).toHaveBeenCalledWith('light', undefined);
    // Nothing changed since the last fit, so the status bar must not be painted again.
    vm.fitNow();
    expect(paint).toHaveBeenCalledTimes(1);
    // The page now fills the screen, 852 of 852, so the cut ends, and that change repaints too.
    setViewport(852, 852, 852);
    root.setAttribute('data-mode', 'dark');
    vm.fitNow();
    expect(root.hasAttribute('data-cut')).toBe(false);
    expect(paint).toHaveBeenLastCalledWith('dark', undefined);
  });

  it('keeps its last height while zoomed in or while the keyboard is open', () => {
    vm.fitNow();
    // Zoom stops this fit; the next one is at scale 1 but has a gap of 844 - 500 = 344 px. Neither
    // may overwrite 793.
    setViewport(400, 793, 852, 1.5);
    vm.fitNow();
    setViewport(500, 844, 852);
    vm.fitNow();
    expect(root.style.getPropertyValue('--app-h')).toBe('793px');
  });

  it('finds the navigation on a later re-fit and writes its rounded height', () => {
    vm.fitViewport();
    expect(root.style.getPropertyValue('--nav-h')).toBe('');
    const nav = document.createElement('nav');
    nav.className = 'nav-fixed';
    // jsdom does no layout, so the height has to be given by hand; 61.6 rounds to 62.
    nav.getBoundingClientRect = () => ({ height: 61.6 }) as DOMRect;
    document.body.appendChild(nav);
    vi.advanceTimersByTime(300);
    expect(root.style.getPropertyValue('--nav-h')).toBe('62px');
  });

  it('re-fits 120 ms after a rotation', () => {
    vm.fitViewport();
    setViewport(400, 400, 900);
    window.dispatchEvent(new Event('orientationchange'));
    // A re-fit still pending from the start could write 390 early and hide the rotation's own
    // delay.
    vi.advanceTimersByTime(3000); // past the start-up re-fits
    setViewport(390, 390, 900);
    window.dispatchEvent(new Event('orientationchange'));
    // At 100 ms the old 400 must still stand; 20 ms more makes 120 and brings 390.
    vi.advanceTimersByTime(100);
    expect(root.style.getPropertyValue('--app-h')).toBe('400px');
    vi.advanceTimersByTime(20);
    expect(root.style.getPropertyValue('--app-h')).toBe('390px');
  });
});
