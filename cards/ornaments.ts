// Ornament painters of the card backgrounds, drawn from lines, curves and fills. Each saves the
// drawing state first and restores it at the end; none draws random numbers, so the same arguments
// give the same picture. Angles are radians, positive clockwise on the screen (y grows downwards).
import type { CardSkin } from './styles';
import { pointedArch, type Ctx } from './textures';

const TAU = Math.PI * 2;

function circle(x: Ctx, cx: number, cy: number, r: number): void {
  x.moveTo(cx + r, cy);
  x.arc(cx, cy, r, 0, TAU);
}

/** Path of a closed polygon through pts (flat x, y pairs). */
function polygon(x: Ctx, pts: number[], close = true): void {
  x.beginPath();
  x.moveTo(pts[0], pts[1]);
  for (let i = 2; i < pts.length; i += 2) x.lineTo(pts[i], pts[i + 1]);
  if (close) x.closePath();
}

function line(x: Ctx, x0: number, y0: number, x1: number, y1: number): void {
  x.beginPath();
  x.moveTo(x0, y0);
  x.lineTo(x1, y1);
  x.stroke();
}

/** A square around (cx, cy) with its corners at radius r, the first at angle rot. */
export function squarePath(x: Ctx, cx: number, cy: number, r: number, rot: number): void {
  x.beginPath();
  for (let k = 0; k < 4; k++) {
    const a = rot + (k * Math.PI) / 2;
    x.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
  }
  x.closePath();
}

/** An eight-pointed star of two squares, each stroked on its own. */
export function eightStar(x: Ctx, cx: number, cy: number, r: number): void {
  squarePath(x, cx, cy, r, 0);
  x.stroke();
  squarePath(x, cx, cy, r, Math.PI / 4);
  x.stroke();
}

/** Half rosette: rings, petals and spokes in two golds. */
export function halfRosette(x: Ctx, cx: number, cy: number, R: number, skin: CardSkin, petals: number): void {
  const n = petals;
  x.save();
  x.translate(cx, cy);
  x.lineCap = 'round';
  x.lineJoin = 'round';
  x.strokeStyle = skin.goldLight;
  for (const [rr, a, lw] of [
    [R, 0.3, 2.2],
    [0.72 * R, 0.4, 1.6],
    [0.46 * R, 0.5, 1.4],
    [0.22 * R, 0.62, 2],
  ]) {
    x.globalAlpha = a;
    x.lineWidth = lw;
    x.beginPath();
    circle(x, 0, 0, rr);
    x.stroke();
  }
  for (let i = 0; i < n; i++) {
    x.save();
    x.rotate((i / n) * TAU);
    x.beginPath();
    x.moveTo(0, -0.46 * R);
    x.quadraticCurveTo(0.085 * R, -0.7 * R, 0, -0.985 * R);
    x.quadraticCurveTo(-0.085 * R, -0.7 * R, 0, -0.46 * R);
    x.lineWidth = 1.6;
    x.strokeStyle = skin.gold;
    x.globalAlpha = 0.34;
    x.stroke();
    x.beginPath();
    circle(x, 0, -0.84 * R, 0.018 * R);
    x.fillStyle = skin.goldLight;
    x.globalAlpha = 0.5;
    x.fill();
    x.restore();
  }
  x.strokeStyle = skin.goldLight;
  x.lineWidth = 1.3;
  x.globalAlpha = 0.3;
  for (let i = 0; i < n / 2; i++) {
    x.save();
    x.rotate((i / (n / 2)) * TAU + Math.PI / n);
    line(x, 0, -0.22 * R, 0, -0.44 * R);
    x.restore();
  }
  x.restore();
  x.globalAlpha = 1;
}

/** Eight-pointed stars on a staggered grid whose first star sits on the corner (0, 0). */
export function starLattice(x: Ctx, w: number, h: number, step: number, color: string, alpha: number): void {
  x.save();
  x.strokeStyle = color;
  x.globalAlpha = alpha;
  x.lineWidth = 1.5;
  for (let r = 0, y = 0; y < h + step; r++, y = r * step) {
    for (let px = r % 2 ? step / 2 : 0; px < w + step; px += step) eightStar(x, px, y, 0.4 * step);
  }
  x.restore();
  x.globalAlpha = 1;
}

/** A four-pointed star with concave sides. */
export function sparkle(x: Ctx, cx: number, cy: number, r: number, color: string, alpha: number): void {
  x.save();
  x.beginPath();
  for (let i = 0; i < 4; i++) {
    const a = (i * Math.PI) / 2;
    const b = a + Math.PI / 4;
    x.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
    x.quadraticCurveTo(cx, cy, cx + Math.cos(b) * 0.22 * r, cy + Math.sin(b) * 0.22 * r);
  }
  x.closePath();
  x.fillStyle = color;
  x.globalAlpha = alpha;
  x.fill();
  x.restore();
  x.globalAlpha = 1;
}

/** Four soft colour blooms, each a radial gradient over the whole card. */
export function blooms(x: Ctx, W: number, H: number, skin: CardSkin): void {
  const list: [number, number, number, string, number][] = [
    [0.22 * W, 0.16 * H, 0.46 * W, skin.gold, 0.1],
    [0.82 * W, 0.3 * H, 0.42 * W, skin.ink, 0.05],
    [0.3 * W, 0.8 * H, 0.52 * W, skin.ink, 0.05],
    [0.74 * W, 0.88 * H, 0.38 * W, skin.gold, 0.08],
  ];
  x.save();
  for (const [cx, cy, r, col, a] of list) {
    const g = x.createRadialGradient(cx, cy, 0, cx, cy, r);
    g.addColorStop(0, col);
    g.addColorStop(1, col + '00');
    x.fillStyle = g;
    x.globalAlpha = a;
    x.fillRect(0, 0, W, H);
  }
  x.restore();
  x.globalAlpha = 1;
}

/** At each corner of the rectangle a diamond in goldLight with a half-size one in gold over it. */
export function cornerGems(x: Ctx, a: number, b: number, w: number, h: number, skin: CardSkin, size: number): void {
  x.save();
  for (const [cx, cy] of [
    [a, b],
    [a + w, b],
    [a + w, b + h],
    [a, b + h],
  ]) {
    // Turned 45°, a square's corners point along the axes.
    squarePath(x, cx, cy, size / Math.SQRT2, 0);
    x.fillStyle = skin.goldLight;
    x.fill();
    squarePath(x, cx, cy, size / 2 / Math.SQRT2, 0);
    x.fillStyle = skin.gold;
    x.fill();
  }
  x.restore();
}

/** A crescent with openwork on its thick side, tilted about its centre. */
export function crescent(x: Ctx, cx: number, cy: number, R: number, skin: CardSkin, tilt: number): void {
  x.save();
  x.translate(cx, cy);
  x.rotate(tilt);
  x.beginPath();
  x.moveTo(R, 0);
  x.arc(0, 0, R, 0, TAU, false);
  x.moveTo(0.3 * R + 0.84 * R, 0);
  x.arc(0.3 * R, 0, 0.84 * R, 0, TAU, true);
  x.fillStyle = skin.gold;
  x.globalAlpha = 0.92;
  x.fill('nonzero');
  x.globalAlpha = 1;
  x.strokeStyle = skin.bg2 ?? skin.gold;
  x.lineWidth = 0.035 * R;
  x.lineCap = 'round';
  for (let i = 0; i <= 8; i++) {
    const a = 0.62 * Math.PI + (i / 8) * 0.76 * Math.PI;
    x.save();
    x.rotate(a);
    x.translate(0.9 * R, 0);
    x.beginPath();
    x.arc(0, 0, 0.055 * R, -0.9 * Math.PI, 0.5 * Math.PI);
    circle(x, 0.075 * R, -0.06 * R, 0.028 * R);
    x.stroke();
    x.restore();
  }
  x.restore();
  x.globalAlpha = 1;
}

/** Geometry shared by the lantern and the lantern scene's lit body. */
export function lanternBody(top: number, h: number): { w: number; by: number; bh: number } {
  return { w: 0.42 * h, by: top + 0.4 * h, bh: 0.44 * h };
}

/** A hanging lantern in outline, all in the skin's gold. */
export function lantern(x: Ctx, cx: number, top: number, h: number, skin: Pick<CardSkin, 'gold'>): void {
  const { w, by, bh } = lanternBody(top, h);
  x.save();
  x.strokeStyle = skin.gold;
  x.fillStyle = skin.gold;
  x.lineWidth = Math.max(1.6, 0.022 * h);
  x.lineCap = 'round';
  x.lineJoin = 'round';
  line(x, cx, top, cx, top + 0.3 * h);
  x.beginPath();
  circle(x, cx, top + 0.34 * h, 0.045 * h);
  x.stroke();
  polygon(x, [cx - 0.3 * w, by, cx + 0.3 * w, by, cx + 0.5 * w, by + 0.07 * h, cx - 0.5 * w, by + 0.07 * h]);
  x.stroke();
  polygon(x, [cx - 0.5 * w, by + 0.07 * h, cx - 0.5 * w, by + bh, cx + 0.5 * w, by + bh, cx + 0.5 * w, by + 0.07 * h], false);
  x.stroke();
  for (const bx of [cx - 0.2 * w, cx + 0.2 * w]) line(x, bx, by + 0.1 * h, bx, by + bh - 0.03 * h);
  x.globalAlpha = 0.3;
  x.fillRect(cx - 0.16 * w, by + 0.13 * h, 0.32 * w, bh - 0.1 * h);
  x.globalAlpha = 1;
  polygon(x, [cx - 0.4 * w, by + bh, cx + 0.4 * w, by + bh, cx + 0.22 * w, by + bh + 0.07 * h, cx - 0.22 * w, by + bh + 0.07 * h]);
  x.stroke();
  x.beginPath();
  circle(x, cx, by + bh + 0.11 * h, 0.032 * h);
  x.fill();
  x.restore();
}

/** Slot pattern of the skyline: minarets in slots 1, 4 and 7, domes elsewhere. */
export const SKYLINE_MINARETS = [1, 4, 7];

/** A strip of domes and minarets along the bottom edge, .072 H tall, on a ground band. */
export function skyline(x: Ctx, W: number, H: number, skin: CardSkin): void {
  const s = 0.072 * H;
  const u = W / 9;
  x.save();
  x.fillStyle = skin.gold;
  x.strokeStyle = skin.gold;
  x.globalAlpha = 0.55;
  x.lineWidth = 2;
  for (let i = 0; i < 9; i++) {
    const cx = u * i + u / 2;
    const k = 0.55 + ((37 * i) % 10) / 20;
    if (SKYLINE_MINARETS.includes(i)) {
      const m = 0.1 * u;
      const d = 1.55 * s * k;
      x.fillRect(cx - m / 2, H - d, m, d);
      x.fillRect(cx - 1.15 * m, H - d - 0.5 * m, 2.3 * m, 0.5 * m);
      x.beginPath();
      x.moveTo(cx - 0.85 * m, H - d - 0.5 * m);
      x.quadraticCurveTo(cx, H - d - 2.4 * m, cx + 0.85 * m, H - d - 0.5 * m);
      x.closePath();
      x.fill();
      line(x, cx, H - d - 2.3 * m, cx, H - d - 3.2 * m);
    } else {
      const hw = 0.31 * u;
      const d = 0.95 * s * k;
      x.beginPath();
      x.moveTo(cx - hw, H);
      x.lineTo(cx - hw, H - 0.55 * d);
      x.quadraticCurveTo(cx - hw, H - d, cx, H - d);
      x.quadraticCurveTo(cx + hw, H - d, cx + hw, H - 0.55 * d);
      x.lineTo(cx + hw, H);
      x.closePath();
      x.fill();
      line(x, cx, H - d, cx, H - d - 0.12 * d);
    }
  }
  x.fillRect(0, H - 0.28 * s, W, 0.28 * s);
  x.restore();
  x.globalAlpha = 1;
}

/** A scrolled flourish in a 100-unit box at a frame corner, mirrored by the signs sx and sy. */
export function cornerFlourish(x: Ctx, cx: number, cy: number, sx: number, sy: number, size: number, skin: CardSkin): void {
  x.save();
  x.translate(cx, cy);
  x.scale((sx * size) / 100, (sy * size) / 100);
  x.strokeStyle = skin.gold;
  x.lineWidth = 2.8;
  x.lineCap = 'round';
  x.lineJoin = 'round';
  x.beginPath();
  x.moveTo(7, 7);
  x.bezierCurveTo(34, 12, 50, 28, 56, 54);
  x.stroke();
  x.beginPath();
  x.moveTo(9, 9);
  x.bezierCurveTo(42, 3, 68, 8, 80, 22);
  x.bezierCurveTo(71, 32, 57, 29, 53, 19);
  x.stroke();
  x.beginPath();
  x.moveTo(9, 9);
  x.bezierCurveTo(3, 42, 8, 68, 22, 80);
  x.bezierCurveTo(32, 71, 29, 57, 19, 53);
  x.stroke();
  x.fillStyle = skin.goldLight;
  x.globalAlpha = 0.85;
  for (const [lx, ly, rot] of [
    [42, 17, -0.28],
    [17, 42, 1.29],
  ]) {
    x.save();
    x.translate(lx, ly);
    x.rotate(rot);
    x.beginPath();
    x.moveTo(0, 0);
    x.quadraticCurveTo(13, -9, 26, 0);
    x.quadraticCurveTo(13, 9, 0, 0);
    x.fill();
    x.restore();
  }
  x.restore();
  x.globalAlpha = 1;
}

/** The lamp of the mihrab crown, in a 24-unit box; its top edge is the line y = 8.8. */
function lampPath(x: Ctx): void {
  x.beginPath();
  x.moveTo(9.4, 8.8);
  x.lineTo(14.6, 8.8);
  const c: number[][] = [
    [14.2, 10.2, 13.6, 10.8, 13.4, 11.9],
    [13.2, 13.1, 15.1, 13.5, 15.1, 15],
    [15.1, 16.6, 13.7, 17.7, 12, 18],
    [10.3, 17.7, 8.9, 16.6, 8.9, 15],
    [8.9, 13.5, 10.8, 13.1, 10.6, 11.9],
    [10.4, 10.8, 9.8, 10.2, 9.4, 8.8],
  ];
  for (const [a, b, d, e, f, g] of c) x.bezierCurveTo(a, b, d, e, f, g);
  x.closePath();
}

/** The mihrab crown in the top margin: niche, two arches, chain, lamp and threshold. */
export function mihrabCrown(x: Ctx, W: number, H: number, skin: CardSkin): void {
  const cx = W / 2;
  const base = 0.215 * H;
  const halfW = 0.175 * W;
  const hSide = 0.052 * H;
  const hCurve = 0.105 * H;
  x.save();
  x.lineCap = 'round';
  x.lineJoin = 'round';
  pointedArch(x, cx, base, halfW, hSide, hCurve);
  x.fillStyle = skin.nicheFill ?? 'rgba(0,0,0,0)';
  x.fill();
  pointedArch(x, cx, base, halfW * 1.13, hSide * 1.12, hCurve * 1.14);
  x.strokeStyle = skin.gold;
  x.lineWidth = 1.4;
  x.globalAlpha = 0.55;
  x.stroke();
  x.globalAlpha = 1;
  pointedArch(x, cx, base, halfW, hSide, hCurve);
  x.strokeStyle = skin.goldLight;
  x.lineWidth = 4;
  x.stroke();
  const apex = base - hSide - hCurve;
  const chainEnd = apex + 0.42 * hCurve;
  x.strokeStyle = skin.gold;
  x.lineWidth = 1.6;
  line(x, cx, apex + 14, cx, chainEnd);
  const k = (Math.min(W, H) * 0.03) / 9.2;
  x.save();
  x.translate(cx, chainEnd);
  x.scale(k, k);
  x.translate(-12, -8.8);
  lampPath(x);
  x.fillStyle = skin.goldLight;
  x.fill();
  x.restore();
  const g = x.createLinearGradient(cx - 0.3 * W, 0, cx + 0.3 * W, 0);
  g.addColorStop(0, 'rgba(0,0,0,0)');
  g.addColorStop(0.5, skin.goldLight);
  g.addColorStop(1, 'rgba(0,0,0,0)');
  x.fillStyle = g;
  x.globalAlpha = 0.7;
  x.fillRect(cx - 0.3 * W, base + 10, 0.6 * W, 2);
  x.restore();
  x.globalAlpha = 1;
}

/** An olive branch centred on (cx, cy), w wide: a bent stem with five pairs of leaves. */
export function oliveBranch(x: Ctx, cx: number, cy: number, w: number, color: string): void {
  const L = w / 2;
  x.save();
  x.translate(cx, cy);
  x.strokeStyle = color;
  x.fillStyle = color;
  x.lineWidth = 2.2;
  x.lineCap = 'round';
  x.beginPath();
  x.moveTo(-L, 2);
  x.quadraticCurveTo(0, -10, L, -4);
  x.stroke();
  for (let i = 0; i < 5; i++) {
    const t = 0.14 + 0.18 * i;
    const px = -L + 2 * L * t;
    const py = 2 - 48 * t * (1 - t) - 6 * t;
    for (const rot of [-1.2, 0.7]) {
      x.save();
      x.translate(px, py);
      x.rotate(rot);
      x.beginPath();
      x.ellipse(0, -11, 5.4, 12, 0, 0, TAU);
      x.fill();
      x.restore();
    }
  }
  x.restore();
  x.globalAlpha = 1;
}
