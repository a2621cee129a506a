// The adjustment panel: the Asr rule and a shift of up to 30 minutes for each time. Every tap
// saves at once; the screen, the panel and the adhan schedule follow through `qorvane-pt`.
import { useRef } from 'react';
import { Card } from '../../shell/Card';
import { useSheetFocus, useViewFocus } from '../../shell/focus';
import { Icon } from '../../shell/Icon';
import { I18N, TF, useT } from '../../shell/i18n';
import { useEscape } from '../../shell/useEscape';
import { PRAYERS, PT_ADJ_MAX, ptSave, ptSig, ptClean, usePtPrefs, type PtPrefs } from '../engine';

/**
 * The typographic minus sign, not the keyboard hyphen; the panel's test looks for exactly this
 * character.
 */
const MINUS = '\u2212';

/**
 * The sign is put on by hand and the formatter receives only the magnitude: 5 reads +5, −5 is
 * passed as 5 behind the minus, and zero carries no sign.
 */
function shiftText(d: number): string {
  return d > 0 ? `+${I18N.num(d)}` : d < 0 ? `${MINUS}${I18N.num(-d)}` : '0';
}

/**
 * Keeps no copy of the settings: it reads them through `usePtPrefs` and writes them with `ptSave`,
 * so what it shows is what was saved. Whether it is open belongs to the parent, and both Escape
 * and the close button go through `onClose`.
 */
export function TimesPanel({ onClose }: { onClose: () => void }) {
  const T = useT();
  const prefs = usePtPrefs();
  // Signatures are compared because the prefs object is new on every read, so an identity check
  // would report a change each time.
  const tuned = ptSig(prefs) !== ptSig(ptClean());
  useEscape(onClose);
  const panel = useRef<HTMLDivElement>(null);
  useSheetFocus(panel);
  // The reset button goes with the last change it undoes, and the focus with it.
  useViewFocus(tuned, 'h2', panel);

  // The whole prefs object is saved, so the spread is what keeps the minute shifts when the Asr
  // rule changes.
  const setAsr = (asr: 1 | 2) => ptSave({ ...prefs, asr });
  // Moves one time by `by` minutes from the shift in this render's prefs. A time with no entry yet
  // counts as 0, so the first tap on plus stores 1.
  const step = (key: string, by: number) => {
    const cur = (prefs.adj as Record<string, number | undefined>)[key] ?? 0;
    // Holds the result within the limit on both sides: with a limit of 30, 30 + 1 stays 30 and −30
    // − 1 stays −30. The buttons are also disabled there, but the saved value does not depend on
    // that.
    const next = Math.max(-PT_ADJ_MAX, Math.min(PT_ADJ_MAX, cur + by));
    // Both spreads are needed: the outer one keeps the Asr rule, the inner one the shifts of the
    // other times.
    ptSave({ ...prefs, adj: { ...prefs.adj, [key]: next } } satisfies PtPrefs);
  };

  return (
    <Card ref={panel} className="tune pop">
      <div className="tune-top">
        <h2 className="tune-title">{T('ضبط المواقيت')}</h2>
        <button type="button" className="tune-x" onClick={onClose} aria-label={T('إغلاق')}>
          <Icon name="X" size={18} />
        </button>
      </div>

      <p className="tune-label">{T('وقت العصر')}</p>
      <div className="tune-asr" role="radiogroup" aria-label={T('وقت العصر')}>
        {([1, 2] as const).map((f) => (
          <button
            key={f}
            type="button"
            role="radio"
            aria-checked={prefs.asr === f}
            className={prefs.asr === f ? 'tune-opt q-sel' : 'tune-opt'}
            onClick={() => setAsr(f)}
          >
            {prefs.asr === f && <Icon name="Check" size={15} />}
            <span>{T(f === 1 ? 'ظلّ الشيء مثله' : 'ظلّ الشيء مثلاه')}</span>
          </button>
        ))}
      </div>
      <p className="tune-note muted">{T('المثلان ما عليه أغلب مساجد باكستان والهند وبنغلاديش.')}</p>

      <p className="tune-label">{T('تقديم أو تأخير بالدقائق')}</p>
      <div className="tune-rows">
        {PRAYERS.map((p) => {
          // The same fallback to 0 as in `step`, so the number shown and the number the next tap
          // starts from agree. It also decides the gold colour and which button is disabled at the
          // limit.
          const d = (prefs.adj as Record<string, number | undefined>)[p.key] ?? 0;
          const name = T(p.name);
          return (
            <div key={p.key} className="tune-row">
              <span className="tune-name">{name}</span>
              <span className="tune-step" dir="ltr">
                <button
                  type="button"
                  onClick={() => step(p.key, -1)}
                  disabled={d <= -PT_ADJ_MAX}
                  aria-label={TF('{p}: دقيقة أبكر', { p: name })}
                >
                  <Icon name="Minus" size={15} />
                </button>
                <span className={d ? 'tune-val tnum gold' : 'tune-val tnum'} aria-live="polite">
                  {shiftText(d)}
                </span>
                <button
                  type="button"
                  onClick={() => step(p.key, 1)}
                  disabled={d >= PT_ADJ_MAX}
                  aria-label={TF('{p}: دقيقة أبعد', { p: name })}
                >
                  <Icon name="Plus" size={15} />
                </button>
              </span>
            </div>
          );
        })}
      </div>
      <p className="tune-note muted">{T('لمن يخالف مسجدُ حيّه الحسابَ بدقائق. والأذان يتبع هذا الضبط.')}</p>
      {tuned && (
        <button type="button" className="tune-reset" onClick={() => ptSave()}>
          <Icon name="RotateCcw" size={15} />
          <span>{T('أعد الضبط كما كان')}</span>
        </button>
      )}
    </Card>
  );
}
