/*
 * Exercises the link between the page and its surroundings in three settings: inside a fake shell,
 * in a plain browser and as an installed iPhone web app. Whatever imitates the setting, the shell
 * or an init script, is in place before the page opens. `start` returns a live list that collects
 * uncaught page errors, so a test that uses it asserts it at the end, after its taps. The tests
 * look at what left the page, as shell requests or vibrations, and at the marks left on the root
 * element and in the stores.
 */
import { expect, test, type Page } from '@playwright/test';
import { installFakeShell } from '../fakes/shell';

/** Skips the first-run language question and records page errors. */
async function start(page: Page, init?: () => void) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript(() => {
    // One test below passes an init script that makes `setItem` throw; the catch keeps that
    // failure from counting as a page error, whichever script runs first.
    try {
      localStorage.setItem('qorvane.lang', 'ar');
    } catch {
      /* ignored */
    }
  });
  if (init) await page.addInitScript(init);
  await page.goto('/');
  await expect(page.locator('.nav-fixed button')).toHaveCount(5);
  return errors;
}

const tab = (page: Page, label: string) => page.locator('.nav-fixed button', { hasText: label });

test.describe('inside the shell', () => {
  test('a tab tap sends one selection haptic; the active tab sends none', async ({ page }) => {
    const shell = await installFakeShell(page, { caps: ['haptics'] });
    const errors = await start(page);
    await tab(page, 'القبلة').click();
    await expect(tab(page, 'القبلة')).toHaveAttribute('aria-current', 'page');
    // The second tap lands on the tab that is already open, so the single request expected below
    // belongs to the first tap.
    await tab(page, 'القبلة').click();
    const haptics = await shell.waitFor('haptic');
    expect(haptics.map((r) => r.payload)).toEqual([{ style: 'selection' }]);
    expect(errors).toEqual([]);
  });

  test('the first paint and every mode change send ui.theme', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    const shell = await installFakeShell(page);
    await start(page);
    const first = await shell.waitFor('ui.theme');
    expect(first[0].payload).toEqual({ mode: 'dark' });
    // Drops the start-up message, so the wait below is answered by the mode change.
    await shell.clear();
    await page.getByRole('button', { name: 'الوضع النهاري' }).click();
    await expect(page.locator('html')).toHaveAttribute('data-mode', 'light');
    const sent = await shell.waitFor('ui.theme');
    expect(sent.every((r) => (r.payload as { mode: string }).mode === 'light')).toBe(true);
    expect(await page.evaluate(() => localStorage.getItem('qorvane.mode2'))).toBe('light');
    await expect(page.locator('meta[name="theme-color"]')).toHaveCount(1);
  });

  test('without haptics a tab tap vibrates through the Android override as a light haptic', async ({ page }) => {
    const shell = await installFakeShell(page, { caps: [] });
    await start(page);
    await tab(page, 'المصحف').click();
    const haptics = await shell.waitFor('haptic');
    expect(haptics.map((r) => r.payload)).toEqual([{ style: 'light' }]);
  });

  test('position, permission and collector posts go through the shell', async ({ page }) => {
    // The first reading is the app's own start-up location step (permission is granted).
    const shell = await installFakeShell(page, {
      replies: { 'geo.current': [{ result: { lat: 26.2235, lng: 50.5876 } }, { error: 'denied' }, { result: { lat: 21.42, lng: 39.83 } }] },
    });
    await start(page);
    // The three replies are handed out in order. Unless the start-up step has taken the first one,
    // the reads below shift by one and the first would return 26.2235 instead of the refusal.
    await page.waitForFunction(() => (window as { __geoSettled?: boolean }).__geoSettled === true);
    const got = await page.evaluate(async () => {
      const read = () =>
        new Promise<string>((res) =>
          navigator.geolocation.getCurrentPosition(
            (p) => res(`${p.coords.latitude},${p.coords.longitude},${p.coords.accuracy}`),
            (e) => res(`error ${e.code} ${e.message}`),
          ),
        );
      const perm = await navigator.permissions.query({ name: 'geolocation' });
      const post = await fetch('/e', { method: 'POST', body: JSON.stringify({ events: [{ k: 1 }] }) });
      const other = await fetch('/');
      return [await read(), await read(), perm.state, post.status, other.status];
    });
    // In order: the second reply as a geolocation error, whose code 1 means permission denied; the
    // third with accuracy 0, since the reply gives none; the permission state; 204 for the post to
    // `/e`, which ends up as `tel.report`; and 200 for an ordinary fetch.
    expect(got).toEqual(['error 1 denied', '21.42,39.83,0', 'granted', 204, 200]);
    const reports = await shell.waitFor('tel.report');
    expect(reports[0].payload).toEqual({ events: [{ k: 1 }] });
  });

  test('malformed messages, stray replies and unheard events leave the page working', async ({ page }) => {
    const shell = await installFakeShell(page, { caps: ['haptics'] });
    const errors = await start(page);
    // Covers broken JSON, JSON that isn't an object, a reply to an id the page is not waiting for,
    // an event without data and an id given as text.
    for (const text of ['{', 'null', '[]', '{"id":999,"result":1}', '{"event":"adhan.nowPlaying","data":null}', '"x"', '{"id":"1"}']) {
      await shell.send(text);
    }
    await shell.emit('compass', { deg: 'north' });
    await tab(page, 'القصص').click();
    await expect(tab(page, 'القصص')).toHaveAttribute('aria-current', 'page');
    expect(errors).toEqual([]);
  });
});

test.describe('in a plain browser', () => {
  // Runs in the page, so it can use nothing from the test's scope; the calls are kept on `window`
  // for a later `evaluate` to read.
  const stubVibrate = () => {
    const w = window as unknown as { __vibes: unknown[] };
    w.__vibes = [];
    Object.defineProperty(navigator, 'vibrate', {
      configurable: true,
      value: (ms: unknown) => {
        w.__vibes.push(ms);
        return true;
      },
    });
  };

  test('there is no bridge object; a tab tap vibrates for 6 ms and switches at once', async ({ page }) => {
    const errors = await start(page, stubVibrate);
    expect(await page.evaluate(() => 'QorvaneNative' in window)).toBe(false);
    await tab(page, 'الزاد').click();
    await expect(tab(page, 'الزاد')).toHaveAttribute('aria-current', 'page');
    // One entry of 6: a single tap gives one vibration. The list is read before the mode button is
    // pressed, so that tap can't add to it.
    expect(await page.evaluate(() => (window as unknown as { __vibes: unknown[] }).__vibes)).toEqual([6]);
    await page.getByRole('button', { name: /الوضع/ }).click();
    expect(errors).toEqual([]);
  });

  test('a bridge object of the wrong shape counts as no shell', async ({ page }) => {
    const errors = await start(page, () => {
      // `caps` is text here, and a text also answers `includes('haptics')` with true, so a check
      // of `caps` alone could take this object for a shell. `call` and `on` aren't functions
      // either.
      Object.defineProperty(window, 'QorvaneNative', { value: Object.freeze({ caps: 'haptics', call: 1, on: null }) });
      const w = window as unknown as { __vibes: unknown[] };
      w.__vibes = [];
      Object.defineProperty(navigator, 'vibrate', { configurable: true, value: (ms: unknown) => w.__vibes.push(ms) > 0 });
    });
    await tab(page, 'القبلة').click();
    await expect(tab(page, 'القبلة')).toHaveAttribute('aria-current', 'page');
    expect(await page.evaluate(() => (window as unknown as { __vibes: unknown[] }).__vibes)).toEqual([6]);
    await page.getByRole('button', { name: /الوضع/ }).click();
    expect(errors).toEqual([]);
  });

  test('the mode follows the device from the first paint, and the frame fits the viewport', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.setViewportSize({ width: 390, height: 700 });
    await start(page);
    await expect(page.locator('html')).toHaveAttribute('data-mode', 'dark');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', /^#/);
    const v = await page.evaluate(() => {
      const s = document.documentElement.style;
      return { h: s.getPropertyValue('--app-h'), nav: s.getPropertyValue('--nav-h'), k: s.getPropertyValue('--safe-k'), cut: document.documentElement.hasAttribute('data-cut') };
    });
    expect(v.h).toBe('700px');
    // The visible height and the window are both 700, so `planFit` doesn't skip the fit. With a
    // top inset of 0 it reports no cut whatever the screen's height, and the factor is .55.
    expect(v.k).toBe('.55');
    expect(v.cut).toBe(false);
    await expect.poll(() => page.evaluate(() => document.documentElement.style.getPropertyValue('--nav-h'))).toMatch(/^\d+px$/);
    await page.emulateMedia({ colorScheme: 'light' });
    await expect(page.locator('html')).toHaveAttribute('data-mode', 'light');
    // Window and visible viewport shrink together, so their gap stays 0, below `KEYBOARD_GAP`, and
    // the shorter height is written and not taken for a keyboard.
    await page.setViewportSize({ width: 390, height: 640 });
    await expect.poll(() => page.evaluate(() => document.documentElement.style.getPropertyValue('--app-h'))).toBe('640px');
  });
});

test.describe('installed iPhone web app', () => {
  test.use({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148' });
  // `navigator.standalone` is what iOS sets for a page opened from the home screen; together with
  // the user agent above it makes the page take the installed path.
  const standalone = () => Object.defineProperty(navigator, 'standalone', { configurable: true, get: () => true });

  test('the toggle reloads silently into the other mode and reopens the open screen', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    const errors = await start(page, standalone);
    await tab(page, 'المصحف').click();
    await expect(tab(page, 'المصحف')).toHaveAttribute('aria-current', 'page');
    // The wait for `load` starts before the tap, otherwise a quick reload could finish unseen and
    // the test would hang.
    await Promise.all([page.waitForEvent('load'), page.getByRole('button', { name: 'الوضع الليلي' }).click()]);
    await expect(page.locator('html')).toHaveAttribute('data-mode', 'dark');
    await expect(page.locator('html')).toHaveAttribute('data-resume', '');
    await expect(tab(page, 'المصحف')).toHaveAttribute('aria-current', 'page');
    await expect(page.locator('#splash')).toHaveCount(0);
    await expect(page.locator('meta[name="theme-color"]')).toHaveCount(1);
    // The mode outlives the reload in `localStorage`, while the resume note in `sessionStorage`
    // must be gone once used, or a later reload could count as a resume too.
    expect(await page.evaluate(() => [localStorage.getItem('qorvane.mode2'), sessionStorage.getItem('qorvane.resume')])).toEqual(['dark', null]);
    expect(errors).toEqual([]);
  });

  test('with no working store the toggle switches in place, without a reload', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await start(page, () => {
      Object.defineProperty(navigator, 'standalone', { configurable: true, get: () => true });
      Storage.prototype.setItem = () => {
        throw new Error('QuotaExceededError');
      };
    });
    await tab(page, 'القبلة').click();
    // A mark on `window` dies with the document, so finding it after the toggle proves that no
    // reload took place.
    await page.evaluate(() => ((window as unknown as { __same: boolean }).__same = true));
    await page.getByRole('button', { name: 'الوضع الليلي' }).click();
    await expect(page.locator('html')).toHaveAttribute('data-mode', 'dark');
    expect(await page.evaluate(() => (window as unknown as { __same?: boolean }).__same)).toBe(true);
    await expect(tab(page, 'القبلة')).toHaveAttribute('aria-current', 'page');
  });
});
