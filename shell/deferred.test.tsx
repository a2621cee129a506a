// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { render as paint } from 'preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferred, preloadWhenEngaged, preloadWhenIdle } from './deferred';

// Unmounts what the testing library rendered, so no screen from one test is still mounted in the
// next.
afterEach(cleanup);

/**
 * An empty async act lets the settled load's callbacks and the state updates they cause finish
 * before the next check.
 */
const flush = () => act(async () => {});

describe('deferred screens', () => {
  it('show nothing until their file has loaded, then the screen with its props', async () => {
    let loads = 0;
    const Shown = deferred(async () => {
      loads += 1;
      return ({ who }: { who: string }) => <p>{who}</p>;
    });
    const { container } = render(<Shown who="أهلًا" />);
    expect(container.innerHTML).toBe('');
    await flush();
    expect(container.textContent).toBe('أهلًا');
    cleanup();
    // The component is already held by the deferred wrapper, so this second mount draws at once,
    // with no flush, and the loader count stays at 1.
    const again = render(<Shown who="ثانيًا" />);
    expect(again.container.textContent).toBe('ثانيًا');
    expect(loads).toBe(1);
  });

  it('show the screen when the file arrives after the first paint but before its effects run', async () => {
    let arrive!: (c: () => React.ReactNode) => void;
    const Shown = deferred(() => new Promise<() => React.ReactNode>((r) => (arrive = r)));
    // The idle preload is already under way when the tab opens.
    void Shown.preload();
    const host = document.createElement('div');
    // Preact's own render is used because the testing library's would run the effects at once, and
    // the gap between paint and effect would be gone.
    paint(<Shown />, host);
    expect(host.innerHTML).toBe('');
    arrive(() => <p>ok</p>);
    // The effect still sees that the first render drew nothing, so it asks for a redraw although
    // the file is in by then.
    await new Promise((r) => setTimeout(r, 100));
    expect(host.textContent).toBe('ok');
    paint(null, host);
  });

  it('a failed load shows nothing and is tried again at the next mount', async () => {
    let fail = true;
    const Shown = deferred(async () => {
      if (fail) throw new Error('offline');
      return () => <p>ok</p>;
    });
    const first = render(<Shown />);
    await flush();
    expect(first.container.innerHTML).toBe('');
    first.unmount();
    // The failed load cleared the pending promise, so this mount calls the loader again instead of
    // getting the old rejection.
    fail = false;
    const second = render(<Shown />);
    await flush();
    expect(second.container.textContent).toBe('ok');
  });
});

describe('preloads after the first screen', () => {
  afterEach(() => vi.useRealTimers());
  const counter = () => {
    // The preload returns a promise because the caller chains a catch onto it.
    const item = { n: 0, preload: () => ((item.n += 1), Promise.resolve()) };
    return item;
  };

  it('for the settled screen: at the first touch, or at the delay without one, once', () => {
    vi.useFakeTimers();
    const timed = counter();
    const touched = counter();
    preloadWhenIdle([timed], 8000);
    vi.advanceTimersByTime(7999);
    expect(timed.n).toBe(0);
    // 7999 + 1 reaches the 8000 ms delay exactly.
    vi.advanceTimersByTime(1);
    expect(timed.n).toBe(1);
    preloadWhenIdle([touched], 8000);
    window.dispatchEvent(new Event('pointerdown'));
    expect(touched.n).toBe(1);
    // The touch cleared the timer and removed both listeners, so neither the delay nor a later key
    // runs it again.
    vi.advanceTimersByTime(10000);
    window.dispatchEvent(new Event('keydown'));
    expect([timed.n, touched.n]).toEqual([1, 1]);
  });

  it('for the engaged reader: never on time alone, at the first touch or key, once', () => {
    vi.useFakeTimers();
    const byTouch = counter();
    const byKey = counter();
    preloadWhenEngaged([byTouch]);
    vi.advanceTimersByTime(60000);
    expect(byTouch.n).toBe(0);
    window.dispatchEvent(new Event('pointerdown'));
    expect(byTouch.n).toBe(1);
    preloadWhenEngaged([byKey]);
    window.dispatchEvent(new Event('keydown'));
    window.dispatchEvent(new Event('pointerdown'));
    expect([byTouch.n, byKey.n]).toEqual([1, 1]);
  });
});
