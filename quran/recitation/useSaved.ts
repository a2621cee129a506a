import { useCallback, useEffect, useRef, useState } from 'react';
import type { Reciter } from './catalogue';
import { NO_SAVED, savedFor, type SavedAudio } from './store';

/** What is saved of reciter r, listed when r's id changes; refresh lists again. */
export function useSaved(r: Reciter | null): [SavedAudio, () => void] {
  const [saved, setSaved] = useState<SavedAudio>(NO_SAVED);
  const id = r?.id ?? null;
  // The record seen when the id last changed: a new record for the same id starts no listing.
  const rec = useRef(r);
  // The current id's turn; it ends on a change of id or unmount, and its late answers are dropped.
  const turn = useRef({ live: false });

  useEffect(() => {
    rec.current = r;
    const mine = { live: true };
    turn.current = mine;
    void savedFor(r).then((s) => {
      if (mine.live) setSaved(s);
    });
    return () => {
      mine.live = false;
    };
    // Keyed on the id alone: see rec above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  const refresh = useCallback(() => {
    const mine = turn.current;
    void savedFor(rec.current).then((s) => {
      if (mine.live) setSaved(s);
    });
  }, []);

  return [saved, refresh];
}
