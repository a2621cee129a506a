// @vitest-environment jsdom
import rawQuran from 'quran-json/dist/quran.json';
import { describe, expect, it, vi } from 'vitest';
import { buildQuranFiles } from '../../scripts/data/20-quran.mjs';
import { ayahText } from '../../quran/data';
import { fridayAyah, hourLine } from './FridayCard';
import {
  ARAFAH_GREET, EID_GREET, FRIDAY_ACTS, FRIDAY_HEAD, OCCASIONS, TAKBIR, answerHour, headline, fridayAyahCard, fridayListCard, greetCard, isFriday, occasionOf,
  takbirCard,
} from './occasion';

// The Arabic interface, fixed before the language layer loads.
vi.hoisted(() => localStorage.setItem('qorvane.lang', 'ar'));

/**
 * Local noon of a day given with a 1-based month: noon(2027, 3, 9) is 9 March. Midday keeps the
 * date clear of both midnights.
 */
const noon = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12);

// The rows stand on both sides of each boundary: 30 Ramadan and 4 Shawwal enclose the three days
// of fitr, and 8 and 14 Dhu al-Hijjah enclose arafah and adha. The 1447 rows show that the days
// follow the Hijri date, not a fixed Gregorian one.
describe('occasionOf', () => {
  // 1 Shawwal 1448 is 9 Mar 2027 and 1 Dhu al-Hijjah 1448 is 7 May 2027 (Umm al-Qura);
  // 1 Shawwal 1447 is 20 Mar 2026 and 1 Dhu al-Hijjah 1447 is 18 May 2026.
  it.each([
    ['30 Ramadan 1448', noon(2027, 3, 8), null],
    ['1 Shawwal 1448', noon(2027, 3, 9), 'fitr'],
    ['3 Shawwal 1448', noon(2027, 3, 11), 'fitr'],
    ['4 Shawwal 1448', noon(2027, 3, 12), null],
    ['8 Dhu al-Hijjah 1448', noon(2027, 5, 14), null],
    ['9 Dhu al-Hijjah 1448', noon(2027, 5, 15), 'arafah'],
    ['10 Dhu al-Hijjah 1448', noon(2027, 5, 16), 'adha'],
    ['13 Dhu al-Hijjah 1448', noon(2027, 5, 19), 'adha'],
    ['14 Dhu al-Hijjah 1448', noon(2027, 5, 20), null],
    ['2 Shawwal 1447', noon(2026, 3, 21), 'fitr'],
    ['9 Dhu al-Hijjah 1447', noon(2026, 5, 26), 'arafah'],
    ['1 Ramadan 1448', noon(2027, 2, 8), null],
  ])('%s', (_n, at, want) => {
    expect(occasionOf(at)?.id ?? null).toBe(want);
  });

  it('gives each day its greetings and acts', () => {
    const { fitr, arafah, adha } = OCCASIONS;
    expect([fitr.greets, arafah.greets, adha.greets]).toEqual([EID_GREET, ARAFAH_GREET, EID_GREET]);
    expect([EID_GREET.length, ARAFAH_GREET.length]).toEqual([6, 3]);
    expect([fitr.greet, adha.greet]).toEqual([EID_GREET[0], EID_GREET[0]]);
    // The Arafah headline greeting stays outside its list of greetings, whereas both Eids use the
    // first entry of theirs.
    expect(ARAFAH_GREET).not.toContain(arafah.greet);
    expect([fitr.items.length, arafah.items.length, adha.items.length]).toEqual([4, 3, 4]);
    expect([fitr.icon, arafah.icon, adha.icon]).toEqual(['Sparkles', 'Sun', 'Sparkles']);
    // Splitting at the Arabic comma must give six phrases, so the text holds exactly five of those
    // commas.
    expect(TAKBIR.split('،')).toHaveLength(6);
    // Every line that names a collection keeps its reference beside it, and a quoted saying
    // is the end of its line: nothing of our own stands between it and its collection.
    for (const o of [fitr, arafah, adha]) {
      // Inside this loop `it` is an occasion item and hides vitest's `it`. The spaced dash marks a
      // line that names a collection.
      for (const it of o.items) if (/ — /.test(it.d)) expect(it.ref, it.t).toBeTruthy();
    }
    // The Friday head and the Arafah headline are sayings shown on their own: each carries its collection.
    expect([headline(arafah), FRIDAY_HEAD].map((d) => /«[^»]+»/.test(d))).toEqual([true, true]);
    for (const d of [
      ...[fitr, arafah, adha].flatMap((o) => o.items.map((i) => i.d)),
      ...FRIDAY_ACTS.map((a) => a.d),
      headline(arafah),
      FRIDAY_HEAD,
    ]) {
      // What follows the closing quotation mark must be exactly a dash and one of four collection
      // names, up to the end of the line. A line without a quotation yields no matches and passes,
      // which is why the two headlines are first checked to contain one.
      for (const m of d.matchAll(/«[^»]+»/g)) expect(d.slice(m.index + m[0].length), d).toMatch(/^ — (البخاري|مسلم|الترمذي|أبو داود)$/);
    }
  });

  it('builds signed Arabic greeting and takbir cards with no source under a greeting', () => {
    expect(greetCard(OCCASIONS.arafah, ARAFAH_GREET[1])).toEqual({
      head: 'يوم عرفة',
      text: ARAFAH_GREET[1],
      source: '',
      signable: true,
    });
    // A partial match, since the takbir card also has a source, compared on its own below.
    const t = takbirCard(OCCASIONS.adha);
    expect(t).toMatchObject({ head: 'عيد الأضحى', text: TAKBIR, signable: true });
    expect(t.source).toBe('تكبير العيد — مأثورٌ عن ابن مسعود وعمر رضي الله عنهما');
  });
});

describe('isFriday', () => {
  it('reads the device calendar without an offset', () => {
    expect(isFriday(noon(2027, 1, 1))).toBe(true);
    expect(isFriday(noon(2027, 1, 2))).toBe(false);
  });

  it.each([
    // 22:30 UTC on Thursday 7 Jan 2027
    [3, true],
    [5.75, true],
    [0, false],
    [-8, false],
  ])('reads the place’s calendar at offset %s', (off, want) => {
    // The offset is in hours and may be fractional. At +3 the instant reads 01:30 on Friday and at
    // +5.75 it reads 04:15, while at 0 it is still 22:30 on Thursday and at -8 it is 14:30.
    expect(isFriday(new Date('2027-01-07T22:30:00Z'), off)).toBe(want);
  });
});

describe('the Friday card’s texts', () => {
  it.each([
    [18 * 60 + 10, 'آخر ساعة قبل المغرب — من 5:10 م إلى 6:10 م'],
    [18 * 60 + 13, 'آخر ساعة قبل المغرب — من 5:13 م إلى 6:13 م'],
    [40, 'آخر ساعة قبل المغرب — من 11:40 م إلى 12:40 ص'],
    [null, 'آخر ساعة قبل غروب الشمس'],
  ])('the hour of answering for maghrib %s', (maghrib, want) => {
    // Maghrib is given in minutes after midnight: 1090 is 6:10 pm, so the hour starts at 5:10 pm.
    // With 40 (12:40 am) the start wraps back to 11:40 pm, and null gives the wording without
    // times.
    expect(hourLine(maghrib)).toBe(want);
  });

  it('the hour ends at maghrib and starts an hour before', () => {
    expect(answerHour(1090)).toEqual({ from: 1030, to: 1090 });
    expect(answerHour(null)).toBeNull();
  });

  it('shares the three acts without clock times, under the hadith of the best day', () => {
    const card = fridayListCard();
    expect(card.head).toBe('يوم الجمعة');
    expect(card.items!.map((i) => i.t)).toEqual(['اقرأ سورة الكهف', 'أكثِر الصلاة على النبي ﷺ', 'ساعة الإجابة']);
    expect(card.items![2].d).toBe('آخر ساعة قبل غروب الشمس');
    // Searching the whole serialized card for Western and Arabic-Indic digits catches a clock time
    // in any field, not just in the third act.
    expect(JSON.stringify(card)).not.toMatch(/[0-9٠-٩]/);
    expect(card.source).toBe('«خيرُ يومٍ طلعت عليه الشمس يومُ الجمعة» — مسلم');
  });

  it('shares 33:56 from the Quran data as a Quran card, and has none without the data', () => {
    const { quran } = buildQuranFiles();
    const text = fridayAyah(quran)!;
    // Array positions are 0-based, so 33:56 is surahs[32].ayahs[55]. `ayahText` takes the surah
    // number as 33 but the ayah as its index, 55.
    expect(text).toBe(ayahText(quran.surahs[32].ayahs[55], 33, 55));
    // The same words as the source package's own 33:56.
    const raw = (rawQuran as { id: number; verses: { id: number; text: string }[] }[]).find((c) => c.id === 33)!;
    // This lookup goes by id instead of position, so an index shifted by one in the built data
    // would show up here.
    expect(text).toBe(raw.verses.find((v) => v.id === 56)!.text);
    expect(fridayAyahCard(text)).toEqual({
      text,
      source: 'سورة الأحزاب · الآية ٥٦',
      surah: 'سورة الأحزاب',
      ayah: 56,
    });
    expect(fridayAyah(null)).toBeNull();
    // Keeping only the first 32 surahs leaves out surah 33, and the result is null just as with no
    // data at all.
    expect(fridayAyah({ ...quran, surahs: quran.surahs.slice(0, 32) })).toBeNull();
  });
});
