/*
 * Drives the share sheet from opening to output: stored choices, the delayed preview, the
 * background thumbnails, and the ways a card leaves the page. `open` and `openAyah` seed storage
 * before the app starts and bring the sheet up; `open` also installs `spyScript`, whose records in
 * `window.__spy` are what `draws` and `spy` read back. Timing tests pause the page's clock and
 * step it by hand. Painting goes on in real time meanwhile, so those tests alternate exact steps
 * with polls.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { installFakeShell } from '../fakes/shell';

// The share sheet opened from the Hijri card of the prayer screen (20 December 2026: Rajab 1448).
const START = new Date('2026-12-20T09:00:00Z');
/**
 * Must match the key the app currently writes: tests seed it directly, and the load sweep removes
 * the v6 key.
 */
const THUMBS = 'qorvane.cardthumbs.v7';

/**
 * Counts card draws and the object addresses still alive, and keeps download links and file
 * shares for the test to read. Installed before the app's scripts.
 */
function spyScript(opts: { webShare?: 'none' | 'ok' | 'abort'; noAddress?: boolean }) {
  // Playwright serialises this function and runs it inside the page, so it can use only `opts` and
  // browser globals; a constant of the test module would be undefined here.
  const w = window as unknown as Record<string, unknown>;
  const live = new Set<string>();
  const types: Record<string, [string, number]> = {};
  const downloads: { name: string; href: string; at: number }[] = [];
  const revoked: { href: string; at: number }[] = [];
  const shares: { keys: string[]; files: { name: string; type: string; size: number }[] }[] = [];
  w.__spy = { live, types, downloads, revoked, shares };
  // The browser's own methods are kept before being replaced, or the wrappers would call
  // themselves. They are bound because they are called below as plain functions.
  const make = URL.createObjectURL.bind(URL);
  const drop = URL.revokeObjectURL.bind(URL);
  URL.createObjectURL = (o: Blob | MediaSource) => {
    // A web view that hands out no address for the card.
    if (opts.noAddress && o instanceof Blob && o.type === 'image/jpeg') throw new DOMException('blocked', 'SecurityError');
    const u = make(o);
    live.add(u);
    // Entries stay after an address is revoked, so `types` is a history of every blob given an
    // address, while `live` holds only what has not been released. `draws` relies on this: a
    // replaced preview still counts.
    if (o instanceof Blob) types[u] = [o.type, o.size];
    return u;
  };
  URL.revokeObjectURL = (u: string) => {
    live.delete(u);
    // Date.now() follows the page's clock, so with a stepped clock the gap between a download and
    // its release is exact to the millisecond.
    revoked.push({ href: u, at: Date.now() });
    drop(u);
  };
  // No real click happens from script: a link with a `download` name is recorded, any other is
  // ignored, so nothing is saved to disk and the page does not navigate.
  HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
    if (this.download) downloads.push({ name: this.download, href: this.href, at: Date.now() });
  };
  const nav = navigator as unknown as Record<string, unknown>;
  // Own properties set to undefined hide the browser's methods, so a feature check fails as it
  // would where system sharing does not exist.
  if (opts.webShare === 'none') {
    nav.share = undefined;
    nav.canShare = undefined;
  } else {
    nav.canShare = () => true;
    nav.share = (d: ShareData) => {
      // The keys are kept next to the files so that a test can tell whether a title, text or
      // address was passed along with the card.
      shares.push({ keys: Object.keys(d), files: (d.files ?? []).map((f) => ({ name: f.name, type: f.type, size: f.size })) });
      // AbortError is how the Web Share API reports that the user dismissed the sheet, as opposed
      // to a real failure.
      return opts.webShare === 'abort' ? Promise.reject(new DOMException('dismissed', 'AbortError')) : Promise.resolve();
    };
  }
}

/** Finished card draws: each hands its JPEG to the preview as an object address. */
const draws = (page: Page) =>
  page.evaluate(() => Object.values((window as unknown as { __spy: { types: Record<string, [string]> } }).__spy.types).filter(([t]) => t === 'image/jpeg').length);
/**
 * Gives a serialised copy taken at the moment of the call, so later entries need a new read.
 */
const spy = <T,>(page: Page, key: string) => page.evaluate((k) => (window as unknown as { __spy: Record<string, unknown> }).__spy[k], key) as Promise<T>;

/**
 * The returned array goes on filling after `open` returns, so tests compare it at their end to
 * cover the whole run.
 */
async function open(page: Page, o: { store?: Record<string, string>; webShare?: 'none' | 'ok' | 'abort'; noAddress?: boolean; clock?: boolean } = {}) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // An installed clock also controls timers and can be paused; a fixed time only pins what the
  // date reads and lets timers run naturally. Either must be set before the page loads, since the
  // date decides what the prayer screen shows.
  if (o.clock) await page.clock.install({ time: START });
  else await page.clock.setFixedTime(START);
  await page.addInitScript(
    ([s]) => {
      // Init scripts run again on a reload. The mark in sessionStorage outlives it, so the seeds
      // do not overwrite what the app has stored since.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('qorvane.lang', 'ar');
      for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
    },
    [o.store ?? {}] as const,
  );
  await page.addInitScript(spyScript, { webShare: o.webShare ?? 'none', noAddress: o.noAddress ?? false });
  await page.setViewportSize({ width: 400, height: 860 });
  await page.goto('/');
  // With `clock` set, time still moves during loading. The pause below lands on 09:00:30 and a
  // clock can only be paused ahead of its current time, so the card has to be up within those 30
  // seconds.
  await expect(page.locator('.hijri-card')).toBeVisible();
  // From here on the page's clock moves only when the test moves it.
  if (o.clock) await page.clock.pauseAt(new Date(START.getTime() + 30000));
  // Opened only after the pause, so the wait for the first draw starts at a known moment and tests
  // can step to its last millisecond.
  await openSheet(page);
  return errors;
}

/**
 * Needs the Hijri card on screen, and also serves to open the sheet again after a close or a
 * reload. The locator it returns is looked up afresh at each use, so one taken earlier finds the
 * reopened sheet as well.
 */
async function openSheet(page: Page) {
  await page.locator('.hijri-card .share-btn').click();
  const sheet = page.getByRole('dialog', { name: 'بطاقة للمشاركة' });
  await expect(sheet).toBeVisible();
  return sheet;
}

/** Opens the ayah sheet of one ayah ("2-281": surah 2, index 281) on a mushaf page, then its share sheet. */
async function openAyah(page: Page, mushafPage: number, key: string) {
  // The stored page makes the mushaf open where the ayah is, with no page turning. Unlike `open`,
  // this helper installs no spy and leaves the clock alone, so `draws` and `spy` have nothing to
  // read after it.
  await page.addInitScript((p) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('qorvane.lang', 'ar');
    localStorage.setItem('qorvane.page', p);
  }, String(mushafPage));
  await page.setViewportSize({ width: 400, height: 860 });
  await page.goto('/');
  // Counted from zero: the third button of the bar leads to the mushaf.
  await page.locator('.nav-fixed button').nth(2).click();
  await page.locator(`.m-page [data-i="${key}"]`).click();
  await page.getByTestId('ayah-sheet').getByRole('button', { name: 'شارك الآية بطاقةً' }).click();
  await expect(sheetOf(page)).toBeVisible();
  return sheetOf(page);
}

/**
 * The preview picture has the same accessible name as the sheet, so the role is what tells them
 * apart.
 */
const sheetOf = (page: Page) => page.getByRole('dialog', { name: 'بطاقة للمشاركة' });
/**
 * Sharing is disabled while a draw is pending, so an enabled button means the draw is over. Under
 * a paused clock the 350 ms wait must have been stepped through first, or this runs into its
 * timeout.
 */
const ready = (page: Page) => expect(sheetOf(page).getByRole('button', { name: 'شارك البطاقة' })).toBeEnabled({ timeout: 15000 });

test.beforeEach(async ({ context }) => {
  // Refuses http and https requests to other hosts, so results do not depend on the network. The
  // host must be followed by a colon or a slash, so a longer name that merely begins with
  // "localhost" is refused too.
  await context.route(/^https?:\/\/(?!localhost[:/]|127\.0\.0\.1[:/])/, (route) => route.abort());
});

test.describe('choices', () => {
  test('an empty store opens on the defaults; a change is kept across a reload', async ({ page }) => {
    const errors = await open(page);
    const sheet = sheetOf(page);
    // Names otherwise match as substrings; `exact` keeps a short label from also finding a longer
    // one that contains it.
    const pressed = (name: string) => expect(sheet.getByRole('button', { name, exact: true })).toHaveAttribute('aria-pressed', 'true');
    await pressed('عاج');
    await pressed('مصحف');
    await pressed('قصّة');
    await pressed('بلا');
    // The automatic size; whether it is also the largest is known only once the card is drawn.
    await expect(sheet.getByTestId('scale')).toHaveText(/^تلقائي/);
    await expect(sheet.getByRole('button', { name: 'الوقت' })).toHaveAttribute('aria-pressed', 'false');
    // Not a greeting: no name field, whatever is stored.
    await expect(sheet.getByPlaceholder('اسمك — أو اتركه فارغًا')).toHaveCount(0);
    await ready(page);

    await sheet.getByRole('button', { name: 'كحلي', exact: true }).click();
    await sheet.getByRole('button', { name: 'نسخ', exact: true }).click();
    await sheet.getByRole('button', { name: 'مربّع', exact: true }).click();
    await sheet.getByRole('button', { name: 'الوقت' }).click();
    await sheet.getByRole('button', { name: 'هجري' }).click();
    // The buttons carry Arabic labels but ids are stored. The three stamp choices share one JSON
    // value: time was switched on, the untouched day stays false, and the date becomes "h" for
    // Hijri.
    expect(await page.evaluate(() => [
      localStorage.getItem('qorvane.card2'),
      localStorage.getItem('qorvane.cardfont2'),
      localStorage.getItem('qorvane.cardsize'),
      localStorage.getItem('qorvane.cardstamp2'),
    ])).toEqual(['qNavy', 'notoNaskh', 'sq', '{"time":true,"day":false,"date":"h"}']);

    // A reload drops everything held in memory, so the pressed buttons below can only come from
    // storage.
    await page.reload();
    const again = await openSheet(page);
    await expect(again.getByRole('button', { name: 'كحلي', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await expect(again.getByRole('button', { name: 'نسخ', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await expect(again.getByRole('button', { name: 'مربّع', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await expect(again.getByRole('button', { name: 'الوقت' })).toHaveAttribute('aria-pressed', 'true');
    await expect(again.getByRole('button', { name: 'هجري' })).toHaveAttribute('aria-pressed', 'true');
    expect(errors).toEqual([]);
  });

  test('garbage in each stored key reads as its default and is not rewritten', async ({ page }) => {
    // One kind of damage per key: an unknown id, JSON where a bare id belongs, an unknown size,
    // and JSON cut off halfway.
    const store = {
      'qorvane.card2': 'oldStyle',
      'qorvane.cardfont2': '{"id":"amiri"}',
      'qorvane.cardsize': 'huge',
      'qorvane.cardstamp2': '{time',
      'qorvane.cardstamp': '1',
    };
    await open(page, { store });
    const sheet = sheetOf(page);
    await expect(sheet.getByRole('button', { name: 'عاج', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await expect(sheet.getByRole('button', { name: 'مصحف', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await expect(sheet.getByRole('button', { name: 'قصّة', exact: true })).toHaveAttribute('aria-pressed', 'true');
    // Not JSON in the newer key: all off, even with the older key on.
    await expect(sheet.getByRole('button', { name: 'الوقت' })).toHaveAttribute('aria-pressed', 'false');
    await expect(sheet.getByRole('button', { name: 'بلا' })).toHaveAttribute('aria-pressed', 'true');
    await ready(page);
    // Checked after a finished draw, so neither opening the sheet nor drawing has replaced the raw
    // strings. Object.keys and Object.values list in the same order, so the pairs line up.
    expect(await page.evaluate((keys) => keys.map((k) => localStorage.getItem(k)), Object.keys(store))).toEqual(Object.values(store));
  });

  test('a one-word ayah: the text size steps by tenths to 160 % and then stops; "إعادة" goes back to automatic', async ({ page }) => {
    // Index 0 is the first ayah of surah 55. So short a text leaves room on the card, so the limit
    // met here is the fixed 160 % and not the edge of the card.
    const sheet = await openAyah(page, 531, '55-0');
    const bigger = sheet.getByRole('button', { name: 'أكبر' });
    const smaller = sheet.getByRole('button', { name: 'أصغر' });
    const value = sheet.getByTestId('scale');
    await ready(page);
    // Automatic counts as 100 %: the first step gives 110 % and the sixth 160 %. Each step waits
    // for its redraw before the next click. The pattern is anchored only at the start, because the
    // label can carry a note after the size, as the next test shows.
    for (const want of ['110%', '120%', '130%', '140%', '150%', '160%']) {
      await bigger.click();
      await expect(value).toHaveText(new RegExp(`^${want}`));
      await ready(page);
    }
    await expect(bigger).toBeDisabled();
    await sheet.getByRole('button', { name: 'إعادة' }).click();
    await expect(value).toHaveText(/^تلقائي/);
    // At the automatic size there is nothing to undo, so the button is absent and not merely
    // disabled.
    await expect(sheet.getByRole('button', { name: 'إعادة' })).toHaveCount(0);
    // The range is shorter downwards: four steps from automatic reach the floor of 60 %.
    for (const want of ['90%', '80%', '70%', '60%']) {
      await ready(page);
      await smaller.click();
      await expect(value).toHaveText(want);
    }
    await expect(smaller).toBeDisabled();
  });

  test('the longest ayah fills the card at the automatic size: "أكبر" is disabled at once', async ({ page }) => {
    // Index 281 counts from zero, so this is ayah 282 of surah 2.
    const sheet = await openAyah(page, 48, '2-281');
    await ready(page);
    // The label joins both facts, automatic and largest. The upper limit comes from the text
    // filling the card here, well before 160 %, while stepping down stays possible.
    await expect(sheet.getByTestId('scale')).toHaveText('تلقائي · الأقصى');
    await expect(sheet.getByRole('button', { name: 'أكبر' })).toBeDisabled();
    await expect(sheet.getByRole('button', { name: 'أصغر' })).toBeEnabled();
  });

  test('Escape and the backdrop close the sheet; taps inside it do not', async ({ page }) => {
    await open(page);
    const sheet = sheetOf(page);
    await sheet.getByText('الخلفية').click();
    await expect(sheet).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await openSheet(page);
    // In a viewport 400 wide and 860 high this is the middle of the top edge, above the sheet and
    // on the backdrop.
    await page.mouse.click(200, 20);
    await expect(sheet).toHaveCount(0);
    await openSheet(page);
    await sheet.getByRole('button', { name: 'إغلاق' }).first().click();
    await expect(sheet).toHaveCount(0);
  });
});

/** The next draw comes exactly `wait` ms on: none 1 ms before, draw number `n` at the mark. */
async function drawsAfter(page: Page, wait: number, n: number) {
  // With `wait` 350 and `n` 1, the clock stops at 349 ms with no draw counted, and the last
  // millisecond brings the first. `wait` is counted from where the clock stands now, not from the
  // last change.
  await page.clock.runFor(wait - 1);
  // Real time, not page time: a draw started too early would paint outside the stepped clock, so
  // it gets 400 ms to finish and show up in the count.
  await page.waitForTimeout(400);
  expect(await draws(page)).toBe(n - 1);
  await page.clock.runFor(1);
  await expect.poll(() => draws(page)).toBe(n);
}

test.describe('greetings', () => {
  // 9 March 2027 is 1 Shawwal 1448: the occasion card offers its greetings.
  const EID = new Date('2027-03-09T09:00:00Z');
  // The path is relative to the working directory, so the tests have to be started from the
  // project root.
  const AXE = readFileSync('node_modules/axe-core/axe.min.js', 'utf8');

  test('a greeting offers the name: cut to 40 at each keystroke, stored, and back at the next opening; axe finds no serious fault', async ({ page }) => {
    // `open` does not fit here: it pins the December date and goes through the Hijri card, while
    // this sheet comes from the occasion card. Timers run naturally, as only the date matters.
    await page.clock.setFixedTime(EID);
    await page.addInitScript(() => localStorage.setItem('qorvane.lang', 'ar'));
    await page.setViewportSize({ width: 400, height: 860 });
    await page.goto('/');
    const greet = page.locator('.occ-greet-btn').first();
    await greet.click();
    const sheet = sheetOf(page);
    const name = sheet.getByPlaceholder('اسمك — أو اتركه فارغًا');
    await expect(sheet.getByText('اكتب اسمك لتُنسب إليك التهنئة')).toBeVisible();
    // The heading field starts from the occasion's name.
    const head = sheet.getByPlaceholder('عنوان فوق النصّ — اختياري');
    await expect(head).toHaveValue('عيد الفطر');
    // Its clear button says what it does: the sheet's own close button is the only "close".
    await sheet.getByRole('button', { name: 'امسح العنوان' }).click();
    await expect(head).toHaveValue('');
    await expect(sheet.getByRole('button', { name: 'إغلاق' })).toHaveCount(1);
    // 45 letters go in and 40 remain. The stored copy is checked as well as the field, because the
    // next opening fills the field from storage.
    await name.fill('م'.repeat(45));
    await expect(name).toHaveValue('م'.repeat(40));
    expect(await page.evaluate(() => localStorage.getItem('qorvane.sign'))).toBe('م'.repeat(40));
    await ready(page);

    // Axe judges colours as they are on screen, so a half-faded sheet could give false contrast
    // faults. Endless animations are left out because they never finish, and a cancelled one
    // rejects its `finished` promise, which is swallowed so that it cannot fail the wait.
    await page.evaluate(() =>
      Promise.all(document.getAnimations().filter((a) => a.effect?.getTiming().iterations !== Infinity).map((a) => a.finished.catch(() => {}))),
    );
    // Evaluating the source defines the global `axe` in the page. An inline script element would
    // be refused by the content security policy.
    await page.evaluate(AXE);
    const found = await page.evaluate(async () => {
      type Result = { violations: { id: string; impact: string; nodes: { target: string[] }[] }[] };
      const axe = (window as unknown as { axe: { run(d: Element): Promise<Result> } }).axe;
      // Only the sheet is scanned. Each fault is reduced to its rule and selectors, so a failed
      // comparison names the elements concerned.
      const r = await axe.run(document.querySelector('.ss-up')!);
      return r.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
    });
    expect(found).toEqual([]);

    await page.keyboard.press('Escape');
    await greet.click();
    await expect(name).toHaveValue('م'.repeat(40));
  });
});

test.describe('redraw', () => {
  test('the preview draws 350 ms after the last change and not before: five quick letters make one draw', async ({ page }) => {
    await open(page, { clock: true });
    const sheet = sheetOf(page);
    await drawsAfter(page, 350, 1);
    await expect(sheet.getByRole('img', { name: 'بطاقة للمشاركة' })).toBeVisible();

    const field = sheet.getByPlaceholder('عنوان فوق النصّ — اختياري');
    for (const ch of 'رجب١٢') {
      await field.pressSequentially(ch);
      await page.clock.runFor(100);
    }
    // The heading has changed since the last draw, so the finished card is out of date and sharing
    // is held back until the redraw.
    await expect(sheet.getByRole('button', { name: 'شارك البطاقة' })).toBeDisabled();
    // The loop ends 100 ms after the last letter, which leaves 250 of the 350 ms. The first letter
    // is already 500 ms old, so a wait that did not restart at each change would have drawn by
    // now.
    await drawsAfter(page, 250, 2);
    await expect(sheet.getByRole('button', { name: 'شارك البطاقة' })).toBeEnabled();
  });

  test('closing during a draw leaves no preview picture and no error behind', async ({ page }) => {
    const errors = await open(page, { clock: true });
    const sheet = sheetOf(page);
    await page.clock.runFor(350);
    // The draw is under way (it waits for fonts and the background); close at once.
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    // The abandoned draw gets both page time and real time to finish, so anything it would still
    // attach to the page or report as an error turns up below.
    await page.clock.runFor(2000);
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => document.querySelectorAll('img[alt="بطاقة للمشاركة"]').length)).toBe(0);
    // An empty list means that each address created, also by the abandoned draw, has been revoked.
    // A leftover would keep its image in memory for as long as the page lives.
    expect(await page.evaluate(() => [...(window as unknown as { __spy: { live: Set<string> } }).__spy.live])).toEqual([]);
    expect(errors).toEqual([]);
  });
});

/** A JPEG data address that decodes, made by the browser itself. */
const smallJpeg = () => {
  // Passed to `page.evaluate`, because a canvas exists only in the browser. What it shows does not
  // matter; it only has to load with a width above zero.
  const c = document.createElement('canvas');
  c.width = 4;
  c.height = 5;
  return c.toDataURL('image/jpeg', 0.8);
};

test.describe('thumbnails', () => {
  // Each thumbnail is painted in a worker, in real time, while the page's clock is stepped by hand.
  test.describe.configure({ timeout: 90000 });
  // A tile gets its `img` only when there is a picture to show, so counting images counts finished
  // thumbnails.
  const tiles = (page: Page) => sheetOf(page).locator('.ss-tile img');
  // Style ids of the tiles that have a picture, in page order. Compared with the front of the full
  // id list, they show that the pictures fill in from the first tile on.
  const order = (page: Page) => sheetOf(page).locator('.ss-style').evaluateAll((els) => els.filter((e) => e.querySelector('img')).map((e) => (e as HTMLElement).dataset.style));

  test('drawn one by one in table order with a pause before each, stored at the end; the next opening draws none', async ({ page }) => {
    // No set is seeded under the current key, so all the thumbnails have to be drawn.
    await open(page, { clock: true, store: { 'qorvane.cardthumbs.v6': '{}', 'qorvane.cardthumbs': 'x' } });
    // The sweep at load: older marks go, a look-alike key without the final dot stays.
    expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('qorvane.cardthumbs')).sort())).toEqual(['qorvane.cardthumbs']);
    const ids = await sheetOf(page).locator('.ss-style').evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.style));
    // The number of styles is also written into the counts of the tests below, so adding or
    // removing a style means changing them together.
    expect(ids).toHaveLength(21);
    // Not one is drawn before the first preview has been painted.
    await page.clock.runFor(349);
    await expect(tiles(page)).toHaveCount(0);
    await page.clock.runFor(1);
    await ready(page);
    // The thumbnails hold back until the preview picture has loaded. Stepping on before that would
    // start counting the first 40 ms pause at an unknown moment.
    await expect(sheetOf(page).locator('.ss-img')).toHaveJSProperty('complete', true);
    await expect(tiles(page)).toHaveCount(0);
    // Each pause lasts 40 ms of page time: nothing new at 39, one more picture at 40. The new
    // count has to be seen before stepping on, because the next pause begins only when the
    // painting, which takes real time, is over.
    for (let i = 1; i <= 3; i++) {
      await page.clock.runFor(39);
      await expect(tiles(page)).toHaveCount(i - 1);
      await page.clock.runFor(1);
      await expect(tiles(page)).toHaveCount(i);
    }
    expect(await order(page)).toEqual(ids.slice(0, 3));
    // The rest are not timed one by one. Each try moves the clock 200 ms and looks again, since
    // stepping cannot hurry the worker that paints between two pauses.
    await expect(async () => {
      await page.clock.runFor(200);
      expect(await tiles(page).count()).toBe(21);
    }).toPass({ timeout: 60000 });
    expect(await order(page)).toEqual(ids);
    const stored = await page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '{}'), THUMBS);
    expect(Object.keys(stored).sort()).toEqual([...ids].sort());
    expect(Object.values(stored).every((v) => typeof v === 'string' && v.startsWith('data:image/jpeg;base64,'))).toBe(true);

    // Next opening: all at once, nothing drawn or stored.
    await page.keyboard.press('Escape');
    // Wrapped only now, with the full set already stored, so the list holds just what happens from
    // the second opening on. The writes still go through to the browser's own method.
    await page.evaluate(() => {
      const set = Storage.prototype.setItem;
      const writes: string[] = [];
      (window as unknown as { __writes: string[] }).__writes = writes;
      Storage.prototype.setItem = function (key: string, v: string) {
        writes.push(key);
        return set.call(this, key, v);
      };
    });
    await openSheet(page);
    await expect(tiles(page)).toHaveCount(21);
    // Page time enough for the preview wait and all the pauses, 350 + 21 × 40 = 1,190 ms, should
    // the thumbnails be drawn again.
    await page.clock.runFor(2000);
    expect(await page.evaluate(() => (window as unknown as { __writes: string[] }).__writes)).not.toContain(THUMBS);
  });

  test('a stored set keeps unknown entries, shows only JPEG data, and closing during the tenth stores nothing', async ({ page }) => {
    // Made on the blank page before the app loads, because the picture has to be part of the store
    // that `open` seeds.
    const jpeg = await page.evaluate(smallJpeg);
    // Has to be written as text: in an object literal `__proto__` would address the prototype and
    // drop out of the JSON, while JSON.parse turns it into an ordinary entry.
    const store = { [THUMBS]: `{"ivory":"${jpeg}","qDay":"javascript:alert(1)","gone":"${jpeg}","__proto__":"${jpeg}"}` };
    await open(page, { clock: true, store });
    // Of the four entries only ivory shows, and it does so before any draw: qDay holds no picture,
    // and the other two belong to no style in the table.
    await expect(tiles(page)).toHaveCount(1);
    await page.clock.runFor(350);
    await ready(page);
    // qDay is drawn again (its stored value is no picture); ivory is not.
    for (let i = 2; i <= 9; i++) {
      await page.clock.runFor(40);
      await expect(tiles(page)).toHaveCount(i);
    }
    // The tenth tile's pause ends, its drawing is under way: close now.
    await page.clock.runFor(40);
    await page.keyboard.press('Escape');
    await page.clock.runFor(3000);
    // The set is stored only when it is complete. Eight new pictures were finished by now, yet the
    // text is still exactly the seeded one.
    expect(await page.evaluate((k) => localStorage.getItem(k), THUMBS)).toBe(store[THUMBS]);

    // The next opening starts again from the first missing style and stores the old entries too.
    await openSheet(page);
    await expect(async () => {
      await page.clock.runFor(200);
      expect(await tiles(page).count()).toBe(21);
    }).toPass({ timeout: 60000 });
    // 21 styles and the two entries that belong to none, `gone` and `__proto__`, make 23.
    await expect.poll(() => page.evaluate((k) => Object.keys(JSON.parse(localStorage.getItem(k) ?? '{}')).length, THUMBS)).toBe(23);
    const kept = await page.evaluate((k) => {
      const o = JSON.parse(localStorage.getItem(k) ?? '{}');
      // Read through its descriptor, because plain `o.__proto__` would answer with the prototype
      // even if the entry had been lost. An unchanged ivory shows that its stored picture was used
      // and not drawn again.
      return [o.ivory, o.gone, Object.getOwnPropertyDescriptor(o, '__proto__')?.value];
    }, THUMBS);
    expect(kept).toEqual([jpeg, jpeg, jpeg]);
  });

  test('entries that are no picture, or whose picture fails to load, are drawn again and the set repaired', async ({ page }) => {
    const jpeg = await page.evaluate(smallJpeg);
    // Has the right prefix but is no picture, so a look at the text lets it pass and only the
    // failed load gives it away.
    const bad = 'data:image/jpeg;base64,AAAA';
    // Four values of the wrong type, one of them a list around a good picture, then one that fails
    // to load, and one good entry that must survive as it is.
    const store = { [THUMBS]: JSON.stringify({ ivory: 42, qDay: true, qNight: { a: 1 }, qNavy: [jpeg], sky: bad, qaws: jpeg }) };
    const errors = await open(page, { clock: true, store });
    await page.clock.runFor(350);
    await ready(page);
    await expect(async () => {
      await page.clock.runFor(200);
      expect(await tiles(page).count()).toBe(21);
    }).toPass({ timeout: 20000 });
    // A natural width above zero means the picture really decoded; the prefix alone would hold for
    // the broken one too.
    const shown = await tiles(page).evaluateAll((els) => els.map((e) => [(e as HTMLImageElement).src, (e as HTMLImageElement).naturalWidth]));
    expect(shown.every(([src, w]) => String(src).startsWith('data:image/jpeg;base64,') && Number(w) > 0)).toBe(true);
    await expect.poll(() => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '{}'), THUMBS)).toEqual(
      expect.objectContaining({ qaws: jpeg, sky: expect.not.stringMatching(/^data:image\/jpeg;base64,AAAA$/) }),
    );
    const stored = await page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '{}'), THUMBS);
    // No entries from outside the table were seeded this time, so the repaired set holds the 21
    // styles and nothing else.
    expect(Object.keys(stored)).toHaveLength(21);
    expect(Object.values(stored).every((v) => typeof v === 'string' && v.startsWith('data:image/jpeg;base64,'))).toBe(true);
    expect(errors).toEqual([]);
  });
});

test.describe('share output', () => {
  test('without native or system sharing the card downloads as a JPEG, the note shows, the address goes at 5,000 ms', async ({ page }) => {
    await open(page, { clock: true, webShare: 'none' });
    const sheet = sheetOf(page);
    await page.clock.runFor(350);
    await ready(page);
    await sheet.getByRole('button', { name: 'شارك البطاقة' }).click();
    await expect(sheet.getByText('حُفظت الصورة في جهازك', { exact: true })).toBeVisible();
    const [d] = await spy<{ name: string; href: string; at: number }[]>(page, 'downloads');
    expect(d.name).toMatch(/^qorvane-\d{13}\.jpg$/);
    const [type, size] = (await spy<Record<string, [string, number]>>(page, 'types'))[d.href];
    expect(type).toBe('image/jpeg');
    expect(size).toBeGreaterThan(10000);
    // The note stands for 2,600 ms: still there at 2,599, gone one millisecond later.
    await page.clock.runFor(2599);
    await expect(sheet.getByText('حُفظت الصورة في جهازك', { exact: true })).toBeVisible();
    await page.clock.runFor(1);
    await expect(sheet.getByText('حُفظت الصورة في جهازك', { exact: true })).toHaveCount(0);
    // The address has to outlive the note, as releasing it early could break off a download that
    // is still reading it.
    expect((await spy<{ href: string }[]>(page, 'revoked')).map((r) => r.href)).not.toContain(d.href);
    // 2,600 ms have been used, so these 2,399 bring the clock to 4,999 and the next step to 5,000.
    await page.clock.runFor(5000 - 2600 - 1);
    expect((await spy<{ href: string }[]>(page, 'revoked')).map((r) => r.href)).not.toContain(d.href);
    await page.clock.runFor(1);
    const rev = await spy<{ href: string; at: number }[]>(page, 'revoked');
    expect(rev.find((r) => r.href === d.href)?.at).toBe(d.at + 5000);
  });

  test('a card that gets no address still shares; a failed share says so and may be tried again', async ({ page }) => {
    const errors = await open(page, { clock: true, webShare: 'none', noAddress: true });
    const sheet = sheetOf(page);
    await page.clock.runFor(350);
    await ready(page);
    // Drawing succeeded, which is why sharing is enabled. Only the preview, which cannot show the
    // card without an address, reports a failure.
    await expect(sheet.getByText('تعذّر رسم البطاقة', { exact: true })).toBeVisible();
    const go = sheet.getByRole('button', { name: 'شارك البطاقة' });
    // The download needs an address too: the note says so, and the button stays for another try.
    for (let i = 0; i < 2; i++) {
      await go.click();
      await expect(sheet.getByText('تعذّرت المشاركة', { exact: true })).toBeVisible();
      await expect(go).toBeEnabled();
      // The first note has to run out, or the second round could pass on the old note without a
      // new attempt.
      await page.clock.runFor(2600);
      await expect(sheet.locator('.ss-done')).toHaveCount(0);
    }
    expect(errors).toEqual([]);
  });

  test('the system share sheet gets the file alone; a dismissal shows nothing and downloads nothing', async ({ page }) => {
    await open(page, { webShare: 'abort' });
    const sheet = sheetOf(page);
    await ready(page);
    await sheet.getByRole('button', { name: 'شارك البطاقة' }).click();
    await expect.poll(() => spy<unknown[]>(page, 'shares').then((s) => s.length)).toBe(1);
    const [s] = await spy<{ keys: string[]; files: { name: string; type: string; size: number }[] }[]>(page, 'shares');
    // A title, text or address passed next to the file would appear here as a further key.
    expect(s.keys).toEqual(['files']);
    expect(s.files).toHaveLength(1);
    expect(s.files[0].type).toBe('image/jpeg');
    expect(s.files[0].size).toBeGreaterThan(10000);
    // An absence cannot be polled for, so a note or a fallback download gets some real time to
    // turn up.
    await page.waitForTimeout(200);
    await expect(sheet.locator('.ss-done')).toHaveCount(0);
    expect(await spy<unknown[]>(page, 'downloads')).toEqual([]);
  });

  test('inside a shell with "share", share.image gets JPEG data and a clean name; a bare text answer is a failure', async ({ page }) => {
    // Set up before `open` loads the page, so the app finds the shell when it starts. The two
    // replies are used in order, one per tap: first an object with a `result` field, then the same
    // word as a bare string.
    const shell = await installFakeShell(page, { caps: ['share'], replies: { 'share.image': [{ result: { result: 'shared' } }, { result: 'shared' }] } });
    // Web sharing would succeed here, so a fallback to it would leave a record in `shares` and not
    // pass unnoticed.
    await open(page, { webShare: 'ok' });
    const sheet = sheetOf(page);
    await ready(page);
    const go = sheet.getByRole('button', { name: 'شارك البطاقة' });
    await go.click();
    const [req] = await shell.waitFor('share.image');
    const p = req.payload as { data: string; mime: string; name: string };
    expect(p.mime).toBe('image/jpeg');
    expect(p.name).toMatch(/^qorvane-\d{13}$/);
    // Base64 of a JPEG begins with these letters, so the bytes are checked and not just the
    // declared type.
    expect(p.data.startsWith('/9j/')).toBe(true);
    expect(p.data).not.toContain('data:');
    await page.waitForTimeout(200);
    await expect(sheet.locator('.ss-done')).toHaveCount(0);
    // The second answer is a bare text: the note says sharing failed.
    await go.click();
    await expect(sheet.getByText('تعذّرت المشاركة', { exact: true })).toBeVisible();
    // The web paths never run after the native one.
    expect(await spy<unknown[]>(page, 'shares')).toEqual([]);
    expect(await spy<unknown[]>(page, 'downloads')).toEqual([]);
  });
});

test.describe('translation switch', () => {
  /** The ayah 1:2 with the English file held until `release`. */
  async function ayahShare(page: Page, body: (real: string) => string) {
    let release: () => void = () => {};
    const held = new Promise<void>((ok) => (release = ok));
    let asked = 0;
    // Registered before `openAyah` loads the page, so no request for the translation escapes the
    // count. The real answer is fetched first and only its delivery is held back, passed through
    // `body` on the way.
    await page.route('**/quran-en.json', async (route) => {
      asked++;
      const real = await (await route.fetch()).text();
      await held;
      await route.fulfill({ status: 200, contentType: 'application/json', body: body(real) });
    });
    const sheet = await openAyah(page, 1, '1-1');
    // `asked` is handed out as a function because a plain number would be copied here and stay at
    // its value of this moment.
    return { sheet, release, asked: () => asked };
  }

  test('the first switch-on awaits the loader, the second needs no load; Escape closes only the share sheet', async ({ page }) => {
    const { sheet, release, asked } = await ayahShare(page, (real) => real);
    const sw = sheet.getByRole('switch', { name: 'أضف الترجمة الإنجليزية' });
    await ready(page);
    await sw.click();
    // While the file is held the switch is locked but still off: it turns on only when there is a
    // translation to show.
    await expect(sw).toBeDisabled();
    await expect(sw).toHaveAttribute('aria-checked', 'false');
    release();
    await expect(sw).toHaveAttribute('aria-checked', 'true');
    await expect(sw).toBeEnabled();
    await sw.click();
    await expect(sw).toHaveAttribute('aria-checked', 'false');
    await sw.click();
    await expect(sw).toHaveAttribute('aria-checked', 'true');
    // Switching off and on again used the text already loaded; another request would make this 2.
    expect(asked()).toBe(1);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('ayah-sheet')).toBeVisible();
  });

  test('an empty translation leaves the switch off, with no message', async ({ page }) => {
    const { sheet, release } = await ayahShare(page, (real) => {
      const j = JSON.parse(real);
      // Counted from zero this is surah 1, ayah 2, the one the sheet was opened on. The rest of
      // the data stays real.
      j.surahs[0].ayahs[1] = '';
      return JSON.stringify(j);
    });
    const sw = sheet.getByRole('switch', { name: 'أضف الترجمة الإنجليزية' });
    await sw.click();
    await expect(sw).toBeDisabled();
    release();
    // The unlocked switch marks the end of the load. Checking for "off" earlier would pass in any
    // case, because it is off while waiting.
    await expect(sw).toBeEnabled();
    await expect(sw).toHaveAttribute('aria-checked', 'false');
    await expect(sheet.locator('.ss-done')).toHaveCount(0);
  });
});
