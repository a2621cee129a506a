// Copies the self-hosted font files (woff2, Arabic and Latin subsets of every weight and style)
// from the @fontsource packages into web/fonts/ and writes web/fonts/fonts.css declaring them.
// Both subsets matter: with the Arabic subset alone the space and the digits fall back to another
// face and every line break of an Arabic text shifts.
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const FAMILIES = [
  'amiri', 'amiri-quran', 'aref-ruqaa', 'cairo-play', 'changa', 'cormorant-garamond', 'el-messiri',
  'lateef', 'noto-kufi-arabic', 'noto-naskh-arabic', 'rakkas', 'readex-pro', 'reem-kufi', 'scheherazade-new',
];
/** Families without Arabic letters (the Latin face of the English cards). */
const LATIN_ONLY = new Set(['cormorant-garamond']);
const SUBSETS = new Set(['arabic', 'latin']);

/** The @font-face rules of one fontsource sheet, each with its subset, file and unicode range. */
export function parseFaces(css) {
  const faces = [];
  const re = /\/\*\s*([\w-]+?)-(arabic|latin-ext|latin|cyrillic-ext|cyrillic|greek|vietnamese|math|symbols|hebrew|[\w]+)-(\d+)-(normal|italic)\s*\*\/\s*@font-face\s*\{([^}]*)\}/g;
  for (const m of css.matchAll(re)) {
    const body = m[5];
    const prop = (name) => body.match(new RegExp(`${name}:\\s*([^;]+);`))?.[1].trim();
    const file = body.match(/url\(\.\/files\/([\w.-]+\.woff2)\)/)?.[1];
    if (!file) continue;
    faces.push({
      subset: m[2],
      weight: Number(m[3]),
      style: m[4],
      family: prop('font-family')?.replace(/^['"]|['"]$/g, ''),
      file,
      range: prop('unicode-range'),
    });
  }
  return faces;
}

export default async function fonts(OUT = join('web', 'fonts')) {
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  const rules = [];
  let files = 0;
  for (const pkg of FAMILIES) {
    const dir = join('node_modules', '@fontsource', pkg);
    if (!existsSync(dir)) throw new Error(`fonts: @fontsource/${pkg} is not installed`);
    const sheets = readdirSync(dir).filter((f) => /^\d+(-italic)?\.css$/.test(f)).sort();
    const seen = new Set();
    for (const sheet of sheets) {
      for (const f of parseFaces(readFileSync(join(dir, sheet), 'utf8'))) {
        if (!SUBSETS.has(f.subset) || !f.family || !f.range) continue;
        copyFileSync(join(dir, 'files', f.file), join(OUT, f.file));
        files += 1;
        seen.add(f.subset);
        rules.push(
          `@font-face{font-family:'${f.family}';font-style:${f.style};font-weight:${f.weight};font-display:swap;` +
            `src:url(./${f.file}) format('woff2');unicode-range:${f.range}}`,
        );
      }
    }
    const want = LATIN_ONLY.has(pkg) ? ['latin'] : ['arabic', 'latin'];
    for (const s of want) if (!seen.has(s)) throw new Error(`fonts: ${pkg} lacks its ${s} subset`);
  }
  writeFileSync(join(OUT, 'fonts.css'), `${rules.join('\n')}\n`);
  console.log(`fonts: ${FAMILIES.length} families, ${files} files`);
}
