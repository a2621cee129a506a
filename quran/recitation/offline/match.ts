// Which requests the offline worker looks up among the saved surahs: a surah file (NNN.mp3 at the end
// of an https path, no query). The shell's own /_recitation/ files are never touched.
export function isSurahRequest(url: URL, ownOrigin: string): boolean {
  if (url.protocol !== 'https:' || url.search) return false;
  if (url.origin === ownOrigin && url.pathname.startsWith('/_recitation/')) return false;
  return /\/\d{3}\.mp3$/.test(url.pathname);
}

/** The site's own tafsir file, which the worker keeps once read instead of precaching it. */
export const TAFSIR_PATH = '/tafsir-muyassar.json';

export function isTafsirRequest(url: URL, ownOrigin: string): boolean {
  return url.origin === ownOrigin && url.pathname === TAFSIR_PATH;
}
