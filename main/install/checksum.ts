/** The expected SHA-256 in lower case without an optional "sha256:" prefix; empty means none. */
function expectedDigest(expectedChecksum: string | null | undefined): string {
  return (expectedChecksum ?? '').replace(/^sha256:/i, '').toLowerCase();
}

/** Throws the mismatch error unless the digest is the expected one (or none is expected). */
export function checkDigest(expectedChecksum: string | null | undefined, digest: string, closing = ''): void {
  const expected = expectedDigest(expectedChecksum);
  if (expected !== '' && expected !== digest) {
    throw new Error(
      `Checksum mismatch: expected ${expected.slice(0, 12)}, the download has ${digest.slice(0, 12)}${closing}`,
    );
  }
}
