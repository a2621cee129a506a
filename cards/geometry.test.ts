/*
 * Pins the numbers `cardGeom` derives from a skin and a card size, then checks on real pixels what
 * `drawPanel` paints from them. The tables hold results worked out by hand from the rules in
 * `geometry.ts`, so a changed constant there shows up as a failing row naming the style and size.
 * The arch is also tested against the path `pointedArch` really builds, because `cardGeom`
 * computes that curve by its own formula and the two must agree. `beforeAll` prepares the canvas
 * for the tests that draw or probe a path.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { pixelAt, useNodeCanvas } from '../tests/nodeCanvas';
import { STAMP_HALF, cardGeom, drawPanel } from './geometry';
import { CARD_SKIN } from './styles';
import { ctx2d, mkCanvas, pointedArch } from './textures';

beforeAll(useNodeCanvas);

/**
 * Only story passes the `H / W > 1.7` rule, at 1.78; tall is 1.25.
 */
const SIZES = { story: [1080, 1920], tall: [1080, 1350], sq: [1080, 1080], wide: [1350, 1080] } as const;

// Traced for a plain frame on sq: L = 86 + 70 = 156, T = 86 + 98 = 184, B = 86 + 908 − 150 = 844.
// A flourish makes T 86 + 120 = 206, and on story both tops are raised to 280.
describe('cardGeom', () => {
  // [style, size, box L, R, T, B]
  it.each([
    ['qDay', 'sq', 156, 924, 184, 844],
    ['ivory', 'sq', 156, 924, 206, 844],
    ['qDay', 'tall', 156, 924, 184, 1114],
    ['qDay', 'wide', 156, 1194, 184, 844],
    ['qDay', 'story', 156, 924, 280, 1520],
    ['ivory', 'story', 156, 924, 280, 1520],
    ['qaws', 'tall', 168, 912, 101.25 + 259.2 * 0.82, 1123],
    ['ebru', 'tall', 141, 939, 157, 1123],
    ['lulu', 'sq', 151.8, 928.2, 167.8, 842.2],
    ['navyIvory', 'story', 141, 939, 364, 1520],
    ['mihrab', 'tall', 156, 924, 354.25, 1114],
    ['sky', 'sq', 156, 924, 324, 844],
    ['lanterns', 'tall', 156, 924, 337.5, 1114],
    ['eid', 'sq', 156, 924, 184, 844],
    ['eid', 'tall', 156, 924, 202.5, 1350 - 1350 * 0.072 * 1.9 - 70],
    ['dunes', 'tall', 156, 924, 184, 904.5],
    ['dunes', 'story', 156, 924, 280, 1286.4],
  ] as const)('%s on %s: box %f, %f, %f, %f', (style, size, L, R, T, B) => {
    const [W, H] = SIZES[size];
    const g = cardGeom(CARD_SKIN[style], W, H);
    expect(g.box.L).toBeCloseTo(L, 9);
    expect(g.box.R).toBeCloseTo(R, 9);
    expect(g.box.T).toBeCloseTo(T, 9);
    expect(g.box.B).toBeCloseTo(B, 9);
    // Exact, unlike the box: the frame is whole-number arithmetic on the card size, and no skin
    // rule changes it.
    expect([g.F, g.FW, g.FH]).toEqual([86, W - 172, H - 172]);
  });

  // [style, size, stamp top]: the box top without the top reserve, in an arch 60 below its head, on
  // a top with no frame, panel or scene the frame inset; every other rule still holds
  it.each([
    ['sky', 'wide', 184],
    ['dunes', 'wide', 86],
    ['dunes', 'tall', 86],
    ['dunes', 'story', 280],
    ['dawn', 'sq', 184],
    ['goldStars', 'wide', 224.5],
    ['sky', 'story', 280],
    ['lanterns', 'sq', 184],
    ['ivory', 'sq', 206],
    ['mihrab', 'tall', 354.25],
    ['qaws', 'tall', 181.99176005008783],
    ['zellige', 'story', 280],
    ['eid', 'tall', 202.5],
  ] as const)('%s on %s: the stamp hangs from %f', (style, size, top) => {
    const [W, H] = SIZES[size];
    // For qaws on tall the arch top is 101.25 and its half width 432. At 110 from the centre t =
    // √(1 − 110/432) ≈ 0.8633, which puts the outline about 20.74 lower, at 121.99; the padding of
    // 60 gives 181.99.
    expect(cardGeom(CARD_SKIN[style], W, H).stampTop).toBeCloseTo(top, 9);
  });

  // Story is left out because its minimum of 280 replaces the arch rule there, and the 60 px
  // distance checked below would no longer hold.
  it.each(['qaws', 'zellige'].flatMap((style) => (['tall', 'sq', 'wide'] as const).map((size) => [style, size] as const)))(
    '%s on %s: the arch clears the stamp over its width by the panel padding, well above the box top',
    (style, size) => {
      const [W, H] = SIZES[size];
      const g = cardGeom(CARD_SKIN[style], W, H);
      const p = g.panel!;
      const x = ctx2d(mkCanvas(W, H));
      // The same path as the panel's outline with no inset: straight sides from `B0` up, then the
      // head, together reaching `T0`.
      pointedArch(x, W / 2, p.B0, (p.R0 - p.L0) / 2, p.B0 - p.T0 - p.archH, p.archH);
      x.closePath();
      for (const dx of [-STAMP_HALF, 0, STAMP_HALF]) expect(x.isPointInPath(W / 2 + dx, g.stampTop - 59)).toBe(true);
      // With a padding of 60, the point 59 above the stamp is just inside the outline and the one
      // 61 above just outside. The centre is not checked here because the head rises higher there.
      expect([-STAMP_HALF, STAMP_HALF].map((dx) => x.isPointInPath(W / 2 + dx, g.stampTop - 61))).toEqual([false, false]);
      expect(g.stampTop).toBeLessThan(g.box.T - 100);
    },
  );

  it('the arch height depends on the width alone', () => {
    // The sides stand at a tenth of the width: 1080 − 216 = 864, and 0.3 of that is 259.2. At 1350
    // it is 1080 × 0.3 = 324.
    expect(cardGeom(CARD_SKIN.qaws, 1080, 1920).panel?.archH).toBeCloseTo(259.2, 9);
    expect(cardGeom(CARD_SKIN.qaws, 1080, 1080).panel?.archH).toBeCloseTo(259.2, 9);
    expect(cardGeom(CARD_SKIN.zellige, 1350, 1080).panel?.archH).toBeCloseTo(324, 9);
  });

  it('a rect panel with neither inset nor top keeps one margin on all four sides', () => {
    const p = cardGeom(CARD_SKIN.ebru, 1080, 1350).panel!;
    // Rounded to nine places and turned back into numbers, since subtractions such as `1080 -
    // p.R0` can be off in the last bits.
    expect([p.L0, 1080 - p.R0, p.T0, 1350 - p.B0].map((v) => +v.toFixed(9))).toEqual([81, 81, 81, 81]);
    expect(p.archH).toBe(0);
  });

  it('foot rectangle: the frame without a panel, the panel with one; the story rule replaces only its height', () => {
    expect(cardGeom(CARD_SKIN.ivory, 1080, 1350).foot).toEqual({ left: 86, top: 86, w: 908, h: 1178 });
    // The height runs from the frame's top to 250 above the card's bottom: 1920 − 250 − 86 = 1584.
    expect(cardGeom(CARD_SKIN.ivory, 1080, 1920).foot).toEqual({ left: 86, top: 86, w: 908, h: 1584 });
    const tall = cardGeom(CARD_SKIN.navyIvory, 1080, 1350).foot;
    expect(tall.left).toBeCloseTo(71, 9);
    expect(tall.top).toBeCloseTo(202.5, 9);
    expect(tall.w).toBeCloseTo(938, 9);
    expect(tall.h).toBeCloseTo(1269 - 202.5 + 14, 9);
    const story = cardGeom(CARD_SKIN.navyIvory, 1080, 1920).foot;
    expect([story.left, story.top, story.w]).toEqual([expect.closeTo(71, 9), expect.closeTo(288, 9), expect.closeTo(938, 9)]);
    expect(story.h).toBeCloseTo(1920 - 250 - 288, 9);
  });

  it('has a panel only for skins with one, and is pure', () => {
    expect(cardGeom(CARD_SKIN.marble, 1080, 1080).panel).toBeUndefined();
    expect(cardGeom(CARD_SKIN.goldStars, 1080, 1080)).toEqual(cardGeom(CARD_SKIN.goldStars, 1080, 1080));
  });
});

describe('drawPanel', () => {
  it.each(['qaws', 'lulu', 'zellige', 'navyIvory'])('%s: paints its panel and leaves no shadow, clip or alpha behind', (style) => {
    const [W, H] = SIZES.tall;
    const c = mkCanvas(W, H);
    const x = ctx2d(c);
    const skin = CARD_SKIN[style];
    const G = cardGeom(skin, W, H);
    drawPanel(x, G, skin);
    expect(x.globalAlpha).toBe(1);
    expect(x.shadowBlur).toBe(0);
    expect(x.globalCompositeOperation).toBe('source-over');
    // Inside the panel: its fill. Outside, where no shadow reaches, still transparent.
    expect(pixelAt(c, W / 2, H / 2)[3]).toBeGreaterThan(100);
    // Index 3 is alpha. The nearest panel side among these skins is 81 px from the edge, so this
    // corner lies beyond the 46 px blur.
    expect(pixelAt(c, 4, 4)[3]).toBe(0);
    // No clip left: a fill reaches the corner.
    x.fillStyle = '#FF0000';
    // A clip can't be read back from a context, so one left behind is found only by painting where
    // it would cut the fill off.
    x.fillRect(0, 0, 2, 2);
    expect(pixelAt(c, 0, 0)).toEqual([255, 0, 0, 255]);
  });

  it('strokes the zellige outline in its teal, not the gold gradient', () => {
    const [W, H] = SIZES.sq;
    const c = mkCanvas(W, H);
    const skin = CARD_SKIN.zellige;
    const G = cardGeom(skin, W, H);
    drawPanel(ctx2d(c), G, skin);
    // The left side of the arch at mid height, on the 3 px outline.
    const [r, g, b] = pixelAt(c, Math.round(G.panel!.L0), H / 2 + 100);
    // Exact colours work because the pixel lies wholly under the line: the side is at x = 108, the
    // stroke covers 106.5 to 109.5, and y = 640 is on the straight part below the head.
    expect([r, g, b]).toEqual([0x6f, 0x9e, 0xa2]);
  });
});
