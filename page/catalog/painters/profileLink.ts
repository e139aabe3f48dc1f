// A painter's outside profile becomes a link only for a web address; the main
// process hands such a link to the OS, which must never see another scheme.
import { outsideLinkAddress, webSchemes } from '../../shell/helpers/outsideLink.js';

/** The address as a link target, or null when it is not an http or https address. */
export function profileLinkTarget(value: string | null | undefined): string | null {
  return outsideLinkAddress(value, webSchemes);
}
