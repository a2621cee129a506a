// One page of the mushaf: header with its tools, the page's text on its coloured sheet, the juz doors
// and the pager. Tapping or long-pressing an ayah opens the ayah sheet over the page.
import { useEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { Card } from '../../shell/Card';
import { Icon } from '../../shell/Icon';
import { AR_DIGITS, I18N, PK, useIsEn, useLang, useT } from '../../shell/i18n';
import { ayatOf, nameOf } from '../data';
import { AyahSheet } from '../recitation/AyahSheet';
import { LegendDot, useMarkSafe } from './ColoredAyah';
import { mmss, type RecitationHandle } from './hosted';
import { centreIn, findAyah, JUMP_POLL_MS, JUMP_POLLS, settle } from './jump';
import { JUZ_NAMES } from './juzNames';
import { ArabicPage, EnglishPage } from './PageText';
import { EFS, FS, SHEET_BY_ID, SHEETS, stepSize, type SheetId } from './sheets';
import { juzAt, juzDoors, PAGE_COUNT, type JuzRange, type MushafTables } from './tables';
import type { MushafData, Selected } from './types';
import { useLineGuard } from './useLineGuard';

/**
 * How long an ayah reached by a jump stays highlighted, in milliseconds, counted from the moment
 * it was found and centred.
 */
export const FLASH_MS = 2600;

/**
 * The screen above owns nearly all of this state and stores the page, sizes, sheet and tools
 * setting itself, so the setters here must be used for a choice to last. resume holds a pending
 * jump as an "s-i" key with a zero-based ayah index, and is set back to null once the jump is done
 * or given up.
 */
interface Props {
  page: number;
  data: MushafData;
  tables: MushafTables | null;
  areaRef: RefObject<HTMLDivElement | null>;
  rec: RecitationHandle;
  selected: Selected | null;
  setSelected: (s: Selected | null) => void;
  resume: string | null;
  setResume: (k: string | null) => void;
  sheetId: SheetId;
  setSheetId: (id: SheetId) => void;
  fs: number;
  setFs: (v: number) => void;
  efs: number;
  setEfs: (v: number) => void;
  tools: boolean;
  setTools: (v: boolean) => void;
  openPage: (p: number) => void;
  back: () => void;
}

export function SizeBtn({ icon, label, onClick, disabled }: { icon: string; label: string; onClick: () => void; disabled?: boolean }) {
  return (
    <button type="button" className="m-size-btn" aria-label={label} title={label} onClick={onClick} disabled={disabled}>
      <Icon name={icon} size={15} stroke={2} />
    </button>
  );
}

/**
 * Juz numbers start at 1 and the table at 0, so juz 30 reads entry 29. A number outside the table
 * yields an empty name instead of throwing.
 */
function juzName(z: number): string {
  const row = JUZ_NAMES[z - 1];
  return row ? PK(row[0], row[1]) : '';
}

function Door({ r, kind, openPage }: { r: JuzRange; kind: 'prev' | 'next'; openPage: (p: number) => void }) {
  const T = useT();
  // Moving forward lands on the start of the next juz, moving back on the end of the previous one,
  // so both doors continue the reading from its nearest edge.
  const target = kind === 'next' ? r.from : r.to;
  return (
    <button type="button" className="m-door-btn card" onClick={() => openPage(target)}>
      {kind === 'prev' && <Icon name={I18N.icon.back} size={18} />}
      <span className="m-row-text">
        <span className="m-row-t">
          {T(kind === 'next' ? 'انتقل إلى الجزء ' : 'عد إلى الجزء ')}
          {AR_DIGITS(r.j)} · {juzName(r.j)}
        </span>
        <span className="m-row-s muted">
          {T('صفحة ')}
          {AR_DIGITS(target)}
        </span>
      </span>
      {kind === 'next' && <Icon name={I18N.icon.next} size={18} />}
    </button>
  );
}

/**
 * The settings panel under the header. It keeps no state of its own: each control shows a prop and
 * calls back, and size already carries the value, bounds and setter for the current language, so
 * the same two buttons serve the Arabic and the English text.
 */
function Tools({
  rec,
  en,
  markOk,
  marks,
  setMarks,
  size,
  sheetId,
  setSheetId,
  tools,
}: {
  rec: RecitationHandle;
  en: boolean;
  markOk: boolean;
  marks: boolean;
  setMarks: (v: boolean) => void;
  size: { v: number; r: typeof FS; set: (v: number) => void };
  sheetId: SheetId;
  setSheetId: (id: SheetId) => void;
  tools: boolean;
}) {
  const T = useT();
  const strip = useRef<HTMLDivElement | null>(null);
  const sheet = SHEET_BY_ID.get(sheetId) ?? SHEETS[0];
  const recId = rec.reciter?.id;
  // Brings the chosen reciter's chip into view when the panel opens, when recitation becomes
  // available and when the choice changes. The effect runs after the render is committed, so
  // aria-checked already marks the new chip.
  useEffect(() => {
    // The strip is rendered only while rec.on is true, so there is nothing to scroll otherwise.
    if (!tools || !rec.on) return;
    try {
      const el = strip.current?.querySelector<HTMLElement>('[aria-checked="true"]');
      // "nearest" on the block axis keeps vertical movement to the minimum, while "center" moves
      // the strip sideways.
      el?.scrollIntoView({ inline: 'center', block: 'nearest' });
    } catch {
      /* an engine without scrollIntoView options */
    }
  }, [tools, rec.on, recId]);
  // The legend stands outside the page's sheet and can't inherit the variables set on it. A sheet
  // with its own colours is therefore read directly, and one without falls back to the theme's
  // variables, so the dots match the marks in the text.
  const dot = (v: '--waqf' | '--sukun' | '--shadda') => (sheet.vars ? `rgb(${sheet.vars[v]})` : `rgb(var(${v}))`);
  return (
    <div className="m-tools" data-testid="tools">
      {rec.on && (
        <div className="m-reciters strip" role="radiogroup" aria-label={T('القارئ')} ref={strip}>
          <Icon name="Mic" size={16} className="muted" />
          {rec.reciters.map((r) => (
            <button
              key={r.id}
              type="button"
              role="radio"
              aria-checked={r.id === recId}
              className={`m-chip${r.id === recId ? ' q-sel' : ''}`}
              onClick={() => rec.setReciter(r.id)}
            >
              {T(r.name)}
            </button>
          ))}
        </div>
      )}
      <div className="m-tools-row">
        <div className="m-size">
          <SizeBtn icon="Minus" label={T('تصغير الخط')} disabled={size.v <= size.r.min} onClick={() => size.set(stepSize(size.v, size.r, -1))} />
          <span className="m-size-v tnum" aria-live="polite">
            {AR_DIGITS(size.v)}
          </span>
          <SizeBtn icon="Plus" label={T('تكبير الخط')} disabled={size.v >= size.r.max} onClick={() => size.set(stepSize(size.v, size.r, 1))} />
        </div>
        <div className="m-sheets">
          <span className="muted">{T('الصفحة')}</span>
          {SHEETS.map((s) => (
            <button
              key={s.id}
              type="button"
              className={`m-swatch${s.id === sheetId ? ' on' : ''}`}
              style={{ background: s.swatch }}
              aria-label={T('لون الصفحة: ') + s.label}
              title={s.label}
              aria-pressed={s.id === sheetId}
              onClick={() => setSheetId(s.id)}
            />
          ))}
        </div>
      </div>
      {!en && markOk && (
        <div className="m-tools-row">
          <button type="button" className={`m-chip${marks ? ' q-sel' : ''}`} aria-pressed={marks} onClick={() => setMarks(!marks)}>
            <Icon name="Palette" size={15} /> {T('الوقف')}
          </button>
          {marks && (
            <span className="m-legend">
              <LegendDot color={dot('--waqf')} label={T('علامات الوقف')} />
              <LegendDot color={dot('--sukun')} label={T('السكون')} />
              <LegendDot color={dot('--shadda')} label={T('الشدّة')} />
            </span>
          )}
        </div>
      )}
    </div>
  );
}

/**
 * Ties the page's text, the recitation and the ayah sheet together. Page changes go out through
 * openPage and come back as a new page prop, and selecting an ayah goes through setSelected, so
 * this component mostly derives what it shows from props on each render.
 */
export function PageView(props: Props) {
  const T = useT();
  const en = useIsEn();
  const lang = useLang();
  const { page, data, tables, rec, selected, setSelected, resume, setResume, openPage } = props;
  const { quran } = data;
  // Kept only in this component, so the choice survives turning pages but returns to on after a
  // visit to the index, which unmounts the view.
  const [marks, setMarks] = useState(true);
  const markOk = useMarkSafe();
  // The reader's wish and the result of useMarkSafe are kept apart: marks are drawn only when both
  // hold, and Tools hides the switch when markOk is false.
  const marksOn = marks && markOk;
  const [flash, setFlash] = useState<string | null>(null);
  const textRef = useRef<HTMLDivElement | null>(null);
  // Holds the stop function of the settling in progress, if there is one, so that a newer jump or
  // a page change can end it.
  const settleStop = useRef<(() => void) | null>(null);
  // Null until the tables are built from the text; the loading card is shown during that time.
  const list = tables?.PAGES.get(page) ?? null;
  const surahs: number[] = [];
  // Collects each surah once, in page order, for the title: ayat of surahs 112, 112, 113, 114 give
  // [112, 113, 114].
  for (const a of list ?? []) if (!surahs.includes(a.s)) surahs.push(a.s);
  // The play button acts on the surah of the page's first ayah, even when others begin further
  // down. Null, with recitation off or no list yet, hides the button.
  const pSurah = rec.on && list?.length ? list[0].s : null;
  // The recitation may belong to a surah from another page. Everything below is gated on this
  // match, so such a recitation shows here neither as playing nor with its time or error.
  const live = pSurah !== null && rec.no === pSurah;
  const playing = live && rec.state === 'playing';
  const loading = live && rec.state === 'loading';
  const failed = live && rec.state === 'error';
  // Includes loading, paused and error states, so the stop button and the time bar remain
  // available after a failed fetch.
  const started = live && rec.state !== 'idle';
  const cur = live ? rec.cur : 0;
  // Zero also stands for a length not yet known: the slider is then disabled, its fill is 0%
  // instead of a division by zero, and a dash replaces the time.
  const dur = live ? rec.dur : 0;
  const doors = tables && list ? juzDoors(tables, page) : null;
  const jNow = doors?.first ?? null;
  const jLast = doors?.last ?? null;
  const sheet = SHEET_BY_ID.get(props.sheetId) ?? SHEETS[0];
  // The value, limits and setter switch together, since the Arabic and English texts have separate
  // sizes and ranges.
  const size = en ? { v: props.efs, r: EFS, set: props.setEfs } : { v: props.fs, r: FS, set: props.setFs };

  // The list names what can change how the lines are laid out; quran !== null is in it because the
  // text element first appears when the data arrives. A new setting that affects the Arabic layout
  // belongs here too.
  useLineGuard(textRef, [page, props.fs, marksOn, lang, quran !== null, props.sheetId]);

  // A change of page ends the settling of an earlier jump.
  useEffect(
    () => () => {
      // Runs as a cleanup, when page changes or the view unmounts. React runs the cleanups before
      // the new effects, so the old settling has stopped before a jump on the new page can start
      // one.
      settleStop.current?.();
      settleStop.current = null;
    },
    [page],
  );

  // Carries out a pending jump. The target page may not be rendered yet, or its text may still be
  // loading, so the effect looks for the ayah at intervals instead of once. A new key or page
  // clears the waiting timer and starts the count again.
  useEffect(() => {
    if (!resume) return;
    const key = resume;
    let checks = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const poll = () => {
      const el = findAyah(textRef.current, key);
      const area = props.areaRef.current;
      // A height above zero shows the ayah has been laid out; before that, centring would work
      // from meaningless positions.
      if (el && area && el.getBoundingClientRect().height > 0) {
        centreIn(area, el);
        setFlash(key);
        // Clears the highlight only if it still belongs to this jump, so an older timer can't wipe
        // a newer one's. It is kept out of the timer variable because setResume(null) reruns the
        // effect, and the cleanup would otherwise cancel it and leave the highlight on.
        setTimeout(() => setFlash((f) => (f === key ? null : f)), FLASH_MS);
        setResume(null);
        // A second jump within the same page doesn't trigger the page cleanup, so the earlier
        // settling has to be stopped here or two would move the same scroll area.
        settleStop.current?.();
        // The text element is passed as a function, so it can be looked up afresh if a render
        // replaces it.
        settleStop.current = settle(area, () => textRef.current, key);
        return;
      }
      // Gives up after JUMP_POLLS failed looks, roughly JUMP_POLLS times JUMP_POLL_MS after the
      // start. Dropping the key matters: left in place, it would restart the search on the next
      // page change.
      if (++checks >= JUMP_POLLS) {
        setResume(null);
        return;
      }
      timer = setTimeout(poll, JUMP_POLL_MS);
    };
    timer = setTimeout(poll, JUMP_POLL_MS);
    return () => clearTimeout(timer);
  }, [resume, page, setResume, props.areaRef]);

  // Tapping the selected ayah closes the sheet and tapping an unmarked one moves the selection. An
  // ayah that is only flashing after a jump opens on tap, because with nothing selected the first
  // branch is not taken.
  const tap = (s: number, i: number) => {
    const on = (selected?.s === s && selected.i === i) || flash === `${s}-${i}`;
    if (selected && on) setSelected(null);
    else setSelected({ s, i });
  };
  // Unlike tap this never closes: holding an ayah that is already selected keeps its sheet open.
  const hold = (s: number, i: number) => setSelected({ s, i });

  // Stays empty for a sheet with neither background nor variables; one without variables also gets
  // the "auto" class. Custom properties set here are inherited by the text inside the sheet only.
  const sheetStyle: CSSProperties & Record<string, string> = {};
  if (sheet.bg) sheetStyle.background = sheet.bg;
  if (sheet.vars) Object.assign(sheetStyle, sheet.vars);

  // Null while the text is missing or the index has no entry, and the ayah sheet is then not
  // rendered even though something is selected. The entry supplies the Arabic text, the tafsir and
  // the page number, with the current page standing in when it has none.
  const row = selected && quran ? (ayatOf(selected.s, quran, data.tafsir)?.[selected.i] ?? null) : null;
  // A page within one juz gives "3"; one that crosses a boundary gives "3–4". Null leaves the juz
  // part out of the header.
  const juzText = jNow !== null ? (jLast !== null && jLast !== jNow ? `${jNow}–${jLast}` : String(jNow)) : null;

  return (
    <section className="m-page" data-page={page}>
      <header className="m-head">
        <div className="m-head-row">
          <button type="button" className="m-round" aria-label={T('رجوع')} onClick={props.back}>
            <Icon name={I18N.icon.back} size={18} />
          </button>
          <div className="m-head-titles">
            <h1 className="m-head-title">{surahs.map((s) => nameOf(s, en)).join(' · ')}</h1>
            <p className="m-head-sub muted tnum">
              {juzText !== null && (
                <>
                  <span className="m-juz-tint">
                    {T('الجزء ')}
                    {juzText}
                  </span>
                  {' · '}
                </>
              )}
              {T('صفحة ')}
              {AR_DIGITS(page)} {T('من')} {AR_DIGITS(PAGE_COUNT)}
            </p>
          </div>
          <div className="m-capsule">
            <button
              type="button"
              className={`m-round${props.tools ? ' q-sel' : ''}`}
              aria-label={T('الخيارات')}
              aria-expanded={props.tools}
              onClick={() => props.setTools(!props.tools)}
            >
              <Icon name={props.tools ? 'ChevronUp' : 'SlidersHorizontal'} size={17} />
            </button>
            {started && (
              <button type="button" className="m-round" aria-label={T('إيقاف التلاوة')} onClick={() => rec.stop()}>
                <Icon name="Square" size={14} />
              </button>
            )}
            {pSurah !== null && (
              <button
                type="button"
                className="m-round m-round-fill"
                title={nameOf(pSurah, en)}
                aria-label={playing ? T('إيقاف مؤقّت') : T('تشغيل التلاوة')}
                onClick={() => (playing ? rec.pause() : rec.play(pSurah))}
              >
                {loading ? <span className="m-spin" aria-hidden="true" /> : <Icon name={playing ? 'Pause' : 'Play'} size={15} />}
              </button>
            )}
          </div>
        </div>
        {started && (
          <div className="m-status tnum" dir="ltr">
            <span>{mmss(cur)}</span>
            <input
              type="range"
              min={0}
              max={dur}
              step={1}
              value={Math.min(cur, dur)}
              disabled={dur === 0}
              aria-label={T('موضع التلاوة')}
              style={{ '--fill': `${dur ? (cur / dur) * 100 : 0}%` } as CSSProperties}
              onChange={(e) => rec.seek(Number(e.currentTarget.value))}
            />
            <span>{dur ? mmss(dur) : '—'}</span>
          </div>
        )}
        {failed && <p className="m-error">{T('تعذّر جلب التلاوة الآن — تأكّد من الاتصال ثم أعد المحاولة، أو جرّب قارئًا آخر.')}</p>}
        {props.tools && (
          <Tools
            rec={rec}
            en={en}
            markOk={markOk}
            marks={marks}
            setMarks={setMarks}
            size={size}
            sheetId={props.sheetId}
            setSheetId={props.setSheetId}
            tools={props.tools}
          />
        )}
        <div className="m-hair" />
      </header>
      <div className="m-area scroll" ref={props.areaRef} tabIndex={0}>
        {!list || !quran ? (
          <Card className="m-loading m-loading-page">
            <span className="m-spin" aria-hidden="true" />
            <span>{T('نحمّل المصحف…')}</span>
            <span className="muted">{T('مرةً واحدة فقط، ثم يبقى على جهازك وتُقرأ كل السور دون إنترنت.')}</span>
          </Card>
        ) : (
          <div className={`m-sheet${sheet.vars ? '' : ' auto'}`} style={sheetStyle} data-sheet={sheet.id}>
            <div className="m-sheet-frame">
              {en ? (
                <EnglishPage list={list} qEn={data.qEn} qTr={data.qTr} selected={selected} flash={flash} onTap={tap} textRef={textRef} efs={props.efs} />
              ) : (
                <ArabicPage
                  list={list}
                  quran={quran}
                  selected={selected}
                  flash={flash}
                  onTap={tap}
                  onHold={hold}
                  textRef={textRef}
                  fs={props.fs}
                  marksOn={marksOn}
                />
              )}
              <div className="m-page-no tnum">{AR_DIGITS(page)}</div>
            </div>
          </div>
        )}
      </div>
      <footer className="m-foot">
        {(doors?.prev || doors?.next) && (
          <div className="m-doors">
            {doors.prev && <Door r={doors.prev} kind="prev" openPage={openPage} />}
            {doors.next && <Door r={doors.next} kind="next" openPage={openPage} />}
          </div>
        )}
        <div className="m-pager">
          <button type="button" className="m-pager-btn" disabled={page <= 1} onClick={() => openPage(page - 1)}>
            <Icon name={I18N.icon.back} size={16} />
            <span>{T('السابقة')}</span>
            <span className="tnum">{page > 1 ? AR_DIGITS(page - 1) : '—'}</span>
          </button>
          <span className="m-pager-now q-sel tnum">{AR_DIGITS(page)}</span>
          <button type="button" className="m-pager-btn" disabled={page >= PAGE_COUNT} onClick={() => openPage(page + 1)}>
            <span className="tnum">{page < PAGE_COUNT ? AR_DIGITS(page + 1) : '—'}</span>
            <span>{T('التالية')}</span>
            <Icon name={I18N.icon.next} size={16} />
          </button>
        </div>
      </footer>
      {selected && row && (
        <AyahSheet
          surahNo={selected.s}
          index={selected.i}
          surahName={nameOf(selected.s, en)}
          arText={row[0]}
          arTafsir={row[1]}
          tafsirFull={data.tafsir !== null}
          tafsirNone={data.tafsirNone}
          en={en}
          enText={en ? (data.qEn?.[selected.s - 1]?.ayahs?.[selected.i] ?? null) : null}
          trText={en ? (data.qTr?.[selected.s - 1]?.ayahs?.[selected.i] ?? null) : null}
          reciter={rec.reciter}
          fs={props.fs}
          efs={props.efs}
          pageNo={row[2] ?? page}
          juzNo={juzAt(quran, selected.s, selected.i)}
          onClose={() => setSelected(null)}
        />
      )}
    </section>
  );
}

