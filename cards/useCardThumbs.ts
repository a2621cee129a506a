// The share sheet's style thumbnails: the stored set at once, the missing ones as they are drawn.
import { useEffect, useState } from 'react';
import { readThumbs, type ThumbSet } from './thumbStore';
import { runThumbs } from './thumbs';

/** `start`: the run begins once it is true (after the first preview is painted, so as not to delay it). */
export function useCardThumbs(start = true): ThumbSet {
  const [set, setSet] = useState<ThumbSet>(readThumbs);
  const [first] = useState(set);
  useEffect(() => {
    if (!start) return;
    let open = true;
    runThumbs(first, () => open, (s) => open && setSet(s)).catch(() => {});
    return () => {
      open = false;
    };
  }, [start, first]);
  return set;
}
