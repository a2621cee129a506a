// What a first visit costs on mobile data, measured in Chromium against the local server (with its
// compressed answers) through a byte-counting relay, so the offline worker's own fetches count too:
// the Arabic first load with the worker blocked (the first 5 s, and until the network is idle), a
// first visit with the worker allowed (until idle), and the prayer screen's largest paint and layout
// shift at 4x CPU. Needs `npm run build` first; BENCH_DIST measures another build folder.
import { createConnection, createServer } from 'node:net';
import { resolve } from 'node:path';
import { withAppServer } from './lib/browser.mjs';

const DIST = resolve(process.env.BENCH_DIST ?? 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// Idle: nothing sent for QUIET ms, and never before FLOOR ms, so the tab files the app fetches once
// the first screen has settled are counted.
const QUIET = 3000;
const FLOOR = 12000;
const LIMIT = 60000;

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const mb = (n) => `${(n / 1048576).toFixed(2)} MB`;
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** A TCP relay in front of `port` that counts the bytes sent to the browser, with their times. */
function relay(port) {
  const meter = { bytes: 0, last: 0, log: [] };
  const socks = new Set();
  const server = createServer((client) => {
    const up = createConnection({ port, host: '127.0.0.1' });
    socks.add(client).add(up);
    up.on('data', (b) => {
      meter.bytes += b.length;
      meter.last = Date.now();
      meter.log.push([meter.last, b.length]);
    });
    client.pipe(up);
    up.pipe(client);
    const end = () => {
      client.destroy();
      up.destroy();
    };
    client.on('error', end).on('close', end);
    up.on('error', end).on('close', end);
  });
  return new Promise((ok) =>
    server.listen(0, '127.0.0.1', () =>
      ok({
        port: server.address().port,
        meter,
        reset() {
          meter.bytes = 0;
          meter.last = 0;
          meter.log = [];
        },
        close() {
          for (const s of socks) s.destroy();
          server.close();
        },
      }),
    ),
  );
}

async function untilIdle(meter, t0) {
  for (;;) {
    await new Promise((r) => setTimeout(r, 250));
    const now = Date.now();
    if (now - t0 > LIMIT) return;
    if (now - t0 >= FLOOR && now - Math.max(meter.last, t0) >= QUIET) return;
  }
}

/** Bytes of one cold visit: in its first 5 s and until the network is idle. */
async function visit(browser, origin, r, { worker }) {
  const ctx = await browser.newContext({ locale: 'ar', viewport: { width: 390, height: 844 }, serviceWorkers: worker ? 'allow' : 'block' });
  const page = await ctx.newPage();
  await page.addInitScript(() => localStorage.setItem('qorvane.lang', 'ar'));
  r.reset();
  const t0 = Date.now();
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => document.querySelector('.nav-fixed'), null, { timeout: 30000 });
  await untilIdle(r.meter, t0);
  const in5 = r.meter.log.filter(([t]) => t - t0 <= 5000).reduce((s, [, n]) => s + n, 0);
  const res = { in5, idle: r.meter.bytes, lastAt: r.meter.last - t0 };
  if (worker) res.precached = await page.evaluate(async () => (await caches.keys()).length > 0).catch(() => false);
  await ctx.close();
  return res;
}

// Runs in the page before its scripts: the largest paint and the layout-shift session windows.
function paintProbe() {
  const w = window;
  w.__lcp = 0;
  w.__lcpWhat = '';
  w.__cls = 0;
  let win = 0;
  let first = 0;
  let prev = 0;
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) {
      w.__lcp = e.startTime;
      w.__lcpWhat = e.element ? `${e.element.tagName.toLowerCase()}.${e.element.className}`.slice(0, 60) : e.url;
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) {
      if (e.hadRecentInput) continue;
      if (win && (e.startTime - prev > 1000 || e.startTime - first > 5000)) win = 0;
      if (!win) first = e.startTime;
      win += e.value;
      prev = e.startTime;
      w.__cls = Math.max(w.__cls, win);
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

// Close to a phone on mobile data: the RTT and throughput of a slow 4G link.
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };

async function paintOnce(browser, origin, net) {
  const ctx = await browser.newContext({ locale: 'ar', viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  const page = await ctx.newPage();
  await page.addInitScript(() => localStorage.setItem('qorvane.lang', 'ar'));
  await page.addInitScript(paintProbe);
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (net) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', net);
  }
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => document.querySelector('.nav-fixed'), null, { timeout: 60000 });
  await page.waitForTimeout(net ? 9000 : 6000);
  const r = await page.evaluate(() => ({ lcp: window.__lcp, cls: window.__cls, what: window.__lcpWhat }));
  await ctx.close();
  return r;
}

export default async function firstVisit() {
  await withAppServer('first visit', DIST, async (browser, srv) => {
    const r = await relay(srv.port);
    const origin = `http://127.0.0.1:${r.port}`;
    try {
      const ar = await visit(browser, origin, r, { worker: false });
      console.log(`Arabic first load, worker blocked: ${kb(ar.in5)} in the first 5 s (goal ≤ 500 KB), ${kb(ar.idle)} until idle (goal ≤ 600 KB; last byte at ${ar.lastAt} ms)`);
      const fv = await visit(browser, origin, r, { worker: true });
      console.log(
        `first visit, worker allowed: ${mb(fv.idle)} until idle (goal ≤ 1.5 MB; last byte at ${fv.lastAt} ms; ${kb(fv.in5)} in the first 5 s)` +
          `${fv.precached ? '' : ' (the worker cached nothing)'}`,
      );
      for (const [name, net] of [['local network', null], ['slow 4G', SLOW_4G]]) {
        const runs = [];
        for (let i = 0; i < RUNS; i++) runs.push(await paintOnce(browser, origin, net));
        const what = median(runs.map((x) => x.lcp)) === runs[0].lcp ? runs[0].what : runs.map((x) => x.what).find(Boolean);
        console.log(
          `CPU 4x, ${name}, prayer screen: largest paint ${Math.round(median(runs.map((x) => x.lcp)))} ms (${what}), ` +
            `layout shift ${median(runs.map((x) => x.cls)).toFixed(3)}, worst ${Math.max(...runs.map((x) => x.cls)).toFixed(3)} ` +
            `(median of ${RUNS}; goal ≤ 2500 ms, ≤ 0.02)`,
        );
      }
    } finally {
      r.close();
    }
  });
}
