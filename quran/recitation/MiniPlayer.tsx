/*
 * Shows a bar for the current surah with its name, elapsed time and buttons to pause or resume and
 * to stop. It keeps no playback state: presses go to rec or onOpen, and the bar redraws from what
 * rec then holds.
 */
import { Icon } from '../../shell/Icon';
import { useT } from '../../shell/i18n';
import { mmss } from './audio';
import type { Recitation } from './useRecitation';
import './recitation.css';

export interface MiniPlayerProps {
  rec: Recitation;
  /** The surah's name as the index shows it. */
  nameOf: (no: number) => string;
  /** Opens the first page of that surah. */
  onOpen: (no: number) => void;
}

/** The sticky bar of the surah that is playing or paused; gone while idle. */
export function MiniPlayer({ rec, nameOf, onOpen }: MiniPlayerProps) {
  const T = useT();
  const { on, no, state, reciter } = rec;
  // The null test also narrows no to a number for the callbacks below.
  if (!on || no === null || state === 'idle') return null;
  // Only "playing" leads to a pause; in the other states shown here, loading included, a press
  // calls rec.play with the same surah.
  const playing = state === 'playing';
  return (
    <div className="rc-mini card" role="region" aria-label={T('التلاوة')}>
      <button
        type="button"
        className="rc-mini-btn"
        aria-label={playing ? T('إيقاف مؤقّت') : T('متابعة')}
        onClick={() => (playing ? rec.pause() : rec.play(no))}
      >
        {state === 'loading' ? <span className="rc-spin" aria-hidden="true" /> : <Icon name={playing ? 'Pause' : 'Play'} size={18} />}
      </button>
      <button type="button" className="rc-mini-name" onClick={() => onOpen(no)}>
        <span className="rc-mini-title">{nameOf(no)}</span>
        <span className="rc-mini-sub muted">
          {reciter ? T(reciter.name) : ''} · <span dir="ltr" className="tnum">{mmss(rec.cur)}</span>
        </span>
      </button>
      <button type="button" className="rc-mini-btn" aria-label={T('إيقاف التلاوة')} title={T('إيقاف')} onClick={rec.stop}>
        <Icon name="Square" size={16} />
      </button>
    </div>
  );
}
