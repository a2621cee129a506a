/*
 * Checks how a place is found from coordinates, named in English, and written to and read back
 * from storage. Distances lead to the nearest table row, which supplies the country, the method
 * and, depending on the case, the name and time zone of a "here" place. Storing keeps just an id
 * for table rows and the full record for "here" places, and restoring rebuilds those from their
 * coordinates. Tests that depend on the device's time zone replace it first, and it is restored
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CITIES, CITY_BY_ID, DEFAULT_CITY, cityFromCoords, cityFromSearch, distanceKm, enCityName, nearestCity,
  restoreCity, storedCity,
} from './cities';

/**
 * About 111.19 km for one degree along a meridian, on a sphere of radius 6371 km. Dividing a
 * distance by it gives the latitude step, so 1 km is about 0.009 degrees.
 */
const KM_PER_DEG = (6371 * Math.PI) / 180;

function deviceZoneIs(tz: string | undefined) {
  // Taken before the spy is installed, because the mock calls it for the other fields and would
  // otherwise call itself.
  const real = Intl.DateTimeFormat.prototype.resolvedOptions;
  vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (this: Intl.DateTimeFormat) {
    // Replaces only the zone and keeps the locale and the rest. The cast lets `undefined` through,
    // for a device that names no zone.
    return { ...real.call(this), timeZone: tz as string };
  });
}

afterEach(() => vi.restoreAllMocks());

describe('nearestCity', () => {
  it('finds the row itself at a row position, at distance 0', () => {
    for (const c of [CITY_BY_ID.muharraq, CITY_BY_ID.suva, CITY_BY_ID['tripoli-lb']]) {
      const r = nearestCity(c.lat, c.lng);
      expect(r.city.id).toBe(c.id);
      // The distance comes from floating-point trigonometry, so it is compared to six decimals
      // rather than to an exact zero.
      expect(r.km).toBeCloseTo(0, 6);
    }
  });

  it('measures great-circle km', () => {
    // Makkah to Madinah, about 340 km as the crow flies.
    const { makkah, madinah } = CITY_BY_ID;
    expect(distanceKm(makkah.lat, makkah.lng, madinah.lat, madinah.lng)).toBeGreaterThan(330);
    expect(distanceKm(makkah.lat, makkah.lng, madinah.lat, madinah.lng)).toBeLessThan(345);
    // The two points lie on either side of the 180° meridian. The result must be the short way of
    // 0.2 degrees, about 22.2 km, not the 359.8 degrees a plain subtraction suggests.
    expect(distanceKm(0, 179.9, 0, -179.9)).toBeCloseTo(0.2 * KM_PER_DEG, 3);
  });
});

describe('cityFromCoords', () => {
  it('takes the nearest name within 25 km, in both languages', () => {
    deviceZoneIs('Asia/Bahrain');
    const m = CITY_BY_ID.muharraq;
    // A point 1 km due north of the row. `km` is expected to be exactly 1, while the latitude
    // keeps its full precision.
    const c = cityFromCoords(m.lat + 1 / KM_PER_DEG, m.lng);
    expect(c).toMatchObject({ id: 'here', name: 'المحرّق', nameEn: 'Muharraq', country: 'البحرين', method: 'bahrain', km: 1 });
    expect(c.near).toBe(m);
    expect(c.lat).toBeCloseTo(m.lat + 1 / KM_PER_DEG, 10);
  });

  // The two distances sit just on either side of the 25 km limit. Suva stays the nearest row in
  // both, so only the name may change.
  it.each([
    [24.9999, 'سوفا', 'Suva'],
    [25.01, 'موقعك', 'Your location'],
  ])('at %s km from the nearest row is named %s', (km, name, nameEn) => {
    const s = CITY_BY_ID.suva;
    const c = cityFromCoords(s.lat - km / KM_PER_DEG, s.lng);
    expect(c.near!.id).toBe('suva');
    expect([c.name, c.nameEn]).toEqual([name, nameEn]);
  });

  it('keeps the far nearest place’s country and method, and the given coordinates', () => {
    const c = cityFromCoords(20, 50); // the Empty Quarter, hundreds of km from any row
    expect(c.name).toBe('موقعك');
    expect(c.nameEn).toBe('Your location');
    expect(c.country).toBe(c.near!.country);
    expect(c.method).toBe(c.near!.method);
    expect(c.km).toBeGreaterThan(200);
    expect([c.lat, c.lng]).toEqual([20, 50]);
  });

  it('takes the device zone, or the nearest row’s when the device names none', () => {
    deviceZoneIs('Europe/Paris');
    expect(cityFromCoords(26.23, 50.59).tz).toBe('Europe/Paris');
    // Removes the first mock, so that the second `deviceZoneIs` captures the platform's own method
    // and not the mock.
    vi.restoreAllMocks();
    deviceZoneIs(undefined);
    expect(cityFromCoords(26.23, 50.59).tz).toBe('Asia/Bahrain');
  });
});

describe('cityFromSearch', () => {
  it('pins the hit’s own name and the nearest row’s zone whatever the device zone', () => {
    deviceZoneIs('America/New_York');
    const c = cityFromSearch(26.2, 50.6, '  Karbabad ');
    expect(c).toMatchObject({ id: 'here', name: 'Karbabad', nameEn: 'Karbabad', pin: true, tz: 'Asia/Bahrain', method: 'bahrain' });
  });
});

describe('enCityName', () => {
  // The id and the English name are not interchangeable: a country suffix has to go, as in
  // "tripoli-lb", and "auh" does not contain its name at all.
  it.each([
    ['tripoli-lb', 'Tripoli'],
    ['hyderabad-in', 'Hyderabad'],
    ['auh', 'Abu Dhabi'],
    ['manama', 'Manama'],
    ['muharraq', 'Muharraq'],
  ])('of the row %s is %s', (id, en) => expect(enCityName(CITY_BY_ID[id])).toBe(en));

  // An empty English name on a "here" place falls back to the general wording, while a record
  // without an id falls back to `name` and then to an empty text.
  it('handles texts, nothing, "here" places and records without id', () => {
    expect(enCityName('Karbabad')).toBe('Karbabad');
    expect(enCityName(null)).toBe('');
    expect(enCityName(undefined)).toBe('');
    expect(enCityName({ id: 'here', nameEn: '' })).toBe('Your location');
    expect(enCityName({ id: 'here', nameEn: 'Sitra' })).toBe('Sitra');
    expect(enCityName({ name: 'Somewhere' })).toBe('Somewhere');
    expect(enCityName({})).toBe('');
  });
});

describe('restoreCity and storedCity', () => {
  it('round-trips a table place as its id alone', () => {
    expect(storedCity(CITY_BY_ID.cairo)).toBe('{"id":"cairo"}');
    // `toBe` asks for the table's own object, not an equal copy.
    expect(restoreCity('{"id":"cairo"}')).toBe(CITY_BY_ID.cairo);
  });

  it('stores a "here" place whole, fields in order, and rebuilds it from its coordinates', () => {
    deviceZoneIs('Asia/Bahrain');
    const c = cityFromCoords(26.25, 50.61);
    const text = storedCity(c);
    // The key list is compared in order, so reordering the fields of the record breaks this test.
    // `near` is stored as a plain row, and a place found by coordinates has no `pin`.
    expect(Object.keys(JSON.parse(text))).toEqual(['id', 'name', 'nameEn', 'country', 'lat', 'lng', 'tz', 'method', 'near', 'km']);
    expect(Object.keys(JSON.parse(text).near)).toEqual(['id', 'name', 'country', 'lat', 'lng', 'tz', 'method']);
    expect(restoreCity(text)).toEqual(c);
  });

  // The name, zone, method and `near` in the text contradict the coordinates, which are Makkah's.
  // Each must be worked out again, with the zone coming from the device.
  it('trusts nothing of an unpinned record but its coordinates', () => {
    deviceZoneIs('Asia/Riyadh');
    const c = restoreCity(JSON.stringify({ id: 'here', name: 'Fake', nameEn: 'Fake', lat: 21.4225, lng: 39.8262, tz: 'Europe/Oslo', method: 'isna', near: 'x' }));
    expect(c).toMatchObject({ name: 'مكة المكرمة', nameEn: 'Makkah', tz: 'Asia/Riyadh', method: 'makkah' });
    expect(c.pin).toBeUndefined();
  });

  it('keeps a pinned name, and the nearest row’s zone even with the device elsewhere', () => {
    deviceZoneIs('Europe/London');
    const stored = storedCity(cityFromSearch(26.2, 50.6, 'كرباباد'));
    const c = restoreCity(stored);
    expect(c).toMatchObject({ name: 'كرباباد', nameEn: 'كرباباد', pin: true, tz: 'Asia/Bahrain' });
    // A pinned record without an English name uses its `name` for both languages.
    const noEn = restoreCity(JSON.stringify({ id: 'here', name: 'Karbabad', lat: 26.2, lng: 50.6, pin: true }));
    expect(noEn.nameEn).toBe('Karbabad');
  });

  // Each text must give the default place without throwing. Coordinates written as text are not
  // converted, and 1e400 is valid JSON that parses to Infinity, so a check for the number type
  // alone would let it through.
  it.each([
    ['nothing', null],
    ['text that is not JSON', '{nope'],
    ['an id the table lacks', '{"id":"atlantis"}'],
    ['a bare string', '"manama2"'],
    ['an array', '[1,2]'],
    ['null', 'null'],
    ['a number', '42'],
    ['"here" without coordinates', '{"id":"here","name":"x"}'],
    ['"here" with text coordinates', '{"id":"here","lat":"26.2","lng":"50.6"}'],
    ['"here" with latitude out of range', '{"id":"here","lat":95,"lng":50}'],
    ['"here" with longitude out of range', '{"id":"here","lat":26,"lng":-190}'],
    ['"here" with a null coordinate', '{"id":"here","lat":null,"lng":50}'],
    ['"here" with an overflowing number', '{"id":"here","lat":1e400,"lng":50}'],
  ])('reads %s as the default place', (_what, raw) => {
    expect(restoreCity(raw)).toBe(DEFAULT_CITY);
  });

  it('caps a long stored name', () => {
    // The record is pinned because an unpinned one would take its name from the nearest row, and
    // the long text would not be used.
    const c = restoreCity(JSON.stringify({ id: 'here', name: 'x'.repeat(500), lat: 26.2, lng: 50.6, pin: true }));
    expect(c.name.length).toBe(80);
  });

  it('defaults to Manama', () => {
    expect(DEFAULT_CITY.id).toBe('manama');
    // The default is also the first row, so the order of the table matters here.
    expect(CITIES[0]).toBe(DEFAULT_CITY);
  });
});
