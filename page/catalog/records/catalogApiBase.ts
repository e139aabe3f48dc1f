import { catalogApiBase } from '../../../common/settings.js';

/** The catalog service's base address: the prefix of every catalog path and the `apiUrl` of installs. */
export function getCatalogApiBase(): string {
  return catalogApiBase;
}
