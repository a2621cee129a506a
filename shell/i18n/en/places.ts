// English of the place picker and the place names it shows.
export default {
  'جهازك لا يتيح تحديد الموقع': 'Your device does not offer location',
  'رُفض الإذن — اسمح بالموقع من إعدادات المتصفّح، أو اختر مدينتك':
    'Permission refused. Allow location in your browser settings, or choose your city',
  'تعذّر تحديد موقعك الآن': 'Could not find your location right now',
  'نحدّد موقعك…': 'Finding your location…',
  'حدّد موقعي': 'Use my location',
  'أو اختر مدينةً بنفسك': 'or choose a city yourself',
  'ابحث بالمنطقة أو المدينة أو البلد': 'Search by area, city or country',
  'لا مدينةَ بهذا الاسم في قائمتنا.': 'No city by that name in our list.',
  'نبحث…': 'Searching…',
  'ابحث عنها في الخرائط': 'Search the map for it',
  'يُرسل ما كتبتَه إلى خرائط OpenStreetMap — لا موقعك.': 'What you typed is sent to OpenStreetMap, not your location.',
  'لم تجد الخرائط موضعًا بهذا الاسم.': 'The map found no place by that name.',
  'تعذّر البحث — تأكّد من الاتصال ثم أعد المحاولة.': 'Search failed. Check your connection and try again.',
  'من الخرائط': 'From the map',
} satisfies Record<string, string>;
