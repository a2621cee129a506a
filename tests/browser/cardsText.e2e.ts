/*
 * Measures the card text code in a real browser against the font files and the Quran text on disk.
 * The code is bundled once into a string, which openCards injects into a bare page of the app's
 * origin, where the tests reach it as window.cardsText. Node-side helpers open the woff2 files
 * with fontkit, so widths and coverage have a reference that does not come from the browser. Faces
 * have to be loaded through loadCardFaces before a test measures or fits, because canvas text uses
 * a fallback face instead of waiting.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import * as fontkit from 'fontkit';
import { bundleScript } from '../bundle.mjs';
import { CARD_FONTS, namedFamilies } from '../../cards/sizes';
import type * as CardsText from './lib/cardsText';

declare global {
  interface Window {
    cardsText: typeof CardsText;
  }
}

/**
 * Filled by beforeAll and read by openCards, so the bundling is done once per worker and not once
 * per test.
 */
let script = '';
test.beforeAll(async () => {
  script = await bundleScript(join(import.meta.dirname, 'lib/cardsText.ts'), 'cardsText');
});

// A bare page of the app's origin with the app's font sheet and the card text code.
async function openCards(page: Page) {
  // The route has to exist before goto, since it is what answers this path. A stub on the app's
  // origin lets the font sheet and a later fetch of /quran.json resolve against the running
  // server.
  await page.route('**/__cards-text', (r) =>
    r.fulfill({ contentType: 'text/html', body: '<!doctype html><html lang="ar" dir="rtl"><link rel="stylesheet" href="/fonts/fonts.css"><body></body></html>' }),
  );
  await page.goto('/__cards-text');
  // Injected after the navigation, because loading a new document would discard the global.
  await page.addScriptTag({ content: script });
}

/** The weight the browser picks for a wanted one among a family's files (heavier first above 500). */
function matchWeight(slug: string, want: number): number {
  // Weights come from the Latin file names alone. coverage uses the chosen weight for the Arabic
  // file too, so both subsets must exist at that weight.
  const have = readdirSync(join('web', 'fonts'))
    .map((f) => new RegExp(`^${slug}-latin-(\\d+)-normal\\.woff2$`).exec(f)?.[1])
    .filter(Boolean)
    .map(Number);
  if (have.includes(want)) return want;
  const up = have.filter((w) => w > want).sort((a, b) => a - b);
  const down = have.filter((w) => w < want).sort((a, b) => b - a);
  // From files at 400 and 700 a wanted 600 gives 700; from 400 and 500 it gives 500, the nearest
  // below. With no file the result is undefined, and the caller fails on reading the path built
  // from it.
  return (want >= 500 ? [...up, ...down] : [...down, ...up])[0];
}

/** The code points a family's Arabic and Latin files hold at the weight the browser would pick. */
function coverage(family: string, weight: number): Set<number> {
  const slug = family.toLowerCase().replace(/ /g, '-');
  const w = matchWeight(slug, weight);
  const out = new Set<number>();
  for (const sub of ['arabic', 'latin']) {
    const file = join('web', 'fonts', `${slug}-${sub}-${w}-normal.woff2`);
    const font = fontkit.create(readFileSync(file)) as fontkit.Font;
    for (const c of font.characterSet) out.add(c);
  }
  return out;
}

/** A face's own space at 100 px, shaped from its Latin subset file (some faces widen it by positioning). */
function ownSpace(family: string, weight: number): number {
  const slug = family.toLowerCase().replace(/ /g, '-');
  const file = `${slug}-latin-${matchWeight(slug, weight)}-normal.woff2`;
  const font = fontkit.create(readFileSync(join('web', 'fonts', file))) as fontkit.Font;
  // The advance is in font units: 250 in a face of 1000 units per em gives 25 px at 100 px.
  return (font.layout(' ').advanceWidth / font.unitsPerEm) * 100;
}

test('after loadCardFaces every card face measures its own space, not a fallback face', async ({ page }) => {
  await openCards(page);
  // one word of text, no source and no name: samples without a blank of their own (a body
  // fallback such as Amiri at 600 is drawn from the nearest weight the family has)
  const faces = await page.evaluate(async () => {
    const C = window.cardsText;
    const stamp = { time: '09:41', day: 'الجمعة', dates: ['١ رجب ١٤٤٨ هـ', '1 January 2027 AD'] };
    // Keyed by weight and family, so a face that several body fonts ask for is measured once.
    const seen = new Map<string, { weight: number; family: string }>();
    for (const f of C.CARD_FONTS) {
      const req = { text: 'بسم', stamp };
      await C.loadCardFaces(f, req);
      for (const r of C.cardFaceRequests(f, req)) seen.set(`${r.weight} ${r.family}`, r);
    }
    const x = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
    return [...seen.values()].map((r) => {
      // No second family is named here, so a face that failed to load is measured in the browser's
      // default face and its space gives it away.
      x.font = `${r.weight} 100px "${r.family}"`;
      return { ...r, space: x.measureText(' ').width };
    });
  });
  // the eleven body faces and the fixed faces of the card texts
  expect(faces.map((f) => `${f.weight} ${f.family}`).sort()).toEqual([
    '400 Amiri', '400 Amiri Quran', '400 Rakkas', '500 Amiri', '500 Changa', '500 El Messiri', '500 Noto Kufi Arabic',
    '500 Noto Naskh Arabic', '500 Reem Kufi', '600 Amiri', '600 Changa', '600 El Messiri', '600 Lateef',
    '600 Noto Naskh Arabic', '600 Scheherazade New', '700 Amiri', '700 Aref Ruqaa',
  ]);
  // One decimal digit means the two widths may differ by less than 0.05 px.
  for (const f of faces) expect(f.space, `${f.weight} ${f.family}`).toBeCloseTo(ownSpace(f.family, f.weight), 1);
});

test('every body font draws every character of the Quran and of the Friday list from one of its own families', async ({ page }) => {
  await openCards(page);
  const friday = await page.evaluate(() => (window.cardsText.fridayListCard().items ?? []).map((it) => `${it.t} ${it.d ?? ''}`).join(' '));
  const quran = JSON.parse(readFileSync(join('web', 'quran.json'), 'utf8')) as { surahs: { ayahs: { t: string }[] }[] };
  const chars = new Set<number>();
  const add = (t: string) => {
    // Iterating a string goes by code point, so a surrogate pair stays one character.
    for (const ch of t) chars.add(ch.codePointAt(0) ?? 0);
  };
  for (const s of quran.surahs) for (const a of s.ayahs) add(a.t);
  add(friday);
  const missing: string[] = [];
  for (const f of CARD_FONTS) {
    // A character counts as missing when none of the font's families holds it; one family may lack
    // it as long as another has it.
    const have = namedFamilies(f.body).map((fam) => coverage(fam, f.w));
    for (const c of chars) if (!have.some((h) => h.has(c))) missing.push(`${f.id} U+${c.toString(16).toUpperCase()}`);
  }
  expect(missing).toEqual([]);
});

test('a Quran passage finds every named family of its body font ready, so marks a face lacks come from the next', async ({ page }) => {
  await openCards(page);
  const notReady = await page.evaluate(async () => {
    const C = window.cardsText;
    const q = await (await fetch('/quran.json')).json();
    const text = q.surahs[1].ayahs.slice(0, 5).map((a: { t: string }) => a.t).join(' ');
    const out: string[] = [];
    for (const f of C.CARD_FONTS) {
      await C.loadCardFaces(f, { text, surah: 'سورة البقرة', ayah: 5 } as never);
      // Quoted names are the real families; an unquoted generic such as serif has no file to wait
      // for and is dropped.
      for (const fam of f.body.split(',').map((s) => s.trim()).filter((s) => s.startsWith('"'))) {
        // Given the text, check looks at the faces whose unicode-range meets its characters and
        // answers false while one of them is still unloaded.
        if (!document.fonts.check(`${f.w} 32px ${fam}`, text)) out.push(`${f.id}: ${fam}`);
      }
    }
    return out;
  });
  expect(notReady).toEqual([]);
});

test('a text, a Quran passage and a list fit and draw in every font, size and scale', async ({ page }) => {
  await openCards(page);
  const out = await page.evaluate(async () => {
    const C = window.cardsText;
    const q = await (await fetch('/quran.json')).json();
    const fatiha: { t: string }[] = q.surahs[0].ayahs;
    // The last ayah gets no mark here, because its number is passed to fitCardBody separately.
    // With seven ayahs the text carries six marks and the fitted lines must still hold seven.
    const passage = fatiha.map((a, i) => (i < fatiha.length - 1 ? `${a.t} ${C.ayahMarkText(i + 1)}` : a.t)).join(' ');
    const list = C.fridayListCard();
    const skin = { ink: '#1C2D44', muted: '#6E6150', gold: '#9A7743' };
    const problems: string[] = [];
    let draws = 0;
    for (const f of C.CARD_FONTS) await C.loadCardFaces(f, { text: passage + C.TAKBIR, items: list.items });
    for (const size of C.CARD_SIZES) {
      const canvas = document.createElement('canvas');
      canvas.width = size.w;
      canvas.height = size.h;
      const x = canvas.getContext('2d') as CanvasRenderingContext2D;
      const boxW = size.w - 200;
      const avail = size.h * 0.6;
      for (const f of C.CARD_FONTS) {
        for (const K of [0.6, 1, 1.6]) {
          const { hi, lo } = C.bodyBounds(size.w, size.h, f, K);
          const kinds = [
            ['text', C.fitCardBody(x, avail, boxW, size.w, size.h, f, K, false, undefined, C.TAKBIR, undefined, 'God is the Greatest')],
            ['quran', C.fitCardBody(x, avail, boxW, size.w, size.h, f, K, true, fatiha.length, passage, undefined, null)],
            ['list', C.fitCardBody(x, avail, boxW, size.w, size.h, f, K, false, undefined, '', list.items, null)],
          ] as const;
          for (const [kind, body] of kinds) {
            const at = `${kind} ${f.id} ${size.id} ${K}`;
            if (body.kind === 'text') {
              if (body.sz < lo || body.sz > hi || !body.lines.length) problems.push(`${at}: size ${body.sz}`);
              if (kind === 'quran' && body.qlines?.flat().filter((u) => u.mark).length !== fatiha.length) problems.push(`${at}: marks`);
              if (kind === 'text' && (body.trFit?.ts ?? 0) < 18) problems.push(`${at}: translation`);
              // an automatic size fits its lines' steps in the space (the balanced lines' ink may differ a little)
              if (K === 1 && !body.fit.min && (body.lines.length - 1) * body.met.step > avail) problems.push(`${at}: too tall`);
            } else if (body.blocks.length !== list.items?.length || body.TS < 24) problems.push(`${at}: list`);
            // Cleared so that one canvas serves all the draws of a size; the draw itself is
            // checked for not throwing.
            x.clearRect(0, 0, size.w, size.h);
            C.drawCardBody(x, body, size.w / 2, 100, skin);
            draws += 1;
          }
        }
      }
    }
    return { problems, draws };
  });
  expect(out.problems).toEqual([]);
  // Four sizes, eleven fonts, three scales and three kinds make 396 draws. An empty list of sizes
  // or fonts would otherwise pass with no problems found.
  expect(out.draws).toBe(4 * 11 * 3 * 3);
});
