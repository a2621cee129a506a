// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is lifted above the file's other statements, so the state its factory closes over comes
 * from vi.hoisted and exists whenever that factory runs. The mock reads both fields at each call,
 * so a test changes the shell's behaviour by assigning them, without importing the module again.
 */
const shell = vi.hoisted(() => ({ caps: [] as string[], call: null as null | ((t: string, p: unknown) => Promise<unknown>) }));
vi.mock('../shell/bridge/native', () => ({
  hasNative: (c: string) => shell.caps.includes(c),
  // With no handler set the call rejects, which shareNative turns into "failed".
  nativeCall: (t: string, p: unknown) => (shell.call ? shell.call(t, p) : Promise.reject(new Error('web'))),
}));

const { nativeName, shareBlob } = await import('./shareBlob');

const jpeg = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });
const nav = navigator as unknown as Record<string, unknown>;

let clicks: string[];
let revoked: string[];
beforeEach(() => {
  shell.caps = [];
  shell.call = null;
  clicks = [];
  revoked = [];
  // Assigned directly because jsdom implements neither function. vi.restoreAllMocks does not undo
  // an assignment, so setting both before each test also replaces the throwing version that the
  // last test installs.
  URL.createObjectURL = vi.fn(() => 'blob:card');
  URL.revokeObjectURL = vi.fn((u: string) => void revoked.push(u));
  // Records the link's state at the moment of the click. download() removes the link right
  // afterwards, so isConnected has to be read here to show that it was in the document when
  // activated.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicks.push(`${this.download}|${this.href}|${this.isConnected}`);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  // Both are plain assigned properties that restoring mocks leaves in place. A leftover pair would
  // send a later test to the system share instead of the download.
  delete nav.share;
  delete nav.canShare;
});

describe('nativeName', () => {
  it.each([
    ['qorvane-1767600000000.jpg', 'qorvane-1767600000000'],
    ['CARD.JPG', 'CARD'],
    ['a.b.jpg', 'a.b'],
    ['card', 'card'],
    ['', 'qorvane'],
    [undefined, 'qorvane'],
  ])('%s → %s', (name, want) => expect(nativeName(name)).toBe(want));
});

describe('shareBlob, native path', () => {
  // Runs after the outer beforeEach has emptied the list. With "share" present, shareBlob returns
  // through shareNative before it looks at navigator.
  beforeEach(() => {
    shell.caps = ['share'];
  });
  it('hands the shell base64 JPEG data and the name without its extension', async () => {
    const seen: unknown[] = [];
    shell.call = (t, p) => {
      seen.push([t, p]);
      return Promise.resolve({ result: 'shared' });
    };
    expect(await shareBlob(jpeg(), 'qorvane-5.jpg')).toBe('shared');
    // The bytes ff d8 ff encode to "/9j/" and the lone d9 to "2Q==", so this also shows that the
    // "data:" prefix was cut off.
    expect(seen).toEqual([['share.image', { data: '/9j/2Q==', mime: 'image/jpeg', name: 'qorvane-5' }]]);
  });
  // Only a non-empty string in an object's `result` counts as an answer. A bare "shared" is no
  // object and so gives "failed", while an unknown word such as "queued" passes through unchanged.
  it.each([
    ['a bare text', 'shared', 'failed'],
    ['an object without a word', {}, 'failed'],
    ['an empty word', { result: '' }, 'failed'],
    ['the word "saved"', { result: 'saved' }, 'saved'],
    ['a word of its own', { result: 'queued' }, 'queued'],
  ])('an answer of %s gives its outcome and never a web path', async (_w, answer, want) => {
    // Web sharing is made to look available, so a wrong fall-through from the native path would
    // show up as a call.
    nav.canShare = vi.fn(() => true);
    nav.share = vi.fn(() => Promise.resolve());
    shell.call = () => Promise.resolve(answer);
    expect(await shareBlob(jpeg(), 'x.jpg')).toBe(want);
    expect(nav.share).not.toHaveBeenCalled();
    expect(clicks).toEqual([]);
  });
  it('a rejected call counts as failed', async () => {
    shell.call = () => Promise.reject(new Error('boom'));
    expect(await shareBlob(jpeg(), 'x.jpg')).toBe('failed');
  });
});

describe('shareBlob, web paths', () => {
  it('shares the file alone, called before the function first waits', () => {
    let data: ShareData | undefined;
    nav.canShare = vi.fn(() => true);
    nav.share = vi.fn((d: ShareData) => {
      data = d;
      return Promise.resolve();
    });
    // Kept as a promise, not awaited: awaiting here would let a late share call pass the next
    // check.
    const p = shareBlob(jpeg(), 'qorvane-7.jpg');
    // Synchronously: the tap's user activation is still there.
    expect(nav.share).toHaveBeenCalledTimes(1);
    expect(Object.keys(data!)).toEqual(['files']);
    const f = data!.files![0];
    expect([f.name, f.type]).toEqual(['qorvane-7.jpg', 'image/jpeg']);
    return expect(p).resolves.toBe('shared');
  });
  it('a share the user dismissed (AbortError) is cancelled and downloads nothing', async () => {
    nav.canShare = vi.fn(() => true);
    // The second argument of DOMException becomes its `name`, the one property shareBlob compares.
    nav.share = vi.fn(() => Promise.reject(new DOMException('no', 'AbortError')));
    expect(await shareBlob(jpeg(), 'x.jpg')).toBe('cancelled');
    expect(clicks).toEqual([]);
  });
  it.each<[string, () => void]>([
    ['no file sharing at all', () => {}],
    ['a "no" from the test', () => {
      nav.canShare = vi.fn(() => false);
      nav.share = vi.fn();
    }],
    ...['DataError', 'NotAllowedError', 'InvalidStateError', 'TypeError'].map((kind): [string, () => void] => [
      `a share that fails with ${kind}`,
      () => {
        nav.canShare = vi.fn(() => true);
        nav.share = vi.fn(() => Promise.reject(new DOMException('x', kind)));
      },
    ]),
    ['a share that fails with no error at all', () => {
      // There is no object to read a name from here. The optional chaining in the rejection
      // handler yields undefined, which differs from "AbortError", so the download still runs.
      nav.canShare = vi.fn(() => true);
      nav.share = vi.fn(() => Promise.reject(undefined));
    }],
  ])('with %s the card downloads, and its address is released 5,000 ms later', async (_w, setup) => {
    setup();
    // Must come before shareBlob, so that the timeout set in download() lands on the fake clock.
    // Promises are not faked, so the await below still settles.
    vi.useFakeTimers();
    expect(await shareBlob(jpeg(), 'qorvane-9.jpg')).toBe('saved');
    expect(clicks).toEqual(['qorvane-9.jpg|blob:card|true']);
    expect(document.querySelectorAll('a').length).toBe(0);
    vi.advanceTimersByTime(4999);
    expect(revoked).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(revoked).toEqual(['blob:card']);
  });
  it('a download that cannot be made fails', async () => {
    // With no share function on navigator the call goes straight to download(), whose own catch
    // turns this throw into "failed".
    URL.createObjectURL = vi.fn(() => {
      throw new Error('no');
    });
    expect(await shareBlob(jpeg(), 'x.jpg')).toBe('failed');
  });
});
