import { apiHostSuffixes } from '../../common/settings.js';
import { parseHttpsAddress } from './parseHttpsAddress.js';

/** Answers the catalog service address in normal form without one trailing "/", or throws. */
export function validateApiUrl(address: unknown): string {
  const url = parseHttpsAddress(address, 'catalog address', 'only HTTPS addresses are accepted');
  const host = url.hostname.toLowerCase();
  if (!apiHostSuffixes.some((suffix) => host.endsWith(suffix))) {
    throw new Error(`Refused the catalog address: ${host} is not a host of the catalog service`);
  }
  const written = url.href;
  // A query or fragment keeps its text as it is; only a path's last slash goes.
  if (url.search === '' && url.hash === '' && written.endsWith('/')) return written.slice(0, -1);
  return written;
}
