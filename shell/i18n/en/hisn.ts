// English of the book of remembrances.
export default {
  'ابحث في الأبواب والأذكار': 'Search chapters and adhkar',
  'لا نتائج تطابق بحثك.': 'Nothing matches your search.',
  'امسح البحث': 'Clear the search',
  '{ch} · {n}': '{ch} · {n}',
  'النصوص بلفظ كتاب «حصن المسلم»، وتخريج كل ذكرٍ في حواشي الكتاب.': 'The texts follow the wording of the book “Hisn al-Muslim”; the references of each dhikr are in the book’s footnotes.',
} satisfies Record<string, string>;
