// English of the adhan alerts: the bells, the adhan screen, its sheets, the first-run page and the banner.
export default {
  'الأذان': 'Adhan',
  'تشغيل إشعارات الأذان؟': 'Turn on adhan alerts?',
  'ينبّهك قورفان عند دخول وقت كل صلاة بالأذان، بصوت المؤذن الذي تختاره. ويمكنك تغيير ذلك أو إيقافه في أي وقت من الجرس في صفحة الصلاة.':
    'Qorvane calls you with the adhan when each prayer time begins, in the voice of the muezzin you choose. You can change or turn this off at any time from the bell on the prayer page.',
  'نعم': 'Yes',
  'لا': 'No',
  'رجوع': 'Back',
  'اختر المؤذن': 'Choose the muezzin',
  'استمع إلى كل صوت، ثم اختر الصوت الذي تفضّله.': 'Listen to each voice, then choose the one you like best.',
  'التكبيرتان فقط': 'Takbir only',
  'إيقاف التشغيل': 'Stop playing',
  'تشغيل': 'Play',
  'بعد المتابعة يطلب قورفان إذن إرسال الإشعارات.': 'Next, Qorvane will ask for permission to send notifications.',
  'متابعة@زر': 'Continue',
  'ليس الآن': 'Not now',
  'إيقاف@قبل الصلاة': 'Off',
  'المؤذن': 'Muezzin',
  'الإشعارات متوقفة لقورفان': 'Notifications are off for Qorvane',
  'الإعدادات': 'Settings',
  'كل الصلوات': 'All prayers',
  'قبل الصلاة': 'Before the prayer',
  'يصل التنبيه بعد دقيقة': 'The alert arrives in a minute',
  'جرّب التنبيه بعد دقيقة': 'Try an alert in a minute',
  'أغلق التطبيق أو أقفل الشاشة لتسمعه كما يصل عند وقت الصلاة. ويكتمه الوضع الصامت ووضع التركيز.':
    'Close the app or lock the screen to hear it as it arrives at prayer time. Silent mode and Focus mute it.',
  'اسمح بإشعارات قورفان من الإعدادات أوّلًا.': 'Allow Qorvane’s notifications in Settings first.',
  'حول قورفان': 'About Qorvane',
  'تغيير كل الصلوات إلى «{m}»؟': 'Change every prayer to “{m}”?',
  'إيقاف': 'Stop',
  'تعذّر ضبط التنبيهات، وقد لا يصل بعضها حتى تنجح المحاولة التالية.':
    'The alerts could not be set, so some may not arrive until the next try succeeds.',
} satisfies Record<string, string>;
