/*
 * Leads the user through an application update in one modal with three stages: available,
 * downloading and downloaded. The status prop alone picks the heading, body and buttons, and any
 * other kind renders nothing. No updater state is kept here: the buttons call onDownload or
 * onInstall, and the dialog moves on when the parent passes a new status. During the download it
 * cannot be dismissed, so Escape, the backdrop, Close and Later are all unavailable.
 */
import { useId, useRef } from 'react';
import { Download, LoaderCircle, RotateCcw, Sparkles, X } from 'lucide-react';
import { iconButton, primaryButton, secondaryButton } from './dialogButtons.js';
import { ModalFrame } from './ModalFrame.js';
import type { UpdaterStatus } from '../settings/state/updaterStatus.js';
import { useWindowKeys } from './useWindowKeys.js';

interface AppUpdateDialogProps {
  status: UpdaterStatus;
  /**
   * Disables Update now while true, so a second click cannot request the download again.
   */
  acting: boolean;
  onDownload: () => void;
  onInstall: () => void;
  onDismiss: () => void;
}

/** Filled share of the progress bar: never below 2 % so a started download is visible. */
function progressBarPercent(percent: number): number {
  // A percent of 0 gives 2, 55 stays 55 and 130 gives 100. Only the width of the bar uses this
  // value; the label and aria-valuenow take the floored percent, so a download at 0 reads 0%
  // beside a thin sliver.
  return Math.min(100, Math.max(2, percent));
}

/**
 * The space before the version belongs to the optional part, so without a version the sentence
 * still reads "A new version of Aerodeck Installer".
 */
function AvailableBody({ version }: { version?: string }) {
  return (
    <p className="mt-1 text-[13px] leading-relaxed text-muted">
      {`A new version${version ? ` v${version}` : ''} of Aerodeck Installer is ready to download.`}
    </p>
  );
}

/**
 * Rounding down keeps the label from claiming 100% too early: 99.7 is shown as 99%.
 */
function DownloadingBody({ percent }: { percent: number }) {
  return (
    <>
      <p className="mt-1 text-[13px] leading-relaxed text-muted">
        Hang tight, you can keep using the launcher. We'll let you know when it's ready to restart.
      </p>
      <div className="mt-4 flex justify-between text-xs font-medium">
        <span className="text-muted">Progress</span>
        <span>{Math.floor(percent)}%</span>
      </div>
      <div
        className="mt-1.5 h-1.5 overflow-hidden rounded-full bg-white/10"
        role="progressbar"
        aria-label="Update download"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.floor(percent)}
      >
        <div
          className="h-full rounded-full bg-brand transition-[width] duration-300"
          style={{ width: `${progressBarPercent(percent)}%` }}
        />
      </div>
    </>
  );
}

/**
 * Without a version two spaces meet in the string; HTML collapses them into one when drawn.
 */
function DownloadedBody({ version }: { version?: string }) {
  return (
    <p className="mt-1 text-[13px] leading-relaxed text-muted">
      {'Aerodeck Installer ' +
        (version ? `v${version}` : '') +
        ' is downloaded. Restart the app now to apply it. Your installs and settings are preserved.'}
    </p>
  );
}

/**
 * The keys are the three kinds that count as shown, so a further visible stage needs an entry here
 * too.
 */
const headings = {
  available: 'Update available',
  downloading: 'Downloading update',
  downloaded: 'Ready to restart',
} as const;

export function AppUpdateDialog({ status, acting, onDownload, onInstall, onDismiss }: AppUpdateDialogProps) {
  const titleId = useId();
  const actionRef = useRef<HTMLButtonElement>(null);
  const shown = status.kind === 'available' || status.kind === 'downloading' || status.kind === 'downloaded';
  // Controls the Escape key, the backdrop, the Close button and the initial focus together, so
  // they cannot get out of step.
  const dismissible = shown && status.kind !== 'downloading';
  // Called before the early return because React needs the same hooks in the same order on each
  // render; the flag is false when nothing is shown.
  useWindowKeys(dismissible, { Escape: onDismiss });
  if (!shown) return null;
  // Keying by stage remounts the frame when the stage changes, so its focus handling starts afresh
  // with the new stage's action button. While downloading no focus target is passed, since the
  // only button is disabled.
  return (
    <ModalFrame
      key={status.kind}
      labelledBy={titleId}
      onBackdrop={dismissible ? onDismiss : undefined}
      initialFocusRef={dismissible ? actionRef : undefined}
    >
      <div className="flex gap-4 p-6">
        <div className="flex h-10 w-10 shrink-0 items-center justify-center rounded-xl bg-sky-400/15 text-sky-300">
          <Sparkles size={20} strokeWidth={2} aria-hidden="true" />
        </div>
        <div className="min-w-0 flex-1">
          <h2 id={titleId} className="text-base font-semibold">
            {headings[status.kind]}
          </h2>
          {status.kind === 'available' && <AvailableBody version={status.version} />}
          {status.kind === 'downloading' && <DownloadingBody percent={status.percent} />}
          {status.kind === 'downloaded' && <DownloadedBody version={status.version} />}
        </div>
        {dismissible && (
          <button type="button" aria-label="Close" className={iconButton} onClick={onDismiss}>
            <X size={16} strokeWidth={2} aria-hidden="true" />
          </button>
        )}
      </div>
      <div className="flex justify-end gap-2 border-t border-white/10 px-6 py-4">
        {status.kind === 'downloading' ? (
          <button type="button" className={secondaryButton} disabled>
            <LoaderCircle size={14} strokeWidth={2.2} className="animate-spin" aria-hidden="true" />
            Downloading…
          </button>
        ) : (
          <>
            <button type="button" className={secondaryButton} onClick={onDismiss}>
              Later
            </button>
            {status.kind === 'available' ? (
              <button ref={actionRef} type="button" className={primaryButton} disabled={acting} onClick={onDownload}>
                <Download size={14} strokeWidth={2.2} aria-hidden="true" />
                Update now
              </button>
            ) : (
              <button ref={actionRef} type="button" className={primaryButton} onClick={onInstall}>
                <RotateCcw size={14} strokeWidth={2.2} aria-hidden="true" />
                Restart now
              </button>
            )}
          </>
        )}
      </div>
    </ModalFrame>
  );
}
