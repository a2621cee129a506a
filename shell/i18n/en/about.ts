// English of the about page.
export default {
  'رجوع': 'Back',
  'الإصدار': 'Version',
  'البناء': 'Build',
  'المشغّل': 'Operator',
  'التواصل': 'Contact',
  'سياسة الخصوصية': 'Privacy policy',
  'شروط الاستخدام': 'Terms of use',
  'أصوات الأذان': 'Adhan voices',
  'المصادر': 'Sources',
} satisfies Record<string, string>;
