// The search form of Quran text. `strip` alone leaves the Uthmani spelling in place (ٱلۡعَٰلَمِينَ strips
// to العلمين, ٱلصَّلَوٰةَ to الصلوه), so ordinary modern spellings typed by readers find nothing. This
// form folds the Uthmani orthography towards the common modern one. The same function serves the
// ayat and the query, so a query pasted from the mushaf still finds itself.
import { strip } from '../data';

const DAGGER = '\u0670';
const MARKS = '\u064B-\u065F\u06D6-\u06ED';

// Words the modern spelling still writes without the alef that the Uthmani dagger alef stands for
// (هٰذا، ذٰلك، الرحمٰن، لٰكن، إلٰه، أولٰئك، هٰؤلاء), checked on the stripped word with its clitics.
const NO_ALEF = new RegExp(
  '^ا?[وف]?[بلك]?(?:' +
    'هذا|هذه|هذان|هذين|هؤلاء|ذلك|ذلكم|ذلكما|اولئك|اولئكم|' +
    '(?:ال|ل)?رحمن|' +
    'لكن(?:ا|ه|هم|ي|كم|نا)?|' +
    'اله(?:ا|ك|كم|كما|نا|ه|هم|ي|ين)?' +
    ')$',
);

// Anything but white space: one word of the text.
const WORD = '[^\\s\\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000\\uFEFF]*';
const DAGGER_WORD = new RegExp(`${WORD}${DAGGER}${WORD}`, 'g');
const MAKSURA_DAGGER = new RegExp(`(\u0649[${MARKS}]*)${DAGGER}`, 'g');
const MAKSURA_DAGGER_MID = new RegExp(`\u0649[${MARKS}]*${DAGGER}[${MARKS}]*(?=[\u0621-\u064A])`, 'g');
// A small letter followed, within its word, by a letter.
const MID = '(?=[\\u0640\\u064B-\\u065F\\u06D6-\\u06ED]*[\\u0621-\\u064A])';
// The classes hold combining marks on purpose: each mark is matched as a code point of its own.
/* eslint-disable no-misleading-character-class */
const SMALL_YA = new RegExp(`[\\u06E6\\u06E7]${MID}`, 'g');
const SMALL_WAW = new RegExp(`\\u06E5${MID}`, 'g');
const SMALL_NOON = new RegExp(`\\u06E8${MID}`, 'g');
/* eslint-enable no-misleading-character-class */

function foldDaggers(w: string): string {
  // The waw written for alef (الصلوٰة، الزكوٰة، الحيوٰة، الربوٰا): a waw with no vowel of its own
  // carrying the dagger alef.
  w = w.replace(/\u0648\u0670/g, 'ا');
  // Inside a word ىٰ is the alef of the modern spelling (التورىٰة، تقوىٰها، هدىٰهم); at its end the
  // dagger only marks the long vowel that ى already writes (علىٰ، موسىٰ).
  w = w.replace(MAKSURA_DAGGER_MID, 'ا');
  w = w.replace(MAKSURA_DAGGER, '$1');
  return NO_ALEF.test(strip(w)) ? w.split(DAGGER).join('') : w.split(DAGGER).join('ا');
}

// A hamza sign written over or under its seat (تلقايٕ، شيـٔا) is joined to it as a keyboard writes
// it, so that the hamza survives `strip`, which drops the combining signs.
const M = '[\\u064B-\\u0653\\u0656-\\u065F\\u0670\\u06D6-\\u06ED]*';
const SEATED = new RegExp(`([\\u0621-\\u064A\\u0640\\u0671])(${M})[\\u0654\\u0655]`, 'g');
const SEAT: Record<string, string> = { '\u064A': '\u0626', '\u0649': '\u0626', '\u0648': '\u0624', '\u0627': '\u0623', '\u0640': '\u0621' };
// The Uthmani ءَا (القرءان، ءامنوا، بـَٔايٰتنا) is the آ of the modern spelling, which `strip` reads as ا.
const HAMZA_MADDA = new RegExp(`\\u0621(?=[\\u064E\\u0653]${M}\\u0627)`, 'g');

/** Hamza signs joined to their seats, and the Uthmani ءَا read as آ. */
export function joinSeats(text: string): string {
  return text
    .replace(SEATED, (_m, seat: string, marks: string) => (SEAT[seat] ? SEAT[seat] + marks : `${seat}${marks}\u0621`))
    .replace(HAMZA_MADDA, '\u0622');
}

/** The folded search form of Arabic text (Uthmani or modern), for substring matching. */
export function searchForm(text: unknown): string {
  const folded = joinSeats(String(text ?? ''))
    // Signs that `strip` keeps but readers never type (the open tanwin U+0657, U+065E and the like).
    .replace(/[\u0610-\u061A\u0656-\u065F]/g, '')
    // The small letters written inside a word stand for a real letter in the modern spelling
    // (إبرٰهـۧم، النبيّـۧن، داوۥد، إۦلٰفهم، نـۨجي); at the end of a word (بهۦ، إنّهۥ) strip drops them.
    .replace(SMALL_YA, 'ي')
    .replace(SMALL_WAW, 'و')
    .replace(SMALL_NOON, 'ن')
    .replace(DAGGER_WORD, foldDaggers);
  return (
    strip(folded)
      // The vocative and the ها of ها أنتم are one word with the next in the Uthmani text.
      .replace(/(^| )(يا|ها) (?=\S)/g, '$1$2')
      // A word-initial hamza on the line (ءأنذرتهم) sits on an alef in the modern spelling, which
      // `strip` reads as ا. Inside a word the hamza keeps its sign and seat: dropped, short words
      // collapse into others (ماء into ما، شيء into شي، لئن into لين).
      .replace(/(^| )\u0621/g, '$1\u0627')
      // A long vowel written twice after the folds above (يٰٓأيها → ياايها) is one letter.
      .replace(/([اوي])\1+/g, '$1')
  );
}

// A hamza inside a word, on whatever seat. The Uthmani text often writes it on the line or above a
// tatweel where the modern spelling gives it a seat of its own (يسـٔلونك for يسألونك, يستهزءون for
// يستهزئون, الرءيا for الرؤيا), and readers choose the seat differently too (مسئولا، مسؤولا).
const MID_HAMZA =
  // eslint-disable-next-line no-misleading-character-class -- marks are matched one code point at a time
  /(?<=[\u0621-\u064A\u0671][\u0640\u064B-\u065F\u0670\u06D6-\u06ED]*)(?:[\u0621\u0623-\u0626\u0654\u0655]\u0653?|\u0622)/g;
// One sign for every seat; a sign that no fold touches, so it survives into the search form.
const HAMZA = '\u0674';

/**
 * A form in which every hamza inside a word is one sign, whatever its seat: آ and a hamza with a
 * maddah count as that sign and an alef (القرآن، ٱلۡأٓخرة). It is matched besides `searchForm`, which
 * keeps each hamza on its seat.
 */
export function seatlessForm(text: unknown): string {
  return searchForm(
    joinSeats(String(text ?? '')).replace(MID_HAMZA, (m) => (m === '\u0622' || m.endsWith('\u0653') ? `${HAMZA}\u0627` : HAMZA)),
  );
}
