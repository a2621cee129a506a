// The share sheet: previews the card as it will be sent, offers style, font, size, text size, heading,
// translation, date stamp and the sender's name, redraws 350 ms after the last change, and shares.
import './shareSheet.css';
import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Icon } from '../shell/Icon';
import { I18N, PK, useT } from '../shell/i18n';
import { Modal } from '../shell/Modal';
import { cardStamp, type CardStampChoice, type StampDate } from './cardStamp';
import { composeCard, warmCard, type CardRequest } from './composer';
import type { CardFit } from './fit';
import type { ShareCard } from './shareCard';
import { shareBlob } from './shareBlob';
import {
  FONT_KEY, HEAD_MAX, SIGN_MAX, SIZE_KEY, STYLE_KEY, cutUnits, readChoice, readSign, readStamp, scaleTo, writeChoice,
  writeSign, writeStamp,
} from './sheetPrefs';
import { loadCardFaces } from './fonts';
import { CARD_FONTS, CARD_SIZES, cardFont, cardSize } from './sizes';
import { CARD_STYLES } from './styles';
import { useCardThumbs } from './useCardThumbs';

export const REDRAW_MS = 350;
export const NOTE_MS = 2600;

/**
 * These id lists go to readChoice with a default id, both for the sheet's first state and for
 * prefetchCardFaces at the end.
 */
const STYLE_IDS = CARD_STYLES.map((s) => s.id);
const FONT_IDS = CARD_FONTS.map((f) => f.id);
const SIZE_IDS = CARD_SIZES.map((s) => s.id);
const DATES: readonly [StampDate, string][] = [
  ['none', 'بلا'],
  ['h', 'هجري'],
  ['g', 'ميلادي'],
  ['both', 'الاثنان'],
];

/**
 * Sharing is possible in 'ready' alone. 'drawing' and 'failed' say nothing about the picture on
 * screen: the preview of the draw before stays in place during both.
 */
type DrawState = 'drawing' | 'ready' | 'failed';

/**
 * A small outline of the card's shape for the size buttons, from the comparison of its sides
 * alone: 1080 × 1920 and 1080 × 1350 both give 10 × 16, equal sides give 16 × 16.
 */
function sizeIcon(w: number, h: number): { width: number; height: number } {
  return w > h ? { width: 16, height: 10 } : h > w ? { width: 10, height: 16 } : { width: 16, height: 16 };
}

/** A choice button: pressed state for assistive technology, the selected look when on. */
function Chip({ on, onClick, children, style, lang }: { on: boolean; onClick: () => void; children: ReactNode; style?: CSSProperties; lang?: string }) {
  return (
    <button type="button" className={on ? 'ss-chip q-sel' : 'ss-chip'} aria-pressed={on} style={style} lang={lang} onClick={onClick}>
      {children}
    </button>
  );
}

/**
 * Every control only sets state; the redraw effect turns that state into a request, and
 * composeCard's answer fills image, preview and fit. The share button then sends the very blob
 * that was previewed, and fit comes back to limit the text size buttons. Look, font, size, stamp
 * and sender's name are also stored for the next opening, while text size, heading and translation
 * live only as long as the card.
 */
export function ShareSheet({ card, onClose }: { card: ShareCard; onClose: () => void }) {
  const T = useT();
  // The thumbnails are drawn once the first preview has been painted (or has failed).
  const [painted, setPainted] = useState(false);
  const [thumbs, thumbFailed] = useCardThumbs(painted);
  // A loaded picture is painted at the next frame, well within the run's first 40 ms pause.
  const markPainted = () => live.current && setPainted(true);
  // The stored choices are read by initialiser functions, so the store is consulted on mount and
  // not at each redraw of the sheet. They are left out of the reset below and carry over from card
  // to card.
  const [style, setStyle] = useState(() => readChoice(STYLE_KEY, STYLE_IDS, 'ivory'));
  const [font, setFont] = useState(() => readChoice(FONT_KEY, FONT_IDS, 'amiriQuran'));
  const [size, setSize] = useState(() => readChoice(SIZE_KEY, SIZE_IDS, 'story'));
  const [stampOpt, setStampOpt] = useState<CardStampChoice>(readStamp);
  const [sign, setSign] = useState(readSign);
  // These belong to one card and start afresh with each.
  const [scale, setScale] = useState(1);
  // The empty string, not undefined, keeps the heading input controlled from its first render.
  const [head, setHead] = useState(card.head ?? '');
  const [withTr, setWithTr] = useState(false);
  // With || an empty translation counts as none, so the switch asks card.trGet for one instead of
  // turning on with nothing to show.
  const [trTxt, setTrTxt] = useState<string | null>(card.tr || null);
  const [trBusy, setTrBusy] = useState(false);
  const [cardOf, setCardOf] = useState(card);
  // Setting state during render makes React render again at once, before the sheet's children, so
  // a new card is never shown with the heading or translation of the last. setCardOf makes the
  // condition false on that second pass; without it the render would loop.
  if (cardOf !== card) {
    setCardOf(card);
    setScale(1);
    setHead(card.head ?? '');
    setWithTr(false);
    setTrTxt(card.tr || null);
    setTrBusy(false);
  }

  const [state, setState] = useState<DrawState>('drawing');
  const [image, setImage] = useState<Blob | null>(null);
  // An object URL, which holds its blob in memory until it is revoked. previewRef carries the same
  // address for the unmount cleanup, whose closure dates from the first render and would see only
  // null here.
  const [preview, setPreview] = useState<string | null>(null);
  const [fit, setFit] = useState<CardFit>({ max: false, min: false });
  const [done, setDone] = useState('');
  // False once the sheet is gone, so that late answers from drawing, sharing or translating set no
  // state. The mount effect sets it to true again because React's strict mode runs an effect, its
  // cleanup and the effect once more in development.
  const live = useRef(true);
  const previewRef = useRef<string | null>(null);
  const closeBtn = useRef<HTMLButtonElement>(null);
  // Holds the card of the latest render. A translation that arrives late compares it with the card
  // it was requested for.
  const trFor = useRef(card);
  trFor.current = card;

  useEffect(() => {
    // Moves the keyboard focus into the sheet as it opens; the empty dependency list keeps later
    // renders from pulling it out of a text field.
    closeBtn.current?.focus();
    live.current = true;
    return () => {
      live.current = false;
      if (previewRef.current) URL.revokeObjectURL(previewRef.current);
      previewRef.current = null;
    };
  }, []);

  // Redraw: every change waits 350 ms afresh; only the draw started last may change the sheet.
  const tr = withTr && trTxt ? trTxt : null;
  useEffect(() => {
    // The image is dropped at once, not when the next draw starts, so during the wait the share
    // button is disabled and a picture of the old settings cannot be sent. The preview is kept and
    // dimmed, which avoids an empty box at each change.
    setState('drawing');
    setImage(null);
    let current = true;
    // A function, as it is called twice: now for warming and again when the wait ends. cardStamp
    // reads the clock in each call, so a change made just before 07:06 and drawn just after it is
    // stamped 07:06.
    const request = (): CardRequest => ({
      ...card,
      style,
      font,
      size,
      stamp: cardStamp(stampOpt),
      scale,
      head: head.trim(),
      tr,
      sign: card.signable ? sign : '',
    });
    // The wait is for the user's next change; the faces and the background need not wait.
    warmCard(request());
    // Changes at 0, 200 and 300 ms lead to one draw, at 650 ms, because the cleanup clears the two
    // earlier timers.
    const timer = setTimeout(() => {
      composeCard(request()).then(
        (out) => {
          // A draw that has begun is not cancelled. Its answer is dropped here if a later change
          // has run the cleanup, so a slow old draw cannot overwrite a newer one.
          if (!current || !live.current) return;
          // An answer without an image is handled like a rejection. painted is set in both cases,
          // since no picture will load and the thumbnails would otherwise wait for ever.
          if (!out.image) {
            setState('failed');
            setPainted(true);
            return;
          }
          // Without an address the card cannot be shown, but it can still be shared: the share takes
          // the bytes themselves, and a share that fails says so and may be tried again.
          let url: string | null = null;
          try {
            url = URL.createObjectURL(out.image);
          } catch {
            url = null;
          }
          // Each finished draw frees the address before it, so at most one is held. This also
          // happens when the new address could not be made: the preview then becomes null rather
          // than keep showing the older card.
          if (previewRef.current) URL.revokeObjectURL(previewRef.current);
          previewRef.current = url;
          setPreview(url);
          // No picture will load to say the first preview is done.
          if (!url) setPainted(true);
          setImage(out.image);
          setFit(out.fit);
          setState('ready');
        },
        () => {
          if (!current || !live.current) return;
          setState('failed');
          setPainted(true);
        },
      );
    }, REDRAW_MS);
    // Runs before the next redraw effect and on unmount: a draw still waiting never starts, and
    // one already running is marked as out of date.
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [card, style, font, size, stampOpt, head, tr, sign, scale]);

  // The outcome note empties itself 2,600 ms after it was set.
  useEffect(() => {
    if (!done) return;
    const t = setTimeout(() => setDone(''), NOTE_MS);
    return () => clearTimeout(t);
  }, [done]);

  // Turning the switch off keeps the fetched text, so turning it on again is immediate. Only a
  // card without text goes on to card.trGet, and trBusy stops a second request while one is open.
  const toggleTr = useCallback(() => {
    if (withTr) {
      setWithTr(false);
      return;
    }
    if (trTxt) {
      setWithTr(true);
      return;
    }
    const get = card.trGet;
    if (!get || trBusy) return;
    setTrBusy(true);
    // trGet may throw before it returns a promise. Both outcomes are made into a promise, so the
    // rejection handler below is the one place that ends the busy state after a failure.
    let p: Promise<string | null>;
    try {
      p = Promise.resolve(get());
    } catch (e) {
      p = Promise.reject(e);
    }
    p.then(
      (t) => {
        // If the card has changed, the reset during render has already cleared trBusy; this answer
        // must touch neither the new card's text nor a request of its own.
        if (!live.current || trFor.current !== card) return;
        const s = typeof t === 'string' ? t : '';
        // A blank or non-string answer leaves the switch off and trTxt null, so the next tap asks
        // again.
        if (s.trim()) {
          setTrTxt(s);
          setWithTr(true);
        }
        setTrBusy(false);
      },
      () => {
        if (live.current && trFor.current === card) setTrBusy(false);
      },
    );
  }, [card, withTr, trTxt, trBusy]);

  const setStamp = (part: Partial<CardStampChoice>) => {
    // The full choice is built here because stampOpt keeps its old value until the next render;
    // writing that would store the state before the tap. The new object also differs by identity,
    // which is what starts the redraw effect.
    const next = { ...stampOpt, ...part };
    setStampOpt(next);
    writeStamp(next);
  };

  // Read when the sheet renders, so the tap itself does nothing before the share call.
  const fileName = `qorvane-${Date.now()}.jpg`;
  // shareBlob is called directly in the tap, with nothing awaited before it, since browsers open
  // their share sheet only in response to a user's action. Answers other than 'saved' and 'failed'
  // show no note.
  const go = () => {
    if (!image) return;
    shareBlob(image, fileName).then((word) => {
      if (!live.current) return;
      if (word === 'saved') setDone(T('حُفظت الصورة في جهازك'));
      else if (word === 'failed') setDone(T('تعذّرت المشاركة'));
    });
  };

  // Gives the preview box its proportions before a picture exists, and reshapes it as soon as
  // another size is chosen, ahead of the redraw.
  const sz = cardSize(size);
  // The translation switch appears when the card has a text or a way to get one; an empty text
  // without trGet hides it.
  const shareable = !!(card.tr || card.trGet);
  const label = T('بطاقة للمشاركة');
  // At a scale below 1 the word for the maximum is left out, even if fit.max is set; the larger
  // button is disabled by fit.max in either case.
  const showMax = fit.max && scale >= 1;

  return (
    <Modal layer="ss-fade" panel="ss-up" onClose={onClose} first enter={false} label={label}>
      <div className="ss-head">
        <h2 className="ss-title">
          <Icon name="Share2" size={18} /> {label}
        </h2>
        <button type="button" ref={closeBtn} className="ss-x" aria-label={T('إغلاق')} onClick={onClose}>
          <Icon name="X" size={16} />
        </button>
      </div>

      <div className="ss-fixed">
        <div className="ss-scale">
          <button
            type="button"
            className="ss-round"
            aria-label={T('أصغر')}
            title={T('أصغر')}
            disabled={fit.min || scale <= 0.6}
            onClick={() => setScale(scaleTo(scale - 0.1))}
          >
            <Icon name="Minus" size={16} />
          </button>
          <div className="ss-scale-mid">
            <Icon name="Type" size={15} />
            <span className="muted">{T('حجم الخط')}</span>
            <span className="ss-scale-val tnum" data-testid="scale">
              {scale === 1 ? T('تلقائي') : I18N.pct(scale * 100)}
              {showMax && (
                <>
                  {' · '}
                  <span className="gold">{T('الأقصى')}</span>
                </>
              )}
            </span>
            {scale !== 1 && (
              <button type="button" className="ss-reset" onClick={() => setScale(scaleTo(1))}>
                {T('إعادة')}
              </button>
            )}
          </div>
          <button
            type="button"
            className="ss-round"
            aria-label={T('أكبر')}
            title={T('أكبر')}
            disabled={fit.max || scale >= 1.6}
            onClick={() => setScale(scaleTo(scale + 0.1))}
          >
            <Icon name="Plus" size={16} />
          </button>
        </div>
        <div className="ss-preview" style={{ aspectRatio: `${sz.w} / ${sz.h}` }} data-state={state}>
          {preview && (
            <img
              src={preview}
              alt={label}
              className={state === 'drawing' ? 'ss-img ss-dim' : 'ss-img'}
              onLoad={painted ? undefined : markPainted}
              onError={painted ? undefined : markPainted}
            />
          )}
          {state === 'drawing' && <span className={preview ? 'ss-spin ss-spin-corner' : 'ss-spin ss-spin-mid'} aria-hidden="true" />}
          {state !== 'drawing' && !preview && <p className="ss-fail muted">{T('تعذّر رسم البطاقة')}</p>}
        </div>
      </div>

      <div className="ss-body scroll">
        <p className="ss-cap">{T('الخلفية')}</p>
        <div className="ss-styles strip">
          {CARD_STYLES.map((s) => {
            const on = s.id === style;
            const name = PK(s.name, s.en);
            // Undefined until this style's thumbnail is drawn; the tile then shows just its plain
            // dark or light colour.
            const pic = thumbs[s.id];
            return (
              <button
                key={s.id}
                type="button"
                className="ss-style"
                aria-label={name}
                aria-pressed={on}
                data-style={s.id}
                onClick={() => {
                  setStyle(s.id);
                  writeChoice(STYLE_KEY, s.id);
                }}
              >
                <span
                  className={on ? 'ss-tile ss-on' : 'ss-tile'}
                  style={{ background: s.dark ? '#151515' : '#F1F1F7' }}
                >
                  {pic && <img src={pic} alt="" onError={() => thumbFailed(s.id)} />}
                </span>
                <span className="ss-style-name" aria-hidden="true">
                  {name}
                </span>
              </button>
            );
          })}
        </div>

        <p className="ss-cap">{T('الخطّ')}</p>
        <div className="ss-fonts strip">
          {CARD_FONTS.map((f) => (
            <Chip
              key={f.id}
              on={f.id === font}
              style={{ fontFamily: f.body, fontWeight: f.w }}
              lang="ar"
              onClick={() => {
                setFont(f.id);
                // prefetchCardFaces reads this same key, so the next visit fetches the faces of
                // the font chosen here.
                writeChoice(FONT_KEY, f.id);
              }}
            >
              {f.name}
            </Chip>
          ))}
        </div>

        <label className="ss-field">
          <Icon name="Type" size={16} className="muted" />
          <input
            type="text"
            dir="auto"
            value={head}
            placeholder={T('عنوان فوق النصّ — اختياري')}
            onChange={(e) => setHead(cutUnits(e.currentTarget.value, HEAD_MAX))}
          />
          {head !== '' && (
            <button type="button" className="ss-clear" aria-label={T('امسح العنوان')} onClick={() => setHead('')}>
              <Icon name="X" size={14} />
            </button>
          )}
        </label>

        {shareable && (
          <button
            type="button"
            role="switch"
            aria-checked={withTr}
            className={withTr ? 'ss-switch q-sel' : 'ss-switch'}
            disabled={trBusy}
            onClick={toggleTr}
          >
            {trBusy ? <span className="ss-spin" aria-hidden="true" /> : <Icon name="Languages" size={16} />}
            <span>{T('أضف الترجمة الإنجليزية')}</span>
            <span className="ss-knob" aria-hidden="true" />
          </button>
        )}

        <p className="ss-cap">{T('الوقت والتاريخ على البطاقة')}</p>
        <div className="ss-toggles">
          {(['time', 'day'] as const).map((k) => (
            <Chip key={k} on={stampOpt[k]} onClick={() => setStamp({ [k]: !stampOpt[k] })}>
              <Icon name={k === 'time' ? 'Clock' : 'Sun'} size={15} /> {T(k === 'time' ? 'الوقت' : 'اليوم')}
              {stampOpt[k] && <Icon name="Check" size={14} />}
            </Chip>
          ))}
        </div>
        <div className="ss-dates">
          <Icon name="CalendarDays" size={15} className="muted" />
          <span className="muted">{T('التاريخ')}</span>
          {DATES.map(([v, k]) => (
            <Chip key={v} on={stampOpt.date === v} onClick={() => setStamp({ date: v })}>
              {T(k)}
            </Chip>
          ))}
        </div>

        <p className="ss-cap">{T('المقاس')}</p>
        <div className="ss-sizes">
          {CARD_SIZES.map((s) => (
            <Chip
              key={s.id}
              on={s.id === size}
              onClick={() => {
                setSize(s.id);
                writeChoice(SIZE_KEY, s.id);
              }}
            >
              <span className={s.id === size ? 'ss-shape ss-on' : 'ss-shape'} style={sizeIcon(s.w, s.h)} aria-hidden="true" />
              {PK(s.name, s.en)}
            </Chip>
          ))}
        </div>

        {card.signable && (
          <>
            <p className="ss-cap">{T('اكتب اسمك لتُنسب إليك التهنئة')}</p>
            <label className="ss-field">
              <Icon name="PenLine" size={16} className="muted" />
              <input
                type="text"
                dir="auto"
                value={sign}
                placeholder={T('اسمك — أو اتركه فارغًا')}
                onChange={(e) => {
                  // Cut once, before both uses, so the field, the card and the stored name hold
                  // the same text.
                  const v = cutUnits(e.currentTarget.value, SIGN_MAX);
                  setSign(v);
                  writeSign(v);
                }}
              />
            </label>
          </>
        )}

        <button type="button" className="ss-go" disabled={state !== 'ready'} onClick={go}>
          <Icon name="Share2" size={17} />
          <span>{T('شارك البطاقة')}</span>
        </button>
        <p className="ss-note muted">{T('تُفتح ورقة المشاركة في جهازك لتختار التطبيق الذي تشارك به. وإن لم يكن ذلك متاحًا حُفظت الصورة في جهازك.')}</p>
        {done && (
          <p className="ss-done gold" role="status">
            {done}
          </p>
        )}
      </div>
    </Modal>
  );
}

export default ShareSheet;

/** Makes ready, ahead of the first opening, the faces a card in the stored font draws with. */
export function prefetchCardFaces(): Promise<void> {
  // The key, the ids and the default must match those of the font state in ShareSheet; otherwise
  // the faces fetched early would not be the ones the first card needs.
  return loadCardFaces(cardFont(readChoice(FONT_KEY, FONT_IDS, 'amiriQuran')), {});
}
