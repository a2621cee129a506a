// The months of the Hijri guide as the sheet reads them, Arabic and English side by side (names,
// meanings and topic titles are in guideHeads, which the card reads). Ayah quotations are references
// only (their words come from the app's Quran data); every hadith carries its collection and
// number in the text; a disputed date is marked as the best-known account.
import type { HgMonthBody, HgQuote } from './guideTypes';

/**
 * Builds one verse reference, surah number first and ayah second, so Q(9, 36) stands for surah 9,
 * ayah 36. Swapping the two still type-checks, since both are plain numbers, and no range is
 * checked here. Both properties are numbers, so the freeze makes the whole object unchangeable,
 * which matters because these objects live as long as the module. The month constants below call Q
 * while the module loads, so this const has to stay above them or loading throws.
 */
const Q = (s: number, a: number): HgQuote => Object.freeze({ s, a });

/**
 * Pairs the two language bodies of one month. The compiler checks that both exist and have the
 * right shape, but not that they say the same thing: an event added to one side only still
 * compiles, and the two languages then disagree on the count. Keep intro paragraphs, events, topic
 * sections and list items equal in number and order on both sides, with the same Q references at
 * the same places. The month's name is not held here.
 */
export interface MonthText {
  /**
   * Hadith numbers are written in Arabic-Indic digits inside the text. Hijri years are spelled out
   * in words for the early events, up to the year 92, and given in digits with the هـ sign for the
   * later ones, from 463 on. Where words lead into a verse, the string ends with a colon and a
   * space, so the quote that follows completes the sentence; dropping the Q would leave the
   * sentence hanging.
   */
  ar: HgMonthBody;
  /**
   * Follows the Arabic paragraph by paragraph, though not word for word: the honorifics after the
   * names of Companions are left out, while ﷺ is kept. Years are in Western digits with AH, and
   * years before the Hijra are counted by the mission. Strings are single-quoted, so an apostrophe
   * in the English has to be escaped, as in "Allah's month". Hadith numbers must match the Arabic
   * ones digit for digit in value.
   */
  en: HgMonthBody;
}

/**
 * One of the two months with a topic, here seven sections on zakat; the topic's title is in
 * MONTH_HEADS, so changing the subject means editing both. The rate is a quarter of a tenth, 1/4 x
 * 1/10 = 2.5%, so 85 grams of gold would owe 2.125 grams. The same figures stand in both languages
 * and must change together. Events are not sorted by year: 17 AH comes before 7 AH, so no code
 * should read the list as a timeline.
 */
const MUHARRAM: MonthText = {
  ar: {
    intro: [
      ['المحرّم أول شهور السنة الهجرية، وأحد الأشهر الحرم التي قال الله فيها: ', Q(9, 36)],
      ['وصيام النافلة فيه من أفضل الصيام بعد رمضان، قال النبي ﷺ: «أفضل الصيام بعد رمضان شهرُ الله المحرّم» (مسلم ١١٦٣).'],
      ['وفيه يوم عاشوراء، العاشر منه، وصيامه يُكفّر السنة التي قبله (مسلم ١١٦٢)، ويُستحبّ أن يُصام معه التاسع (مسلم ١١٣٤).'],
    ],
    events: [
      ['في العاشر منه نجّى الله موسى عليه السلام وقومه من فرعون، فصامه النبي ﷺ وأمر بصيامه (البخاري ٢٠٠٤): ', Q(26, 63)],
      ['في السنة السابعة عشرة للهجرة، على أشهر الروايات، جعل عمر بن الخطاب رضي الله عنه الهجرةَ مبدأً للتاريخ، وجُعل المحرّم أولَ شهوره.'],
      ['في المحرّم من السنة السابعة للهجرة، على أشهر الروايات، خرج النبي ﷺ إلى خيبر ففتحها الله على المسلمين.'],
      ['في أوائل المحرّم سنة أربع وعشرين بويع عثمان بن عفان رضي الله عنه بالخلافة بعد الشورى، على أشهر الروايات.'],
      ['في العاشر من المحرّم سنة إحدى وستين استُشهد الحسين بن علي رضي الله عنهما بكربلاء.'],
    ],
    topic: {
      sections: [
        {
          h: 'منزلتها',
          p: [['الزكاة الركن الثالث من أركان الإسلام، وكثيرًا ما قرنها الله بالصلاة: ', Q(2, 43)]],
        },
        {
          h: 'فيمَ تجب',
          p: [['تجب في المال إذا بلغ نصابًا وحال عليه حولٌ هجري كامل، إلا الزروع والثمار ففي يوم حصادها:']],
          list: ['الذهب والفضة والنقود', 'عروض التجارة', 'الزروع والثمار', 'بهيمة الأنعام: الإبل والبقر والغنم'],
        },
        {
          h: 'النصاب والمقدار',
          p: [['نصاب الذهب نحو ٨٥ غرامًا، ونصاب الفضة نحو ٥٩٥ غرامًا، والواجب في النقدين وعروض التجارة ربع العُشر (٢٫٥٪).']],
          after: [['ولتفاصيل الأنعام والزروع والحالات الخاصة يُرجع إلى أهل العلم.']],
        },
        {
          h: 'مصارفها',
          p: [['حصر الله مصارف الزكاة في ثمانية أصناف: ', Q(9, 60)]],
        },
        {
          h: 'المحرّم موعدًا للحساب',
          p: [
            ['يجعل كثير من الناس المحرّم موعدًا سنويًا لحساب زكاتهم؛ والمعتبر أن يمرّ على النصاب حولٌ هجري، ويجوز تعجيلها قبل تمام الحول عند جمهور العلماء.'],
          ],
        },
        {
          h: 'ثمرتها',
          p: [['الزكاة طُهرةٌ للنفس والمال: ', Q(9, 103)]],
        },
        {
          h: 'التحذير من منعها',
          p: [['', Q(3, 180)]],
        },
      ],
    },
  },
  en: {
    intro: [
      ['Muharram is the first month of the Hijri year and one of the sacred months of which Allah says: ', Q(9, 36)],
      ['Voluntary fasting in it is among the best after Ramadan. The Prophet ﷺ said: "The best fasting after Ramadan is in Allah\'s month of Muharram" (Muslim 1163).'],
      ['Its tenth day is Ashura, whose fast expiates the year before it (Muslim 1162); it is recommended to fast the ninth with it (Muslim 1134).'],
    ],
    events: [
      ['On its tenth day Allah saved Moses and his people from Pharaoh; the Prophet ﷺ fasted that day and told others to fast it (al-Bukhari 2004): ', Q(26, 63)],
      ['In 17 AH, according to the best-known account, Umar ibn al-Khattab made the Hijra the start of the calendar, with Muharram as its first month.'],
      ['In Muharram of 7 AH, according to the best-known account, the Prophet ﷺ set out for Khaybar, which Allah opened to the Muslims.'],
      ['Early in Muharram 24 AH, according to the best-known account, Uthman ibn Affan received the pledge as caliph after the council.'],
      ['On 10 Muharram 61 AH al-Husayn ibn Ali was martyred at Karbala.'],
    ],
    topic: {
      sections: [
        {
          h: 'Its place',
          p: [['Zakat is the third pillar of Islam, and Allah often names it beside the prayer: ', Q(2, 43)]],
        },
        {
          h: 'What it is due on',
          p: [['It is due on wealth that reaches the threshold (nisab) and is held for a full Hijri year, except crops and fruit, due on the day of harvest:']],
          list: ['Gold, silver and money', 'Trade goods', 'Crops and fruit', 'Livestock (camels, cattle, sheep and goats)'],
        },
        {
          h: 'Threshold and rate',
          p: [['The threshold of gold is about 85 grams and of silver about 595 grams; on money and trade goods one quarter of a tenth (2.5%) is due.']],
          after: [['For livestock, crops and special cases, ask people of knowledge.']],
        },
        {
          h: 'Who receives it',
          p: [['Allah names eight kinds of people who may receive zakat: ', Q(9, 60)]],
        },
        {
          h: 'Muharram as the reckoning date',
          p: [
            ['Many people reckon their zakat every Muharram. What counts is that the threshold has been held for a Hijri year, and most scholars allow paying before the year is complete.'],
          ],
        },
        {
          h: 'Its fruit',
          p: [['Zakat purifies the soul and the wealth: ', Q(9, 103)]],
        },
        {
          h: 'The warning against withholding it',
          p: [['', Q(3, 180)]],
        },
      ],
    },
  },
};

/**
 * Has no topic, which is why a reader of these bodies must allow for its absence. The third event
 * opens with "Also in Safar of 4 AH" and leans on the one before it, so the two have to stay
 * adjacent. The fourth is dated by the mission, not the Hijra: its fourteenth year comes before
 * the 4 AH events above it. That journey and the illness of 11 AH are both carried on in RABI1, so
 * their dates must agree with the arrival and the death given there.
 */
const SAFAR: MonthText = {
  ar: {
    intro: [
      ['صفر الشهر الثاني من السنة الهجرية، ولم يرد في فضله أو في عبادة تخصّه شيء.'],
      ['وكان أهل الجاهلية يتشاءمون به، فأبطل النبي ﷺ ذلك بقوله: «لا عدوى ولا طِيَرة ولا هامة ولا صفر» (البخاري ٥٧٠٧).'],
    ],
    events: [
      ['في صفر من السنة الثانية للهجرة خرج النبي ﷺ في غزوة الأبواء (ودّان)، أولى غزواته بنفسه.'],
      ['في صفر من السنة الرابعة، على أشهر الروايات، كانت حادثة الرجيع التي قُتل فيها نفر من الصحابة غدرًا.'],
      ['وفي صفر من السنة الرابعة كانت حادثة بئر معونة التي استُشهد فيها سبعون من القرّاء.'],
      ['في أواخر صفر من السنة الرابعة عشرة للبعثة، على أشهر الروايات، خرج النبي ﷺ مع أبي بكر مهاجرًا إلى المدينة، وأقاما في غار ثور ثلاثًا: ', Q(9, 40)],
      ['في أواخر صفر سنة إحدى عشرة، على أشهر الروايات، بدأ مرض النبي ﷺ الذي تُوفّي فيه.'],
    ],
  },
  en: {
    intro: [
      ['Safar is the second month of the Hijri year; no particular merit or act of worship is reported for it.'],
      ['The people of the Age of Ignorance thought it an ill omen, and the Prophet ﷺ rejected that: "No contagion, no evil omen, no hamah and no Safar" (al-Bukhari 5707).'],
    ],
    events: [
      ['In Safar of 2 AH the Prophet ﷺ led the expedition of al-Abwa (Waddan), the first he led himself.'],
      ['In Safar of 4 AH, according to the best-known account, a group of Companions was treacherously killed at al-Raji.'],
      ['Also in Safar of 4 AH, seventy reciters of the Quran were martyred at Bir Maunah.'],
      ['At the end of Safar in the fourteenth year of the mission, according to the best-known account, the Prophet ﷺ left Makkah with Abu Bakr for Madinah; they hid three days in the cave of Thawr: ', Q(9, 40)],
      ['At the end of Safar 11 AH, according to the best-known account, the Prophet ﷺ fell ill with the illness in which he died.'],
    ],
  },
};

/**
 * Two events make sense only after their neighbour: "He then entered Madinah" needs the arrival at
 * Quba before it, and "On the same day" needs the Prophet's death before it. Sorting or removing
 * entries would attach them to the wrong event. Muslim 1162 is cited here for the Monday birth, in
 * MUHARRAM for Ashura and in DHUL_HIJJAH for Arafah; the repeated number is intended, as that one
 * narration speaks of all three days.
 */
const RABI1: MonthText = {
  ar: {
    intro: [
      ['ربيع الأول الشهر الثالث من السنة الهجرية، وفيه وُلد النبي ﷺ ووصل إلى المدينة مهاجرًا وتُوفّي، على أشهر الروايات.'],
      ['وأعظم ما يُذكر به النبي ﷺ محبّته واتّباع سنّته: ', Q(3, 31)],
    ],
    events: [
      ['وُلد النبي ﷺ يوم الاثنين (مسلم ١١٦٢) من ربيع الأول عام الفيل، على أشهر الروايات.'],
      ['في ربيع الأول من السنة الأولى للهجرة وصل النبي ﷺ إلى قباء، وأسّس فيها مسجدها.'],
      ['ثم دخل المدينة وبنى فيها مسجده.'],
      ['في ربيع الأول من السنة الرابعة، على أشهر الروايات، أجلى النبي ﷺ بني النضير عن المدينة: ', Q(59, 2)],
      ['في ربيع الأول من السنة الخامسة خرج النبي ﷺ إلى دومة الجندل، على أشهر الروايات.'],
      ['تُوفّي النبي ﷺ يوم الاثنين من ربيع الأول سنة إحدى عشرة، فتلا أبو بكر رضي الله عنه على الناس: ', Q(3, 144)],
      ['وفي اليوم نفسه بويع أبو بكر الصديق رضي الله عنه بالخلافة في سقيفة بني ساعدة.'],
    ],
  },
  en: {
    intro: [
      ['Rabi al-Awwal is the third month of the Hijri year. In it, according to the best-known accounts, the Prophet ﷺ was born, reached Madinah as an emigrant, and died.'],
      ['The greatest way to remember the Prophet ﷺ is to love him and follow his way: ', Q(3, 31)],
    ],
    events: [
      ['The Prophet ﷺ was born on a Monday (Muslim 1162) in Rabi al-Awwal of the Year of the Elephant, according to the best-known account.'],
      ['In Rabi al-Awwal of 1 AH the Prophet ﷺ reached Quba and founded its mosque.'],
      ['He then entered Madinah and built his mosque there.'],
      ['In Rabi al-Awwal of 4 AH, according to the best-known account, the Prophet ﷺ expelled the Banu al-Nadir from Madinah: ', Q(59, 2)],
      ['In Rabi al-Awwal of 5 AH the Prophet ﷺ set out for Dumat al-Jandal, according to the best-known account.'],
      ['The Prophet ﷺ died on a Monday in Rabi al-Awwal of 11 AH, and Abu Bakr recited to the people: ', Q(3, 144)],
      ['On the same day Abu Bakr al-Siddiq received the pledge as caliph at the hall of Banu Saidah.'],
    ],
  },
};

/**
 * The intro is an empty array and not left out, so code that loops over it simply gets no
 * paragraphs and needs no check for undefined. This is the shortest list, two events, matching the
 * 2 in MONTH_HEADS. The stay at Bahran ran through this month and the next but is listed here
 * only. The second event says Jerusalem was freed in Rajab of the same year, so its 583 AH has to
 * match the last event of RAJAB.
 */
const RABI2: MonthText = {
  ar: {
    intro: [],
    events: [
      ['في السنة الثالثة للهجرة خرج النبي ﷺ إلى بحران من أرض الحجاز، فأقام بها شهر ربيع الآخر وجمادى الأولى ثم رجع ولم يلقَ قتالًا، على ما ذكره ابن إسحاق.'],
      ['في ربيع الآخر سنة ٥٨٣هـ انتصر صلاح الدين الأيوبي في معركة حطّين، فمهّد ذلك لتحرير بيت المقدس في رجب من العام نفسه.'],
    ],
  },
  en: {
    intro: [],
    events: [
      ['In 3 AH the Prophet ﷺ went out to Bahran in the Hijaz, stayed there through Rabi al-Akhir and Jumada al-Ula, and returned without fighting, as Ibn Ishaq reports.'],
      ['In Rabi al-Akhir 583 AH Salah al-Din won the battle of Hattin, which opened the way to freeing Jerusalem in Rajab of the same year.'],
    ],
  },
};

/**
 * Another month with an empty intro, so its events are all it has to show. The count is 4, because
 * the Bahran stay that reached into this month is counted under RABI2; listing it here as well
 * would need a fifth event in both languages and a 5 in MONTH_HEADS. The taking of Constantinople
 * is the one entry with an exact day, the twentieth; the others name only the month and year. No
 * event here carries a verse.
 */
const JUMADA1: MonthText = {
  ar: {
    intro: [],
    events: [
      ['في جمادى الأولى من السنة الثانية للهجرة خرج النبي ﷺ في غزوة العُشيرة، على ما ذكره أهل السير.'],
      ['في جمادى الأولى من السنة الثامنة كانت غزوة مؤتة، واستُشهد فيها زيد بن حارثة وجعفر بن أبي طالب وعبد الله بن رواحة، ثم أخذ الراية خالد بن الوليد.'],
      ['في جمادى الأولى سنة ثلاث عشرة، على أشهر الروايات، كانت معركة أجنادين بالشام.'],
      ['في العشرين من جمادى الأولى سنة ٨٥٧هـ فتح السلطان محمد الفاتح القسطنطينية.'],
    ],
  },
  en: {
    intro: [],
    events: [
      ['In Jumada al-Ula of 2 AH the Prophet ﷺ led the expedition of al-Ushayrah, as the biographers report.'],
      ['In Jumada al-Ula of 8 AH came the battle of Mutah, where Zayd ibn Harithah, Jafar ibn Abi Talib and Abdullah ibn Rawahah were martyred before Khalid ibn al-Walid took the banner.'],
      ['In Jumada al-Ula of 13 AH, according to the best-known account, came the battle of Ajnadayn in Syria.'],
      ['On 20 Jumada al-Ula 857 AH Sultan Mehmed the Conqueror took Constantinople.'],
    ],
  },
};

/**
 * The third event has no date of its own: "then received the pledge" takes its time, 13 AH, from
 * the death of Abu Bakr just before it, so the pair must keep this order. They still count as two
 * events, which gives the 4 in MONTH_HEADS. The caliphs' pledges are spread over the months by
 * date: Abu Bakr's is in RABI1, Umar's here and Uthman's in MUHARRAM. The intro is empty, as in
 * the two months before.
 */
const JUMADA2: MonthText = {
  ar: {
    intro: [],
    events: [
      ['في جمادى الآخرة من السنة الثامنة، على أشهر الروايات، كانت سرية ذات السلاسل بقيادة عمرو بن العاص.'],
      ['في جمادى الآخرة سنة ثلاث عشرة تُوفّي أبو بكر الصديق رضي الله عنه.'],
      ['وبويع بعده عمر بن الخطاب رضي الله عنه بالخلافة بعهدٍ من أبي بكر.'],
      ['في جمادى الآخرة سنة ست وثلاثين، على أشهر الروايات، كانت وقعة الجمل.'],
    ],
  },
  en: {
    intro: [],
    events: [
      ['In Jumada al-Akhira of 8 AH, according to the best-known account, Amr ibn al-As led the expedition of Dhat al-Salasil.'],
      ['In Jumada al-Akhira of 13 AH Abu Bakr al-Siddiq died.'],
      ['Umar ibn al-Khattab then received the pledge as caliph, as Abu Bakr had named him.'],
      ['In Jumada al-Akhira of 36 AH, according to the best-known account, came the battle of the Camel.'],
    ],
  },
};

/**
 * Years here use two counts, so numbers alone cannot order them: the fifth year of the mission
 * lies before 2 AH, although 5 is greater than 2. The Night Journey is given as "a well-known
 * view" with the scholars' difference stated, a more careful wording than the "best-known account"
 * used elsewhere, and both languages should keep it. The intro says that no sound hadith sets
 * aside a prayer or fast for the month, so an added act of worship would contradict it.
 */
const RAJAB: MonthText = {
  ar: {
    intro: [
      ['رجب أحد الأشهر الحرم، ويُسمّى «رجب مُضَر» (البخاري ٤٦٦٢) لأن قبيلة مضر كانت تعظّمه.'],
      ['ولم يثبت في تخصيصه بصلاة أو صيام معيّن حديث صحيح؛ ويُعظَّم كسائر الحرم بترك الظلم فيه والإقبال على الطاعة.'],
    ],
    events: [
      ['في رجب من السنة الخامسة للبعثة هاجر فريق من الصحابة إلى الحبشة، أولى الهجرتين إليها.'],
      ['على قولٍ مشهور كان الإسراء والمعراج في رجب، والعلماء في تحديد زمنه مختلفون: ', Q(17, 1)],
      ['في رجب من السنة الثانية للهجرة كانت سرية عبد الله بن جحش إلى نخلة، ونزل فيها: ', Q(2, 217)],
      ['في رجب من السنة التاسعة خرج النبي ﷺ إلى تبوك، آخر غزواته، في ساعة العسرة: ', Q(9, 117)],
      ['في رجب سنة ٥٨٣هـ حرّر صلاح الدين الأيوبي بيت المقدس.'],
    ],
  },
  en: {
    intro: [
      ['Rajab is one of the sacred months, called "the Rajab of Mudar" (al-Bukhari 4662) because the tribe of Mudar honoured it.'],
      ['No sound hadith sets aside a particular prayer or fast for it; like the other sacred months it is honoured by shunning wrong and turning to worship.'],
    ],
    events: [
      ['In Rajab of the fifth year of the mission a group of Companions emigrated to Abyssinia, the first of the two emigrations there.'],
      ['By a well-known view the Night Journey and the Ascension took place in Rajab, though scholars differ on its date: ', Q(17, 1)],
      ['In Rajab of 2 AH Abdullah ibn Jahsh led the expedition to Nakhlah, and this was revealed about it: ', Q(2, 217)],
      ['In Rajab of 9 AH the Prophet ﷺ set out for Tabuk, his last expedition, in the hour of hardship: ', Q(9, 117)],
      ['In Rajab 583 AH Salah al-Din freed Jerusalem.'],
    ],
  },
};

/**
 * Where the accounts disagree, the text gives both possibilities and does not choose: Rajab or
 * Shaban for the turning of the qiblah, 5 or 6 AH for al-Mustaliq. The qiblah event is listed only
 * here, not in RAJAB too, so it is counted once across the two months. The fast made obligatory in
 * Shaban of 2 AH comes just before that year's Ramadan, the month in which RAMADAN places Badr.
 */
const SHABAN: MonthText = {
  ar: {
    intro: [
      ['شعبان بين رجب ورمضان، وكان النبي ﷺ يُكثر الصيام فيه، قالت عائشة رضي الله عنها: «وما رأيته أكثر صيامًا منه في شعبان» (البخاري ١٩٦٩).'],
      ['وهو شهر يغفل عنه الناس، تُرفع فيه الأعمال إلى الله، فأحبّ النبي ﷺ أن يُرفع عمله وهو صائم (النسائي ٢٣٥٧).'],
    ],
    events: [
      ['في السنة الثانية للهجرة، في رجب أو شعبان على اختلاف الروايات، تحوّلت القبلة من بيت المقدس إلى الكعبة: ', Q(2, 144)],
      ['في شعبان من السنة الثانية فُرض صيام رمضان.'],
      ['في شعبان من السنة الرابعة، على أشهر الروايات، وُلد الحسين بن علي رضي الله عنهما.'],
      ['في شعبان، من السنة الخامسة أو السادسة على اختلاف الروايات، كانت غزوة بني المصطلق (المريسيع).'],
    ],
  },
  en: {
    intro: [
      ['Shaban lies between Rajab and Ramadan, and the Prophet ﷺ fasted much in it. Aishah said: "I never saw him fast more in any month than in Shaban" (al-Bukhari 1969).'],
      ['It is a month people neglect, in which deeds are raised to Allah, and the Prophet ﷺ loved his deeds to be raised while he was fasting (al-Nasai 2357).'],
    ],
    events: [
      ['In 2 AH, in Rajab or Shaban as the accounts differ, the qiblah was turned from Jerusalem to the Kaaba: ', Q(2, 144)],
      ['In Shaban of 2 AH the fast of Ramadan was made obligatory.'],
      ['In Shaban of 4 AH, according to the best-known account, al-Husayn ibn Ali was born.'],
      ['In Shaban, of 5 or 6 AH as the accounts differ, came the expedition against the Banu al-Mustaliq (al-Muraysi).'],
    ],
  },
};

/**
 * The fullest month: eight events and a topic of eight sections on fasting. Sections differ in
 * shape: "What breaks the fast" has a list and a closing note but no opening paragraph, and "Its
 * sunnahs" has only a list, so a reader must treat each of these parts as optional. The closing
 * note on forgetful eating limits the "on purpose" in the list above it, so keep them together.
 * Verses 2:183 to 2:187 are each quoted once, 2:185 in the intro and the rest in the topic, with
 * 187 placed before 186.
 */
const RAMADAN: MonthText = {
  ar: {
    intro: [['رمضان شهر الصيام ونزول القرآن: ', Q(2, 185)]],
    events: [
      ['في رمضان نزل الوحي أول مرة على النبي ﷺ في غار حراء: ', Q(96, 1)],
      ['في رمضان من السنة العاشرة للبعثة، على أشهر الروايات، تُوفّيت خديجة بنت خويلد رضي الله عنها.'],
      ['في السابع عشر من رمضان في السنة الثانية للهجرة كانت غزوة بدر الكبرى: ', Q(3, 123)],
      ['في رمضان من السنة الثالثة، على أشهر الروايات، وُلد الحسن بن علي رضي الله عنهما.'],
      ['في رمضان من السنة الثامنة فُتحت مكة، وكان النبي ﷺ يطعن الأصنام حول الكعبة بعودٍ في يده ويتلو (البخاري ٤٢٨٧): ', Q(17, 81)],
      ['في رمضان سنة أربعين استُشهد علي بن أبي طالب رضي الله عنه بالكوفة.'],
      ['في رمضان سنة اثنتين وتسعين انتصر طارق بن زياد في معركة وادي لكّة، ففُتحت الأندلس.'],
      ['في رمضان سنة ٦٥٨هـ انتصر المسلمون على المغول في معركة عين جالوت.'],
    ],
    topic: {
      sections: [
        {
          h: 'فرضه وغايته',
          p: [['صيام رمضان فرض على كل مسلم بالغ عاقل قادر مقيم، وغايته التقوى: ', Q(2, 183)]],
        },
        {
          h: 'أصحاب الأعذار',
          p: [['رخّص الله للمريض والمسافر في الفطر ثم القضاء: ', Q(2, 184)]],
          list: [
            'الحائض والنفساء تفطران وتقضيان',
            'الحامل والمرضع إذا خافتا على أنفسهما أو ولديهما تفطران وتقضيان',
            'العاجز عن الصيام عجزًا دائمًا يُطعم عن كل يوم مسكينًا',
          ],
        },
        {
          h: 'حدوده',
          p: [['النيّة من الليل لصيام الفرض، والإمساك عن المفطرات من طلوع الفجر الصادق إلى غروب الشمس: ', Q(2, 187)]],
        },
        {
          h: 'المفطرات',
          list: ['الأكل والشرب عمدًا', 'الجماع في نهار رمضان، وفيه القضاء والكفّارة', 'القيء عمدًا', 'خروج دم الحيض أو النفاس'],
          after: [['ومن أكل أو شرب ناسيًا فليُتمّ صومه، فإنما أطعمه الله وسقاه (البخاري ١٩٣٣، مسلم ١١٥٥).']],
        },
        {
          h: 'سننه',
          list: [
            'السحور، ففي السحور بركة (البخاري ١٩٢٣)',
            'تعجيل الفطر (البخاري ١٩٥٧)',
            'الفطر على رطب أو تمر أو ماء',
            'حفظ اللسان من اللغو والرفث',
          ],
        },
        {
          h: 'قيام رمضان',
          p: [['من قام رمضان إيمانًا واحتسابًا غُفر له ما تقدّم من ذنبه (البخاري ٣٧، مسلم ٧٥٩).']],
        },
        {
          h: 'ليلة القدر',
          p: [['تُلتمس في الوتر من العشر الأواخر (البخاري ٢٠١٧)، وهي: ', Q(97, 3)]],
        },
        {
          h: 'الدعاء',
          p: [['وجاءت آية الدعاء بين آيات الصيام: ', Q(2, 186)]],
        },
      ],
    },
  },
  en: {
    intro: [['Ramadan is the month of fasting and of the Quran\'s revelation: ', Q(2, 185)]],
    events: [
      ['In Ramadan the revelation first came to the Prophet ﷺ in the cave of Hira: ', Q(96, 1)],
      ['In Ramadan of the tenth year of the mission, according to the best-known account, Khadijah bint Khuwaylid died.'],
      ['On 17 Ramadan 2 AH came the great battle of Badr: ', Q(3, 123)],
      ['In Ramadan of 3 AH, according to the best-known account, al-Hasan ibn Ali was born.'],
      ['In Ramadan of 8 AH Makkah was opened, and the Prophet ﷺ struck the idols around the Kaaba with a stick in his hand, reciting (al-Bukhari 4287): ', Q(17, 81)],
      ['In Ramadan of 40 AH Ali ibn Abi Talib was martyred in Kufa.'],
      ['In Ramadan of 92 AH Tariq ibn Ziyad won the battle of Guadalete, opening al-Andalus.'],
      ['In Ramadan 658 AH the Muslims defeated the Mongols at Ayn Jalut.'],
    ],
    topic: {
      sections: [
        {
          h: 'Its duty and aim',
          p: [['Fasting Ramadan is a duty on every Muslim who is adult, sane, able and not travelling, and its aim is God-consciousness: ', Q(2, 183)]],
        },
        {
          h: 'Those excused',
          p: [['Allah allows the sick and the traveller to break the fast and make it up later: ', Q(2, 184)]],
          list: [
            'A woman in menses or after childbirth does not fast and makes the days up',
            'A pregnant or nursing woman who fears for herself or her child may break the fast and makes the days up',
            'One who can never fast feeds a poor person for each day',
          ],
        },
        {
          h: 'Its bounds',
          p: [['An intention made at night for the obligatory fast, and holding back from what breaks it from true dawn to sunset: ', Q(2, 187)]],
        },
        {
          h: 'What breaks the fast',
          list: ['Eating or drinking on purpose', 'Intercourse in the daytime of Ramadan, which also requires expiation', 'Vomiting on purpose', 'Menstrual or postnatal bleeding'],
          after: [['Whoever eats or drinks forgetfully should complete the fast, for Allah fed him and gave him drink (al-Bukhari 1933, Muslim 1155).']],
        },
        {
          h: 'Its sunnahs',
          list: [
            'The pre-dawn meal, for in it there is blessing (al-Bukhari 1923)',
            'Hastening to break the fast (al-Bukhari 1957)',
            'Breaking it with fresh dates, dry dates or water',
            'Guarding the tongue from idle and foul talk',
          ],
        },
        {
          h: 'Night prayer in Ramadan',
          p: [['Whoever stands in prayer in Ramadan out of faith and hope of reward is forgiven his past sins (al-Bukhari 37, Muslim 759).']],
        },
        {
          h: 'The Night of Decree',
          p: [['Seek it on the odd nights of the last ten (al-Bukhari 2017); of it Allah says: ', Q(97, 3)]],
        },
        {
          h: 'Supplication',
          p: [['The verse on supplication comes among the verses on fasting: ', Q(2, 186)]],
        },
      ],
    },
  },
};

/**
 * The intro opens with "It" and never names the month at its start, so the body relies on the name
 * from MONTH_HEADS being shown with it. The last event is a narration with no year, placed after
 * the dated ones, so code cannot expect a year in every entry. The battle of the Confederates, set
 * in 5 AH here, is the reference point for the first event of DHUL_QADAH, which says "after the
 * Confederates"; moving one date means checking the other.
 */
const SHAWWAL: MonthText = {
  ar: {
    intro: [
      ['أوله عيد الفطر، ويُستحبّ صيام ستة أيام منه: «من صام رمضان ثم أتبعه ستًّا من شوّال كان كصيام الدهر» (مسلم ١١٦٤).'],
      ['وهو أول أشهر الحج: ', Q(2, 197)],
    ],
    events: [
      ['في شوّال من السنة الثانية للهجرة، على أشهر الروايات، أجلى النبي ﷺ بني قينقاع عن المدينة.'],
      ['في شوّال من السنة الثالثة كانت غزوة أُحُد: ', Q(3, 121)],
      ['في شوّال من السنة الخامسة، على أشهر الروايات، كانت غزوة الأحزاب (الخندق): ', Q(33, 9)],
      ['في شوّال من السنة الثامنة كانت غزوة حُنين ثم حصار الطائف: ', Q(9, 25)],
      ['قالت عائشة رضي الله عنها: تزوّجني رسول الله ﷺ في شوّال، وبنى بي في شوّال (مسلم ١٤٢٣).'],
    ],
  },
  en: {
    intro: [
      ['It opens with Eid al-Fitr, and fasting six of its days is recommended: "Whoever fasts Ramadan and follows it with six days of Shawwal, it is as if he fasted all his life" (Muslim 1164).'],
      ['It is the first of the months of Hajj: ', Q(2, 197)],
    ],
    events: [
      ['In Shawwal of 2 AH, according to the best-known account, the Prophet ﷺ expelled the Banu Qaynuqa from Madinah.'],
      ['In Shawwal of 3 AH came the battle of Uhud: ', Q(3, 121)],
      ['In Shawwal of 5 AH, according to the best-known account, came the battle of the Confederates (the Trench): ', Q(33, 9)],
      ['In Shawwal of 8 AH came the battle of Hunayn and then the siege of Taif: ', Q(9, 25)],
      ['Aishah said: the Messenger of Allah ﷺ married me in Shawwal and took me to his home in Shawwal (Muslim 1423).'],
    ],
  },
};

/**
 * The three sacred months in a row cross the end of the year: this one at index 10, Dhu al-Hijjah
 * at index 11, then Muharram at index 0 of the following year. MONTH_HEADS calls Dhu al-Hijjah the
 * second of the three, so the two texts must keep the same numbering. The intro places the
 * Prophet's umrahs in this month except the one with his Hajj, which agrees with the 7 AH umrah in
 * the events. The first three events end in a verse, the last does not.
 */
const DHUL_QADAH: MonthText = {
  ar: {
    intro: [
      ['ذو القعدة أول الأشهر الحرم الثلاثة المتوالية، ومن أشهر الحج، وكانت عُمَر النبي ﷺ كلها في ذي القعدة إلا التي مع حجّته (مسلم ١٢٥٣).'],
    ],
    events: [
      ['في ذي القعدة من السنة الخامسة، بعد الأحزاب، كانت غزوة بني قريظة: ', Q(33, 26)],
      ['في ذي القعدة من السنة السادسة كان صلح الحديبية وبيعة الرضوان: ', Q(48, 18)],
      ['في ذي القعدة من السنة السابعة اعتمر النبي ﷺ عمرة القضاء: ', Q(48, 27)],
      ['في ذي القعدة سنة ٤٦٣هـ انتصر السلطان ألب أرسلان على الروم في معركة ملاذكرد.'],
    ],
  },
  en: {
    intro: [
      ['Dhu al-Qadah is the first of the three sacred months in a row and one of the months of Hajj. Every umrah of the Prophet ﷺ was in Dhu al-Qadah except the one with his Hajj (Muslim 1253).'],
    ],
    events: [
      ['In Dhu al-Qadah of 5 AH, after the Confederates, came the expedition against the Banu Qurayzah: ', Q(33, 26)],
      ['In Dhu al-Qadah of 6 AH came the treaty of al-Hudaybiyah and the Pledge of Ridwan: ', Q(48, 18)],
      ['In Dhu al-Qadah of 7 AH the Prophet ﷺ performed the umrah of fulfilment: ', Q(48, 27)],
      ['In Dhu al-Qadah 463 AH Sultan Alp Arslan defeated the Byzantines at Manzikert.'],
    ],
  },
};

/**
 * The verse on the perfecting of the religion is written as plain text, 5:3, and not through Q, so
 * it is a mention inside the sentence and no quote object is there for the sheet to read. If it
 * should become a quotation, both languages need the change. The first two events count by the
 * mission, twelfth and thirteenth year, and so come before 10 AH despite their larger numbers. The
 * leave to emigrate after the second pledge leads on to the journey told in SAFAR.
 */
const DHUL_HIJJAH: MonthText = {
  ar: {
    intro: [
      ['العمل الصالح في عشره الأولى أفضل منه في غيرها (البخاري ٩٦٩)، وفيها أقسم الله في قول جمهور المفسّرين: ', Q(89, 2)],
      ['وفيه يوم عرفة، وصيامه لغير الحاج يكفّر السنة التي قبله والتي بعده (مسلم ١١٦٢)، ثم عيد الأضحى وأيام التشريق.'],
    ],
    events: [
      ['في موسم الحج من السنة الثانية عشرة للبعثة كانت بيعة العقبة الأولى.'],
      ['وفي موسم الحج من السنة الثالثة عشرة كانت بيعة العقبة الثانية، ثم أذن النبي ﷺ لأصحابه بالهجرة إلى المدينة.'],
      ['في ذي الحجة من السنة العاشرة حجّ النبي ﷺ حجّة الوداع، ونزلت آية إكمال الدين (المائدة: ٣) يوم عرفة (البخاري ٤٥).'],
      ['في ذي الحجة سنة خمس وثلاثين استُشهد عثمان بن عفان رضي الله عنه في داره بالمدينة.'],
    ],
  },
  en: {
    intro: [
      ['Good deeds in its first ten days are better than at any other time (al-Bukhari 969); by most commentators these are the nights Allah swears by: ', Q(89, 2)],
      ['In it is the Day of Arafah, whose fast for those not on pilgrimage expiates the year before and the year after (Muslim 1162), then Eid al-Adha and the days of Tashreeq.'],
    ],
    events: [
      ['In the Hajj season of the twelfth year of the mission came the first pledge of al-Aqabah.'],
      ['In the Hajj season of the thirteenth year came the second pledge of al-Aqabah, after which the Prophet ﷺ allowed his Companions to emigrate to Madinah.'],
      ['In Dhu al-Hijjah of 10 AH the Prophet ﷺ made the Farewell Hajj, and the verse on the perfecting of the religion (al-Maidah 5:3) was revealed on the Day of Arafah (al-Bukhari 45).'],
      ['In Dhu al-Hijjah of 35 AH Uthman ibn Affan was martyred in his house in Madinah.'],
    ],
  },
};

/**
 * Puts the months in calendar order, so Hijri month m is at index m - 1, and the same index in
 * MONTH_HEADS gives its name and count. For Ramadan, index 8, the events in ar and in en number 8,
 * as its head says. Adding an event therefore takes three edits: Arabic, English and the count.
 * The array must stay below the constants it lists, since they have no value until their own lines
 * have run. The readonly type stops writes at compile time only; the array itself is not frozen.
 */
export const MONTH_TEXTS: readonly MonthText[] = [
  MUHARRAM, SAFAR, RABI1, RABI2, JUMADA1, JUMADA2, RAJAB, SHABAN, RAMADAN, SHAWWAL, DHUL_QADAH, DHUL_HIJJAH,
];
