/**
 * Types for building a page's content security policy from its inline scripts.
 */
export function inlineScriptHashes(html: string): string[];
export function cspFor(html: string): string;
