// Mount points of the cards other parts of the app show on the prayer screen. Each renders
// nothing until its owner replaces the stand-in here with the real component (same props), so
// the screen works with or without them.
import { AdhanBell, AdhanPrayerBell } from '../adhan';
import type { TimeKey } from '../engine';
import { deferred } from '../../shell/deferred';

/** The Eid and Day of Arafah card, and the Friday card given today's times (prayer/calendar). */
export { OccasionCard as HostedOccasionCard } from '../calendar/OccasionCard';
export { FridayCard as HostedFridayCard } from '../calendar/FridayCard';

/** The reflection of the day (devotions). */
export { KhatiraCard as HostedKhatiraCard } from '../../devotions/KhatiraCard';

/** The Hijri month card (prayer/calendar); it and its month guide load as their own file. */
export const HostedHijriCard = deferred(() => import('../calendar/HijriCard').then((m) => m.HijriCard));

/** The install card (shell). */
export { InstallCard as HostedInstallCard } from '../../shell/install';

/** The feedback link, with its default label (shell). */
export { FeedbackLink as HostedFeedbackLink } from '../../shell/feedback';

/** The adhan bell of the head, shown only when the shell offers adhan alerts (prayer/adhan). */
export function HostedAdhanBell() {
  return <AdhanBell />;
}

/** The bell under one prayer's time; for sunrise (`prayer` null) a spacer of its height (prayer/adhan). */
export function HostedPrayerBell({ prayer }: { prayer: TimeKey | null }) {
  return <AdhanPrayerBell pid={prayer} />;
}
