/*
 * Checks that the reflection of the day follows the device's own calendar date, that anchors cut
 * the right words out of the built Quran text, and that the shared card is the same whether or not
 * that text is loaded. The day tests feed fake dates to `khatiraIndex`; the anchor tests compare
 * `khatiraAnchor` with words read through `quranAyah` or `ayahWords`. The Quran text is built once
 * at the top and shared by the tests. The shipped list is also checked row by row, so a reference
 * to a missing ayah, word or hadith fails here.
 */
import { describe, expect, it } from 'vitest';
import { AR_NUM, SURAHS } from '../quran/data';
import { builtQuran } from '../quran/mushaf/testQuran';
import { HADITH } from './hadith';
import { ayahWords, KHAWATIR, khatiraAnchor, khatiraIndex, khatiraShare, localDay, type Khatira } from './khawatir';
import { quranAyah } from './testing/quranQuote';

const quran = builtQuran();
const N = KHAWATIR.length;

/** A date whose local calendar fields are those of `instant` in `zone` (the code reads only those). */
function inZone(instant: string, zone: string): Date {
  // The separators between the fields also land here, as a `literal` key holding NaN, which
  // nothing reads.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: 'numeric', day: 'numeric' })
      .formatToParts(new Date(instant))
      .map((p) => [p.type, Number(p.value)]),
  );
  // Stands in for the UTC getters and `getTime`, so code that turns to them fails loudly instead
  // of passing by luck where local and UTC dates agree.
  const utc = () => {
    throw new Error('the day index must follow the device’s own date, not UTC');
  };
  // `getMonth` counts from 0 while the formatted month counts from 1, hence the minus one.
  return { getFullYear: () => parts.year, getMonth: () => parts.month - 1, getDate: () => parts.day, getUTCFullYear: utc, getUTCMonth: utc, getUTCDate: utc, getTime: utc } as unknown as Date;
}

describe('the day index', () => {
  it('counts whole days from the epoch to the local date', () => {
    expect(localDay(inZone('1970-01-01T12:00:00Z', 'UTC'))).toBe(0);
    expect(localDay(inZone('2027-01-10T12:00:00Z', 'UTC'))).toBe(Date.UTC(2027, 0, 10) / 86400000);
  });

  it('gives one row for one local date, in zones a day apart, and the next row after local midnight', () => {
    // 10:00 on 10 January in Kiritimati (UTC+14) and in Honolulu (UTC−10): a whole day apart in UTC.
    const kiri = khatiraIndex(0, inZone('2027-01-09T20:00:00Z', 'Pacific/Kiritimati'));
    const hono = khatiraIndex(0, inZone('2027-01-10T20:00:00Z', 'Pacific/Honolulu'));
    expect(kiri).toBe(hono);
    // The same instant is 11 January in Kiritimati and still 10 January in Honolulu.
    expect(khatiraIndex(0, inZone('2027-01-10T20:00:00Z', 'Pacific/Kiritimati'))).toBe((hono + 1) % N);
    // Midnight in Honolulu is 10:00 UTC, so these two instants are one second apart but fall on 9
    // and 10 January there.
    const before = khatiraIndex(0, inZone('2027-01-10T09:59:59Z', 'Pacific/Honolulu'));
    const after = khatiraIndex(0, inZone('2027-01-10T10:00:00Z', 'Pacific/Honolulu'));
    expect(before).toBe((after + N - 1) % N);
  });

  it('wraps from the last row to the first, and any offset, negative too, stays in range', () => {
    const day0 = Date.UTC(2027, 0, 10) / 86400000;
    // The next day, from `day0` on, that lands on the last row. With 23 rows, 10 January 2027 is
    // day 20828 and 20828 % 23 is 13, so 9 days are added, and 20837 % 23 is 22.
    const lastDay = day0 + ((N - 1 - (day0 % N)) + N) % N;
    // Half a day is added so that the instant is noon, well inside the date it stands for.
    const at = (d: number) => inZone(new Date(d * 86400000 + 43200000).toISOString(), 'UTC');
    expect(khatiraIndex(0, at(lastDay))).toBe(N - 1);
    expect(khatiraIndex(0, at(lastDay + 1))).toBe(0);
    const now = at(day0);
    expect(khatiraIndex(N, now)).toBe(khatiraIndex(0, now));
    // One step back, more than a full round back, and seven rounds forward plus two: with 23 rows,
    // -1, -26 and 163.
    for (const off of [-1, -N - 3, 7 * N + 2]) {
      const i = khatiraIndex(off, now);
      expect(i).toBeGreaterThanOrEqual(0);
      expect(i).toBeLessThan(N);
    }
    expect(khatiraIndex(-1, now)).toBe((khatiraIndex(0, now) + N - 1) % N);
  });
});

describe('anchors against the Quran data', () => {
  const q = (anchor: Khatira['q']): Khatira => ({ t: '', e: '', q: anchor });

  it('cuts a word range, with the ornament only when it reaches the last word', () => {
    const words = quranAyah(2, 255).split(' ');
    const part = khatiraAnchor(q([2, 255, 0, 9]), quran);
    expect(part).toMatchObject({ kind: 'q', text: words.slice(0, 10).join(' '), whole: false, ref: 'سورة البقرة · الآية ٢٥٥', refEn: 'Al-Baqara 2:255' });
    expect(khatiraAnchor(q([2, 255, 40, null]), quran)).toMatchObject({ text: words.slice(40).join(' '), whole: true });
    expect(khatiraAnchor(q([2, 255]), quran)).toMatchObject({ text: quranAyah(2, 255), whole: true });
  });

  it('counts the words of a first ayah after the basmala, which belongs to no ayah but 1:1', () => {
    expect(khatiraAnchor(q([2, 1]), quran)).toMatchObject({ text: quranAyah(2, 1), whole: true });
    // This ayah is a single word, so a basmala left at its head would show at once as a longer
    // list.
    expect(quranAyah(2, 1).split(' ')).toHaveLength(1);
    const [first] = ayahWords(quran, 96, 1)!;
    expect(khatiraAnchor(q([96, 1, 0, 0]), quran).text).toBe(first);
    expect(first).toBe(quranAyah(96, 1).split(' ')[0]);
    expect(khatiraAnchor(q([1, 1, 0, 0]), quran).text).toBe(quranAyah(1, 1).split(' ')[0]);
  });

  it('counts the rub\u2019 al-hizb sign as a word but never shows it', () => {
    const words = ayahWords(quran, 39, 53)!;
    expect(words[0]).toBe('\u06DE');
    const an = khatiraAnchor(q([39, 53, 0, 2]), quran);
    // The range 0 to 2 covers three positions; the sign holds the first, so two words are left to
    // show.
    expect(an.text).toBe(words.slice(1, 3).join(' '));
    expect(an.text).not.toContain('\u06DE');
    expect(khatiraAnchor(q([39, 53, 1, words.length - 1]), quran)).toMatchObject({ whole: true });
  });

  it('has no words but its reference while the text is not loaded', () => {
    expect(khatiraAnchor(q([2, 255, 0, 9]), null)).toMatchObject({ text: null, whole: true, ref: 'سورة البقرة · الآية ٢٥٥' });
  });

  it('reads a hadith anchor from the hadith list, and an index without an entry as empty', () => {
    expect(khatiraAnchor({ t: '', e: '', h: 0 }, null)).toEqual({ kind: 'h', text: HADITH[0].t, n: HADITH[0].n, s: HADITH[0].s });
    // The list's length is the first position past its end.
    expect(khatiraAnchor({ t: '', e: '', h: HADITH.length }, null)).toEqual({ kind: 'h', text: '', n: '', s: '' });
  });

  it('every reflection names an existing ayah with a word range inside it, or an existing hadith', () => {
    // Collects the failing rows instead of stopping at the first, so the assertion below prints
    // the opening of each one's English text.
    const bad = KHAWATIR.filter((k) => {
      if (!k.q) return k.h === undefined || !HADITH[k.h];
      const [s, a, from, to] = k.q;
      const words = ayahWords(quran, s, a);
      if (!words) return true;
      const lo = from ?? 0;
      const hi = to ?? words.length - 1;
      return lo < 0 || lo > hi || hi >= words.length;
    });
    expect(bad.map((k) => k.e.slice(0, 40))).toEqual([]);
    expect(KHAWATIR.every((k) => k.t.trim() && k.e.trim())).toBe(true);
  });
});

describe('the shared card', () => {
  it('is a plain Arabic card with the reference, loaded text or not', () => {
    const quranRow = KHAWATIR.find((k) => k.q)!;
    const [s, a] = quranRow.q!;
    expect(khatiraShare(quranRow, null)).toEqual({ head: '', text: quranRow.t, source: `سورة ${SURAHS[s - 1].name} · الآية ${AR_NUM(a)}` });
    // The card carries the reflection's own paragraph and a reference, neither of which needs the
    // loaded text.
    expect(khatiraShare(quranRow, quran)).toEqual(khatiraShare(quranRow, null));
    const hadithRow = KHAWATIR.find((k) => !k.q)!;
    const h = HADITH[hadithRow.h!];
    expect(khatiraShare(hadithRow, quran)).toEqual({ head: '', text: hadithRow.t, source: `رواه ${h.n} · ${h.s}` });
  });
});
