// The content security policy of the served site. Scripts run only from the site itself, plus the
// inline boot scripts of index.html, allowed one by one by the hash of their exact text.
import { createHash } from 'node:crypto';

const SCRIPT_RE = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;

/** The 'sha256-…' sources of every inline script of an HTML text. */
export function inlineScriptHashes(html) {
  const out = [];
  for (const m of html.matchAll(SCRIPT_RE)) {
    if (/\bsrc\s*=/i.test(m[1])) continue;
    const h = createHash('sha256').update(m[2], 'utf8').digest('base64');
    const src = `'sha256-${h}'`;
    if (!out.includes(src)) out.push(src);
  }
  return out;
}

/**
 * The policy header value. Audio and data come from outside servers whose addresses are build
 * settings (recitation, map search), so fetches and media may go to any https address; what can
 * run as script is the part that matters and stays closed.
 */
export function cspFor(html) {
  return [
    "default-src 'self'",
    `script-src 'self' ${inlineScriptHashes(html).join(' ')}`.trim(),
    // React sets inline styles through the style object, and the page keeps its style blocks inline.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    // A map search or recitation server on this machine (a build setting) is reached over plain http.
    "connect-src 'self' https: http://localhost:* http://127.0.0.1:*",
    "media-src 'self' https: blob:",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}
