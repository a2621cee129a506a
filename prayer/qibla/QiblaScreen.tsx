import { Screen } from '../../shell/Screen';
import { PK, useLang } from '../../shell/i18n';
import type { City } from '../../shell/App';

/** The qibla tab. */
export function QiblaScreen(_props: { city: City }) {
  useLang();
  return <Screen title={PK('القبلة', 'Qibla')} />;
}
