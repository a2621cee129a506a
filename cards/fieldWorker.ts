// Paints off the page's thread, where the painting would hold up taps and typing: a whole card
// background (handed back as a bitmap), or a marble or ebru field alone (handed back as pixels).
import { paintBackground } from './backgroundPaint';
import { FIELDS } from './fields';
import { CARD_SKIN } from './styles';
import { fillField } from './textures';

export interface FieldJob {
  id: number;
  kind: string;
  w: number;
  h: number;
}

export interface PaintJob {
  id: number;
  kind: 'background';
  style: string;
  w: number;
  h: number;
}

export interface PaintReply {
  id: number;
  data?: Uint8ClampedArray;
  bitmap?: ImageBitmap;
  error?: string;
}

const post = (r: PaintReply, transfer: Transferable[] = []) => (self as unknown as Worker).postMessage(r, transfer);

self.onmessage = (e: MessageEvent<FieldJob | PaintJob>) => {
  const job = e.data;
  const { id, w, h } = job;
  try {
    if ('style' in job) {
      const skin = CARD_SKIN[job.style];
      if (!skin) throw new Error(`no style ${job.style}`);
      const c = paintBackground(skin, w, h) as OffscreenCanvas;
      const bitmap = c.transferToImageBitmap();
      post({ id, bitmap }, [bitmap]);
      return;
    }
    const make = FIELDS[job.kind];
    if (!make) throw new Error(`no field ${job.kind}`);
    const data = new Uint8ClampedArray(w * h * 4);
    fillField(data, w, h, make());
    post({ id, data }, [data.buffer]);
  } catch (err) {
    post({ id, error: String(err) });
  }
};
