// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { readThumbs, sweepThumbs, THUMB_KEY } from './thumbStore';

beforeEach(() => localStorage.clear());

describe('sweepThumbs', () => {
  it('removes thumbnails of earlier builds and keeps the current set and look-alike keys', () => {
    // Matching is by the prefix with its final dot, so "cardthumbs.x" goes although it is no
    // version number, while "cardthumbs" without the dot stays.
    for (const k of ['qorvane.cardthumbs.v6', 'qorvane.cardthumbs.v5', 'qorvane.cardthumbs.x', THUMB_KEY, 'qorvane.cardthumbs', 'qorvane.card2']) {
      localStorage.setItem(k, '1');
    }
    sweepThumbs();
    // Storage promises no key order, hence the sort on both sides.
    expect(Object.keys(localStorage).sort()).toEqual(['qorvane.card2', 'qorvane.cardthumbs', THUMB_KEY].sort());
  });
});

describe('readThumbs', () => {
  // The payload need not be a real picture: the check looks at the prefix and that something
  // follows it.
  const jpeg = 'data:image/jpeg;base64,/9j/AAAA';
  it.each([
    ['nothing stored', null, {}],
    ['text that is not JSON', '{', {}],
    ['JSON null', 'null', {}],
    ['a list', '["a"]', {}],
    ['a number', '7', {}],
  ])('%s reads as an empty set', (_w, stored, want) => {
    // The null row leaves the key unset; storing it would write the text "null", which is a row of
    // its own.
    if (stored !== null) localStorage.setItem(THUMB_KEY, stored);
    // Spread into an ordinary object, so only the entries are compared; the missing prototype has
    // its own test below.
    expect({ ...readThumbs() }).toEqual(want);
  });

  it('keeps JPEG data addresses, a "__proto__" key as a plain entry, ids no longer styles too', () => {
    // Written as text because `__proto__` in an object literal addresses the prototype, whereas
    // JSON.parse makes it an own entry.
    localStorage.setItem(THUMB_KEY, `{"ivory":"${jpeg}","gone":"${jpeg}","__proto__":"${jpeg}"}`);
    const set = readThumbs();
    expect(Object.getPrototypeOf(set)).toBe(null);
    expect(Object.keys(set).sort()).toEqual(['__proto__', 'gone', 'ivory']);
    expect(Object.values(set)).toEqual([jpeg, jpeg, jpeg]);
    // Stored again, the entries travel along unchanged.
    expect(JSON.parse(JSON.stringify(set))).toEqual(JSON.parse(localStorage.getItem(THUMB_KEY)!));
  });

  // One such entry used to reach the style strip, whose tile then threw on every opening.
  it.each([
    ['a number', 42],
    ['true', true],
    ['an object', { x: 1 }],
    ['a list', [jpeg]],
    ['null', null],
    ['another address', 'javascript:alert(1)'],
    ['a PNG', 'data:image/png;base64,AAAA'],
    ['an empty JPEG', 'data:image/jpeg;base64,'],
  ])('drops an entry that is %s and keeps the rest', (_w, bad) => {
    // The good `sky` entry shows that one bad value does not empty the whole set.
    localStorage.setItem(THUMB_KEY, JSON.stringify({ ivory: bad, sky: jpeg }));
    expect({ ...readThumbs() }).toEqual({ sky: jpeg });
  });
});
