/*
 * Draws one variant of a livery as a list item, with its version, size and badges, and the buttons
 * that fit its install state. The state comes from the livery's install records, and from it
 * follow the main button, the folder line and the maintenance buttons. The row keeps no state of
 * its own: clicks go to the handlers from the parent, and the result comes back through new props.
 * The verify status passes the same way, first as a running check and then as an outcome drawn
 * below the buttons.
 */
import { ArrowDownToLine, ArrowUp, Check, Eye, EyeOff, ShieldCheck, Trash2, Wrench } from 'lucide-react';
import type { InstallRecord } from '../../../common/contract.js';
import { formatBytes } from '../../shell/helpers/formatBytes.js';
import { joinClassNames } from '../../shell/helpers/joinClassNames.js';
import { effectivePackageFolder } from '../../shell/library/installEntries.js';
import { Tooltip } from '../../shell/ui/Tooltip.js';
import type { Artifact, CatalogLivery } from '../records/catalogRecords.js';
import { variantInstallState } from '../records/liveryInstallState.js';
import type { ExtraActions, LiveryHandlers, RunVerify } from './variantActions.js';
import { variantEntry } from './variantEntry.js';
import { VerifyResult } from './VerifyResult.js';

/**
 * The handlers differ in what they take: onInstall, onUpdate and onRepair get the livery and the
 * variant id, onUninstall and runVerify the variant id alone, and onEnable and onDisable two ids.
 */
interface VariantRowProps extends LiveryHandlers {
  livery: CatalogLivery;
  artifact: Artifact;
  /** Whether this is the livery's default variant (the first that carries the flag). */
  isDefault: boolean;
  /**
   * The records as the list received them, not filtered for this variant; the row picks out what
   * concerns it.
   */
  installedEntries: readonly InstallRecord[];
  /**
   * Download-only mode: the main button reads Download, and an installed variant shows its folder
   * but no maintenance buttons.
   */
  isPmdg: boolean;
  /**
   * Hides the Disable and Enable button, while Uninstall, Repair and Verify remain.
   */
  isFsl: boolean;
  /**
   * Without it the whole group of maintenance buttons is left out, including Uninstall and Verify,
   * although those two call other handlers.
   */
  extraActions?: ExtraActions;
  /**
   * Null when there is nothing to show for this row, "checking" while a check runs, and otherwise
   * an outcome that VerifyResult turns into text.
   */
  verifyStatus: string | null;
  runVerify: RunVerify;
}

/**
 * For the square buttons without text. Their icons are hidden from assistive technology, so each
 * needs an aria-label.
 */
const iconButton =
  'inline-flex h-8 w-8 items-center justify-center rounded-lg border border-white/10 bg-white/5 text-muted transition-colors hover:bg-white/10 hover:text-ink focus-visible:outline-2 focus-visible:outline-brand disabled:cursor-not-allowed disabled:opacity-50';
/**
 * Shared by the Install and Update buttons and the Installed mark, which is a plain span, so the
 * three line up. Each use adds its own colours.
 */
const actionButton =
  'inline-flex h-8 shrink-0 items-center gap-1.5 rounded-lg px-3 text-xs font-semibold transition-[filter,background-color] focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand';

/**
 * The Default badge follows the artifact's own flag and not isDefault. A first variant that is the
 * default for want of a flagged one therefore owns the records that name no variant, yet shows no
 * badge.
 */
export function VariantRow({
  livery,
  artifact,
  isDefault,
  installedEntries,
  isPmdg,
  isFsl,
  extraActions,
  verifyStatus,
  runVerify,
  onInstall,
  onUpdate,
  onUninstall,
}: VariantRowProps) {
  // A record that names no variant counts here for every variant, so several rows can be installed
  // through one record.
  const state = variantInstallState(livery, artifact.id, installedEntries);
  // An available update counts as installed too, so a variant that is behind keeps its folder line
  // and maintenance buttons beside Update.
  const installed = state.kind !== 'not_installed';
  // Here isDefault matters: a record naming no variant marks the default row alone as disabled,
  // although it makes the other rows installed as well. A missing record or a missing flag counts
  // as enabled.
  const disabled = variantEntry(installedEntries, artifact, isDefault)?.disabled === true;
  // Computed for every row, but shown once the variant is installed.
  const folder = effectivePackageFolder(livery, artifact);
  // While the check runs, its button is disabled against a second start, and no outcome is drawn.
  const checking = verifyStatus === 'checking';

  // The test id and data-install-state let tests find a row and read its state without relying on
  // the wording. Version and size fall back to the livery's values when the artifact has none of
  // its own.
  return (
    <li
      data-testid={`variant-row-${artifact.id}`}
      data-install-state={state.kind}
      className="flex flex-col gap-2.5 rounded-xl border border-white/10 bg-white/[0.03] px-3.5 py-3"
    >
      <div className="flex items-start gap-3">
        <div className="flex min-w-0 flex-1 flex-col gap-0.5">
          <div className="flex min-w-0 items-center gap-1.5">
            <span className="truncate text-sm font-semibold text-ink">{artifact.label}</span>
            {artifact.is_default === true && (
              <span className="shrink-0 rounded bg-brand/15 px-1.5 py-px text-[10px] font-semibold text-brand uppercase">Default</span>
            )}
            {disabled && (
              <span className="shrink-0 rounded bg-white/10 px-1.5 py-px text-[10px] font-semibold text-muted uppercase">Disabled</span>
            )}
          </div>
          <span className="text-xs text-muted tabular-nums">
            v{artifact.version ?? livery.version} · {formatBytes(artifact.file_size ?? livery.file_size)}
          </span>
          {artifact.description && <p className="text-xs text-ink/70">{artifact.description}</p>}
        </div>
        {state.kind === 'update_available' ? (
          <button
            type="button"
            onClick={() => onUpdate?.(livery, artifact.id)}
            className={joinClassNames(actionButton, 'bg-accent/20 text-accent hover:bg-accent/30')}
          >
            <ArrowUp size={14} aria-hidden="true" />
            Update
          </button>
        ) : installed ? (
          <span className={joinClassNames(actionButton, 'text-installed')}>
            <Check size={14} aria-hidden="true" />
            Installed
          </span>
        ) : (
          <button
            type="button"
            onClick={() => onInstall(livery, artifact.id)}
            className={joinClassNames(actionButton, 'bg-gradient-to-r from-brand to-brand-deep text-white hover:brightness-110')}
          >
            <ArrowDownToLine size={14} aria-hidden="true" />
            {isPmdg ? 'Download' : 'Install'}
          </button>
        )}
      </div>
      {installed && (
        <>
          <p className="truncate font-mono text-[11px] text-muted" title="Effective Community/ folder for this variant">
            {folder}
          </p>
          {!isPmdg && extraActions && (
            <div className="flex items-center gap-1.5">
              <Tooltip text="Uninstall this variant">
                <button type="button" aria-label="Uninstall variant" className={iconButton} onClick={() => onUninstall(artifact.id)}>
                  <Trash2 size={14} aria-hidden="true" />
                </button>
              </Tooltip>
              <Tooltip text="Re-download and re-extract">
                <button type="button" aria-label="Repair variant" className={iconButton} onClick={() => extraActions.onRepair(livery, artifact.id)}>
                  <Wrench size={14} aria-hidden="true" />
                </button>
              </Tooltip>
              <Tooltip text="Check this variant's files on disk">
                <button type="button" aria-label="Verify variant" className={iconButton} disabled={checking} onClick={() => runVerify(artifact.id)}>
                  <ShieldCheck size={14} aria-hidden="true" className={checking ? 'animate-pulse' : undefined} />
                </button>
              </Tooltip>
              {!isFsl &&
                (disabled ? (
                  <Tooltip text="Show this variant in MSFS again">
                    <button type="button" aria-label="Enable variant" className={iconButton} onClick={() => void extraActions.onEnable(livery.id, artifact.id)}>
                      <Eye size={14} aria-hidden="true" />
                    </button>
                  </Tooltip>
                ) : (
                  <Tooltip text="Hide this variant from MSFS, files stay on disk">
                    <button type="button" aria-label="Disable variant" className={iconButton} onClick={() => void extraActions.onDisable(livery.id, artifact.id)}>
                      <EyeOff size={14} aria-hidden="true" />
                    </button>
                  </Tooltip>
                ))}
            </div>
          )}
          {verifyStatus !== null && !checking && <VerifyResult status={verifyStatus} />}
        </>
      )}
    </li>
  );
}
