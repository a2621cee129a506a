// The reciter catalogue: the reciters the recitation server announces, checked against the app's own
// table, kept for the next launch and watched by every recitation control. Pure module state.
import { CONFIG } from '../../shell/config';
import { lsGet, lsSet } from '../../shell/storage';
import { hostsFrom, isAllowedBase, type ReciteSettings } from './settings';

export const RECITE_BASE: string = CONFIG.reciteBase;
export const RECITE_HOSTS: readonly string[] = Object.freeze(hostsFrom(CONFIG.reciteHosts, CONFIG.reciteBase));
const SETTINGS: ReciteSettings = { base: RECITE_BASE, hosts: RECITE_HOSTS };

/** The only reciters the app offers (all in the Hafs reading), id = folder name on the server. */
export const RECITER_NAMES: Readonly<Record<string, string>> = Object.freeze({
  alafasy: 'مشاري بن راشد العفاسي',
  husary: 'محمود خليل الحصري',
  minshawi: 'محمد صدّيق المنشاوي',
  abdulbasit: 'عبد الباسط عبد الصمد',
  sudais: 'عبد الرحمن السديس',
  shuraim: 'سعود الشريم',
  muaiqly: 'ماهر المعيقلي',
});

export const RECITERS_KEY = 'qorvane.reciters.v1';

export interface Reciter {
  id: string;
  name: string;
  /** Folder of the surah files, https, ending in "/". */
  base: string;
  /** Folder of the per-ayah files, or null. */
  ayah: string | null;
  /** Address of the ayah timing file, or null. */
  timing: string | null;
  /** Size of all 114 surahs in whole MB; 0 when unknown. */
  mb: number;
}

/** n as at least three digits: 7 → "007", 114 → "114". */
export function pad3(n: number): string {
  return String(n).padStart(3, '0');
}

function isObj(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function mbOf(v: unknown): number {
  if (typeof v !== 'number' && typeof v !== 'string') return 0;
  const n = typeof v === 'string' && v.trim() === '' ? NaN : Number(v);
  return Number.isFinite(n) && n > 0 && n < 10000 ? Math.round(n) : 0;
}

/** Validates a catalogue (a server answer or the stored copy); never fails. */
export function recitersFrom(j: unknown, s: ReciteSettings = SETTINGS): Reciter[] {
  const out: Reciter[] = [];
  // Without a configured server there is no folder to fall back on: recitation stays hidden.
  if (!s.base || !isObj(j) || !Array.isArray(j.reciters)) return out;
  for (const e of j.reciters.slice(0, 12)) {
    if (!isObj(e) || typeof e.id !== 'string' || !Object.prototype.hasOwnProperty.call(RECITER_NAMES, e.id)) continue;
    const id = e.id;
    if (out.some((r) => r.id === id)) continue;
    const base = isAllowedBase(e.base, s.hosts) ? e.base : `${s.base}${id}/`;
    out.push({
      id,
      name: RECITER_NAMES[id],
      base,
      ayah: e.ayah === true ? `${base}ayah/` : null,
      timing: e.timing === true ? `${base}timing.json` : null,
      mb: mbOf(e.mb),
    });
  }
  return out;
}

/** The stored form: flags instead of addresses, rebuilt by recitersFrom on reading. */
export function storedCatalogue(list: readonly Reciter[]): string {
  return JSON.stringify({
    reciters: list.map((r) => ({ id: r.id, mb: r.mb, ayah: r.ayah !== null, timing: r.timing !== null, base: r.base })),
  });
}

function seed(): Reciter[] {
  try {
    return recitersFrom(JSON.parse(lsGet(RECITERS_KEY) ?? 'null'));
  } catch {
    return [];
  }
}

let RECITERS: Reciter[] = seed();
const recitersSubs = new Set<(list: Reciter[]) => void>();
let recitersAsked = false;

export function getReciters(): Reciter[] {
  return RECITERS;
}

export function subscribeReciters(fn: (list: Reciter[]) => void): () => void {
  recitersSubs.add(fn);
  return () => {
    recitersSubs.delete(fn);
  };
}

/** Asks the server for its catalogue, once per page load whatever the outcome. */
export function askReciters(): void {
  if (recitersAsked) return;
  recitersAsked = true;
  if (!RECITE_BASE) return;
  void (async () => {
    try {
      const res = await fetch(`${RECITE_BASE}reciters.json`, { mode: 'cors', credentials: 'omit' });
      if (!res.ok) return;
      const j: unknown = JSON.parse(await res.text());
      // null, false, 0 and "" are not an answer; anything else is, even one that empties the list.
      if (j === null || j === false || j === 0 || j === '') return;
      const list = recitersFrom(j);
      lsSet(RECITERS_KEY, storedCatalogue(list));
      RECITERS = list;
      for (const fn of [...recitersSubs]) fn(list);
    } catch {
      /* no catalogue this time: the stored one keeps serving */
    }
  })();
}
