// What stands in for a part that could not be drawn: a card's place, or an overlay's
// page with the way back still open.
import { secondaryButton } from '../dialogs/dialogButtons.js';

export const cardFailedText = 'This item could not be shown.';
export const pageFailedText = 'This page could not be shown.';

export const cardFailed = (
  <div role="note" className="grid h-full min-h-16 w-full place-items-center rounded-xl border border-border/60 p-4 text-center text-xs text-muted">
    {cardFailedText}
  </div>
);

export function OverlayFailed({ message, onClose }: { message: string; onClose: () => void }) {
  return (
    <div className="flex min-h-full flex-col items-center justify-center gap-4 p-10 text-center">
      <p className="text-sm text-muted">{message}</p>
      <button type="button" className={secondaryButton} onClick={onClose}>
        Back
      </button>
    </div>
  );
}
