// Places as records, and the functions that build and name them. Pure: no React, no storage.
import { CITY_ROWS } from './cityRows';

/** A table place, or "here": a place built from coordinates (device position or map search). */
export interface City {
  id: string;
  name: string;
  country: string;
  lat: number;
  lng: number;
  tz: string;
  method: string;
  /** "here" only: the English name. */
  nameEn?: string;
  /** "here" only: the nearest table place. */
  near?: City;
  /** "here" only: whole km to `near`. */
  km?: number;
  /** A map-search hit: the user chose its name; it stays out of re-location. */
  pin?: boolean;
}

export const HERE = 'here';
/** A position takes the nearest table place's name within this distance. */
export const NEAR_KM = 25;
/** Names that come from outside (a geocoder, an old store) are cut to this length. */
export const NAME_MAX = 80;

export const CITIES: readonly City[] = CITY_ROWS.map(([id, name, country, lat, lng, tz, method]) =>
  Object.freeze({ id, name, country, lat, lng, tz, method }),
);

export const CITY_BY_ID: Readonly<Record<string, City>> = Object.freeze(
  Object.fromEntries(CITIES.map((c) => [c.id, c])),
);

export const DEFAULT_CITY: City = CITY_BY_ID.manama;

/** English names of the ids whose capitalised form is not the name. */
export const CITY_EN: Readonly<Record<string, string>> = {
  auh: 'Abu Dhabi', alain: 'Al Ain', quds: 'Jerusalem (al-Quds)', portsaid: 'Port Said',
  portsudan: 'Port Sudan', addis: 'Addis Ababa', ouaga: 'Ouagadougou', yaounde: 'Yaoundé',
  ndjamena: 'N’Djamena', daressalaam: 'Dar es Salaam', capetown: 'Cape Town', portlouis: 'Port Louis',
  male: 'Malé', kl: 'Kuala Lumpur', johor: 'Johor Bahru', bandar: 'Bandar Seri Begawan',
  phnompenh: 'Phnom Penh', urumqi: 'Ürümqi', hongkong: 'Hong Kong', malmo: 'Malmö',
  spb: 'Saint Petersburg', newyork: 'New York', losangeles: 'Los Angeles', montreal: 'Montréal',
  mexico: 'Mexico City', santodomingo: 'Santo Domingo', panama: 'Panama City', bogota: 'Bogotá',
  buenosaires: 'Buenos Aires', saopaulo: 'São Paulo', rio: 'Rio de Janeiro', brasilia: 'Brasília',
  portofspain: 'Port of Spain', sanaa: 'Sana’a', taif: 'Ta’if', fes: 'Fez', kyiv: 'Kyiv',
  hamad: 'Hamad Town', isatown: 'Isa Town', hidd: 'Al Hidd', budaiya: 'Budaiya', hamala: 'Hamala',
  zallaq: 'Zallaq',
};

/** English country names, keyed by the table's Arabic country name. */
export const COUNTRY_EN: Readonly<Record<string, string>> = {
  'البحرين': 'Bahrain',
  'السعودية': 'Saudi Arabia',
  'الكويت': 'Kuwait',
  'قطر': 'Qatar',
  'الإمارات العربية المتحدة': 'United Arab Emirates',
  'عُمان': 'Oman',
  'اليمن': 'Yemen',
  'العراق': 'Iraq',
  'سوريا': 'Syria',
  'لبنان': 'Lebanon',
  'الأردن': 'Jordan',
  'فلسطين': 'Palestine',
  'مصر': 'Egypt',
  'ليبيا': 'Libya',
  'تونس': 'Tunisia',
  'الجزائر': 'Algeria',
  'المغرب': 'Morocco',
  'موريتانيا': 'Mauritania',
  'السودان': 'Sudan',
  'جيبوتي': 'Djibouti',
  'الصومال': 'Somalia',
  'إثيوبيا': 'Ethiopia',
  'إريتريا': 'Eritrea',
  'نيجيريا': 'Nigeria',
  'غانا': 'Ghana',
  'السنغال': 'Senegal',
  'مالي': 'Mali',
  'النيجر': 'Niger',
  'بوركينا فاسو': 'Burkina Faso',
  'ساحل العاج': 'Côte d’Ivoire',
  'غينيا': 'Guinea',
  'سيراليون': 'Sierra Leone',
  'غامبيا': 'Gambia',
  'الكاميرون': 'Cameroon',
  'تشاد': 'Chad',
  'الكونغو الديمقراطية': 'DR Congo',
  'كينيا': 'Kenya',
  'تانزانيا': 'Tanzania',
  'أوغندا': 'Uganda',
  'رواندا': 'Rwanda',
  'أنغولا': 'Angola',
  'زيمبابوي': 'Zimbabwe',
  'زامبيا': 'Zambia',
  'موزمبيق': 'Mozambique',
  'جنوب أفريقيا': 'South Africa',
  'مدغشقر': 'Madagascar',
  'موريشيوس': 'Mauritius',
  'تركيا': 'Türkiye',
  'أذربيجان': 'Azerbaijan',
  'جورجيا': 'Georgia',
  'أرمينيا': 'Armenia',
  'أوزبكستان': 'Uzbekistan',
  'كازاخستان': 'Kazakhstan',
  'قيرغيزستان': 'Kyrgyzstan',
  'طاجيكستان': 'Tajikistan',
  'تركمانستان': 'Turkmenistan',
  'إيران': 'Iran',
  'أفغانستان': 'Afghanistan',
  'باكستان': 'Pakistan',
  'الهند': 'India',
  'بنغلاديش': 'Bangladesh',
  'سريلانكا': 'Sri Lanka',
  'جزر المالديف': 'Maldives',
  'نيبال': 'Nepal',
  'إندونيسيا': 'Indonesia',
  'ماليزيا': 'Malaysia',
  'سنغافورة': 'Singapore',
  'بروناي': 'Brunei',
  'تايلاند': 'Thailand',
  'الفلبين': 'Philippines',
  'فيتنام': 'Vietnam',
  'كمبوديا': 'Cambodia',
  'بورما': 'Myanmar',
  'الصين': 'China',
  'هونغ كونغ': 'Hong Kong',
  'اليابان': 'Japan',
  'كوريا الجنوبية': 'South Korea',
  'تايوان': 'Taiwan',
  'منغوليا': 'Mongolia',
  'بريطانيا': 'United Kingdom',
  'أيرلندا': 'Ireland',
  'فرنسا': 'France',
  'ألمانيا': 'Germany',
  'هولندا': 'Netherlands',
  'بلجيكا': 'Belgium',
  'إسبانيا': 'Spain',
  'البرتغال': 'Portugal',
  'إيطاليا': 'Italy',
  'النمسا': 'Austria',
  'سويسرا': 'Switzerland',
  'السويد': 'Sweden',
  'النرويج': 'Norway',
  'الدنمارك': 'Denmark',
  'فنلندا': 'Finland',
  'بولندا': 'Poland',
  'التشيك': 'Czechia',
  'المجر': 'Hungary',
  'رومانيا': 'Romania',
  'بلغاريا': 'Bulgaria',
  'اليونان': 'Greece',
  'صربيا': 'Serbia',
  'البوسنة': 'Bosnia',
  'مقدونيا': 'North Macedonia',
  'ألبانيا': 'Albania',
  'كوسوفو': 'Kosovo',
  'كرواتيا': 'Croatia',
  'أوكرانيا': 'Ukraine',
  'روسيا': 'Russia',
  'روسيا البيضاء': 'Belarus',
  'قبرص': 'Cyprus',
  'مالطا': 'Malta',
  'أمريكا': 'United States',
  'كندا': 'Canada',
  'المكسيك': 'Mexico',
  'كوبا': 'Cuba',
  'الدومينيكان': 'Dominican Republic',
  'بنما': 'Panama',
  'كولومبيا': 'Colombia',
  'فنزويلا': 'Venezuela',
  'بيرو': 'Peru',
  'تشيلي': 'Chile',
  'الأرجنتين': 'Argentina',
  'البرازيل': 'Brazil',
  'غيانا': 'Guyana',
  'سورينام': 'Suriname',
  'ترينيداد': 'Trinidad & Tobago',
  'أستراليا': 'Australia',
  'نيوزيلندا': 'New Zealand',
  'فيجي': 'Fiji',
};

const RAD = Math.PI / 180;

/** Great-circle distance in km (haversine, Earth radius 6371 km). */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dPhi = (lat2 - lat1) * RAD;
  const dLam = (lng2 - lng1) * RAD;
  const a = Math.sin(dPhi / 2) ** 2 + Math.cos(lat1 * RAD) * Math.cos(lat2 * RAD) * Math.sin(dLam / 2) ** 2;
  return 12742 * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The nearest table place; of two equally near ones the earlier row wins. */
export function nearestCity(lat: number, lng: number): { city: City; km: number } {
  let best = CITIES[0];
  let bestKm = Infinity;
  for (const c of CITIES) {
    const d = distanceKm(lat, lng, c.lat, c.lng);
    if (d < bestKm) {
      best = c;
      bestKm = d;
    }
  }
  return { city: best, km: bestKm };
}

/** The device's IANA zone, or null when it names none or the zone is not usable. */
export function deviceZone(): string | null {
  try {
    const tz = new Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (typeof tz !== 'string' || !tz) return null;
    new Intl.DateTimeFormat('en', { timeZone: tz });
    return tz;
  } catch {
    return null;
  }
}

/** A "here" place for a position: times at the position, name/country/method from the nearest row. */
export function cityFromCoords(lat: number, lng: number): City {
  const { city: near, km } = nearestCity(lat, lng);
  const close = km <= NEAR_KM;
  return {
    id: HERE,
    name: close ? near.name : 'موقعك',
    nameEn: close ? enCityName(near) : 'Your location',
    country: near.country,
    lat,
    lng,
    tz: deviceZone() ?? near.tz,
    method: near.method,
    near,
    km: Math.round(km),
  };
}

/** A pinned "here" place for a map-search hit; it keeps the local clock of its nearest row. */
export function cityFromSearch(lat: number, lng: number, name: string): City {
  const c = cityFromCoords(lat, lng);
  const n = String(name).trim().slice(0, NAME_MAX);
  return { ...c, name: n, nameEn: n, tz: c.near!.tz, pin: true };
}

type Named = City | string | null | undefined | { id?: unknown; name?: unknown; nameEn?: unknown };

/** The English name of a place (or a text, which is its own name). */
export function enCityName(c: Named): string {
  if (c == null) return '';
  if (typeof c === 'string') return c;
  const id = typeof c.id === 'string' ? c.id : '';
  if (id === HERE) return typeof c.nameEn === 'string' && c.nameEn ? c.nameEn : 'Your location';
  if (!id) return typeof c.name === 'string' ? c.name : '';
  if (Object.hasOwn(CITY_EN, id)) return CITY_EN[id];
  const bare = id.replace(/-[a-z]{2}$/, '');
  return bare.charAt(0).toUpperCase() + bare.slice(1);
}

/** The Arabic name of a place (or the text itself). */
export function arCityName(c: Named): string {
  if (c == null) return '';
  if (typeof c === 'string') return c;
  return typeof c.name === 'string' ? c.name : '';
}

/** True for finite coordinates on the globe. */
export function validCoords(lat: unknown, lng: unknown): lat is number {
  return (
    typeof lat === 'number' && typeof lng === 'number' && Number.isFinite(lat) && Number.isFinite(lng) &&
    Math.abs(lat) <= 90 && Math.abs(lng) <= 180
  );
}

/**
 * The place a stored text stands for. A "here" record is rebuilt from its coordinates, so the
 * current table and device zone decide its names; only a pinned record's own names survive.
 * Anything unreadable, unknown or out of range reads as the default place.
 */
export function restoreCity(raw: string | null): City {
  if (raw == null) return DEFAULT_CITY;
  let v: unknown;
  try {
    v = JSON.parse(raw);
  } catch {
    return DEFAULT_CITY;
  }
  if (!v || typeof v !== 'object' || Array.isArray(v)) return DEFAULT_CITY;
  const r = v as Record<string, unknown>;
  if (r.id === HERE) {
    if (!validCoords(r.lat, r.lng)) return DEFAULT_CITY;
    const c = cityFromCoords(r.lat, r.lng as number);
    const name = typeof r.name === 'string' ? r.name.trim().slice(0, NAME_MAX) : '';
    if (r.pin === true && name) {
      const en = typeof r.nameEn === 'string' && r.nameEn.trim() ? r.nameEn.trim().slice(0, NAME_MAX) : name;
      return { ...c, name, nameEn: en, pin: true, tz: c.near!.tz };
    }
    return c;
  }
  if (typeof r.id === 'string' && Object.hasOwn(CITY_BY_ID, r.id)) return CITY_BY_ID[r.id];
  return DEFAULT_CITY;
}

function plain(c: City): City {
  return { id: c.id, name: c.name, country: c.country, lat: c.lat, lng: c.lng, tz: c.tz, method: c.method };
}

/** The text stored for a place: a table place by its id alone, a "here" place whole. */
export function storedCity(c: City): string {
  if (c.id !== HERE) return JSON.stringify({ id: c.id });
  const rec: Record<string, unknown> = {
    id: c.id,
    name: c.name,
    nameEn: c.nameEn ?? '',
    country: c.country,
    lat: c.lat,
    lng: c.lng,
    tz: c.tz,
    method: c.method,
    near: c.near ? plain(c.near) : undefined,
    km: c.km,
  };
  if (c.pin) rec.pin = true;
  return JSON.stringify(rec);
}
