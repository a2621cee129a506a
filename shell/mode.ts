// Day and night mode. The boot scripts (shell/boot/) set the mode before the first paint; from then
// on `useMode` keeps `data-mode`, the status-bar colour and the shell's colours in step with the
// user's choice or, without one, the device preference.
import { useCallback, useEffect, useRef, useState } from 'react';
import { RESUME_KEY } from './nav';
import { lsGet, lsRemove, lsSet, sessionSet, sessionTake } from './storage';

export type Mode = 'dark' | 'light';

export const MODE_KEY = 'qorvane.mode2';
export { RESUME_KEY };

/** Status-bar colours, and those used while the viewport is cut short at the bottom. */
export const THEME_COLOR: Record<Mode, string> = { dark: '#101721', light: '#F4F4F8' };
export const CUT_COLOR: Record<Mode, string> = { dark: '#18212E', light: '#FFFFFF' };

const DARK_QUERY = '(prefers-color-scheme: dark)';

function darkQuery(): MediaQueryList | null {
  try {
    return typeof matchMedia === 'function' ? matchMedia(DARK_QUERY) : null;
  } catch {
    return null;
  }
}

/** The device preference; "light" when it cannot be read. */
export function systemMode(): Mode {
  return darkQuery()?.matches ? 'dark' : 'light';
}

/** The user's explicit choice, or null to follow the device. */
export function storedMode(): Mode | null {
  const v = lsGet(MODE_KEY);
  return v === 'dark' || v === 'light' ? v : null;
}

export function initialMode(): Mode {
  return storedMode() ?? systemMode();
}

/** Stores a choice; a choice equal to the device's own mode is dropped so the app follows it again. */
export function chooseMode(next: Mode): void {
  if (next === systemMode()) lsRemove(MODE_KEY);
  else lsSet(MODE_KEY, next);
}

type PaintFn = (mode: string, color?: string) => void;

/**
 * Colours the status bar (and, inside the shell, its bar and background) for `mode`. The painter
 * is defined by boot script 2 for the whole page; before or without it nothing is painted.
 */
export function paintStatusBar(mode: string, color?: string): void {
  try {
    const paint = (globalThis as { paintStatusBar?: PaintFn }).paintStatusBar;
    if (typeof paint === 'function') paint(mode === 'dark' ? 'dark' : 'light', color);
  } catch {
    /* ignored */
  }
}

/** Runs as an installed home-screen app. */
export function isStandalone(): boolean {
  try {
    if (typeof matchMedia === 'function' && matchMedia('(display-mode: standalone)').matches) return true;
    return (globalThis.navigator as { standalone?: boolean } | undefined)?.standalone === true;
  } catch {
    return false;
  }
}

/** An iPhone, iPad or iPod, including an iPad that presents itself as a Mac. */
export function isIOS(): boolean {
  try {
    const nav = globalThis.navigator;
    if (!nav) return false;
    if (/iPad|iPhone|iPod/.test(nav.userAgent || '')) return true;
    return nav.platform === 'MacIntel' && (nav.maxTouchPoints || 0) > 1;
  } catch {
    return false;
  }
}

/** The status-bar colour of an installed iPhone web app is read only at load: a mode change reloads. */
export function reloadsForMode(): boolean {
  return isStandalone() && isIOS();
}

function setRootMode(mode: Mode): void {
  try {
    document.documentElement.setAttribute('data-mode', mode);
  } catch {
    /* ignored */
  }
}

/**
 * The silent reload that carries a mode change on an installed iPhone web app. It goes ahead only
 * when the store keeps what the new page needs (the open screen and the choice); otherwise it
 * returns false and the caller switches the mode in place, so the change is never lost in a reload.
 */
export function resumeReload(screen: string | undefined, mode: Mode, want: Mode | null | undefined): boolean {
  if (screen && !sessionSet(RESUME_KEY, screen)) return false;
  if (want !== undefined && storedMode() !== want) {
    if (screen) sessionTake(RESUME_KEY);
    return false;
  }
  setRootMode(mode);
  try {
    location.reload();
    return true;
  } catch {
    return false;
  }
}

/**
 * The header toggle's action: switches to `next`, the other mode. On an installed iPhone web app the change
 * goes through a silent reload that reopens `screen`; when that cannot be carried (no working
 * store) the mode switches in place like everywhere else.
 */
export function toggleMode(next: Mode, screen: string | undefined, setMode: (m: Mode) => void): void {
  if (reloadsForMode()) {
    chooseMode(next);
    const want = next === systemMode() ? null : next;
    if (resumeReload(screen, next, want)) return;
  }
  setMode(next);
}

/**
 * The mode in force and its setter, for `App`. `screen` is the open screen, kept across the silent
 * reload that a change of the device preference causes on an installed iPhone web app.
 */
export function useMode(screen?: string): [Mode, (next: Mode) => void] {
  const [mode, setState] = useState<Mode>(initialMode);
  const screenRef = useRef(screen);
  screenRef.current = screen;

  useEffect(() => {
    setRootMode(mode);
    paintStatusBar(mode);
  }, [mode]);

  const setMode = useCallback((next: Mode) => {
    chooseMode(next);
    setState(next);
  }, []);

  useEffect(() => {
    const mq = darkQuery();
    if (!mq) return;
    const follow = () => {
      if (storedMode()) return;
      const sys = systemMode();
      if (reloadsForMode() && resumeReload(screenRef.current, sys, undefined)) return;
      setState(sys);
    };
    const onVisible = () => {
      if (document.visibilityState !== 'visible' || storedMode()) return;
      if (document.documentElement.getAttribute('data-mode') !== systemMode()) follow();
    };
    try {
      if (typeof mq.addEventListener === 'function') mq.addEventListener('change', follow);
      else mq.addListener?.(follow);
    } catch {
      return;
    }
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      try {
        if (typeof mq.removeEventListener === 'function') mq.removeEventListener('change', follow);
        else mq.removeListener?.(follow);
      } catch {
        /* ignored */
      }
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, []);

  return [mode, setMode];
}
