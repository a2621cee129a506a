/**
 * Types the clip listing, where a missing folder gives an empty list.
 */
export const CLIP_DIR: string;
export function clipNumbers(dir: string): number[];
export default function mistakeClips(): Promise<void>;
