/*
 * Announces a new version in a modal with two outcomes: the primary button calls onSeeChangelog,
 * while Escape, the backdrop, the close button and "Maybe later" share onDismiss. The component
 * keeps no open state, so it is up to the parent to stop rendering it after either callback.
 */
import { useRef } from 'react';
import { Sparkles, X } from 'lucide-react';
import { iconButton, primaryButton, secondaryButton } from './dialogButtons.js';
import { ModalFrame } from './ModalFrame.js';
import { useWindowKeys } from './useWindowKeys.js';

interface WhatsNewDialogProps {
  version: string;
  onSeeChangelog: () => void;
  onDismiss: () => void;
}

/** Shown once after the application was updated; offers the release notes. */
export function WhatsNewDialog({ version, onSeeChangelog, onDismiss }: WhatsNewDialogProps) {
  // Handed to ModalFrame as the initial focus target, so that Enter right after opening leads to
  // the release notes.
  const primary = useRef<HTMLButtonElement>(null);
  // The key handler is on for as long as the component is mounted, since mounted here means open.
  useWindowKeys(true, { Escape: onDismiss });

  // The two ids must match those on the heading and paragraph below, which give the dialog its
  // name and description.
  return (
    <ModalFrame labelledBy="whats-new-title" describedBy="whats-new-text" onBackdrop={onDismiss} initialFocusRef={primary}>
      <div className="flex items-start gap-4 p-6 pb-0">
        <div className="flex h-10 w-10 shrink-0 items-center justify-center rounded-xl bg-brand/15 text-brand">
          <Sparkles size={16} strokeWidth={2.2} />
        </div>
        <div className="min-w-0 flex-1">
          <h2 id="whats-new-title" className="text-base font-semibold">
            What's new in {version}
          </h2>
          <p id="whats-new-text" className="mt-1 text-[13px] leading-relaxed text-muted">
            Aerodeck Installer was updated. Have a look at what changed in this version.
          </p>
        </div>
        <button type="button" aria-label="Close" title="Close" onClick={onDismiss} className={iconButton}>
          <X size={14} />
        </button>
      </div>
      <div className="flex justify-end gap-2 p-6">
        <button type="button" onClick={onDismiss} className={secondaryButton}>
          Maybe later
        </button>
        <button ref={primary} type="button" onClick={onSeeChangelog} className={primaryButton}>
          <Sparkles size={13} />
          See what's new
        </button>
      </div>
    </ModalFrame>
  );
}
