// Small policies of the local server, each apart so the request path stays readable: how long a
// file may be cached, how often a client may post, which Host names are answered, and how a refused
// body is read to its end so that the client gets the answer instead of a reset.

/** Vite's hashed build output: the name changes with the content, so it never needs revalidating. */
const HASHED = /^\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

/** Cache policy of a served path: a year for hashed assets, revalidation for everything else. */
export function cacheControl(urlPath) {
  return HASHED.test(urlPath) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * A fixed-window counter per key: `take(key)` is true while the key has used fewer than `limit`
 * takes in the current window. Keys of past windows are forgotten, so the table stays small.
 * @param {number} limit
 * @param {number} windowMs
 * @param {() => number} [now]
 */
export function rateLimiter(limit, windowMs, now = Date.now) {
  let start = now();
  let used = new Map();
  return {
    take(key) {
      const t = now();
      if (t - start >= windowMs) {
        start = t;
        used = new Map();
      }
      const n = used.get(key) ?? 0;
      if (n >= limit) return false;
      used.set(key, n + 1);
      return true;
    },
    /** Milliseconds until the current window ends. */
    retryAfter() {
      return Math.max(0, windowMs - (now() - start));
    },
  };
}

const LOOPBACK_NAME = /^(?:localhost|[a-z0-9-]+(?:\.[a-z0-9-]+)*\.localhost|127(?:\.\d{1,3}){3}|\[::1\]|::1)$/i;

/** Whether a listening address is a loopback one (the server is then reachable from this machine only). */
export function isLoopback(host) {
  return LOOPBACK_NAME.test(String(host ?? '').trim());
}

/**
 * Whether a request's Host header names this machine. A page of another site whose name was made
 * to resolve to 127.0.0.1 (DNS rebinding) sends its own name, so it is refused.
 */
export function hostAllowed(hostHeader) {
  const h = String(hostHeader ?? '').trim();
  if (!h) return false;
  const name = h.startsWith('[') ? h.slice(0, h.indexOf(']') + 1) : h.replace(/:\d+$/, '');
  return /^(?:\[::1\]|[^:]+)$/.test(name) && LOOPBACK_NAME.test(name.replace(/\.$/, ''));
}

/** How many Host lines a request carries; more than one makes it malformed (RFC 9112 3.2). */
export function hostLines(rawHeaders) {
  let n = 0;
  for (let i = 0; i < rawHeaders.length; i += 2) if (rawHeaders[i].toLowerCase() === 'host') n += 1;
  return n;
}

/** The most of a refused body that is read on; past it the connection is cut. */
export const DRAIN_MAX = 16 * 1024 * 1024;

/**
 * Reads and drops what is left of a request body. Resolves true once the body has ended, false when
 * it passed `max` bytes or the connection failed (the caller then closes it).
 */
export function drain(req, max = DRAIN_MAX) {
  return new Promise((done) => {
    if (req.readableEnded || req.complete) return done(true);
    let seen = 0;
    req.on('data', (c) => {
      seen += c.length;
      if (seen > max) done(false);
    });
    req.on('end', () => done(true));
    req.on('error', () => done(false));
    req.on('close', () => done(req.complete));
    req.resume();
  });
}

/**
 * Validators of a served file, so that revalidation costs a 304 instead of the whole file. The tag
 * is the content's hash: a file rewritten under its old time (`cp -p`, an archive) gets a new one.
 */
export function validators(stat, hash) {
  return { etag: `W/"${hash}"`, 'last-modified': stat.mtime.toUTCString() };
}

/** Whether the client's copy (If-None-Match, else If-Modified-Since) is still the served file. */
export function notModified(req, stat, etag) {
  const tags = req.headers['if-none-match'];
  if (tags) return String(tags).split(',').some((t) => t.trim() === etag || t.trim() === '*');
  const since = Date.parse(String(req.headers['if-modified-since'] ?? ''));
  return Number.isFinite(since) && Math.floor(stat.mtimeMs / 1000) * 1000 <= since;
}
