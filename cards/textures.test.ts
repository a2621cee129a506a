/*
 * Pins the texture generators to exact numbers, so a change in arithmetic, rounding or draw order
 * shows up as a failure. Expected values are rebuilt from the seeded generator or worked out by
 * hand, then compared with noise values and with pixels read back from a Node canvas. The tile
 * tests also check that a second request returns the same surface.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { pixelAt, useNodeCanvas } from '../tests/nodeCanvas';
import { fbm, grainTile, paperPixels, paperRandom, paperTile, pixelField, seeded, valueNoise } from './textures';

beforeAll(useNodeCanvas);

describe('seeded (mulberry32)', () => {
  it('gives the published sequence for seed 3 and repeats it per generator', () => {
    const a = seeded(3);
    const first = [a(), a()];
    expect(first[0]).toBeCloseTo(0.72023, 5);
    expect(first[1]).toBeCloseTo(0.03866, 5);
    // Created after `a` has already advanced, so equal values show that the two generators share
    // no state.
    const b = seeded(3);
    expect([b(), b()]).toEqual(first);
  });

  it('stays in [0, 1) and converts the seed to a 32-bit integer', () => {
    // 2^32 + 3 reduced to 32 bits is 3, so both generators must run in step.
    const r = seeded(2 ** 32 + 3);
    const ref = seeded(3);
    for (let i = 0; i < 1000; i++) {
      const v = r();
      expect(v).toBe(ref());
      expect(v >= 0 && v < 1).toBe(true);
    }
  });
});

describe('valueNoise and fbm', () => {
  // Rebuilds the noise table on its own: fround gives the rounding that storing in a Float32Array
  // gives.
  const seq = (seed: number, n: number) => {
    const r = seeded(seed);
    const out: number[] = [];
    for (let i = 0; i < n; i++) out.push(Math.fround(r()));
    return out;
  };
  // One draw per lattice point, 256 × 256 = 65536, in the order the table is filled.
  const t = seq(11, 65536);
  const n = valueNoise(11);

  it('returns the single-precision table value at whole coordinates, row-major', () => {
    expect(n(0, 0)).toBe(t[0]);
    expect(n(3, 5)).toBe(t[5 * 256 + 3]);
    // Lattice indices wrap with a two's-complement AND: -1 is 255, 256 is 0.
    expect(n(-1, -1)).toBe(t[255 * 256 + 255]);
    expect(n(256, 1)).toBe(t[256]);
  });

  it('blends column 255 with column 0 at x = 255.5', () => {
    // The fraction 0.5 smooths to 0.5² × (3 − 1) = 0.5, so the blend is the plain mean; y is whole
    // and adds nothing.
    expect(n(255.5, 0)).toBeCloseTo((t[255] + t[0]) / 2, 12);
  });

  it('fbm: one octave is n itself; five divide by .96875 with frequency steps of 2.03', () => {
    expect(fbm(n, 1.37, 2.91, 1)).toBe(n(1.37, 2.91));
    let sum = 0;
    // The weights 0.5, 0.25, 0.125, 0.0625 and 0.03125 add up to 0.96875, the divisor below.
    for (let o = 0, a = 0.5, f = 1; o < 5; o++, a *= 0.5, f *= 2.03) sum += a * n(0.3 * f, 0.7 * f);
    expect(fbm(n, 0.3, 0.7, 5)).toBeCloseTo(sum / 0.96875, 12);
  });
});

describe('pixelField', () => {
  it.each([
    [1350, 1080, 675, 540],
    [1081, 1080, 541, 540],
    [1080, 1920, 540, 960],
  ])('%i × %i at half size is %i × %i', (W, H, w, h) => {
    // Odd sizes round up: 1081 / 2 = 540.5 becomes 541.
    const c = pixelField(W, H, 2, (_x, _y, o) => o.fill(0));
    expect([c.width, c.height]).toEqual([w, h]);
  });

  it('stores channels as clamped bytes, halves to even, NaN as 0, opaque', () => {
    const vals = [255.6, -3, 100.5, 101.5, NaN, 127.5];
    // The field is 12 / 2 = 6 pixels wide, so X × 6 gives the column back; rounding removes the
    // floating-point error of the step 1/6.
    const c = pixelField(12, 2, 2, (X, _y, o) => o.fill(vals[Math.round(X * 6)]));
    expect([0, 1, 2, 3, 4, 5].map((i) => pixelAt(c, i, 0))).toEqual([
      [255, 255, 255, 255],
      [0, 0, 0, 255],
      [100, 100, 100, 255],
      [102, 102, 102, 255],
      [0, 0, 0, 255],
      [128, 128, 128, 255],
    ]);
  });

  it('measures both coordinates in units of the field width', () => {
    const seen: number[][] = [];
    // 8 × 6 at half size is 4 × 3, twelve calls with a step of 1/4 on both axes. The last pixel
    // (3, 2) is therefore at 0.75, 0.5.
    pixelField(8, 6, 2, (X, Y, o) => {
      seen.push([X, Y]);
      o.fill(0);
    });
    expect(seen).toHaveLength(12);
    expect(seen[1]).toEqual([0.25, 0]);
    expect(seen.at(-1)).toEqual([0.75, 0.5]);
  });
});

describe('tiles', () => {
  it('grain: the first pixels are grey 184 and 10; the tile is made once', () => {
    const g = grainTile();
    expect([g.width, g.height]).toEqual([220, 220]);
    expect(pixelAt(g, 0, 0)).toEqual([184, 184, 184, 255]);
    expect(pixelAt(g, 1, 0)).toEqual([10, 10, 10, 255]);
    expect(grainTile()).toBe(g);
  });

  it('paper follows the double-precision generator, whose cycle repeats every 5,233 pixels', () => {
    const r = paperRandom();
    // The first step, from a small state, is still exact; the second product passes 2^53, so it is
    // the first to show the rounding.
    r();
    // 693579460 would be the answer of exact integer arithmetic.
    expect(r() * 2147483647).toBe(693579520);
    const { data } = paperPixels();
    let mismatches = 0;
    // Each pixel takes two draws. The bound keeps the partner pixel, 5,233 further on, inside the
    // tile's 65,536.
    for (let p = 2429; p + 5233 < 65536; p++) {
      for (let c = 0; c < 4; c++) if (data[p * 4 + c] !== data[(p + 5233) * 4 + c]) mismatches++;
    }
    expect(mismatches).toBe(0);
    // ...while the start of the tile is not part of the cycle.
    let early = 0;
    for (let p = 0; p < 2429; p++) if (data[p * 4] !== data[(p + 5233) * 4]) early++;
    expect(early).toBeGreaterThan(0);
  });

  it('paper: warm tones with specks, fibres drawn over them, made once', () => {
    const p = paperTile();
    expect([p.width, p.height]).toEqual([256, 256]);
    const { data } = paperPixels();
    const x = p.getContext('2d') as CanvasRenderingContext2D;
    const drawn = x.getImageData(0, 0, 256, 256).data;
    let changed = 0;
    // Comparing red alone is enough to count a pixel once; the base pixels are the same, so a
    // difference comes from a fibre.
    for (let i = 0; i < drawn.length; i += 4) if (drawn[i] !== data[i]) changed++;
    expect(changed).toBeGreaterThan(200);
    // A pixel is R = v + 3, G = v − 1, B = v − 12.
    expect(data[0] - data[1]).toBe(4);
    // v lies between 200 and 250, so no channel reaches the clamp and the offsets survive: −1 −
    // (−12) = 11.
    expect(data[1] - data[2]).toBe(11);
    expect(paperTile()).toBe(p);
  });
});
