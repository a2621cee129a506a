// The field worker's page side, against stand-in workers: one that answers as the real one does,
// and one that fails to load.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNodeCanvas } from '../tests/nodeCanvas';
import { FIELDS } from './fields';
import { ctx2d, fillField, pixelField, type CardCanvas } from './textures';

beforeAll(useNodeCanvas);

/**
 * Both sides are even, so the half-size field is exactly 20 × 15; the last test widens the card to
 * 41 to cover rounding up, to 21.
 */
const W = 40;
const H = 30;
/**
 * The module looks the constructor up as a global when it first needs it, so setting or deleting
 * it here decides which path a test takes.
 */
const g = globalThis as { Worker?: unknown };
let posted = 0;

class AnsweringWorker {
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onerror: ((e: { preventDefault(): void }) => void) | null = null;
  postMessage(job: { id: number; kind: string; w: number; h: number }) {
    posted++;
    setTimeout(() => {
      const data = new Uint8ClampedArray(job.w * job.h * 4);
      fillField(data, job.w, job.h, FIELDS[job.kind]());
      this.onmessage?.({ data: { id: job.id, data } });
    }, 5);
  }
  terminate() {}
}

/**
 * Takes the job but reports only an error, so the module itself has to reject the waiting job. The
 * event carries preventDefault because the module's error handler calls it.
 */
class FailingWorker extends AnsweringWorker {
  override postMessage() {
    posted++;
    setTimeout(() => this.onerror?.({ preventDefault() {} }), 5);
  }
}

const pixels = (c: CardCanvas) => [...ctx2d(c).getImageData(0, 0, c.width, c.height).data];
const inPage = (kind: string) => pixels(pixelField(W, H, 2, FIELDS[kind]()));

/**
 * The module keeps its worker, or null after a failure, in module state. Loading it anew starts
 * from the untried state; otherwise one test's worker would serve the next.
 */
async function freshModule() {
  vi.resetModules();
  return import('./fieldSurface');
}

beforeEach(() => {
  posted = 0;
});
afterEach(() => {
  delete g.Worker;
});

describe('halfField', () => {
  it('takes the worker\'s pixels, which match the in-page field; simultaneous callers share one job', async () => {
    g.Worker = AnsweringWorker;
    const { halfField } = await freshModule();
    const [a, b] = await Promise.all([halfField('marble', W, H), halfField('marble', W, H)]);
    expect(a).toBe(b);
    expect(posted).toBe(1);
    expect([a.width, a.height]).toEqual([20, 15]);
    expect(pixels(a)).toEqual(inPage('marble'));
    // Once it has settled, a later caller gets a new job.
    await halfField('marble', W, H);
    expect(posted).toBe(2);
  });

  it('falls back to the page when the worker fails, and does not try it again', async () => {
    g.Worker = FailingWorker;
    const { halfField } = await freshModule();
    expect(pixels(await halfField('ebru', W, H))).toEqual(inPage('ebru'));
    expect(pixels(await halfField('marble', W, H))).toEqual(inPage('marble'));
    // The failure leaves the worker slot null, so the marble request is rejected before it is
    // posted and the count stays at one.
    expect(posted).toBe(1);
  });

  it('computes on the page where no worker exists', async () => {
    const { halfField } = await freshModule();
    expect(pixels(await halfField('ebru', W + 1, H))).toEqual(pixels(pixelField(W + 1, H, 2, FIELDS.ebru())));
  });
});
