// Unit tests' stand-in for shell/i18n/englishAtLoad: the dictionary is there from the start.
export { EN as ENGLISH_AT_LOAD } from '../shell/i18n/english';
