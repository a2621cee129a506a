/*
 * Types the Quran data step for TypeScript callers: buildQuranFiles makes three files in memory,
 * and checkQuranFiles must pass them before they are written.
 */
import type { QuranData, QuranEnFile, QuranTrFile, TafsirFile } from '../../quran/data/types';

export interface QuranFiles {
  quran: QuranData;
  quranEn: QuranEnFile;
  quranTr: QuranTrFile;
}
export const INDEX: [string, number, string, string][];
export function fixRub(text: string): string;
export function buildQuranFiles(): QuranFiles;
export function checkQuranFiles(files: QuranFiles): void;
/**
 * An edition or source named in the app's own form wins over `env`.
 */
export function tafsirFromSource(raw: string, name: string, env?: Record<string, string | undefined>): TafsirFile;
export const TAFSIR_DIR: string;
export function tafsirFromFolder(dir: string, edition?: string, source?: string): TafsirFile;
export function buildTafsir(env?: Record<string, string | undefined>): TafsirFile;
export default function quranData(): Promise<void>;
