// English of the app frame, the header and the offline banner.
export default {
  'قورفان': 'Qorvane',
  'حول قورفان': 'About Qorvane',
  'الوضع النهاري': 'Day mode',
  'الوضع الليلي': 'Night mode',
  'لا يوجد اتصال الآن — المواقيت والقبلة والأذكار تعمل، وما حُمِّل من المصحف متاح لك. أما التلاوة وما لم يُحمَّل فيحتاجان إلى الشبكة.':
    'You are offline. Prayer times, the qibla and the adhkar still work, and any part of the Qur’an already loaded is available. Recitation and anything not yet loaded need the network.',
  'الفجر': 'Fajr',
  'الشروق': 'Sunrise',
  'الظهر': 'Dhuhr',
  'العصر': 'Asr',
  'المغرب': 'Maghrib',
  'العشاء': 'Isha',
} satisfies Record<string, string>;
