/*
 * Checks the page markup as text, without running it. The file is read once, and the tests compare
 * the offsets at which the markers stand.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// The start-up order lives in the page markup: a moved marker silently breaks the first paint.
const HTML = readFileSync(new URL('../../web/index.html', import.meta.url), 'utf8');
/**
 * Without the check, a marker that is gone would give -1, and -1 passes each "less than"
 * comparison below when it stands on the left.
 */
const at = (s: string) => {
  const i = HTML.indexOf(s);
  expect(i, s).toBeGreaterThan(-1);
  return i;
};

describe('the page runs the boot scripts in order', () => {
  it('boot script 1 stands right after the status-bar colour tag, in the head', () => {
    const tag = '<meta name="theme-color" content="#101721">';
    expect(HTML.slice(at(tag) + tag.length).trimStart().startsWith('<!--qorvane:script shell/boot/mode-head.js-->')).toBe(true);
  });

  it('the bridge copy runs before boot script 2, which is the first script of the body', () => {
    const bridge = at('<!--qorvane:script shell/bridge/bridge-script.js-->');
    const body = at('<body>');
    const boot2 = at('<!--qorvane:script shell/boot/mode-body.js-->');
    expect(bridge).toBeLessThan(body);
    // The slice ends where the marker begins, so a script tag found in it would run ahead of boot
    // script 2.
    expect(HTML.slice(body, boot2)).not.toMatch(/<script/);
    expect(boot2).toBeLessThan(at('id="splash"'));
    expect(boot2).toBeLessThan(at('type="module"'));
  });
});
