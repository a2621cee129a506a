/*
 * Checks the helpers behind the about page with fixed inputs, then holds the source rows against
 * the files they describe. The last test reads `package.json`, installed packages and a licence
 * file by relative path, so it must run from the project root with dependencies installed.
 * Updating a font or data package can therefore fail here until the credit text follows.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ABOUT_SOURCES, creditLines, mistakesRow, policyUrl, shownVersion } from './about';

describe('about page data', () => {
  it.each([
    ['1.0.5', '1.0.5'],
    ['42', '42'],
    ['1.0.5-beta', null],
    ['__VERSION__', null],
    ['1.2.3.4.5.6.7.8.9', null],
    ['', null],
    [42, '42'],
    [-1, null],
    [NaN, null],
    [null, null],
  ])('shows the version text %j as %j', (v, want) => {
    // The limit is 16 characters, and the long dotted case has 17. Numbers are turned into text
    // first: -1 then fails on its minus sign and NaN on its letters.
    expect(shownVersion(v)).toBe(want);
  });

  it('addresses the policies in the interface language, and none without a site', () => {
    expect(policyUrl('privacy', 'en', 'https://maker.test/')).toBe('https://maker.test/qorvane-privacy.html?lang=en');
    expect(policyUrl('terms', 'ar', 'https://maker.test/')).toBe('https://maker.test/qorvane-terms.html?lang=ar');
    // An explicit empty string does not trigger the default parameter, so this reaches the no-site
    // case whatever the build sets.
    expect(policyUrl('terms', 'ar', '')).toBeNull();
  });

  it('links the recitation archive by its domain, only over https and only for lessons taken from it', () => {
    const src = 'https://www.archive.test/lessons/mistakes';
    expect(mistakesRow(src, 7, 7)).toMatchObject({ link: src, linkText: 'archive.test', vEn: expect.stringMatching(/^Lessons/) });
    // With 2 of 7 lessons from the archive the wording changes to "some"; 7 of 7 above takes the
    // "all" text, and 0 gives no row.
    expect(mistakesRow(src, 2, 7)).toMatchObject({ link: src, vEn: expect.stringMatching(/^Some of the lessons.*the rest are the app's own\.$/) });
    expect(mistakesRow(src, 0, 7)).toBeNull();
    expect(mistakesRow('http://archive.test/', 7, 7)).toBeNull();
    // An empty address makes `new URL` throw, which the function turns into null.
    expect(mistakesRow('', 7, 7)).toBeNull();
  });

  it('keeps empty credit lines so blocks stay apart', () => {
    expect(creditLines('Voice A\n\nVoice B\r\nrecorded')).toEqual(['Voice A', '', 'Voice B', 'recorded']);
    expect(creditLines(undefined)).toEqual([]);
  });

  it('has unique English titles and outside links on https only', () => {
    // The page uses the English title as the React key of each row, so a duplicate would clash
    // there.
    const titles = ABOUT_SOURCES.map((s) => s.en);
    expect(new Set(titles).size).toBe(titles.length);
    for (const s of ABOUT_SOURCES) {
      if (s.link) expect(s.link).toMatch(/^https:\/\//);
      expect(s.vAr && s.vEn && s.ar).toBeTruthy();
    }
  });

  it('names every shipped font family and the data package versions installed', () => {
    const pkg = JSON.parse(readFileSync('package.json', 'utf8'));
    const fonts = ABOUT_SOURCES.find((s) => s.en === 'Fonts')!.vEn;
    // The list comes from the dependencies themselves, so a newly added font fails until its
    // family is named in the credit.
    for (const dep of Object.keys(pkg.dependencies).filter((d) => d.startsWith('@fontsource/'))) {
      const meta = JSON.parse(readFileSync(`node_modules/${dep}/metadata.json`, 'utf8'));
      expect(fonts).toContain(meta.family);
      expect(JSON.parse(readFileSync(`node_modules/${dep}/package.json`, 'utf8')).license).toBe('OFL-1.1');
    }
    const qj = JSON.parse(readFileSync('node_modules/quran-json/package.json', 'utf8'));
    // Rows are addressed by position here: the Quran text must stay first and the tafsir second.
    expect(ABOUT_SOURCES[0].vEn).toContain(`quran-json ${qj.version}`);
    expect(readFileSync('node_modules/quran-json/LICENSE.txt', 'utf8')).toMatch(/^Attribution-ShareAlike 4\.0/);
    // The tafsir row credits the publisher and the holder of the licence of the project's copy.
    const tafsir = ABOUT_SOURCES[1];
    expect(tafsir).toMatchObject({ en: 'Tafsir', link: 'https://github.com/spa5k/tafsir_api' });
    expect(readFileSync('quran/data/sources/tafsir-muyassar/LICENSE', 'utf8')).toMatch(/^MIT License\s+Copyright \(c\) 2023 Spark/);
    for (const v of [tafsir.vAr, tafsir.vEn]) expect(v).toMatch(/MIT.*2023 Spark/);
    expect(tafsir.vAr).toContain('مجمع الملك فهد لطباعة المصحف الشريف');
    expect(tafsir.vEn).toContain('King Fahd Complex');
  });
});
