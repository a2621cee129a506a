/*
 * Loads the app in a browser and compares its security headers with what really happens: a walk
 * through the tabs and the about dialog raises no policy violation, while an inline script added
 * afterwards is refused and reported once.
 */
import { expect, test } from '@playwright/test';

test('the page runs under its content security policy, which refuses injected inline script', async ({ page }) => {
  // Runs before the page's own scripts, so violations raised during loading are caught too.
  await page.addInitScript(() => {
    localStorage.setItem('qorvane.lang', 'ar');
    const seen: string[] = [];
    (window as unknown as { __csp: string[] }).__csp = seen;
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.violatedDirective} ${e.blockedURI}`));
  });
  const res = await page.goto('/');
  const csp = res?.headers()['content-security-policy'] ?? '';
  expect(res?.headers()['x-content-type-options']).toBe('nosniff');
  expect(csp).toMatch(/script-src 'self'( 'sha256-[A-Za-z0-9+/=]+')+(;|$)/);
  for (const tab of ['القبلة', 'المصحف', 'الزاد', 'القصص', 'الصلاة']) {
    await page.locator('.nav-fixed button', { hasText: tab }).click();
  }
  await page.getByRole('button', { name: 'حول قورفان' }).click();
  await expect(page.getByRole('dialog', { name: 'حول قورفان' })).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __csp: string[] }).__csp)).toEqual([]);

  await page.evaluate(() => {
    const s = document.createElement('script');
    s.textContent = 'window.__injected = true';
    document.body.append(s);
  });
  // The event arrives asynchronously, hence the poll; the flag is read only after the refusal has
  // been reported.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __csp: string[] }).__csp.length)).toBe(1);
  expect(await page.evaluate(() => (window as unknown as { __injected?: boolean }).__injected)).toBeUndefined();
});
