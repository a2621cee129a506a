// Readers' notes to the makers: the device id replies come back to, the request to the feedback
// server (directly, or through the shell's `feedback.post`), and the shaping of the notes listed back.
import { hasNative, nativeCall } from '../bridge/native';
import { CONFIG } from '../config';
import { lsGet, lsSetSafe } from '../storage';

/** The feedback server's base address, without a trailing "/"; empty means this site's own server. */
export const FEEDBACK_API = CONFIG.feedbackUrl.replace(/\/+$/, '');
export const FB_DEVICE_KEY = 'qorvane.device';
export const FB_DEVICE_RE = /^[a-zA-Z0-9_-]{8,64}$/;
export const FB_MAX = 1500;
export const FB_MIN = 5;
export const FB_SHOWN_MAX = 300;

/** The kinds of note; the Arabic id is the label key and the value sent, in both languages. */
export const FB_KINDS = [
  { id: 'خطأ في آية أو تفسير', icon: 'BookOpen' },
  { id: 'مشكلة تقنية', icon: 'Bug' },
  { id: 'اقتراح', icon: 'Lightbulb' },
  { id: 'أخرى', icon: 'MessageCircle' },
] as const;
export type FbKind = (typeof FB_KINDS)[number]['id'];

export const FB_ERR_SHORT = 'اكتب ملاحظتك في بضع كلمات على الأقل.';
export const FB_ERR_LIMIT = 'بلغتَ حدّ اليوم وهو ثلاث ملاحظات. أرسل غدًا.';
export const FB_ERR_FAILED = 'تعذّر الإرسال. حاول بعد قليل.';
export const FB_ERR_OFFLINE = 'لا اتصال بالإنترنت — الملاحظة تحتاج شبكة لتصلنا.';

export interface FeedbackTicket {
  id?: unknown;
  kind: string;
  status: string;
  reply: string;
  txt?: unknown;
  at?: unknown;
  [k: string]: unknown;
}

export interface FbResult {
  ok: boolean;
  status: number;
  j: Record<string, unknown>;
}

/** `n` random bytes from the platform's cryptographic source. */
function randomBytes(n: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(n));
}

function randomBase36(n: number): string {
  let s = '';
  for (const b of randomBytes(n)) s += (b % 36).toString(36);
  return s;
}

/** A fresh id: a random UUID without hyphens, or (plain http, older engines) random base-36 and the time. */
export function newDeviceId(): string {
  const c = globalThis.crypto as Crypto | undefined;
  if (c && typeof c.randomUUID === 'function') return c.randomUUID().replace(/-/g, '');
  return randomBase36(24) + Date.now().toString(36);
}

/** Whether a device id is stored, so that earlier notes may exist. */
export function fbHasDevice(): boolean {
  const v = lsGet(FB_DEVICE_KEY);
  return v != null && FB_DEVICE_RE.test(v);
}

/** The device id that replies come back to, made and stored on first use. */
export function fbDevice(): string {
  try {
    const v = lsGet(FB_DEVICE_KEY);
    if (v != null && FB_DEVICE_RE.test(v)) return v;
    const id = newDeviceId();
    if (lsSetSafe(FB_DEVICE_KEY, id)) return id;
  } catch {
    /* below */
  }
  // Not stored: the note still goes out, but its replies cannot find their way back.
  try {
    return `q${Date.now().toString(36)}${randomBase36(6)}`;
  } catch {
    return `q${Date.now().toString(36)}anon`;
  }
}

/** The note as sent: the context line, the trimmed note, and the interface language. */
export function fbNoteText(note: string, ctx: string | undefined, lang: string): string {
  const head = ctx ? `[${ctx}]\n` : '';
  return `${head}${note.trim()}\n— ${lang === 'en' ? 'EN' : 'AR'}`;
}

const asObj = (v: unknown): Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

/** Sends `body` (with the app id and the device id first) to the feedback server's `path`. */
export async function fbCall(path: '/ticket' | '/tickets', body: Record<string, unknown> = {}): Promise<FbResult> {
  const full = { app: CONFIG.appId, device: fbDevice(), ...body };
  if (hasNative('feedback')) {
    const r = asObj(await nativeCall('feedback.post', { path, body: full }));
    return { ok: Boolean(r.ok), status: typeof r.status === 'number' ? r.status : 0, j: asObj(r.j) };
  }
  const res = await fetch(FEEDBACK_API + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(full),
  });
  let j: Record<string, unknown> = {};
  try {
    j = asObj(await res.json());
  } catch {
    j = {};
  }
  return { ok: res.ok, status: res.status, j };
}

/** The notes of a `/tickets` reply: a list of objects, kind and status as text, the reply or empty. */
export function fbTickets(j: Record<string, unknown>): FeedbackTicket[] {
  const list = Array.isArray(j.tickets) ? j.tickets : [];
  return list
    .filter((t): t is Record<string, unknown> => t !== null && typeof t === 'object' && !Array.isArray(t))
    .map((t) => ({
      ...t,
      kind: typeof t.kind === 'string' ? t.kind : '',
      status: typeof t.status === 'string' ? t.status : '',
      reply: typeof t.reply === 'string' ? t.reply : '',
    }));
}

/** An earlier note as shown: without its closing language line, cut to 300 characters. */
export function fbShownText(txt: unknown): string {
  const s = typeof txt === 'string' ? txt : txt == null ? '' : String(txt);
  return s.replace(/\n— (?:AR|EN)$/, '').slice(0, FB_SHOWN_MAX);
}

/** Which status label an earlier note carries. */
export function fbStatusKey(t: Pick<FeedbackTicket, 'status' | 'reply'>): 'عولجت' | 'رُدّ عليها' | 'وصلت' {
  if (t.status === 'تم') return 'عولجت';
  return t.reply ? 'رُدّ عليها' : 'وصلت';
}

/** The day the note was received, or null when no date can be made of `at`. */
export function fbDate(at: unknown): Date | null {
  if (typeof at !== 'string' && typeof at !== 'number') return null;
  const d = new Date(at);
  return Number.isNaN(d.getTime()) ? null : d;
}
