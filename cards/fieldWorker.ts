// Computes a marble or ebru field off the page's thread and hands its pixels back.
import { FIELDS } from './fields';
import { fillField } from './textures';

export interface FieldJob {
  id: number;
  kind: string;
  w: number;
  h: number;
}

self.onmessage = (e: MessageEvent<FieldJob>) => {
  const { id, kind, w, h } = e.data;
  try {
    const make = FIELDS[kind];
    if (!make) throw new Error(`no field ${kind}`);
    const data = new Uint8ClampedArray(w * h * 4);
    fillField(data, w, h, make());
    (self as unknown as Worker).postMessage({ id, data }, [data.buffer]);
  } catch (err) {
    (self as unknown as Worker).postMessage({ id, error: String(err) });
  }
};
