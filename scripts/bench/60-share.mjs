// Share cards in Chromium, without and with 4x CPU throttling:
// - the composer at the story size per card kind, cold (background and faces not yet made) and warm
//   (a redraw of the same request), and the JPEG's size (dist/gallery.html);
// - the share sheet in the app: from the tap on a share button to the first painted preview, cold
//   (first opening, once the first screen has settled: its background is made, its thumbnails
//   drawn) and warm (reopened), which includes the sheet's 350 ms wait; the wall time until all
//   thumbnails are stored and the longest main-thread task from the tap until then; the longest
//   task while typing a heading; the size of the stored thumbnail set.
// Needs `npm run build` first; BENCH_DIST measures another build folder.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fetched, galleryPage, longest, resetLongest, serveFolder, tapAt, watchLongTasks, withChromium } from './lib/browser.mjs';

const DIST = resolve(process.env.BENCH_DIST ?? 'dist');
const ms = (v) => `${v.toFixed(0)} ms`;

const TEXT = 'سبحان الله وبحمده سبحان الله العظيم، لا إله إلا الله وحده لا شريك له';

async function composeRun(browser, origin, rate) {
  const { ctx, page } = await galleryPage(browser, origin, rate);
  const rows = await page.evaluate(async (text) => {
    const q = window.qorvaneCards;
    const quran = await fetch('/quran.json').then((r) => r.json());
    const kursi = quran.surahs[1].ayahs[254].t;
    const kinds = [
      ['text', { text, head: 'ذكر', source: 'مسلم', style: 'ivory', size: 'story' }],
      ['Quran', { text: kursi, surah: 'سورة البقرة', ayah: 255, style: 'night', size: 'story' }],
      ['list', { head: 'يوم الجمعة', items: [{ t: 'سورة الكهف', d: text }, { t: 'الصلاة على النبي ﷺ', d: text }, { t: 'ساعة الإجابة', d: text }], style: 'marble', size: 'story' }],
    ];
    const out = [];
    for (const [kind, req] of kinds) {
      await new Promise((ok) => setTimeout(ok, 30));
      const t0 = performance.now();
      const a = await q.composeCard(req);
      const cold = performance.now() - t0;
      const t1 = performance.now();
      await q.composeCard(req);
      const warm = performance.now() - t1;
      out.push({ kind, cold, warm, kb: a.image.size / 1024 });
    }
    return out;
  }, TEXT);
  await ctx.close();
  return rows;
}

async function sheetRun(browser, origin, rate) {
  const ctx = await browser.newContext({ viewport: { width: 400, height: 860 } });
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await page.addInitScript(() => localStorage.setItem('qorvane.lang', 'ar'));
  await watchLongTasks(page);
  await page.goto(`${origin}/`);
  await page.locator('.hijri-card .share-btn').waitFor();
  // The reader touches the page, as one who goes on to share does: the sheet's script and, for an
  // engaged reader only, its card faces are fetched in idle time then, and arrive before the tap.
  await page.mouse.click(5, 5);
  await fetched(page, 'ShareSheet', 10000);
  await fetched(page, 'amiri-quran-arabic', 10000);
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(1500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });

  // From the tap to the frame after the preview picture is decoded.
  const open = async () => {
    const tap = await tapAt(page, page.locator('.hijri-card .share-btn'));
    await resetLongest(page);
    await page.evaluate(() => (window.__tap = performance.now()));
    await tap();
    return page.evaluate(
      () =>
        new Promise((ok) => {
          const check = () => {
            const img = document.querySelector('.ss-img');
            if (img && img.complete && img.naturalWidth) requestAnimationFrame(() => ok(performance.now() - window.__tap));
            else requestAnimationFrame(check);
          };
          check();
        }),
    );
  };
  const thumbsDone = () =>
    page.evaluate(
      () =>
        new Promise((ok) => {
          const check = () => (localStorage.getItem('qorvane.cardthumbs.v7') ? ok(performance.now() - window.__tap) : setTimeout(check, 20));
          check();
        }),
    );

  const cold = await open();
  const thumbs = await thumbsDone();
  const thumbLongest = await longest(page);
  const stored = await page.evaluate(() => (localStorage.getItem('qorvane.cardthumbs.v7') ?? '').length);
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  const warm = await open();
  await page.waitForTimeout(600);
  await resetLongest(page);
  const field = page.getByPlaceholder('عنوان فوق النصّ — اختياري');
  await field.pressSequentially('ذكر الله في كل حين', { delay: 60 });
  await page.waitForTimeout(1200);
  const typing = await longest(page);
  await ctx.close();
  return { cold, warm, thumbs, thumbLongest, stored, typing };
}

export default async function shareBench() {
  if (!existsSync(join(DIST, 'gallery.html'))) {
    console.log('not built: run `npm run build` first');
    return;
  }
  await withChromium(() => serveFolder(DIST, { spa: true }), async (browser, origin) => {
    for (const rate of [1, 4]) {
      const label = rate === 1 ? 'no throttling' : '4x CPU throttling';
      console.log(`composer at 1080 × 1920, ${label} (goal warm ≤ 250 ms at 4x, cold ≤ 600 ms):`);
      for (const r of await composeRun(browser, origin, rate)) {
        console.log(`  ${r.kind.padEnd(6)} cold ${ms(r.cold).padStart(7)}   warm ${ms(r.warm).padStart(7)}   JPEG ${r.kb.toFixed(0)} KB`);
      }
      const s = await sheetRun(browser, origin, rate);
      console.log(`share sheet, ${label}:`);
      console.log(`  tap to first painted preview: cold ${ms(s.cold)}, warm ${ms(s.warm)} (with the 350 ms wait; goal cold ≤ 500 ms, at 4x ≤ 1.2 s)`);
      console.log(`  21 thumbnails stored ${ms(s.thumbs)} after the tap; longest task from the tap until then ${ms(s.thumbLongest)} (goal at 4x ≤ 150 ms)`);
      console.log(`  longest task while typing a heading: ${ms(s.typing)} (goal ≤ 200 ms)`);
      console.log(`  stored thumbnail set: ${(s.stored / 1024).toFixed(0)} KB`);
    }
  });
}
