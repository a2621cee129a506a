// The last build step: Brotli and gzip copies of the site's text files, for the local server to
// send to clients that accept them.
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { precompress } from '../../server/compress.mjs';
import { afterSiteBuild } from './afterSiteBuild.ts';

const CACHE = resolve(import.meta.dirname, '../../node_modules/.cache/qorvane/brotli');

export function precompressSite(): Plugin {
  return afterSiteBuild('qorvane-precompress', async (_root, out) => {
    const t = Date.now();
    const { files, raw, br } = precompress(out, { cache: CACHE });
    const mb = (n: number) => (n / 1048576).toFixed(1);
    console.log(`compressed copies: ${files} files, ${mb(raw)} MB → ${mb(br)} MB with Brotli (${Date.now() - t} ms)`);
  });
}
