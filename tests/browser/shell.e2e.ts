/*
 * Drives the app's frame in a real browser: the language gate of a first run, the language switch,
 * the tabs, the splash, a resume reload, the offline banner, and a start with storage that throws.
 * Set-up goes in through init scripts, which run before the page's own scripts on every load, so a
 * stored language or a replaced device call is in place when the app first looks. `chosen` stores
 * a language to get past the gate, and `watchDevice` leaves its records on `window`, where the
 * tests read them back. Both have to be called before `goto`.
 */
import { expect, test, type Page } from '@playwright/test';

const OFFLINE_TEXT = 'لا يوجد اتصال الآن';

/** Records every position request and vibration the page makes. */
async function watchDevice(page: Page) {
  // The script runs anew in each document, so both lists start empty on every load.
  await page.addInitScript(() => {
    const w = window as unknown as { __asked: string[]; __buzz: number[] };
    w.__asked = [];
    w.__buzz = [];
    const geo = navigator.geolocation;
    if (geo) {
      geo.getCurrentPosition = () => void w.__asked.push('getCurrentPosition');
      // A watch has to return a numeric id; the comma expression records the call and gives 0.
      geo.watchPosition = () => (w.__asked.push('watchPosition'), 0);
    }
    const perms = navigator.permissions;
    if (perms) {
      // Bound to its object, because `query` called without its receiver throws. Queries still go
      // through to the browser; those for geolocation are recorded on the way.
      const q = perms.query.bind(perms);
      perms.query = (d: PermissionDescriptor) => {
        if (d.name === 'geolocation') w.__asked.push('permissions');
        return q(d);
      };
    }
    // `Number(p)` keeps a single duration as it is, so a buzz of 6 is stored as 6; a pattern of
    // several entries would become NaN. The `true` tells the page that the vibration was accepted.
    navigator.vibrate = ((p: number) => (w.__buzz.push(Number(p)), true)) as Navigator["vibrate"];
  });
}

/**
 * Stores the interface language ahead of the page's scripts, so the app starts past the gate. The
 * script also runs on a reload and then puts `lang` back, whatever the page stored in between.
 */
async function chosen(page: Page, lang: 'ar' | 'en') {
  await page.addInitScript((l) => localStorage.setItem('qorvane.lang', l), lang);
}

/**
 * Looks for the button inside the navigation bar alone, so one with the same name elsewhere cannot
 * match. The name has to be in the language the interface shows at that moment.
 */
const tab = (page: Page, name: string) => page.locator('.nav-fixed').getByRole('button', { name });

test.describe('first run', () => {
  // The locale decides what the page reads as the browser's language, which stands for the
  // device's language here.
  test.use({ locale: 'ar-BH' });
  test('an Arabic device: the gate preselects Arabic; "متابعة" alone stores ar and opens prayer', async ({ page }) => {
    await watchDevice(page);
    await page.goto('/');
    await expect(page.getByRole('radio', { name: 'العربية' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.locator('.nav-fixed')).toHaveCount(0);
    // A preselected language is not yet a choice: the key stays null until the button is pressed.
    expect(await page.evaluate(() => localStorage.getItem('qorvane.lang'))).toBeNull();
    // A request made a little after start-up would slip past an immediate check, so the page gets
    // 300 ms before the list is read. The empty list covers permission queries for geolocation as
    // well.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { __asked: string[] }).__asked)).toEqual([]);
    await page.getByRole('button', { name: 'متابعة' }).click();
    expect(await page.evaluate(() => localStorage.getItem('qorvane.lang'))).toBe('ar');
    await expect(tab(page, 'الصلاة')).toHaveAttribute('aria-current', 'page');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });
});

test.describe('first run in English', () => {
  test.use({ locale: 'en-US' });
  test('an English device: English preselected, the page already left to right, "Continue" stores en', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    // The gate keeps its own right-to-left direction inside a document that runs left to right.
    await expect(page.locator('.gate')).toHaveAttribute('dir', 'rtl');
    // Picking a language in the gate changes the button's text but stores nothing: after Arabic
    // and back to English the key is still null, and only the button press writes `en`.
    await page.getByRole('radio', { name: 'العربية' }).click();
    await expect(page.getByRole('button', { name: 'متابعة' })).toBeVisible();
    await page.getByRole('radio', { name: 'English' }).click();
    expect(await page.evaluate(() => localStorage.getItem('qorvane.lang'))).toBeNull();
    await page.getByRole('button', { name: 'Continue' }).click();
    expect(await page.evaluate(() => localStorage.getItem('qorvane.lang'))).toBe('en');
    await expect(tab(page, 'Prayer')).toHaveAttribute('aria-current', 'page');
  });
});

test('a stored value other than ar or en shows the gate again', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('qorvane.lang', 'fr'));
  await page.goto('/');
  await expect(page.locator('.gate')).toBeVisible();
});

test('the language button switches texts and direction at once, keeps the tab, stores, never reloads', async ({ page }) => {
  await chosen(page, 'ar');
  await page.goto('/');
  // A tab other than the one the app opens on, so that keeping the tab can be told from falling
  // back to the first.
  await tab(page, 'القبلة').click();
  // A mark on `window` lives as long as this document. A reload during the switch would lose it,
  // and the check below would read undefined.
  await page.evaluate(() => ((window as unknown as { __same: boolean }).__same = true));
  await page.getByRole('button', { name: 'Switch to English' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('#root')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(tab(page, 'Qibla')).toHaveAttribute('aria-current', 'page');
  await expect(page.getByRole('button', { name: 'About Qorvane' })).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __same?: boolean }).__same)).toBe(true);
  expect(await page.evaluate(() => localStorage.getItem('qorvane.lang'))).toBe('en');
  await page.getByRole('button', { name: 'التبديل إلى العربية' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(tab(page, 'القبلة')).toHaveAttribute('aria-current', 'page');
});

test('navigation: the active column changes nothing; another buzzes once and remounts', async ({ page }) => {
  await watchDevice(page);
  await chosen(page, 'ar');
  await page.goto('/');
  const box = page.locator('main.screen-box');
  // An attribute set from outside stays until the element itself is replaced, so it tells a kept
  // screen from a remounted one.
  await box.evaluate((el) => el.setAttribute('data-probe', '1'));
  await tab(page, 'الصلاة').click();
  await expect(box).toHaveAttribute('data-probe', '1');
  expect(await page.evaluate(() => (window as unknown as { __buzz: number[] }).__buzz)).toEqual([]);
  await tab(page, 'المصحف').click();
  await expect(tab(page, 'المصحف')).toHaveAttribute('aria-current', 'page');
  await expect(tab(page, 'الصلاة')).not.toHaveAttribute('aria-current', 'page');
  await expect(page.locator('main.screen-box')).not.toHaveAttribute('data-probe', '1');
  // `[6]` settles both halves: the tap on the active column added nothing, and the tap on the
  // other added one vibration of 6 ms.
  expect(await page.evaluate(() => (window as unknown as { __buzz: number[] }).__buzz)).toEqual([6]);
  await expect(page.locator('.nav-pill')).toHaveCount(1);
});

test.describe('splash', () => {
  test('never lifts before 1,150 ms, then fades and is removed 500 ms later', async ({ page }) => {
    await chosen(page, 'ar');
    // A paused clock: only runFor moves the page's time, frames included, however slow the load.
    await page.clock.install({ time: new Date('2027-01-01T08:00:00Z') });
    // The clock is installed at 08:00:00 and paused at 08:00:01, because `pauseAt` moves time
    // forwards only.
    await page.clock.pauseAt(new Date('2027-01-01T08:00:01Z'));
    await page.goto('/');
    const splash = page.locator('#splash');
    await expect(splash.locator('svg.qlogo')).toHaveAttribute('aria-label', 'قورفان');
    // The steps straddle the limit: 1000 ms is short of 1,150, and 200 more make 1200, which is
    // past it. A fade that began at 1,150 ends its 500 ms at 1650, and the last step reaches 1700.
    await page.clock.runFor(1000);
    await expect(splash).not.toHaveClass(/gone/);
    await page.clock.runFor(200);
    await expect(splash).toHaveClass(/gone/);
    await page.clock.runFor(500);
    await expect(splash).toHaveCount(0);
  });

  test('a tap lifts it at once', async ({ page }) => {
    await chosen(page, 'ar');
    // A paused clock: the splash cannot lift on its own time, however slow the load, so only the
    // tap can have lifted it.
    await page.clock.install({ time: new Date('2027-01-01T08:00:00Z') });
    await page.clock.pauseAt(new Date('2027-01-01T08:00:01Z'));
    await page.goto('/');
    const splash = page.locator('#splash');
    // The navigation is drawn by the same script tail that sets the tap up.
    await expect(page.locator('.nav-fixed button')).toHaveCount(5);
    await splash.click();
    await expect(splash).toHaveClass(/gone/);
    // The clock is still paused after the tap, so the delay before the removal has to be run by
    // hand.
    await page.clock.runFor(500);
    await expect(splash).toHaveCount(0);
  });

  test('takes the English name for screen readers in the English interface', async ({ page }) => {
    await chosen(page, 'en');
    // Installed but not paused, so the page's time runs on, and the label is read while the splash
    // is still in the document.
    await page.clock.install();
    await page.goto('/');
    await expect(page.locator('#splash svg.qlogo')).toHaveAttribute('aria-label', 'Qorvane');
  });
});

test('a resume reload shows no splash and reopens the stored screen, clearing the key', async ({ page }) => {
  await chosen(page, 'ar');
  await page.goto('/');
  // Session storage survives a reload of the same tab, so the key written now is there when the
  // page starts again.
  await page.evaluate(() => sessionStorage.setItem('qorvane.resume', 'stories'));
  await page.clock.install();
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('data-resume', '');
  await expect(page.locator('#splash')).toHaveCount(0);
  await expect(tab(page, 'القصص')).toHaveAttribute('aria-current', 'page');
  // The key serves one start. Left behind, it would turn the next plain reload into a resume as
  // well.
  expect(await page.evaluate(() => sessionStorage.getItem('qorvane.resume'))).toBeNull();
});

test('a resumed id that names no screen opens prayer', async ({ page }) => {
  await chosen(page, 'ar');
  await page.addInitScript(() => {
    // The script runs on every load; the `seen` mark makes it plant the bad id on the first one
    // only, so a later load would not find it put back.
    if (!sessionStorage.getItem('seen')) sessionStorage.setItem('qorvane.resume', 'nowhere');
    sessionStorage.setItem('seen', '1');
  });
  await page.goto('/');
  await expect(tab(page, 'الصلاة')).toHaveAttribute('aria-current', 'page');
});

test('offline banner: shown when starting offline, hidden by "online", shown again by "offline"', async ({ page, context }) => {
  await chosen(page, 'ar');
  // The getter answers false for the whole test. The banner therefore has to follow the events:
  // "online" hides it below although `onLine` still says false.
  await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false, configurable: true }));
  await page.goto('/');
  const bar = page.getByRole('status').filter({ hasText: OFFLINE_TEXT });
  await expect(bar).toBeVisible();
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  await expect(bar).toHaveCount(0);
  // This goes through the browser's own network state, which fires the real event, where the step
  // above dispatched one by hand.
  await context.setOffline(true);
  await expect(bar).toBeVisible();
  await context.setOffline(false);
  await expect(bar).toHaveCount(0);
});

test('a store that throws on every access never breaks start-up', async ({ page }) => {
  await page.addInitScript(() => {
    for (const name of ['localStorage', 'sessionStorage']) {
      // The getter throws on the property itself, so even a bare mention of the store fails,
      // before any `getItem` is reached.
      Object.defineProperty(window, name, { get: () => { throw new DOMException('denied', 'SecurityError'); } });
    }
  });
  await page.goto('/');
  // With no readable store there is no stored language, so the gate comes up in whichever language
  // the browser's locale leads to; the pattern accepts both.
  await page.getByRole('button', { name: /متابعة|Continue/ }).click();
  await expect(page.locator('.nav-fixed button')).toHaveCount(5);
});

test('a sideways overscroll of the page is not taken as going back in history', async ({ page }) => {
  // The root's own value governs the viewport; the body's does not stand in for it.
  await chosen(page, 'ar');
  await page.goto('/');
  await expect(page.locator('.nav-fixed')).toBeVisible();
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorX)).toBe('none');
});
