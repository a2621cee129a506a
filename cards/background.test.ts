/*
 * Checks how cardBackground fills and reads bgMem, mostly by looking at the order of the map's
 * keys. A surface from the cache is recognised by identity (toBe), not by its pixels. The map is
 * shared by the whole module, so it is emptied after each test, and the canvas for Node has to be
 * installed before the first paint.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { useNodeCanvas } from '../tests/nodeCanvas';
import { bgMem, cardBackground } from './background';

beforeAll(useNodeCanvas);
afterEach(() => bgMem.clear());

// Small surfaces keep these quick; the cache logic does not depend on the size.
const W = 120;
const H = 150;
const keys = () => [...bgMem.keys()];

describe('bgMem', () => {
  it('keys by style and size, and hands the same surface to later callers', async () => {
    const a = await cardBackground('qDay', W, H);
    expect(keys()).toEqual(['qDay:120x150']);
    expect(await cardBackground('qDay', W, H)).toBe(a);
    await cardBackground('qDay', 150, 120);
    expect(keys()).toEqual(['qDay:120x150', 'qDay:150x120']);
  });

  it('keeps three in insertion order: reading does not refresh an entry', async () => {
    const a = await cardBackground('qDay', W, H);
    await cardBackground('qNight', W, H);
    await cardBackground('qNavy', W, H);
    // This read is the point of the test: if it moved qDay to the end, storing dew would push out
    // qNight instead.
    expect(await cardBackground('qDay', W, H)).toBe(a);
    await cardBackground('dew', W, H);
    expect(keys()).toEqual(['qNight:120x150', 'qNavy:120x150', 'dew:120x150']);
    const again = await cardBackground('qDay', W, H);
    expect(again).not.toBe(a);
    expect(keys()).toEqual(['qNavy:120x150', 'dew:120x150', 'qDay:120x150']);
  });

  it('a thumbnail call (noKeep) reads the cache but never stores or evicts', async () => {
    const a = await cardBackground('qDay', W, H);
    await cardBackground('qNight', W, H);
    await cardBackground('qNavy', W, H);
    expect(await cardBackground('qDay', W, H, true)).toBe(a);
    const fresh = await cardBackground('dew', W, H, true);
    expect(fresh.width).toBe(W);
    expect(keys()).toEqual(['qDay:120x150', 'qNight:120x150', 'qNavy:120x150']);
    // A second paint gives a different surface, which shows that the first was not kept anywhere.
    expect(await cardBackground('dew', W, H, true)).not.toBe(fresh);
  });

  it('rejects and stores nothing when the platform has no drawing surface', async () => {
    const g = globalThis as { OffscreenCanvas?: unknown };
    const saved = g.OffscreenCanvas;
    // The finally block puts the class back even when the expectation fails, so its absence does
    // not outlast this test.
    delete g.OffscreenCanvas;
    try {
      await expect(cardBackground('qDay', W, H)).rejects.toThrow();
    } finally {
      g.OffscreenCanvas = saved;
    }
    expect(bgMem.size).toBe(0);
  });
});
