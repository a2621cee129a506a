// The adhan state for the whole interface: the user's choices, the shell's voices, the open adhan
// page, previews, the test alert, the first-run page, and the 30-day schedule kept current in the shell.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { setVoiceCredits } from '../../shell/about/credits';
import { haptic, hasNative, nativeCall, onNative } from '../../shell/bridge/native';
import { lsSet, lsTry } from '../../shell/storage';
import { ptSig, usePtPrefs } from '../engine';
import { GEO_EVENT, type City } from '../places';
import { addAdhanIcons } from './icons';
import { adhanDays, adhanSchedule } from './schedule';
import {
  ADHAN_DAYS, ADHAN_FIVE, ADHAN_INTRO_KEY, adhanEffective, adhanRead, adhanWrite, allOff, isPrayerId, isRecord, testModeOf,
  viewFromHash, voiceIdOf, voicesClean, type AdhanModeId, type AdhanPage, type AdhanPre, type AdhanSettings,
  type AdhanSheet, type AdhanView, type AdhanVoice,
} from './settings';

// Holds the adhan state and is the one place that talks to the shell about it; components read it
// through useAdhan. User actions save new settings to a ref, React state and storage, and the
// changed state starts a debounced send of the schedule. Shell events and a return to the app send
// at once through the same `sync`. Replies can arrive late and out of order, so schedules and
// previews are numbered and a reply with an old number is ignored. Refs mirror the state that
// callbacks, timers and replies need between renders.
addAdhanIcons();

/** Debounce of the schedule after a change. */
export const SYNC_MS = 300;
/** How long the test alert shows as sent (it is due about a minute later). */
export const TEST_SENT_MS = 65_000;
/** The longest the first-run page waits for the start-up location step. */
export const INTRO_GEO_MS = 15_000;
/** The wait before the one retry of a schedule the shell refused. */
export const RETRY_MS = 2_000;

export type AdhanTest = 'idle' | 'sent' | 'denied';
export type AdhanSound = 'adhan' | 'fajr' | 'takbir' | 'tone';

export interface AdhanNow {
  /**
   * Any non-empty string from the shell; check it with isPrayerId before using it as a prayer.
   */
  prayer: string;
  voiceAr: string;
  voiceEn: string;
}

/**
 * The context's contract. `voice` and `voiceId` are resolved from the saved choice and the shell's
 * list, so they can differ from `s.voice`; likewise `eff` gives the mode that can be played, which
 * can differ from `s.modes`.
 */
export interface AdhanCtxValue {
  on: boolean;
  s: AdhanSettings;
  voices: AdhanVoice[];
  voice: AdhanVoice | null;
  voiceId: string;
  eff: (pid: string) => AdhanModeId;
  credits: string;
  perm: string;
  view: AdhanView | null;
  setView: (v: AdhanView | null) => void;
  open: (page?: AdhanPage, sheet?: AdhanSheet) => void;
  close: () => void;
  setMode: (pid: string, mode: AdhanModeId) => void;
  setVoice: (id: string) => void;
  setPre: (n: AdhanPre) => void;
  /**
   * `key` names the button that was tapped, not the sound, so two buttons for the same sound show
   * their playing state separately.
   */
  play: (key: string, voice: string, sound: AdhanSound) => void;
  playing: string | null;
  stop: () => void;
  now: AdhanNow | null;
  showIntro: boolean;
  introEnd: () => void;
  startAdhan: (voiceId?: string) => void;
  test: AdhanTest;
  testAlert: () => void;
  /** The last schedule failed twice: some alerts may be missing until the next one goes through. */
  schedFailed: boolean;
}

/**
 * Null outside a provider, so consumers have to handle null as well as `on` being false.
 */
export const AdhanCtx = createContext<AdhanCtxValue | null>(null);

export function useAdhan(): AdhanCtxValue | null {
  return useContext(AdhanCtx);
}

/**
 * Null means the reply said nothing about the permission, and setPermNow then keeps the known
 * value.
 */
const permOf = (r: unknown): string | null =>
  isRecord(r) && typeof r.permission === 'string' && r.permission !== '' ? r.permission : null;

/**
 * Without a prayer the message is dropped; missing names become empty strings, which the banner
 * can test.
 */
function nowOf(d: unknown): AdhanNow | null {
  if (!isRecord(d) || typeof d.prayer !== 'string' || !d.prayer) return null;
  const txt = (v: unknown) => (typeof v === 'string' ? v : '');
  return { prayer: d.prayer, voiceAr: txt(d.voiceAr), voiceEn: txt(d.voiceEn) };
}

function hashView(): AdhanView | null {
  try {
    return viewFromHash(globalThis.location?.hash ?? '');
  } catch {
    return null;
  }
}

/**
 * Gives `settled` its first value: when the flag is already true, neither the event nor the 15 s
 * limit is waited for.
 */
function geoSettled(): boolean {
  try {
    return (globalThis as { __geoSettled?: boolean }).__geoSettled === true;
  } catch {
    return false;
  }
}

export function AdhanProvider({ city, lang, children }: { city: City | null; lang: 'ar' | 'en'; children?: ReactNode }) {
  const on = hasNative('adhan');
  const prefs = usePtPrefs();
  // Stands in for the preferences in the debounce effect's dependencies, so a new object with the
  // same content need not cause a send.
  const sig = ptSig(prefs);

  const [s, setS] = useState<AdhanSettings>(adhanRead);
  const [voices, setVoices] = useState<AdhanVoice[]>([]);
  const [credits, setCredits] = useState('');
  const [perm, setPerm] = useState('prompt');
  const [view, setView] = useState<AdhanView | null>(() => (on ? hashView() : null));
  const [playing, setPlaying] = useState<string | null>(null);
  const [now, setNow] = useState<AdhanNow | null>(null);
  // Decided once: a store that cannot be read counts as answered.
  const [due, setDue] = useState(() => on && lsTry(ADHAN_INTRO_KEY) === null && allOff(adhanRead()));
  const [settled, setSettled] = useState(geoSettled);
  const [test, setTest] = useState<AdhanTest>('idle');
  const [schedFailed, setSchedFailed] = useState(false);

  const voiceId = voiceIdOf(s.voice, voices);
  const voice = voices.find((v) => v.id === voiceId) ?? null;

  // Replies and timers read these, never a render's stale copy.
  const sRef = useRef(s);
  const permRef = useRef(perm);
  const playingRef = useRef(playing);
  // Raised by each start and stop. A preview's reply acts only while its own number is still the
  // current one.
  const playSeq = useRef(0);
  const testRef = useRef(test);
  const voiceIdRef = useRef(voiceId);
  // Set during render, so callbacks kept from an earlier render still send the voice resolved
  // last.
  voiceIdRef.current = voiceId;
  // Writes the ref before the state, so code running before the next render already sees the new
  // permission. Null changes nothing.
  const setPermNow = useCallback((p: string | null) => {
    if (p == null) return;
    permRef.current = p;
    setPerm(p);
  }, []);
  const setPlayingNow = useCallback((k: string | null) => {
    playingRef.current = k;
    setPlaying(k);
  }, []);
  const setTestNow = useCallback((t: AdhanTest) => {
    testRef.current = t;
    setTest(t);
  }, []);

  // ---- the schedule: one operation, always with the latest state.
  const syncSeq = useRef(0);
  // The ref's function is replaced on each render. Listeners added once at mount and pending
  // timers call through it and so get the current city, language and preferences.
  const sync = useRef<(retry?: boolean) => void>(() => {});
  sync.current = (retry = false) => {
    // Without a city or its time zone no times can be scheduled, so nothing is sent and no failure
    // is shown.
    if (!on || !city || !city.tz) return;
    let days;
    try {
      days = adhanDays(city, ADHAN_DAYS, prefs);
    } catch {
      return;
    }
    const cur = sRef.current;
    const payload = adhanSchedule(lang, city.tz, days, voiceIdRef.current, cur.modes, cur.pre);
    // Each send takes a new number. If send 4 is answered after send 5 has gone out, its result is
    // dropped, whether success or refusal.
    const seq = ++syncSeq.current;
    nativeCall('adhan.schedule', payload).then(
      (r) => {
        if (seq !== syncSeq.current) return;
        setSchedFailed(false);
        setPermNow(permOf(r));
      },
      () => {
        if (seq !== syncSeq.current) return;
        // The second refusal in a row ends the attempts. The flag stays up until a later send
        // succeeds.
        if (retry) {
          setSchedFailed(true);
          return;
        }
        // One more try; a newer change or return to the app supersedes it.
        setTimeout(() => {
          if (seq === syncSeq.current) sync.current(true);
        }, RETRY_MS);
      },
    );
  };

  // Each change cancels the running timer, so a burst sends once, 300 ms after its last change.
  // The city's fields are listed one by one because a new city object, or a new name, does not
  // alter the times.
  useEffect(() => {
    if (!on) return;
    const t = setTimeout(() => sync.current(), SYNC_MS);
    return () => clearTimeout(t);
  }, [on, s, voiceId, city?.id, city?.lat, city?.lng, city?.method, city?.tz, lang, sig]);

  // ---- once at mount: the voices, the shell's events, return to the app.
  useEffect(() => {
    if (!on) return;
    // Keeps a late app.ready reply from setting state after the cleanup has run.
    let live = true;
    nativeCall('app.ready', {}).then(
      (r) => {
        if (!live || !isRecord(r)) return;
        if (Array.isArray(r.voices)) setVoices(voicesClean(r.voices));
        if (typeof r.credits === 'string') {
          setCredits(r.credits);
          setVoiceCredits({ on: true, credits: r.credits });
        }
        setPermNow(permOf(r));
      },
      () => {},
    );
    const offs = [
      onNative('adhan.nowPlaying', (d) => setNow(nowOf(d))),
      onNative('adhan.ended', () => {
        setPlayingNow(null);
        setNow(null);
      }),
      onNative('adhan.refresh', () => sync.current()),
    ];
    const onVis = () => {
      if (document.visibilityState === 'visible') sync.current();
    };
    document.addEventListener('visibilitychange', onVis);
    return () => {
      live = false;
      for (const off of offs) off();
      document.removeEventListener('visibilitychange', onVis);
    };
  }, [on, setPermNow, setPlayingNow]);

  // ---- the first-run page waits for the location question, at most 15 s.
  useEffect(() => {
    if (!due || settled) return;
    // The location event and the time limit end the wait in the same way, and the cleanup drops
    // whichever did not come first.
    const done = () => setSettled(true);
    window.addEventListener(GEO_EVENT, done);
    const t = setTimeout(done, INTRO_GEO_MS);
    return () => {
      window.removeEventListener(GEO_EVENT, done);
      clearTimeout(t);
    };
  }, [due, settled]);

  // ---- the test alert shows as sent for 65 s.
  useEffect(() => {
    if (test !== 'sent') return;
    const t = setTimeout(() => setTestNow('idle'), TEST_SENT_MS);
    return () => clearTimeout(t);
  }, [test, setTestNow]);

  // The ref is updated first so that two changes before a render add up: setting fajr and then
  // dhuhr builds the second on the first and loses neither.
  const save = useCallback((next: AdhanSettings) => {
    sRef.current = next;
    setS(next);
    adhanWrite(next);
  }, []);

  // Asks again after a denial too, since only 'granted' counts as settled. A failed call leaves
  // the permission as it was.
  const askIfNeeded = useCallback(
    (mode: AdhanModeId) => {
      if (mode === 'off' || permRef.current === 'granted') return;
      nativeCall('adhan.permission', {}).then((r) => setPermNow(permOf(r)), () => {});
    },
    [setPermNow],
  );

  // Ends a preview or a real adhan and clears both displays at once. Raising the number makes the
  // reply of a preview still under way stale.
  const stop = useCallback(() => {
    playSeq.current++;
    nativeCall('adhan.stop', {}).catch(() => {});
    setPlayingNow(null);
    setNow(null);
  }, [setPlayingNow]);

  const setMode = useCallback(
    (pid: string, mode: AdhanModeId) => {
      haptic('selection');
      const cur = sRef.current;
      if (pid === 'all') {
        const modes = { ...cur.modes };
        for (const p of ADHAN_FIVE) modes[p] = mode;
        save({ ...cur, modes, all: mode });
      } else if (isPrayerId(pid)) {
        // Changes this prayer alone; `all` keeps the last choice made for all of them. An id that
        // is neither returns below without saving or asking.
        save({ ...cur, modes: { ...cur.modes, [pid]: mode } });
      } else return;
      // Runs after the save, so the choice is kept whatever the user answers to the permission
      // question.
      askIfNeeded(mode);
    },
    [save, askIfNeeded],
  );

  const setVoice = useCallback(
    (id: string) => {
      haptic('selection');
      save({ ...sRef.current, voice: id });
    },
    [save],
  );

  const setPre = useCallback(
    (n: AdhanPre) => {
      haptic('selection');
      save({ ...sRef.current, pre: n });
      // An early alert needs the permission even when the prayers are off; 'tone' is passed simply
      // as a mode that is not 'off'.
      if (n !== 0) askIfNeeded('tone');
    },
    [save, askIfNeeded],
  );

  const play = useCallback(
    (key: string, v: string, sound: AdhanSound) => {
      // A second tap on the same button stops the preview. Unlike stop(), this leaves the banner
      // alone.
      if (playingRef.current === key) {
        playSeq.current++;
        nativeCall('adhan.stop', {}).catch(() => {});
        setPlayingNow(null);
        return;
      }
      const seq = ++playSeq.current;
      // Shown as playing before the shell answers; a refusal or a reply without ok set to true
      // takes it back.
      setPlayingNow(key);
      nativeCall('adhan.preview', { voice: v, sound }).then(
        (r) => {
          if (seq === playSeq.current && !(isRecord(r) && r.ok === true)) setPlayingNow(null);
        },
        () => {
          if (seq === playSeq.current) setPlayingNow(null);
        },
      );
    },
    [setPlayingNow],
  );

  const open = useCallback((page: AdhanPage = 'main', sheet?: AdhanSheet) => {
    haptic('light');
    setView(sheet ? { page, sheet } : { page });
  }, []);

  const close = useCallback(() => {
    if (playingRef.current) stop();
    setView(null);
    try {
      // Takes the fragment out of the address, because hashView reads it at mount and a reload
      // would open the page again. The history entry is replaced, so going back gains no extra
      // step.
      if (location.hash) history.replaceState(history.state, '', location.pathname);
    } catch {
      /* the address keeps its fragment */
    }
  }, [stop]);

  // Stops the preview first, since its button goes away with the page, then records the answer so
  // the page is not due at the next start.
  const introEnd = useCallback(() => {
    if (playingRef.current) stop();
    setDue(false);
    lsSet(ADHAN_INTRO_KEY, '1');
  }, [stop]);

  const startAdhan = useCallback(
    (id?: string) => {
      haptic('success');
      const cur = sRef.current;
      const modes = { ...cur.modes };
      for (const p of ADHAN_FIVE) modes[p] = 'adhan';
      // Saves before introEnd closes the page and before the permission is asked, so the adhan
      // stays chosen even if the user refuses. An empty or absent id falls back to the resolved
      // voice.
      save({ ...cur, voice: id || voiceIdRef.current, all: 'adhan', modes });
      introEnd();
      askIfNeeded('adhan');
    },
    [save, introEnd, askIfNeeded],
  );

  const testAlert = useCallback(() => {
    // Read from the ref, so a tap that comes before the re-render is dropped too. 'denied' does
    // not block: another tap tries again.
    if (testRef.current === 'sent') return;
    haptic('light');
    const mode = testModeOf(sRef.current);
    const send = () => {
      nativeCall('adhan.test', { voice: voiceIdRef.current, mode, lang }).then(
        (r) => {
          const p = permOf(r);
          setPermNow(p);
          // Sent means the shell confirmed it with scheduled set to true; a reply without that
          // falls back to denied or idle according to its permission.
          if (isRecord(r) && r.scheduled === true) setTestNow('sent');
          else setTestNow(p === 'denied' ? 'denied' : 'idle');
        },
        () => setTestNow('idle'),
      );
    };
    if (permRef.current === 'granted') {
      send();
      return;
    }
    nativeCall('adhan.permission', {}).then(
      (r) => {
        const p = permOf(r);
        setPermNow(p);
        // Continues on an explicit 'granted' in this reply. A rejected call leaves the test state
        // as it was.
        if (p === 'granted') send();
        else setTestNow(p === 'denied' ? 'denied' : 'idle');
      },
      () => {},
    );
  }, [lang, setPermNow, setTestNow]);

  // An unknown id counts as 'off'; for a prayer the saved mode is reduced to what the current
  // voice can play.
  const eff = useCallback(
    (pid: string) => adhanEffective(isPrayerId(pid) ? s.modes[pid] : 'off', pid, voice),
    [s, voice],
  );

  // Memoized, so consumers re-render when a listed value changes and not on each provider render.
  // The first-run page needs all its conditions together: capability, still due, location settled,
  // at least one voice, and no adhan page open.
  const value = useMemo<AdhanCtxValue>(
    () => ({
      on, s, voices, voice, voiceId, eff, credits, perm, view, setView, open, close, setMode, setVoice, setPre,
      play, playing, stop, now, showIntro: on && due && settled && voices.length > 0 && !view, introEnd, startAdhan,
      test, testAlert, schedFailed,
    }),
    [on, s, voices, voice, voiceId, eff, credits, perm, view, open, close, setMode, setVoice, setPre, play, playing,
      stop, now, due, settled, introEnd, startAdhan, test, testAlert, schedFailed],
  );

  return <AdhanCtx.Provider value={value}>{children}</AdhanCtx.Provider>;
}
