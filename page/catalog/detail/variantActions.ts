// What the detail page's install controls call: the owner's handlers and the install
// manager's secondary operations, as the root screen hands them on.
import type { ExtraActions } from '../../shell/library/sectionProps.js';
import type { CatalogLivery } from '../records/catalogRecords.js';

export type { ExtraActions };

export interface LiveryHandlers {
  onInstall: (livery: CatalogLivery, variantId?: string) => void;
  onUpdate?: (livery: CatalogLivery, variantId?: string) => void;
  onUninstall: (variantId?: string) => void;
}

export type RunVerify = (variantId?: string) => void;
