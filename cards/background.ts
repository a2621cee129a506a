// A card's background, painted off the page's thread where the platform runs a worker (see
// backgroundPaint.ts for the layers). The last three are kept, so that typing into a card repaints
// only its text and a marble or ebru ground is not computed again for every letter.
import { paintBackground } from './backgroundPaint';
import { FIELDS } from './fields';
import { halfField, paintElsewhere } from './fieldSurface';
import { CARD_SKIN } from './styles';
import type { CardCanvas } from './textures';

export { paintBackground, paintBase } from './backgroundPaint';

/** Finished backgrounds by "style:WxH", in the order they were stored; reading one does not move it. */
export const bgMem = new Map<string, CardCanvas>();
const BG_KEEP = 3;
/** Backgrounds being painted, so that callers asking for the same one share a single paint. */
const painting = new Map<string, Promise<CardCanvas>>();

/** Paints in the worker; where there is none, or it fails, here (its field still from the worker). */
async function paint(S: string, W: number, H: number): Promise<CardCanvas> {
  const id = Object.hasOwn(CARD_SKIN, S) ? S : 'ivory';
  try {
    return await paintElsewhere(id, W, H);
  } catch {
    const skin = CARD_SKIN[id];
    const field = FIELDS[skin.bg] ? await halfField(skin.bg, W, H) : undefined;
    return paintBackground(skin, W, H, field);
  }
}

/**
 * The background of style S at W × H, from the cache when it holds one. With noKeep (the thumbnail
 * maker) a newly painted surface is not stored. Callers share the surface and never draw on it.
 */
export async function cardBackground(S: string, W: number, H: number, noKeep?: boolean): Promise<CardCanvas> {
  const key = `${S}:${W}x${H}`;
  const hit = bgMem.get(key);
  if (hit) return hit;
  let p = painting.get(key);
  if (!p) {
    p = paint(S, W, H).finally(() => painting.delete(key));
    painting.set(key, p);
  }
  const c = await p;
  // Another caller may have stored this background while it was painted.
  const stored = bgMem.get(key);
  if (stored) return stored;
  if (!noKeep) {
    bgMem.set(key, c);
    while (bgMem.size > BG_KEEP) bgMem.delete(bgMem.keys().next().value as string);
  }
  return c;
}
