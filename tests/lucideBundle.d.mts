/**
 * Lets TypeScript configs import the plain-JavaScript bundler; resolves to a file path, not code.
 */
export function lucideBundle(): Promise<string>;
