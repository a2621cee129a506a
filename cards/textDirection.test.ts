/*
 * Checks which way card text runs, first as the direction picked for a string, then as the
 * direction set on the context when each text is drawn. The drawing tests paint on a Node canvas
 * whose fillText is wrapped to note text and direction, and compare those pairs in drawing order.
 */
import { Canvas, Path2D as NodePath2D } from '@napi-rs/canvas';
import { beforeAll, describe, expect, it } from 'vitest';
import { drawStamp } from './composer';
import { drawNamePlate } from './furniture';
import { textDirection } from './layout';
import { CARD_SKIN } from './styles';

beforeAll(() => {
  (globalThis as { Path2D?: unknown }).Path2D ??= NodePath2D;
});

/** A card surface that notes the direction each text was drawn in. */
function recording() {
  const x = new Canvas(1080, 1920).getContext('2d') as unknown as CanvasRenderingContext2D;
  const drawn: [string, CanvasDirection][] = [];
  // Taken before the override, so the wrapper reaches the real method instead of itself; bound
  // because a canvas method needs its context as `this`.
  const fillText = x.fillText.bind(x);
  x.fillText = (t, ...a) => {
    drawn.push([t, x.direction]);
    fillText(t, ...a);
  };
  // Starting from rtl, a recorded 'ltr' shows that the painter switched direction itself.
  x.direction = 'rtl';
  return { x, drawn };
}

describe('direction of card lines', () => {
  // Digits alone and empty text give rtl, and one Latin word does not turn an Arabic name.
  it.each([
    ['8 January 2027', 'ltr'],
    ['Rajab 30, 1448 AH', 'ltr'],
    ['«Eid» 2027', 'ltr'],
    ['٣٠ رجب ١٤٤٨ هـ', 'rtl'],
    ['29 ديسمبر 2026 م', 'rtl'],
    ['عبد الله Smith', 'rtl'],
    ['2027', 'rtl'],
    ['', 'rtl'],
  ])('%j is drawn %s', (s, want) => expect(textDirection(s)).toBe(want));

  it('an English stamp is drawn left to right, an Arabic one right to left, and the card goes on right to left', () => {
    const skin = CARD_SKIN.ivory;
    const en = recording();
    drawStamp(en.x, { time: '09:00', day: 'Friday', dates: ['Rajab 30, 1448 AH', '8 January 2027'] }, 100, 540, 1920, skin);
    expect(en.drawn).toEqual([
      ['09:00', 'ltr'],
      ['Friday', 'ltr'],
      ['Rajab 30, 1448 AH', 'ltr'],
      ['8 January 2027', 'ltr'],
    ]);
    expect(en.x.direction).toBe('rtl');

    const ar = recording();
    // Four texts go in but three are expected: the empty time draws nothing.
    drawStamp(ar.x, { time: '', day: 'الجمعة', dates: ['٣٠ رجب ١٤٤٨ هـ', '8 يناير 2027 م'] }, 100, 540, 1920, skin);
    expect(ar.drawn.map(([, d]) => d)).toEqual(['rtl', 'rtl', 'rtl']);
  });

  it('a name written in Latin letters keeps its order on the plate', () => {
    for (const [name, want] of [['Ali 2', 'ltr'], ['عبد الرحمن ٢', 'rtl']] as const) {
      const r = recording();
      drawNamePlate(r.x, 540, 900, name, CARD_SKIN.ivory);
      expect(r.drawn).toEqual([[name, want]]);
    }
  });
});
