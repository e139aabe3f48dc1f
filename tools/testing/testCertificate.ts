// A throw-away certificate for loopback stand-ins, made with openssl for one run.
// Nothing trusts it unless a run passes its CA file or SPKI hash explicitly.
import { execFile } from 'node:child_process';
import { createHash, X509Certificate } from 'node:crypto';
import { mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

export const standinHostNames = [
  'api.aerodeck.app',
  'cdn.aerodeck-cdn.net',
  'updates.aerodeck.app',
  'images.aerodeck.app',
  'flagcdn.com',
] as const;

export interface TestCertificate {
  certPem: string;
  keyPem: string;
  /** Base64 SHA-256 of the public key, for Chromium's --ignore-certificate-errors-spki-list. */
  spkiSha256: string;
  /** The certificate written to a file, for AERODECK_TEST_CA. */
  caFile: string;
  folder: string;
}

export function spkiSha256Of(certPem: string): string {
  const spki = new X509Certificate(certPem).publicKey.export({ type: 'spki', format: 'der' });
  return createHash('sha256').update(spki).digest('base64');
}

export async function createTestCertificate(
  hostNames: readonly string[] = standinHostNames,
): Promise<TestCertificate> {
  const folder = await mkdtemp(join(tmpdir(), 'aerodeck-cert-'));
  const keyFile = join(folder, 'key.pem');
  const caFile = join(folder, 'cert.pem');
  const san = hostNames.map((name) => `DNS:${name}`).concat('IP:127.0.0.1').join(',');
  await run('openssl', [
    'req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:P-256', '-nodes',
    '-days', '2', '-subj', `/CN=${hostNames[0] ?? 'localhost'}`,
    '-addext', `subjectAltName=${san}`,
    '-addext', 'basicConstraints=critical,CA:TRUE',
    '-keyout', keyFile, '-out', caFile,
  ]);
  const [certPem, keyPem] = await Promise.all([readFile(caFile, 'utf8'), readFile(keyFile, 'utf8')]);
  await writeFile(caFile, certPem);
  return { certPem, keyPem, spkiSha256: spkiSha256Of(certPem), caFile, folder };
}
