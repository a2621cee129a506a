// One open story: a fixed header (back, name, epithet and places) over a scrolling body of
// paragraphs, the lessons panel and the source note.
import { Icon } from '../../shell/Icon';
import { AR_DIGITS, I18N, PK, useIsEn, useT } from '../../shell/i18n';
import { sitesOf } from './sites';
import { quoteRuns, showsArabic, storyTexts } from './storyText';
import type { ProphetStory } from './storyTypes';

/**
 * Arabic text is cut by quoteRuns into runs, and a run with r.q set gets the quotation style while
 * the others stay bare strings. Text in the other language is drawn whole, with no quotation
 * styling. The index is enough as a key because the runs come from the text alone and hold no
 * state.
 */
function Paragraph({ text, ar }: { text: string; ar: boolean }) {
  if (!ar) return <p className="sv-p">{text}</p>;
  return (
    <p className="sv-p">
      {quoteRuns(text).map((r, i) =>
        r.q ? (
          <span key={i} className="q sv-q">
            {r.t}
          </span>
        ) : (
          r.t
        ),
      )}
    </p>
  );
}

/**
 * StoriesScreen draws this in place of its list but stays mounted itself, so onBack returns to the
 * list with the chosen place still set.
 */
export function StoryView({ p, onBack }: { p: ProphetStory; onBack: () => void }) {
  const T = useT();
  const en = useIsEn();
  const tx = storyTexts(p, en);
  // Asked apart from en because storyTexts gives the Arabic story when the English entry is
  // missing, so an English interface can still show Arabic paragraphs.
  const arText = showsArabic(p, en);
  // Places come in SITES order, not in order of the story: for musa that is Madyan, Mount Sinai,
  // Egypt.
  const places = sitesOf(p.id)
    .map((s) => PK(s.name, s.en))
    .join(' · ');
  return (
    <section className="screen sv" data-story={p.id}>
      <header className="sv-head">
        <button type="button" className="sv-back" aria-label={T('رجوع')} onClick={onBack}>
          <Icon name={I18N.icon.back} size={20} />
        </button>
        <div className="sv-titles">
          <h1 className="sv-name">{T(p.name)}</h1>
          <p className="sv-sub muted">
            {tx.title} · {places}
          </p>
        </div>
      </header>
      <div className="sv-body scroll page-scroll" tabIndex={0}>
        {tx.story.map((t, i) => (
          <Paragraph key={i} text={t} ar={arText} />
        ))}
        <div className="q-panel sv-lessons">
          <div className="sv-lessons-head">
            <Icon name="Lightbulb" size={17} className="goldsoft" />
            <span>{T('الدروس والعِبَر')}</span>
          </div>
          <ol className="sv-list">
            {tx.lessons.map((l, i) => (
              <li key={i}>
                <span className="sv-num goldsoft tnum">{AR_DIGITS(i + 1)}</span>
                <span>{l}</span>
              </li>
            ))}
          </ol>
        </div>
        <p className="sv-note muted">
          {T('القصص ملخّصة بالمعنى مما أورده ابن كثير في «قصص الأنبياء» و«البداية والنهاية»، وليست بنصّه؛ فارجع إلى المصدر للتحقّق.')}
        </p>
      </div>
    </section>
  );
}
