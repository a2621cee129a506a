// Builds the error-report client into web/tel.js: one small classic script of its own, which the
// page loads last (deferred, after the app script) and configures through its data attributes.
import { resolve } from 'node:path';
import { build } from 'vite';

export default async function tel() {
  await build({
    configFile: false,
    logLevel: 'warn',
    publicDir: false,
    build: {
      outDir: resolve('web'),
      emptyOutDir: false,
      target: 'es2018',
      minify: true,
      copyPublicDir: false,
      lib: {
        entry: resolve('shell/bridge/telEntry.ts'),
        formats: ['iife'],
        name: 'qorvaneTel',
        fileName: () => 'tel.js',
      },
    },
  });
}
