import { maxAddressLength } from './textChecks.js';

/**
 * Reads an address from outside as an absolute HTTPS address, or throws
 * "Refused the <what>: …"; the caller says how a plain-HTTP address is refused.
 */
export function parseHttpsAddress(address: unknown, what: string, notHttps: string): URL {
  if (typeof address !== 'string' || address === '') throw new Error(`Refused the ${what}: no address was given`);
  if (address.length > maxAddressLength) {
    throw new Error(`Refused the ${what}: it is longer than ${maxAddressLength} characters`);
  }
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`Refused the ${what}: it is not an absolute web address`);
  }
  if (url.protocol !== 'https:') throw new Error(`Refused the ${what}: ${notHttps}`);
  return url;
}
