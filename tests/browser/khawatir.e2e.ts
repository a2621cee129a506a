/*
 * Checks the daily reflection card and its list against a controlled clock and time zone. The
 * choice must follow the local date, turn over at local midnight and put the current row first in
 * the list. The last test watches network requests to see when the hadith card's heavy font is
 * fetched. Requests to other hosts are cut off, and the clock and storage are set before the page
 * loads.
 */
import { expect, test, type Page } from '@playwright/test';

test.beforeEach(async ({ context }) => {
  // The lookahead lets the local server through and aborts the rest. A colon or slash must follow
  // the host, so a name that merely begins with localhost is aborted too.
  await context.route(/^https?:\/\/(?!localhost[:/]|127\.0\.0\.1[:/])/, (route) => route.abort());
});

async function start(page: Page, at: Date) {
  // Fixes what Date reports while timers keep running, which the midnight test depends on. It has
  // to come before the navigation so that the first render already uses it.
  await page.clock.setFixedTime(at);
  await page.addInitScript(() => {
    localStorage.setItem('qorvane.lang', 'ar');
    localStorage.setItem('qorvane.city', '{"id":"manama"}');
    localStorage.setItem('qorvane.geo', '1');
  });
  await page.goto('/');
}

const cardText = (page: Page) => page.locator('.kh-card .kh-t').first().textContent();

async function listTexts(page: Page) {
  await page.locator('nav').getByRole('button', { name: 'الزاد' }).click();
  await page.locator('.dv-tabs [data-id="khawatir"]').click();
  // Waits until the list is drawn, because allTextContents reads at once and does not retry.
  await expect(page.locator('.kh-today')).toHaveCount(1);
  return page.locator('.kh-card .kh-t').allTextContents();
}

// 10:00 on 10 January in each zone: a whole day apart in UTC, one and the same local date.
test('two devices in zones a day apart show the same reflection on the same local date', async ({ browser, baseURL }) => {
  const texts: (string | null)[] = [];
  for (const [timezoneId, at] of [['Pacific/Kiritimati', '2027-01-09T20:00:00Z'], ['Pacific/Honolulu', '2027-01-10T20:00:00Z']] as const) {
    const context = await browser.newContext({ timezoneId, baseURL });
    // The hook above covers the context Playwright supplies; a context made by hand needs its own
    // route.
    await context.route(/^https?:\/\/(?!localhost[:/]|127\.0\.0\.1[:/])/, (route) => route.abort());
    const page = await context.newPage();
    await start(page, new Date(at));
    texts.push(await cardText(page));
    await context.close();
  }
  // Without this, two missing texts would be equal and the comparison would pass.
  expect(texts[0]).toBeTruthy();
  expect(texts[1]).toBe(texts[0]);
});

test.describe('at local midnight', () => {
  test.use({ timezoneId: 'Pacific/Honolulu' });
  test('the prayer screen’s card turns to the next row within a second, and the list starts there', async ({ page }) => {
    // 23:59:58 on 10 January in Honolulu (UTC−10).
    await start(page, new Date('2027-01-11T09:59:58Z'));
    const before = await cardText(page);
    // Moves the date two seconds on, past midnight, without a reload: the open page has to notice
    // by itself.
    await page.clock.setFixedTime(new Date('2027-01-11T10:00:00Z'));
    await expect.poll(() => cardText(page), { timeout: 3000 }).not.toBe(before);
    const after = await cardText(page);
    const list = await listTexts(page);
    expect(list[0]).toBe(after);
    // The list runs in a circle, so with today's row first, yesterday's row comes last.
    expect(list.at(-1)).toBe(before);
  });
});

// The hadith's heavy reading face is a large download: a card below the first screen must not
// fetch it until the reader scrolls towards it, and then must show in that face.
test('the hadith card below the first screen fetches its face only when scrolled near', async ({ browser, baseURL }) => {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  await context.route(/^https?:\/\/(?!localhost[:/]|127\.0\.0\.1[:/])/, (route) => route.abort());
  const page = await context.newPage();
  const heavy: string[] = [];
  // Listening starts before the page opens, so a fetch during loading would be recorded too.
  page.on('request', (r) => {
    if (/scheherazade-new-arabic-600/.test(r.url())) heavy.push(r.url());
  });
  await start(page, new Date('2027-01-01T08:00:00Z'));
  const hadith = page.locator('.kh-card .kh-h').first();
  await expect(hadith).toHaveCount(1);
  // A request that must not happen cannot be waited for, so an early fetch is given time to show
  // up.
  await page.waitForTimeout(1500);
  // Checks the premise: if the card already stood within the 844 px view, the two checks that
  // follow would mean nothing.
  expect(await hadith.evaluate((el) => el.getBoundingClientRect().top > innerHeight)).toBe(true);
  await expect(hadith).not.toHaveClass(/\brd\b/);
  expect(heavy).toEqual([]);
  await hadith.scrollIntoViewIfNeeded();
  await expect(hadith).toHaveClass(/\brd\b/);
  await expect.poll(() => heavy.length).toBeGreaterThan(0);
  await context.close();
});
