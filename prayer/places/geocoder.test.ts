/*
 * Checks the geocoder in two layers: address building and reply parsing on literal values, then
 * the whole client against a local fake service. The fake is started once for its block, so its
 * answer function and request log are shared, and a test sets the answer it needs before
 * searching. Each test makes its own client, because the cache, the queue and the last send time
 * live inside it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { place, startFakeGeocoder, type FakeGeocoder } from '../../tests/fakes/geocoder';
import { createGeocoder, parseHits, searchEndpoint, searchUrl } from './geocoder';

describe('searchEndpoint', () => {
  // Plain http passes for a loopback host alone. Trailing slashes go before the suffix is added,
  // so "/api/" becomes "/api/search" with a single slash.
  it.each([
    ['https://nominatim.openstreetmap.org/search', 'https://nominatim.openstreetmap.org/search'],
    ['https://nominatim.openstreetmap.org', 'https://nominatim.openstreetmap.org/search'],
    ['https://geo.example.org/api/', 'https://geo.example.org/api/search'],
    ['http://127.0.0.1:4000', 'http://127.0.0.1:4000/search'],
    ['http://localhost:4000/search', 'http://localhost:4000/search'],
    ['http://nominatim.openstreetmap.org/search', null],
    ['ftp://example.org', null],
    ['https://example.org/search?key=1', null],
    ['https://user:pw@example.org', null],
    ['not a url', null],
  ])('%s gives %s', (base, want) => expect(searchEndpoint(base)).toBe(want));
});

describe('searchUrl', () => {
  it('sends the keys in their order, the text encoded', () => {
    // Left unencoded, the ampersand in this text would end the q value and start another key.
    const u = searchUrl('https://g.example/search', 'سترة, البحرين & co', 'ar');
    expect(u).toBe(
      'https://g.example/search?format=jsonv2&limit=6&addressdetails=1&accept-language=ar&q=' +
        encodeURIComponent('سترة, البحرين & co'),
    );
    expect([...new URL(u).searchParams.keys()]).toEqual(['format', 'limit', 'addressdetails', 'accept-language', 'q']);
    expect(new URL(searchUrl('https://g.example/search', 'x', 'en')).searchParams.get('accept-language')).toBe('en');
  });
});

describe('parseHits', () => {
  it('takes a district before its town, else the element name', () => {
    // The first hit has both a suburb and a city: the suburb stands earlier in the field list and
    // also beats the element's own name. The third has an empty address, so its trimmed element
    // name is used.
    const hits = parseHits([
      place('Road 12', 26.2, 50.6, { road: 'Road 12', suburb: ' Karbabad ', city: 'Manama' }),
      place('Sitra', 26.15, 50.62, { town: 'Sitra' }),
      place('  Al Areen  ', 26.0, 50.5, {}),
    ]);
    expect(hits.map((h) => h.name)).toEqual(['Karbabad', 'Sitra', 'Al Areen']);
    expect(hits[0]).toEqual({ name: 'Karbabad', full: 'Road 12, Somewhere', lat: 26.2, lng: 50.6 });
  });

  it('drops nameless hits, bad coordinates, and a repeat of one place', () => {
    const hits = parseHits([
      { lat: '1', lon: '2', display_name: 'no name at all', address: {} },
      place('A', Number.NaN, 2),
      { ...place('B', 1, 2), lat: 'north' },
      place('C', 91, 2),
      place('D', 10, 20),
      place('D', 10.009, 20.009), // about 1 km away: the same place
      place('D', 10.045, 20), // about 5 km away: another place
      null,
      'text',
    ]);
    expect(hits.map((h) => [h.name, h.lat])).toEqual([['D', 10], ['D', 10.045]]);
  });

  it('measures a repeat against every earlier hit, kept or not', () => {
    // The steps are 0.015° against a limit of 0.02°. The third hit is 0.03° from the first but
    // only 0.015° from the dropped second, so it goes too; comparing with kept hits alone would
    // give [10, 10.03].
    const hits = parseHits([place('E', 10, 20), place('E', 10.015, 20), place('E', 10.03, 20)]);
    expect(hits.map((h) => h.lat)).toEqual([10]);
  });

  it('keeps at most six, caps long texts and reads a non-array as empty', () => {
    // Names differ from P0 to P8, so no hit is dropped as a repeat and the cap alone brings nine
    // down to six.
    const many = Array.from({ length: 9 }, (_, i) => place(`P${i}`, i, i, {}, 'x'.repeat(999)));
    const hits = parseHits(many);
    expect(hits).toHaveLength(6);
    expect(hits[0].full).toHaveLength(200);
    expect(parseHits([place('y'.repeat(300), 1, 1)])[0].name).toHaveLength(80);
    expect(parseHits({ error: 'Unable to geocode' })).toEqual([]);
    expect(parseHits(null)).toEqual([]);
  });
});

describe('createGeocoder against a local service', () => {
  let fake: FakeGeocoder;
  beforeAll(async () => {
    fake = await startFakeGeocoder();
  });
  afterAll(() => fake.close());

  it('sends the Accept header and only the text, and caches the answer', async () => {
    fake.answer = () => ({ body: [place('Sitra', 26.15, 50.62)] });
    fake.requests.length = 0;
    const g = createGeocoder({ base: fake.url, minGapMs: 0 });
    expect((await g.search('sitra', 'en'))[0].name).toBe('Sitra');
    // The same text and language build the same address, which is the cache key, so no second
    // request goes out.
    expect(await g.search('sitra', 'en')).toHaveLength(1);
    expect(fake.requests).toHaveLength(1);
    const r = fake.requests[0];
    expect(r.path).toBe('/search');
    expect(r.keys).toEqual(['format', 'limit', 'addressdetails', 'accept-language', 'q']);
    expect(r.params).toMatchObject({ format: 'jsonv2', limit: '6', addressdetails: '1', 'accept-language': 'en', q: 'sitra' });
    expect(r.headers.accept).toBe('application/json');
  });

  it('spaces requests at least a second apart', async () => {
    fake.answer = () => ({ body: [] });
    const sentAt: number[] = [];
    const g = createGeocoder({
      base: fake.url,
      fetch: (input, init) => {
        // Stamped just before the real fetch, while the client takes its own mark just after that
        // call returns. The measured difference therefore cannot come out shorter than the gap the
        // client kept.
        sentAt.push(performance.now());
        return fetch(input, init);
      },
    });
    await Promise.all([g.search('one', 'ar'), g.search('two', 'ar')]);
    expect(sentAt).toHaveLength(2);
    expect(sentAt[1] - sentAt[0]).toBeGreaterThanOrEqual(1000);
  });

  it.each([
    ['an error status', { status: 503, body: [] }],
    ['a reply that is not JSON', { body: '<html>busy</html>' }],
  ])('rejects on %s and does not cache it', async (_what, answer) => {
    fake.answer = () => answer;
    const g = createGeocoder({ base: fake.url, minGapMs: 0 });
    await expect(g.search('x', 'ar')).rejects.toThrow();
    // The address is the same as in the failed search, so a cached failure would show here. It
    // also shows that a rejection does not block the queue for the next search.
    fake.answer = () => ({ body: [place('X', 1, 1)] });
    expect(await g.search('x', 'ar')).toHaveLength(1);
  });

  it('gives up on a reply slower than its time-out', async () => {
    fake.answer = () => ({ body: [], delayMs: 500 });
    const g = createGeocoder({ base: fake.url, minGapMs: 0, timeoutMs: 100 });
    await expect(g.search('slow', 'ar')).rejects.toThrow();
  });

  it('refuses an address that is not https', async () => {
    // Creating the client does not throw; the unusable address is reported by the search, before
    // any request is made.
    const g = createGeocoder({ base: 'http://geo.example.org' });
    await expect(g.search('x', 'ar')).rejects.toThrow();
  });
});
