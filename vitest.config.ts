import { resolve } from 'node:path';
import { defineConfig } from 'vitest/config';
import { preactAliases } from './scripts/vite/runtime.mjs';
import { lucideBundle } from './tests/lucideBundle.mjs';

export default defineConfig(async () => ({
  resolve: {
    alias: [
      ...preactAliases,
      { find: /^@testing-library\/react$/, replacement: resolve(import.meta.dirname, 'tests/testingLibrary.ts') },
      { find: /^lucide-react$/, replacement: await lucideBundle() },
      // The app loads the English dictionary with the English choice; unit tests start with it.
      { find: /^\.\/englishAtLoad$/, replacement: resolve(import.meta.dirname, 'tests/englishAtLoad.ts') },
    ],
  },
  test: {
    root: import.meta.dirname,
    include: ['{shell,prayer,quran,cards,devotions,scripts,server,tests/unit}/**/*.test.{ts,tsx}'],
    environment: 'node',
    pool: 'threads',
    testTimeout: 20000,
    // Libraries that import React run through the aliases rather than being loaded by Node as they are.
    server: { deps: { inline: [/lucide-react/] } },
  },
}));
