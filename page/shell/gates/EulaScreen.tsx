/*
 * Shows the licence text and lets the user go on once two flags are set: reachedEnd, taken from
 * the scroll position, and ticked, taken from the checkbox. The first unlocks the checkbox, and
 * both together enable ContinueButton. Pressing that stores the acceptance and then hands control
 * to the caller through onAccepted.
 */
import { useEffect, useRef, useState } from 'react';
import { FileText } from 'lucide-react';
import { ContinueButton } from './ContinueButton.js';
import { GateLayout } from './GateLayout.js';
import { joinClassNames } from '../helpers/joinClassNames.js';
import { legalDocumentTexts, licenceRevision } from '../legal/legalDocuments.js';
import { hasReachedEnd } from './reachedEnd.js';
import { storeEulaAcceptance } from '../storage/startupStorage.js';

/** The licence gate: read to the end, tick the box, then Continue stores the acceptance. */
export function EulaScreen({ onAccepted }: { onAccepted: () => void }) {
  const [ticked, setTicked] = useState(false);
  // Goes from false to true and never back, so a user who scrolls up to reread a passage keeps the
  // checkbox.
  const [reachedEnd, setReachedEnd] = useState(false);
  const textBox = useRef<HTMLDivElement>(null);

  // Runs once after the first draw, when the ref points to the text box, and removes its listener
  // at unmount.
  useEffect(() => {
    const box = textBox.current;
    if (!box) return undefined;
    const check = () => {
      if (hasReachedEnd(box)) setReachedEnd(true);
    };
    // A text short enough to fit fires no scroll event, so without this first check the checkbox
    // would stay disabled for good.
    check();
    box.addEventListener('scroll', check);
    return () => box.removeEventListener('scroll', check);
  }, []);

  // Both flags are needed: reaching the end alone gives no consent, and the tick can be taken back
  // at any moment.
  const canContinue = ticked && reachedEnd;
  const accept = () => {
    // Storing comes first, so the acceptance has been written when the caller reacts. An exception
    // here would keep onAccepted from running and hold the user at the gate, so
    // storeEulaAcceptance must handle a failed write itself.
    storeEulaAcceptance();
    onAccepted();
  };

  return (
    <GateLayout
      footer={
        <>
          <label
            className={joinClassNames(
              'flex items-center gap-3 text-sm',
              reachedEnd ? 'cursor-pointer' : 'cursor-not-allowed opacity-50',
            )}
          >
            <input
              type="checkbox"
              checked={ticked}
              disabled={!reachedEnd}
              onChange={(event) => setTicked(event.target.checked)}
              className="h-4 w-4 accent-[var(--color-brand)] disabled:cursor-not-allowed"
            />
            <span>I have read and accept the licence agreement</span>
            {!reachedEnd && <span className="text-xs text-muted">(scroll to the end to enable)</span>}
          </label>
          <ContinueButton enabled={canContinue} onPress={accept} />
        </>
      }
    >
      <h1 className="mt-5 font-semibold leading-[1.15]" style={{ fontSize: 'clamp(22px, calc(1.2vw + 14px), 32px)' }}>
        Before we begin
      </h1>
      <p className="mt-2 text-muted" style={{ fontSize: 'clamp(13px, calc(0.4vw + 11px), 16px)' }}>
        Aerodeck Installer puts liveries into your simulator's folders for you. Please read the licence agreement
        below; you can find it again in Settings at any time.
      </p>
      <div className="mt-4 flex items-center gap-2 text-xs text-muted">
        <FileText size={14} />
        <span className="font-medium text-ink/80">End-User Licence Agreement</span>
        <span>·</span>
        <span>Revision {licenceRevision}</span>
      </div>
      <div
        ref={textBox}
        data-testid="eula-text"
        tabIndex={0}
        aria-label="Licence agreement text"
        className="mt-3 min-h-[160px] flex-1 overflow-y-auto rounded-xl border border-white/10 bg-surface/70 p-5"
      >
        <pre className="whitespace-pre-wrap break-words font-sans text-[12.5px] leading-relaxed text-ink/85">
          {legalDocumentTexts.eula}
        </pre>
      </div>
    </GateLayout>
  );
}
