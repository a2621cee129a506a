// A font-free stand-in for a canvas context's text calls: every character is `em` of the current
// pixel size wide (a space `space`), so widths are exact and tests can reason in whole numbers.
// It records every fillText with the state it was drawn in, and counts measurements.
import type { TextSurface } from '../../cards/layout';

export interface Drawn {
  text: string;
  x: number;
  y: number;
  font: string;
  fill: string;
  align: CanvasTextAlign;
  dir: CanvasDirection;
}

interface State {
  font: string;
  fillStyle: string;
  textAlign: CanvasTextAlign;
  direction: CanvasDirection;
}

export interface FakeSurface extends TextSurface {
  drawn: Drawn[];
  /** Every face set, in order. */
  fonts: string[];
  measured: number;
  px(): number;
}

export function fakeSurface({ em = 0.5, space = 0.25, asc = 0.8, desc = 0.3 } = {}): FakeSurface {
  let st: State = { font: '10px sans-serif', fillStyle: '#000', textAlign: 'start', direction: 'inherit' };
  const stack: State[] = [];
  const px = () => Number(/(\d+(?:\.\d+)?)px/.exec(st.font)?.[1] ?? 10);
  const s = {
    drawn: [] as Drawn[],
    fonts: [] as string[],
    measured: 0,
    px,
    measureText(t: string) {
      s.measured += 1;
      const size = px();
      let w = 0;
      for (const ch of t) w += (ch === ' ' ? space : em) * size;
      return {
        width: w,
        actualBoundingBoxAscent: t ? asc * size : 0,
        actualBoundingBoxDescent: t ? desc * size : 0,
      } as TextMetrics;
    },
    fillText(text: string, x: number, y: number) {
      s.drawn.push({ text, x, y, font: st.font, fill: st.fillStyle, align: st.textAlign, dir: st.direction });
    },
    save() {
      stack.push({ ...st });
    },
    restore() {
      st = stack.pop() ?? st;
    },
  };
  // the drawing state lives in `st`, so save and restore cover it whole
  for (const key of ['font', 'fillStyle', 'textAlign', 'direction'] as const) {
    Object.defineProperty(s, key, {
      get: () => st[key],
      set: (v: never) => {
        st[key] = v;
        if (key === 'font') s.fonts.push(v);
      },
    });
  }
  return s as unknown as FakeSurface;
}
