import { Screen } from '../shell/Screen';
import { PK, useLang } from '../shell/i18n';

/** The devotions tab. */
export function AdhkarScreen() {
  useLang();
  return <Screen title={PK('الزاد', 'Devotions')} />;
}
