// Ayah timings: the start and end (ms) of every ayah inside a reciter's surah files, so one ayah can
// be played out of the surah file. Fetched at most once per page load per reciter; stored for offline.
import { lsGet, lsSet } from '../../shell/storage';
import type { Reciter } from './catalogue';

export type TimingRows = number[][];

export const TIMING_KEY = (id: string): string => `qorvane.timing.${id}`;

/** The rows of a timing file: exactly 114 lists, each of even length ≥ 2; else null. */
export function timingFrom(j: unknown): TimingRows | null {
  if (typeof j !== 'object' || j === null || Array.isArray(j)) return null;
  const s = (j as { s?: unknown }).s;
  if (!Array.isArray(s) || s.length !== 114) return null;
  for (const row of s) {
    if (!Array.isArray(row) || row.length < 2 || row.length % 2 !== 0) return null;
  }
  return s as TimingRows;
}

/**
 * The segment of one ayah in seconds, or null when the row lacks it or its values are unusable
 * (not finite, negative, or an end not after the start): the caller shows its error note.
 */
export function ayahSpan(rows: TimingRows, surahNo: number, index: number): { start: number; end: number } | null {
  const row = rows[surahNo - 1];
  if (!Array.isArray(row) || row.length < 2 * index + 2) return null;
  const a = row[2 * index];
  const b = row[2 * index + 1];
  if (typeof a !== 'number' || typeof b !== 'number' || !Number.isFinite(a) || !Number.isFinite(b)) return null;
  if (a < 0 || b <= a) return null;
  return { start: a / 1000, end: b / 1000 };
}

const TIMING = new Map<string, Promise<TimingRows>>();
const TIMING_NOW = new Map<string, TimingRows>();

async function download(r: Reciter & { timing: string }): Promise<TimingRows> {
  try {
    const res = await fetch(r.timing, { mode: 'cors', credentials: 'omit', cache: 'no-cache' });
    if (!res.ok) throw new Error(`timing ${res.status}`);
    const rows = timingFrom(JSON.parse(await res.text()));
    if (!rows) throw new Error('timing: bad file');
    TIMING_NOW.set(r.id, rows);
    lsSet(TIMING_KEY(r.id), JSON.stringify({ s: rows }));
    return rows;
  } catch (e) {
    TIMING.delete(r.id);
    const inHand = TIMING_NOW.get(r.id);
    if (inHand) return inHand;
    throw e;
  }
}

/** The timing rows of a reciter: at once from memory or the stored copy, else after the download. */
export function verseTiming(r: Reciter | null): Promise<TimingRows | null> {
  if (!r || !r.timing) return Promise.resolve(null);
  if (!TIMING_NOW.has(r.id)) {
    try {
      const stored = timingFrom(JSON.parse(lsGet(TIMING_KEY(r.id)) ?? 'null'));
      if (stored) TIMING_NOW.set(r.id, stored);
    } catch {
      /* an unreadable copy counts as none and is left in place */
    }
  }
  let req = TIMING.get(r.id);
  if (!req) {
    req = download(r as Reciter & { timing: string });
    // A failed download must not surface as an unhandled rejection when nobody waits for it.
    req.catch(() => {});
    TIMING.set(r.id, req);
  }
  const inHand = TIMING_NOW.get(r.id);
  return inHand ? Promise.resolve(inHand) : req;
}
