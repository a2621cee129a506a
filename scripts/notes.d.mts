/**
 * Types the notes command for TypeScript callers; the result is 0, 1 or 2.
 */
export function run(argv: string[], out?: (line: string) => void, err?: (line: string) => void): number;
