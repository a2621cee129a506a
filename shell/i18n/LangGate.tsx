// The first-run language question: always right to left, never translated; it stores nothing.
import { useState } from 'react';
import { WordMark } from '../WordMark';
import { I18N_DEVICE, type Lang } from './index';

/**
 * Tapping a language only moves the local selection and switches the last button's text and
 * direction; the caller hears of it through `onPick` when that button is pressed.
 */
export function LangGate({ onPick }: { onPick: (l: Lang) => void }) {
  // Starting from the device's language means one option is already selected, so the last button
  // can be pressed at once with a valid value.
  const [pick, setPick] = useState<Lang>(I18N_DEVICE);
  // Both radios derive from this one flag, so exactly one is checked. Anything other than "en"
  // shows as Arabic.
  const en = pick === 'en';
  return (
    <main className="gate pop" dir="rtl">
      <div className="gate-top">
        <WordMark size={64} label="قورفان" />
      </div>
      <hr className="gate-rule" />
      <p className="gate-ask">اختر لغتك · Choose your language</p>
      <div className="gate-choices" role="radiogroup" aria-label="اللغة · Language">
        <button
          type="button"
          role="radio"
          aria-checked={!en}
          className={`gate-choice${!en ? ' q-sel' : ''}`}
          dir="rtl"
          lang="ar"
          onClick={() => setPick('ar')}
        >
          العربية
        </button>
        <button
          type="button"
          role="radio"
          aria-checked={en}
          className={`gate-choice${en ? ' q-sel' : ''}`}
          dir="ltr"
          lang="en"
          onClick={() => setPick('en')}
        >
          English
        </button>
      </div>
      <button type="button" className="gate-go" dir={en ? 'ltr' : 'rtl'} onClick={() => onPick(pick)}>
        {en ? 'Continue' : 'متابعة'}
      </button>
    </main>
  );
}
