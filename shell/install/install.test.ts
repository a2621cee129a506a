// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isIOS, isStandalone } from '../mode';
import { catchInstallOffer, clearDeferredPrompt, getDeferredPrompt, INSTALLABLE_EVENT, readInstall } from './install';

afterEach(() => {
  localStorage.clear();
  // The offer is held outside localStorage, so clearing the store alone would let it leak into the
  // next test.
  clearDeferredPrompt();
});

describe('install state', () => {
  it.each([
    ['dock', 'dock'],
    ['card', 'card'],
    ['Dock', 'card'],
    [null, 'card'],
  ])('reads a stored %j as %j', (stored, want) => {
    // The null row leaves the key absent, as on a first visit. The match is case-sensitive, so
    // 'Dock' reads as 'card'.
    if (stored != null) localStorage.setItem('qorvane.install', stored);
    expect(readInstall()).toBe(want);
  });

  it('keeps an early offer, suppresses the browser prompt, announces it, and forgets it once installed', () => {
    catchInstallOffer(window);
    // The second call is deliberate: one offer must still be announced once, as the count below
    // checks.
    catchInstallOffer(window);
    const heard = vi.fn();
    window.addEventListener(INSTALLABLE_EVENT, heard);
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const e = new Event('beforeinstallprompt', { cancelable: true });
    window.dispatchEvent(e);
    expect(e.defaultPrevented).toBe(true);
    expect(getDeferredPrompt()).toBe(e);
    expect(heard).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new Event('appinstalled'));
    expect(getDeferredPrompt()).toBeNull();
  });
});

describe('platform tests the install prompt relies on', () => {
  // The two Macintosh rows share user agent and platform, so touch points alone decide: 5 is read
  // as an iPad, 0 as a Mac.
  const nav = (userAgent: string, platform = '', maxTouchPoints = 0) => ({ userAgent, platform, maxTouchPoints });
  it.each([
    ['an iPhone', nav('Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)'), true],
    ['an iPad as a Mac with touch', nav('Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 'MacIntel', 5), true],
    ['a Mac', nav('Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 'MacIntel', 0), false],
    ['Android', nav('Mozilla/5.0 (Linux; Android 14)', 'Linux armv8l', 5), false],
  ])('isIOS on %s', (_, n, want) => {
    vi.stubGlobal('navigator', n);
    expect(isIOS()).toBe(want);
    vi.unstubAllGlobals();
  });

  it('reads a failing display-mode query as not standalone', () => {
    // The query itself throws here, and isStandalone has to answer false instead of passing the
    // error on.
    vi.stubGlobal('matchMedia', () => {
      throw new Error('x');
    });
    expect(isStandalone()).toBe(false);
    vi.unstubAllGlobals();
  });
});
