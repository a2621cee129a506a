// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useProgressive, useSettled } from './useProgressive';

beforeEach(() => {
  // The fake clock has to be in place before a hook renders, because its effect schedules the next
  // step at once.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const frame = () =>
  act(() => {
    // Long enough for one step. React flushes the update as `act` ends, and only then is the next
    // step scheduled, so one call gives one step.
    vi.advanceTimersByTime(20);
  });

describe('useProgressive', () => {
  it('shows the first part at once, a step more each frame, and never more than there is', () => {
    const { result } = renderHook(() => useProgressive(20, 'a', 8, 5));
    expect(result.current).toBe(8);
    const seen = [result.current];
    for (let i = 0; i < 5; i++) {
      frame();
      seen.push(result.current);
    }
    // 18 + 5 would be 23 and is cut to 20; after that nothing more is scheduled.
    expect(seen).toEqual([8, 13, 18, 20, 20, 20]);
  });

  it('starts a new list from its first part in the very render it arrives', () => {
    const counts: number[] = [];
    const { rerender } = renderHook(({ k, n }) => {
      const shown = useProgressive(n, k, 4, 4);
      counts.push(shown);
      return shown;
    }, { initialProps: { k: 'a', n: 30 } });
    for (let i = 0; i < 8; i++) frame();
    expect(counts.at(-1)).toBe(30);
    // Drops the counts of list "a", so what follows holds only renders of list "b".
    counts.length = 0;
    rerender({ k: 'b', n: 30 });
    expect(counts[0]).toBe(4);
    // A single render with the old count of 30 would raise this maximum.
    expect(Math.max(...counts)).toBe(4);
  });

  it('shows a short list whole', () => {
    const { result } = renderHook(() => useProgressive(3, 'a'));
    expect(result.current).toBe(3);
  });
});

describe('useSettled', () => {
  it('passes a value once it has stood still, and an empty one at once', () => {
    const { result, rerender } = renderHook(({ v }) => useSettled(v, 180, ''), { initialProps: { v: 'ر' } });
    expect(result.current).toBe('ر');
    rerender({ v: 'رح' });
    act(() => {
      vi.advanceTimersByTime(100);
    });
    rerender({ v: 'رحم' });
    act(() => {
      vi.advanceTimersByTime(100);
    });
    // 200 ms have passed, but each change restarts the wait, and the latest value has stood for
    // only 100.
    expect(result.current).toBe('ر');
    act(() => {
      vi.advanceTimersByTime(80);
    });
    expect(result.current).toBe('رحم');
    rerender({ v: '' });
    // No timer is advanced here: the empty value must come back from the same render.
    expect(result.current).toBe('');
  });
});
