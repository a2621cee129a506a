// Builds the development gallery of the share cards (web/gallery.html) into the site as a build of
// its own, so that nothing of it (not even a shared chunk) touches the app's pages. It is linked
// from nowhere and left out of the offline precache.
import { resolve } from 'node:path';
import { build, type Plugin } from 'vite';

export function galleryPage(): Plugin {
  let out = '';
  let root = '';
  return {
    name: 'qorvane-gallery-page',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      out = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        await build({
          configFile: false,
          root,
          logLevel: 'warn',
          publicDir: false,
          server: { fs: { allow: [resolve(root, '..')] } },
          build: {
            outDir: out,
            emptyOutDir: false,
            copyPublicDir: false,
            target: 'es2020',
            rollupOptions: { input: { gallery: resolve(root, 'gallery.html') }, output: { entryFileNames: 'assets/gallery-[hash].js', chunkFileNames: 'assets/gallery-[hash].js' } },
          },
        });
      },
    },
  };
}
