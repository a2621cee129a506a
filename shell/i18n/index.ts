// The language layer: every interface text is its Arabic sentence, also the key of the English
// dictionary. Members read the module mirror `LANG` at call time, so plain functions follow a
// switch at once; components that must redraw subscribe through useT / useLang / useIsEn.
import { createContext, useCallback, useContext, useEffect, useState } from 'react';
import { wrap } from '../degrees';
import { lsGet, lsSetSafe } from '../storage';
import { cleanStored, deviceLang, type Lang } from './device';
import { ENGLISH_AT_LOAD } from './englishAtLoad';
import { HIJRI_EN } from './months';
import { PLURALS, type PluralCat } from './plurals';

export type { Lang } from './device';
export { deviceLang } from './device';
export { HIJRI_EN } from './months';
export { PLURALS } from './plurals';

export interface LangMode {
  id: 'ar-formal' | 'en';
  lang: Lang;
  dir: 'rtl' | 'ltr';
  greg: string;
  hijri: string;
}

// Building a date formatter costs far more than using one, and the screens format the same few
// dates every second: one formatter per locale, options and device offset (what a date in the
// device's zone depends on) serves them all.
const dateFormats = new Map<string, Intl.DateTimeFormat>();
function dateFormat(locale: string, opts: Intl.DateTimeFormatOptions | undefined, d: Date): Intl.DateTimeFormat {
  const key = `${locale}|${opts?.timeZone ? '' : d.getTimezoneOffset()}|${JSON.stringify(opts ?? {})}`;
  let f = dateFormats.get(key);
  if (!f) {
    if (dateFormats.size >= 128) dateFormats.clear();
    f = new Intl.DateTimeFormat(locale, opts);
    dateFormats.set(key, f);
  }
  return f;
}

export const I18N_MODES: Readonly<Record<LangMode['id'], LangMode>> = {
  'ar-formal': { id: 'ar-formal', lang: 'ar', dir: 'rtl', greg: 'ar-u-nu-latn', hijri: 'ar-SA-u-ca-islamic-umalqura-nu-arab' },
  en: { id: 'en', lang: 'en', dir: 'ltr', greg: 'en-GB', hijri: 'en-u-ca-islamic-umalqura' },
};

/** The row for a language: "en" gives English, anything else formal Arabic. */
export function modeOf(lang: unknown): LangMode {
  return lang === 'en' ? I18N_MODES.en : I18N_MODES['ar-formal'];
}

// ---- the English dictionary: its own file, which Arabic readers never load.
let EN: Readonly<Record<string, string>> = ENGLISH_AT_LOAD ?? Object.create(null);
let hasEnglish = ENGLISH_AT_LOAD !== null;
let englishLoad: Promise<void> | null = null;

/** Loads the English dictionary once; a failed load is tried again at the next call. */
export function loadEnglish(): Promise<void> {
  if (hasEnglish) return Promise.resolve();
  englishLoad ??= import('./english').then(
    (m) => {
      EN = m.EN;
      hasEnglish = true;
    },
    (e: unknown) => {
      englishLoad = null;
      throw e;
    },
  );
  return englishLoad;
}

// ---- start-up state, fixed in this order when the script loads.
export const I18N_KEY = 'qorvane.lang';
export const I18N_SAVED: Lang | null = cleanStored(lsGet(I18N_KEY));
export const I18N_DEVICE: Lang = deviceLang(typeof navigator === 'undefined' ? undefined : navigator);
let LANG: Lang = I18N_SAVED ?? I18N_DEVICE;
export const LANG_CHOSEN: boolean = I18N_SAVED !== null;

export const LangCtx = createContext<Lang>(LANG);

// ---- helpers
const RTL_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
const LATIN_LETTER = /[A-Za-z\u00C0-\u024F]/;
const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

const pluralRules: Partial<Record<Lang, Intl.PluralRules | null>> = {};
function pluralCat(n: number, lang: Lang): PluralCat {
  if (!(lang in pluralRules)) {
    try {
      pluralRules[lang] = new Intl.PluralRules(lang);
    } catch {
      pluralRules[lang] = null;
    }
  }
  const rules = pluralRules[lang];
  if (!rules) return n === 1 ? 'one' : 'other';
  try {
    return rules.select(n) as PluralCat;
  } catch {
    return n === 1 ? 'one' : 'other';
  }
}

/** The key without its context part: cut at the first "@" that stands after the first character. */
function stripContext(key: string): string {
  const at = key.indexOf('@', 1);
  return at > 0 ? key.slice(0, at) : key;
}

/** Every digit 0–9 as its Arabic-Indic digit, in both languages (ayah numbers, Arabic-only texts). */
export function AR_NUM(v: unknown): string {
  return String(v ?? '').replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + d.charCodeAt(0) - 48));
}

const PRAYER_NAMES: Readonly<Record<string, string>> = {
  fajr: 'الفجر', sunrise: 'الشروق', dhuhr: 'الظهر', asr: 'العصر', maghrib: 'المغرب', isha: 'العشاء',
};

/** The fields of an official Bahraini day that a Hijri date needs. */
export interface BahrainHijri {
  hDay: number;
  hMonth: string;
  hYear: number;
  hMonthIdx: number;
}

export interface OtherLang {
  lang: Lang;
  short: string;
  name: string;
  label: string;
}
const OTHER: Readonly<Record<Lang, OtherLang>> = {
  ar: { lang: 'en', short: 'EN', name: 'English', label: 'Switch to English' },
  en: { lang: 'ar', short: 'ع', name: 'العربية', label: 'التبديل إلى العربية' },
};

function num(v: unknown): string {
  return String(v);
}

export const I18N = {
  get lang(): Lang {
    return LANG;
  },
  get dir(): 'rtl' | 'ltr' {
    return modeOf(LANG).dir;
  },
  get icon(): { back: string; next: string } {
    return LANG === 'en' ? { back: 'ChevronLeft', next: 'ChevronRight' } : { back: 'ChevronRight', next: 'ChevronLeft' };
  },
  get other(): OtherLang {
    return OTHER[LANG];
  },

  t(key: string): string {
    const k = String(key);
    if (LANG === 'en' && Object.hasOwn(EN, k)) return EN[k];
    return stripContext(k);
  },

  f(key: string, vars?: Record<string, unknown> | null): string {
    const other = LANG === 'en' ? RTL_LETTER : LATIN_LETTER;
    return I18N.t(key).replace(PLACEHOLDER, (_m, name: string) => {
      if (!vars || !Object.hasOwn(vars, name)) return '';
      const v = vars[name];
      if (v == null) return '';
      if (typeof v === 'number') return num(v);
      const s = String(v);
      return other.test(s) ? `\u2068${s}\u2069` : s;
    });
  },

  p(n: number, key: string): string {
    const row = Object.hasOwn(PLURALS, key) ? PLURALS[key] : undefined;
    if (!row) return `${num(n)} ${I18N.t(key)}`;
    const forms: Partial<Record<PluralCat, string>> = LANG === 'en' ? row.en : row.ar;
    const cat: PluralCat = n === 0 && forms.zero ? 'zero' : pluralCat(n, LANG);
    const form = forms[cat] ?? forms.other ?? '';
    return form.replace('{n}', num(n));
  },

  pick<A, E>(ar: A, en: E): A | E {
    return LANG === 'en' ? en : ar;
  },

  num,

  dec(v: number, dp = 0): string {
    const d = Number.isFinite(dp) ? Math.min(100, Math.max(0, Math.trunc(dp))) : 0;
    return num(Number(v).toFixed(d));
  },

  pct(v: number): string {
    return `${num(Math.round(Number(v)))}%`;
  },

  clock(v: unknown): string {
    return String(v);
  },

  time(mins: number | null | undefined): string {
    if (mins == null || !Number.isFinite(mins)) return '—';
    const m = wrap(Math.round(mins), 1440);
    const h = Math.floor(m / 60);
    const mm = m % 60;
    const suffix = h < 12 ? (LANG === 'en' ? 'AM' : 'ص') : LANG === 'en' ? 'PM' : 'م';
    const h12 = h % 12 === 0 ? 12 : h % 12;
    return `${I18N.clock(h12)}:${String(mm).padStart(2, '0')} ${suffix}`;
  },

  date(d: Date, opts?: Intl.DateTimeFormatOptions): string {
    try {
      return dateFormat(modeOf(LANG).greg, opts, d).format(d);
    } catch {
      try {
        return d.toLocaleDateString(LANG);
      } catch {
        return '';
      }
    }
  },

  hijri(d: Date, opts?: Intl.DateTimeFormatOptions): string {
    try {
      return dateFormat(modeOf(LANG).hijri, opts, d).format(d);
    } catch {
      return '';
    }
  },

  hijriDate(d: Date, bh?: BahrainHijri | null): string {
    if (bh) {
      if (LANG === 'en') return `${bh.hDay} ${HIJRI_EN[bh.hMonthIdx] ?? ''} ${bh.hYear} AH`;
      return `${AR_NUM(bh.hDay)} ${bh.hMonth} ${AR_NUM(bh.hYear)} هـ`;
    }
    return I18N.hijri(d, { day: 'numeric', month: 'long', year: 'numeric' });
  },

  prayer(key: string): string {
    return Object.hasOwn(PRAYER_NAMES, key) ? I18N.t(PRAYER_NAMES[key]) : key;
  },

  apply(): void {
    if (typeof document === 'undefined') return;
    const mode = modeOf(LANG);
    const root = document.documentElement;
    root.lang = mode.lang;
    root.dir = mode.dir;
    const app = document.getElementById('root');
    if (app) app.dir = mode.dir;
    const mark = document.querySelector('#splash .qlogo');
    if (mark) mark.setAttribute('aria-label', I18N.t('قورفان'));
  },

  save(lang: Lang): boolean {
    return lsSetSafe(I18N_KEY, lang);
  },
};

export const T = (key: string): string => I18N.t(key);
export const TF = (key: string, vars?: Record<string, unknown> | null): string => I18N.f(key, vars);
export const TP = (n: number, key: string): string => I18N.p(n, key);
export const PK = <A, E>(ar: A, en: E): A | E => I18N.pick(ar, en);
export const AR_DIGITS = (v: unknown): string => I18N.num(v);
export const fmtTime = (mins: number | null | undefined): string => I18N.time(mins);

/**
 * A Quran reference at the head of a source line: one or two words, Arabic-Indic ayah digits,
 * an optional range, then the end or a " — " / " · " separator (not consumed).
 */
export const QREF_RE = /^(?:[^\s—·]+ ){1,2}[\u0660-\u0669]+(?:[\u2013-][\u0660-\u0669]+)?(?=$| — | · )/;

export function useLang(): Lang {
  return useContext(LangCtx);
}
export function useT(): typeof T {
  useContext(LangCtx);
  return T;
}
export function useIsEn(): boolean {
  return useLang() === 'en';
}

/**
 * The live language, used once by App: the setter stores, mirrors and applies before the redraw.
 * English waits for its dictionary (at once once loaded); a failed load leaves the language as it is.
 */
export function useLangState(): [Lang, (v: unknown) => void] {
  const [lang, setState] = useState<Lang>(LANG);
  const setLang = useCallback((v: unknown) => {
    const next: Lang = v === 'en' ? 'en' : 'ar';
    const set = () => {
      LANG = next;
      setState(next);
      I18N.save(next);
      I18N.apply();
    };
    if (next === 'ar' || hasEnglish) set();
    else loadEnglish().then(set, () => {});
  }, []);
  useEffect(() => {
    LANG = lang;
    I18N.apply();
  }, [lang]);
  return [lang, setLang];
}

try {
  I18N.apply();
} catch {
  /* a page without the expected elements still starts */
}
