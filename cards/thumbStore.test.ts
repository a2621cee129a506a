// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { isThumb, readThumbs, sweepThumbs, THUMB_KEY } from './thumbStore';

beforeEach(() => localStorage.clear());

describe('sweepThumbs', () => {
  it('removes thumbnails of earlier builds and keeps the current set and look-alike keys', () => {
    for (const k of ['qorvane.cardthumbs.v6', 'qorvane.cardthumbs.v5', 'qorvane.cardthumbs.x', THUMB_KEY, 'qorvane.cardthumbs', 'qorvane.card2']) {
      localStorage.setItem(k, '1');
    }
    sweepThumbs();
    expect(Object.keys(localStorage).sort()).toEqual(['qorvane.card2', 'qorvane.cardthumbs', THUMB_KEY].sort());
  });
});

describe('readThumbs', () => {
  const jpeg = 'data:image/jpeg;base64,/9j/AAAA';
  it.each([
    ['nothing stored', null, {}],
    ['text that is not JSON', '{', {}],
    ['JSON null', 'null', {}],
    ['a list', '["a"]', {}],
    ['a number', '7', {}],
  ])('%s reads as an empty set', (_w, stored, want) => {
    if (stored !== null) localStorage.setItem(THUMB_KEY, stored);
    expect({ ...readThumbs() }).toEqual(want);
  });

  it('keeps every entry, a "__proto__" key as a plain entry, and shows only JPEG data addresses', () => {
    localStorage.setItem(THUMB_KEY, `{"ivory":"${jpeg}","gone":"${jpeg}","__proto__":{"x":1},"sky":"javascript:alert(1)"}`);
    const set = readThumbs();
    expect(Object.getPrototypeOf(set)).toBe(null);
    expect(Object.keys(set).sort()).toEqual(['__proto__', 'gone', 'ivory', 'sky']);
    expect(({} as Record<string, unknown>).x).toBeUndefined();
    expect(isThumb(set.ivory)).toBe(true);
    expect(isThumb(set.sky)).toBe(false);
    expect(isThumb('data:image/png;base64,AAAA')).toBe(false);
    // Stored again, the unknown entries travel along unchanged.
    expect(JSON.parse(JSON.stringify(set))).toEqual(JSON.parse(localStorage.getItem(THUMB_KEY)!));
  });
});
