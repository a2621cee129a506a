/*
 * Holds the two daily lists and the tap counter to fixed expectations. Repeat numbers, order and
 * source lines are compared with values written out here, the Quran passages with the Quran data,
 * and the other texts with JSON copies read from disk. Book and record texts pass through
 * `sourceForm` on both sides before they are compared. Texts without a match are gathered and
 * compared with an empty list, so a failure names them.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AR_NUM, QREF_RE } from '../shell/i18n';
import { ADHKAR, AL_MUAWWIDHAT, AYAT_KURSI } from './adhkar';
import { countedCard, nextCount, tapHaptic } from './counter';
import { DHIKR_EN } from './glosses';
import { glossGaps } from './testing/glossCheck';
import { quranAyah, quranAyat, quranMismatch } from './testing/quranQuote';
import { sourceForm } from './testing/sourceForm';

/**
 * Repeats are kept: 12 morning and 11 evening items make 23, of which seven texts stand in both
 * lists.
 */
const all = [...ADHKAR.morning, ...ADHKAR.evening];

describe('the lists', () => {
  it('count as said, with the two Quran passages first in each', () => {
    expect(ADHKAR.morning.map((i) => i.n)).toEqual([1, 3, 1, 1, 1, 3, 7, 3, 3, 1, 100, 10]);
    expect(ADHKAR.evening.map((i) => i.n)).toEqual([1, 3, 1, 1, 1, 3, 3, 7, 3, 100, 10]);
    for (const l of [ADHKAR.morning, ADHKAR.evening]) {
      // `q` is absent, not false, on the other items, so it is compared with true to get a plain
      // boolean for each place.
      expect(l.map((i) => i.q === true)).toEqual(l.map((_, k) => k < 2));
      expect([l[0].t, l[1].t]).toEqual([AYAT_KURSI, AL_MUAWWIDHAT]);
    }
  });

  // 16 lines: the remembrance whose grading is disputed takes a line of its own with the note.
  it('hold 16 texts and 16 source lines of the three forms', () => {
    expect(new Set(all.map((i) => i.t)).size).toBe(16);
    // Sixteen again, but not one line per text: Ayat al-Kursi has a separate line for morning and
    // evening, while two other texts share one line.
    expect(new Set(all.map((i) => i.src)).size).toBe(16);
    const ref = all.filter((i) => QREF_RE.test(i.src));
    const dash = all.filter((i) => i.src.includes(' — '));
    expect(ref.map((i) => i.t)).toEqual([AYAT_KURSI, AYAT_KURSI]);
    // Six in the morning and five in the evening, the two Quran references among them, which
    // leaves 12 of the 23 without a dash.
    expect(dash).toHaveLength(11);
    expect(all.length - dash.length).toBe(12);
  });
});

describe('Quran passages', () => {
  it('Ayat al-Kursi is 2:255 of the data', () => {
    expect(quranMismatch(AYAT_KURSI, 2, 255)).toBeNull();
    expect(AYAT_KURSI).not.toMatch(/\u06DD|[\u0660-\u0669]/);
  });

  it('the last three surahs are the data, ayah by ayah, numbered, each under the basmala, a blank line between surahs', () => {
    const basmala = quranAyah(1, 1);
    // The object gives each surah's last ayah. Numbers start at k + 1 because k starts at 0, so
    // surah 112 becomes the basmala, a line break and four ayat marked 1 to 4.
    const want = [112, 113, 114]
      .map((s) => `${basmala}\n${quranAyat(s, 1, { 112: 4, 113: 5, 114: 6 }[s]).map((t, k) => `${t} \u06DD${AR_NUM(k + 1)}`).join(' ')}`)
      .join('\n\n');
    expect(AL_MUAWWIDHAT).toBe(want);
  });
});

describe('the other remembrances', () => {
  // The project's copy of chapter 27 of the book (the file whose audio name ends in 028).
  const chapter = JSON.parse(readFileSync(resolve(import.meta.dirname, 'sources/hisn/gt-hisnmuslim/categories/001.json'), 'utf8')) as {
    audio: string;
    array: { text: string }[];
  };
  const entries = chapter.array.map((e) => sourceForm(e.text));
  // The book shortens the master plea, which is given in the words of al-Bukhari's record instead.
  const records = JSON.parse(readFileSync(resolve(import.meta.dirname, 'sources/hadith/records.json'), 'utf8')) as { book: string; arabic: string }[];
  const bukhari = records.filter((r) => r.book === 'bukhari').map((r) => sourceForm(r.arabic));

  it('each is the words of a chapter-27 entry, or of an al-Bukhari record where its line names him', () => {
    // The file name does not tell the chapter, so the audio name confirms that the right one was
    // read.
    expect(chapter.audio).toMatch(/_028\.mp3$/);
    // The al-Bukhari records are added to the chapter's entries, not put in their place, and only
    // for a line that names him.
    const from = (i: (typeof all)[number]) => (i.src.includes('البخاري') ? [...entries, ...bukhari] : entries);
    // Quran passages are left out, having their own checks above. Part of an entry is enough,
    // since the texts are cut from longer ones.
    const missing = all.filter((i) => !i.q && !from(i).some((e) => e.includes(sourceForm(i.t)))).map((i) => i.t);
    expect(missing).toEqual([]);
    // Item 4 of the morning is the master plea. Its absence from the chapter shows that the
    // records are really needed for it.
    expect(entries.some((e) => e.includes(sourceForm(ADHKAR.morning[4].t)))).toBe(false);
  });

  it('each text has its English meaning, and every meaning is used', () => {
    // The keys are only the opening words of the texts, hence the prefix match; the set drops
    // texts repeated between the lists.
    expect(glossGaps(DHIKR_EN.map(([k]) => k), [...new Set(all.map((i) => i.t))], 'prefix')).toEqual([]);
    for (const [k, en] of DHIKR_EN) {
      expect(k.split(' ').length).toBeGreaterThanOrEqual(2);
      expect(k.split(' ').length).toBeLessThanOrEqual(6);
      expect(en.length).toBeGreaterThanOrEqual(40);
      expect(en.length).toBeLessThanOrEqual(364);
    }
  });
});

describe('the counter', () => {
  // Each row holds the count before the tap, the target, the style, the milliseconds and the count
  // after. The count rests at its target: 2 of 3 goes to 3 with "success", and only the next tap
  // returns it to 0.
  it.each<[number, number, string, number, number]>([
    [0, 3, 'rigid', 10, 1],
    [1, 3, 'rigid', 10, 2],
    [2, 3, 'success', 20, 3],
    [3, 3, 'light', 20, 0],
    [0, 1, 'success', 20, 1],
    [1, 1, 'light', 20, 0],
  ])('count %i of %i ticks %s for %i ms and goes to %i', (c, n, style, ms, next) => {
    expect(tapHaptic(c, n)).toEqual([style, ms]);
    expect(nextCount(c, n)).toBe(next);
  });

  // An item said once shows its bare source. Otherwise the number comes first, with the plural
  // noun for 3 and 10 but the singular for 100.
  it.each([
    [1, 'سطر'],
    [3, '3 مرّات · سطر'],
    [10, '10 مرّات · سطر'],
    [100, '100 مرّة · سطر'],
  ])('the card of an item said %i times has the source %s', (n, source) => {
    expect(countedCard('نص', n, 'سطر')).toEqual({ text: 'نص', source });
  });
});
