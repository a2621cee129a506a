// What a reader feels, measured in Chromium against the local server (`server/index.mjs`, so with
// its compressed answers): the first load's transfer size; the prayer screen's interactive time and
// longest task at 1x and 4x CPU, on a Friday and on another day (the page's clock set), counted from
// the splash's lift (never before its minimum time); at 4x the longest tasks of the first and the
// later keystrokes of a Quran search, and of opening the Quran tab. Needs `npm run build` first.
import { resolve } from 'node:path';
import { withAppServer } from './lib/browser.mjs';

const DIST = resolve('dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// 2027-01-08 is a Friday, 2027-01-12 a Tuesday; 10:00 in Cairo, the default place.
const DAYS = [
  ['Friday', Date.UTC(2027, 0, 8, 8, 0)],
  ['Tuesday', Date.UTC(2027, 0, 12, 8, 0)],
];
const SEARCH = 'الرحمن';

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const msOf = (v) => `${Math.round(v)} ms`;

// Runs in the page before its scripts: a clock moved to `at` that keeps running, and the long
// tasks and the splash's lift stamped in the page's own time.
function probe({ at }) {
  if (at) {
    const Real = Date;
    const shift = at - Real.now();
    class Shifted extends Real {
      constructor(...a) {
        if (a.length) super(...a);
        else super(Real.now() + shift);
      }
      static now() {
        return Real.now() + shift;
      }
    }
    globalThis.Date = Shifted;
  }
  const w = window;
  w.__tasks = [];
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) w.__tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver((_, obs) => {
    const s = document.getElementById('splash');
    if (s && s.classList.contains('gone')) {
      w.__liftAt = performance.now();
      obs.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
}

async function fresh(browser, origin, { rate, at, lang = 'ar' }) {
  const ctx = await browser.newContext({ locale: 'ar', viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  const page = await ctx.newPage();
  await page.addInitScript((l) => localStorage.setItem('qorvane.lang', l), lang);
  await page.addInitScript(probe, { at });
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { ctx, page, cdp };
}

const tasksSince = (page, t) =>
  page.evaluate((from) => window.__tasks.filter(([s, d]) => s + d > from), t);

/** The prayer screen after a cold start: interactive time and longest task, from the splash's lift. */
async function prayerOnce(browser, origin, rate, at) {
  const { ctx, page } = await fresh(browser, origin, { rate, at });
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.__liftAt !== undefined && document.querySelector('.nav-fixed'), null, { timeout: 30000 });
  await page.waitForTimeout(4000);
  const r = await page.evaluate(() => {
    const lift = window.__liftAt;
    const after = window.__tasks.filter(([s, d]) => s + d > lift);
    // Interactive: the lift, or the end of the last long task after it when one holds the page.
    const busyTill = after.reduce((m, [s, d]) => Math.max(m, s + d), lift);
    return { lift, interactive: busyTill - lift, longest: after.reduce((m, [, d]) => Math.max(m, d), 0) };
  });
  await ctx.close();
  return r;
}

/** The transfer of a first load with an empty cache, until the prayer screen shows and the page settles. */
async function transfer(browser, origin) {
  const { ctx, page, cdp } = await fresh(browser, origin, { rate: 1 });
  await cdp.send('Network.enable');
  let bytes = 0;
  let files = 0;
  cdp.on('Network.loadingFinished', (e) => {
    bytes += e.encodedDataLength;
    files += 1;
  });
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => document.querySelector('.nav-fixed'), null, { timeout: 30000 });
  await page.waitForTimeout(5000);
  await ctx.close();
  return { bytes, files };
}

/** Opening the Quran tab from the prayer screen, then typing a search letter by letter, at `rate`. */
async function quranOnce(browser, origin, rate) {
  const { ctx, page } = await fresh(browser, origin, { rate });
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.__liftAt !== undefined && document.querySelector('.nav-fixed'), null, { timeout: 30000 });
  await page.waitForTimeout(3000);
  const t0 = await page.evaluate(() => performance.now());
  await page.locator('.nav-fixed button').nth(2).click();
  await page.locator('.m-search input').waitFor({ timeout: 30000 });
  await page.waitForTimeout(2500);
  const open = await tasksSince(page, t0);
  await page.locator('.m-search input').focus();
  const keys = [];
  for (const ch of SEARCH) {
    const k0 = await page.evaluate(() => performance.now());
    await page.keyboard.type(ch);
    await page.waitForTimeout(700);
    keys.push((await tasksSince(page, k0)).reduce((m, [, d]) => Math.max(m, d), 0));
  }
  await page.locator('[data-testid="ayah-hits"]').waitFor({ timeout: 30000 });
  await ctx.close();
  // A search starts at its second letter: that key is the first to search.
  return { open: open.reduce((m, [, d]) => Math.max(m, d), 0), first: keys[1], later: Math.max(...keys.slice(2)) };
}

export default async function firstScreen() {
  await withAppServer('first screen', DIST, async (browser, srv) => {
    const origin = `http://127.0.0.1:${srv.port}`;
    const t = await transfer(browser, origin);
    console.log(`first load transfer: ${kb(t.bytes)} in ${t.files} responses (goal ≤ 650 KB)`);
    for (const rate of [1, 4]) {
      for (const [day, at] of DAYS) {
        const runs = [];
        for (let i = 0; i < RUNS; i++) runs.push(await prayerOnce(browser, origin, rate, at));
        console.log(
          `CPU ${rate}x, prayer screen on a ${day}: interactive ${msOf(median(runs.map((r) => r.interactive)))} after the splash lifts ` +
            `(lift at ${msOf(median(runs.map((r) => r.lift)))}), longest task after it ${msOf(median(runs.map((r) => r.longest)))}, ` +
            `worst of ${RUNS} ${msOf(Math.max(...runs.map((r) => r.longest)))}`,
        );
      }
    }
    const q = [];
    for (let i = 0; i < Math.max(3, Math.ceil(RUNS / 2)); i++) q.push(await quranOnce(browser, origin, 4));
    const worst = (k) => msOf(Math.max(...q.map((r) => r[k])));
    console.log(`CPU 4x, opening the Quran tab: longest task ${msOf(median(q.map((r) => r.open)))} (worst ${worst('open')}; goal ≤ 200 ms)`);
    console.log(
      `CPU 4x, search "${SEARCH}" typed letter by letter: first searching key ${msOf(median(q.map((r) => r.first)))} ` +
        `(worst ${worst('first')}), later keys ${msOf(median(q.map((r) => r.later)))} (worst ${worst('later')}); goal ≤ 100 ms`,
    );
  });
}
