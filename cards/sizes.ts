// The card's pixel sizes and body fonts, and the face strings every card text is drawn with.
// Pure tables: no DOM, so the same rows serve the share sheet, the composer and Node tests.

export interface CardSize {
  id: string;
  /** Label of the size picker in Arabic. */
  name: string;
  /** Label of the size picker in English. */
  en: string;
  w: number;
  h: number;
}

/** Tallest to widest; the order of the size picker, the first row the default. */
export const CARD_SIZES: readonly CardSize[] = [
  { id: 'story', name: 'قصّة', en: 'Story', w: 1080, h: 1920 },
  { id: 'tall', name: 'طولي', en: 'Portrait', w: 1080, h: 1350 },
  { id: 'sq', name: 'مربّع', en: 'Square', w: 1080, h: 1080 },
  { id: 'wide', name: 'عرضي', en: 'Wide', w: 1350, h: 1080 },
];

export interface CardFont {
  id: string;
  /** The picker's label, Arabic in both interface languages, drawn in the face itself. */
  name: string;
  /** CSS family list of the body text, first choice first. */
  body: string;
  /** Weight of the body text. */
  w: number;
  /** Line factor: baseline to baseline is size × lh. */
  lh: number;
  /** Size factor applied to every body size, so wide faces come out smaller at one setting. */
  k: number;
}

/** CSS family lists shared by several card texts. */
export const FAM = {
  amiriQuran: '"Amiri Quran", "Amiri", serif',
  amiri: '"Amiri", serif',
  ruqaa: '"Aref Ruqaa", "Amiri", serif',
  naskh: '"Noto Naskh Arabic", "Amiri", serif',
  messiri: '"El Messiri", "Amiri", sans-serif',
  changa: '"Changa", "El Messiri", sans-serif',
} as const;

/**
 * Picker order, the first row the default. Changa, Reem Kufi and El Messiri lack the Quran's pause
 * marks, small letters and "ﷺ", so Changa and Reem Kufi fall back to Amiri before the platform's
 * own face: a card looks the same on every device and never shows an empty box.
 */
export const CARD_FONTS: readonly CardFont[] = [
  { id: 'amiriQuran', name: 'مصحف', body: FAM.amiriQuran, w: 400, lh: 1.95, k: 1.0 },
  { id: 'amiri', name: 'أميري', body: FAM.amiri, w: 700, lh: 1.85, k: 0.95 },
  { id: 'scheherazade', name: 'شهرزاد', body: '"Scheherazade New", "Amiri", serif', w: 600, lh: 1.85, k: 1.0 },
  { id: 'notoNaskh', name: 'نسخ', body: FAM.naskh, w: 600, lh: 1.85, k: 0.88 },
  { id: 'lateef', name: 'لطيف', body: '"Lateef", "Amiri", serif', w: 600, lh: 1.75, k: 1.06 },
  { id: 'ruqaa', name: 'رقعة', body: FAM.ruqaa, w: 700, lh: 1.8, k: 0.96 },
  { id: 'messiri', name: 'المسيري', body: FAM.messiri, w: 600, lh: 1.8, k: 0.9 },
  { id: 'changa', name: 'تشانغا', body: '"Changa", "El Messiri", "Amiri", sans-serif', w: 500, lh: 1.8, k: 0.88 },
  { id: 'rakkas', name: 'رقّاص', body: '"Rakkas", "Amiri", serif', w: 400, lh: 1.7, k: 0.96 },
  { id: 'reemKufi', name: 'ريم كوفي', body: '"Reem Kufi", "El Messiri", "Amiri", sans-serif', w: 500, lh: 1.7, k: 0.86 },
  { id: 'notoKufi', name: 'كوفي', body: '"Noto Kufi Arabic", "El Messiri", sans-serif', w: 500, lh: 1.8, k: 0.82 },
];

/** The size row of an id; an unknown or missing id gives the first row (story). */
export function cardSize(id?: string | null): CardSize {
  return CARD_SIZES.find((s) => s.id === id) ?? CARD_SIZES[0];
}

/** The font row of an id; an unknown or missing id gives the first row (amiriQuran). */
export function cardFont(id?: string | null): CardFont {
  return CARD_FONTS.find((f) => f.id === id) ?? CARD_FONTS[0];
}

/**
 * Rounds a half upward (64.5 → 65, −2.5 → −2). Products such as 90 × 0.95 land a hair below the
 * half in binary floating point, so the value is first cut to 9 decimals.
 */
export function roundHalfUp(x: number): number {
  return Math.floor(Math.round(x * 1e9) / 1e9 + 0.5);
}

/** A canvas font string: weight, whole pixels, family list. */
export function cardFace(weight: number, px: number, families: string): string {
  return `${weight} ${roundHalfUp(px)}px ${families}`;
}

const GENERIC = new Set(['serif', 'sans-serif', 'monospace', 'cursive', 'fantasy', 'system-ui']);

/** The named (not generic) families of a CSS family list, unquoted, in order. */
export function namedFamilies(families: string): string[] {
  return families
    .split(',')
    .map((f) => f.trim().replace(/^["']|["']$/g, ''))
    .filter((f) => f && !GENERIC.has(f));
}

/** The first family of a CSS family list, unquoted. */
export function firstFamily(families: string): string {
  return namedFamilies(families)[0] ?? '';
}
