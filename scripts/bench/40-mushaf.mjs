// Mushaf figures: search latency over all 6,236 ayat (median and p95 per query, in Node through
// Vite's module loader), and in Chromium the time from a tap to the painted page and the cost of the
// mark-colouring probe. Needs `npm run build` (dist/ and the data files in web/).
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer as viteServer } from 'vite';
import { serveFolder, withChromium } from './lib/browser.mjs';

/**
 * Resolved from this script's own location, two folders up, so the bench can be started from any
 * working directory.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const DIST = join(ROOT, 'dist');
/**
 * The queries run from a two-letter word to a five-word phrase, and each is timed RUNS times,
 * which gives 11 × 40 = 440 samples for the closing summary.
 */
const QUERIES = ['الرحمن', 'الصلاة', 'رب العالمين', 'يا أيها الذين آمنوا', 'الله', 'سلام', 'ذلك الكتاب لا ريب فيه', 'قل', 'إبراهيم', 'يسألونك', 'زززز'];
const RUNS = 40;

const ms = (v) => `${v.toFixed(2)} ms`;
/**
 * Sorts a copy and picks one real sample without interpolating. With 40 runs, p = 0.5 takes index
 * 20 and p = 0.95 index 38; with 12 page turns, p = 0.95 takes index 11, the slowest. The clamp
 * keeps p = 1 inside the array, and an empty list gives undefined, which `ms` cannot format.
 */
function pct(xs, p) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(p * s.length))];
}

async function searchLatency() {
  // Middleware mode opens no port of its own: Vite is here only to transform and load the
  // TypeScript modules in Node.
  const vite = await viteServer({ configFile: join(ROOT, 'vite.config.ts'), server: { middlewareMode: true, hmr: false }, appType: 'custom', logLevel: 'silent' });
  try {
    const { searchAyat } = await vite.ssrLoadModule(join(ROOT, 'quran/mushaf/search.ts'));
    const { searchIndex } = await vite.ssrLoadModule(join(ROOT, 'quran/mushaf/tables.ts'));
    const quran = JSON.parse(readFileSync(join(ROOT, 'web/quran.json'), 'utf8'));
    const t0 = performance.now();
    const index = searchIndex(quran);
    console.log(`search index of ${index.length} ayat built in ${ms(performance.now() - t0)} (once per loaded text)`);
    const all = [];
    for (const q of QUERIES) {
      const runs = [];
      let total = 0;
      for (let k = 0; k < RUNS; k++) {
        const a = performance.now();
        // A search that returns null or undefined counts as 0 hits.
        total = searchAyat(index, quran, q)?.total ?? 0;
        runs.push(performance.now() - a);
      }
      all.push(...runs);
      console.log(`  ${q.padEnd(24)} ${String(total).padStart(5)} hits   median ${ms(pct(runs, 0.5))}   p95 ${ms(pct(runs, 0.95))}`);
    }
    console.log(`  all queries: median ${ms(pct(all, 0.5))}, p95 ${ms(pct(all, 0.95))} (goal ≤ 10 ms)`);
  } finally {
    // Runs even when a query throws, because an open Vite server can keep the Node process from
    // exiting.
    await vite.close();
  }
}

async function inBrowser() {
  await withChromium(() => serveFolder(DIST, { spa: true }), async (browser, origin) => {
    const page = await browser.newPage({ viewport: { width: 400, height: 860 } });
    // Init scripts run before the page's own, so the language is set when the app first reads it;
    // the button lookups below depend on the Arabic labels.
    await page.addInitScript(() => localStorage.setItem('qorvane.lang', 'ar'));
    await page.goto(`${origin}/`);
    await page.locator('.nav-fixed button').nth(2).click();
    await page.getByRole('button', { name: 'الصفحات' }).click();
    await page.locator('.m-grid-btn').first().waitFor();
    // From the tap on a page number to the frame after the page's text is in the document.
    const open = [];
    const turn = [];
    for (let k = 0; k < 12; k++) {
      // Steps of 37 spread the 12 samples over different pages, from 50 to 50 + 11 × 37 = 457.
      const p = 50 + k * 37;
      // The timing happens wholly inside the page, so the driver's round trips are not counted,
      // and the button is found before the clock starts.
      open.push(
        await page.evaluate(
          (p) =>
            new Promise((done) => {
              const btn = [...document.querySelectorAll('.m-grid-btn')].find((b) => b.textContent === String(p));
              const t0 = performance.now();
              btn.click();
              const check = () => {
                if (document.querySelector('.m-ar [data-i]')) requestAnimationFrame(() => done(performance.now() - t0));
                else requestAnimationFrame(check);
              };
              check();
            }),
          p,
        ),
      );
      turn.push(
        await page.evaluate(
          () =>
            new Promise((done) => {
              // The first ayah's `data-i` identifies the page on show; the turn counts as done
              // once that value changes.
              const before = document.querySelector('.m-ar [data-i]')?.getAttribute('data-i');
              const next = [...document.querySelectorAll('.m-pager-btn')].at(-1);
              const t0 = performance.now();
              next.click();
              const check = () => {
                const now = document.querySelector('.m-ar [data-i]')?.getAttribute('data-i');
                if (now && now !== before) requestAnimationFrame(() => done(performance.now() - t0));
                else requestAnimationFrame(check);
              };
              check();
            }),
        ),
      );
      // Goes back to the grid, where the next round looks for its page number.
      await page.getByRole('button', { name: 'رجوع' }).click();
    }
    console.log('Chromium, tap to painted page (text already in memory; a 60 Hz frame is 16.7 ms):');
    console.log(`  open from the page grid   median ${ms(pct(open, 0.5))}   p95 ${ms(pct(open, 0.95))}`);
    console.log(`  next page from the pager  median ${ms(pct(turn, 0.5))}   p95 ${ms(pct(turn, 0.95))}`);
    // The list is empty when the app recorded no such measure on this page load, and "not run" is
    // printed.
    const probe = await page.evaluate(() => performance.getEntriesByName('qorvane:mark-probe').map((e) => e.duration));
    const safe = await page.evaluate(() => localStorage.getItem('qorvane.markSafe'));
    console.log(`  mark-colouring probe (one forced layout of the sample) ${probe.length ? ms(probe[0]) : 'not run'}; answer ${safe}`);
  });
}

export default async function mushafBench() {
  if (!existsSync(join(ROOT, 'web/quran.json')) || !existsSync(join(DIST, 'index.html'))) {
    console.log('not built: run `npm run build` first');
    return;
  }
  // One after the other, so the browser does not compete for the CPU while searches are timed.
  await searchLatency();
  await inBrowser();
}
