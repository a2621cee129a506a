/*
 * Drives the feedback sheet end to end in a browser. A note goes from the form to the server, a
 * command-line script working on the server's data directory answers and closes it, and the sheet
 * shows that answer once it is opened again. The id handed to the script comes from the server's
 * own list, so the note has to be sent and fetched back first. Two more tests cover sends that are
 * refused: without a network, and over the daily limit.
 */
import { spawnSync } from 'node:child_process';
import { expect, test, type Page } from '@playwright/test';

const DATA = '.test-results/server-data';

async function start(page: Page, lang: 'ar' | 'en' = 'ar') {
  // Init scripts run again on every navigation, so a language already stored is left alone.
  await page.addInitScript((l) => {
    if (!localStorage.getItem('qorvane.lang')) localStorage.setItem('qorvane.lang', l);
  }, lang);
  await page.goto('/');
}

function maintainers(...args: string[]) {
  // Runs the script with the same Node binary as the tests and blocks until it exits. A non-zero
  // exit fails the calling test, with the script's stderr as the message.
  const r = spawnSync(process.execPath, ['scripts/notes.mjs', ...args, '--data', DATA], { encoding: 'utf8' });
  expect(r.status, r.stderr).toBe(0);
  return r.stdout;
}

test('a note is sent, listed, and shows the reply the maintainers write', async ({ page }) => {
  await start(page);
  await page.getByRole('button', { name: 'ملاحظة أو خطأ؟ راسلنا' }).click();
  const sheet = page.getByRole('dialog', { name: 'راسلنا' });
  await expect(sheet.getByRole('button', { name: 'اقتراح' })).toHaveAttribute('aria-pressed', 'true');
  const box = sheet.getByRole('textbox');
  // Seven characters as typed but three once the padding is gone, and the form must refuse it.
  await box.fill('  ابc  ');
  await sheet.getByRole('button', { name: 'أرسل' }).click();
  await expect(sheet.getByRole('alert')).toHaveText('اكتب ملاحظتك في بضع كلمات على الأقل.');

  // The markup is deliberate: it must come back as literal text, and the last check of this test
  // looks for a real b element.
  const note = 'الخط صغير في صفحة المواقيت <b>جدًا</b>';
  await box.fill(note);
  await sheet.getByRole('button', { name: 'أرسل' }).click();
  await expect(sheet.getByText('وصلتنا ملاحظتك — جزاك الله خيرًا')).toBeVisible();
  const earlier = sheet.locator('.fb-note');
  await expect(earlier).toHaveCount(1);
  await expect(earlier).toContainText('وصلت');
  await expect(earlier.locator('.fb-text')).toHaveText(note);

  const device = await page.evaluate(() => localStorage.getItem('qorvane.device'));
  expect(device).toMatch(/^[0-9a-f]{32}$/);
  // Fetched from inside the page, so the relative path reaches the app's own server. The device id
  // read from storage selects this browser's notes.
  const mine = await page.evaluate(async (d) => (await (await fetch('/tickets', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ app: 'qorvane', device: d }) })).json()).tickets, device);
  // The stored text carries an extra line with the language, while the sheet above shows the note
  // without it.
  expect(mine[0].txt).toBe(`${note}\n— AR`);
  const id = String(mine[0].id);
  expect(maintainers('list')).toContain(`#${id} `);
  // The doubled backslash sends a backslash and an n as two characters; the reply must show them
  // as white space between the sentences, not as typed.
  maintainers('reply', id, 'شكرًا، كبّرنا الخط.\\nجزاك الله خيرًا');
  maintainers('done', id);

  await sheet.getByRole('button', { name: 'إغلاق' }).click();
  await expect(sheet).toHaveCount(0);
  await page.getByRole('button', { name: 'ملاحظة أو خطأ؟ راسلنا' }).click();
  const reply = page.getByRole('dialog', { name: 'راسلنا' }).locator('.fb-note');
  await expect(reply).toContainText('عولجت');
  await expect(reply.locator('.fb-reply')).toContainText('ردّ فريق قورفان');
  await expect(reply.locator('.fb-reply .fb-text')).toHaveText('شكرًا، كبّرنا الخط.\nجزاك الله خيرًا');
  await expect(page.locator('.fb-note b')).toHaveCount(0);
});

test('offline, a note keeps its text and says it needs the network', async ({ page, context }) => {
  await start(page, 'en');
  await page.getByRole('button', { name: 'A note or an error? Write to us' }).click();
  const sheet = page.getByRole('dialog', { name: 'Write to us' });
  await sheet.getByRole('textbox').fill('Offline note text');
  // The network is cut after the page and sheet are open, so sending is the step that fails.
  await context.setOffline(true);
  await sheet.getByRole('button', { name: 'Send' }).click();
  await expect(sheet.getByRole('alert')).toHaveText('No internet connection — the note needs the network to reach us.');
  await expect(sheet.getByRole('textbox')).toHaveValue('Offline note text');
  await context.setOffline(false);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
});

test('the fourth note of a day meets the daily limit', async ({ page }) => {
  await start(page);
  await page.getByRole('button', { name: 'ملاحظة أو خطأ؟ راسلنا' }).click();
  const sheet = page.getByRole('dialog', { name: 'راسلنا' });
  for (let i = 1; i <= 3; i++) {
    await sheet.getByRole('textbox').fill(`ملاحظة رقم ${i}`);
    await sheet.getByRole('button', { name: 'أرسل' }).click();
    // This button appears after a successful send, so clicking it also waits for each note to be
    // accepted before the next is typed.
    await sheet.getByRole('button', { name: 'ملاحظة أخرى' }).click();
  }
  await sheet.getByRole('textbox').fill('ملاحظة رابعة');
  await sheet.getByRole('button', { name: 'أرسل' }).click();
  await expect(sheet.getByRole('alert')).toHaveText('بلغتَ حدّ اليوم وهو ثلاث ملاحظات. أرسل غدًا.');
  // The refused fourth note must not join the list.
  await expect(sheet.locator('.fb-note')).toHaveCount(3);
});
