// What the Hijri month card shows of each month: names, the reason for the name, the topic's title
// and how many events the month holds. The rest of the guide rides in the sheet's own file.
import type { HgMonthHead } from './guideTypes';

/**
 * Gives the Hijri month card its twelve entries, from Muharram to Dhu al-Hijjah, each with an
 * Arabic and an English head and one shared event count. No entry carries a month number or key,
 * so position is the only identity: month m sits at index m - 1, and Ramadan, month 9, is at index
 * 8. MONTH_TEXTS in guideMonths follows the same order, so the two arrays must be reordered
 * together. The events number is typed by hand and must equal the length of that month's event
 * lists: Ramadan says 8 and its lists hold 8. A topic title appears only for Muharram and Ramadan,
 * the two months whose bodies have a topic.
 */
export const MONTH_HEADS: readonly HgMonthHead[] = [
  // MUHARRAM
  {
    ar: { name: 'المحرّم', meaning: 'سُمّي المحرّم لأن العرب كانت تحرّم فيه القتال، فهو أحد الأشهر الحُرُم الأربعة.', topic: 'الزكاة' },
    en: { name: 'Muharram', meaning: 'Muharram means "made sacred": the Arabs held fighting forbidden in it, and it is one of the four sacred months.', topic: 'Zakat' },
    events: 5,
  },
  // SAFAR
  {
    ar: { name: 'صفر', meaning: 'سُمّي صفرًا لأن ديار العرب كانت تصفر، أي تخلو من أهلها، إذ يخرجون للسفر أو القتال بعد الأشهر الحرم، في أشهر الأقوال.' },
    en: { name: 'Safar', meaning: 'Safar is said to come from the homes of the Arabs falling empty (safar) as they left to travel or fight after the sacred months; this is the best-known explanation.' },
    events: 5,
  },
  // RABI1
  {
    ar: { name: 'ربيع الأول', meaning: 'سُمّي ربيعًا لأن تسميته وافقت زمن الربيع، في أحد الأقوال، وهو أول الربيعين.' },
    en: { name: 'Rabi al-Awwal', meaning: 'Rabi means spring: by one of several explanations, the month was named when it fell in the spring. It is the first of the two spring months.' },
    events: 7,
  },
  // RABI2
  {
    ar: { name: 'ربيع الآخر', meaning: 'هو ثاني الربيعين، سُمّي كالأول لموافقته زمن الربيع حين سُمّي، في أحد الأقوال.' },
    en: { name: 'Rabi al-Akhir', meaning: 'The second of the two spring months, named like the first because, by one of several explanations, it fell in the spring when it was named.' },
    events: 2,
  },
  // JUMADA1
  {
    ar: { name: 'جمادى الأولى', meaning: 'سُمّي جمادى لأن تسميته وافقت الشتاء حين يجمد الماء، وهو أول الجمادَين.' },
    en: { name: 'Jumada al-Ula', meaning: 'Jumada comes from freezing: the month was named in the winter, when water froze. It is the first of the two Jumadas.' },
    events: 4,
  },
  // JUMADA2
  {
    ar: { name: 'جمادى الآخرة', meaning: 'هو ثاني الجمادَين، سُمّي كالأول لموافقته زمن جمود الماء في الشتاء.' },
    en: { name: 'Jumada al-Akhira', meaning: 'The second of the two Jumadas, named like the first for the winter freezing of water.' },
    events: 4,
  },
  // RAJAB
  {
    ar: { name: 'رجب', meaning: 'سُمّي رجبًا من الترجيب، وهو التعظيم، لأن العرب كانت تعظّمه، وهو من الأشهر الحرم.' },
    en: { name: 'Rajab', meaning: 'Rajab comes from tarjib, honouring: the Arabs held it in honour, and it is one of the sacred months.' },
    events: 5,
  },
  // SHABAN
  {
    ar: { name: 'شعبان', meaning: 'سُمّي شعبان لتشعّب العرب فيه، أي تفرّقهم في طلب الماء أو الغارات.' },
    en: { name: 'Shaban', meaning: 'Shaban comes from the tribes branching out (tashaub), scattering in search of water or on raids.' },
    events: 4,
  },
  // RAMADAN
  {
    ar: { name: 'رمضان', meaning: 'سُمّي رمضان من الرَّمْضاء، وهي شدّة الحرّ، لأن تسميته وافقت زمن الحرّ.', topic: 'الصيام' },
    en: { name: 'Ramadan', meaning: 'Ramadan comes from ramda, intense heat: the month was named when it fell in the hot season.', topic: 'Fasting' },
    events: 8,
  },
  // SHAWWAL
  {
    ar: { name: 'شوّال', meaning: 'سُمّي شوّالًا من شَوَلان الإبل، أي رفعها أذنابها، إذ كان يقلّ لبنها في ذلك الوقت حين سُمّي.' },
    en: { name: 'Shawwal', meaning: 'Shawwal comes from the she-camels raising (shawalan) their tails, when their milk ran low at the time it was named.' },
    events: 5,
  },
  // DHUL_QADAH
  {
    ar: { name: 'ذو القعدة', meaning: 'سُمّي ذا القعدة لأن العرب كانت تقعد فيه عن القتال، فهو من الأشهر الحرم.' },
    en: { name: 'Dhu al-Qadah', meaning: 'Dhu al-Qadah means "the one of sitting": the Arabs sat back from fighting in it, as one of the sacred months.' },
    events: 4,
  },
  // DHUL_HIJJAH
  {
    ar: { name: 'ذو الحجة', meaning: 'سُمّي ذا الحجة لأن فيه الحج، وهو ثاني الأشهر الحرم الثلاثة المتوالية.' },
    en: { name: 'Dhu al-Hijjah', meaning: 'Dhu al-Hijjah means "the one of the Hajj", the month of pilgrimage, and it is the second of the three sacred months in a row.' },
    events: 4,
  },
];
