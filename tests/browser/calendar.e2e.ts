/*
 * Checks the card and the sheet of the Hijri month against a fixed day, so the month, the year and
 * the Gregorian span are known texts. `start` sets the clock and the language before it opens the
 * page, and returns when the card is visible. The tests then read the card, or open the sheet from
 * its buttons, in Arabic and in English. Requests beyond the local machine are aborted, so the
 * texts must come from the app's own server.
 */
import { expect, test, type Page } from '@playwright/test';

// 20 December 2026 is 10 Rajab 1448 by Umm al-Qura; the default place (Manama) has no official
// day for it, so the card follows Umm al-Qura.
async function start(page: Page, lang: 'ar' | 'en' = 'ar') {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Fixes what `Date` reports while timers keep running, so delays in the page still finish.
  await page.clock.setFixedTime(new Date('2026-12-20T09:00:00Z'));
  await page.addInitScript((l) => localStorage.setItem('qorvane.lang', l), lang);
  await page.goto('/');
  await expect(page.locator('.hijri-card')).toBeVisible();
  return errors;
}

test.beforeEach(async ({ context }) => {
  await context.route(/^https?:\/\/(?!localhost[:/]|127\.0\.0\.1[:/])/, (route) => route.abort());
});

test('the card shows the current month and follows a switch of language', async ({ page }) => {
  const errors = await start(page);
  const card = page.locator('.hijri-card');
  await expect(card.locator('.cal-title')).toHaveText('شهر رجب');
  await expect(card.locator('.cal-year')).toHaveText('1448 هـ');
  await expect(card.locator('.hijri-line')).toHaveText('5 أحداث في تاريخ الإسلام');
  await page.getByRole('button', { name: 'Switch to English' }).click();
  await expect(card.locator('.cal-title')).toHaveText('The month of Rajab');
  await expect(card.locator('.cal-year')).toHaveText('1448 AH');
  await expect(card.getByRole('button', { name: 'About the month' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the sheet opens, switches tabs, opens one essay at a time and closes on Escape', async ({ page }) => {
  const errors = await start(page);
  await page.getByRole('button', { name: 'عن الشهر' }).click();
  const sheet = page.getByRole('dialog', { name: 'الشهر الهجري' });
  await expect(sheet).toBeVisible();
  await expect(sheet.locator('.hg-chip[data-on="1"]')).toHaveText('رجب •');
  // The month crosses a year's end: with 10 Rajab on 20 December it starts on the 11th, and 29 or
  // 30 days lead to 8 or 9 January. Hence both months, each with its year.
  await expect(sheet.getByText('ديسمبر ٢٠٢٦م – يناير ٢٠٢٧م')).toBeVisible();
  // The quotations are filled from the Quran text the sheet loads.
  await expect(sheet.locator('.hg-q').first()).toHaveText(/^﴿[^…]{20,}﴾$/);
  await expect(sheet.locator('.hg-ref').first()).toHaveText(' [الإسراء: ١]');
  await sheet.locator('.hg-chip', { hasText: 'رمضان' }).click();
  await expect(sheet.getByRole('heading', { name: 'شهر رمضان' })).toBeVisible();
  await expect(sheet.locator('.hg-event')).toHaveCount(8);

  await sheet.getByRole('tab', { name: 'في العبادة' }).click();
  const heads = sheet.locator('.hg-essay-head');
  await expect(heads).toHaveCount(8);
  await heads.nth(1).click();
  await expect(sheet.locator('.hg-essay[data-open="1"]')).toHaveCount(1);
  // Opening the sixth essay must close the second; the count alone wouldn't tell which one is
  // open, so the attribute is checked as well.
  await heads.nth(5).click();
  await expect(sheet.locator('.hg-essay[data-open="1"]')).toHaveCount(1);
  await expect(heads.nth(5)).toHaveAttribute('aria-expanded', 'true');
  // A tap on the open heading closes it, which leaves none open.
  await heads.nth(5).click();
  await expect(sheet.locator('.hg-essay[data-open="1"]')).toHaveCount(0);

  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  // Reopening starts again from the current month on the tab asked for.
  await page.getByRole('button', { name: 'في العبادة' }).click();
  await expect(page.getByRole('tab', { name: 'في العبادة' })).toHaveAttribute('aria-selected', 'true');
  expect(errors).toEqual([]);
});

test('in English the sheet reads left to right with English quotations', async ({ page }) => {
  await start(page, 'en');
  await page.getByRole('button', { name: 'About the month' }).click();
  const sheet = page.getByRole('dialog', { name: 'The Hijri month' });
  await expect(sheet.locator('.hg-body')).toHaveAttribute('dir', 'ltr');
  await expect(sheet.getByText('December 2026 – January 2027')).toBeVisible();
  // At least twenty characters with no ellipsis between the quotation marks, so a quotation not
  // yet filled in or cut short fails.
  await expect(sheet.locator('.hg-q-en').first()).toHaveText(/^“[^…]{20,}”$/);
  await expect(sheet.locator('.hg-ref').first()).toHaveText(' (Qur’an 17:1)');
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
});
