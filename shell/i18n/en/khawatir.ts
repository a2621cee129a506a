// English of the daily reflections.
export default {
  'خاطرة اليوم': 'Reflection of the day',
  'كلمات وخواطر': 'Reflections',
  'خاطرة أخرى': 'Another',
  'اليوم@خاطرة': 'Today',
  ' خاطرة · تتجدّد كل يوم': ' reflections · a new one every day',
  'كل خاطرة قائمة على آية نصّها من المصحف أو حديث صحيح من مجموعة «الأحاديث».': 'Each reflection rests on an ayah quoted from the mushaf or on a sound hadith from the “Hadith” collection.',
} satisfies Record<string, string>;
