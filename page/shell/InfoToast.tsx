/*
 * Shows a notice in the bottom right corner, with an optional action button beside the close
 * button. It keeps no message of its own: both buttons report through onDismiss, and the parent
 * removes the toast by clearing the message. The lifetime hook's result drives the fade and slide
 * classes.
 */
import { ArrowRight, BellRing, X } from 'lucide-react';
import { iconButton } from './dialogButtons.js';
import { joinClassNames } from './joinClassNames.js';
import { useToastLifetime } from './useToastLifetime.js';

interface InfoToastProps {
  message: string | null | undefined;
  /**
   * The action button needs both a non-empty label and a handler; with only one of them it is left
   * out.
   */
  actionLabel?: string;
  onAction?: () => void;
  onDismiss: () => void;
  ttlMs?: number;
}

export function InfoToast({ message, actionLabel, onAction, onDismiss, ttlMs = 12000 }: InfoToastProps) {
  // Stays above the early return so that the hook runs on renders without a message too.
  const shown = useToastLifetime(message, ttlMs, onDismiss);
  if (!message) return null;
  return (
    <div
      role="status"
      data-shown={shown}
      className={joinClassNames(
        'fixed right-5 bottom-5 z-50 flex max-w-[460px] items-center gap-3 rounded-xl border border-white/10 bg-surface/90 py-3 pr-3 pl-4 text-ink shadow-2xl shadow-black/40 backdrop-blur-xl transition-[opacity,translate] duration-200',
        shown ? 'translate-y-0 opacity-100' : 'translate-y-3 opacity-0',
      )}
    >
      <BellRing size={17} strokeWidth={2} className="shrink-0 text-brand" aria-hidden="true" />
      <p className="min-w-0 flex-1 text-[13px] leading-relaxed">{message}</p>
      {actionLabel && onAction && (
        <button
          type="button"
          className="inline-flex shrink-0 items-center gap-1 rounded-md bg-brand/15 px-2.5 py-1.5 text-xs font-semibold text-brand transition-colors hover:bg-brand/25"
          onClick={() => {
            // The action runs before the dismissal, so if it throws, onDismiss is not called and
            // the notice is not dismissed by this click.
            onAction();
            onDismiss();
          }}
        >
          {actionLabel}
          <ArrowRight size={13} strokeWidth={2.2} aria-hidden="true" />
        </button>
      )}
      <button type="button" aria-label="Dismiss" className={iconButton} onClick={onDismiss}>
        <X size={14} strokeWidth={2.2} aria-hidden="true" />
      </button>
    </div>
  );
}
