// The mushaf index: continue-reading bar, surah / juz / page lists, the search, the mini player.
import { useMemo } from 'react';
import { Card } from '../../shell/Card';
import { Icon } from '../../shell/Icon';
import { Screen } from '../../shell/Screen';
import { AR_DIGITS, I18N, PK, TP, useIsEn, useT } from '../../shell/i18n';
import { nameOf, type SurahInfo } from '../data';
import type { ReadingMark } from './readingMark';
import { clearMark } from './readingMark';
import { HAS_MISTAKES, MistakesSlot, mistakesLine, mmss, StoreCardSlot, SurahSaveSlot, type MushafSaved, type RecitationHandle } from './hosted';
import { JUZ_NAMES } from './juzNames';
import { matchSurahs, nothingFound, pageDoor, searchAyat } from './search';
import { useProgressive, useSettled } from './useProgressive';
import { firstPageOf, juzRange, type IndexRow, type MushafTables } from './tables';
import type { ListMode, MushafData } from './types';

/** How long the query must stand still before the ayat are searched. */
export const SEARCH_SETTLE_MS = 180;

/**
 * The query, list mode and mistakes flag belong to the caller and come with their setters, so they
 * outlast the parts of this screen that unmount. `tables` may still be null, and each list has to
 * cope with that.
 */
interface Props {
  data: MushafData;
  tables: MushafTables | null;
  /** The search index, or null while it is being built. */
  index: IndexRow[] | null;
  query: string;
  setQuery: (q: string) => void;
  listMode: ListMode;
  setListMode: (m: ListMode) => void;
  mistakes: boolean;
  setMistakes: (v: boolean) => void;
  mark: ReadingMark | null;
  rec: RecitationHandle;
  saved: MushafSaved;
  openPage: (p: number) => void;
  goAyah: (s: number, i: number) => void;
}

/**
 * The line under a surah's name: meaning, place of revelation, number of ayat. The meaning appears
 * only in English and only once the English file is loaded; until then the line simply starts with
 * the place. `qEn` counts from 0, so surah 2 reads entry 1.
 */
function surahSub(s: SurahInfo, data: MushafData, en: boolean, T: (k: string) => string): string {
  const meaning = en ? data.qEn?.[s.no - 1]?.tr : undefined;
  return `${meaning ? `${meaning} · ` : ''}${T(s.place)} · ${TP(s.ayat, 'آية')}`;
}

/**
 * `z` counts from 1 while `JUZ_NAMES` counts from 0. A number without an entry gives an empty name
 * instead of throwing.
 */
function juzName(z: number): string {
  const row = JUZ_NAMES[z - 1];
  return row ? PK(row[0], row[1]) : '';
}

/**
 * Stands in for a list whose tables are still null. `tint` only adds a class to the spinner; the
 * spinner is hidden from assistive technology, so the text carries the message.
 */
function Loading({ tint = false }: { tint?: boolean }) {
  const T = useT();
  return (
    <Card className="m-loading">
      <span className={`m-spin${tint ? ' m-spin-juz' : ''}`} aria-hidden="true" />
      <span>{T('نحمّل المصحف…')}</span>
    </Card>
  );
}

/**
 * Shows where reading stopped and leads back there. `mark.a` counts from 0: a mark with `a` 254
 * reads as ayah 255, while `goAyah` gets the raw 254. Adding 1 to the call as well would open the
 * wrong ayah.
 */
function ContinueBar({ mark, en, goAyah }: { mark: ReadingMark; en: boolean; goAyah: Props['goAyah'] }) {
  const T = useT();
  // `nameOf` gives an empty string for a number outside 1–114, so such a mark falls back to the
  // name stored in it.
  const known = mark.s >= 1 && mark.s <= 114;
  const name = known ? nameOf(mark.s, en) : mark.n;
  let line = `${name} · ${T('الآية')} ${AR_DIGITS(mark.a + 1)}`;
  // Juz and page are optional in a mark; the loose comparison skips both null and undefined, and
  // the line just ends earlier.
  if (mark.j != null) line += ` · ${T('الجزء ')}${AR_DIGITS(mark.j)}`;
  if (mark.p != null) line += ` · ${T('صفحة ')}${AR_DIGITS(mark.p)}`;
  return (
    <div className="m-continue q-panel">
      <Icon name="Bookmark" size={18} className="gold" />
      <button type="button" className="m-continue-go" onClick={() => goAyah(mark.s, mark.a)}>
        <span className="m-continue-t">{T('واصل القراءة')}</span>
        <span className="m-continue-s muted">{line}</span>
      </button>
      <button type="button" className="m-icon-btn" aria-label={T('امسح العلامة')} title={T('امسح العلامة')} onClick={clearMark}>
        <Icon name="X" size={16} />
      </button>
    </div>
  );
}

/**
 * Renders nothing unless recitation is on, a surah is chosen and the state is not idle. The first
 * button pauses only while playing; in any other state, loading included, it calls `play` with the
 * same surah. The name opens that surah's first page.
 */
function MiniPlayer({ rec, en, openPage, firstPage }: { rec: RecitationHandle; en: boolean; openPage: (p: number) => void; firstPage: (s: number) => number | null }) {
  const T = useT();
  if (!rec.on || rec.no == null || rec.state === 'idle') return null;
  // Held in a constant so that the click handlers below keep the non-null type that the check
  // above established.
  const no = rec.no;
  const playing = rec.state === 'playing';
  return (
    <div className="m-mini q-panel" data-testid="mini-player">
      <button
        type="button"
        className="m-round"
        aria-label={playing ? T('إيقاف مؤقّت') : T('متابعة')}
        onClick={() => (playing ? rec.pause() : rec.play(no))}
      >
        <Icon name={playing ? 'Pause' : 'Play'} size={16} />
      </button>
      <button type="button" className="m-round" aria-label={T('إيقاف التلاوة')} title={T('إيقاف')} onClick={() => rec.stop()}>
        <Icon name="Square" size={14} />
      </button>
      <button
        type="button"
        className="m-mini-name"
        onClick={() => {
          // Looked up at the click, not at render. If no first page is known, the tap does
          // nothing.
          const p = firstPage(no);
          if (p !== null) openPage(p);
        }}
      >
        <span>{nameOf(no, en)}</span>
        <span className="muted tnum">
          {rec.reciter ? T(rec.reciter.name) : ''} · {mmss(rec.cur)}
        </span>
      </button>
    </div>
  );
}

/**
 * Builds the page buttons grouped under their juz. The page bounds come from `juzRange`, so this
 * list and the tables cannot disagree about where a juz begins or ends.
 */
function PageList({ tables, openPage }: { tables: MushafTables | null; openPage: (p: number) => void }) {
  const T = useT();
  if (!tables) return <Loading />;
  const blocks = [];
  for (let z = 1; z <= 30; z++) {
    const r = juzRange(tables, z);
    // A juz without a range is left out with its heading, and the loop goes on to the next.
    if (!r) continue;
    const pages = [];
    // Both ends are included: a range from 1 to 21 gives 21 buttons.
    for (let p = r.from; p <= r.to; p++) pages.push(p);
    blocks.push(
      <section key={z} className="m-juz-block">
        <h2 className="m-juz-head">
          {T('الجزء ')}
          {AR_DIGITS(z)} · {juzName(z)}
        </h2>
        <div className="m-grid">
          {pages.map((p) => (
            <button key={p} type="button" className="m-grid-btn tnum" onClick={() => openPage(p)}>
              {AR_DIGITS(p)}
            </button>
          ))}
        </div>
      </section>,
    );
  }
  return <div className="m-pages">{blocks}</div>;
}

/**
 * One row per entry of `tables.JUZ`, naming the surah and ayah the entry holds. `r.a` counts from
 * 0, hence the 1 added for display. An entry without a page is still listed, but tapping it does
 * nothing.
 */
function JuzList({ tables, en, openPage }: { tables: MushafTables | null; en: boolean; openPage: (p: number) => void }) {
  const T = useT();
  if (!tables) return <Loading tint />;
  return (
    <div className="m-list">
      {tables.JUZ.map((r) => (
        <button key={r.j} type="button" className="m-row card" onClick={() => r.page !== undefined && openPage(r.page)}>
          <span className="m-badge m-badge-juz tnum">{AR_DIGITS(r.j)}</span>
          <span className="m-row-text">
            <span className="m-row-t">
              {T('الجزء ')}
              {AR_DIGITS(r.j)} · {juzName(r.j)}
            </span>
            <span className="m-row-s muted">
              {nameOf(r.s, en)} · {T('الآية')} {AR_DIGITS(r.a + 1)}
            </span>
          </span>
          <Icon name={I18N.icon.next} size={18} className="muted" />
        </button>
      ))}
    </div>
  );
}

/**
 * A row has two separate buttons, one to open the surah and one to play it, since a button may not
 * be nested in another. The play button and the save slot exist only while recitation is on.
 */
function SurahRow({ s, props, en }: { s: SurahInfo; props: Props; en: boolean }) {
  const T = useT();
  const { rec, data, tables } = props;
  // Any state but idle keeps the row live, so its highlight stays when playback is not running.
  // `playing` and `loading` are narrowed from it, so they can hold only for the surah that the
  // player has chosen.
  const live = rec.on && rec.no === s.no && rec.state !== 'idle';
  const playing = live && rec.state === 'playing';
  const loading = live && rec.state === 'loading';
  // Null while the first page cannot be told from the text; the row is still drawn, since its name
  // and counts come from the surah index.
  const first = firstPageOf(data.quran, s.no);
  return (
    <div className={`m-row card${live ? ' q-sel' : ''}`}>
      <button
        type="button"
        className="m-row-open"
        onClick={() => {
          // Opening needs both the tables and a first page; before that the tap is ignored.
          if (tables && first !== null) props.openPage(first);
        }}
      >
        <span className="m-hex tnum">{AR_DIGITS(s.no)}</span>
        <span className="m-row-text">
          <span className="m-row-t">{nameOf(s.no, en)}</span>
          <span className="m-row-s muted">{surahSub(s, data, en, T)}</span>
        </span>
        {!data.quran && (
          <span className="muted" title={T('قيد التحميل')}>
            …
          </span>
        )}
        <Icon name={I18N.icon.next} size={18} className="muted" />
      </button>
      {rec.on && (
        <button
          type="button"
          className={`m-round${live ? ' m-round-fill' : ''}`}
          aria-label={(playing ? T('إيقاف تلاوة سورة ') : T('استماع سورة ')) + s.name}
          title={playing ? T('إيقاف مؤقّت') : T('استماع')}
          onClick={() => (playing ? rec.pause() : rec.play(s.no))}
        >
          {loading ? <span className="m-spin" aria-hidden="true" /> : <Icon name={playing ? 'Pause' : 'Play'} size={15} />}
        </button>
      )}
      {rec.on && <SurahSaveSlot no={s.no} rec={rec} saved={props.saved} />}
    </div>
  );
}

/**
 * The search field and everything it finds. Two speeds are at work: surah names and the page door
 * follow each key, while the ayah search runs on `settled`, which lags behind the query. With an
 * empty query the mistakes row may show as well.
 */
function SurahMode({ props, en }: { props: Props; en: boolean }) {
  const T = useT();
  const { query, setQuery, data, tables, index, openPage, goAyah } = props;
  // The memo also keeps the array's identity while the query is unchanged; the same array is
  // handed to `useProgressive` below, so a new one on each render would look like a new list.
  const surahs = useMemo(() => matchSurahs(query), [query]);
  // A page number read from the query, or null when it names none. It needs no tables, so the door
  // can be opened before its surah names are known.
  const door = pageDoor(query);
  // The ayat are searched a moment after the last key, and their hits laid out a screenful at a time.
  const settled = useSettled(query, SEARCH_SETTLE_MS, '');
  // `index` and the text are dependencies too, so a query typed before they arrived is searched
  // once they do.
  const hits = useMemo(() => searchAyat(index, data.quran, settled), [index, data.quran, settled]);
  // `hits` may be null, which counts as no rows. The result object itself is passed along, so a
  // new search is told apart from an old one with equally many rows.
  const shown = useProgressive(hits?.rows.length ?? 0, hits, 5, 5);
  // The 114 rows are laid out over a few frames too, the first screenful with the tab.
  const rows = useProgressive(surahs.length, surahs, 14, 25);
  // Names of the surahs on the door's page, each once, in order of first appearance: entries with
  // `s` 112, 112, 113, 114 give three names. Null means the tables are not there yet and shows the
  // loading text; a page absent from them gives an empty string instead.
  const doorNames = useMemo(() => {
    if (door === null || !tables) return null;
    const seen: number[] = [];
    for (const a of tables.PAGES.get(door) ?? []) if (!seen.includes(a.s)) seen.push(a.s);
    return seen.map((s) => nameOf(s, en)).join(' · ');
  }, [door, tables, en]);
  // The heading gives the total and, if the search returned fewer rows, how many: 300 hits with 50
  // rows read as 300, first 50. It uses `rows.length`, not `shown`, so the figure stays put while
  // rows are still being laid out. The no-results line waits until `settled` equals the query;
  // otherwise it would judge the new query by the hits of the previous one.
  return (
    <>
      <label className="m-search">
        <Icon name="Search" size={17} className="muted" />
        <input
          type="search"
          value={query}
          onChange={(e) => setQuery(e.currentTarget.value)}
          placeholder={T('اسم سورة · رقم صفحة · كلمة من القرآن')}
          aria-label={T('اسم سورة · رقم صفحة · كلمة من القرآن')}
          dir="auto"
        />
        {query !== '' && (
          <button type="button" className="m-icon-btn" aria-label={T('امسح البحث')} onClick={() => setQuery('')}>
            <Icon name="X" size={15} />
          </button>
        )}
      </label>
      {props.rec.on && <StoreCardSlot rec={props.rec} saved={props.saved} />}
      {HAS_MISTAKES && query.trim() === '' && (
        <button type="button" className="m-row card" onClick={() => props.setMistakes(true)}>
          <span className="m-badge">
            <Icon name="Mic" size={17} />
          </span>
          <span className="m-row-text">
            <span className="m-row-t">{T('أخطاء شائعة في التلاوة')}</span>
            <span className="m-row-s muted">{mistakesLine()}</span>
          </span>
          <Icon name={I18N.icon.next} size={18} className="muted" />
        </button>
      )}
      {door !== null && (
        <button type="button" className="m-row card m-door" onClick={() => openPage(door)}>
          <span className="m-badge tnum">{AR_DIGITS(door)}</span>
          <span className="m-row-text">
            <span className="m-row-t">
              {T('صفحة ')}
              {AR_DIGITS(door)}
            </span>
            <span className="m-row-s muted">{doorNames ?? T('نحمّل المصحف…')}</span>
          </span>
          <Icon name={I18N.icon.next} size={18} className="muted" />
        </button>
      )}
      {hits && hits.total > 0 && (
        <section className="m-hits" data-testid="ayah-hits">
          <h3 className="m-hits-head muted">
            {AR_DIGITS(hits.total)} {T('نتيجة')}
            {hits.total > hits.rows.length && ` · ${T('أوّل')} ${AR_DIGITS(hits.rows.length)}`}
          </h3>
          {hits.rows.slice(0, shown).map((h) => (
            <button key={`${h.s}-${h.i}`} type="button" className="m-hit card" onClick={() => goAyah(h.s, h.i)}>
              <span className="m-row-s">
                {nameOf(h.s, en)} · {T('الآية')} {AR_DIGITS(h.i + 1)}
                {h.p !== undefined && ` · ${T('صفحة ')}${AR_DIGITS(h.p)}`}
              </span>
              <span className="m-hit-text q" lang="ar" dir="rtl">
                {h.text}
              </span>
            </button>
          ))}
        </section>
      )}
      {settled === query && nothingFound(query, surahs.length, door, hits, index !== null) && (
        <p className="m-none muted" role="status">
          {T('لا نتائج لهذا البحث.')}
        </p>
      )}
      <div className="m-list">
        {surahs.slice(0, rows).map((s) => (
          <SurahRow key={s.no} s={s} props={props} en={en} />
        ))}
      </div>
    </>
  );
}

/**
 * Puts the chosen list between the continue bar and the mini player, which stay in place across
 * all three modes. Only the chosen list is mounted, so leaving the surah tab drops its settled
 * query and layout progress, while the typed query survives in the caller.
 */
export function MushafIndex(props: Props) {
  const T = useT();
  const en = useIsEn();
  const { listMode, setListMode, data, tables, mark, openPage, goAyah, rec } = props;
  // Binds the current text, so the mini player needs only a surah number. It gives null when no
  // first page is found.
  const firstPage = (s: number) => firstPageOf(data.quran, s);
  return (
    <Screen title={T('المصحف الشريف')} subtitle={T('رواية حفص عن عاصم · 114 سورة')} fade>
      {mark && <ContinueBar mark={mark} en={en} goAyah={goAyah} />}
      <div className="m-switch" role="group">
        {(
          [
            ['surah', 'السور'],
            ['juz', 'الأجزاء'],
            ['page', 'الصفحات'],
          ] as const
        ).map(([id, label]) => (
          <button
            key={id}
            type="button"
            aria-pressed={listMode === id}
            className={`m-switch-btn${listMode === id ? ' q-sel' : ''}`}
            onClick={() => setListMode(id)}
          >
            {T(label)}
          </button>
        ))}
      </div>
      {listMode === 'surah' && <SurahMode props={props} en={en} />}
      {listMode === 'juz' && <JuzList tables={tables} en={en} openPage={openPage} />}
      {listMode === 'page' && <PageList tables={tables} openPage={openPage} />}
      <MiniPlayer rec={rec} en={en} openPage={openPage} firstPage={firstPage} />
      {props.mistakes && (
        <MistakesSlot
          onClose={() => props.setMistakes(false)}
          onOpenAyah={(s, i) => {
            // The flag is the caller's, so if left set it would show the mistakes view again
            // whenever this index is next rendered. `i` is passed on unchanged, in the same form
            // that the search hits use.
            props.setMistakes(false);
            goAyah(s, i);
          }}
        />
      )}
    </Screen>
  );
}
