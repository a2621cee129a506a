// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferred } from './deferred';
import { HOLD_MAX_MS, RevealColumn, RevealPart, useRevealHold } from './reveal';

// Unmounting comes first, while the clock the tree was rendered under is still in place; real
// timers then return for the next case.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * An empty async act lets waiting promises and the renders they cause finish.
 */
const flush = () => act(async () => {});
/**
 * Parts not yet revealed are in the DOM with the hidden attribute, so they are filtered out by it;
 * the rest are read in page order.
 */
const shown = (c: Element) => [...c.querySelectorAll('.reveal')].filter((e) => !e.hasAttribute('hidden')).map((e) => e.textContent);

// A part that holds until its `release` is called.
let release: () => void = () => {};
/**
 * Each render points the shared release at this instance's setter, so a case can control only one
 * of these at a time. The trailing "…" tells a part shown while still waiting from a settled one.
 */
function Waiting({ label }: { label: string }) {
  const [waiting, setWaiting] = useState(true);
  release = () => setWaiting(false);
  useRevealHold(waiting);
  return <p>{waiting ? `${label}…` : label}</p>;
}

describe('a revealed column', () => {
  it('shows a part only once it and every part above it have settled', async () => {
    // Does nothing until the loader runs and hands over its resolve function, so the case decides
    // when the part loads.
    let arrive: (c: () => React.ReactNode) => void = () => {};
    const Late = deferred(() => new Promise<() => React.ReactNode>((ok) => (arrive = ok)));
    const { container } = render(
      <RevealColumn count={4}>
        <RevealPart i={0}>first</RevealPart>
        <RevealPart i={1}><Late /></RevealPart>
        <RevealPart i={2}><Waiting label="third" /></RevealPart>
        <RevealPart i={3}>last</RevealPart>
      </RevealColumn>,
    );
    // The last part has nothing to wait for, yet stays hidden behind the two above it.
    expect(shown(container)).toEqual(['first']);
    await act(async () => arrive(() => <p>second</p>));
    await flush();
    expect(shown(container)).toEqual(['first', 'second']);
    await act(async () => release());
    expect(shown(container)).toEqual(['first', 'second', 'third', 'last']);
  });

  it('lets a part that holds too long show as it is, with the parts below it', async () => {
    // Faked before rendering, so that the hold's time limit runs on the clock advanced below.
    vi.useFakeTimers();
    const { container } = render(
      <RevealColumn count={2}>
        <RevealPart i={0}><Waiting label="slow" /></RevealPart>
        <RevealPart i={1}>below</RevealPart>
      </RevealColumn>,
    );
    expect(shown(container)).toEqual([]);
    await act(async () => vi.advanceTimersByTime(HOLD_MAX_MS));
    expect(shown(container)).toEqual(['slow…', 'below']);
  });

  it('keeps a part that has shown on screen when something inside it loads later', async () => {
    // This promise never settles, so the sheet is still loading when the case ends.
    const Sheet = deferred(() => new Promise<() => React.ReactNode>(() => {}));
    function Opens() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <button type="button" onClick={() => setOpen(true)}>open</button>
          {open && <Sheet />}
        </>
      );
    }
    const { container, getByText } = render(
      <RevealColumn count={2}>
        <RevealPart i={0}><Opens /></RevealPart>
        <RevealPart i={1}>below</RevealPart>
      </RevealColumn>,
    );
    expect(shown(container)).toEqual(['open', 'below']);
    await act(async () => getByText('open').click());
    expect(shown(container)).toEqual(['open', 'below']);
  });
});
