// The dictionary the language layer starts with: none in the app, which loads it with the English
// choice. Unit tests map this module to ./english, so English renders without awaiting a load.
export const ENGLISH_AT_LOAD: Readonly<Record<string, string>> | null = null;
