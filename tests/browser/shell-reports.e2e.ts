/*
 * Runs the app inside a faked Android shell and checks that notes and error reports leave as shell
 * messages and not as requests of the page. Each test scripts the shell's replies before the page
 * loads, acts on the page, then compares the recorded payloads. A listener collects direct
 * requests to the same endpoints, and its list must stay empty.
 */
import { expect, test } from '@playwright/test';
import { installFakeShell } from '../fakes/shell';

test('inside the Android shell, notes go through feedback.post and the daily limit still shows', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('qorvane.lang', 'ar'));
  // Replies are used in call order: the first note is accepted, the list comes back with an
  // answer, and the second note meets status 429.
  const shell = await installFakeShell(page, {
    caps: ['feedback'],
    replies: {
      'feedback.post': [
        { result: { ok: true, status: 201, j: { ok: true } } },
        { result: { ok: true, status: 200, j: { tickets: [{ id: 7, kind: 'اقتراح', status: 'replied', reply: 'شكرًا لك', txt: 'اقتراح مفيد\n— AR', at: '2027-01-01T08:00:00Z' }] } } },
        { result: { ok: false, status: 429, j: {} } },
      ],
    },
  });
  const direct: string[] = [];
  page.on('request', (r) => {
    // Matches both `/ticket` and `/tickets`; a query string makes no difference.
    if (/\/tickets?$/.test(new URL(r.url()).pathname)) direct.push(r.url());
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'ملاحظة أو خطأ؟ راسلنا' }).click();
  const sheet = page.getByRole('dialog', { name: 'راسلنا' });
  await sheet.getByRole('textbox').fill('اقتراح مفيد');
  await sheet.getByRole('button', { name: 'أرسل' }).click();
  await expect(sheet.getByText('وصلتنا ملاحظتك — جزاك الله خيرًا')).toBeVisible();
  // One tap causes two messages: the note is sent, then the list is fetched.
  const [send, list] = await shell.waitFor('feedback.post', 2);
  expect(send.payload).toEqual({ path: '/ticket', body: { app: 'qorvane', device: expect.stringMatching(/^[0-9a-f]{32}$/), kind: 'اقتراح', text: 'اقتراح مفيد\n— AR' } });
  // The device id is known only by its form, so it is taken from the first message: both calls
  // have to carry the same one.
  expect(list.payload).toEqual({ path: '/tickets', body: { app: 'qorvane', device: (send.payload as { body: { device: string } }).body.device } });
  await expect(sheet.locator('.fb-note')).toContainText('رُدّ عليها');
  await expect(sheet.locator('.fb-reply .fb-text')).toHaveText('شكرًا لك');

  await sheet.getByRole('button', { name: 'ملاحظة أخرى' }).click();
  await sheet.getByRole('textbox').fill('ملاحظة ثانية');
  await sheet.getByRole('button', { name: 'أرسل' }).click();
  await expect(sheet.getByRole('alert')).toHaveText('بلغتَ حدّ اليوم وهو ثلاث ملاحظات. أرسل غدًا.');
  // A refused note stays in the field, so the text is not lost.
  await expect(sheet.getByRole('textbox')).toHaveValue('ملاحظة ثانية');
  expect(direct).toEqual([]);
});

test('inside the Android shell, error reports are handed over as tel.report', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('qorvane.lang', 'ar'));
  const shell = await installFakeShell(page, { replies: { 'tel.report': { result: {} } } });
  const posted: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/e') posted.push(r.method());
  });
  await page.goto('/');
  // The function exists only once the app's script has run.
  await page.waitForFunction(() => typeof (window as { __tel?: unknown }).__tel === 'function');
  await page.evaluate(() => {
    const tel = (window as unknown as { __tel: (m: string, e?: Error) => void }).__tel;
    tel('first');
    tel('second', new SyntaxError('bad'));
  });
  // Two calls in a row arrive as one message with both events, in order. Without an Error the name
  // falls back to AppError and the stack is empty.
  const [r] = await shell.waitFor('tel.report');
  expect(r.payload).toEqual({
    events: [
      { kind: 'app', name: 'AppError', msg: 'first', stack: '', url: '/' },
      { kind: 'app', name: 'SyntaxError', msg: 'second', stack: expect.stringContaining('SyntaxError'), url: '/' },
    ],
  });
  expect(posted).toEqual([]);
});
