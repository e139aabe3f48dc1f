// Builds a signed application update feed for the stand-in and for tests: the manifest for
// one installer package, its detached signature, and the routes that serve them.
import { generateKeyPairSync, sign } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { basename } from 'node:path';
import { updateManifestBase } from '../../common/settings.js';
import { sha512OfFile } from '../../main/updater/packageDownload.js';
import { signatureAlgorithm } from '../../main/updater/signature.js';
import {
  updateManifestFile,
  updateSignatureFile,
  type UpdateManifest,
  type UpdatePackage,
} from '../../main/updater/updateManifest.js';
import type { Route, StandinRouter } from './router.js';

export interface UpdateSigningKeys {
  /** SPKI PEM: what a build lists as trusted. */
  publicKeyPem: string;
  privateKeyPem: string;
}

export function generateUpdateSigningKeys(): UpdateSigningKeys {
  const { publicKey, privateKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
  return {
    publicKeyPem: publicKey.export({ type: 'spki', format: 'pem' }).toString(),
    privateKeyPem: privateKey.export({ type: 'pkcs8', format: 'pem' }).toString(),
  };
}

/** Size and SHA-512 of a package file, read as a stream. */
async function describeUpdatePackage(packageFile: string): Promise<UpdatePackage> {
  return { file: basename(packageFile), size: (await stat(packageFile)).size, sha512: await sha512OfFile(packageFile) };
}

/** Base64 signature text of the exact manifest text, with the line break a file usually ends in. */
export function signUpdateManifest(manifestText: string, privateKeyPem: string): string {
  return `${sign(signatureAlgorithm, Buffer.from(manifestText, 'utf8'), privateKeyPem).toString('base64')}\n`;
}

export interface UpdateFeedOptions {
  packageFile: string;
  version: string;
  privateKeyPem: string;
  releaseDate?: string;
  releaseNotes?: string;
}

export interface SignedUpdateFeed {
  manifestText: string;
  signatureText: string;
  manifest: UpdateManifest;
}

export async function buildSignedUpdateFeed(options: UpdateFeedOptions): Promise<SignedUpdateFeed> {
  const manifest: UpdateManifest = {
    version: options.version,
    releaseDate: options.releaseDate ?? new Date().toISOString(),
    ...(options.releaseNotes === undefined ? {} : { releaseNotes: options.releaseNotes }),
    package: await describeUpdatePackage(options.packageFile),
  };
  const manifestText = `${JSON.stringify(manifest, null, 2)}\n`;
  return { manifestText, signatureText: signUpdateManifest(manifestText, options.privateKeyPem), manifest };
}

export interface UpdateFeedFiles {
  manifestText: string;
  signatureText: string;
  packageFile: string;
}

export interface UpdateFeedRoutes {
  manifest: Route;
  signature: Route;
  package: Route;
}

const feedPath = new URL(updateManifestBase).pathname;

/** Paths under the feed base, as the application requests them. */
export const updateFeedPaths = {
  manifest: `${feedPath}${updateManifestFile}`,
  signature: `${feedPath}${updateSignatureFile}`,
  packageOf: (file: string) => `${feedPath}${file}`,
};

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Serves the feed that `feed()` gives at the moment of each request; the package streams from disk. */
export function addUpdateFeedRoutes(router: StandinRouter, feed: () => UpdateFeedFiles): UpdateFeedRoutes {
  const packageRoute = router.add('GET', new RegExp(`^${escapeForPattern(feedPath)}([^/]+)$`), (_request, response, { match }) => {
    const { packageFile } = feed();
    if (match[1] !== basename(packageFile)) {
      response.writeHead(404).end();
      return;
    }
    return stat(packageFile).then(
      ({ size }) => {
        response.writeHead(200, { 'content-type': 'application/octet-stream', 'content-length': size });
        createReadStream(packageFile).pipe(response);
      },
      () => void response.writeHead(404).end(),
    );
  });
  const text = (type: string, body: () => string) => (_request: unknown, response: ServerResponse) =>
    void response.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' }).end(body());
  return {
    package: packageRoute,
    manifest: router.add('GET', new RegExp(`^${escapeForPattern(updateFeedPaths.manifest)}$`), text('application/json', () => feed().manifestText)),
    signature: router.add('GET', new RegExp(`^${escapeForPattern(updateFeedPaths.signature)}$`), text('text/plain', () => feed().signatureText)),
  };
}
