/*
 * Drives the whole-recitation download against a fake store, so no audio is really fetched or
 * saved. Each test installs the stub first and only then imports ./download, which therefore
 * starts with fresh module state and picks the stub up. The gate holds a run at a chosen surah
 * while a test starts a second run or stops the first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Reciter } from './catalogue';

const R: Reciter = { id: 'husary', name: '', base: 'https://cdn.example/h/', ayah: null, timing: null, mb: 0 };

/** saveSurah stand-in: surah `gateAt` waits for release (or the abort), surah `failAt` fails. */
function stubStore(opts: { persist?: boolean | null; failAt?: number; gateAt?: number } = {}) {
  const saved: number[] = [];
  let release: (() => void) | null = null;
  const save = vi.fn(async (_r: Reciter, n: number, signal?: AbortSignal) => {
    if (n === opts.gateAt) {
      await new Promise<void>((res, rej) => {
        release = res;
        // Mirrors a save cut short by stopAll; without this rejection the gated save would never
        // settle and the awaited run would hang.
        signal?.addEventListener('abort', () => rej(new DOMException('aborted', 'AbortError')));
      });
    }
    if (n === opts.failAt) throw new Error('503');
    saved.push(n);
    return 1000;
  });
  vi.doMock('./store', () => ({ saveSurah: save, askPersist: async () => opts.persist ?? true }));
  return { saved, save, release: () => release?.() };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the whole-recitation download', () => {
  // The run, its subscribers and the ended count live at module level; a cached module would carry
  // them into the next test, and ended would no longer be 1.
  beforeEach(() => vi.resetModules());
  afterEach(() => vi.doUnmock('./store'));

  it('saves 114 surahs in turn, counting bytes, and ends once', async () => {
    const { saved } = stubStore();
    const dl = await import('./download');
    const seen: number[] = [];
    dl.subscribeDownload(() => {
      const r = dl.getDownload().run;
      // The closing notification comes with run already null, so the last number seen is 114, from
      // the last saved surah.
      if (r) seen.push(r.done);
    });
    await dl.startAll(R);
    expect(saved).toEqual(Array.from({ length: 114 }, (_, i) => i + 1));
    expect(seen.at(-1)).toBe(114);
    expect(dl.getDownload()).toMatchObject({ run: null, ended: 1, note: { text: '' } });
  });

  it('runs once at a time app-wide: a second start while one runs does nothing', async () => {
    const s = stubStore({ gateAt: 3 });
    const dl = await import('./download');
    const first = dl.startAll(R);
    // One timer turn lets the pending promise steps finish, leaving the run held at surah 3 with
    // done at 2.
    await settle();
    await dl.startAll({ ...R, id: 'alafasy' });
    expect(dl.getDownload().run).toMatchObject({ reciter: 'husary', done: 2 });
    s.release();
    await first;
    expect(s.save.mock.calls.every((c) => c[0].id === 'husary')).toBe(true);
  });

  it('a stop keeps what was saved and adds no note', async () => {
    const s = stubStore({ gateAt: 37 });
    const dl = await import('./download');
    const run = dl.startAll(R);
    await vi.waitFor(() => expect(dl.getDownload().run?.done).toBe(36));
    dl.stopAll();
    await run;
    expect(s.saved.at(-1)).toBe(36);
    // 36 finished saves plus the aborted one; surah 38 is not asked for.
    expect(s.save).toHaveBeenCalledTimes(37);
    expect(dl.getDownload()).toMatchObject({ run: null, note: { text: '' } });
  });

  it('a failure stops the run with its note; surahs before it stay', async () => {
    const s = stubStore({ failAt: 37 });
    const dl = await import('./download');
    await dl.startAll(R);
    expect(s.saved).toHaveLength(36);
    expect(dl.getDownload().note).toEqual({ reciter: 'husary', text: dl.NOTE_STOPPED });
  });

  it('a refused persistent storage is noted and the download goes on', async () => {
    const s = stubStore({ persist: false });
    const dl = await import('./download');
    await dl.startAll(R);
    expect(s.saved).toHaveLength(114);
    // Progress updates replace only run, so the note set before surah 1 survives to the end.
    expect(dl.getDownload().note.text).toBe(dl.NOTE_PERSIST);
  });
});
