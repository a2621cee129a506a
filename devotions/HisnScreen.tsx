// The book of remembrances: its chapters by section, searchable, each opening into its entries with
// tap counters and share. Everything here is view state, rebuilt at every visit of the sub-tab.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ShareCard } from '../cards/shareCard';
import { SHARE_SHEET } from '../cards/ShareBtn';
import { buzz } from '../shell/bridge/native';
import { Card } from '../shell/Card';
import { useViewFocus } from '../shell/focus';
import { CONFIG } from '../shell/config';
import { Icon } from '../shell/Icon';
import { AR_DIGITS, I18N, PK, TF, TP, useIsEn, useT } from '../shell/i18n';
import { Screen } from '../shell/Screen';
import { nextCount, tapHaptic } from './counter';
import { CountedPanel, CounterShare } from './CounterPanel';
import {
  HISN_CHAPTERS, chapterTitle, entryCount, hisnCard, hisnGroups, hisnMem, hisnTotal, hostOf, loadHisn,
  type HisnBook, type HisnChapter, type HisnEntry, type HisnGroup,
} from './hisn';
import { firstScreen, useRest } from './firstScreen';
import { Tabs } from './Tabs';
import type { SubTabProps } from './types';
import './adhkar.css';
import './hisn.css';

// What fills a phone's first screen: the chapter rows under the search and chips, the entries of
// a chapter. The rest follow.
const FIRST_ROWS = 8;
const FIRST_ENTRIES = 3;

/** The groups cut to their first `n` chapter rows in all. */
function firstRows(groups: readonly HisnGroup[], n: number): HisnGroup[] {
  // Built fresh, so the memoised list passed in stays as it was and can be drawn in full on a
  // later redraw.
  const out: HisnGroup[] = [];
  // Example with n = 8 and groups of 5, 6 and 4 chapters: the first goes in whole and leaves 3,
  // the second is cut to 3 rows and leaves -3, and the loop stops before the third.
  for (const g of groups) {
    if (n <= 0) break;
    // A group that fits is passed on as the same object. The one at the cut is copied with a
    // shorter chapter list, because slicing it in place would lose rows for good.
    out.push(g.chapters.length <= n ? g : { ...g, chapters: g.chapters.slice(0, n) });
    // Takes off the group's full length even when it was cut, so n can fall below zero; the test
    // at the top of the loop is therefore <= 0 and not === 0.
    n -= g.chapters.length;
  }
  return out;
}

/**
 * Holds the state for its three views and picks one: the loading card while there is no book, the
 * chapter when the open number is found in the book, else the searchable list. Section, query and
 * counts live here and not in the views, so they are still there when the reader comes back from a
 * chapter.
 */
export function HisnScreen({ tab, setTab }: SubTabProps) {
  const T = useT();
  const en = useIsEn();
  // Starting from hisnMem lets a book already held there be drawn at once, with no loading card
  // first.
  const [book, setBook] = useState<HisnBook | null>(hisnMem);
  const [section, setSection] = useState('all');
  const [query, setQuery] = useState('');
  // The number of the open chapter, or null for the list. It is compared with null further down,
  // not tested for truth, so a chapter numbered 0 would open too.
  const [open, setOpen] = useState<number | null>(null);
  // One map for the whole book, keyed by chapter and position, as in "12:2" for the third entry of
  // chapter 12. A missing key counts as 0.
  const [counts, setCounts] = useState<Readonly<Record<string, number>>>({});
  const [share, setShare] = useState<ShareCard | null>(null);
  // An empty marker element, there in all three views, from which the scrolling pane around the
  // screen is found.
  const top = useRef<HTMLDivElement>(null);
  useViewFocus(open);

  // Asks for the book once per mount. The flag drops an answer that comes after the reader has
  // left the screen.
  useEffect(() => {
    let live = true;
    void loadHisn().then((b) => {
      // An empty answer changes nothing: a book already shown stays, and without one the loading
      // card stays up.
      if (live && b) setBook(b);
    });
    return () => {
      live = false;
    };
  }, []);

  // Back to the top at entry and on every change of chapter or section (not of the search text).
  useLayoutEffect(() => {
    // The pane lies outside this component, so it is looked up from the marker. A layout effect
    // runs before the browser paints, so the new view isn't seen at the old scroll position first.
    const body = top.current?.closest('.page-scroll');
    if (body) body.scrollTop = 0;
  }, [open, section]);

  // Kept between redraws because each tap on a counter redraws this screen, and grouping and
  // searching the book again for that would be wasted work.
  const groups = useMemo(() => (book ? hisnGroups(book, section, query) : []), [book, section, query]);
  // A new list or chapter starts from its first screenful; a search redraws the list whole.
  const rest = useRest(book === null ? null : `${section}:${open ?? ''}`);

  // The empty dependency list is sound because the new count is worked out from the previous
  // state, not from the counts of the render that made this function. The count on display is
  // passed in as `shown` for the haptic alone.
  const onTap = useCallback((key: string, n: number, shown: number) => {
    const [style, ms] = tapHaptic(shown, n);
    buzz(style, ms);
    setCounts((prev) => ({ ...prev, [key]: nextCount(prev[key] ?? 0, n) }));
  }, []);

  // Undefined on the list, and also when the open number isn't in the book; the screen then falls
  // back to the list.
  const chapter = book && open !== null ? book.ch[String(open)] : undefined;
  const subtitle = book ? TF('{ch} · {n}', { ch: TP(HISN_CHAPTERS, 'باب'), n: TP(hisnTotal(book), 'ذكر ودعاء') }) : T('قيد التحميل');
  // May be absent. Then the chapter gets null for its share handler and no sheet is drawn.
  const Sheet = SHARE_SHEET;

  return (
    <Screen title={T('حصن المسلم')} subtitle={subtitle}>
      <Tabs tab={tab} setTab={setTab} />
      <div ref={top} className="hs-top" />
      {!book ? (
        <Card className="m-loading hs-loading">
          <span className="hs-spin" aria-hidden="true" />
          <span className="muted">{T('قيد التحميل')}</span>
        </Card>
      ) : chapter && open !== null ? (
        <ChapterView
          no={open}
          c={chapter}
          en={en}
          counts={counts}
          rest={rest}
          onTap={onTap}
          onBack={() => setOpen(null)}
          onShare={Sheet ? setShare : null}
        />
      ) : (
        <>
          <label className="hs-search">
            <Icon name="Search" size={17} className="muted" />
            <input
              type="search"
              value={query}
              onChange={(e) => setQuery(e.currentTarget.value)}
              placeholder={T('ابحث في الأبواب والأذكار')}
              aria-label={T('ابحث في الأبواب والأذكار')}
              dir="auto"
            />
            {query !== '' && (
              <button type="button" className="hs-clear" aria-label={T('امسح البحث')} onClick={() => setQuery('')}>
                <Icon name="X" size={15} />
              </button>
            )}
          </label>
          <div className="strip hs-chips">
            {[{ id: 'all', ar: 'الكل', en: 'All' }, ...book.cats].map((s) => (
              <button
                key={s.id}
                type="button"
                className={`hs-chip${s.id === section ? ' q-sel' : ''}`}
                aria-pressed={s.id === section}
                data-id={s.id}
                onClick={() => setSection(s.id)}
              >
                {PK(s.ar, s.en)}
              </button>
            ))}
          </div>
          {groups.length === 0 && <p className="hs-none muted">{T('لا نتائج تطابق بحثك.')}</p>}
          {(rest ? groups : firstRows(groups, FIRST_ROWS)).map((g) => (
            <section key={g.sec.id} className="hs-group">
              <h2 className="hs-sec">{PK(g.sec.ar, g.sec.en)}</h2>
              {g.chapters.map((n) => {
                // The chapter is used without a check, so a number listed in a group must exist in
                // the book.
                const c = book.ch[String(n)];
                return (
                  <button key={n} type="button" className="hs-row card" data-ch={n} onClick={() => setOpen(n)}>
                    <span className="hs-row-text">
                      <span className="hs-row-t">{chapterTitle(c, en)}</span>
                      <span className="hs-row-n muted">{entryCount(c.d.length, en)}</span>
                    </span>
                    <Icon name={I18N.icon.next} size={18} className="muted" />
                  </button>
                );
              })}
            </section>
          ))}
          {rest && (
            <p className="hs-foot muted">
              {T('المصدر: ')}
              <a href={CONFIG.hisnSrc} target="_blank" rel="noopener noreferrer" dir="ltr">
                {hostOf(CONFIG.hisnSrc)}
              </a>
            </p>
          )}
        </>
      )}
      {Sheet && share && <Sheet card={share} onClose={() => setShare(null)} />}
    </Screen>
  );
}

interface ChapterProps {
  /**
   * The chapter's number, the first half of its count keys.
   */
  no: number;
  c: HisnChapter;
  en: boolean;
  counts: Readonly<Record<string, number>>;
  /** False while the chapter is first drawn: only its first entries, then. */
  rest: boolean;
  /**
   * Takes the entry's count key, its target number and the count on display when it was tapped.
   */
  onTap: (key: string, n: number, shown: number) => void;
  onBack: () => void;
  /**
   * Null where sharing isn't offered; the entries then get no share action.
   */
  onShare: ((card: ShareCard) => void) | null;
}

/**
 * Keeps no state of its own: counts are read from the parent's map and taps are sent back to it,
 * so leaving the chapter doesn't reset them.
 */
function ChapterView({ no, c, en, counts, rest, onTap, onBack, onShare }: ChapterProps) {
  const T = useT();
  return (
    <>
      <button type="button" className="hs-back" onClick={onBack}>
        <span className="hs-back-ico">
          <Icon name={I18N.icon.back} size={18} />
        </span>
        <span className="hs-row-text">
          <span className="hs-row-t">{chapterTitle(c, en)}</span>
          <span className="hs-row-n muted">{entryCount(c.d.length, en)}</span>
        </span>
      </button>
      {firstScreen(c.d, FIRST_ENTRIES, rest).map((e, i) => {
        // The position is a stable key because the remaining entries are added after the first
        // ones, which keep their index and so their count.
        const key = `${no}:${i}`;
        return (
          <EntryBox
            key={key}
            entry={e}
            c={counts[key] ?? 0}
            onTap={() => onTap(key, e[1], counts[key] ?? 0)}
            onShare={onShare ? () => onShare(hisnCard(c, e)) : null}
          />
        );
      })}
      {rest && c.d.some(([, n]) => n > 1) && <p className="dk-hint muted">{T('اضغط الذكر ليزيد عدّاده، وعند بلوغ العدد يعود إلى الصفر.')}</p>}
      {rest && <p className="dk-hint muted">{T('النصوص بلفظ كتاب «حصن المسلم»، وتخريج كل ذكرٍ في حواشي الكتاب.')}</p>}
    </>
  );
}

/**
 * An entry said once is a plain box with its share button in the foot. One said more than once
 * goes into a panel that takes the taps and is handed the share action itself, so the foot leaves
 * its own button out.
 */
function EntryBox({ entry: [text, n], c, onTap, onShare }: { entry: HisnEntry; c: number; onTap: () => void; onShare: (() => void) | null }) {
  const T = useT();
  const counted = n > 1;
  // With n = 3, counts 0 to 2 are incomplete and 3 turns on the check mark and the gold source
  // line. An entry said once is never marked complete.
  const complete = counted && c >= n;
  const foot = counted ? `${T('حصن المسلم')} · ${TP(n, 'مرّة')}` : T('حصن المسلم');
  const body = (
    <>
      <p className="hs-t rd" lang="ar" dir="rtl">{text}</p>
      <div className="dk-foot">
        <span className={`dk-src ${complete ? 'goldsoft' : 'muted'}`}>{foot}</span>
        {counted && <span className="dk-pill tnum gold" dir="ltr">{`${AR_DIGITS(c)} / ${AR_DIGITS(n)}`}</span>}
        {complete && <Icon name="Check" size={16} className="goldsoft" />}
        {!counted && onShare && <CounterShare onShare={onShare} />}
      </div>
    </>
  );
  if (!counted) return <div className="hs-entry">{body}</div>;
  return (
    <CountedPanel className="hs-entry" complete={complete} onTap={onTap} onShare={onShare}>
      {body}
    </CountedPanel>
  );
}
