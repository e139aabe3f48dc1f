/*
 * Draws one outdated livery as a list item: a wide button that opens its page, and beside it the
 * install button that starts the update. While a transfer runs, its progress line joins the text
 * and the changelog gives way. The row keeps no state, and its caller supplies the handlers and
 * the transfer. The export is guarded and then memoized, so a row is drawn again only when one of
 * its props changes.
 */
import { memo } from 'react';
import { formatBytes } from '../../shell/helpers/formatBytes.js';
import type { Downloads } from '../../shell/library/downloadEntries.js';
import { DownloadEta } from '../cards/DownloadEta.js';
import { InstallButton } from '../cards/InstallButton.js';
import type { CatalogLivery } from '../records/catalogRecords.js';
import type { LiveryInstallState } from '../records/liveryInstallState.js';
import { LiveryThumbnail } from './LiveryThumbnail.js';
import { guarded } from '../../shell/ui/ErrorBoundary.js';
import { cardFailed } from '../../shell/ui/drawFailed.js';

interface UpdateRowProps {
  livery: CatalogLivery;
  state: LiveryInstallState;
  download?: Downloads[string];
  onClick: () => void;
  /**
   * Passed to the install button as both its install and its update action, so either one starts
   * the update.
   */
  onUpdate: (livery: CatalogLivery) => void;
}

function UpdateRowView({ livery, state, download, onClick, onUpdate }: UpdateRowProps) {
  // With an update available this shows both ends, such as "v1.0.0 → v1.1.0"; in other states just
  // the catalog's version. The check also narrows the type, as the two versions are read from that
  // kind of state.
  const step =
    state.kind === 'update_available' ? `v${state.installed_version} → v${state.latest_version}` : `v${livery.version}`;
  // Null leaves out the separator dot along with the text, so a missing or empty changelog leaves
  // no trailing " · ".
  const changelog = typeof livery.changelog === 'string' && livery.changelog !== '' && !download ? livery.changelog : null;
  return (
    <li className="flex items-center gap-4 rounded-xl border border-white/5 bg-surface/70 p-3 transition-colors hover:bg-raised/70" data-testid="update-row" data-livery={String(livery.id)}>
      <button type="button" onClick={onClick} className="flex min-w-0 flex-1 items-center gap-4 text-left">
        <LiveryThumbnail livery={livery} className="h-14 w-24" />
        <span className="min-w-0 flex-1">
          <span className="block truncate font-medium text-ink">
            {livery.airline} · {livery.aircraft_name} · {livery.registration}
          </span>
          <span className="mt-0.5 block truncate text-xs text-muted">
            {step} · {formatBytes(livery.file_size)}
            {changelog ? ` · ${changelog}` : null}
          </span>
          {download ? <DownloadEta download={download} totalBytes={livery.file_size} className="mt-1" /> : null}
        </span>
      </button>
      {/* A press on the transfer's status block opens the page like the row; the buttons stop their own presses. */}
      <div onClick={onClick} className="shrink-0">
        <InstallButton livery={livery} state={state} download={download} size="sm" onInstall={onUpdate} onUpdate={onUpdate} />
      </div>
    </li>
  );
}

/**
 * The memo pays off only while the caller passes the same objects and functions again, which is
 * why UpdatesView keeps its handlers in a map between draws.
 */
export const UpdateRow = memo(guarded(UpdateRowView, <li>{cardFailed}</li>, (props) => props.livery));
