import { apiHostSuffixes } from '../../common/settings.js';
import { maxAddressLength } from './textChecks.js';

/** Answers the catalog service address in normal form without one trailing "/", or throws. */
export function validateApiUrl(address: unknown): string {
  if (typeof address !== 'string' || address === '') throw new Error('Refused the catalog address: no address was given');
  if (address.length > maxAddressLength) {
    throw new Error(`Refused the catalog address: it is longer than ${maxAddressLength} characters`);
  }
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error('Refused the catalog address: it is not an absolute web address');
  }
  if (url.protocol !== 'https:') throw new Error('Refused the catalog address: only HTTPS addresses are accepted');
  const host = url.hostname.toLowerCase();
  if (!apiHostSuffixes.some((suffix) => host.endsWith(suffix))) {
    throw new Error(`Refused the catalog address: ${host} is not a host of the catalog service`);
  }
  const written = url.href;
  // A query or fragment keeps its text as it is; only a path's last slash goes.
  if (url.search === '' && url.hash === '' && written.endsWith('/')) return written.slice(0, -1);
  return written;
}
