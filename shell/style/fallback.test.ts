// Every text face of the app's styles must reach a shipped font that draws ﷺ (U+FDFA): the Latin
// faces lack it, and without such a fallback the phone draws an empty box in English text.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import * as fontkit from 'fontkit';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(import.meta.dirname, '../..');
const FONTS = join(ROOT, 'web/fonts');
const SALAWAT = 0xfdfa;

function cssFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? cssFiles(join(dir, e.name)) : e.name.endsWith('.css') ? [join(dir, e.name)] : [],
  );
}

/** Each `font-family` stack of the app's style sheets, with the file and line it stands on. */
function stacks(): { where: string; families: string[] }[] {
  const out: { where: string; families: string[] }[] = [];
  for (const dir of ['shell', 'prayer', 'quran', 'devotions', 'cards']) {
    if (!existsSync(join(ROOT, dir))) continue;
    for (const file of cssFiles(join(ROOT, dir))) {
      readFileSync(file, 'utf8')
        .split('\n')
        .forEach((line, k) => {
          for (const m of line.matchAll(/font-family:\s*([^;}]+)/g)) {
            const families = m[1].split(',').map((f) => f.trim().replace(/^["']|["']$/g, ''));
            out.push({ where: `${file.slice(ROOT.length + 1)}:${k + 1}`, families });
          }
        });
    }
  }
  return out;
}

const shipped = new Map<string, boolean>();
/** Whether a shipped face of the family draws U+FDFA (generic and system families ship nothing). */
function drawsSalawat(family: string): boolean {
  if (!shipped.has(family)) {
    const slug = family.toLowerCase().replace(/\s+/g, '-');
    const files = existsSync(FONTS) ? readdirSync(FONTS).filter((f) => f.startsWith(`${slug}-`) && f.endsWith('.woff2')) : [];
    shipped.set(
      family,
      files.some((f) => {
        const font = fontkit.create(readFileSync(join(FONTS, f))) as unknown as { hasGlyphForCodePoint(c: number): boolean } | null;
        return font?.hasGlyphForCodePoint(SALAWAT) === true;
      }),
    );
  }
  return shipped.get(family)!;
}

describe('text faces', () => {
  const all = stacks();
  it('the style sheets declare font stacks and the fonts are built', () => {
    expect(all.length).toBeGreaterThan(2);
    expect(existsSync(FONTS)).toBe(true);
  });
  it.each(all.map((s) => [s.where, s.families.join(', ')] as const))('%s (%s) falls back to a face that draws ﷺ', (where, list) => {
    expect(list.split(', ').some(drawsSalawat), where).toBe(true);
  });
});
