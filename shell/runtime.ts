// Preact runs effects on the next animation frame (with a 35 ms timer as a fallback); React runs
// them in a task right after the commit. Effects here start loads, timers and listeners, so they
// follow React: a message-channel task after the commit. This also keeps them running where frames
// and timers are held back (a page whose clock is paused, a hidden tab).
import { options } from 'preact';

/** Makes Preact run effects in a task of their own right after each commit. */
export function effectsAfterCommit(): void {
  if (typeof MessageChannel !== 'function') return;
  const channel = new MessageChannel();
  let queue: (() => void)[] = [];
  channel.port1.onmessage = () => {
    const run = queue;
    queue = [];
    for (const cb of run) cb();
  };
  options.requestAnimationFrame = (cb) => {
    if (queue.push(cb) === 1) channel.port2.postMessage(null);
  };
}
