// Card backgrounds in Chromium, at the story size (1080 × 1920): per style the cold time (painted
// afresh, as when a style is first picked), the warm time (a cache hit, as on every redraw while
// typing) and the longest main-thread task of the cold draw (none under 50 ms counts), without and
// with 4x CPU throttling. The marble and ebru fields are computed in a worker, which the
// throttling does not slow down. Needs `npm run build` first (it drives dist/gallery.html).
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { galleryPage, serveFolder, withChromium } from './lib/browser.mjs';

const DIST = resolve('dist');
const W = 1080;
const H = 1920;

async function run(browser, origin, rate) {
  const { ctx, page } = await galleryPage(browser, origin, rate);
  const rows = await page.evaluate(
    async ({ W, H }) => {
      const q = window.qorvaneCards;
      let longest = 0;
      let styleLongest = 0;
      new PerformanceObserver((l) => {
        for (const e of l.getEntries()) {
          longest = Math.max(longest, e.duration);
          styleLongest = Math.max(styleLongest, e.duration);
        }
      }).observe({ type: 'longtask', buffered: false });
      // The paper and grain tiles are made once per page; make them before timing.
      q.paperTile();
      q.grainTile();
      const out = [];
      const settle = () => new Promise((ok) => setTimeout(ok, 60));
      for (const s of q.CARD_STYLES) {
        await settle();
        styleLongest = 0;
        q.bgMem.clear();
        const t0 = performance.now();
        const c = await q.cardBackground(s.id, W, H);
        // Reading one pixel makes the surface finish its drawing.
        c.getContext('2d').getImageData(0, 0, 1, 1);
        const cold = performance.now() - t0;
        const t1 = performance.now();
        await q.cardBackground(s.id, W, H);
        const warm = performance.now() - t1;
        // Long tasks are reported a little after they end.
        await settle();
        out.push({ id: s.id, cold, warm, task: styleLongest });
      }
      return { out, longest };
    },
    { W, H },
  );
  await ctx.close();
  return rows;
}

export default async function cardsBgBench() {
  if (!existsSync(join(DIST, 'gallery.html'))) {
    console.log('not built: run `npm run build` first');
    return;
  }
  await withChromium(() => serveFolder(DIST), async (browser, origin) => {
    const plain = await run(browser, origin, 1);
    const slow = await run(browser, origin, 4);
    const f = (v) => `${v.toFixed(1).padStart(7)} ms`;
    console.log(`card background ${W} × ${H}        cold       warm  long task    cold 4x    warm 4x  long task 4x`);
    plain.out.forEach((r, i) => {
      const s = slow.out[i];
      console.log(`  ${r.id.padEnd(10)}            ${f(r.cold)} ${f(r.warm)} ${f(r.task)} ${f(s.cold)} ${f(s.warm)} ${f(s.task)}`);
    });
    const worst = (rs) => rs.out.reduce((a, r) => (r.cold > a.cold ? r : a));
    console.log(`  slowest cold: ${worst(plain).id} ${f(worst(plain).cold)}, at 4x ${worst(slow).id} ${f(worst(slow).cold)} (goal ≤ 300 ms unthrottled)`);
    console.log(`  longest main-thread task: ${f(plain.longest)}, at 4x ${f(slow.longest)}`);
  });
}
