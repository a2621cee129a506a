// Lays out a long list a part at a time: the first screenful at once, then `step` more in each
// later frame, so no single task lays out the whole list.
import { useEffect, useState } from 'react';

/** How many of `total` items to show now; starts again from `first` whenever `key` changes. */
export function useProgressive(total: number, key: unknown, first = 8, step = 8): number {
  const [state, setState] = useState({ key, shown: first });
  // A new list starts from its first screenful in this very render, never from the old count.
  const shown = Math.min(total, state.key === key ? state.shown : first);
  useEffect(() => {
    if (shown >= total) return;
    const more = () => setState({ key, shown: Math.min(total, shown + step) });
    const raf = (globalThis as { requestAnimationFrame?: (cb: () => void) => number }).requestAnimationFrame;
    if (raf) {
      let t: ReturnType<typeof setTimeout> | undefined;
      const id = raf(() => (t = setTimeout(more, 0)));
      return () => {
        cancelAnimationFrame(id);
        clearTimeout(t);
      };
    }
    const t = setTimeout(more, 16);
    return () => clearTimeout(t);
  }, [key, shown, total, step]);
  return shown;
}

/** `value`, once it has stood still for `ms`; an empty value passes at once. */
export function useSettled<T>(value: T, ms: number, empty?: T): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    if (value === empty) {
      setSettled(value);
      return;
    }
    const t = setTimeout(() => setSettled(value), ms);
    return () => clearTimeout(t);
  }, [value, ms, empty]);
  return value === empty ? value : settled;
}
