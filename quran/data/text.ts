// Text functions over the Uthmani Quran text: display text, search form, typed digits.

/** White space as the Quran text functions count it (also U+FEFF). */
const WS = '\\t-\\r \\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000\\uFEFF';
const WS_RUN = new RegExp(`[${WS}]+`, 'g');
const WS_RUN_ONE = new RegExp(`[${WS}]+`);
const WS_ENDS = new RegExp(`^[${WS}]+|[${WS}]+$`, 'g');

const BARE_MARKS = /[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06ED\u0640]/g;
const STRIP_MARKS = /[\u064B-\u0655\u0670\u06D6-\u06ED\u0640]/g;
const ALEFS = /[\u0622\u0623\u0625\u0671]/g;

/** The basmala in bare letters: what `AR_BARE` makes of 1:1 in the data. */
export const BASMALA_BARE = 'بسم الله الرحمن الرحيم';

function asText(v: unknown): string {
  if (v == null) return '';
  try {
    return String(v);
  } catch {
    return '';
  }
}

/** Bare letters for comparing spellings: marks and tatweel removed, alef forms folded. */
export function AR_BARE(s: string): string {
  return s.replace(BARE_MARKS, '').replace(ALEFS, '\u0627');
}

/**
 * The display text of one ayah record: U+FEFF removed, and on the first ayah of every surah
 * but 1 the basmala that the data puts at its head dropped (the page views draw it apart).
 */
export function ayahText(a: { t?: unknown } | null | undefined, no: number, i: number): string {
  const text = asText(a?.t).replace(/\uFEFF/g, '');
  if (i !== 0 || no === 1) return text;
  const parts = text.split(WS_RUN_ONE);
  if (parts.length > 4 && AR_BARE(parts.slice(0, 4).join(' ')) === BASMALA_BARE) {
    return parts.slice(4).join(' ');
  }
  return text;
}

/**
 * The search form of Arabic text: diacritics and Quranic signs removed, alef forms, alef
 * maksura and ta marbuta folded to what a keyboard types, spacing collapsed and trimmed.
 */
export function strip(s: unknown): string {
  return asText(s)
    .replace(STRIP_MARKS, '')
    .replace(ALEFS, '\u0627')
    .replace(/\u0649/g, '\u064A')
    .replace(/\u0629/g, '\u0647')
    .replace(/\uFEFF/g, '')
    .replace(WS_RUN, ' ')
    .replace(WS_ENDS, '');
}

/** Arabic-Indic and Extended Arabic-Indic digits read as ASCII digits. */
export function toLatin(s: unknown): string {
  return asText(s).replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (d) => {
    const c = d.charCodeAt(0);
    return String(c - (c >= 0x06f0 ? 0x06f0 : 0x0660));
  });
}
