// Which requests the offline worker looks up among the saved surahs: a surah file (NNN.mp3 at the end
// of an https path, no query). The shell's own /_recitation/ files are never touched.
export function isSurahRequest(url: URL, ownOrigin: string): boolean {
  if (url.protocol !== 'https:' || url.search) return false;
  if (url.origin === ownOrigin && url.pathname.startsWith('/_recitation/')) return false;
  return /\/\d{3}\.mp3$/.test(url.pathname);
}
