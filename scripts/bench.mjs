#!/usr/bin/env node
// `npm run bench`: runs every benchmark in scripts/bench/ in name order and prints its figures.
// Benchmarks measure; they never fail the build. Most need `npm run build` first.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const dir = join(dirname(fileURLToPath(import.meta.url)), 'bench');
const only = process.argv.slice(2);
for (const f of readdirSync(dir).filter((n) => n.endsWith('.mjs')).sort()) {
  if (only.length && !only.some((o) => f.includes(o))) continue;
  console.log(`\n== ${f}`);
  try {
    const mod = await import(pathToFileURL(join(dir, f)).href);
    await mod.default();
  } catch (e) {
    console.log(`(failed: ${e instanceof Error ? e.message : e})`);
  }
}
