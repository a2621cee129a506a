/*
 * Checks the stories tab: the map with its pins, the list that a chosen pin narrows, the story
 * that a row opens, and the files fetched along the way. `openStories` stores a language, goes to
 * the tab and waits for the map's land, so its callers start from a drawn map. Map and list share
 * one choice of place, which the tests read from both sides: the pin's pressed state, and the
 * heading and rows of the list.
 */
import { expect, test, type Page } from '@playwright/test';

const tab = (page: Page, name: string) => page.locator('.nav-fixed').getByRole('button', { name });
const rows = (page: Page) => page.locator('.st-row');
const pin = (page: Page, id: string) => page.locator(`.map-pin[data-site="${id}"]`);

/**
 * The returned array is live: the listener goes on pushing to it, so a test that compares it at
 * its end covers the page errors up to that point. The listener is attached before `goto` so that
 * errors during start-up count too.
 */
async function openStories(page: Page, lang: 'ar' | 'en' = 'ar') {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript((l) => localStorage.setItem('qorvane.lang', l), lang);
  await page.goto('/');
  await tab(page, lang === 'ar' ? 'القصص' : 'Stories').click();
  await expect(page.locator('.pm-land')).toHaveCount(1);
  return errors;
}

test('a pin narrows the list to its place in table order; the pin, the close button and "show all" clear it', async ({ page }) => {
  const errors = await openStories(page);
  // The heading's name and its count are separate elements whose texts join without a space, hence
  // the 25 right after the word.
  await expect(page.locator('.st-head')).toContainText('كل الأنبياء25');
  await expect(rows(page)).toHaveCount(25);
  // Pins and prophets are not paired one to one: misr below holds four prophets, while موسى
  // appears under misr, madyan and tur.
  await expect(page.locator('.map-pin')).toHaveCount(18);

  await pin(page, 'misr').click();
  await expect(pin(page, 'misr')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('.st-head-name')).toHaveText('مصر');
  await expect(page.locator('.st-count')).toHaveText('4');
  // Given an array, `toHaveText` compares number, texts and order together, so a right set in the
  // wrong order fails. The chips on the place card follow the same order.
  await expect(page.locator('.st-name')).toHaveText(['يعقوب', 'يوسف', 'موسى', 'هارون']);
  await expect(page.locator('.pm-chip')).toHaveText(['يعقوب', 'يوسف', 'موسى', 'هارون']);
  await expect(page.locator('.pm-coords')).toHaveText('29.85°N 31.25°E');
  // The dot's radius depends on the choice and also differs among pins that are not chosen: 17 for
  // the chosen misr, 12 for quds, 9 for ur.
  await expect(pin(page, 'misr').locator('.pm-dot')).toHaveAttribute('r', '17');
  await expect(pin(page, 'quds').locator('.pm-dot')).toHaveAttribute('r', '12');
  await expect(pin(page, 'ur').locator('.pm-dot')).toHaveAttribute('r', '9');

  await pin(page, 'misr').click();
  await expect(rows(page)).toHaveCount(25);
  await expect(page.locator('.site-card')).toHaveCount(0);

  // Jerusalem's centre lies under the later pins' tap areas, and still chooses Jerusalem.
  await pin(page, 'quds').locator('.pm-dot').click({ force: true });
  await expect(page.locator('.st-head-name')).toHaveText('بيت المقدس');
  await expect(rows(page)).toHaveCount(6);
  await page.getByRole('button', { name: 'إغلاق' }).click();
  await expect(rows(page)).toHaveCount(25);

  await pin(page, 'madyan').focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('.st-name')).toHaveText(['شعيب', 'موسى']);
  // A second pin replaces the first choice instead of adding to it: a union of madyan and tur
  // would still list شعيب.
  await pin(page, 'tur').click();
  await expect(page.locator('.st-name')).toHaveText(['موسى']);
  await page.getByRole('button', { name: 'عرض الكل' }).click();
  await expect(rows(page)).toHaveCount(25);
  await expect(page.getByRole('button', { name: 'عرض الكل' })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('back from a story shows the same narrowed list with its place card; leaving the tab forgets it', async ({ page }) => {
  await openStories(page);
  await pin(page, 'misr').click();
  await page.locator('.st-row[data-prophet="yusuf"]').click();
  const story = page.locator('.sv[data-story="yusuf"]');
  await expect(story.locator('h1')).toHaveText('يوسف');
  // The line under the name joins the epithet and the places with middle dots.
  await expect(story.locator('.sv-sub')).toHaveText('الصدّيق العفيف · مصر');
  await expect(story.locator('.sv-p')).toHaveCount(10);
  await expect(story.locator('.sv-list li')).toHaveCount(5);
  await expect(story.locator('.sv-q').first()).toContainText('رَأَيۡتُ أَحَدَ عَشَرَ كَوۡكَبٗا');
  // The map's card is gone while the story is open, so the choice of misr has to be kept elsewhere
  // to be there again on the way back.
  await expect(page.locator('.pm-card')).toHaveCount(0);

  await story.getByRole('button', { name: 'رجوع' }).click();
  await expect(page.locator('.st-head-name')).toHaveText('مصر');
  await expect(rows(page)).toHaveCount(4);
  await expect(page.locator('.site-card')).toContainText('مصر');
  await expect(pin(page, 'misr')).toHaveAttribute('aria-pressed', 'true');

  // Going to another tab drops the choice, unlike the trip into a story above.
  await tab(page, 'الصلاة').click();
  await tab(page, 'القصص').click();
  await expect(rows(page)).toHaveCount(25);
  await expect(page.locator('.site-card')).toHaveCount(0);
});

test('the map file is fetched once per page; before it arrives the box shows its spinner and no pins', async ({ page }) => {
  let asked = 0;
  // The promise's executor runs at once, so `release` is set before anything can call it; the `!`
  // tells the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  await page.route('**/map.json', async (route) => {
    // Counted before the wait, so a second request would show even while the first is still held.
    asked++;
    await gate;
    await route.continue();
  });
  // `openStories` is no use here: it waits for the land, which cannot arrive while the request is
  // held.
  await page.addInitScript(() => localStorage.setItem('qorvane.lang', 'ar'));
  await page.goto('/');
  await tab(page, 'القصص').click();
  await expect(page.locator('.pm-spin')).toBeVisible();
  await expect(page.locator('.map-pin')).toHaveCount(0);
  await expect(page.locator('.pm-legend')).toContainText('موضع في القرآن');
  // The list does not wait for the map: its 25 rows are there while the spinner turns.
  await expect(rows(page)).toHaveCount(25);
  release();
  await expect(page.locator('.map-pin')).toHaveCount(18);
  // Into a story and back: the pins return while `asked` stays 1, so the page reuses what it
  // fetched the first time.
  await rows(page).first().click();
  await page.getByRole('button', { name: 'رجوع' }).click();
  await expect(page.locator('.map-pin')).toHaveCount(18);
  expect(asked).toBe(1);
});

test('the English switch changes every text, and an open story stays open in English', async ({ page }) => {
  await openStories(page);
  await page.locator('.st-row[data-prophet="ibrahim"]').click();
  await expect(page.locator('.sv-sub')).toHaveText('خليل الرحمن · مكة · الخليل · بابل · أور · حرّان');
  await page.getByRole('button', { name: 'Switch to English' }).click();

  // The story is found by its id, which is the same in both languages, while the texts around it
  // change.
  const story = page.locator('.sv[data-story="ibrahim"]');
  await expect(story.locator('h1')).toHaveText('Ibrahim');
  await expect(story.locator('.sv-sub')).toHaveText('The Friend of the Most Merciful · Makkah · Hebron · Babylon · Ur · Harran');
  await expect(story.getByText('Lessons', { exact: true })).toBeVisible();
  await expect(story.locator('.sv-list li').first()).toContainText('1');
  await expect(story.getByRole('button', { name: 'Back' })).toBeVisible();
  // The range is the Unicode Arabic block, so a single Arabic letter, digit or vowel mark left in
  // the story fails the check.
  expect(await story.innerText()).not.toMatch(/[\u0600-\u06FF]/);
  // The back chevron points left in English.
  await expect(story.locator('.sv-back svg')).toHaveClass(/chevron-left/);

  await story.getByRole('button', { name: 'Back' }).click();
  const screen = page.locator('.screen');
  await expect(screen.locator('h1')).toHaveText('Stories of the Prophets');
  await expect(screen.locator('.screen-sub')).toContainText('25 stories');
  await pin(page, 'tur').click();
  await expect(page.locator('.pm-site-name')).toHaveText('Mount Sinai');
  await expect(page.locator('.pm-coords')).toHaveText('28.54°N 33.98°E');
  await expect(page.locator('.st-name')).toHaveText(['Musa']);
  await expect(page.locator('.st-pill')).toHaveText(['5 lessons']);
  await expect(page.locator('.st-row svg')).toHaveClass(/chevron-right/);
  // A pin's accessible name is the place name in the interface's language, and nothing more.
  await expect(pin(page, 'khalil')).toHaveAccessibleName('Hebron');
  expect((await screen.innerText()).replace(/\uFDFA/g, '')).not.toMatch(/[\u0600-\u06FF]/);
});

for (const [lang, own, other] of [['ar', 'prophetsAr', 'prophetsEn'], ['en', 'prophetsEn', 'prophetsAr']] as const) {
  test(`a reader of the ${lang} interface fetches the stories of that language only`, async ({ page }) => {
    await openStories(page, lang);
    await page.locator('.st-row[data-prophet="yusuf"]').click();
    await expect(page.locator('.sv-p').first()).toBeVisible();
    // Resource timing lists the files the page has loaded, and the last path segment is the file
    // name. The first paragraph is awaited above so that the story's own file is already in the
    // list.
    const files = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname.split('/').pop()!));
    // Matched by the start of the name, so whatever follows it does not matter. Exactly one also
    // rules out a second fetch.
    expect(files.filter((f) => f.startsWith(own))).toHaveLength(1);
    expect(files.filter((f) => f.startsWith(other))).toEqual([]);
  });
}

for (const lang of ['ar', 'en'] as const) {
  test(`the end of a story, its source note, scrolls clear of the navigation (${lang})`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 700 });
    await openStories(page, lang);
    await page.locator('.st-row[data-prophet="yusuf"]').click();
    const body = page.locator('.sv-body');
    await expect(page.locator('.sv-note')).toBeVisible();
    // The browser clamps the position to the furthest one possible, so the full scroll height
    // leads to the very end.
    await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    const [note, bar] = await Promise.all([page.locator('.sv-note').boundingBox(), page.locator('.nav-fixed').boundingBox()]);
    // Both boxes are in viewport pixels. The note may touch the bar but not pass under it: with
    // the bar at 630, a note that starts at 590 may be 40 high.
    expect(note!.y + note!.height).toBeLessThanOrEqual(bar!.y);
  });
}
