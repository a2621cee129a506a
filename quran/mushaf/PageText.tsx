// The text of one mushaf page: the Arabic paragraph, or in the English interface one block per ayah.
import { useRef, type RefObject } from 'react';
import { buzz } from '../../shell/bridge/native';
import { AR_DIGITS, AR_NUM } from '../../shell/i18n';
import { pressKeyDown } from '../../shell/keys';
import { ayahText, nameOf, type QuranData, type QuranEnSurah, type QuranTrSurah } from '../data';
import { ayahTitle } from '../recitation/ayahShare';
import { ColoredAyah } from './ColoredAyah';
import type { PageAyah } from './tables';
import type { Selected } from './types';

/**
 * Shared by the press timer in ArabicPage: a pointer held this many milliseconds without moving
 * off counts as a hold, and a shorter press stays an ordinary tap.
 */
export const LONG_PRESS_MS = 500;
/**
 * Pixels a finger may drift on either axis before the press is dropped. The test is strictly
 * greater, so a drift of 10 keeps the hold alive and 11 cancels it, which lets a scroll that
 * starts on an ayah pass without opening anything.
 */
const MOVE_SLOP = 10;

/** The ornament variant for an ayah number: one, two or three digits. */
export function ornamentClass(n: number): string {
  // The larger bound has to be tested first: 286 satisfies both tests and must get n3, while 45
  // falls through to n2 and 7 keeps the plain class.
  return n >= 100 ? 'ayah-no n3' : n >= 10 ? 'ayah-no n2' : 'ayah-no';
}

/** Cuts an ayah at its last space: the body, and the tail that stays with the end ornament. */
export function splitTail(text: string): [string, string] {
  // The space stays with the body, so body plus tail always gives back the text unchanged: "a b c"
  // becomes "a b " and "c". With no space (-1), or only a leading one (0), the body is empty and
  // the whole text is the tail, and ArabicPage then skips the body.
  const k = text.lastIndexOf(' ');
  return k > 0 ? [text.slice(0, k + 1), text.slice(k + 1)] : ['', text];
}

/**
 * What makes an ayah a control in reading order: Enter and Space act as a tap, and its name opens
 * with which ayah it is (read, not drawn) before the ayah's own words.
 */
function AyahName({ s, i, en }: { s: number; i: number; en: boolean }) {
  return <span className="sr-only">{`${ayahTitle(nameOf(s, en), i)}: `}</span>;
}
/**
 * Supplies only the keyboard half of a button. Each caller must add its own onClick, and because a
 * key press calls onPress directly it never passes through the hold check in ArabicPage's click
 * handler.
 */
const pressable = (onPress: () => void) => ({ role: 'button', tabIndex: 0, onKeyDown: pressKeyDown(onPress) }) as const;

/** Whether the ayah at `k` opens its surah on this page and so gets the surah's head. */
export function headsSurah(list: PageAyah[], k: number): boolean {
  // A page can open in the middle of a surah; its first entry then has an index above 0 and gets
  // no head. Testing k === 0 first also keeps the code from reading list[-1].s, which would throw.
  const a = list[k];
  return a.i === 0 && (k === 0 || list[k - 1].s !== a.s);
}

/**
 * Both page renderers use the same addressing: s is the surah number from 1, i the ayah index from
 * 0, and flash is the joined key, so the first ayah of surah 2 is "2-0".
 */
interface TextProps {
  list: PageAyah[];
  quran: QuranData;
  selected: Selected | null;
  flash: string | null;
  onTap: (s: number, i: number) => void;
  onHold: (s: number, i: number) => void;
  textRef: RefObject<HTMLDivElement | null>;
}

/**
 * Draws the ayat as inline spans of one running paragraph. Surahs 1 and 9 get a name but no
 * separate basmala line: in surah 1 it is already the first ayah, and surah 9 has none.
 */
export function ArabicPage({ list, quran, selected, flash, onTap, onHold, textRef, fs, marksOn }: TextProps & { fs: number; marksOn: boolean }) {
  // One press record serves the whole page, so a press on another ayah replaces the earlier one.
  // It is a ref because the handlers must see changes at once and none of them needs a render.
  const press = useRef<{ timer: ReturnType<typeof setTimeout> | null; x: number; y: number; fired: boolean }>({
    timer: null,
    x: 0,
    y: 0,
    fired: false,
  });
  // Leaves fired untouched on purpose: pointerup runs this before the click arrives, and the click
  // handler still has to learn that the hold already happened.
  const cancel = () => {
    if (press.current.timer) clearTimeout(press.current.timer);
    press.current.timer = null;
  };
  const basmala = ayahText(quran.surahs[0]?.ayahs[0], 1, 0);
  return (
    <div ref={textRef} className="m-ar q" lang="ar" dir="rtl" style={{ fontSize: fs, lineHeight: 2.5 }}>
      {list.map((a, k) => {
        const key = `${a.s}-${a.i}`;
        const text = ayahText(quran.surahs[a.s - 1]?.ayahs[a.i], a.s, a.i);
        // The tail is rendered in one span with the ayah number, so the last word and its ornament
        // can be styled as a unit.
        const [body, tail] = splitTail(text);
        const on = (selected?.s === a.s && selected.i === a.i) || flash === key;
        const n = a.i + 1;
        return (
          <span key={key} className="m-ayah-wrap">
            {headsSurah(list, k) && (
              <>
                <span className="pg-sep" aria-hidden="false">
                  <span>{nameOf(a.s, false)}</span>
                </span>
                {a.s !== 1 && a.s !== 9 && (
                  <span className="m-basmala" style={{ fontSize: Math.floor(fs * 0.82 + 0.5) }}>
                    {basmala}
                  </span>
                )}
              </>
            )}
            <span
              data-i={key}
              className={`m-ayah${on ? ' on' : ''}`}
              {...pressable(() => onTap(a.s, a.i))}
              onClick={() => {
                // Releasing after a hold still produces a click. Without this check that click
                // would reach onTap, which closes the sheet the hold has just opened. The flag is
                // used up here, so the next click counts again.
                if (press.current.fired) {
                  press.current.fired = false;
                  return;
                }
                onTap(a.s, a.i);
              }}
              onPointerDown={(e) => {
                // Secondary mouse buttons start no hold; touch and pen go on whatever their button
                // value.
                if (e.pointerType === 'mouse' && e.button !== 0) return;
                cancel();
                press.current.x = e.clientX;
                press.current.y = e.clientY;
                // A hold may end without a click, for example when the pointer is released
                // elsewhere. Clearing the flag at each new press stops such a leftover from
                // swallowing a later tap.
                press.current.fired = false;
                press.current.timer = setTimeout(() => {
                  // An empty timer tells the move handler that nothing is left to cancel once the
                  // hold has fired.
                  press.current.timer = null;
                  press.current.fired = true;
                  buzz('medium', 12);
                  onHold(a.s, a.i);
                }, LONG_PRESS_MS);
              }}
              onPointerMove={(e) => {
                if (!press.current.timer) return;
                if (Math.abs(e.clientX - press.current.x) > MOVE_SLOP || Math.abs(e.clientY - press.current.y) > MOVE_SLOP) cancel();
              }}
              onPointerUp={cancel}
              onPointerCancel={cancel}
              onContextMenu={(e) => e.preventDefault()}
            >
              <AyahName s={a.s} i={a.i} en={false} />
              {body && <ColoredAyah text={body} on={marksOn} />}
              <span className="ayah-tail">
                <ColoredAyah text={tail} on={marksOn} />
                <span className={ornamentClass(n)}>
                  <span>{AR_NUM(n)}</span>
                </span>
              </span>{' '}
            </span>
          </span>
        );
      })}
    </div>
  );
}

/**
 * Draws one block per ayah and offers no hold, only tap and keys. It can render before the
 * downloads end: a missing transliteration is left out, and a missing meaning shows as an ellipsis
 * until its array arrives.
 */
export function EnglishPage({
  list,
  qEn,
  qTr,
  selected,
  flash,
  onTap,
  textRef,
  efs,
}: Omit<TextProps, 'quran' | 'onHold'> & { qEn: QuranEnSurah[] | null; qTr: QuranTrSurah[] | null; efs: number }) {
  // Empty until the translation is loaded, and the heads then leave the basmala line out instead
  // of drawing a blank one.
  const basmala = qEn?.[0]?.ayahs?.[0] ?? '';
  return (
    <div ref={textRef} className="m-en" lang="en" dir="ltr">
      {list.map((a, k) => {
        const key = `${a.s}-${a.i}`;
        const on = (selected?.s === a.s && selected.i === a.i) || flash === key;
        const tr = qTr?.[a.s - 1]?.ayahs?.[a.i];
        const mean = qEn?.[a.s - 1]?.ayahs?.[a.i];
        return (
          <div key={key}>
            {headsSurah(list, k) && (
              <div className="m-en-head">
                <div className="gold" style={{ fontSize: efs - 2 }}>
                  {nameOf(a.s, true)}
                </div>
                {a.s !== 1 && a.s !== 9 && basmala && (
                  <div className="m-en-basmala" style={{ fontSize: efs - 3 }}>
                    {basmala}
                  </div>
                )}
              </div>
            )}
            <div
              data-i={key}
              className={`m-en-ayah${on ? ' on' : ''}`}
              style={{ fontSize: efs, lineHeight: 1.9 }}
              {...pressable(() => onTap(a.s, a.i))}
              onClick={() => onTap(a.s, a.i)}
            >
              <AyahName s={a.s} i={a.i} en />
              <span className="gold tnum">{AR_DIGITS(a.i + 1)}.</span>{' '}
              {typeof tr === 'string' && (
                <span className="m-en-tr gold" style={{ fontSize: efs + 1 }}>
                  {tr}
                </span>
              )}
              <span className="m-en-mean">{typeof mean === 'string' ? mean : '…'}</span>
            </div>
          </div>
        );
      })}
    </div>
  );
}
