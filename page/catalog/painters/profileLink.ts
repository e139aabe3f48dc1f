// A painter's outside profile becomes a link only for a web address; the main
// process hands such a link to the OS, which must never see another scheme.

/** The address as a link target, or null when it is not an http or https address. */
export function profileLinkTarget(value: string | null | undefined): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    const url = new URL(value.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
