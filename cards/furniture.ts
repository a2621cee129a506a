// The drawn pieces around a card's text: the ornamental rule, the surah cartouche, the sender's name
// plate and the foot with the word mark. Each draws from its anchor point in card pixels.
import { CONFIG } from '../shell/config';
import { WORDMARK_DIAMONDS, WORDMARK_LETTERS } from '../shell/wordmark';
import { CARD_FACES } from './fonts';
import { textDirection } from './layout';
import { cardFace } from './sizes';
import type { CardSkin } from './styles';
import { goldGrad } from './textures';

type Ctx = CanvasRenderingContext2D;

/** The foot box of the card geometry. */
export interface FootBox {
  left: number;
  top: number;
  w: number;
  h: number;
}

/** The word mark: the splash's own outlines, in their drawing box (x, y, width, height). */
export const QMARK = {
  box: [3, 7.47, 156, 61.53] as const,
  letters: WORDMARK_LETTERS,
  diamonds: WORDMARK_DIAMONDS,
};

/** Drawable paths of the word mark, made on first use: "L" + index for letters, "D" + index for diamonds. */
export const qmarkPaths = new Map<string, Path2D>();

export function qmarkPath(key: string, d: string): Path2D {
  let p = qmarkPaths.get(key);
  if (!p) {
    p = new Path2D(d);
    qmarkPaths.set(key, p);
  }
  return p;
}

/** A square of the given side turned by 45°, centred on (x, y). */
function diamond(x: Ctx, cx: number, cy: number, side: number): void {
  const r = side / Math.SQRT2;
  x.beginPath();
  x.moveTo(cx, cy - r);
  x.lineTo(cx + r, cy);
  x.lineTo(cx, cy + r);
  x.lineTo(cx - r, cy);
  x.closePath();
  x.fill();
}

export function ornamentRule(x: Ctx, cx: number, cy: number, half: number, skin: CardSkin): void {
  x.save();
  for (const s of [-1, 1]) {
    const a = cx + s * 26;
    const b = cx + s * half;
    const g = x.createLinearGradient(a, 0, b, 0);
    g.addColorStop(0, skin.goldLight);
    g.addColorStop(1, `${skin.gold}00`);
    x.fillStyle = g;
    x.fillRect(Math.min(a, b), cy - 0.7, Math.abs(b - a), 1.4);
    x.fillStyle = skin.gold;
    x.beginPath();
    x.arc(cx + s * 17, cy, 2.6, 0, Math.PI * 2);
    x.fill();
  }
  x.fillStyle = skin.gold;
  diamond(x, cx, cy, 11);
  x.restore();
}

function bandPath(x: Ctx, cx: number, cy: number, hw: number, i: number): void {
  const a = hw - i;
  const b = 40 - i;
  const t = 30 - 0.6 * i;
  x.beginPath();
  x.moveTo(cx - a, cy - b);
  x.lineTo(cx + a, cy - b);
  x.bezierCurveTo(cx + a + 0.25 * t, cy - b, cx + a + 0.55 * t, cy - 0.35 * b, cx + a + t, cy);
  x.bezierCurveTo(cx + a + 0.55 * t, cy + 0.35 * b, cx + a + 0.25 * t, cy + b, cx + a, cy + b);
  x.lineTo(cx - a, cy + b);
  x.bezierCurveTo(cx - a - 0.25 * t, cy + b, cx - a - 0.55 * t, cy + 0.35 * b, cx - a - t, cy);
  x.bezierCurveTo(cx - a - 0.55 * t, cy - 0.35 * b, cx - a - 0.25 * t, cy - b, cx - a, cy - b);
  x.closePath();
}

const F = CARD_FACES;
export const CARTOUCHE_FONT = cardFace(F.cartouche.w, 46, F.cartouche.fam);

/** The band's half-width for a label of measured width tw. */
export function cartoucheHalf(tw: number, maxHalf: number): number {
  return Math.min(Math.max(tw / 2 + 60, 160), maxHalf - 40);
}

export function surahCartouche(x: Ctx, cx: number, cy: number, label: string, maxHalf: number, skin: CardSkin): void {
  x.save();
  x.font = CARTOUCHE_FONT;
  x.direction = 'rtl';
  x.textAlign = 'center';
  const hw = cartoucheHalf(x.measureText(label).width, maxHalf);

  const thread = skin.mark ?? skin.gold;
  const ext = Math.max(0, Math.min(170, maxHalf - hw - 30 - 14));
  if (ext >= 24) {
    for (const s of [-1, 1]) {
      const a = cx + s * (hw + 30 + 12);
      const b = a + s * ext;
      const g = x.createLinearGradient(a, 0, b, 0);
      g.addColorStop(0, thread);
      g.addColorStop(1, `${thread}00`);
      x.fillStyle = g;
      x.fillRect(Math.min(a, b), cy - 0.75, ext, 1.5);
      x.fillStyle = thread;
      x.beginPath();
      x.arc(a - s * 4, cy, 3.4, 0, Math.PI * 2);
      x.fill();
    }
  }

  bandPath(x, cx, cy, hw, 0);
  x.fillStyle = skin.tint;
  x.fill();
  if (skin.cartLine) {
    x.lineWidth = 2;
    x.strokeStyle = skin.cartLine;
  } else {
    x.lineWidth = 2.4;
    x.strokeStyle = goldGrad(x, cx - hw - 30, cx + hw + 30, skin);
  }
  x.stroke();

  bandPath(x, cx, cy, hw, 8);
  x.globalAlpha = 0.6;
  x.lineWidth = 1.1;
  x.strokeStyle = skin.cartLine ?? skin.goldLight;
  x.stroke();
  x.globalAlpha = 1;

  x.fillStyle = skin.ink;
  x.fillText(label, cx, cy + 15);
  x.restore();
}

export const NAME_FONT = cardFace(F.plate.w, 46, F.plate.fam);

export function drawNamePlate(x: Ctx, cx: number, cy: number, name: string, skin: CardSkin): void {
  x.save();
  x.font = NAME_FONT;
  const half = x.measureText(name).width / 2 + 30;
  x.globalAlpha = 0.6;
  x.fillStyle = skin.gold;
  for (const y of [cy - 34, cy + 26]) x.fillRect(cx - half, y - 0.7, half * 2, 1.4);
  x.globalAlpha = 0.85;
  x.fillStyle = skin.goldLight;
  for (const y of [cy - 34, cy + 26]) for (const px of [cx - half, cx + half]) diamond(x, px, y, 6);
  x.globalAlpha = 1;
  x.fillStyle = skin.gold;
  x.direction = textDirection(name);
  x.fillText(name, cx, cy);
  x.restore();
}

/** Draws the word mark h high, centred on cx with its box's bottom on by; returns its width. */
export function drawBrandMark(x: Ctx, cx: number, by: number, h: number, ink: string, diamondColour?: string): number {
  const [bx, byy, bw, bh] = QMARK.box;
  const k = h / bh;
  const w = bw * k;
  x.save();
  x.translate(cx - w / 2, by - h);
  x.scale(k, k);
  x.translate(-bx, -byy);
  x.fillStyle = ink;
  // Each letter on its own: the outlines overlap and would cut holes into one another as one path.
  QMARK.letters.forEach((d, i) => x.fill(qmarkPath(`L${i}`, d), 'evenodd'));
  x.fillStyle = diamondColour || ink;
  QMARK.diamonds.forEach((d, i) => x.fill(qmarkPath(`D${i}`, d), 'evenodd'));
  x.restore();
  return w;
}

export const FOOT_FONT = cardFace(F.foot.w, 25, F.foot.fam);
export const FOOT_DIAMONDS = '#C29E73';

/** The ink, address and diamond colours of a skin's foot. */
export function footColours(skin: CardSkin): { ink: string; muted: string; diamonds: string } {
  const ink = skin.footInk ?? skin.ink;
  const muted = skin.footMuted ?? skin.muted;
  const diamonds = skin.gold && skin.gold !== ink ? skin.gold : FOOT_DIAMONDS;
  return { ink, muted, diamonds };
}

export function drawFootMark(x: Ctx, foot: FootBox, skin: CardSkin, address: string = CONFIG.cardAddress): void {
  const cx = foot.left + foot.w / 2;
  const by = foot.top + foot.h - 86;
  const sy = foot.top + foot.h - 40;
  const impression = (ink: string, muted: string, dia: string, dy: number) => {
    drawBrandMark(x, cx, by + 6 + dy, 50, ink, dia);
    if (!address) return;
    x.save();
    x.direction = 'ltr';
    x.textAlign = 'center';
    x.font = FOOT_FONT;
    x.fillStyle = muted;
    x.fillText(address, cx, sy + dy);
    x.restore();
  };
  x.save();
  if (!skin.flat) {
    const em = skin.emboss ?? '#FFFFFF';
    x.globalAlpha = 0.5;
    impression(em, em, em, 1.4);
    const de = skin.deboss ?? 'rgba(0,0,0,.55)';
    x.globalAlpha = 0.35;
    impression(de, de, de, -1.4);
    x.globalAlpha = 1;
  }
  const c = footColours(skin);
  impression(c.ink, c.muted, c.diamonds, 0);
  x.restore();
}
