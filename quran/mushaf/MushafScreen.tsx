import { Screen } from '../../shell/Screen';
import { PK, useLang } from '../../shell/i18n';

/** The mushaf tab. */
export function MushafScreen() {
  useLang();
  return <Screen title={PK('المصحف', 'Qur’an')} />;
}
