// The adhan voice credits the about page shows. The adhan provider sets them from the shell's reply
// to "app.ready" (`on` when the shell has the capability "adhan"); until then there are none.
import { useSyncExternalStore } from 'react';

export interface VoiceCredits {
  on: boolean;
  credits: string;
}

const NONE: VoiceCredits = Object.freeze({ on: false, credits: '' });
let current: VoiceCredits = NONE;
const subs = new Set<() => void>();

export function setVoiceCredits(v: VoiceCredits | null): void {
  const next = v && typeof v.credits === 'string' ? { on: v.on === true, credits: v.credits } : NONE;
  if (next.on === current.on && next.credits === current.credits) return;
  current = next;
  for (const fn of [...subs]) {
    try {
      fn();
    } catch {
      /* one listener never stops the others */
    }
  }
}

export function getVoiceCredits(): VoiceCredits {
  return current;
}

export function subscribeVoiceCredits(fn: () => void): () => void {
  subs.add(fn);
  return () => void subs.delete(fn);
}

/** The credits text to show: only while the adhan feature is on. */
export function useVoiceCredits(): string {
  const v = useSyncExternalStore(subscribeVoiceCredits, getVoiceCredits, getVoiceCredits);
  return v.on ? v.credits : '';
}
