// Pieces of a tap-counted panel that holds its own share button: the panel's key handling and the
// share slot whose presses never reach the counter around it.
import type { KeyboardEvent } from 'react';
import { ShareBtn } from '../cards/ShareBtn';

/** Enter and Space on the panel itself count once per key-down, without scrolling the page. */
export function counterKeyDown(onTap: () => void) {
  return (e: KeyboardEvent<HTMLElement>) => {
    // Keys on the share button are the share button's own.
    if (e.target !== e.currentTarget) return;
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    onTap();
  };
}

export function CounterShare({ onShare, className = '' }: { onShare: () => void; className?: string }) {
  return (
    // The press goes to the share button alone, never to the panel around it.
    <span className="dk-share" onClick={(e) => e.stopPropagation()} onKeyDown={(e) => e.stopPropagation()}>
      <ShareBtn onClick={onShare} className={className} />
    </span>
  );
}
