/*
 * Checks the app as it is used from the keyboard, with a screen reader and after odd stored data:
 * Escape closes sheets, an empty search says so, axe reports nothing, and the focus lands in a
 * known place when the view changes. `open` and `sweepStart` seed the local storage and load the
 * page; where the adhan is tested, the fake shell goes in before them. The focus tests compare the
 * short strings that `focused` builds from tag and classes. The sweep gathers axe's findings
 * screen by screen and compares them at the end of each test.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { installFakeShell } from '../fakes/shell';
import { axeFindings } from './lib/axe';

async function open(page: Page, lang: 'ar' | 'en', store: Record<string, string> = {}) {
  // The function runs in the page and cannot see the test's variables, so language and store
  // travel as one serialisable argument.
  await page.addInitScript(
    ([l, s]) => {
      // Seeds the tab once. The mark in session storage survives a reload, so whatever the app has
      // stored since then is kept instead of being overwritten.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('qorvane.lang', l);
      for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
    },
    [lang, store] as const,
  );
  await page.setViewportSize({ width: 400, height: 860 });
  await page.goto('/');
}
/**
 * Clicks a tab by its position, which holds in both languages: 0 is prayer, 1 the qibla, 2 the
 * mushaf, 3 the devotions, 4 the stories.
 */
const tab = (page: Page, n: number) => page.locator('.nav-fixed button').nth(n).click();

test('a stored Quran copy of 114 empty surahs is dropped and the mushaf opens from the file', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // The right number of surahs without any content: a check that only counted the array's entries
  // would accept this copy.
  await open(page, 'ar', { 'qorvane.quran.v1': JSON.stringify({ surahs: Array(114).fill({}) }) });
  await tab(page, 2);
  await expect(page.locator('.m-list button').first()).toBeVisible();
  await page.locator('.m-list button').first().click();
  // `data-i` joins the surah's number and an index that starts at 0, so `1-6` is the seventh ayah
  // of the first surah.
  await expect(page.locator('.m-page [data-i="1-6"]')).toBeVisible();
  // The copy now in the store is the real text, so the next launch reads it.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('qorvane.quran.v1') ?? 'null')?.surahs?.[0]?.ayahs?.length);
  // The seeded copy would give undefined here, as its surahs have no `ayahs`; a missing copy would
  // too. Seven can come only from a copy that was written again.
  expect(stored).toBe(7);
  await tab(page, 0);
  await expect(page.locator('.prayer')).toBeVisible();
  expect(errors).toEqual([]);
});

test('Escape closes the recitation-mistakes sheet and the time-adjustment panel', async ({ page }) => {
  await open(page, 'ar');
  // The name goes on after the dash, so the pattern fixes only its beginning.
  await page.getByRole('button', { name: /^ضبط المواقيت — / }).click();
  await expect(page.locator('.tune')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('.tune')).toHaveCount(0);

  await tab(page, 2);
  await page.getByRole('button', { name: /أخطاء شائعة في التلاوة/ }).click();
  await expect(page.getByRole('dialog', { name: 'أخطاء شائعة في التلاوة' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('English surah names are found, and a search that finds nothing says so in both languages', async ({ page }) => {
  await open(page, 'en');
  await tab(page, 2);
  const box = page.getByRole('searchbox');
  // Takes whatever the list holds, not just surah rows, so a count of 1 leaves room for the match
  // and nothing else.
  const rows = page.locator('.m-list > *');
  // The queries differ from the names shown. `Kahf` lacks the article, while `al-fatiha` and
  // `Yasin` are spelled otherwise, so a plain substring search would miss those two.
  for (const [q, name] of [
    ['Kahf', 'Al-Kahf'],
    ['al-fatiha', 'Al-Faatiha'],
    ['Yasin', 'Yaseen'],
  ]) {
    await box.fill(q);
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText(name);
  }
  await box.fill('qqqq');
  await expect(page.getByRole('status')).toHaveText('No results for this search.');
  // A search that finds something again has to take the notice away.
  await box.fill('Kahf');
  await expect(page.getByRole('status')).toHaveCount(0);
  // The box is located by its role, so the same locator still finds it once the interface is in
  // the other language.
  await page.locator('.head-lang').click();
  await box.fill('زززز');
  await expect(page.getByRole('status')).toHaveText('لا نتائج لهذا البحث.');
});

test('the qibla needle stops short of the read-out, which is an opaque disc', async ({ page }) => {
  await open(page, 'ar');
  await tab(page, 1);
  const read = page.locator('.qibla-read');
  await expect(read).toBeVisible();
  // Measured inside the page, where the layout and the SVG matrices are; only plain numbers and
  // flags come back to the test.
  const m = await page.evaluate(() => {
    const el = document.querySelector('.qibla-read')!;
    const box = el.getBoundingClientRect();
    const cx = box.left + box.width / 2;
    const cy = box.top + box.height / 2;
    // The radius of the largest circle that fits the box. `square` is checked as well, since only
    // for a square box is that circle the whole disc.
    const r = Math.min(box.width, box.height) / 2;
    // The nearest point of each needle line to the dial's centre, in screen pixels.
    const nearest = [...document.querySelectorAll('.qibla-shaft, .qibla-tail')].map((l) => {
      const line = l as SVGLineElement;
      // The matrix takes the line's own SVG coordinates to screen pixels, with the needle's
      // rotation included, so the ends can be compared with the read-out's bounding box.
      const ctm = line.getScreenCTM()!;
      const p = (x: number, y: number) => new DOMPoint(x, y).matrixTransform(ctm);
      const a = p(line.x1.baseVal.value, line.y1.baseVal.value);
      const b = p(line.x2.baseVal.value, line.y2.baseVal.value);
      const dx = b.x - a.x;
      const dy = b.y - a.y;
      // `t` is how far along the line, from `a` to `b`, the point nearest the centre lies, held to
      // 0..1 so that it stays on the line. For a line running from 50 to 90 pixels right of the
      // centre, t = -50 * 40 / 1600 = -1.25, held to 0: the nearest point is the start, 50 away.
      const t = Math.max(0, Math.min(1, ((cx - a.x) * dx + (cy - a.y) * dy) / (dx * dx + dy * dy)));
      return Math.hypot(a.x + t * dx - cx, a.y + t * dy - cy);
    });
    // Every line of the read-out lies inside its disc.
    const inside = [...el.children].every((c) => {
      const b = c.getBoundingClientRect();
      // A disc is convex, so a box whose four corners lie inside it is inside as a whole. The half
      // pixel allows for rounding.
      return [b.left, b.right].every((x) => [b.top, b.bottom].every((y) => Math.hypot(x - cx, y - cy) <= r + 0.5));
    });
    const bg = getComputedStyle(el).backgroundColor;
    // A computed colour that lets something through reads as `rgba(...)` or ends in a form such as
    // `/ 0.5`; either one makes `opaque` false. So does an element with no background, which
    // computes to `rgba(0, 0, 0, 0)`.
    return { r, nearest, inside, square: Math.abs(box.width - box.height) < 0.5, opaque: !/rgba|\/ 0?\./.test(bg) };
  });
  expect(m.inside).toBe(true);
  expect(m.square).toBe(true);
  expect(m.opaque).toBe(true);
  // A needle that just touches the disc's edge still passes.
  for (const d of m.nearest) expect(d).toBeGreaterThanOrEqual(m.r);
});

test('axe finds no serious fault in the language button, the scrolling areas or the landmarks', async ({ page }) => {
  // The stored page makes the mushaf tab open on the reading page instead of the index, which the
  // last part of this test relies on.
  await open(page, 'ar', { 'qorvane.page': '2' });
  // The Hijri guide's body, with the language button in the Arabic interface.
  await page.locator('.hijri-card').getByRole('button', { name: 'عن الشهر' }).click();
  await expect(page.locator('.hg-body')).toBeVisible();
  expect(await axeFindings(page)).toEqual([]);
  // The guide is closed first, so the next scan sees the frame with one sheet over it.
  await page.keyboard.press('Escape');
  // A sheet over the frame.
  await page.locator('.fb-link').first().click();
  await expect(page.getByRole('dialog')).toBeVisible();
  expect(await axeFindings(page)).toEqual([]);
  await page.keyboard.press('Escape');
  // The mushaf reading area, in the English interface.
  await page.locator('.head-lang').click();
  await tab(page, 2);
  await expect(page.locator('.m-area')).toBeVisible();
  expect(await axeFindings(page)).toEqual([]);
});

test("this engine paints a wrapped mark in its letter's colour, so the probe answers false and colours nothing", async ({ page }) => {
  // Even an earlier "safe" answer for this browser is overturned by this launch's probe.
  const ua = await (await page.context().newPage()).evaluate(() => navigator.userAgent);
  // `ua` is read from a spare page, so the seeded record is one that this very browser could have
  // written.
  await open(page, 'ar', { 'qorvane.page': '2', 'qorvane.markSafe': JSON.stringify({ ua, ok: true }) });
  await tab(page, 2);
  await expect(page.locator('.m-page [data-i="2-0"]')).toBeVisible();
  // The probe answers some time after the page is drawn, so the store is polled for up to 8
  // seconds until the seeded `true` has become `false`. A missing record gives undefined, which
  // does not end the wait.
  await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('qorvane.markSafe') ?? '{}').ok), { timeout: 8000 }).toBe(false);
  await page.getByRole('button', { name: 'الخيارات' }).click();
  // Three traces of the colouring have to be absent: the button among the options, the legend, and
  // the `mk-` classes in the text.
  await expect(page.getByRole('button', { name: 'الوقف' })).toHaveCount(0);
  await expect(page.locator('.m-legend')).toHaveCount(0);
  await expect(page.locator('.m-ar [class^="mk-"]')).toHaveCount(0);
});

/** Every screen and sheet the other browser tests open, in one language. */
const SWEEP = {
  ar: { go: 'متابعة', hijri: 'عن الشهر', about: 'حول قورفان', ayahShare: 'شارك الآية بطاقةً', mistakes: 'أخطاء شائعة في التلاوة' },
  en: { go: 'Continue', hijri: 'About the month', about: 'About Qorvane', ayahShare: 'Share the ayah as a card', mistakes: 'Common recitation mistakes' },
} as const;

/**
 * Differs from `open` in choosing no language: with an empty `store` the page starts at the gate,
 * which the first sweep needs. The seeding again happens once per tab.
 */
async function sweepStart(page: Page, store: Record<string, string> = {}) {
  await page.addInitScript((s) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
  }, store);
  // Wider than the frame: where the frame fills the window, axe takes it for an open dialog and
  // passes the whole-page rules (a level-one heading) unexamined.
  await page.setViewportSize({ width: 900, height: 860 });
  await page.goto('/');
}

for (const lang of ['ar', 'en'] as const) {
  // The button names that differ by language; the other elements are mostly found by class, id or
  // position.
  const w = SWEEP[lang];
  test.describe(`axe, moderate and worse, ${lang}`, () => {
    // `check` pushes to whatever array the variable holds at that moment, so assigning a new one
    // before each test is enough to keep their findings apart.
    let found: string[] = [];
    const check = async (page: Page, where: string) => {
      // Each finding carries the name of its screen and is kept instead of thrown, so one run
      // reports the faults of all the screens a test reaches.
      for (const f of await axeFindings(page, true)) found.push(`${where} — ${f}`);
    };
    /** Taps `by`, waits for `shown` and runs axe over what is then on the page. */
    const visit = async (page: Page, where: string, by: Locator, shown: Locator) => {
      await by.click();
      // `first()` lets `shown` match several elements, as the rows of a list do; without it a
      // locator with more than one match would throw.
      await expect(shown.first()).toBeVisible();
      await check(page, where);
    };
    test.beforeEach(() => {
      found = [];
    });

    test('the gate, the prayer screen and its panels, the Hijri guide, the about dialog and the qibla', async ({ page }) => {
      await sweepStart(page);
      // Pressed in either case, so the sweep's language does not depend on what the browser's
      // locale preselects.
      await page.getByRole('radio', { name: lang === 'en' ? 'English' : 'العربية' }).click();
      await check(page, 'gate');
      await visit(page, 'prayer', page.getByRole('button', { name: w.go }), page.locator('.hijri-card'));
      await visit(page, 'time adjustment', page.locator('.hero-method'), page.locator('.tune'));
      await visit(page, 'place picker', page.locator('.hero-place'), page.locator('.picker'));
      await page.locator('.hero-place').click();
      await visit(page, 'hijri guide', page.locator('.hijri-card').getByRole('button', { name: w.hijri }), page.locator('.hg-body'));
      await page.keyboard.press('Escape');
      await visit(page, 'about', page.getByRole('button', { name: w.about }), page.getByRole('dialog'));
      await page.keyboard.press('Escape');
      await visit(page, 'qibla', page.locator('.nav-fixed button').nth(1), page.locator('.qibla-read'));
      expect(found).toEqual([]);
    });

    test('the mushaf index in its three lists, the mistakes sheet, a page, the ayah sheet and its share sheet', async ({ page }) => {
      await sweepStart(page, { 'qorvane.lang': lang });
      // The index's view buttons by position: 1 is the juz list and 2 the page grid. The surah
      // list needs no press, as it shows on opening.
      const modes = page.locator('.m-switch button');
      await visit(page, 'surah list', page.locator('.nav-fixed button').nth(2), page.locator('.m-list .m-row'));
      await visit(page, 'mistakes sheet', page.locator('.m-row', { hasText: w.mistakes }), page.getByRole('dialog'));
      await page.keyboard.press('Escape');
      await visit(page, 'juz list', modes.nth(1), page.locator('.m-list .m-row'));
      await visit(page, 'page grid', modes.nth(2), page.locator('.m-grid-btn'));
      // The second button of the grid leads to page 2, where `2-0`, the first ayah of the second
      // surah, stands.
      await visit(page, 'page', page.locator('.m-grid-btn').nth(1), page.locator('.m-page [data-i="2-0"]'));
      await visit(page, 'ayah sheet', page.locator('.m-page [data-i="2-0"]'), page.getByTestId('ayah-sheet'));
      await visit(page, 'share sheet', page.getByTestId('ayah-sheet').getByRole('button', { name: w.ayahShare }), page.locator('.ss-up'));
      expect(found).toEqual([]);
    });

    test('the devotions sub-tabs and a counted chapter of the book, the stories list and an opened story', async ({ page }) => {
      await sweepStart(page, { 'qorvane.lang': lang });
      await tab(page, 3);
      for (const id of ['morning', 'evening', 'hisn', 'tasbih', 'ruqya', 'duaa', 'hadith', 'khawatir']) {
        // The wait is for the pressed tab's own selected state, so one line serves all these ids
        // in either language.
        await visit(page, id, page.locator(`.dv-tabs [data-id="${id}"]`), page.locator(`.dv-tabs [aria-selected="true"][data-id="${id}"]`));
      }
      // The loop ends on `khawatir`, so `hisn` has to be chosen again before one of its chapters
      // can be opened.
      await page.locator('.dv-tabs [data-id="hisn"]').click();
      await visit(page, 'hisn chapter', page.locator('.hs-row[data-ch="17"]'), page.locator('.hs-entry.dk-item'));
      await visit(page, 'stories', page.locator('.nav-fixed button').nth(4), page.locator('.st-row'));
      await visit(page, 'story', page.locator('.st-row[data-prophet="yusuf"]'), page.locator('.sv-note'));
      expect(found).toEqual([]);
    });

    test('the adhan first-run page in its two steps, the adhan screen, its voice and about pages and its sheets', async ({ page }) => {
      // Installed before the page loads, since the shell's capabilities are what bring up the
      // adhan's first-run page.
      await installFakeShell(page, { caps: ['adhan', 'haptics'] });
      await sweepStart(page, { 'qorvane.lang': lang });
      const intro = page.locator('.adhan-intro');
      await expect(intro).toBeVisible();
      await check(page, 'adhan first run');
      await visit(page, 'adhan first run, voices', intro.locator('.adhan-btn.primary'), page.locator('.adhan-intro[data-step="voice"]'));
      // The second button of the voice step ends the first-run page, which uncovers the prayer
      // screen and its bell.
      await intro.locator('.adhan-intro-btns .adhan-btn').nth(1).click();
      await visit(page, 'adhan screen', page.locator('.hero-tools .adhan-bell'), page.locator('.adhan-screen .adhan-row'));
      // The rows are taken by position: 0 leads to the voices, 1 to the sheet for all prayers, 7
      // to the early alert, and the last to the about page. A row added among them shifts these
      // numbers.
      const rows = page.locator('.adhan-screen .adhan-row');
      for (const [where, row] of [
        ['adhan sheet of all prayers', rows.nth(1)],
        ['adhan sheet of fajr', page.locator('.adhan-prayer[data-prayer="fajr"] .adhan-row')],
        ['adhan early-alert sheet', rows.nth(7)],
      ] as const) {
        await visit(page, where, row, page.locator('.adhan-sheet'));
        await page.keyboard.press('Escape');
        // The old sheet has to be gone before the next row is pressed; otherwise it would satisfy
        // the next wait, and axe would scan the wrong sheet.
        await expect(page.locator('.adhan-sheet')).toHaveCount(0);
      }
      await visit(page, 'adhan voices', rows.first(), page.locator('.adhan-screen[data-page="voice"] .adhan-opt'));
      // On the voices page Escape goes back to the main page, whose last row is pressed next.
      await page.keyboard.press('Escape');
      await visit(page, 'adhan about', rows.last(), page.locator('.adhan-screen #about-title'));
      expect(found).toEqual([]);
    });
  });
}

/** What holds the keyboard focus: its tag and classes, and its key on a mushaf page. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const a = document.activeElement as HTMLElement | null;
    // A focused ayah gives `span.m-ayah#2-0`. An element without classes keeps the dot, as in
    // `input.` or `h1.`, and no focus at all gives `body`. The classes come in the order they
    // stand in the element.
    return a && a !== document.body ? `${a.tagName.toLowerCase()}.${[...a.classList].join('.')}${a.dataset.i ? `#${a.dataset.i}` : ''}` : 'body';
  });
/**
 * Both halves have to hold: `:focus-visible` depends on how the focus got there, by key or by
 * pointer, and the outline shows that a ring is really drawn.
 */
const ringed = (page: Page) => page.evaluate(() => document.activeElement?.matches(':focus-visible') && getComputedStyle(document.activeElement).outlineStyle !== 'none');

for (const [lang, name, ayah, key, close] of [
  ['ar', 'سورة البقرة · الآية 1:', 'span.m-ayah', 'Enter', 'إغلاق'],
  ['en', 'Al-Baqara · Ayah 1:', 'div.m-en-ayah', ' ', 'Close'],
] as const) {
  // The two rows split the keys between them, Enter in Arabic and the space bar in English, and
  // the ayahs differ in tag and class as well.
  test(`on a mushaf page (${lang}) Tab walks the ayahs in order; a key opens the sheet and closing it returns the focus`, async ({ page }) => {
    await open(page, lang, { 'qorvane.page': '2' });
    await tab(page, 2);
    const first = page.locator('[data-i="2-0"]');
    await expect(first).toBeVisible();
    await expect(first).toHaveAccessibleName(new RegExp(`^${name}`));
    // The focus starts on the scrolling area that holds the ayahs, so the next Tab has to reach
    // the first of them.
    await page.locator('.m-area').focus();
    // The third Tab ends on `2-2`. The index starts at 0, which is why the sheet opened from there
    // is named for ayah 3.
    for (const k of ['2-0', '2-1', '2-2']) {
      await page.keyboard.press('Tab');
      expect(await focused(page)).toBe(`${ayah}#${k}`);
    }
    expect(await ringed(page)).toBe(true);
    await page.keyboard.press(key === ' ' ? 'Space' : key);
    const sheet = page.getByRole('dialog');
    // The `$` ties the number to the end of the name, so a name that went on after the 3 would not
    // pass.
    await expect(sheet).toHaveAccessibleName(new RegExp(`${lang === 'ar' ? 'الآية 3' : 'Ayah 3'}$`));
    // The focus is inside the sheet, so its buttons are the next Tabs.
    await expect(sheet.getByRole('button', { name: close })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    expect(await focused(page)).toBe(`${ayah}#2-2`);
    // A tap selects as before and draws no focus ring.
    await page.locator('[data-i="2-4"]').click();
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: close }).click();
    // The focus goes back to the ayah tapped last, `2-4`, and not to `2-2`, which had opened the
    // sheet before.
    expect(await focused(page)).toBe(`${ayah}#2-4`);
    expect(await ringed(page)).toBe(false);
  });
}

test('when a screen gives way to another, the focus goes to its heading, not to the page body', async ({ page }) => {
  await page.setViewportSize({ width: 400, height: 860 });
  // `open` would store a language and so skip the gate, which is the first screen to give way
  // here.
  await page.goto('/');
  await page.getByRole('radio', { name: 'العربية' }).click();
  // `press` focuses the button before it sends the key, so the control that disappears really did
  // hold the focus.
  await page.getByRole('button', { name: 'متابعة' }).press('Enter');
  await expect(page.locator('.hijri-card')).toBeVisible();
  expect(await focused(page)).toBe('h1.sr-only');

  // A sheet gives the focus back to the control that opened it.
  const month = page.locator('.hijri-card').getByRole('button', { name: 'عن الشهر' });
  await month.press('Enter');
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(month).toBeFocused();

  await tab(page, 2);
  // The number at the start of the pattern picks the row of the second surah; whatever follows its
  // name is left open.
  await page.getByRole('button', { name: /^2 سورة البقرة/ }).press('Enter');
  await expect(page.locator('[data-i="2-0"]')).toBeVisible();
  expect(await focused(page)).toBe('h1.m-head-title');
  await page.getByRole('button', { name: 'رجوع' }).press('Enter');
  expect(await focused(page)).toBe('h1.screen-title');

  await tab(page, 3);
  await page.locator('.dv-tabs [data-id="tasbih"]').press('Enter');
  await expect(page.locator('.tb-ring')).toBeVisible();
  // A sub-tab stays on the page when the content under it changes, so it keeps the focus itself
  // and no heading takes it.
  await expect(page.locator('.dv-tabs [data-id="tasbih"]')).toBeFocused();

  await tab(page, 4);
  await page.locator('.st-row[data-prophet="yusuf"]').press('Enter');
  expect(await focused(page)).toBe('h1.sv-name');
  await page.getByRole('button', { name: 'رجوع' }).press('Enter');
  expect(await focused(page)).toBe('h1.screen-title');
});

/** Opens the app in Arabic; with `shell`, inside a shell that offers the adhan, its first-run page answered. */
async function openApp(page: Page, shell: boolean) {
  // The shell has to be in place before `open` loads the page. The stored `qorvane.adhanIntro`
  // then counts the first-run page as answered, which leaves the prayer screen free to use.
  if (shell) await installFakeShell(page, { caps: ['adhan', 'haptics'] });
  await open(page, 'ar', shell ? { 'qorvane.adhanIntro': '1' } : {});
}
/**
 * A row found by its Arabic text, which fits because `openApp` loads the Arabic interface.
 */
const PRE_ROW = '.adhan-row:has-text("قبل الصلاة")';

// Each opener, pressed from the keyboard, puts the focus inside what it opens; each way of closing
// (a key, or a control pressed) gives it back to that opener.
for (const [what, shell, before, opener, inside, close] of [
  ['the time adjustment, by Escape', false, null, '.hero-method', 'button.tune-x', 'Escape'],
  ['the time adjustment, by its close button', false, null, '.hero-method', 'button.tune-x', 'button.tune-x'],
  ['the place picker, by Escape', false, null, '.hero-place', 'button.picker-locate', 'Escape'],
  ['the adhan screen, by Escape', true, null, '.hero-tools .adhan-bell', 'button.adhan-back', 'Escape'],
  ['the adhan screen, by its back button', true, null, '.hero-tools .adhan-bell', 'button.adhan-back', '.adhan-screen .adhan-back'],
  ['an adhan sheet, by Escape', true, '.hero-tools .adhan-bell', PRE_ROW, 'div.adhan-opt-main', 'Escape'],
  ['an adhan sheet, by a choice', true, '.hero-tools .adhan-bell', PRE_ROW, 'div.adhan-opt-main', '.adhan-sheet .adhan-opt-main'],
] as const) {
  // A table row is read as steps: `before`, if set, opens the adhan screen from which the sheet is
  // reached; `opener` is pressed; `inside` is the string `focused` then has to give; `close` is
  // either the word Escape or the selector of a control to press.
  test(`${what}: the focus goes in on opening and back to the opener on closing`, async ({ page }) => {
    await openApp(page, shell);
    if (before) await page.locator(before).press('Enter');
    const by = page.locator(opener);
    await by.press('Enter');
    // Polled, because the focus may move a moment after the key press has returned.
    await expect.poll(() => focused(page)).toBe(inside);
    if (close === 'Escape') await page.keyboard.press(close);
    else await page.locator(close).first().press('Enter');
    await expect(by).toBeFocused();
  });
}

test('in the prayer panels the focus follows a control that gives way, and a pick gives it back to the place button', async ({ page }) => {
  await openApp(page, false);
  await page.locator('.hero-method').press('Enter');
  // One time is moved by a minute first, so that there is something to reset.
  await page.getByRole('button', { name: /: دقيقة أبعد$/ }).first().press('Enter');
  // The reset button goes once pressed; the panel's heading takes the focus.
  await page.locator('.tune-reset').press('Enter');
  await expect(page.locator('.tune-reset')).toHaveCount(0);
  expect(await focused(page)).toBe('h2.tune-title');

  const place = page.locator('.hero-place');
  await place.press('Enter');
  await page.locator('.picker-reveal').press('Enter');
  // The field has no classes, so its string ends at the dot.
  expect(await focused(page)).toBe('input.');
  // The keys go to whatever holds the focus, so the typing works only because the field already
  // has it.
  await page.keyboard.type('bahrain');
  await page.locator('.picker-city').first().press('Enter');
  await expect(page.locator('.picker')).toHaveCount(0);
  await expect(place).toBeFocused();
});

test('the adhan screen keeps the focus inside while it is open, on each page and under each sheet, and gives it back when it closes', async ({ page }) => {
  await openApp(page, true);
  // The time adjustment, left open under the screen, keeps its Escape to itself till the screen closes.
  await page.locator('.hero-method').press('Enter');
  // A prayer's bell opens the screen with that prayer's sheet: closing the sheet leaves the focus
  // inside the screen, closing the screen gives it to the bell.
  const fajr = page.locator('[data-key="fajr"] .adhan-pbell');
  await fajr.press('Enter');
  await expect.poll(() => focused(page)).toBe('div.adhan-opt-main');
  // The string above names only a tag and a class; this shows that the focused element lies in the
  // sheet itself and not on the screen beneath it.
  expect(await page.evaluate(() => document.querySelector('.adhan-sheet')!.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(page.locator('.adhan-sheet')).toHaveCount(0);
  // The bell that opened the sheet lies outside the screen, which is still open, so the focus goes
  // to the screen's back button for now.
  expect(await focused(page)).toBe('button.adhan-back');
  // A page gives way to another: the new page's heading takes the focus, and Escape goes back.
  for (const [row, heading] of [
    ['.adhan-row:has-text("المؤذن")', 'h1#adhan-title'],
    ['.adhan-row:has-text("حول قورفان")', 'h1#about-title'],
  ] as const) {
    await page.locator(row).press('Enter');
    // Headings are told apart by their id here, which `focused` does not include, so tag and id
    // are read directly.
    await expect.poll(() => page.evaluate(() => `${document.activeElement?.tagName.toLowerCase()}#${document.activeElement?.id}`)).toBe(heading);
    await page.keyboard.press('Escape');
    // The voice page and the main page both have `h1#adhan-title` as their heading, so `data-page`
    // is what proves the return.
    await expect(page.locator('.adhan-screen')).toHaveAttribute('data-page', 'main');
    expect(await page.evaluate(() => `${document.activeElement?.tagName.toLowerCase()}#${document.activeElement?.id}`)).toBe('h1#adhan-title');
  }
  await page.keyboard.press('Escape');
  await expect(page.locator('.adhan-screen')).toHaveCount(0);
  await expect(fajr).toBeFocused();
  // One Escape closes one layer: the time adjustment, opened before the screen, is still there
  // after the screen has gone.
  await expect(page.locator('.tune')).toBeVisible();
});

test('the adhan screen opened from the address, and the first-run page, leave the focus on the prayer screen’s heading', async ({ page }) => {
  await installFakeShell(page, { caps: ['adhan', 'haptics'] });
  // Called without `qorvane.adhanIntro` in the store, unlike in `openApp`, so the first-run page
  // comes up.
  await open(page, 'ar');
  const intro = page.locator('.adhan-intro');
  await expect(intro).toBeVisible();
  await expect.poll(() => focused(page)).toBe('button.adhan-btn.primary');
  // Enter acts on the button that already has the focus and leads to the next step, whose heading
  // has no class and so reads `h1.`.
  await page.keyboard.press('Enter');
  expect(await focused(page)).toBe('h1.');
  await intro.getByRole('button', { name: 'ليس الآن' }).press('Enter');
  await expect(intro).toHaveCount(0);
  // The first-run page came up by itself and has no opener to give the focus back to, so the
  // prayer screen's heading takes it.
  expect(await focused(page)).toBe('h1.sr-only');

  // A change of the fragment alone does not load the page again.
  await page.goto('/#adhan');
  await page.reload();
  await expect(page.locator('.adhan-screen')).toBeVisible();
  await expect.poll(() => focused(page)).toBe('button.adhan-back');
  await page.keyboard.press('Escape');
  await expect(page.locator('.adhan-screen')).toHaveCount(0);
  // Again no control was pressed to open the screen, so closing it leads to the heading and not to
  // the bell.
  expect(await focused(page)).toBe('h1.sr-only');
});
