// Build settings, read once from the build's environment (see the README's "Build settings").
const env = import.meta.env ?? {};

function str(v: string | undefined, dflt: string): string {
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : dflt;
}

/** An https (or local http) address ending in "/", else empty. */
function siteBase(v: string | undefined): string {
  const s = str(v, '');
  if (!/^https:\/\/[^\s?#]+$|^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?(\/[^\s?#]*)?$/.test(s)) return '';
  return s.endsWith('/') ? s : `${s}/`;
}

/** An https address, else `dflt`. */
function httpsUrl(v: string | undefined, dflt: string): string {
  const s = str(v, dflt);
  try {
    return new URL(s).protocol === 'https:' ? s : dflt;
  } catch {
    return dflt;
  }
}

function mailAddr(v: string | undefined): string {
  const s = str(v, '');
  return /^[^\s@<>"?&]+@[^\s@<>"?&]+\.[^\s@<>"?&]+$/.test(s) ? s : '';
}

export const CONFIG = {
  appId: str(env.VITE_APP_ID, 'qorvane'),
  version: str(env.VITE_VERSION, '1.0.0'),
  build: str(env.VITE_BUILD, ''),
  /** Recitation server folder of the reciters' files; empty keeps recitation hidden. */
  reciteBase: str(env.VITE_RECITE_BASE, ''),
  /** Comma-separated `https://host/` origins that reciter files may come from. */
  reciteHosts: str(env.VITE_RECITE_HOSTS, ''),
  /** Feedback server; by default the local server that serves the app. */
  feedbackUrl: str(env.VITE_FEEDBACK_URL, ''),
  /** Error collector; by default the local server's /e. */
  telemetryUrl: str(env.VITE_TELEMETRY_URL, '/e'),
  /** The maker's web site, base of the privacy and terms pages; empty leaves those links out. */
  siteUrl: siteBase(env.VITE_SITE_URL),
  /** Contact mail address of the about page and the feedback sheet; empty leaves the mail links out. */
  contactMail: mailAddr(env.VITE_CONTACT_MAIL),
  /** Page of the outside recitation archive that the mistakes lessons come from; empty shows no link. */
  mistakesSrc: str(env.VITE_MISTAKES_SRC, ''),
  geocoderUrl: str(env.VITE_GEOCODER_URL, 'https://nominatim.openstreetmap.org/search'),
  /** Name of the web source the shipped tafsir text was taken from, for its attribution line. */
  tafsirSource: str(env.VITE_TAFSIR_SOURCE, 'quran.com'),
  /** The maker's web address drawn as plain text in the foot of every share card; empty draws the mark alone. */
  cardAddress: str(env.VITE_CARD_ADDRESS, '').slice(0, 60),
  /** The site the book of remembrances was taken from, linked under its chapter list; https only. */
  hisnSrc: httpsUrl(env.VITE_HISN_SRC, 'https://hisnmuslim.com/'),
} as const;
