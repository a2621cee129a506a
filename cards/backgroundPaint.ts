// Painting a card's background: everything that does not depend on its text, in a fixed order of
// layers that the style's skin switches on and off. Needs no page: it runs in the paint worker too.
import { cardGeom, drawPanel } from './geometry';
import { blooms, cornerFlourish, cornerGems, crescent, halfRosette, lantern, mihrabCrown, skyline, sparkle, starLattice } from './ornaments';
import { FIELDS } from './fields';
import { paintDawn, paintDunes, paintGoldStars, paintLanterns, paintNavyIvory, paintPearl, paintRayhan, paintSkyDay, paintZellige } from './scenes';
import type { CardSkin } from './styles';
import { ctx2d, goldGrad, grainTile, mkCanvas, paperTile, pixelField, type CardCanvas, type Ctx } from './textures';

type Scene = (x: Ctx, W: number, H: number, s: CardSkin) => void;

/**
 * Looked up by the skin's bg before FIELDS is, so a name present in both tables would be painted
 * as a scene.
 */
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
    // pixelField runs only when no field was passed in. The smoothing set above matters because
    // the half-size field is stretched to the full surface here.
    x.drawImage(field ?? pixelField(W, H, 2, make()), 0, 0, W, H);
    return;
  }
  // The gradient leans: on 1080 × 1920 it runs from the top left corner to (378, 1920). Without
  // bg2 both stops are bg1, a plain colour, and without either the ground is white.
  const g = x.createLinearGradient(0, 0, W * 0.35, H);
  g.addColorStop(0, skin.bg1 ?? '#FFFFFF');
  g.addColorStop(1, skin.bg2 ?? skin.bg1 ?? '#FFFFFF');
  x.fillStyle = g;
  x.fillRect(0, 0, W, H);
}

/** A tile repeated from the surface's origin over the whole surface. */
function tile(x: Ctx, t: CardCanvas, W: number, H: number, alpha: number, op: GlobalCompositeOperation = 'source-over'): void {
  // createPattern can return null; the layer is then left out and the rest of the background is
  // still painted.
  const p = x.createPattern(t, 'repeat');
  if (!p) return;
  x.save();
  x.globalAlpha = alpha;
  x.globalCompositeOperation = op;
  x.fillStyle = p;
  x.fillRect(0, 0, W, H);
  x.restore();
}

/**
 * Positions are shares of W and H, so the set keeps its arrangement on each card size. The
 * lanterns start slightly above the top edge, the second at -38 px on a height of 1920.
 */
function festiveSet(x: Ctx, W: number, H: number, skin: CardSkin): void {
  crescent(x, W * 0.8, H * 0.055, Math.min(W, H) * 0.088, skin, -0.5);
  lantern(x, W * 0.155, -H * 0.004, H * 0.115, skin);
  lantern(x, W * 0.255, -H * 0.02, H * 0.088, skin);
  // Each row starts with shares of the width and height: the first lands at (388.8, 76.8) on 1080
  // × 1920. The other two numbers are passed on unchanged and do not grow with the card.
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

/**
 * Flat skins get none, dark ones a fixed black, light ones their own vig if they have it. The
 * outer radius lies beyond the corners: on 1080 × 1920 the shade runs from 324 to about 1498 px
 * and a corner is about 1101 px from the centre, so it gets roughly two thirds of the full
 * strength.
 */
function vignette(x: Ctx, W: number, H: number, skin: CardSkin): void {
  const col = skin.flat ? undefined : skin.dark ? 'rgba(0,0,0,.40)' : skin.vig;
  if (!col) return;
  const g = x.createRadialGradient(W / 2, H / 2, Math.min(W, H) * 0.3, W / 2, H / 2, Math.max(W, H) * 0.78);
  g.addColorStop(0, 'rgba(0,0,0,0)');
  g.addColorStop(1, col);
  x.fillStyle = g;
  x.fillRect(0, 0, W, H);
}

/**
 * F is the frame's inset and FW × FH its size. A frame value other than the three below draws
 * nothing.
 */
function frame(x: Ctx, skin: CardSkin, F: number, FW: number, FH: number): void {
  const X1 = F + FW;
  const Y1 = F + FH;
  x.save();
  x.lineJoin = 'miter';
  // The outline leaves out the top right corner: closePath joins the points 66 px along each side
  // with a diagonal. The filled triangle has sides of 44 px, which leaves 22 px along either edge
  // between it and the line.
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
    // Moved in by 10 px on each side, hence 20 less in width and height.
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
  // Because of ||, a latticeA of 0 also takes the default, which is fainter on festive skins.
  if (skin.lattice) starLattice(x, W, H, 128, skin.latticeInk ?? skin.goldLight, skin.latticeA || (skin.festive ? 0.04 : 0.07));
  if (skin.festive) festiveSet(x, W, H, skin);
  if (skin.rosette) {
    halfRosette(x, W / 2, -132, 340, skin, 28);
    halfRosette(x, W / 2, H + 132, 340, skin, 28);
  }
  // Comes after the ground and its ornaments but before the panel and frame, so the shade does not
  // darken those two.
  vignette(x, W, H, skin);
  const G = cardGeom(skin, W, H);
  const { F, FW, FH } = G;
  if (skin.panel) drawPanel(x, G, skin);
  frame(x, skin, F, FW, FH);
  if (skin.flourish) {
    const X1 = F + FW;
    const Y1 = F + FH;
    // The signs point from each corner towards the inside of the card: 1, 1 at the top left, -1,
    // -1 at the bottom right.
    cornerFlourish(x, F, F, 1, 1, 112, skin);
    cornerFlourish(x, X1, F, -1, 1, 112, skin);
    cornerFlourish(x, X1, Y1, -1, -1, 112, skin);
    cornerFlourish(x, F, Y1, 1, -1, 112, skin);
  }
  if (skin.frame !== 'none' && !skin.flat) cornerGems(x, F, F, FW, FH, skin, 14);
  if (skin.niche) mihrabCrown(x, W, H, skin);
  // Last, so that the grain lies over the panel, frame and ornaments as well as the ground.
  tile(x, grainTile(), W, H, skin.flat ? 0.025 : skin.dark ? 0.06 : 0.05, 'overlay');
  return c;
}
