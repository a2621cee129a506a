// The customary name of each juz (its opening words) with a Latin transliteration; row z − 1 names
// juz z. A customary name may begin an ayah or so away from the data's boundary (juz 4 is named
// after 3:92, juz 14 after 15:2; juz 1 after 2:1, past Al-Fatiha); the doors and lists still use the
// data's boundary. Juz 20 and 23 carry names (أمن خلق، وما لي) from a division that starts them four
// and six ayat later than this mushaf does, so here they are named by their own opening words.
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
  ['فما كان جواب', 'Fa Ma Kana Jawab'],
  ['اتل ما أوحي', 'Utlu Ma Uhiya'],
  ['ومن يقنت', 'Wa Man Yaqnut'],
  ['وما أنزلنا', 'Wa Ma Anzalna'],
  ['فمن أظلم', 'Fa Man Azlam'],
  ['إليه يرد', 'Ilayhi Yuradd'],
  ['حم', 'Ha Mim'],
  ['قال فما خطبكم', 'Qala Fa Ma Khatbukum'],
  ['قد سمع الله', "Qad Sami'allah"],
  ['تبارك الذي', 'Tabarak alladhi'],
  ['عم', "'Amma"],
];
