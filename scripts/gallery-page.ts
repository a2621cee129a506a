// Builds the development gallery of the share cards (web/gallery.html) into the site as a build of
// its own, so that nothing of it (not even a shared chunk) touches the app's pages. It is linked
// from nowhere and left out of the offline precache. It links the app's font-face sheet, so that its
// cards are drawn in the faces the shared ones are.
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { afterSiteBuild, buildInto } from './vite/afterSiteBuild.ts';
import { fontSheet } from './vite/fontSheet.ts';

// Named apart from the app's files, so the offline precache can leave them out.
const NAMES = { entryFileNames: 'assets/gallery-[hash].js', chunkFileNames: 'assets/gallery-[hash].js' };

export function galleryPage(): Plugin {
  return afterSiteBuild('qorvane-gallery-page', (root, out) =>
    buildInto(
      root,
      out,
      { rollupOptions: { input: { gallery: resolve(root, 'gallery.html') }, output: NAMES } },
      { plugins: [fontSheet(root)], worker: { rollupOptions: { output: NAMES } } },
    ),
  );
}
