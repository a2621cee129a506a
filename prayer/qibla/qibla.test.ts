/*
 * Checks the pure functions behind the qibla screen with fixed inputs. Screen angles and clock
 * times are passed in as arguments, so no device, browser event or fake timer is needed. Most
 * cases sit at seams: north, the antimeridian, missing readings and the time gaps of the haptic
 * cues. The haptic tests feed each returned state into the next call, as the screen does, so the
 * order of their steps matters.
 */
import { describe, expect, it } from 'vitest';
import {
  greatCircleKm,
  hapticStep,
  headingFrom,
  offsetOf,
  QDEG,
  qiblaBearing,
  qiblaHue,
  smoothStep,
  type HapticState,
} from './qibla';

describe('bearing and distance to the Kaaba', () => {
  // Published bearings from an open-source prayer library's test suite.
  it.each([
    ['Washington DC', 38.9072, -77.0369, 56.56],
    ['New York', 40.7128, -74.0059, 58.4817],
    ['San Francisco', 37.7749, -122.4194, 18.8438],
    ['Anchorage', 61.2181, -149.9003, 350.883],
    ['Sydney', -33.8688, 151.2093, 277.4996],
    ['Auckland', -36.8485, 174.7633, 261.197],
    ['London', 51.5074, -0.1278, 118.987],
    ['Paris', 48.8566, 2.3522, 119.163],
    ['Oslo', 59.9139, 10.7522, 139.0278],
    ['Islamabad', 33.7294, 73.0931, 255.882],
    ['Tokyo', 35.6895, 139.6917, 293.021],
    ['Cairo', 30.0444, 31.2357, 136.137],
  ])('%s', (_name, lat, lng, want) => {
    // A plain difference is enough because none of the expected values lies within 0.01° of north.
    expect(Math.abs(qiblaBearing(lat, lng) - want)).toBeLessThan(0.01);
  });

  it('gives Manama 246° and 1217 km, and 0 at the Kaaba itself', () => {
    expect(Math.round(qiblaBearing(26.2285, 50.586))).toBe(246);
    expect(greatCircleKm(26.2285, 50.586)).toBe(1217);
    // Both atan2 arguments are zero here, and the result must be 0 and not NaN.
    expect(qiblaBearing(21.4225, 39.8262)).toBe(0);
    expect(greatCircleKm(21.4225, 39.8262)).toBe(0);
  });

  it('stays in [0, 360) across the antimeridian and the poles', () => {
    // Longitudes 180 and -180 are the same meridian. The last point is exactly 180° of longitude
    // from the Kaaba, so its route runs over the pole and the bearing falls on the 0/360 seam.
    for (const [lat, lng] of [[-36.8, 180], [-36.8, -180], [89.9, 0], [-89.9, 10], [21.4225, -140.1738]]) {
      const b = qiblaBearing(lat, lng);
      expect(b).toBeGreaterThanOrEqual(0);
      expect(b).toBeLessThan(360);
    }
  });
});

describe('headingFrom', () => {
  it.each([
    ['iOS compass heading wins', { webkitCompassHeading: 10, alpha: 200, absolute: false }, 0, { deg: 10, exact: true }],
    ['NaN compass heading falls back to alpha', { webkitCompassHeading: NaN, alpha: 90, absolute: true }, 0, { deg: 270, exact: true }],
    ['relative alpha is approximate', { alpha: 90 }, 0, { deg: 270, exact: false }],
    ['landscape adds the screen angle', { alpha: 0, absolute: true }, 90, { deg: 90, exact: true }],
    ['compass heading plus rotation wraps', { webkitCompassHeading: 300 }, 90, { deg: 30, exact: true }],
  ])('%s', (_n, ev, s, want) => {
    expect(headingFrom(ev, s)).toEqual(want);
  });

  it.each([[{}], [{ alpha: null }], [{ alpha: NaN }], [{ alpha: '12' }]])('no reading in %j', (ev) => {
    // The string '12' must not be converted: only real numbers count as a reading.
    expect(headingFrom(ev, 0)).toBeNull();
  });
});

describe('needle', () => {
  it('hue follows the proximity table', () => {
    const got = [3, 4, 10, 15, 30, 45, 59, 60, 120].map(qiblaHue);
    // At 15° the curve gives (12 / 57) ** 0.75, about 0.31, and 145 × 0.69 rounds to 100.
    expect(got).toEqual([145, 138, 115, 100, 62, 30, 2, 0, 0]);
  });

  it('offset is the smaller way round', () => {
    expect(offsetOf(10, 350)).toBe(20);
    expect(offsetOf(350, 10)).toBe(20);
    expect(offsetOf(180, 0)).toBe(180);
  });

  it('smoothing crosses north by the short arc', () => {
    const next = smoothStep(359, 1);
    // The short way from 359 to 1 is +2°, and 14 % of it is 0.28.
    expect(next).toBeCloseTo(359.28, 6);
    let c = 359;
    for (let i = 0; i < 60; i++) c = smoothStep(c, 1);
    // The gap shrinks by a factor of 0.86 per frame, so 2° is down to about 0.0002° after 60.
    expect(offsetOf(c, 1)).toBeLessThan(0.01);
  });

  it('QDEG isolates the rounded value', () => {
    expect(QDEG(246.23)).toBe('\u2066246°\u2069');
  });
});

describe('haptic cues', () => {
  // The last cue times are 0, so the tests use clock values well past the gaps; otherwise the
  // first cue would be held back.
  const idle: HapticState = { near: false, aligned: false, lastNear: 0, lastLock: 0, locks: 0 };

  it('ticks once when entering the near zone twice within 1.5 s', () => {
    let s = idle;
    const cues: string[] = [];
    for (const [near, aligned, t] of [[true, false, 10_000], [false, false, 10_500], [true, false, 11_000], [false, false, 11_200], [true, false, 11_600]] as const) {
      const r = hapticStep(s, near, aligned, t);
      s = r.next;
      cues.push(...r.cues.map((c) => `${c}@${t}`));
    }
    // The entry at 11000 is only 1000 ms after the cue and stays silent without restarting the
    // gap, so 11600 counts 1600 ms from the first cue.
    expect(cues).toEqual(['near@10000', 'near@11600']);
  });

  it('a jump straight into alignment gives only the lock, and re-alignment within 2 s gives nothing', () => {
    let r = hapticStep(idle, true, true, 20_000);
    expect(r.cues).toEqual(['lock']);
    expect(r.next.locks).toBe(1);
    r = hapticStep(r.next, true, false, 20_500);
    // Leaving alignment gives no near cue, because the near flag was already set.
    expect(r.cues).toEqual([]);
    r = hapticStep(r.next, true, true, 21_500);
    // 1500 ms after the lock is too soon; the last step, at 4000 ms, locks again.
    expect(r.cues).toEqual([]);
    expect(r.next.locks).toBe(1);
    r = hapticStep(r.next, true, false, 22_000);
    r = hapticStep(r.next, true, true, 24_000);
    expect(r.cues).toEqual(['lock']);
  });
});
