// Quran data figures: the size of each data file raw and gzipped, and, in Chromium, the time to
// parse the stored copy out of the key-value store and to build the mushaf's page and juz tables.
// Needs the data files in web/ (`npm run data` or `npm run build`).
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { withChromium } from './lib/browser.mjs';

const WEB = resolve(dirname(fileURLToPath(import.meta.url)), '../../web');
const FILES = ['quran.json', 'quran-en.json', 'quran-tr.json', 'tafsir-muyassar.json'];
const RUNS = 15;

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;

function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

function sizes() {
  for (const f of FILES) {
    const p = join(WEB, f);
    if (!existsSync(p)) {
      console.log(`${f.padEnd(22)} not built`);
      continue;
    }
    const raw = readFileSync(p);
    console.log(`${f.padEnd(22)} raw ${kb(raw.length).padStart(8)}   gzip ${kb(gzipSync(raw, { level: 9 }).length).padStart(7)}`);
  }
}

/** Serves a blank page and the Quran file from one origin on an OS-assigned port. */
function serve() {
  const body = readFileSync(join(WEB, 'quran.json'));
  const server = createServer((req, res) => {
    if (req.url === '/quran.json') {
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
      res.end(body);
    } else {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end('<!doctype html><title>bench</title>');
    }
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

async function inBrowser() {
  await withChromium(serve, async (browser, origin) => {
    const page = await browser.newPage();
    await page.goto(`${origin}/`);
    await page.evaluate(async () => {
      const text = await (await fetch('/quran.json')).text();
      localStorage.setItem('qorvane.quran.v1', text);
    });
    const runs = [];
    for (let k = 0; k < RUNS; k++) {
      // A fresh document each run, as on a launch that finds the copy stored.
      await page.reload();
      runs.push(
        await page.evaluate(() => {
          const t0 = performance.now();
          const q = JSON.parse(localStorage.getItem('qorvane.quran.v1'));
          const t1 = performance.now();
          const pages = new Map();
          const juz = [];
          const seen = new Set();
          for (const s of q.surahs) {
            s.ayahs.forEach((a, i) => {
              if (a.p != null) {
                let list = pages.get(a.p);
                if (!list) pages.set(a.p, (list = []));
                list.push({ s: s.n, i, j: a.j });
              }
              if (a.j != null && !seen.has(a.j)) {
                seen.add(a.j);
                juz.push({ j: a.j, s: s.n, a: i, page: a.p });
              }
            });
          }
          const t2 = performance.now();
          return { parse: t1 - t0, tables: t2 - t1, pages: pages.size, juz: juz.length };
        }),
      );
    }
    const last = runs.at(-1);
    console.log(`Chromium, median of ${RUNS} runs (${last.pages} pages, ${last.juz} juz):`);
    console.log(`  read + parse the stored copy   ${median(runs.map((r) => r.parse)).toFixed(1)} ms (first ${runs[0].parse.toFixed(1)} ms)`);
    console.log(`  build the page and juz tables  ${median(runs.map((r) => r.tables)).toFixed(1)} ms (first ${runs[0].tables.toFixed(1)} ms)`);
  });
}

export default async function quranBench() {
  if (!existsSync(join(WEB, 'quran.json'))) {
    console.log('web/quran.json not built: run `npm run data` first');
    return;
  }
  sizes();
  await inBrowser();
}
