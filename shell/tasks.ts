// Splitting work across tasks, so that no single task of the page runs long: a promise that
// settles in a fresh task, and a call made once the page is idle.

/** Settles in a task of its own (a message-channel task: timers may be held back or faked). */
export function nextTask(): Promise<void> {
  return new Promise((done) => {
    if (typeof MessageChannel !== 'function') {
      setTimeout(done, 0);
      return;
    }
    const ch = new MessageChannel();
    ch.port1.onmessage = () => {
      ch.port1.close();
      done();
    };
    ch.port2.postMessage(null);
  });
}

/** Runs `fn` when the page is idle (at most `timeout` ms later), else in a later task. */
export function whenIdle(fn: () => void, timeout = 2000): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => void }).requestIdleCallback;
  if (idle) idle(fn, { timeout });
  else void nextTask().then(fn);
}
