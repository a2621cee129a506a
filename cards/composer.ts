// Turns one share card and the sheet's choices into a finished JPEG: background, stamp, heading,
// surah cartouche, body, source or olive branch, name plate and foot, measured and centred as one group.
import { CONFIG } from '../shell/config';
import { cardBackground } from './background';
import { stampSizes, type CardStamp } from './cardStamp';
import { fitCardBody, drawCardBody, type CardFit } from './fit';
import { CARD_FACES, loadCardFaces } from './fonts';
import { cardFace, cardFont, cardSize } from './sizes';
import { drawFootMark, drawNamePlate, ornamentRule, surahCartouche } from './furniture';
import { STAMP_HALF, cardGeom } from './geometry';
import { cardWords, textDirection, wrapWords } from './layout';
import { oliveBranch } from './ornaments';
import type { ShareCard } from './shareCard';
import { cutUnits } from './sheetPrefs';
import { CARD_SKIN } from './styles';
import { mkCanvas } from './textures';

/** What the composer draws: the card's own fields with the sheet's choices on top. */
export interface CardRequest extends ShareCard {
  style?: string;
  font?: string;
  size?: string;
  stamp?: CardStamp | null;
  scale?: number;
  sign?: string;
}

export interface ComposedCard {
  image: Blob | null;
  fit: CardFit;
}

export const JPEG_QUALITY = 0.93;
export const GAP = 52;
export const HEAD_H = 78;
export const CART_H = 82;
export const PLATE_H = 96;
export const NAME_MAX = 40;
const F = CARD_FACES;
export const SOURCE_FONT = cardFace(F.source.w, 28, F.source.fam);
const HEAD_FONT = cardFace(F.heading.w, 44, F.heading.fam);

// The script's own white space class is exactly the set the cards count as white space.
const WS = /\s+/g;
const SURA_WORD = /^سُ?و?رَ?ة/;

/** The name as the plate draws it: blanks collapsed, trimmed, at most 40 units. */
export function plateName(sign: string | null | undefined): string {
  return cutUnits(String(sign ?? '').replace(WS, ' ').trim(), NAME_MAX);
}

/** The scale factor: a number in [0.6, 1.6]; anything else (0 included) is 1. */
export function scaleOf(v: unknown): number {
  const n = typeof v === 'number' ? v : Number.NaN;
  if (!Number.isFinite(n) || n === 0) return 1;
  return Math.min(1.6, Math.max(0.6, n));
}

export function isQuranCard(r: Pick<ShareCard, 'surah' | 'ayah' | 'items'>): boolean {
  return !!r.surah && !!r.ayah && r.items === undefined;
}

export function cartoucheLabel(surah: string): string {
  return SURA_WORD.test(surah) ? surah : `سورة ${surah}`;
}

/** The composer's one module-level slot: the fit of the draw that last reached its end. */
export let lastFit: CardFit = { max: false, min: false };

function encode(c: HTMLCanvasElement | OffscreenCanvas): Promise<Blob | null> {
  if ('convertToBlob' in c) return c.convertToBlob({ type: 'image/jpeg', quality: JPEG_QUALITY }).catch(() => null);
  return new Promise((ok) => {
    try {
      c.toBlob((b) => ok(b), 'image/jpeg', JPEG_QUALITY);
    } catch {
      ok(null);
    }
  });
}

/** Draws the stamp at the box top and returns the new top. */
export function drawStamp(x: CanvasRenderingContext2D, st: CardStamp, T: number, mid: number, H: number, skin: (typeof CARD_SKIN)[string]): number {
  const dates = st.dates.filter((d) => d);
  if (!st.time && !st.day && dates.length === 0) return T;
  const px = stampSizes(H);
  let y = T + H * (st.time ? 0.052 : 0.03);
  x.fillStyle = skin.ink;
  if (st.time) {
    x.save();
    x.direction = 'ltr';
    x.font = cardFace(F.stampTime.w, px.time, F.stampTime.fam);
    x.fillText(st.time, mid, y);
    x.restore();
    y += H * 0.038;
  }
  if (st.day) {
    x.font = cardFace(F.stampDay.w, st.time ? px.dayWithTime : px.day, F.stampDay.fam);
    x.fillStyle = skin.ink;
    x.direction = textDirection(st.day);
    x.fillText(st.day, mid, y);
    y += H * 0.033;
  }
  x.font = cardFace(F.stampDate.w, px.date, F.stampDate.fam);
  for (const d of dates) {
    x.fillStyle = skin.gold;
    x.direction = textDirection(d);
    x.fillText(d, mid, y);
    y += H * 0.03;
  }
  x.direction = 'rtl';
  ornamentRule(x, mid, y - H * 0.008, STAMP_HALF, skin);
  return y + H * 0.026;
}

/** The request's rows and texts, unknown ids falling back to the first rows. */
function resolve(r: CardRequest) {
  const sz = cardSize(r.size);
  const styleId = r.style && Object.hasOwn(CARD_SKIN, r.style) ? r.style : 'ivory';
  const F0 = cardFont(r.font);
  const name = plateName(r.sign);
  const heading = String(r.head ?? '').trim();
  const tr = r.tr || null;
  const text = r.text ?? '';
  const faces = { text, items: r.items, head: heading, surah: r.surah, tr, source: r.source, sign: name, stamp: r.stamp, foot: CONFIG.cardAddress };
  return { W: sz.w, H: sz.h, styleId, skin: CARD_SKIN[styleId], F0, name, heading, tr, text, faces };
}

/**
 * Starts what a draw of this request will wait for (its faces and its background), so that a draw
 * made later finds them ready. Never fails.
 */
export function warmCard(r: CardRequest): void {
  const { W, H, styleId, F0, faces } = resolve(r);
  loadCardFaces(F0, faces).catch(() => {});
  cardBackground(styleId, W, H).catch(() => {});
}

export async function composeCard(r: CardRequest): Promise<ComposedCard> {
  const K = scaleOf(r.scale);
  const { W, H, styleId, skin, F0, name, heading, tr, text, faces } = resolve(r);
  const quran = isQuranCard(r);

  await loadCardFaces(F0, faces);
  const bg = await cardBackground(styleId, W, H);
  const G = cardGeom(skin, W, H);
  const canvas = mkCanvas(W, H);
  const x = canvas.getContext('2d') as CanvasRenderingContext2D | null;
  if (!x) throw new Error('no surface');
  x.drawImage(bg, 0, 0);
  x.direction = 'rtl';
  x.textAlign = 'center';
  x.textBaseline = 'alphabetic';

  const { L, R, B } = G.box;
  const mid = (L + R) / 2;
  const boxW = R - L;
  let T = G.box.T;
  // The stamp and a top reserve share the top: the group starts below whichever ends lower.
  if (r.stamp) T = Math.max(T, drawStamp(x, r.stamp, G.stampTop, mid, H, skin));

  let srcLines: string[] = [];
  if (!quran && r.source) {
    x.font = SOURCE_FONT;
    srcLines = wrapWords(x, cardWords(r.source), boxW).slice(0, 2);
  }

  // Every part but the body brings its gap with it.
  const parts: number[] = [];
  if (heading) parts.push(HEAD_H);
  if (quran) parts.push(CART_H);
  if (srcLines.length) parts.push(40 + 42 * srcLines.length);
  if (name) parts.push(PLATE_H);
  const fixed = parts.reduce((a, b) => a + b, 0) + GAP * parts.length;
  const avail = B - T - fixed;

  const body = fitCardBody(x, avail, boxW, W, H, F0, K, quran, r.ayah, text, r.items, tr);
  const groupH = fixed + body.h;
  let y = T + Math.max(0, (B - T - groupH) * 0.46);

  if (heading) {
    x.font = HEAD_FONT;
    x.fillStyle = skin.gold;
    x.direction = textDirection(heading);
    x.fillText(heading, mid, y + 44);
    x.direction = 'rtl';
    ornamentRule(x, mid, y + 70, Math.min(boxW / 2, x.measureText(heading).width / 2 + 70), skin);
    y += HEAD_H + GAP;
  }
  if (quran) {
    surahCartouche(x, mid, y + 41, cartoucheLabel(r.surah ?? ''), boxW / 2 + 40, skin);
    y += CART_H + GAP;
  }
  drawCardBody(x, body, mid, y, skin);
  y += body.h;
  if (skin.branch && !name && !srcLines.length && !quran) {
    oliveBranch(x, mid, Math.min(y + 56, B + 40), 132, `${skin.gold}AA`);
  }
  if (srcLines.length) {
    y += GAP;
    ornamentRule(x, mid, y + 6, Math.min(210, boxW / 2), skin);
    x.font = SOURCE_FONT;
    x.fillStyle = skin.gold;
    srcLines.forEach((l, i) => {
      x.direction = textDirection(l);
      x.fillText(l, mid, y + 66 + 42 * i);
    });
    x.direction = 'rtl';
    y += 40 + 42 * srcLines.length;
  }
  if (name) {
    y += GAP;
    drawNamePlate(x, mid, y + 58, name, skin);
    y += PLATE_H;
  }
  drawFootMark(x, G.foot, skin);

  const fit = body.fit;
  lastFit = fit;
  return { image: await encode(canvas), fit };
}

/** The finished JPEG of a request, or null when the encoder yields nothing. */
export function drawShareCard(r: CardRequest): Promise<Blob | null> {
  return composeCard(r).then((c) => c.image);
}
