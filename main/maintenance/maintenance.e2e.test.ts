// Livery maintenance from the page through the bridge: import, verify, disable, enable,
// repair with progress, uninstall; the disk and the registry agree after each step.
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { ProgressMessage } from '../../common/contract.js';
import { launchApp, type LaunchedApp } from '../../test/harness/launchApp.js';
import { installTestRequest } from '../../tools/fixtures/installRequests.js';
import { liveryPackage, sha256Hex } from '../../tools/fixtures/packageArchives.js';
import { writePackage } from '../../tools/fixtures/packageFolders.js';
import { bufferPayload } from '../../tools/standin/servePayload.js';
import { startStandin, type Standin } from '../../tools/standin/standin.js';
import { disabledMarkerFile, packageMarkerFile, packageMissingError } from './packageFiles.js';

declare global {
  interface Window {
    progressSeen?: ProgressMessage[];
  }
}

/**
 * The tests share this state and depend on their order: the first imports pkg-a and pkg-b, the
 * second disables pkg-a, the third repairs it from that disabled state and the last uninstalls
 * pkg-b. Running one alone would start from an empty registry.
 */
let standin: Standin;
let app: LaunchedApp;
let root: string;
let community: string;
beforeAll(async () => {
  standin = await startStandin();
  root = await mkdtemp(join(tmpdir(), 'aerodeck-maintenance-'));
  community = join(root, 'Community');
  await writePackage(join(community, 'pkg-a'));
  await writePackage(join(community, 'pkg-b'));
  app = await launchApp({ loopback: standin.loopback });
});
// Launching the app is the last step of the setup, so after a failed setup app can still be unset;
// hence the optional call.
afterAll(async () => {
  await app?.close();
  await standin.close();
  await rm(root, { recursive: true, force: true });
});

/**
 * Functions given to evaluate run inside the page and cannot see this file's variables, so the
 * other calls pass their data in as an argument.
 */
const listInstalled = () => app.page.evaluate(() => window.aerodeck!.listInstalled!());
const packageRequest = (name: string, liveryId: string) => ({ liveryId, community, packageFolderName: name });

test('scan-and-import registers the existing folders and skips the rest', async () => {
  // Only the first and third candidates can be imported: "../Community" leads back to the
  // Community folder itself, and pkg-c was never written to disk. Neither bad entry may fail the
  // call or keep b, which follows one of them, from being imported.
  const candidates = [
    { livery_id: 'a', package_folder_name: 'pkg-a', version: '1.0.0', checksum: '' },
    { livery_id: 'x', package_folder_name: '../Community', version: '1.0.0', checksum: '' },
    { livery_id: 'b', package_folder_name: 'pkg-b', version: '1.0.0', checksum: '' },
    { livery_id: 'c', package_folder_name: 'pkg-c', version: '1.0.0', checksum: '' },
  ];
  const imported = await app.page.evaluate(
    (request) => window.aerodeck!.scanAndImport!(request),
    { community, simulator: 'msfs2024', candidates },
  );
  expect(imported.map((record) => record.livery_id)).toEqual(['a', 'b']);
  expect(await listInstalled()).toEqual(imported);
});

test('disabling hides the package, verify still finds it whole, and a missing package is refused with its message', async () => {
  const outcome = await app.page.evaluate(
    async ({ a, missing }) => {
      const disabled = await window.aerodeck!.disableLivery!(a);
      const verified = await window.aerodeck!.verifyLivery!({ community: a.community, packageFolderName: a.packageFolderName });
      // The rejection is turned into its message inside the page, so evaluate still resolves and
      // the two earlier results are kept. Had the call succeeded, "accepted" would fail the
      // message check below.
      const refused = await window.aerodeck!.enableLivery!(missing).then(
        () => 'accepted',
        (error: Error) => error.message,
      );
      return { disabled, verified, refused };
    },
    { a: packageRequest('pkg-a', 'a'), missing: packageRequest('pkg-z', 'z') },
  );
  expect(outcome.disabled).toBe(true);
  expect(outcome.verified).toBe('ok');
  expect(outcome.refused).toContain(packageMissingError);
  expect(await readdir(join(community, 'pkg-a'))).toContain(disabledMarkerFile);
  expect((await listInstalled()).find((record) => record.livery_id === 'a')?.disabled).toBe(true);
});

test('repair rebuilds the disabled package with progress pushed to the page and records it enabled', async () => {
  const archive = await liveryPackage('2.0.0');
  standin.downloads.serve('a', undefined, { payload: bufferPayload(archive) });
  const request = installTestRequest({ liveryId: 'a', community, version: '2.0.0', packageFolderName: 'pkg-a', expectedChecksum: sha256Hex(archive) });
  const { record, progress } = await app.page.evaluate(async (body) => {
    const seen: ProgressMessage[] = [];
    // Subscribing before the repair starts means no early message is missed; the returned function
    // ends the subscription once the answer is in.
    const remove = window.aerodeck!.onProgress!((message) => seen.push(message));
    const answer = await window.aerodeck!.repairLivery!(body);
    remove();
    return { record: answer, progress: seen };
  }, request);
  expect(record).toMatchObject({ livery_id: 'a', version: '2.0.0', disabled: false });
  // Only the last two values are fixed; how many messages come before them depends on how the
  // download is split up.
  expect(progress.map((message) => message.progress).slice(-2)).toEqual([96, 100]);
  expect(progress.every((message) => message.liveryId === 'a')).toBe(true);
  expect(await readdir(join(community, 'pkg-a'))).toContain(packageMarkerFile);
  // The import left the order a, b. The repaired record is not updated in its old position but
  // moves to the end, which gives b, a.
  expect((await listInstalled()).map((entry) => entry.livery_id)).toEqual(['b', 'a']);
});

test('uninstall removes the folder and the record; a refused Community folder changes nothing', async () => {
  // Properties of an object literal are evaluated in order, so the refused call has finished
  // before pkg-b is really removed. The wrong folder is the parent of Community, where the request
  // must not touch anything.
  const outcome = await app.page.evaluate(
    async ({ b, wrong }) => ({
      refused: await window.aerodeck!.uninstallLivery!(wrong).then(
        () => 'accepted',
        (error: Error) => error.message,
      ),
      removed: await window.aerodeck!.uninstallLivery!(b),
    }),
    { b: packageRequest('pkg-b', 'b'), wrong: { ...packageRequest('pkg-b', 'b'), community: root } },
  );
  expect(outcome.refused).toMatch(/Refused the Community folder/);
  expect(outcome.removed).toBe(true);
  expect(await readdir(community)).toEqual(['pkg-a']);
  expect((await listInstalled()).map((entry) => entry.livery_id)).toEqual(['a']);
});
