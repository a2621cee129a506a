/*
 * Checks the tag's text and its place in a page by calling the two string functions directly,
 * without a Vite build.
 */
import { describe, expect, it } from 'vitest';
import { telTag, withTelTag } from './telemetryTag.mjs';

describe('the error-report tag', () => {
  // A minute before midnight UTC: the version must come from the UTC date, or zones east of it
  // would give 5 March.
  const day = new Date('2027-03-04T23:59:00Z');

  it('carries the app id, the build date and the collector, escaped, with defaults', () => {
    expect(telTag({}, day)).toBe('<script defer src="/tel.js" data-app="qorvane" data-ver="2027-03-04" data-url="/e"></script>');
    expect(telTag({ VITE_APP_ID: 'q"x', VITE_TELEMETRY_URL: 'https://c.test/e?a=1&b=<2>' }, day)).toContain(
      'data-app="q&quot;x" data-ver="2027-03-04" data-url="https://c.test/e?a=1&amp;b=&lt;2>"',
    );
  });

  it('replaces a tag the page already holds, else ends the body with it', () => {
    const tag = telTag({}, day);
    const page = '<body><div id="root"></div><script src="/tel.js" data-app=""></script>\n</body>';
    expect(withTelTag(page, tag)).toBe(`<body><div id="root"></div>${tag}\n</body>`);
    // With no tag to replace, it goes just before `</body>`, followed by a newline.
    expect(withTelTag('<body><main></main></body>', tag)).toBe(`<body><main></main>${tag}\n</body>`);
  });
});
