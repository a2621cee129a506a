// English of the calculation methods' names (the prayer names live with the app frame's).
export default {
  'أم القرى — مكة': 'Umm al-Qura — Makkah',
  'هيئة الخليج': 'Gulf Region',
  'أوقاف الإمارات': 'UAE Awqaf',
  'أوقاف عُمان': 'Oman Awqaf',
  'البحرين': 'Bahrain',
  'قطر': 'Qatar',
  'الكويت': 'Kuwait',
  'رابطة العالم الإسلامي': 'Muslim World League',
  'الهيئة المصرية': 'Egyptian General Authority',
  'جامعة العلوم — كراتشي': 'University of Islamic Sciences — Karachi',
  'ISNA — أمريكا الشمالية': 'ISNA — North America',
  'ديانِت — تركيا': 'Diyanet — Turkey',
  'سنغافورة وجنوب شرق آسيا': 'Singapore and Southeast Asia',
} satisfies Record<string, string>;
