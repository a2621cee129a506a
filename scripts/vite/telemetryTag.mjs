// Writes the error-report client's script tag into index.html with its settings from the build:
// the app id, the build date as its version text, and the collector's address. The tag loads
// /tel.js deferred, so it runs after the app script; a page without the tag gets it at the body's end.

const TAG_RE = /<script\b[^>]*\bsrc="\/tel\.js"[^>]*>\s*<\/script>/;

const esc = (s) => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** @param {Record<string, string | undefined>} env */
export function telTag(env, date = new Date()) {
  const app = env.VITE_APP_ID?.trim() || 'qorvane';
  const url = env.VITE_TELEMETRY_URL?.trim() || '/e';
  const ver = date.toISOString().slice(0, 10);
  return `<script defer src="/tel.js" data-app="${esc(app)}" data-ver="${ver}" data-url="${esc(url)}"></script>`;
}

export function withTelTag(html, tag) {
  if (TAG_RE.test(html)) return html.replace(TAG_RE, tag);
  const end = html.lastIndexOf('</body>');
  return end < 0 ? html + tag : `${html.slice(0, end)}${tag}\n${html.slice(end)}`;
}

/** @returns {import('vite').Plugin} */
export function telemetryTag() {
  let env = {};
  return {
    name: 'qorvane-telemetry-tag',
    configResolved(config) {
      env = config.env;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) => withTelTag(html, telTag(env)),
    },
  };
}
