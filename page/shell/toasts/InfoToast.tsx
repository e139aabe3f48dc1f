/*
 * Shows a notice at the bottom right through ToastFrame, which handles timing and dismissal, and
 * adds an optional action button as the frame's child.
 */
import { ArrowRight, BellRing } from 'lucide-react';
import { ToastFrame } from './ToastFrame.js';

interface InfoToastProps {
  /**
   * The button appears only when both the label and the action are given; either one alone is
   * ignored.
   */
  message: string | null | undefined;
  actionLabel?: string;
  onAction?: () => void;
  onDismiss: () => void;
  ttlMs?: number;
}

export function InfoToast({ message, actionLabel, onAction, onDismiss, ttlMs = 12000 }: InfoToastProps) {
  return (
    <ToastFrame
      message={message}
      ttlMs={ttlMs}
      onDismiss={onDismiss}
      role="status"
      frameClassName="right-5 bottom-5 max-w-[460px] items-center border-white/10 bg-surface/90 pr-3 pl-4"
      hiddenClassName="translate-y-3 opacity-0"
      icon={<BellRing size={17} strokeWidth={2} className="shrink-0 text-brand" aria-hidden="true" />}
      dismissLabel="Dismiss"
    >
      {actionLabel && onAction && (
        <button
          type="button"
          className="inline-flex shrink-0 items-center gap-1 rounded-md bg-brand/15 px-2.5 py-1.5 text-xs font-semibold text-brand transition-colors hover:bg-brand/25"
          onClick={() => {
            // The action runs before the dismissal, so if it throws, onDismiss is not called and
            // the toast stays.
            onAction();
            onDismiss();
          }}
        >
          {actionLabel}
          <ArrowRight size={13} strokeWidth={2.2} aria-hidden="true" />
        </button>
      )}
    </ToastFrame>
  );
}
