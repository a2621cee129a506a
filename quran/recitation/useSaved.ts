import { useCallback, useEffect, useRef, useState } from 'react';
import type { Reciter } from './catalogue';
import { NO_SAVED, savedFor, type SavedAudio } from './store';

/** What is saved of reciter r, listed when r's id changes; refresh lists again. */
export function useSaved(r: Reciter | null): [SavedAudio, () => void] {
  const [saved, setSaved] = useState<SavedAudio>(NO_SAVED);
  const id = r?.id ?? null;
  // The record seen when the id last changed: a new record for the same id starts no listing.
  const rec = useRef(r);
  const turn = useRef(0);

  useEffect(() => {
    rec.current = r;
    const mine = ++turn.current;
    void savedFor(r).then((s) => {
      if (turn.current === mine) setSaved(s);
    });
    return () => {
      turn.current++;
    };
  }, [id]);

  const refresh = useCallback(() => {
    const mine = turn.current;
    void savedFor(rec.current).then((s) => {
      // A late answer after a change of reciter (or unmount) is dropped.
      if (turn.current === mine) setSaved(s);
    });
  }, [id]);

  return [saved, refresh];
}
