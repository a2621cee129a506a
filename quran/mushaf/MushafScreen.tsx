// The Quran tab: the index while no page is open, else the page view of one of the 604 pages.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useViewFocus } from '../../shell/focus';
import { lsGet, lsRemove, lsSet } from '../../shell/storage';
import { useIsEn } from '../../shell/i18n';
import {
  loadQuranEn,
  loadQuranTr,
  loadTafsir,
  quranEnMem,
  quranMem,
  quranTrMem,
  tafsirMem,
  type QuranEnSurah,
  type QuranTrSurah,
  type TafsirSurahs,
  useQuranData,
} from '../data';
import { useMark } from './readingMark';
import { useMushafRecitation, useMushafSaved } from './hosted';
import { MushafIndex } from './MushafIndex';
import { PageView } from './PageView';
import { EFS, EFS_KEY, FS, FS_KEY, PAGE_KEY, pageFrom, SHEET_KEY, sheetFrom, sizeFrom, TOOLS_KEY, toolsFrom, type SheetId } from './sheets';
import { buildIndexSoon, builtIndex, mushafTables, pageAt, PAGE_COUNT, type IndexRow } from './tables';
import type { ListMode, MushafData, Selected } from './types';
import './mushaf.css';

export function MushafScreen() {
  const en = useIsEn();
  const [query, setQuery] = useState('');
  const [listMode, setListMode] = useState<ListMode>('surah');
  const [mistakes, setMistakes] = useState(false);
  const [page, setPage] = useState<number | null>(() => pageFrom(lsGet(PAGE_KEY)));
  const [selected, setSelected] = useState<Selected | null>(null);
  const [resume, setResume] = useState<string | null>(null);
  const quran = useQuranData(quranMem);
  const [tafsir, setTafsir] = useState<TafsirSurahs | null>(tafsirMem);
  const [tafsirNone, setTafsirNone] = useState(false);
  const [qEn, setQEn] = useState<QuranEnSurah[] | null>(quranEnMem);
  const [qTr, setQTr] = useState<QuranTrSurah[] | null>(quranTrMem);
  const [sheetId, setSheetId] = useState<SheetId>(() => sheetFrom(lsGet(SHEET_KEY)));
  const [fs, setFs] = useState(() => sizeFrom(lsGet(FS_KEY), FS));
  const [efs, setEfs] = useState(() => sizeFrom(lsGet(EFS_KEY), EFS));
  const [tools, setTools] = useState(() => toolsFrom(lsGet(TOOLS_KEY)));
  const mark = useMark();
  const rec = useMushafRecitation();
  const saved = useMushafSaved(rec.reciter);
  const areaRef = useRef<HTMLDivElement | null>(null);
  // Opening a page from the index, going back, or a juz door that is gone on the new page.
  useViewFocus(page);

  // Readers in Arabic never download the translation and the transliteration.
  useEffect(() => {
    if (!en) return;
    let live = true;
    void loadQuranEn().then((v) => {
      if (live && v) setQEn(v);
    });
    void loadQuranTr().then((v) => {
      if (live && v) setQTr(v);
    });
    return () => {
      live = false;
    };
  }, [en]);

  // The tafsir is fetched only once an ayah is selected: the ayah sheet is its only reader.
  useEffect(() => {
    if (!selected || tafsir) return;
    if (tafsirMem) {
      setTafsir(tafsirMem);
      return;
    }
    let live = true;
    setTafsirNone(false);
    // An answer of nothing (no file installed, or no network) is shown as such; the next selection asks again.
    void loadTafsir().then((t) => {
      if (!live) return;
      if (t) setTafsir(t);
      else setTafsirNone(true);
    });
    return () => {
      live = false;
    };
  }, [selected, tafsir]);

  const tables = useMemo(() => (quran ? mushafTables(quran) : null), [quran]);
  // The search index (6,236 folded ayat) is built in slices in idle time once the text is here, so
  // neither the opening of the tab nor a keystroke waits for it.
  const [index, setIndex] = useState<IndexRow[] | null>(() => (quran ? builtIndex(quran) : null));
  useEffect(() => {
    if (!quran) return;
    let live = true;
    void buildIndexSoon(quran).then((rows) => live && setIndex(rows));
    return () => {
      live = false;
    };
  }, [quran]);

  const openPage = useCallback((p: number) => {
    if (!Number.isInteger(p) || p < 1 || p > PAGE_COUNT) return;
    setPage(p);
    setSelected(null);
    lsSet(PAGE_KEY, String(p));
    if (areaRef.current) areaRef.current.scrollTop = 0;
  }, []);

  const goAyah = useCallback(
    (s: number, i: number) => {
      const p = pageAt(quran, s, i);
      if (p === null) return;
      openPage(p);
      setResume(`${s}-${i}`);
    },
    [quran, openPage],
  );

  const back = useCallback(() => {
    setPage(null);
    setSelected(null);
    lsRemove(PAGE_KEY);
  }, []);

  const data: MushafData = { quran, tafsir, tafsirNone, qEn, qTr };

  if (page === null) {
    return (
      <MushafIndex
        data={data}
        tables={tables}
        index={index}
        query={query}
        setQuery={setQuery}
        listMode={listMode}
        setListMode={setListMode}
        mistakes={mistakes}
        setMistakes={setMistakes}
        mark={mark}
        rec={rec}
        saved={saved}
        openPage={openPage}
        goAyah={goAyah}
      />
    );
  }
  return (
    <PageView
      page={page}
      data={data}
      tables={tables}
      areaRef={areaRef}
      rec={rec}
      selected={selected}
      setSelected={setSelected}
      resume={resume}
      setResume={setResume}
      sheetId={sheetId}
      setSheetId={(id) => {
        setSheetId(id);
        lsSet(SHEET_KEY, id);
      }}
      fs={fs}
      setFs={(v) => {
        setFs(v);
        lsSet(FS_KEY, String(v));
      }}
      efs={efs}
      setEfs={(v) => {
        setEfs(v);
        lsSet(EFS_KEY, String(v));
      }}
      tools={tools}
      setTools={(v) => {
        setTools(v);
        lsSet(TOOLS_KEY, v ? 'open' : 'closed');
      }}
      openPage={openPage}
      back={back}
    />
  );
}
