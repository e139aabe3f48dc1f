// In place of an empty catalog whose first fetch failed: what happened, in the
// error's own words, and a way to ask again.
import { CloudOff } from 'lucide-react';
import { secondaryButton } from '../../shell/dialogs/dialogButtons.js';
import type { CatalogFailure } from '../../shell/library/sectionProps.js';

export const catalogFailedTitle = 'The catalog could not be loaded.';


export function CatalogFailedNotice({ error, retry }: CatalogFailure) {
  return (
    <div role="alert" data-testid="catalog-failed" className="mx-auto mt-10 flex max-w-md flex-col items-center gap-3 text-center">
      <CloudOff size={36} className="text-muted" aria-hidden="true" />
      <p className="text-base font-semibold text-text">{catalogFailedTitle}</p>
      <p className="break-words text-sm text-muted">{error}</p>
      <button type="button" className={secondaryButton} onClick={retry}>
        Try again
      </button>
    </div>
  );
}
