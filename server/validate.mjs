// Checks of every body the local server accepts. Each check returns the cleaned record, or an
// error code that goes back to the client as it stands (never a piece of the input).

/** The kinds of note the app offers; the Arabic id is the value sent in both languages. */
export const FB_KINDS = ['خطأ في آية أو تفسير', 'مشكلة تقنية', 'اقتراح', 'أخرى'];
export const TEL_KINDS = ['error', 'asset', 'promise', 'app'];

export const DEVICE_RE = /^[a-zA-Z0-9_-]{8,64}$/;
const APP_RE = /^[a-zA-Z0-9][a-zA-Z0-9._-]{0,39}$/;
const UID_RE = /^[a-zA-Z0-9_-]{1,64}$/;

export const NOTE_MIN = 5;
export const NOTE_MAX = 1500;
/** Room around the typed note for the "[context]" line and the closing language line. */
const NOTE_WRAP_MAX = 200;

const isObj = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * The part of a sent note that the reader typed: the app puts an optional "[context]" line before it
 * and a line "— AR" or "— EN" after it, and the length limits apply to what lies between.
 */
export function typedPart(text) {
  let t = text;
  const ctx = /^\[[^\n\]]{0,160}\]\n/.exec(t);
  if (ctx) t = t.slice(ctx[0].length);
  t = t.replace(/\n— [A-Z]{2}$/, '');
  return t.trim();
}

function device(body) {
  return typeof body.device === 'string' && DEVICE_RE.test(body.device) ? body.device : null;
}

function app(body) {
  return typeof body.app === 'string' && APP_RE.test(body.app) ? body.app : null;
}

/** POST /ticket: {app, device, kind, text}. */
export function checkTicket(body) {
  if (!isObj(body)) return { error: 'bad-body' };
  const a = app(body);
  if (!a) return { error: 'bad-app' };
  const d = device(body);
  if (!d) return { error: 'bad-device' };
  if (typeof body.kind !== 'string' || !FB_KINDS.includes(body.kind)) return { error: 'bad-kind' };
  if (typeof body.text !== 'string') return { error: 'bad-text' };
  const typed = typedPart(body.text);
  if (typed.length < NOTE_MIN) return { error: 'text-too-short' };
  if (typed.length > NOTE_MAX || body.text.length > NOTE_MAX + NOTE_WRAP_MAX) return { error: 'text-too-long' };
  return { value: { app: a, device: d, kind: body.kind, text: body.text } };
}

/** POST /tickets: {app, device}. */
export function checkTickets(body) {
  if (!isObj(body)) return { error: 'bad-body' };
  const a = app(body);
  if (!a) return { error: 'bad-app' };
  const d = device(body);
  if (!d) return { error: 'bad-device' };
  return { value: { app: a, device: d } };
}

/** Text fields of a report are kept, cut to a sane length; anything but text is refused. */
function field(v, max) {
  return typeof v === 'string' ? v.slice(0, max) : null;
}

const EVENT_LIMITS = { name: 120, msg: 1000, stack: 4000, url: 500 };

/** POST /e: a batch {app, ver, uid, ua, events} of 1 to 20 reports. */
export function checkBatch(body) {
  if (!isObj(body)) return { error: 'bad-body' };
  const a = app(body);
  if (!a) return { error: 'bad-app' };
  const ver = body.ver == null ? '' : field(body.ver, 40);
  if (ver == null) return { error: 'bad-ver' };
  let uid = null;
  if (body.uid != null) {
    if (typeof body.uid !== 'string' || !UID_RE.test(body.uid)) return { error: 'bad-uid' };
    uid = body.uid;
  }
  const ua = body.ua == null ? '' : field(body.ua, 160);
  if (ua == null) return { error: 'bad-ua' };
  if (!Array.isArray(body.events) || body.events.length < 1 || body.events.length > 20) return { error: 'bad-events' };
  const events = [];
  for (const e of body.events) {
    if (!isObj(e) || !TEL_KINDS.includes(e.kind)) return { error: 'bad-event' };
    const out = { kind: e.kind };
    for (const [k, max] of Object.entries(EVENT_LIMITS)) {
      const v = e[k] == null ? '' : field(e[k], max);
      if (v == null) return { error: 'bad-event' };
      out[k] = v;
    }
    events.push(out);
  }
  return { value: { app: a, ver, uid, ua, events } };
}
