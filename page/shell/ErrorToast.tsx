/*
 * Shows an error message as an alert near the top of the window. The text belongs to the parent:
 * the close button only calls onDismiss, and the toast disappears once the parent passes an empty
 * message. The lifetime hook receives the message, duration and callback, and its result switches
 * between the visible and the faded, shifted classes.
 */
import { CircleAlert, X } from 'lucide-react';
import { iconButton } from './dialogButtons.js';
import { joinClassNames } from './joinClassNames.js';
import { useToastLifetime } from './useToastLifetime.js';

interface ErrorToastProps {
  message: string | null | undefined;
  onDismiss: () => void;
  ttlMs?: number;
}

export function ErrorToast({ message, onDismiss, ttlMs = 8000 }: ErrorToastProps) {
  // Called before the early return, because React needs the same hooks in the same order on every
  // render, with or without a message.
  const shown = useToastLifetime(message, ttlMs, onDismiss);
  if (!message) return null;
  return (
    <div
      role="alert"
      data-shown={shown}
      className={joinClassNames(
        'fixed top-16 left-1/2 z-50 flex w-[min(520px,calc(100vw-40px))] -translate-x-1/2 items-start gap-3 rounded-xl border border-danger/50 bg-danger/15 px-4 py-3 text-ink shadow-2xl shadow-black/40 backdrop-blur-xl transition-[opacity,translate] duration-200',
        shown ? 'translate-y-0 opacity-100' : '-translate-y-2 opacity-0',
      )}
    >
      <CircleAlert size={18} strokeWidth={2} className="mt-0.5 shrink-0 text-danger" aria-hidden="true" />
      <p className="min-w-0 flex-1 text-[13px] leading-relaxed break-words">{message}</p>
      <button type="button" aria-label="Dismiss error" className={iconButton} onClick={onDismiss}>
        <X size={14} strokeWidth={2.2} aria-hidden="true" />
      </button>
    </div>
  );
}
