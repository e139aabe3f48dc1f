// A plain list of liveries with the operations a section offers. It stands in for
// the full catalog screens until they are built, through the same inputs.
import { useState } from 'react';
import type { InstallRecord, LiveryId } from '../../../common/contract.js';
import type { CatalogLivery } from '../../catalog/records/catalogRecords.js';
import { artifactsOf } from '../../catalog/records/artifactsOf.js';
import { liveryInstallState } from '../../catalog/records/liveryInstallState.js';
import { secondaryButton } from '../dialogs/dialogButtons.js';
import { downloadKey, type Downloads } from '../library/downloadEntries.js';
import { groupInstalledByLivery } from '../library/installEntries.js';
import type { ExtraActions } from '../library/sectionProps.js';

/**
 * Every operation is optional, and leaving one out removes its control from the row instead of
 * disabling it. The bookmark button needs both onToggleBookmark and isBookmarked, and without
 * onPickPainter the creator's name is plain text.
 */
export interface InterimListActions {
  onInstall?: (livery: CatalogLivery, variantId?: string) => void;
  onUpdate?: (livery: CatalogLivery, variantId?: string) => void;
  onUninstall?: (liveryId: LiveryId, artifactId?: string) => void;
  onPause?: (livery: CatalogLivery) => void;
  onResume?: (livery: CatalogLivery) => void;
  onCancel?: (liveryId: LiveryId) => void;
  onToggleBookmark?: (liveryId: LiveryId) => void;
  isBookmarked?: (liveryId: LiveryId) => boolean;
  onPickPainter?: (painterName: string) => void;
  /**
   * Supplies Repair, Enable or Disable, and Verify together; the row's Pause and Resume use the
   * separate handlers above, not the ones in here.
   */
  extraActions?: ExtraActions;
}

interface InterimLiveryListProps extends InterimListActions {
  liveries: readonly CatalogLivery[];
  installed: readonly InstallRecord[];
  downloads: Downloads;
  emptyText: string;
}

const buttonClass = `${secondaryButton} px-2.5 py-1 text-xs`;

/**
 * One livery with its controls. A running download replaces the install, update, maintenance and
 * uninstall buttons with the transfer's own; otherwise the install state decides which are
 * offered. The variant choice and the verify text are local to the row, so they last as long as
 * the row stays mounted under its livery's key.
 */
function LiveryRow({ livery, entries, downloads, actions }: {
  livery: CatalogLivery;
  entries: InstallRecord[];
  downloads: Downloads;
  actions: InterimListActions;
}) {
  const variants = artifactsOf(livery);
  // Starts at the variant marked as default, else at the first one, else undefined when the livery
  // has none. The initial value counts on the first render only; after that the select alone
  // changes it.
  const [variantId, setVariantId] = useState<string | undefined>(
    variants.find((artifact) => artifact.is_default)?.id ?? variants[0]?.id,
  );
  // Null shows nothing. A verify moves it to the checking text and then to the verdict or the
  // failure text; Repair, Enable and Disable set it back to null.
  const [verifyResult, setVerifyResult] = useState<string | null>(null);
  const state = liveryInstallState(livery, entries);
  // An entry here means a transfer exists for this livery, paused or not, and that alone switches
  // the row to the transfer buttons.
  const download = downloads[downloadKey(livery.id)];
  // The length check matters because every returns true for an empty list, which would mark a
  // livery that is not installed as disabled. With several entries, one that is still enabled
  // makes the whole row count as enabled, so it offers Disable.
  const disabled = entries.length > 0 && entries.every((entry) => entry.disabled);
  // A variant is passed on only when there was a choice to make. With one artifact or none the
  // select is hidden and the operations receive undefined, even though variantId may hold the
  // single artifact's id.
  const chosenVariant = variants.length > 1 ? variantId : undefined;
  // Held in a constant so that the check before the maintenance buttons also covers their click
  // handlers, which then need no optional calls.
  const extra = actions.extraActions;

  return (
    <li
      data-testid={`livery-row-${livery.id}`}
      data-install-state={state.kind}
      className="flex flex-wrap items-center gap-3 rounded-xl border border-white/10 bg-surface/60 px-4 py-3"
    >
      {livery.thumbnail_url && (
        <img src={livery.thumbnail_url} alt="" className="h-10 w-16 shrink-0 rounded-md object-cover" loading="lazy" />
      )}
      <div className="min-w-[200px] flex-1">
        <p className="text-sm font-semibold">
          {livery.airline} · {livery.aircraft_name}
        </p>
        <p className="text-xs text-muted">
          v{livery.version}
          {state.kind !== 'not_installed' && ` · installed v${state.installed_version}`}
          {state.kind === 'update_available' && ` · update to v${state.latest_version}`}
          {disabled && ' · disabled'}
          {livery.creator_name && (
            <>
              {' · by '}
              {actions.onPickPainter ? (
                <button type="button" className="text-brand hover:underline" onClick={() => actions.onPickPainter?.(livery.creator_name)}>
                  {livery.creator_name}
                </button>
              ) : (
                livery.creator_name
              )}
            </>
          )}
        </p>
      </div>
      {variants.length > 1 && (
        <select
          aria-label="Variant"
          value={variantId}
          onChange={(event) => setVariantId(event.target.value)}
          className="rounded-md border border-white/10 bg-raised px-2 py-1 text-xs"
        >
          {variants.map((artifact) => (
            <option key={artifact.id} value={artifact.id}>
              {artifact.label}
            </option>
          ))}
        </select>
      )}
      <div className="flex flex-wrap items-center gap-2">
        {download ? (
          <>
            <span className="text-xs tabular-nums text-muted" data-testid="download-progress">
              {download.paused ? 'Paused' : `${Math.round(download.progress)}%`}
            </span>
            {/* Pause/Resume takes Install's place, so a double-click on Install never cancels. */}
            {actions.onCancel && (
              <button type="button" className={buttonClass} onClick={() => actions.onCancel?.(livery.id)}>
                Cancel
              </button>
            )}
            {!download.paused && actions.onPause && (
              <button type="button" className={buttonClass} onClick={() => actions.onPause?.(livery)}>
                Pause
              </button>
            )}
            {download.paused && actions.onResume && (
              <button type="button" className={buttonClass} onClick={() => actions.onResume?.(livery)}>
                Resume
              </button>
            )}
          </>
        ) : (
          <>
            {state.kind === 'not_installed' && actions.onInstall && (
              <button type="button" className={buttonClass} onClick={() => actions.onInstall?.(livery, chosenVariant)}>
                Install
              </button>
            )}
            {state.kind === 'update_available' && actions.onUpdate && (
              <button type="button" className={buttonClass} onClick={() => actions.onUpdate?.(livery, chosenVariant)}>
                Update
              </button>
            )}
            {state.kind !== 'not_installed' && extra && (
              <>
                <button
                  type="button"
                  className={buttonClass}
                  onClick={() => {
                    // The package on disk changes: an earlier verdict no longer describes it.
                    setVerifyResult(null);
                    // The same chosen variant goes to Repair, Enable, Disable, Verify, Install,
                    // Update and Uninstall, so the select governs all of them.
                    extra.onRepair(livery, chosenVariant);
                  }}
                >
                  Repair
                </button>
                <button
                  type="button"
                  className={buttonClass}
                  onClick={() => {
                    // Enabling or disabling alters the package too, so the old verdict goes before
                    // the operation starts, without waiting for its outcome.
                    setVerifyResult(null);
                    // The label and the operation both come from disabled, so they agree. The
                    // chosen function is called detached from its object and must not rely on
                    // this. The returned promise is not awaited: the row changes its label only
                    // when new install entries arrive.
                    void (disabled ? extra.onEnable : extra.onDisable)(livery.id, chosenVariant);
                  }}
                >
                  {disabled ? 'Enable' : 'Disable'}
                </button>
                <button
                  type="button"
                  className={buttonClass}
                  onClick={() => {
                    // Set before the request, so the text replaces an earlier verdict at once and
                    // stays until the promise settles. The two callbacks then cover both outcomes,
                    // and a rejected check ends as a text in the row, not as an unhandled
                    // rejection.
                    setVerifyResult('Checking…');
                    extra.onVerify(livery.id, chosenVariant).then(
                      (result) => setVerifyResult(String(result)),
                      () => setVerifyResult('check failed'),
                    );
                  }}
                >
                  Verify
                </button>
              </>
            )}
            {state.kind !== 'not_installed' && actions.onUninstall && (
              <button type="button" className={buttonClass} onClick={() => actions.onUninstall?.(livery.id, chosenVariant)}>
                Uninstall
              </button>
            )}
          </>
        )}
        {verifyResult && (
          <span className="text-xs text-muted" data-testid="verify-result">
            {verifyResult}
          </span>
        )}
        {actions.onToggleBookmark && actions.isBookmarked && (
          <button
            type="button"
            className={buttonClass}
            aria-pressed={actions.isBookmarked(livery.id)}
            onClick={() => actions.onToggleBookmark?.(livery.id)}
          >
            {actions.isBookmarked(livery.id) ? 'Remove bookmark' : 'Bookmark'}
          </button>
        )}
      </div>
    </li>
  );
}

/**
 * The props not named here are gathered into actions, so a handler added to InterimListActions
 * reaches the rows without a change in this signature.
 */
export function InterimLiveryList({ liveries, installed, downloads, emptyText, ...actions }: InterimLiveryListProps) {
  // The records are grouped once for the whole list, so each row takes a lookup instead of a
  // search through all installs. A livery without records gets an empty array.
  const entriesByLivery = groupInstalledByLivery(installed);
  if (liveries.length === 0) return <p className="text-sm text-muted">{emptyText}</p>;
  return (
    <ul className="flex flex-col gap-2">
      {liveries.map((livery) => (
        <LiveryRow
          key={String(livery.id)}
          livery={livery}
          entries={entriesByLivery.get(livery.id) ?? []}
          downloads={downloads}
          actions={actions}
        />
      ))}
    </ul>
  );
}
