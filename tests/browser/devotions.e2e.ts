/*
 * Drives the devotions screen of the running app as a user would, with the clock fixed and storage
 * seeded before the first page script runs. Each test calls start, goes to the devotions tab
 * through the bottom navigation, picks a sub-tab by its data-id and then reads the page. The
 * content modules imported here supply expected counts and phrases, so those checks follow the
 * data. The errors array returned by start keeps filling while the page lives, which is why tests
 * compare it with an empty list at their end.
 */
import { expect, test, type Page } from '@playwright/test';
import { ADHKAR } from '../../devotions/adhkar';
import { DUAA } from '../../devotions/duaa';
import { HADITH } from '../../devotions/hadith';
import { TASBIH_PRESETS } from '../../devotions/tasbih';
import { installFakeShell } from '../fakes/shell';

test.beforeEach(async ({ context }) => {
  // Aborts requests to other hosts, so results do not depend on the network. The host must be
  // followed by a colon or a slash, so a longer name that merely begins with localhost is aborted
  // too.
  await context.route(/^https?:\/\/(?!localhost[:/]|127\.0\.0\.1[:/])/, (route) => route.abort());
});

async function start(page: Page, lang: 'ar' | 'en', at: string, init: Record<string, string> = {}) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Set before goto so that the first render already sees this time. Only the date is frozen;
  // timers keep running, so animations and delayed rendering still finish.
  await page.clock.setFixedTime(new Date(at));
  await page.addInitScript(
    ([l, kv]) => {
      // An init script runs again on each load, reload included. The flag lives in sessionStorage,
      // which outlasts a reload, so the seed cannot overwrite what the app has saved since; the
      // tasbih reload test depends on this.
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('qorvane.lang', l);
        for (const [k, v] of Object.entries(kv)) localStorage.setItem(k, v);
        sessionStorage.setItem('seeded', '1');
      }
    },
    [lang, init] as const,
  );
  await page.goto('/');
  return errors;
}

const nav = (page: Page, name: string) => page.locator('nav').getByRole('button', { name });
const open = (page: Page) => page.locator('.dv-tabs [aria-selected="true"]');

// Both zones are far from UTC, so a rule that read UTC or the chosen place's clock would fail.
for (const [zone, utc] of [['Pacific/Kiritimati', -14], ['Pacific/Honolulu', 10]] as const) {
  test.describe(`the hour rule in ${zone}`, () => {
    test.use({ timezoneId: zone });
    test('03:59 evening, 04:00 morning, 15:59 morning, 16:00 evening; the open tab is forgotten on leaving', async ({ page }) => {
      // The second number of each pair is the hours to add to local time to reach UTC, and
      // Date.UTC carries hours outside 0 to 23 into the next or previous day. In Kiritimati 03:59
      // becomes hour -11, which is 13:59 UTC on the 9th; in Honolulu 16:00 becomes hour 26, which
      // is 02:00 UTC on the 11th.
      const local = (hh: number, mm: number) => new Date(Date.UTC(2027, 0, 10, hh + utc, mm));
      const errors = await start(page, 'ar', local(3, 59).toISOString());
      for (const [hh, mm, want] of [[3, 59, 'evening'], [4, 0, 'morning'], [15, 59, 'morning'], [16, 0, 'evening']] as const) {
        // The time changes while another screen is showing, so the expected sub-tab has to be
        // chosen when the devotions tab opens.
        await page.clock.setFixedTime(local(hh, mm));
        await nav(page, 'الزاد').click();
        await expect(open(page), `${hh}:${mm}`).toHaveAttribute('data-id', want);
        // A sub-tab chosen now must not outlive the devotions tab.
        await page.locator('.dv-tabs [data-id="hadith"]').click();
        await expect(open(page)).toHaveAttribute('data-id', 'hadith');
        await nav(page, 'الصلاة').click();
      }
      expect(errors).toEqual([]);
    });
  });
}

for (const lang of ['ar', 'en'] as const) {
  test(`the strip (${lang}) centres a far item, clears the last of the end fade and returns to the start`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 720 });
    const errors = await start(page, lang, '2027-01-10T07:00:00Z');
    await nav(page, lang === 'ar' ? 'الزاد' : 'Devotions').click();
    const row = page.locator('.dv-tabs');
    await expect(row).toHaveCSS('overflow-x', 'auto');
    const box = async (id: string) => {
      // Both boxes are read together because the row may still be scrolling, and their positions
      // are compared with each other.
      const [r, i] = await Promise.all([row.boundingBox(), row.locator(`[data-id="${id}"]`).boundingBox()]);
      return { r: r!, i: i! };
    };
    // Items run from the reading start: right to left in Arabic, left to right in English.
    const m = await box('morning');
    const e = await box('evening');
    expect(lang === 'ar' ? e.i.x < m.i.x : e.i.x > m.i.x).toBe(true);
    // If all the items fitted at 360 px, the scrolling checks below would prove nothing.
    expect(await row.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);

    await row.locator('[data-id="hadith"]').click();
    await expect(open(page)).toHaveAttribute('data-id', 'hadith');
    // Centred, unless the row cannot scroll that far: then it stands at the row's scroll end.
    const atEnd = () => row.evaluate((el) => Math.abs(Math.abs(el.scrollLeft) - (el.scrollWidth - el.clientWidth)) < 2);
    // Polled, since the row may take several frames to reach its place.
    await expect.poll(async () => {
      const { r, i } = await box('hadith');
      return Math.abs(i.x + i.width / 2 - (r.x + r.width / 2)) < 3 || (await atEnd());
    }).toBe(true);
    expect(await row.evaluate((el) => Math.abs(el.scrollLeft))).toBeGreaterThan(0);

    await row.locator('[data-id="khawatir"]').click();
    await expect(open(page)).toHaveAttribute('data-id', 'khawatir');
    await expect.poll(async () => {
      const { r, i } = await box('khawatir');
      // Whole, and clear of the 30 px fade at the row's end edge (to within a pixel's rounding).
      const [start, end] = lang === 'ar' ? [r.x + 30, r.x + r.width] : [r.x, r.x + r.width - 30];
      // These are the left and right limits, and the faded end is on the left in Arabic. For a row
      // from 0 to 360 the item must lie within 30 to 360 in Arabic and within 0 to 330 in English.
      return i.x >= start - 1 && i.x + i.width <= end + 1;
    }).toBe(true);

    await row.locator('[data-id="morning"]').click();
    // The reading start is scroll position 0 in both directions, so one check serves both
    // languages.
    await expect.poll(() => row.evaluate((el) => Math.abs(el.scrollLeft))).toBeLessThan(2);
    // The strip keeps its pinned place above the scrolling body on every sub-tab.
    await expect(page.locator('.screen-strip .dv-tabs')).toHaveCount(1);
    await expect(page.locator('.page-scroll .dv-tabs')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

for (const lang of ['ar', 'en'] as const) {
  test(`the strip (${lang}) stands at one height on every sub-tab at 390 px, each subtitle whole`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const errors = await start(page, lang, '2027-01-10T07:00:00Z');
    await nav(page, lang === 'ar' ? 'الزاد' : 'Devotions').click();
    const tops: Record<string, number> = {};
    for (const id of ['morning', 'evening', 'hisn', 'tasbih', 'ruqya', 'duaa', 'hadith', 'khawatir']) {
      await page.locator(`.dv-tabs [data-id="${id}"]`).click();
      await expect(open(page)).toHaveAttribute('data-id', id);
      // The book's subtitle changes once its chapters have loaded.
      if (id === 'hisn') await expect(page.locator('.hs-row').first()).toBeVisible();
      // Rounded to whole pixels so that sub-pixel layout differences do not count as a move. A
      // subtitle that wrapped to a second line would push the strip down and show up here.
      tops[id] = Math.round((await page.locator('.dv-tabs').boundingBox())!.y);
      const sub = page.locator('.screen-sub');
      // Text cut off at the side makes scrollWidth larger than clientWidth, even where an ellipsis
      // hides the cut.
      expect(await sub.evaluate((el) => el.scrollWidth <= el.clientWidth), `${id} subtitle whole`).toBe(true);
    }
    // One distinct value means no sub-tab moved the strip; the message lists each position so that
    // the odd one can be found.
    expect(new Set(Object.values(tops)).size, JSON.stringify(tops)).toBe(1);
    expect(errors).toEqual([]);
  });
}

test.describe('tasbih', () => {
  test('haptic styles go to the shell; the count survives a reload and a tab switch', async ({ page }) => {
    const shell = await installFakeShell(page, { caps: ['haptics'] });
    // Starting at 31 puts the end of a round of 33 two taps away.
    await start(page, 'ar', '2027-01-10T07:00:00Z', { 'qorvane.tasbih': '{"i":0,"count":31,"laps":0}' });
    await nav(page, 'الزاد').click();
    await page.locator('.dv-tabs [data-id="tasbih"]').click();
    const ring = page.getByRole('button', { name: 'سبّح' });
    // Drops what the shell received during start-up and navigation, leaving the ring's own
    // requests.
    await shell.clear();
    await ring.click();
    await ring.click();
    await ring.click();
    await expect(page.locator('.tb-count')).toHaveText('1');
    await expect(page.locator('.screen-sub')).toHaveText('أتممت دورة واحدة');
    const styles = (await shell.requests('haptic')).map((r) => (r.payload as { style: string }).style);
    // The taps reach 32, then 33, which closes the round and returns the count to 0, then 1. The
    // closing tap alone has the success style.
    expect(styles).toEqual(['rigid', 'success', 'rigid']);

    const akbar = page.getByRole('button', { name: `${TASBIH_PRESETS[2].t}، 34` });
    await akbar.click();
    await expect(akbar).toHaveAttribute('aria-pressed', 'true');
    await page.reload();
    await nav(page, 'الزاد').click();
    await page.locator('.dv-tabs [data-id="tasbih"]').click();
    // Choosing the other phrase did not reset the count: the 1 is kept and now stands against 34.
    await expect(page.locator('.tb-count')).toHaveText('1');
    await expect(page.locator('.tb-of')).toHaveText('من 34');
    await page.locator('.dv-tabs [data-id="duaa"]').click();
    await page.locator('.dv-tabs [data-id="tasbih"]').click();
    await expect(page.locator('.tb-phrase')).toHaveText(TASBIH_PRESETS[2].t);
  });

  test('without a shell the ticks are vibrations of 8 and 20 ms; English adds the transliteration', async ({ page }) => {
    // Registered before start navigates, so the app finds the stub in place of the browser's own
    // vibrate. The stub records each duration and returns true, as an accepted vibration does.
    await page.addInitScript(() => {
      const w = window as unknown as { buzzes: number[] };
      w.buzzes = [];
      Object.defineProperty(navigator, 'vibrate', { value: (ms: number) => (w.buzzes.push(ms), true), configurable: true });
    });
    await start(page, 'en', '2027-01-10T07:00:00Z', { 'qorvane.tasbih': '{"i":0,"count":31,"laps":0}' });
    await nav(page, 'Devotions').click();
    await page.locator('.dv-tabs [data-id="tasbih"]').click();
    const ring = page.getByRole('button', { name: 'Glorify' });
    // Emptied after the sub-tab is open, so that a vibration from getting there is not counted
    // among the ring's.
    await page.evaluate(() => ((window as unknown as { buzzes: number[] }).buzzes.length = 0));
    await ring.click();
    await ring.click();
    await expect(page.locator('.tb-count')).toHaveText('0');
    // From 31, the first tap gives the short tick and the second, which completes 33, the longer
    // one.
    expect(await page.evaluate(() => (window as unknown as { buzzes: number[] }).buzzes)).toEqual([8, 20]);
    await expect(page.locator('.tb-phrase')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('.tb-tr')).toHaveText('Subhan Allah');
    await expect(page.locator('.screen-sub')).toHaveText('Completed 1 round');
  });
});

test('a remembrance counts on Space and Enter without scrolling the list, and its count survives other sub-tabs', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 640 });
  const errors = await start(page, 'ar', '2027-01-10T07:00:00Z');
  await nav(page, 'الزاد').click();
  await expect(open(page)).toHaveAttribute('data-id', 'morning');
  const body = page.locator('.page-scroll');
  const item = page.locator('.dk-item').nth(1);
  await item.locator('.dk-press').focus();
  // Read after focusing, because focus can itself scroll the item into view.
  const top = await body.evaluate((el) => el.scrollTop);
  await page.keyboard.press('Space');
  await page.keyboard.press('Enter');
  await expect(item.locator('.dk-pill')).toHaveText('2 / 3');
  // Space scrolls a page by default, so an unchanged position shows that the key was spent on the
  // count.
  expect(await body.evaluate((el) => el.scrollTop)).toBe(top);
  // The third press completes this item of three, which marks it and moves the subtitle to 1 of
  // 12.
  await page.keyboard.press('Space');
  await expect(item).toHaveClass(/q-sel/);
  await expect(page.locator('.screen-sub')).toHaveText('من كتاب «حصن المسلم» · أتممت 1 من 12');
  await page.locator('.dv-tabs [data-id="hadith"]').click();
  await page.locator('.dv-tabs [data-id="morning"]').click();
  await expect(page.locator('.dk-item').nth(1).locator('.dk-pill')).toHaveText('3 / 3');
  expect(errors).toEqual([]);
});

test('Enter or Space on a remembrance\'s share button opens the sheet and leaves the count alone', async ({ page }) => {
  const errors = await start(page, 'ar', '2027-01-10T07:00:00Z');
  await nav(page, 'الزاد').click();
  const item = page.locator('.dk-item').nth(1);
  const sheet = page.getByRole('dialog');
  // Both keys are tried because the remembrance itself counts on them: a key press that also
  // reached the item would turn the pill to 1 / 3.
  for (const key of ['Enter', 'Space']) {
    await item.getByRole('button', { name: 'شارك' }).focus();
    await page.keyboard.press(key);
    await expect(sheet).toBeVisible();
    await expect(item.locator('.dk-pill')).toHaveText('0 / 3');
    await sheet.getByRole('button', { name: 'إغلاق' }).click();
    // The sheet has to be gone from the document before the next round focuses the button behind
    // it.
    await expect(sheet).toHaveCount(0);
  }
  expect(errors).toEqual([]);
});

test('each list arrives whole after its first screenful, with the lines under its end', async ({ page }) => {
  const errors = await start(page, 'ar', '2027-01-10T07:00:00Z');
  await nav(page, 'الزاد').click();
  const body = page.locator('.page-scroll');
  // toHaveCount retries until the number matches, so it waits for the items added after the first
  // screenful.
  await expect(body.locator('.dk-item')).toHaveCount(ADHKAR.morning.length);
  await expect(body.locator('.dk-hint')).toHaveCount(1);
  await page.locator('.dv-tabs [data-id="evening"]').click();
  await expect(body.locator('.dk-item')).toHaveCount(ADHKAR.evening.length);
  await page.locator('.dv-tabs [data-id="hisn"]').click();
  await expect(body.locator('.hs-foot')).toHaveCount(1);
  // count reads the page once without retrying. It is reliable here because the line above has
  // already waited for the foot that follows the rows.
  expect(await body.locator('.hs-row').count()).toBeGreaterThan(100);
  await body.locator('.hs-row').first().click();
  await expect(body.locator('.dk-hint').last()).toHaveText('النصوص بلفظ كتاب «حصن المسلم»، وتخريج كل ذكرٍ في حواشي الكتاب.');
  await page.locator('.dv-tabs [data-id="ruqya"]').click();
  // Waiting for both sections comes first for the same reason: the two counts below are taken at
  // once.
  await expect(body.locator('.rq-sec')).toHaveCount(2);
  expect(await body.locator('.rq-row').count()).toBeGreaterThan(3);
  expect(await body.locator('.rq-duaa').count()).toBeGreaterThan(0);
  await page.locator('.dv-tabs [data-id="duaa"]').click();
  await expect(body.locator('.dv-card')).toHaveCount(DUAA.length);
  await page.locator('.dv-tabs [data-id="hadith"]').click();
  await expect(body.locator('.dv-card')).toHaveCount(HADITH.length);
  await expect(body.locator('.dv-note')).toHaveCount(1);
  await page.locator('.dv-tabs [data-id="khawatir"]').click();
  // The closing line is awaited before the cards are counted, so a partly drawn list is not
  // measured.
  await expect(body.locator('.dk-hint')).toHaveCount(1);
  expect(await body.locator('.kh-card').count()).toBeGreaterThan(2);
  expect(errors).toEqual([]);
});
