import type { ReactNode } from 'react';

/** The rounded surface panel of lists and panels; `className` adds the caller's spacing. */
export function Card({ children, className = '' }: { children?: ReactNode; className?: string }) {
  return <div className={className ? `card ${className}` : 'card'}>{children}</div>;
}
