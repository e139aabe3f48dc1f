// The update feed's detached signature: ECDSA P-256 with SHA-256 over the exact manifest text,
// published as base64 text of the DER signature. Trusted keys are SPKI PEM texts.
import { createVerify } from 'node:crypto';
import { keyPlaceholderMarker, updateSigningKeyValue } from '../../common/settings.js';

export const signatureAlgorithm = 'SHA256';

/** The keys of this build; a build made without a key carries only the placeholder. */
export const updateSigningKeys: readonly string[] = [updateSigningKeyValue];

function isUsableKey(key: string): boolean {
  return !key.includes(keyPlaceholderMarker);
}

export function hasConfiguredSigningKey(keys: readonly string[]): boolean {
  return keys.some(isUsableKey);
}

/** `manifest` is used exactly as received: the bytes, when the caller has them, so no decoding step can alter it. */
export function verifyDetachedSignature(
  keys: readonly string[],
  manifest: string | Uint8Array,
  signatureText: string,
): boolean {
  const signature = signatureText.trim();
  for (const key of keys.filter(isUsableKey)) {
    try {
      const verifier = createVerify(signatureAlgorithm);
      verifier.update(manifest);
      if (verifier.verify(key, signature, 'base64')) return true;
    } catch (error) {
      console.warn('[updater] An update signing key could not be used; trying the next one.', error);
    }
  }
  return false;
}
