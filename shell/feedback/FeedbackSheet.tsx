// The feedback sheet: a note of one of four kinds, sent without an account, and the earlier notes
// of this device with the makers' replies. Every text from the server is shown as text.
import { BookOpen, Bug, Check, Lightbulb, Loader2, MessageCircle, Send, X, type LucideIcon } from 'lucide-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { CONFIG } from '../config';
import { I18N, useLang, useT } from '../i18n';
import { useSheetFocus } from '../focus';
import { useEscape } from '../useEscape';
import {
  FB_ERR_FAILED,
  FB_ERR_LIMIT,
  FB_ERR_OFFLINE,
  FB_ERR_SHORT,
  FB_KINDS,
  FB_MAX,
  FB_MIN,
  fbCall,
  fbDate,
  fbHasDevice,
  fbNoteText,
  fbShownText,
  fbStatusKey,
  fbTickets,
  type FeedbackTicket,
} from './feedback';
import './feedback.css';

/**
 * Turns the icon names in FB_KINDS into components. A kind added there with another icon name
 * needs an entry here too, or its button would render an undefined component.
 */
const KIND_ICONS: Record<string, LucideIcon> = { BookOpen, Bug, Lightbulb, MessageCircle };

export interface FeedbackSheetProps {
  /** Where the note is about, e.g. "سورة البقرة · الآية 5"; it preselects the first kind. */
  ctx?: string;
  /**
   * Called by Escape, the backdrop and the close button. The sheet does not hide itself, so the
   * parent has to stop rendering it.
   */
  onClose: () => void;
}

/**
 * One earlier note with its kind, day, status and reply. Note and reply are drawn as plain text
 * children, so markup in them is not interpreted, and each takes its direction from its own
 * content.
 */
function EarlierNote({ t }: { t: FeedbackTicket }) {
  const T = useT();
  // Null when the server's value makes no valid date; the heading then shows the kind alone.
  const d = fbDate(t.at);
  const status = fbStatusKey(t);
  return (
    <li className="fb-note">
      <div className="fb-note-head">
        <span className="muted">
          {T(t.kind)}
          {d ? ` · ${I18N.date(d, { day: 'numeric', month: 'long' })}` : ''}
        </span>
        <span className={status === 'عولجت' ? 'fb-badge fb-done' : 'fb-badge'}>{T(status)}</span>
      </div>
      <p className="fb-text" dir="auto">
        {fbShownText(t.txt)}
      </p>
      {t.reply && (
        <div className="fb-reply q-panel">
          <div className="fb-reply-head gold">{T('ردّ فريق قورفان')}</div>
          <p className="fb-text" dir="auto">
            {t.reply}
          </p>
        </div>
      )}
    </li>
  );
}

/**
 * Holds the form and the list of earlier notes. A send moves from idle to sending, then to sent or
 * back to idle with an error; the list loads on mount and again after each successful send,
 * independently of that state.
 */
export function FeedbackSheet({ ctx, onClose }: FeedbackSheetProps) {
  const T = useT();
  const lang = useLang();
  // The fallback has to equal an id in FB_KINDS, or no kind button would appear pressed.
  const [kind, setKind] = useState<string>(ctx ? FB_KINDS[0].id : 'اقتراح');
  const [text, setText] = useState('');
  const [state, setState] = useState<'idle' | 'sending' | 'sent'>('idle');
  // Holds a translation key, not the shown text; it is translated when drawn.
  const [err, setErr] = useState('');
  // Null until a list has been read. Null and an empty list both leave the section out.
  const [mine, setMine] = useState<FeedbackTicket[] | null>(null);
  // False once the sheet has closed, so that answers arriving later do not touch its state.
  const alive = useRef(true);

  const loadMine = useCallback(async () => {
    // Must come before the request: fbCall makes and stores a device id when there is none, so
    // without this check merely opening the sheet would create one.
    if (!fbHasDevice()) return;
    try {
      const r = await fbCall('/tickets');
      // A refused request leaves the earlier list in place, just as a thrown one does.
      if (r.ok && alive.current) setMine(fbTickets(r.j));
    } catch {
      /* the list stays as it was */
    }
  }, []);

  useEffect(() => {
    // Set again here because the cleanup leaves it false, and the ref outlives a rerun of the
    // effect.
    alive.current = true;
    void loadMine();
    return () => {
      alive.current = false;
    };
  }, [loadMine]);

  useEscape(onClose, true);
  const panel = useRef<HTMLElement>(null);
  useSheetFocus(panel);

  // Sends the note and maps the outcome to a state. The text is cleared only on success, so after
  // any failure the reader can send it again without retyping.
  async function send() {
    if (state === 'sending') return;
    const note = text.trim();
    // Measured after trimming: four letters among spaces count as 4, below the minimum of 5, and
    // nothing is sent.
    if (note.length < FB_MIN) {
      setErr(FB_ERR_SHORT);
      return;
    }
    setErr('');
    setState('sending');
    try {
      const r = await fbCall('/ticket', { kind, text: fbNoteText(note, ctx, lang) });
      // Closing the sheet does not cancel the request; the note may still arrive, only its result
      // is dropped.
      if (!alive.current) return;
      if (r.ok) {
        setState('sent');
        setText('');
        // Not awaited, so the thanks appear at once. The id used for this send is normally stored
        // by now, so even a first note can be listed.
        void loadMine();
      } else {
        setState('idle');
        // Only 429 means the daily limit; any other refusal, including the status 0 that fbCall
        // gives when the shell names none, gets the general message.
        setErr(r.status === 429 ? FB_ERR_LIMIT : FB_ERR_FAILED);
      }
    } catch {
      // fbCall rejects when no answer came at all, which is why this path reports a missing
      // connection and not a refusal.
      if (!alive.current) return;
      setState('idle');
      setErr(FB_ERR_OFFLINE);
    }
  }

  const sending = state === 'sending';
  const sheet = (
    <div className="fb-layer" dir={I18N.dir}>
      <div className="fb-backdrop" onClick={onClose} />
      <section ref={panel} className="fb-sheet" role="dialog" aria-modal="true" aria-labelledby="fb-title">
        <div className="fb-head">
          <Send size={17} aria-hidden="true" className="gold" />
          <h2 id="fb-title">{T('راسلنا')}</h2>
          <button type="button" className="fb-close" aria-label={T('إغلاق')} title={T('إغلاق')} onClick={onClose}>
            <X size={18} aria-hidden="true" />
          </button>
        </div>
        <div className="fb-body scroll">
          {state === 'sent' ? (
            <div className="fb-sent">
              <Check size={30} aria-hidden="true" className="fb-sent-icon" />
              <p className="fb-sent-title">{T('وصلتنا ملاحظتك — جزاك الله خيرًا')}</p>
              <p className="muted">{T('نقرؤها كلّها. وإن كتبنا ردًّا ظهر لك هنا.')}</p>
              <button type="button" className="fb-send" onClick={() => setState('idle')}>
                {T('ملاحظة أخرى')}
              </button>
            </div>
          ) : (
            <>
              {ctx && (
                <p className="fb-ctx q-panel" dir="auto">
                  <BookOpen size={14} aria-hidden="true" /> <span>{ctx}</span>
                </p>
              )}
              <div className="fb-kinds">
                {FB_KINDS.map((k) => {
                  const KIcon = KIND_ICONS[k.icon];
                  const on = k.id === kind;
                  return (
                    <button key={k.id} type="button" aria-pressed={on} className={on ? 'fb-kind q-sel' : 'fb-kind'} onClick={() => setKind(k.id)}>
                      <KIcon size={15} aria-hidden="true" />
                      <span>{T(k.id)}</span>
                    </button>
                  );
                })}
              </div>
              <textarea
                className="fb-input"
                rows={5}
                dir="auto"
                maxLength={FB_MAX}
                value={text}
                aria-label={T('راسلنا')}
                placeholder={kind === FB_KINDS[0].id ? T('ما الخطأ؟ اذكر الكلمة أو الموضع إن استطعت.') : T('اكتب ما تريد قوله…')}
                onChange={(e) => setText(e.currentTarget.value.slice(0, FB_MAX))}
              />
              {err && (
                <p className="fb-err" role="alert">
                  {T(err)}
                </p>
              )}
              <button type="button" className="fb-send" disabled={sending} aria-busy={sending} onClick={() => void send()}>
                {sending ? <Loader2 size={16} className="fb-spin" aria-hidden="true" /> : <Send size={16} aria-hidden="true" />}
                <span>{T('أرسل')}</span>
              </button>
              <p className="fb-privacy muted">{T('يُرسل ما كتبته ونوعُه فقط، ومعه رقمٌ عشوائيّ لجهازك تعود به الردود إليك — بلا اسمٍ ولا بريدٍ ولا موقع.')}</p>
              {CONFIG.contactMail && (
                <a className="fb-mail" href={`mailto:${CONFIG.contactMail}`}>
                  {T('أو راسلنا بالبريد')}
                </a>
              )}
            </>
          )}
          {mine && mine.length > 0 && (
            <section className="fb-mine" aria-labelledby="fb-mine-title">
              <h3 id="fb-mine-title">{T('ملاحظاتك السابقة')}</h3>
              <ul>
                {mine.map((t, i) => (
                  <EarlierNote key={typeof t.id === 'string' || typeof t.id === 'number' ? t.id : `n${i}`} t={t} />
                ))}
              </ul>
            </section>
          )}
        </div>
      </section>
    </div>
  );
  // Drawn under the body, so the styles and clipping of the place that holds the link do not
  // confine the overlay.
  return createPortal(sheet, document.body);
}
