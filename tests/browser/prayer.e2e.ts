/*
 * Drives the built page in a browser to check how it settles on a place, counts down to the next
 * prayer, keeps adjusted times and searches the map. Setup comes before navigation: stored values,
 * a scripted position service, a fake shell or a geocoder route are registered first, because init
 * scripts act only on documents loaded after them. The tests then read results from visible text,
 * from localStorage and from counters that the init scripts leave on window. Those counters begin
 * again with every document, while localStorage lives through a reload, and the reload checks
 * depend on that difference.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { place, startFakeGeocoder, type FakeGeocoder } from '../fakes/geocoder';
import { installFakeShell } from '../fakes/shell';

/** How the scripted position service of a page behaves. */
interface GeoScript {
  perm: 'granted' | 'denied' | 'prompt';
  /** A reading, or the error code it fails with (1 refused, 3 time-out). */
  reply: { lat: number; lng: number } | { code: number };
}

/** Replaces the position service and its permission query; counts the readings asked for. */
async function scriptGeo(page: Page, script: GeoScript) {
  // Init scripts run again on every navigation, ahead of the page's own scripts. The count
  // therefore restarts at 0 after a reload, and a later reading of 0 means that the new document
  // asked for nothing.
  await page.addInitScript((s: GeoScript) => {
    const w = window as unknown as { __geoCalls: number; __geoScript: GeoScript };
    w.__geoCalls = 0;
    w.__geoScript = s;
    navigator.geolocation.getCurrentPosition = (ok, fail) => {
      w.__geoCalls += 1;
      const r = w.__geoScript.reply;
      // The answer arrives asynchronously, as a real reading would, so the page has to cope with a
      // short wait. The presence of a code in the reply selects the failure callback, which
      // callers may omit.
      setTimeout(() => {
        if ('code' in r) fail?.({ code: r.code, message: 'scripted' } as GeolocationPositionError);
        else ok({ coords: { latitude: r.lat, longitude: r.lng } } as GeolocationPosition);
      }, 50);
    };
    // The native method needs its receiver, hence the bind. Queries for other permissions still
    // reach the browser; only geolocation gets the scripted state.
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = ((d: PermissionDescriptor) =>
      d.name === 'geolocation'
        ? Promise.resolve({ state: w.__geoScript.perm } as PermissionStatus)
        : query(d)) as typeof navigator.permissions.query;
  }, script);
}

/**
 * Seeds localStorage once per tab. The mark in sessionStorage outlives a reload, so the second
 * load finds what the page itself saved instead of the seeds again. For the same reason a second
 * call on one page would add nothing: put every value into a single call.
 */
async function store(page: Page, values: Record<string, string>) {
  await page.addInitScript((v: Record<string, string>) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, val] of Object.entries(v)) localStorage.setItem(k, val);
  }, values);
}

const placeButton = (page: Page) => page.locator('.hero-place');
const geoCalls = (page: Page) => page.evaluate(() => (window as unknown as { __geoCalls: number }).__geoCalls);
/**
 * The flag lives on window and is lost with the document, so wait for it again after each reload
 * before reading counts that should be final.
 */
const settled = (page: Page) => page.waitForFunction(() => (window as { __geoSettled?: boolean }).__geoSettled === true);

// Every request that is not to this machine is refused, so no test can reach the outside.
test.beforeEach(async ({ context }) => {
  // The host must be followed by a colon or a slash, so a longer name that merely begins with
  // localhost is refused too. A route set on the page takes precedence over this one on the
  // context, which is how the map search tests still get their answers.
  await context.route(/^https?:\/\/(?!localhost[:/]|127\.0\.0\.1[:/])/, (route) => route.abort());
});

test.describe('start-up location', () => {
  test('asks for the position only after the language tap, and names it after the nearest place', async ({ page }) => {
    // A degree of latitude is about 111 km, so 0.009 of one puts the reading roughly 1 km north of
    // the point, which gives the km: 1 expected in the stored place.
    await scriptGeo(page, { perm: 'prompt', reply: { lat: 26.2572 + 0.009, lng: 50.6119 } });
    await page.goto('/');
    await expect(page.locator('.gate-go')).toBeVisible();
    // A count of 0 would hold trivially right after loading; the pause gives a premature request
    // time to show up.
    await page.waitForTimeout(400);
    expect(await geoCalls(page)).toBe(0);
    await page.locator('.gate-choice').first().click(); // العربية
    await page.locator('.gate-go').click();
    await expect(placeButton(page)).toContainText('المحرّق');
    expect(await geoCalls(page)).toBe(1);
    expect(await page.evaluate(() => localStorage.getItem('qorvane.geo'))).toBe('1');
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('qorvane.city')))!);
    expect(stored).toMatchObject({ id: 'here', name: 'المحرّق', country: 'البحرين', method: 'bahrain', km: 1 });
  });

  for (const [what, code] of [['a refusal', 1], ['a time-out', 3]] as const) {
    test(`${what} keeps Manama, and the question is not asked again`, async ({ page }) => {
      await store(page, { 'qorvane.lang': 'ar' });
      await scriptGeo(page, { perm: 'prompt', reply: { code } });
      await page.goto('/');
      await settled(page);
      await expect(placeButton(page)).toContainText('المنامة');
      expect(await geoCalls(page)).toBe(1);
      // The scripted permission is still 'prompt' after the reload and the seeds are not written
      // again, so only what the page remembered from the first load can keep the count at 0.
      await page.reload();
      await settled(page);
      expect(await geoCalls(page)).toBe(0);
      await expect(placeButton(page)).toContainText('المنامة');
    });
  }

  test('with the position granted in Chromium, a place far from the table is "your location"', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    // No scripted service here: the reading comes through the browser's own geolocation. Cairo is
    // stored beforehand, so the label also shows that the reading replaces an earlier choice.
    await context.setGeolocation({ latitude: 20, longitude: 50 });
    await store(page, { 'qorvane.lang': 'en', 'qorvane.city': '{"id":"cairo"}' });
    await page.goto('/');
    await expect(placeButton(page)).toContainText('Your location');
  });

  test('inside the shell: adhan.refresh re-locates a located place at once', async ({ page }) => {
    // The two readings lie in different cities, Manama and then Doha, so the label alone tells
    // whether the second one was used.
    const shell = await installFakeShell(page, {
      replies: {
        'geo.status': { result: { state: 'granted' } },
        'geo.current': [{ result: { lat: 26.2285, lng: 50.586 } }, { result: { lat: 25.2854, lng: 51.531 } }],
      },
    });
    await store(page, { 'qorvane.lang': 'ar' });
    await page.goto('/');
    await settled(page);
    await expect(placeButton(page)).toContainText('المنامة');
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('qorvane.city')))!).id).toBe('here');
    await shell.emit('adhan.refresh');
    await expect(placeButton(page)).toContainText('الدوحة');
    expect(await shell.requests('geo.current')).toHaveLength(2);
  });

  test('inside the shell: a denied permission keeps the stored place and asks nothing', async ({ page }) => {
    const shell = await installFakeShell(page, { replies: { 'geo.status': { result: { state: 'denied' } } } });
    // The seed carries coordinates but no name, so the label expected below has to be worked out
    // from them.
    await store(page, { 'qorvane.lang': 'ar', 'qorvane.city': '{"id":"here","lat":25.2854,"lng":51.531}' });
    await page.goto('/');
    await settled(page);
    await expect(placeButton(page)).toContainText('الدوحة');
    await shell.emit('adhan.refresh');
    // Leaves time for an unwanted request to be recorded before the count is taken.
    await page.waitForTimeout(200);
    expect(await shell.requests('geo.current')).toHaveLength(0);
  });
});

test.describe('the countdown', () => {
  // The device zone is UTC+3, one hour ahead of Cairo, so a countdown worked out in device time
  // would be off by 3,600 seconds.
  test.use({ timezoneId: 'Asia/Bahrain' });

  const clockText = (page: Page) => page.getByLabel('الوقت المتبقي').textContent();
  // Folds the parts in base 60, whatever their number: 1:02:03 becomes (1 × 60 + 2) × 60 + 3 =
  // 3,723.
  const secs = (t: string | null) => t!.split(':').reduce((a, p) => a * 60 + Number(p), 0);
  // Turns a shown 12-hour time into minutes since midnight; the caller supplies the half of the
  // day. The remainder maps 12 to 0 first, so 12:05 gives 725 after noon and 5 after midnight.
  const minuteOf = async (page: Page, key: string, pm: boolean) => {
    const t = await page.locator(`.hero-time[data-key="${key}"] .hero-time-at`).textContent();
    const [h, m] = t!.split(':').map(Number);
    return ((h % 12) + (pm ? 12 : 0)) * 60 + m;
  };

  test('moves second by second and rolls to tomorrow’s fajr after isha', async ({ page }) => {
    // Cairo (UTC+2 in January) at noon, seen from a device in Bahrain. The clock runs while the
    // page loads and stops on the whole second before any reading: a clock left running keeps
    // moving between two reads, as far as the machine's load takes it.
    await page.clock.install({ time: new Date('2027-01-15T09:59:00Z') });
    await store(page, { 'qorvane.lang': 'ar', 'qorvane.city': '{"id":"cairo"}', 'qorvane.geo': '1' });
    await scriptGeo(page, { perm: 'denied', reply: { code: 1 } });
    await page.goto('/');
    await expect(placeButton(page)).toContainText('القاهرة');
    await page.clock.pauseAt(new Date('2027-01-15T10:00:00Z'));
    const current = page.locator('.hero-time[aria-current="time"]');
    await expect(current).toHaveAttribute('data-key', 'dhuhr');
    // Seconds from 12:00:00 to dhuhr's minute as shown.
    const a = (await minuteOf(page, 'dhuhr', true)) * 60 - 12 * 3600;
    // Reads the text afresh on each poll, since the page may render a moment after the clock has
    // moved.
    const left = () => clockText(page).then(secs);
    await expect.poll(left).toBe(a);
    await page.clock.runFor(1000);
    await expect.poll(left).toBe(a - 1);
    await page.clock.runFor(2000);
    await expect.poll(left).toBe(a - 3);
    await expect(current).toHaveAttribute('data-key', 'dhuhr');

    // Two seconds before isha: isha is next; three seconds on, tomorrow's fajr.
    const isha = await minuteOf(page, 'isha', true);
    const fajr = await minuteOf(page, 'fajr', false);
    // Minutes beyond 59 carry over in Date.UTC, and 120 are taken off for Cairo's UTC+2. With isha
    // at 18:35, 1,115 − 120 = 995 minutes is 16:35 UTC, less two seconds. Setting the time fires
    // no timers, so the runFor after it is what makes the page tick, leaving one second to go.
    await page.clock.setSystemTime(new Date(Date.UTC(2027, 0, 15, 0, isha - 120) - 2000));
    await page.clock.runFor(1000);
    await expect(current).toHaveAttribute('data-key', 'isha');
    await expect.poll(left).toBe(1);
    await page.clock.runFor(3000);
    await expect(current).toHaveAttribute('data-key', 'fajr');
    await expect(page.locator('.hero-next')).toContainText('غدًا');
    // now = isha + 2 s → 1,440 − isha + fajr, less those two seconds
    await expect.poll(left).toBe((1440 - isha + fajr) * 60 - 2);
    await expect(page.locator('.hero-time.passed')).toHaveCount(5);
    // What the eye sees: the passed cells at 75 %, the next one in full.
    const seen = (sel: string) =>
      page.locator(sel).first().evaluate((e) => {
        // Past the entry animation, whose pace the paused clock may hold back.
        for (const a of e.getAnimations()) a.finish();
        // Dimming may come from the opacity property or from an opacity() filter, so the two are
        // multiplied: 1 with opacity(75%) gives 0.75. Without such a filter the factor is 1.
        // Ancestors are not taken into account.
        const cs = getComputedStyle(e);
        const f = /opacity\(([\d.]+)(%?)\)/.exec(cs.filter);
        return Number(cs.opacity) * (f ? Number(f[1]) / (f[2] ? 100 : 1) : 1);
      });
    expect(await seen('.hero-time.passed')).toBeCloseTo(0.75, 2);
    expect(await seen('.hero-time.next')).toBe(1);
  });
});

test.describe('the adjustment panel', () => {
  test('shifts persist, are announced as qorvane-pt and survive a reload', async ({ page }) => {
    await store(page, { 'qorvane.lang': 'ar', 'qorvane.city': '{"id":"cairo"}', 'qorvane.geo': '1' });
    await scriptGeo(page, { perm: 'denied', reply: { code: 1 } });
    await page.addInitScript(() => {
      const w = window as unknown as { __pt: number };
      w.__pt = 0;
      window.addEventListener('qorvane-pt', () => (w.__pt += 1));
    });
    await page.goto('/');
    await page.getByRole('button', { name: /^ضبط المواقيت — / }).click();
    const plus = page.getByRole('button', { name: 'الفجر: دقيقة أبعد' });
    await plus.click();
    await plus.click();
    await page.getByRole('radio', { name: 'ظلّ الشيء مثلاه' }).click();
    // Two taps on fajr and one choice for asr make three announcements, one per change.
    expect(await page.evaluate(() => (window as unknown as { __pt: number }).__pt)).toBe(3);
    // Compared as a string, so key order counts, and adj holds just the prayer that was shifted.
    expect(await page.evaluate(() => localStorage.getItem('qorvane.pt'))).toBe('{"v":1,"asr":2,"adj":{"fajr":2}}');
    await page.reload();
    await page.getByRole('button', { name: /^ضبط المواقيت — / }).click();
    await expect(page.locator('.tune-row').first()).toContainText('+2');
    await expect(page.getByRole('radio', { name: 'ظلّ الشيء مثلاه' })).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('button', { name: 'أعد الضبط كما كان' }).click();
    // Resetting removes the key altogether instead of storing default values.
    expect(await page.evaluate(() => localStorage.getItem('qorvane.pt'))).toBeNull();
  });
});

test.describe('the map search', () => {
  // One server is shared by the tests of this group, so each sets its own answer, and a test that
  // counts requests must empty the list first.
  let fake: FakeGeocoder;
  test.beforeAll(async () => {
    fake = await startFakeGeocoder();
  });
  test.afterAll(() => fake.close());

  // The built app calls the production address; here it is answered by the local fake.
  async function routeGeocoder(page: Page) {
    await page.route(/^https:\/\/nominatim\.openstreetmap\.org\/search\?/, async (route: Route) => {
      const u = new URL(route.request().url());
      // Only the origin changes; path, query and headers go on as the page sent them, so the fake
      // records the real request.
      const res = await route.fetch({ url: `${fake.url}${u.pathname}${u.search}`, headers: route.request().headers() });
      await route.fulfill({ response: res });
    });
  }

  // Leaves the page with the search revealed. The route and the init scripts have to be in place
  // before goto; the fake's answer only has to be set before the search button is pressed.
  async function openSearch(page: Page, lang: 'ar' | 'en') {
    await store(page, { 'qorvane.lang': lang, 'qorvane.geo': '1' });
    await scriptGeo(page, { perm: 'denied', reply: { code: 1 } });
    await routeGeocoder(page);
    await page.goto('/');
    await placeButton(page).click();
    await page.locator('.picker-reveal').click();
  }

  test('sends the text with the country first, then bare; a pick is pinned and survives a reload', async ({ page }) => {
    fake.requests.length = 0;
    // An empty list for the text with the country forces the second, bare query, which alone
    // returns a hit.
    fake.answer = (r) =>
      r.params.q.endsWith(', Bahrain')
        ? { body: [] }
        : { body: [place('Karbabad', 26.2312, 50.5321, { suburb: 'Karbabad', city: 'Manama' }, 'Karbabad, Manama, Bahrain')] };
    // The gap is the page's to keep, so it is measured where the page sends: the route's hop to
    // the fake adds its own delay, which a busy machine makes uneven.
    await page.addInitScript(() => {
      const w = window as unknown as { __geoSent: number[] };
      w.__geoSent = [];
      // The original fetch is kept and still does the sending; the wrapper just notes the moment.
      // Its input may be a string, a URL or a Request, and only the last needs its url read out.
      const send = window.fetch.bind(window);
      window.fetch = (input, init) => {
        if (String(input instanceof Request ? input.url : input).includes('nominatim')) w.__geoSent.push(performance.now());
        return send(input, init);
      };
    });
    await openSearch(page, 'en');
    await page.getByRole('searchbox').fill('karbabad');
    expect(fake.requests).toHaveLength(0);
    await page.getByRole('button', { name: 'Search the map for it' }).click();
    const hit = page.locator('.picker-hit');
    await expect(hit).toHaveCount(1);
    await expect(page.getByRole('link', { name: '© OpenStreetMap contributors' })).toHaveAttribute(
      'href',
      'https://www.openstreetmap.org/copyright',
    );
    expect(fake.requests.map((r) => r.params.q)).toEqual(['karbabad, Bahrain', 'karbabad']);
    expect(fake.requests[0].keys).toEqual(['format', 'limit', 'addressdetails', 'accept-language', 'q']);
    // Read before the reload further down, which would start the list anew.
    const sent = await page.evaluate(() => (window as unknown as { __geoSent: number[] }).__geoSent);
    expect(sent).toHaveLength(2);
    expect(sent[1] - sent[0]).toBeGreaterThanOrEqual(900);
    await hit.click();
    await expect(placeButton(page)).toContainText('Karbabad');
    await page.reload();
    await expect(placeButton(page)).toContainText('Karbabad');
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('qorvane.city')))!)).toMatchObject({ pin: true, tz: 'Asia/Bahrain' });
  });

  test('a malformed reply shows the error line; markup in a name stays text', async ({ page }) => {
    fake.answer = () => ({ body: '<html>not json' });
    await openSearch(page, 'ar');
    await page.getByRole('searchbox').fill('مكان ما');
    await page.getByRole('button', { name: 'ابحث عنها في الخرائط' }).click();
    await expect(page.getByText('تعذّر البحث — تأكّد من الاتصال ثم أعد المحاولة.')).toBeVisible();

    // The second search runs on the same page, so it also shows that a failed one does not block
    // the next.
    fake.answer = () => ({ body: [place('<img src=x onerror=alert(1)>', 26.1, 50.5)] });
    await page.getByRole('searchbox').fill('مكان آخر');
    await page.getByRole('button', { name: 'ابحث عنها في الخرائط' }).click();
    await expect(page.locator('.picker-hit-name')).toHaveText('<img src=x onerror=alert(1)>');
    // Had the name been parsed as markup, an img element would stand here and the text would be
    // missing from the hit.
    await expect(page.locator('.picker img')).toHaveCount(0);
  });

  test('in the Arabic interface a long Latin description shows its beginning, and the attribution reads as given', async ({ page }) => {
    const full = 'Karbabad, Manama, Capital Governorate, Bahrain, and a description long enough to be cut';
    fake.answer = () => ({ body: [place('Karbabad', 26.2312, 50.5321, { suburb: 'Karbabad' }, full)] });
    await openSearch(page, 'ar');
    await page.getByRole('searchbox').fill('كرباباد');
    await page.getByRole('button', { name: 'ابحث عنها في الخرائط' }).click();
    await expect(page.locator('.picker-hit-full')).toHaveText(full);
    // The left edge of a text's n-th character, and the visible box of its element.
    const charLeft = (sel: string, n: number) =>
      page.locator(sel).evaluate((e, i) => {
        // A range over a single character yields that character's own box. It requires the
        // element's first child to be a text node longer than n.
        const r = document.createRange();
        r.setStart(e.firstChild!, i);
        r.setEnd(e.firstChild!, i + 1);
        return r.getBoundingClientRect().left;
      }, n);
    const box = (await page.locator('.picker-hit-full').boundingBox())!;
    const first = await charLeft('.picker-hit-full', 0);
    // In a right-to-left box a long Latin line can overflow to the left and hide its start. With a
    // box from 100 to 300 and a text 500 wide set against the right edge, the first character
    // would sit at −200 and fail here. One pixel is allowed for rounding.
    expect(first).toBeGreaterThanOrEqual(box.x - 1);
    expect(first).toBeLessThan(box.x + box.width);
    // "© OpenStreetMap contributors": the sign comes first, on the left.
    expect(await charLeft('.picker-osm', 0)).toBeLessThan(await charLeft('.picker-osm', 2));
  });

  test('typing during a slow search drops its late reply', async ({ page }) => {
    fake.answer = () => ({ body: [place('Late', 26.1, 50.5)], delayMs: 1500 });
    await openSearch(page, 'ar');
    await page.getByRole('searchbox').fill('بطيء');
    await page.getByRole('button', { name: 'ابحث عنها في الخرائط' }).click();
    await expect(page.getByRole('button', { name: 'نبحث…' })).toBeDisabled();
    await page.getByRole('searchbox').fill('بطيء جدًا');
    await expect(page.getByRole('button', { name: 'ابحث عنها في الخرائط' })).toBeEnabled();
    // Together with the steps before it this outlasts the 1,500 ms delay, so the late reply has
    // had time to arrive; without the wait, a count of 0 would prove nothing.
    await page.waitForTimeout(2000);
    await expect(page.locator('.picker-hit')).toHaveCount(0);
  });
});
