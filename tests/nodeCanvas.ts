// Node tests draw on @napi-rs/canvas: it stands in for OffscreenCanvas, which the card code makes
// its surfaces from when there is no document.
import { Canvas } from '@napi-rs/canvas';

export function useNodeCanvas(): void {
  (globalThis as { OffscreenCanvas?: unknown }).OffscreenCanvas ??= Canvas;
}

/** RGBA of one pixel of a surface. */
export function pixelAt(c: { getContext(k: '2d'): unknown }, px: number, py: number): number[] {
  const x = c.getContext('2d') as CanvasRenderingContext2D;
  return [...x.getImageData(px, py, 1, 1).data];
}
