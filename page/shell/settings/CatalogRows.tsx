/*
 * Shows where the catalog comes from and whether its service can be reached. The source row is
 * fixed text, while the second row turns the current backend status into a coloured dot and a word
 * through one lookup table.
 */
import { joinClassNames } from '../helpers/joinClassNames.js';
import { Tooltip } from '../ui/Tooltip.js';
import { catalogBackendStatus, type BackendStatus } from './state/useCatalogBackendStatus.js';
import { SettingsRow } from './SettingsRow.js';

/**
 * The Record type requires a look for each status. The word carries the meaning, since the dot is
 * hidden from screen readers.
 */
const connectionLook: Record<BackendStatus, { dot: string; word: string }> = {
  online: { dot: 'bg-installed', word: 'Connected' },
  offline: { dot: 'bg-danger', word: 'Offline' },
  checking: { dot: 'bg-amber-400 animate-pulse', word: 'Checking…' },
};

export function CatalogRows() {
  const { status } = catalogBackendStatus();
  const look = connectionLook[status];
  return (
    <>
      <SettingsRow title="Catalog source">
        <Tooltip text="Liveries, aircraft and painters come from the Aerodeck catalog service.">
          <span className="text-xs font-medium text-ink">Aerodeck catalog</span>
        </Tooltip>
      </SettingsRow>
      <SettingsRow title="Catalog service">
        <span className="flex items-center gap-2 text-xs text-ink" data-testid="catalog-connection">
          <span className={joinClassNames('h-2 w-2 rounded-full', look.dot)} aria-hidden="true" />
          {look.word}
        </span>
      </SettingsRow>
    </>
  );
}
