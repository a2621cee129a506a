/*
 * Checks the data an ayah hands to sharing and error reporting, along with the sheet's font sizes
 * and tafsir credit. Indexes are 0-based going in and 1-based coming out, so the shared base with
 * index 4 must read as ayah 5.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { I18N } from '../../shell/i18n';
import { sheetSizes, tafsirCredit } from './AyahSheet';
import { ayahReportContext, ayahShareCard } from './ayahShare';

const base = { surahNo: 2, index: 4, arText: 'أُوْلَٰٓئِكَ عَلَىٰ هُدٗى', enText: null };

describe('the ayah share card', () => {
  afterEach(() => vi.restoreAllMocks());

  it('is a Quran card: Arabic text and heading, the 1-based ayah, the source line as shown', () => {
    const c = ayahShareCard({ ...base, surahName: 'سورة البقرة' });
    expect(c).toMatchObject({ text: base.arText, surah: 'سورة البقرة', ayah: 5, source: 'سورة البقرة · الآية 5', tr: null });
    expect(c.items).toBeUndefined();
    expect(typeof c.trGet).toBe('function');
  });

  it('in English keeps the Arabic text and heading; a loaded translation comes along with no loader', () => {
    // Only the word for "ayah" is translated, which shows that the source line follows the
    // interface while the heading stays Arabic.
    vi.spyOn(I18N, 't').mockImplementation((k: string) => (k === 'الآية' ? 'Ayah' : k));
    const c = ayahShareCard({ ...base, surahName: 'Al-Baqara', enText: 'Those are upon guidance' });
    expect(c).toMatchObject({ text: base.arText, surah: 'سورة البقرة', source: 'Al-Baqara · Ayah 5', tr: 'Those are upon guidance' });
    expect(c.trGet).toBeUndefined();
  });

  it('the loader yields the ayah from the translation file, or null when it is missing', async () => {
    // Only the second surah has ayahs, matching surahNo 2 in base. Index 4 therefore finds
    // "fifth", and index 9 lies past the end and gives null.
    const surahs = Array.from({ length: 114 }, (_, k) => ({ n: k + 1, name: '', tr: '', type: '', ayahs: k === 1 ? ['a', 'b', 'c', 'd', 'fifth'] : [] }));
    const fetchMock = vi.fn(async () => new Response(JSON.stringify({ edition: '', source: '', surahs })));
    vi.stubGlobal('fetch', fetchMock);
    expect(await ayahShareCard({ ...base, surahName: 'x' }).trGet!()).toBe('fifth');
    expect(await ayahShareCard({ ...base, index: 9, surahName: 'x' }).trGet!()).toBeNull();
    vi.unstubAllGlobals();
  });

  it('the error report names the ayah in Arabic with Latin digits', () => {
    expect(ayahReportContext(2, 254)).toBe('سورة البقرة · الآية 255');
  });
});

describe('ayah sheet sizes and attribution', () => {
  // For fs 22 the tafsir is 18.92 + 0.5, floored to 19. From 32 on the ayah stops growing while
  // the tafsir continues.
  it.each([
    [22, 22, 19],
    [30, 30, 26],
    [32, 32, 28],
    [40, 32, 34],
    [52, 32, 45],
  ])('fs %i: ayah %i px, tafsir %i px', (fs, ayah, tafsir) => {
    expect(sheetSizes(fs)).toEqual({ ayah, tafsir });
  });
  it('names the tafsir, its publisher and, when set, the web source', () => {
    expect(tafsirCredit('')).toBe('«التفسير الميسر» — مجمع الملك فهد لطباعة المصحف الشريف، بنصّه بلا تعديل');
    expect(tafsirCredit('موقع')).toMatch(/بنصّه بلا تعديل · موقع$/);
  });
});
