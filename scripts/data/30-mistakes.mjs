// Lists the recitation-mistakes clips that ship: web/mistakes-clips.json {"clips": [n, …]} holds the
// number of every clip file web/audio/mistakes/<n>.m4a, so the lessons offer to play only those.
import { existsSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
export const CLIP_DIR = join(ROOT, 'web/audio/mistakes');

/** The clip numbers in a folder, ascending: files named <n>.m4a with n from 1, nothing else. */
export function clipNumbers(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => /^([1-9]\d{0,3})\.m4a$/.exec(e.name)?.[1])
    .filter((n) => n !== undefined)
    .map(Number)
    .sort((a, b) => a - b);
}

export default async function mistakeClips() {
  writeFileSync(join(ROOT, 'web/mistakes-clips.json'), JSON.stringify({ clips: clipNumbers(CLIP_DIR) }));
}
