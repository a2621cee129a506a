// Every painter shares the surface with the layers after it: none may leave a transform, an
// opacity, a blend mode, a clip or a shadow behind.
import { beforeAll, describe, expect, it } from 'vitest';
import { pixelAt, useNodeCanvas } from '../tests/nodeCanvas';
import * as f from './fields';
import * as o from './ornaments';
import * as s from './scenes';
import { CARD_SKIN } from './styles';
import { ctx2d, mkCanvas, pixelField, type Ctx } from './textures';

beforeAll(useNodeCanvas);

const W = 540;
const H = 960;
const sk = CARD_SKIN.eid;

const PAINTERS: [string, (x: Ctx) => void][] = [
  ['halfRosette', (x) => o.halfRosette(x, W / 2, -132, 340, sk, 28)],
  ['starLattice', (x) => o.starLattice(x, W, H, 128, sk.goldLight, 0.07)],
  ['sparkle', (x) => o.sparkle(x, 50, 50, 11, sk.goldLight, 0.75)],
  ['blooms', (x) => o.blooms(x, W, H, CARD_SKIN.dew)],
  ['cornerGems', (x) => o.cornerGems(x, 86, 86, 300, 700, sk, 14)],
  ['crescent', (x) => o.crescent(x, 400, 60, 50, sk, -0.5)],
  ['lantern', (x) => o.lantern(x, 80, -4, 110, sk)],
  ['skyline', (x) => o.skyline(x, W, H, sk)],
  ['cornerFlourish', (x) => o.cornerFlourish(x, 454, 874, -1, -1, 112, sk)],
  ['mihrabCrown', (x) => o.mihrabCrown(x, W, H, CARD_SKIN.mihrab)],
  ['oliveBranch', (x) => o.oliveBranch(x, W / 2, H / 2, 132, sk.gold + 'AA')],
  ['mosqueSilhouette', (x) => s.mosqueSilhouette(x, W / 2, H, 0.56 * W, '#DDB79B', 0.42)],
  ['sprig', (x) => s.sprig(x, W - 18, 18, 0.4 * W, 0.56 * Math.PI, '#859B78', 0.55, 0.12)],
  ['skyMosque', (x) => s.skyMosque(x, W, H, 'rgba(12,26,48,.09)')],
  ['paintDawn', (x) => s.paintDawn(x, W, H)],
  ['paintDunes', (x) => s.paintDunes(x, W, H)],
  ['paintZellige', (x) => s.paintZellige(x, W, H, CARD_SKIN.zellige)],
  ['paintRayhan', (x) => s.paintRayhan(x, W, H, CARD_SKIN.rayhan)],
  ['paintNavyIvory', (x) => s.paintNavyIvory(x, W, H, CARD_SKIN.navyIvory)],
  ['paintGoldStars', (x) => s.paintGoldStars(x, W, H, CARD_SKIN.goldStars)],
  ['paintLanterns', (x) => s.paintLanterns(x, W, H, CARD_SKIN.lanterns)],
  ['paintSkyDay', (x) => s.paintSkyDay(x, W, H, CARD_SKIN.sky)],
  ['paintPearl', (x) => s.paintPearl(x, W, H, CARD_SKIN.lulu)],
];

describe('painters leave the drawing state as they found it', () => {
  it.each(PAINTERS)('%s', (_name, paint) => {
    const c = mkCanvas(W, H);
    const x = ctx2d(c);
    paint(x);
    expect(x.globalAlpha).toBe(1);
    expect(x.globalCompositeOperation).toBe('source-over');
    expect(x.shadowBlur).toBe(0);
    const m = x.getTransform();
    expect([m.a, m.b, m.c, m.d, m.e, m.f]).toEqual([1, 0, 0, 1, 0, 0]);
    // No clip: a fill still reaches the far corner.
    x.fillStyle = '#FF0000';
    x.fillRect(W - 1, H - 1, 1, 1);
    expect(pixelAt(c, W - 1, H - 1)).toEqual([255, 0, 0, 255]);
  });

  it('zellige keeps its rounded line joins for the layers after it', () => {
    const x = ctx2d(mkCanvas(W, H));
    s.paintZellige(x, W, H, CARD_SKIN.zellige);
    expect(x.lineJoin).toBe('round');
  });
});

describe('pixel fields', () => {
  // The field rule: X = i / w, Y = j / w with w the field's width. The wide card's field is 675
  // points across instead of 540, so its features come out 1.25× larger: point (5a, 5b) of the
  // wide field is point (4a, 4b) of the square one.
  it.each([['marbleField', f.marbleField], ['ebruField', f.ebruField]] as const)('%s: the wide field is the square one scaled by 675/540', (_n, make) => {
    const sq = pixelField(1080, 1080, 2, make());
    const wide = pixelField(1350, 1080, 2, make());
    const sqPx = ctx2d(sq).getImageData(0, 0, 540, 540).data;
    const widePx = ctx2d(wide).getImageData(0, 0, 675, 540).data;
    let worst = 0;
    let spread = 0;
    for (let a = 0; a < 135; a += 3) {
      for (let b = 0; b < 108; b += 5) {
        const p = (4 * b * 540 + 4 * a) * 4;
        const q = (5 * b * 675 + 5 * a) * 4;
        for (let k = 0; k < 3; k++) worst = Math.max(worst, Math.abs(sqPx[p + k] - widePx[q + k]));
        // The same pixel position on both cards holds another part of the pattern.
        spread = Math.max(spread, Math.abs(sqPx[p] - widePx[(4 * b * 675 + 4 * a) * 4]));
      }
    }
    expect(worst).toBeLessThanOrEqual(1);
    expect(spread).toBeGreaterThan(3);
  });

  it('marble stays a warm white with grey veins and gold threads; ebru keeps to its palette', () => {
    const m = f.marbleField();
    const e = f.ebruField();
    const o3 = [0, 0, 0];
    for (let i = 0; i < 400; i++) {
      const X = (i % 20) / 20;
      const Y = Math.floor(i / 20) / 20;
      m(X, Y, o3);
      expect(o3[0]).toBeGreaterThanOrEqual(148);
      expect(o3[0]).toBeLessThanOrEqual(250);
      expect(o3[0]).toBeGreaterThanOrEqual(o3[2]);
      e(X, Y, o3);
      expect(Math.min(...o3)).toBeGreaterThanOrEqual(188);
      expect(Math.max(...o3)).toBeLessThanOrEqual(246);
    }
  });
});
