/**
 * A stand-in Android shell for browser tests.
 *
 *   const shell = await installFakeShell(page, { caps: ['haptics', 'adhan'], replies: { 'geo.current': { error: 'denied' } } });
 *   await page.goto('/');
 *   await shell.waitFor('ui.theme');              // requests the page sent, oldest first
 *   await shell.emit('adhan.refresh');            // a BridgeEvent to the page
 *
 * Call it before `page.goto`. It injects, ahead of every page script and in the main frame only,
 * a fake `qorvaneBridge` channel and then the app's real bridge script filled with the chosen
 * capabilities, so `QorvaneNative` and the Android overrides (vibration, collector posts, position,
 * permission query) are exactly those of the Android shell. Every request is logged; each call type
 * is answered by `replies[type]`, else by `DEFAULT_REPLIES[type]`, else with the error "unknown call".
 *
 * Options (`FakeShellOptions`):
 *   caps     capability names (default none: only the no-capability calls such as ui.theme work)
 *   replies  per call type, a `FakeReply` or a list of them used in turn (the last one repeats):
 *              { result }        resolves the call with `result`
 *              { error: 'x' }    fails it with the message "x"
 *              { never: true }   leaves it pending (answer it later with `answer`)
 *              { delayMs: 50 }   answers after that delay (default: on the next task)
 *   version, build  the bridge object's texts (default '1.0.0' and '1')
 *   telUrl   the error collector's address the bridge intercepts (default '/e', the page's own)
 *
 * Handle (`FakeShell`), all bound to the page's current load (a reload starts a fresh log and the
 * configured replies again):
 *   requests(type?)          the logged BridgeRequests, optionally of one type
 *   waitFor(type, count = 1) waits until `count` requests of `type` are logged; returns them
 *   reply(type, plan)        changes the answer for `type` from now on
 *   answer(id, reply)        answers a pending request (e.g. one held by `never`) with { result } or { error }
 *   emit(event, data?)       sends the BridgeEvent { event, data }
 *   send(text)               sends raw text to the page's dispatcher (malformed-input tests)
 *   clear()                  empties the log
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { fillBridgeScript } from '../../shell/bridge/fillBridgeScript';
import type { BridgeRequest } from '../../shell/bridge/native';

export interface FakeReply {
  result?: unknown;
  error?: string;
  never?: boolean;
  delayMs?: number;
}
export type FakeReplies = Record<string, FakeReply | FakeReply[]>;

export interface FakeShellOptions {
  caps?: string[];
  replies?: FakeReplies;
  version?: string;
  build?: string;
  telUrl?: string;
}

export interface FakeShell {
  requests(type?: string): Promise<BridgeRequest[]>;
  waitFor(type: string, count?: number): Promise<BridgeRequest[]>;
  reply(type: string, plan: FakeReply | FakeReply[]): Promise<void>;
  answer(id: number, reply: { result?: unknown; error?: string }): Promise<void>;
  emit(event: string, data?: unknown): Promise<void>;
  send(text: string): Promise<void>;
  clear(): Promise<void>;
}

/** What a shell that serves every call answers, shaped as each call's result. */
export const DEFAULT_REPLIES: Record<string, FakeReply> = {
  haptic: { result: null },
  'ui.theme': { result: null },
  'tel.report': { result: null },
  'geo.current': { result: { lat: 26.2235, lng: 50.5876, accuracy: 25 } },
  'geo.status': { result: { state: 'granted' } },
  'feedback.post': { result: { ok: true, status: 200, j: { ok: true, tickets: [] } } },
  'share.image': { result: { result: 'shared' } },
  'app.ready': {
    result: {
      voices: [{ id: 'v1', ar: 'الصوت ١', en: 'Voice 1', tags: [], adhan: true, takbir: true, fajr: true, default: true }],
      credits: 'Test voices',
      permission: 'granted',
    },
  },
  'adhan.schedule': { result: { permission: 'granted' } },
  'adhan.permission': { result: { permission: 'granted' } },
  'adhan.test': { result: { permission: 'granted', scheduled: true } },
  'adhan.preview': { result: { ok: true } },
  'adhan.stop': { result: null },
  'open.settings': { result: null },
  'compass.start': { result: { state: 'live' } },
  'compass.stop': { result: null },
  'recitation.list': { result: { surahs: [], bytes: 0 } },
  'recitation.save': { result: { ok: true, bytes: 1048576 } },
  'recitation.drop': { result: null },
  'recitation.room': { result: { free: 8 * 1024 ** 3 } },
};

const BRIDGE_SCRIPT = readFileSync(fileURLToPath(new URL('../../shell/bridge/bridge-script.js', import.meta.url)), 'utf8');

interface PageState {
  log: BridgeRequest[];
  replies: FakeReplies;
  deliver(text: string): void;
}
type FakeWindow = Window & { __fakeShell: PageState };

/** The fake channel, run in the page before the bridge script. */
function channelScript(replies: FakeReplies): string {
  return `(() => {
  if (window.top !== window) return;
  const state = { log: [], replies: ${JSON.stringify(replies)}, turns: {} };
  const channel = { onmessage: null, postMessage(text) {
    let req;
    try { req = JSON.parse(text); } catch { return; }
    state.log.push(req);
    let plan = state.replies[req.type];
    if (Array.isArray(plan)) {
      const i = state.turns[req.type] = (state.turns[req.type] ?? -1) + 1;
      plan = plan[Math.min(i, plan.length - 1)];
    }
    if (!plan) plan = { error: 'unknown call' };
    if (plan.never) return;
    const msg = plan.error ? { id: req.id, error: plan.error } : { id: req.id, result: plan.result };
    setTimeout(() => state.deliver(JSON.stringify(msg)), plan.delayMs ?? 0);
  } };
  state.deliver = (text) => { if (typeof channel.onmessage === 'function') channel.onmessage({ data: text }); };
  Object.defineProperty(window, '__fakeShell', { value: state });
  Object.defineProperty(window, 'qorvaneBridge', { value: channel, configurable: true });
})();`;
}

export async function installFakeShell(page: Page, opts: FakeShellOptions = {}): Promise<FakeShell> {
  const replies: FakeReplies = { ...DEFAULT_REPLIES, ...opts.replies };
  const bridge = fillBridgeScript(BRIDGE_SCRIPT, {
    caps: opts.caps ?? [],
    version: opts.version ?? '1.0.0',
    build: opts.build ?? '1',
    telUrl: opts.telUrl ?? '/e',
  });
  // The bridge runs only where the fake channel was defined, i.e. in the main frame.
  await page.addInitScript({ content: `${channelScript(replies)}\n${bridge}` });

  const requests = (type?: string) =>
    page.evaluate((t) => {
      const log = (window as unknown as FakeWindow).__fakeShell?.log ?? [];
      return t === undefined ? log : log.filter((r) => r.type === t);
    }, type);

  return {
    requests,
    async waitFor(type, count = 1) {
      await page.waitForFunction(
        ([t, n]) => ((window as unknown as FakeWindow).__fakeShell?.log ?? []).filter((r) => r.type === t).length >= (n as number),
        [type, count] as const,
      );
      return requests(type);
    },
    async reply(type, plan) {
      await page.evaluate(([t, s]) => {
        (window as unknown as FakeWindow).__fakeShell.replies[t as string] = s as FakeReply;
      }, [type, plan] as const);
    },
    async answer(id, reply) {
      await page.evaluate(([i, r]) => (window as unknown as FakeWindow).__fakeShell.deliver(JSON.stringify({ id: i, ...r })), [id, reply] as const);
    },
    async emit(event, data) {
      await page.evaluate(([e, d]) => (window as unknown as FakeWindow).__fakeShell.deliver(JSON.stringify({ event: e, data: d })), [event, data] as const);
    },
    async send(text) {
      await page.evaluate((t) => (window as unknown as FakeWindow).__fakeShell.deliver(t), text);
    },
    async clear() {
      await page.evaluate(() => {
        (window as unknown as FakeWindow).__fakeShell.log.length = 0;
      });
    },
  };
}
