// An HTTPS server on 127.0.0.1 (port 0) that answers for the production host names,
// plus the host rules and a fetch that reach it under those names.
import { rm } from 'node:fs/promises';
import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createMappedFetch } from '../../main/net/hostMappedFetch.js';
import { createMappedDownload, type Download } from '../../main/net/streamingDownload.js';
import { formatHostRules, type HostRule } from '../../main/net/hostRules.js';
import { createTestCertificate, standinHostNames, type TestCertificate } from './testCertificate.js';

export type RequestListener = (request: IncomingMessage, response: ServerResponse) => void;

export interface LoopbackHttps {
  port: number;
  certificate: TestCertificate;
  rules: HostRule[];
  /** Value for AERODECK_HOST_RULES. */
  hostRules: string;
  /** Environment that makes the application reach this server under the production names. */
  env: Record<string, string>;
  fetch: typeof fetch;
  /** The World's `download`, reaching this server the same way. */
  download: Download;
  server: Server;
  close(): Promise<void>;
  [Symbol.asyncDispose](): Promise<void>;
}

export interface LoopbackOptions {
  hostNames?: readonly string[];
  certificate?: TestCertificate;
}

export async function startLoopbackHttps(
  listener: RequestListener,
  options: LoopbackOptions = {},
): Promise<LoopbackHttps> {
  const hostNames = options.hostNames ?? standinHostNames;
  const certificate = options.certificate ?? (await createTestCertificate(hostNames));
  const server = createServer({ cert: certificate.certPem, key: certificate.keyPem }, listener);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const rules = hostNames.map((host) => ({ host, address: '127.0.0.1', port }));
  const hostRules = formatHostRules(rules);
  const close = async () => {
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
    if (!options.certificate) await rm(certificate.folder, { recursive: true, force: true });
  };
  return {
    port,
    certificate,
    rules,
    hostRules,
    env: { AERODECK_HOST_RULES: hostRules, AERODECK_TEST_CA: certificate.caFile },
    fetch: createMappedFetch(rules, certificate.certPem),
    download: createMappedDownload(rules, certificate.certPem),
    server,
    close,
    [Symbol.asyncDispose]: close,
  };
}
