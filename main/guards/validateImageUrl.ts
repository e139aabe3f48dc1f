import { imageHosts } from '../../common/settings.js';
import { parseHttpsAddress } from './parseHttpsAddress.js';

/** Host names that denote this machine. */
const localHostNames: readonly string[] = ['localhost', '127.0.0.1', '0.0.0.0', '[::1]'];
/** Leading parts of IPv4 ranges that never hold a public image host. */
const privateHostPrefixes: readonly string[] = ['10.', '127.', '192.168.'];
const privateRange172 = /^172\.(1[6-9]|2\d|3[01])\./;

export function matchesImageHost(host: string, entries: readonly string[] = imageHosts): boolean {
  return entries.some((entry) => (entry.startsWith('.') ? host.endsWith(entry) : host === entry));
}

/** Answers the image address in normal form, or throws why it is refused. */
export function validateImageUrl(address: unknown): string {
  const url = parseHttpsAddress(address, 'image address', 'only HTTPS images are loaded');
  const host = url.hostname.toLowerCase();
  if (localHostNames.includes(host) || privateHostPrefixes.some((prefix) => host.startsWith(prefix)) || privateRange172.test(host)) {
    throw new Error('Refused the image address: it points at this machine or a private network');
  }
  if (!matchesImageHost(host)) throw new Error(`Refused the image address: host "${host}" is not an allowed image host`);
  return url.href;
}
