/*
 * Announces a new version in a modal, with one button that leads to the changelog and several ways
 * to decline. There is no open flag: the dialog shows for as long as it is mounted, so the parent
 * has to unmount it in answer to the callbacks. The backdrop, Close, Maybe later and Escape all
 * end in onDismiss, while the primary button calls onSeeChangelog alone.
 */
import { useEffect, useRef } from 'react';
import { Sparkles, X } from 'lucide-react';
import { useFocusTrap } from './useFocusTrap.js';

interface WhatsNewDialogProps {
  version: string;
  /**
   * Called without onDismiss, so a parent that wants the dialog gone after this has to close it
   * here as well.
   */
  onSeeChangelog: () => void;
  onDismiss: () => void;
}

/** Shown once after the application was updated; offers the release notes. */
export function WhatsNewDialog({ version, onSeeChangelog, onDismiss }: WhatsNewDialogProps) {
  const panel = useRef<HTMLDivElement>(null);
  const primary = useRef<HTMLButtonElement>(null);
  useFocusTrap(panel, true, primary);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onDismiss();
    };
    window.addEventListener('keydown', onKeyDown);
    // An inline onDismiss is a new function on each parent render and restarts the effect; without
    // this removal the old listeners would pile up and one Escape would call several of them.
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [onDismiss]);

  // The backdrop takes every click that bubbles up to it. The panel therefore stops propagation;
  // otherwise a click on its text would close the dialog, and See what's new would fire both
  // callbacks.
  return (
    <div
      className="fixed inset-0 z-[80] flex items-center justify-center bg-black/55 p-6 backdrop-blur-sm"
      onClick={onDismiss}
      data-testid="whats-new-backdrop"
    >
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-labelledby="whats-new-title"
        tabIndex={-1}
        className="w-full max-w-md rounded-2xl border border-white/10 bg-surface p-6 text-ink shadow-2xl outline-none"
        onClick={(event) => event.stopPropagation()}
      >
        <div className="flex items-start gap-4">
          <div className="flex h-10 w-10 shrink-0 items-center justify-center rounded-xl bg-brand/15 text-brand">
            <Sparkles size={16} strokeWidth={2.2} />
          </div>
          <div className="min-w-0 flex-1">
            <h2 id="whats-new-title" className="text-base font-semibold">
              What's new in {version}
            </h2>
            <p className="mt-1 text-[13px] leading-relaxed text-muted">
              Aerodeck Installer was updated. See what changed in this version.
            </p>
          </div>
          <button
            type="button"
            aria-label="Close"
            title="Close"
            onClick={onDismiss}
            className="rounded-md p-1.5 text-muted hover:bg-white/10 hover:text-ink"
          >
            <X size={14} />
          </button>
        </div>
        <div className="mt-6 flex justify-end gap-2">
          <button
            type="button"
            onClick={onDismiss}
            className="rounded-lg px-4 py-2 text-sm text-muted hover:bg-white/10 hover:text-ink"
          >
            Maybe later
          </button>
          <button
            ref={primary}
            type="button"
            onClick={onSeeChangelog}
            className="flex items-center gap-2 rounded-lg bg-brand px-4 py-2 text-sm font-semibold text-canvas hover:brightness-110"
          >
            <Sparkles size={13} />
            See what's new
          </button>
        </div>
      </div>
    </div>
  );
}
