import { Screen } from '../../shell/Screen';
import { PK, useLang } from '../../shell/i18n';

/** The prophets' stories tab. */
export function StoriesScreen() {
  useLang();
  return <Screen title={PK('القصص', 'Stories')} />;
}
