// Lighthouse, mobile preset (its simulated slow 4G and 4x CPU), on the prayer screen of a reader who
// has chosen Arabic, served by the app's own server: the performance score, largest paint, layout
// shift and blocking time, median of several runs. Needs `npm run build` first; BENCH_DIST measures
// another build folder.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { CHROMIUM_ARGS, findChromium } from '../../tests/chromium.mjs';

const DIST = resolve(process.env.BENCH_DIST ?? 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 3);

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function once(browser, url) {
  const page = await browser.newPage();
  // Lighthouse clears the origin's storage before loading; the choice is stored again at each load.
  await page.evaluateOnNewDocument(() => localStorage.setItem('qorvane.lang', 'ar'));
  const r = await lighthouse(url, { onlyCategories: ['performance'], output: 'json', logLevel: 'error' }, undefined, page);
  await page.close();
  const a = r.lhr.audits;
  return {
    score: Math.round(r.lhr.categories.performance.score * 100),
    lcp: a['largest-contentful-paint'].numericValue,
    cls: a['cumulative-layout-shift'].numericValue,
    tbt: a['total-blocking-time'].numericValue,
  };
}

export default async function lighthouseBench() {
  const exe = findChromium();
  if (!exe) {
    console.log('no Chromium found (set CHROMIUM_PATH): Lighthouse skipped');
    return;
  }
  if (!existsSync(join(DIST, 'index.html'))) {
    console.log('lighthouse: dist/ is missing; run `npm run build` first');
    return;
  }
  const { startServer } = await import('../../server/index.mjs');
  const data = mkdtempSync(join(tmpdir(), 'qorvane-bench-'));
  const srv = await startServer({ port: 0, root: DIST, data });
  // Without the sandbox, as the other benches' driver runs it (it refuses to start as root with it).
  const browser = await puppeteer.launch({ executablePath: exe, headless: true, args: [...CHROMIUM_ARGS, '--no-sandbox'] });
  try {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await once(browser, `http://127.0.0.1:${srv.port}/`));
    const m = (k) => median(runs.map((x) => x[k]));
    console.log(
      `Lighthouse mobile, prayer screen: score ${m('score')} (runs ${runs.map((x) => x.score).join(', ')}; goal ≥ 95), ` +
        `largest paint ${Math.round(m('lcp'))} ms (goal ≤ 2500), layout shift ${m('cls').toFixed(3)} (goal ≤ 0.02), ` +
        `blocking time ${Math.round(m('tbt'))} ms (median of ${RUNS})`,
    );
  } finally {
    await browser.close();
    await srv.close();
    rmSync(data, { recursive: true, force: true });
  }
}
