import { cpSync, existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

const WEB = resolve(import.meta.dirname, 'web');
const OUT = resolve(import.meta.dirname, 'dist');

// web/ is the site root: besides index.html it holds generated data files, fonts, icons and the
// manifest, which are served as they are from the root of the built site.
function copySiteFiles(): Plugin {
  return {
    name: 'qorvane-site-files',
    apply: 'build',
    closeBundle() {
      for (const name of readdirSync(WEB)) {
        if (name === 'index.html') continue;
        const from = join(WEB, name);
        if (!existsSync(from)) continue;
        cpSync(from, join(OUT, name), { recursive: statSync(from).isDirectory() });
      }
    },
  };
}

export default defineConfig({
  root: WEB,
  publicDir: false,
  base: '/',
  plugins: [react(), copySiteFiles()],
  build: { outDir: OUT, emptyOutDir: true, target: 'es2020', sourcemap: false },
  server: { fs: { allow: [import.meta.dirname] } },
});
