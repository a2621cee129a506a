// A stand-in for the Nominatim search service, on a local port the OS picks. Each request to
// /search is answered by the test's `answer` function and recorded.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface FakeAnswer {
  status?: number;
  /** A value sent as JSON, or a string sent as it stands (for malformed replies). */
  body?: unknown;
  delayMs?: number;
}

export interface FakeRequest {
  path: string;
  /** The query keys in the order they were sent. */
  keys: string[];
  params: Record<string, string>;
  headers: IncomingHttpHeaders;
  at: number;
}

export interface FakeGeocoder {
  url: string;
  requests: FakeRequest[];
  answer: (req: FakeRequest) => FakeAnswer;
  close(): Promise<void>;
}

/** One Nominatim jsonv2 element. */
export function place(name: string, lat: number, lon: number, address: Record<string, string> = {}, display?: string) {
  return {
    place_id: Math.floor(lat * 1000 + lon),
    lat: String(lat),
    lon: String(lon),
    name,
    display_name: display ?? `${name}, Somewhere`,
    address,
  };
}

export async function startFakeGeocoder(answer: FakeGeocoder['answer'] = () => ({ body: [] })): Promise<FakeGeocoder> {
  const fake: FakeGeocoder = { url: '', requests: [], answer, close: async () => undefined };
  const server: Server = createServer((req, res) => {
    const u = new URL(req.url ?? '/', 'http://localhost');
    const keys = [...u.searchParams.keys()];
    const rec: FakeRequest = {
      path: u.pathname,
      keys,
      params: Object.fromEntries(u.searchParams),
      headers: req.headers,
      at: Date.now(),
    };
    fake.requests.push(rec);
    const a = u.pathname === '/search' ? fake.answer(rec) : { status: 404, body: 'not here' };
    const send = () => {
      res.writeHead(a.status ?? 200, {
        'content-type': 'application/json; charset=utf-8',
        'access-control-allow-origin': '*',
      });
      res.end(typeof a.body === 'string' ? a.body : JSON.stringify(a.body ?? []));
    };
    if (a.delayMs) setTimeout(send, a.delayMs);
    else send();
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as AddressInfo;
  fake.url = `http://127.0.0.1:${port}`;
  fake.close = () =>
    new Promise<void>((r) => {
      server.closeAllConnections();
      server.close(() => r());
    });
  return fake;
}
