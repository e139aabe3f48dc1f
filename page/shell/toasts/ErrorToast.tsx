/*
 * Gives ToastFrame the look, alert role and default lifetime of an error message; timing, drawing
 * and dismissal all happen in the frame.
 */
import { CircleAlert } from 'lucide-react';
import { ToastFrame } from './ToastFrame.js';

interface ErrorToastProps {
  message: string | null | undefined;
  onDismiss: () => void;
  /**
   * Zero or less keeps the toast up until it is dismissed by hand.
   */
  ttlMs?: number;
}

export function ErrorToast({ message, onDismiss, ttlMs = 8000 }: ErrorToastProps) {
  return (
    <ToastFrame
      message={message}
      ttlMs={ttlMs}
      onDismiss={onDismiss}
      role="alert"
      frameClassName="top-16 left-1/2 w-[min(520px,calc(100vw-40px))] -translate-x-1/2 items-start border-danger/50 bg-danger/15 px-4"
      hiddenClassName="-translate-y-2 opacity-0"
      icon={<CircleAlert size={18} strokeWidth={2} className="mt-0.5 shrink-0 text-danger" aria-hidden="true" />}
      messageClassName="break-words"
      dismissLabel="Dismiss error"
    />
  );
}
