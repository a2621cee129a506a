// The five bottom-navigation columns, in order from the line's start.
export type ScreenId = 'prayer' | 'qibla' | 'mushaf' | 'adhkar' | 'stories';

export interface NavItem {
  id: ScreenId;
  label: string;
  en: string;
  icon: string;
}

export const NAV: readonly NavItem[] = [
  { id: 'prayer', label: 'الصلاة', en: 'Prayer', icon: 'Clock' },
  { id: 'qibla', label: 'القبلة', en: 'Qibla', icon: 'Compass' },
  { id: 'mushaf', label: 'المصحف', en: 'Qur\u2019an', icon: 'BookOpen' },
  { id: 'adhkar', label: 'الزاد', en: 'Devotions', icon: 'Heart' },
  { id: 'stories', label: 'القصص', en: 'Stories', icon: 'ScrollText' },
];

export const RESUME_KEY = 'qorvane.resume';

/** A resumed screen id counts only when it names one of the five screens. */
export function cleanScreen(v: unknown): ScreenId {
  return NAV.some((n) => n.id === v) ? (v as ScreenId) : 'prayer';
}
