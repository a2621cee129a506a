// The places module: the place table, place records and names, and the current-place hook.
export type { City } from './cities';
export type { CityRow } from './cityRows';
export { CITY_ROWS } from './cityRows';
export {
  CITIES, CITY_BY_ID, CITY_EN, COUNTRY_EN, DEFAULT_CITY, NEAR_KM, cityFromCoords, cityFromSearch, enCityName,
  nearestCity, restoreCity,
} from './cities';
export { cityName, countryName } from './names';
export { CITY_KEY, GEO_EVENT, GEO_KEY, useCity } from './useCity';
