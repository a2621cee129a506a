import { useEffect, useSyncExternalStore } from 'react';
import { askReciters, getReciters, subscribeReciters, type Reciter } from './catalogue';

/** The current catalogue; the first component to use it sends the page load's only request. */
export function useReciters(): Reciter[] {
  const list = useSyncExternalStore(subscribeReciters, getReciters, getReciters);
  useEffect(() => {
    askReciters();
  }, []);
  return list;
}
