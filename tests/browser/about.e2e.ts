/*
 * Drives the about dialog in a real browser, in both languages and with and without a native
 * bridge object on the page. Each test registers its init scripts before the page is opened, so
 * the language and the bridge are in place before the app's own scripts run. The first two tests
 * go through `start`; the third seeds the store itself because it needs a second key. The dialog
 * is then opened by its button, and its rows, sources and credits are read.
 */
import { expect, test, type Page } from '@playwright/test';
import { installFakeShell } from '../fakes/shell';

async function start(page: Page, lang: 'ar' | 'en') {
  await page.addInitScript((l) => localStorage.setItem('qorvane.lang', l), lang);
  await page.goto('/');
}

test('the about page in Arabic: operator first, sources, no version in a browser', async ({ page }) => {
  await start(page, 'ar');
  await page.getByRole('button', { name: 'حول قورفان' }).click();
  const about = page.getByRole('dialog', { name: 'حول قورفان' });
  await expect(about.locator('.about-group').first().locator('.about-row').first()).toContainText('المشغّل');
  await expect(about).toContainText('MORVALUNE');
  await expect(about).not.toContainText('الإصدار');
  // Credits come with the shell's `app.ready` reply, as the last test shows, so a plain browser
  // must have no such block at all.
  await expect(about.getByTestId('about-credits')).toHaveCount(0);
  await expect(about.getByRole('heading', { name: 'المصادر' })).toBeVisible();
  await expect(about.getByRole('heading', { name: 'نص القرآن الكريم' })).toBeVisible();
  const link = about.getByRole('link', { name: 'openstreetmap.org/copyright' });
  await expect(link).toHaveAttribute('target', '_blank');
  await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  await expect(about.locator('.about-source').first().locator('.about-v')).toHaveAttribute('dir', 'ltr');
  await about.getByRole('button', { name: 'رجوع' }).click();
  await expect(about).toHaveCount(0);
});

test('the about page in English, with version and build inside a shell', async ({ page }) => {
  await page.addInitScript(() => {
    // `call` returns a promise that never settles, so the version shown below has to come from
    // this object's own field and not from a reply.
    Object.defineProperty(window, 'QorvaneNative', {
      value: Object.freeze({ platform: 'android', version: '1.0.5', build: '__BUILD__', caps: Object.freeze([]), call: () => new Promise(() => {}), on: () => () => {} }),
    });
  });
  await start(page, 'en');
  await page.getByRole('button', { name: 'About Qorvane' }).click();
  const about = page.getByRole('dialog', { name: 'About Qorvane' });
  await expect(about.locator('.about-row').first()).toHaveText(/Version\s*1\.0\.5/);
  await expect(about).not.toContainText('Build');
  await expect(about.getByRole('heading', { name: 'Sources' })).toBeVisible();
  await expect(about.getByRole('heading', { name: 'English translation' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(about).toHaveCount(0);
});

test('inside a shell with adhan alerts, the voice credits show as the shell gave them', async ({ page }) => {
  await installFakeShell(page, {
    caps: ['adhan'],
    version: '1.0.5',
    build: '42',
    replies: {
      'app.ready': { result: { voices: [], credits: 'أذان الحرم — تسجيل أول\n\n<i>Second</i> voice, recorded 2020', permission: 'granted' } },
      'adhan.schedule': { result: {} },
    },
  });
  await page.addInitScript(() => {
    localStorage.setItem('qorvane.lang', 'ar');
    localStorage.setItem('qorvane.adhanIntro', '1');
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'حول قورفان' }).click();
  const about = page.getByRole('dialog', { name: 'حول قورفان' });
  await expect(about.locator('.about-row').nth(0)).toHaveText(/الإصدار\s*1\.0\.5/);
  await expect(about.locator('.about-row').nth(1)).toHaveText(/البناء\s*42/);
  const credits = about.getByTestId('about-credits');
  // The credits are split at each line break: the text has two in a row, which gives the first
  // line, an empty paragraph and the last line.
  await expect(credits.locator('p')).toHaveCount(3);
  await expect(credits.locator('p').nth(2)).toHaveText('<i>Second</i> voice, recorded 2020');
  // The empty paragraph must still have a height, or the blank line between the credits would
  // vanish.
  expect(await credits.locator('p').nth(1).evaluate((p) => p.getBoundingClientRect().height)).toBeGreaterThan(5);
  // The tags were matched above as plain text; no element may be made from them.
  await expect(credits.locator('i')).toHaveCount(0);
});
