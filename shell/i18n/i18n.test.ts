/*
 * Checks the language layer from start-up choice to formatted output: text lookup, placeholders,
 * plurals, times, dates and the merged English dictionary. Tests that depend on the language go
 * through `load`, which stubs the storage and the device before importing the module anew, because
 * the language is settled at import. One test may therefore load Arabic and then English and
 * compare the two. The dictionary tests at the end read the separate area files directly, since a
 * clash can no longer be seen once they are merged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * A type-only import is erased, so it does not load the module before the stubs are in place.
 */
type Mod = typeof import('./index');

/** Loads the language layer afresh as a page would, with a stored value and device languages. */
async function load(stored: string | null, languages: string[] | null = ['ar-SA']): Promise<Mod> {
  // Without the reset, `import` would hand back the cached module with the language of the
  // previous load.
  vi.resetModules();
  const m = new Map<string, string>();
  // null leaves the key absent, while an empty string is stored as a real value; the start-up
  // table needs that difference.
  if (stored !== null) m.set('qorvane.lang', stored);
  vi.stubGlobal('localStorage', {
    getItem: (k: string) => m.get(k) ?? null,
    setItem: (k: string, v: string) => void m.set(k, v),
    removeItem: (k: string) => void m.delete(k),
  });
  vi.stubGlobal('navigator', languages ? { languages, language: languages[0] } : {});
  return import('./index');
}

// Puts back the real globals, including the `Intl` and the throwing store that single tests stub
// for themselves.
afterEach(() => vi.unstubAllGlobals());

describe('start-up language', () => {
  // The device is Arabic here, so "ar" and "fr" both start in Arabic and only `LANG_CHOSEN` tells
  // them apart. " en" shows that a stored value is not trimmed.
  it.each([
    ['ar', 'ar', true],
    ['en', 'en', true],
    ['fr', 'ar', false],
    ['', 'ar', false],
    [' en', 'ar', false],
  ])('stored %j → LANG %s, chosen %s (device Arabic)', async (stored, lang, chosen) => {
    const i = await load(stored);
    expect(i.I18N.lang).toBe(lang);
    expect(i.LANG_CHOSEN).toBe(chosen);
  });

  it('a store that throws on read counts as nothing stored', async () => {
    vi.resetModules();
    vi.stubGlobal('localStorage', { getItem: () => { throw new Error('denied'); } });
    // An English device proves that the fallback is the device's language and not a fixed "ar".
    vi.stubGlobal('navigator', { languages: ['en-US'] });
    const i = await import('./index');
    expect(i.LANG_CHOSEN).toBe(false);
    expect(i.I18N.lang).toBe('en');
  });
});

describe('deviceLang', () => {
  // Only the first tag counts, so `['en-US', 'ar']` gives "en". An underscore or letter right
  // after "ar" rules out Arabic, hence "en" for `ar_SA` and `arn-CL`. An empty list falls through
  // to `language`, and no tag at all gives "ar".
  it.each([
    [{ languages: ['ar-BH'] }, 'ar'],
    [{ languages: ['AR-bh'] }, 'ar'],
    [{ languages: ['ar'] }, 'ar'],
    [{ languages: ['ar_SA'] }, 'en'],
    [{ languages: ['arn-CL'] }, 'en'],
    [{ languages: ['en-US', 'ar'] }, 'en'],
    [{ languages: ['fa'] }, 'en'],
    [{ languages: ['ur'] }, 'en'],
    [{ languages: [], language: 'ar-EG' }, 'ar'],
    [{ language: 'de' }, 'en'],
    [{}, 'ar'],
    [undefined, 'ar'],
  ])('%j → %s', async (nav, want) => {
    const { deviceLang } = await import('./device');
    expect(deviceLang(nav)).toBe(want);
  });

  it('gives "ar" when reading the device throws', async () => {
    const { deviceLang } = await import('./device');
    const nav = { get languages(): string[] { throw new Error('x'); } };
    expect(deviceLang(nav)).toBe('ar');
  });
});

describe('T and its context keys', () => {
  it.each([
    ['متابعة@زر', 'متابعة'],
    ['إيقاف@قبل الصلاة', 'إيقاف'],
    ['من {n}@عداد', 'من {n}'],
    ['@وحده', '@وحده'],
    ['@a@b', '@a'],
    ['@', '@'],
    ['بلا سياق', 'بلا سياق'],
  ])('Arabic: %j → %j', async (key, want) => {
    const i = await load('ar');
    expect(i.T(key)).toBe(want);
  });

  it('English takes the dictionary entry, even an empty one, and falls back to the cut Arabic', async () => {
    const i = await load('en');
    expect(i.T('قورفان')).toBe('Qorvane');
    expect(i.T('متابعة@مفتاح غير موجود')).toBe('متابعة');
    // The dictionary has no prototype, so names that a plain object inherits are not found in it
    // and come back as given.
    expect(i.T('constructor')).toBe('constructor');
    expect(i.T('__proto__')).toBe('__proto__');
  });
});

describe('TF', () => {
  it('wraps values of the other script in isolation marks, never numbers, and blanks missing values', async () => {
    const ar = await load('ar');
    // London is wrapped in U+2068 and U+2069, which keep its direction from disturbing the Arabic
    // around it. The Arabic city and the number 3 stay bare, and the null value leaves only the
    // space before it.
    expect(ar.TF('مرحبًا {name} في {city} {n} {gone}', { name: 'London', city: 'مكة', n: 3, gone: null })).toBe(
      'مرحبًا \u2068London\u2069 في مكة 3 ',
    );
    expect(ar.TF('{a}{b}', undefined)).toBe('');
    const en = await load('en');
    expect(en.TF('Hello {name} from {city}', { name: 'مكة', city: 'Paris' })).toBe('Hello \u2068مكة\u2069 from Paris');
    expect(en.TF('{x} {y}', { x: 'Zoë', y: 2.5 })).toBe('Zoë 2.5');
  });

  it('cuts the context part before filling placeholders', async () => {
    const ar = await load('ar');
    expect(ar.TF('شهر {name}@عنوان', { name: 'رمضان' })).toBe('شهر رمضان');
  });
});

describe('TP', () => {
  // The rows walk the Arabic plural classes. 3 to 10 take the plural and 11 to 99 the singular
  // counted form, judged by the last two digits: 103 goes with 3, 111 with 11, while 100 and 102
  // have a class of their own. 1 and 2 are said in the word itself, without a numeral. The last
  // row has no listed forms, so the word stays as it is.
  it.each([
    [0, 'دقيقة', '0 دقيقة'],
    [0, 'آية', '0 آية'],
    [1, 'آية', 'آية واحدة'],
    [2, 'دورة', 'دورتين'],
    [3, 'آية', '3 آيات'],
    [10, 'آية', '10 آيات'],
    [11, 'آية', '11 آية'],
    [99, 'باب', '99 بابًا'],
    [100, 'آية', '100 آية'],
    [102, 'آية', '102 آية'],
    [103, 'آية', '103 آيات'],
    [111, 'حدث', '111 حدثًا'],
    [2, 'دقيقة@قصير', 'دقيقتان'],
    [5, 'كتاب', '5 كتاب'],
  ])('Arabic %d × %s → %s', async (n, key, want) => {
    const i = await load('ar');
    expect(i.TP(n, key)).toBe(want);
  });

  // English has only "one" and "other", and 0 belongs to "other". A form may also leave out the
  // number, as "once" does.
  it.each([
    [1, 'مرّة', 'once'],
    [2, 'مرّة', '2 times'],
    [0, 'آية', '0 verses'],
    [1, 'آية', '1 verse'],
    [0, 'دقيقة', '0 minutes'],
    [21, 'دقيقة@قصير', '21 min'],
    [1, 'ذكر ودعاء', '1 dhikr'],
  ])('English %d × %s → %s', async (n, key, want) => {
    const i = await load('en');
    expect(i.TP(n, key)).toBe(want);
  });

  it('uses "one" for 1 and "other" otherwise when the platform has no plural rules', async () => {
    const i = await load('ar');
    vi.stubGlobal('Intl', { ...Intl, PluralRules: undefined });
    expect(i.TP(1, 'آية')).toBe('آية واحدة');
    // With the full rules 3 would give "3 آيات"; the fallback knows no such class and uses the
    // "other" form.
    expect(i.TP(3, 'آية')).toBe('3 آية');
  });
});

describe('time', () => {
  // The input is minutes since midnight: 245 is 4 × 60 + 5, so 4:05. Values outside the day wrap
  // round by 1440, taking 1440 to 0 and -1 to 1439. 0 is a real time, and only null and undefined
  // give the dash.
  it.each([
    [null, '—', '—'],
    [undefined, '—', '—'],
    [0, '12:00 ص', '12:00 AM'],
    [245, '4:05 ص', '4:05 AM'],
    [720, '12:00 م', '12:00 PM'],
    [780, '1:00 م', '1:00 PM'],
    [1439, '11:59 م', '11:59 PM'],
    [1440, '12:00 ص', '12:00 AM'],
    [-1, '11:59 م', '11:59 PM'],
  ])('%s → %s / %s', async (mins, ar, en) => {
    const a = await load('ar');
    expect(a.I18N.time(mins)).toBe(ar);
    const e = await load('en');
    expect(e.fmtTime(mins)).toBe(en);
  });
});

describe('numbers, picks and dates', () => {
  it('keeps Latin digits and writes Arabic-Indic digits only through AR_NUM', async () => {
    const i = await load('ar');
    expect(i.AR_DIGITS(2.5)).toBe('2.5');
    expect(i.AR_NUM('آية 114 و 7')).toBe('آية ١١٤ و ٧');
    expect(i.I18N.dec(2.345, 1)).toBe('2.3');
    expect(i.I18N.dec(3)).toBe('3');
    // 500 is more decimals than the platform's number formatting accepts, so the request must be
    // limited and not throw. The pattern leaves the number of zeros open.
    expect(i.I18N.dec(1, 500)).toMatch(/^1\.0+$/);
    expect(i.I18N.pct(49.5)).toBe('50%');
    expect(i.I18N.clock('05:07')).toBe('05:07');
  });

  it('PK gives the English field unchanged in English, even when empty', async () => {
    const en = await load('en');
    expect(en.PK('عربي', '')).toBe('');
    expect(en.PK('عربي', undefined)).toBeUndefined();
    const ar = await load('ar');
    expect(ar.PK('عربي', 'English')).toBe('عربي');
  });

  it('directional icons and the other language follow the interface', async () => {
    const ar = await load('ar');
    // "Back" points to where reading starts, which is the right-hand side in Arabic.
    expect(ar.I18N.icon).toEqual({ back: 'ChevronRight', next: 'ChevronLeft' });
    expect(ar.I18N.other).toEqual({ lang: 'en', short: 'EN', name: 'English', label: 'Switch to English' });
    expect(ar.I18N.dir).toBe('rtl');
    const en = await load('en');
    expect(en.I18N.icon).toEqual({ back: 'ChevronLeft', next: 'ChevronRight' });
    expect(en.I18N.other.short).toBe('ع');
    expect(en.I18N.dir).toBe('ltr');
  });

  it('hijriDate of an official day: Latin digits in English, Arabic-Indic in Arabic', async () => {
    // `hMonthIdx` counts from 0, so 8 is Ramadan, the ninth month.
    const bh = { hDay: 5, hMonth: 'رمضان', hYear: 1448, hMonthIdx: 8 };
    const d = new Date(2027, 1, 12, 12);
    expect((await load('en')).I18N.hijriDate(d, bh)).toBe('5 Ramadan 1448 AH');
    expect((await load('ar')).I18N.hijriDate(d, bh)).toBe('٥ رمضان ١٤٤٨ هـ');
  });

  it('hijriDate without an official day uses the Umm al-Qura calendar', async () => {
    // Four days after the 16th gives 5 Muharram. Noon keeps the local date well away from
    // midnight.
    const d = new Date(2026, 5, 20, 12); // 1 Muharram 1448 fell on 16 June 2026
    const en = (await load('en')).I18N.hijriDate(d);
    expect(en).toMatch(/Muharram 5, 1448/);
    const ar = (await load('ar')).I18N.hijriDate(d);
    expect(ar).toMatch(/^٥ محرم ١٤٤٨/);
    expect(ar).not.toMatch(/[0-9]/);
  });

  it('date uses Latin digits in Arabic, and formatter failures give a fallback, never a throw', async () => {
    const ar = await load('ar');
    const d = new Date(2027, 0, 1, 12);
    expect(ar.I18N.date(d, { day: 'numeric', month: 'numeric', year: 'numeric' })).toMatch(/2027/);
    // An unknown `weekday` makes `Intl` throw a RangeError, and so does formatting an invalid
    // date; `date` and `hijri` must absorb both.
    expect(ar.I18N.date(d, { weekday: 'bogus' } as unknown as Intl.DateTimeFormatOptions)).toBe(d.toLocaleDateString('ar'));
    expect(ar.I18N.date(new Date(NaN))).toBe('Invalid Date');
    expect(ar.I18N.hijri(new Date(NaN))).toBe('');
  });

  it('prayer names come through the dictionary; other keys stay as given', async () => {
    expect((await load('ar')).I18N.prayer('fajr')).toBe('الفجر');
    expect((await load('en')).I18N.prayer('isha')).toBe('Isha');
    expect((await load('en')).I18N.prayer('tahajjud')).toBe('tahajjud');
  });
});

describe('QREF_RE', () => {
  // A reference is a surah name and a verse or range in Arabic-Indic digits, ending there or
  // followed by a spaced "—" or "·". A leading "سورة", Latin digits or a comma after the number
  // rule it out.
  it.each([
    ['البقرة ٢٥٥', true],
    ['آل عمران ١٩٠–١٩١ — تفسير', true],
    ['الكهف ١٠-١٢ · رواه', true],
    ['سورة آل عمران ١٩٠', false],
    ['البقرة 255', false],
    ['البقرة ٢٥٥، الآية', false],
    ['رواه البخاري', false],
  ])('%j → %s', async (text, ok) => {
    const { QREF_RE } = await load('ar');
    expect(QREF_RE.test(text)).toBe(ok);
  });
});

describe('the English dictionary, merged from one file per area', () => {
  const parts = import.meta.glob<{ default: Record<string, string> }>(['./en/*.ts', '!./en/*.test.ts'], { eager: true });
  // Sorted, because a translation may put its placeholders in another order; a repeated one still
  // counts twice.
  const placeholders = (s: string) => [...s.matchAll(/\{([A-Za-z0-9_]+)\}/g)].map((m) => m[1]).sort();

  it('areas that share a key give it one English text (the merge would keep only one)', () => {
    // Guards against a pattern that matches nothing, with which the clash check would pass without
    // comparing anything.
    expect(Object.keys(parts)).toContain('./en/app.ts');
    const seen = new Map<string, [string, string]>();
    const clashes: string[] = [];
    for (const [file, mod] of Object.entries(parts)) {
      for (const [key, en] of Object.entries(mod.default)) {
        const prev = seen.get(key);
        // Sharing a key is fine while the text agrees, as "رجوع" is "Back" in two areas. Where the
        // meaning differs, a context keeps the keys apart: "إيقاف" is "Stop" but "إيقاف@قبل
        // الصلاة" is "Off".
        if (prev && prev[1] !== en) clashes.push(`${key}: ${prev[0]} ≠ ${file}`);
        seen.set(key, [file, en]);
      }
    }
    expect(clashes).toEqual([]);
  });

  it('every non-empty English text keeps the placeholders of its key', () => {
    const lost = Object.entries(parts).flatMap(([file, mod]) =>
      Object.entries(mod.default)
        .filter(([key, en]) => en !== '' && placeholders(key).join() !== placeholders(en).join())
        .map(([key, en]) => `${file}: ${key} → ${en}`),
    );
    expect(lost).toEqual([]);
  });
});
