/*
 * Draws a button that starts or stops the audio of one ayah and, below it, a status note when
 * playback fails. useAyahAudio holds the playback state; this component turns its st and busy
 * values into icon, label and note, and hands each click to its toggle.
 */
import { Icon } from '../../shell/Icon';
import { useT } from '../../shell/i18n';
import type { Reciter } from './catalogue';
import { useAyahAudio } from './useAyahAudio';
import './recitation.css';

export interface AyahAudioBtnProps {
  reciter: Reciter | null;
  surahNo: number;
  /** 0-based ayah index. */
  index: number;
}

/** The ayah sheet's listen button, with its error note; nothing when the reciter offers no ayah audio. */
export function AyahAudioBtn({ reciter, surahNo, index }: AyahAudioBtnProps) {
  const T = useT();
  const a = useAyahAudio(reciter, surahNo, index);
  // The hooks run before this return so their order stays the same on every render.
  if (!a.offered || !reciter) return null;
  const label = a.busy ? T('أوقف الآية') : T('استمع للآية');
  return (
    <>
      <button type="button" className="rc-ayah card" aria-label={label} data-state={a.st} onClick={a.toggle}>
        {a.st === 'loading' ? (
          <span className="rc-spin" aria-hidden="true" />
        ) : (
          <Icon name={a.busy ? 'Square' : 'Play'} size={17} />
        )}
        <span>{label}</span>
        <span className="muted">· {T(reciter.name)}</span>
      </button>
      {a.st === 'error' && (
        <p className="rc-note rc-center" role="status">
          {T('تعذّر تشغيل الآية الآن — تأكّد من الاتصال ثم أعد المحاولة.')}
        </p>
      )}
    </>
  );
}
