// What a devotion sub-tab shows while its content is not in the app: the pinned strip and a note.
import { Icon } from '../shell/Icon';
import { useT } from '../shell/i18n';
import { Screen } from '../shell/Screen';
import { DEVOTION_TABS } from './tabs';
import { Tabs } from './Tabs';
import type { SubTabProps } from './types';

export function SubScreenEmpty({ tab, setTab }: SubTabProps) {
  const T = useT();
  const row = DEVOTION_TABS.find((t) => t.id === tab);
  return (
    <Screen title={row ? T(row.label) : T('الزاد')}>
      <Tabs tab={tab} setTab={setTab} />
      <div className="dv-empty muted" role="status">
        {row && <Icon name={row.icon} size={28} />}
        {T('هذا القسم لم يُضَف إلى التطبيق بعد.')}
      </div>
    </Screen>
  );
}
