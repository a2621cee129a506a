// Card body fitting in Chromium with the real fonts: the costliest case a card allows (lateef on a
// story card at 160 %, a 200-word text), which tries the sizes from 230 down, then balances. Timed
// for texts the page has not measured yet and for one measured before, fitting alone and with the
// drawing, plain and at 4× CPU throttling. Needs `npm run build`.
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { bundleScript } from '../../tests/bundle.mjs';
import { serveFolder, withChromium } from './lib/browser.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const DIST = join(ROOT, 'dist');
const RUNS = 15;

async function measure(page, label) {
  const r = await page.evaluate(async (runs) => {
    const C = window.cardsText;
    const q = await (await fetch('/quran.json')).json();
    // texts of 200 words of real Arabic, set as plain text cards: a new one each run, because the
    // browser caches the shaping of a word per face and size
    const all = q.surahs[1].ayahs.flatMap((a) => a.t.split(' '));
    const texts = Array.from({ length: runs }, (_, k) => all.slice(200 * k, 200 * k + 200).join(' '));
    // the same words as Quran passages: each ayah's words with its mark, cut after 200 words
    const marked = q.surahs[1].ayahs.flatMap((a, i) => [...a.t.split(' '), C.ayahMarkText(i + 1)]);
    const passages = Array.from({ length: runs }, (_, k) => marked.slice(220 * k, 220 * k + 220).join(' '));
    const F = C.cardFont('lateef');
    const S = C.cardSize('story');
    await C.loadCardFaces(F, { text: passages.join(' ') });
    const canvas = document.createElement('canvas');
    canvas.width = S.w;
    canvas.height = S.h;
    const x = canvas.getContext('2d');
    const skin = { ink: '#1C2D44', muted: '#6E6150', gold: '#9A7743' };
    const med = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    const once = (text, avail, quran) => {
      const t0 = performance.now();
      const body = C.fitCardBody(x, avail, 880, S.w, S.h, F, 1.6, quran, quran ? 286 : undefined, text, undefined, null);
      const t1 = performance.now();
      C.drawCardBody(x, body, S.w / 2, 200, skin);
      return { body, fit: t1 - t0, all: performance.now() - t0 };
    };
    const out = {};
    // a space it fills at a middle size, and one it never fits (every size tried, drawn at the floor)
    for (const [name, avail, quran] of [['fits', 1150, false], ['never fits', 100, false], ['Quran fits', 1150, true]]) {
      const src = quran ? passages : texts;
      const fresh = src.map((t) => once(t, avail, quran));
      const again = src.map(() => once(src[0], avail, quran));
      out[name] = {
        sz: fresh[0].body.sz,
        lines: fresh[0].body.lines.length,
        first: fresh[0].fit,
        fresh: med(fresh.map((v) => v.fit)),
        freshAll: med(fresh.map((v) => v.all)),
        again: med(again.map((v) => v.fit)),
      };
    }
    return out;
  }, RUNS);
  console.log(`${label}:`);
  for (const [name, v] of Object.entries(r)) {
    console.log(
      `  ${name.padEnd(11)} (first text: size ${v.sz}, ${v.lines} lines)   new text ${v.fresh.toFixed(1)} ms, with drawing ${v.freshAll.toFixed(1)} ms (first in the page ${v.first.toFixed(1)} ms)   same text again ${v.again.toFixed(1)} ms`,
    );
  }
}

export default async function cardFitBench() {
  if (!existsSync(join(DIST, 'fonts', 'fonts.css'))) {
    console.log('dist/ not built: run `npm run build` first');
    return;
  }
  const script = await bundleScript(join(ROOT, 'tests/browser/lib/cardsText.ts'), 'cardsText');
  await withChromium(() => serveFolder(DIST), async (browser, origin) => {
    const page = await browser.newPage();
    await page.route('**/__card-fit', (r) =>
      r.fulfill({ contentType: 'text/html', body: '<!doctype html><link rel="stylesheet" href="/fonts/fonts.css"><body></body>' }),
    );
    await page.goto(`${origin}/__card-fit`);
    await page.addScriptTag({ content: script });
    console.log(`lateef, story, 160 %, 200 words, median of ${RUNS} texts (goal ≤ 50 ms):`);
    await measure(page, 'Chromium');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await measure(page, 'Chromium, 4× CPU throttling');
  });
}
