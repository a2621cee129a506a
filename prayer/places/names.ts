// Place and country names in the interface language.
import { PK } from '../../shell/i18n';
import { COUNTRY_EN, arCityName, enCityName, type City } from './cities';

/** The place's name in the interface language (a text stands for itself). */
export function cityName(c: City | string | null | undefined): string {
  return PK(arCityName(c), enCityName(c));
}

/** A table country name (Arabic) in the interface language. */
export function countryName(ar: string): string {
  return PK(ar, Object.hasOwn(COUNTRY_EN, ar) ? COUNTRY_EN[ar] : ar);
}
