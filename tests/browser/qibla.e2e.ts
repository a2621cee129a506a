/*
 * Drives the Qibla screen from outside, as a reader would, with sensor readings that the tests
 * make up themselves. Web readings go in as window events through dispatch, while native ones come
 * from the fake shell, which must be installed before openQibla loads the page. Results are read
 * back from the visible Arabic texts and, for the needle, from the SVG transform. The texts change
 * once the heading meets the bearing, so readings near 246.23 stand for facing the Qibla.
 */
import { expect, test, type Page } from '@playwright/test';
import { installFakeShell } from '../fakes/shell';

// The default place is Manama: bearing 246.23°, 1217 km. No position is granted in these tests,
// so the dial is computed from the place.
async function openQibla(page: Page, init?: () => void) {
  // The handler goes on pushing into this array after it is returned, so a test that compares it
  // with [] at its end covers its whole run. It is attached before goto so that errors during
  // loading count too.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript(() => localStorage.setItem('qorvane.lang', 'ar'));
  // Init scripts run before the page's own scripts, so an override passed here is in place when
  // the app first reads it.
  if (init) await page.addInitScript(init);
  await page.goto('/');
  await page.locator('.nav-fixed button', { hasText: 'القبلة' }).click();
  await expect(page.locator('.qibla-dial')).toBeVisible();
  return errors;
}

/**
 * Reads the number out of rotate(...) on the last group of the rose. When nothing matches the
 * result is NaN, which fails any "less than" check, so a poll just tries again.
 */
const needleAngle = (page: Page) =>
  page.locator('.qibla-rose > g').last().evaluate((g) => Number(/rotate\(([-\d.e]+)\)/.exec(g.getAttribute('transform') ?? '')?.[1]));

/**
 * A plain Event takes alpha and absolute as ordinary properties; on a real DeviceOrientationEvent
 * they are read-only and the assignment would throw. Both values travel in one array because
 * evaluate passes a single argument.
 */
function dispatch(page: Page, type: string, init: Record<string, unknown>) {
  return page.evaluate(
    ([t, i]) => window.dispatchEvent(Object.assign(new Event(t as string), i as object)),
    [type, init] as const,
  );
}

test('shows the bearing and distance from the place before any sensor runs', async ({ page }) => {
  await openQibla(page);
  await expect(page.locator('.qibla-deg')).toHaveText('246°');
  await expect(page.locator('.screen-sub')).toContainText('1217');
  await expect(page.getByRole('button', { name: 'شغّل البوصلة' })).toBeVisible();
});

test('web orientation readings turn the dial; an absolute reading outranks later relative ones', async ({ page }) => {
  const errors = await openQibla(page);
  await page.getByRole('button', { name: 'شغّل البوصلة' }).click();
  // Keep sending the reading until the screen has taken it, however busy the machine is.
  await expect
    .poll(async () => {
      await dispatch(page, 'deviceorientation', { alpha: 300, absolute: false });
      return page.getByText('البوصلة تعمل').count();
    })
    .toBe(1);
  await expect(page.getByText('الاتجاه تقريبي — اسمح بالموقع لدقّة أعلى.')).toBeVisible();
  // heading 360 - 300 = 60: the needle settles at 246.23 - 60.
  await expect.poll(async () => Math.abs((await needleAngle(page)) - 186.2), { timeout: 10000 }).toBeLessThan(1);

  // alpha 114 gives heading 360 - 114 = 246, within a quarter of a degree of the bearing, and
  // being absolute it also removes the hint about an approximate direction.
  await dispatch(page, 'deviceorientationabsolute', { alpha: 360 - 246, absolute: true });
  await expect(page.getByText('أنت باتجاه القبلة الآن')).toBeVisible();
  await expect(page.getByText('الاتجاه تقريبي — اسمح بالموقع لدقّة أعلى.')).toHaveCount(0);
  // Taken as a heading this would be 360 - 200 = 160, some 86° off, and the facing message would
  // go.
  await dispatch(page, 'deviceorientation', { alpha: 200, absolute: false });
  // The message is already on screen, so a check made at once would pass before a wrongly accepted
  // reading could show.
  await page.waitForTimeout(300);
  await expect(page.getByText('أنت باتجاه القبلة الآن')).toBeVisible();
  expect(errors).toEqual([]);
});

test('no reading within 5 s shows the no-compass card with the bearing', async ({ page }) => {
  // The clock runs while the page loads, then stands still: only the test moves it, so the 5 s
  // are the page's own however busy the machine is.
  const t0 = Date.UTC(2027, 0, 1, 8);
  // Installed before the page loads so that the timers the app sets are on this clock.
  await page.clock.install({ time: t0 });
  await openQibla(page);
  await page.clock.pauseAt(t0 + 60_000);
  await page.getByRole('button', { name: 'شغّل البوصلة' }).click();
  // The tap has been handled (a busy page may take it after the click returns): the location it
  // asks for has been refused, so the sensor's wait is set too.
  await expect(page.getByText('الموقع غير متاح')).toBeVisible();
  const none = page.getByText('لا يحتوي هذا الجهاز على حسّاس بوصلة.');
  // 4900 + 100 ms makes exactly 5 s: the card must be absent just before the limit and present on
  // it.
  await page.clock.runFor(4900);
  await expect(none).toHaveCount(0);
  await page.clock.runFor(100);
  await expect(none).toHaveCount(1);
  await expect(page.getByText(/القبلة على .*246°/)).toBeVisible();
  // Headings that are not numbers are ignored, the card stays.
  await dispatch(page, 'deviceorientation', { alpha: 'north' });
  await expect(page.getByText('البوصلة تعمل')).toHaveCount(0);
});

test.describe('native compass', () => {
  test('compass.start "live" and compass events drive the dial; leaving the tab stops it', async ({ page }) => {
    const shell = await installFakeShell(page, { caps: ['compass'], replies: { 'compass.start': { result: { state: 'live' } } } });
    const errors = await openQibla(page);
    await page.getByRole('button', { name: 'شغّل البوصلة' }).click();
    await shell.waitFor('compass.start');
    // A heading that is no number comes first; the check of errors at the end shows that it threw
    // nothing.
    await shell.emit('compass', { deg: 'x' });
    // The accuracy value decides the figure-eight hint: 25 brings it up, a reading without acc
    // leaves it as it was, and 20 takes it away.
    await shell.emit('compass', { deg: 246.2, exact: true, acc: 25 });
    await expect(page.getByText('أنت باتجاه القبلة الآن')).toBeVisible();
    await expect(page.getByText('حرّك الجهاز على شكل ٨ وابتعد عن المعادن.')).toBeVisible();
    await shell.emit('compass', { deg: 246.2, exact: true });
    await expect(page.getByText('حرّك الجهاز على شكل ٨ وابتعد عن المعادن.')).toBeVisible();
    await shell.emit('compass', { deg: 246.2, exact: true, acc: 20 });
    await expect(page.getByText('حرّك الجهاز على شكل ٨ وابتعد عن المعادن.')).toHaveCount(0);

    await page.locator('.nav-fixed button', { hasText: 'الصلاة' }).click();
    await shell.waitFor('compass.stop');
    expect(errors).toEqual([]);
  });

  test('the screen rotation is added to native headings', async ({ page }) => {
    const shell = await installFakeShell(page, { caps: ['compass'], replies: { 'compass.start': { result: { state: 'live' } } } });
    await openQibla(page, () => {
      // The getter is replaced on the prototype, so whichever ScreenOrientation object the app
      // reads reports 90.
      Object.defineProperty(ScreenOrientation.prototype, 'angle', { get: () => 90 });
    });
    await page.getByRole('button', { name: 'شغّل البوصلة' }).click();
    await shell.waitFor('compass.start');
    // 156.2 + 90 = 246.2, which faces the Qibla only if the rotation is added; unrotated it would
    // be 90° off.
    await shell.emit('compass', { deg: 156.2, exact: true });
    await expect(page.getByText('أنت باتجاه القبلة الآن')).toBeVisible();
  });

  test('a shell that answers anything but "live" gives the no-compass card and a stop', async ({ page }) => {
    const shell = await installFakeShell(page, { caps: ['compass'], replies: { 'compass.start': { error: 'no sensor' } } });
    await openQibla(page);
    await page.getByRole('button', { name: 'شغّل البوصلة' }).click();
    await expect(page.getByText('لا يحتوي هذا الجهاز على حسّاس بوصلة.')).toBeVisible();
    // The stop is expected even though the start failed, so the app may not skip it on an error.
    await shell.waitFor('compass.stop');
  });

  test('leaving while compass.start is pending stops the compass again when the reply comes', async ({ page }) => {
    // The request stays open, so the test itself chooses the moment of the reply, by the request's
    // id.
    const shell = await installFakeShell(page, { caps: ['compass'], replies: { 'compass.start': { never: true } } });
    await openQibla(page);
    await page.getByRole('button', { name: 'شغّل البوصلة' }).click();
    const [req] = await shell.waitFor('compass.start');
    await page.locator('.nav-fixed button', { hasText: 'الصلاة' }).click();
    // The first stop comes from leaving the tab. The second has to follow the late "live", or a
    // compass started after the first stop would keep running with no screen to use it.
    await shell.waitFor('compass.stop', 1);
    await shell.answer(req.id, { result: { state: 'live' } });
    await shell.waitFor('compass.stop', 2);
  });
});
