/**
 * The app built against the fake recitation server, served on a port the OS picks, for the
 * recitation browser tests. The default build has no recitation server (recitation stays hidden), so
 * these tests build their own copy once per worker into .test-results/. Besides the site it serves
 * the native shell's saved files at /_recitation/<id>/NNN.mp3 from `site.shellFiles`, as a shell does.
 * `site.down` drops every connection, so a reload finds only what the offline worker holds.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { sendBody } from './rangeBody';

const REPO = resolve(fileURLToPath(new URL('../..', import.meta.url)));

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
};

/** Builds the site with the recitation server's address; returns its folder. */
export function buildRecitationSite(base: string): string {
  const out = join(REPO, '.test-results', `recite-site-${process.pid}`);
  const r = spawnSync(process.execPath, [join(REPO, 'node_modules/vite/bin/vite.js'), 'build', '--outDir', out, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: REPO,
    env: { ...process.env, VITE_RECITE_BASE: base, VITE_RECITE_HOSTS: '' },
    encoding: 'utf8',
  });
  if (r.status !== 0) throw new Error(`recitation site build failed:\n${r.stdout}\n${r.stderr}`);
  return out;
}

export interface RecitationSite {
  url: string;
  /** Saved shell files: reciter id → surah number → audio. */
  shellFiles: Map<string, Map<number, Buffer>>;
  down: boolean;
  requests: string[];
  close(): Promise<void>;
}

export async function serveRecitationSite(root: string): Promise<RecitationSite> {
  const sockets = new Set<Socket>();
  const site: RecitationSite = { url: '', shellFiles: new Map(), down: false, requests: [], close: async () => undefined };
  const server: Server = createServer((req, res) => {
    if (site.down) {
      req.socket.destroy();
      return;
    }
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    site.requests.push(path);
    const m = /^\/_recitation\/([a-z]+)\/(\d{3})\.mp3$/.exec(path);
    if (m) {
      const body = site.shellFiles.get(m[1])?.get(Number(m[2]));
      if (!body) return void res.writeHead(404).end();
      return sendBody(req, res, body, { 'content-type': 'audio/wav' });
    }
    let file = normalize(join(root, path));
    if (file !== root && !file.startsWith(root + sep)) return void res.writeHead(403).end();
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    if (!existsSync(file)) return void res.writeHead(404).end('not found');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache' });
    res.end(readFileSync(file));
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  site.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  site.close = () =>
    new Promise<void>((r) => {
      for (const s of sockets) s.destroy();
      server.close(() => r());
    });
  return site;
}
