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
  useLayoutEffect(() => {
    const on = row.current?.querySelector<HTMLElement>('[data-on="1"]');
    if (!on || typeof on.scrollIntoView !== 'function') return;
    try {
      on.scrollIntoView({ inline: 'center', block: 'nearest' });
    } catch {
      /* no such scrolling here */
    }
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
