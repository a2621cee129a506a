// Lessons on common mistakes in reciting al-Fatiha and al-Baqara. Each ayah text is the app's own
// Quran text with the mistaken words between ⟦ and ⟧ (a test checks it against the data); the
// mistakes and corrections are established tajweed teaching on the letters' articulation and the
// lengths of the madd in the reading of Hafs. All seven are the app's own teaching (origin "own");
// a lesson taken from the outside recitation archive is marked "archive", and only those credit it.
export type MistakeOrigin = 'own' | 'archive';

export interface MistakeLesson {
  /** Lesson and clip number, 1-based and consecutive. */
  n: number;
  /** Surah number. */
  s: number;
  /** Ayah number, 1-based. */
  a: number;
  /** The ayah with each mistaken span between ⟦ and ⟧. */
  v: string;
  /** Pairs of [the mistaken reading, the correct reading]. */
  p: readonly (readonly [string, string])[];
  /** Where the lesson comes from. */
  o: MistakeOrigin;
}

export const MISTAKES: readonly MistakeLesson[] = [
  {
    n: 1,
    s: 1,
    a: 2,
    v: "⟦ٱلۡحَمۡدُ⟧ لِلَّهِ رَبِّ ⟦ٱلۡعَٰلَمِينَ⟧",
    p: [
      ["نطق الحاء في «الحمد» هاءً، فتصير «الهمد».", "تخرج الحاء من وسط الحلق صافيةً، لا تشتبه بالهاء."],
      ["نطق العين في «العالمين» همزةً، فتصير «الألمين».", "تخرج العين من وسط الحلق واضحةً متميّزةً عن الهمزة."],
    ],
    o: 'own',
  },
  {
    n: 2,
    s: 1,
    a: 4,
    v: "⟦مَٰلِكِ⟧ يَوۡمِ ٱلدِّينِ",
    p: [
      [
        "قصر الميم في «مالك» فتُقرأ «مَلِك» في التلاوة برواية حفص. و«مَلِك» قراءة صحيحة متواترة في قراءات أخرى، وإنما تخالف رواية حفص التي يتبعها هذا المصحف.",
        "في رواية حفص تُمدّ الميم مدًّا طبيعيًّا بمقدار حركتين: «مَالِكِ».",
      ],
    ],
    o: 'own',
  },
  {
    n: 3,
    s: 1,
    a: 5,
    v: "⟦إِيَّاكَ⟧ نَعۡبُدُ ⟦وَإِيَّاكَ⟧ نَسۡتَعِينُ",
    p: [
      ["تخفيف الياء في «إيّاك» بترك تشديدها.", "تشديد الياء مع فتحها: «إِيَّاكَ»."],
    ],
    o: 'own',
  },
  {
    n: 4,
    s: 1,
    a: 6,
    v: "ٱهۡدِنَا ⟦ٱلصِّرَٰطَ⟧ ٱلۡمُسۡتَقِيمَ",
    p: [
      ["ترقيق الصاد في «الصراط» حتى تقرب من السين.", "تفخيم الصاد مع إطباق اللسان على الحنك الأعلى."],
    ],
    o: 'own',
  },
  {
    n: 5,
    s: 1,
    a: 7,
    v: "صِرَٰطَ ٱلَّذِينَ ⟦أَنۡعَمۡتَ⟧ عَلَيۡهِمۡ غَيۡرِ ٱلۡمَغۡضُوبِ عَلَيۡهِمۡ وَلَا ⟦ٱلضَّآلِّينَ⟧",
    p: [
      ["ضمّ التاء في «أنعمت» أو كسرها، وهو لحن جليّ يغيّر المعنى.", "فتح التاء: «أَنْعَمْتَ»."],
      ["نطق الضاد في «الضالّين» ظاءً أو دالًا.", "تخرج الضاد من إحدى حافّتي اللسان أو كلتيهما مع ما يحاذيها من الأضراس العليا."],
      ["قصر المدّ في «الضالّين».", "مدّه ستّ حركات، فهو مدّ لازم كلمي مثقّل."],
    ],
    o: 'own',
  },
  {
    n: 6,
    s: 2,
    a: 2,
    v: "⟦ذَٰلِكَ⟧ ٱلۡكِتَٰبُ لَا رَيۡبَۛ فِيهِۛ هُدٗى لِّلۡمُتَّقِينَ",
    p: [
      ["نطق الذال في «ذلك» زايًا أو دالًا.", "تخرج الذال من طرف اللسان مع أطراف الثنايا العليا."],
    ],
    o: 'own',
  },
  {
    n: 7,
    s: 2,
    a: 255,
    v: "ٱللَّهُ لَآ إِلَٰهَ إِلَّا هُوَ ⟦ٱلۡحَيُّ⟧ ⟦ٱلۡقَيُّومُۚ⟧ لَا تَأۡخُذُهُۥ سِنَةٞ وَلَا نَوۡمٞۚ لَّهُۥ مَا فِي ٱلسَّمَٰوَٰتِ وَمَا فِي ٱلۡأَرۡضِۗ مَن ذَا ٱلَّذِي يَشۡفَعُ عِندَهُۥٓ إِلَّا بِإِذۡنِهِۦۚ يَعۡلَمُ مَا بَيۡنَ أَيۡدِيهِمۡ وَمَا خَلۡفَهُمۡۖ وَلَا يُحِيطُونَ بِشَيۡءٖ مِّنۡ عِلۡمِهِۦٓ إِلَّا بِمَا شَآءَۚ وَسِعَ كُرۡسِيُّهُ ٱلسَّمَٰوَٰتِ وَٱلۡأَرۡضَۖ وَلَا يَـُٔودُهُۥ حِفۡظُهُمَاۚ وَهُوَ ٱلۡعَلِيُّ ٱلۡعَظِيمُ",
    p: [
      ["نطق الحاء في «الحيّ» هاءً.", "تخرج الحاء من وسط الحلق صافيةً."],
      ["نطق القاف في «القيّوم» كافًا أو همزةً.", "تخرج القاف من أقصى اللسان مع ما يحاذيه من الحنك الأعلى، مفخّمةً."],
    ],
    o: 'own',
  },
];

/** How many lessons come from the outside archive: the archive is credited only for those. */
export function archiveLessons(list: readonly MistakeLesson[] = MISTAKES): number {
  return list.filter((m) => m.o === 'archive').length;
}

/** The list of shipped clips the data build writes, relative to the page. */
export const MISTAKE_CLIPS_URL = 'mistakes-clips.json';

/** The clip numbers of a `{clips: [n, …]}` answer; anything else is no clip. */
export function readClips(v: unknown): number[] {
  const list = (v as { clips?: unknown } | null)?.clips;
  return Array.isArray(list) ? list.filter((n): n is number => Number.isInteger(n) && n > 0) : [];
}

let clipsMem: readonly number[] | null = null;
let clipsLoad: Promise<readonly number[]> | null = null;

/** The shipped clips, once known this page load. */
export function knownClips(): readonly number[] | null {
  return clipsMem;
}

/** The shipped clips: asked for once per page load (again after a failure, which reads as none). */
export function loadMistakeClips(): Promise<readonly number[]> {
  if (clipsMem) return Promise.resolve(clipsMem);
  if (!clipsLoad) {
    clipsLoad = fetch(MISTAKE_CLIPS_URL)
      .then((r) => (r.ok ? r.json() : Promise.reject(new Error(String(r.status)))))
      .then((v: unknown) => (clipsMem = readClips(v)))
      .catch(() => [])
      .finally(() => {
        clipsLoad = null;
      });
  }
  return clipsLoad;
}

/** The sheet's introduction: it promises a clip only as far as the clips ship. */
export function mistakesIntro(clips: readonly number[], list: readonly MistakeLesson[] = MISTAKES): string {
  const have = list.filter((m) => clips.includes(m.n)).length;
  if (have === 0) return 'أخطاء يكثر وقوعها في تلاوة الفاتحة والبقرة، ومع كل منها الصواب.';
  if (have < list.length) return 'أخطاء يكثر وقوعها في تلاوة الفاتحة والبقرة، ومع كل منها الصواب، ومع بعضها مقطع صوتي يوضّحه.';
  return 'أخطاء يكثر وقوعها في تلاوة الفاتحة والبقرة، ومع كل منها الصواب ومقطع صوتي يوضّحه.';
}

/** The lesson's clip, relative to the page. */
export function mistakeClip(n: number): string {
  return `audio/mistakes/${n}.m4a`;
}

/** Splits a lesson text at every ⟦ and ⟧: pieces at odd positions are the marked spans. */
export function splitMistake(text: string): string[] {
  return text.split(/[\u27E6\u27E7]/);
}
