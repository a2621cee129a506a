/*
 * Fetches the four Quran data files from inside the page and reduces them there to counts and
 * flags, so only a small summary crosses back to the test. Alignment means equal ayah counts surah
 * by surah, compared as joined strings.
 */
import { expect, test } from '@playwright/test';

// The built site serves the Quran files the app loads, without preloading the Arabic one (the
// first screen's cards carry their words), and serves the tafsir with one text per ayah.
test('the Quran data files are served and aligned', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('link[rel="preload"][href="/quran.json"][as="fetch"]')).toHaveCount(0);
  const r = await page.evaluate(async () => {
    const get = async (u: string) => {
      const res = await fetch(u);
      return { status: res.status, body: res.ok ? await res.json() : null };
    };
    const [ar, en, tr, tf] = await Promise.all(
      ['/quran.json', '/quran-en.json', '/quran-tr.json', '/tafsir-muyassar.json'].map(get),
    );
    type S = { n: number; ayahs: unknown[] };
    // Gives one string such as "7,286,...", so an ayah moved from one surah to another shows even
    // when the total is still right.
    const counts = (f: { surahs: S[] } | null) => f?.surahs.map((s) => s.ayahs.length).join(',');
    const tfs = tf.body?.surahs as Record<string, string[]> | undefined;
    return {
      ok: [ar.status, en.status, tr.status],
      counts: counts(ar.body),
      same: counts(ar.body) === counts(en.body) && counts(en.body) === counts(tr.body),
      total: ar.body.surahs.reduce((n: number, s: S) => n + s.ayahs.length, 0),
      first: ar.body.surahs[0].ayahs[0].t.charCodeAt(0),
      tafsir: tf.status,
      tafsirCounts: tfs ? Array.from({ length: 114 }, (_, i) => tfs[String(i + 1)].length).join(',') : null,
      tafsirEmpty: tfs ? Object.values(tfs).flat().filter((t) => typeof t !== 'string' || t.trim() === '').length : null,
    };
  });
  expect(r.ok).toEqual([200, 200, 200]);
  expect(r.same).toBe(true);
  expect(r.total).toBe(6236);
  // The first ayah's text begins with U+FEFF. A JSON parser keeps it inside a string, so a data
  // file rewritten without it fails here.
  expect(r.first).toBe(0xfeff);
  expect(r.tafsir).toBe(200);
  // The tafsir is keyed by surah number as text, "1" to "114", and is walked in that order to line
  // up with the Arabic counts.
  expect(r.tafsirCounts).toBe(r.counts);
  expect(r.tafsirEmpty).toBe(0);
});
