// Keys on an element that is a button by role but not a button element.
import type { KeyboardEvent } from 'react';

/**
 * Enter and Space act as a tap, once per key-down (a held key's repeats too), without scrolling the
 * page. Keys that reach the element from a control inside it are that control's own.
 */
export function pressKeyDown(onPress: () => void) {
  return (e: KeyboardEvent<HTMLElement>) => {
    if (e.target !== e.currentTarget) return;
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    onPress();
  };
}
