// Surahs kept on the device: in the native shell when it offers "recitation", else in the response
// cache that the offline worker shares (keyed by the server address, so the player needs no other).
import type { Reciter } from './catalogue';
import { surahUrl } from './audio';
import { nativeRec, nativeSaved, recCall } from './native';

export const AUDIO_CACHE = 'qorvane-audio-v2';

export interface SavedAudio {
  set: ReadonlySet<number>;
  bytes: number;
}

export const NO_SAVED: SavedAudio = Object.freeze({ set: new Set<number>(), bytes: 0 });

/** The response cache, opened (and created) on demand; null where there is none. */
export async function audioStore(): Promise<Cache | null> {
  try {
    if (typeof caches === 'undefined') return null;
    return await caches.open(AUDIO_CACHE);
  } catch {
    return null;
  }
}

/** Asks that stored data be kept: true, false (refused) or null (cannot ask). Never fails. */
export async function askPersist(): Promise<boolean | null> {
  if (nativeRec()) return true;
  try {
    const sm = typeof navigator === 'undefined' ? undefined : navigator.storage;
    if (!sm || typeof sm.persist !== 'function') return null;
    if (typeof sm.persisted === 'function' && (await sm.persisted())) return true;
    return (await sm.persist()) === true;
  } catch {
    return null;
  }
}

/** The surah number of a cache key when it is one of this reciter's surah files, else null. */
export function surahOfKey(url: string, base: string): number | null {
  if (!url.startsWith(base)) return null;
  const rest = url.slice(base.length);
  // Only base + NNN.mp3 itself: a nested folder (another reciter's, or the ayah files) never counts.
  const m = /^(\d{3})\.mp3$/.exec(rest);
  if (!m) return null;
  const n = Number(m[1]);
  return n >= 1 && n <= 114 ? n : null;
}

function isObj(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null;
}

function numOr0(v: unknown): number {
  const n = Number(v);
  return typeof v !== 'boolean' && v !== null && Number.isFinite(n) && n > 0 ? n : 0;
}

/** What is saved of a reciter; the empty value on any failure. */
export async function savedFor(r: Reciter | null): Promise<SavedAudio> {
  if (!r) return NO_SAVED;
  if (nativeRec()) {
    try {
      const res = await recCall('recitation.list', { reciter: r.id });
      const set = new Set<number>();
      const list = isObj(res) && Array.isArray(res.surahs) ? res.surahs : [];
      for (const v of list) if (Number.isInteger(v) && v >= 1 && v <= 114) set.add(v);
      nativeSaved.set(r.id, set);
      return { set, bytes: isObj(res) ? numOr0(res.bytes) : 0 };
    } catch {
      return NO_SAVED;
    }
  }
  const c = await audioStore();
  if (!c) return NO_SAVED;
  try {
    const set = new Set<number>();
    let bytes = 0;
    for (const req of await c.keys()) {
      const n = surahOfKey(req.url, r.base);
      if (n === null) continue;
      set.add(n);
      try {
        bytes += numOr0((await c.match(req))?.headers.get('content-length'));
      } catch {
        /* its size stays out */
      }
    }
    return { set, bytes };
  } catch {
    return NO_SAVED;
  }
}

/** Stores surah n of r; resolves to the bytes newly stored (0 when the cache held it). */
export async function saveSurah(r: Reciter, n: number, signal?: AbortSignal): Promise<number> {
  const url = surahUrl(r, n);
  if (nativeRec()) {
    const res = await recCall('recitation.save', { reciter: r.id, surah: n, url });
    if (!isObj(res) || res.ok !== true) throw new Error('recitation.save refused');
    let set = nativeSaved.get(r.id);
    if (!set) nativeSaved.set(r.id, (set = new Set()));
    set.add(n);
    return numOr0(res.bytes);
  }
  const c = await audioStore();
  if (!c) throw new Error('no response cache');
  if (await c.match(url)) return 0;
  const res = await fetch(url, { mode: 'cors', credentials: 'omit', signal });
  if (!res.ok) throw new Error(`download failed: ${res.status}`);
  const body = await res.arrayBuffer();
  // Written by hand: a stored response may lack the server's length, and the listing sums it.
  await c.put(
    url,
    new Response(body, {
      headers: {
        'content-type': res.headers.get('content-type') || 'audio/mpeg',
        'content-length': String(body.byteLength),
      },
    }),
  );
  return body.byteLength;
}

/** Deletes everything stored for r; never fails, asks nothing. */
export async function dropReciter(r: Reciter): Promise<void> {
  if (nativeRec()) {
    try {
      await recCall('recitation.drop', { reciter: r.id });
    } catch {
      /* ignored: the set is emptied all the same */
    }
    nativeSaved.set(r.id, new Set());
    return;
  }
  const c = await audioStore();
  if (!c) return;
  let keys: readonly Request[];
  try {
    keys = await c.keys();
  } catch {
    return;
  }
  for (const req of keys) {
    // Only the reciter's own surah files: a reciter whose folder nests inside this one keeps its own.
    if (surahOfKey(req.url, r.base) === null) continue;
    try {
      await c.delete(req);
    } catch {
      /* skipped */
    }
  }
}

export interface Room {
  free: number;
  usage?: number;
  quota?: number;
}

/** The free room on the device, or null when it cannot be learned. */
export async function diskRoom(): Promise<Room | null> {
  if (nativeRec()) {
    try {
      const res = await recCall('recitation.room', {});
      const free = isObj(res) && res.free !== null && typeof res.free !== 'boolean' ? Number(res.free) : NaN;
      return Number.isFinite(free) && free >= 0 ? { free } : null;
    } catch {
      return null;
    }
  }
  try {
    const sm = typeof navigator === 'undefined' ? undefined : navigator.storage;
    if (!sm || typeof sm.estimate !== 'function') return null;
    const e = await sm.estimate();
    const usage = Number(e.usage) || 0;
    const quota = Number(e.quota) || 0;
    return { usage, quota, free: Math.max(0, quota - usage) };
  } catch {
    return null;
  }
}
