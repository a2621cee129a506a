// English of the recitation-mistakes lessons (the lessons themselves stay Arabic).
export default {
  'أخطاء شائعة في التلاوة': 'Common recitation mistakes',
  'أخطاء يكثر وقوعها في تلاوة الفاتحة والبقرة، ومع كل منها الصواب ومقطع صوتي يوضّحه.':
    'Mistakes often made in reciting al-Fatiha and al-Baqara, each with the correct reading and an audio clip that shows it.',
  'أخطاء يكثر وقوعها في تلاوة الفاتحة والبقرة، ومع كل منها الصواب.':
    'Mistakes often made in reciting al-Fatiha and al-Baqara, each with the correct reading.',
  'أخطاء يكثر وقوعها في تلاوة الفاتحة والبقرة، ومع كل منها الصواب، ومع بعضها مقطع صوتي يوضّحه.':
    'Mistakes often made in reciting al-Fatiha and al-Baqara, each with the correct reading, some with an audio clip that shows it.',
  'سورة {s} · الآية {a}': 'Surah {s} · verse {a}',
  'في المصحف': 'In the mushaf',
  'تعذّر تشغيل المقطع.': 'The clip could not be played.',
  'الخطأ: ': 'Mistake: ',
  'الصواب: ': 'Correct: ',
  'المصدر: ': 'Source: ',
  'مصدر بعض الدروس: ': 'Source of some of the lessons: ',
  'من الفاتحة والبقرة': 'from al-Fatiha and al-Baqara',
} satisfies Record<string, string>;
