import { cpSync, existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { paletteCss } from './shell/style/palette.ts';
import { wordmarkSvg } from './shell/wordmark.ts';
import { hostsFrom, settingsErrors } from './quran/recitation/settings.ts';
import { galleryPage } from './scripts/gallery-page.ts';
import { fontSheet } from './scripts/vite/fontSheet.ts';
import { offlineWorker } from './scripts/offline-worker.ts';
import { telemetryTag } from './scripts/vite/telemetryTag.mjs';
import { preactAliases } from './scripts/vite/runtime.mjs';
import { precompressSite } from './scripts/vite/precompressSite.ts';

const WEB = resolve(import.meta.dirname, 'web');
const OUT = resolve(import.meta.dirname, 'dist');
// Pages that are built, not copied: the app, and the development gallery of the share cards (its own
// build, see galleryPage).
const PAGES = ['index.html', 'gallery.html'];
// Generated data the app's scripts import (bundled), not served on their own.
const BUNDLED = ['khatira-words.json', 'friday-ayah.json'];

// web/ is the site root: besides index.html it holds generated data files, fonts, icons and the
// manifest, which are served as they are from the root of the built site.
function copySiteFiles(): Plugin {
  let out = OUT;
  return {
    name: 'qorvane-site-files',
    apply: 'build',
    configResolved(config) {
      out = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      for (const name of readdirSync(WEB)) {
        if (PAGES.includes(name) || BUNDLED.includes(name)) continue;
        const from = join(WEB, name);
        if (!existsSync(from)) continue;
        cpSync(from, join(out, name), { recursive: statSync(from).isDirectory() });
      }
    },
  };
}

// Refuses recitation settings that would let a catalogue send the player to another host.
function reciteSettings(): Plugin {
  return {
    name: 'qorvane-recite-settings',
    configResolved(config) {
      const base = String(config.env.VITE_RECITE_BASE ?? '').trim();
      const errs = settingsErrors({ base, hosts: hostsFrom(String(config.env.VITE_RECITE_HOSTS ?? ''), base) });
      if (errs.length) throw new Error(`Recitation settings:\n${errs.join('\n')}`);
    },
  };
}

// The page's build-time parts: the palette style and the splash word mark (the font-face sheet is
// fontSheet's).
function pageParts(): Plugin {
  return {
    name: 'qorvane-page',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        return html
          .replace('<!--qorvane:palette-->', `<style>${paletteCss()}</style>`)
          .replace('<!--qorvane:wordmark-->', wordmarkSvg(60, 'قورفان'));
      },
    },
  };
}

// Scripts that must run before the first paint and before the app script, inlined from their
// sources: the colour-mode boot scripts and the page's own copy of the bridge script (a no-op in a
// browser and under a shell that already ran its filled copy).
function inlineScripts(): Plugin {
  return {
    name: 'qorvane-inline-scripts',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        return html.replace(/<!--qorvane:script ([\w./-]+)-->/g, (_m, file: string) => {
          const code = readFileSync(resolve(import.meta.dirname, file), 'utf8');
          if (/<\/script/i.test(code)) throw new Error(`${file} cannot be inlined: it holds a closing script tag`);
          return `<script>${code.trim()}</script>`;
        });
      },
    },
  };
}

// The cards the prayer screen shows load as their own files; preloading them (and their styles)
// alongside the app script has them ready by the first paint instead of asked for after it.
const FIRST_SCREEN_CARDS = ['devotions/KhatiraCard.tsx', 'prayer/calendar/HijriCard.tsx', 'shell/install/index.ts', 'shell/feedback/index.ts'];

function firstScreenPreloads(): Plugin {
  return {
    name: 'qorvane-first-screen-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const entry = ctx.chunk;
        if (!entry) return html;
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const have = new Set([entry.fileName, ...entry.imports]);
        const js: string[] = [];
        const css = new Set<string>();
        const visit = (file: string) => {
          const c = byFile.get(file);
          if (!c || have.has(file)) return;
          have.add(file);
          js.push(file);
          for (const f of c.viteMetadata?.importedCss ?? []) css.add(f);
          c.imports.forEach(visit);
        };
        for (const card of FIRST_SCREEN_CARDS) {
          const c = chunks.find((x) => x.moduleIds.includes(resolve(import.meta.dirname, card)));
          if (!c) throw new Error(`first-screen preloads: no file for ${card}`);
          visit(c.fileName);
        }
        for (const f of entry.viteMetadata?.importedCss ?? []) css.delete(f);
        const links = [
          ...[...css].map((f) => `<link rel="preload" as="style" href="/${f}" data-first-screen>`),
          ...js.map((f) => `<link rel="modulepreload" crossorigin href="/${f}" data-first-screen>`),
        ];
        return html.replace('</head>', `${links.join('\n')}\n</head>`);
      },
    },
  };
}

export default defineConfig({
  root: WEB,
  publicDir: false,
  base: '/',
  resolve: { alias: preactAliases },
  plugins: [reciteSettings(), inlineScripts(), fontSheet(WEB), pageParts(), copySiteFiles(), galleryPage(), offlineWorker(), telemetryTag(), firstScreenPreloads(), precompressSite()],
  build: {
    outDir: OUT,
    emptyOutDir: true,
    target: 'es2020',
    sourcemap: false,
    rolldownOptions: {
      // lucide marks its modules "use client", which means nothing outside a server-rendering setup.
      onwarn(w, warn) {
        if (w.code !== 'MODULE_LEVEL_DIRECTIVE') warn(w);
      },
    },
  },
  server: { fs: { allow: [import.meta.dirname] } },
});
