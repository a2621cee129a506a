// Card body fitting in Chromium with the real fonts: the costliest case a card allows (lateef on a
// story card at 160 %, a 200-word text), which tries every size from 230 down, then balances. Timed
// as fitting alone and with the drawing, plain and at 4× CPU throttling. Needs `npm run build`.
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
    // 200 words of real Arabic, set as a plain text card
    const words = q.surahs[1].ayahs.flatMap((a) => a.t.split(' ')).slice(0, 200);
    const text = words.join(' ');
    const F = C.cardFont('lateef');
    const S = C.cardSize('story');
    await C.loadCardFaces(F, { text });
    const canvas = document.createElement('canvas');
    canvas.width = S.w;
    canvas.height = S.h;
    const x = canvas.getContext('2d');
    const skin = { ink: '#1C2D44', muted: '#6E6150', gold: '#9A7743' };
    const out = {};
    // a space it fills at a middle size, and one it never fits (every size tried, drawn at the floor)
    for (const [name, avail] of [['fits', 1150], ['never fits', 100]]) {
      const fit = [];
      const all = [];
      let body;
      for (let k = 0; k < runs; k++) {
        const t0 = performance.now();
        body = C.fitCardBody(x, avail, 880, S.w, S.h, F, 1.6, false, undefined, text, undefined, null);
        const t1 = performance.now();
        C.drawCardBody(x, body, S.w / 2, 200, skin);
        all.push(performance.now() - t0);
        fit.push(t1 - t0);
      }
      const med = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
      out[name] = { sz: body.sz, lines: body.lines.length, first: fit[0], fit: med(fit), draw: med(all) };
    }
    return out;
  }, RUNS);
  console.log(`${label}:`);
  for (const [name, v] of Object.entries(r)) {
    console.log(
      `  ${name.padEnd(11)} size ${String(v.sz).padStart(3)}, ${String(v.lines).padStart(2)} lines   fit ${v.fit.toFixed(1)} ms (first ${v.first.toFixed(1)} ms)   fit + draw ${v.draw.toFixed(1)} ms`,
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
    console.log(`lateef, story, 160 %, 200 words, median of ${RUNS} runs (goal ≤ 50 ms):`);
    await measure(page, 'Chromium');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await measure(page, 'Chromium, 4× CPU throttling');
  });
}
