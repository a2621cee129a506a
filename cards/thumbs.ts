// Style thumbnails: a tenth-size picture of each style's background, drawn one at a time with a
// pause before each so the share sheet stays responsive, and stored for later openings.
import { lsSet } from '../shell/storage';
import { cardBackground } from './background';
import { CARD_STYLES } from './styles';
import { ctx2d, mkCanvas } from './textures';
import { THUMB_KEY, copyThumbs, isThumb, type ThumbSet } from './thumbStore';

export const THUMB_W = 108;
export const THUMB_H = 135;
export const THUMB_PAUSE_MS = 40;
const sleep = (ms: number) => new Promise<void>((ok) => setTimeout(ok, ms));

/** One style's thumbnail from its background at the "tall" size. */
export async function makeThumb(id: string): Promise<string> {
  const bg = await cardBackground(id, 1080, 1350, true);
  const c = mkCanvas(THUMB_W, THUMB_H);
  const x = ctx2d(c);
  x.imageSmoothingEnabled = true;
  x.imageSmoothingQuality = 'high';
  x.drawImage(bg, 0, 0, THUMB_W, THUMB_H);
  const uri = 'toDataURL' in c ? c.toDataURL('image/jpeg', 0.82) : '';
  if (!isThumb(uri)) throw new Error('no image');
  return uri;
}

/**
 * Draws the missing thumbnails in table order. `live` says whether the sheet is still open;
 * `publish` receives a fresh copy after each new one. Stores the set once at the end, and only
 * when something was made and the run was not stopped by a closing.
 */
export async function runThumbs(start: ThumbSet, live: () => boolean, publish: (s: ThumbSet) => void): Promise<void> {
  const set = copyThumbs(start);
  let made = false;
  for (const row of CARD_STYLES) {
    if (isThumb(set[row.id])) continue;
    await sleep(THUMB_PAUSE_MS);
    if (!live()) return;
    try {
      set[row.id] = await makeThumb(row.id);
    } catch {
      continue;
    }
    made = true;
    if (live()) publish(copyThumbs(set));
  }
  if (made) lsSet(THUMB_KEY, JSON.stringify(set));
}
