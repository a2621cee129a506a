// The record every share button hands to the share sheet.
export interface ShareCardItem {
  t: string;
  d?: string;
}

export interface ShareCard {
  /** The main text, always Arabic. */
  text?: string;
  head?: string;
  /** Attribution line; empty means none. */
  source?: string;
  items?: ShareCardItem[];
  /** Surah heading of a Quran card ("سورة " and the Arabic name). */
  surah?: string;
  /** Number of the last ayah in `text`. */
  ayah?: number;
  tr?: string | null;
  trGet?: () => Promise<string | null>;
  signable?: boolean;
}
