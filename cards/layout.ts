// Card text layout: words, greedy and balanced line breaking against the surface's own text
// measurement, block metrics, and Quran text as units of a word and the end-of-ayah mark after it.
// Plain lines are measured whole, so Arabic letters are measured joined and shaped as drawn.
import { AR_NUM } from '../shell/i18n';
import { FAM, cardFace } from './sizes';

/** What the layout needs of a 2D canvas context (the browser's, Node's, or a test's fake). */
export type TextSurface = Pick<
  CanvasRenderingContext2D,
  'font' | 'fillStyle' | 'textAlign' | 'direction' | 'measureText' | 'fillText' | 'save' | 'restore'
>;

/** Text measurement alone, with the face already set. */
export type Measurer = Pick<TextSurface, 'measureText'>;

/** One word of a Quran text with the end-of-ayah mark that follows it (either may be empty). */
export interface CardUnit {
  word: string;
  mark: string;
}

export interface BlockMetrics {
  /** Ink ascent of the first line. */
  asc: number;
  /** Ink descent of the last line. */
  desc: number;
  /** Baseline to baseline. */
  step: number;
  /** The block's whole ink height. */
  total: number;
}

/** The skin colours the Quran line reads. */
export interface UnitsSkin {
  ink: string;
  gold: string;
  mark?: string;
}

/**
 * Advance of U+06DD in the Amiri Quran face, in ems (1,279 of 1,000 units). Never measured: some
 * engines measure that character differently from how they draw it.
 */
export const AYAH_MARK_EM = 1.279;
const AYAH_SIGN = '\u06DD';

/** Leading and trailing white space of any kind. */
const EDGE_WS = /^[\t-\r \u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]+|[\t-\r \u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]+$/g;

/** The words of a text; only blanks, tabs and line ends separate them (U+00A0 stays inside a word). */
export function cardWords(t?: string | null): string[] {
  if (!t) return [];
  return t
    .replace(/[ \t\r\n]+/g, ' ')
    .replace(EDGE_WS, '')
    .split(' ')
    .filter((w) => w !== '');
}

/** A number in Arabic-Indic digits, whatever the interface language. */
export const ARABIC_NUM = (n: number | string): string => AR_NUM(n);

/** The end-of-ayah mark of ayah n: U+06DD and the number, which the Quran face draws inside it. */
export function ayahMarkText(n: number | string): string {
  return AYAH_SIGN + ARABIC_NUM(n);
}

/** The mark's face, whatever the card's font. */
export function ayahMarkFont(sz: number): string {
  return cardFace(400, sz, FAM.amiriQuran);
}

export function ayahMarkWidth(sz: number): number {
  return sz * AYAH_MARK_EM;
}

export function isMarkTok(w: string): boolean {
  return w.startsWith(AYAH_SIGN);
}

/** Greedy lines at maxW; a word wider than maxW keeps a line of its own. */
export function wrapWords(surface: Measurer, words: readonly string[], maxW: number): string[] {
  return wrapWordsWithin(surface, words, maxW, Infinity) ?? [];
}

/**
 * The greedy lines, or null as soon as they would be more than maxLines: a size search stops
 * measuring a size whose line steps alone are already taller than its space.
 */
export function wrapWordsWithin(surface: Measurer, words: readonly string[], maxW: number, maxLines: number): string[] | null {
  const lines: string[] = [];
  let line = '';
  for (const w of words) {
    const cand = line ? `${line} ${w}` : w;
    if (!line || surface.measureText(cand).width <= maxW) line = cand;
    else {
      lines.push(line);
      if (lines.length >= maxLines) return null;
      line = w;
    }
  }
  if (line) lines.push(line);
  return lines;
}

/**
 * The break width of a balanced breaking: the narrowest width, down to 35 % of maxW, at which
 * `count` still gives no more lines than at maxW, found by 14 bisection steps (so within
 * maxW × 0.65 / 2^14 of it).
 */
export function balanceWidth(count: (w: number) => number, maxW: number): number {
  const n = count(maxW);
  let lo = 0.35 * maxW;
  let hi = maxW;
  for (let i = 0; i < 14; i++) {
    const m = (lo + hi) / 2;
    if (count(m) <= n) hi = m;
    else lo = m;
  }
  return hi;
}

/** Lines of even length: the greedy breaking at the balanced width (one line or none stays as it is). */
function balanced<T>(wrap: (w: number) => T[], maxW: number): T[] {
  const greedy = wrap(maxW);
  if (greedy.length <= 1) return greedy;
  return wrap(balanceWidth((w) => (w === maxW ? greedy.length : wrap(w).length), maxW));
}

export function balanceWords(surface: TextSurface, words: readonly string[], maxW: number): string[] {
  // The 15 breakings measure mostly the same candidate lines with the same face: each is measured
  // once for this call.
  const seen = new Map<string, TextMetrics>();
  const once: Measurer = {
    measureText(t) {
      let m = seen.get(t);
      if (!m) seen.set(t, (m = surface.measureText(t)));
      return m;
    },
  };
  return balanced((w) => wrapWords(once, words, w), maxW);
}

export function blockMetrics(surface: TextSurface, lines: readonly string[], size: number, lh: number): BlockMetrics {
  const first = surface.measureText(lines[0] ?? '');
  const last = lines.length > 1 ? surface.measureText(lines[lines.length - 1]) : first;
  const asc = first.actualBoundingBoxAscent || size * 0.9;
  const desc = last.actualBoundingBoxDescent || size * 0.35;
  const step = size * lh;
  return { asc, desc, step, total: asc + Math.max(0, lines.length - 1) * step + desc };
}

/** A Quran text as units; the last ayah's mark is added unless the text already ends with a mark. */
export function quranUnits(text: string | null | undefined, lastAyah?: number | null): CardUnit[] {
  const toks = cardWords(text);
  if (lastAyah && !(toks.length && isMarkTok(toks[toks.length - 1]))) toks.push(ayahMarkText(lastAyah));
  const units: CardUnit[] = [];
  for (const t of toks) {
    const prev = units[units.length - 1];
    if (!isMarkTok(t)) units.push({ word: t, mark: '' });
    else if (prev && !prev.mark) prev.mark = t;
    else units.push({ word: '', mark: t });
  }
  return units;
}

/** Width of a unit with the body face already set and its space measured. */
function unitW(surface: TextSurface, u: CardUnit, sz: number, sp: number): number {
  let w = u.word ? surface.measureText(u.word).width : 0;
  if (u.mark) w += (u.word ? sp : 0) + ayahMarkWidth(sz);
  return w;
}

export function unitWidth(surface: TextSurface, unit: CardUnit, sz: number, bodyFont: string): number {
  surface.font = bodyFont;
  return unitW(surface, unit, sz, surface.measureText(' ').width);
}

/**
 * Greedy over units: a unit opens a new line once the line plus a space and it exceed maxW. Widths
 * are asked for in order, so a breaking that stops at maxLines measures no further; null then.
 */
function wrapMeasured(
  units: readonly CardUnit[],
  widthOf: (i: number) => number,
  sp: number,
  maxW: number,
  maxLines = Infinity,
): CardUnit[][] | null {
  const lines: CardUnit[][] = [];
  let line: CardUnit[] = [];
  let run = 0;
  for (let i = 0; i < units.length; i++) {
    const w = widthOf(i);
    if (line.length && run + sp + w > maxW) {
      lines.push(line);
      if (lines.length >= maxLines) return null;
      line = [];
      run = 0;
    }
    run += line.length ? sp + w : w;
    line.push(units[i]);
  }
  if (line.length) lines.push(line);
  return lines;
}

/** Sets the body face and measures its space. */
function bodySpace(surface: TextSurface, bodyFont: string): number {
  surface.font = bodyFont;
  return surface.measureText(' ').width;
}

/** A breaking of units into lines at maxW, with the body face at size sz. */
type UnitBreaking = (surface: TextSurface, units: readonly CardUnit[], maxW: number, sz: number, bodyFont: string) => CardUnit[][];

/** Greedy lines of units; unit widths are summed rather than measured as one text. */
export const wrapUnits: UnitBreaking = (surface, units, maxW, sz, bodyFont) =>
  wrapUnitsWithin(surface, units, maxW, sz, bodyFont, Infinity) ?? [];

/** The greedy lines of units, or null as soon as they would be more than maxLines (see `wrapWordsWithin`). */
export function wrapUnitsWithin(
  surface: TextSurface,
  units: readonly CardUnit[],
  maxW: number,
  sz: number,
  bodyFont: string,
  maxLines: number,
): CardUnit[][] | null {
  const sp = bodySpace(surface, bodyFont);
  return wrapMeasured(units, (i) => unitW(surface, units[i], sz, sp), sp, maxW, maxLines);
}

/** Balanced lines of units; the widths do not depend on the break width, so all 15 breakings share them. */
export const balanceUnits: UnitBreaking = (surface, units, maxW, sz, bodyFont) => {
  const sp = bodySpace(surface, bodyFont);
  const widths = units.map((u) => unitW(surface, u, sz, sp));
  return balanced((w) => wrapMeasured(units, (i) => widths[i], sp, w) ?? [], maxW);
};

/** The words of a line of units, marks left out. */
export function unitsText(line: readonly CardUnit[]): string {
  return line
    .map((u) => u.word)
    .filter(Boolean)
    .join(' ');
}

/**
 * Draws one line of units centred on mid, right to left: words in the body face and ink, marks in
 * the Quran face and the mark colour, each mark centred in its fixed-width slot on the words' baseline.
 */
export function drawUnitsLine(
  surface: TextSurface,
  line: readonly CardUnit[],
  mid: number,
  by: number,
  sz: number,
  bodyFont: string,
  skin: UnitsSkin,
): void {
  surface.save();
  surface.font = bodyFont;
  const sp = surface.measureText(' ').width;
  const width = line.reduce((a, u) => a + unitW(surface, u, sz, sp), 0) + sp * Math.max(0, line.length - 1);
  let x = mid + width / 2;
  surface.direction = 'rtl';
  for (const u of line) {
    if (u.word) {
      surface.font = bodyFont;
      surface.fillStyle = skin.ink;
      surface.textAlign = 'right';
      surface.fillText(u.word, x, by);
      x -= surface.measureText(u.word).width + (u.mark ? sp : 0);
    }
    if (u.mark) {
      const mw = ayahMarkWidth(sz);
      surface.font = ayahMarkFont(sz);
      surface.fillStyle = skin.mark || skin.gold;
      surface.textAlign = 'center';
      surface.fillText(u.mark, x - mw / 2, by);
      x -= mw;
    }
    x -= sp;
  }
  surface.restore();
}

const RTL_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFC]/;
const STRONG_LETTER = /[A-Za-z\u00C0-\u02AF\u0370-\u03FF\u0400-\u04FF\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFC]/;

/**
 * The direction a card line is drawn in, read from its first letter as an input with dir="auto"
 * would: an English date such as "8 January 2027" drawn right to left comes out "January 2027 8".
 * Lines with no letters at all stay right to left, the card's own direction.
 */
export function textDirection(s: string): 'ltr' | 'rtl' {
  const m = STRONG_LETTER.exec(s);
  return m && !RTL_LETTER.test(m[0]) ? 'ltr' : 'rtl';
}
