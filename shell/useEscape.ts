// Closes an overlay on the Escape key. A sheet opened over another takes the key first and keeps it
// from the one underneath (`first`). The key is watched from the commit on (a layout effect), so an
// Escape pressed right after the tap that opened the overlay is not lost before the next frame.
import { useLayoutEffect } from 'react';

/** Watches the key while `onClose` is given; null leaves the key to whatever lies on top. */
export function useEscape(onClose: (() => void) | null, first = false): void {
  useLayoutEffect(() => {
    if (!onClose) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      if (first) e.stopPropagation();
      onClose();
    };
    window.addEventListener('keydown', onKey, first);
    return () => window.removeEventListener('keydown', onKey, first);
  }, [onClose, first]);
}
