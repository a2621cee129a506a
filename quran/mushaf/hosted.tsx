// Pieces that the mushaf hosts but other parts build: the recitation handle with its mini player and
// play buttons, the offline-store card, the surah save buttons and the recitation-mistakes sheet.
// Each mount point renders nothing (and the recitation handle stays off) until its part is wired
// in here, so the mushaf works on its own in the meantime.
import type { ReactNode } from 'react';
import { T, TP } from '../../shell/i18n';
import { MISTAKES } from '../recitation/mistakes';
import { MistakesSheet } from '../recitation/MistakesSheet';

export type RecState = 'idle' | 'loading' | 'playing' | 'paused' | 'error';

/** The reciter as the mushaf reads it (the catalogue's record has more). */
export interface RecReciter {
  id: string;
  name: string;
}

/** The surah-player handle: `on` is false while no reciter is available. */
export interface RecitationHandle {
  on: boolean;
  reciters: readonly RecReciter[];
  reciter: RecReciter | null;
  setReciter: (id: string) => void;
  state: RecState;
  no: number | null;
  cur: number;
  dur: number;
  play: (no: number) => void;
  pause: () => void;
  stop: () => void;
  seek: (t: number) => void;
}

const noop = () => {};
export const NO_RECITATION: RecitationHandle = {
  on: false,
  reciters: [],
  reciter: null,
  setReciter: noop,
  state: 'idle',
  no: null,
  cur: 0,
  dur: 0,
  play: noop,
  pause: noop,
  stop: noop,
  seek: noop,
};

/** The shared surah player. */
export function useMushafRecitation(): RecitationHandle {
  return NO_RECITATION;
}

/** What is saved of the current reciter, and how to refresh it. */
export interface MushafSaved {
  saved: unknown;
  refresh: () => void;
}
export function useMushafSaved(_reciter: RecReciter | null): MushafSaved {
  return { saved: null, refresh: noop };
}

/** The whole-mushaf offline store card, above the surah list. */
export function StoreCardSlot(_p: { rec: RecitationHandle; saved: MushafSaved }): ReactNode {
  return null;
}

/** The explicit per-surah download button of a surah row. */
export function SurahSaveSlot(_p: { no: number; rec: RecitationHandle; saved: MushafSaved }): ReactNode {
  return null;
}

/** Whether the recitation-mistakes lessons exist; their entry hides until they do. */
export const HAS_MISTAKES = MISTAKES.length > 0;
/** The entry's second line, counted from the lessons that ship; it claims no audio, since no clips ship. */
export function mistakesLine(): string {
  return `${TP(MISTAKES.length, 'آية')} ${T('من الفاتحة والبقرة')}`;
}
export function MistakesSlot(p: { onClose: () => void; onOpenAyah: (s: number, i: number) => void }): ReactNode {
  return <MistakesSheet onClose={p.onClose} onOpenAyah={p.onOpenAyah} />;
}

export { mmss } from '../recitation';
