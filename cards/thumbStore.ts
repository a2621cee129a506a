// The stored set of style thumbnails: reading it safely, and the sweep of sets stored by earlier
// builds. Kept apart from the drawing code, since the sweep runs while the app script starts.
import { lsGet } from '../shell/storage';

export const THUMB_KEY = 'qorvane.cardthumbs.v7';
const THUMB_PREFIX = 'qorvane.cardthumbs.';

export function sweepThumbs(): void {
  try {
    const s = globalThis.localStorage;
    if (!s) return;
    // From the last key to the first, so a removal does not shift the keys still to be seen.
    for (let i = s.length - 1; i >= 0; i--) {
      const k = s.key(i);
      if (k !== null && k.startsWith(THUMB_PREFIX) && k !== THUMB_KEY) s.removeItem(k);
    }
  } catch {
    /* stale thumbnails stay */
  }
}

const JPEG_URI = 'data:image/jpeg;base64,';

/** Style id → thumbnail data URI, with no prototype for a stored key to reach. */
export type ThumbSet = Record<string, string>;

export function emptyThumbs(): ThumbSet {
  return Object.create(null) as ThumbSet;
}

export function copyThumbs(s: ThumbSet): ThumbSet {
  return Object.assign(emptyThumbs(), s);
}

/** A thumbnail that may be shown: a JPEG data URI and nothing else. */
export function isThumb(v: unknown): v is string {
  return typeof v === 'string' && v.startsWith(JPEG_URI) && v.length > JPEG_URI.length;
}

/**
 * The stored set; anything but a JSON object reads as empty. Only JPEG data addresses are kept, so a
 * damaged entry is drawn again rather than handed to the style strip; entries of ids that are no
 * longer styles travel along unchanged.
 */
export function readThumbs(): ThumbSet {
  const out = emptyThumbs();
  let v: unknown;
  try {
    v = JSON.parse(lsGet(THUMB_KEY) ?? '{}');
  } catch {
    return out;
  }
  if (!v || typeof v !== 'object' || Array.isArray(v)) return out;
  for (const [k, e] of Object.entries(v as Record<string, unknown>)) if (isThumb(e)) out[k] = e;
  return out;
}
