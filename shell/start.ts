// The start-up tail's timed steps: the splash lift and the offline-worker registration.
import { isKeptOnUse } from './keptOnUse';

export const SPLASH_MIN_MS = 1150;
export const SPLASH_SAFETY_MS = 6000;
export const SPLASH_REMOVE_MS = 500;
export const WORKER_DELAY_MS = 1200;
export const WORKER_URL = '/sw.js';

interface SplashEnv {
  doc: Document;
  now: () => number;
  raf: (cb: () => void) => unknown;
  later: (cb: () => void, ms: number) => unknown;
}

function defaultEnv(): SplashEnv {
  return {
    doc: document,
    now: () => performance.now(),
    raf: (cb) => requestAnimationFrame(cb),
    later: (cb, ms) => setTimeout(cb, ms),
  };
}

/**
 * Lifts the splash once the first screen has been painted, never before 1,150 ms after this call,
 * with a safety lift at 6 s; a resume reload removes it at once and a tap lifts it at once.
 */
export function arrangeSplashLift(env: SplashEnv = defaultEnv()): void {
  const { doc, now, raf, later } = env;
  const splash = doc.getElementById('splash');
  if (!splash) return;
  if (doc.documentElement.hasAttribute('data-resume')) {
    splash.remove();
    return;
  }
  const start = now();
  let gone = false;
  const hide = () => {
    if (gone) return;
    gone = true;
    splash.classList.add('gone');
    later(() => splash.remove(), SPLASH_REMOVE_MS);
  };
  const lift = () => {
    const wait = SPLASH_MIN_MS - (now() - start);
    if (wait > 0) later(hide, wait);
    else hide();
  };
  raf(() => raf(lift));
  later(lift, SPLASH_SAFETY_MS);
  splash.addEventListener('click', hide, { once: true });
}

/** Only a secure origin or a local host may have an offline worker. */
export function workerAllowed(loc: { protocol: string; hostname: string }): boolean {
  return loc.protocol === 'https:' || loc.hostname === 'localhost' || loc.hostname === '127.0.0.1';
}

/** The same-origin files of `names` that the worker keeps once used. */
export function keptOnUse(names: readonly string[], origin: string): string[] {
  return [...new Set(names)].filter((n) => {
    try {
      return isKeptOnUse(new URL(n), origin);
    } catch {
      return false;
    }
  });
}

/**
 * Registers the offline worker from the site root 1,200 ms after load; failures are ignored. On a
 * page the worker did not start, the files it keeps once used that the page fetched before are
 * handed to it when it is active, so they work offline too.
 */
export function arrangeOfflineWorker(win: Window = window): void {
  try {
    const sw = win.navigator.serviceWorker;
    if (!sw || !workerAllowed(win.location)) return;
    const unclaimed = !sw.controller;
    const handOver = (reg: ServiceWorkerRegistration | undefined) => {
      const names = win.performance.getEntriesByType('resource').map((e) => e.name);
      const urlsToCache = keptOnUse(names, win.location.origin);
      if (urlsToCache.length) reg?.active?.postMessage({ type: 'CACHE_URLS', payload: { urlsToCache } });
    };
    const register = () => {
      win.setTimeout(() => {
        sw.register(WORKER_URL).catch(() => {});
        if (unclaimed) void Promise.resolve(sw.ready).then(handOver).catch(() => {});
      }, WORKER_DELAY_MS);
    };
    if (win.document.readyState === 'complete') register();
    else win.addEventListener('load', register, { once: true });
  } catch {
    /* no offline support */
  }
}
