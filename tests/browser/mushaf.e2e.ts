/*
 * Exercises the mushaf reader: page view, index and search, the ayah sheet, the reading mark, the
 * English layout and the display options. Most tests seed local storage, often with a page number,
 * open the mushaf tab and compare what is drawn with known facts about the 604 pages. Ayat are
 * addressed by surah number and a zero-based ayah index, so 2-254 is ayah 255 of surah 2. The
 * pause-mark test has two valid outcomes, depending on a probe the app runs on the device.
 */
import { expect, test, type Page } from '@playwright/test';

// Opens the app on the mushaf tab with a chosen language and stored settings (first load only).
async function openMushaf(page: Page, store: Record<string, string> = {}, lang = 'ar') {
  await page.addInitScript(
    ([s, l]) => {
      // Session storage outlives a reload in the same tab, so a second navigation keeps what the
      // app has stored since, instead of seeding it again.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('qorvane.lang', l);
      for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
    },
    [store, lang] as const,
  );
  // A fixed size keeps line breaks and the few hard-coded mouse positions steady.
  await page.setViewportSize({ width: 400, height: 860 });
  await page.goto('/');
  // The third button is chosen by position, because its label changes with the language.
  await page.locator('.nav-fixed button').nth(2).click();
}

/**
 * The key is the surah, then the ayah counted from zero: 1-6 is the seventh ayah of al-Fatiha.
 */
const ayah = (page: Page, key: string) => page.locator(`.m-page [data-i="${key}"]`);

test.describe('page view', () => {
  test('page 1 and page 604: the pager ends are disabled and show a dash', async ({ page }) => {
    await openMushaf(page, { 'qorvane.page': '1' });
    await expect(ayah(page, '1-6')).toBeVisible();
    const prev = page.getByRole('button', { name: /السابقة/ });
    // Page 1 has nothing before it, so the button stays in place but is disabled, with a dash
    // where its target would be.
    await expect(prev).toBeDisabled();
    await expect(prev).toContainText('—');
    await expect(page.locator('.m-head-sub')).toHaveText('الجزء 1 · صفحة 1 من 604');
    // Al-Fatiha: its first ayah is the basmala, so no basmala line of its own.
    await expect(page.locator('.m-basmala')).toHaveCount(0);
    // Page 1 lies inside juz 1, with no juz boundary next to it, so no door is shown.
    await expect(page.locator('.m-door-btn')).toHaveCount(0);
    await page.getByRole('button', { name: /التالية/ }).click();
    await expect(ayah(page, '2-0')).toBeVisible();
    await expect(page.locator('.m-basmala')).toHaveCount(1);

    await page.getByRole('button', { name: 'رجوع' }).click();
    // A plain number typed in the index is taken as a page and offers a door to it.
    await page.getByPlaceholder('اسم سورة · رقم صفحة · كلمة من القرآن').fill('604');
    await page.locator('.m-door').click();
    // Index 5 is the sixth and last ayah of surah 114, which ends the last page.
    await expect(ayah(page, '114-5')).toBeVisible();
    const next = page.getByRole('button', { name: /التالية/ });
    await expect(next).toBeDisabled();
    await expect(next).toContainText('—');
    // Three short surahs share this page, and the header names them in reading order.
    await expect(page.locator('.m-head-title')).toHaveText('سورة الإخلاص · سورة الفلق · سورة الناس');
    await expect(page.locator('.m-door-btn')).toHaveCount(0);
  });

  test('a page where a surah changes shows both names, the separator and the basmala; surah 9 has none', async ({ page }) => {
    await openMushaf(page, { 'qorvane.page': '106' });
    await expect(page.locator('.m-head-title')).toHaveText('سورة النساء · سورة المائدة');
    const sep = page.locator('.pg-sep');
    await expect(sep).toHaveCount(1);
    await expect(sep).toHaveText('سورة المائدة');
    // The separator and then the basmala stand right before the first ayah of Al-Ma'ida.
    const order = await page.locator('.m-ar').evaluate((el) =>
      [...el.querySelectorAll('.pg-sep, .m-basmala, [data-i="5-0"]')].map((e) => e.className.split(' ')[0] || e.getAttribute('data-i')),
    );
    // querySelectorAll returns elements in document order, so this array is the order on the page.
    // The ayah shows up by its class name; its key would be used only if it had no class.
    expect(order).toEqual(['pg-sep', 'm-basmala', 'm-ayah']);
    const basmala = await page.locator('.m-basmala').textContent();
    // Compared with its vowel signs, so a plain spelling of the basmala would fail.
    expect(basmala?.startsWith('بِسۡمِ')).toBe(true);
    // The basmala is not repeated inside the first ayah.
    await expect(ayah(page, '5-0')).not.toContainText('ٱلرَّحِيمِ');

    await page.getByRole('button', { name: 'رجوع' }).click();
    await page.getByPlaceholder('اسم سورة · رقم صفحة · كلمة من القرآن').fill('التوبة');
    await page.locator('.m-row-open').first().click();
    await expect(ayah(page, '9-0')).toBeVisible();
    // Surah 9 still gets its separator; the basmala alone is left out.
    await expect(page.locator('.pg-sep')).toHaveText('سورة التوبة');
    await expect(page.locator('.m-basmala')).toHaveCount(0);
  });

  test('ayah ornaments: one, two and three digits in Arabic-Indic numerals', async ({ page }) => {
    // Page 15 holds indexes 98 and 99 of surah 2, ayat 99 and 100, where the number grows from two
    // digits to three.
    await openMushaf(page, { 'qorvane.page': '15' });
    const no = (k: string) => ayah(page, k).locator('.ayah-tail .ayah-no');
    // A string given to toHaveClass must match the whole attribute, so this also rules out extra
    // classes.
    await expect(no('2-98')).toHaveClass('ayah-no n2');
    await expect(no('2-98')).toHaveText('٩٩');
    await expect(no('2-99')).toHaveClass('ayah-no n3');
    await expect(no('2-99')).toHaveText('١٠٠');
    // Two and three digits are set smaller and closer (0.03 and 0.05 em), the three squeezed to 86 %.
    const digits = (k: string) =>
      no(k).locator('> span').evaluate((el) => {
        const cs = getComputedStyle(el);
        const fs = parseFloat(cs.fontSize);
        const parent = parseFloat(getComputedStyle(el.parentElement!).fontSize);
        // Gives the size relative to the parent, the letter spacing in em and the transform. With
        // a 20 px parent, two digits are 16.4 px, a ratio of 0.82, and a spacing of -0.492 px is
        // -0.03 em.
        return [Math.round((fs / parent) * 100) / 100, Math.round((parseFloat(cs.letterSpacing) / fs) * 100) / 100, cs.transform];
      });
    expect(await digits('2-98')).toEqual([0.82, -0.03, 'none']);
    // The first number of the matrix is the horizontal scale, here 0.86; the height stays
    // untouched.
    expect(await digits('2-99')).toEqual([0.66, -0.05, 'matrix(0.86, 0, 0, 1, 0, 0)']);
    await page.getByRole('button', { name: /السابقة/ }).click();
    await page.getByRole('button', { name: /السابقة/ }).click();
    // Two steps back from 15.
    await expect(page.locator('.m-head-sub')).toContainText('صفحة 13');
    await page.goto('/');
    await page.locator('.nav-fixed button').nth(2).click();
    // The tab reopens in page view after the reload, so the way to the search box leads through
    // the back button.
    await page.getByRole('button', { name: 'رجوع' }).click();
    await page.getByPlaceholder('اسم سورة · رقم صفحة · كلمة من القرآن').fill('2');
    await page.locator('.m-door').click();
    // The bare class, without n2 or n3, is the one-digit form; index 4 is ayah 5.
    await expect(no('2-4')).toHaveClass('ayah-no');
    await expect(no('2-4')).toHaveText('٥');
    // The ornament is drawn the same size wherever it stands, a box of 1.62 em.
    const box = await no('2-4').boundingBox();
    const fs = await page.locator('.m-ar').evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    // Measured against the page's own font size: at 30 px the box should be 48.6 px wide. The
    // tolerance of 1.5 px allows for rounding in layout.
    expect(Math.abs(box!.width - 1.62 * fs)).toBeLessThan(1.5);
  });

  test('a juz that begins mid-page: the header names both juz and no door points at the page itself', async ({ page }) => {
    // Page 61 still belongs wholly to juz 3, and juz 4 begins partway down page 62. The door
    // therefore points to the next page.
    await openMushaf(page, { 'qorvane.page': '61' });
    await expect(page.locator('.m-head-sub')).toHaveText('الجزء 3 · صفحة 61 من 604');
    const door = page.locator('.m-door-btn');
    await expect(door).toHaveCount(1);
    await expect(door).toContainText('انتقل إلى الجزء 4 · لن تنالوا');
    await expect(door).toContainText('صفحة 62');
    await door.click();
    // The boundary lies on this page, so the header names both juz, and a door would lead nowhere
    // new.
    await expect(page.locator('.m-head-sub')).toHaveText('الجزء 3–4 · صفحة 62 من 604');
    await expect(page.locator('.m-door-btn')).toHaveCount(0);
    await page.getByRole('button', { name: /التالية/ }).click();
    // One page later juz 3 is over and the header is back to a single number.
    await expect(page.locator('.m-head-sub')).toHaveText('الجزء 4 · صفحة 63 من 604');
  });

  test('the last page of a juz leads on; the first page of the next leads back to the last', async ({ page }) => {
    await openMushaf(page, { 'qorvane.page': '21' });
    // The pattern allows any white space between the two parts of the label, including none.
    await expect(page.locator('.m-door-btn')).toHaveText(/انتقل إلى الجزء 2 · سيقول\s*صفحة 22/);
    await page.getByRole('button', { name: /التالية/ }).click();
    const back = page.locator('.m-door-btn');
    // Page 22 is the first of juz 2. Its door leads to page 21, the end of juz 1, and not to the
    // beginning of that juz.
    await expect(back).toHaveText(/عد إلى الجزء 1 · الم\s*صفحة 21/);
    await back.click();
    await expect(page.locator('.m-head-sub')).toContainText('صفحة 21 من');
  });
});

test.describe('index and search', () => {
  test('number forms open the page door and the surah, and search no ayat', async ({ page }) => {
    await openMushaf(page);
    const box = page.getByPlaceholder('اسم سورة · رقم صفحة · كلمة من القرآن');
    // The same number in Arabic-Indic, Persian and ASCII digits must give the same result: page 49
    // and surah 49, with no search through the ayat.
    for (const q of ['٤٩', '۴۹', '49']) {
      await box.fill(q);
      await expect(page.locator('.m-door')).toContainText('صفحة 49');
      await expect(page.locator('.m-list .m-row')).toHaveCount(1);
      await expect(page.locator('.m-list .m-row')).toContainText('سورة الحجرات');
      await expect(page.getByTestId('ayah-hits')).toHaveCount(0);
    }
    // One more than the last page and far above the 114 surahs, so neither a door nor a row may
    // appear.
    await box.fill('605');
    await expect(page.locator('.m-door')).toHaveCount(0);
    await expect(page.locator('.m-list .m-row')).toHaveCount(0);
    await box.fill('الله');
    // The heading gives the full number of hits, left open by the pattern, while the list stops at
    // 50.
    await expect(page.locator('.m-hits-head')).toHaveText(/^\d+ نتيجة · أوّل 50$/);
    await expect(page.locator('.m-hit')).toHaveCount(50);
    await page.getByRole('button', { name: 'امسح البحث' }).click();
    await expect(box).toHaveValue('');
    // Clearing the box brings back the full list of surahs.
    await expect(page.locator('.m-list .m-row')).toHaveCount(114);
  });

  test('a search hit opens its page, centres the ayah and flashes it', async ({ page }) => {
    await openMushaf(page);
    // Typed without vowel signs, the phrase must still find the one ayah whose text has them.
    await page.getByPlaceholder('اسم سورة · رقم صفحة · كلمة من القرآن').fill('لا تقربوا الصلاة وأنتم سكارى');
    const hit = page.locator('.m-hit');
    await expect(hit).toHaveCount(1);
    await expect(hit).toContainText('سورة النساء · الآية 43 · صفحة 85');
    await hit.click();
    const a = ayah(page, '4-42');
    // The highlight is short-lived, so it is checked first, before the measurements.
    await expect(a).toHaveClass(/\bon\b/);
    // For an area from 100 px with a height of 600 px the centre is at 400, so an ayah 80 px high
    // should begin near 360, give or take 4.
    const area = (await page.locator('.m-area').boundingBox())!;
    const box = (await a.boundingBox())!;
    // Centred when it fits; an ayah taller than the area stands 22 px below its top.
    if (box.height < area.height) expect(Math.abs(box.y + box.height / 2 - (area.y + area.height / 2))).toBeLessThan(4);
    else expect(Math.abs(box.y - area.y - 22)).toBeLessThan(4);
    // The flash fades after about 2.6 s, and the ayah sheet never opened by itself.
    await expect(a).not.toHaveClass(/\bon\b/, { timeout: 5000 });
    await expect(page.getByTestId('ayah-sheet')).toHaveCount(0);
  });

  test('the juz list and the page grid open their pages', async ({ page }) => {
    await openMushaf(page);
    await page.getByRole('button', { name: 'الأجزاء' }).click();
    await expect(page.locator('.m-list .m-row')).toHaveCount(30);
    // nth counts from zero, so 29 is juz 30.
    await page.locator('.m-list .m-row').nth(29).click();
    await expect(page.locator('.m-head-sub')).toHaveText('الجزء 30 · صفحة 582 من 604');
    await page.getByRole('button', { name: 'رجوع' }).click();
    await page.getByRole('button', { name: 'الصفحات' }).click();
    await expect(page.locator('.m-grid-btn')).toHaveCount(604);
    // The anchored pattern asks for the whole label, where a plain string would accept any button
    // containing it.
    await page.locator('.m-grid-btn', { hasText: /^300$/ }).click();
    await expect(page.locator('.m-head-sub')).toContainText('صفحة 300 من 604');
  });
});

test.describe('ayah sheet and the reading mark', () => {
  test('a mark saved in Arabic shows on the index, then in English after a switch', async ({ page }) => {
    await openMushaf(page, { 'qorvane.page': '2' });
    // Index 2 is ayah 3, the number the sheet shows.
    await ayah(page, '2-2').click();
    const sheet = page.getByTestId('ayah-sheet');
    await expect(sheet).toContainText('سورة البقرة · الآية 3');
    await sheet.getByRole('button', { name: 'ثبّت مكان القراءة' }).click();
    // The button changes both its label and its look once the mark is saved.
    await expect(sheet.getByRole('button', { name: 'حُفظ مكان القراءة' })).toHaveClass(/q-sel/);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await page.getByRole('button', { name: 'رجوع' }).click();
    const bar = page.locator('.m-continue');
    await expect(bar).toContainText('واصل القراءة');
    await expect(bar).toContainText('سورة البقرة · الآية 3 · الجزء 1 · صفحة 2');
    // The mark is not saved again: the same position has to be worded afresh in the other
    // language.
    await page.locator('.head-lang').click();
    await expect(bar).toContainText('Continue reading');
    await expect(bar).toContainText('Al-Baqara · Ayah 3 · Juz 1 · Page 2');
    await bar.getByRole('button', { name: 'Remove the mark' }).click();
    // Without a mark the whole bar goes, not just its text.
    await expect(bar).toHaveCount(0);
  });

  test('the sheet of 2:255 shows its tafsir with the attribution line', async ({ page }) => {
    await openMushaf(page, { 'qorvane.page': '42' });
    // Index 254 is ayah 255.
    await ayah(page, '2-254').click();
    const sheet = page.getByTestId('ayah-sheet');
    await expect(sheet).toContainText('سورة البقرة · الآية 255');
    const tafsir = sheet.locator('.as-tafsir p.s');
    await expect(tafsir).toContainText('الله الذي لا يستحق الألوهية والعبودية إلا هو');
    await expect(tafsir).toContainText('(آية الكرسي)');
    // Compared as a whole, so the credit must stand exactly in this form.
    await expect(sheet.locator('.as-credit')).toHaveText(
      '«التفسير الميسر» — مجمع الملك فهد لطباعة المصحف الشريف، بنصّه بلا تعديل · quran.com',
    );
  });

  test('tapping an ayah again closes the sheet; a backdrop tap closes it too', async ({ page }) => {
    // Set before the app opens, so no earlier load can have supplied the tafsir.
    await page.route('**/tafsir-muyassar.json', (r) => r.fulfill({ status: 404, body: '' }));
    await openMushaf(page, { 'qorvane.page': '1' });
    await ayah(page, '1-1').click();
    const sheet = page.getByTestId('ayah-sheet');
    await expect(sheet).toBeVisible();
    // Without the tafsir file the sheet says so once the load has answered, with no attribution line.
    await expect(sheet.locator('.as-tafsir')).toContainText('التفسير غير متاح على هذا الجهاز الآن.');
    // The ellipsis stands while loading; it must be gone once the request has failed.
    await expect(sheet.locator('.as-tafsir')).not.toContainText('…');
    await expect(sheet.locator('.as-credit')).toHaveCount(0);
    // Half way across the 400 px view and near its top, a point meant to fall on the backdrop,
    // outside the sheet.
    await page.mouse.click(200, 60);
    await expect(sheet).toHaveCount(0);
    // The ayah's highlight must go together with its sheet.
    await expect(ayah(page, '1-1')).not.toHaveClass(/\bon\b/);
  });

  test('a long press opens the sheet; a press that moves is a scroll', async ({ page }) => {
    await openMushaf(page, { 'qorvane.page': '1' });
    // An inline ayah may span lines: press on its first line box.
    const [x, y] = await ayah(page, '1-6').evaluate((el) => {
      // The bounding box of a wrapped inline element covers all its lines, and its centre may lie
      // outside the ayah's own text.
      const r = el.getClientRects()[0];
      return [r.left + r.width / 2, r.top + r.height / 2];
    });
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Moves 15 px with the button still down, which should turn the press into a scroll.
    await page.mouse.move(x + 15, y);
    // Keeps holding after the move, so that a press that ignored it would have time to open the
    // sheet.
    await page.waitForTimeout(700);
    await expect(page.getByTestId('ayah-sheet')).toHaveCount(0);
    await page.mouse.up();
    // Letting go over the same ayah can end in a click that opens the sheet, so Escape clears the
    // way for the second half.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('ayah-sheet')).toHaveCount(0);
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The sheet must come while the button is still down, which sets a long press apart from a
    // click.
    await expect(page.getByTestId('ayah-sheet')).toBeVisible({ timeout: 1500 });
    await page.mouse.up();
    // Letting go must not close the sheet that the press has just opened.
    await expect(page.getByTestId('ayah-sheet')).toBeVisible();
  });
});

test.describe('English page view and tools', () => {
  test('blocks of number, transliteration and meaning, with the English basmala', async ({ page }) => {
    await openMushaf(page, { 'qorvane.page': '106' }, 'en');
    await expect(page.locator('.m-head-title')).toHaveText('An-Nisaa · Al-Maaida');
    const block = ayah(page, '5-0');
    await expect(block.locator('.m-en-tr')).not.toBeEmpty();
    // What is drawn starts with the number; before it only the name read to screen readers.
    await expect(block).toHaveAccessibleName(/^Al-Maaida · Ayah 1: 1\./);
    // Looks at direct children and skips the part meant for screen readers, to find what is
    // visibly first.
    await expect(block.locator(':scope > :not(.sr-only)').first()).toHaveText('1.');
    // The ellipsis is what stands there until the meaning has loaded; the check retries until it
    // is replaced.
    await expect(block.locator('.m-en-mean')).not.toHaveText('…');
    await expect(page.locator('.m-en-basmala')).toHaveCount(1);
    await expect(page.locator('.m-ar')).toHaveCount(0);
    await ayah(page, '5-0').click();
    const sheet = page.getByTestId('ayah-sheet');
    await expect(sheet).toContainText('Al-Maaida · Ayah 1');
    // In English the sheet has neither the Arabic text nor the Arabic tafsir.
    await expect(sheet.locator('.as-ar')).toHaveCount(0);
    await expect(sheet.locator('.as-tafsir')).toHaveCount(0);
  });

  test('size and colour choices apply at once, are stored, and sizes keep apart by language', async ({ page }) => {
    // The size starts one step below the largest, and olive is not a colour the page accepts: the
    // next check expects white to be the selected one.
    await openMushaf(page, { 'qorvane.page': '3', 'qorvane.fs': '50', 'qorvane.sheet': 'olive' });
    await page.getByRole('button', { name: 'الخيارات' }).click();
    await expect(page.getByRole('button', { name: 'لون الصفحة: أبيض' })).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'تكبير الخط' }).click();
    await expect(page.locator('.m-size-v')).toHaveText('52');
    // One step goes from 50 to 52, the upper end, where the button has to be disabled.
    await expect(page.getByRole('button', { name: 'تكبير الخط' })).toBeDisabled();
    await expect(page.locator('.m-ar')).toHaveCSS('font-size', '52px');
    await page.getByRole('button', { name: 'لون الصفحة: داكن' }).click();
    await expect(page.locator('.m-sheet')).toHaveCSS('background-color', 'rgb(18, 18, 18)');
    // Every ayah tail stays inside the page's frame at the largest size.
    const out = await page.locator('.m-ar').evaluate((el) => {
      const b = el.getBoundingClientRect();
      // Counts the ayah ends that stick out on either side by more than 1 px, a margin for
      // fractional positions.
      return [...el.querySelectorAll('.ayah-tail')].filter((t) => {
        const r = t.getBoundingClientRect();
        return r.left < b.left - 1 || r.right > b.right + 1;
      }).length;
    });
    expect(out).toBe(0);
    await page.locator('.head-lang').click();
    // English has a size of its own, so the 52 just chosen for Arabic must not carry over.
    await expect(page.locator('.m-size-v')).toHaveText('17');
    await page.getByRole('button', { name: 'Smaller text' }).click();
    await expect(page.locator('.m-size-v')).toHaveText('16');
    const stored = await page.evaluate(() => [localStorage.getItem('qorvane.fs'), localStorage.getItem('qorvane.fs.en'), localStorage.getItem('qorvane.sheet'), localStorage.getItem('qorvane.player')]);
    // Both sizes are stored side by side under separate keys, and the seeded olive has been
    // overwritten by dark.
    expect(stored).toEqual(['52', '16', 'dark', 'open']);
  });

  test('the probe runs soon after load, before the mushaf is ever opened', async ({ page }) => {
    // Sets the language and nothing else, so the record can come from loading the app alone.
    await page.addInitScript(() => localStorage.setItem('qorvane.lang', 'ar'));
    await page.goto('/');
    // The count starts once the page has loaded, so a slow server does not use up the limit.
    const t0 = Date.now();
    await page.waitForFunction(() => localStorage.getItem('qorvane.markSafe'), undefined, { timeout: 5000 });
    expect(Date.now() - t0).toBeLessThan(4000);
    const rec = JSON.parse((await page.evaluate(() => localStorage.getItem('qorvane.markSafe')))!);
    // The result is kept with the user agent it was found on. Whether the probe says yes or no
    // depends on the device, so only the type of ok is checked.
    expect(rec.ua).toBe(await page.evaluate(() => navigator.userAgent));
    expect(typeof rec.ok).toBe('boolean');
  });

  test('pause-mark colouring follows the device probe and the toggle', async ({ page }) => {
    await openMushaf(page, { 'qorvane.page': '2' });
    await page.getByRole('button', { name: 'الخيارات' }).click();
    // The probe may finish after the options are open. waitForFunction hands back the stored
    // string itself once there is one.
    const safe = await page.waitForFunction(() => localStorage.getItem('qorvane.markSafe')).then((h) => h.jsonValue());
    const ok = JSON.parse(String(safe)).ok === true;
    const toggle = page.getByRole('button', { name: 'الوقف' });
    // The outcome belongs to the browser running the test, so both branches are valid and each has
    // its own checks.
    if (!ok) {
      // Correct text before colour: nothing is wrapped and there is no tool.
      await expect(toggle).toHaveCount(0);
      await expect(page.locator('.m-ar .mk-sukun')).toHaveCount(0);
      return;
    }
    await expect(toggle).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('.m-ar .mk-sukun').first()).toBeAttached();
    // Each mark takes its class's colour from the page's variables.
    const coloured = await page.locator('.m-ar .mk-sukun').first().evaluate((el) => {
      const cs = getComputedStyle(el);
      // The variable holds bare channels parted by spaces: 10 20 30 becomes rgb(10, 20, 30), the
      // form in which the computed colour is reported.
      return [cs.color, `rgb(${cs.getPropertyValue('--sukun').trim().split(/\s+/).join(', ')})`];
    });
    expect(coloured[0]).toBe(coloured[1]);
    // The legend has one dot for each of the three kinds of mark it explains.
    await expect(page.locator('.m-legend .legend-dot')).toHaveCount(3);
    await toggle.click();
    // Switching off removes the wrapping spans, not just their colour, and takes the legend away
    // as well.
    await expect(page.locator('.m-ar .mk-sukun')).toHaveCount(0);
    await expect(page.locator('.m-legend')).toHaveCount(0);
  });
});
