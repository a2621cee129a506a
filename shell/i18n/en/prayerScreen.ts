// English of the prayer screen and its adjustment panel.
export default {
  'ضبط المواقيت': 'Adjust times',
  'إغلاق': 'Close',
  'وقت العصر': 'Asr time',
  'ظلّ الشيء مثله': 'Shadow equals the object',
  'ظلّ الشيء مثلاه': 'Shadow twice the object',
  'المثلان ما عليه أغلب مساجد باكستان والهند وبنغلاديش.': 'Twice the object is what most mosques in Pakistan, India and Bangladesh follow.',
  'تقديم أو تأخير بالدقائق': 'Earlier or later, in minutes',
  '{p}: دقيقة أبكر': '{p}: one minute earlier',
  '{p}: دقيقة أبعد': '{p}: one minute later',
  'لمن يخالف مسجدُ حيّه الحسابَ بدقائق. والأذان يتبع هذا الضبط.':
    'For when your local mosque differs from the calculation by a few minutes. The adhan follows these settings.',
  'أعد الضبط كما كان': 'Reset to the calculation',
  'التقويم البحريني الرسمي': 'Official Bahraini calendar',
  'الوقت المتبقي': 'Time remaining',
  'حتى أذان': 'until the adhan of',
  'غدًا': 'tomorrow',
  'الثلث الأخير من الليل': 'Last third of the night',
  'المواقيت من «التقويم البحريني» الرسمي — المجلس الأعلى للشؤون الإسلامية، ١٤٤٨هـ.':
    'Times from the official Bahraini calendar, Supreme Council for Islamic Affairs, 1448 AH.',
} satisfies Record<string, string>;
