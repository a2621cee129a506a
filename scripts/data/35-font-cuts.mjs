// Cuts the Arabic faces of the first load (the Quran and remembrance face, the interface's naskh) to
// the characters the app draws with them, with HarfBuzz (subset-font), keeping every layout feature
// so the kept letters shape as in the whole face. The packages ship each face as an Arabic and a
// Latin file; the Arabic one is cut (the Latin one, with the space and the digits, stays as it is).
// In web/fonts/fonts.css each cut is declared with its own characters as unicode-range and the
// whole Arabic file keeps the rest of its range, so no character belongs to both: the browser (and
// a font load naming sample text) fetches the whole file only for text outside the cut. Needs the
// font step and the Quran and remembrance files before it.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import { parseFaces } from './10-fonts.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

export const CUTS = [
  { pkg: 'scheherazade-new', family: 'Scheherazade New', weight: 400 },
  // The ayah-end ornament's number, drawn on the first screen's reflection card.
  { pkg: 'scheherazade-new', family: 'Scheherazade New', weight: 700 },
  { pkg: 'noto-naskh-arabic', family: 'Noto Naskh Arabic', weight: 400 },
  { pkg: 'noto-naskh-arabic', family: 'Noto Naskh Arabic', weight: 600 },
];

/** The generated files whose every character may be drawn with these faces. */
const DATA_FILES = ['quran.json', 'hisn.json'];
/** Source folders whose Arabic texts the screens draw. */
const SOURCES = ['shell', 'prayer', 'quran', 'devotions', 'cards'];
/** Arabic blocks and the punctuation the interface puts into its texts (isolates, dashes, quotes). */
const WANTED = /[\u0600-\u06FF\u0750-\u077F\u0870-\u08FF\u2000-\u206F\uFB50-\uFDFF\uFE70-\uFEFF]/u;

function sourceFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...sourceFiles(p));
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) out.push(p);
  }
  return out;
}

/** The basic Arabic block, the characters of the data files and the Arabic of the sources (with ASCII). */
export function cutCharacters(web, root = ROOT) {
  const cps = new Set();
  for (let c = 0x20; c <= 0x7e; c++) cps.add(c);
  for (let c = 0x600; c <= 0x6ff; c++) cps.add(c);
  // No-break space; the joiner controls and directional marks, which sources write as escapes.
  for (const c of [0xa0, 0x200c, 0x200d, 0x200e, 0x200f]) cps.add(c);
  for (const f of DATA_FILES) for (const ch of readFileSync(join(web, f), 'utf8')) if (ch.codePointAt(0) >= 0x20) cps.add(ch.codePointAt(0));
  for (const dir of SOURCES) {
    for (const f of sourceFiles(join(root, dir))) for (const ch of readFileSync(f, 'utf8')) if (WANTED.test(ch)) cps.add(ch.codePointAt(0));
  }
  return [...cps].sort((a, b) => a - b);
}

const hex = (c) => c.toString(16).toUpperCase().padStart(4, '0');

/** Code points as a unicode-range value, runs joined (U+0600-06FF). */
export function unicodeRange(cps) {
  const parts = [];
  for (let i = 0; i < cps.length; i++) {
    let j = i;
    while (j + 1 < cps.length && cps[j + 1] === cps[j] + 1) j++;
    parts.push(i === j ? `U+${hex(cps[i])}` : `U+${hex(cps[i])}-${hex(cps[j])}`);
    i = j;
  }
  return parts.join(',');
}

/** The code points of a unicode-range value, in order. */
export function rangeCodes(range) {
  const out = [];
  for (const r of range.split(',')) {
    const [a, b = a] = r.trim().replace(/^U\+/i, '').split('-').map((h) => parseInt(h, 16));
    for (let c = a; c <= b; c++) out.push(c);
  }
  return out;
}

export const cutFile = ({ pkg, weight }) => `${pkg}-cut-${weight}-normal.woff2`;

export default async function fontCuts(web = 'web', nodeModules = join(ROOT, 'node_modules')) {
  const all = new Set(cutCharacters(web));
  const sheet = join(web, 'fonts', 'fonts.css');
  let css = readFileSync(sheet, 'utf8');
  const rules = [];
  for (const cut of CUTS) {
    const dir = join(nodeModules, '@fontsource', cut.pkg);
    const face = parseFaces(readFileSync(join(dir, `${cut.weight}.css`), 'utf8')).find((f) => f.subset === 'arabic' && f.style === 'normal');
    if (!face?.range) throw new Error(`font cuts: ${cut.pkg} ${cut.weight} has no Arabic file`);
    const inFile = rangeCodes(face.range);
    const cps = inFile.filter((c) => all.has(c));
    const text = String.fromCodePoint(...cps);
    const range = unicodeRange(cps);
    const rest = unicodeRange(inFile.filter((c) => !all.has(c)));
    const rule = new RegExp(`(src:url\\(\\./${face.file.replace(/\./g, '\\.')}\\) format\\('woff2'\\);unicode-range:)[^}]+`);
    if (!rule.test(css)) throw new Error(`font cuts: fonts.css does not declare ${face.file}`);
    css = css.replace(rule, `$1${rest}`);
    const whole = readFileSync(join(dir, 'files', face.file));
    const out = await subsetFont(whole, text, { targetFormat: 'woff2' });
    writeFileSync(join(web, 'fonts', cutFile(cut)), out);
    rules.push(
      `@font-face{font-family:'${cut.family}';font-style:normal;font-weight:${cut.weight};font-display:swap;` +
        `src:url(./${cutFile(cut)}) format('woff2');unicode-range:${range}}`,
    );
    console.log(`font cuts: ${cut.family} ${cut.weight}: ${(whole.length / 1024).toFixed(0)} KB → ${(out.length / 1024).toFixed(0)} KB`);
  }
  writeFileSync(sheet, `${css}${rules.join('\n')}\n`);
}
