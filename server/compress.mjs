// Compressed answers for the built site. The build writes a Brotli (.br) and a gzip (.gz) copy next
// to every text file; the server picks one by the request's Accept-Encoding and says so with
// Content-Encoding and Vary. A text file without an up-to-date copy is gzipped as it is sent.
import { createHash } from 'node:crypto';
import { createReadStream, existsSync, mkdirSync, readdirSync, readFileSync, renameSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, createGzip, gzipSync } from 'node:zlib';

/** Extensions worth compressing: text. Fonts, images and audio are compressed already. */
export const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt', '.webmanifest', '.xml', '.map']);

/** The precompressed copies, in the order the server prefers them. */
const COPIES = [
  { coding: 'br', ext: '.br' },
  { coding: 'gzip', ext: '.gz' },
];

/** Smaller files gain nothing worth a second request header's worth of work. */
const MIN_SIZE = 512;

/**
 * The quality the client gives each coding in an Accept-Encoding header (RFC 9110 12.5.3): a coding
 * it names, else what `*` says, else 0 for br and gzip. Identity is always acceptable unless refused.
 */
export function acceptedCodings(header) {
  const q = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    let quality = 1;
    for (const p of params) {
      const m = /^\s*q\s*=\s*(.*?)\s*$/.exec(p);
      // A weight that is not a number counts as a refusal rather than a guess.
      if (m) quality = /^[0-9.]+$/.test(m[1]) ? Math.min(1, Number(m[1]) || 0) : 0;
    }
    q.set(name === 'x-gzip' ? 'gzip' : name, quality);
  }
  const star = q.get('*');
  const of = (c) => q.get(c) ?? star ?? 0;
  return { br: of('br'), gzip: of('gzip') };
}

/** Whether answers for this file depend on Accept-Encoding. */
export function compressible(file) {
  return COMPRESSIBLE.has(extname(file));
}

/**
 * How to send `file` to a client that sent `acceptEncoding`: the path to read, the coding (or null)
 * and the byte length when it is known in advance. A copy older than its file is not used.
 */
export function encodedFile(file, stat, acceptEncoding) {
  if (!compressible(file)) return { path: file, coding: null, size: stat.size };
  const q = acceptedCodings(acceptEncoding);
  const order = COPIES.filter((c) => q[c.coding] > 0).sort((a, b) => q[b.coding] - q[a.coding]);
  for (const c of order) {
    const copy = file + c.ext;
    try {
      const s = statSync(copy);
      if (s.isFile() && Math.floor(s.mtimeMs) >= Math.floor(stat.mtimeMs)) return { path: copy, coding: c.coding, size: s.size };
    } catch {
      /* no copy: try the next */
    }
  }
  if (q.gzip > 0 && stat.size >= MIN_SIZE) return { path: file, coding: 'gzip', size: null, live: true };
  return { path: file, coding: null, size: stat.size };
}

/** The readable body for what `encodedFile` chose. */
export function bodyStream(sent) {
  const raw = createReadStream(sent.path);
  return sent.live ? raw.pipe(createGzip({ level: 6 })) : raw;
}

function* walk(dir) {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) yield* walk(p);
    else if (e.isFile()) yield p;
  }
}

/** Brotli at its best setting: slow on the large data files, which the build's cache makes up for. */
function brotli(data) {
  return brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: data.length } });
}

/**
 * Writes the .br and .gz copies of every compressible file under `dir` (build time). A copy that
 * would not be smaller is not written. Each copy takes its file's times, so it reads as current.
 * With `cache` (a folder), Brotli copies are kept there by content hash and reused by later builds.
 * Returns the totals, for the build's log.
 */
export function precompress(dir, { cache } = {}) {
  let files = 0;
  let raw = 0;
  let br = 0;
  if (cache) mkdirSync(cache, { recursive: true });
  for (const file of walk(dir)) {
    if (!compressible(file)) continue;
    const data = readFileSync(file);
    if (data.length < MIN_SIZE) continue;
    const st = statSync(file);
    files += 1;
    raw += data.length;
    let b;
    const kept = cache && join(cache, `${createHash('sha256').update(data).digest('hex').slice(0, 40)}.br`);
    if (kept && existsSync(kept)) b = readFileSync(kept);
    else {
      b = brotli(data);
      if (kept) {
        writeFileSync(`${kept}.${process.pid}`, b);
        renameSync(`${kept}.${process.pid}`, kept);
      }
    }
    for (const [ext, out] of [['.br', b], ['.gz', gzipSync(data, { level: 9 })]]) {
      if (out.length >= data.length) continue;
      writeFileSync(file + ext, out);
      utimesSync(file + ext, st.atimeMs / 1000, st.mtimeMs / 1000);
      if (ext === '.br') br += out.length;
    }
  }
  return { files, raw, br };
}
