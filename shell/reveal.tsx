// A column of parts that load apart (the prayer screen's cards) shows them in its own order: a part
// shows once it and every part above it have settled, that is drawn whole or drawn nothing. A part
// that arrives late then never pushes down one already on screen, and none shows and then grows.
import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

/** The longest a part may hold back the column; past it the part and those below show anyway. */
export const HOLD_MAX_MS = 3000;

interface Slot {
  /** Holds the part back until the returned release is called (or HOLD_MAX_MS have passed). */
  hold: () => () => void;
}

const NO_SLOT: Slot = { hold: () => () => {} };
const SlotCtx = createContext<Slot>(NO_SLOT);

/**
 * Holds back the part this component belongs to while `waiting` is true: while its file loads, or
 * until what it would grow by (the Quran text of a reflection) is at hand. Outside a column it
 * does nothing.
 */
export function useRevealHold(waiting: boolean): void {
  const slot = useContext(SlotCtx);
  // Layout effects run before the frame is painted, children's before their parents'.
  useLayoutEffect(() => (waiting ? slot.hold() : undefined), [slot, waiting]);
}

const ColumnCtx = createContext<{ settle: (i: number, done: boolean) => void; shown: (i: number) => boolean } | null>(null);

/** The column: `count` parts, each a `RevealPart` with its index, in order. */
export function RevealColumn({ count, children }: { count: number; children: ReactNode }) {
  const [settled, setSettled] = useState<readonly boolean[]>(() => Array<boolean>(count).fill(false));
  const settle = useCallback((i: number, done: boolean) => {
    setSettled((s) => (s[i] === done ? s : s.map((v, j) => (j === i ? done : v))));
  }, []);
  const ctx = useMemo(() => ({ settle, shown: (i: number) => settled.slice(0, i + 1).every(Boolean) }), [settle, settled]);
  return <ColumnCtx.Provider value={ctx}>{children}</ColumnCtx.Provider>;
}

/** One part of the column. Its box takes no room of its own: the part lays out as the column's child. */
export function RevealPart({ i, children }: { i: number; children: ReactNode }) {
  const col = useContext(ColumnCtx);
  const holds = useRef(0);
  // Once shown, a part stays: what loads inside it later (a sheet it opens) holds nothing back.
  const done = useRef(false);
  const colSettle = col?.settle;
  const settle = useCallback(
    (at: number, v: boolean) => {
      if (v) done.current = true;
      colSettle?.(at, v);
    },
    [colSettle],
  );
  const slot = useMemo<Slot>(
    () => ({
      hold() {
        if (done.current) return () => {};
        holds.current += 1;
        settle(i, false);
        let on = true;
        const release = () => {
          if (!on) return;
          on = false;
          clearTimeout(timer);
          holds.current -= 1;
          if (holds.current === 0) settle(i, true);
        };
        const timer = setTimeout(release, HOLD_MAX_MS);
        return release;
      },
    }),
    [i, settle],
  );
  // After the children's first layout effects: a part that holds nothing has settled.
  useLayoutEffect(() => {
    if (holds.current === 0) settle(i, true);
  }, [i, settle]);
  return (
    <SlotCtx.Provider value={slot}>
      <div className="reveal" hidden={col ? !col.shown(i) : undefined}>
        {children}
      </div>
    </SlotCtx.Provider>
  );
}
