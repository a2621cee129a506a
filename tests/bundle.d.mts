/**
 * Types the bundler for TypeScript callers; the promise yields script text.
 */
export function bundleScript(entry: string, name: string): Promise<string>;
