// The error-report client: the page's last script, apart from the app script. It records uncaught
// errors, failed loads of page resources, unhandled rejections and reports made through `__tel`,
// and posts them in small batches to the error collector. Nothing here may ever throw into the page.
// Inside the Android shell the bridge script takes over the posts and hands them to the shell.

export type TelemetryKind = 'error' | 'asset' | 'promise' | 'app';

export interface TelemetryEvent {
  kind: TelemetryKind;
  name: string;
  msg: string;
  stack: string;
  url: string;
}

export interface TelemetryBatch {
  app: string;
  ver: string;
  uid: string | null;
  ua: string;
  events: TelemetryEvent[];
}

export const TEL_BATCH = 20;
export const TEL_CAP = 40;
export const TEL_DELAY = 3000;
export const TEL_UA_MAX = 160;
export const TEL_ID_KEY = 'tel.u';
/** Used when the script tag names no collector. */
export const TEL_DEFAULT_URL = '/e';

/** What the client touches of its page; a test hands in fakes. */
export interface TelEnv {
  win: Pick<Window, 'addEventListener'> & { __tel?: unknown; location?: { pathname?: string } };
  doc: Pick<Document, 'addEventListener'> & { visibilityState?: string };
  nav: { userAgent?: string; sendBeacon?: (url: string, data: Blob) => boolean } | null;
  store: Pick<Storage, 'getItem' | 'setItem'> | null;
  fetch: ((url: string, init: RequestInit) => Promise<unknown>) | null;
  now: () => number;
  /** `n` random bytes from a cryptographic source. */
  bytes: (n: number) => Uint8Array;
  setTimeout: (fn: () => void, ms: number) => unknown;
  clearTimeout: (t: unknown) => void;
}

export interface TelConfig {
  app: string;
  ver: string;
  url: string;
}

export interface TelClient {
  queue(ev: TelemetryEvent): void;
  flush(final: boolean): void;
  readonly uid: string | null;
  /** Events still waiting (for tests). */
  pending(): number;
}

const UID_RE = /^[a-z0-9]{8,64}$/;

function attr(el: Element | null | undefined, name: string): string | null {
  try {
    const v = el?.getAttribute(name);
    return typeof v === 'string' ? v : null;
  } catch {
    return null;
  }
}

/** The client's settings from its own script tag; null when `data-app` is empty or missing. */
export function readTelConfig(el: Element | null | undefined): TelConfig | null {
  const app = (attr(el, 'data-app') ?? '').trim();
  if (!app) return null;
  const url = attr(el, 'data-url');
  return { app, ver: attr(el, 'data-ver') ?? '', url: url == null ? TEL_DEFAULT_URL : url };
}

function base36(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += (b % 36).toString(36);
  return s;
}

/**
 * The installation id under `tel.u`: kept when well formed, otherwise made from random base-36
 * characters and the time in base 36. Null when the store cannot be read; a store that cannot be
 * written gives an id for this page load only.
 */
export function telemetryId(env: Pick<TelEnv, 'store' | 'now' | 'bytes'>): string | null {
  let stored: string | null;
  try {
    if (!env.store) return null;
    stored = env.store.getItem(TEL_ID_KEY);
  } catch {
    return null;
  }
  if (stored && UID_RE.test(stored)) return stored;
  let id: string;
  try {
    id = base36(env.bytes(12)) + env.now().toString(36);
  } catch {
    return null;
  }
  try {
    env.store.setItem(TEL_ID_KEY, id);
  } catch {
    /* this page load only */
  }
  return id;
}

/** The address of a resource, without its query and fragment. */
export function cutUrl(src: string): string {
  return src.split(/[?#]/)[0];
}

function text(v: unknown): string {
  try {
    return v == null ? '' : String(v);
  } catch {
    return '';
  }
}

function errName(e: unknown, dflt: string): string {
  const n = e && typeof e === 'object' ? (e as { name?: unknown }).name : undefined;
  return typeof n === 'string' && n ? n : dflt;
}

function errStack(e: unknown): string {
  const s = e && typeof e === 'object' ? (e as { stack?: unknown }).stack : undefined;
  return typeof s === 'string' ? s : '';
}

/** The event for a window error notice, or null for a notice that is not reported. */
export function eventFromError(ev: { error?: unknown; message?: unknown; target?: unknown }, url: string): TelemetryEvent | null {
  if (ev.error != null) {
    const err = ev.error as { message?: unknown };
    const msg = typeof err === 'object' && typeof err.message === 'string' && err.message ? err.message : text(ev.message);
    return { kind: 'error', name: errName(ev.error, 'Error'), msg, stack: errStack(ev.error), url };
  }
  const t = ev.target as { src?: unknown; currentSrc?: unknown } | null | undefined;
  const src = t && typeof t === 'object' ? (typeof t.currentSrc === 'string' && t.currentSrc ? t.currentSrc : t.src) : null;
  if (typeof src === 'string' && src) return { kind: 'asset', name: 'ResourceError', msg: cutUrl(src), stack: '', url };
  return null;
}

/** The event for an unhandled rejection. */
export function eventFromRejection(reason: unknown, url: string): TelemetryEvent {
  const m = reason && typeof reason === 'object' ? (reason as { message?: unknown }).message : undefined;
  const msg = typeof m === 'string' && m ? m : text(reason);
  return { kind: 'promise', name: errName(reason, 'UnhandledRejection'), msg, stack: errStack(reason), url };
}

/** Starts the client on its page; returns null (doing nothing at all) without an app id. */
export function startTelemetry(cfg: TelConfig | null, env: TelEnv): TelClient | null {
  if (!cfg) return null;
  const uid = telemetryId(env);
  let ua = '';
  try {
    ua = text(env.nav?.userAgent).slice(0, TEL_UA_MAX);
  } catch {
    ua = '';
  }
  const q: TelemetryEvent[] = [];
  let timer: unknown = null;
  let accepted = 0;

  const path = (): string => {
    try {
      return text(env.win.location?.pathname);
    } catch {
      return '';
    }
  };

  function flush(final: boolean): void {
    try {
      if (!q.length) return;
      const batch: TelemetryBatch = { app: cfg!.app, ver: cfg!.ver, uid, ua, events: q.splice(0, TEL_BATCH) };
      const body = JSON.stringify(batch);
      if (final && env.nav && typeof env.nav.sendBeacon === 'function') {
        env.nav.sendBeacon(cfg!.url, new Blob([body], { type: 'application/json' }));
        return;
      }
      const p = env.fetch?.(cfg!.url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body, keepalive: true });
      Promise.resolve(p).catch(() => {});
    } catch {
      /* a report that cannot go is dropped */
    }
  }

  function queue(ev: TelemetryEvent): void {
    try {
      if (accepted >= TEL_CAP) return;
      accepted += 1;
      q.push(ev);
      if (q.length >= TEL_BATCH) {
        if (timer != null) env.clearTimeout(timer);
        timer = null;
        flush(false);
      } else if (timer == null) {
        timer = env.setTimeout(() => {
          timer = null;
          flush(false);
        }, TEL_DELAY);
      }
    } catch {
      /* never into the page */
    }
  }

  const guard = (fn: () => void) => {
    try {
      fn();
    } catch {
      /* swallowed */
    }
  };

  guard(() =>
    env.win.addEventListener(
      'error',
      (ev) => guard(() => {
        const e = eventFromError(ev as ErrorEvent, path());
        if (e) queue(e);
      }),
      true,
    ),
  );
  guard(() => env.win.addEventListener('unhandledrejection', (ev) => guard(() => queue(eventFromRejection((ev as PromiseRejectionEvent).reason, path())))));
  guard(() => env.win.addEventListener('pagehide', () => flush(true)));
  guard(() =>
    env.doc.addEventListener('visibilitychange', () => guard(() => {
      if (env.doc.visibilityState === 'hidden') flush(true);
    })),
  );
  guard(() => {
    env.win.__tel = (msg: unknown, err: unknown) =>
      guard(() => queue({ kind: 'app', name: errName(err, 'AppError'), msg: text(msg), stack: errStack(err), url: path() }));
  });

  return { queue, flush, uid, pending: () => q.length };
}

/** The page's own environment, every part read under a guard. */
export function browserEnv(): TelEnv {
  const g = globalThis as unknown as Window & typeof globalThis;
  let store: Storage | null = null;
  try {
    store = g.localStorage ?? null;
  } catch {
    store = null;
  }
  return {
    win: g,
    doc: g.document,
    nav: g.navigator ?? null,
    store,
    fetch: typeof g.fetch === 'function' ? (u, i) => g.fetch(u, i) : null,
    now: () => Date.now(),
    bytes: (n) => g.crypto.getRandomValues(new Uint8Array(n)),
    setTimeout: (fn, ms) => g.setTimeout(fn, ms),
    clearTimeout: (t) => g.clearTimeout(t as number),
  };
}
