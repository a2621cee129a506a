import { useEffect, useState } from 'react';
import { loadQuran } from './loaders';
import type { QuranData } from './types';

/**
 * The Arabic text for a component: `start` (none by default) until `loadQuran` answers while
 * still mounted.
 */
export function useQuranData(start: QuranData | null = null): QuranData | null {
  return useQuranAnswer(start)[0];
}

/** As `useQuranData`, with whether `loadQuran` has answered yet (with the text or with nothing). */
export function useQuranAnswer(start: QuranData | null = null): [QuranData | null, boolean] {
  const [state, setState] = useState<[QuranData | null, boolean]>([start, false]);
  useEffect(() => {
    let live = true;
    void loadQuran().then((q) => {
      if (live) setState((s) => [q ?? s[0], true]);
    });
    return () => {
      live = false;
    };
  }, []);
  return state;
}
