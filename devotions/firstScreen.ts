// A long devotion list draws its first screenful with the view and the rest once that has been
// painted, so the task that opens a view builds and lays out only what shows at once.
import { useEffect, useState } from 'react';

/**
 * False in the render that first shows the view under `key` (and again whenever `key` changes),
 * true from the next render on. Passive effects run after the paint, so that render is a task of
 * its own; where effects are flushed at once (tests), the rest is there at once.
 */
export function useRest(key: unknown = null): boolean {
  const [seen, setSeen] = useState<{ key: unknown } | null>(null);
  const rest = seen !== null && Object.is(seen.key, key);
  useEffect(() => {
    if (!rest) setSeen({ key });
  }, [key, rest]);
  return rest;
}

/** The first `n` of `items` until the rest may be drawn, then all of them. */
export function firstScreen<T>(items: readonly T[], n: number, rest: boolean): readonly T[] {
  return rest || items.length <= n ? items : items.slice(0, n);
}
