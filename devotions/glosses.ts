// English around the devotion texts, which themselves stay Arabic: the meaning of each morning and
// evening remembrance, the English of source, narrator and compiler lines, and category names.
// Every table is keyed by the Arabic exactly as the data holds it.

type Table = Readonly<Record<string, string>>;

function table(...parts: Record<string, string>[]): Table {
  return Object.freeze(Object.assign(Object.create(null) as Record<string, string>, ...parts));
}

/**
 * Meanings of the morning and evening remembrances, keyed by each text's opening words (same
 * letters and marks, single blanks). Order matters: the first key a text begins with wins.
 */
export const DHIKR_EN: readonly (readonly [string, string])[] = [];

/** Sources of the morning and evening remembrances. */
const SRC_ADHKAR: Record<string, string> = {};

/** Narrators: a companion's name and the formula of being pleased with them. */
const SRC_NARRATORS: Record<string, string> = {};

/** Compiler and grading lines, and Quran references, of supplications, ruqya and hadith. */
const SRC_COMPILERS: Record<string, string> = {};

export const SRC_EN: Table = table(SRC_ADHKAR, SRC_NARRATORS, SRC_COMPILERS);

/** Categories of hadith and supplications, and the chip that shows them all. */
export const CAT_EN: Table = table({
  'الكل': 'All',
  'النية والإخلاص': 'Intention & sincerity',
  'أركان الإسلام': 'Pillars of Islam',
  'الصلاة': 'Prayer',
  'الذكر': 'Remembrance',
  'الأخلاق': 'Character',
  'الرفق بالخلق': 'Kindness to others',
  'الوالدان والرحم': 'Parents & kin',
  'الصدقة والرزق': 'Charity & provision',
  'العلم والقرآن': 'Knowledge & the Qur’an',
  'الصبر والابتلاء': 'Patience & trial',
  'التوبة': 'Repentance',
  'الكرب والهمّ': 'Distress & grief',
  'الرزق': 'Provision',
  'المطر والريح': 'Rain & wind',
  'الوالدان': 'Parents',
  'الأبناء': 'Children',
  'المرض والشفاء': 'Illness & healing',
  'الهداية والتوفيق': 'Guidance',
  'الحفظ والوقاية': 'Protection',
  'السفر والخروج': 'Travel & leaving home',
});

// Blanks, tabs, line breaks, no-break and other Unicode spaces, and the byte-order mark.
const WS_RUN = /[\t-\r \u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]+/g;

/** The English meaning of a remembrance, or null. Runs of white space fold to one blank first; nothing else is folded. */
export function dhikrEn(text: unknown): string | null {
  const s = String(text ?? '').replace(WS_RUN, ' ');
  for (const [key, en] of DHIKR_EN) if (s.startsWith(key)) return en;
  return null;
}

function exact(t: Table, key: unknown): string {
  const k = String(key ?? '');
  return Object.hasOwn(t, k) && t[k] !== '' ? t[k] : k;
}

/** The English of a source, narrator or compiler line, or the line itself. */
export function srcEn(line: unknown): string {
  return exact(SRC_EN, line);
}

/** The English name of a category, or the name itself. */
export function catEn(name: unknown): string {
  return exact(CAT_EN, name);
}
