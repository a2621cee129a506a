#!/usr/bin/env node
// Draws the word mark's outlines and writes shell/wordmark.ts: the letters of "قورفان" shaped
// from Reem Kufi (SIL Open Font License 1.1, @fontsource/reem-kufi) without their dots, and the
// four dots redrawn as diamonds where the font places them. Run again after changing the shapes:
//   node scripts/tools/wordmark.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import * as fontkit from 'fontkit';

const FONT = 'node_modules/@fontsource/reem-kufi/files/reem-kufi-arabic-700-normal.woff2';
const VIEW = { x: 3, y: 7.47, w: 156, h: 61.53 };
const OUT = 'shell/wordmark.ts';

const r2 = (v) => Math.round(v * 100) / 100;

/** Splits a glyph path into closed contours, each a list of commands. */
function contours(path) {
  const out = [];
  for (const c of path.commands) {
    if (c.command === 'moveTo') out.push([]);
    out.at(-1)?.push(c);
  }
  return out;
}

function bbox(cmds) {
  const xs = [];
  const ys = [];
  for (const c of cmds) for (let i = 0; i < c.args.length; i += 2) { xs.push(c.args[i]); ys.push(c.args[i + 1]); }
  return { minX: Math.min(...xs), maxX: Math.max(...xs), minY: Math.min(...ys), maxY: Math.max(...ys) };
}

export function drawWordmark() {
  const font = fontkit.create(readFileSync(FONT));
  const run = font.layout('قورفان');
  const letters = []; // [{cmds}] in font units, placed
  const dots = []; // {cx, cy, size}
  let x = 0;
  run.glyphs.forEach((g, i) => {
    const p = run.positions[i];
    const dx = x + p.xOffset;
    const dy = p.yOffset;
    const placed = contours(g.path).map((cs) => cs.map((c) => ({ command: c.command, args: c.args.map((v, k) => (k % 2 ? v + dy : v + dx)) })));
    if (g.isMark || /^(dot|twodots|threedots)/i.test(g.name)) {
      for (const cs of placed) {
        const b = bbox(cs);
        dots.push({ cx: (b.minX + b.maxX) / 2, cy: (b.minY + b.maxY) / 2, size: Math.max(b.maxX - b.minX, b.maxY - b.minY) });
      }
    } else if (placed.length) {
      letters.push(placed.flat());
    }
    x += p.xAdvance;
  });
  if (dots.length !== 4) throw new Error(`wordmark: expected 4 dots, found ${dots.length}`);

  // Fit the ink (letters and diamonds) into the view box, centred; font y runs upward.
  const all = bbox([...letters.flat(), ...dots.map((d) => ({ args: [d.cx - d.size * 0.7, d.cy - d.size * 0.7, d.cx + d.size * 0.7, d.cy + d.size * 0.7] }))]);
  const s = Math.min(VIEW.w / (all.maxX - all.minX), VIEW.h / (all.maxY - all.minY));
  const ox = VIEW.x + (VIEW.w - (all.maxX - all.minX) * s) / 2;
  const oy = VIEW.y + (VIEW.h - (all.maxY - all.minY) * s) / 2;
  const X = (v) => r2(ox + (v - all.minX) * s);
  const Y = (v) => r2(oy + (all.maxY - v) * s);
  const OPS = { moveTo: 'M', lineTo: 'L', quadraticCurveTo: 'Q', bezierCurveTo: 'C', closePath: 'Z' };
  const toD = (cmds) => cmds.map((c) => OPS[c.command] + c.args.map((v, k) => (k % 2 ? Y(v) : X(v))).join(' ')).join('');
  // Letters in reading order (right to left), so the reveal matches.
  const letterPaths = letters.map(toD).reverse();
  const diamonds = dots
    .sort((a, b) => b.cx - a.cx)
    .map((d) => {
      const cx = X(d.cx);
      const cy = Y(d.cy);
      const h = r2(d.size * s * 0.68);
      return `M${cx} ${r2(cy - h)}L${r2(cx + h)} ${cy}L${cx} ${r2(cy + h)}L${r2(cx - h)} ${cy}Z`;
    });
  return { letterPaths, diamonds };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { letterPaths, diamonds } = drawWordmark();
  const list = (xs) => `[\n${xs.map((d) => `  '${d}',`).join('\n')}\n]`;
  const src = readFileSync(OUT, 'utf8');
  const next = src
    .replace(/export const WORDMARK_LETTERS: readonly string\[\] = \[[\s\S]*?\];/, `export const WORDMARK_LETTERS: readonly string[] = ${list(letterPaths)};`)
    .replace(/export const WORDMARK_DIAMONDS: readonly string\[\] = \[[\s\S]*?\];/, `export const WORDMARK_DIAMONDS: readonly string[] = ${list(diamonds)};`);
  writeFileSync(OUT, next);
  console.log(`wordmark: ${letterPaths.length} letter shapes, ${diamonds.length} diamonds → ${OUT}`);
}
