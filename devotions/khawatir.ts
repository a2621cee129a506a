// The daily reflections: short paragraphs of the app's own, each resting on a Quran passage (by
// reference: surah, ayah and a word range of the ayah) or on an item of the hadith list (by position).
import type { ShareCard } from '../cards/shareCard';
import { AR_NUM, ayahText, enSurahName, SURAHS, type QuranData } from '../quran/data';
import { HADITH } from './hadith';

/**
 * One reflection, in Arabic (`t`) and English (`e`), with its anchor. A row gives either `q` or
 * `h`; if both were set, `khatiraAnchor` would take `q`. In `q`, a word position that is null or
 * left out means the first word for the start and the last word for the end, so [94, 6] is the
 * whole ayah.
 */
export interface Khatira {
  t: string;
  e: string;
  /** [surah, ayah, first word, last word]: 1-based ayah, 0-based word positions, both included. */
  q?: readonly [number, number, (number | null)?, (number | null)?];
  /** Position in HADITH; read when `q` is absent. */
  h?: number;
}

/** Anchor words cut at build time, keyed by `anchorKey` of the reflection's reference. */
export type AnchorWords = Readonly<Record<string, { text: string; whole: boolean } | undefined>>;

/**
 * What `khatiraAnchor` hands back, told apart by `kind`. For a Quran anchor a null `text` means
 * the words are not available yet, while `ref` and `refEn` are filled in all the same. A hadith
 * anchor has no null state: a missing item gives empty strings.
 */
export type KhatiraAnchor =
  | { kind: 'q'; text: string | null; whole: boolean; s: number; a: number; ref: string; refEn: string }
  | { kind: 'h'; text: string; n: string; s: string };

/**
 * Compared with whole words in `khatiraAnchor`, which works because the sign stands apart from its
 * neighbours by white space and so comes out of `ayahWords` as an entry of its own.
 */
const RUB = '\u06DE';

/**
 * Order and length both matter: `khatiraIndex` picks a row by day number modulo the length, so
 * adding, removing or moving a row changes which reflection falls on which date. The word ranges
 * count positions as `ayahWords` splits them, so [2, 286, 0, 5] is the first six words of that
 * ayah. An `h` is a bare position in HADITH, so reordering that list would tie reflections to
 * other hadiths without any type error.
 */
export const KHAWATIR: readonly Khatira[] = [
  {
    t: 'ما كلّفك الله إلا ما تطيق؛ فكل ما أمرك به في وسعك، ومن رحمته أنه يخفّف عنك إذا شقّ عليك، وهو أعلم بك من نفسك. فأدِّ ما استطعت منه خطوةً خطوة، ولا تحمّل نفسك ما لم يُطلب منك.',
    e: 'Allah asks of you only what you can bear: all He commands is within your reach, and in His mercy He lightens it when it grows hard for you; He knows you better than you know yourself. Do what you can of it, one step at a time, and do not load yourself with what was never asked of you.',
    q: [2, 286, 0, 5],
  },
  {
    t: 'قبل أن تبدأ عملك اسأل نفسك: لمن أعمله؟ فالنية تجعل العادة عبادة، وتكبّر العمل الصغير عند الله.',
    e: 'Before you begin a task, ask yourself whom it is for. Intention turns a habit into worship, and makes a small deed great before Allah.',
    h: 0,
  },
  {
    t: 'لم يقل بعد العسر، بل معه؛ فاليسر يرافق الشدة وهي في أوجها. ابحث عنه في لطفٍ صغير، وبابٍ يُفتح، ويدٍ تمتدّ إليك.',
    e: 'It does not say after hardship, but with it: ease walks beside difficulty even at its height. Look for it in a small kindness, a door that opens, a hand held out to you.',
    q: [94, 6],
  },
  {
    t: 'تتعدّد أسباب القلق، ويبقى للقلب موضعٌ واحد يسكن فيه. دقائق من ذكر الله في زحمة اليوم تجمع ما تبعثر منك.',
    e: 'Worries come from many sides, yet the heart has one place where it settles. A few minutes of remembering Allah in the rush of the day gather back what was scattered in you.',
    q: [13, 28, 6, 10],
  },
  {
    t: 'الإيمان يظهر في أمنياتك للآخرين: أن تفرح لنجاح أخيك كما تفرح لنجاحك، وأن تتمنى له الخير الذي تتمناه لنفسك.',
    e: 'Faith shows in what you wish for others: to be glad at your brother’s success as at your own, and to want for him the good you want for yourself.',
    h: 14,
  },
  {
    t: 'أن يذكرك الله وأنت عبدٌ صغير في هذا الكون شرفٌ لا يُقدّر بثمن. اذكره في الرخاء، واشكره على ما تعدّه عاديًا، فكم من نعمةٍ كانت يومًا أمنية.',
    e: 'That Allah should remember you, one small servant in this vast world, is an honour beyond price. Remember Him in easy times, and thank Him for what you count as ordinary: many a blessing was once a wish.',
    q: [2, 152],
  },
  {
    t: 'الشكر ليس كلمةً تقال فحسب؛ إنه نظرةٌ ترى العطاء قبل النقص. جرّب أن تعدّ ثلاث نعمٍ قبل نومك، وانظر كيف يتّسع صدرك.',
    e: 'Gratitude is more than a word said; it is a way of seeing the gift before the lack. Try counting three blessings before you sleep, and see how your heart widens.',
    q: [14, 7, 3, 5],
  },
  {
    t: 'في السرّاء شكر، وفي الضرّاء صبر، والمؤمن رابحٌ في الحالين. ليس المطلوب أن تخلو حياتك من الشدة، بل أن تلقاها بقلبٍ صابر.',
    e: 'Gratitude in good times, patience in hard times: the believer gains either way. The aim is not a life without hardship, but meeting it with a patient heart.',
    h: 26,
  },
  {
    t: 'مهما طال البعد فالطريق إلى الله مفتوح، والنداء هنا موجّهٌ إلى من أسرف خاصة. لا تجعل ذنب الأمس يحجبك عن توبة اليوم.',
    e: 'However far you have strayed, the road back to Allah is open, and this call is addressed to those who went too far. Do not let yesterday’s sin keep you from today’s repentance.',
    q: [39, 53, 0, 11],
  },
  {
    t: 'لا وسيط بينك وبين ربك ولا موعد؛ هو قريبٌ يسمعك الآن. قل حاجتك بكلماتك البسيطة، فالدعاء عبادةٌ قبل أن يكون طلبًا.',
    e: 'There is no go-between and no appointment between you and your Lord: He is near and hears you now. Say what you need in your own simple words; supplication is worship before it is a request.',
    q: [2, 186, 0, 10],
  },
  {
    t: 'ما تراه قليلًا من الصدقة قد يكون عند الله كثيرًا، ولو كان نصف تمرة. ابدأ اليوم بما تستطيع، ولا تنتظر أن تملك الكثير.',
    e: 'What seems little in charity may weigh much with Allah, even half a date. Begin today with what you can, and do not wait until you have a lot.',
    h: 22,
  },
  {
    t: 'التوكّل أن تبذل ما في وسعك ثم تترك النتيجة لمن بيده الأمر. اعمل بجدّ، ونم مطمئنًا، فالكفاية من عند الله.',
    e: 'Trust is doing all you can and then leaving the outcome to the One in whose hand it lies. Work hard, and sleep at ease: sufficiency comes from Allah.',
    q: [65, 3, 5, 10],
  },
  {
    t: 'كبر والداك وهما يرعيانك صغيرًا، واليوم دورك في الرحمة. كلمةٌ ليّنة، ومكالمةٌ قصيرة، ودعاءٌ بظهر الغيب: برٌّ لا يضيع.',
    e: 'Your parents grew old caring for you when you were small; now the turn of mercy is yours. A gentle word, a short call, a prayer for them in their absence: no such kindness is ever lost.',
    q: [17, 24, 6, 11],
  },
  {
    t: 'الرفق يفتح القلوب التي يغلقها العنف. في بيتك وعملك وطريقك جرّب الكلمة الليّنة، وانظر كم من بابٍ تفتحه.',
    e: 'Gentleness opens the hearts that harshness closes. At home, at work, on the road, try the soft word, and see how many doors it opens.',
    h: 13,
  },
  {
    t: 'لا يرفع الإنسانَ عند الله نسبٌ ولا مالٌ ولا لون، بل تقوى في القلب يصدّقها العمل. فانظر إلى الناس بعين الأخوّة، وإلى نفسك بعين المحاسبة.',
    e: 'Neither lineage, wealth nor colour raises a person before Allah, only mindfulness of Him in the heart, borne out by deeds. Look at people as brothers and sisters, and at yourself with an honest reckoning.',
    q: [49, 13, 11, 15],
  },
  {
    t: 'كظم الغيظ قوةٌ لا ضعف، والعفو يحرّر قلبك قبل أن يريح غيرك. إذا غضبت فتمهّل قليلًا، فكثيرٌ من الندم يولد في لحظة عجلة.',
    e: 'Holding back anger is strength, not weakness, and forgiving frees your own heart before it eases another’s. When you are angry, pause a little: much regret is born in a moment of haste.',
    q: [3, 134, 5, 12],
  },
  {
    t: 'كلمتان تُقالان في ثوانٍ، ووزنهما في الميزان عظيم. املأ بهما دقائق الانتظار في يومك.',
    e: 'Two phrases said in a few seconds, yet they weigh heavily in the balance. Fill the waiting moments of your day with them.',
    h: 7,
  },
  {
    t: 'في هذا الدعاء القصير بابٌ لا يُغلق: أن تبقى متعلّمًا طوال عمرك. اجعل لك كل يومٍ صفحةً تتعلّم منها ولو كانت قليلة، وسل الله أن ينفعك بما تعلم.',
    e: 'This short prayer opens a door that never closes: to remain a learner all your life. Give yourself a page to learn from every day, however small, and ask Allah to make what you learn of benefit.',
    q: [20, 114, 13, 16],
  },
  {
    t: 'الصبر ليس انتظارًا صامتًا، بل ثباتٌ مع عمل. ومن كان الله معه فلن يكون وحيدًا في ساعة الشدة.',
    e: 'Patience is not silent waiting but steadiness that keeps working. Whoever has Allah with them is never alone in the hour of hardship.',
    q: [2, 153, 6, 9],
  },
  {
    t: 'وعدٌ رقيق من الله لنبيّه ﷺ، وفيه طمأنينة لكل قلبٍ منتظر: عطاء الله يأتي في الوقت الذي يختاره هو. فلا تستعجل، وأحسن الظن بربك.',
    e: 'A tender promise from Allah to His Prophet ﷺ, and in it reassurance for every waiting heart: Allah gives at the time He chooses. Do not rush; think well of your Lord.',
    q: [93, 5],
  },
  {
    t: 'تردّد هذه الكلمات في كل ركعة: نعبدك وحدك، ومنك وحدك نطلب العون. فيها توازنٌ بين العمل والاستعانة، فلا عجز ولا غرور.',
    e: 'You repeat these words in every unit of prayer: You alone we worship, and You alone we ask for help. They hold the balance between effort and reliance, with no helplessness and no pride.',
    q: [1, 5],
  },
  {
    t: 'أول ما نزل من القرآن أمرٌ بالقراءة مقرونٌ باسم الخالق. فليكن علمك موصولًا بربك: تبدؤه باسمه، وتقصد به رضاه.',
    e: 'The first words of the Quran to be revealed were a command to read, joined to the name of the Creator. Let your learning stay tied to your Lord: begin it in His name and seek His pleasure by it.',
    q: [96, 1],
  },
  {
    t: 'الحياة الطيبة لا تُشترى، بل تُثمرها الأعمال الصالحة مع الإيمان. ابدأ بعملٍ صالحٍ صغير تداوم عليه، وانظر كيف يطيب به يومك.',
    e: 'A good life cannot be bought; it grows from righteous deeds joined to faith. Start with one small good deed you keep up, and see how it sweetens your day.',
    q: [16, 97, 0, 11],
  },
];

/** Whole days from the Unix epoch to the device's local calendar date of `now`. */
export function localDay(now: Date = new Date()): number {
  // The local year, month and day are read as if they were a UTC date. That gives an exact
  // multiple of 86400000 ms, so days of 23 or 25 hours at a clock change can't skip or repeat a
  // number. 10 January 2027 gives 20828 at any hour of that day.
  return Math.floor(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) / 86400000);
}

/** The reflection of today's device date, moved on by `offset`; the same date gives the same row everywhere. */
export function khatiraIndex(offset = 0, now: Date = new Date(), n: number = KHAWATIR.length): number {
  // In JavaScript the remainder of a negative number is negative or zero, so `n` is added and the
  // remainder taken again to land in 0 to n - 1. On day 20828 with 23 rows, offset 0 gives 13 and
  // offset -1 gives 12; on day 0, offset -1 gives -1, then 22. `n` must be above zero, or the
  // result is NaN.
  return (((localDay(now) + offset) % n) + n) % n;
}

/**
 * The words of an ayah the anchors count in: its display text (for ayah 1 of surahs 2 to 114 the
 * basmala the data puts at its head is not a word of the ayah), split on white space.
 */
export function ayahWords(quran: QuranData | null, s: number, a: number): string[] | null {
  // Surah and ayah numbers are 1-based and the arrays 0-based. The optional steps let a text that
  // is not loaded, a missing surah and a missing ayah all end as undefined.
  const ayah = quran?.surahs?.[s - 1]?.ayahs?.[a - 1];
  // Null, not an empty list, tells `khatiraAnchor` that there is no text to cut, so it turns to
  // the words cut at build time.
  if (!ayah) return null;
  // The class lists the characters of `\s` except U+FEFF, which therefore never splits a word.
  // Runs count as one break, and the filter drops the empty strings that white space at either end
  // would leave. Changing this split would shift the word positions stored in KHAWATIR.
  return ayahText(ayah, s, a - 1).split(/[\t-\r \u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000]+/).filter(Boolean);
}

/** The key of a Quran anchor's reference in `AnchorWords`. */
export function anchorKey(q: NonNullable<Khatira['q']>): string {
  // An explicit null keeps its place as an empty part, and position 0 stays "0": [2, 255, 0, 9]
  // gives "2:255:0:9", [2, 255, 40, null] gives "2:255:40:" and [94, 6] gives "94:6". The same
  // range written with and without the null has two different keys, so the table must be keyed
  // from the reference exactly as the row spells it.
  return q.map((v) => v ?? '').join(':');
}

/** The anchor of `k`; without the ayah in `quran`, a Quran anchor takes its words from `built`. */
export function khatiraAnchor(k: Khatira, quran: QuranData | null, built?: AnchorWords): KhatiraAnchor {
  if (!k.q) {
    // Position 0 is a real item, so `h` is tested against undefined and not for truthiness. A
    // position past the end also gives undefined here, and the empty strings below cover both
    // cases.
    const h = k.h === undefined ? undefined : HADITH[k.h];
    return { kind: 'h', text: h?.t ?? '', n: h?.n ?? '', s: h?.s ?? '' };
  }
  const [s, a, from, to] = k.q;
  // Built before the words are looked up, so the reference is there even when the text is not. A
  // surah number outside the list leaves the name empty instead of throwing.
  const ref = `سورة ${SURAHS[s - 1]?.name ?? ''} · الآية ${AR_NUM(a)}`;
  // Shared by the three Quran results below. `as const` keeps the literal type; as a plain string,
  // `kind` would no longer fit the union.
  const base = { kind: 'q' as const, s, a, ref, refEn: `${enSurahName(s)} ${s}:${a}` };
  // The loaded text comes first; `built` is looked at only when this gives null.
  const words = ayahWords(quran, s, a);
  if (!words) {
    const cut = built?.[anchorKey(k.q)];
    // With no words from either source, `text` is null and `whole` is true, whatever range the row
    // names.
    return cut ? { ...base, text: cut.text, whole: cut.whole } : { ...base, text: null, whole: true };
  }
  // The last position in the full list, signs included, because stored ranges count them too.
  const last = words.length - 1;
  const lo = from ?? 0;
  // `to` is inclusive, hence the plus one in the slice: [2, 255, 0, 9] takes slice(0, 10), ten
  // words. The sign is filtered out after the cut, so it can't move the positions: 39:53 starts
  // with it, and the range 0 to 11 shows eleven words.
  const hi = to ?? last;
  // The rub' al-hizb sign counts as a word of its own but is never shown.
  const text = words.slice(lo, hi + 1).filter((w) => w !== RUB).join(' ');
  // Only the end of the range decides `whole`: [2, 255, 40, null] is whole although it starts late
  // in the ayah. The test is equality, so `to` must lie inside the ayah; a larger value would
  // still cut to the end but give false.
  return { ...base, text, whole: hi === last };
}

/** The card of a reflection: the Arabic paragraph with its anchor's reference; not a Quran card. */
export function khatiraShare(k: Khatira, quran: QuranData | null): ShareCard {
  // No build-time words are passed, since only the reference or the hadith's source fields are
  // read from the result.
  const an = khatiraAnchor(k, quran);
  // Empty parts are dropped before joining, so a hadith without a narrator shows its source alone,
  // with no stray separator.
  const source = an.kind === 'q' ? an.ref : [an.n ? `رواه ${an.n}` : '', an.s].filter(Boolean).join(' · ');
  // The text is the reflection's own paragraph and never the anchor's words, which is why the card
  // is the same before and after the Quran text loads.
  return { head: '', text: k.t, source };
}
