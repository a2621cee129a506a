/*
 * Loads the home page once in Arabic and once in English, runs axe-core inside it and logs the
 * violations, headings, dialogs and frames as JSON. It asserts nothing, so a reported violation
 * does not fail the test.
 */
import { readFileSync } from 'node:fs';
import { test } from '@playwright/test';
const AXE = readFileSync('node_modules/axe-core/axe.min.js', 'utf8');
for (const lang of ['ar','en']) test('probe '+lang, async ({ page }) => {
  // Init scripts run before the page's own scripts, so the first load already finds the language
  // stored.
  await page.addInitScript((l) => localStorage.setItem('qorvane.lang', l), lang);
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/');
  await page.locator('.hijri-card').waitFor();
  await page.waitForTimeout(1500);
  // Evaluating the library's source text defines window.axe, which the next call needs.
  await page.evaluate(AXE);
  const r = await page.evaluate(async () => {
    const axe = (window as any).axe;
    const r = await axe.run(document);
    return { p: r.passes.filter((x:any)=>x.id==="page-has-heading-one").map((x:any)=>JSON.stringify(x.nodes.map((n:any)=>n.all))), i: r.incomplete.map((x:any)=>x.id), d: [...document.querySelectorAll("[role=dialog],dialog,[aria-modal]")].map(e=>e.outerHTML.slice(0,200)), v: r.violations.map((v: any) => `${v.id} ${v.impact}: ${v.nodes.map((n: any) => n.target.join(' ')).join(' | ')}`), f: [...document.querySelectorAll("iframe,template")].map(e=>e.outerHTML.slice(0,200)), h: [...document.querySelectorAll('h1,h2,h3,h4,[role=heading]')].map(e => e.tagName + ' ' + e.textContent?.slice(0,30)) };
  });
  console.log(lang, JSON.stringify(r, null, 1));
});
