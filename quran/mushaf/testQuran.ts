// Test helper: the Quran text that the data build writes to web/quran.json (npm test builds first).
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { QuranData } from '../data';

let mem: QuranData | null = null;

export function builtQuran(): QuranData {
  if (mem) return mem;
  const file = resolve(import.meta.dirname, '../../web/quran.json');
  if (!existsSync(file)) throw new Error('web/quran.json is missing: run `npm run data` first');
  mem = JSON.parse(readFileSync(file, 'utf8')) as QuranData;
  return mem;
}
