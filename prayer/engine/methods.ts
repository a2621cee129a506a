// The calculation methods and the six daily time slots. Every place names one method; the user
// cannot pick another. Angles are the sun's depression in degrees; `adj` holds fractional minute
// offsets added before rounding, so they also move the rounding.

export type TimeKey = 'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'maghrib' | 'isha';

export interface Method {
  /** Display label: an Arabic interface key, shown through `T`. */
  name: string;
  fajr: number;
  /** Isha by angle (rows without `ishaMin`). */
  isha?: number;
  /** Isha this many minutes after maghrib. */
  ishaMin?: number;
  /** Replaces `ishaMin` on a day of Ramadan of the Umm al-Qura calendar. */
  ramadanIshaMin?: number;
  adj?: Partial<Record<TimeKey, number>>;
  /** A fixed point that replaces the place's coordinates for the whole computation. */
  at?: { lat: number; lng: number };
  /** The sun's position taken once, at this fraction of the day (0 = local mean midnight). */
  sunAt?: number;
}

export type MethodId =
  | 'makkah'
  | 'gulf'
  | 'uae'
  | 'oman'
  | 'bahrain'
  | 'qatar'
  | 'kuwait'
  | 'mwl'
  | 'egypt'
  | 'karachi'
  | 'isna'
  | 'turkey'
  | 'singapore';

/** In table order. */
export const METHODS: Readonly<Record<MethodId, Readonly<Method>>> = Object.freeze({
  makkah: {
    name: 'أم القرى — مكة',
    fajr: 18.5,
    ishaMin: 90,
    ramadanIshaMin: 120,
    adj: { fajr: 0.3, sunrise: -0.5, dhuhr: 0.5, asr: 0.5, maghrib: 0.5, isha: 0.5 },
  },
  gulf: { name: 'هيئة الخليج', fajr: 19.5, ishaMin: 90 },
  uae: {
    name: 'أوقاف الإمارات',
    fajr: 18.2,
    isha: 18.2,
    // Asr +3 like dhuhr and maghrib: with +0.5 it came out 2-3 minutes before the Awqaf's
    // published Asr on every day checked (fixtures/peer-times.json).
    adj: { fajr: 0, sunrise: -3.5, dhuhr: 2.5, asr: 3, maghrib: 3, isha: 0 },
  },
  oman: {
    name: 'أوقاف عُمان',
    fajr: 18,
    isha: 18,
    adj: { fajr: 0, sunrise: 0, dhuhr: 5, asr: 5, maghrib: 5, isha: 0 },
  },
  bahrain: {
    name: 'البحرين',
    fajr: 18,
    isha: 17.8,
    adj: { fajr: -1.5, sunrise: -1.45, dhuhr: 0.57, asr: -0.55, maghrib: 0, isha: -0.5 },
    at: { lat: 26.22, lng: 50.44 },
  },
  qatar: {
    name: 'قطر',
    fajr: 18,
    ishaMin: 90,
    adj: { fajr: -1, sunrise: 0, dhuhr: 0, asr: 0, maghrib: 2, isha: 2 },
  },
  kuwait: { name: 'الكويت', fajr: 18, isha: 17.5 },
  mwl: { name: 'رابطة العالم الإسلامي', fajr: 18, isha: 17 },
  egypt: { name: 'الهيئة المصرية', fajr: 19.5, isha: 17.5 },
  karachi: { name: 'جامعة العلوم — كراتشي', fajr: 18, isha: 18 },
  isna: { name: 'ISNA — أمريكا الشمالية', fajr: 15, isha: 15 },
  turkey: {
    name: 'ديانِت — تركيا',
    fajr: 18,
    isha: 17,
    adj: { fajr: 0, sunrise: -7, dhuhr: 5, asr: 4, maghrib: 7, isha: 0 },
    sunAt: 0,
  },
  singapore: {
    name: 'سنغافورة وجنوب شرق آسيا',
    fajr: 20,
    isha: 18,
    // Dhuhr and maghrib +2: without them both came out before the published Singapore table (MUIS),
    // dhuhr by 1-2 minutes on every day of a year and maghrib by up to 2 (fixtures/peer-times.json).
    adj: { dhuhr: 2, maghrib: 2 },
  },
});

export function isMethodId(id: unknown): id is MethodId {
  return typeof id === 'string' && Object.prototype.hasOwnProperty.call(METHODS, id);
}

export type PrayerIcon = 'Sunrise' | 'Sun' | 'SunMedium' | 'CloudSun' | 'Sunset' | 'Moon';

export interface PrayerSlot {
  key: TimeKey;
  /** Arabic interface key. */
  name: string;
  /** Name of an icon of the icon set. */
  icon: PrayerIcon;
  /** Shown, but never the next prayer and never alerted. */
  minor?: true;
}

export const PRAYERS: readonly PrayerSlot[] = Object.freeze([
  { key: 'fajr', name: 'الفجر', icon: 'Sunrise' },
  { key: 'sunrise', name: 'الشروق', icon: 'Sun', minor: true },
  { key: 'dhuhr', name: 'الظهر', icon: 'SunMedium' },
  { key: 'asr', name: 'العصر', icon: 'CloudSun' },
  { key: 'maghrib', name: 'المغرب', icon: 'Sunset' },
  { key: 'isha', name: 'العشاء', icon: 'Moon' },
]);
