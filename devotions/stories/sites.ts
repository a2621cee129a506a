// The places of the prophets' lives, the map's frame and projection, and the lookups between
// places and prophets. Every list built here follows PROPHETS order or SITES order.
import FRAME from './mapFrame.json';
import { PROPHETS, type ProphetStory } from './prophets';

export interface MapSite {
  id: string;
  name: string;
  en: string;
  lat: number;
  lon: number;
  /** Named in the Quran (true) or known from the historians' reports (false). */
  q: boolean;
  who: readonly string[];
}

/** Drawing order of the pins. */
export const SITES: readonly MapSite[] = [
  { id: 'makkah', name: 'مكة', en: 'Makkah', lat: 21.4225, lon: 39.8262, q: true, who: ['ibrahim', 'ismail', 'muhammad'] },
  { id: 'madinah', name: 'المدينة', en: 'Madinah', lat: 24.4672, lon: 39.6112, q: true, who: ['muhammad'] },
  { id: 'hijr', name: 'الحِجر', en: 'Al-Hijr', lat: 26.7909, lon: 37.9534, q: true, who: ['salih'] },
  { id: 'ahqaf', name: 'الأحقاف', en: 'Al-Ahqaf', lat: 17.7, lon: 50.6, q: true, who: ['hud'] },
  { id: 'saba', name: 'سبأ · مأرب', en: 'Saba · Marib', lat: 15.43, lon: 45.33, q: true, who: ['sulayman'] },
  { id: 'madyan', name: 'مَدْيَن', en: 'Madyan', lat: 28.47, lon: 35.0, q: true, who: ['shuayb', 'musa'] },
  { id: 'tur', name: 'الطور', en: 'Mount Sinai', lat: 28.5395, lon: 33.975, q: true, who: ['musa'] },
  { id: 'judi', name: 'الجوديّ', en: 'Al-Judi', lat: 37.38, lon: 42.47, q: true, who: ['nuh'] },
  { id: 'nineveh', name: 'نينوى', en: 'Nineveh', lat: 36.36, lon: 43.15, q: false, who: ['yunus'] },
  { id: 'misr', name: 'مصر', en: 'Egypt', lat: 29.85, lon: 31.25, q: true, who: ['yusuf', 'musa', 'harun', 'yaqub'] },
  {
    id: 'quds', name: 'بيت المقدس', en: 'Jerusalem', lat: 31.7767, lon: 35.2345, q: true,
    who: ['dawud', 'sulayman', 'zakariya', 'yahya', 'isa', 'muhammad'],
  },
  { id: 'khalil', name: 'الخليل', en: 'Hebron', lat: 31.5326, lon: 35.0998, q: false, who: ['ibrahim', 'ishaq', 'yaqub'] },
  { id: 'mutafika', name: 'المؤتفكة', en: 'The Overturned', lat: 31.2, lon: 35.45, q: true, who: ['lut'] },
  { id: 'babil', name: 'بابل', en: 'Babylon', lat: 32.54, lon: 44.42, q: true, who: ['ibrahim'] },
  { id: 'ur', name: 'أور', en: 'Ur', lat: 30.96, lon: 46.1, q: false, who: ['ibrahim', 'adam', 'idris'] },
  { id: 'harran', name: 'حرّان', en: 'Harran', lat: 36.86, lon: 39.03, q: false, who: ['ibrahim'] },
  { id: 'baalbek', name: 'بعلبك', en: 'Baalbek', lat: 34.006, lon: 36.204, q: false, who: ['ilyas', 'alyasa'] },
  { id: 'hawran', name: 'حوران', en: 'Hawran', lat: 32.62, lon: 36.1, q: false, who: ['ayyub', 'dhulkifl'] },
];

export const SITE_BY_ID: ReadonlyMap<string, MapSite> = new Map(SITES.map((s) => [s.id, s]));

const KX = Math.cos((FRAME.latK * Math.PI) / 180);

/** The frame of the map and of its outline file; radii and line widths are in the same units. */
export const MAP_VB = {
  w: FRAME.w,
  h: FRAME.h,
  lon0: FRAME.lon0,
  lat1: FRAME.lat1,
  kx: KX,
  s: FRAME.w / ((FRAME.lon1 - FRAME.lon0) * KX),
} as const;

/** Equirectangular with the longitude scale of latitude 27°: [x, y] in frame units. */
export function mapXY(lon: number, lat: number): [number, number] {
  return [(lon - MAP_VB.lon0) * MAP_VB.kx * MAP_VB.s, (MAP_VB.lat1 - lat) * MAP_VB.s];
}

/** The prophets of a place, in PROPHETS order; none for an unknown place. */
export function prophetsIn(sid: string): ProphetStory[] {
  const site = SITE_BY_ID.get(sid);
  return site ? PROPHETS.filter((p) => site.who.includes(p.id)) : [];
}

/** The places of a prophet, in SITES order. */
export function sitesOf(pid: string): MapSite[] {
  return SITES.filter((s) => s.who.includes(pid));
}
