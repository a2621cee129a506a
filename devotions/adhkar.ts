// The morning and evening remembrances. The two Quran passages are the app's own Quran text
// (checked equal to it by a test); the other texts are cut from chapter 27 of the book of
// remembrances, the project's copy under devotions/sources/hisn/ (AGPL-3.0; see its PROVENANCE.md),
// but for the master plea for forgiveness, given in the words of al-Bukhari's record, which the
// book shortens (devotions/sources/hadith/, CC BY-SA 4.0).

export interface AdhkarItem {
  /** Vowelled Arabic text. */
  t: string;
  /** Times it is said. */
  n: number;
  /** Arabic source line, a key of SRC_EN. */
  src: string;
  /** A Quran passage. */
  q?: true;
}

/** Ayah 255 of al-Baqarah, Uthmani text with its pause marks, no end-of-ayah sign. */
export const AYAT_KURSI = 'ٱللَّهُ لَآ إِلَٰهَ إِلَّا هُوَ ٱلۡحَيُّ ٱلۡقَيُّومُۚ لَا تَأۡخُذُهُۥ سِنَةٞ وَلَا نَوۡمٞۚ لَّهُۥ مَا فِي ٱلسَّمَٰوَٰتِ وَمَا فِي ٱلۡأَرۡضِۗ مَن ذَا ٱلَّذِي يَشۡفَعُ عِندَهُۥٓ إِلَّا بِإِذۡنِهِۦۚ يَعۡلَمُ مَا بَيۡنَ أَيۡدِيهِمۡ وَمَا خَلۡفَهُمۡۖ وَلَا يُحِيطُونَ بِشَيۡءٖ مِّنۡ عِلۡمِهِۦٓ إِلَّا بِمَا شَآءَۚ وَسِعَ كُرۡسِيُّهُ ٱلسَّمَٰوَٰتِ وَٱلۡأَرۡضَۖ وَلَا يَـُٔودُهُۥ حِفۡظُهُمَاۚ وَهُوَ ٱلۡعَلِيُّ ٱلۡعَظِيمُ';

/** Surahs 112–114, each under the basmala of the data (1:1) on a line of its own, as the book writes it; each ayah followed by a blank and its end-of-ayah sign; a blank line between surahs. */
export const AL_MUAWWIDHAT = 'بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ\nقُلۡ هُوَ ٱللَّهُ أَحَدٌ ۝١ ٱللَّهُ ٱلصَّمَدُ ۝٢ لَمۡ يَلِدۡ وَلَمۡ يُولَدۡ ۝٣ وَلَمۡ يَكُن لَّهُۥ كُفُوًا أَحَدُۢ ۝٤\n\nبِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ\nقُلۡ أَعُوذُ بِرَبِّ ٱلۡفَلَقِ ۝١ مِن شَرِّ مَا خَلَقَ ۝٢ وَمِن شَرِّ غَاسِقٍ إِذَا وَقَبَ ۝٣ وَمِن شَرِّ ٱلنَّفَّـٰثَٰتِ فِي ٱلۡعُقَدِ ۝٤ وَمِن شَرِّ حَاسِدٍ إِذَا حَسَدَ ۝٥\n\nبِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ\nقُلۡ أَعُوذُ بِرَبِّ ٱلنَّاسِ ۝١ مَلِكِ ٱلنَّاسِ ۝٢ إِلَٰهِ ٱلنَّاسِ ۝٣ مِن شَرِّ ٱلۡوَسۡوَاسِ ٱلۡخَنَّاسِ ۝٤ ٱلَّذِي يُوَسۡوِسُ فِي صُدُورِ ٱلنَّاسِ ۝٥ مِنَ ٱلۡجِنَّةِ وَٱلنَّاسِ ۝٦';

// Texts of the book, by the entry they are cut from (see PROVENANCE.md). They carry the marks of
// the built book, whose vowel slips are mended in one place, the data build's HISN_CORRECTIONS
// (scripts/data/30-hisn.mjs); a test holds them to it. The master plea keeps its record's marks.
const TEXT = {
  asbahna: 'أَصْبَحْنَا وَأَصْبَحَ الْمُلْكُ لِلَّهِ، وَالْحَمْدُ لِلَّهِ، لاَ إِلَهَ إلاَّ اللَّهُ وَحْدَهُ لاَ شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ، رَبِّ أَسْأَلُكَ خَيْرَ مَا فِي هَذَا الْيَوْمِ وَخَيرَ مَا بَعْدَهُ، وَأَعُوذُ بِكَ مِنْ شَرِّ مَا فِي هَذَا الْيَوْمِ وَشَرِّ مَا بَعْدَهُ، رَبِّ أَعُوذُ بِكَ مِنَ الْكَسَلِ وَسُوءِ الْكِبَرِ، رَبِّ أَعُوذُ بِكَ مِنْ عَذَابٍ فِي النَّارِ وَعَذَابٍ فِي الْقَبْرِ',
  bika: 'اللَّهُمَّ بِكَ أَصْبَحْنَا، وَبِكَ أَمْسَيْنَا، وَبِكَ نَحْيَا، وَبِكَ نَمُوتُ وَإِلَيْكَ النُّشُورُ',
  sayyid: 'اللَّهُمَّ أَنْتَ رَبِّي، لاَ إِلَهَ إِلاَّ أَنْتَ، خَلَقْتَنِي وَأَنَا عَبْدُكَ، وَأَنَا عَلَى عَهْدِكَ وَوَعْدِكَ مَا اسْتَطَعْتُ، أَعُوذُ بِكَ مِنْ شَرِّ مَا صَنَعْتُ، أَبُوءُ لَكَ بِنِعْمَتِكَ عَلَىَّ وَأَبُوءُ لَكَ بِذَنْبِي، فَاغْفِرْ لِي، فَإِنَّهُ لاَ يَغْفِرُ الذُّنُوبَ إِلاَّ أَنْتَ',
  afini: 'اللَّهُمَّ عَافِنِي فِي بَدَنِي، اللَّهُمَّ عَافِنِي فِي سَمْعِي، اللَّهُمَّ عَافِنِي فِي بَصَرِي، لاَ إِلَهَ إِلاَّ أَنْتَ. اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْكُفْرِ، وَالفَقْرِ، وَأَعُوذُ بِكَ مِنْ عَذَابِ القَبْرِ، لاَ إِلَهَ إِلاَّ أَنْتَ',
  hasbi: 'حَسْبِيَ اللَّهُ لاَ إِلَهَ إِلاَّ هُوَ عَلَيهِ تَوَكَّلتُ وَهُوَ رَبُّ الْعَرْشِ الْعَظِيمِ',
  alim: 'اللَّهُمَّ عَالِمَ الغَيْبِ وَالشَّهَادَةِ فَاطِرَ السَّمَوَاتِ وَالْأَرْضِ، رَبَّ كُلِّ شَيْءٍ وَمَلِيكَهُ، أَشْهَدُ أَنْ لاَ إِلَهَ إِلاَّ أَنْتَ، أَعُوذُ بِكَ مِنْ شَرِّ نَفْسِي، وَمِنْ شَرِّ الشَّيْطانِ وَشَرَكِهِ، وَأَنْ أَقْتَرِفَ عَلَى نَفْسِي سُوءاً، أَوْ أَجُرَّهُ إِلَى مُسْلِمٍ',
  bismi: 'بِسْمِ اللَّهِ الَّذِي لاَ يَضُرُّ مَعَ اسْمِهِ شَيْءٌ فِي الْأَرْضِ وَلاَ فِي السّمَاءِ وَهُوَ السَّمِيعُ الْعَلِيمُ',
  radit: 'رَضِيتُ بِاللَّهِ رَبَّاً، وَبِالْإِسْلاَمِ دِيناً، وَبِمُحَمَّدٍ صلى الله عليه وسلم نَبِيّاً',
  hayy: 'يَا حَيُّ يَا قَيُّومُ بِرَحْمَتِكَ أَسْتَغيثُ أَصْلِحْ لِي شَأْنِيَ كُلَّهُ وَلاَ تَكِلْنِي إِلَى نَفْسِي طَرْفَةَ عَيْنٍ',
  subhan: 'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ',
  tahlil: 'لاَ إِلَهَ إِلاَّ اللَّهُ وَحْدَهُ لاَ شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ، وَهُوَ عَلَى كُلِّ شَيْءٍ قَدِيرٌ',
  ilman: 'اللَّهُمَّ إِنِّي أَسْأَلُكَ عِلْماً نَافِعاً، وَرِزْقاً طَيِّباً، وَعَمَلاً مُتَقَبَّلاً',
  kalimat: 'أَعُوذُ بِكَلِمَاتِ اللَّهِ التَّامَّاتِ مِنْ شَرِّ مَا خَلَقَ',
  salat: 'اللَّهُمَّ صَلِّ وَسَلِّمْ عَلَى نَبِيِّنَا مُحَمَّدٍ',
} as const;

// Source lines, each a key of SRC_EN.
const SRC = {
  kursiM: 'البقرة ٢٥٥ — حفظٌ من الجن حتى المساء',
  kursiE: 'البقرة ٢٥٥ — حفظٌ من الجن حتى الصباح',
  muaw: 'كفايةٌ من كل شيء — أبو داود والترمذي',
  sayyid: 'سيد الاستغفار — البخاري',
  bismi: 'حفظٌ من فجأة البلاء — أبو داود والترمذي',
  subhan: 'لا يأتي أحدٌ يوم القيامة بأفضل منه إلا أحدٌ قال مثل ما قال أو زاد عليه — مسلم',
  tahlil: 'عشر حسنات وحرزٌ من الشيطان — النسائي',
  asbahna: 'مسلم (بلفظ المساء)',
  adTir: 'أبو داود والترمذي',
  adAhNas: 'أبو داود وأحمد والنسائي',
  hasbi: 'أبو داود موقوفًا على أبي الدرداء',
  ahNasTir: 'أحمد والنسائي والترمذي',
  sunniMajah: 'ابن السني وابن ماجه',
  hakim: 'الحاكم',
  radit: 'أحمد والنسائي والترمذي · اختُلف في تصحيحه',
  tabarani: 'الطبراني · اختُلف في تصحيحه',
} as const;

function item(t: string, n: number, src: string, q = false): AdhkarItem {
  return q ? { t, n, src, q: true } : { t, n, src };
}

export const ADHKAR: Readonly<Record<'morning' | 'evening', readonly AdhkarItem[]>> = {
  morning: [
    item(AYAT_KURSI, 1, SRC.kursiM, true),
    item(AL_MUAWWIDHAT, 3, SRC.muaw, true),
    item(TEXT.asbahna, 1, SRC.asbahna),
    item(TEXT.bika, 1, SRC.adTir),
    item(TEXT.sayyid, 1, SRC.sayyid),
    item(TEXT.afini, 3, SRC.adAhNas),
    item(TEXT.hasbi, 7, SRC.hasbi),
    item(TEXT.bismi, 3, SRC.bismi),
    item(TEXT.radit, 3, SRC.radit),
    item(TEXT.ilman, 1, SRC.sunniMajah),
    item(TEXT.subhan, 100, SRC.subhan),
    item(TEXT.tahlil, 10, SRC.tahlil),
  ],
  evening: [
    item(AYAT_KURSI, 1, SRC.kursiE, true),
    item(AL_MUAWWIDHAT, 3, SRC.muaw, true),
    item(TEXT.sayyid, 1, SRC.sayyid),
    item(TEXT.alim, 1, SRC.adTir),
    item(TEXT.hayy, 1, SRC.hakim),
    item(TEXT.bismi, 3, SRC.bismi),
    item(TEXT.kalimat, 3, SRC.ahNasTir),
    item(TEXT.hasbi, 7, SRC.hasbi),
    item(TEXT.radit, 3, SRC.radit),
    item(TEXT.subhan, 100, SRC.subhan),
    item(TEXT.salat, 10, SRC.tabarani),
  ],
};
