/*
 * Checks that a detached signature is accepted only for the exact manifest signed by a usable key,
 * with real key pairs in place of mocks. Two pairs are made once and shared: one signs the
 * manifest, and the other serves as a key that did not. One signature made at load time serves the
 * accepting cases, and the refusing ones change the manifest, the key list or the signature text.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { keyPlaceholderMarker } from '../../common/settings.js';
import { generateUpdateSigningKeys, signUpdateManifest } from '../../tools/standin/updateFeed.js';
import { hasConfiguredSigningKey, verifyDetachedSignature } from './signature.js';

const trusted = generateUpdateSigningKeys();
const stranger = generateUpdateSigningKeys();
const manifest = '{\n  "version": "2.0.0"\n}\n';
/**
 * Trimmed so that the cases below add their own line breaks and blanks.
 */
const signature = signUpdateManifest(manifest, trusted.privateKeyPem).trim();
const placeholder = `-----BEGIN PUBLIC KEY-----\n${keyPlaceholderMarker}\n-----END PUBLIC KEY-----\n`;

afterEach(() => vi.restoreAllMocks());

describe('verifyDetachedSignature', () => {
  test.each([
    ['without a line break', [trusted.publicKeyPem], signature],
    ['with a trailing line break', [trusted.publicKeyPem], `${signature}\n`],
    ['with surrounding blanks and CRLF', [trusted.publicKeyPem], `  ${signature}\r\n`],
    ['made by the second of two trusted keys', [stranger.publicKeyPem, trusted.publicKeyPem], signature],
  ])('accepts the signature %s', (_name, keys, text) => {
    expect(verifyDetachedSignature(keys, manifest, text)).toBe(true);
  });

  // The last row holds the very key that signed, yet it is refused because the marker in its text
  // filters it out before any verification.
  test.each([
    ['a manifest changed by one character', [trusted.publicKeyPem], manifest.replace('2.0.0', '2.0.1'), signature],
    ['a manifest with a line break added', [trusted.publicKeyPem], `${manifest}\n`, signature],
    ['a key that did not sign it', [stranger.publicKeyPem], manifest, signature],
    ['an empty signature', [trusted.publicKeyPem], manifest, '\n'],
    ['only a placeholder key, even one holding a real key text', [`${trusted.publicKeyPem}${keyPlaceholderMarker}`], manifest, signature],
  ])('refuses %s', (_name, keys, text, signatureText) => {
    expect(verifyDetachedSignature(keys, text, signatureText)).toBe(false);
  });

  test('a key that cannot be parsed is logged and skipped, and the next key verifies', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const keys = ['-----BEGIN PUBLIC KEY-----\nnot a key\n-----END PUBLIC KEY-----\n', trusted.publicKeyPem];
    expect(verifyDetachedSignature(keys, manifest, signature)).toBe(true);
    // One warning shows that the broken key was tried first and that the good key logged nothing.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  test('verifies the exact bytes as well as the same text', () => {
    expect(verifyDetachedSignature([trusted.publicKeyPem], Buffer.from(manifest, 'utf8'), signature)).toBe(true);
  });
});

describe('hasConfiguredSigningKey', () => {
  test.each([
    [[], false],
    [[placeholder], false],
    [[placeholder, trusted.publicKeyPem], true],
  ])('%j -> %s', (keys, expected) => {
    expect(hasConfiguredSigningKey(keys as string[])).toBe(expected);
  });
});
