// The devotions tab in Chromium at 390 × 844, without and with 4x CPU throttling: the longest
// main-thread task from a tap until the screen has settled, opening the tab, each sub-tab from the
// one before it, and the book of remembrances from the morning list. Tasks under 50 ms are not
// reported by the platform and read as 0. Needs `npm run build` first.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fetched, longest, resetLongest, serveFolder, tapAt, watchLongTasks, withChromium } from './lib/browser.mjs';

const DIST = resolve('dist');
const TABS = ['evening', 'hisn', 'tasbih', 'ruqya', 'duaa', 'hadith', 'khawatir', 'morning'];

async function run(browser, origin, rate, lang) {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'UTC' });
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  // 09:00 opens the morning list.
  await page.clock.setFixedTime(new Date('2027-01-10T09:00:00Z'));
  await page.addInitScript((l) => localStorage.setItem('qorvane.lang', l), lang);
  await watchLongTasks(page);
  await page.goto(`${origin}/`);
  await page.locator('nav .nav-col').nth(3).waitFor();
  // The tab's own script is fetched once the first screen has settled; the taps come after that.
  await page.mouse.move(5, 5);
  await page.mouse.down();
  await page.mouse.up();
  await fetched(page, 'AdhkarScreen');
  await page.waitForTimeout(1500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });

  const tap = async (target, settled) => {
    const click = await tapAt(page, target);
    await resetLongest(page);
    await click();
    await settled();
    await page.waitForTimeout(600);
    return longest(page);
  };
  const out = {};
  out.tab = await tap(
    page.locator('nav .nav-col').nth(3),
    () => page.locator('.dv-tabs [data-id="morning"][aria-selected="true"]').waitFor(),
  );
  for (const id of TABS) {
    out[id] = await tap(
      page.locator(`.dv-tabs [data-id="${id}"]`),
      () => page.locator(`.dv-tabs [data-id="${id}"][aria-selected="true"]`).waitFor(),
    );
    // The book's chapters come from a data file: wait for them.
    if (id === 'hisn') await page.locator('.hs-top ~ *').first().waitFor().catch(() => {});
  }
  await ctx.close();
  return out;
}

export default async function devotionsBench() {
  if (!existsSync(join(DIST, 'index.html'))) {
    console.log('not built: run `npm run build` first');
    return;
  }
  await withChromium(() => serveFolder(DIST, { spa: true }), async (browser, origin) => {
    for (const rate of [1, 4]) {
      for (const lang of ['ar', 'en']) {
        const r = await run(browser, origin, rate, lang);
        const label = rate === 1 ? 'no throttling' : '4x CPU throttling';
        const worst = Math.max(...Object.values(r));
        console.log(`devotions (${lang}), ${label}: longest task ${worst.toFixed(0)} ms (goal ≤ 100 ms at 4x)`);
        console.log(`  ${Object.entries(r).map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', ')}`);
      }
    }
  });
}
