// The full-height guide sheet: the months with their events and topics, and the essays.
import { useEffect, useRef, useState } from 'react';
import type { ShareCard } from '../../cards/shareCard';
import { SHARE_SHEET, ShareBtn } from '../../cards/ShareBtn';
import { loadQuran, loadQuranEn, quranEnMem, quranMem } from '../../quran/data';
import { Icon } from '../../shell/Icon';
import { TF, useIsEn, useT } from '../../shell/i18n';
import { Modal } from '../../shell/Modal';
import { HIJRI_GUIDE } from './guide';
import type { HgEssayId } from './guideTypes';
import { HgPara, HgSections } from './HgSections';
import { eventCard, meaningCard } from './hgText';

export type HgTab = 'month' | 'essays';

export interface HijriSheetProps {
  /**
   * Zero-based index into the guide's months, so 6 is Rajab. It picks the first month shown and
   * keeps its dot on that chip while others are browsed.
   */
  start: number;
  /**
   * The Hijri year of the current month. The Gregorian dates line appears only when this equals
   * the guide's own year, since those dates hold for that year alone.
   */
  year: number;
  /**
   * The tab shown first; later changes of this prop do not move an open sheet.
   */
  tab: HgTab;
  onClose: () => void;
}

/** Loads the Quran text and its meanings once, and redraws when they arrive. */
function useQuotes(): void {
  // The count itself is never read. The loaded texts sit in module variables that React does not
  // watch, so raising it is what makes the quotations and share buttons render again.
  const [, setGot] = useState(0);
  useEffect(() => {
    let live = true;
    // The functional update counts both arrivals, 0 to 1 to 2, even if they land before a render.
    const done = () => {
      if (live) setGot((n) => n + 1);
    };
    // The two loads run side by side, so whichever text comes first shows without waiting for the
    // other.
    void loadQuran().then(done);
    void loadQuranEn().then(done);
    // A load may finish after the sheet has closed; its result then changes no state here.
    return () => {
      live = false;
    };
  }, []);
}

/**
 * Tab, month, open essay and share card are all kept here rather than in the parts that show them,
 * so switching to the essays and back returns to the same month, and an open essay stays open.
 */
export function HijriSheet({ start, year, tab: firstTab, onClose }: HijriSheetProps) {
  const T = useT();
  const en = useIsEn();
  useQuotes();
  // The prop only seeds the state. HijriCard unmounts the sheet on close, so the next opening
  // starts afresh from the button that was pressed.
  const [tab, setTab] = useState<HgTab>(firstTab);
  const [chosen, setChosen] = useState(start);
  // Holds a single id, so opening one essay closes the one before it; null means all are folded.
  const [open, setOpen] = useState<HgEssayId | null>(null);
  // Filled directly by the meaning's button, which does not wait for the Quran texts, and through
  // onShare by events and sections, which do.
  const [share, setShare] = useState<ShareCard | null>(null);
  const body = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  const closeBtn = useRef<HTMLButtonElement>(null);
  // When this is empty, every share button and the share overlay are left out.
  const Sheet = SHARE_SHEET;
  // An event or section is shared with its quotations' words, so only once both texts are here.
  const onShare = Sheet && quranMem && quranEnMem ? setShare : undefined;

  // Keyboard and screen-reader focus moves into the sheet, on its close button, when it opens.
  useEffect(() => closeBtn.current?.focus(), []);

  // Runs after the new tab or month is in the page, so the lookup finds the newly marked chip. The
  // open essay is deliberately not a dependency: unfolding one keeps the reader's scroll position.
  useEffect(() => {
    // The method itself is called optionally because some DOMs, such as jsdom in tests, do not
    // implement scrolling on elements.
    body.current?.scrollTo?.({ top: 0 });
    // On the essays tab the strip is not rendered, its ref is null, and the chip step does
    // nothing.
    const chip = strip.current?.querySelector<HTMLElement>('[data-on="1"]');
    chip?.scrollIntoView?.({ block: 'nearest', inline: 'center' });
  }, [tab, chosen]);

  // Chips store the month's own m in chosen, and it is used here as an array index, so each
  // month's m must equal its position in the guide. An index outside the list leaves the month
  // area empty while the tabs and chips keep working.
  const month = HIJRI_GUIDE.months[chosen];
  // The displayed language only. Share cards are built from both month.ar and month.en, so they do
  // not depend on this choice.
  const side = month ? (en ? month.en : month.ar) : null;

  return (
    <Modal
      layer="hg-fade"
      panel="hg-up"
      onClose={onClose}
      enter={false}
      label={T('الشهر الهجري')}
      over={Sheet && share && <Sheet card={share} onClose={() => setShare(null)} />}
    >
      <div className="hg-head">
        <div className="hg-head-row">
          <h2 className="hg-title">
            <Icon name="Moon" size={18} /> {T('الشهر الهجري')}
          </h2>
          <button type="button" ref={closeBtn} className="hg-x" aria-label={T('إغلاق')} onClick={onClose}>
            <Icon name="X" size={16} />
          </button>
        </div>
        <div className="hg-tabs" role="tablist">
          {(['month', 'essays'] as const).map((t) => (
            <button
              key={t}
              type="button"
              role="tab"
              aria-selected={tab === t}
              className={tab === t ? 'hg-tab q-sel' : 'hg-tab'}
              onClick={() => setTab(t)}
            >
              {t === 'month' ? T('الأشهر') : T('في العبادة')}
            </button>
          ))}
        </div>
        {tab === 'month' && (
          <div className="hg-chips strip" ref={strip}>
            {HIJRI_GUIDE.months.map((mo) => (
              <button
                key={mo.m}
                type="button"
                className="hg-chip"
                data-on={mo.m === chosen ? '1' : '0'}
                onClick={() => setChosen(mo.m)}
              >
                {(en ? mo.en : mo.ar).name}
                {mo.m === start ? ' •' : ''}
              </button>
            ))}
          </div>
        )}
      </div>
      <div className="hg-body scroll" ref={body} dir={en ? 'ltr' : 'rtl'} tabIndex={0}>
        {tab === 'month' && month && side && (
          <article className="hg-month">
            <h3 className="hg-month-h">{TF('شهر {name}@عنوان', { name: side.name })}</h3>
            {year === HIJRI_GUIDE.year && <p className="hg-greg muted">{en ? month.gregEn : month.greg}</p>}
            {side.meaning && (
              <div className="hg-meaning">
                <p>
                  <span className="gold">{T('سبب التسمية')}: </span>
                  {side.meaning}
                </p>
                {Sheet && <ShareBtn onClick={() => setShare(meaningCard(month.ar, month.en))} />}
              </div>
            )}
            {side.intro.map((p, i) => (
              <HgPara key={i} parts={p} en={en} />
            ))}
            {side.events.length > 0 && (
              <>
                <h4 className="hg-sub">{T('في هذا الشهر')}</h4>
                <ol className="hg-events">
                  {side.events.map((p, i) => (
                    <li key={i} className="hg-event">
                      <span className="hg-num tnum">{i + 1}</span>
                      <HgPara parts={p} en={en} />
                      {onShare && <ShareBtn onClick={() => onShare(eventCard(month.ar, month.en, i))} />}
                    </li>
                  ))}
                </ol>
              </>
            )}
            {side.topic && month.ar.topic && (
              <>
                <hr className="hg-rule" />
                <h3 className="hg-topic-h">{side.topic.title}</h3>
                <HgSections
                  ar={month.ar.topic.sections}
                  enS={month.en.topic?.sections ?? []}
                  en={en}
                  title={{ ar: month.ar.topic.title }}
                  onShare={onShare}
                />
              </>
            )}
          </article>
        )}
        {tab === 'essays' && (
          <div className="hg-essays">
            {HIJRI_GUIDE.essays.map((e) => {
              // Clicking the open essay's head sets null and folds it; clicking another replaces
              // the id. The sections are rendered only while open, so folded essays cost just
              // their heading.
              const isOpen = open === e.id;
              return (
                <div key={e.id} className="hg-essay" data-open={isOpen ? '1' : '0'}>
                  <button
                    type="button"
                    className="hg-essay-head"
                    aria-expanded={isOpen}
                    onClick={() => setOpen(isOpen ? null : e.id)}
                  >
                    <Icon name="BookOpen" size={17} />
                    <span className="hg-essay-title">{(en ? e.en : e.ar).title}</span>
                    <Icon name={isOpen ? 'ChevronUp' : 'ChevronDown'} size={17} />
                  </button>
                  {isOpen && (
                    <HgSections ar={e.ar.sections} enS={e.en.sections} en={en} title={{ ar: e.ar.title }} onShare={onShare} />
                  )}
                </div>
              );
            })}
          </div>
        )}
        <p className="hg-foot muted">{T('من إعداد قورفان. الآيات من مصحف قورفان برواية حفص.')}</p>
      </div>
    </Modal>
  );
}
