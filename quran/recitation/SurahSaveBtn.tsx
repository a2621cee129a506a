import { useState, type MouseEvent } from 'react';
import { Icon } from '../../shell/Icon';
import { useT } from '../../shell/i18n';
import type { Reciter } from './catalogue';
import { askPersist, saveSurah } from './store';
import './recitation.css';

export interface SurahSaveBtnProps {
  no: number;
  reciter: Reciter | null;
  saved: ReadonlySet<number>;
  onDone?: () => void;
  className?: string;
}

/** Saves one surah on the device; a failure simply shows the download sign again. */
export function SurahSaveBtn({ no, reciter, saved, onDone, className = '' }: SurahSaveBtnProps) {
  const T = useT();
  const [busy, setBusy] = useState(false);
  const isSaved = saved.has(no);
  const label = isSaved ? T('محفوظة على جهازك') : T('حمّل هذه السورة');

  const tap = async (e: MouseEvent) => {
    // The row beneath opens the surah; this tap is the button's alone.
    e.stopPropagation();
    if (isSaved || busy || !reciter) return;
    setBusy(true);
    try {
      await askPersist();
      await saveSurah(reciter, no);
      onDone?.();
    } catch {
      /* silent: the button offers the download again */
    } finally {
      setBusy(false);
    }
  };

  return (
    <button
      type="button"
      className={`rc-save ${isSaved ? 'gold' : 'muted'} ${className}`.trim()}
      disabled={isSaved || busy || !reciter}
      aria-label={label}
      title={label}
      data-saved={isSaved ? '' : undefined}
      onClick={tap}
    >
      {busy ? <span className="rc-spin" aria-hidden="true" /> : <Icon name={isSaved ? 'CheckCircle2' : 'ArrowDownToLine'} size={17} />}
    </button>
  );
}
