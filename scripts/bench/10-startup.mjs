// Start-up: the gzipped size of the JavaScript the page loads before its first screen, and in
// Chromium the time from navigation to the splash's first paint and to the first screen (the
// language gate, or the prayer screen once a language is stored) being drawn and answering,
// median of several runs, without and with 4x CPU throttling. Needs `npm run build` first.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { serveFolder, withChromium } from './lib/browser.mjs';

const DIST = resolve(process.env.BENCH_DIST ?? 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/**
 * Script files the page loads before its first screen: the entry and its preloaded chunks; the
 * first screen's cards, preloaded beside them (marked data-first-screen), are counted apart.
 */
function initialScripts(html) {
  const srcs = [...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)].map((m) => m[1]);
  const links = [...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*>/g)].map((m) => m[0]);
  const href = (l) => l.match(/href="([^"]+)"/)[1];
  const pre = links.filter((l) => !l.includes('data-first-screen')).map(href);
  const cards = links.filter((l) => l.includes('data-first-screen')).map(href);
  const inline = [...html.matchAll(/<script(?![^>]*src=)[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
  return { files: [...new Set([...srcs, ...pre])], cards, inline };
}

const gzSize = (files) => files.reduce((n, f) => n + gzipSync(readFileSync(join(DIST, f)), { level: 9 }).length, 0);

// Stamps, in the page's own clock, the first frame drawn after the first screen appears.
const PROBE = () => {
  const w = window;
  const seen = () => document.querySelector('.gate-go, .nav-fixed');
  const mark = () => requestAnimationFrame(() => setTimeout(() => (w.__screenAt = performance.now()), 0));
  new MutationObserver((_, obs) => {
    if (seen()) {
      obs.disconnect();
      mark();
    }
  }).observe(document, { childList: true, subtree: true });
};

async function once(browser, url, lang, rate) {
  const ctx = await browser.newContext({ locale: 'ar', viewport: { width: 390, height: 844 } });
  const page = await ctx.newPage();
  if (lang) await page.addInitScript((l) => localStorage.setItem('qorvane.lang', l), lang);
  await page.addInitScript(PROBE);
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__screenAt !== undefined, null, { timeout: 30000 });
  const r = await page.evaluate(() => ({
    paint: performance.getEntriesByType('paint').find((e) => e.name === 'first-paint')?.startTime ?? NaN,
    screen: window.__screenAt,
  }));
  await ctx.close();
  return r;
}

export default async function startup() {
  if (!existsSync(join(DIST, 'index.html'))) {
    console.log('startup: dist/ is missing; run `npm run build` first');
    return;
  }
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const { files, cards, inline } = initialScripts(html);
  let raw = 0;
  let gz = 0;
  for (const f of files) {
    const b = readFileSync(join(DIST, f));
    raw += b.length;
    gz += gzipSync(b, { level: 9 }).length;
  }
  const inl = inline.join('\n');
  console.log(`initial JavaScript: ${kb(gz)} gzipped (${kb(raw)} raw) in ${files.length} file(s); inline boot scripts ${inl.length} B`);
  console.log(`  goal: ≤ 50 KB gzipped → ${gz <= 50 * 1024 ? 'within' : 'OVER'}`);
  console.log(`first screen's cards, preloaded beside it: ${kb(gzSize(cards))} gzipped in ${cards.length} file(s)`);

  await withChromium(() => serveFolder(DIST), async (browser, origin) => {
    const url = `${origin}/`;
    for (const rate of [1, 4]) {
      for (const [name, lang] of [['language gate (first run)', null], ['prayer screen (language stored)', 'ar']]) {
        const paints = [];
        const screens = [];
        for (let i = 0; i < RUNS; i++) {
          const r = await once(browser, url, lang, rate);
          paints.push(r.paint);
          screens.push(r.screen);
        }
        console.log(
          `CPU ${rate}x, ${name}: splash first paint ${median(paints).toFixed(0)} ms, ` +
            `screen interactive ${median(screens).toFixed(0)} ms (median of ${RUNS})`,
        );
      }
    }
  });
}
