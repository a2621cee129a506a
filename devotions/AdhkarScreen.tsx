// The devotions tab: owns the open sub-tab, draws the morning and evening lists itself and hands
// the whole screen to the other sub-tabs' screens.
import { useState } from 'react';
import { AdhkarList } from './AdhkarList';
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
      return <AdhkarList {...props} />;
  }
}
