// The surah player: every screen that shows recitation controls mirrors the one shared element.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { enSurahName, SURAHS } from '../data';
import { PK, T } from '../../shell/i18n';
import { lsGet, lsSet } from '../../shell/storage';
import { audioEl, audioNo, listen, playUrl, requestPlay, setAudioNo } from './audio';
import type { Reciter } from './catalogue';
import { useReciters } from './useReciters';

export type PlayerState = 'idle' | 'loading' | 'playing' | 'paused' | 'error';

export const RECITER_KEY = 'qorvane.reciter';

/**
 * The surah number no counts from 1 and is null until one is chosen; cur and dur are in seconds,
 * with dur 0 while the length is unknown.
 */
export interface Recitation {
  on: boolean;
  reciters: Reciter[];
  reciter: Reciter | null;
  setReciter: (r: Reciter) => void;
  state: PlayerState;
  no: number | null;
  cur: number;
  dur: number;
  play: (n: number) => void;
  pause: () => void;
  stop: () => void;
  seek: (t: number) => void;
}

interface Start {
  state: PlayerState;
  no: number | null;
  cur: number;
  dur: number;
}

/**
 * A media element's duration is NaN before its metadata and Infinity for an unbounded stream; both
 * become 0.
 */
const finite = (v: number): number => (Number.isFinite(v) ? v : 0);

/** Where a newly mounted player starts: from a recitation already under way, else idle. */
export function joinState(el: HTMLMediaElement | null, no: number | null): Start {
  // The src attribute is checked too, because currentSrc is filled in only once the element has
  // begun choosing its resource.
  if (!el || no === null || (!el.currentSrc && !el.getAttribute('src')) || el.ended) {
    return { state: 'idle', no: null, cur: 0, dur: 0 };
  }
  const cur = finite(el.currentTime);
  // Paused at 42 s joins as paused; paused at 0, as stop leaves it, joins as idle but keeps its
  // surah number.
  const state: PlayerState = !el.paused ? 'playing' : cur > 0 ? 'paused' : 'idle';
  return { state, no, cur, dur: finite(el.duration) };
}

const ART = [
  { src: '/icon-192.png', sizes: '192x192', type: 'image/png' },
  { src: '/icon-512.png', sizes: '512x512', type: 'image/png' },
];

function setMetadata(r: Reciter, n: number): void {
  try {
    if (typeof navigator === 'undefined' || !navigator.mediaSession || typeof MediaMetadata === 'undefined') return;
    navigator.mediaSession.metadata = new MediaMetadata({
      title: PK(`سورة ${SURAHS[n - 1]?.name ?? ''}`, enSurahName(n)),
      artist: T(r.name),
      album: T('قورفان — المصحف الشريف'),
      artwork: ART,
    });
  } catch {
    /* no now-playing controls */
  }
}

/** The reciter in use: the chosen id when the catalogue holds it, else the first. */
export function pickReciter(list: readonly Reciter[], id: string | null): Reciter | null {
  // A null id matches no reciter and so gives the first; an empty list gives null, which turns the
  // controls off.
  return list.find((r) => r.id === id) ?? list[0] ?? null;
}

export function useRecitation(): Recitation {
  const reciters = useReciters();
  // Holds the id as stored, even when the list lacks it, so that reciter is picked as soon as a
  // later list contains it.
  const [chosen, setChosen] = useState<string | null>(() => lsGet(RECITER_KEY));
  const reciter = pickReciter(reciters, chosen);
  // Read once at mount; from then on the element's events and the commands below keep the state
  // current.
  const [start] = useState(() => joinState(audioEl(), audioNo()));
  const [state, setState] = useState<PlayerState>(start.state);
  const [no, setNo] = useState<number | null>(start.no);
  const [cur, setCur] = useState(start.cur);
  const [dur, setDur] = useState(start.dur);
  // The latest values for commands called from outside a render (events, now-playing actions).
  const live = useRef({ state, no, reciter });
  live.current = { state, no, reciter };
  // Numbers the play requests. startPlay, stop and setReciter raise it, which makes the answer to
  // any earlier request stale.
  const playTicket = useRef(0);

  useEffect(() => {
    const el = audioEl();
    if (!el) return;
    const onTime = () => setCur(finite(el.currentTime));
    const onDur = () => setDur(finite(el.duration));
    const onPlaying = () => setState('playing');
    const onWaiting = () => setState((s) => (s === 'playing' ? 'loading' : s));
    // A pause event arrives after the call that caused it. By then stop has set idle, and that
    // must not turn into paused.
    const onPause = () => setState((s) => (s === 'idle' ? 'idle' : 'paused'));
    const onEnded = () => {
      setState('idle');
      setCur(0);
    };
    const onError = () => setState((s) => (s === 'idle' ? 'idle' : 'error'));
    return listen(el, {
      timeupdate: onTime,
      durationchange: onDur,
      loadedmetadata: onDur,
      playing: onPlaying,
      waiting: onWaiting,
      pause: onPause,
      ended: onEnded,
      error: onError,
    });
  }, []);

  /** Gives the element surah n of r unless it already holds it; false when nothing can play. */
  const load = useCallback((r: Reciter | null, n: number): boolean => {
    const el = audioEl();
    if (!el || !r) return false;
    // Made absolute because el.src reads back as a full address; a relative one would never
    // compare equal and each play would restart the surah.
    const url = new URL(playUrl(r, n), location.href).href;
    if (el.getAttribute('src') === null || el.src !== url) {
      el.src = url;
      try {
        el.currentTime = 0;
      } catch {
        /* before metadata the position is 0 anyway */
      }
      // Kept beside the shared element, so a player mounted later can tell which surah it holds.
      setAudioNo(n);
      setCur(0);
      setDur(0);
    } else if (el.error) {
      // After an error the element does not fetch the same address again by itself.
      el.load();
    }
    setNo(n);
    setMetadata(r, n);
    return true;
  }, []);

  const startPlay = useCallback(() => {
    const el = audioEl();
    if (!el) return;
    // With two quick taps the requests get tickets 1 and 2; when the answer to 1 arrives the
    // counter reads 2, and it is dropped.
    const ticket = ++playTicket.current;
    setState('loading');
    void requestPlay(el).then((r) => {
      // Only the latest request counts; an interrupted one leaves the state to the element's events.
      if (ticket !== playTicket.current || r === 'interrupted') return;
      if (r === 'ok') {
        // A pause may have come before the answer; the element is then paused and must not be
        // shown as playing.
        if (!el.paused) setState('playing');
      } else setState(r === 'refused' ? 'paused' : 'error');
    });
  }, []);

  const play = useCallback(
    (n: number) => {
      // Reads the reciter through live, so play keeps the same identity when the reciter changes.
      if (!load(live.current.reciter, n)) return;
      startPlay();
    },
    [load, startPlay],
  );

  const pause = useCallback(() => {
    // Sets no state itself: the element's pause event does, in every mounted player.
    audioEl()?.pause();
  }, []);

  const stop = useCallback(() => {
    const el = audioEl();
    if (!el) return;
    // Without this, a late refusal of a pending play would turn the idle set below into paused.
    playTicket.current++;
    el.pause();
    try {
      el.currentTime = 0;
    } catch {
      /* ignored */
    }
    setCur(0);
    setState('idle');
  }, []);

  const seek = useCallback((t: number) => {
    const el = audioEl();
    if (!el) return;
    try {
      el.currentTime = t;
    } catch {
      /* ignored */
    }
    // Shows the new position at once instead of waiting for the next timeupdate.
    setCur(t);
  }, []);

  const setReciter = useCallback(
    (r: Reciter) => {
      // Chosen and stored before the early return, so a pick made with no surah loaded still
      // counts.
      setChosen(r.id);
      lsSet(RECITER_KEY, r.id);
      const { no: n, state: s } = live.current;
      const el = audioEl();
      if (n === null || !el) return;
      // Taken from the state before the pause below, and loading counts as on, so a change made
      // while the sound is still being fetched also goes on to play.
      const wasOn = s === 'playing' || s === 'loading';
      playTicket.current++;
      el.pause();
      // With the attribute gone, load is bound to set the source afresh and reset position and
      // length, even if the same reciter is picked again.
      el.removeAttribute('src');
      el.load();
      load(r, n);
      // The next render would set this too, but a play command arriving before it would still use
      // the old reciter.
      live.current = { ...live.current, reciter: r };
      if (wasOn) startPlay();
      else setState('idle');
    },
    [load, startPlay],
  );

  // The system's now-playing controls follow the latest mounted player.
  useEffect(() => {
    const ms = typeof navigator === 'undefined' ? undefined : navigator.mediaSession;
    if (!ms) return;
    const acts: Array<[MediaSessionAction, MediaSessionActionHandler]> = [
      ['play', () => live.current.no !== null && play(live.current.no)],
      ['pause', pause],
      ['stop', stop],
    ];
    // setActionHandler throws for an action the browser doesn't know, so each has its own try and
    // one failure doesn't keep the rest from being handled.
    const clear = () => {
      for (const [a] of acts) {
        try {
          ms.setActionHandler(a, null);
        } catch {
          /* unsupported action */
        }
      }
    };
    clear();
    for (const [a, fn] of acts) {
      try {
        ms.setActionHandler(a, fn);
      } catch {
        /* unsupported action */
      }
    }
    // The handlers are set again when the surah, reciter or state changes, so a player still
    // mounted takes them back after another's cleanup has cleared them.
    return clear;
  }, [no, reciter?.id, state, play, pause, stop]);

  // Keeps the same object until one of its values changes; during playback cur changes with the
  // timeupdate events, so users of the object render again then.
  return useMemo(
    () => ({ on: reciter !== null, reciters, reciter, setReciter, state, no, cur, dur, play, pause, stop, seek }),
    [reciters, reciter, setReciter, state, no, cur, dur, play, pause, stop, seek],
  );
}
