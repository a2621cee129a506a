/*
 * Checks the prayer alerts from the page's side, with a fake shell that records the page's
 * requests and answers them from a table of replies. A test installs the shell first, then calls
 * `start`, which seeds the store and opens the page, and then taps the page or emits shell events.
 * Schedules are read back through `payloads`; they are sent some time after the change that causes
 * them, so the tests wait or poll before they count. Expected prayer times come from a separate
 * process, so the page isn't compared with itself.
 */
import { execFileSync } from 'node:child_process';
import { expect, test, type Page } from '@playwright/test';
import { installFakeShell, type FakeShellOptions } from '../fakes/shell';

/**
 * The part of an `adhan.schedule` payload these tests read. The cast in `payloads` checks nothing
 * at run time; the burst test compares the keys and the times itself. A time may be null, which
 * the engine's table allows too.
 */
interface Sched {
  lang: string;
  tz: string;
  days: { date: string; times: Record<string, number | null> }[];
  settings: { voice: string; modes: Record<string, string>; pre: number };
}

/**
 * The order matters: the burst test compares it with `Object.keys` of each day, so a payload with
 * the same prayers in another order fails.
 */
const FIVE = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'];
/**
 * The place assumed when the page has stored no city; it must match the page's own default for the
 * computed times to agree.
 */
const MANAMA = { lat: 26.2285, lng: 50.586, tz: 'Asia/Bahrain', method: 'bahrain' };

/** The engine's times for a place and dates, computed outside the page. */
function engineTimes(place: object, dates: string[]): Record<string, Record<string, number | null>> {
  // Runs synchronously and throws if the script exits with an error. The binary and script paths
  // are relative, so the tests must be run from the project root.
  const out = execFileSync('node_modules/.bin/tsx', ['tests/fakes/engineTimes.ts', JSON.stringify(place), '{}', ...dates], { encoding: 'utf8' });
  return JSON.parse(out);
}
const OFF = { fajr: 'off', dhuhr: 'off', asr: 'off', maghrib: 'off', isha: 'off' };

/** Seeds the store once per test (a reload keeps what the page wrote) and records page errors. */
async function start(page: Page, values: Record<string, string>, hash = '') {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript((v: Record<string, string>) => {
    // The init script runs again on a reload. `sessionStorage` outlives that reload in the same
    // tab, so the second run returns here and the page's own writes stay.
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, val] of Object.entries(v)) localStorage.setItem(k, val);
  }, { 'qorvane.lang': 'ar', ...values });
  await page.goto(`/${hash}`);
  await expect(page.locator('.nav-fixed button')).toHaveCount(5);
  return errors;
}

const answered = { 'qorvane.adhanIntro': '1' };
const shellWith = (page: Page, opts: FakeShellOptions = {}) => installFakeShell(page, { caps: ['adhan', 'haptics'], ...opts });
const payloads = async (shell: Awaited<ReturnType<typeof installFakeShell>>) =>
  (await shell.requests('adhan.schedule')).map((r) => r.payload as Sched);

// Every request that is not to this machine is refused, so no test can reach the outside.
test.beforeEach(async ({ context }) => {
  // The host must be followed by a colon or a slash, so a longer name that starts with localhost
  // is refused too.
  await context.route(/^https?:\/\/(?!localhost[:/]|127\.0\.0\.1[:/])/, (route) => route.abort());
});

test('without the capability: no bell, no screen even with the fragment, no first-run page and no call', async ({ page }) => {
  const shell = await installFakeShell(page, { caps: ['haptics'] });
  const errors = await start(page, {}, '#adhan-isha');
  await expect(page.locator('.hero-time')).toHaveCount(6);
  // A check for zero elements passes at once, so the page first gets time in which a late bell or
  // banner could appear.
  await page.waitForTimeout(700);
  await expect(page.locator('.adhan-bell, .adhan-pbell, .adhan-screen, .adhan-intro, .adhan-now')).toHaveCount(0);
  await shell.emit('adhan.nowPlaying', { prayer: 'isha', voiceAr: 'أ', voiceEn: 'A' });
  await expect(page.locator('.adhan-now')).toHaveCount(0);
  const calls = (await shell.requests()).map((r) => r.type);
  // Other requests, such as haptics, are allowed here; the list must be free of the alert calls
  // and of `app.ready`, which fetches the voices.
  expect(calls.filter((t) => t.startsWith('adhan.') || t === 'app.ready')).toEqual([]);
  expect(errors).toEqual([]);
});

test('a burst of choices sends one schedule of 30 days whose minutes are the prayer screen’s', async ({ page }) => {
  const shell = await shellWith(page);
  const errors = await start(page, answered);
  // The first schedule follows the mount and the voices.
  await shell.waitFor('adhan.schedule');
  // Lets a second start-up schedule arrive before `clear`, or it would be counted with the burst
  // below.
  await page.waitForTimeout(500);
  const first = await payloads(shell);
  expect(first.at(-1)!.settings).toEqual({ voice: 'v1', modes: OFF, pre: 0 });
  await shell.clear();

  await expect(page.locator('button.adhan-pbell')).toHaveCount(5);
  await expect(page.locator('.adhan-pbell-space')).toHaveCount(1);
  // Three choices inside 300 ms: open the fajr sheet and pick, then the isha sheet and pick.
  await page.evaluate(async () => {
    // One frame between clicks lets the next sheet render. Clicking inside the page avoids a round
    // trip per tap, which could spread the choices past the page's delay.
    const tick = () => new Promise((r) => requestAnimationFrame(() => r(null)));
    const click = (sel: string) => (document.querySelector(sel) as HTMLElement).click();
    click('[data-key="fajr"] .adhan-pbell');
    await tick();
    click('.adhan-sheet .adhan-opt:has([data-mode="tone"])');
    await tick();
    click('.adhan-prayer[data-prayer="isha"] .adhan-row');
    await tick();
    click('.adhan-sheet .adhan-opt:has([data-mode="adhan"])');
  });
  await page.waitForTimeout(900);
  const sent = await payloads(shell);
  expect(sent).toHaveLength(1);
  const s = sent[0];
  expect(Object.keys(s)).toEqual(['lang', 'tz', 'days', 'settings']);
  expect(s.lang).toBe('ar');
  expect(s.settings).toEqual({ voice: 'v1', modes: { ...OFF, fajr: 'tone', isha: 'adhan' }, pre: 0 });
  expect(s.days).toHaveLength(30);
  // A location step may have stored a city in the meantime. The stored place is used if there is
  // one; a missing key becomes the text 'null', parses to null and falls back to `MANAMA`.
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('qorvane.city'))) ?? 'null');
  const place = stored ? { lat: stored.lat, lng: stored.lng, tz: stored.tz, method: stored.method } : MANAMA;
  expect(s.tz).toBe(place.tz);
  const want = engineTimes(place, s.days.map((d) => d.date));
  for (const day of s.days) {
    expect(Object.keys(day.times)).toEqual(FIVE);
    expect(day.times, day.date).toEqual(want[day.date]);
  }
  // The bells show what will sound.
  await expect(page.locator('[data-key="fajr"] .adhan-pbell')).toHaveAttribute('data-mode', 'tone');
  await expect(page.locator('[data-key="isha"] .adhan-pbell')).toHaveAttribute('aria-label', 'العشاء: الأذان');
  expect(errors).toEqual([]);
});

test('the fragment #adhan-fajr opens that sheet; closing clears the fragment', async ({ page }) => {
  const shell = await shellWith(page);
  await start(page, answered, '#adhan-fajr');
  const sheet = page.locator('.adhan-sheet[data-sheet="fajr"]');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('radio')).toHaveCount(5);
  await expect(sheet.getByRole('radio', { checked: true })).toContainText('إيقاف');
  await page.locator('.adhan-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(sheet).toHaveCount(0);
  // Closing happens in two steps: the backdrop removes the sheet and leaves the screen, and the
  // back button removes the screen. The fragment is checked after both.
  await expect(page.locator('.adhan-screen')).toBeVisible();
  await page.getByRole('button', { name: 'رجوع' }).click();
  await expect(page.locator('.adhan-screen')).toHaveCount(0);
  expect(await page.evaluate(() => location.hash)).toBe('');
  expect(await page.evaluate(() => location.pathname)).toBe('/');
  await shell.emit('adhan.refresh');
  await expect.poll(async () => (await payloads(shell)).length).toBeGreaterThan(0);
});

test('adhan.nowPlaying shows the banner; adhan.ended and its stop button clear it', async ({ page }) => {
  const shell = await shellWith(page);
  await start(page, answered);
  await shell.waitFor('app.ready');
  await shell.emit('adhan.nowPlaying', { prayer: 'maghrib', voiceAr: 'صوت المدينة', voiceEn: 'Madinah voice' });
  const banner = page.locator('.adhan-now');
  await expect(banner).toHaveAttribute('role', 'status');
  await expect(banner).toContainText('المغرب');
  await expect(banner).toContainText('صوت المدينة');
  await shell.emit('adhan.ended');
  await expect(banner).toHaveCount(0);
  // Sunrise is not one of the prayers in `FIVE`, so an event naming it must show nothing. The wait
  // gives a wrong banner time to appear.
  await shell.emit('adhan.nowPlaying', { prayer: 'sunrise', voiceAr: 'x', voiceEn: 'x' });
  await page.waitForTimeout(200);
  await expect(banner).toHaveCount(0);
  await shell.emit('adhan.nowPlaying', { prayer: 'fajr', voiceAr: 'صوت', voiceEn: 'Voice' });
  await banner.getByRole('button', { name: 'إيقاف' }).click();
  await expect(banner).toHaveCount(0);
  await shell.waitFor('adhan.stop');
});

test('a schedule the shell refuses is tried once more and then noted as not set', async ({ page }) => {
  const shell = await shellWith(page, { replies: { 'adhan.schedule': { error: 'busy' } } });
  // The place is settled up front: a position answered late would move the place and start a
  // schedule of its own.
  await page.clock.install();
  await start(page, { ...answered, 'qorvane.city': '{"id":"manama"}', 'qorvane.geo': '1' }, '#adhan');
  // Two requests: the first try and its one retry, both answered with the error.
  await shell.waitFor('adhan.schedule', 2);
  await expect(page.locator('.adhan-failed')).toBeVisible();
  // Well past the retry's wait on the page's own clock: no third try.
  await page.clock.runFor(3 * 2000);
  expect((await payloads(shell)).length).toBe(2);
  // The next change goes through and the note goes.
  await shell.reply('adhan.schedule', { result: {} });
  await page.locator('.adhan-row', { hasText: 'قبل الصلاة' }).click();
  await page.locator('.adhan-sheet .adhan-opt').nth(2).click();
  await expect(page.locator('.adhan-failed')).toHaveCount(0);
  expect((await payloads(shell)).at(-1)!.settings.pre).toBe(10);
});

test('first run: yes, a voice, continue turns every prayer to the adhan and asks for permission', async ({ page }) => {
  // Three kinds of voice: a complete one marked as default, one with the takbir but no adhan, and
  // one whose id contains a space. The last is dropped, which leaves two radios.
  const voices = [
    { id: 'a', ar: 'الأول', en: 'First', tags: [], adhan: true, takbir: true, fajr: true, default: true },
    { id: 'b', ar: 'الثاني', en: 'Second', tags: [], adhan: false, takbir: true, fajr: false },
    { id: 'bad id', ar: 'س', en: 'S', adhan: true },
  ];
  const shell = await shellWith(page, {
    replies: { 'app.ready': { result: { voices, credits: 'c', permission: 'prompt' } }, 'adhan.schedule': { result: {} } },
  });
  await start(page, {});
  const intro = page.locator('.adhan-intro');
  await expect(intro).toBeVisible();
  await intro.getByRole('button', { name: 'نعم' }).click();
  await expect(intro.getByRole('radio')).toHaveCount(2);
  await expect(intro.getByRole('radio', { checked: true })).toContainText('الأول');
  await expect(intro.getByRole('radio').nth(1)).toContainText('التكبيرتان فقط');
  await intro.locator('.adhan-opt').nth(1).getByRole('button', { name: 'تشغيل' }).click();
  const preview = await shell.waitFor('adhan.preview');
  expect(preview[0].payload).toEqual({ voice: 'b', sound: 'adhan' });
  // Playing the second voice must not select it: the first stays checked until the radio itself is
  // tapped.
  await expect(intro.getByRole('radio', { checked: true })).toContainText('الأول');
  await intro.getByRole('radio').nth(1).click();
  await intro.getByRole('button', { name: 'متابعة' }).click();
  await expect(intro).toHaveCount(0);
  await shell.waitFor('adhan.permission');
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('qorvane.adhan')))!);
  // `all` and the five modes say 'adhan' although voice b has no adhan; the limit shows in the
  // bells and not in the stored choice.
  expect(stored).toEqual({ v: 1, voice: 'b', all: 'adhan', modes: { fajr: 'adhan', dhuhr: 'adhan', asr: 'adhan', maghrib: 'adhan', isha: 'adhan' }, pre: 0 });
  expect(await page.evaluate(() => localStorage.getItem('qorvane.adhanIntro'))).toBe('1');
  // A takbir-only voice: every bell shows the takbir while the schedule keeps the adhan.
  await expect(page.locator('.adhan-pbell[data-mode="takbir"]')).toHaveCount(5);
  // Polled because the schedule follows the choice with a delay; `?.` covers the moment when none
  // has been sent.
  await expect.poll(async () => (await payloads(shell)).at(-1)?.settings.modes.fajr).toBe('adhan');
  await page.reload();
  await expect(page.locator('button.adhan-pbell')).toHaveCount(5);
  await page.waitForTimeout(500);
  await expect(intro).toHaveCount(0);
});
