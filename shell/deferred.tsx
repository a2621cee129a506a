// Screens that are not needed for the first paint load as their own script files. A failed load
// shows nothing and is tried again at the next mount (the next visit of the tab).
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { useRevealHold } from './reveal';

export interface Deferred<P> {
  (props: P): React.ReactNode;
  preload: () => Promise<unknown>;
}

export function deferred<P extends object>(load: () => Promise<ComponentType<P>>): Deferred<P> {
  let Comp: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const preload = () => {
    pending ??= load().then(
      (c) => (Comp = c),
      (e: unknown) => {
        pending = null;
        throw e;
      },
    );
    return pending;
  };
  function Loaded(props: P) {
    const [, setReady] = useState(0);
    const [failed, setFailed] = useState(false);
    // In a revealed column, the parts below wait for this file (a failed one shows nothing).
    useRevealHold(!Comp && !failed);
    // What this first render had: the file can arrive between the paint and the effect, and a
    // check of Comp there would then find it set and never draw it.
    const drawn = useRef(Comp);
    useEffect(() => {
      if (drawn.current) return;
      let live = true;
      preload().then(
        () => live && setReady((n) => n + 1),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, []);
    return Comp ? <Comp {...props} /> : null;
  }
  return Object.assign(Loaded, { preload });
}

/** Runs `run` in idle time after the reader's first touch or key, or after `delay` ms when one is
 * given, whichever comes first. */
function afterSettle(run: () => void, delay: number | null): void {
  try {
    let started = false;
    const kinds = ['pointerdown', 'keydown'] as const;
    const start = () => {
      if (started) return;
      started = true;
      clearTimeout(timer);
      kinds.forEach((k) => globalThis.removeEventListener?.(k, start, true));
      const idle = (globalThis as { requestIdleCallback?: (cb: () => void) => void }).requestIdleCallback;
      if (idle) idle(run);
      else run();
    };
    const timer = delay === null ? undefined : setTimeout(start, delay);
    kinds.forEach((k) => globalThis.addEventListener?.(k, start, { capture: true, passive: true }));
  } catch {
    /* loaded on first visit instead */
  }
}

const preloadAll = (items: readonly { preload: () => Promise<unknown> }[]) => () =>
  items.forEach((d) => d.preload().catch(() => {}));

/** Loads the given screens once the first screen has settled (the reader's first touch or key, or
 * `delay` ms, whichever comes first) and the page is idle, so a later tap finds them ready without
 * their files competing with the first load. */
export function preloadWhenIdle(items: readonly { preload: () => Promise<unknown> }[], delay = 8000): void {
  afterSettle(preloadAll(items), delay);
}

/** As `preloadWhenIdle` but only after the reader's first touch or key, never on time alone: for
 * heavy files only an engaged reader is likely to use, which a reader who only looks never pays for. */
export function preloadWhenEngaged(items: readonly { preload: () => Promise<unknown> }[]): void {
  afterSettle(preloadAll(items), null);
}
