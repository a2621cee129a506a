/*
 * Opens the ruqya passages in the adhkar tab with chosen stored settings and checks how the text
 * is drawn. openRuqya writes the settings before the app starts, so they act as if left by an
 * earlier launch. The second test also holds the page's clock, to look at the state before and
 * after the app's own probe.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

test.beforeEach(async ({ context }) => {
  // Aborts web requests to any host but this machine. The port or slash must follow directly, so a
  // name that only begins with "localhost" is blocked too.
  await context.route(/^https?:\/\/(?!localhost[:/]|127\.0\.0\.1[:/])/, (route) => route.abort());
});

async function openRuqya(page: Page, init: Record<string, string>, paused = false) {
  await page.addInitScript((kv) => {
    for (const [k, v] of Object.entries(kv)) localStorage.setItem(k, v);
  }, { 'qorvane.lang': 'ar', ...init });
  await page.goto('/');
  // With the clock paused the splash waits for a tap.
  if (paused) await page.locator('#splash').click();
  await page.locator('nav').getByRole('button', { name: 'الزاد' }).click();
  await page.locator('.dv-tabs [data-id="ruqya"]').click();
  // Seven ayah numbers mean that the first passage is open and drawn.
  await expect(page.locator('.rq-text .ayah-no')).toHaveCount(7);
}

test('the passages are set at the mushaf size: 0.78 of it, the basmala line 0.64', async ({ page }) => {
  await openRuqya(page, { 'qorvane.fs': '40' });
  // 40 × 0.78 = 31.2, shown as 31 px; the basmala below has 40 × 0.64 = 25.6, shown as 26 px.
  await expect(page.locator('.rq-text')).toHaveCSS('font-size', '31px');
  await expect(page.locator('.rq-text')).toHaveCSS('font-family', /Scheherazade New/);
  await page.locator('.rq-head').nth(10).click();
  await expect(page.locator('.rq-basmala')).toHaveCSS('font-size', '26px');
  await expect(page.locator('.rq-text .ayah-no.n2')).toHaveCount(1);
});

test('the marks take the colour of their class while the device answer allows it, and plain text once it does not', async ({ page }) => {
  // A stored "safe" answer for this browser colours at once; this launch's own probe then decides.
  const ua = await (await page.context().newPage()).evaluate(() => navigator.userAgent);
  await page.clock.install();
  // Paused before loading, so the probe can't replace the stored answer until resume.
  await page.clock.pauseAt(new Date('2027-01-10T08:00:00Z'));
  await openRuqya(page, { 'qorvane.fs': '30', 'qorvane.markSafe': JSON.stringify({ ua, ok: true }) }, true);
  const probe = () => page.evaluate(() => JSON.parse(localStorage.getItem('qorvane.markSafe') ?? '{}').ok);
  expect(await probe()).toBe(true);
  // Ayat al-Kursi holds all three kinds of mark.
  await page.locator('.rq-head').nth(2).click();
  await expect(page.locator('.rq-text .ayah-no')).toHaveText('٢٥٥');
  for (const cls of ['mk-waqf', 'mk-sukun', 'mk-shadda']) {
    const mark = page.locator(`.rq-text .${cls}`).first();
    await expect(mark).toBeAttached();
    const [got, want] = await mark.evaluate((el, c) => {
      // "mk-waqf" without its first three characters names the property --waqf, whose
      // space-separated numbers are rewritten in the comma form of a computed colour.
      const v = getComputedStyle(el).getPropertyValue(`--${c.slice(3)}`).trim().split(/\s+/).join(', ');
      return [getComputedStyle(el).color, `rgb(${v})`];
    }, cls);
    expect(got, cls).toBe(want);
  }
  await page.clock.resume();
  await expect.poll(probe, { timeout: 10000 }).toBe(false);
  await expect(page.locator('.rq-text [class^="mk-"]')).toHaveCount(0);
  // Indexes start at 0, so this is surah 2, ayah 255. The passage has to contain its text unbroken
  // once the marks are gone.
  const kursi = JSON.parse(readFileSync('web/quran.json', 'utf8')).surahs[1].ayahs[254].t as string;
  await expect(page.locator('.rq-text')).toContainText(kursi);
});
