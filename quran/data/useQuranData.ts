import { useEffect, useState } from 'react';
import { loadQuran } from './loaders';
import type { QuranData } from './types';

/** The Arabic text for a component: none until `loadQuran` answers while still mounted. */
export function useQuranData(): QuranData | null {
  const [quran, setQuran] = useState<QuranData | null>(null);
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
