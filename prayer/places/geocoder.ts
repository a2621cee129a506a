// Place search against an OpenStreetMap Nominatim-compatible service. Only the typed text goes
// out (never the device position); requests are spaced at least a second apart and answers are
// kept for the page's life, as the public service asks of its users.
import { NAME_MAX } from './cities';

export interface MapHit {
  /** The place name chosen from the reply, trimmed and capped. */
  name: string;
  /** The service's full description, as text. */
  full: string;
  lat: number;
  lng: number;
}

export const MAP_HITS_MAX = 6;
const FULL_MAX = 200;
const MIN_GAP_MS = 1000;
const TIMEOUT_MS = 15_000;
/** Two hits of one name closer than this in both axes are the same place. */
const SAME_DEG = 0.02;
const NAME_FIELDS = ['suburb', 'neighbourhood', 'quarter', 'village', 'town', 'city', 'municipality'] as const;

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

/**
 * The search address for a configured service address: https only (plain http is allowed for a
 * service on this machine), no query or fragment, ending in "/search". Null when unusable.
 */
export function searchEndpoint(base: string): string | null {
  let u: URL;
  try {
    u = new URL(base);
  } catch {
    return null;
  }
  if (u.protocol !== 'https:' && !(u.protocol === 'http:' && LOOPBACK.test(u.hostname))) return null;
  if (u.search || u.hash || u.username || u.password) return null;
  const path = u.pathname.replace(/\/+$/, '');
  return `${u.origin}${path.endsWith('/search') ? path : `${path}/search`}`;
}

/** The request address; the query keys go in this order. */
export function searchUrl(endpoint: string, q: string, lang: string): string {
  return (
    `${endpoint}?format=jsonv2&limit=${MAP_HITS_MAX}&addressdetails=1` +
    `&accept-language=${lang === 'en' ? 'en' : 'ar'}&q=${encodeURIComponent(q)}`
  );
}

function text(v: unknown): string {
  return typeof v === 'string' ? v.trim() : '';
}

/** The usable hits of a reply, in the service's order, duplicates of one place dropped. */
export function parseHits(reply: unknown): MapHit[] {
  if (!Array.isArray(reply)) return [];
  const hits: MapHit[] = [];
  for (const el of reply) {
    if (!el || typeof el !== 'object') continue;
    const e = el as Record<string, unknown>;
    const addr = e.address && typeof e.address === 'object' ? (e.address as Record<string, unknown>) : {};
    let name = '';
    for (const k of NAME_FIELDS) {
      name = text(addr[k]);
      if (name) break;
    }
    if (!name) name = text(e.name);
    name = name.slice(0, NAME_MAX).trim();
    const lat = typeof e.lat === 'string' || typeof e.lat === 'number' ? Number(e.lat) : NaN;
    const lng = typeof e.lon === 'string' || typeof e.lon === 'number' ? Number(e.lon) : NaN;
    if (!name || !Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) continue;
    hits.push({ name, full: text(e.display_name).slice(0, FULL_MAX), lat, lng });
  }
  const kept = hits.filter(
    (h, i) =>
      !hits
        .slice(0, i)
        .some((o) => o.name === h.name && Math.abs(o.lat - h.lat) < SAME_DEG && Math.abs(o.lng - h.lng) < SAME_DEG),
  );
  return kept.slice(0, MAP_HITS_MAX);
}

export interface GeocoderOptions {
  base: string;
  fetch?: typeof fetch;
  minGapMs?: number;
  timeoutMs?: number;
}

export interface Geocoder {
  /** The usable hits for a query; rejects on a network failure, a non-2xx status or a non-JSON reply. */
  search(query: string, lang: string): Promise<MapHit[]>;
}

export function createGeocoder(opts: GeocoderOptions): Geocoder {
  const endpoint = searchEndpoint(opts.base);
  const doFetch = opts.fetch ?? ((...a: Parameters<typeof fetch>) => fetch(...a));
  const gap = opts.minGapMs ?? MIN_GAP_MS;
  const timeout = opts.timeoutMs ?? TIMEOUT_MS;
  const cache = new Map<string, MapHit[]>();
  let queue: Promise<unknown> = Promise.resolve();
  let lastSent = -Infinity;

  async function send(url: string): Promise<MapHit[]> {
    // Timers may fire a little early: wait until the gap has truly passed.
    for (let wait = lastSent + gap - performance.now(); wait > 0; wait = lastSent + gap - performance.now()) {
      await new Promise((r) => setTimeout(r, wait));
    }
    const ctl = new AbortController();
    const timer = setTimeout(() => ctl.abort(), timeout);
    try {
      const sending = doFetch(url, {
        headers: { Accept: 'application/json' },
        credentials: 'omit',
        signal: ctl.signal,
      });
      // Counted from after the request went out, so a pause before it cannot shorten the gap.
      lastSent = performance.now();
      const res = await sending;
      if (res.status < 200 || res.status > 299) throw new Error(`geocoder status ${res.status}`);
      const hits = parseHits(JSON.parse(await res.text()));
      cache.set(url, hits);
      return hits;
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    search(query, lang) {
      if (!endpoint) return Promise.reject(new Error('no usable geocoder address'));
      const url = searchUrl(endpoint, query, lang);
      const known = cache.get(url);
      if (known) return Promise.resolve(known);
      // One request at a time, each at least `gap` after the one before.
      const run = queue.then(() => cache.get(url) ?? send(url));
      queue = run.catch(() => undefined);
      return run;
    },
  };
}
