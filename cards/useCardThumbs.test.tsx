// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { ThumbSet } from './thumbStore';

// Each run records the set it started from; the test publishes for it.
const runs = vi.hoisted(() => [] as { start: string[]; live: () => boolean; publish: (s: ThumbSet) => void }[]);
vi.mock('./thumbs', () => ({
  runThumbs: (start: ThumbSet, live: () => boolean, publish: (s: ThumbSet) => void) => {
    runs.push({ start: Object.keys(start).sort(), live, publish });
    return Promise.resolve();
  },
}));

const { useCardThumbs } = await import('./useCardThumbs');
const { THUMB_KEY, copyThumbs } = await import('./thumbStore');

const jpeg = 'data:image/jpeg;base64,/9j/AAAA';
let seen: ThumbSet;
let failed: (id: string) => void;
function Probe() {
  [seen, failed] = useCardThumbs();
  return null;
}

beforeEach(() => {
  runs.length = 0;
  localStorage.clear();
});
afterEach(() => cleanup());

it('entries that are no JPEG data never reach the strip and are drawn', async () => {
  localStorage.setItem(THUMB_KEY, JSON.stringify({ ivory: 42, qDay: true, qNight: { a: 1 }, qNavy: [jpeg], sky: jpeg }));
  await act(async () => {
    render(<Probe />);
  });
  expect({ ...seen }).toEqual({ sky: jpeg });
  expect(runs.map((r) => r.start)).toEqual([['sky']]);
});

it('a picture that fails to load is dropped and drawn again, once per opening', async () => {
  localStorage.setItem(THUMB_KEY, JSON.stringify({ ivory: jpeg, sky: jpeg }));
  await act(async () => {
    render(<Probe />);
  });
  const first = runs[0];
  // The first run has drawn one more when the stored ivory turns out to be no picture.
  await act(async () => first.publish(Object.assign(copyThumbs(seen), { qDay: jpeg })));
  await act(async () => failed('ivory'));
  expect(Object.keys(seen).sort()).toEqual(['qDay', 'sky']);
  expect(first.live()).toBe(false);
  expect(runs.map((r) => r.start)).toEqual([['ivory', 'sky'], ['qDay', 'sky']]);
  // Its new picture failing too leaves the plain tile: no endless redrawing.
  await act(async () => runs[1].publish(Object.assign(copyThumbs(seen), { ivory: jpeg })));
  await act(async () => failed('ivory'));
  expect(Object.keys(seen).sort()).toEqual(['qDay', 'sky']);
  expect(runs).toHaveLength(2);
  expect(runs[1].live()).toBe(true);
});
