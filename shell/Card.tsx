import type { ReactNode, Ref } from 'react';

/** The rounded surface panel of lists and panels; `className` adds the caller's spacing. */
export function Card({ children, className = '', ref }: { children?: ReactNode; className?: string; ref?: Ref<HTMLDivElement> }) {
  return (
    <div ref={ref} className={className ? `card ${className}` : 'card'}>
      {children}
    </div>
  );
}
