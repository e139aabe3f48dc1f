// Builds a signed application update feed for the stand-in and for tests: the manifest for
// one installer package, its detached signature, and the routes that serve them.
import { createHash, generateKeyPairSync, sign } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { updateManifestBase } from '../../common/settings.js';
import { signatureAlgorithm } from '../../main/updater/signature.js';
import {
  updateManifestFile,
  updateSignatureFile,
  type UpdateManifest,
  type UpdatePackage,
} from '../../main/updater/updateManifest.js';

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
export async function describeUpdatePackage(packageFile: string): Promise<UpdatePackage> {
  const hash = createHash('sha512');
  await pipeline(createReadStream(packageFile), hash);
  return { file: basename(packageFile), size: (await stat(packageFile)).size, sha512: hash.digest('hex') };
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

/** Paths under the feed base, as the application requests them. */
export const updateFeedPaths = {
  manifest: new URL(updateManifestFile, updateManifestBase).pathname,
  signature: new URL(updateSignatureFile, updateManifestBase).pathname,
  packageOf: (file: string) => new URL(file, updateManifestBase).pathname,
};

const feedHost = new URL(updateManifestBase).hostname;

/**
 * A request listener serving one feed (manifest, signature, package streamed from disk);
 * it answers false for paths that are not its own so a router can try the next one.
 */
export function serveUpdateFeed(feed: () => UpdateFeedFiles) {
  return (request: IncomingMessage, response: ServerResponse): boolean => {
    if (request.headers.host?.split(':')[0] !== feedHost) return false;
    const { manifestText, signatureText, packageFile } = feed();
    const path = new URL(request.url ?? '/', updateManifestBase).pathname;
    if (path === updateFeedPaths.manifest) {
      response.writeHead(200, { 'content-type': 'application/json', 'cache-control': 'no-store' }).end(manifestText);
    } else if (path === updateFeedPaths.signature) {
      response.writeHead(200, { 'content-type': 'text/plain', 'cache-control': 'no-store' }).end(signatureText);
    } else if (path === updateFeedPaths.packageOf(basename(packageFile))) {
      stat(packageFile).then(
        ({ size }) => {
          response.writeHead(200, { 'content-type': 'application/octet-stream', 'content-length': size });
          createReadStream(packageFile).pipe(response);
        },
        () => response.writeHead(404).end(),
      );
    } else {
      return false;
    }
    return true;
  };
}
