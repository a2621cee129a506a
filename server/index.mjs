#!/usr/bin/env node
// The local server behind `npm start`: serves the built site from dist/ and answers the feedback
// server's /ticket and /tickets and the error collector's /e, keeping both in SQLite.
//   node server/index.mjs [--port 8080] [--host 127.0.0.1] [--data server/data]
//                         [--notes-per-hour 20] [--notes-max 10000]
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { bodyStream, byIdentity, compressible, encodedFile, siteFiles } from './compress.mjs';
import { cspFor } from './csp.mjs';
import { DRAIN_MAX, cacheControl, drain, hostAllowed, hostLines, isLoopback, notModified, rateLimiter, validators } from './guards.mjs';
import { DEFAULT_DATA, TICKETS_MAX, openStore } from './store.mjs';
import { checkBatch, checkTicket, checkTickets } from './validate.mjs';

export const DIST = resolve(fileURLToPath(new URL('..', import.meta.url)), 'dist');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.m4a': 'audio/mp4',
  '.mp3': 'audio/mpeg',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

/** Largest body accepted per path, in bytes. */
export const BODY_LIMITS = { '/ticket': 16 * 1024, '/tickets': 2 * 1024, '/e': 64 * 1024 };
/** Error-report batches one client may post per minute. */
export const E_PER_MINUTE = 60;
/** Notes one client address may post per hour: the daily limit counts per device, which the client names. */
export const TICKETS_PER_HOUR = 20;

const BASE_HEADERS = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
  'cross-origin-opener-policy': 'same-origin',
};

function arg(name, dflt) {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 && i + 1 < process.argv.length ? process.argv[i + 1] : dflt;
}

/** Maps a request path to a file under `root`, or null when it would leave it. */
export function fileFor(urlPath, root = DIST) {
  let p;
  try {
    p = decodeURIComponent(urlPath.split(/[?#]/)[0]);
  } catch {
    return null;
  }
  if (p.includes('\0')) return null;
  const full = normalize(join(root, p));
  if (full !== root && !full.startsWith(root + sep)) return null;
  if (existsSync(full) && statSync(full).isDirectory()) return join(full, 'index.html');
  return full;
}

/** Writes the head of an answer and returns its body, as text. */
function head(res, status, body, headers) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, {
    ...BASE_HEADERS,
    'content-type': typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    'cache-control': 'no-store',
    'content-length': Buffer.byteLength(text),
    ...headers,
  });
  return text;
}

function send(res, status, body, headers = {}) {
  res.end(head(res, status, body, headers));
}

/** Reads a JSON body of at most `limit` bytes; rejects with an HTTP status and a short code. */
function readJson(req, limit) {
  return new Promise((ok, fail) => {
    const type = String(req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    if (type !== 'application/json') return fail({ status: 415, code: 'json-only' });
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) return fail({ status: 413, code: 'too-large' });
    const parts = [];
    let size = 0;
    let done = false;
    req.on('data', (chunk) => {
      if (done) return;
      size += chunk.length;
      if (size > limit) {
        done = true;
        fail({ status: 413, code: 'too-large' });
        return;
      }
      parts.push(chunk);
    });
    req.on('end', () => {
      if (done) return;
      done = true;
      try {
        ok(JSON.parse(Buffer.concat(parts).toString('utf8')));
      } catch {
        fail({ status: 400, code: 'bad-json' });
      }
    });
    req.on('error', () => {
      if (!done) fail({ status: 400, code: 'bad-request' });
      done = true;
    });
  });
}

/**
 * Starts the server. Resolves once it listens, with the port it got (0 asks the system for one).
 * @param {import('./index.d.mts').ServerOptions} [opts]
 */
export function startServer(opts = {}) {
  const root = opts.root ?? DIST;
  const ticketsMax = opts.ticketsMax ?? TICKETS_MAX;
  const store = openStore(opts.data ?? DEFAULT_DATA, { now: opts.now, reportsMax: opts.reportsMax, ticketsMax });
  const files = siteFiles(root);
  const indexFile = join(root, 'index.html');
  const policyOf = byIdentity((file) => cspFor(readFileSync(file, 'utf8')));
  let csp = cspFor('');

  /** The policy follows the built index.html; a rebuild while serving brings new hashes. */
  function policy() {
    try {
      csp = policyOf(indexFile, statSync(indexFile));
    } catch {
      /* no page: the last policy stays */
    }
    return csp;
  }
  policy();

  function serveStatic(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, 405, 'method not allowed', { allow: 'GET, HEAD' });
    const file = fileFor(req.url ?? '/', root);
    if (!file || !existsSync(file) || !statSync(file).isFile()) return send(res, 404, 'not found');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const stat = statSync(file);
    const hash = files.hash(file, stat);
    const cache = { 'cache-control': cacheControl((req.url ?? '/').split(/[?#]/)[0]), ...validators(stat, hash) };
    const vary = compressible(file) ? { vary: 'Accept-Encoding' } : {};
    if (notModified(req, stat, cache.etag)) {
      res.writeHead(304, { ...BASE_HEADERS, ...cache, ...vary });
      return res.end();
    }
    const sent = encodedFile(file, stat, req.headers['accept-encoding'], files.copiesFit(file, hash));
    res.writeHead(200, {
      ...BASE_HEADERS,
      'content-type': type,
      ...(sent.size != null ? { 'content-length': sent.size } : {}),
      ...(sent.coding ? { 'content-encoding': sent.coding } : {}),
      ...vary,
      ...cache,
      'content-security-policy': policy(),
    });
    if (req.method === 'HEAD') return res.end();
    bodyStream(sent).pipe(res);
  }

  let saidFull = false;
  const API = {
    '/ticket': (body) => {
      const c = checkTicket(body);
      if (c.error) return [400, { error: c.error }];
      const r = store.addTicket(c.value);
      if (r.full) {
        if (!saidFull) console.error(`server: the notes have reached their cap (${ticketsMax}); new ones are refused until --notes-max (QORVANE_NOTES_MAX) is raised`);
        saidFull = true;
        return [503, { error: 'notes-full' }];
      }
      if (r.limited) return [429, { error: 'daily-limit' }];
      return [201, { ok: true, id: r.id }];
    },
    '/tickets': (body) => {
      const c = checkTickets(body);
      if (c.error) return [400, { error: c.error }];
      return [200, { tickets: store.tickets(c.value.device) }];
    },
    '/e': (body) => {
      const c = checkBatch(body);
      if (c.error) return [400, { error: c.error }];
      store.addReports(c.value);
      return [204, null];
    },
  };

  /**
   * Answers a request whose body is refused, at once. The connection is closed once the rest of the
   * body is read, so that a client still sending reads the answer instead of a reset; a body declared
   * longer than the server will read is not waited for.
   */
  async function refuse(req, res, status, code, headers = {}) {
    res.write(head(res, status, { error: code }, { ...headers, connection: 'close' }));
    const whole = Number(req.headers['content-length']) > DRAIN_MAX ? false : await drain(req);
    if (res.destroyed) return;
    res.end(() => {
      if (!whole) req.socket.destroy();
    });
  }

  // Posts are capped per client address, so a flood cannot fill the disk.
  const rates = {
    '/e': rateLimiter(opts.ePerMinute ?? E_PER_MINUTE, 60000, opts.now),
    '/ticket': rateLimiter(opts.ticketsPerHour ?? TICKETS_PER_HOUR, 3600000, opts.now),
  };

  async function handle(req, res) {
    if (hostLines(req.rawHeaders) > 1) return refuse(req, res, 400, 'host-twice');
    if (loopbackOnly && !hostAllowed(req.headers.host)) return refuse(req, res, 403, 'host');
    const path = (req.url ?? '/').split(/[?#]/)[0];
    const api = Object.hasOwn(API, path) ? API[path] : null;
    if (!api) return serveStatic(req, res);
    if (req.method !== 'POST') return refuse(req, res, 405, 'post-only', { allow: 'POST' });
    const rate = Object.hasOwn(rates, path) ? rates[path] : null;
    if (rate && !rate.take(req.socket.remoteAddress ?? '')) {
      return refuse(req, res, 429, 'rate-limit', { 'retry-after': String(Math.ceil(rate.retryAfter() / 1000)) });
    }
    let body;
    try {
      body = await readJson(req, BODY_LIMITS[path]);
    } catch (e) {
      return refuse(req, res, e.status ?? 400, e.code ?? 'bad-request');
    }
    const [status, out] = api(body);
    if (out == null) {
      res.writeHead(status, { ...BASE_HEADERS, 'cache-control': 'no-store' });
      return res.end();
    }
    send(res, status, out);
  }

  // Bound to a loopback address, only this machine's own names are answered (see hostAllowed).
  const loopbackOnly = isLoopback(opts.host ?? '127.0.0.1');
  // Node checks for timed-out requests every 30 s by default, which would stretch the timeouts below.
  const server = createServer({ connectionsCheckingInterval: 1000 }, (req, res) => {
    handle(req, res).catch((e) => {
      // Only the kind of failure is logged: never a note, an id or a report.
      console.error(`server: ${req.method} ${(req.url ?? '').split(/[?#]/)[0]} failed (${e?.code ?? e?.name ?? 'error'})`);
      if (!res.headersSent) send(res, 500, { error: 'server' });
      else res.destroy();
    });
  });
  server.headersTimeout = opts.headersTimeout ?? 10000;
  server.requestTimeout = opts.requestTimeout ?? 20000;

  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(opts.port ?? 8080, opts.host ?? '127.0.0.1', () => {
      const addr = server.address();
      ok({
        server,
        store,
        port: typeof addr === 'object' && addr ? addr.port : 0,
        close: () =>
          new Promise((done) => {
            server.close(() => {
              store.close();
              done(undefined);
            });
            server.closeAllConnections?.();
          }),
      });
    });
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(arg('port', process.env.PORT ?? 8080));
  const host = arg('host', '127.0.0.1');
  const data = resolve(arg('data', process.env.QORVANE_DATA ?? DEFAULT_DATA));
  const count = (name, env, dflt) => {
    const v = arg(name, process.env[env] ?? String(dflt));
    if (/^[1-9][0-9]{0,8}$/.test(v)) return Number(v);
    console.error(`server: --${name} (or ${env}) takes a whole number above 0, not ${JSON.stringify(v)}`);
    process.exit(2);
  };
  const ticketsPerHour = count('notes-per-hour', 'QORVANE_NOTES_PER_HOUR', TICKETS_PER_HOUR);
  const ticketsMax = count('notes-max', 'QORVANE_NOTES_MAX', TICKETS_MAX);
  if (!existsSync(join(DIST, 'index.html'))) {
    console.error('dist/ is missing: run `npm run build` first');
    process.exit(1);
  }
  startServer({ port, host, data, ticketsPerHour, ticketsMax }).then(
    ({ port: p, close }) => {
      console.log(`Qorvane is served at http://localhost:${p}/`);
      const stop = () => close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (e) => {
      console.error(`server: cannot listen on ${host}:${port} (${e?.code ?? e})`);
      process.exit(1);
    },
  );
}
