// The recitation-mistakes lessons: a full-screen sheet over the mushaf index. It plays each lesson's
// clip on an element of its own and only pauses the shared surah element, so the surah player and
// the system's now-playing controls stay as they were. Only a lesson whose clip ships has a play
// button, and the outside archive is credited only when lessons come from it.
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { CONFIG } from '../../shell/config';
import { Icon } from '../../shell/Icon';
import { I18N, PK, T, TF, useT } from '../../shell/i18n';
import { useSheetFocus } from '../../shell/focus';
import { useEscape } from '../../shell/useEscape';
import { enSurahName, SURAHS } from '../data';
import { audioEl } from './audio';
import { MISTAKES, archiveLessons, knownClips, loadMistakeClips, mistakeClip, mistakesIntro, splitMistake } from './mistakes';
import './mistakes.css';

/** A lesson's ayah with its marked spans in the accent colour, underlined. */
export function MistakeVerse({ text }: { text: string }) {
  // splitMistake returns plain and marked pieces in turn, starting with a plain one, so the odd
  // positions are the marked ones: of three pieces, only the one at position 1 is wrapped in a
  // mark.
  return (
    <p className="mk-verse q" lang="ar" dir="rtl">
      {splitMistake(text).map((piece, i) =>
        i % 2 === 1 ? (
          <mark key={i} className="mk-mark">
            {piece}
          </mark>
        ) : (
          piece
        ),
      )}
    </p>
  );
}

/** The source link's visible text: its host name, or nothing for an address that is not https. */
export function sourceDomain(url: string): string | null {
  try {
    const u = new URL(url);
    return u.protocol === 'https:' ? u.hostname.replace(/^www\./, '') : null;
  } catch {
    return null;
  }
}

export function MistakesSheet({ onClose, onOpenAyah }: { onClose: () => void; onOpenAyah: (s: number, i: number) => void }) {
  const t = useT();
  // playing, loading and failed each hold a lesson's number, or null for none. One element serves
  // all the lessons, so at most one of them can be playing or loading at a time.
  const [playing, setPlaying] = useState<number | null>(null);
  const [loading, setLoading] = useState<number | null>(null);
  const [failed, setFailed] = useState<number | null>(null);
  // While this is null no lesson shows a play button, and the intro is built as if there were no
  // clips.
  const [clips, setClips] = useState<readonly number[] | null>(knownClips);
  // Created on the first play and then reused for every lesson until the sheet unmounts.
  const el = useRef<HTMLAudioElement | null>(null);
  useEscape(onClose);
  const layer = useRef<HTMLDivElement>(null);
  useSheetFocus(layer);

  // The clip list may arrive after the sheet has closed; live then keeps the late answer from
  // setting state.
  useEffect(() => {
    let live = true;
    void loadMistakeClips().then((c) => {
      if (live) setClips(c);
    });
    return () => {
      live = false;
    };
  }, []);

  // Pauses and empties the element. Calling load() after removing src makes the element drop the
  // clip it held. With src gone, a play promise that settles later fails the address check in play
  // and changes nothing. The failed note is left as it is.
  const stop = () => {
    const a = el.current;
    if (a) {
      try {
        a.pause();
        a.removeAttribute('src');
        a.load();
      } catch {
        /* an element that refuses to reset is simply left paused */
      }
    }
    setPlaying(null);
    setLoading(null);
  };

  // Runs only on unmount and covers closings that do not pass through stop, such as Escape, which
  // calls onClose directly. It pauses without setting state, since the component is going away.
  useEffect(
    () => () => {
      try {
        el.current?.pause();
      } catch {
        /* nothing to stop */
      }
    },
    [],
  );

  // Acts as a toggle: pressing the lesson that is playing or still loading stops it, and pressing
  // another one moves the same element to that lesson's clip.
  const play = (n: number) => {
    if (playing === n || loading === n) {
      stop();
      return;
    }
    // The surah player is paused first so that two recitations do not sound together. It is not
    // resumed when the clip ends.
    const shared = audioEl();
    if (shared && !shared.paused) shared.pause();
    if (!el.current) {
      if (typeof Audio === 'undefined') return;
      el.current = new Audio();
    }
    const a = el.current;
    // Assigning the handler properties replaces those of the previous lesson, so n in onerror is
    // the lesson of the latest press and handlers do not pile up.
    a.onended = () => setPlaying(null);
    a.onerror = () => {
      setPlaying(null);
      setLoading(null);
      setFailed(n);
    };
    a.src = mistakeClip(n);
    // Clears an earlier failure and the previous lesson's playing mark, so only lesson n shows a
    // spinner until its promise settles.
    setFailed(null);
    setPlaying(null);
    setLoading(n);
    // play() may throw at once or, in old browsers, return undefined. The throw becomes a rejected
    // promise and undefined resolves as a success, so both end in the handlers below.
    let p: Promise<void> | undefined;
    try {
      p = a.play();
    } catch {
      p = Promise.reject(new Error('refused'));
    }
    Promise.resolve(p).then(
      () => {
        // Ignores an answer that has gone stale. If lesson 3 is pressed and then lesson 5, the
        // first promise settles when src already points to lesson 5, so it must not touch the
        // state. endsWith is used because src reads back as an absolute address, whatever form was
        // assigned.
        if (el.current !== a || !a.src.endsWith(mistakeClip(n))) return;
        setLoading(null);
        setPlaying(n);
      },
      () => {
        // Changing or removing src rejects a pending play(), so without this test switching
        // lessons would show a failure on the one just left.
        if (el.current !== a || !a.src.endsWith(mistakeClip(n))) return;
        setLoading(null);
        setPlaying(null);
        setFailed(n);
      },
    );
  };

  const domain = sourceDomain(CONFIG.mistakesSrc);
  // The source line needs at least one lesson from the archive, and its wording changes when only
  // some of them come from there.
  const fromArchive = archiveLessons();

  return createPortal(
    <div ref={layer} className="mk-layer" role="dialog" aria-modal="true" aria-label={t('أخطاء شائعة في التلاوة')}>
      <div className="mk-col">
        <div className="mk-head">
          <button
            type="button"
            className="mk-round"
            aria-label={t('رجوع')}
            onClick={() => {
              // Silences the clip before the parent is told to close.
              stop();
              onClose();
            }}
          >
            <Icon name={I18N.icon.back} size={19} />
          </button>
          <h2 className="mk-title">{t('أخطاء شائعة في التلاوة')}</h2>
          <span className="mk-round-gap" aria-hidden="true" />
        </div>
        <div className="mk-body scroll">
          <p className="mk-intro muted">{t(mistakesIntro(clips ?? []))}</p>
          {MISTAKES.map((m) => {
            const on = playing === m.n;
            const wait = loading === m.n;
            return (
              <article key={m.n} className={`mk-card card${on ? ' q-sel' : ''}`} data-lesson={m.n}>
                <div className="mk-top">
                  <span className="mk-ref">
                    {TF('سورة {s} · الآية {a}', { s: PK(SURAHS[m.s - 1].name, enSurahName(m.s)), a: m.a })}
                  </span>
                  <button
                    type="button"
                    className="mk-open"
                    onClick={() => {
                      stop();
                      // The lesson counts its ayahs from 1 and onOpenAyah from 0, so ayah 5 is
                      // passed as 4.
                      onOpenAyah(m.s, m.a - 1);
                    }}
                  >
                    <Icon name="BookOpen" size={14} />
                    <span>{t('في المصحف')}</span>
                  </button>
                  {clips?.includes(m.n) && (
                    <button
                      type="button"
                      className={`mk-play${on ? ' on' : ''}`}
                      aria-label={on ? t('إيقاف') : t('استماع')}
                      onClick={() => play(m.n)}
                    >
                      {wait ? <span className="mk-spin" aria-hidden="true" /> : <Icon name={on ? 'Pause' : 'Play'} size={15} />}
                    </button>
                  )}
                </div>
                <MistakeVerse text={m.v} />
                {failed === m.n && <p className="mk-fail">{t('تعذّر تشغيل المقطع.')}</p>}
                <div className="mk-pairs" lang="ar" dir="rtl">
                  {m.p.map(([wrong, right], i) => (
                    <div key={i} className="mk-pair">
                      <p className="mk-wrong">
                        <Icon name="X" size={13} />
                        <span>
                          <span className="mk-sr">{T('الخطأ: ')}</span>
                          {wrong}
                        </span>
                      </p>
                      <p className="mk-right">
                        <Icon name="Check" size={13} />
                        <span>
                          <span className="mk-sr">{T('الصواب: ')}</span>
                          {right}
                        </span>
                      </p>
                    </div>
                  ))}
                </div>
              </article>
            );
          })}
          {domain && fromArchive > 0 && (
            <p className="mk-src muted">
              {fromArchive < MISTAKES.length ? t('مصدر بعض الدروس: ') : t('المصدر: ')}
              <a href={CONFIG.mistakesSrc} target="_blank" rel="noopener noreferrer" referrerPolicy="no-referrer" dir="ltr">
                {domain}
              </a>
            </p>
          )}
        </div>
      </div>
    </div>,
    document.body,
  );
}
