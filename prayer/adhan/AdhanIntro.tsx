// The one-time first-run page that offers to turn the adhan on and to pick its voice.
import { useRef, useState } from 'react';
import { haptic } from '../../shell/bridge/native';
import { useViewFocus } from '../../shell/focus';
import { Icon } from '../../shell/Icon';
import { I18N, useLang, useT } from '../../shell/i18n';
import { useAdhan } from './AdhanProvider';
import { DialogColumn, Head, PlayButton, RadioRow, VoiceText } from './parts';
import './adhan.css';

/**
 * Walks the user through two steps, a yes/no question and then a voice list, and renders nothing
 * unless the provider says the page is due. The voice picked stays in local state, so trying
 * several voices changes no setting; it reaches the provider when the continue button calls
 * startAdhan. Both refusals, one on each step, go through the same ending, which the provider
 * records so the page does not come back. The hooks run before the early return because React
 * needs the same hook order on hidden and visible renders.
 */
export function AdhanIntro() {
  const T = useT();
  useLang();
  const a = useAdhan();
  const [step, setStep] = useState<'ask' | 'voice'>('ask');
  const [pick, setPick] = useState<string | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const shown = !!a?.on && a.showIntro;
  // The page shows by itself, so on its end there is mostly no opener: the screen's heading takes the focus.
  useViewFocus(shown);
  if (!a || !shown) return null;
  // Until a row is tapped, the provider's resolved voice is the checked one, so continuing without
  // a tap starts the adhan with that voice.
  const chosen = pick ?? a.voiceId;
  // Shared by the refusal of both steps. introEnd also stops a running preview, so there is no
  // need to stop it here first.
  const end = () => {
    haptic('light');
    a.introEnd();
  };
  return (
    <div ref={box} className="adhan-intro" role="dialog" aria-modal="true" aria-labelledby="adhan-intro-title" dir={I18N.dir} data-step={step}>
      <DialogColumn dialog={box} view={step} className="adhan-intro-col">
        {step === 'ask' ? (
          <div className="adhan-intro-ask">
            <span className="adhan-badge">
              <Icon name="Bell" size={30} />
            </span>
            <h1 id="adhan-intro-title">{T('تشغيل إشعارات الأذان؟')}</h1>
            <p className="muted">
              {T('ينبّهك قورفان عند دخول وقت كل صلاة بالأذان، بصوت المؤذن الذي تختاره. ويمكنك تغيير ذلك أو إيقافه في أي وقت من الجرس في صفحة الصلاة.')}
            </p>
            <div className="adhan-intro-btns">
              <button
                type="button"
                className="adhan-btn primary"
                onClick={() => {
                  haptic('selection');
                  setStep('voice');
                }}
              >
                {T('نعم')}
              </button>
              <button type="button" className="adhan-btn" onClick={end}>
                {T('لا')}
              </button>
            </div>
          </div>
        ) : (
          <div className="adhan-intro-voice">
            <Head
              id="adhan-intro-title"
              title={T('اختر المؤذن')}
              onBack={() => {
                // The first step has no play button, so a preview left running would have no
                // control on the page to stop it.
                if (a.playing) a.stop();
                setStep('ask');
              }}
            />
            <p className="muted adhan-intro-lead">{T('استمع إلى كل صوت، ثم اختر الصوت الذي تفضّله.')}</p>
            <div className="adhan-intro-list scroll" role="radiogroup" aria-labelledby="adhan-intro-title">
              {a.voices.map((v) => (
                <RadioRow
                  key={v.id}
                  checked={v.id === chosen}
                  onPick={() => {
                    haptic('selection');
                    // Kept locally: leaving by the second button drops the pick and the saved
                    // voice stays as it was.
                    setPick(v.id);
                  }}
                  extra={<PlayButton pkey={`i:${v.id}`} voice={v.id} sound="adhan" playing={a.playing} play={a.play} />}
                >
                  <VoiceText v={v} tags={false} />
                </RadioRow>
              ))}
            </div>
            <p className="muted adhan-intro-note">{T('بعد المتابعة يطلب قورفان إذن إرسال الإشعارات.')}</p>
            <div className="adhan-intro-btns">
              <button type="button" className="adhan-btn primary" onClick={() => a.startAdhan(chosen)}>
                {T('متابعة@زر')}
              </button>
              <button type="button" className="adhan-btn" onClick={end}>
                {T('ليس الآن')}
              </button>
            </div>
          </div>
        )}
      </DialogColumn>
    </div>
  );
}
