/*
 * Builds the map outline once and checks its frame, its path format and its geometry. The path
 * strings are parsed back into points, and a winding count then tells whether a place lies inside
 * the land or lake rings. Projection exists both in the build script and in the app, so the two
 * are compared as well.
 */
import { describe, expect, it } from 'vitest';
import { MAP_VB, SITES, mapXY } from '../../devotions/stories/sites';
import { buildMap, checkMap, mapXY as buildXY, PATH_RE } from './50-map.mjs';

const map = buildMap();

type Pt = [number, number];
/** The subpaths of path data: points and whether the subpath is closed. */
function subpaths(d: string): { pts: Pt[]; closed: boolean }[] {
  // 'M1 2L3 4L1 2Z' gives the points [1,2], [3,4], [1,2] and closed true; the empty piece before
  // the first M is filtered out.
  return d
    .split('M')
    .filter(Boolean)
    .map((s) => {
      const closed = s.endsWith('Z');
      const pts = s
        .replace(/Z$/, '')
        .split('L')
        .map((p) => p.split(' ').map(Number) as Pt);
      return { pts, closed };
    });
}

/** Nonzero winding number of a point against closed rings. */
function winding(rings: Pt[][], [x, y]: Pt): number {
  let w = 0;
  for (const r of rings) {
    // Edges run between neighbouring points only, so a ring has to repeat its first point at the
    // end.
    for (let i = 0; i + 1 < r.length; i++) {
      const [x1, y1] = r[i];
      const [x2, y2] = r[i + 1];
      const side = (x2 - x1) * (y - y1) - (x - x1) * (y2 - y1);
      // One end of the edge counts and the other does not, so a corner level with the point is not
      // counted twice. For the square 0,0 2,0 2,2 0,2 0,0 and the point 1,1, only the edge from
      // 2,0 to 2,2 counts (side is 2), giving 1.
      if (y1 <= y && y2 > y && side > 0) w++;
      else if (y1 > y && y2 <= y && side < 0) w--;
    }
  }
  return w;
}

describe('the built map outline', () => {
  it('records the frame it was projected into, equal to the app’s', () => {
    expect(map).toMatchObject({ vb: '0 0 1000 962', w: 1000, h: 962, lon0: 25.5, lat1: 41.5, kx: 0.891007, s: 32.0665 });
    expect(map.kx).toBe(Number(MAP_VB.kx.toFixed(6)));
    expect(map.s).toBe(Number(MAP_VB.s.toFixed(4)));
    // Two opposite corners of the frame, a point within it, and one beyond its west and north
    // edges.
    for (const [lon, lat] of [[25.5, 41.5], [60.5, 11.5], [39.8262, 21.4225], [-10, 60]]) {
      expect(buildXY(lon, lat)).toEqual(mapXY(lon, lat));
    }
  });

  it('holds only absolute M, L, Z and one-decimal numbers, at about the size the app fetches', () => {
    for (const k of ['land', 'rivers', 'lakes'] as const) {
      expect(map[k].length, k).toBeGreaterThan(100);
      expect(map[k], k).toMatch(PATH_RE);
      expect(map[k], k).toMatch(/^(?:[MLZ]|-?\d+(?:\.\d)?| )*$/);
      // Refuses a second decimal and a bare -0, while -0.5 passes.
      expect(map[k], k).not.toMatch(/\d\.\d\d|-0(?!\.)\b/);
    }
    const kb = Buffer.byteLength(JSON.stringify(map)) / 1024;
    expect(kb).toBeGreaterThan(25);
    expect(kb).toBeLessThan(45);
  });

  it('closes every land and lake ring on its first point and leaves rivers open', () => {
    for (const k of ['land', 'lakes'] as const) {
      for (const { pts, closed } of subpaths(map[k])) {
        expect(closed).toBe(true);
        // Four points are a triangle with its first point repeated.
        expect(pts.length).toBeGreaterThanOrEqual(4);
        expect(pts[pts.length - 1]).toEqual(pts[0]);
      }
    }
    for (const { pts, closed } of subpaths(map.rivers)) {
      expect(closed).toBe(false);
      expect(pts.length).toBeGreaterThanOrEqual(2);
    }
  });

  it('puts every place on land and in no lake', () => {
    const land = subpaths(map.land).map((s) => s.pts);
    const lakes = subpaths(map.lakes).map((s) => s.pts);
    for (const s of SITES) {
      const p = mapXY(s.lon, s.lat);
      expect(winding(land, p), s.id).not.toBe(0);
      expect(winding(lakes, p), s.id).toBe(0);
    }
    // The Caspian is a hole in the land, and the middle of the Red Sea is sea.
    expect(winding(land, mapXY(51, 42) as Pt)).toBe(0);
    expect(winding(land, mapXY(38.5, 22) as Pt)).toBe(0);
  });

  it('refuses path data with any other command or character', () => {
    // A curve command in the first case, a path that does not start with M in the second; the
    // error names the key at fault.
    expect(() => checkMap({ ...map, rivers: 'M1 2C3 4 5 6' })).toThrow(/rivers/);
    expect(() => checkMap({ ...map, land: 'L1 2' })).toThrow(/land/);
    expect(() => checkMap(map)).not.toThrow();
  });
});
