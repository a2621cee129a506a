/*
 * Runs the index's search box against the built Quran text: one query goes to the surah matcher,
 * the page door and the ayah search, and `nothingFound` weighs their three results. The index is
 * built once and shared by the tests, and rows fill in their `loose` form lazily on it. The
 * spelling tables pin the folding from both sides, with ayat a query must find and ayat it must
 * not. The last block ties the juz names to the text by the same folding.
 */
import { describe, expect, it } from 'vitest';
import { ayahText, strip } from '../data';
import { JUZ_NAMES } from './juzNames';
import { ayahMatcher, HIT_CAP, matchSurahs, nothingFound, pageDoor, searchAyat, type AyahHits } from './search';
import { searchForm } from './searchForm';
import { mushafTables, searchIndex } from './tables';
import { builtQuran } from './testQuran';

const quran = builtQuran();
const index = searchIndex(quran);
/**
 * Null means no ayah search was run, which differs from a search that ran and gave a total of 0.
 */
const find = (q: string) => searchAyat(index, quran, q);
/** Every matching ayah, past the cap of 50. */
const keys = (q: string) => {
  // Filters the whole index with the matcher itself, because `searchAyat` keeps 50 rows and a
  // later ayah would be missing from them. The keys count ayat from 1, while `r.i` counts from 0.
  const hit = ayahMatcher(q);
  return index.filter(hit).map((r) => `${r.s}:${r.i + 1}`);
};

describe('number forms and the page door', () => {
  it.each(['٤٩', '۴۹', '49', ' 49 '])('%j opens page 49, lists surah 49 and searches no ayat', (q) => {
    expect(pageDoor(q)).toBe(49);
    expect(matchSurahs(q).map((s) => s.no)).toEqual([49]);
    expect(find(q)).toBeNull();
  });
  // Pages run to 604 and surahs to 114, so 114 is both a page and a surah, 604 only a page, and
  // 605 neither.
  it.each([
    ['605', null, []],
    ['0', null, []],
    ['1', 1, [1]],
    ['604', 604, []],
    ['114', 114, [114]],
  ])('%j: page door %j, surahs %j, no hits', (q, door, surahs) => {
    expect(pageDoor(q)).toBe(door);
    expect(matchSurahs(q).map((s) => s.no)).toEqual(surahs);
    expect(find(q)?.total ?? 0).toBe(0);
  });
});

describe('surah names', () => {
  // A number must equal the surah number as a whole, so ٧ gives 7 and not 17 or 27; a name may
  // match any part of the surah's name.
  it.each([
    ['الاعراف', [7]],
    ['الأعراف', [7]],
    ['٧', [7]],
    ['النور', [24]],
    ['البقره', [2]],
    ['الزلزله', [99]],
  ])('%j finds %j', (q, nos) => {
    expect(matchSurahs(q).map((s) => s.no)).toEqual(nos);
  });
  // Both sides go through `latinKey`: Faatiha and Fātiḥa both become "fatiha". The name is also
  // compared without its article, so "al-nisa" matches An-Nisaa through "nisa" although "alnisa"
  // is not in "annisa".
  it.each([
    ['Kahf', [18]],
    ['al-fatiha', [1]],
    ['Al Fatiha', [1]],
    ['FAATIHA', [1]],
    ['Yasin', [36]],
    ['yaseen', [36]],
    ['al-nisa', [4]],
    ['al-falaq', [113]],
    ["al-a'raf", [7]],
    ['Al-A’raaf', [7]],
    ['Maryam', [19]],
    ['Fātiḥa', [1]],
    ['Ikhlas', [112]],
    ['xyz', []],
  ])('the Latin name %j finds %j', (q, nos) => {
    expect(matchSurahs(q).map((s) => s.no)).toEqual(nos);
  });
  it('an empty query lists all 114', () => {
    expect(matchSurahs('  ')).toHaveLength(114);
  });
  it('"النور" shows the surah and the ayat that hold the word at once', () => {
    expect(matchSurahs('النور').map((s) => s.no)).toEqual([24]);
    expect(find('النور')!.total).toBeGreaterThan(10);
  });
});

describe('ayah hits', () => {
  it('one letter filters surahs but gives no hits; two letters give hits', () => {
    expect(matchSurahs('ق').length).toBeGreaterThan(1);
    expect(find('ق')).toBeNull();
    expect(find('قل')!.total).toBeGreaterThan(0);
  });
  it('a word in more than 50 ayat keeps the earliest 50 in Mushaf order and the total', () => {
    const r = find('الله')!;
    expect(r.total).toBeGreaterThan(HIT_CAP);
    expect(r.rows).toHaveLength(HIT_CAP);
    // Surah and index in one sortable number; no surah has 1000 ayat, so the surah decides first
    // and the ayah within it second.
    const order = r.rows.map((h) => h.s * 1000 + h.i);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(r.rows[0]).toMatchObject({ s: 1, i: 0 });
  });
  it('hits carry the display text, without the basmala head', () => {
    expect(find('ذلك الكتاب لا ريب')!.rows.map((h) => `${h.s}:${h.i + 1}`)).toEqual(['2:2']);
    const first = find('تبارك الذي بيده الملك')!;
    expect(first.rows.map((h) => `${h.s}:${h.i + 1}`)).toEqual(['67:1']);
    expect(first.rows[0].text).toBe(ayahText(quran.surahs[66].ayahs[0], 67, 0));
    // Stripped first, since the vowel marks between the letters would keep the plain pattern from
    // matching and let the test pass wrongly.
    expect(strip(first.rows[0].text)).not.toMatch(/^بسم/);
  });
  it('no index (text still loading) gives no hits', () => {
    expect(searchAyat(null, null, 'الرحمن')).toBeNull();
  });
  it('a word found nowhere gives a zero total and no rows', () => {
    expect(find('زززز')).toEqual({ total: 0, rows: [] });
  });
  it('"الرحمن" typed without marks finds the daggered Uthmani spelling', () => {
    expect(keys('الرحمن')).toEqual(expect.arrayContaining(['1:1', '1:3', '55:1']));
  });
  it.each([
    ['الي', 'الى'],
    ['رحمه', 'رحمة'],
    ['ٱلله', 'الله'],
    ['أحد', 'احد'],
    ['إله', 'اله'],
    ['آمنوا', 'امنوا'],
  ])('%j and %j find the same ayat', (a, b) => {
    expect(find(a)!.total).toBe(find(b)!.total);
    // Without this, two spellings that both find nothing would count as equal.
    expect(find(a)!.total).toBeGreaterThan(0);
  });
});

describe('nothing found', () => {
  const none: AyahHits = { total: 0, rows: [] };
  // A total without rows is enough here, as `nothingFound` looks only at the total.
  const three: AyahHits = { total: 3, rows: [] };
  // After the label the columns are query, surah count, page door, hits, index ready, expected
  // answer. While the text loads, a word may still find ayat, so the answer is false; a single
  // letter is too short to be searched, so loading cannot change its result and the answer is
  // already true.
  it.each<[string, string, number, number | null, AyahHits | null, boolean, boolean]>([
    ['an unknown name and word, text searched', 'xyz', 0, null, none, true, true],
    ['a page past the end', '605', 0, null, null, true, true],
    ['a word while the text loads', 'زززز', 0, null, null, false, false],
    ['one letter while the text loads', 'ز', 0, null, null, false, true],
    ['a surah found', 'kahf', 1, null, none, true, false],
    ['a page door', '49', 1, 49, null, true, false],
    ['ayat found', 'الله', 0, null, three, true, false],
    ['an empty query', '  ', 0, null, null, true, false],
  ])('%s', (_n, q, surahs, door, hits, ready, want) => {
    expect(nothingFound(q, surahs, door, hits, ready)).toBe(want);
  });
});

describe('common modern spellings find the Uthmani text', () => {
  // In الصلاة, for example, the Uthmani waw with its dagger alef folds to ا, which gives the
  // modern spelling. The ayat listed are a sample that must be among the matches, not the full
  // result.
  it.each([
    ['الصلاة', ['2:3', '2:43', '2:45']],
    ['الزكاة', ['2:43', '2:83', '98:5']],
    ['رب العالمين', ['1:2', '2:131', '83:6']],
    ['يا أيها الذين آمنوا', ['2:104', '2:153', '49:1']],
    ['سلام', ['36:58', '97:5']],
    ['الحياة الدنيا', ['2:85', '57:20']],
    ['إبراهيم', ['2:124', '87:19']],
    ['السماوات والأرض', ['2:164', '27:60']],
    ['القرآن', ['2:185', '73:4']],
    ['الملائكة', ['2:31', '97:4']],
    ['شيئا', ['2:48']],
    ['هذا', ['2:25']],
    ['ذلك الكتاب', ['2:2']],
    ['مالك يوم الدين', ['1:4']],
    ['قل هو الله أحد', ['112:1']],
    ['لإيلاف قريش', ['106:1']],
    ['يا قوم', ['2:54']],
    ['الربا', ['2:275']],
    ['داود', ['2:251']],
    ['النبيين', ['2:61']],
    ['بني إسرائيل', ['2:40']],
    ['على كل شيء قدير', ['2:20']],
    ['ها أنتم', ['3:66']],
    // the hamza on another seat, or on the line
    ['يسألونك', ['2:189', '2:217', '79:42']],
    ['يستهزئون', ['6:5', '15:11']],
    ['الرؤيا', ['17:60', '37:105', '48:27']],
    ['مسئولا', ['17:34', '33:15']],
    ['مسؤولا', ['17:34', '33:15']],
    ['القرآن', ['2:185', '17:9']],
    // the alef that the Uthmani text writes as ىٰ inside a word
    ['التوراة', ['3:3', '5:43', '62:5']],
    ['تقواها', ['91:8']],
    ['ضحاها', ['79:29', '91:1']],
    // the basmala where it is an ayah or inside one
    ['بسم الله الرحمن الرحيم', ['1:1', '27:30']],
  ])('%j finds %j', (q, want) => {
    expect(find(q)!.total).toBeGreaterThan(0);
    expect(keys(q)).toEqual(expect.arrayContaining(want));
  });
  it.each([
    ['القران', ['2:185', '17:9']], // the Uthmani ءا read as the آ left out
    ['شيء', ['2:20', '2:48']], // 2:48 writes شيـٔا, the hamza over a tatweel
    ['رؤوف', ['2:143']], // رءوف
    ['تلقاء', ['7:47', '10:15']], // تلقاي with the hamza under its ya
  ])('%j finds %j', (q, want) => {
    expect(keys(q)).toEqual(expect.arrayContaining(want));
  });
  // A hamza may change its seat but not vanish: short words must not collapse into others.
  it.each([
    ['لئن', ['59:13', '1:7', '2:67'], 80], // لأنتم, الضالين
    ['الرؤيا', ['2:164'], 10], // الرياح
    ['ماء', ['1:4', '2:2'], 200], // مالك, the bare ما
    ['شيء', ['2:14', '28:23'], 300], // شياطينهم, شيخ
    ['شيئا', ['2:14'], 120],
    ['سوء', ['2:10'], 80],
    // the basmala at the head of a first ayah is not part of the ayah a hit shows
    ['الرحمن', ['2:1', '3:1', '67:1'], 50],
    ['بسم الله الرحمن الرحيم', ['2:1', '27:1', '114:1'], 2],
  ])('%j finds none of %j and at most %i ayat', (q, not, most) => {
    const got = keys(q);
    for (const k of not) expect(got).not.toContain(k);
    // An empty result would meet both the exclusions and the upper limit, so it has to be ruled
    // out separately.
    expect(got.length).toBeGreaterThan(0);
    expect(got.length).toBeLessThanOrEqual(most);
  });
  it('a query pasted from the mushaf still finds its own ayah', () => {
    // Surah 3, ayah 18, with its full marks; text and query pass through the same folding, so the
    // marks must not stop the match.
    const t = ayahText(quran.surahs[2].ayahs[17], 3, 17);
    expect(keys(t)).toContain('3:18');
  });
});

describe('JUZ_NAMES', () => {
  const { JUZ } = mushafTables(quran);
  // Takes a 1-based surah and a 0-based ayah. Spaces go because the Uthmani text may join words
  // that the juz name writes apart.
  const words = (s: number, i: number) => searchForm(ayahText(quran.surahs[s - 1].ayahs[i], s, i)).replace(/ /g, '');
  it('has 30 rows, each with an Arabic name and a transliteration', () => {
    expect(JUZ_NAMES).toHaveLength(30);
    for (const [ar, en] of JUZ_NAMES) {
      // Letters and blanks, and a shadda where the name needs it (أمّن).
      expect(ar).toMatch(/^(?:[\u0621-\u064A ]|\u0651)+$/);
      expect(en).toMatch(/^[A-Za-z' -]+$/);
    }
  });
  // Customary starts further from the data's boundary, as ayah offsets from it.
  const FAR: Record<number, number> = { 20: 4, 23: -6 };
  it.each(JUZ_NAMES.map((n, k) => [k + 1, n[0]] as const))(
    'juz %i is named by the opening words of its customary first ayah',
    (z, name) => {
      const row = JUZ[z - 1];
      expect(row.j).toBe(z);
      const want = searchForm(name).replace(/ /g, '');
      // Juz 1 opens with Al-Fatiha and is named after the opening of Al-Baqara.
      const near: number[][] = z === 1 ? [[2, 0]] : [];
      // A juz listed in `FAR` is tried at that one ayah only: juz 23 must match exactly 6 ayat
      // before the data's boundary. The others may match up to two ayat to either side.
      if (FAR[z] !== undefined) near.push([row.s, row.a + FAR[z]]);
      else {
        for (let d = -2; d <= 2; d++) {
          const s = row.s;
          const i = row.a + d;
          // Keeps the window inside the boundary's own surah: offsets before its first ayah or
          // past its last are skipped, not carried into the next surah.
          if (i >= 0 && i < quran.surahs[s - 1].ayahs.length) near.push([s, i]);
        }
      }
      // One candidate opening with the name is enough, and the name may be just the ayah's first
      // word or words.
      expect(near.some(([s, i]) => words(s, i).startsWith(want))).toBe(true);
    },
  );
});
