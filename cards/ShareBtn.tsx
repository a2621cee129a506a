// The small round share button of cards and sheets, and the share sheet that every host mounts.
import './shareBtn.css';
import { Icon } from '../shell/Icon';
import { deferred, preloadWhenEngaged, preloadWhenIdle } from '../shell/deferred';
import { useT } from '../shell/i18n';
import type { ShareCard } from './shareCard';

export function ShareBtn({ onClick, className = '' }: { onClick: (e: React.MouseEvent<HTMLButtonElement>) => void; className?: string }) {
  const T = useT();
  const label = T('شارك');
  return (
    <button type="button" className={className ? `share-btn ${className}` : 'share-btn'} aria-label={label} title={label} onClick={onClick}>
      <Icon name="Share2" size={15} />
    </button>
  );
}

export type ShareSheetHost = (p: { card: ShareCard; onClose: () => void }) => React.ReactNode;

/**
 * The share sheet, its own script file: fetched once the first screen has settled, and the faces of
 * its preview (~500 KB) after the reader's first touch or key, so that the first tap on a share
 * button waits for neither while a reader who only looks never downloads the faces.
 */
const sheet = deferred<{ card: ShareCard; onClose: () => void }>(() => import('./ShareSheet').then((m) => m.ShareSheet));
export const SHARE_SHEET: ShareSheetHost | null = sheet;
preloadWhenIdle([sheet]);
preloadWhenEngaged([{ preload: () => import('./ShareSheet').then((m) => m.prefetchCardFaces()) }]);
