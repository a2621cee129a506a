/*
 * Checks the tasbih state from both sides: what a stored text becomes when it is read, and how
 * taps, a change of preset and a reset move the state on. Reading runs against an in-memory
 * localStorage, stubbed inside each case that needs it and removed afterwards, while the counting
 * functions are given plain states and need no store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LAPS_MAX, readTasbih, TASBIH_KEY, tasbihChoose, tasbihFrom, tasbihReset, tasbihTap, writeTasbih, type TasbihState } from './tasbih';

/**
 * The map is returned beside the store so that a case can inspect the raw text that was written.
 */
function memStore(init: Record<string, string> = {}) {
  const m = new Map(Object.entries(init));
  return {
    m,
    s: {
      getItem: (k: string) => m.get(k) ?? null,
      setItem: (k: string, v: string) => void m.set(k, v),
      removeItem: (k: string) => void m.delete(k),
    },
  };
}

afterEach(() => vi.unstubAllGlobals());

const st = (i: number, count: number, laps: number): TasbihState => ({ i, count, laps });

describe('readTasbih', () => {
  // The index is repaired before the count, because the count is judged against the target of the
  // repaired preset: index 7 falls back to 0, and 5 stays since it is below 33. A bad member is
  // replaced alone, so count 40 on preset 0 becomes 0 while laps 3 survives.
  it.each<[string, string | null, TasbihState]>([
    ['nothing stored', null, st(0, 0, 0)],
    ['i 7 is out of range', '{"i":7,"count":5,"laps":1}', st(0, 5, 1)],
    ['i "2" reads as a number', '{"i":"2","count":3,"laps":0}', st(2, 3, 0)],
    ['i 4.9 truncates', '{"i":4.9,"count":99,"laps":2}', st(4, 99, 2)],
    ['i true reads as 1', '{"i":true,"count":0,"laps":0}', st(1, 0, 0)],
    ['i -0.5 truncates to 0', '{"i":-0.5,"count":1,"laps":0}', st(0, 1, 0)],
    ['count 40 does not fit preset 0', '{"i":0,"count":40,"laps":3}', st(0, 0, 3)],
    ['count 40 fits preset 3', '{"i":3,"count":40,"laps":0}', st(3, 40, 0)],
    ['count at the target', '{"i":2,"count":34,"laps":0}', st(2, 0, 0)],
    ['count 12.7 truncates', '{"i":0,"count":12.7,"laps":0}', st(0, 12, 0)],
    ['laps -3', '{"i":0,"count":0,"laps":-3}', st(0, 0, 0)],
    ['laps at the largest kept', '{"i":0,"count":5,"laps":2147483647}', st(0, 5, 2147483647)],
    ['laps past the largest kept', '{"i":0,"count":5,"laps":2147483648}', st(0, 5, 0)],
    ['laps 1e300', '{"i":0,"count":5,"laps":1e300}', st(0, 5, 0)],
    ['laps "1e300" as text', '{"i":0,"count":5,"laps":"1e300"}', st(0, 5, 0)],
    ['members that are not numbers', '{"i":"x","count":[],"laps":{}}', st(0, 0, 0)],
    ['members missing', '{}', st(0, 0, 0)],
    ['not JSON', '{i:1', st(0, 0, 0)],
    ['null', 'null', st(0, 0, 0)],
    ['a number', '17', st(0, 0, 0)],
    ['a text', '"{\\"i\\":2}"', st(0, 0, 0)],
    ['a boolean', 'true', st(0, 0, 0)],
    ['a list', '[2,5,1]', st(0, 0, 0)],
  ])('%s', (_name, raw, want) => {
    // A null row leaves the key absent, which is a different path from the stored text 'null' that
    // parses to null.
    vi.stubGlobal('localStorage', memStore(raw == null ? {} : { [TASBIH_KEY]: raw }).s);
    expect(readTasbih()).toEqual(want);
  });

  it('reads the default when the store itself throws', () => {
    // readTasbih calls lsGet outside its own try, so this case holds only while lsGet itself
    // absorbs the error.
    vi.stubGlobal('localStorage', { getItem: () => { throw new Error('denied'); } });
    expect(readTasbih()).toEqual(st(0, 0, 0));
  });

  it('reads back what writeTasbih stored, members in order', () => {
    const { m, s } = memStore();
    vi.stubGlobal('localStorage', s);
    writeTasbih(st(3, 67, 2));
    // The exact text depends on the member order in writeTasbih's object literal, which
    // JSON.stringify follows.
    expect(m.get(TASBIH_KEY)).toBe('{"i":3,"count":67,"laps":2}');
    expect(readTasbih()).toEqual(st(3, 67, 2));
    expect(tasbihFrom(JSON.parse(m.get(TASBIH_KEY)!))).toEqual(st(3, 67, 2));
  });
});

describe('counting', () => {
  it('a tap that reaches the target completes a lap and starts again from 0', () => {
    expect(tasbihTap(st(0, 31, 0))).toEqual(st(0, 32, 0));
    // The target itself is never a stored count: 32 + 1 reaches 33, so the state goes straight to
    // 0 with one more lap.
    expect(tasbihTap(st(0, 32, 0))).toEqual(st(0, 0, 1));
    expect(tasbihTap(st(3, 99, 4))).toEqual(st(3, 0, 5));
    // Never past what a later read keeps, so the laps cannot turn into 0.
    expect(tasbihTap(st(0, 32, LAPS_MAX))).toEqual(st(0, 0, LAPS_MAX));
  });

  it.each<[string, TasbihState, number, TasbihState]>([
    ['100 at 67 to 33 keeps every tap', st(3, 67, 0), 0, st(0, 1, 2)],
    ['34 at 33 to 33 makes one lap', st(2, 33, 4), 0, st(0, 0, 5)],
    ['33 at 20 to 100 keeps the count', st(0, 20, 1), 3, st(3, 20, 1)],
    ['100 at 40 to 33 is one lap and 7', st(4, 40, 0), 1, st(1, 7, 1)],
    ['the chosen preset again changes nothing', st(2, 10, 3), 2, st(2, 10, 3)],
  ])('choosing: %s', (_name, from, k, want) => {
    // Worked for the first row: 67 taps against a target of 33 give floor(67 / 33) = 2 laps and a
    // rest of 67 % 33 = 1.
    expect(tasbihChoose(from, k)).toEqual(want);
  });

  it('reset keeps the preset and clears count and laps', () => {
    expect(tasbihReset(st(4, 12, 9))).toEqual(st(4, 0, 0));
  });
});
