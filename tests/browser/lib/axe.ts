// axe-core run over the page a browser test has open.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

const AXE = readFileSync('node_modules/axe-core/axe.min.js', 'utf8');

/** axe-core's serious and critical findings, and the landmark ones, as "rule: target" lines. */
export async function axeFindings(page: Page, moderate = false): Promise<string[]> {
  // Colours are judged once entrance animations (a sheet fading in) have ended; endless ones such as
  // spinners are left running.
  await page.evaluate(() =>
    Promise.all(document.getAnimations().filter((a) => a.effect?.getTiming().iterations !== Infinity).map((a) => a.finished.catch(() => {}))),
  );
  // Evaluated through the debugging protocol, so the page's script policy does not apply.
  await page.evaluate(AXE);
  return page.evaluate(async (moderate) => {
    type Result = { violations: { id: string; impact: string; nodes: { target: string[] }[] }[] };
    const axe = (window as unknown as { axe: { run(d: Document): Promise<Result> } }).axe;
    const r = await axe.run(document);
    return r.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical' || (moderate && v.impact === 'moderate') || v.id.startsWith('landmark'))
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
  }, moderate);
}
