// The small link that opens the feedback sheet, on the prayer screen's foot and in the ayah sheet.
import { Flag, MessageCircle } from 'lucide-react';
import { useState } from 'react';
import { useT } from '../i18n';
import { deferred } from '../deferred';
import './feedback.css';

// The sheet loads as its own file on the first tap: it is not needed for the first paint.
const FeedbackSheet = deferred(() => import('./FeedbackSheet').then((m) => m.FeedbackSheet));

export interface FeedbackLinkProps {
  /** The note's context line, e.g. the ayah's position. */
  ctx?: string;
  /** A translation key; "ملاحظة أو خطأ؟ راسلنا" by default. */
  label?: string;
  /** Replaces the default style (small, muted, centred). */
  className?: string;
}

export function FeedbackLink({ ctx, label = 'ملاحظة أو خطأ؟ راسلنا', className }: FeedbackLinkProps) {
  const T = useT();
  const [open, setOpen] = useState(false);
  const Glyph = ctx ? Flag : MessageCircle;
  return (
    <>
      <button type="button" className={className ?? 'fb-link muted'} onClick={() => setOpen(true)}>
        <Glyph size={14} aria-hidden="true" />
        <span>{T(label)}</span>
      </button>
      {open && <FeedbackSheet ctx={ctx} onClose={() => setOpen(false)} />}
    </>
  );
}
