// The layout of a tab screen: a fixed header, an optional pinned tab strip, a scrolling body.
import { Children, isValidElement, type ReactNode } from 'react';
import { Tabs } from '../devotions/Tabs';

export interface ScreenProps {
  title?: ReactNode;
  subtitle?: ReactNode;
  action?: ReactNode;
  fade?: boolean;
  children?: ReactNode;
}

export function Screen({ title, subtitle, action, fade = false, children }: ScreenProps) {
  const kids = Children.toArray(children);
  // Only the devotions strip itself is pinned, recognised by component identity.
  const first = kids[0];
  const strip = isValidElement(first) && first.type === Tabs ? first : null;
  const body = strip ? kids.slice(1) : kids;
  const faded = strip !== null || fade;
  return (
    <section className={strip ? 'screen screen-tabbed' : 'screen'}>
      <header className="screen-head">
        <div className="screen-row">
          <div className="screen-titles">
            <h1 className="screen-title">{title}</h1>
            {subtitle != null && subtitle !== '' && <p className="screen-sub">{subtitle}</p>}
          </div>
          {action != null && <div className="screen-action">{action}</div>}
        </div>
      </header>
      {strip && <div className="screen-strip">{strip}</div>}
      <div className={`screen-body scroll page-scroll${faded ? ' fade-edges screen-body-gap' : ''}`}>{body}</div>
    </section>
  );
}
