// The English dictionary, its own script file: every file of ./en/ exports part of it, keyed by the
// exact Arabic. Only the English interface loads it (see loadEnglish).
const parts = import.meta.glob<{ default: Record<string, string> }>(['./en/*.ts', '!./en/*.test.ts'], { eager: true });
export const EN: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, ...Object.keys(parts).sort().map((k) => parts[k].default)),
);
