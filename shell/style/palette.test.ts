/*
 * Checks the palette table's values and the style text built from it. Row rules run over the real
 * table, while the night rules are checked on a one-row table whose output is easy to match.
 */
import { describe, expect, it } from 'vitest';
import { PALETTE, paletteCss } from './palette';

const byToken = new Map(PALETTE.map(([t, d, n]) => [t, { d, n }]));

describe('palette', () => {
  it('paints the sky in the status-bar colours of the boot scripts', () => {
    expect(byToken.get('--sky-a')).toEqual({ d: '#F4F4F8', n: '#101721' });
  });

  it('writes every RGB token as three whole numbers from 0 to 255 in both modes', () => {
    // Keeps rows whose day value has no hash, bracket or small letter; the night value must then
    // be a triple too.
    const triples = PALETTE.filter(([, d]) => !/[#(a-z]/.test(d));
    expect(triples.length).toBeGreaterThan(25);
    for (const [t, d, n] of triples) {
      for (const v of [d, n]) {
        const parts = v.split(' ').map(Number);
        expect(parts, `${t}: ${v}`).toHaveLength(3);
        expect(parts.every((x) => Number.isInteger(x) && x >= 0 && x <= 255), `${t}: ${v}`).toBe(true);
      }
    }
  });

  it('holds each token once and gives night values under both night rules', () => {
    // A repeated token would overwrite its map entry and leave the map smaller than the table.
    expect(byToken.size).toBe(PALETTE.length);
    const css = paletteCss([['--ink', '1 2 3', '4 5 6']]);
    expect(css).toMatch(/^:root\{color-scheme:light;--ink:1 2 3;/);
    expect(css).toContain(':root[data-mode="dark"]{color-scheme:dark;--ink:4 5 6}');
    expect(css).toContain('@media (prefers-color-scheme:dark){:root:not([data-mode="light"]):not([data-mode="dark"]){color-scheme:dark;--ink:4 5 6}}');
  });
});
