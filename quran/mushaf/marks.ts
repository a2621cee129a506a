// Colouring of recitation marks and the on-device probe that decides whether it is safe. Some text
// engines break Arabic shaping at element boundaries, so a mark wrapped in its own element falls off
// its letter; the probe measures that once per page load and colour waits for a true answer.
import { lsGet, lsSet } from '../../shell/storage';

export type MarkClass = 'mk-waqf' | 'mk-sukun' | 'mk-shadda';
export type MarkPiece = [MarkClass | null, string];

export const WAQF_RE = /[\u06D6-\u06DC\u06E9]/;
export const SUKUN_RE = /[\u0652\u06E1\u06DF\u06E0]/;
export const SHADDA = '\u0651';
export const MARK_PROBE_KEY = 'qorvane.markSafe';

/**
 * Eight words of the Uthmani text carrying all three classes: the basmala's first three words
 * (Uthmani sukun), its first word again with the plain sukun, then three words of 2:2 and the
 * first of 2:5 for the pause marks, the open tanwin and the zero over the waw (the text writes that
 * zero as U+0652), stacked with a superscript alef and a maddah.
 */
export const MARK_SAMPLE =
  'بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ بِسْمِ رَيۡبَۛ فِيهِۛ هُدٗى أُوْلَـٰٓئِكَ';

export function markClass(ch: string): MarkClass | null {
  if (WAQF_RE.test(ch)) return 'mk-waqf';
  if (SUKUN_RE.test(ch)) return 'mk-sukun';
  if (ch === SHADDA) return 'mk-shadda';
  return null;
}

/** Cuts a text into plain runs and single mark characters; joining the pieces gives the text back. */
export function splitMarks(text: string): MarkPiece[] {
  const out: MarkPiece[] = [];
  let run = '';
  // Every mark lies in the Basic Multilingual Plane, so code units are safe to walk.
  for (let k = 0; k < text.length; k++) {
    const ch = text[k];
    const cls = markClass(ch);
    if (cls === null) {
      run += ch;
      continue;
    }
    if (run) out.push([null, run]);
    run = '';
    out.push([cls, ch]);
  }
  if (run) out.push([null, run]);
  return out;
}

/** Two laid-out widths of the sample: safe when something was laid out and they differ by ≤ 0.5 px. */
export function widthsSafe(plain: number, split: number): boolean {
  return plain > 0 && Math.abs(plain - split) <= 0.5;
}

/** The stored answer for this user agent, or null when it is missing, foreign or malformed. */
export function seedFrom(raw: string | null, ua: string): boolean | null {
  if (raw == null) return null;
  try {
    const v = JSON.parse(raw) as unknown;
    if (v && typeof v === 'object' && (v as { ua?: unknown }).ua === ua) {
      const ok = (v as { ok?: unknown }).ok;
      if (typeof ok === 'boolean') return ok;
    }
  } catch {
    /* unreadable record */
  }
  return null;
}

function userAgent(): string {
  return typeof navigator !== 'undefined' ? String(navigator.userAgent ?? '') : '';
}

export let MARK_SAFE: boolean | null = seedFrom(lsGet(MARK_PROBE_KEY), userAgent());
export const markSafeSubs = new Set<(ok: boolean) => void>();
let markProbeRun = false;

export function subscribeMarkSafe(fn: () => void): () => void {
  const cb = () => fn();
  markSafeSubs.add(cb);
  return () => markSafeSubs.delete(cb);
}
export function getMarkSafe(): boolean | null {
  return MARK_SAFE;
}

function sampleSpan(doc: Document, split: boolean): HTMLSpanElement {
  const span = doc.createElement('span');
  span.className = 'q';
  span.lang = 'ar';
  span.dir = 'rtl';
  if (!split) {
    span.textContent = MARK_SAMPLE;
    return span;
  }
  for (const [cls, t] of splitMarks(MARK_SAMPLE)) {
    if (cls === null) {
      span.appendChild(doc.createTextNode(t));
    } else {
      const m = doc.createElement('span');
      m.className = cls;
      m.textContent = t;
      span.appendChild(m);
    }
  }
  return span;
}

/** Lays the sample out plain and split into marks, in a hidden box that exists only for this call. */
export function measureMarkSafe(): boolean {
  const doc = document;
  const box = doc.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText =
    'position:absolute;left:-9999px;top:0;visibility:hidden;white-space:nowrap;font-size:40px;line-height:1;pointer-events:none';
  const a = sampleSpan(doc, false);
  const b = sampleSpan(doc, true);
  for (const s of [a, b]) {
    const row = doc.createElement('div');
    row.appendChild(s);
    box.appendChild(row);
  }
  doc.body.appendChild(box);
  try {
    return widthsSafe(a.getBoundingClientRect().width, b.getBoundingClientRect().width);
  } finally {
    box.remove();
  }
}

// The colours the paint check draws with: letters in one pure colour, marks in another.
const INK = [0, 0, 255] as const;
const MARK_INK = [255, 0, 0] as const;

/**
 * The paint check's verdict from the RGBA pixels of the drawn sample: true when some pixels carry
 * the marks' colour, false when the letters were drawn but no pixel carries it (the engine painted
 * each mark in its letter's colour), null when nothing was drawn (no answer).
 */
export function paintVerdict(px: ArrayLike<number>): boolean | null {
  let ink = 0;
  let marks = 0;
  for (let k = 0; k + 3 < px.length; k += 4) {
    if (px[k + 3] < 128) continue;
    const [r, g, b] = [px[k], px[k + 1], px[k + 2]];
    if (r > 160 && g < 100 && b < 100) marks++;
    else if (b > 160 && r < 100 && g < 100) ink++;
  }
  if (ink === 0) return null;
  return marks > 0;
}

const XML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };
const xml = (t: string) => t.replace(/[&<>"]/g, (c) => XML_ESCAPES[c]);

/** The sample split into marks, as an SVG whose foreignObject lays it out in the page's engine. */
function sampleSvg(w: number, h: number): string {
  const rgb = (c: readonly number[]) => `rgb(${c.join(',')})`;
  const body = splitMarks(MARK_SAMPLE)
    .map(([cls, t]) => (cls === null ? xml(t) : `<span style="color:${rgb(MARK_INK)}">${xml(t)}</span>`))
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><foreignObject width="100%" height="100%">` +
    `<div xmlns="http://www.w3.org/1999/xhtml" lang="ar" dir="rtl" style="font:400 40px/1.6 'Scheherazade New','Amiri Quran',Amiri,serif;` +
    `color:${rgb(INK)};white-space:nowrap;padding:8px">${body}</div></foreignObject></svg>`
  );
}

/**
 * Whether the engine paints a mark wrapped in its own element in that element's colour. Some engines
 * keep the shaping whole by painting the mark with its letter, so the widths match and yet nothing is
 * coloured. The sample is drawn through an SVG image into a canvas and read back; null where the page
 * cannot draw or read its own rendering (no canvas, a refused read), which leaves the width check alone.
 */
export async function marksPainted(doc: Document = document): Promise<boolean | null> {
  try {
    const w = 900;
    const h = 90;
    const canvas = doc.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    if (!ctx || typeof Image === 'undefined') return null;
    const img = new Image(w, h);
    const loaded = new Promise<boolean>((ok) => {
      img.onload = () => ok(true);
      img.onerror = () => ok(false);
    });
    img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(sampleSvg(w, h))}`;
    const cap = new Promise<boolean>((ok) => setTimeout(() => ok(false), 1500));
    if (!(await Promise.race([loaded, cap]))) return null;
    ctx.drawImage(img, 0, 0);
    return paintVerdict(ctx.getImageData(0, 0, w, h).data);
  } catch {
    // A tainted canvas refuses getImageData: the rendering cannot be read back here.
    return null;
  }
}

function fontsSettled(): Promise<void> {
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!fonts || typeof fonts.load !== 'function') return Promise.resolve();
  const wait = fonts
    .load('400 40px "Scheherazade New"', MARK_SAMPLE)
    .then(() => fonts.ready)
    .then(
      () => undefined,
      () => undefined,
    );
  const cap = new Promise<void>((res) => setTimeout(res, 3000));
  return Promise.race([wait, cap]);
}

/** Runs the probe once per page load; later calls do nothing. */
export function probeMarkSafe(): void {
  if (markProbeRun || typeof document === 'undefined') return;
  markProbeRun = true;
  void fontsSettled().then(() => {
    setTimeout(() => {
      let ok = false;
      const t0 = performance.now();
      try {
        ok = measureMarkSafe();
      } catch {
        ok = false;
      }
      // The probe's cost shows in the page's performance timeline (read by the benchmark).
      try {
        performance.measure('qorvane:mark-probe', { start: t0, end: performance.now() });
      } catch {
        /* an engine without user timing */
      }
      // Matching widths only say the shaping held; the colour must also be painted.
      void (ok ? marksPainted() : Promise.resolve(null)).then((painted) => answer(ok && painted !== false));
    }, 0);
  });
}

function answer(ok: boolean): void {
  lsSet(MARK_PROBE_KEY, JSON.stringify({ ua: userAgent(), ok }));
  if (ok !== MARK_SAFE) {
    MARK_SAFE = ok;
    for (const fn of [...markSafeSubs]) fn(ok);
  }
}

// The answer is usually known before the reader reaches the mushaf: probe 400 ms after load.
if (typeof window !== 'undefined' && typeof document !== 'undefined') {
  const start = () => setTimeout(probeMarkSafe, 400);
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}
