import { useSyncExternalStore } from 'react';
import { PT_EVENT, ptCurrent, type PtPrefs } from './prefs';

function subscribe(onChange: () => void): () => void {
  window.addEventListener(PT_EVENT, onChange);
  return () => window.removeEventListener(PT_EVENT, onChange);
}

/** The current preferences; the component renders again on every save. */
export function usePtPrefs(): PtPrefs {
  return useSyncExternalStore(subscribe, ptCurrent, ptCurrent);
}
