import { Screen } from '../../shell/Screen';
import { PK, useLang } from '../../shell/i18n';
import type { City } from '../../shell/App';

/** The prayer tab. */
export function PrayerScreen(_props: { city: City; setCity: (c: City) => void }) {
  useLang();
  return <Screen title={PK('الصلاة', 'Prayer')} />;
}
