// The faces a card draws with, and `loadCardFaces`, which makes them ready before a draw: a canvas
// never waits for a web font, and each family is served as an Arabic and a Latin subset that the
// browser fetches only once text of its range is asked for. So every request carries a sample of
// the characters the card will draw.
import { CONFIG } from '../shell/config';
import { FAM, namedFamilies, type CardFont } from './sizes';

/** Weight and family list of every fixed card text (the body's come from its `CardFont`). */
export const CARD_FACES = {
  heading: { w: 700, fam: FAM.ruqaa },
  cartouche: { w: 700, fam: FAM.ruqaa },
  mark: { w: 400, fam: FAM.amiriQuran },
  tr: { w: 400, fam: FAM.amiri },
  source: { w: 500, fam: FAM.naskh },
  desc: { w: 500, fam: FAM.naskh },
  stampTime: { w: 600, fam: FAM.changa },
  stampDay: { w: 600, fam: FAM.naskh },
  stampDate: { w: 500, fam: FAM.naskh },
  plate: { w: 600, fam: FAM.messiri },
  foot: { w: 500, fam: FAM.changa },
} as const;

/** The texts of one draw that decide which characters must be ready. */
export interface CardFaceText {
  text?: string;
  items?: readonly { t: string; d?: string }[];
  head?: string;
  surah?: string;
  tr?: string | null;
  source?: string;
  sign?: string;
  /** The date stamp's texts, when the card carries one. */
  stamp?: { time: string; day: string; dates: readonly string[] } | null;
  /** The foot's web address, when the build sets one. */
  foot?: string;
}

export interface FaceRequest {
  weight: number;
  family: string;
  sample: string;
}

/** The platform's font loading, as far as the cards use it (`document.fonts` in a browser). */
export interface FontLoading {
  load(font: string, text?: string): Promise<unknown>;
  readonly ready: Promise<unknown>;
}

const AR_DIGITS = '٠١٢٣٤٥٦٧٨٩';
const LATIN_DIGITS = '0123456789';
/** The product's name in Arabic letters. */
const PRODUCT_AR = 'قورفان';

/** The Latin letters and dots of a web address (scheme and slashes left out). */
function addressSample(addr: string): string {
  return addr.replace(/^[a-z]+:\/\//i, '').replace(/[^A-Za-z.]/g, '');
}

function bodySample(req: CardFaceText): string {
  let s = req.text ?? '';
  if (!s) s = (req.items ?? []).map((it) => `${it.t} ${it.d ?? ''}`).join(' ');
  if (!s.trim()) s = 'بسم الله';
  return s + AR_DIGITS;
}

/**
 * Every face request of one draw: the eight that every card makes, the body's fallback families,
 * then, on a stamped card, the stamp's own faces with its own texts (its time has Latin digits and
 * its day a heavier weight than any of the eight, and its English texts would otherwise have no
 * Latin sample).
 */
export function cardFaceRequests(font: CardFont, req: CardFaceText): FaceRequest[] {
  const web = [addressSample(CONFIG.siteUrl || `${CONFIG.appId}.`), addressSample(req.foot ?? '')];
  const [first, ...fallbacks] = namedFamilies(font.body);
  const body = bodySample(req);
  const out: FaceRequest[] = [
    { weight: font.w, family: first, sample: body },
    { weight: 700, family: 'Aref Ruqaa', sample: `سُورَةُ ${req.head ?? ''}${req.surah ?? ''}` },
    { weight: 700, family: 'Amiri', sample: `${AR_DIGITS} Aa` },
    { weight: 400, family: 'Amiri Quran', sample: `\u06DD${AR_DIGITS}` },
    { weight: 400, family: 'Amiri', sample: req.tr || 'Aa' },
    { weight: 500, family: 'Noto Naskh Arabic', sample: req.source || PRODUCT_AR },
    { weight: 500, family: 'Changa', sample: `${AR_DIGITS}:${web.filter(Boolean).join(' ')}` },
    { weight: 600, family: 'El Messiri', sample: `${PRODUCT_AR} ${req.sign ?? ''}` },
    // Several body faces lack the Quran's pause marks and small letters, or "ﷺ": the browser draws
    // those in the next family of the list, which must then be ready too.
    ...fallbacks.map((family) => ({ weight: font.w, family, sample: body })),
  ];
  const st = req.stamp;
  if (st) {
    out.push({ weight: 600, family: 'Changa', sample: `${LATIN_DIGITS}:${st.time}` });
    if (st.day) out.push({ weight: 600, family: 'Noto Naskh Arabic', sample: st.day });
    const dates = st.dates.filter(Boolean).join(' ');
    if (dates) out.push({ weight: 500, family: 'Noto Naskh Arabic', sample: dates });
  }
  // The space lives in the Latin subset: a sample without one (a one-word source, the product's
  // name) would load the Arabic file alone, and the words of that face would be spaced in another.
  return out.map((r) => (r.sample.includes(' ') ? r : { ...r, sample: `${r.sample} ` }));
}

function platformFonts(): FontLoading | undefined {
  return typeof document !== 'undefined' ? document.fonts : undefined;
}

/**
 * Asks for every face of the draw at once and waits until the platform reports all font loads
 * done. Never fails: a face that did not load is replaced by the next family of its list.
 */
export async function loadCardFaces(
  font: CardFont,
  req: CardFaceText,
  fonts: FontLoading | undefined = platformFonts(),
): Promise<void> {
  if (!fonts) return;
  try {
    await Promise.all(cardFaceRequests(font, req).map((r) => fonts.load(`${r.weight} 32px "${r.family}"`, r.sample)));
    await fonts.ready;
  } catch {
    // the draw goes on with whatever faces are ready
  }
}
