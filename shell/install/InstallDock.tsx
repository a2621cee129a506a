// The header button that a folded install card becomes; a tap brings the card back.
import { Download } from 'lucide-react';
import { useContext } from 'react';
import { NATIVE } from '../bridge/native';
import { useT } from '../i18n';
import { isStandalone } from '../mode';
import { InstallCtx } from './install';
import './install.css';

export function InstallDock({ onOpen }: { onOpen: () => void }) {
  const T = useT();
  const [state] = useContext(InstallCtx);
  if (state !== 'dock' || isStandalone() || NATIVE) return null;
  const label = T('ثبّت قورفان على هاتفك');
  return (
    <button type="button" className="head-btn install-dock" aria-label={label} title={label} onClick={onOpen}>
      <Download size={17} aria-hidden="true" />
    </button>
  );
}
