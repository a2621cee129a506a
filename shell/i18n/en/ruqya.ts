// English of the ruqya sub-tab.
export default {
  'الرقية الشرعية': 'Ruqya',
  'بالقرآن وما صحّ من دعاء النبيّ ﷺ': 'With the Quran and the Prophet’s ﷺ sound supplications',
  'كيف تَرقي': 'How to perform ruqya',
  'آيات الرقية': 'Ruqya verses',
  'موضعًا': 'passages',
  'الآيات': 'Ayat',
  'شارك الآيات بطاقةً': 'Share the ayat as a card',
  'أدعية الرقية': 'Ruqya supplications',
  'مرّات': 'times',
} satisfies Record<string, string>;
