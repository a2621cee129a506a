// English of the install card and its header button.
export default {
  'ثبّت قورفان على هاتفك': 'Install Qorvane on your phone',
  'اطوِ البطاقة إلى الأعلى': 'Fold the card away',
  'تُطوى إلى جوار زرّ الوضع الليلي': 'It folds up next to the night-mode button',
  'ثبّته الآن': 'Install now',
  'إخفاء الخطوات': 'Hide the steps',
  'كيف أثبّته؟': 'How do I install it?',
  'اضغط زر المشاركة أسفل سفاري': 'Tap the Share button at the bottom of Safari',
  'اختر «إضافة إلى الشاشة الرئيسية»': 'Choose “Add to Home Screen”',
  'ثم «إضافة» — وتجده بين تطبيقاتك': 'Then “Add” — you will find it among your apps',
  'اضغط النقاط الثلاث أعلى كروم': 'Tap the three dots at the top of Chrome',
  'اختر «تثبيت التطبيق»': 'Choose “Install app”',
  'ثم «تثبيت» — وتجده بين تطبيقاتك': 'Then “Install” — you will find it among your apps',
  'من سفاري تحديدًا — لا يوفّر كروم على الآيفون هذه الخاصية.': 'From Safari specifically — Chrome on the iPhone does not offer this.',
} satisfies Record<string, string>;
