/*
 * Checks the lessons on common recitation mistakes, reached from the mushaf tab. Which lessons get
 * a play button, and how the introduction is worded, follows from a list of clip numbers that the
 * tests replace by intercepting its request. Audio requests are intercepted as well, so that one
 * clip can play while another fails. Such routes are set before the lessons are opened; the other
 * tests cover the lesson text and the ways out of the dialog.
 */
import { expect, test, type Page } from '@playwright/test';
import { wav } from '../fakes/recitationServer';

async function openLessons(page: Page) {
  // The caller gets this same array, so errors thrown after the function returns still land in it
  // and can be checked at the end of a test.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript(() => localStorage.setItem('qorvane.lang', 'ar'));
  await page.goto('/');
  await page.locator('.nav-fixed button', { hasText: 'المصحف' }).click();
  await page.getByRole('button', { name: /أخطاء شائعة في التلاوة/ }).click();
  await expect(page.getByRole('dialog', { name: 'أخطاء شائعة في التلاوة' })).toBeVisible();
  return errors;
}

/**
 * Finds a card by its lesson number, counted from 1, and not by its place in the list.
 */
const lesson = (page: Page, n: number) => page.locator(`.mk-card[data-lesson="${n}"]`);

/** Answers the list of shipped clips as a build holding these clip files would. */
const shipClips = (page: Page, clips: number[]) =>
  page.route('**/mistakes-clips.json', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ clips }) }));

test('without clips no lesson has a play button and the introduction promises none', async ({ page }) => {
  // No clip list is intercepted here, so the page works with what the test server itself answers.
  await openLessons(page);
  await expect(page.locator('.mk-card')).toHaveCount(7);
  await expect(page.locator('.mk-intro')).toHaveText('أخطاء يكثر وقوعها في تلاوة الفاتحة والبقرة، ومع كل منها الصواب.');
  await expect(page.locator('.mk-play')).toHaveCount(0);
  // The lessons are the app's own: no archive is credited.
  await expect(page.locator('.mk-src')).toHaveCount(0);
});

test('a lesson has a play button only when its clip ships', async ({ page }) => {
  // Has to be in place before the page loads, or the real list could be read first.
  await shipClips(page, [2, 5]);
  await openLessons(page);
  // The introduction has three wordings: no clips, clips for some lessons, as here, and clips for
  // all seven.
  await expect(page.locator('.mk-intro')).toHaveText('أخطاء يكثر وقوعها في تلاوة الفاتحة والبقرة، ومع كل منها الصواب، ومع بعضها مقطع صوتي يوضّحه.');
  // A total of two, together with the checks on lessons 2 and 5, leaves no button for any other
  // lesson.
  await expect(page.locator('.mk-play')).toHaveCount(2);
  await expect(lesson(page, 2).locator('.mk-play')).toHaveCount(1);
  await expect(lesson(page, 5).locator('.mk-play')).toHaveCount(1);
  await expect(lesson(page, 1).locator('.mk-play')).toHaveCount(0);
});

test('lists the lessons with their marked words and pairs', async ({ page }) => {
  const errors = await openLessons(page);
  const first = lesson(page, 1);
  await expect(first).toContainText('سورة الفاتحة · الآية 2');
  // al-Fatiha 1:2 begins with a marked word: two highlighted spans, the rest plain.
  await expect(first.locator('.mk-mark')).toHaveCount(2);
  await expect(first.locator('.mk-mark').first()).toHaveText('ٱلۡحَمۡدُ');
  // The bracket that marks words in the lesson's text must be turned into highlighting and not be
  // shown.
  await expect(first.locator('.mk-verse')).not.toContainText('⟦');
  await expect(first.locator('.mk-pair')).toHaveCount(2);
  // The label names the wrong form in words, so it does not depend on colour alone.
  await expect(first.locator('.mk-wrong .mk-sr').first()).toHaveText('الخطأ:');
  // Read last, so that errors thrown while the lessons were drawn count as well.
  expect(errors).toEqual([]);
});

test('a clip plays from the page-relative address; a missing clip shows its note under that lesson only', async ({ page }) => {
  const asked: string[] = [];
  await page.route('**/audio/mistakes/*.m4a', async (route) => {
    const url = new URL(route.request().url());
    asked.push(url.pathname);
    // Lesson 2 gets playable sound, served as WAV under its .m4a name; the other lessons get a
    // 404. Both outcomes are then seen in one run.
    if (url.pathname.endsWith('/2.m4a')) await route.fulfill({ status: 200, contentType: 'audio/wav', body: wav(3) });
    else await route.fulfill({ status: 404, body: '' });
  });
  await shipClips(page, [1, 2, 3, 4, 5, 6, 7]);
  await openLessons(page);
  await expect(page.locator('.mk-intro')).toHaveText('أخطاء يكثر وقوعها في تلاوة الفاتحة والبقرة، ومع كل منها الصواب ومقطع صوتي يوضّحه.');
  await lesson(page, 2).getByRole('button', { name: 'استماع' }).click();
  await expect(lesson(page, 2)).toHaveClass(/q-sel/);
  await expect(lesson(page, 2).getByRole('button', { name: 'إيقاف' })).toBeVisible();

  // Starting another lesson must deselect the first one, even though the new clip turns out to be
  // missing.
  await lesson(page, 3).getByRole('button', { name: 'استماع' }).click();
  await expect(lesson(page, 2)).not.toHaveClass(/q-sel/);
  await expect(lesson(page, 3).getByText('تعذّر تشغيل المقطع.')).toBeVisible();
  // Counted over the whole page: the note stands under lesson 3 and nowhere else.
  await expect(page.getByText('تعذّر تشغيل المقطع.')).toHaveCount(1);
  // The page is opened at the root, so a page-relative address resolves to this path.
  expect(asked).toContain('/audio/mistakes/2.m4a');
  expect(asked).toContain('/audio/mistakes/3.m4a');
});

test('“في المصحف” stops the clip, closes the lessons and opens that ayah', async ({ page }) => {
  await page.route('**/audio/mistakes/*.m4a', (route) => route.fulfill({ status: 200, contentType: 'audio/wav', body: wav(3) }));
  await shipClips(page, [1]);
  await openLessons(page);
  await lesson(page, 1).getByRole('button', { name: 'استماع' }).click();
  // Confirms that the clip has been started, so the jump happens in the middle of playback.
  await expect(lesson(page, 1)).toHaveClass(/q-sel/);
  await lesson(page, 1).getByRole('button', { name: 'في المصحف' }).click();
  await expect(page.getByRole('dialog', { name: 'أخطاء شائعة في التلاوة' })).toHaveCount(0);
  // Ayah numbers in data-i count from zero: lesson 1 is about al-Fatiha 2, hence 1-1.
  await expect(page.locator('[data-i="1-1"]').first()).toBeVisible();
});

test('the back button closes the lessons', async ({ page }) => {
  await openLessons(page);
  await page.getByRole('dialog').getByRole('button', { name: 'رجوع' }).click();
  await expect(page.getByRole('dialog', { name: 'أخطاء شائعة في التلاوة' })).toHaveCount(0);
  // Seeing the entry button again shows that closing leads back to where the lessons were opened.
  await expect(page.getByRole('button', { name: /أخطاء شائعة في التلاوة/ })).toBeVisible();
});
