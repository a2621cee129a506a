// The interface language a device asks for, from its first preferred language tag.
export type Lang = 'ar' | 'en';

interface NavLike {
  languages?: readonly string[];
  language?: string;
}

/** "ar" for ar, ar-SA, AR-bh…; "en" for any other tag; "ar" when the device names none or fails. */
export function deviceLang(nav: NavLike | undefined | null): Lang {
  try {
    const list = nav?.languages;
    let tag: unknown = Array.isArray(list) && list.length ? list[0] : undefined;
    if (typeof tag !== 'string' || tag === '') tag = nav?.language;
    if (typeof tag !== 'string' || tag === '') return 'ar';
    return /^ar(?![A-Za-z0-9_])/i.test(tag) ? 'ar' : 'en';
  } catch {
    return 'ar';
  }
}

/** A stored language counts only when it is exactly "ar" or "en". */
export function cleanStored(v: unknown): Lang | null {
  return v === 'ar' || v === 'en' ? v : null;
}
