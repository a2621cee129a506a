// The user's adhan choices, the alert modes and what a voice can really play. Pure.
import { lsGet, lsSetSafe } from '../../shell/storage';

export const ADHAN_KEY = 'qorvane.adhan';
export const ADHAN_INTRO_KEY = 'qorvane.adhanIntro';
/** The prayers that alert, in day order; sunrise never does. */
export const ADHAN_FIVE = Object.freeze(['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const);
export type AdhanPrayer = (typeof ADHAN_FIVE)[number];
/** Early-alert choices in minutes; 0 is none. */
export const ADHAN_PRE = Object.freeze([0, 5, 10, 15] as const);
export type AdhanPre = (typeof ADHAN_PRE)[number];
/** Days in each schedule handed to the shell. */
export const ADHAN_DAYS = 30;

export type AdhanModeId = 'adhan' | 'takbir' | 'tone' | 'silent' | 'off';

export interface AdhanMode {
  id: AdhanModeId;
  icon: string;
  /** Has a sound to preview. */
  audio: boolean;
  ar: string;
  en: string;
}

/** The alert modes, in the order of every mode list. */
export const ADHAN_MODES: readonly AdhanMode[] = Object.freeze([
  { id: 'adhan', icon: 'Volume2', audio: true, ar: 'الأذان', en: 'Adhan' },
  { id: 'takbir', icon: 'Volume1', audio: true, ar: 'التكبيرتان', en: 'Takbir' },
  { id: 'tone', icon: 'BellRing', audio: true, ar: 'نغمة', en: 'Tone' },
  { id: 'silent', icon: 'Bell', audio: false, ar: 'إشعار صامت', en: 'Silent' },
  { id: 'off', icon: 'BellOff', audio: false, ar: 'إيقاف', en: 'Off' },
] as const satisfies readonly AdhanMode[]);

const MODE_IDS: ReadonlySet<string> = new Set(ADHAN_MODES.map((m) => m.id));
const OFF_ROW = ADHAN_MODES[4];

export const isModeId = (v: unknown): v is AdhanModeId => typeof v === 'string' && MODE_IDS.has(v);
export const isPrayerId = (v: unknown): v is AdhanPrayer =>
  typeof v === 'string' && (ADHAN_FIVE as readonly string[]).includes(v);

/** The row of a mode id; anything unknown reads as "off". */
export function ADHAN_MODE(id: unknown): AdhanMode {
  return ADHAN_MODES.find((m) => m.id === id) ?? OFF_ROW;
}

export interface AdhanSettings {
  v: 1;
  /** The chosen voice id; empty: the shell's default voice. */
  voice: string;
  /** The last mode chosen for all prayers at once. */
  all: AdhanModeId;
  /** Each prayer's mode as chosen, even one the voice cannot play. */
  modes: Record<AdhanPrayer, AdhanModeId>;
  pre: AdhanPre;
}

export function adhanDefault(): AdhanSettings {
  return { v: 1, voice: '', all: 'off', modes: { fajr: 'off', dhuhr: 'off', asr: 'off', maghrib: 'off', isha: 'off' }, pre: 0 };
}

export const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A stored value as settings: a wrong shape or version is the default, single bad fields fall back one by one. */
export function adhanClean(v: unknown): AdhanSettings {
  const out = adhanDefault();
  if (!isRecord(v) || v.v !== 1) return out;
  const modes = isRecord(v.modes) ? v.modes : {};
  for (const p of ADHAN_FIVE) {
    const m = Object.hasOwn(modes, p) ? modes[p] : undefined;
    if (isModeId(m)) out.modes[p] = m;
  }
  if (typeof v.voice === 'string') out.voice = v.voice;
  if (isModeId(v.all)) out.all = v.all;
  if (typeof v.pre === 'number' && (ADHAN_PRE as readonly number[]).includes(v.pre)) out.pre = v.pre as AdhanPre;
  return out;
}

/** The stored settings; never fails. */
export function adhanRead(): AdhanSettings {
  const raw = lsGet(ADHAN_KEY);
  if (raw == null) return adhanDefault();
  try {
    return adhanClean(JSON.parse(raw));
  } catch {
    return adhanDefault();
  }
}

/** Stores the whole record; false when even a second try after freeing room failed. */
export function adhanWrite(s: AdhanSettings): boolean {
  return lsSetSafe(ADHAN_KEY, JSON.stringify(s));
}

export interface AdhanTag {
  ar: string;
  en: string;
}

/** A voice as the shell offers it. */
export interface AdhanVoice {
  id: string;
  ar: string;
  en: string;
  subAr?: string;
  subEn?: string;
  tags: AdhanTag[];
  adhan: boolean;
  takbir: boolean;
  fajr: boolean;
  default: boolean;
}

/** What a voice can play; only these flags matter to the rules. */
export type VoiceFlags = Pick<AdhanVoice, 'adhan' | 'takbir' | 'fajr'>;

const VOICE_ID = /^[A-Za-z0-9][A-Za-z0-9_.-]{0,63}$/;
const MAX_VOICES = 50;
const MAX_TAGS = 8;
const MAX_TEXT = 120;
// Control and bidi-override characters would let a name rearrange the text around it.
// eslint-disable-next-line no-control-regex -- matching control characters is the point
const BAD_TEXT = /[\u0000-\u001f\u007f\u202a-\u202e\u2066-\u2069]/;

function text(v: unknown): string | null {
  if (typeof v !== 'string') return null;
  const s = v.trim();
  return s && s.length <= MAX_TEXT && !BAD_TEXT.test(s) ? s : null;
}

function flag(v: unknown): boolean | null {
  if (v === undefined) return false;
  return typeof v === 'boolean' ? v : null;
}

/** One voice record from the shell, or null when its id, names or flags are not sound. */
export function voiceClean(v: unknown): AdhanVoice | null {
  if (!isRecord(v)) return null;
  const id = typeof v.id === 'string' && VOICE_ID.test(v.id) ? v.id : null;
  const ar = text(v.ar);
  const en = text(v.en);
  if (!id || !ar || !en) return null;
  const flags = { adhan: flag(v.adhan), takbir: flag(v.takbir), fajr: flag(v.fajr), default: flag(v.default) };
  if (flags.adhan === null || flags.takbir === null || flags.fajr === null || flags.default === null) return null;
  const out: AdhanVoice = { id, ar, en, tags: [], adhan: flags.adhan, takbir: flags.takbir, fajr: flags.fajr, default: flags.default };
  if (v.subAr !== undefined || v.subEn !== undefined) {
    const subAr = text(v.subAr);
    const subEn = text(v.subEn);
    if (subAr) out.subAr = subAr;
    if (subEn) out.subEn = subEn;
  }
  if (Array.isArray(v.tags)) {
    for (const t of v.tags) {
      if (out.tags.length >= MAX_TAGS) break;
      if (!isRecord(t)) continue;
      const tar = text(t.ar);
      const ten = text(t.en);
      if (tar && ten) out.tags.push({ ar: tar, en: ten });
    }
  }
  return out;
}

/** The shell's voice list: unsound records and repeated ids are skipped. */
export function voicesClean(list: unknown): AdhanVoice[] {
  if (!Array.isArray(list)) return [];
  const out: AdhanVoice[] = [];
  const seen = new Set<string>();
  for (const raw of list) {
    if (out.length >= MAX_VOICES) break;
    const v = voiceClean(raw);
    if (!v || seen.has(v.id)) continue;
    seen.add(v.id);
    out.push(v);
  }
  return out;
}

/** The voice in force: the stored one when offered, else the shell's default, else the first. */
export function voiceIdOf(stored: string, voices: readonly AdhanVoice[]): string {
  if (stored && voices.some((v) => v.id === stored)) return stored;
  return (voices.find((v) => v.default) ?? voices[0])?.id ?? '';
}

/** The modes a prayer can take with that voice, in mode order. */
export function adhanAllowed(pid: string, voice: VoiceFlags | null | undefined): AdhanModeId[] {
  const out: AdhanModeId[] = [];
  if (voice?.adhan && (pid !== 'fajr' || voice.fajr)) out.push('adhan');
  if (voice?.takbir) out.push('takbir');
  out.push('tone', 'silent', 'off');
  return out;
}

/** The mode that really sounds: an adhan the voice lacks becomes its takbir, else a tone. */
export function adhanEffective(mode: AdhanModeId, pid: string, voice: VoiceFlags | null | undefined): AdhanModeId {
  const allowed = adhanAllowed(pid, voice);
  if (allowed.includes(mode)) return mode;
  if (mode === 'adhan' && allowed.includes('takbir')) return 'takbir';
  return 'tone';
}

/** The modes the sheet for all prayers offers: those at least one prayer allows. */
export function adhanAllowedAny(voice: VoiceFlags | null | undefined): AdhanModeId[] {
  const any = new Set(ADHAN_FIVE.flatMap((p) => adhanAllowed(p, voice)));
  return ADHAN_MODES.map((m) => m.id).filter((id) => any.has(id));
}

/** The mode a test alert plays: the adhan when any prayer has it, else the first one on, else the adhan. */
export function testModeOf(s: AdhanSettings): AdhanModeId {
  if (ADHAN_FIVE.some((p) => s.modes[p] === 'adhan')) return 'adhan';
  return ADHAN_FIVE.map((p) => s.modes[p]).find((m) => m !== 'off') ?? 'adhan';
}

export const allOff = (s: AdhanSettings): boolean => ADHAN_FIVE.every((p) => s.modes[p] === 'off');

export type AdhanPage = 'main' | 'voice' | 'about';
export type AdhanSheet = AdhanPrayer | 'all' | 'pre';
export interface AdhanView {
  page: AdhanPage;
  sheet?: AdhanSheet;
}

const SHEETS: ReadonlySet<string> = new Set([...ADHAN_FIVE, 'all', 'pre']);
export const isSheet = (v: unknown): v is AdhanSheet => typeof v === 'string' && SHEETS.has(v);

/** The view an address fragment opens ("#adhan", "#adhan-voice", "#adhan-isha"...), or null. */
export function viewFromHash(hash: string): AdhanView | null {
  const h = hash.startsWith('#') ? hash.slice(1) : hash;
  if (h === 'adhan') return { page: 'main' };
  if (!h.startsWith('adhan-')) return null;
  const rest = h.slice(6);
  if (rest === 'voice' || rest === 'about') return { page: rest };
  return isSheet(rest) ? { page: 'main', sheet: rest } : null;
}

/** The number as text with a leading "0" below 10. */
export const pad2 = (n: number): string => (n < 10 ? `0${n}` : String(n));
