// One ayah on the ayah sheet's own element: its own file when the reciter has per-ayah files, else
// cut out of the surah file by the reciter's timings (muted until it stands at the ayah's start).
import { useCallback, useEffect, useRef, useState } from 'react';
import { audioEl, listen, playUrl, requestPlay } from './audio';
import { pad3, type Reciter } from './catalogue';
import { ayahSpan, verseTiming } from './timing';

export type AyahState = 'idle' | 'loading' | 'playing' | 'error';

interface Segment {
  start: number | null;
  end: number | null;
  ready: boolean;
}

/** Stop this long before the ayah's end, so the next ayah's first sound is never heard. */
const END_MARGIN = 0.04;

export function ayahUrl(r: Reciter, surahNo: number, index: number): string | null {
  return r.ayah ? `${r.ayah}${pad3(surahNo)}${pad3(index + 1)}.mp3` : null;
}

export interface AyahAudio {
  /** The reciter offers ayah audio (per-ayah files or a timing file). */
  offered: boolean;
  st: AyahState;
  busy: boolean;
  toggle: () => void;
}

export function useAyahAudio(reciter: Reciter | null, surahNo: number, index: number): AyahAudio {
  const offered = !!reciter && (!!reciter.ayah || !!reciter.timing);
  const [st, setSt] = useState<AyahState>('idle');
  const elRef = useRef<HTMLAudioElement | null>(null);
  const seg = useRef<Segment | null>(null);
  const frame = useRef(0);
  const stRef = useRef(st);
  stRef.current = st;

  const dropSeg = useCallback(() => {
    seg.current = null;
    if (elRef.current) elRef.current.muted = false;
  }, []);

  // The element, its events and the frame watcher live as long as the sheet.
  useEffect(() => {
    if (typeof Audio === 'undefined') return;
    const el = new Audio();
    el.preload = 'none';
    elRef.current = el;
    const watch = () => {
      cancelAnimationFrame(frame.current);
      const tick = () => {
        if (el.paused) return;
        const s = seg.current;
        if (s?.ready && s.end !== null && el.currentTime >= s.end - END_MARGIN) {
          el.pause();
          seg.current = null;
          el.muted = false;
          setSt('idle');
          return;
        }
        frame.current = requestAnimationFrame(tick);
      };
      frame.current = requestAnimationFrame(tick);
    };
    const onPlaying = () => {
      const s = seg.current;
      if (!s || s.ready) setSt('playing');
      watch();
    };
    const onSeeked = () => {
      const s = seg.current;
      if (s && !s.ready && s.start !== null && Math.abs(el.currentTime - s.start) <= 1) {
        s.ready = true;
        el.muted = false;
        if (!el.paused) setSt('playing');
      }
    };
    const onWaiting = () => setSt((x) => (x === 'playing' ? 'loading' : x));
    const onEnded = () => {
      seg.current = null;
      el.muted = false;
      setSt('idle');
    };
    const onError = () => setSt((x) => (x === 'idle' ? 'idle' : 'error'));
    const unlisten = listen(el, { playing: onPlaying, seeked: onSeeked, waiting: onWaiting, ended: onEnded, error: onError });
    return () => {
      cancelAnimationFrame(frame.current);
      unlisten();
      el.pause();
      el.removeAttribute('src');
      el.load();
      elRef.current = null;
    };
  }, []);

  // Timing is fetched as the sheet opens, so it is at hand by the tap; also when the record for the
  // same reciter comes again with a timing file (downloads are shared per reciter).
  useEffect(() => {
    if (reciter?.timing && !reciter.ayah) verseTiming(reciter).catch(() => {});
  }, [reciter]);

  // A new ayah or reciter starts from rest.
  const rid = reciter?.id ?? null;
  useEffect(() => {
    elRef.current?.pause();
    dropSeg();
    setSt('idle');
  }, [surahNo, index, rid, dropSeg]);

  const toggle = useCallback(() => {
    const el = elRef.current;
    if (!offered || !reciter || !el) return;
    if (stRef.current === 'loading' || stRef.current === 'playing') {
      el.pause();
      dropSeg();
      setSt('idle');
      return;
    }
    const shared = audioEl();
    if (shared && !shared.paused) shared.pause();

    const own = ayahUrl(reciter, surahNo, index);
    let address: string;
    if (own) {
      dropSeg();
      address = own;
    } else {
      address = playUrl(reciter, surahNo);
      const s: Segment = { start: null, end: null, ready: false };
      seg.current = s;
      el.muted = true;
      const fail = () => {
        if (seg.current !== s) return;
        seg.current = null;
        el.pause();
        el.muted = false;
        setSt('error');
      };
      verseTiming(reciter).then((rows) => {
        if (seg.current !== s) return;
        const span = rows ? ayahSpan(rows, surahNo, index) : null;
        if (!span) return fail();
        s.start = span.start;
        s.end = span.end;
        const place = () => {
          if (seg.current !== s) return;
          if (Math.abs(el.currentTime - span.start) <= 0.05) {
            s.ready = true;
            el.muted = false;
            if (!el.paused) setSt('playing');
          } else {
            try {
              el.currentTime = span.start;
            } catch {
              /* a refused seek is left to the next events */
            }
          }
        };
        if (el.readyState >= 1) place();
        else el.addEventListener('loadedmetadata', place, { once: true });
      }, fail);
    }

    const abs = new URL(address, location.href).href;
    if (el.src !== abs) el.src = abs;
    else if (el.error) el.load();
    else if (own) {
      try {
        el.currentTime = 0;
      } catch {
        /* ignored */
      }
    }

    setSt('loading');
    void requestPlay(el).then((r) => {
      if (r === 'interrupted') return;
      if (r === 'ok') {
        const s = seg.current;
        if (!s || s.ready) setSt((x) => (x === 'loading' ? 'playing' : x));
        return;
      }
      dropSeg();
      setSt(r === 'refused' ? 'idle' : 'error');
    });
  }, [offered, reciter, surahNo, index, dropSeg]);

  return { offered, st, busy: st === 'loading' || st === 'playing', toggle };
}
