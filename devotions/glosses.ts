// English around the devotion texts, which themselves stay Arabic: the meaning of each morning and
// evening remembrance, the English of source, narrator and compiler lines, and category names.
// Every table is keyed by the Arabic exactly as the data holds it.

type Table = Readonly<Record<string, string>>;

/**
 * Copies the parts, in order, into one object that has no prototype, then freezes it. Without a
 * prototype, a lookup such as `t['constructor']` finds nothing unless a part holds that key. When
 * two parts hold the same key, the later part wins and nothing reports it. Freezing is shallow,
 * which is enough here because the values are strings; a write to the finished table from module
 * code throws. The parts themselves are neither changed nor frozen.
 */
function table(...parts: Record<string, string>[]): Table {
  return Object.freeze(Object.assign(Object.create(null) as Record<string, string>, ...parts));
}

/**
 * Meanings of the morning and evening remembrances, keyed by each text's opening words (same
 * letters and marks, single blanks). Order matters: the first key a text begins with wins.
 */
export const DHIKR_EN: readonly (readonly [string, string])[] = [
  ['ٱللَّهُ لَآ إِلَٰهَ إِلَّا هُوَ',
    'Allah: none is worthy of worship but Him, the Living who never dies, who keeps all things in being. Slumber never touches Him, nor sleep. Everything in the heavens and on the earth belongs to Him … His Footstool (Kursi) spans the heavens and the earth, and keeping them costs Him no effort. He is the Exalted, the Magnificent.'],
  ['بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ قُلۡ',
    'In the name of Allah, the Merciful to all, the Ever-Merciful. Say: He is Allah, the One; Allah, the One to whom all turn in need … Say: I seek refuge in the Lord of daybreak from the evil of what He has created … Say: I seek refuge in the Lord of mankind, the King of mankind, the God of mankind … (al-Ikhlas, al-Falaq and an-Nas)'],
  ['أَصْبَحْنَا وَأَصْبَحَ الْمُلْكُ لِلَّهِ',
    'We have reached the morning, and so has the dominion, which is Allah’s; all praise is for Allah. There is no god but Allah alone, with no partner; His is the dominion and His the praise, and He has power over all things. My Lord, I ask You for the good of this day and of what follows it, and I seek refuge in You from the evil of this day and of what follows it …'],
  ['اللَّهُمَّ بِكَ أَصْبَحْنَا،',
    'O Allah, it is by Your will that this morning has come to us, and by Your will that evening comes; by Your will we live and die, and to You we are raised after death.'],
  ['اللَّهُمَّ أَنْتَ رَبِّي',
    'O Allah, You are my Lord; there is no god but You. You created me and I am Your servant, and I hold to Your covenant and promise as far as I am able. I seek refuge in You from the evil of what I have done. I acknowledge before You Your favour upon me, and I acknowledge before You my sin, so forgive me, for none forgives sins but You.'],
  ['اللَّهُمَّ عَافِنِي فِي',
    'O Allah, grant me well-being in my body; O Allah, grant me well-being in my hearing; O Allah, grant me well-being in my sight; there is no god but You. O Allah, I seek refuge in You from disbelief and poverty, and from the punishment of the grave; there is no god but You.'],
  ['حَسْبِيَ اللَّهُ',
    'Allah is enough for me; there is no god but He. In Him I have put my trust, and He is the Lord of the Mighty Throne.'],
  ['اللَّهُمَّ عَالِمَ الغَيْبِ',
    'O Allah, Knower of the unseen and the seen, Originator of the heavens and the earth, Lord and Sovereign of all things: I bear witness that there is no god but You. I seek refuge in You from the evil of my own self, from the evil of Satan and his snares, and from bringing evil upon myself or drawing it onto a Muslim.'],
  ['بِسْمِ اللَّهِ الَّذِي',
    'In the name of Allah, with whose name nothing on earth or in the heaven can cause harm, and He is the All-Hearing, the All-Knowing.'],
  ['رَضِيتُ بِاللَّهِ',
    'I am pleased with Allah as Lord, with Islam as religion and with Muhammad, peace and blessings be upon him, as Prophet.'],
  ['يَا حَيُّ يَا قَيُّومُ',
    'O Ever-Living, O Sustainer of all, in Your mercy I seek relief: set right all my affairs, and do not leave me to myself for even the blink of an eye.'],
  ['سُبْحَانَ اللَّهِ',
    'Glory be to Allah, and all praise is His.'],
  ['لاَ إِلَهَ إِلاَّ اللَّهُ',
    'There is no god but Allah alone, with no partner. His is the dominion and His is the praise, and He has power over all things.'],
  ['اللَّهُمَّ إِنِّي أَسْأَلُكَ عِلْماً',
    'O Allah, I ask You for knowledge that benefits, provision that is good, and deeds that are accepted.'],
  ['أَعُوذُ بِكَلِمَاتِ اللَّهِ',
    'I take shelter in Allah’s complete words from the evil of everything He has made.'],
  ['اللَّهُمَّ صَلِّ وَسَلِّمْ',
    'O Allah, send blessings and peace upon our Prophet Muhammad.'],
];

/** Sources of the morning and evening remembrances. */
const SRC_ADHKAR: Record<string, string> = {
  'البقرة ٢٥٥ — حفظٌ من الجن حتى المساء': 'Al-Baqarah 255 — protection from the jinn until evening',
  'البقرة ٢٥٥ — حفظٌ من الجن حتى الصباح': 'Al-Baqarah 255 — protection from the jinn until morning',
  'كفايةٌ من كل شيء — أبو داود والترمذي': 'Enough against everything — Abu Dawud and al-Tirmidhi',
  'سيد الاستغفار — البخاري': 'The master of pleas for forgiveness — al-Bukhari',
  'حفظٌ من فجأة البلاء — أبو داود والترمذي': 'Protection from sudden affliction — Abu Dawud and al-Tirmidhi',
  'لا يأتي أحدٌ يوم القيامة بأفضل منه إلا أحدٌ قال مثل ما قال أو زاد عليه — مسلم': 'No one brings anything better on the Day of Resurrection, except one who said the same or more — Muslim',
  'عشر حسنات وحرزٌ من الشيطان — النسائي': 'Ten good deeds and a guard against Satan — al-Nasa’i',
  'مسلم (بلفظ المساء)': 'Muslim (in its evening wording)',
  'أبو داود والترمذي': 'Abu Dawud and al-Tirmidhi',
  'أبو داود وأحمد والنسائي': 'Abu Dawud, Ahmad and al-Nasa’i',
  'أبو داود موقوفًا على أبي الدرداء': 'Abu Dawud, as the words of Abu al-Darda’, not of the Prophet ﷺ',
  'أحمد والنسائي والترمذي': 'Ahmad, al-Nasa’i and al-Tirmidhi',
  'أحمد والنسائي والترمذي · اختُلف في تصحيحه': 'Ahmad, al-Nasa’i and al-Tirmidhi · scholars differ on its authenticity',
  'ابن السني وابن ماجه': 'Ibn al-Sunni and Ibn Majah',
  'الحاكم': 'Al-Hakim',
  'الطبراني · اختُلف في تصحيحه': 'Al-Tabarani · scholars differ on its authenticity',
};

/** Narrators: a companion's name and the formula of being pleased with them. */
const SRC_NARRATORS: Record<string, string> = {
  'عمر بن الخطاب رضي الله عنه': 'ʿUmar ibn al-Khattab (may Allah be pleased with him)',
  'أبو هريرة رضي الله عنه': 'Abu Hurayrah (may Allah be pleased with him)',
  'عبد الله بن عمر رضي الله عنهما': 'ʿAbdullah ibn ʿUmar (may Allah be pleased with them both)',
  'أبو موسى الأشعري رضي الله عنه': 'Abu Musa al-Ashʿari (may Allah be pleased with him)',
  'عبد الله بن مسعود رضي الله عنه': 'ʿAbdullah ibn Masʿud (may Allah be pleased with him)',
  'عائشة رضي الله عنها': 'ʿAʾishah (may Allah be pleased with her)',
  'أنس بن مالك رضي الله عنه': 'Anas ibn Malik (may Allah be pleased with him)',
  'عدي بن حاتم رضي الله عنه': 'ʿAdi ibn Hatim (may Allah be pleased with him)',
  'عثمان بن عفان رضي الله عنه': 'ʿUthman ibn ʿAffan (may Allah be pleased with him)',
  'معاوية بن أبي سفيان رضي الله عنه': 'Muʿawiyah ibn Abi Sufyan (may Allah be pleased with him)',
  'أبو أمامة الباهلي رضي الله عنه': 'Abu Umamah al-Bahili (may Allah be pleased with him)',
  'صهيب الرومي رضي الله عنه': 'Suhayb al-Rumi (may Allah be pleased with him)',
  'أبو سعيد الخدري وأبو هريرة رضي الله عنهما': 'Abu Saʿid al-Khudri and Abu Hurayrah (may Allah be pleased with them both)',
};

/** Compiler and grading lines, and Quran references, of supplications, ruqya and hadith. */
const SRC_COMPILERS: Record<string, string> = {
  'الأنبياء ٨٧ · دعوة ذي النون عليه السلام': 'Al-Anbiya’ 87 · the prayer of Dhu al-Nun (Jonah), peace be upon him',
  'البخاري': 'Al-Bukhari',
  'مسلم': 'Muslim',
  'البخاري ومسلم · دعاء الكرب': 'Al-Bukhari and Muslim · the prayer in distress',
  'أبو داود وأحمد': 'Abu Dawud and Ahmad',
  'أبو داود وابن ماجه': 'Abu Dawud and Ibn Majah',
  'أبو داود وابن ماجه · عند هبوب الريح': 'Abu Dawud and Ibn Majah · when the wind blows',
  'مسلم · إذا عصفت الريح': 'Muslim · when the wind blows hard',
  'مسلم · عند المصيبة': 'Muslim · when struck by a calamity',
  'البقرة ٢٠١': 'Al-Baqarah 201',
  'القصص ٢٤ · دعاء موسى عليه السلام': 'Al-Qasas 24 · the prayer of Moses, peace be upon him',
  'الترمذي': 'Al-Tirmidhi',
  'مسلم · دعاء الضيف لأهل الطعام': 'Muslim · the guest’s prayer for his hosts',
  'أبو داود': 'Abu Dawud',
  'البخاري ومسلم · في الاستسقاء': 'Al-Bukhari and Muslim · in the prayer for rain',
  'البخاري · عند نزول المطر': 'Al-Bukhari · when rain falls',
  'البخاري ومسلم · إذا كثر المطر وخيف ضرره': 'Al-Bukhari and Muslim · when rain is heavy and harm is feared',
  'الإسراء ٢٤': 'Al-Isra’ 24',
  'نوح ٢٨ · دعاء نوح عليه السلام': 'Nuh 28 · the prayer of Noah, peace be upon him',
  'إبراهيم ٤١ · دعاء إبراهيم عليه السلام': 'Ibrahim 41 · the prayer of Abraham, peace be upon him',
  'الفرقان ٧٤': 'Al-Furqan 74',
  'آل عمران ٣٨ · دعاء زكريا عليه السلام': 'Al ʿImran 38 · the prayer of Zechariah, peace be upon him',
  'إبراهيم ٤٠ · دعاء إبراهيم عليه السلام': 'Ibrahim 40 · the prayer of Abraham, peace be upon him',
  'الأحقاف ١٥': 'Al-Ahqaf 15',
  'البخاري · كان النبي ﷺ يعوّذ به الحسن والحسين': 'Al-Bukhari · the Prophet ﷺ sought protection with it for al-Hasan and al-Husayn',
  'الأعراف ٢٣ · دعاء آدم وحواء عليهما السلام': 'Al-Aʿraf 23 · the prayer of Adam and Eve, peace be upon them',
  'البخاري ومسلم · علّمه النبي ﷺ أبا بكر رضي الله عنه': 'Al-Bukhari and Muslim · the Prophet ﷺ taught it to Abu Bakr, may Allah be pleased with him',
  'البخاري · سيد الاستغفار': 'Al-Bukhari · the master of pleas for forgiveness',
  'الأنبياء ٨٣ · دعاء أيوب عليه السلام': 'Al-Anbiya’ 83 · the prayer of Job, peace be upon him',
  'البخاري · عند عيادة المريض': 'Al-Bukhari · when visiting the sick',
  'مسلم · مع وضع اليد على موضع الألم': 'Muslim · with the hand laid where it hurts',
  'آل عمران ٨': 'Al ʿImran 8',
  'طه ٢٥–٢٨ · دعاء موسى عليه السلام': 'Ta Ha 25–28 · the prayer of Moses, peace be upon him',
  'طه ١١٤': 'Ta Ha 114',
  'ابن حبان وابن السني': 'Ibn Hibban and Ibn al-Sunni',
  'مسلم · عند الخوف من قوم': 'Muslim · when in fear of a people',
  'أبو داود والحاكم': 'Abu Dawud and al-Hakim',
  'أحمد': 'Ahmad',
  'أبو داود والترمذي · عند الخروج من البيت': 'Abu Dawud and al-Tirmidhi · on leaving home',
  'أصحاب السنن · عند الخروج من البيت': 'The four Sunan · on leaving home',
  'أحمد والترمذي · يقوله المقيم للمسافر': 'Ahmad and al-Tirmidhi · said by one staying behind to one setting out on a journey',
  'البخاري ومسلم': 'Al-Bukhari and Muslim',
  'مسلم · من حديث أطول': 'Muslim · part of a longer hadith',
  'البخاري ومسلم · من حديث أطول': 'Al-Bukhari and Muslim · part of a longer hadith',
  'الترمذي وأبو داود · صحّحه الألباني': 'Al-Tirmidhi and Abu Dawud · graded authentic by al-Albani',
  'أحمد وابن السني · صحّح الأرناؤوط إسناده': 'Ahmad and Ibn al-Sunni · its chain graded authentic by al-Arna’ut',
};

/**
 * One merged table lets `srcEn` take a line without being told whether it names a source, a
 * narrator or a compiler. The price is that the three parts share one key space: the same Arabic
 * line in two of them ends up with the English of the later one, in the order given here. Keys are
 * whole lines, so 'مسلم' and 'مسلم · عند المصيبة' are separate entries, and a line with a new note
 * after the dot needs an entry of its own.
 */
export const SRC_EN: Table = table(SRC_ADHKAR, SRC_NARRATORS, SRC_COMPILERS);

/** Categories of hadith and supplications, and the chip that shows them all. */
export const CAT_EN: Table = table({
  'الكل': 'All',
  'النية والإخلاص': 'Intention & sincerity',
  'أركان الإسلام': 'Pillars of Islam',
  'الصلاة': 'Prayer',
  'الذكر': 'Remembrance',
  'الأخلاق': 'Character',
  'الرفق بالخلق': 'Kindness to others',
  'الوالدان والرحم': 'Parents & kin',
  'الصدقة والرزق': 'Charity & provision',
  'العلم والقرآن': 'Knowledge & the Qur’an',
  'الصبر والابتلاء': 'Patience & trial',
  'التوبة': 'Repentance',
  'الكرب والهمّ': 'Distress & grief',
  'الرزق': 'Provision',
  'المطر والريح': 'Rain & wind',
  'الوالدان': 'Parents',
  'الأبناء': 'Children',
  'المرض والشفاء': 'Illness & healing',
  'الهداية والتوفيق': 'Guidance',
  'الحفظ والوقاية': 'Protection',
  'السفر والخروج': 'Travel & leaving home',
});

// Blanks, tabs, line breaks, no-break and other Unicode spaces, and the byte-order mark.
const WS_RUN = /[\t-\r \u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]+/g;

/** The English meaning of a remembrance, or null. Runs of white space fold to one blank first; nothing else is folded. */
export function dhikrEn(text: unknown): string | null {
  // Null and undefined become an empty string, which begins with none of the keys, so they end in
  // null like an unmatched text. A line break followed by two blanks becomes one blank, and so
  // does a single no-break space; the keys must therefore be written with single ordinary blanks
  // or they can never match. Leading white space also shrinks to one blank and then prevents a
  // match. The loop compares characters, not words: a key also matches when the text's next
  // letters continue its last word, so a key must be long enough to tell its text from others.
  const s = String(text ?? '').replace(WS_RUN, ' ');
  for (const [key, en] of DHIKR_EN) if (s.startsWith(key)) return en;
  return null;
}

/**
 * The shared lookup behind `srcEn` and `catEn`. It gives back a string for a missing key too, so
 * callers can show the result without a null check, unlike `dhikrEn`, whose null says that there
 * is no meaning to show. The match covers the whole key and folds nothing: 'مسلم' gives 'Muslim',
 * while the same word with a blank after it comes back as it was, blank included. Differences in
 * vowel marks or digits count as well, so table keys have to follow the data to the letter.
 */
function exact(t: Table, key: unknown): string {
  // The key is turned into a string once, so the ownership test, the read and the fallback all use
  // the same value. Null and undefined become an empty string and are returned as that when the
  // table has no such key; a number such as 5 would come back as "5". The caller therefore gets
  // text rather than the value it passed in.
  const k = String(key ?? '');
  // The own-key test keeps inherited names out even if a table with an ordinary prototype is
  // passed. It is written as `Object.hasOwn` because the tables made by `table` inherit no
  // `hasOwnProperty` method to call. An entry whose English is empty counts as missing, so the
  // reader sees the Arabic line instead of a blank. For example, 'البخاري' is present with text
  // and gives 'Al-Bukhari', while a line outside the table fails the first test and is returned
  // itself.
  return Object.hasOwn(t, k) && t[k] !== '' ? t[k] : k;
}

/** The English of a source, narrator or compiler line, or the line itself. */
export function srcEn(line: unknown): string {
  // The whole line has to be a key; nothing is split at the dot or the dash and translated piece
  // by piece. 'البقرة ٢٠١' gives 'Al-Baqarah 201', but the same verse written with other digits
  // stays Arabic. A source already led by its count, as `countedCard` writes it, is not a key
  // either: "3 مرّات · مسلم" comes back unchanged. The translation must therefore be taken from
  // the bare source, before the count is joined to it.
  return exact(SRC_EN, line);
}

/** The English name of a category, or the name itself. */
export function catEn(name: unknown): string {
  // Categories have a table apart from the source lines, so a name is never answered with the
  // English of a source. Similar names are told apart by the whole key: 'الوالدان' gives 'Parents'
  // and 'الوالدان والرحم' gives 'Parents & kin'. A category added to the data without an entry in
  // `CAT_EN` still shows, under its Arabic name. The English results are not keys themselves, so
  // passing 'All' back in returns 'All'.
  return exact(CAT_EN, name);
}
