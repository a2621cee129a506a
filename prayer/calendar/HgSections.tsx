// One paragraph of the guide with its ayah quotations, and the sections of a topic or essay.
import type { ShareCard } from '../../cards/shareCard';
import { ShareBtn } from '../../cards/ShareBtn';
import { AR_DIGITS_AR, quoteText, sectionCard, surahArName } from './hgText';
import { isQuote, type HgParagraph, type HgQuote, type HgSection } from './guideTypes';

/**
 * Holds no state and starts no load: it asks quoteText for the words on each render, so a parent
 * has to redraw once the Quran texts arrive. While quoteText gives an empty result an ellipsis
 * fills the quotation marks, and the reference beside it still shows.
 */
function Quote({ q, en }: { q: HgQuote; en: boolean }) {
  const t = quoteText(q, en) || '…';
  if (en) {
    return (
      <>
        <span className="hg-q-en gold">“{t}”</span>
        <span className="hg-ref muted"> (Qur’an {q.s}:{q.a})</span>
      </>
    );
  }
  // The opening bracket is written as a string expression because JSX drops whitespace next to a
  // line break, which would glue the reference to the closing ornament.
  return (
    <>
      <span className="hg-q q gold">﴿{t}﴾</span>
      <span className="hg-ref muted">
        {' ['}
        {surahArName(q.s)}: {AR_DIGITS_AR(q.a)}]
      </span>
    </>
  );
}

/**
 * Plain strings and quotations mix freely in one paragraph and are drawn in the given order. The
 * direction comes from the language flag, not from the content.
 */
export function HgPara({ parts, en, className = '' }: { parts: HgParagraph; en: boolean; className?: string }) {
  return (
    <p className={className ? `hg-p ${className}` : 'hg-p'} dir={en ? 'ltr' : 'rtl'}>
      {parts.map((p, i) => (isQuote(p) ? <Quote key={i} q={p} en={en} /> : <span key={i}>{p}</span>))}
    </p>
  );
}

export interface HgSectionsProps {
  ar: readonly HgSection[];
  enS: readonly HgSection[];
  en: boolean;
  /**
   * Arabic only, because the share card is given the Arabic title in either interface language.
   */
  title: { ar: string };
  onShare?: (card: ShareCard) => void;
}

/**
 * The two lists are paired by position: section i of one must be the translation of section i of
 * the other, or a share card joins unrelated texts. The displayed list sets how many sections
 * appear, and a section gets a share button only if the Arabic list has one at that index.
 */
export function HgSections({ ar, enS, en, title, onShare }: HgSectionsProps) {
  const list = en ? enS : ar;
  return (
    <div className="hg-sections">
      {list.map((s, i) => (
        <section key={i} className="hg-sec">
          <div className="hg-sec-head">
            {s.h ? <h4 className="hg-sec-h">{s.h}</h4> : <span className="hg-sec-h" />}
            {onShare && ar[i] && <ShareBtn onClick={() => onShare(sectionCard(title.ar, ar[i], enS[i]))} />}
          </div>
          {(s.p ?? []).map((p, j) => (
            <HgPara key={`p${j}`} parts={p} en={en} />
          ))}
          {s.list && s.list.length > 0 && (
            <ul className="hg-list">
              {s.list.map((b, j) => (
                <li key={j}>{b}</li>
              ))}
            </ul>
          )}
          {(s.after ?? []).map((p, j) => (
            <HgPara key={`a${j}`} parts={p} en={en} className="muted" />
          ))}
        </section>
      ))}
    </div>
  );
}
