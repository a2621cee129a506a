// The two Eids and the Day of Arafah by the Umm al-Qura calendar, the Friday test and the texts
// and share records of both cards. Every hadith-based line keeps its collection and number in
// `ref` beside it, shown or not.
import type { ShareCard } from '../../cards/shareCard';
import { ayahText } from '../../quran/data/text';
import type { QuranData } from '../../quran/data/types';
import { isFriday, occasionIdOf, type OccasionId } from './occasionDay';

export { isFriday };
export type { OccasionId };

export interface OccasionItem {
  /** Short title. */
  t: string;
  /** One line of explanation. */
  d: string;
  /** Where the line comes from (collection and number), kept with the data. */
  ref?: string;
}


export interface Occasion {
  id: OccasionId;
  name: string;
  nameEn: string;
  icon: 'Sparkles' | 'Sun';
  greet: string;
  /** Where a headline that is a saying comes from. */
  greetRef?: string;
  /** The collection shown after a headline that is a saying. */
  greetSrc?: string;
  greets: readonly string[];
  items: readonly OccasionItem[];
}

/**
 * The Eid takbir (six phrases), reported in this wording from Ibn Mas'ud (Musannaf Ibn Abi Shaybah)
 * and from Umar; what is reported from Ali is not this wording.
 */
export const TAKBIR = 'اللَّهُ أَكْبَرُ، اللَّهُ أَكْبَرُ، لَا إِلَٰهَ إِلَّا اللَّهُ، وَاللَّهُ أَكْبَرُ، اللَّهُ أَكْبَرُ، وَلِلَّهِ الْحَمْدُ';
export const TAKBIR_SOURCE = 'تكبير العيد — مأثورٌ عن ابن مسعود وعمر رضي الله عنهما';

/**
 * Eid greetings. The first is the greeting the Companions exchanged (reported from Jubayr ibn
 * Nufayr; Ibn Hajar, Fath al-Bari, in the book of the two Eids, graded its chain hasan), its
 * reported "منا ومنك" addressed here to many; the others are customary wishes, not reported texts.
 */
export const EID_GREET: readonly string[] = Object.freeze([
  'تَقَبَّلَ اللَّهُ مِنَّا وَمِنْكُمْ',
  'عِيدُكُمْ مُبَارَكٌ',
  'كُلُّ عَامٍ وَأَنْتُمْ بِخَيْرٍ',
  'أَعَادَهُ اللَّهُ عَلَيْنَا وَعَلَيْكُمْ بِالْيُمْنِ وَالْبَرَكَاتِ',
  'جَعَلَ اللَّهُ عِيدَكُمْ سَعِيدًا وَأَيَّامَكُمْ كُلَّهَا خَيْرًا',
  'تَقَبَّلَ اللَّهُ طَاعَتَكُمْ وَأَدَامَ عَلَيْكُمُ الْفَرَحَ',
]);

/** Wishes for the Day of Arafah; the second echoes Muslim 1348 on those freed from the Fire that day. */
export const ARAFAH_GREET: readonly string[] = Object.freeze([
  'يَوْمُ عَرَفَةَ مُبَارَكٌ، تَقَبَّلَ اللَّهُ صِيَامَكُمْ وَدُعَاءَكُمْ',
  'جَعَلَنَا اللَّهُ وَإِيَّاكُمْ مِنْ عُتَقَائِهِ مِنَ النَّارِ فِي هَذَا الْيَوْمِ',
  'لَا تَنْسَوْنَا مِنْ صَالِحِ دُعَائِكُمْ فِي يَوْمِ عَرَفَةَ',
]);

const FITR: Occasion = Object.freeze({
  id: 'fitr',
  name: 'عيد الفطر',
  nameEn: 'Eid al-Fitr',
  icon: 'Sparkles',
  greet: EID_GREET[0],
  greets: EID_GREET,
  items: Object.freeze([
    { t: 'التكبير', d: 'من غروب شمس آخر يوم من رمضان حتى تبدأ صلاة العيد' },
    {
      t: 'زكاة الفطر',
      d: 'صاعٌ من طعام عن كل فرد، تُخرَج قبل خروج الناس إلى الصلاة — البخاري',
      ref: 'Sahih al-Bukhari 1503',
    },
    {
      t: 'تمرات وترًا قبل الخروج',
      d: 'كان النبي ﷺ لا يغدو يوم الفطر حتى يأكل تمرات، ويأكلهن وترًا — البخاري',
      ref: 'Sahih al-Bukhari 953',
    },
    {
      t: 'العودة من طريق آخر',
      d: 'كان النبي ﷺ إذا كان يوم عيد خالف الطريق — البخاري',
      ref: 'Sahih al-Bukhari 986',
    },
  ]),
});

const ARAFAH: Occasion = Object.freeze({
  id: 'arafah',
  name: 'يوم عرفة',
  nameEn: 'The Day of ‘Arafah',
  icon: 'Sun',
  greet: 'خَيْرُ الدُّعَاءِ دُعَاءُ يَوْمِ عَرَفَةَ',
  greetRef: 'Jami at-Tirmidhi 3585',
  greetSrc: 'الترمذي',
  greets: ARAFAH_GREET,
  items: Object.freeze([
    {
      t: 'لَا إِلَٰهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ، وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ',
      d: 'خيرُ ما قاله النبي ﷺ والنبيّون من قبله يوم عرفة — الترمذي',
      ref: 'Jami at-Tirmidhi 3585',
    },
    {
      t: 'صيامه لغير الحاج',
      d: 'يُكفِّر السنة التي قبله والسنة التي بعده — مسلم',
      ref: 'Sahih Muslim 1162',
    },
    {
      t: 'الإكثار من الدعاء',
      d: 'ادعُ لنفسك ولأهلك وللمسلمين: «خيرُ الدعاء دعاءُ يوم عرفة» — الترمذي',
      ref: 'Jami at-Tirmidhi 3585',
    },
  ]),
});

const ADHA: Occasion = Object.freeze({
  id: 'adha',
  name: 'عيد الأضحى',
  nameEn: 'Eid al-Adha',
  icon: 'Sparkles',
  greet: EID_GREET[0],
  greets: EID_GREET,
  items: Object.freeze([
    { t: 'التكبير بعد الصلوات', d: 'من فجر يوم عرفة إلى عصر آخر أيام التشريق' },
    {
      t: 'الأضحية بعد صلاة العيد',
      d: 'يبدأ وقتها بعد الصلاة، ومن ذبح قبلها فلم تُجزئه أضحيةً — البخاري ومسلم',
      ref: 'Sahih al-Bukhari 955; Sahih Muslim 1961',
    },
    { t: 'الأكل من الأضحية', d: 'يأكل منها ويُطعم الفقراء — سورة الحج، الآية ٢٨', ref: 'Quran 22:28' },
    {
      t: 'أيام التشريق',
      d: 'أيام أكلٍ وشربٍ وذكرٍ لله — مسلم',
      ref: 'Sahih Muslim 1141',
    },
  ]),
});

export const OCCASIONS: Readonly<Record<OccasionId, Occasion>> = Object.freeze({ fitr: FITR, arafah: ARAFAH, adha: ADHA });

/** The headline as shown: a saying in guillemets followed by its collection, a greeting as it is. */
export function headlineParts(o: Occasion): { text: string; src: string } {
  return o.greetSrc ? { text: `«${o.greet}»`, src: ` — ${o.greetSrc}` } : { text: o.greet, src: '' };
}

export function headline(o: Occasion): string {
  const { text, src } = headlineParts(o);
  return text + src;
}

/** The occasion of the instant (see `occasionIdOf`), with its texts. */
export function occasionOf(date: Date = new Date()): Occasion | null {
  const id = occasionIdOf(date);
  return id ? OCCASIONS[id] : null;
}

// ---- share records of the occasion card

export function greetCard(o: Occasion, text: string): ShareCard {
  return { head: o.name, text, source: '', signable: true };
}

export function takbirCard(o: Occasion): ShareCard {
  return { head: o.name, text: TAKBIR, source: TAKBIR_SOURCE, signable: true };
}

// ---- the Friday card

/** "The best day on which the sun has risen is Friday" — Sahih Muslim 854. */
export const FRIDAY_SAYING = '«خيرُ يومٍ طلعت عليه الشمس يومُ الجمعة»';
export const FRIDAY_SAYING_SRC = 'مسلم';
/** The card's head line and the list card's source: the saying and its collection. */
export const FRIDAY_HEAD = `${FRIDAY_SAYING} — ${FRIDAY_SAYING_SRC}`;

export interface FridayAct {
  icon: 'BookOpen' | 'Heart' | 'Clock';
  t: string;
  d: string;
  ref?: string;
}

/** The first two Friday acts; the hour of answering is worked out per day. */
export const FRIDAY_ACTS: readonly [FridayAct, FridayAct] = Object.freeze([
  {
    icon: 'BookOpen',
    t: 'اقرأ سورة الكهف',
    d: 'من غروب شمس الخميس إلى غروب شمس الجمعة؛ من قرأها أضاء له من النور ما بين الجمعتين — الحاكم',
    ref: 'al-Hakim, al-Mustadrak; graded sahih by al-Albani, Sahih al-Jami 6470',
  },
  {
    icon: 'Heart',
    t: 'أكثِر الصلاة على النبي ﷺ',
    d: '«فأكثِروا عليَّ من الصلاة فيه، فإن صلاتكم معروضةٌ عليَّ» — أبو داود',
    ref: 'Sunan Abi Dawud 1047',
  },
]) as readonly [FridayAct, FridayAct];

/** The hour of answering: the last hour before maghrib (Sunan Abi Dawud 1048). */
export const HOUR_TITLE = 'ساعة الإجابة';
export const HOUR_PLAIN = 'آخر ساعة قبل غروب الشمس';

/** The hour of answering as minutes of the day, or null when maghrib is unknown. */
export function answerHour(maghrib: number | null | undefined): { from: number; to: number } | null {
  if (maghrib == null || !Number.isFinite(maghrib)) return null;
  return { from: maghrib - 60, to: maghrib };
}

/** The Friday list card: the three acts in Arabic, the hour without clock times. */
export function fridayListCard(): ShareCard {
  return {
    head: 'يوم الجمعة',
    items: [...FRIDAY_ACTS.map(({ t, d }) => ({ t, d })), { t: HOUR_TITLE, d: HOUR_PLAIN }],
    source: FRIDAY_HEAD,
  };
}

export const FRIDAY_AYAH = { s: 33, a: 56 } as const;

/** The display text of 33:56 in the data, or null while it is missing. */
export function fridayAyah(q: QuranData | null): string | null {
  const a = q?.surahs?.[FRIDAY_AYAH.s - 1]?.ayahs?.[FRIDAY_AYAH.a - 1];
  if (!a) return null;
  return ayahText(a, FRIDAY_AYAH.s, FRIDAY_AYAH.a - 1) || null;
}

/** The Friday ayah card from the ayah's display text. */
export function fridayAyahCard(text: string): ShareCard {
  return { text, source: 'سورة الأحزاب · الآية ٥٦', surah: 'سورة الأحزاب', ayah: FRIDAY_AYAH.a };
}
