// The page's side of the paint worker, which paints a whole card background, or only the half-size
// marble or ebru field of one (whose 15 octaves of noise per point are the slowest part of any
// background), off the page's thread: a background takes hundreds of ms on a phone. Where the
// platform runs no such worker, or it fails, the caller paints here. Both give the same pixels.
import { FIELDS } from './fields';
import type { FieldJob, PaintJob, PaintReply } from './fieldWorker';
import { ctx2d, fillField, mkCanvas, type CardCanvas } from './textures';

interface Waiting {
  ok: (r: PaintReply) => void;
  fail: (e: Error) => void;
}

/** undefined: not tried yet; null: no worker on this platform (or it failed once). */
let worker: Worker | null | undefined;
const waiting = new Map<number, Waiting>();
let nextId = 1;
const inFlight = new Map<string, Promise<CardCanvas>>();

function dropWorker(w: Worker): void {
  w.terminate();
  worker = null;
  for (const job of waiting.values()) job.fail(new Error('field worker failed'));
  waiting.clear();
}

function fieldWorker(): Worker | null {
  if (worker !== undefined) return worker;
  worker = null;
  if (typeof Worker === 'undefined') return null;
  try {
    const w = new Worker(new URL('./fieldWorker.ts', import.meta.url), { type: 'module' });
    w.onmessage = (e: MessageEvent<PaintReply>) => {
      const job = waiting.get(e.data.id);
      waiting.delete(e.data.id);
      if (e.data.data || e.data.bitmap) job?.ok(e.data);
      else job?.fail(new Error(e.data.error ?? 'paint failed'));
    };
    w.onerror = (e) => {
      e.preventDefault();
      dropWorker(w);
    };
    worker = w;
  } catch {
    worker = null;
  }
  return worker;
}

function inWorker(job: Omit<FieldJob, 'id'> | Omit<PaintJob, 'id'>): Promise<PaintReply> {
  const wk = fieldWorker();
  if (!wk) return Promise.reject(new Error('no worker'));
  return new Promise((ok, fail) => {
    const id = nextId++;
    waiting.set(id, { ok, fail });
    wk.postMessage({ ...job, id });
  });
}

function computeElsewhere(kind: string, w: number, h: number): Promise<Uint8ClampedArray> {
  return inWorker({ kind, w, h }).then((r) => {
    if (!r.data) throw new Error('no field');
    return r.data;
  });
}

/**
 * The whole background of `style` at W × H, painted in the worker and copied onto a surface of the
 * page's own (a copy is cheap beside the painting). Rejects where there is no worker.
 */
export function paintElsewhere(style: string, W: number, H: number): Promise<CardCanvas> {
  return inWorker({ kind: 'background', style, w: W, h: H }).then((r) => {
    const bmp = r.bitmap;
    if (!bmp) throw new Error('no background');
    try {
      const c = mkCanvas(W, H);
      ctx2d(c).drawImage(bmp, 0, 0);
      return c;
    } finally {
      bmp.close();
    }
  });
}

function computeHere(kind: string, w: number, h: number): Uint8ClampedArray {
  const data = new Uint8ClampedArray(w * h * 4);
  fillField(data, w, h, FIELDS[kind]());
  return data;
}

/** The ceil(W/2) × ceil(H/2) field `kind` ("marble" or "ebru") of a W × H card, as a surface. */
export function halfField(kind: string, W: number, H: number): Promise<CardCanvas> {
  const key = `${kind}:${W}x${H}`;
  const running = inFlight.get(key);
  if (running) return running;
  const w = Math.ceil(W / 2);
  const h = Math.ceil(H / 2);
  const p = computeElsewhere(kind, w, h)
    .catch(() => computeHere(kind, w, h))
    .then((data) => {
      const c = mkCanvas(w, h);
      const x = ctx2d(c);
      const img = x.createImageData(w, h);
      img.data.set(data);
      x.putImageData(img, 0, 0);
      return c;
    })
    .finally(() => inFlight.delete(key));
  inFlight.set(key, p);
  return p;
}
