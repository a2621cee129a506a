/// <reference lib="webworker" />
// The offline worker at /sw.js: the app shell and its data files come from the precache, so the app
// starts without a network; the tafsir, too large to fetch before anyone reads it, is kept once it has
// been read (qorvane-tafsir-v1), and so are the card faces and the English meanings and
// transliteration once used (qorvane-used-v1); a surah the reader saved is answered from
// qorvane-audio-v2 (with range requests, so seeking works); everything else goes to the network untouched and is never stored.
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { clientsClaim } from 'workbox-core';
import { addPlugins, cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching';
import { createPartialResponse } from 'workbox-range-requests';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { StaleWhileRevalidate } from 'workbox-strategies';
import { isKeptOnUse } from '../../../shell/keptOnUse';
import { isSurahRequest, isTafsirRequest } from './match';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: Array<PrecacheEntry | string> };

const AUDIO_CACHE = 'qorvane-audio-v2';
const TAFSIR_CACHE = 'qorvane-tafsir-v1';
const USED_CACHE = 'qorvane-used-v1';

// A new version waits until no page of the old one is open: an open page may still ask for the
// old version's bundles, which only the old precache holds. The first install takes the page at once.
clientsClaim();

// Workbox fetches a file with a revision bypassing the HTTP cache; an always-revalidated fetch is as
// fresh and makes a file the page has just fetched (the Quran text above all) a 304, not a second
// download.
addPlugins([
  {
    requestWillFetch: async ({ request }) => (request.cache === 'reload' ? new Request(request, { cache: 'no-cache' }) : request),
  },
]);

// Hashed bundles carry their revision in their names; the font sheet's ?v= query is a cache buster.
precacheAndRoute(self.__WB_MANIFEST, { ignoreURLParametersMatching: [/^utm_/, /^v$/] });
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html'), { denylist: [/^\/_recitation\//] }));

// The stored copy answers at once and is refreshed behind it (the server answers 304 while it is
// unchanged), so a new build's tafsir arrives by the next reading.
registerRoute(
  ({ request, url }) => request.method === 'GET' && isTafsirRequest(url, self.location.origin),
  new StaleWhileRevalidate({ cacheName: TAFSIR_CACHE, plugins: [new CacheableResponsePlugin({ statuses: [200] })] }),
);

// The page also hands over (as CACHE_URLS) the ones it fetched before the worker took it over.
registerRoute(
  ({ request, url }) => request.method === 'GET' && isKeptOnUse(url, self.location.origin),
  new StaleWhileRevalidate({ cacheName: USED_CACHE, plugins: [new CacheableResponsePlugin({ statuses: [200] })] }),
);

registerRoute(
  ({ request, url }) => request.method === 'GET' && isSurahRequest(url, self.location.origin),
  async ({ request }) => {
    let hit: Response | undefined;
    try {
      hit = await (await caches.open(AUDIO_CACHE)).match(request.url);
    } catch {
      hit = undefined;
    }
    if (!hit) return fetch(request);
    if (request.headers.has('range')) return createPartialResponse(request, hit);
    return hit;
  },
);
