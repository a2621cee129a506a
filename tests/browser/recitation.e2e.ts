// Recitation against a fake recitation server (https, self-signed, mapped to the app's recitation
// host inside the browser) and the app built for it; with and without the fake shell's "recitation".
import { chromium, expect, test, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs';
import { RECITE_HOST, startFakeRecitationServer, type FakeRecitationServer } from '../fakes/recitationServer';
import { buildRecitationSite, serveRecitationSite, type RecitationSite } from '../fakes/recitationSite';

test.describe.configure({ mode: 'default' });

let fake: FakeRecitationServer;
let site: RecitationSite;
let browser: Browser;
let root: string;

test.beforeAll(async () => {
  test.setTimeout(120_000);
  fake = await startFakeRecitationServer();
  root = buildRecitationSite(fake.base);
  site = await serveRecitationSite(root);
  browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: [...CHROMIUM_ARGS, `--host-resolver-rules=MAP ${RECITE_HOST} 127.0.0.1:${fake.port}`, '--ignore-certificate-errors'],
  });
});

test.afterAll(async () => {
  await browser?.close();
  await site?.close();
  await fake?.close();
});

test.beforeEach(() => {
  fake.rules = [];
  fake.down = false;
  fake.requests = [];
  site.down = false;
  site.requests = [];
  site.shellFiles.clear();
});

async function open(): Promise<{ ctx: BrowserContext; page: Page }> {
  const ctx = await browser.newContext({ baseURL: site.url, ignoreHTTPSErrors: true, serviceWorkers: 'allow', viewport: { width: 400, height: 800 } });
  // First run is past: Arabic chosen, no location question in the way.
  await ctx.addInitScript(() => {
    try {
      localStorage.setItem('qorvane.lang', 'ar');
    } catch {
      /* ignored */
    }
  });
  const page = await ctx.newPage();
  return { ctx, page };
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
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, { timeout: 15_000 });
  // Wait until the precache has everything.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await page.waitForFunction(() => !!navigator.serviceWorker.controller);
  site.down = true;
  await ctx.setOffline(true);
  await page.reload();
  await expect(page.locator('#root')).not.toBeEmpty();
  expect(await page.evaluate(async () => (await fetch('/quran.json')).ok)).toBe(true);
  await ctx.close();
});
