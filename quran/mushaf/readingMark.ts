// The single saved reading position, kept across restarts and followed by the mushaf.
import { useEffect, useState } from 'react';
import { lsGet, lsRemove, lsSetSafe } from '../../shell/storage';
import { surahInfo } from '../data';

export const MARK_KEY = 'qorvane.mark';
export const MARK_EVENT = 'qorvane:mark';

export interface ReadingMark {
  /** Surah number, 1–114. */
  s: number;
  /** 0-based ayah index within the surah. */
  a: number;
  /** The surah name as shown when saving (Arabic or Latin, by the interface then). */
  n: string;
  /** Mushaf page; a record saved without one reads as null. */
  p: number | null;
  j: number | null;
  /** Save time, ms since the epoch. */
  t: number;
}

function num(v: unknown): number | null {
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
}

/**
 * The stored mark, or null. A record naming a surah or ayah that does not exist reads as no
 * mark, so the continue-reading bar never offers a jump that leads nowhere.
 */
export function readMark(): ReadingMark | null {
  const raw = lsGet(MARK_KEY);
  if (raw == null) return null;
  let v: unknown;
  try {
    v = JSON.parse(raw);
  } catch {
    return null;
  }
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return null;
  const r = v as Record<string, unknown>;
  const { s, a } = r;
  if (typeof s !== 'number' || typeof a !== 'number') return null;
  const info = surahInfo(s);
  if (!info || !Number.isInteger(a) || a < 0 || a >= info.ayat) return null;
  return { s, a, n: typeof r.n === 'string' ? r.n : '', p: num(r.p), j: num(r.j), t: num(r.t) ?? 0 };
}

function announce(): void {
  try {
    window.dispatchEvent(new Event(MARK_EVENT));
  } catch {
    /* no window: nobody to tell */
  }
}

/** Saves the mark (replacing any earlier one), then tells the page's listeners. */
export function writeMark(mark: ReadingMark): void {
  lsSetSafe(MARK_KEY, JSON.stringify(mark));
  announce();
}

export function clearMark(): void {
  lsRemove(MARK_KEY);
  announce();
}

/** The current mark for a component, re-read on this page's notice and on other windows' writes. */
export function useMark(): ReadingMark | null {
  const [mark, setMark] = useState<ReadingMark | null>(readMark);
  useEffect(() => {
    const reread = () => setMark(readMark());
    const onStorage = (e: StorageEvent) => {
      if (e.key === null || e.key === MARK_KEY) reread();
    };
    window.addEventListener(MARK_EVENT, reread);
    window.addEventListener('storage', onStorage);
    return () => {
      window.removeEventListener(MARK_EVENT, reread);
      window.removeEventListener('storage', onStorage);
    };
  }, []);
  return mark;
}
