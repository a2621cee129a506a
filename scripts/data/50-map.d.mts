/**
 * Types the map build, whose output carries its own projection: x is (lon - lon0) * kx * s and y
 * is (lat1 - lat) * s.
 */
export interface MapFile {
  vb: string;
  w: number;
  h: number;
  lon0: number;
  lat1: number;
  kx: number;
  s: number;
  land: string;
  rivers: string;
  lakes: string;
}
export const FRAME: { w: number; h: number; lon0: number; lon1: number; lat1: number; latK: number };
export const TOLERANCE: number;
export const PATH_RE: RegExp;
export function mapXY(lon: number, lat: number): [number, number];
export function buildMap(): MapFile;
export function checkMap(map: MapFile): void;
export default function mapData(): Promise<void>;
