// Recitation against a fake recitation server (https, self-signed, mapped to the app's recitation
// host inside the browser) and the app built for it; with and without the fake shell's "recitation".
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, expect, test, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs';
import { RECITE_HOST, startFakeRecitationServer, wav, type FakeRecitationServer } from '../fakes/recitationServer';
import { installFakeShell } from '../fakes/shell';
import { buildRecitationSite, serveRecitationSite, type RecitationSite } from '../fakes/recitationSite';
import { axeFindings } from './lib/axe';

// Keeps the tests of this file in order in one worker, even where the configuration runs tests
// fully in parallel. They share one site build, two servers and a browser, and reset the same
// fields before each test.
test.describe.configure({ mode: 'default' });

let fake: FakeRecitationServer;
let site: RecitationSite;
let browser: Browser;
/**
 * The folder of the built site, kept because the lesson test writes its clip list into it.
 */
let root: string;

test.beforeAll(async () => {
  // The hook builds a site and launches a browser, so it gets two minutes of its own.
  test.setTimeout(120_000);
  // The order matters: the fake server's address goes into the site build and its port into the
  // browser's launch flags, so it has to be up before either.
  fake = await startFakeRecitationServer();
  root = buildRecitationSite(fake.base);
  site = await serveRecitationSite(root);
  // The mapping of the recitation host and the acceptance of its self-signed certificate are
  // launch flags, which is why these tests start a browser of their own and don't use the page
  // fixture.
  browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: [...CHROMIUM_ARGS, `--host-resolver-rules=MAP ${RECITE_HOST} 127.0.0.1:${fake.port}`, '--ignore-certificate-errors'],
  });
});

test.afterAll(async () => {
  // The optional calls cover a beforeAll that failed halfway, when some of these were never set.
  // The browser goes first so that no page is still asking the servers.
  await browser?.close();
  await site?.close();
  await fake?.close();
});

test.beforeEach(() => {
  // The servers outlive each test. Delays, outages and request logs left by one test, even one
  // that failed midway, would otherwise change the next one's answers and counts.
  fake.rules = [];
  fake.down = false;
  fake.requests = [];
  site.down = false;
  site.requests = [];
  site.shellFiles.clear();
});

/** Every media element the page makes, in order (the first is the shared surah player's). */
function recordAudio() {
  // This function is sent to the page as source text, so it can use nothing from the module around
  // it. An element and its event log share one index in __audios and __vol.
  type Log = Array<{ ev: string; muted: boolean; t: number; paused: boolean }>;
  const w = window as unknown as { __audios: HTMLAudioElement[]; __vol: Log[] };
  w.__audios = [];
  w.__vol = [];
  const Native = window.Audio;
  // An ordinary function, since an arrow function can't be called with new. Because it returns an
  // object, new Audio() yields the real element, not the wrapper's own instance.
  const Made = function (this: unknown, src?: string) {
    const el = new Native(src);
    const log: Log = [];
    w.__audios.push(el);
    w.__vol.push(log);
    for (const ev of ['playing', 'timeupdate', 'volumechange', 'pause']) {
      // The state is copied at the moment of the event, as the element itself will have moved on
      // by the time a test reads the log.
      el.addEventListener(ev, () => log.push({ ev, muted: el.muted, t: el.currentTime, paused: el.paused }));
    }
    return el;
  } as unknown as typeof Audio;
  // Sharing the prototype keeps instanceof Audio true for the elements handed out.
  Made.prototype = Native.prototype;
  window.Audio = Made;
}

async function open(opts: { lang?: 'ar' | 'en' } = {}): Promise<{ ctx: BrowserContext; page: Page }> {
  // A new context has its own storage, caches and worker registration, so each test starts as a
  // first visit. Service workers must be allowed because the offline tests depend on one.
  const ctx = await browser.newContext({ baseURL: site.url, ignoreHTTPSErrors: true, serviceWorkers: 'allow', viewport: { width: 400, height: 800 } });
  // First run is past: the language is chosen, so no gate stands in the way.
  await ctx.addInitScript((lang) => {
    try {
      localStorage.setItem('qorvane.lang', lang);
    } catch {
      /* ignored */
    }
  }, opts.lang ?? 'ar');
  // Added before the page is opened, so Audio is already wrapped when the app makes its first
  // element. Init scripts run again on each load, so after a reload the lists start empty and the
  // language is the one given here.
  await ctx.addInitScript(recordAudio);
  const page = await ctx.newPage();
  return { ctx, page };
}

/** The shared element's (or the n-th element's) state. */
const el = (page: Page, n = 0) =>
  page.evaluate((i) => {
    // currentSrc is empty until the browser has picked a source, hence the fallback to src. Null
    // means that the page has made no element with this index yet.
    const a = (window as unknown as { __audios: HTMLAudioElement[] }).__audios[i];
    return a ? { src: a.currentSrc || a.src, t: a.currentTime, paused: a.paused, muted: a.muted } : null;
  }, n);

async function toMushaf(page: Page) {
  await page.getByRole('button', { name: 'المصحف' }).click();
}

/**
 * Matches the button while it offers listening. openSurah accepts the stop label as well, because
 * it may be used on a surah that is already playing.
 */
const playBtn = (page: Page, name: string) => page.getByRole('button', { name: `استماع سورة ${name}` });
const mini = (page: Page) => page.getByTestId('mini-player');
/** Opens the first page of a surah from its row in the index. */
const openSurah = (page: Page, name: string) =>
  page
    .locator('.m-row', { has: page.getByRole('button', { name: new RegExp(`^(استماع|إيقاف تلاوة) سورة ${name}$`) }) })
    .locator('.m-row-open')
    .click();

async function waitPlaying(page: Page, from = 0) {
  // An element stops being paused as soon as play() is called, before any sound has loaded.
  // Requiring the time to pass "from" shows that playback really moves, also after a seek to
  // exactly that point.
  await expect.poll(async () => {
    const a = await el(page);
    return !!a && !a.paused && a.t > from;
  }, { timeout: 15_000 }).toBe(true);
}

test('the site links its manifest and icons, and the offline worker starts the app without a network', async () => {
  const { ctx, page } = await open();
  await page.goto('/');
  const manifest = await page.evaluate(async () => {
    const href = document.querySelector('link[rel="manifest"]')?.getAttribute('href');
    const m = await (await fetch(href!)).json();
    const icons = await Promise.all(
      ['/icon-192.png', '/icon-512.png', '/icon-180.png', '/favicon.svg'].map(async (u) => (await fetch(u)).status),
    );
    return { href, name: m.short_name, start: m.start_url, icons };
  });
  expect(manifest).toEqual({ href: '/manifest.json', name: 'قورفان', start: '/', icons: [200, 200, 200, 200] });
  // A page opened before its worker existed gets a controller without a reload only when the
  // worker claims it.
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, { timeout: 15_000 });
  // Wait until the precache has everything.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The second load goes through the worker from its first request, unlike the first visit.
  await page.reload();
  await page.waitForFunction(() => !!navigator.serviceWorker.controller);
  // The tafsir is not fetched ahead: the worker keeps it once a reader has asked for it.
  expect(site.requests.filter((p) => p.startsWith('/tafsir-muyassar.json'))).toEqual([]);
  // Surah 2 has 286 ayahs and the tafsir one text for each. The call made online gives the worker
  // its copy, and the same call after the cut has to find it.
  const tafsirLen = () => page.evaluate(async () => (await (await fetch('/tafsir-muyassar.json')).json()).surahs['2'].length);
  expect(await tafsirLen()).toBe(286);
  // The server and the browser's network are cut together, so whatever loads after this comes from
  // what the browser has stored.
  site.down = true;
  await ctx.setOffline(true);
  await page.reload();
  await expect(page.locator('#root')).not.toBeEmpty();
  expect(await page.evaluate(async () => (await fetch('/quran.json')).ok)).toBe(true);
  expect(await tafsirLen()).toBe(286);
  // The offline banner promises the adhkar: they come with the app.
  await page.locator('nav').getByRole('button', { name: 'الزاد' }).click();
  await expect(page.locator('.dk-item').first()).toBeVisible();
  await ctx.close();
});

test('after a first visit that used them, every tab, a mushaf page and a share card work without a network', async () => {
  // The whole round of tabs, card and mushaf is made twice, and its single waits alone may take up
  // to 20 s.
  test.setTimeout(90_000);
  const { ctx, page } = await open();
  // The prayer tab comes last because the share button pressed after the loop belongs to its Hijri
  // card.
  const tabs = ['القبلة', 'المصحف', 'الزاد', 'القصص', 'الصلاة'];
  const useAll = async () => {
    for (const name of tabs) {
      await page.locator('nav').getByRole('button', { name }).click();
      // A screen whose file failed to load shows its error card instead.
      await expect(page.locator('main.screen-box > *').first()).toBeVisible({ timeout: 15_000 });
      await expect(page.locator('.screen-error')).toHaveCount(0);
    }
    await page.locator('.hijri-card .share-btn').click();
    const sheet = page.getByRole('dialog', { name: 'بطاقة للمشاركة' });
    // The button is only waited for, not pressed: being enabled is taken as the sign that the card
    // is ready to share.
    await expect(sheet.getByRole('button', { name: 'شارك البطاقة' })).toBeEnabled({ timeout: 20_000 });
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await toMushaf(page);
    // The second time the mushaf reopens at the page read last; the first, Al-Fatiha's row opens it.
    const ayah = page.locator('.m-page [data-i="1-6"]');
    // isVisible answers at once without waiting, so either the index or a page must be on screen
    // before the next line asks which one it is.
    await expect(page.locator('.m-row-open, .m-page').first()).toBeVisible({ timeout: 15_000 });
    if (!(await ayah.isVisible())) await page.locator('.m-row .m-row-open').first().click();
    await expect(ayah).toBeVisible({ timeout: 15_000 });
  };
  await page.goto('/');
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, { timeout: 15_000 });
  await useAll();
  // The card faces and the files fetched before the worker took the page are kept once used.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        // Opening a cache that does not exist yet creates an empty one, so the count is then 0 and
        // the poll goes on. Offline before a font is stored, the second round would lack it.
        const keys = await (await caches.open('qorvane-used-v1')).keys();
        return keys.map((k) => new URL(k.url).pathname).filter((p) => p.startsWith('/fonts/')).length;
      }),
    )
    .toBeGreaterThan(0);
  site.down = true;
  await ctx.setOffline(true);
  await page.reload();
  await expect(page.locator('.hijri-card')).toBeVisible();
  await useAll();
  // A face has the status "error" only if it was asked for and failed; faces nobody needed stay
  // "unloaded" and don't count.
  const offlineFonts = await page.evaluate(() => [...document.fonts].filter((f) => f.status === 'error').map((f) => f.family));
  expect(offlineFonts).toEqual([]);
  await ctx.close();
});

test('play, pause at 2:10 and resume there, another surah from 0, a reciter change, and the sound goes on across tabs', async () => {
  const { ctx, page } = await open();
  await page.goto('/');
  await toMushaf(page);
  await playBtn(page, 'الفاتحة').click();
  await waitPlaying(page);
  // The address is the server's base, the reciter's id and the surah number padded to three
  // digits.
  expect((await el(page))!.src).toBe(`${fake.base}husary/001.mp3`);
  await expect(mini(page)).toBeVisible();

  // The shared element is moved directly to 130 s, which is 2:10, so the test needn't play that
  // long.
  await page.evaluate(() => {
    (window as unknown as { __audios: HTMLAudioElement[] }).__audios[0].currentTime = 130;
  });
  await waitPlaying(page, 130);
  await mini(page).getByRole('button', { name: 'إيقاف مؤقّت' }).click();
  await expect.poll(async () => (await el(page))!.paused).toBe(true);
  const at = (await el(page))!.t;
  expect(at).toBeGreaterThanOrEqual(130);
  // The two seconds of room cover what plays between the seek and the pause.
  expect(at).toBeLessThan(132);
  // The text is cut after the first digit of the seconds, so 02:10 and 02:11 both match.
  await expect(mini(page)).toContainText('02:1');
  await mini(page).getByRole('button', { name: 'متابعة' }).click();
  await waitPlaying(page, at);
  // Passing "at" rules out a restart from 0, and this upper limit rules out a jump ahead.
  expect((await el(page))!.t).toBeLessThan(at + 3);

  await playBtn(page, 'البقرة').click();
  await waitPlaying(page);
  const second = (await el(page))!;
  expect(second.src).toBe(`${fake.base}husary/002.mp3`);
  expect(second.t).toBeLessThan(5);

  // Leaving the tab keeps the sound; coming back shows the same surah playing.
  await page.getByRole('button', { name: 'الصلاة' }).click();
  // Read after the tab change, so the half second gained below was played with the mushaf closed.
  const before = (await el(page))!.t;
  await expect.poll(async () => (await el(page))!.t, { timeout: 10_000 }).toBeGreaterThan(before + 0.5);
  expect((await el(page))!.paused).toBe(false);
  await toMushaf(page);
  await expect(mini(page).getByRole('button', { name: 'إيقاف مؤقّت' })).toBeVisible();

  // A reciter change restarts the same surah from 0 with the new voice, still playing.
  await openSurah(page, 'البقرة');
  await page.getByRole('button', { name: 'الخيارات' }).click();
  await page.getByRole('radio', { name: 'مشاري بن راشد العفاسي' }).click();
  // The new address is awaited first; otherwise the old voice, still sounding, would satisfy
  // waitPlaying.
  await expect.poll(async () => (await el(page))!.src).toBe(`${fake.base}alafasy/002.mp3`);
  await waitPlaying(page);
  expect((await el(page))!.t).toBeLessThan(5);
  expect(await page.evaluate(() => localStorage.getItem('qorvane.reciter'))).toBe('alafasy');
  await ctx.close();
});

test('in English the surah play buttons are labelled in English, with the Arabic surah name', async () => {
  const { ctx, page } = await open({ lang: 'en' });
  await page.goto('/');
  // The label holds the typographic apostrophe U+2019; a straight one would not match.
  await page.getByRole('button', { name: 'Qur\u2019an' }).click();
  await expect(page.getByRole('button', { name: 'Listen to Surah الفاتحة', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /^استماع سورة/ })).toHaveCount(0);
  await ctx.close();
});

test('a play the browser refuses without a user action reads as paused, not as an error', async () => {
  const { ctx, page } = await open();
  await page.goto('/');
  await toMushaf(page);
  // Replaced on the prototype after the page has loaded, so it also applies to elements that exist
  // already. NotAllowedError is the name browsers give to a play blocked for want of a user
  // action.
  await page.evaluate(() => {
    HTMLMediaElement.prototype.play = () => Promise.reject(new DOMException('no gesture', 'NotAllowedError'));
  });
  await playBtn(page, 'الفاتحة').click();
  await expect(mini(page).getByRole('button', { name: 'متابعة' })).toBeVisible();
  await expect(page.getByText('تعذّر جلب التلاوة الآن', { exact: false })).toHaveCount(0);
  await ctx.close();
});

test('a saved surah plays offline from the response cache, seeking included', async () => {
  const { ctx, page } = await open();
  await page.goto('/');
  await page.waitForFunction(() => !!navigator.serviceWorker?.controller, undefined, { timeout: 15_000 });
  await toMushaf(page);
  // The row is found through its play button, so the save button pressed next belongs to the same
  // surah.
  const row = page.locator('.m-row', { has: playBtn(page, 'الفاتحة') });
  await row.getByRole('button', { name: 'حمّل هذه السورة' }).click();
  await expect(row.getByRole('button', { name: 'محفوظة على جهازك' })).toBeDisabled();
  // Comparing the whole list shows that the save stored this one file, under its full server
  // address, and nothing beside it.
  const cached = await page.evaluate(async () => (await (await caches.open('qorvane-audio-v2')).keys()).map((r) => r.url));
  expect(cached).toEqual([`${fake.base}husary/001.mp3`]);
  await expect(page.getByText('1 من 114')).toBeVisible();

  fake.down = true;
  site.down = true;
  await ctx.setOffline(true);
  await page.reload();
  await toMushaf(page);
  await playBtn(page, 'الفاتحة').click();
  await waitPlaying(page);
  // A jump to 100 s asks more than a start does: the stored copy has to serve a later stretch of
  // the file too.
  await page.evaluate(() => {
    (window as unknown as { __audios: HTMLAudioElement[] }).__audios[0].currentTime = 100;
  });
  await waitPlaying(page, 100);
  // The one request is the download's own; both the start and the seek added none.
  expect(fake.requests.filter((r) => r.path.endsWith('.mp3'))).toHaveLength(1);
  await ctx.close();
});

test('the whole-download dialog takes the focus, closes on Escape, its cancel or a tap outside, and gives the focus back; axe finds no fault in it', async () => {
  // The run started from the dialog stays on its second surah until it is stopped.
  fake.rules = [{ match: /\/002\.mp3$/, delayMs: 20_000 }];
  const { ctx, page } = await open();
  await page.goto('/');
  await toMushaf(page);
  const opener = page.getByRole('button', { name: /حمّل المصحف كاملاً/ });
  const dialog = page.getByRole('dialog', { name: 'تحميل المصحف كاملاً' });
  for (const close of ['Escape', 'إلغاء', 'outside'] as const) {
    // press focuses the opener before the key goes down, so it is the element that must get the
    // focus back.
    await opener.press('Enter');
    await expect(dialog.getByRole('button', { name: 'إلغاء' })).toBeFocused();
    // The tap goes 5 px from the layer's corner, which lies outside the dialog itself.
    if (close === 'Escape') await page.keyboard.press('Escape');
    else if (close === 'outside') await page.locator('.rc-layer').click({ position: { x: 5, y: 5 } });
    else await dialog.getByRole('button', { name: close }).press('Enter');
    // The loop value is passed as the message, so a failure names the way of closing that broke.
    await expect(dialog, close).toHaveCount(0);
    await expect(opener, close).toBeFocused();
  }
  // Its start replaces the opener with the stop button, which takes the focus, and back again.
  await opener.press('Enter');
  await dialog.getByRole('button', { name: 'ابدأ التحميل' }).press('Enter');
  const stop = page.getByRole('button', { name: 'إيقاف', exact: true });
  await expect(stop).toBeFocused();
  await stop.press('Enter');
  await expect(opener).toBeFocused();

  for (const lang of ['ar', 'en']) {
    if (lang === 'en') await page.locator('.head-lang').click();
    // Found by class because the button's text changes with the language.
    await page.locator('.rc-btn-main').click();
    await expect(page.getByRole('dialog')).toBeVisible();
    expect(await axeFindings(page, true), lang).toEqual([]);
    await page.keyboard.press('Escape');
  }
  await ctx.close();
});

test('the whole download runs once app-wide, shows its progress to a card mounted later, and a stop keeps the earlier surahs', async () => {
  // Surah 5 is held for 20 s, which keeps the run standing at four finished surahs while the test
  // leaves, returns and stops it.
  fake.rules = [{ match: /\/005\.mp3$/, delayMs: 20_000 }];
  const { ctx, page } = await open();
  await page.goto('/');
  await toMushaf(page);
  await page.getByRole('button', { name: /حمّل المصحف كاملاً/ }).click();
  const dialog = page.getByRole('dialog', { name: 'تحميل المصحف كاملاً' });
  await expect(dialog).toContainText('0.6 غ.ب');
  await dialog.getByRole('button', { name: 'ابدأ التحميل' }).click();
  await expect(page.getByText(/^4 من 114 · /)).toBeVisible({ timeout: 15_000 });

  // Leave the index and come back: the run goes on and this new card can stop it.
  await page.getByRole('button', { name: 'الصلاة' }).click();
  await toMushaf(page);
  await expect(page.getByRole('progressbar')).toBeVisible();
  await page.getByRole('button', { name: 'إيقاف', exact: true }).click();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByText(/^4 من 114/)).toBeVisible();
  // The last seven characters are the file name, such as "001.mp3". The list has no 005, so the
  // surah that was cut short left no entry behind.
  const cached = await page.evaluate(async () => (await (await caches.open('qorvane-audio-v2')).keys()).map((r) => r.url.slice(-7)).sort());
  expect(cached).toEqual(['001.mp3', '002.mp3', '003.mp3', '004.mp3']);
  // A stop the reader asked for must not bring up the notice about a stopped download.
  await expect(page.getByText('توقّف التحميل', { exact: false })).toHaveCount(0);
  await ctx.close();
});

test.describe('inside the shell', () => {
  test('with "recitation", a surah the shell lists plays from /_recitation/', async () => {
    const { ctx, page } = await open();
    // Surah numbers run from 1 to 114, so 0 and 115 are entries in the list that match no surah.
    const shell = await installFakeShell(page, { caps: ['recitation'], replies: { 'recitation.list': { result: { surahs: [1, 0, 115], bytes: 1234 } } } });
    // Puts a sound file for surah 1 where the site serves the shell's recitations, under the
    // reciter's name.
    site.shellFiles.set('husary', new Map([[1, wav(30)]]));
    await page.goto('/');
    await toMushaf(page);
    // The press has to come after the list was asked for, since the list is what points the player
    // to the shell's copy.
    await shell.waitFor('recitation.list');
    await playBtn(page, 'الفاتحة').click();
    await waitPlaying(page);
    expect((await el(page))!.src).toBe(`${site.url}/_recitation/husary/001.mp3`);
    expect(site.requests).toContain('/_recitation/husary/001.mp3');
    // Only sound files are counted, as the catalogue may still come from the server.
    expect(fake.requests.filter((r) => r.path.endsWith('.mp3'))).toHaveLength(0);
    await ctx.close();
  });

  test('without "recitation", the web path plays from the server', async () => {
    const { ctx, page } = await open();
    // A shell with some other capability, so the choice of path must rest on "recitation" and not
    // on there being a shell.
    const shell = await installFakeShell(page, { caps: ['haptics'] });
    await page.goto('/');
    await toMushaf(page);
    await playBtn(page, 'الفاتحة').click();
    await waitPlaying(page);
    expect((await el(page))!.src).toBe(`${fake.base}husary/001.mp3`);
    expect(await shell.requests('recitation.list')).toHaveLength(0);
    await ctx.close();
  });
});

test('the ayah sheet cuts its ayah out of the surah file: sound from its start, stopped before its end', async () => {
  const { ctx, page } = await open();
  await page.goto('/');
  await toMushaf(page);
  await openSurah(page, 'الفاتحة');
  // Ayah 2 of al-Fatiha (index 1): 10 s to 16 s in the fake timing.
  await page.locator('[data-i="1-1"]').first().click();
  await page.getByRole('button', { name: 'استمع للآية' }).click();
  // The label changes to "stop" while the ayah sounds and back when it is over, so these two lines
  // wait for the whole playback.
  await expect(page.getByRole('button', { name: 'أوقف الآية' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'استمع للآية' })).toBeVisible({ timeout: 15_000 });
  const log = await page.evaluate(() => {
    const w = window as unknown as { __audios: HTMLAudioElement[]; __vol: Array<Array<{ ev: string; muted: boolean; t: number; paused: boolean }>> };
    // The shared surah player, element 0, is left out: the ayah is played by a separate element on
    // the same file.
    const i = w.__audios.findIndex((a) => a.currentSrc.endsWith('/husary/001.mp3') && w.__audios[0] !== a);
    return w.__vol[i];
  });
  // Nothing before the ayah's start is ever heard: the element sounds only from there on.
  const heard = log.filter((e) => !e.muted && !e.paused);
  expect(heard.length).toBeGreaterThan(3);
  // The 0.05 s below 10 allows for a seek that lands slightly early. The next limit makes sure
  // that the ayah's opening is not lost.
  expect(Math.min(...heard.map((e) => e.t))).toBeGreaterThanOrEqual(9.95);
  expect(heard[0].t).toBeLessThan(10.5);
  const stop = log.filter((e) => e.ev === 'pause').at(-1)!;
  // The ayah ends at 16 s, where the next one begins, so the last pause has to fall in the half
  // second before it.
  expect(stop.t).toBeGreaterThan(15.5);
  expect(stop.t).toBeLessThan(16);
  await ctx.close();
});

test('with no usable catalogue every recitation control stays hidden, and the catalogue is asked once per page load', async () => {
  // The JSON breaks off in the middle of the array, so the catalogue arrives but can't be parsed.
  fake.rules = [{ match: /reciters\.json$/, body: '{"reciters": [' }];
  const { ctx, page } = await open();
  await page.goto('/');
  await toMushaf(page);
  // The request being logged proves only that the catalogue was asked for, hence the short wait
  // further down before absence is checked.
  await expect.poll(() => fake.requests.some((r) => r.path.endsWith('reciters.json'))).toBe(true);
  await expect(page.locator('.m-row').first()).toBeVisible();
  await page.waitForTimeout(300); // the answer has been read by now
  await expect(page.getByRole('button', { name: /^استماع سورة/ })).toHaveCount(0);
  await expect(page.getByText('التلاوة على جهازك')).toHaveCount(0);
  await page.getByRole('button', { name: 'الصلاة' }).click();
  await toMushaf(page);
  await expect(page.locator('.m-row').first()).toBeVisible();
  // The mushaf was opened a second time, so a fetch made on each opening would give 2.
  expect(fake.requests.filter((r) => r.path.endsWith('reciters.json'))).toHaveLength(1);
  await ctx.close();
});

test('a lesson clip pauses the surah, which stays paused after the clip; closing the lessons leaves the player and its now-playing actions', async () => {
  const { ctx, page } = await open();
  // Every registration with the system's now-playing controls, in order: [action, set or cleared].
  await ctx.addInitScript(() => {
    const w = window as unknown as { __ms: Array<[string, boolean]> };
    w.__ms = [];
    const ms = navigator.mediaSession;
    // Bound to mediaSession because the browser's method throws when called without its own
    // object.
    const orig = ms.setActionHandler.bind(ms);
    ms.setActionHandler = (a, fn) => {
      // A null handler clears an action and is logged as false.
      w.__ms.push([a, !!fn]);
      orig(a, fn);
    };
  });
  // Every lesson clip is answered with one second of generated sound, so the end of the clip comes
  // quickly.
  await page.route('**/audio/mistakes/*.m4a', (route) => route.fulfill({ status: 200, contentType: 'audio/wav', body: wav(1) }));
  // This site ships clip 1 (its offline worker precaches the list, so the list is the file itself).
  writeFileSync(join(root, 'mistakes-clips.json'), '{"clips":[1]}');
  await page.goto('/');
  await toMushaf(page);
  await playBtn(page, 'الفاتحة').click();
  // Past 1 s, the position differs clearly from 0, so a clip that reset the surah would show in
  // the later comparison.
  await waitPlaying(page, 1);
  const actions = () =>
    page.evaluate(() => {
      const last = new Map<string, boolean>();
      // Later entries overwrite earlier ones, leaving the state each action ended in.
      for (const [a, on] of (window as unknown as { __ms: Array<[string, boolean]> }).__ms) last.set(a, on);
      return Object.fromEntries(last);
    });
  expect(await actions()).toEqual({ play: true, pause: true, stop: true });

  await page.getByRole('button', { name: /أخطاء شائعة في التلاوة/ }).click();
  const card = page.locator('.mk-card[data-lesson="1"]');
  await card.getByRole('button', { name: 'استماع' }).click();
  await expect(card).toHaveClass(/q-sel/);
  const surah = (await el(page))!;
  expect(surah.paused).toBe(true);
  // The clip (1 s) ends; the surah does not resume by itself.
  await expect(card).not.toHaveClass(/q-sel/, { timeout: 10_000 });
  await page.waitForTimeout(300);
  // Equal time, not merely paused, shows that the surah did not play briefly after the clip and
  // stop again.
  expect((await el(page))!).toMatchObject({ paused: true, src: `${fake.base}husary/001.mp3`, t: surah.t });

  await page.getByRole('button', { name: 'رجوع' }).click();
  await expect(page.getByRole('dialog', { name: 'أخطاء شائعة في التلاوة' })).toHaveCount(0);
  await expect(mini(page).getByRole('button', { name: 'متابعة' })).toBeVisible();
  // The lesson screen is closed by now; had it cleared the handlers on its way out, some of these
  // would be false.
  expect(await actions()).toEqual({ play: true, pause: true, stop: true });
  await mini(page).getByRole('button', { name: 'متابعة' }).click();
  await waitPlaying(page, surah.t);
  expect((await el(page))!.t).toBeLessThan(surah.t + 3);
  await ctx.close();
});
