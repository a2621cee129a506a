// The share sheet's style thumbnails: the stored set at once, the missing ones as they are drawn.
import { useCallback, useEffect, useRef, useState } from 'react';
import { copyThumbs, readThumbs, type ThumbSet } from './thumbStore';
import { runThumbs } from './thumbs';

/**
 * The current set, and what the strip calls when a thumbnail's picture fails to load: that entry is
 * dropped and drawn again (once per opening, so a picture that never loads cannot loop).
 * `start`: the run begins once it is true (after the first preview is painted, so as not to delay it).
 */
export function useCardThumbs(start = true): [ThumbSet, (id: string) => void] {
  const [set, setSet] = useState<ThumbSet>(readThumbs);
  const [run, setRun] = useState(0);
  const redrawn = useRef(new Set<string>());
  useEffect(() => {
    if (!start) return;
    let open = true;
    runThumbs(set, () => open, (s) => open && setSet(s)).catch(() => {});
    return () => {
      open = false;
    };
    // One run per opening, from the set read at the opening; a broken picture starts another from
    // the set as it stands, and the run it replaces stops at its next pause.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [start, run]);
  const failed = useCallback((id: string) => {
    setSet((s) => {
      if (!(id in s)) return s;
      const next = copyThumbs(s);
      delete next[id];
      return next;
    });
    if (redrawn.current.has(id)) return;
    redrawn.current.add(id);
    setRun((n) => n + 1);
  }, []);
  return [set, failed];
}
