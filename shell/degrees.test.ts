/*
 * Checks the degree helpers at their edges: below zero, exactly one period, several periods up.
 * For example, 2881 − 2 × 1440 = 1.
 */
import { describe, expect, it } from 'vitest';
import { acotD, asinD, acosD, atan2D, fixA, fixH, sinD, wrap } from './degrees';

describe('degree helpers', () => {
  it.each([
    [wrap(-1, 1440), 1439],
    [wrap(1440, 1440), 0],
    [wrap(2881, 1440), 1],
    [fixA(-90), 270],
    [fixA(720), 0],
    [fixA(359.5), 359.5],
    [fixH(25.5), 1.5],
    [fixH(-0.5), 23.5],
    [acotD(0), 90],
    [acotD(1), 45],
    [atan2D(-1, 0), -90],
  ])('case %#: %d → %d', (got, want) => {
    // Floating-point trigonometry is rarely exact, so results are compared to 12 decimals.
    expect(got).toBeCloseTo(want, 12);
  });

  it('gives NaN outside the domain of asin and acos instead of throwing', () => {
    expect(asinD(1.5)).toBeNaN();
    expect(acosD(-2)).toBeNaN();
    expect(sinD(30)).toBeCloseTo(0.5, 12);
  });
});
