// Files the offline worker keeps once the app has used them instead of precaching them: the font
// files (the precached interface faces are answered before this is asked) and the English meanings
// and transliteration, which Arabic readers never open. Shared by the worker and the page, which
// hands over the ones it fetched before the worker took it over.
const KEPT_ON_USE = /^\/(?:fonts\/[\w.-]+\.woff2|quran-(?:en|tr)\.json)$/;

export function isKeptOnUse(url: URL, ownOrigin: string): boolean {
  return url.origin === ownOrigin && !url.search && KEPT_ON_USE.test(url.pathname);
}
