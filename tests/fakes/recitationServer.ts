/**
 * A stand-in recitation server for browser tests, over https with a certificate made at start-up,
 * on a port the OS picks. It serves, under /qorvane/quran/:
 *   reciters.json               `fake.catalogue` as JSON
 *   <id>/NNN.mp3                generated audio (a quiet tone) of `surahSeconds(n)` seconds
 *   <id>/ayah/SSSAAA.mp3        generated audio of `ayahSeconds` seconds
 *   <id>/timing.json            `fake.timing(id)` as JSON
 * with CORS and range requests. Switches: `fake.rules` (first match wins) answer a path with another
 * status, a delay or a malformed body; `fake.down` drops every connection (a server that is gone).
 * Every request is logged in `fake.requests`.
 *
 * The audio is WAV (8 kHz, 8-bit mono) under .mp3 names: the browser sniffs the content, and a test
 * needs no encoder.
 */
import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import selfsigned from 'selfsigned';
import { sendBody } from './rangeBody';

export interface Rule {
  match: RegExp;
  status?: number;
  delayMs?: number;
  /** Sent as it stands instead of the file (e.g. malformed JSON). */
  body?: string;
}

export interface LoggedRequest {
  path: string;
  range?: string;
  at: number;
}

export interface FakeRecitationServer {
  port: number;
  /** The folder the app is built against; its host is mapped to this server by the browser. */
  base: string;
  catalogue: unknown;
  timing: (id: string) => unknown;
  surahSeconds: (n: number) => number;
  ayahSeconds: number;
  rules: Rule[];
  down: boolean;
  requests: LoggedRequest[];
  close(): Promise<void>;
}

export const RECITE_HOST = 'recite.qorvane.test';
export const RECITE_BASE = `https://${RECITE_HOST}/qorvane/quran/`;

const RATE = 8000;

/** A WAV file of `seconds` of a soft tone. */
export function wav(seconds: number): Buffer {
  const n = Math.max(1, Math.round(seconds * RATE));
  const buf = Buffer.alloc(44 + n);
  buf.write('RIFF', 0);
  buf.writeUInt32LE(36 + n, 4);
  buf.write('WAVEfmt ', 8);
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20); // PCM
  buf.writeUInt16LE(1, 22); // mono
  buf.writeUInt32LE(RATE, 24);
  buf.writeUInt32LE(RATE, 28);
  buf.writeUInt16LE(1, 32);
  buf.writeUInt16LE(8, 34);
  buf.write('data', 36);
  buf.writeUInt32LE(n, 40);
  for (let i = 0; i < n; i++) buf[44 + i] = 128 + Math.round(20 * Math.sin((2 * Math.PI * 440 * i) / RATE));
  return buf;
}

/** Timing rows for every surah: ayah i of surah s starts at 2 + 8i s and lasts 6 s. */
export function evenTiming(ayat = 7): { s: number[][] } {
  const row = (k: number) => Array.from({ length: k }, (_, i) => [2000 + 8000 * i, 8000 + 8000 * i]).flat();
  return { s: Array.from({ length: 114 }, () => row(ayat)) };
}

const cache = new Map<string, Buffer>();
function audio(seconds: number): Buffer {
  const k = String(seconds);
  let b = cache.get(k);
  if (!b) cache.set(k, (b = wav(seconds)));
  return b;
}

export async function startFakeRecitationServer(): Promise<FakeRecitationServer> {
  const pems = await selfsigned.generate([{ name: 'commonName', value: RECITE_HOST }], {
    keySize: 2048,
    algorithm: 'sha256',
    extensions: [{ name: 'subjectAltName', altNames: [{ type: 2, value: RECITE_HOST }] }],
  });
  const sockets = new Set<Duplex>();
  const fake: FakeRecitationServer = {
    port: 0,
    base: RECITE_BASE,
    catalogue: { reciters: [{ id: 'husary', mb: 600, timing: true }, { id: 'alafasy', ayah: true, mb: 700 }] },
    timing: () => evenTiming(),
    surahSeconds: (n) => (n <= 2 ? 180 : 4),
    ayahSeconds: 2,
    rules: [],
    down: false,
    requests: [],
    close: async () => undefined,
  };

  const server: Server = createServer({ key: pems.private, cert: pems.cert }, (req, res) => {
    if (fake.down) {
      req.socket.destroy();
      return;
    }
    const path = new URL(req.url ?? '/', 'https://x').pathname;
    fake.requests.push({ path, range: req.headers.range, at: Date.now() });
    const cors = {
      'access-control-allow-origin': '*',
      'access-control-allow-headers': 'range',
      'access-control-expose-headers': 'content-length, content-range, accept-ranges',
    };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    const rule = fake.rules.find((r) => r.match.test(path));
    const send = () => {
      if (fake.down) {
        req.socket.destroy();
        return;
      }
      if (rule?.status && rule.status >= 400) {
        res.writeHead(rule.status, { ...cors, 'content-type': 'text/plain' }).end('failed');
        return;
      }
      if (rule?.body !== undefined) {
        res.writeHead(rule.status ?? 200, { ...cors, 'content-type': 'application/json' }).end(rule.body);
        return;
      }
      const rel = path.startsWith('/qorvane/quran/') ? path.slice('/qorvane/quran/'.length) : null;
      let m: RegExpExecArray | null;
      if (rel === 'reciters.json') return json(fake.catalogue);
      if (rel && (m = /^([a-z]+)\/timing\.json$/.exec(rel))) return json(fake.timing(m[1]));
      if (rel && (m = /^[a-z]+\/ayah\/\d{6}\.mp3$/.exec(rel))) return file(audio(fake.ayahSeconds));
      if (rel && (m = /^[a-z]+\/(\d{3})\.mp3$/.exec(rel))) return file(audio(fake.surahSeconds(Number(m[1]))));
      res.writeHead(404, cors).end('not here');
    };
    const json = (v: unknown) => {
      res.writeHead(200, { ...cors, 'content-type': 'application/json', 'cache-control': 'no-store' }).end(JSON.stringify(v));
    };
    const file = (body: Buffer) => sendBody(req, res, body, { ...cors, 'content-type': 'audio/wav', 'cache-control': 'no-store' });
    if (rule?.delayMs) setTimeout(send, rule.delayMs);
    else send();
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  fake.port = (server.address() as AddressInfo).port;
  fake.close = () =>
    new Promise<void>((r) => {
      for (const s of sockets) s.destroy();
      server.close(() => r());
    });
  return fake;
}
