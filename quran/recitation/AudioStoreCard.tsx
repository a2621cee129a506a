/*
 * Draws the card that shows how much of one reciter's audio is saved and lets the user download
 * the whole recitation or wipe it. What is saved comes in as a prop, while the running download
 * and its note come from a store outside React. The card changes neither copy itself: it calls the
 * download and storage functions, and asks its parent to list again after a wipe or an ended run.
 * The download button first asks for the free room, then opens a dialog, and only the dialog's
 * confirm button starts the run.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Icon } from '../../shell/Icon';
import { useViewFocus } from '../../shell/focus';
import { AR_DIGITS, useT } from '../../shell/i18n';
import { Modal } from '../../shell/Modal';
import type { Reciter } from './catalogue';
import { getDownload, setDownloadNote, startAll, stopAll, subscribeDownload } from './download';
import { gbOfMb, humanMB, MB } from './sizes';
import { diskRoom, dropReciter, type Room, type SavedAudio } from './store';
import './recitation.css';

/**
 * `saved` belongs to the parent. The card keeps no copy, so its count and size stay as they are
 * until `onChange` leads the parent to pass a new value.
 */
export interface AudioStoreCardProps {
  reciter: Reciter;
  saved: SavedAudio;
  /** Called whenever what is stored may have changed (the index passes useSaved's refresh). */
  onChange: () => void;
}

/** A size as its own left-to-right run, so the number and its unit keep their order in Arabic. */
const Ltr = ({ children }: { children: string }) => (
  <bdi dir="ltr" className="tnum">
    {children}
  </bdi>
);

/** How much of the reciter is on the device, the whole-recitation download and the wipe. */
export function AudioStoreCard({ reciter, saved, onChange }: AudioStoreCardProps) {
  const T = useT();
  // The download state lives outside the component, so leaving the card does not lose it, and a
  // card mounted during a run shows its progress from the first render.
  const dl = useSyncExternalStore(subscribeDownload, getDownload, getDownload);
  const [dialog, setDialog] = useState(false);
  // Null means the free room is unknown, either because the dialog has not been opened yet or
  // because `diskRoom` gave no figure.
  const [room, setRoom] = useState<Room | null>(null);
  const count = saved.set.size;
  const complete = count >= 114;
  const run = dl.run;
  // Null also while another reciter is downloading. The card then shows its usual buttons, but the
  // download button is disabled by `run`, so a second run can't be started from here.
  const mine = run?.reciter === reciter.id ? run : null;
  // The store holds one note tagged with its reciter, so a note about another reciter is not shown
  // on this card.
  const note = dl.note.reciter === reciter.id ? dl.note.text : '';
  const card = useRef<HTMLDivElement>(null);
  // The download button gives way to the stop button when a run starts, and back when it ends:
  // the focus goes to the one now shown.
  useViewFocus(mine !== null, 'button', card);

  // A run that ends (here or while this card was away) changes what is stored: list again.
  const ended = useRef(dl.ended);
  // The new value is remembered before the call. If `onChange` then arrives as a new function, the
  // effect runs again but finds nothing changed, so one ended run asks for one listing.
  useEffect(() => {
    if (dl.ended !== ended.current) {
      ended.current = dl.ended;
      onChange();
    }
  }, [dl.ended, onChange]);

  // The room is measured on each opening and before the dialog shows, so the figure and the
  // warning are there from its first render and reflect earlier downloads or wipes.
  const openDialog = async () => {
    setRoom(await diskRoom());
    setDialog(true);
  };

  // The run is not awaited: the dialog closes at once and progress reaches the card through the
  // store subscription.
  const begin = () => {
    setDialog(false);
    void startAll(reciter);
  };

  // Runs on the first tap, with no question asked. The order matters: `onChange` comes after the
  // files are dropped, or the parent would list what is about to go. The note is cleared as well,
  // since it spoke of the state before the wipe.
  const wipe = async () => {
    await dropReciter(reciter);
    setDownloadNote(reciter.id, '');
    onChange();
  };

  // Both sides are in megabytes: 1200 free against a recitation of 1400 is short. With an unknown
  // size (0) or an unknown room it stays false, so the dialog doesn't warn on a guess. It only
  // warns; the start button stays usable, as single surahs may still fit.
  const short = reciter.mb > 0 && room !== null && MB(room.free) < reciter.mb;

  // A run of this reciter replaces the buttons with the progress bar and the stop button.
  // Otherwise the count picks the buttons: 0 saved gives only the download, 1 to 113 give download
  // and wipe, and all 114 give only the wipe, stretched over the row.
  return (
    <div className="rc-store">
      <div ref={card} className="card rc-store-card">
        <div className="rc-store-head">
          <Icon name="Download" size={17} className="gold" />
          <span className="rc-store-title">{T('التلاوة على جهازك')}</span>
          <span className="muted rc-store-count">
            {AR_DIGITS(count)} {T('من')} {AR_DIGITS(114)}
            {count > 0 && (
              <>
                {' · '}
                <Ltr>{humanMB(saved.bytes)}</Ltr>
              </>
            )}
          </span>
        </div>
        {mine ? (
          <div className="rc-progress">
            <div className="rc-bar" role="progressbar" aria-valuemin={0} aria-valuemax={114} aria-valuenow={mine.done}>
              <div style={{ width: `${Math.round((mine.done / mine.total) * 100)}%` }} />
            </div>
            <div className="rc-progress-row">
              <span className="muted">
                {AR_DIGITS(mine.done)} {T('من')} {AR_DIGITS(mine.total)} · <Ltr>{humanMB(mine.bytes)}</Ltr>
              </span>
              <button type="button" className="rc-btn" onClick={stopAll}>
                {T('إيقاف')}
              </button>
            </div>
          </div>
        ) : (
          <div className="rc-store-actions">
            {!complete && (
              <button type="button" className="rc-btn rc-btn-main" disabled={run !== null} onClick={openDialog}>
                {T('حمّل المصحف كاملاً')}
                {reciter.mb > 0 && (
                  <>
                    {' '}
                    <Ltr>{gbOfMb(reciter.mb)}</Ltr> {T('غ.ب')}
                  </>
                )}
              </button>
            )}
            {count > 0 && (
              <button type="button" className={`rc-btn${complete ? ' rc-btn-wide' : ''}`} onClick={wipe}>
                {T('امسح المحفوظ')}
              </button>
            )}
          </div>
        )}
      </div>
      {note && (
        <p className="rc-note" role="status">
          {T(note)}
        </p>
      )}
      {dialog && (
        <Modal layer="rc-layer" panel="rc-dialog q-panel" onClose={() => setDialog(false)} label={T('تحميل المصحف كاملاً')}>
          <h2 className="rc-dialog-title">{T('تحميل المصحف كاملاً')}</h2>
          <p>
            {T('بصوت')} {T(reciter.name)} · {AR_DIGITS(114)} {T('سورة@عدد')}
          </p>
          {reciter.mb > 0 && (
            <p className="rc-row">
              <span className="muted">{T('الحجم')}</span>
              <span>
                <Ltr>{gbOfMb(reciter.mb)}</Ltr> {T('غ.ب')}
              </span>
            </p>
          )}
          {room !== null && (
            <p className={`rc-row${short ? ' rc-warn' : ''}`}>
              <span className="muted">{T('المتاح على جهازك')}</span>
              <Ltr>{humanMB(room.free)}</Ltr>
            </p>
          )}
          {short && <p className="rc-warn">{T('المساحة لا تكفي المصحف كاملاً. حمّل ما تحتاجه سورةً سورة، أو أخلِ مساحة.')}</p>}
          <p className="rc-wifi muted">
            <Icon name="Wifi" size={15} /> {T('استعمل واي-فاي — لا بيانات الجوّال.')}
          </p>
          <div className="rc-dialog-actions">
            <button type="button" className="rc-btn" onClick={() => setDialog(false)}>
              {T('إلغاء')}
            </button>
            <button type="button" className="rc-btn rc-btn-main" onClick={begin}>
              {T('ابدأ التحميل')}
            </button>
          </div>
        </Modal>
      )}
    </div>
  );
}
