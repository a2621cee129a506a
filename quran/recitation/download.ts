// The whole-recitation download: one run at a time for the whole app, so a card mounted later (the
// reader left the index and came back) shows the run's progress and can stop it.
import type { Reciter } from './catalogue';
import { askPersist, saveSurah } from './store';

export const NOTE_PERSIST = 'لم يمنح المتصفّح تخزينًا دائمًا — أضف قورفان إلى الشاشة الرئيسية ليبقى المحفوظ.';
export const NOTE_STOPPED = 'توقّف التحميل — تأكّد من الاتصال والمساحة ثم أعد المحاولة. وما حُمّل محفوظ.';

export interface DownloadRun {
  reciter: string;
  done: number;
  total: number;
  bytes: number;
}

export interface DownloadState {
  run: DownloadRun | null;
  /** The last note of a run, for the reciter it concerns; an empty text shows nothing. */
  note: { reciter: string; text: string };
  /** Counts finished runs, so a card can read the store again when one ends. */
  ended: number;
}

let STATE: DownloadState = { run: null, note: { reciter: '', text: '' }, ended: 0 };
let ctrl: AbortController | null = null;
const subs = new Set<() => void>();

function set(next: Partial<DownloadState>): void {
  STATE = { ...STATE, ...next };
  for (const fn of [...subs]) fn();
}

export function getDownload(): DownloadState {
  return STATE;
}

export function subscribeDownload(fn: () => void): () => void {
  subs.add(fn);
  return () => {
    subs.delete(fn);
  };
}

export function setDownloadNote(reciter: string, text: string): void {
  set({ note: { reciter, text } });
}

/** Downloads surahs 1 to 114 of r in turn; does nothing while a run is going. */
export async function startAll(r: Reciter): Promise<void> {
  if (STATE.run) return;
  const c = new AbortController();
  ctrl = c;
  set({ run: { reciter: r.id, done: 0, total: 114, bytes: 0 }, note: { reciter: r.id, text: '' } });
  try {
    if ((await askPersist()) === false) setDownloadNote(r.id, NOTE_PERSIST);
    let bytes = 0;
    for (let n = 1; n <= 114; n++) {
      if (c.signal.aborted) break;
      try {
        bytes += await saveSurah(r, n, c.signal);
      } catch {
        if (!c.signal.aborted) setDownloadNote(r.id, NOTE_STOPPED);
        break;
      }
      set({ run: { reciter: r.id, done: n, total: 114, bytes } });
    }
  } finally {
    ctrl = null;
    set({ run: null, ended: STATE.ended + 1 });
  }
}

/** Stops the run; what was saved before stays. */
export function stopAll(): void {
  ctrl?.abort();
}
