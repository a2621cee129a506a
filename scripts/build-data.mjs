#!/usr/bin/env node
// Runs every data step in scripts/data/ in name order. Each step writes generated files under web/
// from installed packages and throws when an invariant of its output is broken.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const dir = join(dirname(fileURLToPath(import.meta.url)), 'data');
const steps = readdirSync(dir).filter((f) => /^[\w-]+\.mjs$/.test(f)).sort();
for (const f of steps) {
  const t0 = Date.now();
  const mod = await import(pathToFileURL(join(dir, f)).href);
  await mod.default();
  console.log(`data: ${f} (${Date.now() - t0} ms)`);
}
