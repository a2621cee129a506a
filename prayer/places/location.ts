// The platform's position service and its permission query, as promises. Inside the Android
// shell the bridge script answers both through the native side; the page cannot tell.

export interface Position {
  lat: number;
  lng: number;
}

/** A failed reading; `code` 1 means the user or the system refused permission. */
export interface PositionFailure {
  code: number;
}

export const GEO_TIMEOUT_MS = 10_000;

function geo(): Geolocation | null {
  try {
    return (typeof navigator !== 'undefined' && navigator.geolocation) || null;
  } catch {
    return null;
  }
}

export function hasPositionService(): boolean {
  return geo() != null;
}

/** One reading, high accuracy off, accepting a cached fix up to `maxAgeMs` old. */
export function readPosition(maxAgeMs: number): Promise<Position> {
  return new Promise((resolve, reject) => {
    const g = geo();
    if (!g) {
      reject({ code: 2 } satisfies PositionFailure);
      return;
    }
    try {
      g.getCurrentPosition(
        (p) => {
          const lat = Number(p?.coords?.latitude);
          const lng = Number(p?.coords?.longitude);
          if (Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat) <= 90 && Math.abs(lng) <= 180) {
            resolve({ lat, lng });
          } else {
            reject({ code: 2 } satisfies PositionFailure);
          }
        },
        (e) => reject({ code: Number(e?.code) || 2 } satisfies PositionFailure),
        { enableHighAccuracy: false, timeout: GEO_TIMEOUT_MS, maximumAge: maxAgeMs },
      );
    } catch {
      reject({ code: 2 } satisfies PositionFailure);
    }
  });
}

export type GeoPermission = 'granted' | 'denied' | 'prompt';

/** The permission state, or null when the platform has no permission query; rejects on failure. */
export async function geoPermission(): Promise<GeoPermission | null> {
  const perms = typeof navigator !== 'undefined' ? navigator.permissions : undefined;
  if (!perms || typeof perms.query !== 'function') return null;
  const s = await perms.query({ name: 'geolocation' as PermissionName });
  const state = s?.state;
  return state === 'granted' || state === 'denied' ? state : 'prompt';
}
