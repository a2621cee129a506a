// Tables derived from one loaded Quran text: the ayat of each page, the search index and the first
// ayah of each juz. Each is built in one pass, once per loaded QuranData object.
import { ayahText, strip, type QuranData } from '../data';
import { searchForm } from './searchForm';

export const PAGE_COUNT = 604;

export interface PageAyah {
  s: number;
  i: number;
  j: number | undefined;
}
export interface IndexRow {
  s: number;
  i: number;
  p: number | undefined;
  /** `strip` of the display text (a first ayah without the basmala the data puts at its head). */
  bare: string;
  /** The same text folded from the Uthmani spelling (searchForm). */
  fold: string;
  /** The display text, for the forms made only when a query needs them. */
  t: string;
  /** The folded text with one sign for every hamza inside a word (seatlessForm), made on first use. */
  loose?: string;
}
export interface JuzStart {
  j: number;
  s: number;
  a: number;
  page: number | undefined;
}
export interface JuzRange {
  j: number;
  from: number;
  to: number;
}
export interface MushafTables {
  PAGES: Map<number, PageAyah[]>;
  JUZ: JuzStart[];
  juzRow: Map<number, JuzStart>;
}

const pagesCache = new WeakMap<QuranData, MushafTables>();
const indexCache = new WeakMap<QuranData, IndexRow[]>();

function num(v: unknown): number | undefined {
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
}

export function mushafTables(q: QuranData): MushafTables {
  const hit = pagesCache.get(q);
  if (hit) return hit;
  const PAGES = new Map<number, PageAyah[]>();
  const juzRow = new Map<number, JuzStart>();
  for (const su of q.surahs) {
    su.ayahs.forEach((a, i) => {
      const p = num(a?.p);
      const j = num(a?.j);
      if (j !== undefined && !juzRow.has(j)) juzRow.set(j, { j, s: su.n, a: i, page: p });
      if (p === undefined) return;
      let list = PAGES.get(p);
      if (!list) PAGES.set(p, (list = []));
      list.push({ s: su.n, i, j });
    });
  }
  const JUZ = [...juzRow.values()].sort((x, y) => x.j - y.j);
  const t = { PAGES, JUZ, juzRow };
  pagesCache.set(q, t);
  return t;
}

// Rows hold the text as a hit shows it, so a hit always contains the query: the basmala at the head
// of a first ayah is drawn apart, never as part of the ayah, and stays findable only where it is an
// ayah (1:1) or inside one (27:30).
function indexRows(su: QuranData['surahs'][number], rows: IndexRow[]): void {
  su.ayahs.forEach((a, i) => {
    const t = ayahText(a, su.n, i);
    rows.push({ s: su.n, i, p: num(a?.p), bare: strip(t), fold: searchForm(t), t });
  });
}

/** The search index: one row per ayah in Mushaf order. */
export function searchIndex(q: QuranData): IndexRow[] {
  const hit = indexCache.get(q);
  if (hit) return hit;
  const rows: IndexRow[] = [];
  for (const su of q.surahs) indexRows(su, rows);
  indexCache.set(q, rows);
  return rows;
}

/** The index when it has been built, else null. */
export function builtIndex(q: QuranData): IndexRow[] | null {
  return indexCache.get(q) ?? null;
}

const building = new WeakMap<QuranData, Promise<IndexRow[]>>();

/** Hands the page back between slices of work: an idle callback where there is one, else a task. */
export type Yield = (go: () => void) => void;
const nextIdle: Yield = (go) => {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => void }).requestIdleCallback;
  if (idle) idle(go, { timeout: 300 });
  else setTimeout(go, 0);
};

/**
 * Builds the search index a few surahs at a time, each slice at most `sliceMs` long, so no task of
 * the page holds it. One build per loaded text; a finished index resolves at once.
 */
export function buildIndexSoon(q: QuranData, sliceMs = 8, later: Yield = nextIdle): Promise<IndexRow[]> {
  const done = indexCache.get(q);
  if (done) return Promise.resolve(done);
  const running = building.get(q);
  if (running) return running;
  const job = new Promise<IndexRow[]>((resolve) => {
    const rows: IndexRow[] = [];
    let next = 0;
    const step = () => {
      // Someone may have built it whole in the meantime (a direct `searchIndex` call).
      const whole = indexCache.get(q);
      if (whole) return resolve(whole);
      const until = performance.now() + sliceMs;
      while (next < q.surahs.length) {
        indexRows(q.surahs[next++], rows);
        if (performance.now() >= until) break;
      }
      if (next < q.surahs.length) return later(step);
      indexCache.set(q, rows);
      building.delete(q);
      resolve(rows);
    };
    later(step);
  });
  building.set(q, job);
  return job;
}

export function juzRange(t: MushafTables, z: number): JuzRange | null {
  const row = t.juzRow.get(z);
  if (!row || row.page === undefined) return null;
  const next = t.juzRow.get(z + 1);
  const to = next?.page !== undefined ? Math.max(row.page, next.page - 1) : PAGE_COUNT;
  return { j: z, from: row.page, to };
}

function ayahOf(q: QuranData | null, s: number, i: number) {
  return q?.surahs[s - 1]?.n === s ? q.surahs[s - 1].ayahs[i] : q?.surahs.find((x) => x.n === s)?.ayahs[i];
}

export function pageAt(q: QuranData | null, s: number, i: number): number | null {
  return num(ayahOf(q, s, i)?.p) ?? null;
}
export function juzAt(q: QuranData | null, s: number, i: number): number | null {
  return num(ayahOf(q, s, i)?.j) ?? null;
}
export function firstPageOf(q: QuranData | null, s: number): number | null {
  return pageAt(q, s, 0);
}

export interface JuzDoors {
  prev: JuzRange | null;
  next: JuzRange | null;
  /** The juz of the page's first and last ayah (equal unless a juz begins on this page). */
  first: number | null;
  last: number | null;
}

/**
 * The juz doors of a page. The next door goes by the juz of the page's last ayah, so a page on which a
 * juz begins mid-page (3:93 on page 62, for instance) never offers a door to itself.
 */
export function juzDoors(t: MushafTables, page: number): JuzDoors {
  const list = t.PAGES.get(page);
  const first = list?.[0]?.j ?? null;
  const last = list?.[list.length - 1]?.j ?? null;
  let prev: JuzRange | null = null;
  let next: JuzRange | null = null;
  if (first !== null && first > 1) {
    const here = juzRange(t, first);
    if (here && page <= here.from) prev = juzRange(t, first - 1);
  }
  if (last !== null && last < 30) {
    const here = juzRange(t, last);
    if (here && page >= here.to) {
      const n = juzRange(t, last + 1);
      if (n && n.from > page) next = n;
    }
  }
  return { prev, next, first, last };
}
