// Scene painters: the grounds that most scene styles stand on instead of the plain gradient (the
// marble and ebru pixel fields are in fields.ts). All colours but the few a skin supplies are fixed here; every random
// number comes from a generator seeded with a fixed constant, so a style at a size repeats exactly.
import type { CardSkin } from './styles';
import { eightStar, lantern, lanternBody, sparkle, squarePath, starLattice } from './ornaments';
import { seeded, type Ctx } from './textures';

const TAU = Math.PI * 2;

/** Fills the whole surface with a gradient whose stops are [offset, colour] pairs. */
function fillGrad(x: Ctx, g: CanvasGradient, stops: [number, string][], W: number, H: number): void {
  // The stops go onto the gradient passed in, so each call needs a fresh one. The fill follows the
  // current transform and opacity and leaves its gradient in fillStyle.
  for (const [o, c] of stops) g.addColorStop(o, c);
  x.fillStyle = g;
  x.fillRect(0, 0, W, H);
}

/** Fills one rectangle with a gradient of [offset, colour] stops. */
function fillRectGrad(x: Ctx, g: CanvasGradient, stops: [number, string][], l: number, t: number, w: number, h: number): void {
  // The gradient is laid out in surface coordinates, not relative to the rectangle, so the caller
  // must choose end points that match l, t, w and h. Beyond its ends the outermost stop colours
  // carry on.
  for (const [o, c] of stops) g.addColorStop(o, c);
  x.fillStyle = g;
  x.fillRect(l, t, w, h);
}

/**
 * Both x values are 0 because a linear gradient does not vary across its axis.
 */
const vertical = (x: Ctx, y0: number, y1: number) => x.createLinearGradient(0, y0, 0, y1);

/** The 16-point star of the tile grids: radius r on the points, .7654 r in between. */
function star16(x: Ctx, cx: number, cy: number, r: number): void {
  // Leaves a path for the caller to fill or stroke. Even k give eight tips, the first pointing
  // straight up, and odd k the eight notches. The factor .7654 is cos 45° / cos 22.5°, the
  // distance at which the sides of two squares turned 45° apart cross, so this is the outer
  // contour of eightStar without its inner lines.
  x.beginPath();
  for (let k = 0; k < 16; k++) {
    const a = (k * Math.PI) / 8 - Math.PI / 2;
    const d = k % 2 ? 0.7654 * r : r;
    x.lineTo(cx + Math.cos(a) * d, cy + Math.sin(a) * d);
  }
  x.closePath();
}

/** Centres of a grid that starts one step before the surface and runs one step beyond it. */
function gridCells(W: number, H: number, step: number, at: (row: number, col: number) => void): void {
  // The step must be positive, or the loops never end. With W = 540 and step = 90 the columns run
  // from -1 to 6, since 7 * 90 = 630 is no longer below 630. Index -1 matters to painters that
  // place things half a step after a centre.
  for (let row = -1; row * step < H + step; row++) {
    for (let col = -1; col * step < W + step; col++) at(row, col);
  }
}

// ---- shapes the painters place ----

/** A dome standing on (dx, dy): two cubic curves up to an apex h above. */
function domePath(x: Ctx, dx: number, dy: number, r: number, h: number): void {
  // The first control points lie slightly outside r, so the sides swell a little above the foot.
  // The second ones lie below the apex, so both halves arrive at a slope and meet in a point.
  x.beginPath();
  x.moveTo(dx - r, dy);
  x.bezierCurveTo(dx - 1.05 * r, dy - 0.55 * h, dx - 0.35 * r, dy - 0.8 * h, dx, dy - h);
  x.bezierCurveTo(dx + 0.35 * r, dy - 0.8 * h, dx + 1.05 * r, dy - 0.55 * h, dx + r, dy);
  x.closePath();
}

/** A mosque about Wd wide centred on cx, standing on the line y = base; every shape filled on its own. */
export function mosqueSilhouette(x: Ctx, cx: number, base: number, Wd: number, color: string, alpha: number): void {
  // All measures are thousandths of Wd. At Wd = 302.4, u is .3024 and a minaret shaft 470 * u is
  // about 142 pixels tall.
  const u = Wd / 1000;
  x.save();
  x.fillStyle = color;
  x.globalAlpha = alpha;
  x.fillRect(cx - 380 * u, base - 110 * u, 760 * u, 110 * u + 2);
  const dy = base - 110 * u;
  for (const [dx, r, h] of [
    [cx, 190 * u, 230 * u],
    [cx - 270 * u, 78 * u, 100 * u],
    [cx + 270 * u, 78 * u, 100 * u],
  ]) {
    domePath(x, dx, dy, r, h);
    x.fill();
    x.fillRect(dx - 2 * u, dy - h - 34 * u, 4 * u, 34 * u);
  }
  const h = 470 * u;
  for (const mx of [cx - 450 * u, cx + 450 * u]) {
    x.fillRect(mx - 17 * u, base - h, 34 * u, h);
    // This balcony crosses the shaft, and separate translucent fills add up: at alpha .42 the
    // crossing reaches 1 - .58 * .58, about .66.
    x.fillRect(mx - 30 * u, base - 0.72 * h, 60 * u, 14 * u);
    x.fillRect(mx - 26 * u, base - h - 10 * u, 52 * u, 12 * u);
    x.beginPath();
    x.moveTo(mx - 17 * u, base - h - 10 * u);
    x.quadraticCurveTo(mx, base - h - 90 * u, mx + 17 * u, base - h - 10 * u);
    x.closePath();
    x.fill();
    x.fillRect(mx - 1.5 * u, base - h - 120 * u, 3 * u, 40 * u);
  }
  x.restore();
  // The opacity ends at 1 whatever it was on entry, so a caller working at another value must set
  // it again.
  x.globalAlpha = 1;
}

/** A basil sprig from (x0, y0), len long at angle ang: a bent stem, nine leaves and a tip leaf. */
export function sprig(x: Ctx, x0: number, y0: number, len: number, ang: number, color: string, alpha: number, bend?: number): void {
  // A bend of 0 counts as missing and becomes .1; a negative one curves the stem to the other
  // side. The stem's middle moves by half of bd: len = 216 with bend = .12 gives bd = 25.92 and a
  // shift of 12.96.
  const bd = len * (bend || 0.1);
  // The leaf grows from its own origin along the x axis. Each edge reaches half its control
  // offset, so w is the full width of the leaf. Colour and opacity come from the surrounding
  // state.
  const leaf = (px: number, py: number, rot: number, L: number, w: number) => {
    x.save();
    x.translate(px, py);
    x.rotate(rot);
    x.beginPath();
    x.moveTo(0, 0);
    x.quadraticCurveTo(0.45 * L, -w, L, 0);
    x.quadraticCurveTo(0.45 * L, w, 0, 0);
    x.closePath();
    x.fill();
    x.restore();
  };
  x.save();
  x.translate(x0, y0);
  x.rotate(ang);
  x.globalAlpha = alpha;
  x.strokeStyle = color;
  x.fillStyle = color;
  x.lineCap = 'round';
  x.lineWidth = Math.max(2, 0.008 * len);
  x.beginPath();
  x.moveTo(0, 0);
  x.quadraticCurveTo(0.5 * len, bd, len, 0);
  x.stroke();
  for (let k = 1; k <= 9; k++) {
    const t = k / 10;
    const side = k % 2 ? 1 : -1;
    const L = len * (0.19 - 0.09 * t);
    // The point (len * t, 2t(1 - t) * bd) lies exactly on the stem's quadratic curve at t, so
    // changing the stem means changing this too. Leaves alternate sides, at .66 and -.90 radians,
    // and shrink from .181 to .109 of len.
    leaf(len * t, 2 * t * (1 - t) * bd, side * 0.78 - 0.12, L, 0.3 * L);
  }
  leaf(len, 0, 0, 0.1 * len, 0.03 * len);
  x.restore();
  x.globalAlpha = 1;
}

/** A flat mosque outline in one colour across the top quarter, scaled by W/1080; its windows are erased. */
export function skyMosque(x: Ctx, W: number, H: number, col: string): void {
  // The base line follows the height but the shapes follow the width. At 540 by 960 the base is y
  // = 244.8, u is .5 and the minaret tips reach y = 48.8.
  const base = 0.255 * H;
  const u = W / 1080;
  x.save();
  x.fillStyle = col;
  x.fillRect(0.17 * W, base - 104 * u, 0.66 * W, 104 * u);
  for (const [cx, w, g] of [
    [0.5 * W, 0.155 * W, 150 * u],
    [0.27 * W, 0.082 * W, 78 * u],
    [0.73 * W, 0.082 * W, 78 * u],
  ]) {
    const apex = base - 1.45 * g;
    x.beginPath();
    x.moveTo(cx - w, base);
    x.bezierCurveTo(cx - w, base - 0.95 * g, cx - 0.55 * w, base - 1.2 * g, cx, apex);
    x.bezierCurveTo(cx + 0.55 * w, base - 1.2 * g, cx + w, base - 0.95 * g, cx + w, base);
    x.closePath();
    x.fill();
    const cy = apex - 26 * u;
    // The two circles run in opposite directions, so where they overlap the windings cancel to 0
    // and the area stays open. Run the same way, they would fill as a solid disc.
    x.beginPath();
    x.moveTo(cx + 15 * u, cy);
    x.arc(cx, cy, 15 * u, 0, TAU, false);
    x.moveTo(cx + 6 * u + 12 * u, cy);
    x.arc(cx + 6 * u, cy, 12 * u, 0, TAU, true);
    x.fill('nonzero');
    x.fillRect(cx - 2 * u, apex - 14 * u, 4 * u, 16 * u);
  }
  for (const mx of [0.115 * W, 0.885 * W]) {
    x.fillRect(mx - 15 * u, base - 330 * u, 30 * u, 330 * u);
    x.fillRect(mx - 26 * u, base - 210 * u, 52 * u, 9 * u);
    x.fillRect(mx - 26 * u, base - 140 * u, 52 * u, 9 * u);
    x.beginPath();
    x.moveTo(mx - 26 * u, base - 330 * u);
    x.lineTo(mx, base - 392 * u);
    x.lineTo(mx + 26 * u, base - 330 * u);
    x.closePath();
    x.fill();
  }
  // The windows take the colour's own (9 %) opacity out of whatever lies under them.
  x.globalCompositeOperation = 'destination-out';
  // The erasing has to come after the building, and it also thins the ground painted earlier: with
  // a 9 % colour, opaque pixels keep 91 % of their opacity.
  for (let k = 0; k < 7; k++) {
    const cx = 0.225 * W + k * 0.092 * W;
    const r = 17 * u;
    x.beginPath();
    x.moveTo(cx - r, base);
    x.lineTo(cx - r, base - 46 * u);
    x.arc(cx, base - 46 * u, r, Math.PI, TAU);
    x.lineTo(cx + r, base);
    x.closePath();
    x.fill();
  }
  // This also brings back the caller's blend mode; without it, later layers would go on erasing.
  x.restore();
}

// ---- scene painters ----

export function paintDawn(x: Ctx, W: number, H: number): void {
  x.save();
  fillGrad(x, vertical(x, 0, H), [[0, '#DCE5EC'], [0.42, '#EEE7E2'], [0.76, '#F6DECB'], [1, '#F1CDB2']], W, H);
  const gx = 0.5 * W;
  const gy = 0.92 * H;
  fillGrad(x, x.createRadialGradient(gx, gy, 0, gx, gy, 0.95 * W), [[0, 'rgba(255,238,212,.95)'], [0.35, 'rgba(255,226,196,.45)'], [1, 'rgba(255,226,196,0)']], W, H);
  // Each cloud takes four numbers in a fixed order: x, y, width, flatness. An added, removed or
  // reordered draw changes the clouds after it.
  const r = seeded(17);
  for (let i = 0; i < 8; i++) {
    const cx = r() * W;
    const cy = H * (0.08 + 0.5 * r());
    const rw = W * (0.22 + 0.3 * r());
    const squash = 0.16 + 0.08 * r();
    x.save();
    x.translate(cx, cy);
    // Gradient and circle are both made in the flattened space, so the glow fades out exactly at
    // the ellipse's edge.
    x.scale(1, squash);
    const g = x.createRadialGradient(0, 0, 0, 0, 0, rw);
    g.addColorStop(0, 'rgba(255,255,255,.42)');
    g.addColorStop(1, 'rgba(255,255,255,0)');
    x.fillStyle = g;
    x.beginPath();
    x.arc(0, 0, rw, 0, TAU);
    x.fill();
    x.restore();
  }
  x.restore();
  // Drawn last, so the mosque stands in front of the clouds, with its foot on the bottom edge.
  mosqueSilhouette(x, 0.5 * W, H, 0.56 * W, '#DDB79B', 0.42);
}

/** Sand layers back to front: [y0, amp, c1, c2]. */
const DUNES: [number, number, string, string][] = [
  [0.68, 0.03, '#F0DFC6', '#E9D3B3'],
  [0.75, 0.036, '#EAD3B2', '#E0C29A'],
  [0.83, 0.032, '#E1C39B', '#D5B084'],
  [0.91, 0.026, '#D6B287', '#C99D6E'],
];

/**
 * Paints sky and sun glow, then four ridges from back to front. Each is filled down to the bottom
 * edge, so a nearer ridge covers the lower part of those behind it.
 */
export function paintDunes(x: Ctx, W: number, H: number): void {
  x.save();
  fillGrad(x, vertical(x, 0, 0.8 * H), [[0, '#FBF5EA'], [1, '#F4E4CD']], W, H);
  const sx = 0.7 * W;
  const sy = 0.6 * H;
  fillGrad(x, x.createRadialGradient(sx, sy, 0, sx, sy, 0.34 * W), [[0, 'rgba(250,222,186,.95)'], [0.28, 'rgba(250,222,186,.55)'], [1, 'rgba(250,222,186,0)']], W, H);
  const r = seeded(41);
  x.lineWidth = 2;
  x.strokeStyle = 'rgba(255,248,236,.55)';
  for (const [y0, amp, c1, c2] of DUNES) {
    const f1 = 1 + 1.2 * r();
    const p1 = 6 * r();
    const f2 = 2.5 + 2 * r();
    const p2 = 6 * r();
    const crest: number[] = [];
    // Sampling runs past W so that the last point reaches the right edge even when W is no
    // multiple of 12: for W = 1350 it ends at 1356. The second wave has 35 % of the first one's
    // height, so a crest strays at most 1.35 * amp * H from its line.
    for (let px = 0; px <= W + 12; px += 12) {
      crest.push(px, H * y0 + Math.sin((px / W) * 6.283 * f1 + p1) * amp * H + Math.sin((px / W) * 6.283 * f2 + p2) * amp * 0.35 * H);
    }
    x.beginPath();
    x.moveTo(0, H);
    for (let i = 0; i < crest.length; i += 2) x.lineTo(crest[i], crest[i + 1]);
    x.lineTo(W, H);
    x.closePath();
    const g = vertical(x, H * (y0 - amp), H);
    g.addColorStop(0, c1);
    g.addColorStop(1, c2);
    x.fillStyle = g;
    x.fill();
    // The crest is traced again as an open path, so the light line follows the ridge and not the
    // sides or the bottom.
    x.beginPath();
    for (let i = 0; i < crest.length; i += 2) x.lineTo(crest[i], crest[i + 1]);
    x.stroke();
  }
  x.restore();
}

/** Leaves its rounded line joins on the surface for the layers after it. */
export function paintZellige(x: Ctx, W: number, H: number, s: CardSkin): void {
  x.fillStyle = '#F3F0E8';
  x.fillRect(0, 0, W, H);
  const step = W / 6;
  const r = 0.4 * step;
  // Set without a surrounding save, because a restore would undo it; painters.test.ts checks that
  // it survives. For the same reason the opacity is put back by hand inside the loop.
  x.lineJoin = 'round';
  gridCells(W, H, step, (row, col) => {
    const cx = col * step + step / 2;
    const cy = row * step + step / 2;
    star16(x, cx, cy, r);
    x.fillStyle = s.tealSoft ?? '#DAE7E5';
    x.fill();
    x.globalAlpha = 0.6;
    x.lineWidth = 1.6;
    x.strokeStyle = s.teal ?? '#6F9EA2';
    x.stroke();
    x.globalAlpha = 1;
    x.lineWidth = 1.3;
    x.strokeStyle = s.goldLight;
    x.beginPath();
    x.arc(cx, cy, 0.3 * r, 0, TAU);
    x.stroke();
    // A small diamond in the gap where four stars meet, stroked with the ring's colour and width.
    // Cell (-1, -1) puts one on the surface corner (0, 0).
    squarePath(x, cx + step / 2, cy + step / 2, 0.13 * step, 0);
    x.fillStyle = '#EADFC6';
    x.fill();
    x.stroke();
  });
}

export function paintRayhan(x: Ctx, W: number, H: number, s: CardSkin): void {
  x.save();
  fillGrad(x, x.createLinearGradient(0, 0, 0.3 * W, H), [[0, '#F3F4EC'], [1, '#E3E7D8']], W, H);
  // One generator serves both line passes. The rows use it first, 320 draws at H = 960, so the
  // opacity of the columns depends on the height as well.
  const r = seeded(23);
  x.fillStyle = 'rgb(80,92,70)';
  for (let y = 0; y < H; y += 3) {
    x.globalAlpha = 0.012 + 0.03 * r();
    x.fillRect(0, y, W, 1);
  }
  x.fillStyle = '#FFFFFF';
  for (let c = 0; c < W; c += 3) {
    x.globalAlpha = 0.02 + 0.05 * r();
    x.fillRect(c, 0, 1, H);
  }
  x.restore();
  const leaf = s.leaf ?? '#859B78';
  const L = 0.4 * W;
  // The lower pair is the upper pair turned half way round the card's centre: each angle is
  // smaller by π and the corner is the opposite one. Change both pairs together to keep that
  // symmetry.
  sprig(x, W - 18, 18, L, 0.56 * Math.PI, leaf, 0.55, 0.12);
  sprig(x, W - 18, 18, 0.82 * L, 0.94 * Math.PI, leaf, 0.45, -0.1);
  sprig(x, 18, H - 18, L, -0.44 * Math.PI, leaf, 0.55, 0.12);
  sprig(x, 18, H - 18, 0.82 * L, -0.06 * Math.PI, leaf, 0.45, -0.1);
}

export function paintNavyIvory(x: Ctx, W: number, H: number, _s?: CardSkin): void {
  x.save();
  fillGrad(x, vertical(x, 0, H), [[0, '#FBF8F1'], [1, '#F0EADC']], W, H);
  const bh = 0.22 * H;
  fillRectGrad(x, x.createLinearGradient(0, 0, 0.4 * W, bh), [[0, '#1B2F4B'], [1, '#0F1E33']], 0, 0, W, bh);
  x.save();
  x.beginPath();
  x.rect(0, 0, W, bh);
  // starLattice draws past the height it is given. At H = 960 the band ends at 211.2, while the
  // stars centred on y = 192 reach 230.4 and would spill onto the ivory. The inner restore drops
  // the clip before the gold rule, which straddles the band's edge.
  x.clip();
  starLattice(x, W, bh, 96, '#D2B887', 0.16);
  x.restore();
  fillRectGrad(x, x.createLinearGradient(0, 0, W, 0), [[0, 'rgba(210,184,135,0)'], [0.5, '#D2B887'], [1, 'rgba(210,184,135,0)']], 0, bh - 1, W, 2.5);
  x.restore();
}

export function paintGoldStars(x: Ctx, W: number, H: number, _s?: CardSkin): void {
  x.save();
  x.fillStyle = '#FAF7F0';
  x.fillRect(0, 0, W, H);
  const step = W / 4.5;
  const r = 0.4 * step;
  x.lineWidth = 1.6;
  x.strokeStyle = 'rgba(22,39,60,.16)';
  gridCells(W, H, step, (row, col) => {
    // Row -1 gives a remainder of -1, so the test is for not 0 rather than for 1; the stagger then
    // holds above the top edge too.
    const cx = row % 2 !== 0 ? col * step + step / 2 : col * step;
    const cy = row * step;
    star16(x, cx, cy, r);
    x.stroke();
    x.save();
    x.translate(cx, cy);
    x.fillStyle = 'rgba(165,131,77,.42)';
    for (let k = 0; k < 8; k++) {
      // The turns add up, eight of 45° making a full circle. Petals span .10 r to .42 r from the
      // centre, clear of the dot of .07 r.
      x.rotate(Math.PI / 4);
      x.beginPath();
      x.ellipse(0, -0.26 * r, 0.07 * r, 0.16 * r, 0, 0, TAU);
      x.fill();
    }
    x.restore();
    x.fillStyle = 'rgba(22,39,60,.35)';
    x.beginPath();
    x.arc(cx, cy, 0.07 * r, 0, TAU);
    x.fill();
  });
  x.restore();
}

/** Columns of the lantern scene that hold the two lanterns and no thread. */
export const LANTERN_COLUMNS = [3, 11];

export function paintLanterns(x: Ctx, W: number, H: number, _s?: CardSkin): void {
  x.save();
  fillGrad(x, vertical(x, 0, H), [[0, '#F8F4EA'], [1, '#FBF9F3']], W, H);
  const n = 15;
  const top = 0.2 * H;
  const r = seeded(61);
  for (let i = 0; i < n; i++) {
    // Skipped columns take no random numbers, so changing LANTERN_COLUMNS also changes the threads
    // that follow.
    if (LANTERN_COLUMNS.includes(i)) continue;
    const px = (W * (i + 0.5)) / n;
    const len = top * (0.35 + 0.6 * r());
    x.lineWidth = 1.4;
    x.strokeStyle = 'rgba(165,131,77,.75)';
    x.beginPath();
    x.moveTo(px, 0);
    x.lineTo(px, len);
    x.stroke();
    if (i % 2) sparkle(x, px, len + 10, 11, '#A5834D', 0.9);
    else {
      squarePath(x, px, len + 7, 5 * Math.SQRT2, 0);
      x.fillStyle = '#A5834D';
      x.fill();
    }
    if (r() > 0.5) {
      x.beginPath();
      x.arc(px, 0.55 * len, 2.2, 0, TAU);
      x.fillStyle = '#D2B887';
      x.fill();
    }
  }
  // The factors 3.5 and 11.5 are the LANTERN_COLUMNS entries plus one half and must change with
  // them. At W = 540 the lanterns hang at x = 126 and 414.
  for (const [cx, h] of [
    [(W * 3.5) / n, 1.05 * top],
    [(W * 11.5) / n, 0.85 * top],
  ]) {
    lantern(x, cx, 0, h, { gold: '#16273C' });
    const { w, by, bh } = lanternBody(0, h);
    // Covers the same rectangle that lantern filled at 30 %, so it must come afterwards and use
    // the same top and height.
    fillRectGrad(x, vertical(x, by + 0.13 * h, by + bh - 0.03 * h), [[0, '#F3E2B8'], [1, '#D9B878']], cx - 0.16 * w, by + 0.13 * h, 0.32 * w, bh - 0.1 * h);
  }
  fillRectGrad(x, x.createLinearGradient(0.2 * W, 0, 0.8 * W, 0), [[0, 'rgba(165,131,77,0)'], [0.5, 'rgba(165,131,77,.6)'], [1, 'rgba(165,131,77,0)']], 0.2 * W, top + 40, 0.6 * W, 1.5);
  x.restore();
}

export function paintSkyDay(x: Ctx, W: number, H: number, s: CardSkin): void {
  x.save();
  fillGrad(x, vertical(x, 0, H), [[0, '#FFFFFF'], [0.35, '#F6F7F9'], [0.7, '#EEF1F5'], [1, '#E7EBF1']], W, H);
  fillGrad(x, x.createLinearGradient(0, 0, W, 0.55 * H), [[0, 'rgba(255,255,255,.9)'], [0.45, 'rgba(255,255,255,0)']], W, H);
  if (s.skyLattice) starLattice(x, W, H, Math.round(W / 7), '#0C1A30', 0.045);
  // The windows also cut into the gradients and the lattice, so these come first. The haze below
  // starts at .72 H, well under the mosque's base at .255 H, and does not refill them.
  if (s.skyMosque) skyMosque(x, W, H, 'rgba(12,26,48,.09)');
  fillRectGrad(x, vertical(x, 0.72 * H, H), [[0, 'rgba(180,192,208,0)'], [1, 'rgba(180,192,208,.22)']], 0, 0.72 * H, W, H - 0.72 * H);
  x.restore();
}

export function paintPearl(x: Ctx, W: number, H: number, s: CardSkin): void {
  x.save();
  // The inner centre sits above the outer one, which lifts the highlight. It must stay inside the
  // outer circle for the gradient to cover the surface; at 540 by 960 the centres are 115.2 apart
  // and the radius is 748.8.
  fillGrad(x, x.createRadialGradient(0.5 * W, 0.38 * H, 0, 0.5 * W, 0.5 * H, 0.78 * Math.max(W, H)), [[0, '#FFFFFF'], [0.55, '#F5F6F9'], [1, '#E6EAF0']], W, H);
  const R = 0.42 * Math.min(W, H);
  const cx = 0.5 * W;
  const cy = 0.5 * H;
  x.lineJoin = 'round';
  x.strokeStyle = s.goldLight;
  for (const [size, a, lw] of [
    [R, 0.55, 3.5],
    [0.62 * R, 0.34, 2.5],
    [1.42 * R, 0.26, 2.5],
  ]) {
    x.globalAlpha = a;
    x.lineWidth = lw;
    eightStar(x, cx, cy, size);
    x.beginPath();
    // A square with corners at size has its sides at .707 of size, so this ring runs just inside
    // them.
    x.arc(cx, cy, 0.7 * size, 0, TAU);
    x.stroke();
  }
  x.restore();
}
