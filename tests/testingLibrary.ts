// What tests import as '@testing-library/react': Preact's testing library, so components are tested
// on the runtime that ships, with the React library's timing kept where Preact's differs:
// unmounting and cleanup flush the effects' cleanups at once (Preact runs them after the next paint),
// and an async act lets the promise chains and task-split work it started settle before it renders.
import * as base from '@testing-library/preact';
import type { ComponentChild } from 'preact';
import { nextTask } from '../shell/tasks';

export * from '@testing-library/preact';

const isThenable = (v: unknown): v is PromiseLike<unknown> =>
  v != null && typeof (v as { then?: unknown }).then === 'function';

// Work the app splits across tasks (shell/tasks.ts) goes through message-channel tasks, which fake
// timers leave alone: a few of those rounds, each with its promise chains, let such work finish.
async function settle(): Promise<void> {
  for (let round = 0; round < 4; round += 1) {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
    await nextTask();
  }
}

/** Runs `cb`, then renders and runs effects; an async `cb` is awaited and its follow-ups settled. */
export function act(cb: () => unknown): Promise<void> {
  let out: unknown;
  const first = base.act(() => {
    out = cb();
    if (isThenable(out)) return Promise.resolve(out).then(settle);
  });
  if (!isThenable(out)) return first;
  // Effects run by the first flush may start work of their own: give it one more round.
  return first.then(() => base.act(settle));
}

export function render(ui: ComponentChild, options?: Parameters<typeof base.render>[1]): base.RenderResult {
  const r = base.render(ui, options);
  const unmount = () => {
    void base.act(() => r.unmount());
  };
  return { ...r, unmount };
}

export function renderHook<Result, Props>(
  cb: (props: Props) => Result,
  options?: base.RenderHookOptions<Props>,
): base.RenderHookResult<Result, Props> {
  const r = base.renderHook(cb, options);
  return { ...r, unmount: () => void base.act(() => r.unmount()) };
}

export function cleanup(): void {
  void base.act(() => base.cleanup());
}
