// The modal layer of the sheets and dialogs: drawn over the whole page, closed by a tap outside its
// panel or by Escape, its panel holding the focus while it is open.
import { useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useSheetFocus } from './focus';
import { useEscape } from './useEscape';

export interface ModalProps {
  /** The class of the dimmed layer, whose tap closes. */
  layer: string;
  /** The class of the panel. */
  panel: string;
  onClose: () => void;
  /** Takes Escape ahead of a sheet underneath. */
  first?: boolean;
  /** False for a panel that places the focus itself. */
  enter?: boolean;
  label?: string;
  labelledBy?: string;
  testId?: string;
  children: ReactNode;
  /** Drawn after the layer: a sheet opened over this one, which then takes Escape. */
  over?: ReactNode;
}

export function Modal({ layer, panel, onClose, first = false, enter = true, label, labelledBy, testId, children, over }: ModalProps) {
  const ref = useRef<HTMLDivElement>(null);
  useEscape(over ? null : onClose, first);
  useSheetFocus(ref, enter);
  return createPortal(
    <>
      <div className={layer} onClick={onClose} data-testid={testId}>
        <div
          ref={ref}
          className={panel}
          role="dialog"
          aria-modal="true"
          aria-label={label}
          aria-labelledby={labelledBy}
          onClick={(e) => e.stopPropagation()}
        >
          {children}
        </div>
      </div>
      {over}
    </>,
    document.body,
  );
}
