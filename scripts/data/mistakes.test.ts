/*
 * Checks which names in a clip folder count as numbered clips.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { clipNumbers } from './30-mistakes.mjs';

const dir = mkdtempSync(join(tmpdir(), 'clips-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

it('lists the clips a folder holds by number, and nothing for a missing folder', () => {
  // Only 1, 2 and 10 count, in number order; zero, a leading zero, other endings and a folder
  // named like a clip are passed over.
  for (const f of ['10.m4a', '2.m4a', '1.m4a', '0.m4a', '01.m4a', '3.mp3', '4.m4a.tmp', 'notes.txt']) writeFileSync(join(dir, f), '');
  mkdirSync(join(dir, '5.m4a'));
  expect(clipNumbers(dir)).toEqual([1, 2, 10]);
  expect(clipNumbers(join(dir, 'none'))).toEqual([]);
});
