// One reflection: the paragraph in the interface language, its anchor's words (an ayah's words in
// the Quran face, or the hadith in the reading face) and the reference, with an optional share.
import { useEffect, useRef, useState } from 'react';
import { ShareBtn } from '../cards/ShareBtn';
import type { QuranData } from '../quran/data';
import { ornamentClass, splitTail } from '../quran/mushaf/PageText';
import { Icon } from '../shell/Icon';
import { AR_NUM, PK, useLang } from '../shell/i18n';
import WORDS from '../web/khatira-words.json';
import { srcEn } from './glosses';
import { khatiraAnchor, type Khatira } from './khawatir';
import './khawatir.css';

/** True once the element comes into view (at once where that can't be watched). The reading
 * face's heavy weight is fetched only for text that shows, so a card below the first screen costs
 * nothing until the reader scrolls towards it. */
function useNearView(el: React.RefObject<Element | null>): boolean {
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const node = el.current;
    if (near || !node) return;
    // Watched against the scrolling pane that clips it.
    let root: Element | null = node.parentElement;
    while (root && !/(auto|scroll)/.test(getComputedStyle(root).overflowY)) root = root.parentElement;
    const io = new IntersectionObserver((es) => {
      if (es.some((e) => e.isIntersecting)) {
        setNear(true);
        io.disconnect();
      }
    }, { root });
    io.observe(node);
    return () => io.disconnect();
  }, [el, near]);
  return near;
}

export function KhatiraBody({ k, quran, onShare }: { k: Khatira; quran: QuranData | null; onShare?: () => void }) {
  useLang();
  const hadith = useRef<HTMLParagraphElement>(null);
  const near = useNearView(hadith);
  const an = khatiraAnchor(k, quran, WORDS);
  const ref = an.kind === 'q' ? PK(an.ref, an.refEn) : `${PK(an.n, srcEn(an.n))} · ${PK(an.s, srcEn(an.s))}`;
  return (
    <div className="kh-body">
      <p className="kh-t">{PK(k.t, k.e)}</p>
      <hr className="kh-rule" />
      {an.kind === 'q'
        ? an.text !== null && (
            <p className="kh-q q" lang="ar" dir="rtl">
              {an.whole ? (
                <>
                  {splitTail(an.text)[0]}
                  {/* The last word keeps the ornament on its line. */}
                  <span className="kh-tail">
                    {splitTail(an.text)[1]}{' '}
                    <span className={ornamentClass(an.a)}>
                      <span>{AR_NUM(an.a)}</span>
                    </span>
                  </span>
                </>
              ) : (
                an.text
              )}
            </p>
          )
        : <p ref={hadith} className={near ? 'kh-h rd' : 'kh-h'} lang="ar" dir="rtl">{an.text}</p>}
      <div className="kh-ref muted">
        <Icon name={an.kind === 'q' ? 'BookOpen' : 'Quote'} size={13} />
        <span>{ref}</span>
        {onShare && <ShareBtn onClick={onShare} />}
      </div>
    </div>
  );
}
