// Which catalog addresses may become links: the shell hands web, mail and
// telephone addresses to the OS and refuses everything else, so a link is drawn
// only for an address it will accept.
const handedToOs = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The address as the shell would hand it on, or null when it is no such address. */
export function outsideLinkAddress(text: unknown, schemes: ReadonlySet<string> = handedToOs): string | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  try {
    const address = new URL(text.trim());
    return schemes.has(address.protocol) ? address.href : null;
  } catch {
    return null;
  }
}

export const webSchemes: ReadonlySet<string> = new Set(['http:', 'https:']);
