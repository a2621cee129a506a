// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { firstScreen, useRest } from './firstScreen';

// Unmounting after each test keeps the document-wide `li` count below to the list of its own test.
afterEach(cleanup);

const ITEMS = ['a', 'b', 'c', 'd', 'e'];

// Records how many items each render drew.
function Probe({ k, drawn }: { k: string; drawn: number[] }) {
  const shown = firstScreen(ITEMS, 2, useRest(k));
  drawn.push(shown.length);
  return <ul>{shown.map((t) => <li key={t}>{t}</li>)}</ul>;
}

describe('the first screenful, then the rest', () => {
  it('draws the first items, then all of them once its effects have run', () => {
    const drawn: number[] = [];
    render(<Probe k="x" drawn={drawn} />);
    // The first render finds no key in state and draws 2 items. The effect then stores "x", which
    // causes a second render that draws all 5.
    expect(drawn).toEqual([2, 5]);
    expect(document.querySelectorAll('li')).toHaveLength(5);
  });

  it('starts again from the first screenful in the very render a new key arrives, and not for a redraw', () => {
    const drawn: number[] = [];
    const { rerender } = render(<Probe k="x" drawn={drawn} />);
    rerender(<Probe k="x" drawn={drawn} />);
    expect(drawn).toEqual([2, 5, 5]);
    rerender(<Probe k="y" drawn={drawn} />);
    // State still holds "x" when "y" arrives, so that render pushes 2; once the effect has stored
    // "y", the next one pushes 5.
    expect(drawn).toEqual([2, 5, 5, 2, 5]);
  });

  it('hands a short list back whole, and the whole list once the rest may be drawn', () => {
    // `toBe` compares identity, so these two cases also require that no copy is made.
    expect(firstScreen(ITEMS, 9, false)).toBe(ITEMS);
    expect(firstScreen(ITEMS, 2, true)).toBe(ITEMS);
    expect(firstScreen(ITEMS, 2, false)).toEqual(['a', 'b']);
  });
});
