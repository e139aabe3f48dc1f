// @vitest-environment jsdom
// Automatic updates driving the real install manager: a livery with two stale variants.
import { act, renderHook } from '@testing-library/react';
import { beforeEach, expect, test, vi } from 'vitest';
import type { InstallRecord, InstallRequest } from '../../../../common/contract.js';
import { artifact, livery, record } from '../../../catalog/records/liveryFixtures.js';
import { loadPassportEntries } from '../../../passport/entries/passportStore.js';
import { tearDownBridgeAfterEach } from '../../../testing/bridgeTeardown.js';
import type { PageBridge } from '../../bridge/aerodeck.js';
import { setLiveryAutoUpdate } from '../../storage/libraryStorage.js';
import { useInstallManager } from '../useInstallManager.js';
import { useLiveryAutoUpdater } from './useLiveryAutoUpdater.js';

/**
 * One installLivery call held open. A test settles it by hand through resolve or reject, so a
 * transfer lasts exactly as long as the test wants.
 */
interface Sent {
  request: InstallRequest;
  resolve: (record: InstallRecord) => void;
  reject: (error: unknown) => void;
}

/**
 * Calls in the order the manager made them; finish() addresses them by this index.
 */
let sent: Sent[];

beforeEach(() => {
  // The passport store is the real one, over this test's own storage.
  window.localStorage.clear();
  // The updater's delays must run on the fake clock, so this has to come before any mount.
  vi.useFakeTimers();
  sent = [];
  // installedAtStart is declared further down, but it is read only when listInstalled is called,
  // long after the module has been evaluated.
  const bridge: PageBridge = {
    listInstalled: vi.fn(async () => installedAtStart),
    installLivery: vi.fn((request: InstallRequest) => new Promise<InstallRecord>((resolve, reject) => sent.push({ request, resolve, reject }))),
    onProgress: () => () => undefined,
  };
  window.aerodeck = bridge;
  // The frame callback is dropped. This bridge never sends progress, so no test here needs a frame
  // to run.
  vi.stubGlobal('requestAnimationFrame', () => 0);
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
  for (const level of ['info', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
  // With the flag on before the mount, the first render already arms the collection timer.
  setLiveryAutoUpdate(true);
});

tearDownBridgeAfterEach(() => {
  vi.useRealTimers();
  window.localStorage.clear();
});

/**
 * Kept outside the hook because the updater's effect depends on the array's identity. An array
 * built inside the render callback would cancel and rearm the 1.5 s timer on each render.
 */
const catalog = [
  livery({ id: 'afr-a320', version: '2.0.0', artifacts: [artifact('classic', { version: '2.0.0' }), artifact('retro', { version: '2.0.0' })] }),
  livery({ id: 'klm-737', version: '2.0.0' }),
];
/**
 * Two variant entries of one livery plus a livery-wide entry of another, each behind the catalog's
 * 2.0.0.
 */
const installedAtStart = [
  record({ artifact_id: 'classic' }),
  record({ artifact_id: 'retro', package_folder_name: 'afr-a320-retro' }),
  record({ livery_id: 'klm-737', package_folder_name: 'klm-737' }),
];

/**
 * Wires the updater to the manager as the page would: the manager's list and transfers go in, and
 * its update operation is what the updater calls. Only the bridge underneath is fake.
 */
async function mount() {
  const view = renderHook(() => {
    const manager = useInstallManager({ msfs2020: '/sim/2020/Community' }, []);
    useLiveryAutoUpdater(catalog, manager.installed, manager.downloads, manager.update);
    return manager;
  });
  // The installed list arrives before the first collection.
  await act(async () => undefined);
  return view;
}

/**
 * A request without an artifact_id, meaning a livery-wide package, shows as '-', as in
 * 'klm-737/-'.
 */
const sentVariants = () => sent.map(({ request }) => `${request.liveryId}/${request.artifact_id ?? '-'}`);

/**
 * A success answers with the livery, variant and version that were requested, so the installed
 * entry becomes current.
 */
async function finish(index: number, outcome: 'installed' | 'failed') {
  const { request } = sent[index];
  await act(async () => {
    if (outcome === 'failed') sent[index].reject(new Error('The server answered 500'));
    else sent[index].resolve(record({ livery_id: request.liveryId, artifact_id: request.artifact_id, version: request.version }));
  });
}

test('each stale variant of a livery gets its turn once the transfer before it has settled', async () => {
  const { result } = await mount();
  await act(() => vi.advanceTimersByTimeAsync(1_500));
  expect(sentVariants()).toEqual(['afr-a320/classic']);

  // The next livery does not wait for the first one's transfer.
  await act(() => vi.advanceTimersByTimeAsync(3_000));
  expect(sentVariants()).toEqual(['afr-a320/classic', 'klm-737/-']);

  // The second variant waits for as long as its livery's transfer runs...
  await act(() => vi.advanceTimersByTimeAsync(20_000));
  // 24.5 s have passed since the mount and the retro is still held back, because sent[0] has not
  // been settled.
  expect(sentVariants()).toHaveLength(2);

  // ...and starts once it has settled, even when it failed.
  await finish(0, 'failed');
  await act(() => vi.advanceTimersByTimeAsync(1_000));
  // The failure ended the classic transfer, so the livery is free again and the retro goes out as
  // the third request, index 2.
  expect(sentVariants()).toEqual(['afr-a320/classic', 'klm-737/-', 'afr-a320/retro']);
  await finish(2, 'installed');
  expect(result.current.installed.find((entry) => entry.artifact_id === 'retro')?.version).toBe('2.0.0');
  // Only a successful install grants a stamp: the classic failed, and the KLM transfer at index 1
  // is never settled.
  expect(loadPassportEntries().map((entry) => entry.livery_id)).toEqual(['afr-a320']);
});

test('a variant that became current meanwhile is not started again', async () => {
  await mount();
  await act(() => vi.advanceTimersByTimeAsync(1_500));
  // The first transfer brings the whole livery up to date, as a livery-wide package would.
  await act(async () => sent[0].resolve(record({ artifact_id: 'retro', package_folder_name: 'afr-a320-retro', version: '2.0.0' })));
  await act(() => vi.advanceTimersByTimeAsync(30_000));
  // The retro entry reached 2.0.0 before its turn, so 30 s bring no request for it, while the
  // other livery still gets its own.
  expect(sentVariants()).toEqual(['afr-a320/classic', 'klm-737/-']);
});
