// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle, SETTLE_MS } from './jump';
import { guardPass } from './useLineGuard';

function rect(left: number, width: number, top = 0, height = 10): DOMRect {
  return { left, right: left + width, width, top, bottom: top + height, height, x: left, y: top, toJSON: () => ({}) } as DOMRect;
}

describe('the line guard pass', () => {
  it('breaks before tails that stick out of the padded frame, at most 8 per pass', () => {
    const p = document.createElement('div');
    p.style.paddingLeft = '10px';
    p.style.paddingRight = '10px';
    // With 10 px of padding on each side, the text of this 300 px paragraph runs from 10 to 290,
    // so the kept boxes that start at 9 and end at 291 sit exactly on a limit with one pixel of
    // slack.
    vi.spyOn(p, 'getBoundingClientRect').mockReturnValue(rect(0, 300));
    // Inside the range [9, 291]: kept. Outside: broken. Zero width: skipped.
    const boxes = [rect(9, 100), rect(191, 100), rect(0, 0), ...Array.from({ length: 10 }, (_, k) => rect(k % 2 ? 250 : 5, 50))];
    const tails = boxes.map((b) => {
      const t = document.createElement('span');
      t.className = 'ayah-tail';
      vi.spyOn(t, 'getBoundingClientRect').mockReturnValue(b);
      p.appendChild(t);
      return t;
    });
    document.body.appendChild(p);
    expect(guardPass(p)).toBe(8);
    expect(tails.slice(0, 3).some((t) => t.classList.contains('brk'))).toBe(false);
    expect(tails.filter((t) => t.classList.contains('brk'))).toHaveLength(8);
    // A further pass only adds the breaks still missing.
    expect(guardPass(p)).toBe(2);
    // The mocked boxes never move, so the ten tails still stick out here; zero shows that a tail
    // already marked brk is not counted again.
    expect(guardPass(p)).toBe(0);
    p.remove();
  });
  // The paragraph's own box is not mocked and jsdom reports it as zero wide, while the tail lies
  // well outside it.
  it('does nothing while the paragraph has no width', () => {
    const p = document.createElement('div');
    const t = document.createElement('span');
    t.className = 'ayah-tail';
    vi.spyOn(t, 'getBoundingClientRect').mockReturnValue(rect(-50, 20));
    p.appendChild(t);
    expect(guardPass(p)).toBe(0);
  });
});

describe('settling after a jump', () => {
  afterEach(() => vi.useRealTimers());

  function setup(tops: number[]) {
    vi.useFakeTimers();
    const area = document.createElement('div');
    const root = document.createElement('div');
    const el = document.createElement('span');
    el.dataset.i = '2-5';
    root.appendChild(el);
    let k = 0;
    // Each measurement reads the next top; re-centring is counted through scrollTop writes.
    vi.spyOn(el, 'getBoundingClientRect').mockImplementation(() => rect(0, 10, tops[Math.min(k++, tops.length - 1)], 20));
    vi.spyOn(area, 'getBoundingClientRect').mockReturnValue(rect(0, 300, 0, 400));
    let writes = 0;
    // Writes are counted but move nothing: the tops come from the list alone, and its last value
    // repeats once the list runs out.
    Object.defineProperty(area, 'scrollTop', { get: () => 0, set: () => void writes++ });
    return { area, root, writes: () => writes };
  }

  it('stops once the ayah has stayed put at two checks in a row', () => {
    // start, then per check: measure (and after a centring, re-measure).
    const s = setup([100, 140, 190, 190, 190, 190, 190, 190]);
    // The start reads 100. Check 1 reads 140, so calm stays 0; it centres (reading 190) and
    // re-measures 190. Check 2 finds 190, calm 1, and centres again. Check 3 makes calm 2 and
    // stops, after two writes.
    settle(s.area, () => s.root, '2-5');
    vi.advanceTimersByTime(SETTLE_MS * 20);
    expect(s.writes()).toBeGreaterThan(0);
    expect(s.writes()).toBeLessThan(4);
  });
  it('gives up after 16 checks, the last without centring', () => {
    // Each read is 10 px further on, so calm never leaves 0. The start takes one read, the 15
    // centring checks three each and the last check one: 47 in all, so the list never runs out.
    const tops = Array.from({ length: 80 }, (_, k) => k * 10);
    const s = setup(tops);
    settle(s.area, () => s.root, '2-5');
    vi.advanceTimersByTime(SETTLE_MS * 40);
    expect(s.writes()).toBe(15);
  });
  it('stops when the ayah is gone, and on request', () => {
    const s = setup([0, 50, 100, 150]);
    const stop = settle(s.area, () => null, '2-5');
    vi.advanceTimersByTime(SETTLE_MS * 5);
    expect(s.writes()).toBe(0);
    const t = setup(Array.from({ length: 80 }, (_, k) => k * 10));
    const stop2 = settle(t.area, () => t.root, '2-5');
    // Checks at 250 and 500 ms write twice; without the stop, the ten intervals below would add
    // ten more writes.
    vi.advanceTimersByTime(SETTLE_MS * 2);
    stop2();
    const n = t.writes();
    vi.advanceTimersByTime(SETTLE_MS * 10);
    expect(t.writes()).toBe(n);
    stop();
  });
});
