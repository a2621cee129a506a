// The share sheet's style thumbnails: the stored set at once, the missing ones as they are drawn.
import { useEffect, useState } from 'react';
import { readThumbs, type ThumbSet } from './thumbStore';
import { runThumbs } from './thumbs';

export function useCardThumbs(): ThumbSet {
  const [set, setSet] = useState<ThumbSet>(readThumbs);
  useEffect(() => {
    let open = true;
    runThumbs(set, () => open, (s) => open && setSet(s)).catch(() => {});
    return () => {
      open = false;
    };
    // One run per opening, from the set read at the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return set;
}
