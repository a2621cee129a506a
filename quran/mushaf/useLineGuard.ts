// Keeps an ayah's last word and its end ornament inside the page's frame: some engines leave a tail
// on a line that cannot hold it, so after drawing every tail that sticks out gets a forced break.
import { useEffect, type DependencyList, type RefObject } from 'react';

const MAX_BREAKS = 8;

/** One measuring pass over the tails of `el`; returns how many breaks it added. */
export function guardPass(el: HTMLElement): number {
  const box = el.getBoundingClientRect();
  if (!box.width) return 0;
  const cs = getComputedStyle(el);
  const left = box.left + (parseFloat(cs.paddingLeft) || 0) - 1;
  const right = box.right - (parseFloat(cs.paddingRight) || 0) + 1;
  let added = 0;
  for (const t of el.querySelectorAll<HTMLElement>('.ayah-tail')) {
    if (t.classList.contains('brk')) continue;
    const r = t.getBoundingClientRect();
    if (!r.width) continue;
    if (r.left < left || r.right > right) {
      t.classList.add('brk');
      if (++added >= MAX_BREAKS) break;
    }
  }
  return added;
}

export function useLineGuard(ref: RefObject<HTMLElement | null>, deps: DependencyList): void {
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    for (const t of el.querySelectorAll('.ayah-tail.brk')) t.classList.remove('brk');
    let alive = true;
    let frame = 0;
    const pass = () => {
      frame = 0;
      if (!alive || !el.isConnected) return;
      guardPass(el);
    };
    // At most one pass waits for a frame at a time.
    const ask = () => {
      if (alive && !frame) frame = requestAnimationFrame(pass);
    };
    ask();
    let width: number | null = null;
    const ro =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => {
            const w = Math.round(entries[0]?.contentRect.width ?? 0);
            if (width === null) {
              width = w;
              return;
            }
            if (w !== width) {
              width = w;
              ask();
            }
          });
    ro?.observe(el);
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    const onFonts = () => {
      if (alive) ask();
    };
    void fonts?.ready.then(onFonts, () => {});
    fonts?.addEventListener?.('loadingdone', onFonts);
    return () => {
      alive = false;
      if (frame) cancelAnimationFrame(frame);
      ro?.disconnect();
      fonts?.removeEventListener?.('loadingdone', onFonts);
    };
    // The caller names exactly what re-lays the text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
