// The eight devotion sub-tabs in strip order, and the sub-tab the devotions tab opens on.
import type { DevotionTab } from './types';

export interface DevotionTabRow {
  id: DevotionTab;
  /** Interface key of the label, passed to `T`. */
  label: string;
  icon: string;
}

export const DEVOTION_TABS: readonly DevotionTabRow[] = [
  { id: 'morning', label: 'الصباح', icon: 'Sunrise' },
  { id: 'evening', label: 'المساء', icon: 'Moon' },
  { id: 'hisn', label: 'حصن المسلم', icon: 'BookMarked' },
  { id: 'tasbih', label: 'المسبحة', icon: 'CircleDot' },
  { id: 'ruqya', label: 'الرقية', icon: 'Sparkles' },
  { id: 'duaa', label: 'الأدعية', icon: 'HandHeart' },
  { id: 'hadith', label: 'الأحاديث', icon: 'Scroll' },
  { id: 'khawatir', label: 'خواطر', icon: 'Feather' },
];

/**
 * Morning from 04:00 to 15:59 on the device's own clock and zone (not the chosen place's),
 * evening otherwise. Read once when the tab opens; the choice is never stored.
 */
export function firstTab(now: Date = new Date()): 'morning' | 'evening' {
  const h = now.getHours();
  return h >= 4 && h < 16 ? 'morning' : 'evening';
}
