// English of the devotions tab: the sub-tab strip, the empty sub-tabs and the tasbih.
export default {
  'الصباح': 'Morning',
  'المساء': 'Evening',
  'حصن المسلم': 'Hisn al-Muslim',
  'المسبحة': 'Tasbih',
  'الرقية': 'Ruqya',
  'الأدعية': 'Supplications',
  'الأحاديث': 'Hadith',
  'خواطر': 'Reflections',
  'الزاد': 'Devotions',
  'هذا القسم لم يُضَف إلى التطبيق بعد.': 'This section is not in the app yet.',
  'أتممت {r}': 'Completed {r}',
  'لم تُتمّ دورةً بعد': 'No round completed yet',
  'سبّح': 'Glorify',
  'من {n}@عداد': 'of {n}',
  'تصفير': 'Reset',
  'اضغط الدائرة للتسبيح. عند بلوغ العدد تُحتسب دورةٌ ويعود العدّاد للصفر. والعدّ يبقى إن أغلقتَ التطبيق — لا يُصفَّر إلا بزرّ «تصفير».': 'Tap the circle to glorify. Reaching the target counts a round and sets the counter back to zero. The count stays if you close the app; only “Reset” clears it.',
} satisfies Record<string, string>;
