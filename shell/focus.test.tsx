// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { useRef, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useSheetFocus, useViewFocus } from './focus';

// Unmounts what each test rendered. The `btn` helper searches the whole document and takes the
// first match, so buttons left by an earlier test would be found instead.
afterEach(cleanup);

/**
 * Mounting this stands for opening and unmounting for closing, because `useSheetFocus` works on
 * mount and in its cleanup. The close button comes first, so it is the control that receives the
 * focus.
 */
function Sheet({ id, onClose, children }: { id: string; onClose: () => void; children?: React.ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useSheetFocus(ref);
  return (
    <div ref={ref} role="dialog" data-testid={id}>
      <button type="button" onClick={onClose}>
        close-{id}
      </button>
      {children}
    </div>
  );
}

/** An opener, a sheet over the page and, from a button inside it, a second sheet over that. */
function Host() {
  const [outer, setOuter] = useState(false);
  const [inner, setInner] = useState(false);
  return (
    <main>
      <button type="button" onClick={() => setOuter(true)}>
        open
      </button>
      <input aria-label="field" />
      {outer && (
        <Sheet
          id="outer"
          onClose={() => {
            // `inner` lives in Host and outlasts the outer sheet; left true, it would bring the
            // second sheet back as soon as the outer one opened again.
            setInner(false);
            setOuter(false);
          }}
        >
          <button type="button" onClick={() => setInner(true)}>
            share
          </button>
          {inner && <Sheet id="inner" onClose={() => setInner(false)} />}
        </Sheet>
      )}
    </main>
  );
}

const btn = (name: string) => [...document.querySelectorAll('button')].find((b) => b.textContent === name)!;
const press = (name: string) => {
  const b = btn(name);
  // A scripted `click()` does not move the focus as a real press does, and the hook takes whatever
  // holds the focus at opening as the opener.
  b.focus();
  // `act` applies the state change and runs the layout effects before returning, so the next line
  // can already read the new focus.
  act(() => b.click());
};

describe('useSheetFocus', () => {
  it('takes the focus into the sheet and gives it back to the opener; a sheet over a sheet gives it back to its own', () => {
    render(<Host />);
    press('open');
    expect(document.activeElement).toBe(btn('close-outer'));
    press('share');
    expect(document.activeElement).toBe(btn('close-inner'));
    press('close-inner');
    expect(document.activeElement).toBe(btn('share'));
    // Puts the focus on `close-inner`. The outer close is then clicked without `press`, so the
    // focus is still inside both sheets as they go.
    press('share');
    // Both close at once (Escape over the two): the focus ends on the page's opener.
    act(() => btn('close-outer').click());
    expect(document.activeElement).toBe(btn('open'));
  });

  it('leaves a focus that has moved outside the sheet where it is', () => {
    render(<Host />);
    press('open');
    const field = document.querySelector('input')!;
    // The plain click below leaves the focus here, so the cleanup finds it neither lost nor inside
    // the sheet.
    field.focus();
    act(() => btn('close-outer').click());
    expect(document.activeElement).toBe(field);
  });
});

/**
 * The two keys make React replace the button instead of reusing its element, so pressing `go` or
 * `back` really loses the focus. The `stay` button survives each view change.
 */
function Views() {
  const [view, setView] = useState(0);
  useViewFocus(view);
  return (
    <main>
      <h1>view {view}</h1>
      {view === 0 ? (
        <button key="go" type="button" onClick={() => setView(1)}>
          go
        </button>
      ) : (
        <button key="back" type="button" onClick={() => setView(0)}>
          back
        </button>
      )}
      <button type="button" onClick={() => setView((v) => v + 2)}>
        stay
      </button>
    </main>
  );
}

describe('useViewFocus', () => {
  it('moves a focus lost with the old view to the new heading, never at mount and never from a control still there', () => {
    render(<Views />);
    expect(document.activeElement).toBe(document.body);
    press('go');
    const h1 = document.querySelector('h1')!;
    expect(document.activeElement).toBe(h1);
    expect(h1.tabIndex).toBe(-1);
    // Goes from view 1 to 3 while the pressed button remains on the page.
    press('stay');
    expect(document.activeElement).toBe(btn('stay'));
  });
});

/** A view inside a box drawn beside the screen (a dialog outside `main`), or not drawn at all. */
function Boxed({ drawn }: { drawn: boolean }) {
  const [view, setView] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  // When nothing is drawn, `box.current` is null and the hook leaves the focus lost, even though
  // `main` has an `h2` that would match.
  useViewFocus(view, 'h2', box);
  const go = (
    <button key={view} type="button" onClick={() => setView((v) => v + 1)}>
      go
    </button>
  );
  return (
    <>
      <main>
        <h2>screen</h2>
        {!drawn && go}
      </main>
      {drawn && (
        <div ref={box}>
          <h2>box {view}</h2>
          {go}
        </div>
      )}
    </>
  );
}

describe('useViewFocus within a given box', () => {
  it.each([
    [true, 'box 1'],
    [false, null],
  ])('drawn %s: the lost focus goes to %s', (drawn, heading) => {
    render(<Boxed drawn={drawn} />);
    press('go');
    const a = document.activeElement;
    // The body is mapped to null because its `textContent` would be the text of the whole page.
    expect(a === document.body ? null : a?.textContent).toBe(heading);
  });
});
