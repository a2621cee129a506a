// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import {
  OLD_STAMP_KEY, STAMP_KEY, STYLE_KEY, cutUnits, readChoice, readStamp, scaleTo, writeStamp,
} from './sheetPrefs';

beforeEach(() => localStorage.clear());

describe('readChoice', () => {
  // The last row stores nothing at all, which differs from storing an empty text; both miss the id
  // list and give the default.
  it.each([
    ['a stored id of the table', 'navy', 'navy'],
    ['an id of an earlier version', 'oldStyle', 'ivory'],
    ['an empty text', '', 'ivory'],
    ['nothing stored', null, 'ivory'],
  ])('%s', (_what, stored, want) => {
    if (stored !== null) localStorage.setItem(STYLE_KEY, stored);
    expect(readChoice(STYLE_KEY, ['ivory', 'navy'], 'ivory')).toBe(want);
  });
});

describe('readStamp', () => {
  const off = { time: false, day: false, date: 'none' };
  // Columns: the newer key's raw text, the older key's, the expected stamp. In the second row 1
  // becomes true, the missing day false and "x" "none"; the older "1" is ignored because the newer
  // key holds an object.
  it.each([
    ['nothing stored', null, null, off],
    ['an object with a truthy time and a date outside the four', '{"time":1,"date":"x"}', '1', { time: true, day: false, date: 'none' }],
    ['a full choice', '{"time":false,"day":true,"date":"both"}', null, { time: false, day: true, date: 'both' }],
    ['null lets the older key decide', 'null', '1', { time: true, day: true, date: 'g' }],
    ['a JSON text that is no object lets the older key decide', '"on"', '1', { time: true, day: true, date: 'g' }],
    ['a list is no object', '[1]', null, off],
    ['text that is not JSON reads as all off, whatever the older key says', '{time', '1', off],
    ['only the older key, holding "1"', null, '1', { time: true, day: true, date: 'g' }],
    ['the older key holding anything else', null, 'true', off],
  ])('%s', (_what, now, old, want) => {
    if (now !== null) localStorage.setItem(STAMP_KEY, now);
    if (old !== null) localStorage.setItem(OLD_STAMP_KEY, old);
    expect(readStamp()).toEqual(want);
  });

  it('once written, the newer key decides and the older one is left alone', () => {
    localStorage.setItem(OLD_STAMP_KEY, '1');
    // The older key alone would give time true, so reading false back proves which key decided.
    writeStamp({ time: false, day: true, date: 'g' });
    expect(readStamp()).toEqual({ time: false, day: true, date: 'g' });
    expect(localStorage.getItem(OLD_STAMP_KEY)).toBe('1');
  });
});

describe('scaleTo', () => {
  it('steps by tenths from 1 up to 1.6 and down to 0.6 without drifting', () => {
    const up = [1];
    // Each result feeds the next step, so any binary error would pile up: 1.1 + 0.1 gives
    // 1.2000000000000002, which comes back as 1.2. The seventh step asks for 1.7 and is held at
    // 1.6.
    for (let i = 0; i < 7; i++) up.push(scaleTo(up[up.length - 1] + 0.1));
    expect(up).toEqual([1, 1.1, 1.2, 1.3, 1.4, 1.5, 1.6, 1.6]);
    const down = [1];
    for (let i = 0; i < 5; i++) down.push(scaleTo(down[down.length - 1] - 0.1));
    expect(down).toEqual([1, 0.9, 0.8, 0.7, 0.6, 0.6]);
  });
  // 0.65 is 6.5 tenths and goes up to 7; 1.04 is 10.4 and goes down to 10. NaN is replaced by 1
  // before the clamp.
  it.each([
    [0.65, 0.7],
    [1.04, 1],
    [0, 0.6],
    [9, 1.6],
    [Number.NaN, 1],
  ])('%s → %s', (v, want) => expect(scaleTo(v)).toBe(want));
});

describe('cutUnits', () => {
  it('keeps a text that fits and cuts a longer one by 16-bit units', () => {
    expect(cutUnits('سلام', 40)).toBe('سلام');
    expect(cutUnits('a'.repeat(45), 40)).toBe('a'.repeat(40));
  });
  it('never leaves half of a surrogate pair at the cut', () => {
    // The emoji takes units 40 and 41, so a cut at 40 keeps only its first half, which is then
    // dropped, leaving 39. With 38 letters the pair fills units 39 and 40 and stays whole.
    const name = `${'a'.repeat(39)}😀b`;
    expect(cutUnits(name, 40)).toBe('a'.repeat(39));
    expect(cutUnits(`${'a'.repeat(38)}😀b`, 40)).toBe(`${'a'.repeat(38)}😀`);
  });
});
