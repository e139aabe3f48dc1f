/*
 * Presents a title, numbered steps and an optional note in a modal, with an optional action button
 * next to Got it. The parent holds the open flag, and every way out ends in onDismiss. The action
 * button is the one control that runs something else first.
 */
import { useId, useRef } from 'react';
// The header's check mark is the one Settings shows beside a configured folder.
import { ArrowRight, CircleCheck, X } from 'lucide-react';
import { iconButton, primaryButton, secondaryButton } from './dialogButtons.js';
import { ModalFrame } from './ModalFrame.js';
import { useWindowKeys } from './useWindowKeys.js';

interface PostInstallNoticeDialogProps {
  open: boolean;
  title: string;
  /**
   * Shown in array order and numbered from 1, so the caller passes plain texts without numbers.
   */
  steps: readonly string[];
  note?: string;
  /**
   * Takes effect only together with onPrimary; either one alone leaves the button out.
   */
  primaryLabel?: string;
  onPrimary?: () => void;
  onDismiss: () => void;
}

export function PostInstallNoticeDialog({
  open,
  title,
  steps,
  note,
  primaryLabel,
  onPrimary,
  onDismiss,
}: PostInstallNoticeDialogProps) {
  const titleId = useId();
  const primaryRef = useRef<HTMLButtonElement>(null);
  useWindowKeys(open, { Escape: onDismiss });
  if (!open) return null;
  // An empty label counts as missing too, so a button without text is never drawn.
  const showPrimary = Boolean(primaryLabel && onPrimary);
  // The ref is passed only when the action button exists; otherwise it would stay null, and the
  // choice of the first focus is left to the frame.
  return (
    <ModalFrame
      labelledBy={titleId}
      onBackdrop={onDismiss}
      initialFocusRef={showPrimary ? primaryRef : undefined}
      className="max-w-lg"
    >
      <div className="flex items-center gap-3 px-6 pt-5">
        <div className="flex h-9 w-9 shrink-0 items-center justify-center rounded-xl bg-installed/15 text-installed">
          <CircleCheck size={18} strokeWidth={2} aria-hidden="true" />
        </div>
        <h2 id={titleId} className="min-w-0 flex-1 text-base font-semibold">
          {title}
        </h2>
        <button type="button" aria-label="Close notice" className={iconButton} onClick={onDismiss}>
          <X size={16} strokeWidth={2} aria-hidden="true" />
        </button>
      </div>
      <div className="px-6 py-4">
        <ol className="space-y-2.5">
          {steps.map((step, index) => (
            <li key={index} className="flex gap-3 text-[13px] leading-relaxed">
              <span className="flex h-5 w-5 shrink-0 items-center justify-center rounded-full bg-brand/15 text-[11px] font-semibold text-brand">
                {index + 1}
              </span>
              <span className="min-w-0">{step}</span>
            </li>
          ))}
        </ol>
        {note && <p className="mt-4 text-xs leading-relaxed text-muted">{note}</p>}
      </div>
      <div className="flex justify-end gap-2 border-t border-white/10 px-6 py-4">
        <button type="button" className={secondaryButton} onClick={onDismiss}>
          Got it
        </button>
        {showPrimary && (
          <button
            ref={primaryRef}
            type="button"
            className={primaryButton}
            onClick={() => {
              // The action runs before the dismissal, so a throw here leaves the notice open. The
              // optional call is for the type checker, which does not carry the showPrimary check
              // over to onPrimary.
              onPrimary?.();
              onDismiss();
            }}
          >
            {primaryLabel}
            <ArrowRight size={14} strokeWidth={2.2} aria-hidden="true" />
          </button>
        )}
      </div>
    </ModalFrame>
  );
}
