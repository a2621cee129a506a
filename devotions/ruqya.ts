// Ruqya: how to perform it, the Quran passages recited for it (by reference only: their words are
// always the loaded Quran text) and supplications reported for it, each cut from the book of
// remembrances in the project's copy (devotions/sources/RUQYA.md gives every row's chapter, entry
// and collection).
import type { ShareCard } from '../cards/shareCard';
import { ayahText, SURAHS, type QuranData } from '../quran/data';
import { ayahMarkText } from '../cards/layout';

export interface RuqyaStep {
  ar: string;
  en: string;
}

/**
 * A passage by reference, with its caption in Arabic (`w`) and English (`we`). It holds no Quran
 * words, so it can be shown only through `passageAyat` and a loaded text.
 */
export interface RuqyaPassage {
  s: number;
  /** First and last ayah, 1-based, both included. */
  a: [number, number];
  w: string;
  we: string;
}

/**
 * One supplication: its text `t`, the number of times `n` it is said, and its source.
 */
export interface RuqyaDuaa {
  t: string;
  n: number;
  /** Source line, a key of SRC_EN. */
  s: string;
  /**
   * The two notes go together: a row has both languages or neither, as the last supplication does.
   */
  w?: string;
  we?: string;
}

/**
 * The place of a step matters to the tests, which expect five steps and read the one on medical
 * care at index 3.
 */
export const RUQYA_HOW: readonly RuqyaStep[] = [
  {
    ar: 'اقصد بالرقية وجه الله وحده، موقنًا أن الأمر كله بيده، واقرأ بقلبٍ حاضر.',
    en: 'Recite for the sake of Allah alone, certain that every matter is in His hand, with a present heart.',
  },
  {
    ar: 'انفث في كفّيك نفثًا خفيفًا بعد القراءة، ثم امسح بهما ما استطعت من جسدك، أو ضع يدك على موضع الألم.',
    en: 'After reciting, blow lightly into your palms and wipe them over as much of your body as you can, or lay your hand on the place of pain.',
  },
  {
    ar: 'كرّر القراءة ثلاثًا أو أكثر، وقل كل دعاءٍ بالعدد المذكور معه، وداوم على ذلك صباحًا ومساءً دون استعجال.',
    en: 'Repeat the recitation three times or more, say each supplication as many times as shown with it, and keep to it, morning and evening, without haste.',
  },
  {
    ar: 'الرقية تكون إلى جانب التشخيص والعلاج الطبي ولا تغني عنهما أبدًا: راجع الطبيب، والتزم بالعلاج الذي يصفه.',
    en: 'Ruqya goes alongside medical diagnosis and treatment and never replaces them: see a doctor, and keep to the treatment prescribed.',
  },
  {
    ar: 'ارقِ بالقرآن وبما صحّ من دعاء النبيّ ﷺ، أو بدعاءٍ مفهوم المعنى لا شرك فيه، واجتنب التمائم والطلاسم وكل كلامٍ لا يُفهم.',
    en: 'Use the Quran and the supplications soundly reported from the Prophet ﷺ, or a plain supplication with nothing of shirk in it; keep away from amulets, charms and any words whose meaning is unknown.',
  },
];

/**
 * Lets each row of the table below be written on one line, with the two ayah numbers packed into
 * the range.
 */
const P = (s: number, first: number, last: number, w: string, we: string): RuqyaPassage => ({ s, a: [first, last], w, we });
/**
 * `as const` makes this a tuple of two, which TypeScript needs before it can be spread into the
 * last two parameters of `P`.
 */
const SHIELDS = ['المعوّذات، تُقرأ كلٌّ منها ثلاثًا', 'The protective surahs, each read three times'] as const;

/**
 * The ranges must lie inside their surahs, since one ayah too many makes `passageAyat` give null
 * for the whole passage. A passage may start mid-surah, and the same surah may appear more than
 * once, as surah 2 does.
 */
export const RUQYA_AYAT: readonly RuqyaPassage[] = [
  P(1, 1, 7, 'أمّ الكتاب', 'The Mother of the Book'),
  P(2, 1, 5, 'فاتحة سورة البقرة', 'The opening of al-Baqarah'),
  P(2, 255, 255, 'آية الكرسي', 'The Verse of the Throne'),
  P(2, 284, 286, 'خواتيم سورة البقرة', 'The closing verses of al-Baqarah'),
  P(3, 18, 19, 'شهادة التوحيد', 'The testimony of Allah’s oneness'),
  P(7, 54, 56, 'له الخلق والأمر', 'Creation and command are His'),
  P(7, 117, 122, 'موسى وإبطال السحر', 'Moses, and the magic undone'),
  P(10, 79, 82, 'بطلان السحر أمام الحق', 'Magic void before the truth'),
  P(20, 65, 69, 'موسى والسحرة', 'Moses and the sorcerers'),
  P(23, 115, 118, 'خواتيم سورة المؤمنون', 'The closing verses of al-Mu’minun'),
  P(37, 1, 10, 'فاتحة الصافات وحفظ السماء من الشياطين', 'The opening of as-Saffat: the heavens guarded from the devils'),
  P(59, 21, 24, 'خواتيم سورة الحشر وأسماء الله الحسنى', 'The close of al-Hashr, with Allah’s most beautiful names'),
  P(72, 1, 9, 'فاتحة سورة الجن', 'The opening of al-Jinn'),
  P(112, 1, 4, ...SHIELDS),
  P(113, 1, 5, ...SHIELDS),
  P(114, 1, 6, ...SHIELDS),
];

/**
 * The Arabic note at 0 and the English at 1, shared by the two supplications for visiting the
 * sick.
 */
const VISIT = ['يقال للمريض عند عيادته', 'Said to the sick when visiting them'] as const;

/**
 * Order carries meaning: the fifth and sixth rows are two parts of one act, said 3 and 7 times,
 * and the note of the sixth begins with "Then this". The tests also match rows to book entries by
 * position. Each `s` must be spelled exactly as its key, or its English line is not found.
 */
export const RUQYA_DUAA: readonly RuqyaDuaa[] = [
  {
    t: 'بِسْمِ اللَّهِ الَّذِي لاَ يَضُرُّ مَعَ اسْمِهِ شَيْءٌ فِي الْأَرْضِ وَلاَ فِي السّمَاءِ وَهُوَ السَّمِيعُ الْعَلِيمُ',
    n: 3,
    s: 'أبو داود والترمذي',
    w: 'في الصباح والمساء',
    we: 'In the morning and the evening',
  },
  {
    t: 'أُعِيذُكُمَا بِكَلِمَاتِ اللَّهِ التَّامَّةِ مِنْ كُلِّ شَيْطَانٍ وَهَامَّةٍ، وَمِنْ كُلِّ عَيْنٍ لاَمَّةٍ',
    n: 1,
    s: 'البخاري',
    w: 'كان النبيّ ﷺ يعوّذ به الحسن والحسين',
    we: 'The Prophet ﷺ said it over al-Hasan and al-Husayn',
  },
  { t: 'لاَ بأْسَ طَهُورٌ إِنْ شَاءَ اللَّهُ', n: 1, s: 'البخاري', w: VISIT[0], we: VISIT[1] },
  {
    t: 'أَسْأَلُ اللَّهَ الْعَظيمَ رَبَّ الْعَرْشِ الْعَظِيمِ أَنْ يَشْفيَكَ',
    n: 7,
    s: 'الترمذي وأبو داود · صحّحه الألباني',
    w: VISIT[0],
    we: VISIT[1],
  },
  {
    t: 'بِسْمِ اللَّهِ',
    n: 3,
    s: 'مسلم',
    w: 'يضع يده على موضع الألم من جسده ويبدأ بها',
    we: 'With a hand laid on the place of pain, said first',
  },
  {
    t: 'أَعُوذُ بِاللَّهِ وَقُدْرَتِهِ مِنْ شَرِّ مَا أَجِدُ وَأُحَاذِرُ',
    n: 7,
    s: 'مسلم',
    w: 'ثم هذه، واليد على موضع الألم',
    we: 'Then this, the hand still on the place of pain',
  },
  {
    t: 'أَعُوذُ بكَلِمَاتِ اللَّهِ التَّامَّاتِ الَّتِي لاَ يُجَاوِزُهُنَّ بَرٌّ وَلاَ فَاجِرٌ: مِنْ شَرِّ مَا خَلَقَ، وَبَرَأَ وَذَرَأَ، وَمِنْ شَرِّ مَا يَنْزِلُ مِنَ السَّمَاءِ، وَمِنْ شَرِّ مَا يَعْرُجُ فيهَا، وَمِنْ شَرِّ مَا ذَرَأَ فِي الْأَرْضِ، وَمِنْ شَرِّ مَا يَخْرُجُ مِنْهَا، وَمِنْ شَرِّ فِتَنِ اللَّيْلِ وَالنَّهَارِ، وَمِنْ شَرِّ كُلِّ طَارِقٍ إِلاَّ طَارِقاً يَطْرُقُ بِخَيْرٍ يَا رَحْمَنُ',
    n: 1,
    s: 'أحمد وابن السني · صحّح الأرناؤوط إسناده',
    w: 'لردّ كيد الشياطين',
    we: 'Against the plots of the devils',
  },
  {
    t: 'لاَ إِلَهَ إِلاَّ اللَّهُ الْعَظِيمُ الْحَلِيمُ، لاَ إِلَهَ إِلاَّ اللَّهُ رَبُّ الْعَرْشِ الْعَظِيمِ، لاَ إِلَهَ إِلاَّ اللَّهُ رَبُّ السَّمَوَاتِ وَرَبُّ الْأَرْضِ وَرَبُّ الْعَرْشِ الْكَرِيمِ',
    n: 1,
    s: 'البخاري ومسلم',
    w: 'عند الكرب',
    we: 'In distress',
  },
  {
    t: 'اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْهَمِّ وَالْحَزَنِ، وَالْعَجْزِ وَالْكَسَلِ، وَالْبُخْلِ وَالْجُبْنِ، وَضَلَعِ الدَّيْنِ وَغَلَبَةِ الرِّجَالِ',
    n: 1,
    s: 'البخاري',
  },
];

/** The passage's display texts, ayah by ayah; null while the text lacks its surah. */
export function passageAyat(p: RuqyaPassage, quran: QuranData | null): string[] | null {
  const ayahs = quran?.surahs?.[p.s - 1]?.ayahs;
  // Covers a text that is not loaded as well as one without this surah.
  if (!ayahs) return null;
  const out: string[] = [];
  for (let a = p.a[0]; a <= p.a[1]; a++) {
    // One missing ayah gives up the whole passage, so a caller never gets a shortened one that
    // looks complete.
    if (!ayahs[a - 1]) return null;
    // `a` is 1-based, while `ayahText` takes the 0-based position along with the surah number.
    out.push(ayahText(ayahs[a - 1], p.s, a - 1));
  }
  return out;
}

/** Whether the passage begins a surah that opens with a basmala drawn apart from its first ayah. */
export function basmalaLine(p: RuqyaPassage): boolean {
  // In surah 1 the basmala is itself the first ayah, and surah 9 has none. So 2:1–5 gives true,
  // while 2:255 gives false because it doesn't start at ayah 1.
  return p.a[0] === 1 && p.s !== 1 && p.s !== 9;
}

/** The span in a source line: "الآية 255" or "الآيات 1–5", Latin digits. */
export function spanAr(p: RuqyaPassage): string {
  return p.a[0] === p.a[1] ? `الآية ${p.a[0]}` : `الآيات ${p.a[0]}–${p.a[1]}`;
}

/** The Quran card of a passage: its ayat with the end mark after every ayah but the last. */
export function passageCard(p: RuqyaPassage, ayat: readonly string[]): ShareCard {
  // An unknown surah number leaves the name empty rather than throwing.
  const name = SURAHS[p.s - 1]?.name ?? '';
  const parts: string[] = [];
  // `ayat` must be the full list `passageAyat` gives for this same `p`, because the numbers on the
  // marks are counted from the passage's first ayah.
  ayat.forEach((t, k) => {
    parts.push(t);
    // For 2:1–5, `k` runs from 0 to 4 and the marks carry 1 to 4. The fifth ayah gets none; its
    // number goes out in the `ayah` field instead.
    if (k < ayat.length - 1) parts.push(ayahMarkText(p.a[0] + k));
  });
  // No basmala is added here, even where `basmalaLine` is true. A single ayah such as 2:255 comes
  // out without any mark, with `ayah` 255.
  return { text: parts.join(' '), source: `سورة ${name} · ${spanAr(p)}`, surah: `سورة ${name}`, ayah: p.a[1] };
}

/** The mushaf size, rounded as the ruqya panel draws it (halves up). */
export function ruqyaSizes(fs: number): { text: number; basmala: number } {
  const round = (x: number) => Math.floor(x + 0.5);
  // Each size is rounded by itself from the unrounded product: 40 gives 31.2 and 25.6, so 31 and
  // 26; 52 gives 40.56 and 33.28, so 41 and 33.
  return { text: round(fs * 0.78), basmala: round(fs * 0.64) };
}

