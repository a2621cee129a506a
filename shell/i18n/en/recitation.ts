// English of the recitation controls, the offline store and the reciters' names.
export default {
  'مشاري بن راشد العفاسي': 'Mishary Rashid Alafasy',
  'محمود خليل الحصري': 'Mahmoud Khalil Al-Husary',
  'محمد صدّيق المنشاوي': 'Mohamed Siddiq Al-Minshawi',
  'عبد الباسط عبد الصمد': 'Abdul Basit Abdul Samad',
  'عبد الرحمن السديس': 'Abdul Rahman Al-Sudais',
  'سعود الشريم': 'Saud Al-Shuraim',
  'ماهر المعيقلي': 'Maher Al-Muaiqly',
  'قورفان — المصحف الشريف': 'Qorvane — The Holy Qur’an',
  'إيقاف': 'Stop',
  'التلاوة على جهازك': 'Recitation on your device',
  'من': 'of',
  'حمّل المصحف كاملاً': 'Download the whole Qur’an',
  'امسح المحفوظ': 'Delete saved',
  'تحميل المصحف كاملاً': 'Download the whole Qur’an',
  'بصوت': 'Recited by',
  'سورة@عدد': 'surahs',
  'الحجم': 'Size',
  'المتاح على جهازك': 'Free on your device',
  'المساحة لا تكفي المصحف كاملاً. حمّل ما تحتاجه سورةً سورة، أو أخلِ مساحة.':
    'There is not enough room for the whole Qur’an. Download the surahs you need one by one, or free some space.',
  'استعمل واي-فاي — لا بيانات الجوّال.': 'Use Wi-Fi, not mobile data.',
  'إلغاء': 'Cancel',
  'ابدأ التحميل': 'Start download',
  'لم يمنح المتصفّح تخزينًا دائمًا — أضف قورفان إلى الشاشة الرئيسية ليبقى المحفوظ.':
    'The browser did not grant lasting storage. Add Qorvane to your home screen so saved recitation stays.',
  'توقّف التحميل — تأكّد من الاتصال والمساحة ثم أعد المحاولة. وما حُمّل محفوظ.':
    'The download stopped. Check your connection and free space, then try again. What was downloaded is kept.',
  'محفوظة على جهازك': 'Saved on your device',
  'حمّل هذه السورة': 'Download this surah',
  'غ.ب': 'GB',
  'م.ب': 'MB',
  'أوقف الآية': 'Stop the ayah',
  'استمع للآية': 'Listen to the ayah',
  'تعذّر تشغيل الآية الآن — تأكّد من الاتصال ثم أعد المحاولة.':
    'The ayah could not be played. Check your connection and try again.',
} satisfies Record<string, string>;
