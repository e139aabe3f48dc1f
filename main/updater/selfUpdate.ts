// The updater channels: check, download and install on the page's request only, every facility
// event relayed to the main window. Only a manifest signed by a trusted key is offered, and an
// installer is started only when the manifest verified at that moment names a newer version and
// exactly the release that was offered and downloaded.
import { join } from 'node:path';
import { updaterEvents, type UpdaterCheckAnswer } from '../../common/contract.js';
import { updateManifestBase } from '../../common/settings.js';
import type { World } from '../world.js';
import { sha512OfFile } from './packageDownload.js';
import { hasConfiguredSigningKey, updateSigningKeys, verifyDetachedSignature } from './signature.js';
import { UpdateFacility, type DownloadedUpdate } from './updateFacility.js';
import { parseUpdateManifest, updateManifestFile, updateSignatureFile, type UpdateManifest } from './updateManifest.js';
import { compareVersions } from './versionOrder.js';

export const updateRefusalMessage =
  'The update was not installed: its signature could not be verified against a trusted key.';
export const nothingDownloadedMessage =
  'The update was not installed: nothing has been downloaded yet. Download the update first, then install it.';
/**
 * Covers three cases in installRefusal: the verified manifest cannot be parsed, it names another
 * release, or the file on disk cannot be read or hashes differently.
 */
export const downloadMismatchMessage =
  'The update was not installed: the download no longer matches the signed release. Check for updates again and download it anew.';
export const notNewerMessage =
  'The update was not installed: the signed release is not newer than this version. Check for updates again later.';
const checkFailureFallbackMessage = 'The update check failed for an unknown reason.';
export const updateDownloadFolder = 'updates';

/**
 * One call builds one facility, and the three returned handlers share it: the check fills in the
 * found release, the download needs that release, and the install needs the finished download. A
 * second call would start with its own empty facility.
 */
export function createSelfUpdate(world: World) {
  const signingKeys = world.updateSigningKeys ?? updateSigningKeys;
  const feedBase = updateManifestBase;

  /** The manifest's bytes when a trusted key signed exactly them; throws with the reason otherwise. */
  async function fetchSignedManifest(): Promise<Buffer> {
    // Placeholder keys do not count, so a build without a real key stops here before any request
    // goes out.
    if (!hasConfiguredSigningKey(signingKeys)) {
      throw new Error('This build carries no update signing key; no update can be offered or installed.');
    }
    // The manifest and its signature must belong together, so both bypass the HTTP cache; an old
    // cached manifest beside a newer signature would fail to verify.
    const fetchFresh = (file: string) => world.fetch(new URL(file, feedBase), { cache: 'no-store' });
    const [manifest, signature] = await Promise.all([fetchFresh(updateManifestFile), fetchFresh(updateSignatureFile)]);
    if (!manifest.ok || !signature.ok) {
      // Neither body will be read, so both are cancelled to let go of the responses; a failing
      // cancel is swallowed so that the HTTP statuses below remain the reported reason.
      await Promise.all([manifest.body?.cancel(), signature.body?.cancel()]).catch(() => {});
      throw new Error(`The update feed answered HTTP ${manifest.status} (manifest) and ${signature.status} (signature).`);
    }
    const [manifestBytes, signatureText] = await Promise.all([manifest.arrayBuffer(), signature.text()]);
    // The signature covers bytes, so the check runs before any decoding; callers turn the bytes
    // into text only after this function has returned them.
    const bytes = Buffer.from(manifestBytes);
    if (!verifyDetachedSignature(signingKeys, bytes, signatureText)) {
      throw new Error('The update manifest signature did not verify with any trusted key.');
    }
    return bytes;
  }

  const facility = new UpdateFacility({
    fetch: world.fetch,
    // The check offers only what a trusted key signed: an unsigned feed offers nothing.
    loadManifest: async () => (await fetchSignedManifest()).toString('utf8'),
    now: world.now,
    feedBase,
    appVersion: world.appVersion,
    downloadDir: join(world.dataDir, updateDownloadFolder),
    launchDetached: (file, args) => world.os.launchDetached(file, args),
    quit: () => world.quit(),
  });
  // All three start as true in the class. With them off, a check never starts a download by
  // itself, and at version 2.0.0 a feed naming 2.1.0-beta.1 or 1.9.0 counts as no update.
  facility.autoDownload = false;
  facility.allowPrerelease = false;
  facility.allowDowngrade = false;

  function sendUpdaterEvent(event: string, payload?: unknown): void {
    // Looked up for each event because the window may be closed while a download runs; the event
    // is then dropped, not queued.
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

  /** The manifest verified just now, or null (with its reason on the console). */
  async function verifyUpdateManifest(): Promise<Buffer | null> {
    // Network, HTTP status, missing key and signature failures all end as null, which
    // handleUpdaterInstall answers with updateRefusalMessage.
    try {
      return await fetchSignedManifest();
    } catch (error) {
      console.warn(`[updater] ${error instanceof Error ? error.message : 'The update manifest could not be verified.'}`, error);
      return null;
    }
  }

  // The version alone does not settle it: a 2.1.0 published again with a rebuilt package has
  // another SHA-512 and counts as a different release. Changed notes or dates make no difference.
  function isSameRelease(signed: UpdateManifest, offered: UpdateManifest): boolean {
    return (
      signed.version === offered.version &&
      signed.package.file === offered.package.file &&
      signed.package.sha512 === offered.package.sha512
    );
  }

  // The installer was chosen by the manifest of an earlier check: only the manifest verified
  // just now may vouch for it. It must name a newer version than this one, the release that
  // was offered, and the SHA-512 of the file on disk.
  async function installRefusal(verified: Buffer, downloaded: DownloadedUpdate): Promise<string | null> {
    let signed: UpdateManifest;
    try {
      signed = parseUpdateManifest(verified.toString('utf8'));
    } catch (error) {
      console.warn('[updater] The verified update manifest could not be read.', error);
      return downloadMismatchMessage;
    }
    // Compared again here because the feed may have changed since the offer. An equal version is
    // refused too: 2.0.0 against 2.0.0 compares as 0.
    if (compareVersions(signed.version, world.appVersion) <= 0) {
      console.warn(`[updater] The signed release ${signed.version} is not newer than ${world.appVersion}.`);
      return notNewerMessage;
    }
    if (!isSameRelease(signed, downloaded.manifest)) {
      console.warn(`[updater] The signed release ${signed.version} is not the downloaded ${downloaded.manifest.version}.`);
      return downloadMismatchMessage;
    }
    try {
      // The file is hashed at this moment because it may have been changed or removed on disk
      // since the download. Null means no objection; a mismatch and a read error both fall through
      // to the refusal below.
      if ((await sha512OfFile(downloaded.path)) === signed.package.sha512) return null;
      console.warn('[updater] The downloaded package is not the one the verified manifest names.');
    } catch (error) {
      console.warn('[updater] The downloaded package could not be checked against the verified manifest.', error);
    }
    return downloadMismatchMessage;
  }

  async function handleUpdaterCheck(): Promise<UpdaterCheckAnswer> {
    if (world.isDevelopment) return { status: 'dev' };
    try {
      // updateInfo comes back even when the release is not newer; the page can tell the two apart
      // by the update-available and update-not-available events.
      const result = await facility.checkForUpdates();
      return { status: 'ok', updateInfo: result.updateInfo };
    } catch (error) {
      return { status: 'error', message: error instanceof Error ? error.message : checkFailureFallbackMessage };
    }
  }

  async function handleUpdaterDownload(): Promise<boolean> {
    if (world.isDevelopment) return false;
    // Rejects when no check has found a release or the package fails; the facility emits its error
    // event before the rejection reaches the caller.
    await facility.downloadUpdate();
    return true;
  }

  async function handleUpdaterInstall(): Promise<boolean> {
    if (world.isDevelopment) return false;
    const verified = await verifyUpdateManifest();
    const downloaded = facility.downloadedUpdate();
    let refusal = updateRefusalMessage;
    if (verified !== null) {
      if (downloaded === null) {
        console.warn('[updater] No downloaded update to install.');
        refusal = nothingDownloadedMessage;
      } else {
        const reason = await installRefusal(verified, downloaded);
        // The installer runs visibly and starts the application again afterwards. quitAndInstall
        // answers false only when nothing is downloaded, so a null reason reaching the next line
        // becomes nothingDownloadedMessage.
        if (reason === null && facility.quitAndInstall(false, true)) return true;
        refusal = reason ?? nothingDownloadedMessage;
      }
    }
    sendUpdaterEvent(updaterEvents.error, { message: refusal });
    return false;
  }

  return { handleUpdaterCheck, handleUpdaterDownload, handleUpdaterInstall };
}
