// The tasbih: five phrases with a target each, a ring that fills toward it, laps kept across launches.
import { useRef, useState } from 'react';
import { buzz } from '../shell/bridge/native';
import { Icon } from '../shell/Icon';
import { AR_DIGITS, PK, TF, TP, useLang, useT } from '../shell/i18n';
import { Screen } from '../shell/Screen';
import { Tabs } from './Tabs';
import {
  readTasbih, TASBIH_PRESETS, tasbihChoose, tasbihReset, tasbihTap, writeTasbih, type TasbihState,
} from './tasbih';
import type { SubTabProps } from './types';
import './tasbih.css';

/**
 * Radius in viewBox units. Around the centre at 110 it leaves 26 units to each edge of the 220 box
 * for the stroke.
 */
const R = 84;
/**
 * Circumference, about 527.8. Used as the dash length, it makes one dash cover the whole circle,
 * so the dash offset alone decides how much of the arc shows.
 */
const C = 2 * Math.PI * R;

/**
 * Keeps the preset index, count and laps in one state object. Tapping, choosing a preset and
 * resetting each compute a whole new object with a helper from `tasbih` and hand it to `save`; the
 * ring, subtitle and buttons are then drawn from that state.
 */
export function TasbihScreen({ tab, setTab }: SubTabProps) {
  const T = useT();
  const lang = useLang();
  // The function itself is passed, not its result, so the stored state is read when the screen
  // mounts and not again on each redraw.
  const [state, setState] = useState<TasbihState>(readTasbih);
  // The latest state, updated at the moment of each change, so taps faster than a redraw all count.
  const mirror = useRef(state);

  // Each change has to go through here: a bare setState would leave the mirror behind, and the
  // next tap would count from the old value. The mirror is set first because `state` keeps its old
  // value until the redraw. The write comes last, so the new count already stands in memory when
  // the store is full.
  const save = (next: TasbihState) => {
    mirror.current = next;
    setState(next);
    writeTasbih(next);
  };

  // `state.i` must be a valid index into the presets, since the target is read from this entry on
  // every render.
  const preset = TASBIH_PRESETS[state.i];
  const tap = () => {
    // The tick follows what the user sees; the count follows the mirror.
    if (state.count + 1 >= preset.target) buzz('success', 20);
    else buzz('rigid', 8);
    // Two taps before a redraw at 31 of 33 give 32 and then 0 with a lap. Counted from `state`,
    // both would give 32 and one tap would be lost.
    save(tasbihTap(mirror.current));
  };

  // Share of the ring that is filled, capped at 1 so the dash offset never goes below 0. At 11 of
  // 33 it is a third, and the offset is two thirds of C, about 351.9.
  const p = Math.min(1, state.count / preset.target);
  // Laps count too: just after a lap is completed the count is 0, yet there is still something to
  // reset.
  const idle = state.count === 0 && state.laps === 0;
  const en = lang === 'en';
  return (
    <Screen
      title={T('المسبحة')}
      subtitle={state.laps > 0 ? TF('أتممت {r}', { r: TP(state.laps, 'دورة') }) : T('لم تُتمّ دورةً بعد')}
    >
      <Tabs tab={tab} setTab={setTab} />
      <div className="tb-presets">
        {TASBIH_PRESETS.map((pr, k) => (
          <button
            key={k}
            type="button"
            className={`tb-preset tnum${k === state.i ? ' q-sel' : ''}`}
            aria-pressed={k === state.i}
            aria-label={PK(`${pr.t}، ${AR_DIGITS(pr.target)}`, `${pr.tr}, ${AR_DIGITS(pr.target)}`)}
            onClick={() => save(tasbihChoose(state, k))}
          >
            {AR_DIGITS(pr.target)}
          </button>
        ))}
      </div>
      <p className="tb-phrase rd" lang="ar" dir="rtl">{preset.t}</p>
      {en && (
        <div className="tb-en" dir="ltr">
          <p className="tb-tr goldsoft">{preset.tr}</p>
          <p className="tb-mean muted">{preset.en}</p>
        </div>
      )}
      {/* Its name holds the count it shows, so voice control by what is seen still finds it. */}
      <button type="button" className="tb-ring" onClick={tap}>
        <span className="sr-only">{T('سبّح')}</span>
        <svg className="tb-arc" viewBox="0 0 220 220" width="220" height="220" aria-hidden="true">
          <g transform="rotate(-90 110 110)">
            <circle className="tb-track" cx="110" cy="110" r={R} />
            <circle
              className="tb-prog"
              cx="110"
              cy="110"
              r={R}
              strokeDasharray={C}
              strokeDashoffset={C * (1 - p)}
            />
          </g>
        </svg>
        <span className="tb-mid">
          <span className="tb-count tnum">{AR_DIGITS(state.count)}</span>
          <span className="tb-of muted">{TF('من {n}@عداد', { n: preset.target })}</span>
        </span>
      </button>
      <button type="button" className="tb-reset" disabled={idle} onClick={() => save(tasbihReset(state))}>
        <Icon name="RotateCcw" size={16} />
        <span>{T('تصفير')}</span>
      </button>
      <p className="tb-help muted">{T('اضغط الدائرة للتسبيح. عند بلوغ العدد تُحتسب دورةٌ ويعود العدّاد للصفر. والعدّ يبقى إن أغلقتَ التطبيق — لا يُصفَّر إلا بزرّ «تصفير».')}</p>
    </Screen>
  );
}
