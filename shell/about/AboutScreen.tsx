// The about page as a full-screen dialog over the page body, from the header's About button.
import { useRef } from 'react';
import { createPortal } from 'react-dom';
import { useSheetFocus } from '../focus';
import { I18N, useLang } from '../i18n';
import { useEscape } from '../useEscape';
import { AboutPage } from './AboutPage';

export function AboutScreen({ onClose }: { onClose: () => void }) {
  useLang();
  useEscape(onClose);
  const panel = useRef<HTMLDivElement>(null);
  useSheetFocus(panel);
  return createPortal(
    <div ref={panel} className="about-screen" role="dialog" aria-modal="true" aria-labelledby="about-title" dir={I18N.dir}>
      <div className="about-column">
        <AboutPage onBack={onClose} />
      </div>
    </div>,
    document.body,
  );
}
