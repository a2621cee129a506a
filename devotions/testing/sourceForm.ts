// Test helper: the form in which devotion texts are compared with the source copies they are cut
// from: the app's `strip`, without the copies' quotation and direction marks, and without blanks
// before punctuation (the only changes cutting makes besides dropping tatweel, which strip drops).
//   expect(sourceForm(entry).includes(sourceForm(item.t))).toBe(true);
import { strip } from '../../quran/data';

export function sourceForm(s: string): string {
  return strip(s.replace(/[\u200e\u200f"]/g, '')).replace(/ (?=[.،؛:])/g, '');
}

/**
 * The same with every vowel mark kept: cutting changes blanks and drops tatweel, never a mark. Marks
 * are put in one order (a fatha before or after the shadda it sits with is the same sign).
 */
export function markedForm(s: string): string {
  return s.normalize('NFC').replace(/[\u200e\u200f"\u0640]/g, '').replace(/\s+/g, ' ').trim().replace(/ (?=[.،؛:])/g, '');
}
