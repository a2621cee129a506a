// The about page as a full-screen dialog over the page body, from the header's About button.
import { createPortal } from 'react-dom';
import { I18N, useLang } from '../i18n';
import { useEscape } from '../useEscape';
import { AboutPage } from './AboutPage';

export function AboutScreen({ onClose }: { onClose: () => void }) {
  useLang();
  useEscape(onClose);
  return createPortal(
    <div className="about-screen" role="dialog" aria-modal="true" aria-labelledby="about-title" dir={I18N.dir}>
      <div className="about-column">
        <AboutPage onBack={onClose} />
      </div>
    </div>,
    document.body,
  );
}
