// The one geometry every card is laid out from: frame, foot rectangle, optional text panel and the
// text box the composer fills. Card pixels, origin top left; values may carry fractions.
import type { CardSkin } from './styles';
import { goldGrad, pointedArch, type Ctx } from './textures';

export interface CardRect {
  left: number;
  top: number;
  w: number;
  h: number;
}

export interface CardPanelGeom {
  L0: number;
  R0: number;
  T0: number;
  B0: number;
  /** Height of the pointed head; 0 for a rectangle. */
  archH: number;
}

export interface CardBox {
  L: number;
  R: number;
  T: number;
  B: number;
}

export interface CardGeometry {
  /** Frame inset; the frame rectangle is (F, F, FW, FH). */
  F: number;
  FW: number;
  FH: number;
  /** The foot mark sits on this rectangle's bottom edge. */
  foot: CardRect;
  panel?: CardPanelGeom;
  box: CardBox;
  /**
   * Where the stamp hangs from: the box top without the skin's top reserve, and in an arch the
   * panel's padding below the head over the stamp's width; on a bare top the frame inset. Reserve and
   * arch keep the full-width lines of the group off the scene above and the arch's sides; the stamp is
   * a short centred column.
   */
  stampTop: number;
}

const F = 86;
/** Half the length of the stamp's closing rule, its widest piece. */
export const STAMP_HALF = 110;
/** The text box keeps this far inside a panel's sides. */
const PANEL_PAD = 60;

/** The top of the arch's outline d from its centre; its spring when d reaches the half width. */
function archTopAt(p: CardPanelGeom, d: number): number {
  // pointedArch's curve at parameter t lies hw(1 − t²) from the centre, archH(1.48t − .48t²) above the spring
  const t = Math.sqrt(Math.max(0, 1 - d / ((p.R0 - p.L0) / 2)));
  return p.T0 + p.archH * (1 - 1.48 * t + 0.48 * t * t);
}

/** Steps after the panel only ever narrow the box. Pure. */
export function cardGeom(skin: CardSkin, W: number, H: number): CardGeometry {
  const FW = W - 2 * F;
  const FH = H - 2 * F;
  let foot: CardRect = { left: F, top: F, w: FW, h: FH };
  let L = F + 70;
  let R = W - (F + 70);
  let T = F + (skin.flourish ? 120 : 98);
  let B = F + FH - 150;
  let panel: CardPanelGeom | undefined;

  if (skin.panel) {
    const p = skin.panel;
    const arch = p.kind === 'arch';
    const mx = arch ? W * 0.1 : W * (p.inset || 0.075);
    const L0 = mx;
    const R0 = W - mx;
    const T0 = arch ? H * 0.075 : p.top ? H * p.top : mx;
    const B0 = arch ? H - H * 0.06 : H - mx;
    const archH = arch ? (R0 - L0) * 0.3 : 0;
    panel = { L0, R0, T0, B0, archH };
    L = L0 + PANEL_PAD;
    R = R0 - PANEL_PAD;
    T = arch ? T0 + archH * 0.82 : T0 + 76;
    B = B0 - 146;
    foot = { left: L0 - 10, top: T0, w: R0 - L0 + 20, h: B0 - T0 + 14 };
  }
  // With no frame, panel or scene at the top, the band a frame would keep is free: the stamp hangs
  // from where the frame would run.
  const bareTop = skin.frame === 'none' && !panel && !skin.niche && !skin.topReserve && !skin.festive && !skin.rosette && !skin.flourish;
  let S = panel?.archH ? archTopAt(panel, STAMP_HALF) + PANEL_PAD : bareTop ? F : T;
  // The mihrab crown's base lies at .215 H.
  if (skin.niche) {
    T = Math.max(T, H * 0.215 + 64);
    S = Math.max(S, T);
  }
  if (skin.topReserve) T = Math.max(T, H * skin.topReserve);
  // Crescent and lanterns above, the skyline strip (.072 H) below.
  if (skin.festive) {
    T = Math.max(T, H * 0.15);
    S = Math.max(S, H * 0.15);
    B = Math.min(B, H - H * 0.072 * 1.9 - 70);
  }
  if (skin.bg === 'dunes') B = Math.min(B, H * 0.67);
  // Story viewers lay their account strip over the top and a reply field over the bottom.
  if (H / W > 1.7) {
    T = Math.max(T, 280);
    S = Math.max(S, 280);
    B = Math.min(B, H - 400);
    foot = { ...foot, h: H - 250 - foot.top };
  }
  return { F, FW, FH, foot, panel, box: { L, R, T, B }, stampTop: S };
}

/** Begins a new path: a closed rectangle with quarter-circle corners of radius r. */
export function roundRect(x: Ctx, left: number, top: number, w: number, h: number, r: number): void {
  const right = left + w;
  const bottom = top + h;
  x.beginPath();
  x.moveTo(left + r, top);
  x.lineTo(right - r, top);
  x.arc(right - r, top + r, r, -Math.PI / 2, 0);
  x.lineTo(right, bottom - r);
  x.arc(right - r, bottom - r, r, 0, Math.PI / 2);
  x.lineTo(left + r, bottom);
  x.arc(left + r, bottom - r, r, Math.PI / 2, Math.PI);
  x.lineTo(left, top + r);
  x.arc(left + r, top + r, r, Math.PI, Math.PI * 1.5);
  x.closePath();
}

/** The panel's outline, i pixels inside its edge, as a new closed path. */
function panelOutline(x: Ctx, p: CardPanelGeom, arch: boolean, i: number): void {
  if (arch) {
    const cx = (p.L0 + p.R0) / 2;
    const hw = (p.R0 - p.L0) / 2;
    const hCurve = p.archH - i / 2;
    pointedArch(x, cx, p.B0 - i, hw - i, p.B0 - p.T0 - 2 * i - hCurve, hCurve);
    x.closePath();
  } else {
    roundRect(x, p.L0 + i, p.T0 + i, p.R0 - p.L0 - 2 * i, p.B0 - p.T0 - 2 * i, 6);
  }
}

/** Paints G.panel on x in the skin's colours: shadowed body, outer and inner lines, optional gloss. */
export function drawPanel(x: Ctx, G: CardGeometry, skin: CardSkin): void {
  const p = G.panel;
  const sp = skin.panel;
  if (!p || !sp) return;
  const arch = sp.kind === 'arch';
  x.save();
  x.save();
  x.shadowColor = 'rgba(40,52,52,.20)';
  x.shadowBlur = 46;
  x.shadowOffsetX = 0;
  x.shadowOffsetY = 12;
  panelOutline(x, p, arch, 0);
  x.fillStyle = sp.fill;
  x.fill();
  x.restore();

  panelOutline(x, p, arch, 0);
  x.lineWidth = 3;
  x.strokeStyle = skin.teal ?? goldGrad(x, p.L0, p.R0, skin);
  x.stroke();

  panelOutline(x, p, arch, 13);
  x.lineWidth = 1.2;
  x.strokeStyle = skin.goldLight;
  x.globalAlpha = 0.85;
  x.stroke();
  x.globalAlpha = 1;

  if (sp.gloss) {
    x.save();
    panelOutline(x, p, arch, 2);
    x.clip();
    const g = x.createLinearGradient(p.L0, p.T0, p.R0 * 0.55, p.T0 + (p.B0 - p.T0) * 0.55);
    g.addColorStop(0, 'rgba(255,255,255,.75)');
    g.addColorStop(0.5, 'rgba(255,255,255,.18)');
    g.addColorStop(1, 'rgba(255,255,255,0)');
    x.fillStyle = g;
    x.fillRect(p.L0, p.T0, p.R0 - p.L0, p.B0 - p.T0);
    x.restore();
  }
  x.restore();
}
