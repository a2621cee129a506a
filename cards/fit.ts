// Card body fitting: the body's text size and lines for the height the composer leaves, the English
// translation block under the Arabic, and the list layout of cards with items. The automatic size is
// the largest, up to a cap by card shape and font, at which the text fits; a scale above 100 % raises
// the cap (the text still shrinks to fit), one below 100 % shrinks the automatic size itself.
import type { CardSkin } from './styles';
import {
  balanceUnits,
  balanceWords,
  blockMetrics,
  cardWords,
  drawUnitsLine,
  quranUnits,
  unitsText,
  wrapUnitsWithin,
  wrapWords,
  wrapWordsWithin,
  type BlockMetrics,
  type CardUnit,
  type TextSurface,
} from './layout';
import { FAM, cardFace, roundHalfUp, type CardFont } from './sizes';
import type { ShareCardItem } from './shareCard';

/** Whether a larger (max) or a smaller (min) scale would leave the card as it is. */
export interface CardFit {
  max: boolean;
  min: boolean;
}

export interface TrFit {
  /** Size of the translation. */
  ts: number;
  /** Its lines. */
  tl: string[];
  /** Its height. */
  th: number;
}

export interface TextBody {
  kind: 'text';
  sz: number;
  /** The body face at `sz`. */
  face: string;
  lines: string[];
  /** Quran cards: the lines as units, marks included. */
  qlines?: CardUnit[][];
  met: BlockMetrics;
  trFit?: TrFit;
  h: number;
  fit: CardFit;
}

export interface ListBlock {
  tl: string[];
  dl: string[];
  /** From the block's first baseline to its last. */
  h: number;
}

export interface ListBody {
  kind: 'items';
  TS: number;
  DS: number;
  LT: number;
  LD: number;
  NEAR: number;
  IGAP: number;
  /** Title face: the body face at TS. */
  FT: string;
  /** Description face. */
  FD: string;
  blocks: ListBlock[];
  /** Ink ascent of the first line: the first baseline lies this far below the top. */
  asc: number;
  /** The ink the list draws, from its first line's top to its last line's bottom. */
  h: number;
  fit: CardFit;
}

export type CardBody = TextBody | ListBody;

/** The skin colours the body reads. */
export type BodySkin = Pick<CardSkin, 'ink' | 'muted' | 'gold' | 'mark'>;

/** Gap between the Arabic block and the translation. */
const TR_GAP = 34;
/** Share of the body's height given to a translation. */
const TR_SHARE = 0.3;
const TR_MAX = 34;
const TR_MIN = 18;
/** The translation's lines are this much narrower than the box. */
const TR_INSET = 40;
/** A title's lines are this much narrower than the box. */
const TITLE_INSET = 40;
/** The smallest list title and description size. */
const LIST_MIN = 24;
const SCALE_MIN = 0.6;
const SCALE_MAX = 1.6;

/** Comfortable body cap by card shape, before the font's size factor. */
function shapeCap(W: number, H: number): number {
  if (W > H) return 90;
  if (W === H) return 108;
  return H > 1500 ? 136 : 120;
}

/** The body size bounds of a font on a card shape: cap, search start at scale K, floor. */
export function bodyBounds(W: number, H: number, F0: CardFont, K: number): { cap: number; hi: number; lo: number } {
  const cap = roundHalfUp(shapeCap(W, H) * F0.k);
  return { cap, hi: roundHalfUp(cap * Math.max(1, K)), lo: roundHalfUp(22 * F0.k) };
}

const trFace = (ts: number) => cardFace(400, ts, FAM.amiri);

/** The translation at the largest size from 34 down to 18 whose height fits; at 18 it may overflow. */
function fitTranslation(surface: TextSurface, tr: string, boxW: number, trAvail: number): TrFit {
  const words = cardWords(tr);
  surface.save();
  surface.direction = 'ltr';
  let out: TrFit = { ts: TR_MIN, tl: [], th: 0 };
  for (let ts = TR_MAX; ts >= TR_MIN; ts--) {
    surface.font = trFace(ts);
    const tl = balanceWords(surface, words, boxW - TR_INSET);
    out = { ts, tl, th: (tl.length - 1) * ts * 1.42 + ts * 1.05 };
    if (out.th <= trAvail) break;
  }
  surface.restore();
  return out;
}

function fitText(...[surface, avail, boxW, W, H, F0, K, quran, ayah, text, , tr]: Parameters<typeof fitCardBody>): TextBody {
  const hasTr = cardWords(tr).length > 0;
  const trAvail = hasTr ? TR_SHARE * avail : 0;
  const arAvail = hasTr ? avail - trAvail - TR_GAP : avail;
  const words = quran ? [] : cardWords(text);
  const units = quran ? quranUnits(text, ayah) : [];
  const { hi, lo } = bodyBounds(W, H, F0, K);
  const face = (s: number) => cardFace(F0.w, s, F0.body);
  // More lines than this cannot fit at size s whatever their ink: (lines − 1) steps exceed the space.
  const most = (s: number) => Math.floor(arAvail / (s * F0.lh)) + 1;
  const greedy = (s: number) =>
    quran
      ? wrapUnitsWithin(surface, units, boxW, s, face(s), most(s))?.map(unitsText)
      : wrapWordsWithin(surface, words, boxW, most(s));

  let sz: number;
  let fit: CardFit;
  if (words.length === 0 && units.length === 0) {
    // Nothing to fit: no scale changes the Arabic, and the translation does not follow the scale.
    sz = hi;
    fit = { max: true, min: true };
  } else {
    let auto = lo;
    for (let s = hi; s >= lo; s -= 2) {
      surface.font = face(s);
      const lines = greedy(s);
      if (lines && blockMetrics(surface, lines, s, F0.lh).total <= arAvail) {
        auto = s;
        break;
      }
    }
    const held = auto < hi;
    sz = K < 1 ? Math.max(lo, roundHalfUp(auto * K)) : auto;
    fit = { max: K >= SCALE_MAX || (K >= 1 && held), min: K <= SCALE_MIN || sz <= lo };
  }

  // The search's greedy lines are not kept: the final size is broken again with balancing.
  const f = face(sz);
  surface.font = f;
  const qlines = quran ? balanceUnits(surface, units, boxW, sz, f) : undefined;
  const lines = qlines ? qlines.map(unitsText) : balanceWords(surface, words, boxW);
  surface.font = f;
  const met: BlockMetrics =
    lines.length || qlines?.length
      ? blockMetrics(surface, lines, sz, F0.lh)
      : { asc: 0, desc: 0, step: sz * F0.lh, total: 0 };
  const trFit = hasTr ? fitTranslation(surface, tr as string, boxW, trAvail) : undefined;
  const h = met.total + (trFit ? TR_GAP + trFit.th : 0);
  return { kind: 'text', sz, face: f, lines, ...(qlines ? { qlines } : {}), met, ...(trFit ? { trFit } : {}), h, fit };
}

/** The list's steps at title size TS. */
export function listSteps(TS: number, lh: number) {
  const DS = Math.max(LIST_MIN, roundHalfUp(TS * 0.56));
  return {
    DS,
    LT: roundHalfUp(TS * lh * 0.72),
    LD: roundHalfUp(DS * 1.5),
    NEAR: roundHalfUp(TS * 0.58) + DS,
    IGAP: roundHalfUp(TS * 1.7),
  };
}

/** One drawn line of a list: its text, whether it is a title, and its baseline below the first one. */
interface ListLine {
  text: string;
  title: boolean;
  dy: number;
}

type Steps = ReturnType<typeof listSteps>;

/** A block's baselines from its first to its last: title lines LT apart, the description NEAR below. */
function blockSpan(b: Pick<ListBlock, 'tl' | 'dl'>, st: Pick<Steps, 'LT' | 'LD' | 'NEAR'>): number {
  const t = Math.max(0, b.tl.length - 1) * st.LT;
  if (!b.dl.length) return t;
  return (b.tl.length ? t + st.NEAR : 0) + (b.dl.length - 1) * st.LD;
}

/** Every line the list draws, in order, with its baseline offset from the first line's. */
function listLines(blocks: readonly ListBlock[], st: Pick<Steps, 'LT' | 'LD' | 'NEAR' | 'IGAP'>): ListLine[] {
  const out: ListLine[] = [];
  let by = 0;
  for (const b of blocks) {
    b.tl.forEach((text, k) => out.push({ text, title: true, dy: by + k * st.LT }));
    const d0 = b.tl.length ? by + (b.tl.length - 1) * st.LT + st.NEAR : by;
    b.dl.forEach((text, k) => out.push({ text, title: false, dy: d0 + k * st.LD }));
    by += b.h + st.IGAP;
  }
  return out;
}

/**
 * The list's ink: the first line's ascent in its face, the baselines between, the last line's
 * descent in its face, measured as the text body's block is, so the group is centred on what is drawn.
 */
function listInk(surface: TextSurface, lines: readonly ListLine[], TS: number, DS: number, lh: number, FT: string, FD: string) {
  if (!lines.length) return { asc: 0, h: 0 };
  const first = lines[0];
  const last = lines[lines.length - 1];
  surface.font = first.title ? FT : FD;
  const asc = blockMetrics(surface, [first.text], first.title ? TS : DS, lh).asc;
  surface.font = last.title ? FT : FD;
  const desc = blockMetrics(surface, [last.text], last.title ? TS : DS, lh).desc;
  return { asc, h: asc + last.dy + desc };
}

function fitList(
  surface: TextSurface,
  avail: number,
  boxW: number,
  H: number,
  F0: CardFont,
  K: number,
  items: readonly ShareCardItem[],
): ListBody {
  const TS0 = roundHalfUp((H > 1500 ? 76 : 66) * F0.k * K);
  const titles = items.map((it) => cardWords(it.t));
  const descs = items.map((it) => cardWords(it.d));
  let body!: ListBody;
  // At least one size is always tried, even for a start below the smallest size.
  for (let TS = TS0; TS >= LIST_MIN || !body; TS -= 2) {
    const st = listSteps(TS, F0.lh);
    const FT = cardFace(F0.w, TS, F0.body);
    const FD = cardFace(500, st.DS, FAM.naskh);
    surface.font = FT;
    const tls = titles.map((w) => wrapWords(surface, w, boxW - TITLE_INSET));
    surface.font = FD;
    const dls = descs.map((w) => (w.length ? balanceWords(surface, w, boxW) : []));
    const blocks = tls.map((tl, i) => ({ tl, dl: dls[i], h: blockSpan({ tl, dl: dls[i] }, st) }));
    const { asc, h } = listInk(surface, listLines(blocks, st), TS, st.DS, F0.lh, FT, FD);
    body = {
      kind: 'items',
      TS,
      ...st,
      FT,
      FD,
      blocks,
      asc,
      h,
      fit: { max: K >= SCALE_MAX || TS < TS0, min: K <= SCALE_MIN || TS <= LIST_MIN },
    };
    if (h <= avail) break;
  }
  return body;
}

/**
 * Chooses the body's size and lines for `avail` pixels of height and a box `boxW` wide on a W × H
 * card in font F0 at scale K (0.6 to 1.6). A card with at least one item gets the list layout,
 * every other card the text layout (Quran text when `quran` is set).
 */
export function fitCardBody(
  surface: TextSurface,
  avail: number,
  boxW: number,
  W: number,
  H: number,
  F0: CardFont,
  K: number,
  quran: boolean,
  ayah: number | undefined,
  text: string | undefined,
  items: readonly ShareCardItem[] | undefined,
  tr: string | null | undefined,
): CardBody {
  if (items && items.length > 0) return fitList(surface, avail, boxW, H, F0, K, items);
  return fitText(surface, avail, boxW, W, H, F0, K, quran, ayah, text, items, tr);
}

function drawText(surface: TextSurface, b: TextBody, mid: number, y: number, skin: BodySkin): void {
  surface.font = b.face;
  surface.fillStyle = skin.ink;
  let by = y + b.met.asc;
  b.lines.forEach((line, i) => {
    const q = b.qlines?.[i];
    if (q) drawUnitsLine(surface, q, mid, by, b.sz, b.face, skin);
    else surface.fillText(line, mid, by);
    by += b.met.step;
  });
  const t = b.trFit;
  if (!t) return;
  const top = y + b.met.total + TR_GAP;
  surface.direction = 'ltr';
  surface.font = trFace(t.ts);
  surface.fillStyle = skin.muted;
  t.tl.forEach((line, i) => surface.fillText(line, mid, top + t.ts * 0.78 + i * t.ts * 1.42));
}

function drawList(surface: TextSurface, b: ListBody, mid: number, y: number, skin: BodySkin): void {
  for (const line of listLines(b.blocks, b)) {
    surface.font = line.title ? b.FT : b.FD;
    surface.fillStyle = line.title ? skin.ink : skin.muted;
    surface.fillText(line.text, mid, y + b.asc + line.dy);
  }
}

/** Draws a body laid out by `fitCardBody` with its top at y, every line centred on mid. */
export function drawCardBody(surface: TextSurface, layout: CardBody, mid: number, y: number, skin: BodySkin): void {
  surface.save();
  surface.direction = 'rtl';
  surface.textAlign = 'center';
  if (layout.kind === 'text') drawText(surface, layout, mid, y, skin);
  else drawList(surface, layout, mid, y, skin);
  surface.restore();
}
