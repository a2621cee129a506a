import { useEffect, useState } from 'react';
import { loadQuran } from './loaders';
import type { QuranData } from './types';

/**
 * The Arabic text for a component: `start` (none by default) until `loadQuran` answers while
 * still mounted.
 */
export function useQuranData(start: QuranData | null = null): QuranData | null {
  const [quran, setQuran] = useState<QuranData | null>(start);
  useEffect(() => {
    let live = true;
    void loadQuran().then((q) => {
      if (live && q) setQuran(q);
    });
    return () => {
      live = false;
    };
  }, []);
  return quran;
}
