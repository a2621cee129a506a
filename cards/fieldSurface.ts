// The half-size marble or ebru field of a card. Its 15 octaves of noise per point are the slowest
// part of any background (hundreds of ms on a phone), so a worker computes it where the platform
// runs one; elsewhere, or when the worker fails, it is computed here. Both give the same pixels.
import { FIELDS } from './fields';
import type { FieldJob } from './fieldWorker';
import { ctx2d, fillField, mkCanvas, type CardCanvas } from './textures';

interface Waiting {
  ok: (d: Uint8ClampedArray) => void;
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
    w.onmessage = (e: MessageEvent<{ id: number; data?: Uint8ClampedArray; error?: string }>) => {
      const job = waiting.get(e.data.id);
      waiting.delete(e.data.id);
      if (e.data.data) job?.ok(e.data.data);
      else job?.fail(new Error(e.data.error ?? 'field failed'));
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

function computeElsewhere(kind: string, w: number, h: number): Promise<Uint8ClampedArray> {
  const wk = fieldWorker();
  if (!wk) return Promise.reject(new Error('no worker'));
  return new Promise((ok, fail) => {
    const id = nextId++;
    waiting.set(id, { ok, fail });
    const job: FieldJob = { id, kind, w, h };
    wk.postMessage(job);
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
