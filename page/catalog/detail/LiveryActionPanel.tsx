// The side column of the livery detail page: every action on one livery, then its
// details. It changes nothing itself; each action goes to the owner's handlers, the
// install manager's secondary operations or the bridge's reveal operations.
import { Eye, EyeOff, FolderOpen, Pause, Play, ShieldCheck, Trash2, TriangleAlert, Wrench } from 'lucide-react';
import type { InstallRecord } from '../../../common/contract.js';
import { aerodeck } from '../../shell/bridge/aerodeck.js';
import { formatBytes } from '../../shell/helpers/formatBytes.js';
import { formatDate } from '../../shell/helpers/formatDate.js';
import { joinClassNames } from '../../shell/helpers/joinClassNames.js';
import type { DownloadEntry } from '../../shell/library/downloadEntries.js';
import { BookmarkToggle } from '../../shell/ui/BookmarkToggle.js';
import { Tooltip } from '../../shell/ui/Tooltip.js';
import { DownloadEta } from '../cards/DownloadEta.js';
import { InstallButton } from '../cards/InstallButton.js';
import { discontinuedReleaseStatus, type CatalogLivery } from '../records/catalogRecords.js';
import type { LiveryInstallState } from '../records/liveryInstallState.js';
import { locateText, panelModes } from './actionPanelModes.js';
import { DetailRow } from './DetailRow.js';
import { checkingStatus, useVerifyState } from './useVerifyState.js';
import type { ExtraActions, LiveryHandlers } from './variantActions.js';
import { VariantList } from './VariantList.js';
import { VerifyResult } from './VerifyResult.js';

/**
 * The install, update and uninstall handlers come from LiveryHandlers. The bookmark, the extra
 * actions, the download and the community path are optional, and each one left out removes or
 * disables its controls rather than failing.
 */
interface LiveryActionPanelProps extends LiveryHandlers {
  livery: CatalogLivery;
  state: LiveryInstallState;
  /**
   * Its mere presence switches the panel over. While an entry exists, paused or running, the
   * uninstall, repair, verify and enable controls of the single view give way to the pause or
   * resume button.
   */
  download?: DownloadEntry;
  bookmarked: boolean;
  /**
   * Needed to reveal an installed package: without it the locate handler does nothing for a livery
   * that is not download-only.
   */
  communityPath?: string;
  installedEntry: InstallRecord | null;
  /**
   * Goes only to the variant list; the single view works from installedEntry through panelModes.
   */
  installedEntries: readonly InstallRecord[];
  installStrategy: string;
  /**
   * Without these the panel still installs, uninstalls and locates, but offers no pause, resume,
   * repair, verify, enable or disable.
   */
  extraActions?: ExtraActions;
  /**
   * When left out, the bookmark toggle is not drawn and the bookmarked flag has no effect.
   */
  onToggleBookmark?: () => void;
}

/**
 * Shared by the panel's own buttons. The disabled styles matter for two of them: locate when there
 * is nothing to reveal, and Verify while a check runs.
 */
const rowButton =
  'inline-flex h-10 items-center justify-center gap-2 rounded-xl border border-white/10 bg-white/5 px-4 text-sm font-medium text-ink transition-colors hover:bg-white/10 focus-visible:outline-2 focus-visible:outline-brand disabled:cursor-not-allowed disabled:opacity-50';

/** Reveal calls whose answers the panel does not look at; a missing bridge or a failure changes nothing. */
function reveal(call: () => Promise<unknown> | undefined): void {
  // Two kinds of failure need two guards: the catch on the promise handles a rejection, while this
  // try handles a call that throws before it returns a promise. When the bridge or its method is
  // absent the call gives undefined, and the optional chain stops there.
  try {
    void call()?.catch((error: unknown) => console.warn('[locate] reveal failed', error));
  } catch (error) {
    // Reached on a synchronous throw; the click handler that started the reveal then ends
    // normally.
    console.warn('[locate] reveal failed', error);
  }
}

/**
 * Draws one of two layouts. With several variants the VariantList takes over install, update,
 * uninstall and verify per variant; otherwise one large InstallButton and the rows below act on
 * the livery as a whole. The arrows around onInstall and onUpdate pass on only the chosen livery,
 * so the single button never sends a variant id.
 */
export function LiveryActionPanel({
  livery,
  state,
  download,
  bookmarked,
  communityPath,
  installedEntry,
  installedEntries,
  installStrategy,
  extraActions,
  onToggleBookmark,
  onInstall,
  onUpdate,
  onUninstall,
}: LiveryActionPanelProps) {
  // Worked out again on each render from the props, so nothing here has to be kept in step when a
  // download ends or an entry changes. The handlers and the markup read the same result, which
  // keeps a button's label and its action in agreement.
  const modes = panelModes({ livery, state, download, communityPath, installedEntry, installStrategy });
  // Called above the layout branch because hooks must run in the same order on each render. Both
  // layouts share this one state: the variant list receives it whole, while the single view draws
  // a result only if verifyArtifact is undefined.
  const { verifyStatus, verifyArtifact, runVerify } = useVerifyState(livery.id, extraActions);
  // In the single view onUninstall and runVerify are called without an argument, meaning no
  // particular variant. The version, size and package folder are also shown only here.
  const single = !modes.severalVariants;
  // Installed alone is not enough. An installed livery that is being updated has modes.installed
  // true and a download entry, so this is false and Uninstall, Repair and Verify stay hidden until
  // the entry is gone.
  const idleInstalled = modes.installed && !download;
  // The status has three cases in the single view: null draws no result, the checking status
  // disables the button so a second run cannot start from it, and anything else is handed to
  // VerifyResult.
  const checking = verifyStatus === checkingStatus;

  // Reveals one of two things: the downloaded archive for a download-only livery, or the package
  // folder inside the community folder for the rest. A missing path ends it silently, even though
  // the button is already disabled when modes.canLocate is false.
  const locate = () => {
    if (modes.downloadOnly) {
      // Held in a constant so that the check for a missing path still counts inside the arrow
      // function, where TypeScript drops the narrowing of a property.
      const path = modes.archivePath;
      if (path) reveal(() => aerodeck()?.revealFile?.(path));
    } else if (communityPath) {
      // Wrapped in an arrow so that aerodeck itself runs inside reveal's try. The community folder
      // and the package folder name travel as separate fields, not as one joined path.
      reveal(() => aerodeck()?.revealPackage?.({ community: communityPath, packageFolderName: modes.packageFolder }));
    }
  };

  // The empty flexible span stands in for the uninstall button, so the bookmark and locate buttons
  // keep their place at the right. The repair block and the downloaded zip box exclude each other
  // through modes.downloadOnly. Resume needs the whole livery while pause needs only its id.
  return (
    <aside data-testid="livery-action-panel" className="flex flex-col gap-4">
      {livery.release_status === discontinuedReleaseStatus && (
        <div role="note" className="flex gap-3 rounded-xl border border-danger/40 bg-danger/10 px-4 py-3">
          <TriangleAlert size={18} aria-hidden="true" className="mt-0.5 shrink-0 text-danger" />
          <div>
            <p className="text-sm font-semibold text-danger">This livery is discontinued</p>
            <p className="mt-0.5 text-xs text-ink/80">Its painter no longer updates it. It stays available as it is.</p>
          </div>
        </div>
      )}

      {modes.severalVariants ? (
        <VariantList
          livery={livery}
          installedEntries={installedEntries}
          isPmdg={modes.downloadOnly}
          isFsl={modes.fsl}
          extraActions={extraActions}
          verifyStatus={verifyStatus}
          verifyArtifact={verifyArtifact}
          runVerify={runVerify}
          onInstall={onInstall}
          onUpdate={onUpdate}
          onUninstall={onUninstall}
        />
      ) : (
        <div className="flex flex-col gap-2">
          <InstallButton
            livery={livery}
            state={state}
            download={download}
            size="lg"
            downloadMode={modes.downloadOnly}
            onInstall={(chosen) => onInstall(chosen)}
            onUpdate={onUpdate ? (chosen) => onUpdate(chosen) : undefined}
          />
          {download && <DownloadEta download={download} totalBytes={livery.file_size} />}
        </div>
      )}

      <div className="flex items-center gap-2">
        {single && idleInstalled ? (
          <button type="button" onClick={() => onUninstall()} className={joinClassNames(rowButton, 'flex-1 hover:border-danger/50 hover:text-danger')}>
            <Trash2 size={16} aria-hidden="true" />
            {modes.downloadOnly ? 'Remove download' : 'Uninstall'}
          </button>
        ) : (
          <span className="flex-1" />
        )}
        {onToggleBookmark && <BookmarkToggle active={bookmarked} onToggle={onToggleBookmark} size="md" variant="surface" />}
        <Tooltip text={locateText(modes)}>
          <button
            type="button"
            aria-label={locateText(modes)}
            disabled={!modes.canLocate}
            onClick={locate}
            className={joinClassNames(rowButton, 'w-10 px-0')}
          >
            <FolderOpen size={16} aria-hidden="true" />
          </button>
        </Tooltip>
      </div>

      {download && extraActions && (
        <button
          type="button"
          onClick={() => (modes.paused ? extraActions.onResume(livery) : extraActions.onPause(livery.id))}
          className={rowButton}
        >
          {modes.paused ? <Play size={16} aria-hidden="true" /> : <Pause size={16} aria-hidden="true" />}
          {modes.paused ? 'Resume download' : 'Pause download'}
        </button>
      )}

      {single && idleInstalled && extraActions && !modes.downloadOnly && (
        <div className="flex flex-col gap-2">
          <div className="grid grid-cols-2 gap-2">
            <Tooltip text="Download the package again and re-extract it over the installed files" className="flex">
              <button type="button" onClick={() => extraActions.onRepair(livery)} className={joinClassNames(rowButton, 'flex-1')}>
                <Wrench size={16} aria-hidden="true" />
                Repair
              </button>
            </Tooltip>
            <Tooltip text="Check that every file of the package is on disk and unchanged" className="flex">
              <button type="button" disabled={checking} onClick={() => runVerify()} className={joinClassNames(rowButton, 'flex-1')}>
                <ShieldCheck size={16} aria-hidden="true" className={checking ? 'animate-pulse' : undefined} />
                {checking ? 'Checking…' : 'Verify'}
              </button>
            </Tooltip>
          </div>
          {verifyStatus !== null && !checking && verifyArtifact === undefined && <VerifyResult status={verifyStatus} />}
          {!modes.fsl &&
            (modes.packageDisabled ? (
              <button type="button" onClick={() => void extraActions.onEnable(livery.id)} className={rowButton}>
                <Eye size={16} aria-hidden="true" />
                Enable in MSFS
              </button>
            ) : (
              <Tooltip text="Hide from MSFS without uninstalling, files stay on disk for instant re-enable" className="flex">
                <button type="button" onClick={() => void extraActions.onDisable(livery.id)} className={joinClassNames(rowButton, 'flex-1')}>
                  <EyeOff size={16} aria-hidden="true" />
                  Disable in MSFS
                </button>
              </Tooltip>
            ))}
        </div>
      )}

      {modes.downloadOnly && idleInstalled && modes.archivePath && (
        <div className="rounded-xl border border-white/10 bg-white/[0.03] px-4 py-3">
          <p className="text-xs font-semibold text-ink">Downloaded zip</p>
          <p className="mt-1 font-mono text-[11px] break-all text-ink/80">{modes.archivePath}</p>
          <p className="mt-1.5 text-[11px] text-muted">Add it to the aircraft with its own livery tool.</p>
        </div>
      )}

      <dl className="border-t border-white/10 pt-3">
        {single && <DetailRow label="Version" value={`v${livery.version}`} />}
        {single && <DetailRow label="Size" value={formatBytes(livery.file_size)} />}
        <DetailRow label="Published" value={formatDate(livery.published_at)} />
        <DetailRow label="Registration" value={typeof livery.registration === 'string' ? livery.registration : '—'} />
      </dl>

      {single && (
        <div>
          <p className="text-xs font-semibold text-muted">Package folder</p>
          <p className="mt-1 font-mono text-[11px] break-all text-ink/80">{modes.packageFolder}</p>
        </div>
      )}
    </aside>
  );
}
