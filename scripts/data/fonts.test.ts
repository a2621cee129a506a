/*
 * Runs the font step once into a temporary folder and checks the style sheet and the files it
 * leaves there. The tests share that one run: each reads the rules back out of the sheet and looks
 * at their families, subsets and files.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
// @ts-expect-error a plain script without types
import fonts, { FAMILIES } from './10-fonts.mjs';

const out = mkdtempSync(join(tmpdir(), 'qorvane-fonts-'));
let css = '';

beforeAll(async () => {
  await fonts(out);
  css = readFileSync(join(out, 'fonts.css'), 'utf8');
}, 60000);
afterAll(() => rmSync(out, { recursive: true, force: true }));

/**
 * The pattern takes one exact form of rule, so a rule written otherwise is left out here without
 * an error.
 */
const faces = () =>
  [...css.matchAll(/@font-face\{font-family:'([^']+)';font-style:(\w+);font-weight:(\d+);[^}]*src:url\(\.\/([^)]+)\) format\('woff2'\);unicode-range:([^}]+)\}/g)].map(
    (m) => ({ family: m[1], style: m[2], weight: m[3], file: m[4], range: m[5] }),
  );

describe('the font data step', () => {
  it('declares the Arabic and the Latin subset of every weight of every Arabic family', () => {
    const all = faces();
    // Guards the parser: a line the pattern did not match makes the counts differ.
    expect(all.length).toBe(css.trim().split('\n').length);
    const families = new Set(all.map((f) => f.family));
    expect(families.size).toBe((FAMILIES as string[]).length);
    for (const fam of families) {
      const mine = all.filter((f) => f.family === fam);
      const arabic = mine.filter((f) => f.range.includes('U+0600-06FF'));
      const latin = mine.filter((f) => f.range.startsWith('U+0000-00FF'));
      expect(latin.length, fam).toBeGreaterThan(0);
      // This family is held only to having a Latin subset.
      if (fam !== 'Cormorant Garamond') {
        // each weight and style that has Arabic letters also has the Latin space and digits
        const keys = (xs: typeof mine) => new Set(xs.map((f) => `${f.weight}/${f.style}`));
        expect(keys(arabic).size, fam).toBeGreaterThan(0);
        for (const k of keys(arabic)) expect(keys(latin).has(k), `${fam} ${k}`).toBe(true);
      }
    }
  });

  it('copies every file it declares, woff2 only, each face limited to its own subset', () => {
    for (const f of faces()) {
      expect(f.file).toMatch(/\.woff2$/);
      expect(existsSync(join(out, f.file)), f.file).toBe(true);
      // Exactly one of the two must hold: a face with both ranges fails, and so does one with
      // neither.
      expect(f.range.includes('U+0600-06FF') !== f.range.startsWith('U+0000-00FF'), f.file).toBe(true);
    }
  });
});
