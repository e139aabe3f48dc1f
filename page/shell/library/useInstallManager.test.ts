// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { beforeEach, expect, test, vi } from 'vitest';
import type { InstallRecord, InstallRequest, ProgressMessage, ScanAndImportRequest } from '../../../common/contract.js';
import type { AircraftRecord, CatalogLivery } from '../../catalog/records/catalogRecords.js';
import { artifact, livery, record } from '../../catalog/records/liveryFixtures.js';
import { loadPassportEntries } from '../../passport/entries/passportStore.js';
import { tearDownBridgeAfterEach } from '../../testing/bridgeTeardown.js';
import type { PageBridge } from '../bridge/aerodeck.js';
import { noInstallEntryMessage, pickVariantMessage, verifyNotInstalled } from './installMessages.js';
import { ImportIncompleteError } from './packageRequests.js';
import type { SimPaths } from '../storage/startupStorage.js';
import { useInstallManager } from './useInstallManager.js';

/**
 * An install or repair request whose promise the test settles itself, so the states before, during
 * and after a transfer can be checked separately.
 */
interface Pending {
  request: InstallRequest;
  resolve: (record: InstallRecord) => void;
  reject: (error: unknown) => void;
}

/**
 * Installs and repairs share this list in call order, so sent[1] is the second transfer of either
 * kind.
 */
let sent: Pending[];
/**
 * Filled by the manager's mount effect and emptied when it unsubscribes.
 */
let progressListeners: Set<(message: ProgressMessage) => void>;
/**
 * Animation frames that were asked for but not run; a test decides when one fires.
 */
let frames: FrameRequestCallback[];
/**
 * PageBridge leaves these methods optional. Marking them as required lets the tests mock and
 * inspect them without a non-null assertion.
 */
let bridge: PageBridge & Required<Pick<PageBridge, 'installLivery' | 'repairLivery' | 'scanAndImport' | 'listInstalled'>>;

/**
 * Never settles by itself: the Promise callback only stores its resolve and reject functions next
 * to the request.
 */
function pendingRequest(request: InstallRequest): Promise<InstallRecord> {
  return new Promise((resolve, reject) => sent.push({ request, resolve, reject }));
}

// Each test gets fresh queues and a new bridge whose package operations succeed by default. A test
// overrides only the method whose failure it needs.
beforeEach(() => {
  localStorage.clear();
  sent = [];
  progressListeners = new Set();
  frames = [];
  bridge = {
    listInstalled: vi.fn(async () => [] as InstallRecord[]),
    installLivery: vi.fn(pendingRequest),
    repairLivery: vi.fn(pendingRequest),
    pauseInstall: vi.fn(async () => true),
    cancelInstall: vi.fn(async () => true as const),
    uninstallLivery: vi.fn(async () => true as const),
    disableLivery: vi.fn(async () => true as const),
    enableLivery: vi.fn(async () => true as const),
    verifyLivery: vi.fn(async () => 'ok' as const),
    scanAndImport: vi.fn(async () => [] as InstallRecord[]),
    // Real subscribe and unsubscribe behaviour, since pushProgress has to reach whatever the
    // manager registered.
    onProgress: (listener) => {
      progressListeners.add(listener);
      return () => progressListeners.delete(listener);
    },
  };
  window.aerodeck = bridge;
  // push returns the new length, which doubles as a frame handle that is never 0.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

tearDownBridgeAfterEach();

const folders: SimPaths = { msfs2020: '/sim/2020/Community' };

/**
 * The given list answers only the first listInstalled call, the one made by the mount effect;
 * later calls fall back to the empty list.
 */
async function mountManager(installed: InstallRecord[] = [], paths: SimPaths = folders, aircraft: AircraftRecord[] = []) {
  vi.mocked(bridge.listInstalled).mockResolvedValueOnce(installed);
  const view = renderHook(() => useInstallManager(paths, aircraft));
  // Lets the listing promise resolve and its state update render, so a test starts with the
  // installed list in place.
  await act(async () => undefined);
  return view;
}

/**
 * Resolves when a record is given and otherwise rejects with the error, which need not be an Error
 * object. The async act also renders the state changes that follow.
 */
async function settle(index: number, outcome: { record?: InstallRecord; error?: unknown }) {
  await act(async () => {
    if (outcome.record) sent[index].resolve(outcome.record);
    else sent[index].reject(outcome.error);
  });
}

/**
 * Needs no act: a listener only hands the value to the batcher, and state changes when the queued
 * frame runs.
 */
function pushProgress(liveryId: string, progress: number) {
  for (const listener of progressListeners) listener({ liveryId, progress });
}

/**
 * The classic variant is the default, while the retro has its own version and package folder, so a
 * request shows which of the two was chosen.
 */
const variants = livery({
  artifacts: [
    artifact('classic', { is_default: true }),
    artifact('retro', { version: '1.1.0', package_folder_name: 'afr-a320-retro' }),
  ],
});

test('an install without a Community folder for the simulator sets the error and sends nothing', async () => {
  // An empty paths object means that no simulator has a folder. The check must come before the
  // download entry is created, or the livery would appear to be transferring with nothing to end
  // it.
  const { result } = await mountManager([], {});
  act(() => result.current.install(livery({ simulator: 'msfs2024' })));
  expect(result.current.lastError).toBe('No Community folder configured for msfs2024.');
  expect(result.current.downloads).toEqual({});
  expect(bridge.installLivery).not.toHaveBeenCalled();
});

test('a successful variant install replaces the variant entry and the livery-wide entry, and grants a stamp', async () => {
  const other = record({ livery_id: 'klm-737' });
  // The list starts with a livery-wide entry, an unrelated livery and an older retro entry.
  const { result } = await mountManager([record(), other, record({ artifact_id: 'retro' })]);
  act(() => result.current.install(variants, 'retro'));
  expect(result.current.downloads['afr-a320']).toMatchObject({ kind: 'install', progress: 0, targetVersion: '1.0.0' });

  const installed = record({ artifact_id: 'retro', version: '1.1.0', package_folder_name: 'afr-a320-retro' });
  await settle(0, { record: installed });
  // Both entries of the livery are gone, the unrelated one stays, and the new record is appended
  // at the end. Without removing the livery-wide entry the livery would be listed twice.
  expect(result.current.installed).toEqual([other, installed]);
  expect(result.current.downloads).toEqual({});
  expect(loadPassportEntries()).toEqual([
    expect.objectContaining({ livery_id: 'afr-a320', airline: 'Air France', country_code: 'FR', country_name: 'France' }),
  ]);
});

test('a livery-wide install replaces only the livery-wide entry', async () => {
  const retro = record({ artifact_id: 'retro' });
  // The 0.9.0 record has no artifact_id and is the one to be replaced; the retro is a package of
  // its own and must survive.
  const { result } = await mountManager([record({ version: '0.9.0' }), retro]);
  act(() => result.current.update(livery()));
  const fresh = record();
  await settle(0, { record: fresh });
  expect(result.current.installed).toEqual([retro, fresh]);
});

// Repair restores a livery the user already has, so it earns no stamp; install and update both do.
test.each([
  ['install', 1],
  ['update', 1],
  ['repair', 0],
] as const)('%s grants %i passport stamp(s)', async (operation, stamps) => {
  const { result } = await mountManager();
  // An unknown country code must still give a stamp. It is stored under the fallback 'XX' instead
  // of 'zz'.
  act(() => result.current[operation](livery({ country: 'zz' })));
  // Update has no bridge method of its own and goes through installLivery; only repair takes the
  // other path.
  expect((operation === 'repair' ? bridge.repairLivery : bridge.installLivery)).toHaveBeenCalledTimes(1);
  await settle(0, { record: record() });
  const entries = loadPassportEntries();
  expect(entries).toHaveLength(stamps);
  if (stamps) expect(entries[0]).toMatchObject({ country_code: 'XX', country_name: 'Unknown country' });
});

// The notice follows from the record the bridge returns, not from the catalog livery, which is the
// same in each row.
test.each([
  ['a download-only record', record({ install_strategy: 'pmdg_download_only', downloaded_zip_path: '/dl/a.zip' }), { kind: 'pmdg_download_only', zip_path: '/dl/a.zip' }],
  ['an FSLabs record', record({ install_strategy: 'fslInstallStrategy', fsl_master_package: 'fsl' }), { kind: 'fsl_dropzone' }],
  ['a Community record', record(), null],
])('%s decides the post-install notice', async (_name, installedRecord, notice) => {
  const { result } = await mountManager();
  act(() => result.current.install(livery()));
  await settle(0, { record: installedRecord });
  if (notice) expect(result.current.postInstallNotice).toMatchObject({ ...notice, livery: { id: 'afr-a320' } });
  else expect(result.current.postInstallNotice).toBeNull();
  // Dismissing is also run in the row without a notice, where it must leave null as it is.
  act(() => result.current.dismissPostInstallNotice());
  expect(result.current.postInstallNotice).toBeNull();
});

// An abort message counts as the user's own stop only after a pause or cancel, and a pause excuses
// nothing but an abort. So a dropped connection that says 'aborted' is reported, and so is a
// checksum failure after a pause. A rejected value that is not an Error falls back to 'Install
// failed'.
test.each([
  ['a pause, then an abort', 'pause', new Error('Download aborted'), { paused: true, progress: 40 }, null],
  ['a cancel, then an abort', 'cancel', new Error('aborted'), undefined, null],
  ['a dropped connection saying aborted', null, new Error('The connection was aborted'), undefined, 'Air France A320neo: The connection was aborted'],
  ['a pause, then a checksum failure', 'pause', new Error('Checksum mismatch'), undefined, 'Air France A320neo: Checksum mismatch'],
  ['a rejection without a message', null, 'boom', undefined, 'Air France A320neo: Install failed'],
] as const)('%s', async (_name, action, rejection, entry, error) => {
  const { result } = await mountManager();
  act(() => result.current.install(livery()));
  pushProgress('afr-a320', 40);
  // The frame has to run before the pause, or the 40 % would not yet be in the entry that the
  // first row expects to keep. splice(0) empties the queue first, so a frame requested by a
  // callback waits for the next flush.
  act(() => frames.splice(0).forEach((frame) => frame(0)));
  // Rows without an action go straight from the running transfer to its rejection.
  if (action) act(() => result.current[action]('afr-a320'));
  await settle(0, { error: rejection });
  if (entry) expect(result.current.downloads['afr-a320']).toMatchObject(entry);
  else expect(result.current.downloads).toEqual({});
  expect(result.current.lastError).toBe(error);
});

test('resuming a paused variant update asks for the same variant, at 0 %, of the same kind', async () => {
  const { result } = await mountManager();
  act(() => result.current.update(variants, 'retro'));
  act(() => result.current.pause('afr-a320'));
  // The bridge ends a paused transfer by rejecting it; the entry is checked as paused once that
  // rejection has been handled.
  await settle(0, { error: new Error('aborted') });
  expect(result.current.downloads['afr-a320'].paused).toBe(true);

  // Only the livery is passed. The variant and the kind 'update' have to come from what the paused
  // run left behind.
  act(() => result.current.resume(variants));
  expect(sent[1].request).toMatchObject({ artifact_id: 'retro', packageFolderName: 'afr-a320-retro' });
  expect(result.current.downloads['afr-a320']).toMatchObject({ kind: 'update', progress: 0 });
  // A leftover paused flag would show the running transfer as waiting and offer to resume it
  // again.
  expect(result.current.downloads['afr-a320'].paused).toBeUndefined();
});

test('a late rejection of a cancelled run leaves the next run of the livery alone', async () => {
  const { result } = await mountManager();
  act(() => result.current.install(livery()));
  // Cancel frees the livery at once, so the next install is accepted although the first promise is
  // still open.
  act(() => result.current.cancel('afr-a320'));
  act(() => result.current.install(livery()));
  // Index 0 is the cancelled run. If its rejection were matched by livery alone, it would remove
  // the entry of the second run, which is still transferring.
  await settle(0, { error: new Error('aborted') });
  expect(result.current.downloads['afr-a320']).toMatchObject({ kind: 'install' });
  expect(result.current.lastError).toBeNull();
});

// Downloads hold one entry per livery, so a second transfer would overwrite the first one's entry
// and leave it without progress or a way to cancel. The refusal covers other kinds too: here a
// repair meets a running install.
test('a second start while the livery transfers is refused with a message and the running entry stays', async () => {
  const { result } = await mountManager();
  act(() => result.current.install(livery()));
  act(() => result.current.repair(livery()));
  expect(bridge.installLivery).toHaveBeenCalledTimes(1);
  expect(bridge.repairLivery).not.toHaveBeenCalled();
  expect(result.current.downloads['afr-a320']).toMatchObject({ kind: 'install' });
  expect(result.current.lastError).toBe(
    'Air France A320neo: a download is already running. Wait for it or cancel it before starting another.',
  );
});

test('another variant\'s install while one is paused is refused and keeps the paused entry for its resume', async () => {
  const { result } = await mountManager();
  act(() => result.current.install(variants, 'retro'));
  act(() => result.current.pause('afr-a320'));
  await settle(0, { error: new Error('aborted') });
  // Kept to compare by identity later: the refused install must not even copy the entry.
  const paused = result.current.downloads['afr-a320'];

  // Names no variant and so asks for something other than the paused retro. Accepting it would
  // lose the variant that resume needs.
  act(() => result.current.install(variants));
  expect(bridge.installLivery).toHaveBeenCalledTimes(1);
  expect(result.current.downloads['afr-a320']).toBe(paused);
  expect(result.current.lastError).toBe(
    'Air France A320neo: a paused download is waiting. Resume or cancel it before starting another.',
  );

  act(() => result.current.resume(variants));
  // The second request overall is the resume, since the refused install never reached the bridge.
  expect(sent[1].request).toMatchObject({ artifact_id: 'retro' });
});

// Progress can arrive far more often than the screen draws, so values are collected and applied
// together in one state change.
test('progress is applied once per frame with the newest value; values without an entry change nothing', async () => {
  const { result } = await mountManager();
  act(() => result.current.install(livery()));
  pushProgress('afr-a320', 10);
  pushProgress('afr-a320', 20);
  pushProgress('afr-a320', 35);
  // Three messages asked for a single frame; the values 10 and 20 are overwritten before it runs.
  expect(frames).toHaveLength(1);
  act(() => frames.splice(0).forEach((frame) => frame(0)));
  expect(result.current.downloads['afr-a320'].progress).toBe(35);

  const before = result.current.downloads;
  pushProgress('unknown-livery', 50);
  act(() => frames.splice(0).forEach((frame) => frame(0)));
  // The same object, not just equal content: progress for a livery without an entry must neither
  // create one nor cause a render.
  expect(result.current.downloads).toBe(before);
});

// Uninstall deletes files, so with two candidates it refuses to guess. Verify only reads, so it
// may take the first entry.
test('uninstall without a variant of a livery with two variant entries asks to pick one; verify checks the first', async () => {
  const classic = record({ artifact_id: 'classic' });
  const retro = record({ artifact_id: 'retro', package_folder_name: 'afr-a320-retro' });
  const { result } = await mountManager([classic, retro]);
  await act(() => result.current.uninstall('afr-a320'));
  expect(result.current.lastError).toBe(pickVariantMessage);
  expect(bridge.uninstallLivery).not.toHaveBeenCalled();

  await expect(result.current.verify('afr-a320')).resolves.toBe('ok');
  // The folder 'afr-a320' belongs to the classic record, the first in the list.
  expect(bridge.verifyLivery).toHaveBeenCalledWith({ community: folders.msfs2020, packageFolderName: 'afr-a320' });
  // A livery without an entry gets a status of its own, not a rejection.
  await expect(result.current.verify('other')).resolves.toBe(verifyNotInstalled);
});

test('a refused verify resolves to a failure status and shows why, instead of rejecting', async () => {
  vi.mocked(bridge.verifyLivery!).mockRejectedValueOnce(new Error('Community folder refused'));
  const { result } = await mountManager([record()]);
  let status: string | null = null;
  // The status is captured through a variable because act is only used to flush the state change;
  // void keeps the callback's own result undefined.
  await act(async () => void (status = await result.current.verify('afr-a320')));
  expect(status).not.toBe('ok');
  // A refused check says nothing about the package, so its status must match neither 'ok' nor a
  // result that callers read as a finding.
  expect(['missing', 'damaged', 'incomplete', 'not-installed', 'no-community-folder']).not.toContain(status);
  expect(result.current.lastError).toBe('Community folder refused');
});

test('uninstall of one variant sends its artifact id and removes only that entry', async () => {
  const classic = record({ artifact_id: 'classic' });
  const retro = record({ artifact_id: 'retro', package_folder_name: 'afr-a320-retro' });
  const { result } = await mountManager([classic, retro]);
  await act(() => result.current.uninstall('afr-a320', 'retro'));
  // The folder comes from the retro's installed record, so the classic package in its own folder
  // is left untouched.
  expect(bridge.uninstallLivery).toHaveBeenCalledWith({
    liveryId: 'afr-a320',
    artifactId: 'retro',
    community: folders.msfs2020,
    packageFolderName: 'afr-a320-retro',
  });
  expect(result.current.installed).toEqual([classic]);
});

// A livery-wide entry can carry null instead of lacking the field. The lookup without a variant
// must find it, and the request must pass null on unchanged.
test('uninstall of an entry whose artifact_id is null names it by null, as the registry does, and removes it', async () => {
  const nullVariant = record({ artifact_id: null });
  const other = record({ livery_id: 'klm-737' });
  const { result } = await mountManager([nullVariant, other]);
  await act(() => result.current.uninstall('afr-a320'));
  expect(bridge.uninstallLivery).toHaveBeenCalledWith({
    liveryId: 'afr-a320',
    artifactId: null,
    community: folders.msfs2020,
    packageFolderName: 'afr-a320',
  });
  expect(result.current.installed).toEqual([other]);
});

test('disable marks the matching entries, enable clears them; other entries keep their identity', async () => {
  const other = record({ livery_id: 'klm-737' });
  const { result } = await mountManager([record(), other]);
  await act(() => result.current.disable('afr-a320'));
  // The flag is set on the list entry itself, without loading the list again.
  expect(result.current.installed[0].disabled).toBe(true);
  // Untouched records are reused, not copied, so a view that compares by identity need not redraw
  // them.
  expect(result.current.installed[1]).toBe(other);
  await act(() => result.current.enable('afr-a320'));
  // Enabling writes false and does not remove the field, unlike an entry that was never disabled.
  expect(result.current.installed[0].disabled).toBe(false);

  // With no matching entry there is no folder to act on, so the operation ends in a message.
  await act(() => result.current.disable('nothing-here'));
  expect(result.current.lastError).toBe(noInstallEntryMessage);
});

test('a rejected package operation shows its message', async () => {
  vi.mocked(bridge.disableLivery!).mockRejectedValueOnce(new Error('Package folder is missing'));
  const { result } = await mountManager([record()]);
  await act(() => result.current.disable('afr-a320'));
  expect(result.current.lastError).toBe('Package folder is missing');
  // The entry is marked only after the bridge has agreed. Marking it earlier would leave the list
  // claiming a change that did not happen on disk.
  expect(result.current.installed[0].disabled).toBeUndefined();
});

/**
 * One livery per simulator, so the scans can be told apart. The first has two variants, of which
 * the retro has a folder of its own.
 */
const catalog: CatalogLivery[] = [
  livery({ artifacts: [artifact('classic'), artifact('retro', { package_folder_name: 'afr-a320-retro' })] }),
  livery({ id: 'ana-787', simulator: 'msfs2024', package_folder_name: 'ana-787', artifacts: [artifact('std')] }),
];
const bothSims: SimPaths = { msfs2020: '/sim/2020/Community', msfs2024: '/sim/2024/Community' };

test('import scans each simulator with its candidates; a refused scan is reported after the others ran', async () => {
  vi.mocked(bridge.scanAndImport).mockImplementation(async (request: ScanAndImportRequest) => {
    // The refusal hits the first scan, which makes the second one the proof that the import
    // carries on.
    if (request.simulator === 'msfs2020') throw new Error('Community folder refused');
    return [record({ livery_id: 'ana-787' })];
  });
  const { result } = await mountManager([], bothSims);
  let failure: unknown = null;
  // The rejection is caught inside the callback, so act finishes normally and the state changes
  // are flushed before the error is checked.
  await act(() => result.current.importExisting(catalog).catch((error: unknown) => void (failure = error)));
  expect(failure).toBeInstanceOf(ImportIncompleteError);
  // The error carries the partial result: one livery was found for the other simulator and still
  // counts.
  expect(failure).toMatchObject({ imported: 1, failedSimulators: ['msfs2020'] });

  const requests = vi.mocked(bridge.scanAndImport).mock.calls.map(([request]) => request);
  // The first candidate is livery-wide, without an artifact_id, yet has the classic variant's
  // checksum. The retro, in its separate folder, is named by id and label so that a match can be
  // recorded as that variant.
  expect(requests[0].candidates).toEqual([
    { livery_id: 'afr-a320', package_folder_name: 'afr-a320', version: '1.0.0', checksum: 'sha256:classic' },
    {
      livery_id: 'afr-a320',
      artifact_id: 'retro',
      artifact_label: 'RETRO',
      package_folder_name: 'afr-a320-retro',
      version: '1.0.0',
      checksum: 'sha256:retro',
    },
  ]);
  expect(requests[1]).toMatchObject({ community: '/sim/2024/Community', simulator: 'msfs2024' });
  // One call at mount and one after the scans. The list is reloaded although a scan failed, or the
  // imported livery would stay invisible.
  expect(bridge.listInstalled).toHaveBeenCalledTimes(2);
});

test('an import that finds nothing answers 0 and does not reload the installed list', async () => {
  const { result } = await mountManager([], bothSims);
  let count: number | null = null;
  // The default mock finds nothing for either simulator, and no scan is refused, so the promise
  // resolves.
  await act(async () => void (count = await result.current.importExisting(catalog)));
  expect(count).toBe(0);
  // Only the call at mount: with nothing imported the list on screen is still right.
  expect(bridge.listInstalled).toHaveBeenCalledTimes(1);
});
