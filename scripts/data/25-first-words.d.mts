/*
 * Declares a builder that rejects when a text is missing, and a step that writes its result.
 */
import type { AnchorWords } from '../../devotions/khawatir';
import type { QuranData } from '../../quran/data/types';

export function buildFirstWords(quran: QuranData): Promise<{ words: AnchorWords; friday: { text: string } }>;
export default function firstWords(): Promise<void>;
