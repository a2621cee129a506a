// Fills the bridge script's placeholders the way the Android shell must (SHELL_CONTRACT.md): every
// value goes in JSON-encoded, so no value can break out of its literal and run as script.

export interface BridgeFill {
  caps: readonly unknown[];
  version: string;
  build: string;
  /** The error collector's address, exactly as the page's error-report client posts to it. */
  telUrl: string;
}

/** JSON text that is also safe inside an HTML script element and in any JavaScript version. */
export function scriptJSON(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

export const BRIDGE_PLACEHOLDERS = ['__CAPS__', '"__VERSION__"', '"__BUILD__"', '"__TEL_URL__"'] as const;

export function fillBridgeScript(text: string, fill: BridgeFill): string {
  const caps = Array.isArray(fill.caps) ? fill.caps.filter((c): c is string => typeof c === 'string') : [];
  const values: Record<(typeof BRIDGE_PLACEHOLDERS)[number], string> = {
    __CAPS__: scriptJSON(caps),
    '"__VERSION__"': scriptJSON(String(fill.version)),
    '"__BUILD__"': scriptJSON(String(fill.build)),
    '"__TEL_URL__"': scriptJSON(String(fill.telUrl)),
  };
  // One pass with a replacer function: a filled value is never scanned again, and "$&" and the
  // like in a value stay literal.
  return text.replace(/__CAPS__|"__VERSION__"|"__BUILD__"|"__TEL_URL__"/g, (m) => values[m as keyof typeof values]);
}
