// Counted phrases: the Arabic forms by CLDR plural category and the two English forms.
// `{n}` stands for the number; a missing category falls back to `other`.
export type PluralCat = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/**
 * Arabic must have `other`, because I18N.p falls back to it for a category the row leaves out;
 * English needs just the two categories its cardinal numbers use.
 */
export interface PluralRow {
  ar: Partial<Record<PluralCat, string>> & { other: string };
  en: { one: string; other: string };
}

/**
 * Looked up by the whole key, so a part after "@" makes a separate row. For 'دقيقة', 2 gives
 * دقيقتان without a digit, 3 is few and gives "3 دقائق", 11 is many and gives "11 دقيقة". A row
 * without `zero` shows 0 through `other`, as in "0 آية". Only the first {n} of a form is filled
 * in, so a form can hold it once.
 */
export const PLURALS: Readonly<Record<string, PluralRow>> = {
  'مرّة': {
    ar: { one: 'مرّة واحدة', two: 'مرّتان', few: '{n} مرّات', many: '{n} مرّة', other: '{n} مرّة' },
    en: { one: 'once', other: '{n} times' },
  },
  'آية': {
    ar: { one: 'آية واحدة', two: 'آيتان', few: '{n} آيات', many: '{n} آية', other: '{n} آية' },
    en: { one: '1 verse', other: '{n} verses' },
  },
  'دقيقة': {
    ar: { zero: '{n} دقيقة', one: 'دقيقة واحدة', two: 'دقيقتان', few: '{n} دقائق', many: '{n} دقيقة', other: '{n} دقيقة' },
    en: { one: '1 minute', other: '{n} minutes' },
  },
  'دقيقة@قصير': {
    ar: { one: 'دقيقة', two: 'دقيقتان', few: '{n} دقائق', many: '{n} دقيقة', other: '{n} دقيقة' },
    en: { one: '1 min', other: '{n} min' },
  },
  'حدث': {
    ar: { one: 'حدث واحد', two: 'حدثان', few: '{n} أحداث', many: '{n} حدثًا', other: '{n} حدث' },
    en: { one: '1 event', other: '{n} events' },
  },
  'دورة': {
    ar: { one: 'دورة واحدة', two: 'دورتين', few: '{n} دورات', many: '{n} دورة', other: '{n} دورة' },
    en: { one: '1 round', other: '{n} rounds' },
  },
  'عبرة': {
    ar: { one: 'عبرة واحدة', two: 'عبرتان', few: '{n} عبر', many: '{n} عبرة', other: '{n} عبرة' },
    en: { one: '1 lesson', other: '{n} lessons' },
  },
  'باب': {
    ar: { one: 'باب واحد', two: 'بابان', few: '{n} أبواب', many: '{n} بابًا', other: '{n} باب' },
    en: { one: '1 chapter', other: '{n} chapters' },
  },
  'ذكر ودعاء': {
    ar: { one: 'ذكر أو دعاء واحد', two: 'ذكران', few: '{n} أذكار وأدعية', many: '{n} ذكرًا ودعاءً', other: '{n} ذكر ودعاء' },
    en: { one: '1 dhikr', other: '{n} adhkar and supplications' },
  },
};
