// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chooseMode, isIOS, isStandalone, MODE_KEY, RESUME_KEY, toggleMode, useMode, type Mode } from './mode';

import HEAD from './boot/mode-head.js?raw';
import BODY from './boot/mode-body.js?raw';

/**
 * The members are optional because the setup deletes the painter and the bridge before each case;
 * the painter is back only once bootPage has run the boot scripts.
 */
type Win = Window & { paintStatusBar?: (m: string, c?: string) => void; QorvaneNative?: unknown; qorvaneBootMode?: unknown };
const win = window as Win;

/** A controllable device: colour preference, standalone display and the user agent. */
let device: { dark: boolean; standalone: boolean; listeners: Set<() => void>; broken?: boolean };
/**
 * Swaps in a new device with an empty listener set, so call it before rendering a hook whose
 * listeners a case wants to fire or count. The stub reads the shared variable at each call, so
 * later changes to the device show at once.
 */
function stubDevice(dark: boolean, standalone = false) {
  device = { dark, standalone, listeners: new Set() };
  vi.stubGlobal('matchMedia', (q: string) => {
    // Checked on each call, so a case can break media queries halfway through.
    if (device.broken) throw new Error('no media queries');
    return {
      // A getter keeps a query object live: one obtained before the device turned still reports
      // the current value.
      get matches() {
        // Queries are told apart by a word in their text, "dark" for the colour preference and
        // "standalone" for the display mode; any other query does not match.
        return q.includes('dark') ? device.dark : q.includes('standalone') ? device.standalone : false;
      },
      addEventListener: (_t: string, f: () => void) => device.listeners.add(f),
      removeEventListener: (_t: string, f: () => void) => device.listeners.delete(f),
    };
  });
}
/**
 * The value changes before the listeners run because the hook ignores the event and reads the
 * preference again. The act call lets the resulting state update render before the case goes on.
 */
function deviceTurns(dark: boolean) {
  device.dark = dark;
  act(() => device.listeners.forEach((f) => f()));
}

function themeTags() {
  return [...document.querySelectorAll('meta[name="theme-color"]')].map((m) => m.getAttribute('content'));
}
/**
 * Plays a page load: the head is reset to a single dark theme tag, then the two boot scripts run
 * in page order. The returned colours are those between the scripts, so a case can check that the
 * head script alone already gives the right bar.
 */
function bootPage() {
  document.head.innerHTML = '<meta name="theme-color" content="#101721">';
  new Function(HEAD)();
  const afterHead = themeTags();
  new Function(BODY)();
  return afterHead;
}

// Runs before the setup of the inner groups, so their bootPage call starts from empty stores and a
// light device in a browser tab.
beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  document.documentElement.removeAttribute('data-mode');
  document.documentElement.removeAttribute('data-cut');
  delete win.paintStatusBar;
  delete win.QorvaneNative;
  stubDevice(false);
});
// Puts back the globals and the Storage methods; a setItem left throwing would make later cases
// fail for the wrong reason.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('boot scripts', () => {
  // Only "dark" and "light" count as a choice. The stored "blue" on a dark device gives dark, just
  // as if nothing were stored.
  it.each([
    [null, true, 'dark', '#101721'],
    [null, false, 'light', '#F4F4F8'],
    ['light', true, 'light', '#F4F4F8'],
    ['dark', false, 'dark', '#101721'],
    ['blue', true, 'dark', '#101721'],
    ['', false, 'light', '#F4F4F8'],
  ])('stored %j on a dark=%s device: %s mode, bar %s', (stored, dark, mode, color) => {
    // A null row leaves the key unset, since setItem would turn null into the text "null".
    if (stored !== null) localStorage.setItem(MODE_KEY, stored);
    stubDevice(dark);
    expect(bootPage()).toEqual([color]);
    expect(document.documentElement.getAttribute('data-mode')).toBe(mode);
    expect(themeTags()).toEqual([color]);
    // Booting must not rewrite the store, not even to tidy up a value it does not accept.
    expect(localStorage.getItem(MODE_KEY)).toBe(stored);
  });

  it('follows the device when the store throws, and reads light when the preference cannot be read', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    stubDevice(true);
    bootPage();
    expect(document.documentElement.getAttribute('data-mode')).toBe('dark');
    // Now neither the store nor the preference can be read, which leaves light as the last resort.
    device.broken = true;
    bootPage();
    expect(document.documentElement.getAttribute('data-mode')).toBe('light');
    expect(themeTags()).toEqual(['#F4F4F8']);
  });

  it('sends ui.theme on the first paint inside the shell, ignoring a rejection', async () => {
    const call = vi.fn(() => Promise.reject(new Error('no')));
    // The bridge has to be in place before the boot, since the call is expected during it. Vitest
    // reports unhandled rejections as errors, so the rejected promise also checks that the script
    // catches it.
    win.QorvaneNative = { call };
    stubDevice(true);
    bootPage();
    expect(call).toHaveBeenCalledWith('ui.theme', { mode: 'dark' });
  });
});

describe('paintStatusBar', () => {
  beforeEach(() => {
    bootPage();
  });

  // A given colour wins over the mode's own, but the cut state wins over both: dark with #0b1a2b
  // paints that colour uncut and #18212E when cut. The unknown mode "sepia" paints as light.
  it.each([
    ['dark', undefined, false, '#101721'],
    ['light', undefined, false, '#F4F4F8'],
    ['sepia', undefined, false, '#F4F4F8'],
    ['dark', '#0b1a2b', false, '#0b1a2b'],
    ['dark', '#0b1a2b', true, '#18212E'],
    ['light', '#abcdef', true, '#FFFFFF'],
    ['light', undefined, true, '#FFFFFF'],
  ])('mode %s, colour %s, cut %s: one tag of %s', (mode, color, cut, want) => {
    // A second tag is planted so that the painter must end with exactly one, placed last in the
    // head.
    document.head.insertAdjacentHTML('beforeend', '<meta name="theme-color" content="#000">');
    if (cut) document.documentElement.setAttribute('data-cut', '');
    win.paintStatusBar!(mode, color);
    expect(themeTags()).toEqual([want]);
    expect(document.head.lastElementChild?.getAttribute('name')).toBe('theme-color');
  });

  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['other', 'light'],
  ])('mode %s sends ui.theme %s with no capability', (mode, sent) => {
    const call = vi.fn(() => Promise.resolve());
    // The empty caps list shows that the call does not wait for the shell to announce support.
    win.QorvaneNative = { caps: [], call };
    win.paintStatusBar!(mode);
    expect(call).toHaveBeenCalledWith('ui.theme', { mode: sent });
  });

  it('survives a bridge whose call throws or returns no promise', () => {
    win.QorvaneNative = {
      call: () => {
        throw new Error('x');
      },
    };
    expect(() => win.paintStatusBar!('dark')).not.toThrow();
    // A number has no catch method, so chaining one onto the result unguarded would throw.
    win.QorvaneNative = { call: () => 5 };
    expect(() => win.paintStatusBar!('dark')).not.toThrow();
    // The boot in the setup painted light, so the dark colour can only come from the calls above,
    // despite the failing bridge.
    expect(themeTags()).toEqual(['#101721']);
  });
});

describe('chooseMode', () => {
  it.each([
    [true, 'light', 'light'],
    [true, 'dark', null],
    [false, 'dark', 'dark'],
    [false, 'light', null],
  ])('on a dark=%s device, choosing %s stores %j', (dark, next, stored) => {
    // The opposite mode is stored first, so a null result means the key was really removed and not
    // just never written.
    localStorage.setItem(MODE_KEY, next === 'dark' ? 'light' : 'dark');
    stubDevice(dark);
    chooseMode(next as Mode);
    expect(localStorage.getItem(MODE_KEY)).toBe(stored);
  });
});

describe('isStandalone and isIOS', () => {
  // The two Macintosh rows differ only in touch points: 5 reads as an iPad, 0 as a Mac. Touch
  // alone is not enough, as the Android row with 5 points shows.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'iPhone', 5, true],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', 'iPad', 5, true],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 'MacIntel', 5, true],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 'MacIntel', 0, false],
    ['Mozilla/5.0 (Linux; Android 14)', 'Linux armv8l', 5, false],
  ])('%s on %s with %i touch points: iOS %s', (ua, platform, touch, want) => {
    vi.stubGlobal('navigator', { userAgent: ua, platform, maxTouchPoints: touch });
    expect(isIOS()).toBe(want);
  });

  it('reads standalone from the display mode or the iOS flag, false on errors', () => {
    expect(isStandalone()).toBe(false);
    stubDevice(false, true);
    expect(isStandalone()).toBe(true);
    stubDevice(false, false);
    vi.stubGlobal('navigator', { standalone: true });
    expect(isStandalone()).toBe(true);
    // The display-mode query throws before the iOS flag is read, so the answer is false although
    // the flag is still true.
    device.broken = true;
    expect(isStandalone()).toBe(false);
  });
});

describe('useMode', () => {
  beforeEach(() => {
    bootPage();
  });

  it('starts from the stored choice, else the device, and paints on every change', () => {
    // The app's paintStatusBar looks the painter up on the global object at each call, so a spy
    // placed here sees the hook's calls. The hook passes no colour, hence the undefined.
    const paint = vi.spyOn(win, 'paintStatusBar');
    stubDevice(true);
    const { result } = renderHook(() => useMode('prayer'));
    expect(result.current[0]).toBe('dark');
    expect(paint).toHaveBeenLastCalledWith('dark', undefined);
    act(() => result.current[1]('light'));
    expect(result.current[0]).toBe('light');
    expect(document.documentElement.getAttribute('data-mode')).toBe('light');
    expect(localStorage.getItem(MODE_KEY)).toBe('light');
    expect(paint).toHaveBeenLastCalledWith('light', undefined);
    act(() => result.current[1]('dark'));
    // Dark is the device's own mode, so choosing it drops the stored "light" and the app follows
    // the device again.
    expect(localStorage.getItem(MODE_KEY)).toBeNull();
  });

  it('follows a device change without a choice, ignores it with one', () => {
    const { result } = renderHook(() => useMode('prayer'));
    deviceTurns(true);
    expect(result.current[0]).toBe('dark');
    act(() => result.current[1]('light'));
    // Turning to light would look the same with or without the choice; the turn back to dark below
    // is the one that shows the stored "light" holds.
    deviceTurns(false);
    deviceTurns(true);
    expect(result.current[0]).toBe('light');
  });

  it('catches up with a change made in the background when the page is visible again', () => {
    const { result } = renderHook(() => useMode('prayer'));
    device.dark = true; // no change notice
    // No listener was told, so only the visibility check can notice: it compares data-mode, still
    // "light", with the device, now dark.
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(result.current[0]).toBe('dark');
  });

  it('removes its watchers on unmount', () => {
    const { unmount } = renderHook(() => useMode());
    // The set holds media-query listeners only; the visibilitychange listener is not counted here.
    expect(device.listeners.size).toBe(1);
    unmount();
    expect(device.listeners.size).toBe(0);
  });

  it('has no watching when the preference cannot be watched', () => {
    // The failed query gives null, so the mode starts as light and the effect returns before
    // adding any listener.
    device.broken = true;
    const { result } = renderHook(() => useMode());
    expect(result.current[0]).toBe('light');
  });
});

describe('installed iPhone web app', () => {
  let reload: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    bootPage();
    // A reload needs both halves, the standalone display and the iPhone agent. The location is
    // replaced so that a reload is only recorded.
    stubDevice(false, true);
    vi.stubGlobal('navigator', { userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', platform: 'iPhone', maxTouchPoints: 5 });
    reload = vi.fn();
    vi.stubGlobal('location', { reload });
  });

  it('the toggle stores the choice and the open screen, sets the mode and reloads', () => {
    const setMode = vi.fn();
    // On this light device dark differs from the preference, so it must be found in the store
    // before the reload goes ahead. The setter is not called because the new page reads the choice
    // itself.
    toggleMode('dark', 'qibla', setMode);
    expect(localStorage.getItem(MODE_KEY)).toBe('dark');
    expect(sessionStorage.getItem(RESUME_KEY)).toBe('qibla');
    expect(document.documentElement.getAttribute('data-mode')).toBe('dark');
    expect(reload).toHaveBeenCalledOnce();
    expect(setMode).not.toHaveBeenCalled();
  });

  it('a device change reloads into the new mode and keeps the open screen', () => {
    const { rerender } = renderHook(({ s }) => useMode(s), { initialProps: { s: 'prayer' } });
    // The hook sets its listeners up once, on mount, and reads the screen through a ref; a
    // captured value would save "prayer" instead of "mushaf".
    rerender({ s: 'mushaf' });
    deviceTurns(true);
    expect(reload).toHaveBeenCalledOnce();
    expect(sessionStorage.getItem(RESUME_KEY)).toBe('mushaf');
    expect(document.documentElement.getAttribute('data-mode')).toBe('dark');
  });

  it('with no working store the toggle and a device change switch in place, without a reload', () => {
    // Patching the prototype breaks both stores, so the open screen cannot be saved and each
    // reload is refused.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    const { result } = renderHook(() => useMode('qibla'));
    act(() => toggleMode(result.current[0] === 'dark' ? 'light' : 'dark', 'qibla', result.current[1]));
    expect(result.current[0]).toBe('dark');
    act(() => toggleMode(result.current[0] === 'dark' ? 'light' : 'dark', 'qibla', result.current[1]));
    expect(result.current[0]).toBe('light');
    // Choosing light matched the device and left nothing stored, so the hook still follows this
    // turn, in place.
    deviceTurns(true);
    expect(result.current[0]).toBe('dark');
    expect(reload).not.toHaveBeenCalled();
  });

  it('elsewhere the toggle switches in place', () => {
    // The agent is still an iPhone, so this shows that a browser tab there does not reload.
    stubDevice(false, false);
    const setMode = vi.fn();
    toggleMode('light', 'prayer', setMode);
    expect(setMode).toHaveBeenCalledWith('light');
    expect(reload).not.toHaveBeenCalled();
  });
});
