/*
 * Feeds stored strings, null included, to the parsers of page colour, text size, open page and
 * tools panel, and checks the value each one answers with. Bad input must come back as a fallback,
 * since these parsers take whatever storage holds. The colour table and the size stepping are
 * checked beside them, as the parsers depend on the same ids and ranges.
 */
import { describe, expect, it } from 'vitest';
import { EFS, FS, pageFrom, sheetFrom, SHEETS, sizeFrom, stepSize, toolsFrom } from './sheets';

describe('page colours', () => {
  it.each([
    ['olive', 'white'],
    ['paper', 'paper'],
    ['dark', 'dark'],
    ['auto', 'auto'],
    ['sepia', 'auto'],
    ['', 'auto'],
    ['{"id":"dark"}', 'auto'],
    [null, 'auto'],
  ])('a stored %j reads as %j', (raw, id) => {
    expect(sheetFrom(raw)).toBe(id);
  });
  it('five rows in order; only auto follows the palette', () => {
    expect(SHEETS.map((s) => s.id)).toEqual(['auto', 'paper', 'bright', 'white', 'dark']);
    expect(SHEETS[0].bg).toBeUndefined();
    expect(SHEETS[0].vars).toBeUndefined();
    for (const s of SHEETS.slice(1)) {
      expect(s.swatch).toBe(s.bg);
      // The count alone would not notice a forgotten colour: `vars` makes all nine keys even when
      // a triple is left out. The pattern below does, because an undefined value fails it.
      expect(Object.values(s.vars!)).toHaveLength(9);
      for (const v of Object.values(s.vars!)) expect(v).toMatch(/^\d{1,3} \d{1,3} \d{1,3}$/);
    }
    expect(SHEETS[4].vars!['--waqf']).toBe('222 136 122');
  });
});

describe('text sizes', () => {
  it.each([
    ['21', 30],
    ['53', 30],
    ['25', 25],
    ['22', 22],
    ['52', 52],
    ['31.5', 31.5],
    ['', 30],
    ['abc', 30],
    ['NaN', 30],
    ['Infinity', 30],
    [null, 30],
  ])('a stored Arabic size %j reads as %j', (raw, v) => {
    // Out-of-range sizes fall back to the default and are not clamped: 53 gives 30, not 52.
    expect(sizeFrom(raw, FS)).toBe(v);
  });
  it.each([
    ['13', 17],
    ['35', 17],
    ['14', 14],
    ['34', 34],
    ['x', 17],
  ])('a stored English size %j reads as %j', (raw, v) => {
    expect(sizeFrom(raw, EFS)).toBe(v);
  });
  it('steps by the range step and clamps at both ends', () => {
    // Stepping keeps an off-grid size off the grid: 25 + 2 is 27. At the ends the sum is clamped,
    // so 54 becomes 52 and 23 - 2 = 21 becomes 22.
    expect(stepSize(25, FS, 1)).toBe(27);
    expect(stepSize(52, FS, 1)).toBe(52);
    expect(stepSize(23, FS, -1)).toBe(22);
    expect(stepSize(34, EFS, 1)).toBe(34);
    expect(stepSize(14, EFS, -1)).toBe(14);
  });
});

describe('stored page and tools', () => {
  it.each([
    ['1', 1],
    ['604', 604],
    ['0', null],
    ['605', null],
    ['12.5', null],
    ['abc', null],
    ['', null],
    [null, null],
  ])('a stored page %j opens %j', (raw, p) => {
    // "12.5" already fails the digits-only pattern, while "605" passes it and is stopped by the
    // range check.
    expect(pageFrom(raw)).toBe(p);
  });
  it('the tools panel opens only for "open"', () => {
    expect(toolsFrom('open')).toBe(true);
    expect(toolsFrom('closed')).toBe(false);
    expect(toolsFrom('true')).toBe(false);
    expect(toolsFrom(null)).toBe(false);
  });
});
