// Bringing an ayah into view: wait until it is drawn, centre it in the reading area, then keep it
// centred while fonts and the line guard settle the lines.

export const JUMP_POLL_MS = 120;
export const JUMP_POLLS = 120;
export const SETTLE_MS = 250;
export const SETTLE_CHECKS = 16;

/** The scroll offset that centres an element of height `h` in an area showing `view` px. */
export function centreOffset(view: number, h: number): number {
  const room = view - h;
  return room > 0 ? room / 2 : 22;
}

/** Centres `el` in the scrolling `area`, in one step (a smooth scroll would end elsewhere). */
export function centreIn(area: HTMLElement, el: HTMLElement): void {
  const a = area.getBoundingClientRect();
  const e = el.getBoundingClientRect();
  area.scrollTop += e.top - a.top - centreOffset(area.clientHeight, e.height);
}

export function findAyah(root: HTMLElement | null, key: string): HTMLElement | null {
  if (!root) return null;
  for (const el of root.querySelectorAll<HTMLElement>('[data-i]')) if (el.dataset.i === key) return el;
  return null;
}

/**
 * Re-centres every 250 ms until the ayah's top has moved by at most 2 px at two checks in a row;
 * the 16th check is the last and does not centre. Returns a function that stops it.
 */
export function settle(area: HTMLElement, root: () => HTMLElement | null, key: string): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let n = 0;
  const start = findAyah(root(), key);
  let prev: number | null = start ? Math.round(start.getBoundingClientRect().top) : null;
  let calm = 0;
  const check = () => {
    n++;
    const el = findAyah(root(), key);
    if (!el) return;
    const top = Math.round(el.getBoundingClientRect().top);
    calm = prev !== null && Math.abs(top - prev) <= 2 ? calm + 1 : 0;
    prev = top;
    if (calm >= 2 || n >= SETTLE_CHECKS) return;
    centreIn(area, el);
    prev = Math.round(el.getBoundingClientRect().top);
    timer = setTimeout(check, SETTLE_MS);
  };
  timer = setTimeout(check, SETTLE_MS);
  return () => clearTimeout(timer);
}
