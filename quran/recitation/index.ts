// The recitation module's public face for the mushaf, the ayah sheet and the lessons.
export { RECITE_BASE, RECITE_HOSTS, RECITER_NAMES, RECITERS_KEY, askReciters, getReciters, pad3, recitersFrom, subscribeReciters } from './catalogue';
export type { Reciter } from './catalogue';
export { TIMING_KEY, ayahSpan, timingFrom, verseTiming } from './timing';
export type { TimingRows } from './timing';
export { audioEl, audioNo, mmss, playUrl, surahUrl } from './audio';
export { nativeRec, nativeSaved } from './native';
export { AUDIO_CACHE, askPersist, diskRoom, dropReciter, savedFor, saveSurah } from './store';
export type { SavedAudio } from './store';
export { MB, arNum, humanMB } from './sizes';
export { useReciters } from './useReciters';
export { RECITER_KEY, useRecitation } from './useRecitation';
export type { PlayerState, Recitation } from './useRecitation';
export { useSaved } from './useSaved';
export { useAyahAudio } from './useAyahAudio';
export { SurahSaveBtn } from './SurahSaveBtn';
export { AudioStoreCard } from './AudioStoreCard';
export { AyahAudioBtn } from './AyahAudioBtn';
