/*
 * Pins down the map's numbers and lookups: the projection from degrees to frame units, the links
 * between places and prophets, the choice of pin for a tap, and the reading of the outline file.
 * Expected positions are written out as numbers, so a change to the frame or to a place's
 * coordinates shows up here. The tap tests build on the projection, taking their points from
 * mapXY.
 */
import { describe, expect, it } from 'vitest';
import { siteAt, siteCoords } from './ProphetMap';
import { PROPHETS } from './prophets';
import { MAP_VB, SITES, SITE_BY_ID, mapXY, prophetsIn, sitesOf } from './sites';
import { mapGeoFrom } from './useMapGeo';

const round1 = ([x, y]: [number, number]) => [Math.round(x * 10) / 10, Math.round(y * 10) / 10];

describe('the map frame', () => {
  // The frame spans 35 degrees of longitude in 1000 units, about 28.57 units a degree, while a
  // degree of latitude takes the full 32.07. Their ratio is kx, the cosine of 27°.
  it('has the scale that puts the east edge at 1000', () => {
    expect(MAP_VB.kx).toBeCloseTo(0.8910065, 7);
    expect(MAP_VB.s).toBeCloseTo(32.06646, 5);
    expect(mapXY(60.5, 30)[0]).toBeCloseTo(1000, 9);
    // h / s is the frame's height in degrees, so this is the latitude of the bottom edge, about
    // 11.5°N.
    expect(MAP_VB.lat1 - MAP_VB.h / MAP_VB.s).toBeCloseTo(11.4998, 4);
  });

  it.each([
    ['meridian 30', 30, 0, 128.6],
    ['meridian 60', 60, 0, 985.7],
  ])('places %s at x %d', (_, lon, lat, x) => {
    // Meridian 30 lies 4.5 degrees east of the left edge: 4.5 × 28.57 gives 128.6. Latitude plays
    // no part in x.
    expect(round1(mapXY(lon, lat))[0]).toBe(x);
  });

  it.each([
    [15, 849.8],
    [40, 48.1],
  ])('places parallel %d at y %d', (lat, y) => {
    // y grows southward, so parallel 15 has the larger value.
    expect(round1(mapXY(30, lat))[1]).toBe(y);
  });

  // pin centres of every place, rounded to 0.1
  it.each([
    ['makkah', 409.3, 643.8], ['madinah', 403.2, 546.2], ['hijr', 355.8, 471.7], ['ahqaf', 717.1, 763.2],
    ['saba', 566.6, 836.0], ['madyan', 271.4, 417.8], ['tur', 242.1, 415.6], ['judi', 484.9, 132.1],
    ['nineveh', 504.3, 164.8], ['misr', 164.3, 373.6], ['quds', 278.1, 311.8], ['khalil', 274.3, 319.6],
    ['mutafika', 284.3, 330.3], ['babil', 540.6, 287.3], ['ur', 588.6, 338.0], ['harran', 386.6, 148.8],
    ['baalbek', 305.8, 240.3], ['hawran', 302.9, 284.8],
  ])('puts the pin of %s at (%d, %d), inside the frame', (id, x, y) => {
    const s = SITE_BY_ID.get(id)!;
    expect(round1(mapXY(s.lon, s.lat))).toEqual([x, y]);
    expect(x > 0 && x < MAP_VB.w && y > 0 && y < MAP_VB.h).toBe(true);
  });
});

describe('places and prophets', () => {
  // The who list of misr ends with yaqub, yet he comes first here because PROPHETS is what gets
  // filtered.
  it('lists a place’s prophets in the table’s order, not the place’s own', () => {
    expect(prophetsIn('misr').map((p) => p.id)).toEqual(['yaqub', 'yusuf', 'musa', 'harun']);
    expect(prophetsIn('quds').map((p) => p.id)).toEqual(['dawud', 'sulayman', 'zakariya', 'yahya', 'isa', 'muhammad']);
    expect(prophetsIn('ur').map((p) => p.id)).toEqual(['adam', 'idris', 'ibrahim']);
    expect(prophetsIn('atlantis')).toEqual([]);
  });

  it('ties every place to known prophets and every prophet to a place', () => {
    const ids = new Set(PROPHETS.map((p) => p.id));
    expect(SITES).toHaveLength(18);
    expect(SITES.filter((s) => s.q)).toHaveLength(12);
    for (const s of SITES) {
      // prophetsIn would silently drop a misspelled id, so the ids are checked against the table
      // directly.
      for (const w of s.who) expect(ids.has(w), `${s.id}: ${w}`).toBe(true);
      expect(prophetsIn(s.id).length, s.id).toBeGreaterThan(0);
    }
    for (const p of PROPHETS) expect(sitesOf(p.id).length, p.id).toBeGreaterThan(0);
  });
});

describe('the place card and the pins', () => {
  // The sign turns into a letter, and two decimals are kept even when the last is zero, as in
  // 36.20.
  it.each([
    [{ lat: 21.4225, lon: 39.8262 }, '21.42°N 39.83°E'],
    [{ lat: 28.5395, lon: 33.975 }, '28.54°N 33.98°E'],
    [{ lat: 34.006, lon: 36.204 }, '34.01°N 36.20°E'],
    [{ lat: -33.9249, lon: -18.4241 }, '33.92°S 18.42°W'],
  ])('writes the coordinates of %j as %s', (s, want) => {
    expect(siteCoords(s)).toBe(want);
  });

  it('gives a tap to the nearest pin whose tap area holds it', () => {
    const at = (id: string) => mapXY(SITE_BY_ID.get(id)!.lon, SITE_BY_ID.get(id)!.lat);
    // Jerusalem, Hebron and The Overturned overlap; each still answers on its own centre.
    for (const id of ['quds', 'khalil', 'mutafika', 'madyan', 'tur']) expect(siteAt(...at(id))?.id).toBe(id);
    // The radius is 30 units, so 29 is inside and 31 outside; no other pin is near enough to
    // answer instead.
    const [x, y] = at('ahqaf');
    expect(siteAt(x + 29, y)?.id).toBe('ahqaf');
    expect(siteAt(x + 31, y)).toBeNull();
  });
});

describe('reading the outline file', () => {
  it('keeps the paths it has and leaves out the rest', () => {
    expect(mapGeoFrom({ land: 'M1 2L3.5 -4Z', rivers: '', lakes: 5 })).toEqual({ land: 'M1 2L3.5 -4Z' });
  });

  // Each row is an argument list, so [[1]] passes the array [1]. To typeof both null and an array
  // are objects, so that test alone would not turn them away.
  it.each([[null], [[1]], ['M1 2'], [7]])('takes %j for no file', (j) => {
    expect(mapGeoFrom(j)).toBeNull();
  });
});
