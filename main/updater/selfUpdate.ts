// The updater channels: check, download and install on the page's request only, every facility
// event relayed to the main window, and an installer started only after the update feed's
// manifest signature has been verified and the downloaded package is the one it names.
import { join } from 'node:path';
import { updaterEvents, type UpdaterCheckAnswer } from '../../common/contract.js';
import { updateManifestBase } from '../../common/settings.js';
import type { World } from '../world.js';
import { sha512OfFile } from './packageDownload.js';
import { hasConfiguredSigningKey, updateSigningKeys, verifyDetachedSignature } from './signature.js';
import { UpdateFacility } from './updateFacility.js';
import { parseUpdateManifest, updateManifestFile, updateSignatureFile } from './updateManifest.js';

export const updateRefusalMessage =
  'The update was not installed: its signature could not be verified against a trusted key.';
const checkFailureFallbackMessage = 'The update check failed for an unknown reason.';
export const updateDownloadFolder = 'updates';

export function createSelfUpdate(world: World) {
  const signingKeys = world.updateSigningKeys ?? updateSigningKeys;
  const feedBase = updateManifestBase;
  const facility = new UpdateFacility({
    fetch: world.fetch,
    now: world.now,
    feedBase,
    appVersion: world.appVersion,
    downloadDir: join(world.dataDir, updateDownloadFolder),
    launchDetached: (file, args) => world.os.launchDetached(file, args),
    quit: () => world.quit(),
  });
  facility.autoDownload = false;
  facility.allowPrerelease = false;
  facility.allowDowngrade = false;

  function sendUpdaterEvent(event: string, payload?: unknown): void {
    const window = world.mainWindow();
    if (window === null || window.isDestroyed()) return;
    window.page.send('updater:event', payload === undefined ? { event } : { event, payload });
  }

  facility.on('checking', () => sendUpdaterEvent(updaterEvents.checking));
  facility.on('update-available', (info) => sendUpdaterEvent(updaterEvents.available, info));
  facility.on('update-not-available', (info) => sendUpdaterEvent(updaterEvents.notAvailable, info));
  facility.on('download-progress', (progress) => sendUpdaterEvent(updaterEvents.progress, progress));
  facility.on('update-downloaded', (info) => sendUpdaterEvent(updaterEvents.downloaded, info));
  facility.on('error', (error) => sendUpdaterEvent(updaterEvents.error, { message: error.message }));

  /** The manifest's bytes when a trusted key signed exactly them, else null. */
  async function verifyUpdateManifest(): Promise<Buffer | null> {
    if (!hasConfiguredSigningKey(signingKeys)) {
      console.warn('[updater] This build carries no update signing key; updates cannot be installed.');
      return null;
    }
    try {
      const fetchFresh = (file: string) => world.fetch(new URL(file, feedBase), { cache: 'no-store' });
      const [manifest, signature] = await Promise.all([fetchFresh(updateManifestFile), fetchFresh(updateSignatureFile)]);
      if (!manifest.ok || !signature.ok) {
        await Promise.all([manifest.body?.cancel(), signature.body?.cancel()]).catch(() => {});
        console.warn(`[updater] The update feed answered HTTP ${manifest.status} (manifest) and ${signature.status} (signature).`);
        return null;
      }
      const [manifestBytes, signatureText] = await Promise.all([manifest.arrayBuffer(), signature.text()]);
      const bytes = Buffer.from(manifestBytes);
      if (verifyDetachedSignature(signingKeys, bytes, signatureText)) return bytes;
      console.warn('[updater] The update manifest signature did not verify with any trusted key.');
      return null;
    } catch (error) {
      console.warn('[updater] The update manifest could not be verified.', error);
      return null;
    }
  }

  // The package was chosen from the manifest of an earlier check; only the manifest verified
  // just now may vouch for it, so its SHA-512 must be the one that manifest names.
  async function isVouchedFor(verified: Buffer): Promise<boolean> {
    const downloaded = facility.downloadedUpdate();
    if (downloaded === null) {
      console.warn('[updater] No downloaded update to install.');
      return false;
    }
    try {
      const { package: expected } = parseUpdateManifest(verified.toString('utf8'));
      if ((await sha512OfFile(downloaded)) === expected.sha512) return true;
      console.warn('[updater] The downloaded package is not the one the verified manifest names.');
    } catch (error) {
      console.warn('[updater] The downloaded package could not be checked against the verified manifest.', error);
    }
    return false;
  }

  async function handleUpdaterCheck(): Promise<UpdaterCheckAnswer> {
    if (world.isDevelopment) return { status: 'dev' };
    try {
      const result = await facility.checkForUpdates();
      return { status: 'ok', updateInfo: result.updateInfo };
    } catch (error) {
      return { status: 'error', message: error instanceof Error ? error.message : checkFailureFallbackMessage };
    }
  }

  async function handleUpdaterDownload(): Promise<boolean> {
    if (world.isDevelopment) return false;
    await facility.downloadUpdate();
    return true;
  }

  async function handleUpdaterInstall(): Promise<boolean> {
    if (world.isDevelopment) return false;
    const verified = await verifyUpdateManifest();
    if (verified !== null && (await isVouchedFor(verified)) && facility.quitAndInstall(false, true)) return true;
    sendUpdaterEvent(updaterEvents.error, { message: updateRefusalMessage });
    return false;
  }

  return { handleUpdaterCheck, handleUpdaterDownload, handleUpdaterInstall };
}
