// The start-up tail's timed steps: the splash lift and the offline-worker registration.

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

/** Registers the offline worker from the site root 1,200 ms after load; failures are ignored. */
export function arrangeOfflineWorker(win: Window = window): void {
  try {
    const sw = win.navigator.serviceWorker;
    if (!sw || !workerAllowed(win.location)) return;
    const register = () => {
      win.setTimeout(() => {
        sw.register(WORKER_URL).catch(() => {});
      }, WORKER_DELAY_MS);
    };
    if (win.document.readyState === 'complete') register();
    else win.addEventListener('load', register, { once: true });
  } catch {
    /* no offline support */
  }
}
