// Quran text with its recitation marks coloured, only where the probe found that safe.
import { useEffect, useSyncExternalStore } from 'react';
import { getMarkSafe, MARK_SAFE, probeMarkSafe, splitMarks, subscribeMarkSafe } from './marks';
import './marks.css';

/** True once the probe has answered that marks can be coloured on this device; starts the probe. */
export function useMarkSafe(): boolean {
  const v = useSyncExternalStore(subscribeMarkSafe, getMarkSafe, getMarkSafe);
  useEffect(() => {
    probeMarkSafe();
  }, []);
  return v === true;
}

export function ColoredAyah({ text, on }: { text: string; on: boolean }) {
  if (!on || MARK_SAFE !== true) return <>{text}</>;
  return (
    <>
      {splitMarks(text).map(([cls, t], k) =>
        cls === null ? t : (
          <span key={k} className={cls}>
            {t}
          </span>
        ),
      )}
    </>
  );
}

export function LegendDot({ color, label }: { color: string; label: string }) {
  return (
    <span className="legend-dot">
      <span className="legend-dot-c" style={{ background: color }} aria-hidden="true" />
      <span className="muted">{label}</span>
    </span>
  );
}
