// The app's font-face sheet as a page links it: kept out of the bundle, served from /fonts/ with a
// content-hash query so that a changed sheet is fetched again. Every page that draws cards links it.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** Where a page asks for its font faces; replaced by the link to the sheet. */
export const FONTS_SLOT = '<!--qorvane:fonts-->';

function contentHash(file: string): string {
  try {
    return createHash('sha256').update(readFileSync(file)).digest('hex').slice(0, 10);
  } catch {
    return 'none';
  }
}

/** The link to the sheet under `root` (the site root, web/). */
export function fontSheetLink(root: string): string {
  return `<link rel="stylesheet" href="/fonts/fonts.css?v=${contentHash(join(root, 'fonts', 'fonts.css'))}">`;
}

/** Fills a page's fonts slot with the link to the sheet. */
export function fontSheet(root: string): Plugin {
  return {
    name: 'qorvane-font-sheet',
    transformIndexHtml: { order: 'post', handler: (html) => html.replace(FONTS_SLOT, fontSheetLink(root)) },
  };
}
