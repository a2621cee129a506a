// English of the Hijri month card and guide, the occasion cards and the Friday card.
export default {
  'شارك': 'Share',
  'شهر {name}': 'The month of {name}',
  '{y} هـ': '{y} AH',
  'فيه: ': 'In it: ',
  '{n} في تاريخ الإسلام': '{n} in Islamic history',
  'عن الشهر': 'About the month',
  'في العبادة': 'On worship',
  'الشهر الهجري': 'The Hijri month',
  'الأشهر': 'Months',
  'شهر {name}@عنوان': '{name}',
  'سبب التسمية': 'Why the name',
  'في هذا الشهر': 'In this month',
  'من إعداد قورفان. الآيات من مصحف قورفان برواية حفص.':
    'Prepared by Qorvane. Verses from the Qorvane mushaf, in the narration of Hafs; English meanings from the app\'s translation.',
  // occasions
  'اختر تهنئةً وشاركها باسمك': 'Choose a greeting and share it in your name',
  'شارك التكبير': 'Share the takbir',
  'التكبير': 'The takbir',
  'من غروب شمس آخر يوم من رمضان حتى تبدأ صلاة العيد': 'From sunset on the last day of Ramadan until the Eid prayer begins',
  'زكاة الفطر': 'Zakat al-Fitr',
  'صاعٌ من طعام عن كل فرد، تُخرَج قبل خروج الناس إلى الصلاة — البخاري':
    'A sa of food for each person, given before people go out to the prayer (al-Bukhari)',
  'تمرات وترًا قبل الخروج': 'An odd number of dates before going out',
  'كان النبي ﷺ لا يغدو يوم الفطر حتى يأكل تمرات، ويأكلهن وترًا — البخاري':
    'The Prophet ﷺ would not go out on the day of al-Fitr until he had eaten some dates, an odd number (al-Bukhari)',
  'العودة من طريق آخر': 'Return by another road',
  'كان النبي ﷺ إذا كان يوم عيد خالف الطريق — البخاري':
    'On the day of Eid the Prophet ﷺ would go and return by different roads (al-Bukhari)',
  'خيرُ ما قاله النبي ﷺ والنبيّون من قبله يوم عرفة — الترمذي':
    'The best words the Prophet ﷺ and the prophets before him said on the Day of Arafah (al-Tirmidhi)',
  'صيامه لغير الحاج': 'Fasting it, for those not on pilgrimage',
  'يُكفِّر السنة التي قبله والسنة التي بعده — مسلم': 'It expiates the year before it and the year after it (Muslim)',
  'الإكثار من الدعاء': 'Much supplication',
  'ادعُ لنفسك ولأهلك وللمسلمين: «خيرُ الدعاء دعاءُ يوم عرفة» — الترمذي':
    'Pray for yourself, your family and the Muslims: "The best supplication is the supplication of the Day of Arafah" (al-Tirmidhi)',
  'التكبير بعد الصلوات': 'Takbir after the prayers',
  'من فجر يوم عرفة إلى عصر آخر أيام التشريق': 'From Fajr on the Day of Arafah to Asr on the last day of Tashreeq',
  'الأضحية بعد صلاة العيد': 'The sacrifice after the Eid prayer',
  'يبدأ وقتها بعد الصلاة، ومن ذبح قبلها فلم تُجزئه أضحيةً — البخاري ومسلم':
    'Its time begins after the prayer; an animal slaughtered before it does not count as the sacrifice (al-Bukhari and Muslim)',
  'الأكل من الأضحية': 'Eating from the sacrifice',
  'يأكل منها ويُطعم الفقراء — سورة الحج، الآية ٢٨': 'Eat from it and feed the poor (Quran 22:28)',
  'أيام التشريق': 'The days of Tashreeq',
  'أيام أكلٍ وشربٍ وذكرٍ لله — مسلم': 'Days of eating, drinking and remembering Allah (Muslim)',
  // Friday
  'يوم الجمعة': 'Friday',
  '«خيرُ يومٍ طلعت عليه الشمس يومُ الجمعة» — مسلم': '"The best day on which the sun has risen is Friday" (Muslim)',
  'اقرأ سورة الكهف': 'Read Surat al-Kahf',
  'من غروب شمس الخميس إلى غروب شمس الجمعة؛ من قرأها أضاء له من النور ما بين الجمعتين — الحاكم':
    'From Thursday\'s sunset to Friday\'s sunset; whoever reads it has a light between the two Fridays (al-Hakim)',
  'أكثِر الصلاة على النبي ﷺ': 'Send many blessings on the Prophet ﷺ',
  '«فأكثِروا عليَّ من الصلاة فيه، فإن صلاتكم معروضةٌ عليَّ» — أبو داود':
    '"Send many blessings on me on that day, for your blessings are shown to me" (Abu Dawud)',
  'ساعة الإجابة': 'The hour of answering',
  'آخر ساعة قبل المغرب — من ': 'The last hour before Maghrib, from ',
  ' إلى ': ' to ',
  'آخر ساعة قبل غروب الشمس': 'The last hour before sunset',
  'شارك آية الصلاة على النبي ﷺ': 'Share the verse of blessings on the Prophet ﷺ',
} satisfies Record<string, string>;
