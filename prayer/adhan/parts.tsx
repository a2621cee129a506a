// Small pieces the adhan screens share: the play button, a voice's radio row, the labels.
import type { KeyboardEvent, ReactNode, RefObject } from 'react';
import { useSheetFocus, useViewFocus } from '../../shell/focus';
import { Icon } from '../../shell/Icon';
import { fmtTime, I18N, PK, T, TP } from '../../shell/i18n';
import type { AdhanSound } from './AdhanProvider';
import type { AdhanVoice } from './settings';

/** A time of day without its day-half mark; "—" for none. */
export const shortTime = (m: number | null | undefined): string => (m == null ? '—' : fmtTime(m).split(' ')[0]);

/** The label of an early alert. */
export const preLabel = (n: number): string => (n === 0 ? T('إيقاف@قبل الصلاة') : TP(n, 'دقيقة@قصير'));

/** Only the takbir and no full adhan, and none of the voice's own tags says so already. */
export const takbirOnly = (v: AdhanVoice, ownTags = true): boolean =>
  !v.adhan && v.takbir && !(ownTags && v.tags.some((t) => t.ar.includes('تكبير')));

export function PlayButton({
  pkey, voice, sound, playing, play,
}: {
  pkey: string;
  voice: string;
  sound: AdhanSound;
  playing: string | null;
  play: (key: string, voice: string, sound: AdhanSound) => void;
}) {
  const on = playing === pkey;
  const label = on ? T('إيقاف التشغيل') : T('تشغيل');
  return (
    <button
      type="button"
      className={on ? 'adhan-play on' : 'adhan-play'}
      aria-label={label}
      title={label}
      data-key={pkey}
      onClick={(e) => {
        e.stopPropagation();
        play(pkey, voice, sound);
      }}
      onKeyDown={(e) => e.stopPropagation()}
    >
      <Icon name={on ? 'Square' : 'Play'} size={15} />
    </button>
  );
}

/**
 * A radio row: a tap anywhere on it, or Enter or Space on its radio, chooses it. The play button
 * sits beside the radio, not inside it, so that it stays a button of its own for screen readers.
 */
export function RadioRow({
  checked, onPick, children, extra, className = '',
}: {
  checked: boolean;
  onPick: () => void;
  children: ReactNode;
  extra?: ReactNode;
  className?: string;
}) {
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      onPick();
    }
  };
  return (
    <div className={`adhan-opt${checked ? ' q-sel' : ''}${className ? ` ${className}` : ''}`} onClick={onPick}>
      <div role="radio" aria-checked={checked} tabIndex={0} className="adhan-opt-main" onKeyDown={onKey}>
        {children}
      </div>
      {extra}
    </div>
  );
}

/** The name, second line and chips of a voice. */
export function VoiceText({ v, tags }: { v: AdhanVoice; tags: boolean }) {
  const sub = v.subAr || v.subEn ? PK(v.subAr ?? v.subEn, v.subEn ?? v.subAr) : '';
  const chips: string[] = [];
  if (takbirOnly(v, tags)) chips.push(PK('التكبيرتان فقط', 'Takbir only'));
  if (tags) for (const t of v.tags) chips.push(PK(t.ar, t.en));
  return (
    <span className="adhan-voice-text">
      <span className="adhan-voice-name">{PK(v.ar, v.en)}</span>
      {sub && <span className="adhan-voice-sub muted">{sub}</span>}
      {chips.length > 0 && (
        <span className="adhan-chips">
          {chips.map((c, i) => (
            <span key={i} className="adhan-chip">
              {c}
            </span>
          ))}
        </span>
      )}
    </span>
  );
}

/** A page header: the back button, a centred title, and a blank of the button's width. */
export function Head({ title, onBack, id }: { title: string; onBack: () => void; id?: string }) {
  return (
    <div className="adhan-head">
      <button type="button" className="adhan-back" aria-label={T('رجوع')} title={T('رجوع')} onClick={onBack}>
        <Icon name={I18N.icon.back} size={20} />
      </button>
      <h1 id={id}>{title}</h1>
      <span className="adhan-back-space" aria-hidden="true" />
    </div>
  );
}

/**
 * The column of a full-screen adhan dialog. It holds the dialog's focus: in on opening, to the new
 * heading when `view` (a page, a step) changes, back to the opener on closing. Drawn ahead of a sheet
 * opened with the dialog, it takes the focus first, so that sheet gives it back inside the dialog.
 */
export function DialogColumn({ dialog, view, className, children }: { dialog: RefObject<HTMLElement | null>; view: string; className: string; children: ReactNode }) {
  useSheetFocus(dialog);
  useViewFocus(view, 'h1', dialog);
  return <div className={className}>{children}</div>;
}
