#!/usr/bin/env node
// Fills Quran quotations into the stories' source files from the installed Quran data, so no ayah
// is ever typed by hand. In the given files, a quotation written as
//   «{20:115}»  or  «{20:115#3-6}»     (Arabic: whole ayah, or words 3 to 6)
//   “{20:115}”  or  “{20:115#1-9}”     (English meaning: whole ayah, or words 1 to 9)
// becomes the words followed by the reference: «…» (طه: ١١٥) and “…” (Qur’an 20:115).
//   node scripts/tools/quotes.mjs devotions/stories/prophetsAr.ts devotions/stories/prophetsEn.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AR = require('quran-json/dist/quran.json');
const EN = require('quran-json/dist/quran_en.json');
const INDEX = require('../../quran/data/surahIndex.json');

const arDigits = (n) => String(n).replace(/\d/g, (d) => String.fromCharCode(0x0660 + Number(d)));

function words(text, range, ref) {
  const all = text.split(/\s+/).filter(Boolean);
  if (!range) return all.join(' ');
  const [a, b] = range.split('-').map(Number);
  if (!(a >= 1 && b >= a && b <= all.length)) throw new Error(`${ref}: words ${range} of ${all.length}`);
  return all.slice(a - 1, b).join(' ');
}

/** A cut-out part loses the quote marks and punctuation of the text around it. */
const trimEn = (t) => t.replace(/^["']+/, '').replace(/["',.;:]+$/, '');
/** and, in Arabic, a pause mark left at its end. */
const trimAr = (t) => t.replace(/[\u06D6-\u06DC]+$/, '');

function verse(file, s, a, ref) {
  const v = file[s - 1]?.verses?.[a - 1];
  if (!v) throw new Error(`${ref}: no such ayah`);
  return v;
}

/** The quotation as it stands inside the single-quoted strings of the source files. */
const inSource = (t) => t.replace(/[\\']/g, (c) => `\\${c}`);

export function fill(src) {
  return src
    .replace(/«\{(\d+):(\d+)(?:#(\d+-\d+))?\}»/g, (_, s, a, r) => {
      const ref = `${s}:${a}`;
      const t = verse(AR, +s, +a, ref).text.replace(/\u06DE\s*/g, '');
      return `«${inSource(trimAr(words(t, r, ref)))}» (${INDEX[s - 1][0]}: ${arDigits(a)})`;
    })
    .replace(/“\{(\d+):(\d+)(?:#(\d+-\d+))?\}”/g, (_, s, a, r) => {
      const ref = `${s}:${a}`;
      const t = verse(EN, +s, +a, ref).translation;
      return `“${inSource(trimEn(words(t, r, ref)))}” (Qur’an ${s}:${a})`;
    });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const f of process.argv.slice(2)) {
    const before = readFileSync(f, 'utf8');
    const after = fill(before);
    if (after !== before) writeFileSync(f, after);
    console.log(`${f}: ${after === before ? 'nothing to fill' : 'filled'}`);
  }
}
