// Lint for the whole tree: typescript-eslint's recommended rules, and the React hooks rules as
// errors (a hook called conditionally or an effect missing a dependency reads stale values).
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'web/',
      'server/data/',
      '.test-results/',
      'test-results/',
      'playwright-report/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      // A leading underscore marks a parameter kept for its position (callbacks, fakes).
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // Node-side code: build and data scripts, the server, test helpers, tool configs.
    files: ['scripts/**', 'server/**', 'tests/**', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Benchmarks hand functions to the browser page to run there.
    files: ['scripts/bench/**'],
    languageOptions: { globals: { ...globals.browser } },
  },
  {
    // Classic scripts the page or the native shell runs as they stand (no modules).
    files: ['shell/boot/*.js', 'shell/bridge/bridge-script.js'],
    languageOptions: {
      sourceType: 'script',
      ecmaVersion: 2017,
      // __CAPS__ is a placeholder the shell fills in; globalThis is feature-tested before use.
      globals: { ...globals.browser, globalThis: 'readonly', __CAPS__: 'readonly' },
    },
    rules: {
      // ES2017 has no optional catch binding, so `catch (e)` must name what it ignores.
      '@typescript-eslint/no-unused-vars': ['error', { caughtErrors: 'none' }],
    },
  },
);
