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

/** Loads the given screens once the first screen has settled (the reader's first touch or key, or
 * `delay` ms, whichever comes first) and the page is idle, so a later tap finds them ready without
 * their files competing with the first load. */
export function preloadWhenIdle(items: readonly { preload: () => Promise<unknown> }[], delay = 8000): void {
  const run = () => items.forEach((d) => d.preload().catch(() => {}));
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
    const timer = setTimeout(start, delay);
    kinds.forEach((k) => globalThis.addEventListener?.(k, start, { capture: true, passive: true }));
  } catch {
    /* loaded on first visit instead */
  }
}
