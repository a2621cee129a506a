/*
 * Loads the page, presses through the language gate and expects five buttons in the navigation.
 */
import { expect, test } from '@playwright/test';

test('the built page starts: gate, then the frame with five tabs', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: /متابعة|Continue/ }).click();
  await expect(page.locator('.nav-fixed button')).toHaveCount(5);
});
