// Page colours and text sizes of the mushaf, with the stored forms of the reader's choices.
import { lsGet } from '../../shell/storage';

export type SheetId = 'auto' | 'paper' | 'bright' | 'white' | 'dark';
export type SheetVar =
  | '--ink'
  | '--muted'
  | '--edge'
  | '--gold'
  | '--goldsoft'
  | '--orn'
  | '--waqf'
  | '--sukun'
  | '--shadda';

export interface PageSheet {
  id: SheetId;
  label: string;
  swatch: string;
  bg?: string;
  vars?: Record<SheetVar, string>;
}

const VAR_ORDER: SheetVar[] = ['--ink', '--muted', '--edge', '--gold', '--goldsoft', '--orn', '--waqf', '--sukun', '--shadda'];

function vars(...triples: string[]): Record<SheetVar, string> {
  return Object.fromEntries(VAR_ORDER.map((k, n) => [k, triples[n]])) as Record<SheetVar, string>;
}

export const SHEETS: readonly PageSheet[] = [
  { id: 'auto', label: 'تلقائي', swatch: 'linear-gradient(135deg, #FCFBF8 50%, #151515 50%)' },
  {
    id: 'paper',
    label: 'ورقي',
    swatch: '#F4EFE5',
    bg: '#F4EFE5',
    vars: vars('40 35 28', '110 100 86', '222 212 194', '110 100 86', '176 164 144', '164 150 128', '168 62 48', '40 96 150', '146 100 22'),
  },
  {
    id: 'bright',
    label: 'ناصع',
    swatch: '#FBFAF6',
    bg: '#FBFAF6',
    vars: vars('26 26 34', '98 98 112', '230 228 222', '98 98 112', '176 174 168', '160 156 148', '172 60 48', '34 94 160', '146 100 22'),
  },
  {
    id: 'white',
    label: 'أبيض',
    swatch: '#FFFFFF',
    bg: '#FFFFFF',
    vars: vars('12 14 34', '86 91 120', '228 230 239', '86 91 120', '160 163 182', '150 153 172', '176 58 46', '30 96 170', '150 104 20'),
  },
  {
    id: 'dark',
    label: 'داكن',
    swatch: '#121212',
    bg: '#121212',
    vars: vars('230 225 216', '170 166 160', '44 44 44', '170 166 160', '110 106 100', '142 138 132', '222 136 122', '128 172 214', '214 178 110'),
  },
];

export const SHEET_BY_ID: ReadonlyMap<string, PageSheet> = new Map(SHEETS.map((s) => [s.id, s]));

export interface SizeRange {
  min: number;
  max: number;
  step: number;
  def: number;
}
export const FS: SizeRange = { min: 22, max: 52, step: 2, def: 30 };
export const EFS: SizeRange = { min: 14, max: 34, step: 1, def: 17 };

export const PAGE_KEY = 'qorvane.page';
export const SHEET_KEY = 'qorvane.sheet';
export const FS_KEY = 'qorvane.fs';
export const EFS_KEY = 'qorvane.fs.en';
export const TOOLS_KEY = 'qorvane.player';

/** A stored page colour: the retired "olive" reads as white, anything unknown as auto. */
export function sheetFrom(raw: string | null): SheetId {
  if (raw === 'olive') return 'white';
  return raw !== null && SHEET_BY_ID.has(raw) ? (raw as SheetId) : 'auto';
}

/** A stored size: any number within the range (also off the step grid), else the default. */
export function sizeFrom(raw: string | null, r: SizeRange): number {
  if (raw === null || raw.trim() === '') return r.def;
  const n = Number(raw);
  return Number.isFinite(n) && n >= r.min && n <= r.max ? n : r.def;
}

export function stepSize(v: number, r: SizeRange, dir: 1 | -1): number {
  return Math.min(r.max, Math.max(r.min, v + dir * r.step));
}

/** A stored open page: a whole number 1–604, else none (the index shows). */
export function pageFrom(raw: string | null): number | null {
  if (raw === null || !/^\s*\d+\s*$/.test(raw)) return null;
  const n = Number(raw);
  return n >= 1 && n <= 604 ? n : null;
}

export function toolsFrom(raw: string | null): boolean {
  return raw === 'open';
}

/** The Arabic mushaf size as the mushaf stores it; the ruqya passages read it too. */
export function readMushafFs(): number {
  return sizeFrom(lsGet(FS_KEY), FS);
}
export function readMushafEfs(): number {
  return sizeFrom(lsGet(EFS_KEY), EFS);
}
