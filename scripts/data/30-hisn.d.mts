/*
 * Types the book's build, which mends vowels first, then sets repeat counts, then checks the
 * whole, so a stated count must match the mended wording.
 */
import type { HisnBook, HisnSection } from '../../devotions/hisn';

export const HISN_SOURCE: string;
export const HISN_SECTIONS: HisnSection[];
/**
 * An audio name ending in _028.mp3 gives chapter 27, unless the file is numbered by its title.
 */
export function chapterOf(file: number, audio: string): number;
export function arabicTitle(file: number, category: string): string;
export interface HisnCorrection {
  ch: number;
  /**
   * Counts from 1: entry 24 is row 23 of the chapter's list.
   */
  entry: number;
  from: string;
  to: string;
  why: string;
  evidence: string;
}
export const HISN_CORRECTIONS: HisnCorrection[];
export function applyCorrections(ch: HisnBook['ch'], table: readonly HisnCorrection[]): void;
export interface HisnCount {
  ch: number;
  entry: number;
  from: number;
  to: number;
  stated: string;
}
export const HISN_COUNTS: HisnCount[];
export function applyCounts(ch: HisnBook['ch'], table: readonly HisnCount[]): void;
export function buildHisn(): HisnBook;
export function checkHisn(book: HisnBook): void;
export default function hisnData(): Promise<void>;
