// The map's outline file: loaded on a mount that finds none in memory, kept for the page's life.
import { useEffect, useState } from 'react';

export const MAP_URL = '/map.json';

/** The three paths the map draws; a missing one is left out. */
export interface MapGeo {
  land?: string;
  rivers?: string;
  lakes?: string;
}

export let MAP_MEM: MapGeo | null = null;

/** For tests: forget the loaded outline. */
export function resetMapMem(): void {
  MAP_MEM = null;
}

function pathOf(v: unknown): string | undefined {
  return typeof v === 'string' && v !== '' ? v : undefined;
}

/** The paths of a parsed map file, or null when it is not an object. */
export function mapGeoFrom(j: unknown): MapGeo | null {
  if (j === null || typeof j !== 'object' || Array.isArray(j)) return null;
  const o = j as Record<string, unknown>;
  return { land: pathOf(o.land), rivers: pathOf(o.rivers), lakes: pathOf(o.lakes) };
}

/**
 * The outline, or null while it is not loaded. One request per mount that finds the memory
 * empty; a failure is dropped and the next mount tries again. Simultaneous mounts share nothing.
 */
export function useMapGeo(): MapGeo | null {
  const [geo, setGeo] = useState<MapGeo | null>(MAP_MEM);
  useEffect(() => {
    if (MAP_MEM) return;
    let live = true;
    fetch(MAP_URL)
      .then((r) => (r.ok ? r.json() : null))
      .then((j: unknown) => {
        const g = mapGeoFrom(j);
        if (!g) return;
        MAP_MEM = g;
        if (live) setGeo(g);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);
  return geo;
}
