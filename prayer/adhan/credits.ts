// The voice credits the shell sends with its voices, for the about page: a small store that the
// adhan provider fills. `on` is false outside a shell with adhan alerts.
export interface AdhanCredits {
  on: boolean;
  credits: string;
}

const NONE: AdhanCredits = Object.freeze({ on: false, credits: '' });
let current: AdhanCredits = NONE;
const subs = new Set<() => void>();

export const adhanCredits = {
  get(): AdhanCredits {
    return current;
  },
  subscribe(fn: () => void): () => void {
    subs.add(fn);
    return () => void subs.delete(fn);
  },
  set(on: boolean, credits: string): void {
    if (current.on === on && current.credits === credits) return;
    current = Object.freeze({ on, credits });
    for (const fn of [...subs]) {
      try {
        fn();
      } catch {
        /* one listener never stops the others */
      }
    }
  },
};
