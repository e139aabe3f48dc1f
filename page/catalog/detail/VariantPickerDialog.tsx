// Asks which variant of a livery to install where there is no room for a variant
// list. It installs nothing itself: the chosen variant goes back to the caller.
import { ArrowRight, Check, Package, X } from 'lucide-react';
import { useId, useState } from 'react';
import { createPortal } from 'react-dom';
import type { Artifact, CatalogLivery } from '../records/catalogRecords.js';
import { primaryButton, secondaryButton, iconButton } from '../../shell/dialogs/dialogButtons.js';
import { ModalFrame } from '../../shell/dialogs/ModalFrame.js';
import { useWindowKeys } from '../../shell/dialogs/useWindowKeys.js';
import { formatBytes } from '../../shell/helpers/formatBytes.js';
import { joinClassNames } from '../../shell/helpers/joinClassNames.js';
import { preselectVariant } from './preselectVariant.js';

/**
 * The parent controls opening and closing through livery; the dialog keeps nothing but the current
 * selection.
 */
export interface VariantPickerDialogProps {
  /**
   * Null means closed: the component stays mounted with its hooks running, but draws nothing.
   */
  livery: CatalogLivery | null;
  /**
   * A wish handed to preselectVariant together with the installed ids; the user can still choose
   * another variant.
   */
  defaultArtifactId?: string;
  onCancel: () => void;
  /**
   * Receives the whole artifact and not just its id. Picking does not close the dialog, so the
   * caller has to set livery to null.
   */
  onPick: (artifact: Artifact) => void;
  confirmLabel?: string;
  /**
   * Feeds the preselection and the Installed badge. It disables no option, so an installed variant
   * can be picked again.
   */
  installedArtifactIds?: ReadonlySet<string>;
}

/**
 * All hooks run before the early return for a null livery, because React needs the same hooks in
 * the same order on every drawing, open or closed.
 */
export function VariantPickerDialog({ livery, defaultArtifactId, onCancel, onPick, confirmLabel, installedArtifactIds }: VariantPickerDialogProps) {
  const titleId = useId();
  const artifacts = livery?.artifacts ?? null;
  // Worked out anew on every drawing, so a change of livery, of the wished default or of the
  // installed set can lead to another preselection.
  const preselected = preselectVariant(artifacts, defaultArtifactId, installedArtifactIds);
  // useState reads its argument on the first drawing alone, when the dialog may still be closed.
  // Later preselections arrive through the comparison below.
  const [selected, setSelected] = useState(preselected);
  const [lastPreselected, setLastPreselected] = useState(preselected);
  // Compares with the previous preselection and not with the selection, so the user's click
  // survives redraws. With std preselected and retro clicked, both sides are still std and retro
  // stays; when the preselection becomes another id, the selection follows it. Setting state while
  // drawing makes React start over at once, before the old choice reaches the screen, and
  // lastPreselected must be updated here or this would repeat without end.
  if (lastPreselected !== preselected) {
    setLastPreselected(preselected);
    setSelected(preselected);
  }
  // The first argument ties the Escape key to the open state, since this component remains mounted
  // while closed.
  useWindowKeys(livery !== null, { Escape: onCancel });

  if (!livery) return null;
  // Undefined when the selection matches none of the artifacts, for instance when there are none.
  // The confirm button is then disabled, and its handler checks again before calling onPick.
  const chosen = artifacts?.find((artifact) => artifact.id === selected);
  // The portal puts the dialog directly under body, outside the layout and clipping of the caller.
  // React events still bubble to the caller's component tree, not along the DOM position.
  return createPortal(
    <ModalFrame labelledBy={titleId} onBackdrop={onCancel} className="max-w-lg">
      <header className="flex items-start gap-3 border-b border-white/10 px-5 py-4">
        <span className="mt-0.5 flex h-9 w-9 shrink-0 items-center justify-center rounded-xl bg-brand/15 text-brand">
          <Package size={18} />
        </span>
        <div className="min-w-0 flex-1">
          <h2 id={titleId} className="text-base font-semibold">
            Choose a variant
          </h2>
          <p className="truncate text-sm text-muted">
            {livery.airline} · {livery.aircraft_name}
          </p>
        </div>
        <button type="button" aria-label="Cancel" className={iconButton} onClick={onCancel}>
          <X size={16} />
        </button>
      </header>
      <div role="radiogroup" aria-labelledby={titleId} className="flex max-h-[50vh] flex-col gap-2 overflow-y-auto px-5 py-4">
        {(artifacts ?? []).map((artifact) => {
          // Drives aria-checked, the border and the check mark together. A click on an option just
          // moves the selection; onPick waits for the button in the footer.
          const isSelected = artifact.id === selected;
          return (
            <button
              key={artifact.id}
              type="button"
              role="radio"
              aria-checked={isSelected}
              onClick={() => setSelected(artifact.id)}
              className={joinClassNames(
                'flex items-start gap-3 rounded-xl border px-3.5 py-3 text-left transition-colors',
                isSelected ? 'border-brand/70 bg-brand/10' : 'border-white/10 bg-white/[0.03] hover:border-white/25',
              )}
            >
              <span
                aria-hidden="true"
                className={joinClassNames(
                  'mt-0.5 flex h-5 w-5 shrink-0 items-center justify-center rounded-full border-2',
                  isSelected ? 'border-brand bg-brand text-canvas' : 'border-white/30',
                )}
              >
                {isSelected && <Check size={12} strokeWidth={3} />}
              </span>
              <span className="min-w-0 flex-1">
                <span className="flex flex-wrap items-center gap-1.5">
                  <span className="font-medium">{artifact.label}</span>
                  {artifact.is_default && <span className="rounded-full bg-white/10 px-2 py-0.5 text-[11px] text-muted">Default</span>}
                  {installedArtifactIds?.has(artifact.id) && (
                    <span className="rounded-full bg-installed/15 px-2 py-0.5 text-[11px] text-installed">Installed</span>
                  )}
                </span>
                <span className="mt-0.5 block text-xs text-muted">
                  v{artifact.version} · {formatBytes(artifact.file_size)}
                </span>
                {artifact.description && <span className="mt-1 block text-xs text-muted">{artifact.description}</span>}
              </span>
            </button>
          );
        })}
      </div>
      <footer className="flex justify-end gap-2 border-t border-white/10 px-5 py-3.5">
        <button type="button" className={secondaryButton} onClick={onCancel}>
          Cancel
        </button>
        <button type="button" className={primaryButton} disabled={!chosen} onClick={() => chosen && onPick(chosen)}>
          {confirmLabel ?? 'Install'} <ArrowRight size={15} />
        </button>
      </footer>
    </ModalFrame>,
    document.body,
  );
}
