// Where the keyboard focus goes when the control that held it disappears. A view that replaces
// another (the app after the language gate, a mushaf page after the index, a story after the list)
// takes it on its heading; a sheet takes it when it opens and gives it back to its opener on closing.
// Without this the focus falls to the page body and the next Tab starts again from the top.
import { useLayoutEffect, useRef, type RefObject } from 'react';

const CONTROL = 'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Nothing holds the focus: it sits on the page body, or on an element no longer on the page. */
function focusLost(): boolean {
  const a = document.activeElement;
  return !a || a === document.body || !a.isConnected;
}

/**
 * Focuses the first element of the open screen (or of `within`) that `target` selects, else its
 * first control; a heading is made focusable by script only. Returns whether anything took the focus.
 */
export function focusScreen(target = 'h1', within?: HTMLElement | null): boolean {
  const root = within ?? document.querySelector('main') ?? document.body;
  const el = root.querySelector<HTMLElement>(target) ?? root.querySelector<HTMLElement>(CONTROL);
  if (!el) return false;
  if (!el.matches(CONTROL) && !el.hasAttribute('tabindex')) el.tabIndex = -1;
  el.focus({ preventScroll: true });
  return document.activeElement === el;
}

/**
 * After `view` changes (never at mount), a focus that fell to the page body goes to the new view's
 * `target`, looked for in `within` when given (a dialog outside the screen, a panel), else in the open
 * screen. A focus still held elsewhere (the navigation, a field) is left where it is.
 */
export function useViewFocus(view: unknown, target = 'h1', within?: RefObject<HTMLElement | null>): void {
  const first = useRef(true);
  useLayoutEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // A given place that is not drawn (a closed panel) has nothing to take the focus.
    if (focusLost() && !(within && !within.current)) focusScreen(target, within?.current);
    // The target and the place are fixed per caller; only a new view moves the focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [view]);
}

/**
 * A sheet's focus: when it opens, its first control takes the focus (unless `enter` is false, for a
 * sheet that places it itself, or the focus already lies inside); when it closes with the focus inside
 * it or lost, the control that held the focus before it opened gets it back, if still on the page.
 */
export function useSheetFocus(ref: RefObject<HTMLElement | null>, enter = true): void {
  useLayoutEffect(() => {
    const opener = document.activeElement instanceof HTMLElement && document.activeElement !== document.body ? document.activeElement : null;
    const sheet = ref.current;
    if (enter && sheet && !sheet.contains(document.activeElement)) sheet.querySelector<HTMLElement>(CONTROL)?.focus({ preventScroll: true });
    return () => {
      const now = document.activeElement;
      const inside = focusLost() || (sheet !== null && sheet.contains(now));
      if (inside && opener?.isConnected) opener.focus({ preventScroll: true });
    };
    // Taken once: the opener is whatever held the focus as the sheet opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
