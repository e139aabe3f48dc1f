// Folder names from outside can never make an operation act on the Community folder itself:
// "." used to swap a staging folder in over Community, deleting every other add-on.
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { beforeEach, expect, test } from 'vitest';
import type { InstallRequest, ScanCandidate } from '../../common/contract.js';
import { installTestRequest } from '../../tools/fixtures/installRequests.js';
import { installSuite } from '../../tools/fixtures/installSuite.js';
import { recordingSender } from '../../tools/fixtures/installTestWorld.js';
import { liveryPackage, sha256Hex } from '../../tools/fixtures/packageArchives.js';
import { writePackage } from '../../tools/fixtures/packageFolders.js';
import { storedRecord } from '../../tools/fixtures/storedPackage.js';
import { bufferPayload } from '../../tools/standin/servePayload.js';
import { handleInstallLivery } from '../install/handleInstallLivery.js';
import { listInstallations, upsertInstallRecord } from '../registry/installRecords.js';
import { handleRevealPackage } from '../services/shellServices.js';
import type { OsServices } from '../shell/desktopShell.js';
import { handleRepairLivery } from './repairLivery.js';
import { handleScanAndImport } from './scanAndImport.js';
import { handleDisableLivery, handleEnableLivery } from './toggleLivery.js';
import { handleUninstallLivery } from './uninstallLivery.js';
import { handleVerifyLivery } from './verifyLivery.js';

const suite = installSuite(() => liveryPackage('1.0.0'), ['info', 'warn', 'error']);
const { setup } = suite;
/**
 * A neighbour that no operation below may touch. It stands for everything else in the Community
 * folder, and its record has a livery id other than the "dot" of the requests, so a change to
 * either is a side effect.
 */
const otherAddon = 'other-addon';
const otherRecord = storedRecord({ livery_id: 'other', package_folder_name: otherAddon });

beforeEach(async () => {
  await writePackage(join(setup.community, otherAddon));
  await upsertInstallRecord(setup.world.dataDir, otherRecord);
});

/**
 * Also serves the archive with a matching checksum for this livery, so a download could succeed
 * and the folder name remains the reason for a refusal.
 */
function installRequest(overrides: Partial<InstallRequest>): InstallRequest {
  const body = installTestRequest({ liveryId: 'dot', community: setup.community, expectedChecksum: sha256Hex(suite.archive), ...overrides });
  suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(suite.archive) });
  return body;
}

/**
 * The master package key is left out entirely when it is not given, rather than being sent as
 * undefined.
 */
const packageRequest = (packageFolderName: string, fsl_master_package?: string) => ({
  liveryId: 'dot',
  community: setup.community,
  packageFolderName,
  ...(fsl_master_package === undefined ? {} : { fsl_master_package }),
});

/**
 * Filled by the recording OS services and shared by all rows, so each test empties it first.
 */
const osCalls: string[] = [];
const recordingOs = {
  showItemInFolder: (path: string) => void osCalls.push(`show ${path}`),
  openPath: async (path: string) => void osCalls.push(`open ${path}`),
} as unknown as OsServices;

type Outcome = 'rejects' | 'imports nothing' | 'answers false';

/**
 * Each call is wrapped in a function because the table is built while the module loads, whereas
 * the Community path and the archive are to be read when a test runs. In the two master package
 * rows the package's own folder name is valid and "." sits only in fsl_master_package, which shows
 * that this second name is checked too; the uninstall row does so without naming any install
 * strategy.
 */
const operations: Array<[string, Outcome, () => Promise<unknown>]> = [
  ['install', 'rejects', () => handleInstallLivery(setup.world, recordingSender(), installRequest({ packageFolderName: '.' }))],
  ['an FSLabs install, as master package', 'rejects', () =>
    handleInstallLivery(setup.world, recordingSender(), installRequest({ install_strategy: 'fslInstallStrategy', fsl_master_package: '.', packageFolderName: otherAddon }))],
  ['repair', 'rejects', () => handleRepairLivery(setup.world, recordingSender(), installRequest({ packageFolderName: '.' }))],
  ['uninstall', 'rejects', () => handleUninstallLivery(setup.world.dataDir, packageRequest('.'))],
  ['uninstall, as master package', 'rejects', () => handleUninstallLivery(setup.world.dataDir, packageRequest(otherAddon, '.'))],
  ['disable', 'rejects', () => handleDisableLivery(setup.world.dataDir, packageRequest('.'))],
  ['enable', 'rejects', () => handleEnableLivery(setup.world.dataDir, packageRequest('.'))],
  ['verify', 'rejects', () => handleVerifyLivery(packageRequest('.'))],
  ['scan-and-import', 'imports nothing', () =>
    handleScanAndImport(setup.world, {
      community: setup.community,
      simulator: 'msfs2024',
      candidates: [{ livery_id: 'dot', package_folder_name: '.', version: '1', checksum: '' } satisfies ScanCandidate],
    })],
  ['reveal', 'answers false', () => handleRevealPackage({ os: recordingOs, platform: 'linux' }, packageRequest('.'))],
];

// The expected outcome differs by operation: most reject, a scan skips the bad candidate and
// resolves with an empty list, and reveal resolves with false.
test.each(operations)('%s: the folder name "." leaves the Community folder and its add-ons alone', async (_label, outcome, run) => {
  osCalls.length = 0;
  // The content is kept for comparison, since a folder replaced by another of the same name would
  // still pass a check of names alone.
  const before = await readFile(join(setup.community, otherAddon, 'layout.json'), 'utf8');
  // The pattern ties the rejection to the folder name; an operation that failed for some other
  // reason would not pass.
  if (outcome === 'rejects') await expect(run()).rejects.toThrow(/package folder name/);
  else if (outcome === 'imports nothing') await expect(run()).resolves.toEqual([]);
  else await expect(run()).resolves.toBe(false);

  // An exact listing also rules out leftovers, such as a staging folder beside the add-on.
  expect(await readdir(setup.community)).toEqual([otherAddon]);
  expect(await readFile(join(setup.community, otherAddon, 'layout.json'), 'utf8')).toBe(before);
  expect(await listInstallations(setup.world.dataDir)).toEqual([otherRecord]);
  // Only "show" calls are counted, so this says nothing about openPath.
  expect(osCalls.filter((call) => call.startsWith('show'))).toEqual([]);
}, 15_000);
