// Deployment settings of the application. Every guard reads its lists from here;
// tests and the demo reach loopback stand-ins by mapping these host names, never
// by widening these values.

/** Host-name suffixes of the catalog service that the catalog address guard accepts. */
export const apiHostSuffixes: readonly string[] = ['.aerodeck.app', '.aerodeck-cdn.net'];

/** Image hosts: a leading "." matches every sub-domain, any other entry only itself. */
export const imageHosts: readonly string[] = ['.aerodeck.app', '.aerodeck-cdn.net', 'flagcdn.com'];

/** The catalog API base the page talks to. */
export const catalogApiBase = 'https://api.aerodeck.app/v1';

/** Country flag pictures: base, then the lower-case country code, then the suffix that picks the format. */
export const flagImageBase = 'https://flagcdn.com/';
export const flagImageSuffix = '.svg';

/** Release-notes document shown in Settings. */
export const releaseNotesUrl = 'https://updates.aerodeck.app/release-notes.json';

/** Base address of the application update feed (manifest and its detached signature). */
export const updateManifestBase = 'https://updates.aerodeck.app/desktop/';

/** Marks a key slot that a build was made without; such a key never verifies anything. */
export const keyPlaceholderMarker = 'AERODECK-UPDATE-KEY-PLACEHOLDER';

/**
 * Trusted update-signing public key (SPKI PEM of an ECDSA P-256 key). A release build writes
 * its public key here; a build made without one keeps the placeholder and can install no update.
 */
export const updateSigningKeyValue: string = keyPlaceholderMarker;
