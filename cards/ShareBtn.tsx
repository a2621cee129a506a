// The small round share button of cards and sheets, and the share sheet's mount point.
import type { ComponentType } from 'react';
import { Icon } from '../shell/Icon';
import { useT } from '../shell/i18n';
import type { ShareCard } from './shareCard';

export function ShareBtn({ onClick, className = '' }: { onClick: () => void; className?: string }) {
  const T = useT();
  const label = T('شارك');
  return (
    <button type="button" className={className ? `share-btn ${className}` : 'share-btn'} aria-label={label} title={label} onClick={onClick}>
      <Icon name="Share2" size={16} />
    </button>
  );
}

export type ShareSheetHost = ComponentType<{ card: ShareCard; onClose: () => void }>;

/**
 * The share sheet, set here once it exists. Until then share buttons are left out rather than
 * shown dead, and the records they would hand over are still built (and tested) by their owners.
 */
export const SHARE_SHEET: ShareSheetHost | null = null;
