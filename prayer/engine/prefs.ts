// The user's prayer-time preferences: the Asr shadow factor and a whole-minute shift per time.
// One current record for the page, replaced only by `ptSave`, which also announces the change.
import { lsGet, lsRemove, lsSetSafe } from '../../shell/storage';
import type { TimeKey } from './methods';

export interface PtPrefs {
  v: 1;
  /** Asr shadow factor. */
  asr: 1 | 2;
  /** Non-zero whole-minute shifts in [-30, 30], keys in `PT_ADJ_KEYS` order. */
  adj: Partial<Record<TimeKey, number>>;
}

export const PT_KEY = 'qorvane.pt';
/** The times a user may shift; the last third of the night takes none. */
export const PT_ADJ_KEYS: readonly TimeKey[] = Object.freeze(['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha']);
export const PT_ADJ_MAX = 30;
/** Window event sent, without data, after every save. */
export const PT_EVENT = 'qorvane-pt';

/** Rounds a half upward (2.5 → 3, −2.5 → −2). */
export const roundHalfUp = (x: number): number => Math.floor(x + 0.5);

function shiftOf(raw: unknown): number {
  let n = 0;
  if (typeof raw === 'number') n = raw;
  else if (typeof raw === 'string' && raw.trim() !== '') n = Number(raw);
  if (!Number.isFinite(n)) return 0;
  const r = roundHalfUp(n);
  return r === 0 ? 0 : Math.max(-PT_ADJ_MAX, Math.min(PT_ADJ_MAX, r));
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A valid record from anything: bad shifts read as 0, out-of-range ones are clamped. */
export function ptClean(value?: unknown): PtPrefs {
  const src = isRecord(value) ? value : {};
  const adjIn = isRecord(src.adj) ? src.adj : {};
  const adj: Partial<Record<TimeKey, number>> = {};
  for (const k of PT_ADJ_KEYS) {
    const d = shiftOf(adjIn[k]);
    if (d !== 0) adj[k] = d;
  }
  return { v: 1, asr: src.asr === 2 ? 2 : 1, adj };
}

const isDefault = (p: PtPrefs): boolean => p.asr === 1 && Object.keys(p.adj).length === 0;

/** The stored record; absent, unreadable or of another version reads as the default. */
export function ptRead(): PtPrefs {
  const raw = lsGet(PT_KEY);
  if (raw == null) return ptClean();
  try {
    const rec: unknown = JSON.parse(raw);
    if (isRecord(rec) && rec.v === 1) return ptClean(rec);
  } catch {
    /* unreadable: the default */
  }
  return ptClean();
}

/** The same reading, under the name the screens know it by. */
export const ptLoad = ptRead;

/** The page's current preferences, read once when the app starts. */
export let PT_PREFS: PtPrefs = ptRead();

/** The current record (for code that prefers a call to a live binding). */
export const ptCurrent = (): PtPrefs => PT_PREFS;

/** Replaces, stores and announces the preferences; failures of the store keep them for this page. */
export function ptSave(next?: unknown): void {
  PT_PREFS = ptClean(next);
  try {
    if (isDefault(PT_PREFS)) lsRemove(PT_KEY);
    else lsSetSafe(PT_KEY, JSON.stringify(PT_PREFS));
  } catch {
    /* the new preferences hold for this page only */
  }
  try {
    globalThis.dispatchEvent?.(new Event(PT_EVENT));
  } catch {
    /* no window: nobody to tell */
  }
}

/** A short text that changes whenever the preferences do: "factor:shift,shift,…". */
export function ptSig(p: PtPrefs): string {
  return `${p.asr}:${PT_ADJ_KEYS.map((k) => p.adj[k] ?? 0).join(',')}`;
}
