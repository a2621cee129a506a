// Test helpers: Quran words inside devotion content must be the app's own Quran data, never a copy
// typed apart. Each check returns null when it holds, else a message that shows where it breaks
// (with code points, since the usual fault is one mark that the eye does not see).
//   expect(quranMismatch(AYAT_KURSI, 2, 255)).toBeNull();
//   expect(quranPartMismatch('حَسْبُنَا ٱللَّهُ', 3, 173)).toBeNull();
import { ayahText, strip } from '../../quran/data';
import { builtQuran } from '../../quran/mushaf/testQuran';

/** The display text of ayah `a` (1-based) of surah `s` as the app shows it (no basmala, no U+FEFF). */
export function quranAyah(s: number, a: number): string {
  const sura = builtQuran().surahs[s - 1];
  const ayah = sura?.ayahs[a - 1];
  if (!ayah) throw new Error(`no ayah ${s}:${a} in the Quran data`);
  return ayahText(ayah, s, a - 1);
}

/** The display texts of ayat `from` to `to` (1-based, inclusive) of surah `s`. */
export function quranAyat(s: number, from: number, to = from): string[] {
  const out: string[] = [];
  for (let a = from; a <= to; a++) out.push(quranAyah(s, a));
  return out;
}

function cp(ch: string | undefined): string {
  return ch === undefined ? 'end' : `U+${ch.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;
}

/** Null when the texts are equal, else where they first differ. */
export function firstDiff(got: string, want: string): string | null {
  if (got === want) return null;
  const a = [...got];
  const b = [...want];
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i++;
  const around = (s: string[]) => s.slice(Math.max(0, i - 12), i + 12).join('');
  return `differs at character ${i}: ${cp(a[i])} where the data has ${cp(b[i])}\n  text: …${around(a)}…\n  data: …${around(b)}…`;
}

/** Null when `text` equals the whole display text of ayah s:a. */
export function quranMismatch(text: string, s: number, a: number): string | null {
  const d = firstDiff(text, quranAyah(s, a));
  return d && `${s}:${a} ${d}`;
}

/** Null when `part`, after `strip`, stands inside ayah s:a after `strip` (a quotation of part of an ayah). */
export function quranPartMismatch(part: string, s: number, a: number): string | null {
  const p = strip(part);
  if (p === '') return `${s}:${a}: empty quotation`;
  const whole = strip(quranAyah(s, a));
  if (whole.includes(p)) return null;
  // Say how far the quotation does match, so the faulty word is easy to find.
  let n = [...p].length;
  while (n > 0 && !whole.includes([...p].slice(0, n).join(''))) n--;
  return `${s}:${a}: not contained; the first ${n} characters match, then ${cp([...p][n])}`;
}
