// A card's background: everything that does not depend on its text, painted in a fixed order of
// layers that the style's skin switches on and off. The last three are kept, so that typing into a
// card repaints only its text and a marble or ebru ground is not computed again for every letter.
import { cardGeom, drawPanel } from './geometry';
import { blooms, cornerFlourish, cornerGems, crescent, halfRosette, lantern, mihrabCrown, skyline, sparkle, starLattice } from './ornaments';
import { FIELDS } from './fields';
import { halfField } from './fieldSurface';
import { paintDawn, paintDunes, paintGoldStars, paintLanterns, paintNavyIvory, paintPearl, paintRayhan, paintSkyDay, paintZellige } from './scenes';
import { CARD_SKIN, type CardSkin } from './styles';
import { ctx2d, goldGrad, grainTile, mkCanvas, paperTile, pixelField, type CardCanvas, type Ctx } from './textures';

/** Finished backgrounds by "style:WxH", in the order they were stored; reading one does not move it. */
export const bgMem = new Map<string, CardCanvas>();
const BG_KEEP = 3;

type Scene = (x: Ctx, W: number, H: number, s: CardSkin) => void;

const SCENES: Record<string, Scene> = {
  dawn: paintDawn,
  skyday: paintSkyDay,
  pearl: paintPearl,
  dunes: paintDunes,
  zellige: paintZellige,
  rayhan: paintRayhan,
  navyIvory: paintNavyIvory,
  goldStars: paintGoldStars,
  lanterns: paintLanterns,
};


/**
 * The ground layer alone: a scene, a pixel field computed at half size and stretched (`field` when
 * the caller has it already), or the two-stop gradient.
 */
export function paintBase(x: Ctx, W: number, H: number, skin: CardSkin, field?: CardCanvas): void {
  const scene = SCENES[skin.bg];
  if (scene) return scene(x, W, H, skin);
  const make = FIELDS[skin.bg];
  if (make) {
    x.imageSmoothingEnabled = true;
    x.imageSmoothingQuality = 'high';
    x.drawImage(field ?? pixelField(W, H, 2, make()), 0, 0, W, H);
    return;
  }
  const g = x.createLinearGradient(0, 0, W * 0.35, H);
  g.addColorStop(0, skin.bg1 ?? '#FFFFFF');
  g.addColorStop(1, skin.bg2 ?? skin.bg1 ?? '#FFFFFF');
  x.fillStyle = g;
  x.fillRect(0, 0, W, H);
}

/** A tile repeated from the surface's origin over the whole surface. */
function tile(x: Ctx, t: CardCanvas, W: number, H: number, alpha: number, op: GlobalCompositeOperation = 'source-over'): void {
  const p = x.createPattern(t, 'repeat');
  if (!p) return;
  x.save();
  x.globalAlpha = alpha;
  x.globalCompositeOperation = op;
  x.fillStyle = p;
  x.fillRect(0, 0, W, H);
  x.restore();
}

function festiveSet(x: Ctx, W: number, H: number, skin: CardSkin): void {
  crescent(x, W * 0.8, H * 0.055, Math.min(W, H) * 0.088, skin, -0.5);
  lantern(x, W * 0.155, -H * 0.004, H * 0.115, skin);
  lantern(x, W * 0.255, -H * 0.02, H * 0.088, skin);
  for (const [sx, sy, r, a] of [
    [0.36, 0.04, 11, 0.75],
    [0.6, 0.028, 8, 0.6],
    [0.92, 0.098, 9, 0.55],
    [0.48, 0.072, 6, 0.45],
    [0.08, 0.105, 7, 0.5],
  ]) {
    sparkle(x, W * sx, H * sy, r, skin.goldLight, a);
  }
  skyline(x, W, H, skin);
}

function vignette(x: Ctx, W: number, H: number, skin: CardSkin): void {
  const col = skin.flat ? undefined : skin.dark ? 'rgba(0,0,0,.40)' : skin.vig;
  if (!col) return;
  const g = x.createRadialGradient(W / 2, H / 2, Math.min(W, H) * 0.3, W / 2, H / 2, Math.max(W, H) * 0.78);
  g.addColorStop(0, 'rgba(0,0,0,0)');
  g.addColorStop(1, col);
  x.fillStyle = g;
  x.fillRect(0, 0, W, H);
}

function frame(x: Ctx, skin: CardSkin, F: number, FW: number, FH: number): void {
  const X1 = F + FW;
  const Y1 = F + FH;
  x.save();
  x.lineJoin = 'miter';
  if (skin.frame === 'cut') {
    x.lineWidth = 2;
    x.strokeStyle = skin.line ?? skin.gold;
    x.beginPath();
    x.moveTo(X1 - 66, F);
    x.lineTo(F, F);
    x.lineTo(F, Y1);
    x.lineTo(X1, Y1);
    x.lineTo(X1, F + 66);
    x.closePath();
    x.stroke();
    x.beginPath();
    x.moveTo(X1 - 44, F);
    x.lineTo(X1, F);
    x.lineTo(X1, F + 44);
    x.closePath();
    x.fillStyle = skin.tri ?? skin.gold;
    x.fill();
  } else if (skin.frame === 'hair') {
    x.lineWidth = 1.3;
    x.strokeStyle = skin.gold;
    x.globalAlpha = 0.55;
    x.strokeRect(F, F, FW, FH);
  } else if (skin.frame === 'double') {
    x.lineWidth = 2.5;
    x.strokeStyle = goldGrad(x, F, F + FW, skin);
    x.strokeRect(F, F, FW, FH);
    x.lineWidth = 1;
    x.strokeStyle = skin.goldLight;
    x.globalAlpha = 0.45;
    x.strokeRect(F + 10, F + 10, FW - 20, FH - 20);
  }
  x.restore();
  x.globalAlpha = 1;
}

/** Paints every layer of a style's background on a new W × H surface. */
export function paintBackground(skin: CardSkin, W: number, H: number, field?: CardCanvas): CardCanvas {
  const c = mkCanvas(W, H);
  const x = ctx2d(c);
  paintBase(x, W, H, skin, field);
  if (skin.paper) tile(x, paperTile(), W, H, 0.55);
  if (skin.bloom) blooms(x, W, H, skin);
  if (skin.lattice) starLattice(x, W, H, 128, skin.latticeInk ?? skin.goldLight, skin.latticeA || (skin.festive ? 0.04 : 0.07));
  if (skin.festive) festiveSet(x, W, H, skin);
  if (skin.rosette) {
    halfRosette(x, W / 2, -132, 340, skin, 28);
    halfRosette(x, W / 2, H + 132, 340, skin, 28);
  }
  vignette(x, W, H, skin);
  const G = cardGeom(skin, W, H);
  const { F, FW, FH } = G;
  if (skin.panel) drawPanel(x, G, skin);
  frame(x, skin, F, FW, FH);
  if (skin.flourish) {
    const X1 = F + FW;
    const Y1 = F + FH;
    cornerFlourish(x, F, F, 1, 1, 112, skin);
    cornerFlourish(x, X1, F, -1, 1, 112, skin);
    cornerFlourish(x, X1, Y1, -1, -1, 112, skin);
    cornerFlourish(x, F, Y1, 1, -1, 112, skin);
  }
  if (skin.frame !== 'none' && !skin.flat) cornerGems(x, F, F, FW, FH, skin, 14);
  if (skin.niche) mihrabCrown(x, W, H, skin);
  tile(x, grainTile(), W, H, skin.flat ? 0.025 : skin.dark ? 0.06 : 0.05, 'overlay');
  return c;
}

/**
 * The background of style S at W × H, from the cache when it holds one. With noKeep (the thumbnail
 * maker) a newly painted surface is not stored. Callers share the surface and never draw on it.
 * Only a marble or ebru field is awaited (it is computed off the page's thread); every other layer
 * is painted and the cache updated without yielding.
 */
export async function cardBackground(S: string, W: number, H: number, noKeep?: boolean): Promise<CardCanvas> {
  const key = `${S}:${W}x${H}`;
  const hit = bgMem.get(key);
  if (hit) return hit;
  const skin = CARD_SKIN[S] ?? CARD_SKIN.ivory;
  const field = FIELDS[skin.bg] ? await halfField(skin.bg, W, H) : undefined;
  // Another caller may have stored this background while the field was computed.
  const stored = bgMem.get(key);
  if (stored) return stored;
  const c = paintBackground(skin, W, H, field);
  if (!noKeep) {
    bgMem.set(key, c);
    while (bgMem.size > BG_KEEP) bgMem.delete(bgMem.keys().next().value as string);
  }
  return c;
}
