// The tap counter of a remembrance, and the share card of a counted item.
import type { HapticStyle } from '../shell/bridge/native';
import type { ShareCard } from '../cards/shareCard';

/** The tick of a tap, chosen from the count on screen before it changes. */
export function tapHaptic(shown: number, n: number): [HapticStyle, number] {
  if (shown >= n) return ['light', 20];
  if (shown + 1 >= n) return ['success', 20];
  return ['rigid', 10];
}

/** The count after a tap, from the latest count: a complete item starts again from 0. */
export function nextCount(latest: number, n: number): number {
  return latest >= n ? 0 : latest + 1;
}

/** A repeat count as share cards write it, always Arabic: "3 مرّات", "33 مرّة". */
export function timesAr(n: number): string {
  return `${n} ${n <= 10 ? 'مرّات' : 'مرّة'}`;
}

/** The card of a counted text: its source, led by the count when it is said more than once. */
export function countedCard(t: string, n: number, src: string): ShareCard {
  if (n <= 1) return { text: t, source: src };
  return { text: t, source: `${timesAr(n)} · ${src}` };
}
