// The few Quran words the prayer screen's cards show, cut from web/quran.json by the cards' own
// functions, so the first screen draws them complete without fetching the whole text:
//   web/khatira-words.json  every reflection's anchor words, keyed by its reference
//   web/friday-ayah.json    the Friday card's ayah (display text)
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const WEB = join(ROOT, 'web');

const app = (rel) => tsImport(pathToFileURL(join(ROOT, rel)).href, import.meta.url);

/** The reflections' anchor words and the Friday ayah, from the Quran data `quran`. */
export async function buildFirstWords(quran) {
  const { KHAWATIR, anchorKey, khatiraAnchor } = await app('devotions/khawatir.ts');
  const { fridayAyah } = await app('prayer/calendar/occasion.ts');
  const words = {};
  for (const k of KHAWATIR) {
    if (!k.q) continue;
    const an = khatiraAnchor(k, quran);
    if (an.kind !== 'q' || !an.text) throw new Error(`first words: no words for reflection anchor ${k.q.join(':')}`);
    words[anchorKey(k.q)] = { text: an.text, whole: an.whole };
  }
  const friday = fridayAyah(quran);
  if (!friday) throw new Error('first words: no text for the Friday ayah');
  return { words, friday: { text: friday } };
}

export default async function firstWords() {
  const quran = JSON.parse(readFileSync(join(WEB, 'quran.json'), 'utf8'));
  const { words, friday } = await buildFirstWords(quran);
  writeFileSync(join(WEB, 'khatira-words.json'), JSON.stringify(words));
  writeFileSync(join(WEB, 'friday-ayah.json'), JSON.stringify(friday));
}
