// Mount points of the cards other parts of the app show on the prayer screen. Each is its owner's
// component loaded as a file of its own, so the first script holds the prayer screen alone and the
// screen works with or without them.
import type { PrayerDay, TimeKey } from '../engine';
import { isFriday, occasionIdOf } from '../calendar/occasionDay';
import { hasNative } from '../../shell/bridge/native';
import { deferred } from '../../shell/deferred';

// The occasion and Friday cards show nothing most days: their files load only on their day.
const OccasionCard = deferred(() => import('../calendar/OccasionCard').then((m) => m.OccasionCard));
const FridayCard = deferred(() => import('../calendar/FridayCard').then((m) => m.FridayCard));

/** The Eid and Day of Arafah card (prayer/calendar). */
export function HostedOccasionCard() {
  return occasionIdOf(new Date()) ? <OccasionCard /> : null;
}

/** The Friday card given today's times, on the place's Friday (prayer/calendar). */
export function HostedFridayCard({ times }: { times: PrayerDay }) {
  return isFriday(new Date(), times.tz) ? <FridayCard times={times} /> : null;
}

/** The reflection of the day (devotions). */
// With its reflections, their glosses and hadith, it loads as its own file after the first paint.
export const HostedKhatiraCard = deferred(() => import('../../devotions/KhatiraCard').then((m) => m.KhatiraCard));

/** The Hijri month card (prayer/calendar); it and its month guide load as their own file. */
export const HostedHijriCard = deferred(() => import('../calendar/HijriCard').then((m) => m.HijriCard));

/** The install card (shell), loaded after the first paint: it shows only until the app is installed. */
export const HostedInstallCard = deferred(() => import('../../shell/install').then((m) => m.InstallCard));

/** The feedback link, with its default label (shell), loaded after the first paint. */
export const HostedFeedbackLink = deferred(() => import('../../shell/feedback').then((m) => m.FeedbackLink));

// The bells exist only inside a shell that offers adhan alerts; only there is their file loaded.
const ADHAN_ON = hasNative('adhan');
const AdhanBell = deferred(() => import('../adhan').then((m) => m.AdhanBell));
const AdhanPrayerBell = deferred(() => import('../adhan').then((m) => m.AdhanPrayerBell));

/** The adhan bell of the head (prayer/adhan). */
export function HostedAdhanBell() {
  return ADHAN_ON ? <AdhanBell /> : null;
}

/** The bell under one prayer's time; for sunrise (`prayer` null) a spacer of its height (prayer/adhan). */
export function HostedPrayerBell({ prayer }: { prayer: TimeKey | null }) {
  return ADHAN_ON ? <AdhanPrayerBell pid={prayer} /> : null;
}
