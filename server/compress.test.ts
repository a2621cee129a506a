/*
 * Checks how Accept-Encoding is read, then how the running server answers with compressed copies.
 * The second group writes a small site to a temporary folder, precompresses it and serves it on a
 * local port. Its tests share that folder and server, and those that rewrite a file use one of
 * their own, so the files the other tests read keep their content.
 */
import { randomBytes } from 'node:crypto';
import { existsSync, mkdtempSync, mkdirSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { acceptedCodings, precompress } from './compress.mjs';
import { startServer, type Running } from './index.mjs';

describe('Accept-Encoding', () => {
  // A coding's own weight wins over `*`: in `*;q=0, gzip;q=0.3`, br takes the star's 0 while gzip
  // keeps 0.3. Names and the `q` are read in any letter case.
  it.each([
    ['gzip, deflate, br', { br: 1, gzip: 1 }],
    ['br;q=0, gzip', { br: 0, gzip: 1 }],
    ['GZIP;q=0.5, BR;Q=0.8', { br: 0.8, gzip: 0.5 }],
    ['*', { br: 1, gzip: 1 }],
    ['*;q=0, gzip;q=0.3', { br: 0, gzip: 0.3 }],
    ['x-gzip', { br: 0, gzip: 1 }],
    ['identity', { br: 0, gzip: 0 }],
    ['', { br: 0, gzip: 0 }],
    [undefined, { br: 0, gzip: 0 }],
    ['br;q=junk', { br: 0, gzip: 0 }],
  ])('%j accepts %j', (header, want) => {
    expect(acceptedCodings(header)).toEqual(want);
  });
});

// A raw client: Node's fetch would undo the coding and hide what the server sent.
function get(base: string, path: string, headers: Record<string, string> = {}, method = 'GET') {
  // Gathers the body as raw bytes, still coded, so tests can compare its length with
  // Content-Length and decode it themselves. The promise resolves with any status; only a failed
  // request rejects.
  return new Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }>((ok, fail) => {
    const req = request(base + path, { method, headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (c: Buffer) => parts.push(c));
      res.on('end', () => ok({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }));
    });
    req.on('error', fail);
    req.end();
  });
}

describe('compressed answers from the local server', () => {
  let tmp: string;
  let root: string;
  let srv: Running;
  let base = '';
  // Repetitive text of about 6,400 bytes: above the 512-byte limit under which no copies are made,
  // and sure to shrink well.
  const APP = `console.log(${JSON.stringify('بسم الله '.repeat(400))});\n`;
  const DATA = JSON.stringify({ pages: Array.from({ length: 300 }, (_, i) => ({ i, t: 'الحمد لله' })) });
  // Equal bytes would compress very well, so an uncoded answer shows that the extension decides,
  // not the content.
  const PNG = Buffer.alloc(4000, 7);

  beforeAll(async () => {
    tmp = mkdtempSync(join(tmpdir(), 'qorvane-compress-'));
    root = join(tmp, 'dist');
    mkdirSync(join(root, 'assets'), { recursive: true });
    // Below the 512-byte limit, so this page gets no copies.
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>q</title>');
    writeFileSync(join(root, 'assets', 'app-abc.js'), APP);
    writeFileSync(join(root, 'quran.json'), DATA);
    writeFileSync(join(root, 'icon.png'), PNG);
    writeFileSync(join(root, 'late.json'), DATA);
    // Must follow the writes above: the copies and their list describe the files as they are at
    // this moment.
    precompress(root);
    // Port 0 lets the system pick a free port, which is then read back from `srv.port`.
    srv = await startServer({ port: 0, root, data: join(tmp, 'data') });
    base = `http://127.0.0.1:${srv.port}`;
  });

  afterAll(async () => {
    // `srv` is unset if the setup failed before the server started; the folder must still be
    // removed.
    await srv?.close();
    rmSync(tmp, { recursive: true, force: true });
  });

  // The last row shows that the client's weights outrank the server's own preference: br comes
  // first among equals, but 0.9 for gzip beats 0.2 for br.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0.2, gzip;q=0.9', 'gzip'],
  ])('with %j sends the data file as %s, whole and with Vary', async (accept, coding) => {
    for (const path of ['/quran.json', '/assets/app-abc.js']) {
      const r = await get(base, path, { 'accept-encoding': accept });
      expect(r.status).toBe(200);
      expect(r.headers['content-encoding']).toBe(coding);
      expect(r.headers.vary).toBe('Accept-Encoding');
      // The length must be that of the coded copy, not of the file it was made from.
      expect(Number(r.headers['content-length'])).toBe(r.body.length);
      const plain = coding === 'br' ? brotliDecompressSync(r.body) : gunzipSync(r.body);
      expect(plain.toString()).toBe(path.endsWith('.json') ? DATA : APP);
      expect(r.body.length).toBeLessThan(plain.length / 3);
    }
  });

  it('sends the file as it is to a client that accepts no coding, still with Vary', async () => {
    // `undefined` sends no header at all. Vary is still needed, since the same address gives other
    // clients a coded body and a cache must keep the two apart.
    for (const accept of [undefined, 'identity', 'br;q=0, gzip;q=0']) {
      const r = await get(base, '/quran.json', accept ? { 'accept-encoding': accept } : {});
      expect(r.headers['content-encoding']).toBeUndefined();
      expect(r.headers.vary).toBe('Accept-Encoding');
      expect(r.body.toString()).toBe(DATA);
    }
  });

  it('never codes an image and never varies its answer', async () => {
    const r = await get(base, '/icon.png', { 'accept-encoding': 'br, gzip' });
    expect(r.headers['content-encoding']).toBeUndefined();
    expect(r.headers.vary).toBeUndefined();
    expect(r.body.equals(PNG)).toBe(true);
  });

  it('does not send a copy older than its file: the new file goes out gzipped as it is read', async () => {
    // Only the first match is replaced, which is enough to change the content hash.
    const fresh = DATA.replace('الحمد', 'الشكر');
    writeFileSync(join(root, 'late.json'), fresh);
    const later = new Date(Date.now() + 5000);
    utimesSync(join(root, 'late.json'), later, later);
    const r = await get(base, '/late.json', { 'accept-encoding': 'br, gzip' });
    // Brotli comes only from prepared copies, so once these no longer fit the answer falls to gzip
    // although br is accepted too.
    expect(r.headers['content-encoding']).toBe('gzip');
    // The body is compressed while it is sent, so no length can be given in advance.
    expect(r.headers['content-length']).toBeUndefined();
    expect(gunzipSync(r.body).toString()).toBe(fresh);
  });

  it('ties the copies and the ETag to the content: a file rewritten under its old time is sent fresh', async () => {
    const file = join(root, 'kept.json');
    writeFileSync(file, DATA);
    // Copies for the new file are made while the server runs; the br answer below shows that it
    // takes up the rewritten list without a restart.
    precompress(root);
    const before = await get(base, '/kept.json', { 'accept-encoding': 'br' });
    expect(before.headers['content-encoding']).toBe('br');
    // The same size and, as `cp -p` or an archive leaves it, the same modification time.
    const fresh = DATA.replace('الحمد', 'الشكر');
    expect(Buffer.byteLength(fresh)).toBe(Buffer.byteLength(DATA));
    // Read before the rewrite and put back after it, so size and modification time are no clue
    // that the content changed.
    const { atime, mtime } = statSync(file);
    writeFileSync(file, fresh);
    utimesSync(file, atime, mtime);
    // Sends the old ETag along: a server that judged by size and modification time would answer
    // 304 and leave the client with stale text.
    const after = await get(base, '/kept.json', { 'accept-encoding': 'br, gzip', 'if-none-match': String(before.headers.etag) });
    expect(after.status).toBe(200);
    expect(after.headers.etag).not.toBe(before.headers.etag);
    expect(gunzipSync(after.body).toString()).toBe(fresh);
    // The next build's copies hold the new content and are sent again.
    precompress(root);
    const rebuilt = await get(base, '/kept.json', { 'accept-encoding': 'br' });
    expect(rebuilt.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(rebuilt.body).toString()).toBe(fresh);
    // The ETag names the file's content, not the coded bytes, so the live gzip answer and the
    // later Brotli copy carry the same one.
    expect(rebuilt.headers.etag).toBe(after.headers.etag);
  });

  it('removes the copies of a file that a later build no longer compresses', async () => {
    const file = join(root, 'notes.txt');
    writeFileSync(file, 'ملاحظة '.repeat(200));
    precompress(root);
    expect(existsSync(`${file}.br`)).toBe(true);
    // Random bytes do not shrink, so both copies come out no smaller than the file and the build
    // removes the earlier ones.
    const noise = randomBytes(2000);
    writeFileSync(file, noise);
    precompress(root);
    expect([existsSync(`${file}.br`), existsSync(`${file}.gz`)]).toEqual([false, false]);
    // Only br is accepted here; if gzip were too, the missing copies would lead to gzip on the fly
    // instead of the plain file.
    const r = await get(base, '/notes.txt', { 'accept-encoding': 'br' });
    expect(r.headers['content-encoding']).toBeUndefined();
    expect(r.body.equals(noise)).toBe(true);
  });

  it('answers HEAD and a revalidation with the same coding headers and no body', async () => {
    const head = await get(base, '/quran.json', { 'accept-encoding': 'br' }, 'HEAD');
    expect(head.headers['content-encoding']).toBe('br');
    expect(head.body.length).toBe(0);
    const etag = String(head.headers.etag);
    // The ETag from HEAD is used with GET, so both methods must give the same one for the 304 to
    // come.
    const again = await get(base, '/quran.json', { 'accept-encoding': 'br', 'if-none-match': etag });
    expect(again.status).toBe(304);
    expect(again.headers.vary).toBe('Accept-Encoding');
  });
});
