// Types shared by the devotions host, its strip and its sub-screens.

export type DevotionTab = 'morning' | 'evening' | 'hisn' | 'tasbih' | 'ruqya' | 'duaa' | 'hadith' | 'khawatir';

/** What the host hands every sub-screen; both go unchanged to the `Tabs` that opens its `Screen`. */
export interface SubTabProps {
  tab: string;
  setTab: (id: string) => void;
}
