/*
 * Asks for a decision in a modal and reports it through onConfirm or onCancel. The parent owns the
 * open flag and has to clear it in both callbacks, as nothing here closes the dialog. Escape and a
 * backdrop click count as cancelling.
 */
import { useId, useRef } from 'react';
import { TriangleAlert } from 'lucide-react';
import { dangerButton, primaryButton, secondaryButton } from './dialogButtons.js';
import { isInteractiveElement } from './focusableElements.js';
import { joinClassNames } from '../helpers/joinClassNames.js';
import { ModalFrame } from './ModalFrame.js';
import { useWindowKeys } from './useWindowKeys.js';

interface ConfirmDialogProps {
  open: boolean;
  title: string;
  message: string;
  confirmLabel?: string;
  cancelLabel?: string;
  /**
   * Adds the warning icon and the danger button style only; the confirm button still receives the
   * initial focus.
   */
  destructive?: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

export function ConfirmDialog({
  open,
  title,
  message,
  confirmLabel = 'Confirm',
  cancelLabel = 'Cancel',
  destructive = false,
  onConfirm,
  onCancel,
}: ConfirmDialogProps) {
  const titleId = useId();
  const messageId = useId();
  const confirmRef = useRef<HTMLButtonElement>(null);
  // Stays above the early return so that the hook order is the same whether the dialog is open or
  // closed.
  useWindowKeys(open, {
    Escape: onCancel,
    Enter: (event) => {
      // Enter on another control (Cancel above all) is that control's own press, never a confirmation.
      const focused = document.activeElement;
      // With Cancel focused this returns and the browser turns Enter into a click on Cancel. Focus
      // on the confirm button or on something not interactive goes on to confirm.
      if (focused !== confirmRef.current && isInteractiveElement(focused)) return;
      // A focused confirm button would also be clicked by the browser on Enter, which would run
      // onConfirm twice.
      event.preventDefault();
      onConfirm();
    },
  });
  if (!open) return null;
  return (
    <ModalFrame labelledBy={titleId} describedBy={messageId} onBackdrop={onCancel} initialFocusRef={confirmRef}>
      <div className="flex gap-4 p-6">
        {destructive && (
          <div className="flex h-10 w-10 shrink-0 items-center justify-center rounded-xl bg-danger/15 text-danger">
            <TriangleAlert size={20} strokeWidth={2} aria-hidden="true" />
          </div>
        )}
        <div className="min-w-0">
          <h2 id={titleId} className="text-base font-semibold">
            {title}
          </h2>
          <p id={messageId} className="mt-1.5 text-[13px] leading-relaxed text-muted">
            {message}
          </p>
        </div>
      </div>
      <div className="flex justify-end gap-2 border-t border-white/10 px-6 py-4">
        <button type="button" className={secondaryButton} onClick={onCancel}>
          {cancelLabel}
        </button>
        <button
          ref={confirmRef}
          type="button"
          className={joinClassNames(primaryButton, destructive && dangerButton)}
          onClick={onConfirm}
        >
          {confirmLabel}
        </button>
      </div>
    </ModalFrame>
  );
}
