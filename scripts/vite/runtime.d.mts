/**
 * Types the alias list of `runtime.mjs` for TypeScript code that imports it.
 */
export declare const preactAliases: { find: RegExp; replacement: string }[];
