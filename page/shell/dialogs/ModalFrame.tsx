// Backdrop and panel shared by the page's modal dialogs. Clicks inside the panel
// never reach the backdrop; the panel holds the keyboard focus while open.
import { useRef, type ReactNode, type RefObject } from 'react';
import { joinClassNames } from '../helpers/joinClassNames.js';
import { useFocusTrap } from './useFocusTrap.js';

interface ModalFrameProps {
  labelledBy: string;
  describedBy?: string;
  /** Called on a backdrop click; leave out to make the backdrop inert. */
  onBackdrop?: () => void;
  initialFocusRef?: RefObject<HTMLElement | null>;
  className?: string;
  children: ReactNode;
}

export function ModalFrame({ labelledBy, describedBy, onBackdrop, initialFocusRef, className, children }: ModalFrameProps) {
  const panelRef = useRef<HTMLDivElement>(null);
  useFocusTrap(panelRef, true, { initialFocusRef });
  return (
    <div
      className="fixed inset-0 z-50 flex items-center justify-center bg-black/55 p-6 backdrop-blur-sm"
      onClick={(event) => {
        if (event.target === event.currentTarget) onBackdrop?.();
      }}
    >
      <div
        ref={panelRef}
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        aria-describedby={describedBy}
        tabIndex={-1}
        className={joinClassNames(
          'w-full max-w-md rounded-2xl border border-white/10 bg-surface text-ink shadow-2xl shadow-black/50 outline-none',
          className,
        )}
      >
        {children}
      </div>
    </div>
  );
}
