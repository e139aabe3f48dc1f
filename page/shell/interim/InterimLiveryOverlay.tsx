// A plain overlay with a livery's action panel and its version history, standing in
// for the livery detail page until that page is built.
import { X } from 'lucide-react';
import { useEffect } from 'react';
import { CountryFlag } from '../../catalog/countries/CountryFlag.js';
import { VersionHistory } from '../../catalog/cards/VersionHistory.js';
import { LiveryActionPanel } from '../../catalog/detail/LiveryActionPanel.js';
import type { CatalogLivery } from '../../catalog/records/catalogRecords.js';
import { liveryTitle } from '../helpers/liveryFace.js';
import { downloadKey } from '../library/downloadEntries.js';
import type { CatalogSectionProps } from '../library/sectionProps.js';
import { communityFolderFor } from '../library/installRequest.js';
import { ErrorBoundary } from '../ui/ErrorBoundary.js';
import type { CardValues } from './catalogCardMaps.js';

/**
 * The card values are handed in ready made, so the overlay derives neither the install state nor
 * the entries itself. The livery is required: the parent shows or hides the overlay by rendering
 * it or not.
 */
interface InterimLiveryOverlayProps {
  livery: CatalogLivery;
  values: CardValues;
  props: CatalogSectionProps;
  onClose: () => void;
}

/**
 * The header stands outside the error boundary, which wraps only the action panel and the version
 * history. If either fails to render, the fallback text takes their place while the title and the
 * Close button remain.
 */
export function InterimLiveryOverlay({ livery, values, props, onClose }: InterimLiveryOverlayProps) {
  // Listening on the window makes Escape work wherever the focus is. The effect depends on
  // onClose, so a new function from the parent replaces the listener, and the cleanup removes the
  // old one; without it, listeners would pile up and outlive the overlay.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onClose]);

  // Undefined when no aircraft has this id. The panel then gets the 'community' strategy, as it
  // also does when the aircraft's own strategy is empty.
  const aircraft = props.aircraft.find((candidate) => candidate.id === livery.aircraft_id);
  // Anything that is not an array, including a missing history, becomes an empty list, so
  // VersionHistory is always given an array.
  const history = Array.isArray(livery.version_history) ? livery.version_history : [];
  // The backdrop closes on click. The dialog inside it stops its own clicks from bubbling up here;
  // otherwise pressing any control in the panel would also close the overlay.
  return (
    <div className="fixed inset-0 z-40 flex justify-end bg-black/60 backdrop-blur-sm" onClick={onClose}>
      <div
        role="dialog"
        aria-modal="true"
        aria-label={liveryTitle(livery)}
        data-testid="livery-overlay"
        className="flex h-full w-[420px] max-w-full flex-col gap-5 overflow-y-auto border-l border-white/10 bg-canvas px-6 pt-12 pb-6 shadow-2xl"
        onClick={(event) => event.stopPropagation()}
      >
        <header className="flex items-start gap-3">
          <div className="min-w-0 flex-1">
            <h2 className="flex items-center gap-2 text-lg font-semibold text-ink">
              <span className="truncate">{liveryTitle(livery)}</span>
              <CountryFlag code={livery.country} width={22} />
            </h2>
            <p className="truncate text-sm text-muted">
              {livery.aircraft_name} · {livery.registration} · by{' '}
              <button
                type="button"
                className="text-brand hover:underline"
                onClick={() => {
                  // Closes first, so the overlay does not stay on top of whatever picking the
                  // painter brings up.
                  onClose();
                  props.onPickPainter(livery.creator_name);
                }}
              >
                {livery.creator_name}
              </button>
            </p>
          </div>
          <button
            type="button"
            aria-label="Close"
            onClick={onClose}
            className="inline-flex h-8 w-8 items-center justify-center rounded-lg text-muted hover:bg-white/10 hover:text-ink"
          >
            <X size={18} aria-hidden="true" />
          </button>
        </header>
        <ErrorBoundary fallback={<p className="text-sm text-muted">This livery could not be shown.</p>}>
          <LiveryActionPanel
            livery={livery}
            state={values.state}
            download={props.downloads[downloadKey(livery.id)]}
            bookmarked={props.isBookmarked(livery.id)}
            communityPath={communityFolderFor(props.paths, livery.simulator)}
            installedEntry={values.entries[0] ?? null}
            installedEntries={values.entries}
            installStrategy={aircraft?.install_strategy || 'community'}
            extraActions={props.extraActions}
            onToggleBookmark={() => props.onToggleBookmark(livery.id)}
            onInstall={props.onInstall}
            onUpdate={props.onUpdate}
            onUninstall={(variantId) => props.onUninstall(livery.id, variantId)}
          />
          <VersionHistory history={history} currentVersion={livery.version} />
        </ErrorBoundary>
      </div>
    </div>
  );
}
