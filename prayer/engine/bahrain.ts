// The official Bahraini timetable of 1448 AH. The rows live in their own data file, copied from
// the published calendar; a day outside the table (or a row that does not read as one) is null,
// and the engine then computes the day instead.
import table from './bh-1448.json';

export interface BahrainDay {
  fajr: number;
  sunrise: number;
  dhuhr: number;
  asr: number;
  maghrib: number;
  isha: number;
  lastThird: number;
  /** Day of the Hijri month by the official date. */
  hDay: number;
  /** Arabic month name. */
  hMonth: string;
  hYear: number;
  /** Month index, 0 = Muharram. */
  hMonthIdx: number;
}

export const BH_CAL: { readonly start: string; readonly hm: readonly string[]; readonly rows: string } =
  Object.freeze({
    start: '2026-06-16',
    hm: Object.freeze([
      'محرم',
      'صفر',
      'ربيع الأول',
      'ربيع الآخر',
      'جمادى الأولى',
      'جمادى الآخرة',
      'رجب',
      'شعبان',
      'رمضان',
      'شوال',
      'ذو القعدة',
      'ذو الحجة',
    ]),
    rows: typeof table.rows === 'string' ? table.rows : '',
  });

const BH_YEAR = 1448;
const DAY_MS = 86_400_000;

/** Parsed days, filled on the first lookup and kept for the page's life. */
let BH_ROWS: number[][] | null = null;

/** A row is used only when it reads as nine whole numbers in their ranges. */
function validRow(r: number[]): boolean {
  if (r.length !== 9 || !r.every(Number.isInteger)) return false;
  for (let i = 0; i < 7; i++) if (r[i] < 0 || r[i] > 1439) return false;
  return r[7] >= 1 && r[7] <= 30 && r[8] >= 0 && r[8] <= 11;
}

function parseRows(text: string): number[][] {
  const t = text.trim();
  if (!t) return [];
  return t.split(';').map((day) => day.split(',').map((f) => (f.trim() === '' ? NaN : Number(f))));
}

function rows(): number[][] {
  if (!BH_ROWS) BH_ROWS = parseRows(BH_CAL.rows);
  return BH_ROWS;
}

const [SY, SM, SD] = BH_CAL.start.split('-').map(Number);
const START_UTC = Date.UTC(SY, SM - 1, SD);

/** The official day of the date's calendar day (read in the device's zone), or null outside the table. */
export function bhDay(date: Date): BahrainDay | null {
  const all = rows();
  const i = Math.round((Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) - START_UTC) / DAY_MS);
  if (!(i >= 0 && i < all.length)) return null;
  const r = all[i];
  if (!validRow(r)) return null;
  return {
    fajr: r[0],
    sunrise: r[1],
    dhuhr: r[2],
    asr: r[3],
    maghrib: r[4],
    isha: r[5],
    lastThird: r[6],
    hDay: r[7],
    hMonth: BH_CAL.hm[r[8]],
    hYear: BH_YEAR,
    hMonthIdx: r[8],
  };
}
