// Compressed answers for the built site. The build writes a Brotli (.br) and a gzip (.gz) copy next
// to every text file, and in COPIES_LIST the hash of the content each copy was made from; the server
// picks one by the request's Accept-Encoding and says so with Content-Encoding and Vary. A text file
// whose content no longer has that hash is gzipped as it is sent.
import { createHash } from 'node:crypto';
import { createReadStream, existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';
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

/** The build's list of compressed files and the hash of the content their copies hold. */
export const COPIES_LIST = '.copies.json';

/** The hash that names a file's content, in its ETag and in COPIES_LIST. */
export function contentHash(data) {
  return createHash('sha256').update(data).digest('base64url').slice(0, 22);
}

/** A file's path under `root` as COPIES_LIST names it. */
const listName = (root, file) => relative(root, file).split(sep).join('/');

/**
 * `read(path)`, done again only when the file may have changed. Modification times can be set back
 * (`cp -p`, an archive), but the change time cannot, and it moves with every write.
 */
export function byIdentity(read) {
  const seen = new Map();
  return (path, stat) => {
    const key = `${stat.ino}:${stat.size}:${stat.mtimeMs}:${stat.ctimeMs}`;
    const hit = seen.get(path);
    if (hit?.key === key) return hit.value;
    const value = read(path);
    // A file changed within the clock's last tick could change again unseen under the same times.
    if (Date.now() - stat.ctimeMs > RACY_MS) seen.set(path, { key, value });
    else seen.delete(path);
    return value;
  };
}
/** Longer than the coarsest change-time tick of the file systems the site is served from. */
const RACY_MS = 2000;

/**
 * What the server knows of the files under `root`: `hash(file, stat)` of its content, read once per
 * change, and `copiesFit(file, hash)`, whether the build's copies hold that content.
 */
export function siteFiles(root) {
  const hash = byIdentity((file) => contentHash(readFileSync(file)));
  const listFile = join(root, COPIES_LIST);
  const list = byIdentity(() => {
    try {
      const l = JSON.parse(readFileSync(listFile, 'utf8'));
      return l && typeof l === 'object' ? l : {};
    } catch {
      return {};
    }
  });
  return {
    hash,
    copiesFit(file, fileHash) {
      let st;
      try {
        st = statSync(listFile);
      } catch {
        return false;
      }
      const l = list(listFile, st);
      const name = listName(root, file);
      return Object.hasOwn(l, name) && l[name] === fileHash;
    },
  };
}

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
 * and the byte length when it is known in advance. The copies are used only when `copiesFit`.
 */
export function encodedFile(file, stat, acceptEncoding, copiesFit) {
  if (!compressible(file)) return { path: file, coding: null, size: stat.size };
  const q = acceptedCodings(acceptEncoding);
  const order = copiesFit ? COPIES.filter((c) => q[c.coding] > 0).sort((a, b) => q[b.coding] - q[a.coding]) : [];
  for (const c of order) {
    const copy = file + c.ext;
    try {
      const s = statSync(copy);
      if (s.isFile()) return { path: copy, coding: c.coding, size: s.size };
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

/** Writes under another name first, so that a reader meanwhile sees the old file or the new, whole. */
function writeWhole(path, data) {
  writeFileSync(`${path}.${process.pid}`, data);
  renameSync(`${path}.${process.pid}`, path);
}

/** Brotli at its best setting: slow on the large data files, which the build's cache makes up for. */
function brotli(data) {
  return brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: data.length } });
}

/**
 * Writes the .br and .gz copies of every compressible file under `dir` (build time), and COPIES_LIST.
 * A copy that would not be smaller is not written, and one left from an earlier run is removed.
 * With `cache` (a folder), Brotli copies are kept there by content
 * hash and reused by later builds. Returns the totals, for the build's log.
 */
export function precompress(dir, { cache } = {}) {
  let files = 0;
  let raw = 0;
  let br = 0;
  const list = {};
  if (cache) mkdirSync(cache, { recursive: true });
  for (const file of walk(dir)) {
    if (!compressible(file) || listName(dir, file).startsWith(COPIES_LIST)) continue;
    const data = readFileSync(file);
    if (data.length < MIN_SIZE) continue;
    files += 1;
    raw += data.length;
    let b;
    const kept = cache && join(cache, `${createHash('sha256').update(data).digest('hex').slice(0, 40)}.br`);
    if (kept && existsSync(kept)) b = readFileSync(kept);
    else {
      b = brotli(data);
      if (kept) writeWhole(kept, b);
    }
    for (const [ext, out] of [['.br', b], ['.gz', gzipSync(data, { level: 9 })]]) {
      if (out.length >= data.length) {
        rmSync(file + ext, { force: true });
        continue;
      }
      writeFileSync(file + ext, out);
      if (ext === '.br') br += out.length;
    }
    list[listName(dir, file)] = contentHash(data);
  }
  writeWhole(join(dir, COPIES_LIST), JSON.stringify(list));
  return { files, raw, br };
}
