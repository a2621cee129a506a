// Test helper: the form in which devotion texts are compared with the source copies they are cut
// from: the app's `strip`, without the copies' quotation and direction marks, and without blanks
// before punctuation (the only changes cutting makes besides dropping tatweel, which strip drops).
//   expect(sourceForm(entry).includes(sourceForm(item.t))).toBe(true);
import { strip } from '../../quran/data';

export function sourceForm(s: string): string {
  return strip(s.replace(/[\u200e\u200f"]/g, '')).replace(/ (?=[.،؛:])/g, '');
}
