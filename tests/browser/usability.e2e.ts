import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';

const AXE = readFileSync('node_modules/axe-core/axe.min.js', 'utf8');

async function open(page: Page, lang: 'ar' | 'en', store: Record<string, string> = {}) {
  await page.addInitScript(
    ([l, s]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('qorvane.lang', l);
      for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
    },
    [lang, store] as const,
  );
  await page.setViewportSize({ width: 400, height: 860 });
  await page.goto('/');
}
const tab = (page: Page, n: number) => page.locator('.nav-fixed button').nth(n).click();

/** axe-core's serious and critical findings, and the landmark ones, as "rule: target" lines. */
async function axeFindings(page: Page): Promise<string[]> {
  // Colours are judged once entrance animations (a sheet fading in) have ended; endless ones such as
  // spinners are left running.
  await page.evaluate(() =>
    Promise.all(document.getAnimations().filter((a) => a.effect?.getTiming().iterations !== Infinity).map((a) => a.finished.catch(() => {}))),
  );
  // Evaluated through the debugging protocol, so the page's script policy does not apply.
  await page.evaluate(AXE);
  return page.evaluate(async () => {
    type Result = { violations: { id: string; impact: string; nodes: { target: string[] }[] }[] };
    const axe = (window as unknown as { axe: { run(d: Document): Promise<Result> } }).axe;
    const r = await axe.run(document);
    return r.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical' || v.id.startsWith('landmark'))
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
  });
}

test('a stored Quran copy of 114 empty surahs is dropped and the mushaf opens from the file', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await open(page, 'ar', { 'qorvane.quran.v1': JSON.stringify({ surahs: Array(114).fill({}) }) });
  await tab(page, 2);
  await expect(page.locator('.m-list button').first()).toBeVisible();
  await page.locator('.m-list button').first().click();
  await expect(page.locator('.m-page [data-i="1-6"]')).toBeVisible();
  // The copy now in the store is the real text, so the next launch reads it.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('qorvane.quran.v1') ?? 'null')?.surahs?.[0]?.ayahs?.length);
  expect(stored).toBe(7);
  await tab(page, 0);
  await expect(page.locator('.prayer')).toBeVisible();
  expect(errors).toEqual([]);
});

test('Escape closes the recitation-mistakes sheet and the time-adjustment panel', async ({ page }) => {
  await open(page, 'ar');
  await page.getByRole('button', { name: /^ضبط المواقيت — / }).click();
  await expect(page.locator('.tune')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('.tune')).toHaveCount(0);

  await tab(page, 2);
  await page.getByRole('button', { name: /أخطاء شائعة في التلاوة/ }).click();
  await expect(page.getByRole('dialog', { name: 'أخطاء شائعة في التلاوة' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('English surah names are found, and a search that finds nothing says so in both languages', async ({ page }) => {
  await open(page, 'en');
  await tab(page, 2);
  const box = page.getByRole('searchbox');
  const rows = page.locator('.m-list > *');
  for (const [q, name] of [
    ['Kahf', 'Al-Kahf'],
    ['al-fatiha', 'Al-Faatiha'],
    ['Yasin', 'Yaseen'],
  ]) {
    await box.fill(q);
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText(name);
  }
  await box.fill('qqqq');
  await expect(page.getByRole('status')).toHaveText('No results for this search.');
  await box.fill('Kahf');
  await expect(page.getByRole('status')).toHaveCount(0);
  await page.locator('.head-lang').click();
  await box.fill('زززز');
  await expect(page.getByRole('status')).toHaveText('لا نتائج لهذا البحث.');
});

test('the qibla needle stops short of the read-out, which is an opaque disc', async ({ page }) => {
  await open(page, 'ar');
  await tab(page, 1);
  const read = page.locator('.qibla-read');
  await expect(read).toBeVisible();
  const m = await page.evaluate(() => {
    const el = document.querySelector('.qibla-read')!;
    const box = el.getBoundingClientRect();
    const cx = box.left + box.width / 2;
    const cy = box.top + box.height / 2;
    const r = Math.min(box.width, box.height) / 2;
    // The nearest point of each needle line to the dial's centre, in screen pixels.
    const nearest = [...document.querySelectorAll('.qibla-shaft, .qibla-tail')].map((l) => {
      const line = l as SVGLineElement;
      const ctm = line.getScreenCTM()!;
      const p = (x: number, y: number) => new DOMPoint(x, y).matrixTransform(ctm);
      const a = p(line.x1.baseVal.value, line.y1.baseVal.value);
      const b = p(line.x2.baseVal.value, line.y2.baseVal.value);
      const dx = b.x - a.x;
      const dy = b.y - a.y;
      const t = Math.max(0, Math.min(1, ((cx - a.x) * dx + (cy - a.y) * dy) / (dx * dx + dy * dy)));
      return Math.hypot(a.x + t * dx - cx, a.y + t * dy - cy);
    });
    // Every line of the read-out lies inside its disc.
    const inside = [...el.children].every((c) => {
      const b = c.getBoundingClientRect();
      return [b.left, b.right].every((x) => [b.top, b.bottom].every((y) => Math.hypot(x - cx, y - cy) <= r + 0.5));
    });
    const bg = getComputedStyle(el).backgroundColor;
    return { r, nearest, inside, square: Math.abs(box.width - box.height) < 0.5, opaque: !/rgba|\/ 0?\./.test(bg) };
  });
  expect(m.inside).toBe(true);
  expect(m.square).toBe(true);
  expect(m.opaque).toBe(true);
  for (const d of m.nearest) expect(d).toBeGreaterThanOrEqual(m.r);
});

test('axe finds no serious fault in the language button, the scrolling areas or the landmarks', async ({ page }) => {
  await open(page, 'ar', { 'qorvane.page': '2' });
  // The Hijri guide's body, with the language button in the Arabic interface.
  await page.locator('.hijri-card').getByRole('button', { name: 'عن الشهر' }).click();
  await expect(page.locator('.hg-body')).toBeVisible();
  expect(await axeFindings(page)).toEqual([]);
  await page.keyboard.press('Escape');
  // A sheet over the frame.
  await page.locator('.fb-link').first().click();
  await expect(page.getByRole('dialog')).toBeVisible();
  expect(await axeFindings(page)).toEqual([]);
  await page.keyboard.press('Escape');
  // The mushaf reading area, in the English interface.
  await page.locator('.head-lang').click();
  await tab(page, 2);
  await expect(page.locator('.m-area')).toBeVisible();
  expect(await axeFindings(page)).toEqual([]);
});

test("this engine paints a wrapped mark in its letter's colour, so the probe answers false and colours nothing", async ({ page }) => {
  // Even an earlier "safe" answer for this browser is overturned by this launch's probe.
  const ua = await (await page.context().newPage()).evaluate(() => navigator.userAgent);
  await open(page, 'ar', { 'qorvane.page': '2', 'qorvane.markSafe': JSON.stringify({ ua, ok: true }) });
  await tab(page, 2);
  await expect(page.locator('.m-page [data-i="2-0"]')).toBeVisible();
  await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('qorvane.markSafe') ?? '{}').ok), { timeout: 8000 }).toBe(false);
  await page.getByRole('button', { name: 'الخيارات' }).click();
  await expect(page.getByRole('button', { name: 'الوقف' })).toHaveCount(0);
  await expect(page.locator('.m-legend')).toHaveCount(0);
  await expect(page.locator('.m-ar [class^="mk-"]')).toHaveCount(0);
});
