// The one media element of surah recitation, held at module level so a surah goes on playing while
// the reader moves between tabs (each tab switch remounts its screen).
import { pad3, type Reciter } from './catalogue';
import { nativeRec, nativeSaved } from './native';

let AUDIO: HTMLAudioElement | null = null;
let AUDIO_NO: number | null = null;

/** The shared element, created on first use with nothing preloaded; null without media support. */
export function audioEl(): HTMLAudioElement | null {
  if (AUDIO) return AUDIO;
  if (typeof Audio === 'undefined') return null;
  try {
    AUDIO = new Audio();
    AUDIO.preload = 'none';
  } catch {
    AUDIO = null;
  }
  return AUDIO;
}

/** The surah last given to the shared element in this page load (never cleared). */
export function audioNo(): number | null {
  return AUDIO_NO;
}

export function setAudioNo(n: number): void {
  AUDIO_NO = n;
}

/** Surah n of reciter r on the recitation server. */
export function surahUrl(r: Reciter, n: number): string {
  return `${r.base}${pad3(n)}.mp3`;
}

/** Where the player fetches surah n: the shell's saved copy when it holds one, else the server. */
export function playUrl(r: Reciter, n: number): string {
  if (nativeRec() && nativeSaved.get(r.id)?.has(n)) return `/_recitation/${r.id}/${pad3(n)}.mp3`;
  return surahUrl(r, n);
}

/** Seconds as mm:ss; minutes are not folded into hours (7325 → "122:05"). */
export function mmss(s: unknown): string {
  let t = Math.trunc(Number(s));
  if (!Number.isFinite(t) || t < 0) t = 0;
  const m = String(Math.floor(t / 60)).padStart(2, '0');
  const sec = String(t % 60).padStart(2, '0');
  return `${m}:${sec}`;
}

/** Adds the handlers to a media element; the result removes them again. */
export function listen(el: EventTarget, handlers: Record<string, () => void>): () => void {
  const list = Object.entries(handlers);
  for (const [ev, fn] of list) el.addEventListener(ev, fn);
  return () => {
    for (const [ev, fn] of list) el.removeEventListener(ev, fn);
  };
}

/**
 * Asks the element to play. "refused": the platform wants a user's action first; "interrupted": a
 * pause or a new source came before it started (its own events tell the state); "failed": anything else.
 */
export async function requestPlay(el: HTMLMediaElement): Promise<'ok' | 'refused' | 'interrupted' | 'failed'> {
  try {
    await el.play();
    return 'ok';
  } catch (e) {
    const name = (e as { name?: string } | null)?.name;
    return name === 'NotAllowedError' ? 'refused' : name === 'AbortError' ? 'interrupted' : 'failed';
  }
}
