// The about page as a full-screen dialog over the page body, from the header's About button.
import { useEffect } from 'react';
import { createPortal } from 'react-dom';
import { I18N, useLang } from '../i18n';
import { AboutPage } from './AboutPage';

export function AboutScreen({ onClose }: { onClose: () => void }) {
  useLang();
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onClose]);
  return createPortal(
    <div className="about-screen" role="dialog" aria-modal="true" aria-labelledby="about-title" dir={I18N.dir}>
      <div className="about-column">
        <AboutPage onBack={onClose} />
      </div>
    </div>,
    document.body,
  );
}
