/*
 * Runs the real local server on a temporary folder and checks it over HTTP, from notes and error
 * reports to the served page. One server, one database and one adjustable clock serve the whole
 * run, so rows stored by an earlier test remain for later ones. The maintainers' command-line tool
 * works on that same data folder while the server is up, which proves that both sides see each
 * other's writes. Some tests also read the store directly, where HTTP offers no view of the
 * reports.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, mkdirSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { run as notes } from '../scripts/notes.mjs';
import { startServer, type Running } from './index.mjs';
import { typedPart } from './validate.mjs';

/**
 * Shared by the page and the hash checks: a script hash covers the exact text between the tags, so
 * both must use the same string.
 */
const BOOT = "document.documentElement.dataset.mode='dark'";
const INDEX = `<!doctype html><html><head><script>${BOOT}</script></head><body><div id="root"></div>
<script type="module" src="/assets/app.js"></script><script defer src="/tel.js" data-app="qorvane"></script></body></html>`;

const KIND = 'اقتراح';
/**
 * Both ids fit the accepted 8 to 64 characters: this one has 32, the next 10.
 */
const DEV_A = 'a'.repeat(32);
const DEV_B = 'b1b2b3b4b5';

let tmp: string;
let root: string;
let srv: Running;
/**
 * Read through a closure at each call, so assigning a new value moves the server's time without a
 * restart. It stands still otherwise.
 */
let clock = Date.UTC(2027, 0, 1, 9, 0);
let base = '';

beforeAll(async () => {
  tmp = mkdtempSync(join(tmpdir(), 'qorvane-server-'));
  root = join(tmp, 'dist');
  mkdirSync(root);
  writeFileSync(join(root, 'index.html'), INDEX);
  // Sits beside the served folder, not in it, as the target for the path tests at the end.
  writeFileSync(join(tmp, 'secret.txt'), 'outside');
  // Port 0 lets the system pick a free port; the real one is read back from `srv.port`.
  srv = await startServer({ port: 0, root, data: join(tmp, 'data'), now: () => clock });
  base = `http://127.0.0.1:${srv.port}`;
});

afterAll(async () => {
  // `srv` is still unset if the setup failed, hence the `?.`. Closing comes before the folder with
  // the open database is removed.
  await srv?.close();
  rmSync(tmp, { recursive: true, force: true });
});

/**
 * A string body goes out untouched, which lets a test send broken JSON; anything else is
 * serialised.
 */
function post(path: string, body: unknown, type = 'application/json') {
  return fetch(base + path, {
    method: 'POST',
    headers: { 'content-type': type },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

const note = (device: string, text = 'السلام عليكم، اقتراح صغير\n— AR') => post('/ticket', { app: 'qorvane', device, kind: KIND, text });
const mine = async (device: string) => (await (await post('/tickets', { app: 'qorvane', device })).json()).tickets;
const quiet = () => {};

describe('local server: notes', () => {
  it('keeps a note through reply and done, as the maintainers write them', async () => {
    const r = await note(DEV_A);
    expect(r.status).toBe(201);
    const { id } = await r.json();
    let [t] = await mine(DEV_A);
    expect(t).toMatchObject({ id, kind: KIND, status: 'new', reply: '', txt: 'السلام عليكم، اقتراح صغير\n— AR' });
    // The store keeps milliseconds and hands out an ISO string, so parsing it back must give the
    // exact clock value.
    expect(new Date(t.at).getTime()).toBe(clock);

    const lines: string[] = [];
    expect(notes(['list', '--data', join(tmp, 'data')], (l) => lines.push(l), quiet)).toBe(0);
    expect(lines.join('\n')).toContain(`#${id}`);

    // The reply arrives as two separate arguments and is stored joined by one space.
    expect(notes(['reply', String(id), 'شكرًا،', 'أُصلح', '--data', join(tmp, 'data')], quiet, quiet)).toBe(0);
    [t] = await mine(DEV_A);
    expect(t).toMatchObject({ status: 'replied', reply: 'شكرًا، أُصلح' });

    expect(notes(['done', String(id), '--data', join(tmp, 'data')], quiet, quiet)).toBe(0);
    [t] = await mine(DEV_A);
    // Marking a note done changes the status alone; the earlier reply must survive.
    expect(t).toMatchObject({ status: 'تم', reply: 'شكرًا، أُصلح' });

    lines.length = 0;
    notes(['list', '--data', join(tmp, 'data')], (l) => lines.push(l), quiet);
    // The space after the id keeps note 1 from being matched by "#10 ". The plain list leaves out
    // handled notes.
    expect(lines.join('\n')).not.toContain(`#${id} `);
  });

  it('refuses unknown note ids and malformed commands', () => {
    const d = ['--data', join(tmp, 'data')];
    // Exit code 1 means a well-formed command for a note that does not exist; 2 means the command
    // itself is malformed.
    expect(notes(['reply', '999', 'x', ...d], quiet, quiet)).toBe(1);
    expect(notes(['done', '1;DROP', ...d], quiet, quiet)).toBe(2);
    expect(notes(['reply', '1', ...d], quiet, quiet)).toBe(2);
    expect(notes(['purge', ...d], quiet, quiet)).toBe(2);
  });

  it('lists a note holding terminal escape sequences with them shown as codes', async () => {
    const r = await note('escape-device-1', 'hello \u001b]0;owned\u0007\u001b[2J\rthere\nline two\n— EN');
    expect(r.status).toBe(201);
    const lines: string[] = [];
    notes(['list', '--data', join(tmp, 'data')], (l) => lines.push(l), quiet);
    const out = lines.join('\n');
    // A carriage return becomes a visible code, while a line feed stays a real break and the next
    // line is indented by two spaces.
    expect(out).toContain('hello \\u001b]0;owned\\u0007\\u001b[2J\\u000dthere\n  line two');
    // eslint-disable-next-line no-control-regex -- no control character may reach the log
    expect(out).not.toMatch(/[\u0000-\u0008\u000b-\u001f\u007f-\u009f]/);
  });

  it('answers the fourth note of a day with 429 and takes notes again the next day', async () => {
    const dev = 'limit-device-1';
    // The counts before these inserts are 0, 1 and 2, all below the limit of 3; the fourth attempt
    // finds 3 and is refused.
    for (let i = 0; i < 3; i++) expect((await note(dev)).status).toBe(201);
    const r = await note(dev);
    expect(r.status).toBe(429);
    expect(await mine(dev)).toHaveLength(3);
    // The limit is per device, so another one can still write. This note is also the one the next
    // test reads.
    expect((await note(DEV_B)).status).toBe(201);
    // Moves 09:00 on 1 January to 09:00 on 2 January. The count restarts at UTC midnight, so the
    // three older notes drop out. The clock stays advanced for the tests that follow.
    clock += 86400000;
    expect((await note(dev)).status).toBe(201);
  });

  it('shows a device only its own notes', async () => {
    const other = await mine(DEV_B);
    expect(other.length).toBeGreaterThan(0);
    expect(other.every((t: { txt: string }) => typeof t.txt === 'string')).toBe(true);
    const ids = new Set((await mine(DEV_A)).map((t: { id: number }) => t.id));
    expect(other.some((t: { id: number }) => ids.has(t.id))).toBe(false);
    expect(await mine('fresh-device-9')).toEqual([]);
  });

  // Several rows sit just past a limit: "abc1234" has 7 characters where 8 are needed, and "  abcd
  // " shrinks to 4 once the language line and spaces go, where 5 are needed.
  it.each([
    ['no device', { app: 'qorvane', kind: KIND, text: 'hello there' }],
    ['a short device id', { app: 'qorvane', device: 'abc1234', kind: KIND, text: 'hello there' }],
    ['a device id with a dot', { app: 'qorvane', device: 'abc.12345', kind: KIND, text: 'hello there' }],
    ['an unknown kind', { app: 'qorvane', device: DEV_A, kind: 'spam', text: 'hello there' }],
    ['a four-letter note', { app: 'qorvane', device: DEV_A, kind: KIND, text: '  abcd  \n— EN' }],
    ['a note over 1,500 characters', { app: 'qorvane', device: DEV_A, kind: KIND, text: 'x'.repeat(1501) }],
    ['a number as text', { app: 'qorvane', device: DEV_A, kind: KIND, text: 123456 }],
    ['a bad app id', { app: '<b>x</b>', device: DEV_A, kind: KIND, text: 'hello there' }],
    ['a list', [1, 2]],
  ])('rejects a note with %s', async (_, body) => {
    const r = await post('/ticket', body);
    expect(r.status).toBe(400);
    const text = await r.text();
    expect(r.headers.get('content-type')).toMatch(/^application\/json/);
    // The answer carries an error code only, never a piece of what was sent.
    expect(text).not.toMatch(/<b>|hello|spam/);
  });

  it('takes a full 1,500-character note with its context and language lines', async () => {
    // The whole text exceeds 1,500 characters but stays under the 1,700 allowed with its wrapping;
    // only the typed part is held to 1,500.
    const text = `[سورة الفاتحة · الآية 1]\n${'س'.repeat(1500)}\n— AR`;
    expect(typedPart(text)).toHaveLength(1500);
    expect((await post('/ticket', { app: 'qorvane', device: 'long-note-dev', kind: 'أخرى', text })).status).toBe(201);
  });

  // Each row holds a function because the table is built before `beforeAll` runs, when `base` is
  // still empty.
  it.each([
    ['415 for a body that is not JSON by type', () => post('/ticket', 'kind=x', 'application/x-www-form-urlencoded'), 415],
    ['400 for broken JSON', () => post('/tickets', '{"app":', 'application/json'), 400],
    ['413 for an oversized body', () => post('/tickets', { app: 'qorvane', device: DEV_A, pad: 'x'.repeat(5000) }), 413],
    ['405 for a GET of the API', () => fetch(base + '/tickets'), 405],
  ])('answers %s', async (_, req, status) => {
    expect((await req()).status).toBe(status);
  });
});

describe('local server: error reports', () => {
  // `extra` is spread last so that a row can override a default such as `uid`.
  const batch = (events: unknown[], extra = {}) => ({ app: 'qorvane', ver: '2027-01-01', uid: 'k3j4h5l6', ua: 'UA', events, ...extra });

  it('stores a batch and answers 204 with no body', async () => {
    // Compared with a starting count, so reports left by other tests do not matter.
    const before = srv.store.reportCount();
    const r = await post('/e', batch([{ kind: 'error', name: 'TypeError', msg: 'x is undefined', stack: 'at f', url: '/' }, { kind: 'asset', name: 'ResourceError', msg: '/a.png', stack: '', url: '/' }]));
    expect(r.status).toBe(204);
    expect(await r.text()).toBe('');
    expect(srv.store.reportCount()).toBe(before + 2);
  });

  it.each([
    ['no events', batch([])],
    ['21 events', batch(Array.from({ length: 21 }, () => ({ kind: 'app', name: 'A', msg: '', stack: '', url: '/' })))],
    ['an unknown kind', batch([{ kind: 'debug', name: 'A', msg: '', stack: '', url: '/' }])],
    ['an object as message', batch([{ kind: 'app', name: 'A', msg: { a: 1 }, stack: '', url: '/' }])],
    ['a uid with spaces', batch([{ kind: 'app', name: 'A', msg: '', stack: '', url: '/' }], { uid: 'a b' })],
  ])('rejects a batch with %s', async (_, body) => {
    expect((await post('/e', body)).status).toBe(400);
  });

  it('accepts a null uid and cuts an overlong message', async () => {
    expect((await post('/e', batch([{ kind: 'promise', name: 'UnhandledRejection', msg: 'm'.repeat(5000), stack: '', url: '/' }], { uid: null }))).status).toBe(204);
    // Reports come newest first, so a limit of 1 gives the one just sent.
    const [last] = srv.store.reports(1);
    expect(last.uid).toBeNull();
    expect(String(last.msg)).toHaveLength(1000);
  });
});

describe('local server: the site', () => {
  it('serves index.html with a policy that allows its inline script by hash', async () => {
    const r = await fetch(base + '/');
    expect(r.status).toBe(200);
    expect(r.headers.get('x-content-type-options')).toBe('nosniff');
    const csp = r.headers.get('content-security-policy') ?? '';
    const hash = createHash('sha256').update(BOOT).digest('base64');
    const script = csp.split(';').find((d) => d.trim().startsWith('script-src')) ?? '';
    // An exact match: only the inline script adds a hash, while the two scripts with a `src` fall
    // under 'self'.
    expect(script.trim().split(/\s+/)).toEqual(['script-src', "'self'", `'sha256-${hash}'`]);
    expect(csp).toContain("object-src 'none'");
    expect(csp).toContain("frame-ancestors 'none'");
  });

  it('follows a page rewritten under its old modification time with the new script hashes', async () => {
    const page = join(root, 'index.html');
    const then = new Date(Date.UTC(2026, 0, 1));
    const boot = "document.documentElement.dataset.mode='light'";
    try {
      utimesSync(page, then, then);
      // Has the server read the old page first, so that anything it remembers by modification time
      // would be stale after the rewrite.
      expect((await fetch(base + '/')).status).toBe(200);
      writeFileSync(page, INDEX.replace(BOOT, boot));
      // Puts the old time back. The page is one byte longer, as "light" replaces "dark", but its
      // time is unchanged.
      utimesSync(page, then, then);
      const csp = (await fetch(base + '/')).headers.get('content-security-policy') ?? '';
      expect(csp).toContain(`'sha256-${createHash('sha256').update(boot).digest('base64')}'`);
    } finally {
      // Restores the page even when a check fails, since the folder is shared.
      writeFileSync(page, INDEX);
    }
  });

  // `fetch` itself folds `/../` and `/%2e%2e/`, so those two ask for `/secret.txt`; the `%2f` form
  // is sent as written.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/missing.js'])('never serves %s', async (p) => {
    const r = await fetch(base + p);
    expect(r.status).toBe(404);
    expect(r.headers.get('x-content-type-options')).toBe('nosniff');
  });
});
