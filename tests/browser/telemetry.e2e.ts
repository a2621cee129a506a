/*
 * Raises four kinds of failure in the page and checks that they reach `/e` together, as one POST
 * answered with 204. The listeners go on before `goto`, so a post sent during start-up would be
 * counted too.
 */
import { expect, test } from '@playwright/test';

test('errors thrown in the page reach the collector in one batch', async ({ page }) => {
  const posts: { events: { kind: string; name: string; msg: string; url: string }[]; app: string; uid: string }[] = [];
  const statuses: number[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/e' && r.method() === 'POST') posts.push(r.postDataJSON());
  });
  page.on('response', (r) => {
    if (new URL(r.url()).pathname === '/e') statuses.push(r.status());
  });
  await page.goto('/');
  await page.waitForFunction(() => typeof (window as { __tel?: unknown }).__tel === 'function');
  // The wait begins before the failures are raised, so a quick answer cannot be missed.
  const sent = page.waitForResponse((r) => new URL(r.url()).pathname === '/e');
  await page.evaluate(() => {
    // Thrown from a timer, because `evaluate` would catch a direct throw and reject in the test
    // instead of leaving it uncaught in the page.
    setTimeout(() => {
      throw new RangeError('first');
    });
    void Promise.reject(new Error('second'));
    const img = document.createElement('img');
    img.src = '/missing-image.png?v=1#x';
    document.body.append(img);
    (window as unknown as { __tel: (m: string) => void }).__tel('third');
  });
  await sent;
  expect(statuses).toEqual([204]);
  expect(posts).toHaveLength(1);
  // Keyed by kind, so the order inside the batch does not matter.
  const byKind = Object.fromEntries(posts[0].events.map((e) => [e.kind, e]));
  expect(posts[0].app).toBe('qorvane');
  expect(posts[0].uid).toMatch(/^[a-z0-9]{8,}$/);
  expect(byKind.error).toMatchObject({ name: 'RangeError', msg: 'first', url: '/' });
  expect(byKind.promise).toMatchObject({ name: 'Error', msg: 'second' });
  // The pattern ends at `.png`: the address is reported without its query and fragment.
  expect(byKind.asset).toMatchObject({ name: 'ResourceError', msg: expect.stringMatching(/\/missing-image\.png$/) });
  expect(byKind.app).toMatchObject({ name: 'AppError', msg: 'third' });
});
