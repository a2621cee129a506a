// The current place: restored at mount, stored on every change, located from the device
// position once a language has been chosen, and located again while the app stays open.
import { useCallback, useEffect, useRef, useState } from 'react';
import { lsGet, lsSet, lsSetSafe } from '../../shell/storage';
import { HERE, cityFromCoords, restoreCity, storedCity, type City } from './cities';
import { geoPermission, hasPositionService, readPosition } from './location';

export const CITY_KEY = 'qorvane.city';
export const GEO_KEY = 'qorvane.geo';
export const GEO_EVENT = 'qorvane-geo';
/** Return to the app re-locates at most this often. */
export const RELOCATE_EVERY_MS = 1_800_000;
const START_MAX_AGE_MS = 300_000;
const AGAIN_MAX_AGE_MS = 600_000;
/** Moves smaller than this in both axes, in the same zone, are not worth a redraw. */
const SAME_PLACE_DEG = 0.01;

declare global {
  interface Window {
    __geoSettled?: boolean;
  }
}

/** Marks the end of the start-up location step, for listeners now and components mounted later. */
function settle(): void {
  try {
    window.__geoSettled = true;
    window.dispatchEvent(new Event(GEO_EVENT));
  } catch {
    /* nothing listens */
  }
}

interface BridgeOn {
  on?: (name: string, fn: (data: unknown) => void) => (() => void) | void;
}

function bridgeOn(name: string, fn: () => void): (() => void) | null {
  try {
    const n = (globalThis as { QorvaneNative?: BridgeOn }).QorvaneNative;
    if (!n || typeof n.on !== 'function') return null;
    const off = n.on(name, fn);
    return typeof off === 'function' ? off : null;
  } catch {
    return null;
  }
}

function isFollowing(c: City): boolean {
  return c.id === HERE && !c.pin;
}

/**
 * `[city, setCity]` for App. `ready` tells whether a language has been chosen: the position is
 * never asked for before.
 */
export function useCity(ready = true): [City, (c: City) => void] {
  const [city, setState] = useState<City>(() => restoreCity(lsGet(CITY_KEY)));
  const cityRef = useRef(city);
  // Advanced by every pick the user makes, so a late start-up reading can tell it came too late.
  const picks = useRef(0);
  const started = useRef(false);

  const apply = useCallback((c: City) => {
    cityRef.current = c;
    setState(c);
    lsSetSafe(CITY_KEY, storedCity(c));
  }, []);

  const setCity = useCallback(
    (c: City) => {
      picks.current += 1;
      apply(c);
    },
    [apply],
  );

  // Start-up step: once per mount, when a language has been chosen.
  useEffect(() => {
    if (!ready || started.current) return;
    started.current = true;
    if (!hasPositionService()) {
      settle();
      return;
    }
    const pickAtStart = picks.current;
    const locate = () => {
      readPosition(START_MAX_AGE_MS).then(
        (p) => {
          if (picks.current === pickAtStart) apply(cityFromCoords(p.lat, p.lng));
          settle();
        },
        () => settle(),
      );
    };
    const asked = lsGet(GEO_KEY) != null;
    const askOnce = () => {
      if (asked) {
        settle();
        return;
      }
      lsSet(GEO_KEY, '1');
      locate();
    };
    geoPermission().then(
      (state) => {
        if (state === 'granted') locate();
        else if (state === 'denied') settle();
        else askOnce();
      },
      () => askOnce(),
    );
  }, [ready, apply]);

  // Re-location while the app stays open.
  useEffect(() => {
    if (!ready || !hasPositionService()) return;
    let last = Date.now();
    let busy = false;
    let live = true;
    const again = async (force: boolean) => {
      const cur = cityRef.current;
      if (busy || !isFollowing(cur)) return;
      if (!force && Date.now() - last < RELOCATE_EVERY_MS) return;
      busy = true;
      let granted = false;
      try {
        granted = (await geoPermission()) === 'granted';
      } catch {
        granted = false;
      }
      if (!granted || !live) {
        busy = false;
        return;
      }
      last = Date.now();
      try {
        const p = await readPosition(AGAIN_MAX_AGE_MS);
        busy = false;
        const now = cityRef.current;
        if (!live || !isFollowing(now)) return;
        const n = cityFromCoords(p.lat, p.lng);
        const same =
          Math.abs(n.lat - now.lat) < SAME_PLACE_DEG && Math.abs(n.lng - now.lng) < SAME_PLACE_DEG && n.tz === now.tz;
        if (!same) apply(n);
      } catch {
        busy = false;
      }
    };
    const onVisible = () => {
      if (document.visibilityState === 'visible') void again(false);
    };
    document.addEventListener('visibilitychange', onVisible);
    const off = bridgeOn('adhan.refresh', () => void again(true));
    return () => {
      live = false;
      document.removeEventListener('visibilitychange', onVisible);
      off?.();
    };
  }, [ready, apply]);

  return [city, setCity];
}
