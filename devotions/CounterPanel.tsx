// A tap-counted panel with its own share button. A tap anywhere on the panel counts, but the part
// that counts by key is a button of its own and the share button lies beside it, never inside it:
// one control may not hold another.
import type { ReactNode } from 'react';
import { ShareBtn } from '../cards/ShareBtn';
import { pressKeyDown } from '../shell/keys';

export function CountedPanel({
  className = '',
  complete,
  onTap,
  onShare,
  children,
}: {
  className?: string;
  complete: boolean;
  onTap: () => void;
  onShare: (() => void) | null;
  children: ReactNode;
}) {
  return (
    <div className={`${className ? `${className} ` : ''}dk-item${complete ? ' q-sel' : ''}`} data-done={complete ? '1' : '0'} onClick={onTap}>
      <div role="button" tabIndex={0} className="dk-press" onKeyDown={pressKeyDown(onTap)}>
        {children}
      </div>
      {onShare && <CounterShare onShare={onShare} className={complete ? 'goldsoft' : ''} />}
    </div>
  );
}

export function CounterShare({ onShare, className = '' }: { onShare: () => void; className?: string }) {
  return (
    // The press goes to the share button alone, never to the panel around it.
    <span className="dk-share" onClick={(e) => e.stopPropagation()} onKeyDown={(e) => e.stopPropagation()}>
      <ShareBtn onClick={onShare} className={className} />
    </span>
  );
}
