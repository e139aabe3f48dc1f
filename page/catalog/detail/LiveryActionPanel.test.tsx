// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { verifyDamaged, verifySound, type InstallRecord } from '../../../common/contract.js';
import type { ExtraActions } from '../../shell/library/sectionProps.js';
import type { ManagerVerifyStatus } from '../../shell/library/useInstallManager.js';
import { tearDownBridgeAfterEach } from '../../testing/bridgeTeardown.js';
import type { CatalogLivery } from '../records/catalogRecords.js';
import { artifact, livery, record } from '../records/liveryFixtures.js';
import type { LiveryInstallState } from '../records/liveryInstallState.js';
import { LiveryActionPanel } from './LiveryActionPanel.js';

// Queries below search the whole screen, so a panel left from an earlier test would be found as
// well.
afterEach(cleanup);
tearDownBridgeAfterEach();

/**
 * The number of artifacts decides the panel's form: one gives the single-variant layout, two give
 * a row for each variant.
 */
const single = livery({ artifacts: [artifact('std', { is_default: true })] });
const several = livery({ artifacts: [artifact('std', { is_default: true }), artifact('retro', { package_folder_name: 'afr-a320-retro' })] });
const installed: LiveryInstallState = { kind: 'installed', installed_version: '1.0.0' };
const behind: LiveryInstallState = { kind: 'update_available', installed_version: '0.9.0', latest_version: '1.0.0' };
const notInstalled: LiveryInstallState = { kind: 'not_installed' };
const running = { kind: 'install' as const, progress: 30, targetVersion: '1.0.0', startedAt: Date.now(), run: 1 };
/**
 * Same run and progress as `running`, so differences between the two cases come from the pause
 * alone.
 */
const paused = { ...running, paused: true as const };

/**
 * A fresh set of mocks for each call, so call records do not leak between tests; `overrides`
 * replaces single ones.
 */
function actions(overrides: Partial<ExtraActions> = {}): ExtraActions {
  return {
    onPause: vi.fn(),
    onResume: vi.fn(),
    onRepair: vi.fn(),
    onDisable: vi.fn(async () => undefined),
    onEnable: vi.fn(async () => undefined),
    onVerify: vi.fn(async (): Promise<ManagerVerifyStatus> => verifySound),
    ...overrides,
  };
}

/**
 * What a test may vary. Anything left out falls back in `panel` to an installed single-variant
 * livery in the Community folder with no transfer.
 */
interface Case {
  livery?: CatalogLivery;
  state?: LiveryInstallState;
  download?: typeof running;
  entry?: InstallRecord | null;
  strategy?: string;
  extra?: ExtraActions | null;
}

function panel(input: Case = {}) {
  // Compared with undefined instead of using `??`, because null has its own meaning: nothing is
  // installed. Leaving the field out gives the installed "std" record.
  const entry = input.entry === undefined ? record({ artifact_id: 'std' }) : input.entry;
  const handlers = { onInstall: vi.fn(), onUpdate: vi.fn(), onUninstall: vi.fn(), onToggleBookmark: vi.fn() };
  // Here null stands for a panel without secondary actions, passed on as an undefined prop;
  // leaving it out gives the default mocks.
  const extra = input.extra === null ? undefined : (input.extra ?? actions());
  const view = render(
    <LiveryActionPanel
      livery={input.livery ?? single}
      state={input.state ?? installed}
      download={input.download}
      bookmarked={false}
      communityPath="/sim/Community"
      installedEntry={entry}
      installedEntries={entry ? [entry] : []}
      installStrategy={input.strategy ?? 'community'}
      extraActions={extra}
      {...handlers}
    />,
  );
  return { view, handlers, extra };
}

/** The panel's controls by their names, with a mark for disabled ones. */
function controls(): string[] {
  // Keeps the order of `getAllByRole`, which the table test relies on when it matches names to
  // buttons by index.
  return screen.getAllByRole('button').map((button) => {
    const name = button.getAttribute('aria-label') ?? button.textContent ?? '';
    return (button as HTMLButtonElement).disabled ? `(${name})` : name;
  });
}

// Each row gives a case and the controls expected in document order, with disabled ones in
// brackets. The comparison is exact, so a control too many fails as surely as a missing one. A
// running transfer, for example, takes away Uninstall, Repair, Verify and Disable and leaves Pause
// in their place.
test.each<[string, Case, string[]]>([
  ['single variant, not installed', { state: notInstalled, entry: null }, ['Install', 'Add bookmark', '(Install the livery to locate its package)']],
  ['single variant, installed', {}, ['Uninstall', 'Add bookmark', 'Locate package in Community folder', 'Repair', 'Verify', 'Disable in MSFS']],
  ['update available counts as installed', { state: behind }, ['Update to v1.0.0', 'Uninstall', 'Add bookmark', 'Locate package in Community folder', 'Repair', 'Verify', 'Disable in MSFS']],
  ['a disabled package', { entry: record({ artifact_id: 'std', disabled: true }) }, ['Uninstall', 'Add bookmark', 'Locate package in Community folder', 'Repair', 'Verify', 'Enable in MSFS']],
  ['a running transfer', { download: running }, ['Add bookmark', 'Locate package in Community folder', 'Pause download']],
  ['a paused transfer', { state: notInstalled, entry: null, download: paused }, ['Add bookmark', '(Install the livery to locate its package)', 'Resume download']],
  ['download-only with its archive', { strategy: 'pmdg_download_only', entry: record({ downloaded_zip_path: '/dl/afr.zip' }) }, ['Remove download', 'Add bookmark', 'Show downloaded zip in folder']],
  ['download-only without an archive', { strategy: 'pmdg_download_only' }, ['Remove download', 'Add bookmark', '(No downloaded zip on record yet)']],
  ['FSLabs', { strategy: 'fslInstallStrategy' }, ['Uninstall', 'Add bookmark', 'Locate package in Community folder', 'Repair', 'Verify']],
  ['no secondary actions', { extra: null, download: running }, ['Add bookmark', 'Locate package in Community folder']],
  ['several variants, one installed, while a transfer runs', { livery: several, download: running }, ['Install', 'Add bookmark', 'Locate package in Community folder', 'Pause download']],
])('%s', (_name, input, expected) => {
  panel(input);
  const rows = screen.queryAllByTestId(/^variant-row-/);
  // Buttons inside variant rows are collected to be left out of the comparison, which is about the
  // panel's common controls.
  const rowButtons = new Set(rows.flatMap((row) => within(row).queryAllByRole('button')));
  // `controls()` and the second query list the same buttons in the same order, so an index names
  // the same button in both. With variant rows present, "Install" is dropped from the expected
  // names, because it belongs to a row.
  expect(controls().filter((_, index) => !rowButtons.has(screen.getAllByRole('button')[index]))).toEqual(
    expected.filter((name) => !(rows.length > 0 && name === 'Install')),
  );
  // The second row is "retro"; only "std" is installed in that case, so this row must offer the
  // installation.
  if (rows.length > 0) expect(within(rows[1]).getByRole('button').textContent).toBe('Install');
});

// The folder comes from the installed record, not from the livery's artifact.
test('single-variant details name version, size and the installed package folder; several variants only date and registration', () => {
  panel({ entry: record({ artifact_id: 'std', package_folder_name: 'fsl-master/afr' }) });
  const details = screen.getByTestId('livery-action-panel').textContent!;
  // Label and value run together because `textContent` puts no space between neighbouring
  // elements.
  expect(details).toContain('Versionv1.0.0');
  expect(details).toContain('Size100.0 MB');
  expect(details).toContain('RegistrationF-HBNA');
  expect(details).toContain('Package folderfsl-master/afr');
  // Needed in the middle of the test: two mounted panels would make the next `getByTestId` fail on
  // a double match.
  cleanup();
  panel({ livery: several });
  const text = screen.getByTestId('livery-action-panel').textContent!;
  expect(text).not.toContain('Version');
  expect(text).not.toContain('Package folder');
  expect(text).toContain('Published');
});

test('the discontinued notice shows only for a discontinued livery', () => {
  panel({ livery: livery({ release_status: 'discontinued' }) });
  expect(screen.getByRole('note').textContent).toContain('This livery is discontinued');
  cleanup();
  panel();
  expect(screen.queryByRole('note')).toBeNull();
});

test('the buttons call the owner and the install manager with the livery', () => {
  const { handlers, extra } = panel();
  screen.getByRole('button', { name: 'Uninstall' }).click();
  screen.getByRole('button', { name: 'Repair' }).click();
  screen.getByRole('button', { name: 'Disable in MSFS' }).click();
  // An empty argument list is part of the check: the click event must not be handed on to the
  // owner.
  expect(handlers.onUninstall).toHaveBeenCalledWith();
  // Repair and resume take the whole livery, while disable takes only its id.
  expect(extra!.onRepair).toHaveBeenCalledWith(single);
  expect(extra!.onDisable).toHaveBeenCalledWith(single.id);
  cleanup();
  const resumed = panel({ download: paused });
  screen.getByRole('button', { name: 'Resume download' }).click();
  expect(resumed.extra!.onResume).toHaveBeenCalledWith(single);
});

test('Locate reveals the installed entry\'s own folder; a download-only livery its archive; a missing bridge is no crash', () => {
  const revealPackage = vi.fn(async () => true);
  const revealFile = vi.fn(async () => true);
  window.aerodeck = { revealPackage, revealFile };
  // The record names the second variant, so revealing the default variant's folder would fail the
  // check below.
  panel({ livery: several, entry: record({ artifact_id: 'retro', package_folder_name: 'afr-a320-retro' }) });
  screen.getByRole('button', { name: 'Locate package in Community folder' }).click();
  expect(revealPackage).toHaveBeenCalledWith({ community: '/sim/Community', packageFolderName: 'afr-a320-retro' });
  cleanup();
  panel({ strategy: 'pmdg_download_only', entry: record({ downloaded_zip_path: '/dl/afr.zip' }) });
  screen.getByRole('button', { name: 'Show downloaded zip in folder' }).click();
  expect(revealFile).toHaveBeenCalledWith('/dl/afr.zip');
  cleanup();
  // The bridge now has a method that rejects, and the panel must absorb that; the expected warning
  // is kept out of the test output.
  window.aerodeck = { revealPackage: () => Promise.reject(new Error('gone')) };
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  panel();
  expect(() => screen.getByRole('button', { name: 'Locate package in Community folder' }).click()).not.toThrow();
  // The panel stays mounted while the bridge disappears, so the next click meets no bridge at all.
  delete window.aerodeck;
  expect(() => screen.getByRole('button', { name: 'Locate package in Community folder' }).click()).not.toThrow();
});

test('verify asks for the livery as a whole, shows "checking", then the outcome for 10 s', async () => {
  // The clock is replaced before rendering so that the timer behind the 10 s display can be
  // stepped; `finally` restores it even when an expectation fails, or later tests would inherit
  // the stopped clock.
  vi.useFakeTimers();
  try {
    let answer!: (status: string) => void;
    // The promise stays open until the test calls `answer`, which makes the intermediate
    // "Checking…" state observable.
    const extra = actions({ onVerify: vi.fn(() => new Promise<never>((resolve) => (answer = resolve as never))) });
    panel({ extra });
    act(() => screen.getByRole('button', { name: 'Verify' }).click());
    // An undefined variant id is how a check of the whole livery is asked for.
    expect(extra.onVerify).toHaveBeenCalledWith(single.id, undefined);
    expect(screen.getByRole('button', { name: 'Checking…' })).toHaveProperty('disabled', true);
    // The async form of `act` lets the promise's continuations and the redraw they cause finish
    // before the next check.
    await act(async () => answer(verifyDamaged));
    expect(screen.getByTestId('verify-result').dataset.status).toBe(verifyDamaged);
    // Tests both sides of the limit: still shown at 9,999 ms, gone at 10,000 ms.
    act(() => vi.advanceTimersByTime(9_999));
    expect(screen.queryByTestId('verify-result')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('verify-result')).toBeNull();
  } finally {
    vi.useRealTimers();
  }
});

test('a rejected verify shows the generic outcome instead of checking for ever', async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  panel({ extra: actions({ onVerify: vi.fn(async () => Promise.reject(new Error('bridge gone'))) }) });
  // The mock rejects at once, so awaiting `act` covers both the click and the handling of the
  // rejection.
  await act(async () => screen.getByRole('button', { name: 'Verify' }).click());
  expect(screen.getByTestId('verify-result').dataset.tone).toBe('other');
  // The button must be usable again, so the check can be repeated.
  expect(screen.getByRole('button', { name: 'Verify' })).toHaveProperty('disabled', false);
});

test('a superseded variant verify answers into nothing; the newer one shows on its own row', async () => {
  // One open answer for each variant id, so the test can settle them in an order of its choosing.
  const answers = new Map<string, (status: string) => void>();
  const extra = actions({
    onVerify: vi.fn((_id, variantId?: string) => new Promise<never>((resolve) => answers.set(variantId!, resolve as never))),
  });
  // Both variants are installed, so both rows offer a check. `panel` passes at most one record,
  // hence the separate render.
  const entries = [record({ artifact_id: 'std' }), record({ artifact_id: 'retro', package_folder_name: 'afr-a320-retro' })];
  render(
    <LiveryActionPanel
      livery={several}
      state={installed}
      bookmarked={false}
      communityPath="/sim/Community"
      installedEntry={entries[0]}
      installedEntries={entries}
      installStrategy="community"
      extraActions={extra}
      onInstall={() => undefined}
      onUninstall={() => undefined}
    />,
  );
  const row = (id: string) => screen.getByTestId(`variant-row-${id}`);
  act(() => within(row('std')).getByRole('button', { name: 'Verify variant' }).click());
  act(() => within(row('retro')).getByRole('button', { name: 'Verify variant' }).click());
  // Verifying one variant leaves the other row's verify usable.
  expect(within(row('std')).getByRole('button', { name: 'Verify variant' })).toHaveProperty('disabled', false);
  // "std" answers after "retro" was started, so its damaged result is out of date and no row may
  // show it.
  await act(async () => answers.get('std')!(verifyDamaged));
  expect(screen.queryByTestId('verify-result')).toBeNull();
  await act(async () => answers.get('retro')!(verifySound));
  // The latest request is the one that counts, and its result appears in its own row only.
  expect(within(row('retro')).getByTestId('verify-result').dataset.status).toBe(verifySound);
  expect(within(row('std')).queryByTestId('verify-result')).toBeNull();
});

test('a paused transfer reads as paused: the percentage reached and "Paused", no speed or time left', () => {
  // The start lies two minutes back, so a speed or time left could be worked out from elapsed
  // time; the expected texts show that neither appears.
  panel({ state: notInstalled, entry: null, download: { ...paused, progress: 7.4, startedAt: Date.now() - 120_000 } });
  expect(screen.getByTestId('install-status').textContent).toBe('Paused 7%');
  // The percentage shown is rounded, 7.4 to 7, but the remainder uses the exact value: 100 MB less
  // 7.4 percent is 92.6 MB.
  expect(screen.getByTestId('download-eta').textContent).toBe('Paused · 92.6 MB left');
});
