// The picker's table filter: Arabic names as typed, English names ignoring case.
import { CITIES, COUNTRY_EN, enCityName, type City } from './cities';

export interface PlaceGroup {
  /** The Arabic country name. */
  country: string;
  places: City[];
}

/** Matching places grouped by country, groups and places in table order. */
export function filterPlaces(text: string, all: readonly City[] = CITIES): PlaceGroup[] {
  const s = text.trim();
  const low = s.toLowerCase();
  const groups = new Map<string, City[]>();
  for (const c of all) {
    const en = COUNTRY_EN[c.country] ?? '';
    const hit =
      !s ||
      c.name.includes(s) ||
      c.country.includes(s) ||
      enCityName(c).toLowerCase().includes(low) ||
      en.toLowerCase().includes(low);
    if (!hit) continue;
    const g = groups.get(c.country);
    if (g) g.push(c);
    else groups.set(c.country, [c]);
  }
  return [...groups].map(([country, places]) => ({ country, places }));
}
