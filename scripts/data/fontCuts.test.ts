/*
 * Checks that cutting the Arabic fonts changes neither which characters are covered nor how Quran
 * text is set. The setup runs the font step and then the cut step in a temporary folder, keeping
 * the style sheet from before and after the cut. The tests then compare the two sheets' character
 * ranges, and the shaping of sample ayat in cut and whole fonts.
 */
import { copyFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as fontkit from 'fontkit';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
// @ts-expect-error a plain script without types
import fonts from './10-fonts.mjs';
// @ts-expect-error a plain script without types
import fontCuts, { CUTS, cutFile, rangeCodes } from './35-font-cuts.mjs';

const web = mkdtempSync(join(tmpdir(), 'qorvane-cuts-'));
let before = '';
let css = '';
const quran = JSON.parse(readFileSync('web/quran.json', 'utf8')) as { surahs: { ayahs: { t: string }[] }[] };

beforeAll(async () => {
  await fonts(join(web, 'fonts'));
  // Must be read between the two steps, since the cut step rewrites this same sheet.
  before = readFileSync(join(web, 'fonts', 'fonts.css'), 'utf8');
  for (const f of ['quran.json', 'hisn.json']) copyFileSync(join('web', f), join(web, f));
  await fontCuts(web);
  css = readFileSync(join(web, 'fonts', 'fonts.css'), 'utf8');
}, 60000);
afterAll(() => rmSync(web, { recursive: true, force: true }));

type Cut = { pkg: string; family: string; weight: number };
/**
 * Keys are surah number and zero-based ayah index, so '2:254' is ayah 2:255 and '1:0' is 1:1,
 * whose leading U+FEFF is removed below.
 */
const ayahs = ['1:0', '2:254', '2:281', '18:0', '112:0', '114:5'].map((k) => {
  const [s, a] = k.split(':').map(Number);
  return quran.surahs[s - 1].ayahs[a].t.replace(/^\uFEFF/, '');
});

/**
 * Advances and mark offsets of each shaped word (the space comes from the Latin file, as in the
 * browser): what a line of text looks like, glyph ids aside.
 */
function shaped(font: fontkit.Font, text: string) {
  return text.split(' ').map((w) => font.layout(w).positions.map((p) => [p.xAdvance, p.xOffset, p.yOffset]));
}

describe('the cut faces', () => {
  it('split the whole Arabic file\'s characters: those the app draws in the cut, the rest left to the whole file', () => {
    const rangeOf = (sheet: string, file: string) => {
      const rule = sheet.split('\n').find((l) => l.includes(`url(./${file})`));
      expect(rule, file).toBeDefined();
      return rangeCodes(rule!.match(/unicode-range:([^}]+)/)![1]) as number[];
    };
    const lines = css.trim().split('\n');
    // The cut step adds one rule for each cut and removes none.
    expect(lines.length).toBe(before.trim().split('\n').length + CUTS.length);
    for (const cut of CUTS as Cut[]) {
      const rule = lines.find((l) => l.includes(cutFile(cut)));
      expect(rule, cutFile(cut)).toMatch(new RegExp(`font-family:'${cut.family}';font-style:normal;font-weight:${cut.weight};`));
      const file = `${cut.pkg}-arabic-${cut.weight}-normal.woff2`;
      const mine = rangeOf(css, cutFile(cut));
      const rest = rangeOf(css, file);
      for (const ch of ['ب', 'ۡ', 'ٱ', '۝', '\u06DF']) expect(mine, `${cut.family} ${ch}`).toContain(ch.codePointAt(0));
      // No character may be in both ranges, and below the two together must give the old range
      // exactly, so nothing is lost or listed twice.
      expect(rest.filter((c) => mine.includes(c)), file).toEqual([]);
      expect([...mine, ...rest].sort((a, b) => a - b), file).toEqual(rangeOf(before, file));
    }
  });

  it('shape Quran text exactly as the whole faces do: same glyph advances and mark positions', () => {
    for (const cut of CUTS as Cut[]) {
      const file = `${cut.pkg}-arabic-${cut.weight}-normal.woff2`;
      const whole = fontkit.create(readFileSync(join('node_modules/@fontsource', cut.pkg, 'files', file))) as fontkit.Font;
      const part = fontkit.create(readFileSync(join(web, 'fonts', cutFile(cut)))) as fontkit.Font;
      // Without this, a cut file that was just a copy of the whole one would pass the shaping
      // check.
      expect(part.numGlyphs).toBeLessThan(whole.numGlyphs);
      for (const t of ayahs) expect(shaped(part, t), `${cut.family} ${cut.weight}: ${t}`).toEqual(shaped(whole, t));
    }
  });
});
