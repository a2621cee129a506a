// Bundles one module of the app's source into a classic script for a test or benchmark page, with
// the app's own Vite toolchain, so pure card code runs in Chromium without entering the app build.
import { build } from 'vite';

/** The script text: the module's exports end up on `window[name]`. */
export async function bundleScript(entry, name) {
  const out = await build({
    configFile: false,
    logLevel: 'silent',
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      write: false,
      minify: false,
      target: 'es2020',
      lib: { entry, formats: ['iife'], name, fileName: name },
    },
  });
  const result = Array.isArray(out) ? out[0] : out;
  const chunk = result.output.find((o) => o.type === 'chunk');
  if (!chunk) throw new Error(`bundle: ${entry} gave no script`);
  return chunk.code;
}
