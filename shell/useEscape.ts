// Closes an overlay on the Escape key. A sheet opened over another takes the key first and keeps it
// from the one underneath (`first`).
import { useEffect } from 'react';

export function useEscape(onClose: () => void, first = false): void {
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      if (first) e.stopPropagation();
      onClose();
    };
    window.addEventListener('keydown', onKey, first);
    return () => window.removeEventListener('keydown', onKey, first);
  }, [onClose, first]);
}
