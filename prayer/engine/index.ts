// The prayer-time engine: the one module other parts of the app import.
export { METHODS, PRAYERS, isMethodId } from './methods';
export type { Method, MethodId, PrayerIcon, PrayerSlot, TimeKey } from './methods';
export { HORIZON, prayerCore, prayerTimes } from './prayerTimes';
export type { PrayerDay, PrayerPlace } from './prayerTimes';
export { cityYMD, isRamadanUQ, nowInCity, tzOffset } from './clock';
export type { ZonedPlace } from './clock';
export { julian, sunPos } from './sun';
export type { SunPos } from './sun';
export { BH_CAL, bhDay } from './bahrain';
export type { BahrainDay } from './bahrain';
export {
  PT_ADJ_KEYS,
  PT_ADJ_MAX,
  PT_EVENT,
  PT_KEY,
  PT_PREFS,
  ptClean,
  ptCurrent,
  ptLoad,
  ptRead,
  ptSave,
  ptSig,
} from './prefs';
export type { PtPrefs } from './prefs';
export { usePtPrefs } from './usePtPrefs';
