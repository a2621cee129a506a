// The customary name of each juz (its opening words) with a Latin transliteration; row z − 1 names
// juz z. A customary name may begin a few ayat away from the data's boundary: juz 1 after 2:1, past
// Al-Fatiha; juz 4 after 3:92 and juz 14 after 15:2, one ayah on; juz 20 after 27:60, four ayat after
// the data's 27:56; juz 23 after 36:22, six ayat before the data's 36:28. The doors and lists still
// use the data's boundary.
export const JUZ_NAMES: readonly (readonly [string, string])[] = [
  ['الم', 'Alif Lam Mim'],
  ['سيقول', 'Sayaqul'],
  ['تلك الرسل', 'Tilka ar-Rusul'],
  ['لن تنالوا', 'Lan Tanalu'],
  ['والمحصنات', 'Wal-Muhsanat'],
  ['لا يحب الله', 'La Yuhibbullah'],
  ['وإذا سمعوا', "Wa Idha Sami'u"],
  ['ولو أننا', 'Wa Law Annana'],
  ['قال الملأ', "Qal al-Mala'"],
  ['واعلموا', "Wa'lamu"],
  ['يعتذرون', "Ya'tadhirun"],
  ['وما من دابة', 'Wa Ma min Dabbah'],
  ['وما أبرئ', "Wa Ma Ubarri'"],
  ['ربما', 'Rubama'],
  ['سبحان الذي', 'Subhan alladhi'],
  ['قال ألم', 'Qal Alam'],
  ['اقترب للناس', 'Iqtaraba lin-Nas'],
  ['قد أفلح', 'Qad Aflaha'],
  ['وقال الذين', 'Wa Qal alladhina'],
  ['أمّن خلق', 'Amman Khalaq'],
  ['اتل ما أوحي', 'Utlu Ma Uhiya'],
  ['ومن يقنت', 'Wa Man Yaqnut'],
  ['وما لي', 'Wa Ma Liya'],
  ['فمن أظلم', 'Fa Man Azlam'],
  ['إليه يرد', 'Ilayhi Yuradd'],
  ['حم', 'Ha Mim'],
  ['قال فما خطبكم', 'Qala Fa Ma Khatbukum'],
  ['قد سمع الله', "Qad Sami'allah"],
  ['تبارك الذي', 'Tabarak alladhi'],
  ['عم', "'Amma"],
];
