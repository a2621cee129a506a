/*
 * Holds the ruqya content to its sources and checks how it is cut and laid out. Passages are
 * compared with the built Quran text, and supplications with their entries in the book of
 * remembrances, which is built here from its script. Several tests pick rows of the lists by
 * position, so reordering those lists means changing the positions here as well.
 */
import { describe, expect, it } from 'vitest';
import { buildHisn } from '../scripts/data/30-hisn.mjs';
import { sizeFrom, FS } from '../quran/mushaf/sheets';
import { builtQuran } from '../quran/mushaf/testQuran';
import { srcEn } from './glosses';
import { basmalaLine, passageAyat, passageCard, RUQYA_AYAT, RUQYA_DUAA, RUQYA_HOW, ruqyaSizes } from './ruqya';
import { quranAyat } from './testing/quranQuote';
import { sourceForm } from './testing/sourceForm';

const quran = builtQuran();
/**
 * The end-of-ayah sign, which the card puts before the ayah's number.
 */
const MARK = '\u06DD';

describe('the passages', () => {
  it('are references only: every range lies inside its surah and the words come from the data', () => {
    for (const p of RUQYA_AYAT) {
      const ayat = passageAyat(p, quran);
      expect(ayat, `${p.s}:${p.a.join('-')}`).toEqual(quranAyat(p.s, p.a[0], p.a[1]));
    }
    // Surah 112 has four ayat, so a range to 5 gives null and not the four that exist.
    expect(passageAyat({ s: 112, a: [1, 5], w: '', we: '' }, quran)).toBeNull();
    expect(passageAyat(RUQYA_AYAT[0], null)).toBeNull();
  });

  it('surah 1 keeps its basmala as ayah 1; other first ayat drop it for a line of its own', () => {
    const [fatiha, baqara] = RUQYA_AYAT;
    expect(basmalaLine(fatiha)).toBe(false);
    expect(passageAyat(fatiha, quran)![0]).toBe(quranAyat(1, 1)[0]);
    expect(basmalaLine(baqara)).toBe(true);
    // The basmala is looked for by its first word, in the spelling of the Quran data.
    expect(passageAyat(baqara, quran)![0].startsWith('بِسۡمِ')).toBe(false);
    expect(basmalaLine({ s: 9, a: [1, 2], w: '', we: '' })).toBe(false);
    expect(basmalaLine(RUQYA_AYAT[2])).toBe(false);
  });

  it('share as Quran cards: marks after every ayah but the last, no basmala, the last ayah as `ayah`', () => {
    const range = RUQYA_AYAT[1];
    const card = passageCard(range, passageAyat(range, quran)!);
    // Five ayat have four marks between them, so splitting at the mark gives five pieces.
    expect(card.text!.split(MARK)).toHaveLength(5);
    expect(card.text).toContain(`${MARK}١ `);
    expect(card.text).not.toContain(`${MARK}٥`);
    expect(card.text!.startsWith('بِسۡمِ')).toBe(false);
    expect(card).toMatchObject({ source: 'سورة البقرة · الآيات 1–5', surah: 'سورة البقرة', ayah: 5 });
    // A single ayah has no neighbour to be parted from, so its card text is the bare ayah.
    const one = RUQYA_AYAT[2];
    const kursi = passageCard(one, passageAyat(one, quran)!);
    expect(kursi).toEqual({ text: quranAyat(2, 255)[0], source: 'سورة البقرة · الآية 255', surah: 'سورة البقرة', ayah: 255 });
  });

  it.each([
    ['40', 31, 26],
    ['22', 17, 14],
    ['52', 41, 33],
    ['60', 23, 19],
    ['0', 23, 19],
    [null, 23, 19],
    ['abc', 23, 19],
  ])('a stored mushaf size of %s sets the passage at %i px and the basmala at %i px', (raw, text, basmala) => {
    // The last four rows share one result: 60 is treated like a missing or unreadable value, not
    // cut down to the sizes of the 52 row.
    expect(ruqyaSizes(sizeFrom(raw, FS))).toEqual({ text, basmala });
  });
});

describe('the supplications', () => {
  // Where each is cut from in the book of remembrances: [chapter, 0-based entry].
  const FROM: [number, number][] = [[27, 11], [48, 0], [49, 0], [49, 1], [124, 0], [124, 0], [128, 0], [35, 0], [34, 1]];
  // Each pair in the list above belongs to the supplication at the same position; [124, 0] stands
  // twice because two supplications are cut from that entry.
  const book = buildHisn();
  const entry = ([c, k]: [number, number]) => book.ch[c].d[k][0];

  it('are the words of their entries in the book', () => {
    // Containment, not equality, because a supplication may be only part of its entry. Both sides
    // go through `sourceForm` before they are compared.
    RUQYA_DUAA.forEach((d, i) => expect(sourceForm(entry(FROM[i])), d.t).toContain(sourceForm(d.t)));
  });

  it('say as many times as their entries state', () => {
    const stated = FROM.map((f) => sourceForm(entry(f)));
    RUQYA_DUAA.forEach((d, i) => {
      // The count is looked for as a word in the entry's text. Supplications said once are not
      // checked.
      if (d.n === 3) expect(stated[i]).toMatch(/ثلاث/);
      if (d.n === 7) expect(stated[i]).toMatch(/سبع/);
    });
  });

  it('have English source lines, and English notes wherever there is an Arabic one', () => {
    for (const d of RUQYA_DUAA) {
      // Getting the same string back is taken as having no English line.
      expect(srcEn(d.s), d.s).not.toBe(d.s);
      expect(Boolean(d.w)).toBe(Boolean(d.we));
    }
    expect(RUQYA_DUAA[8].w).toBeUndefined();
  });
});

describe('the how-to', () => {
  it('puts ruqya beside medical care, never in its place, and promises no cure', () => {
    expect(RUQYA_HOW).toHaveLength(5);
    const medicine = RUQYA_HOW[3];
    expect(medicine.en).toMatch(/alongside medical diagnosis and treatment and never replaces them/);
    expect(medicine.ar).toMatch(/التشخيص والعلاج الطبي ولا تغني عنهما/);
    const all = [...RUQYA_HOW.flatMap((s) => [s.ar, s.en]), ...RUQYA_AYAT.flatMap((p) => [p.w, p.we]), ...RUQYA_DUAA.flatMap((d) => [d.w ?? '', d.we ?? ''])];
    // Filtering lets a failure print the offending texts themselves.
    expect(all.filter((t) => /\bcures?\b|guarantee|heals? (you|all)|شفاء مضمون|يشفي من كل/i.test(t))).toEqual([]);
  });
});
