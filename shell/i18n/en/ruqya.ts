// English of the ruqya sub-tab.
export default {
  'الرقية الشرعية': 'Ruqya',
  'بالقرآن وما صحّ من دعاء النبيّ ﷺ': 'With the Quran and what is sound of the Prophet’s ﷺ supplications',
  'كيف تَرقي': 'How to perform ruqya',
  'آيات الرقية': 'Ruqya verses',
  'موضعًا': 'passages',
  'الآيات': 'Ayat',
  'شارك الآيات بطاقةً': 'Share the ayat as a card',
  'أدعية الرقية': 'Ruqya supplications',
  'مرّات': 'times',
} satisfies Record<string, string>;
