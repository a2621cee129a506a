/*
 * Checks the guards twice: first as plain functions fed tables of cases, then through real
 * servers, where a wrong order of checks in the request path would show. The server tests share
 * one built site under `root`, written before they run, while each server started by `serve` has
 * its own data folder, so rows never mix. A test pushes its server to `running`, and the final
 * hook closes them all before deleting the folder. Time limits are tested with an injected clock,
 * except for the socket timeouts, which run in real time.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { spawn } from 'node:child_process';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { cacheControl, hostAllowed, isLoopback, rateLimiter } from './guards.mjs';
import { BODY_LIMITS, startServer, type Running, type ServerOptions } from './index.mjs';

describe('cache policy', () => {
  // A path counts as hashed only under /assets/ and with a hyphen and exactly eight characters
  // before the extension: `plain.js` lacks the hash, and the font under /fonts/ is in the wrong
  // folder.
  it.each([
    ['/assets/index-BkRFrPBm.js', true],
    ['/assets/AboutPage-mB_R0KS_.css', true],
    ['/assets/amiri-arabic-400-normal-Cd3x_0aZ.woff2', true],
    ['/', false],
    ['/index.html', false],
    ['/sw.js', false],
    ['/quran.json', false],
    ['/fonts/amiri-arabic-400-normal.woff2', false],
    ['/assets/plain.js', false],
  ])('%s immutable: %s', (path, hashed) => {
    expect(cacheControl(path)).toBe(hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
  });
});

describe('loopback names', () => {
  // The port is cut off before the name is matched, and the match covers the whole name, so a
  // loopback name that merely begins a longer one, as in `127.0.0.1.evil.example`, is refused.
  it.each([
    ['localhost:8080', true],
    ['localhost', true],
    ['LOCALHOST:1', true],
    ['app.localhost:8080', true],
    ['127.0.0.1:8080', true],
    ['127.1.2.3', true],
    ['[::1]:8080', true],
    ['evil.example:8080', false],
    ['localhost.evil.example', false],
    ['127.0.0.1.evil.example', false],
    ['192.168.1.20:8080', false],
    ['', false],
    [undefined, false],
  ])('Host %j answered: %s', (host, ok) => {
    expect(hostAllowed(host)).toBe(ok);
  });
  it.each([
    ['127.0.0.1', true],
    ['localhost', true],
    ['::1', true],
    ['0.0.0.0', false],
    ['192.168.1.20', false],
  ])('listening on %s is loopback: %s', (h, ok) => {
    expect(isLoopback(h)).toBe(ok);
  });
});

describe('rate limiter', () => {
  it('counts each key within its window and starts again in the next', () => {
    // The limiter takes its window start from this clock when it is created, so the first window
    // covers 0 to 999.
    let t = 0;
    const r = rateLimiter(2, 1000, () => t);
    expect([r.take('a'), r.take('a'), r.take('a'), r.take('b')]).toEqual([true, true, false, true]);
    // The last millisecond of the window: 1000 - 999 leaves 1. At 1000 the elapsed time equals the
    // window length, which starts a new one with empty counts.
    t = 999;
    expect(r.take('a')).toBe(false);
    expect(r.retryAfter()).toBe(1);
    t = 1000;
    expect(r.take('a')).toBe(true);
  });
});

// Each server here gets its own data folder and settings.
const tmp = mkdtempSync(join(tmpdir(), 'qorvane-guards-'));
const root = join(tmp, 'dist');
/**
 * Numbers the data folders, so no server opens the store of an earlier one.
 */
let n = 0;
/**
 * Port 0 lets the system pick a free port, which `base` then carries. `opts` is spread last, so a
 * test can override any of the defaults. The caller must push the result to `running`, or nothing
 * closes it.
 */
async function serve(opts: ServerOptions = {}): Promise<Running & { base: string }> {
  const s = await startServer({ port: 0, root, data: join(tmp, `data${n++}`), ...opts });
  return Object.assign(s, { base: `http://127.0.0.1:${s.port}` });
}
const running: Running[] = [];
beforeAll(() => {
  mkdirSync(join(root, 'assets'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>t</title>');
  writeFileSync(join(root, 'sw.js'), '// worker');
  writeFileSync(join(root, 'quran.json'), '{}');
  writeFileSync(join(root, 'assets', 'index-BkRFrPBm.js'), 'export {}');
});
// Closing a server also closes its store, so the folder is deleted only once no database in it is
// in use.
afterAll(async () => {
  await Promise.all(running.map((s) => s.close()));
  rmSync(tmp, { recursive: true, force: true });
});

/**
 * The number goes into `msg`, which lets a test tell which batches were stored.
 */
const batch = (k: number) => ({ app: 'qorvane', ver: 'v', uid: null, ua: 'UA', events: [{ kind: 'app', name: 'A', msg: `m${k}`, stack: '', url: '/' }] });
const postE = (base: string, body: unknown) =>
  fetch(`${base}/e`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

/**
 * Only the device id varies between calls; the client address stays the same, which is what the
 * hourly limit counts by.
 */
const note = (base: string, device: string) =>
  fetch(`${base}/ticket`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ app: 'qorvane', device, kind: 'اقتراح', text: 'ملاحظة قصيرة\n— AR' }),
  });

/**
 * Sends `head` on a raw connection, then one body piece every 20 ms (at most `pieces`), until an
 * answer comes. Resolves with its status and when it came, and whether the server then closed the
 * connection within a second.
 */
function dripped(port: number, head: string, piece: string, pieces = 400) {
  return new Promise<{ status: number; ms: number; closed: boolean }>((ok) => {
    const t0 = Date.now();
    let got = '';
    let ms = 0;
    let sent = 0;
    const sock = connect(port, '127.0.0.1', () => sock.write(head));
    // At the default 400 pieces this sends for about 8 seconds; with 0 pieces only the head goes
    // out.
    const timer = setInterval(() => {
      if (sent++ < pieces && sock.writable) sock.write(piece);
    }, 20);
    // Destroying the socket raises `close`, which calls this again, but the promise is already
    // settled by then and keeps its first result. Status 0 means that no status line arrived.
    const finish = (closed: boolean) => {
      clearInterval(timer);
      sock.destroy();
      ok({ status: Number(/^HTTP\/1\.1 (\d{3})/.exec(got)?.[1] ?? 0), ms, closed });
    };
    sock.on('data', (d) => {
      got += d;
      // A nonzero `ms` marks that the answer's head has been seen, so later data neither moves the
      // time nor starts a second timer.
      if (ms || !/\r\n\r\n/.test(got)) return;
      ms = Date.now() - t0;
      setTimeout(() => finish(false), 1000);
    });
    // An `error` event without a listener would throw and end the test run; the `close` that
    // follows it settles the promise.
    sock.on('error', () => {});
    sock.on('close', () => finish(true));
  });
}

/** A raw request with the given Host header (fetch does not let a page or test set it). */
function getWithHost(port: number, host: string): Promise<number> {
  return new Promise((ok, fail) => {
    const r = request({ host: '127.0.0.1', port, path: '/', headers: { host } }, (res) => {
      res.resume();
      ok(res.statusCode ?? 0);
    });
    r.on('error', fail);
    r.end();
  });
}

describe('local server guards', () => {
  it('serves hashed assets for a year and revalidates the page, the worker and the data files', async () => {
    const s = await serve();
    running.push(s);
    const hashed = await fetch(`${s.base}/assets/index-BkRFrPBm.js`);
    expect(hashed.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    for (const p of ['/', '/sw.js', '/quran.json']) {
      const r = await fetch(s.base + p);
      expect(r.headers.get('cache-control')).toBe('no-cache');
      const tag = r.headers.get('etag');
      expect(tag).toBeTruthy();
      // Sending the tag back must give a 304 without a body, which shows that `no-cache` costs a
      // round trip but not the file.
      const again = await fetch(s.base + p, { headers: { 'if-none-match': tag! } });
      expect(again.status).toBe(304);
      expect(await again.text()).toBe('');
    }
  });

  it('limits report batches per client per minute and keeps only the newest rows', async () => {
    // This clock drives both the rate limiters and the store, and stands still until the test
    // moves it.
    let t = Date.UTC(2027, 0, 1);
    const s = await serve({ now: () => t, ePerMinute: 3, reportsMax: 4 });
    running.push(s);
    const codes = [];
    for (let k = 0; k < 4; k++) codes.push((await postE(s.base, batch(k))).status);
    expect(codes).toEqual([204, 204, 204, 429]);
    t += 60000;
    for (let k = 4; k < 7; k++) expect((await postE(s.base, batch(k))).status).toBe(204);
    // Six rows were taken; the cap keeps the last four, pruned as they arrive.
    expect(s.store.reportCount()).toBe(4);
    // `m3` is missing because its batch got the 429 and never reached the store, so `m2` is the
    // fourth newest.
    expect(s.store.reports(10).map((r) => r.msg)).toEqual(['m6', 'm5', 'm4', 'm2']);
  });

  it('limits notes per client address per hour, whatever device ids it sends', async () => {
    let t = Date.UTC(2027, 0, 1, 9);
    const s = await serve({ now: () => t, ticketsPerHour: 2 });
    running.push(s);
    const answers = [];
    for (let k = 0; k < 3; k++) answers.push(await note(s.base, `device-${k}-abcdef`));
    expect(answers.map((r) => r.status)).toEqual([201, 201, 429]);
    // The clock has not moved since the server started, so the whole window is left: 3600000 ms,
    // sent as 3600 seconds.
    const wait = Number(answers[2].headers.get('retry-after'));
    expect(wait).toBeGreaterThan(0);
    expect(wait).toBeLessThanOrEqual(3600);
    expect(s.store.list(true)).toHaveLength(2);
    t += 3600000;
    expect((await note(s.base, 'device-3-abcdef')).status).toBe(201);
  });

  it('keeps every note past the cap and refuses new ones, saying so on the console once', async () => {
    let t = Date.UTC(2027, 0, 1, 9);
    // The spy also keeps the expected message out of the test output. It is restored in `finally`,
    // so a failed check does not leave the console silent for later tests.
    const said = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const s = await serve({ now: () => t, ticketsMax: 3 });
      running.push(s);
      const codes = [];
      for (let k = 0; k < 3; k++) codes.push((await note(s.base, `capped-${k}-abcdef`)).status);
      // A day passes without freeing any room: the three stored notes still count against the cap,
      // for a known device as for a new one.
      t += 86400000;
      const refused = [await note(s.base, 'capped-0-abcdef'), await note(s.base, 'capped-9-abcdef')];
      expect([...codes, ...refused.map((r) => r.status)]).toEqual([201, 201, 201, 503, 503]);
      expect(await refused[0].json()).toEqual({ error: 'notes-full' });
      expect(s.store.list(true).map((r) => r.txt)).toHaveLength(3);
      expect(said).toHaveBeenCalledTimes(1);
      expect(String(said.mock.calls[0][0])).toMatch(/cap \(3\).*--notes-max/);
    } finally {
      said.mockRestore();
    }
  });

  // The first two lengths exceed DRAIN_MAX (16777216), so the server cuts the connection without
  // draining. The third is refused from its header alone, then drained. The last declares no
  // length: each piece carries 0x400 = 1024 bytes, so the 16384 limit is passed at the 17th, after
  // about 340 ms.
  it.each([
    ['declares a terabyte', 'content-length: 1099511627776', 'x'.repeat(1024), true],
    ['declares 100 MB', 'content-length: 104857600', 'x'.repeat(1024), true],
    ['declares 1 MB and drips it', 'content-length: 1048576', 'x'.repeat(1024), false],
    ['is chunked and grows past the limit', 'transfer-encoding: chunked', `400\r\n${'x'.repeat(1024)}\r\n`, false],
  ])('answers a body that %s with 413 at once', async (_, framing, piece, closes) => {
    const s = await serve({ requestTimeout: 8000 });
    running.push(s);
    const head = `POST /ticket HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\n${framing}\r\n\r\n`;
    const got = await dripped(s.port, head, piece);
    expect(got.status).toBe(413);
    // Well before the request timeout, which would answer 408.
    expect(got.ms).toBeLessThan(5000);
    // A body longer than the server will ever read is not waited for.
    if (closes) expect(got.closed).toBe(true);
  }, 15000);

  it('answers an oversized body with 413 that a client still sending can read', async () => {
    // The server runs in a process of its own: in this one the client's writes would all be
    // buffered before the server ever answered, and the reset would never show.
    const child = spawn(process.execPath, ['--input-type=module', '-e', `
      const { startServer } = await import(${JSON.stringify(new URL('./index.mjs', import.meta.url).href)});
      const s = await startServer({ port: 0, root: ${JSON.stringify(root)}, data: ${JSON.stringify(join(tmp, 'child'))} });
      console.log(s.port);`]);
    try {
      // The child prints its port only once it listens, so the first output also means that it is
      // ready. An early exit fails the test instead of leaving it to hang.
      const port = await new Promise<number>((ok, fail) => {
        child.stdout.once('data', (d) => ok(Number(String(d).trim())));
        child.once('exit', () => fail(new Error('server did not start')));
      });
      // 65536 * 40 = 2621440 bytes: far over the limit of `/e`, yet under DRAIN_MAX, so the server
      // reads the rest rather than cutting the connection.
      const size = BODY_LIMITS['/e'] * 40;
      // With a declared length the refusal comes before any body is read; chunked, it comes
      // midway, once the count passes the limit.
      for (const chunked of [false, true]) {
        const got = await new Promise<{ status?: number; error?: string }>((ok) => {
          const out: { status?: number; error?: string } = {};
          const headers = { 'content-type': 'application/json', ...(chunked ? {} : { 'content-length': size }) };
          const r = request({ host: '127.0.0.1', port, path: '/e', method: 'POST', headers }, (res) => {
            out.status = res.statusCode;
            res.resume();
          });
          // A reset or a broken pipe while sending is what the client must not see.
          r.on('error', (e: NodeJS.ErrnoException) => (out.error = e.code ?? 'error'));
          // Waiting for `close` rather than for the answer lets a late send error still land in
          // `out`.
          r.on('close', () => ok(out));
          let sent = 0;
          // Stops when the write buffer is full and resumes on `drain`. The size is exactly 160
          // pieces of 16384 bytes, so the declared content length is met.
          const pump = () => {
            while (sent < size) {
              sent += 16384;
              if (!r.write(Buffer.alloc(16384, 97))) return void r.once('drain', pump);
            }
            r.end();
          };
          pump();
        });
        expect(got).toEqual({ status: 413 });
      }
    } finally {
      child.kill();
    }
  });

  it('closes a connection whose headers never finish once the headers timeout has passed', async () => {
    const s = await serve({ headersTimeout: 1500, requestTimeout: 3000 });
    running.push(s);
    const t0 = Date.now();
    await new Promise<void>((ok) => {
      // The head lacks its closing blank line, so the server keeps waiting for more headers. With
      // a check every second, the 1500 ms timeout should act by about 2500 ms.
      const sock = connect(s.port, '127.0.0.1', () => sock.write('GET / HTTP/1.1\r\nHost: localhost\r\n'));
      // Without a reader the socket would stay paused on any answer, and `close` might never come.
      sock.on('data', () => {});
      sock.on('close', () => ok());
      sock.on('error', () => {});
    });
    // Node's own check runs every 30 s unless told otherwise.
    expect(Date.now() - t0).toBeLessThan(4000);
  }, 8000);

  it('bound to loopback, answers only requests that name this machine', async () => {
    const s = await serve({ host: '127.0.0.1' });
    running.push(s);
    expect(await getWithHost(s.port, `localhost:${s.port}`)).toBe(200);
    expect(await getWithHost(s.port, `127.0.0.1:${s.port}`)).toBe(200);
    expect(await getWithHost(s.port, `rebound.example:${s.port}`)).toBe(403);
    expect(await getWithHost(s.port, 'localhost.rebound.example')).toBe(403);
  });

  // The count is checked before the name, so a foreign name in either place gives 400 and not 403,
  // and API paths are covered as well as pages.
  it.each([
    ['GET /', ['localhost', 'localhost']],
    ['GET /', ['localhost', 'rebound.example']],
    ['GET /', ['rebound.example', 'localhost']],
    ['POST /e', ['localhost', '127.0.0.1']],
  ])('answers %s with two Host headers %j with 400', async (line, hosts) => {
    const s = await serve({ host: '127.0.0.1' });
    running.push(s);
    const head = `${line} HTTP/1.1\r\n${hosts.map((h) => `Host: ${h}\r\n`).join('')}Content-Length: 0\r\n\r\n`;
    expect((await dripped(s.port, head, '', 0)).status).toBe(400);
  });
});
