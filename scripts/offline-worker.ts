// Builds the offline worker into the site root as /sw.js: bundles its source, then lets Workbox write
// the precache list (every file of the built site the app needs to start offline) into it.
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { injectManifest } from 'workbox-build';
import { afterSiteBuild, buildInto } from './vite/afterSiteBuild.ts';

const SRC = resolve(import.meta.dirname, '../quran/recitation/offline/sw.ts');

/**
 * What the app needs to start and read offline: the shell, the data files and the interface faces
 * (Readex Pro and the cut faces of the Arabic text). Recitation audio is never precached; the tafsir
 * (the largest data file, read by few), the card faces and the English meanings and transliteration
 * are kept by the worker once they have been used.
 */
export const PRECACHE_GLOBS = ['**/*.{html,js,css,json,svg,png,txt}', 'fonts/readex-pro-*.woff2', 'fonts/*-cut-*.woff2'];
export const PRECACHE_IGNORE = [
  'sw.js', 'tafsir-muyassar.json', 'quran-en.json', 'quran-tr.json', 'audio/**', 'voices/**', '**/*.map', 'gallery.html', 'assets/gallery-*.js',
];

export function offlineWorker(): Plugin {
  return afterSiteBuild('qorvane-offline-worker', async (root, out) => {
    await buildInto(
      root,
      out,
      { minify: true, lib: { entry: SRC, formats: ['iife'], name: 'qorvaneWorker', fileName: () => 'sw.js' } },
      { define: { 'process.env.NODE_ENV': JSON.stringify('production') } },
    );
    const { count, size, warnings } = await injectManifest({
      swSrc: resolve(out, 'sw.js'),
      swDest: resolve(out, 'sw.js'),
      globDirectory: out,
      globPatterns: PRECACHE_GLOBS,
      globIgnores: PRECACHE_IGNORE,
      // Bundles under /assets/ carry a content hash in their names already.
      dontCacheBustURLsMatching: /^assets\//,
      maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    });
    for (const w of warnings) console.warn(`offline worker: ${w}`);
    console.log(`offline worker: ${count} files precached (${(size / 1048576).toFixed(1)} MB)`);
  });
}
