/*
 * Checks the switch list built from a window look and an environment object, which is passed in so
 * that process.env plays no part. One certificate is created before the tests, shared by them and
 * deleted with its folder afterwards. Mapping switches need both the host rules and the CA file,
 * so the cases cover neither, one and both.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { rm } from 'node:fs/promises';
import { createTestCertificate, spkiSha256Of, type TestCertificate } from '../../tools/testing/testCertificate.js';
import { blankWindowUrl, certificateSpkiHash, chromiumArgs, hostMappingArgs } from './chromiumArgs.js';

const look = { width: 1280, height: 820, backgroundColor: '#0b1220', title: 'Aerodeck Installer' };

describe('browser switches', () => {
  let certificate: TestCertificate;
  beforeAll(async () => {
    certificate = await createTestCertificate(['api.aerodeck.app', 'cdn.aerodeck-cdn.net']);
  });
  afterAll(() => rm(certificate.folder, { recursive: true, force: true }));

  test('a normal run maps no host and trusts no extra certificate', () => {
    const args = chromiumArgs(look, {});
    expect(args).toContain(`--app=${blankWindowUrl('#0b1220', 'Aerodeck Installer')}`);
    // The document is percent-encoded inside the data URL, so it is decoded before looking for the
    // tag.
    expect(decodeURIComponent(blankWindowUrl('#0b1220', 'Aerodeck Installer'))).toContain('<title>Aerodeck Installer</title>');
    expect(args).toContain('--window-size=1280,820');
    expect(args).toContain('--disable-background-networking');
    expect(args.some((arg) => arg.startsWith('--host-resolver-rules') || arg.startsWith('--ignore-certificate'))).toBe(false);
    expect(args).not.toContain('--test-type');
  });

  test('host rules and a test CA map the production names to loopback and pin only that certificate', () => {
    const env = {
      AERODECK_HOST_RULES: 'api.aerodeck.app=127.0.0.1:4431,cdn.aerodeck-cdn.net=127.0.0.1:4431',
      AERODECK_TEST_CA: certificate.caFile,
    };
    // Each rule gains port 443 on the name side and keeps its own target port, here 4431; toEqual
    // also fixes the order of the two switches.
    expect(hostMappingArgs(env)).toEqual([
      '--host-resolver-rules=MAP api.aerodeck.app:443 127.0.0.1:4431,MAP cdn.aerodeck-cdn.net:443 127.0.0.1:4431',
      `--ignore-certificate-errors-spki-list=${spkiSha256Of(certificate.certPem)}`,
    ]);
    expect(certificateSpkiHash(certificate.certPem)).toBe(certificate.spkiSha256);
    // The warning bar for those switches is kept off the mapped window only.
    expect(chromiumArgs(look, env)).toEqual(expect.arrayContaining([...hostMappingArgs(env), '--test-type']));
  });

  // One missing variable returns the empty list before the other is used, so the CA path in the
  // second row is never read.
  test.each([
    [{ AERODECK_HOST_RULES: 'api.aerodeck.app=127.0.0.1:1' }],
    [{ AERODECK_TEST_CA: '/nowhere.pem' }],
  ])('half a mapping maps nothing: %o', (env) => {
    expect(hostMappingArgs(env)).toEqual([]);
  });

  test('a malformed host rule is an error, not a silent mapping', () => {
    // The CA file has to be present here: without it the function returns before parsing the
    // rules, and nothing would throw.
    expect(() => hostMappingArgs({ AERODECK_HOST_RULES: 'api.aerodeck.app=evil', AERODECK_TEST_CA: certificate.caFile })).toThrow(/Refused host rule/);
  });

  test('the background colour must be a plain colour, never markup', () => {
    // The colour goes into a style attribute unescaped, so the quote and bracket here would end
    // the attribute and its tag.
    expect(() => chromiumArgs({ ...look, backgroundColor: '#000"><script>' }, {})).toThrow();
  });
});
