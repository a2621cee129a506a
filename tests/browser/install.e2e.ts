/*
 * Checks how the app offers its own installation, as a card on the page or as a small button
 * docked in the header. Since a test cannot rely on the browser making its install offer, a
 * synthetic event with a chosen outcome stands for it. The tests then follow the card through
 * accepting, dismissing, folding and reloading, with the docked state kept in local storage. The
 * last two change what the page sees of its device before any app script runs.
 */
import { expect, test, type Page } from '@playwright/test';

async function start(page: Page) {
  await page.addInitScript(() => {
    if (!localStorage.getItem('qorvane.lang')) localStorage.setItem('qorvane.lang', 'ar');
  });
  await page.goto('/');
}

/** Plays the browser's install offer, with a choice the test picks. */
function offer(page: Page, outcome: 'accepted' | 'dismissed') {
  return page.evaluate((o) => {
    // Built inside the page because functions and promises cannot be passed in as arguments. It
    // has to be cancelable, or preventDefault would leave no trace for the return value.
    const e = new Event('beforeinstallprompt', { cancelable: true }) as Event & { prompt: () => Promise<void>; userChoice: Promise<{ outcome: string }> };
    e.prompt = async () => {};
    e.userChoice = Promise.resolve({ outcome: o });
    window.dispatchEvent(e);
    // True when a listener in the page called preventDefault, that is, when the app took the offer
    // over.
    return e.defaultPrevented;
  }, outcome);
}

test('with the browser offer the card installs in one tap and folds into the header', async ({ page }) => {
  await start(page);
  const card = page.getByTestId('install-card');
  // Waits for the card before firing the event, because an event sent before the app listens is
  // lost. At this point the card has written steps to offer and no install button is needed.
  await expect(card.getByRole('button', { name: 'كيف أثبّته؟' })).toBeVisible();
  expect(await offer(page, 'accepted')).toBe(true);
  await card.getByRole('button', { name: 'ثبّته الآن' }).click();
  const dock = page.locator('#install-anchor').getByRole('button', { name: 'ثبّت قورفان على هاتفك' });
  await expect(dock).toBeVisible();
  await expect(card).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('qorvane.install'))).toBe('dock');

  // The synthetic offer does not survive a reload, so the docked button has to come back from the
  // stored value.
  await page.reload();
  await expect(dock).toBeVisible();
  await page.locator('.nav-fixed button').nth(2).click();
  // Card and docked button replace each other: opening from the header brings the card back and
  // removes the button.
  await dock.click();
  await expect(page.getByTestId('install-card')).toBeVisible();
  await expect(dock).toHaveCount(0);
});

test('a dismissed offer leaves the card with the written steps', async ({ page }) => {
  await start(page);
  await offer(page, 'dismissed');
  const card = page.getByTestId('install-card');
  await card.getByRole('button', { name: 'ثبّته الآن' }).click();
  // After a dismissal the card must go back to the written steps, still folded until asked for.
  const how = card.getByRole('button', { name: 'كيف أثبّته؟' });
  await expect(how).toHaveAttribute('aria-expanded', 'false');
  await how.click();
  // An array of patterns checks the number of items and their order as well as their text.
  await expect(card.locator('.install-steps li')).toHaveText([/1.*اضغط النقاط الثلاث أعلى كروم/, /2.*اختر «تثبيت التطبيق»/, /3.*ثم «تثبيت»/]);
  await expect(card.getByRole('button', { name: 'إخفاء الخطوات' })).toHaveAttribute('aria-expanded', 'true');
});

test('without an offer the steps unfold, and the fold button docks the card', async ({ page }) => {
  // Set before the page loads, so the folding is checked under the reduced-motion preference.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await start(page);
  const card = page.getByTestId('install-card');
  await card.getByRole('button', { name: 'كيف أثبّته؟' }).click();
  await expect(card.locator('.install-steps li')).toHaveCount(3);
  await card.getByRole('button', { name: 'اطوِ البطاقة إلى الأعلى' }).click();
  await expect(card).toHaveCount(0);
  await expect(page.locator('#install-anchor button')).toBeVisible();
});

test('an iPad that reads as a Mac gets the Safari steps', async ({ page }) => {
  await page.addInitScript(() => {
    // Overridden on the prototype, before the app reads it. The platform alone would pass for a
    // Mac; the five touch points are what tell the two apart.
    Object.defineProperty(Navigator.prototype, 'platform', { get: () => 'MacIntel' });
    Object.defineProperty(Navigator.prototype, 'maxTouchPoints', { get: () => 5 });
  });
  await start(page);
  const card = page.getByTestId('install-card');
  await card.getByRole('button', { name: 'كيف أثبّته؟' }).click();
  await expect(card.locator('.install-steps li').first()).toContainText('اضغط زر المشاركة أسفل سفاري');
  await expect(card).toContainText('من سفاري تحديدًا');
});

test('inside the native shell neither card nor button shows, whatever is stored', async ({ page }) => {
  await page.addInitScript(() => {
    // A stored value of dock would put the button in the header in an ordinary browser, so it
    // makes the absence below meaningful.
    localStorage.setItem('qorvane.install', 'dock');
    Object.defineProperty(window, 'QorvaneNative', {
      value: Object.freeze({ platform: 'android', version: '1.0.5', build: '42', caps: Object.freeze([]), call: () => new Promise(() => {}), on: () => () => {} }),
    });
  });
  await start(page);
  // Waits for the app to be drawn first; otherwise the two zero counts could pass on a page that
  // is still empty.
  await expect(page.locator('.nav-fixed')).toBeVisible();
  await expect(page.locator('#install-anchor button')).toHaveCount(0);
  await expect(page.getByTestId('install-card')).toHaveCount(0);
});
