// The tasbih counter's state: five phrases, a count toward the chosen one's target and the laps
// completed, kept in the key-value store and validated on read.
import { lsGet, lsSetSafe } from '../shell/storage';

export interface TasbihPreset {
  /** The phrase, vowelled Arabic. */
  t: string;
  /** Taps in one lap. */
  target: number;
  tr: string;
  en: string;
}

export const TASBIH_PRESETS: readonly TasbihPreset[] = [
  { t: 'سُبْحَانَ اللَّهِ', target: 33, tr: 'Subhan Allah', en: 'Glory be to Allah' },
  { t: 'الْحَمْدُ لِلَّهِ', target: 33, tr: 'Alhamdu lillah', en: 'All praise is for Allah' },
  { t: 'اللَّهُ أَكْبَرُ', target: 34, tr: 'Allahu akbar', en: 'Allah is the Greatest' },
  { t: 'لَا إِلَهَ إِلَّا اللَّهُ', target: 100, tr: 'La ilaha illa Allah', en: 'There is no god but Allah' },
  { t: 'أَسْتَغْفِرُ اللَّهَ', target: 100, tr: 'Astaghfiru Allah', en: 'I seek Allah’s forgiveness' },
];

export interface TasbihState {
  i: number;
  count: number;
  laps: number;
}

export const TASBIH_KEY = 'qorvane.tasbih';
export const TASBIH_DEFAULT: Readonly<TasbihState> = Object.freeze({ i: 0, count: 0, laps: 0 });
/** The most laps kept: a stored value beyond it is damage, not counting. */
export const LAPS_MAX = 2 ** 31 - 1;

// Members compare as numbers ("2" is 2, true is 1); anything that is not a number fails its test.
function asNum(v: unknown): number {
  if (v === undefined || v === null || typeof v === 'object' || typeof v === 'function' || typeof v === 'symbol') return NaN;
  const n = Number(v);
  return Number.isFinite(n) ? Math.trunc(n) + 0 : NaN;
}

/** A stored value, checked member by member; a value that is not an object gives the default. */
export function tasbihFrom(v: unknown): TasbihState {
  if (v === null || typeof v !== 'object' || Array.isArray(v)) return { ...TASBIH_DEFAULT };
  const o = v as Record<string, unknown>;
  const i0 = asNum(o.i);
  const i = i0 >= 0 && i0 < TASBIH_PRESETS.length ? i0 : 0;
  const c = asNum(o.count);
  const count = c > 0 && c < TASBIH_PRESETS[i].target ? c : 0;
  const l = asNum(o.laps);
  const laps = l > 0 && l <= LAPS_MAX ? l : 0;
  return { i, count, laps };
}

export function readTasbih(): TasbihState {
  const raw = lsGet(TASBIH_KEY);
  if (raw == null) return { ...TASBIH_DEFAULT };
  try {
    return tasbihFrom(JSON.parse(raw));
  } catch {
    return { ...TASBIH_DEFAULT };
  }
}

/** Stores the state; a write that fails even after room was made is ignored (counting goes on). */
export function writeTasbih(s: TasbihState): void {
  lsSetSafe(TASBIH_KEY, JSON.stringify({ i: s.i, count: s.count, laps: s.laps }));
}

/** One tap: the count grows, and reaching the target completes a lap and starts again from 0. */
export function tasbihTap(s: TasbihState): TasbihState {
  const next = s.count + 1;
  if (next >= TASBIH_PRESETS[s.i].target) return { i: s.i, count: 0, laps: Math.min(s.laps + 1, LAPS_MAX) };
  return { i: s.i, count: next, laps: s.laps };
}

/** Choosing preset k keeps every tap: a count at or past k's target turns into whole laps and a rest. */
export function tasbihChoose(s: TasbihState, k: number): TasbihState {
  const t = TASBIH_PRESETS[k].target;
  if (s.count >= t) return { i: k, count: s.count % t, laps: Math.min(s.laps + Math.floor(s.count / t), LAPS_MAX) };
  return { i: k, count: s.count, laps: s.laps };
}

export function tasbihReset(s: TasbihState): TasbihState {
  return { i: s.i, count: 0, laps: 0 };
}
