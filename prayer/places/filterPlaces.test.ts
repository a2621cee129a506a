/*
 * Runs the place filter against the real place table, so the expected counts and ids depend on
 * that table's contents and row order. Adding a row can change them while the filter stays the
 * same.
 */
import { describe, expect, it } from 'vitest';
import { CITIES } from './cities';
import { filterPlaces } from './filterPlaces';

const ids = (text: string) => filterPlaces(text).flatMap((g) => g.places.map((c) => c.id));

describe('filterPlaces', () => {
  it('lists every place under its country, in table order, for an empty filter', () => {
    // Three spaces trim to an empty string, which matches each row.
    const groups = filterPlaces('   ');
    expect(groups).toHaveLength(129);
    expect(groups[0].country).toBe('البحرين');
    // This equality also needs each country's rows to be contiguous in the table, because grouping
    // gathers them at the country's first appearance.
    expect(groups.flatMap((g) => g.places)).toEqual(CITIES);
  });

  it.each(['bahrain', 'BAHRAIN', ' Bahrain '])('lists the ten Bahraini places for the Latin text %j', (text) => {
    const groups = filterPlaces(text);
    expect(groups.map((g) => g.country)).toEqual(['البحرين']);
    expect(groups[0].places.map((c) => c.id)).toEqual([
      'manama', 'muharraq', 'riffa', 'hamad', 'isatown', 'sitra', 'hidd', 'budaiya', 'hamala', 'zallaq',
    ]);
  });

  it('lists an Arabic country’s places under one heading', () => {
    const groups = filterPlaces('مصر');
    expect(groups).toEqual([{ country: 'مصر', places: expect.any(Array) }]);
    expect(groups[0].places).toHaveLength(6);
  });

  it.each([
    ['طرابلس', ['tripoli-lb', 'tripoli']],
    ['tripoli', ['tripoli-lb', 'tripoli']],
    ['abu dh', ['auh']],
    ['são', ['saopaulo']],
    ['المدينة', ['madinah']],
    ['zzzz', []],
  ])('matches %j to %j', (text, want) => {
    expect(ids(text)).toEqual(want);
  });

  it('matches a country name in English, case aside, as well as place names', () => {
    // Headings keep table order, so these three are not sorted by name.
    expect(filterPlaces('united').map((g) => g.country)).toEqual(['الإمارات العربية المتحدة', 'بريطانيا', 'أمريكا']);
  });
});
