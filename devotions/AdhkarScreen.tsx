// The devotions tab: owns the open sub-tab and the counters of the two remembrance lists, draws
// those lists itself and hands the whole screen to the other sub-tabs' screens.
import { useCallback, useState } from 'react';
import { buzz } from '../shell/bridge/native';
import { useViewFocus } from '../shell/focus';
import { AdhkarList, type AdhkarCounts } from './AdhkarList';
import { nextCount, tapHaptic } from './counter';
import { DuaaScreen } from './DuaaScreen';
import { HadithScreen } from './HadithScreen';
import { HisnScreen } from './HisnScreen';
import { KhawatirScreen } from './KhawatirScreen';
import { RuqyaScreen } from './RuqyaScreen';
import { firstTab } from './tabs';
import { TasbihScreen } from './TasbihScreen';

export function AdhkarScreen() {
  // The hour rule runs once, at mount; leaving the devotions tab unmounts this and forgets the tab.
  const [tab, setTab] = useState<string>(() => firstTab());
  const [counts, setCounts] = useState<AdhkarCounts>({});
  // Another sub-tab draws a strip of its own; the focus follows to its open item.
  useViewFocus(tab, '.dv-tabs [aria-selected="true"]');
  const onTap = useCallback((key: string, n: number, shown: number) => {
    const [style, ms] = tapHaptic(shown, n);
    buzz(style, ms);
    // From the latest count, so taps faster than a redraw all count.
    setCounts((prev) => ({ ...prev, [key]: nextCount(prev[key] ?? 0, n) }));
  }, []);
  const props = { tab, setTab };
  switch (tab) {
    case 'tasbih':
      return <TasbihScreen {...props} />;
    case 'ruqya':
      return <RuqyaScreen {...props} />;
    case 'hadith':
      return <HadithScreen {...props} />;
    case 'duaa':
      return <DuaaScreen {...props} />;
    case 'hisn':
      return <HisnScreen {...props} />;
    case 'khawatir':
      return <KhawatirScreen {...props} />;
    default:
      return <AdhkarList {...props} list={tab === 'evening' ? 'evening' : 'morning'} counts={counts} onTap={onTap} />;
  }
}
