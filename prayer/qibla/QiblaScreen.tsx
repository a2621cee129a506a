// The qibla tab: bearing and distance to the Kaaba, and a dial turned by the device heading
// (native compass in a shell with "compass", else the web view's orientation events).
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Card } from '../../shell/Card';
import { Icon } from '../../shell/Icon';
import { Screen } from '../../shell/Screen';
import { buzz, hasNative, nativeCall, onNative } from '../../shell/bridge/native';
import { DEG, fixA } from '../../shell/degrees';
import { T, TF, useT } from '../../shell/i18n';
import { cityName, type City } from '../places';
import { KaabaMark } from './KaabaMark';
import {
  ALIGNED_DEG,
  arc,
  greatCircleKm,
  hapticStep,
  headingFrom,
  NEAR_DEG,
  offsetOf,
  QDEG,
  qiblaBearing,
  qiblaHue,
  screenAngle,
  smoothStep,
  type HapticState,
} from './qibla';
import './qibla.css';

/**
 * 'idle' lasts until the user starts the compass. 'live' begins with the first usable reading, not
 * when a listener is attached. 'denied' comes only from the web permission step. 'unsupported'
 * covers a missing API, a native start that does not answer 'live', and GIVE_UP_MS of silence.
 */
type SensorState = 'idle' | 'live' | 'denied' | 'unsupported';
/**
 * Runs independently of the sensor state. 'denied' stands for any failed attempt: a refusal, a
 * timeout, a thrown error or coordinates out of range.
 */
type LocState = 'idle' | 'asking' | 'ok' | 'denied' | 'unsupported';
interface Position {
  /**
   * Degrees, checked in locate before they are stored: latitude within ±90, longitude within ±180.
   */
  lat: number;
  lng: number;
  /**
   * Whole metres; 0 when the reading has no finite accuracy.
   */
  acc: number;
}
/**
 * What stopSensor needs to undo the current source. The web kind keeps the very function that was
 * registered, because removeEventListener matches by identity.
 */
type Listening = { kind: 'web'; fn: (e: Event) => void } | { kind: 'native'; off: () => void };

/**
 * How long a started sensor may stay silent before the screen reports 'unsupported'.
 */
const GIVE_UP_MS = 5000;
/** Radius of the centre read-out's disc, in dial units (the dial is 270 units and 270 px across). */
const READOUT_R = 60;
/**
 * Smoothed movement below this causes no React render. With the target 1° away, the first frame
 * moves 0.14° and is skipped; the second brings the total to about 0.26° and is drawn.
 */
const MIN_REDRAW_DEG = 0.25;
/**
 * Both are listened to together, since a browser may fire either one or both; the ranking in
 * startWeb picks the better source.
 */
const WEB_EVENTS = ['deviceorientationabsolute', 'deviceorientation'] as const;

interface OrientationPermission {
  /**
   * Optional: where the function is absent, listening starts without asking.
   */
  requestPermission?: () => Promise<string>;
}

/**
 * Checks a native message before use. Without a finite `deg` the whole message is dropped, while a
 * bad `acc` is only left undefined, so the heading still counts.
 */
function compassData(d: unknown): { deg: number; exact: boolean; acc?: number } | null {
  if (!d || typeof d !== 'object') return null;
  const { deg, exact, acc } = d as { deg?: unknown; exact?: unknown; acc?: unknown };
  if (typeof deg !== 'number' || !Number.isFinite(deg)) return null;
  return { deg, exact: Boolean(exact), acc: typeof acc === 'number' && Number.isFinite(acc) ? acc : undefined };
}

/**
 * A tap on the button runs `start`, which asks for the position and opens one heading source.
 * Readings only write `target`; the animation effect eases `drawn` towards it, and dial, needle,
 * hue and haptics are derived from `drawn`. Before any reading the dial stays at north and shows
 * the bearing as a number.
 */
export function QiblaScreen({ city }: { city: City }) {
  const t = useT();
  const [drawn, setDrawn] = useState(0);
  // Same heading as `drawn`, readable inside the frame loop without restarting its effect at each
  // redraw.
  const drawnRef = useRef(0);
  // Latest heading from the sensor. A ref, so a fast stream of readings causes no renders by
  // itself.
  const target = useRef(0);
  const [exact, setExact] = useState(true);
  // Set only by native readings that carry an accuracy figure; the web path leaves it as it is.
  const [rough, setRough] = useState(false);
  const [sensor, setSensorState] = useState<SensorState>('idle');
  // Lets the sensor callbacks see the current state without being recreated, so 'live' is set once
  // and not on each reading.
  const sensorRef = useRef<SensorState>('idle');
  const [loc, setLoc] = useState<LocState>('idle');
  const [pos, setPos] = useState<Position | null>(null);
  const listening = useRef<Listening | null>(null);
  // Number of the current start. It advances on a new start and on unmount, so late callbacks
  // holding an older number can tell they no longer count.
  const gen = useRef(0);
  const mounted = useRef(true);
  // Cleared only on unmount. A timer from an earlier start still fires after a retry, so its
  // callback has to check that it is current.
  const timers = useRef<number[]>([]);
  const haptics = useRef<HapticState>({ near: false, aligned: false, lastNear: 0, lastLock: 0, locks: 0 });
  // Serves as the ring's key: a higher count makes React mount a fresh ring element.
  const [locks, setLocks] = useState(0);

  // The ref changes at once, the state with the next render. Go through this function so that the
  // two stay equal.
  const setSensor = useCallback((s: SensorState) => {
    sensorRef.current = s;
    setSensorState(s);
  }, []);

  const later = (fn: () => void, ms: number) => {
    timers.current.push(window.setTimeout(fn, ms));
  };

  // The record is cleared before anything is undone, so a second call finds null and does nothing.
  // This lets start, the give-up timer and the unmount cleanup all call it freely.
  const stopSensor = useCallback(() => {
    const l = listening.current;
    listening.current = null;
    if (!l) return;
    if (l.kind === 'web') {
      // The capture flag must equal the one used when adding, or the listener stays attached.
      for (const name of WEB_EVENTS) window.removeEventListener(name, l.fn, true);
    } else {
      l.off();
      nativeCall('compass.stop', {}).catch(() => {});
    }
  }, []);

  // Called from `start` for both sources. The outcome affects only the bearing's origin and the
  // notes; the compass runs whether or not a position arrives.
  const locate = useCallback(() => {
    setLoc('asking');
    const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geo || typeof geo.getCurrentPosition !== 'function') {
      setLoc('unsupported');
      return;
    }
    // The browser's error callback can come after unmount, hence the check.
    const fail = () => {
      if (mounted.current) setLoc('denied');
    };
    try {
      geo.getCurrentPosition(
        (p) => {
          if (!mounted.current) return;
          const { latitude: lat, longitude: lng, accuracy } = p.coords;
          // A reading outside the valid ranges is treated as a failure, so the bearing keeps its
          // previous origin.
          if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) return fail();
          setPos({ lat, lng, acc: Number.isFinite(accuracy) ? Math.round(accuracy) : 0 });
          setLoc('ok');
        },
        fail,
        { enableHighAccuracy: true, timeout: 10000, maximumAge: 60000 },
      );
    } catch {
      fail();
    }
  }, []);

  // `me` is the start number this run belongs to. The listener is attached before 'compass.start'
  // is sent, so a reading that arrives ahead of the reply is not lost.
  const startNative = useCallback(
    async (me: number) => {
      let heard = false;
      const off = onNative('compass', (data) => {
        const c = compassData(data);
        // A malformed message does not count as heard, so a source that sends nothing else still
        // runs into the give-up timer.
        if (!c || gen.current !== me) return;
        heard = true;
        // The native heading does not include the screen's rotation here, so it is added: 300° in
        // landscape at 90° gives 390°, wrapped to 30°.
        target.current = fixA(c.deg + screenAngle());
        if (sensorRef.current !== 'live') setSensor('live');
        setExact(c.exact);
        // A message without accuracy keeps the last verdict, so the calibration note does not
        // flicker.
        if (c.acc !== undefined) setRough(c.acc > 20);
      });
      const record: Listening = { kind: 'native', off };
      // Stored before the await, so that a stop during the wait can already detach this listener.
      listening.current = record;
      const reply = await nativeCall<{ state?: unknown } | null>('compass.start', {}).catch(() => null);
      // Must come before the `gen` test, because unmounting advances `gen` too. The start request
      // may have taken effect after the cleanup's stop, so another stop is sent.
      if (!mounted.current) {
        nativeCall('compass.stop', {}).catch(() => {});
        return;
      }
      // A newer start now owns the compass; sending a stop from here would silence it.
      if (gen.current !== me) return;
      if (listening.current !== record) {
        nativeCall('compass.stop', {}).catch(() => {});
        return;
      }
      // A rejected call was turned into null above and ends here as well, even if a reading had
      // already made the screen live.
      if (!reply || typeof reply !== 'object' || reply.state !== 'live') {
        stopSensor();
        setSensor('unsupported');
        return;
      }
      later(() => {
        // Comparing the record, not only `heard`, keeps an old timer from stopping the source of a
        // later start.
        if (!heard && listening.current === record) {
          stopSensor();
          setSensor('unsupported');
        }
      }, GIVE_UP_MS);
    },
    [setSensor, stopSensor],
  );

  const startWeb = useCallback(
    (me: number) => {
      // Best rank accepted so far: 0 none, 1 approximate, 2 exact. It never falls, so after one
      // exact reading the relative ones are ignored and the needle does not jump between two
      // reference directions.
      let best = 0;
      const fn = (e: Event) => {
        const h = headingFrom(e as unknown as Parameters<typeof headingFrom>[0]);
        if (!h) return;
        const rank = h.exact ? 2 : 1;
        if (rank < best) return;
        best = rank;
        // headingFrom has already added the screen angle, unlike the native path. An alpha of 90
        // in portrait arrives as 270.
        target.current = h.deg;
        if (sensorRef.current !== 'live') setSensor('live');
        setExact(h.exact);
      };
      for (const name of WEB_EVENTS) window.addEventListener(name, fn, true);
      listening.current = { kind: 'web', fn };
      later(() => {
        // The listeners stay attached, so a first reading after the timeout still switches the
        // screen to live.
        if (gen.current === me && best === 0 && mounted.current) setSensor('unsupported');
      }, GIVE_UP_MS);
    },
    [setSensor],
  );

  // Order matters: the old source is stopped, a new number is taken, the orientation permission is
  // requested, and only then is the position asked for.
  const start = useCallback(() => {
    const native = hasNative('compass');
    stopSensor();
    const me = ++gen.current;
    // The orientation permission must be the first thing asked within the tap (iOS).
    let permission: Promise<string> | null = null;
    // Turns false when the browser has no orientation API. The position is still requested then,
    // since the bearing is useful without a compass.
    let webOk = true;
    if (!native) {
      const DOE = (globalThis as { DeviceOrientationEvent?: OrientationPermission }).DeviceOrientationEvent;
      if (!DOE) {
        webOk = false;
        setSensor('unsupported');
      } else if (typeof DOE.requestPermission === 'function') {
        try {
          permission = Promise.resolve(DOE.requestPermission());
        } catch (e) {
          // An exception thrown at once becomes a rejection, so it ends as 'denied' like a
          // rejected request.
          permission = Promise.reject(e);
        }
      }
    }
    locate();
    if (native) {
      void startNative(me);
      return;
    }
    if (!webOk) return;
    if (!permission) {
      startWeb(me);
      return;
    }
    permission.then(
      (answer) => {
        // The user may answer the prompt after leaving the screen or after another start.
        if (!mounted.current || gen.current !== me) return;
        if (answer === 'granted') startWeb(me);
        else setSensor('denied');
      },
      () => {
        if (mounted.current && gen.current === me) setSensor('denied');
      },
    );
  }, [locate, setSensor, startNative, startWeb, stopSensor]);

  useEffect(() => {
    // Set again here because React's development StrictMode runs the cleanup and then the effect
    // once more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
      gen.current += 1;
      for (const id of timers.current) clearTimeout(id);
      timers.current = [];
      stopSensor();
    };
  }, [stopSensor]);

  const live = sensor === 'live';

  // The needle moves only on animation frames, 14 % of the way each frame.
  useEffect(() => {
    if (!live) return;
    // Continues from the last drawn heading, so the dial does not swing from north when the sensor
    // becomes live again.
    let current = drawnRef.current;
    let raf = 0;
    const step = () => {
      // `current` keeps progress even on frames that are not drawn; otherwise steps under
      // MIN_REDRAW_DEG would never add up.
      current = smoothStep(current, target.current);
      if (arc(current, drawnRef.current) >= MIN_REDRAW_DEG) {
        drawnRef.current = current;
        setDrawn(current);
      }
      raf = requestAnimationFrame(step);
    };
    raf = requestAnimationFrame(step);
    return () => cancelAnimationFrame(raf);
  }, [live]);

  // A device position replaces the chosen city as the origin once there is one.
  const lat = pos ? pos.lat : city.lat;
  const lng = pos ? pos.lng : city.lng;
  const bearing = useMemo(() => qiblaBearing(lat, lng), [lat, lng]);
  const km = useMemo(() => greatCircleKm(lat, lng), [lat, lng]);
  // Angle from straight up. With a bearing of 246° and a heading of 200° the needle points 46° to
  // the right, and turning the device right brings it to 0.
  const needle = fixA(bearing - drawn);
  const offset = offsetOf(bearing, drawn);
  // Measured on the drawn heading, not the raw one, so the cues match what the user sees.
  const aligned = live && offset <= ALIGNED_DEG;
  const near = live && offset <= NEAR_DEG;
  const hue = qiblaHue(offset);

  // Runs when a flag changes, not on each redraw. The ref carries the previous flags and cue times
  // into hapticStep, which decides whether enough time has passed.
  useEffect(() => {
    const { next, cues } = hapticStep(haptics.current, near, aligned, Date.now());
    haptics.current = next;
    for (const c of cues) {
      if (c === 'near') buzz('selection', 6);
      else {
        buzz('success', 30);
        setLocks(next.locks);
      }
    }
  }, [near, aligned]);

  const place = cityName(city);
  // With a device position the text says "from your location" and leaves the city out; `+ place`
  // belongs only to the other branch.
  const subtitle = `${pos ? t('من موقعك') : t('من ') + place} · ${km}${t(' كم إلى الكعبة')}`;
  // The cast is needed because React's style type has no custom properties.
  const style = live ? ({ '--qh': String(hue) } as React.CSSProperties) : undefined;

  return (
    <Screen title={t('بوصلة القبلة')} subtitle={subtitle}>
      <section className={`qibla${live ? ' is-live' : ''}${aligned ? ' is-aligned' : ''}`} style={style}>
        <div className="qibla-dial" role="img" aria-label={t('بوصلة القبلة')}>
          {aligned && <div className="qibla-ring" key={locks} aria-hidden="true" />}
          <svg className="qibla-rose" viewBox="-135 -135 270 270" aria-hidden="true">
            <circle className="qibla-disc" r="132" />
            <g transform={`rotate(${-drawn})`}>
              {Array.from({ length: 72 }, (_, i) => {
                // 72 ticks at 5° each; every sixth is long, which puts the long ones 30° apart.
                const major = i % 6 === 0;
                return (
                  <line
                    key={i}
                    className={major ? 'qibla-tick major' : 'qibla-tick'}
                    x1="0"
                    y1={-124}
                    x2="0"
                    y2={major ? -110 : -116}
                    transform={`rotate(${i * 5})`}
                  />
                );
              })}
            </g>
            {/* The letters ride the ring but stay upright. */}
            {(['ش', 'ق', 'ج', 'غ'] as const).map((k, i) => {
              // Clockwise from the top, with y negated because SVG's y axis points down. At a
              // heading of 90° the second letter gets angle 0 and sits at (0, -92), the top.
              const a = (i * 90 - drawn) * DEG;
              return (
                <text
                  key={k}
                  className="qibla-letter"
                  x={(92 * Math.sin(a)).toFixed(2)}
                  y={(-92 * Math.cos(a)).toFixed(2)}
                  textAnchor="middle"
                  dominantBaseline="central"
                >
                  {t(k)}
                </text>
              );
            })}
            {/* The needle stops short of the read-out's disc, so the numbers stay legible. */}
            <g transform={`rotate(${needle})`}>
              <line className="qibla-tail" x1="0" y1={READOUT_R + 2} x2="0" y2="84" />
              <line className="qibla-shaft" x1="0" y1={-READOUT_R - 2} x2="0" y2="-82" />
              <path className="qibla-head" d="M0 -104 L9 -80 L0 -86 L-9 -80 Z" />
            </g>
          </svg>
          <div className="qibla-centre">
            {aligned ? (
              <div className="qibla-kaaba pop">
                <KaabaMark />
                <span className="qibla-qc">{T('القبلة')}</span>
              </div>
            ) : (
              <div className="qibla-read">
                <span className="qibla-deg tnum">{`${Math.round(bearing)}°`}</span>
                <span className="qibla-label">{t('اتجاه القبلة')}</span>
                {live && <span className="qibla-qc tnum">{TF('باقٍ {d}', { d: QDEG(offset) })}</span>}
              </div>
            )}
          </div>
        </div>

        {live && (
          <p className={aligned ? 'qibla-hint qibla-qc' : 'qibla-hint'}>
            {aligned ? t('أنت باتجاه القبلة الآن') : T('استدر بجهازك حتى تستقيم الإبرة إلى الأعلى')}
          </p>
        )}

        {!live && (
          <button type="button" className="qibla-start" onClick={start} disabled={loc === 'asking'}>
            <Icon name="LocateFixed" size={18} />
            <span>{loc === 'asking' ? t('نحدّد موقعك…') : t('شغّل البوصلة')}</span>
          </button>
        )}

        {live && (
          <p className="qibla-status">
            <span className="qibla-dot" aria-hidden="true" />
            <span>{t('البوصلة تعمل')}</span>
            <span aria-hidden="true">·</span>
            <span className="tnum">{pos ? TF('دقّة {n} م', { n: pos.acc }) : place}</span>
          </p>
        )}
        {live && !exact && <p className="qibla-note">{t('الاتجاه تقريبي — اسمح بالموقع لدقّة أعلى.')}</p>}
        {live && rough && <p className="qibla-note">{t('حرّك الجهاز على شكل ٨ وابتعد عن المعادن.')}</p>}
        {(loc === 'denied' || loc === 'unsupported') && (
          <p className="qibla-note">{TF('الموقع غير متاح — الزاوية محسوبة من {city}.', { city: place })}</p>
        )}

        {(sensor === 'denied' || sensor === 'unsupported') && (
          <Card className="qibla-card">
            {sensor === 'denied' ? (
              <>
                <p>{T('لم يُسمح بالوصول إلى الحركة والاتجاه.')}</p>
                <p className="muted">{T('على الآيفون: الإعدادات ← سفاري ← الوصول إلى الحركة والاتجاه. ثم اضغط الزرّ مرة أخرى.')}</p>
              </>
            ) : (
              <>
                <p>{T('لا يحتوي هذا الجهاز على حسّاس بوصلة.')}</p>
                <p className="muted">{TF('القبلة على {d} من الشمال الحقيقي — استعن بأي بوصلة.', { d: QDEG(bearing) })}</p>
              </>
            )}
            <button
              type="button"
              className="qibla-retry"
              onClick={() => {
                // Hides the card while the new attempt waits for permission or a first reading;
                // `start` itself does not reset the state.
                setSensor('idle');
                start();
              }}
            >
              {T('أعد المحاولة')}
            </button>
          </Card>
        )}
      </section>
    </Screen>
  );
}
