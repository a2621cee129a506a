// The adhan alerts: the one module other parts of the app import.
export { AdhanCtx, AdhanProvider, useAdhan } from './AdhanProvider';
export type { AdhanCtxValue, AdhanNow, AdhanSound, AdhanTest } from './AdhanProvider';
export { AdhanBell, AdhanPrayerBell } from './AdhanBell';
export { AdhanNowPlaying } from './AdhanNowPlaying';
export { adhanDays, adhanSchedule } from './schedule';
export type { AdhanDay, AdhanSchedule, AdhanTimes } from './schedule';
export {
  ADHAN_DAYS, ADHAN_FIVE, ADHAN_INTRO_KEY, ADHAN_KEY, ADHAN_MODE, ADHAN_MODES, ADHAN_PRE, adhanAllowed, adhanEffective,
  adhanRead, pad2,
} from './settings';
export type { AdhanModeId, AdhanSettings, AdhanVoice } from './settings';
