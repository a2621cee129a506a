// The mode icons. The line set already draws them; these drawings only step in where a set lacks a
// name, so the mode rows never show an empty square.
import { ICON_NAMES, ICONS, type IconNode } from '../../shell/Icon';

const SPEAKER: IconNode = ['path', { d: 'M11 4.7a.7.7 0 0 0-1.2-.5L6.4 7.6A1.4 1.4 0 0 1 5.4 8H3a1 1 0 0 0-1 1v6a1 1 0 0 0 1 1h2.4a1.4 1.4 0 0 1 1 .4l3.4 3.4a.7.7 0 0 0 1.2-.5z' }];
const BELL: IconNode = ['path', { d: 'M6 8a6 6 0 0 1 12 0c0 7 3 9 3 9H3s3-2 3-9' }];
const CLAPPER: IconNode = ['path', { d: 'M10.3 21a1.94 1.94 0 0 0 3.4 0' }];

export const ADHAN_ICONS: Readonly<Record<string, IconNode[]>> = {
  Volume2: [SPEAKER, ['path', { d: 'M16 9a5 5 0 0 1 0 6' }], ['path', { d: 'M19.4 18.4a9 9 0 0 0 0-12.8' }]],
  Volume1: [SPEAKER, ['path', { d: 'M16 9a5 5 0 0 1 0 6' }]],
  BellRing: [BELL, CLAPPER, ['path', { d: 'M4 2C2.8 3.7 2 5.7 2 8' }], ['path', { d: 'M22 8c0-2.3-.8-4.3-2-6' }]],
  Bell: [BELL, CLAPPER],
  BellOff: [
    CLAPPER,
    ['path', { d: 'M17 17H3s3-2 3-9a4.67 4.67 0 0 1 .3-1.7' }],
    ['path', { d: 'M8.7 3A6 6 0 0 1 18 8a21.3 21.3 0 0 0 .6 5' }],
    ['path', { d: 'm2 2 20 20' }],
  ],
};

/** Adds each mode icon the set lacks; never fails. */
export function addAdhanIcons(): void {
  try {
    for (const [name, kids] of Object.entries(ADHAN_ICONS)) {
      if (!Object.hasOwn(ICONS, name) && !ICON_NAMES.includes(name)) ICONS[name] = kids;
    }
  } catch {
    /* the set's own drawings, or none */
  }
}
