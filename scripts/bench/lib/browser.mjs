// Shared by the benchmarks that measure in Chromium (this folder is not run as a benchmark itself).
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../../../tests/chromium.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
};

/**
 * Serves the files of `root` on an OS-assigned loopback port. With `spa`, a path that names no file
 * gets index.html, as the app's own routes would; otherwise it is a 404.
 */
export function serveFolder(root, { spa = false } = {}) {
  const server = createServer((req, res) => {
    let file;
    try {
      file = normalize(join(root, decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)));
    } catch {
      return res.writeHead(400).end();
    }
    if (file !== root && !file.startsWith(root + sep)) return res.writeHead(404).end();
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    if (!existsSync(file)) {
      if (!spa) return res.writeHead(404).end();
      file = join(root, 'index.html');
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

/**
 * Starts `serve()`, launches the system Chromium and hands `fn` the browser and the server's
 * origin; both are closed afterwards. Without a Chromium it says so and measures nothing.
 */
export async function withChromium(serve, fn) {
  const exe = findChromium();
  if (!exe) {
    console.log('no Chromium found (set CHROMIUM_PATH): browser figures skipped');
    return;
  }
  const server = await serve();
  const browser = await chromium.launch({ executablePath: exe, args: CHROMIUM_ARGS });
  try {
    await fn(browser, `http://127.0.0.1:${server.address().port}`);
  } finally {
    await browser.close();
    server.close();
  }
}

/** A fresh page on the cards gallery (drawing nothing) with the CPU slowed `rate` times; close its context. */
export async function galleryPage(browser, origin, rate) {
  const ctx = await browser.newContext({ viewport: { width: 800, height: 600 } });
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await page.goto(`${origin}/gallery.html?bare`);
  await page.waitForFunction(() => !!window.qorvaneCards);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { ctx, page };
}

/**
 * Before the page's scripts: keeps the longest main-thread task (of 50 ms or more, as the platform
 * reports them) since the last `resetLongest(page)` in `window.__longest` (0 when none).
 */
export async function watchLongTasks(page) {
  await page.addInitScript(() => {
    window.__longest = 0;
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) window.__longest = Math.max(window.__longest, e.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
}

/** Starts a new window for `watchLongTasks`; a task still running ends in the new one. */
export const resetLongest = (page) => page.evaluate(() => (window.__longest = 0));
export const longest = (page) => page.evaluate(() => window.__longest);

/** Waits until the page has fetched a script whose file name begins with `name` (at most `max` ms). */
export async function fetched(page, name, max = 15000) {
  await page
    .waitForFunction((n) => performance.getEntriesByType('resource').some((e) => new URL(e.name).pathname.split('/').pop().startsWith(n)), name, { timeout: max })
    .catch(() => {});
}

/**
 * Taps the centre of `locator` with a bare pointer event, so that none of the driver's own checks
 * (which run scripts and force layout in the page) fall inside a measured window.
 */
export async function tapAt(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  await page.waitForTimeout(100);
  const b = await locator.boundingBox();
  if (!b) throw new Error('nothing to tap');
  return () => page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
}

/**
 * Starts the app's own server (`server/index.mjs`, with its compressed answers) on the build in
 * `dist` with a scratch data folder, launches the system Chromium and hands `fn` the browser and
 * the server; all are closed afterwards. Says what is missing and measures nothing without a build
 * or a Chromium.
 */
export async function withAppServer(name, dist, fn) {
  if (!existsSync(join(dist, 'index.html'))) {
    console.log(`${name}: dist/ is missing; run \`npm run build\` first`);
    return;
  }
  const exe = findChromium();
  if (!exe) {
    console.log('no Chromium found (set CHROMIUM_PATH): browser figures skipped');
    return;
  }
  const { startServer } = await import('../../../server/index.mjs');
  const data = mkdtempSync(join(tmpdir(), 'qorvane-bench-'));
  const srv = await startServer({ port: 0, root: dist, data });
  const browser = await chromium.launch({ executablePath: exe, args: CHROMIUM_ARGS });
  try {
    await fn(browser, srv);
  } finally {
    await browser.close();
    await srv.close();
    rmSync(data, { recursive: true, force: true });
  }
}
