// The 25 prophets named in the Quran, in the order of their times, with their Arabic names and
// epithets. Their stories are short summaries of the Quran's account first, then of the classical
// histories, one file per language: prophetsAr.ts and prophetsEn.ts.
import type { ProphetStory } from './storyTypes';

export type { ProphetStory } from './storyTypes';

/**
 * The order matters beyond this list: prophetsIn filters this array, so the rows for a chosen
 * place follow it, and the tests expect Adam first and Muhammad at index 24. The id is the join
 * key to PROPHETS_AR, PROPHETS_EN and the who lists in SITES, so renaming one means changing it in
 * each of them. A new prophet likewise needs an entry in both text files and at least one place,
 * or the tests fail. The Arabic name is passed to T as it stands, so its spelling is also a lookup
 * key. Titles must stay within 5 to 19 UTF-16 units.
 */
export const PROPHETS: readonly ProphetStory[] = [
  {
    id: 'adam',
    name: 'آدم',
    title: 'أبو البشر',
  },
  {
    id: 'idris',
    name: 'إدريس',
    title: 'الصدّيق النبيّ',
  },
  {
    id: 'nuh',
    name: 'نوح',
    title: 'أوّل الرسل',
  },
  {
    id: 'hud',
    name: 'هود',
    title: 'نبيّ عاد',
  },
  {
    id: 'salih',
    name: 'صالح',
    title: 'نبيّ ثمود',
  },
  {
    id: 'ibrahim',
    name: 'إبراهيم',
    title: 'خليل الرحمن',
  },
  {
    id: 'lut',
    name: 'لوط',
    title: 'المهاجر مع إبراهيم',
  },
  {
    id: 'ismail',
    name: 'إسماعيل',
    title: 'الذبيح الصابر',
  },
  {
    id: 'ishaq',
    name: 'إسحاق',
    title: 'البشارة على الكبر',
  },
  {
    id: 'yaqub',
    name: 'يعقوب',
    title: 'إسرائيل الصابر',
  },
  {
    id: 'yusuf',
    name: 'يوسف',
    title: 'الصدّيق العفيف',
  },
  {
    id: 'shuayb',
    name: 'شعيب',
    title: 'يروى: خطيب الأنبياء',
  },
  {
    id: 'ayyub',
    name: 'أيوب',
    title: 'إمام الصابرين',
  },
  {
    id: 'dhulkifl',
    name: 'ذو الكفل',
    title: 'من الأخيار الصابرين',
  },
  {
    id: 'musa',
    name: 'موسى',
    title: 'كليم الله',
  },
  {
    id: 'harun',
    name: 'هارون',
    title: 'وزير موسى وأخوه',
  },
  {
    id: 'dawud',
    name: 'داود',
    title: 'الملك الأوّاب',
  },
  {
    id: 'sulayman',
    name: 'سليمان',
    title: 'الملك الشاكر',
  },
  {
    id: 'ilyas',
    name: 'إلياس',
    title: 'المنذر قومه من بعل',
  },
  {
    id: 'alyasa',
    name: 'اليسع',
    title: 'خليفة إلياس',
  },
  {
    id: 'yunus',
    name: 'يونس',
    title: 'صاحب الحوت',
  },
  {
    id: 'zakariya',
    name: 'زكريا',
    title: 'كافل مريم',
  },
  {
    id: 'yahya',
    name: 'يحيى',
    title: 'السيّد الحصور',
  },
  {
    id: 'isa',
    name: 'عيسى',
    title: 'المسيح ابن مريم',
  },
  {
    id: 'muhammad',
    name: 'محمد ﷺ',
    title: 'خاتم النبيين',
  },
];
