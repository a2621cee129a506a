// Fits the app frame to the visible viewport. The height is measured rather than taken from the
// style's viewport units, which mean something else in an installed iPhone web app than in the
// browser. Zooming in and the on-screen keyboard must not shrink the frame, so those fits are skipped.
import { paintStatusBar } from './mode';
import './viewport.css';

/** What one fit reads from the platform. */
export interface FitReadings {
  /** Visual-viewport scale, null without a visual viewport. */
  scale: number | null;
  /** Visual-viewport height, null without a visual viewport. */
  vvHeight: number | null;
  innerHeight: number;
  /** The screen's height, 0 or null when it reports none. */
  screenHeight: number | null;
  /** The top safe-area inset in px; read only when the fit gets that far. */
  envTop: () => number;
}

export interface FitPlan {
  appH: number;
  cut: boolean;
}

/** Keyboard open: the visible viewport is more than this much shorter than the window. */
export const KEYBOARD_GAP = 120;

/** Decides one fit, or null when nothing may be written. */
export function planFit(r: FitReadings): FitPlan | null {
  if (r.scale != null && r.scale > 1.01) return null;
  const h = r.vvHeight || r.innerHeight || 0;
  if (!(h > 0)) return null;
  const full = r.innerHeight || h;
  if (full - h > KEYBOARD_GAP) return null;
  const cut = Math.max(0, (r.screenHeight || h) - h);
  // A shorter viewport alone is no cut: with the status bar outside the page the top inset is 0
  // and the gesture strip lies inside the page, where the navigation keeps room for it.
  return { appH: h, cut: cut > 8 && r.envTop() > 0 };
}

let probe: HTMLElement | null = null;

/** The top safe-area inset in px, through a hidden probe element. */
export function readEnvTop(): number {
  try {
    if (!probe) {
      probe = document.createElement('div');
      probe.setAttribute('aria-hidden', 'true');
      probe.style.cssText =
        'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top)';
      (document.body ?? document.documentElement).appendChild(probe);
    }
    const v = parseFloat(getComputedStyle(probe).paddingTop);
    return Number.isFinite(v) ? v : 0;
  } catch {
    return 0;
  }
}

let started = false;
let nav: Element | null = null;
let observer: ResizeObserver | null = null;

/** One fit against the live page. */
export function fitNow(): void {
  try {
    const root = document.documentElement;
    const vv = window.visualViewport ?? null;
    const plan = planFit({
      scale: vv ? vv.scale : null,
      vvHeight: vv ? vv.height : null,
      innerHeight: window.innerHeight,
      screenHeight: window.screen?.height ?? null,
      envTop: readEnvTop,
    });
    if (!plan) return;
    root.style.setProperty('--app-h', `${plan.appH}px`);
    root.style.setProperty('--safe-k', plan.cut ? '0' : '.55');
    if (root.hasAttribute('data-cut') !== plan.cut) {
      root.toggleAttribute('data-cut', plan.cut);
      paintStatusBar(root.getAttribute('data-mode') === 'light' ? 'light' : 'dark');
    }
    if (!nav || !nav.isConnected) {
      nav = document.querySelector('.nav-fixed');
      if (nav && typeof ResizeObserver === 'function') {
        // A larger text size changes the navigation's height without any window event.
        observer ??= new ResizeObserver(() => fitNow());
        observer.observe(nav);
      }
    }
    if (nav) root.style.setProperty('--nav-h', `${Math.round(nav.getBoundingClientRect().height)}px`);
  } catch {
    /* the style's fallbacks hold */
  }
}

/** Fits now and keeps the frame fitted for the life of the page. Runs once. */
export function fitViewport(): void {
  if (started) return;
  started = true;
  fitNow();
  // The navigation exists only after the first render: these re-fits catch it.
  for (const ms of [0, 60, 300, 1000, 2500]) setTimeout(fitNow, ms);
  window.addEventListener('load', fitNow);
  window.addEventListener('resize', fitNow);
  window.addEventListener('orientationchange', () => setTimeout(fitNow, 120));
  const vv = window.visualViewport;
  if (vv) {
    vv.addEventListener('resize', fitNow);
    vv.addEventListener('scroll', fitNow);
  }
}
