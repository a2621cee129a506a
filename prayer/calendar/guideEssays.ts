// The eight short essays on worship of the Hijri guide, Arabic and English side by side.
// Quotations are references only; every hadith carries its collection and number.
import type { HgEssay, HgQuote } from './guideTypes';

/**
 * Takes the surah first, then the ayah: Q(4, 103) is 4:103. Both are plain numbers, so the
 * compiler can't notice a swap, and the range test may miss it too: Q(13, 28) turned round is
 * 28:13, also a real ayah. No text is stored, so the reader of the guide must look the words up.
 * The object holds two numbers, so the shallow freeze covers all of it. In a paragraph the
 * reference stands as its own element, and the string before it ends with a colon and a space to
 * lead into the ayah.
 */
const Q = (s: number, a: number): HgQuote => Object.freeze({ s, a });

/**
 * The guide tests compare both languages by position, so an edit to one side usually needs its
 * twin: the same sections, the same references in each paragraph, the same number of bullets, and
 * a heading on both or neither, as in 'dhikr'. A paragraph is an array even when it holds one
 * string, while bullets are bare strings and can't hold a Q reference. Quotation marks, «» in
 * Arabic and double quotes in English, are kept for hadith words with the source directly behind;
 * a paraphrase goes without them. Hadith numbers use Arabic-Indic digits on the Arabic side, so
 * ٦١٢ pairs with 612.
 */
export const ESSAYS: readonly HgEssay[] = [
  {
    id: 'mawaqit',
    ar: {
      title: 'أساس مواقيت الصلاة',
      sections: [
        {
          h: 'أوقات محدّدة',
          p: [
            ['جعل الله لكل صلاة وقتًا لا تُقدَّم عليه ولا تؤخَّر عنه بغير عذر: ', Q(4, 103)],
            ['وجمع أوقاتها في قوله: ', Q(17, 78)],
          ],
        },
        {
          h: 'حدود كل وقت',
          p: [['بيّن النبي ﷺ أول كل وقت وآخره (مسلم ٦١٢):']],
          list: [
            'الفجر: من طلوع الفجر الصادق إلى طلوع الشمس',
            'الظهر: من زوال الشمس حتى يصير ظلّ الشيء مثله',
            'العصر: من نهاية الظهر ما لم تصفرّ الشمس، وعند الحنفية يبدأ حين يصير الظلّ مثليه',
            'المغرب: من غروب الشمس إلى مغيب الشفق',
            'العشاء: من مغيب الشفق إلى نصف الليل',
          ],
          after: [
            ['وهذه أوقات الاختيار، ويبقى بعدها وقتُ ضرورة: للعصر إلى غروب الشمس، وللعشاء عند جمهور العلماء إلى طلوع الفجر؛ فمن صلّى فيه فقد صلّى في الوقت ولم تَفُته الصلاة، وإن كان لا ينبغي تأخيرها إليه بغير عذر.'],
            ['وتُحسب هذه الأوقات اليوم من موضع الشمس تحت الأفق، وتختلف طرق الحساب في زاويتي الفجر والعشاء، ولذلك تُختار في التطبيق طريقة بلدك.'],
          ],
        },
      ],
    },
    en: {
      title: 'The basis of the prayer times',
      sections: [
        {
          h: 'Set times',
          p: [
            ['Allah gave each prayer a time, not to be brought forward or put off without excuse: ', Q(4, 103)],
            ['He gathered their times in His words: ', Q(17, 78)],
          ],
        },
        {
          h: 'The bounds of each time',
          p: [['The Prophet ﷺ made clear the start and end of each time (Muslim 612):']],
          list: [
            'Fajr: from true dawn until sunrise',
            'Dhuhr: from the sun passing its height until a thing\'s shadow equals its length',
            'Asr: from the end of Dhuhr until the sun turns yellow; in the Hanafi school it begins when the shadow is twice the length',
            'Maghrib: from sunset until the twilight has gone',
            'Isha: from the end of twilight until the middle of the night',
          ],
          after: [
            ['These are the preferred times. A time of necessity follows them: for Asr until sunset, and for Isha, in the view of most scholars, until dawn. A prayer offered then is still offered in its time, not missed, though it should not be put off to it without an excuse.'],
            ['Today these times are computed from the sun\'s depth below the horizon. Methods differ in the angles for Fajr and Isha, which is why the app lets you use your country\'s method.'],
          ],
        },
      ],
    },
  },
  {
    id: 'ontime',
    ar: {
      title: 'الصلاة على وقتها',
      sections: [
        {
          h: 'أحبّ الأعمال',
          p: [['سُئل النبي ﷺ: أيّ العمل أحبّ إلى الله؟ قال: «الصلاة على وقتها» (البخاري ٥٢٧، مسلم ٨٥).']],
        },
        {
          h: 'المحافظة عليها',
          p: [['أمر الله بالمحافظة على الصلوات: ', Q(2, 238)]],
        },
        {
          h: 'أول الوقت',
          p: [['الأفضل أداء الصلاة في أول وقتها، إلا الظهر في شدّة الحرّ فيُستحبّ الإبراد بها (مسلم ٦١٥)، والعشاء يُستحبّ تأخيرها ما لم يشقّ ذلك على الناس.']],
        },
        {
          h: 'ما يعين على ذلك',
          list: ['اضبط تنبيه الأذان لكل صلاة', 'توضّأ قبل دخول الوقت', 'اجعل مواعيدك بعد الصلاة لا قبلها', 'نَم مبكّرًا لتدرك الفجر'],
        },
      ],
    },
    en: {
      title: 'Praying on time',
      sections: [
        {
          h: 'The dearest of deeds',
          p: [['The Prophet ﷺ was asked which deed Allah loves most. He said: "Prayer at its time" (al-Bukhari 527, Muslim 85).']],
        },
        {
          h: 'Guarding the prayers',
          p: [['Allah commands us to guard the prayers: ', Q(2, 238)]],
        },
        {
          h: 'The start of the time',
          p: [['It is best to pray at the start of the time, except Dhuhr in great heat, which is delayed until it cools (Muslim 615), and Isha, which is better later unless that is hard on people.']],
        },
        {
          h: 'What helps',
          list: ['Set an adhan alert for each prayer', 'Make wudu before the time comes in', 'Plan your appointments after the prayer, not before it', 'Sleep early to wake for Fajr'],
        },
      ],
    },
  },
  {
    id: 'dhikr',
    ar: {
      title: 'أفضل الذكر',
      sections: [
        {
          p: [
            ['قال النبي ﷺ: «أفضل الذكر لا إله إلا الله، وأفضل الدعاء الحمد لله» (الترمذي ٣٣٨٣).'],
            ['وقال: «أحبّ الكلام إلى الله أربع: سبحان الله، والحمد لله، ولا إله إلا الله، والله أكبر» (مسلم ٢١٣٧).'],
            ['وبذكر الله تطمئنّ القلوب: ', Q(13, 28)],
          ],
        },
      ],
    },
    en: {
      title: 'The best remembrance',
      sections: [
        {
          p: [
            ['The Prophet ﷺ said: "The best remembrance is la ilaha illallah, and the best supplication is al-hamdu lillah" (al-Tirmidhi 3383).'],
            ['And he said: "The words dearest to Allah are four: subhan Allah, al-hamdu lillah, la ilaha illallah and Allahu akbar" (Muslim 2137).'],
            ['In the remembrance of Allah hearts find rest: ', Q(13, 28)],
          ],
        },
      ],
    },
  },
  {
    id: 'quran',
    ar: {
      title: 'تلاوة القرآن وآدابها',
      sections: [
        {
          h: 'فضلها',
          p: [
            ['قال النبي ﷺ: «خيركم من تعلّم القرآن وعلّمه» (البخاري ٥٠٢٧).'],
            ['وأُنزل القرآن ليُتدبَّر: ', Q(38, 29)],
          ],
        },
        {
          h: 'آدابها',
          p: [['الاستعاذة قبل القراءة: ', Q(16, 98)]],
          list: ['الطهارة واستقبال القبلة ما تيسّر', 'القراءة بتدبّر وخشوع', 'تحسين الصوت بالقراءة'],
        },
        {
          h: 'الترتيل',
          p: [['وأمر الله بترتيله، أي قراءته على مهل وتبيين: ', Q(73, 4)]],
          after: [['ومن قرأ حرفًا من كتاب الله فله به حسنة، والحسنة بعشر أمثالها (الترمذي ٢٩١٠).']],
        },
      ],
    },
    en: {
      title: 'Reciting the Quran and its manners',
      sections: [
        {
          h: 'Its merit',
          p: [
            ['The Prophet ﷺ said: "The best of you are those who learn the Quran and teach it" (al-Bukhari 5027).'],
            ['The Quran was sent down to be pondered: ', Q(38, 29)],
          ],
        },
        {
          h: 'Its manners',
          p: [['Seeking refuge before reciting: ', Q(16, 98)]],
          list: ['Being in a state of purity and facing the qiblah where you can', 'Reciting with reflection and humility', 'Reciting in a pleasing voice'],
        },
        {
          h: 'Measured recitation',
          p: [['Allah commands reciting it slowly and clearly: ', Q(73, 4)]],
          after: [['Whoever recites a letter of the Book of Allah has a good deed for it, and a good deed is worth ten like it (al-Tirmidhi 2910).']],
        },
      ],
    },
  },
  {
    id: 'duha',
    ar: {
      title: 'صلاة الضحى',
      sections: [
        {
          h: 'فضلها ووقتها',
          p: [
            ['أوصى النبي ﷺ أبا هريرة بركعتي الضحى (البخاري ١٩٨١، مسلم ٧٢١)، وهما تُجزئان عن الصدقة على كل مفصل من مفاصل الإنسان (مسلم ٧٢٠).'],
            ['ويبدأ وقتها بعد ارتفاع الشمس نحو ربع ساعة من الشروق، إلى قُبيل الزوال، وأفضله حين يشتدّ الحرّ (مسلم ٧٤٨).'],
          ],
          list: ['أقلّها ركعتان', 'تُصلّى ركعتين ركعتين'],
        },
      ],
    },
    en: {
      title: 'The forenoon prayer (Duha)',
      sections: [
        {
          h: 'Its merit and time',
          p: [
            ['The Prophet ﷺ advised Abu Hurayrah to pray the two rakahs of Duha (al-Bukhari 1981, Muslim 721), and they stand in for the charity due on every joint of the body (Muslim 720).'],
            ['Its time begins once the sun has risen, about a quarter of an hour after sunrise, and lasts until shortly before noon; best is when the heat grows strong (Muslim 748).'],
          ],
          list: ['At least two rakahs', 'Prayed two by two'],
        },
      ],
    },
  },
  {
    id: 'qiyam',
    ar: {
      title: 'قيام الليل',
      sections: [
        {
          h: 'فضله',
          p: [
            ['قال النبي ﷺ: «أفضل الصلاة بعد الفريضة صلاة الليل» (مسلم ١١٦٣).'],
            ['ومدح الله أهله: ', Q(32, 16)],
            ['وأفضله الثلث الأخير، حين ينزل ربّنا إلى السماء الدنيا فيقول: من يدعوني فأستجيب له؟ (البخاري ١١٤٥، مسلم ٧٥٨).'],
          ],
        },
      ],
    },
    en: {
      title: 'The night prayer',
      sections: [
        {
          h: 'Its merit',
          p: [
            ['The Prophet ﷺ said: "The best prayer after the obligatory ones is the prayer at night" (Muslim 1163).'],
            ['Allah praises those who keep it: ', Q(32, 16)],
            ['Best is the last third of the night, when our Lord descends to the lowest heaven and says: Who will call on Me, that I may answer him? (al-Bukhari 1145, Muslim 758).'],
          ],
        },
      ],
    },
  },
  {
    id: 'witr',
    ar: {
      title: 'صلاة الوتر',
      sections: [
        {
          h: 'حكمه ووقته',
          p: [['الوتر سنّة مؤكّدة عند جمهور العلماء، ووقته من بعد صلاة العشاء إلى طلوع الفجر، قال النبي ﷺ: «اجعلوا آخر صلاتكم بالليل وترًا» (البخاري ٩٩٨، مسلم ٧٥١).']],
          list: ['أقلّه ركعة واحدة', 'وأدنى الكمال ثلاث ركعات', 'ومن خاف ألّا يقوم آخر الليل أوتر أوّله (مسلم ٧٥٥)'],
        },
      ],
    },
    en: {
      title: 'The witr prayer',
      sections: [
        {
          h: 'Its ruling and time',
          p: [['Witr is a stressed sunnah for most scholars; its time runs from after Isha until dawn. The Prophet ﷺ said: "Make the last of your prayer at night witr" (al-Bukhari 998, Muslim 751).']],
          list: ['At least one rakah', 'Three rakahs as the least of the complete form', 'Whoever fears not waking late in the night prays witr early (Muslim 755)'],
        },
      ],
    },
  },
  {
    id: 'sadaqa',
    ar: {
      title: 'الصدقة',
      sections: [
        {
          h: 'فضلها',
          p: [
            ['ضرب الله مثلًا لمن ينفق في سبيله: ', Q(2, 261)],
            ['وقال النبي ﷺ: «ما نقصت صدقة من مال» (مسلم ٢٥٨٨).'],
          ],
          list: [
            'صدقة السرّ، ومن السبعة الذين يظلّهم الله رجل أخفى صدقته (البخاري ٦٦٠، مسلم ١٠٣١)',
            'الصدقة على ذي الرحم صدقة وصلة (الترمذي ٦٥٨)',
            'الكلمة الطيبة صدقة (البخاري ٢٩٨٩، مسلم ١٠٠٩)',
          ],
        },
      ],
    },
    en: {
      title: 'Charity',
      sections: [
        {
          h: 'Its merit',
          p: [
            ['Allah gives a parable of those who spend in His way: ', Q(2, 261)],
            ['The Prophet ﷺ said: "Charity does not decrease wealth" (Muslim 2588).'],
          ],
          list: [
            'Charity in secret: among the seven whom Allah shades is one who hid his charity (al-Bukhari 660, Muslim 1031)',
            'Charity to a relative is both charity and keeping ties (al-Tirmidhi 658)',
            'A good word is charity (al-Bukhari 2989, Muslim 1009)',
          ],
        },
      ],
    },
  },
];
