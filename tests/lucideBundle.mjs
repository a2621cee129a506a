// lucide-react ships one module per icon (thousands). Loaded that way, every test that resets its
// modules spends seconds fetching them. The unit tests use this single-file copy instead, bundled
// once per lucide version with 'react' left as an import, so the React aliases still apply to it.
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build } from 'vite';

const ROOT = resolve(import.meta.dirname, '..');

/** The path of the bundled copy, built first when it is missing or older than the installed lucide. */
export async function lucideBundle() {
  const pkg = join(ROOT, 'node_modules/lucide-react');
  const { version } = JSON.parse(readFileSync(join(pkg, 'package.json'), 'utf8'));
  const dir = join(ROOT, 'node_modules/.cache/qorvane');
  const file = join(dir, `lucide-react-${version}.mjs`);
  if (existsSync(file)) return file;
  const out = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      target: 'es2022',
      lib: { entry: join(pkg, 'dist/esm/lucide-react.mjs'), formats: ['es'], fileName: 'lucide-react' },
      rolldownOptions: { external: [/^react($|\/)/] },
    },
  });
  const result = Array.isArray(out) ? out[0] : out;
  const chunk = result.output.find((o) => o.type === 'chunk');
  if (!chunk) throw new Error('lucide-react: the bundle gave no module');
  mkdirSync(dir, { recursive: true });
  const tmp = `${file}.${process.pid}.tmp`;
  writeFileSync(tmp, chunk.code);
  renameSync(tmp, file);
  return file;
}
