// Pieces that the mushaf hosts but other parts build: the recitation handle with its mini player and
// play buttons, the offline-store card, the surah save buttons and the recitation-mistakes sheet.
import { useCallback, useMemo, type ReactNode } from 'react';
import { T, TP } from '../../shell/i18n';
import {
  AudioStoreCard,
  SurahSaveBtn,
  useRecitation,
  useSaved,
  type PlayerState,
  type Recitation,
  type Reciter,
  type SavedAudio,
} from '../recitation';
import { MISTAKES } from '../recitation/mistakes';
import { MistakesSheet } from '../recitation/MistakesSheet';

export type RecState = PlayerState;

/** The reciter as the mushaf reads it: the catalogue's record. */
export type RecReciter = Reciter;

/** The surah-player handle (`on` is false while no reciter is available); reciters are chosen by id. */
export interface RecitationHandle extends Omit<Recitation, 'setReciter'> {
  setReciter: (id: string) => void;
}

/** The shared surah player. */
export function useMushafRecitation(): RecitationHandle {
  const rec = useRecitation();
  const { reciters, setReciter: choose } = rec;
  const setReciter = useCallback(
    (id: string) => {
      const r = reciters.find((x) => x.id === id);
      if (r) choose(r);
    },
    [reciters, choose],
  );
  return useMemo(() => ({ ...rec, setReciter }), [rec, setReciter]);
}

/** What is saved of the current reciter, and how to refresh it. */
export interface MushafSaved {
  saved: SavedAudio;
  refresh: () => void;
}
export function useMushafSaved(reciter: RecReciter | null): MushafSaved {
  const [saved, refresh] = useSaved(reciter);
  return useMemo(() => ({ saved, refresh }), [saved, refresh]);
}

/** The whole-mushaf offline store card, above the surah list. */
export function StoreCardSlot({ rec, saved }: { rec: RecitationHandle; saved: MushafSaved }): ReactNode {
  if (!rec.reciter) return null;
  return <AudioStoreCard reciter={rec.reciter} saved={saved.saved} onChange={saved.refresh} />;
}

/** The explicit per-surah download button of a surah row. */
export function SurahSaveSlot({ no, rec, saved }: { no: number; rec: RecitationHandle; saved: MushafSaved }): ReactNode {
  return <SurahSaveBtn no={no} reciter={rec.reciter} saved={saved.saved.set} onDone={saved.refresh} />;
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
