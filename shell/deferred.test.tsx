// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { render as paint } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import { deferred } from './deferred';

afterEach(cleanup);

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
    paint(<Shown />, host);
    expect(host.innerHTML).toBe('');
    arrive(() => <p>ok</p>);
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
    fail = false;
    const second = render(<Shown />);
    await flush();
    expect(second.container.textContent).toBe('ok');
  });
});
