/*
 * Draws a toast for as long as the host supplies a message. The lifetime hook decides when the
 * enter classes apply and when onDismiss fires; the close button calls the same onDismiss. Neither
 * hides the toast directly: it disappears once the host clears the message.
 */
import type { ReactNode } from 'react';
import { X } from 'lucide-react';
import { iconButton } from '../dialogs/dialogButtons.js';
import { joinClassNames } from '../helpers/joinClassNames.js';
import { useToastLifetime } from './useToastLifetime.js';

interface ToastFrameProps {
  message: string | null | undefined;
  ttlMs: number;
  onDismiss: () => void;
  role: 'alert' | 'status';
  frameClassName: string;
  /**
   * Applied until the first animation frame, so the transition has a starting state to move from.
   */
  hiddenClassName: string;
  icon: ReactNode;
  messageClassName?: string;
  dismissLabel: string;
  children?: ReactNode;
}

// The frame both toasts share: lifetime, enter transition, icon, message and dismiss button.
export function ToastFrame(props: ToastFrameProps) {
  const { message, ttlMs, onDismiss, role, frameClassName, hiddenClassName, icon, messageClassName, dismissLabel, children } =
    props;
  // Must stay above the early return, because React needs the same hooks on every render.
  const shown = useToastLifetime(message, ttlMs, onDismiss);
  // An empty text counts as no message too.
  if (!message) return null;
  return (
    <div
      role={role}
      data-shown={shown}
      className={joinClassNames(
        'fixed z-50 flex gap-3 rounded-xl border py-3 text-ink shadow-2xl shadow-black/40 backdrop-blur-xl transition-[opacity,translate] duration-200',
        frameClassName,
        shown ? 'translate-y-0 opacity-100' : hiddenClassName,
      )}
    >
      {icon}
      <p className={joinClassNames('min-w-0 flex-1 text-[13px] leading-relaxed', messageClassName)}>{message}</p>
      {children}
      <button type="button" aria-label={dismissLabel} className={iconButton} onClick={onDismiss}>
        <X size={14} strokeWidth={2.2} aria-hidden="true" />
      </button>
    </div>
  );
}
