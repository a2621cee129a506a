// The share sheet's stored choices: style, font, size, date stamp and the sender's name. Each is
// read through its test (anything else reads as the default) and written quietly.
import { lsGet, lsSet, lsTry } from '../shell/storage';
import type { CardStampChoice, StampDate } from './cardStamp';

export const STYLE_KEY = 'qorvane.card2';
export const FONT_KEY = 'qorvane.cardfont2';
export const SIZE_KEY = 'qorvane.cardsize';
export const STAMP_KEY = 'qorvane.cardstamp2';
/** The older on/off stamp key: read while the newer one holds no object, never written. */
export const OLD_STAMP_KEY = 'qorvane.cardstamp';
export const SIGN_KEY = 'qorvane.sign';

export const SIGN_MAX = 40;
export const HEAD_MAX = 32;

const STAMP_DATES: readonly StampDate[] = ['none', 'h', 'g', 'both'];
export const STAMP_OFF: CardStampChoice = Object.freeze({ time: false, day: false, date: 'none' });

/** The stored id when it is one of `ids`, else `dflt`. */
export function readChoice(key: string, ids: readonly string[], dflt: string): string {
  const v = lsGet(key);
  return v !== null && ids.includes(v) ? v : dflt;
}

export function writeChoice(key: string, id: string): void {
  lsSet(key, id);
}

export function readStamp(): CardStampChoice {
  const raw = lsTry(STAMP_KEY);
  if (raw === undefined) return { ...STAMP_OFF };
  if (raw !== null) {
    let v: unknown;
    try {
      v = JSON.parse(raw);
    } catch {
      // Not JSON: everything off, whatever the older key says.
      return { ...STAMP_OFF };
    }
    if (v && typeof v === 'object' && !Array.isArray(v)) {
      const o = v as Record<string, unknown>;
      const date = STAMP_DATES.includes(o.date as StampDate) ? (o.date as StampDate) : 'none';
      return { time: !!o.time, day: !!o.day, date };
    }
  }
  if (lsGet(OLD_STAMP_KEY) === '1') return { time: true, day: true, date: 'g' };
  return { ...STAMP_OFF };
}

export function writeStamp(c: CardStampChoice): void {
  lsSet(STAMP_KEY, JSON.stringify({ time: c.time, day: c.day, date: c.date }));
}

export function readSign(): string {
  return lsGet(SIGN_KEY) ?? '';
}

export function writeSign(s: string): void {
  lsSet(SIGN_KEY, s);
}

/** The text size factor: clamped to [0.6, 1.6] and held to tenths (halves upward). */
export function scaleTo(v: number): number {
  const n = Number.isFinite(v) ? v : 1;
  const c = Math.min(1.6, Math.max(0.6, n));
  // Tenths as whole numbers first, so 0.7 + 0.1 lands on 8 rather than 7.999….
  return Math.floor(Math.round(c * 1000) / 100 + 0.5) / 10;
}

/** Cuts to `max` 16-bit units without leaving half of a surrogate pair at the end. */
export function cutUnits(s: string, max: number): string {
  if (s.length <= max) return s;
  let out = s.slice(0, max);
  const last = out.charCodeAt(out.length - 1);
  if (last >= 0xd800 && last <= 0xdbff) out = out.slice(0, -1);
  return out;
}
