// The devotions sub-tab strip. `Screen` pins it by identity when it is a screen's first child.
import { useLayoutEffect, useRef } from 'react';
import { Icon } from '../shell/Icon';
import { useT } from '../shell/i18n';
import { DEVOTION_TABS } from './tabs';
import type { SubTabProps } from './types';
import './devotions.css';

export type TabsProps = SubTabProps;

export function Tabs({ tab, setTab }: TabsProps) {
  const T = useT();
  const row = useRef<HTMLDivElement>(null);

  // Bring the open item whole into view, centred sideways, so a far item is never left cut at the edge.
  // Done once the frame has laid the new screen out, before it paints: scrolling from the render
  // would make the render's own task lay the whole screen out first.
  useLayoutEffect(() => {
    const el = row.current;
    if (!el) return;
    const centre = () => {
      const on = el.querySelector<HTMLElement>('[data-on="1"]');
      if (!on || typeof on.scrollIntoView !== 'function') return;
      try {
        on.scrollIntoView({ inline: 'center', block: 'nearest' });
      } catch {
        /* no such scrolling here */
      }
    };
    if (typeof ResizeObserver === 'undefined') {
      centre();
      return;
    }
    // A new observation reports once, after the next layout.
    const ro = new ResizeObserver(() => {
      ro.disconnect();
      centre();
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, [tab]);

  return (
    <div ref={row} className="strip dv-tabs" role="tablist">
      {DEVOTION_TABS.map((t) => {
        const on = t.id === tab;
        return (
          <button
            key={t.id}
            type="button"
            role="tab"
            className={`dv-tab${on ? ' q-sel' : ''}`}
            aria-selected={on}
            data-on={on ? '1' : '0'}
            data-id={t.id}
            onClick={() => setTab(t.id)}
          >
            <Icon name={t.icon} size={15} className="dv-tab-ico muted" />
            <span className="dv-tab-label">{T(t.label)}</span>
          </button>
        );
      })}
    </div>
  );
}
