// @vitest-environment jsdom
// The root against a fake bridge (the platform boundary) and a stubbed catalog service.
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { InstallRecord } from '../../../common/contract.js';
import type { CatalogLivery } from '../../catalog/records/catalogRecords.js';
import { onboardedKey } from '../../passport/entries/passportStore.js';
import { tearDownBridgeAfterEach } from '../../testing/bridgeTeardown.js';
import { artifact, livery, record } from '../../catalog/records/liveryFixtures.js';
import type { PageBridge } from '../bridge/aerodeck.js';
import { AppRoot } from './AppRoot.js';
import { licenceRevision } from '../legal/legalDocuments.js';
import { tourDoneMark } from '../tour/OnboardingTour.js';
import { eulaAcceptedKeyPrefix, importedOnceKey, lastVersionKey, recentSplashesKey, simPathsKey } from '../storage/storedKeys.js';

/**
 * The last path segment matters: the Settings pick refuses a folder that is not named Community.
 */
const community = 'C:\\MSFS\\Community';

/**
 * The package folder name follows the same pattern as in the install records below, so a record
 * and its livery agree on id, simulator and folder.
 */
function catalogLivery(id: number, painter: string): CatalogLivery {
  return livery({
    id,
    airline: `Airline ${id}`,
    simulator: 'msfs2024',
    package_folder_name: `pkg-${id}`,
    creator_name: painter,
    artifacts: [artifact('std', { is_default: true })],
  });
}

const catalog = [catalogLivery(1, 'Skye'), catalogLivery(2, 'Noor')];
// The home's recently added row leaves out the newest livery, so this one shows the first.
const withNewerSecond = [catalog[0], { ...catalog[1], published_at: '2026-02-01T00:00:00Z' }];

/**
 * Builds the record the bridge would report for a catalog livery, for example livery 1 in folder
 * pkg-1.
 */
function installed(liveryId: number): InstallRecord {
  return record({ livery_id: liveryId, simulator: 'msfs2024', package_folder_name: `pkg-${liveryId}` });
}

/**
 * Puts a bridge on the window, so it has to run before the render. The overrides are spread last
 * and replace the defaults; install and uninstall calls exist only when a test supplies them. The
 * returned object is the one the page calls, so its mocks can be inspected afterwards.
 */
function fakeBridge(overrides: Partial<PageBridge> = {}) {
  const bridge = {
    listInstalled: vi.fn(async () => [] as InstallRecord[]),
    detectSims: vi.fn(async () => ({ detected: { msfs2024: community }, attempts: { msfs2020: [], msfs2024: [] } })),
    diskStats: vi.fn(async () => ({ free: 10, total: 100 })),
    scanAndImport: vi.fn(async () => [] as InstallRecord[]),
    pickFolder: vi.fn(async () => 'D:\\Other\\Community'),
    // Subscribing hands back an unsubscribe function that does nothing, and no progress is ever
    // reported.
    onProgress: () => () => undefined,
    ...overrides,
  };
  window.aerodeck = bridge;
  return bridge;
}

/**
 * Answers by the end of the request path: the catalog, its painters, or an empty list for other
 * addresses. Each call builds a new Response, because a response body can be read only once.
 */
function serveCatalog(liveries: CatalogLivery[]) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (address: string) => {
      const path = new URL(address).pathname;
      // Painters are derived from the liveries with duplicate names removed, so Skye and Noor
      // become p0 and p1.
      const painters = [...new Set(liveries.map((item) => item.creator_name))].map((name, index) => ({ id: `p${index}`, display_name: name }));
      const body = path.endsWith('/catalog') ? { liveries, generated_at: 'now' } : path.endsWith('/catalog/painters') ? painters : [];
      return new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } });
    }),
  );
}

/**
 * Stores what the two gates would have left behind, an accepted licence for the current revision
 * and a folder map, so the render goes straight to the main layout.
 */
function passGates() {
  localStorage.setItem(eulaAcceptedKeyPrefix + licenceRevision, 'true');
  localStorage.setItem(simPathsKey, JSON.stringify({ msfs2024: community }));
}

/**
 * Gives null when the section has no sidebar button, which the downloads test relies on at its
 * end.
 */
const sidebarEntry = (section: string) => document.querySelector<HTMLButtonElement>(`button[data-tour="${section}"]`);
const shownSection = () => screen.getByTestId('content-area').dataset.section;

// Marking the tour as done keeps it out of these tests, and the silenced console hides the
// import's report of registered packages.
beforeEach(() => {
  localStorage.setItem(onboardedKey, tourDoneMark);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

// The clock and storage are put back after each test, so fake timers or a passed gate can't leak
// into the next one.
tearDownBridgeAfterEach(
  () => vi.useRealTimers(),
  () => localStorage.clear(),
);

describe('gates', () => {
  test('licence, then folders, then the main layout, with the folder map stored', async () => {
    fakeBridge();
    serveCatalog(catalog);
    const user = userEvent.setup();
    render(<AppRoot />);
    expect(screen.getByRole('heading', { name: 'Before we begin' })).toBeTruthy();
    expect(screen.queryByTestId('content-area')).toBeNull();
    expect(screen.getByTestId('splash')).toBeTruthy();

    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: /continue/i }));
    // Both gates have a button matching "continue", so it is looked up again after the first
    // click. It can still be disabled at that point, and a click would then do nothing, hence the
    // wait before it is used.
    const continueButton = await screen.findByRole('button', { name: /continue/i });
    await waitFor(() => expect((continueButton as HTMLButtonElement).disabled).toBe(false));
    await user.click(continueButton);

    expect(await screen.findByTestId('content-area')).toBeTruthy();
    expect(JSON.parse(localStorage.getItem(simPathsKey)!)).toEqual({ msfs2024: community });
  });

  test('the splash shows once with one picture and ends 3 s after the load, also when a gate finishes under it', async () => {
    // The clock moves only when the test moves it, so the splash's 3 s are counted exactly.
    vi.useFakeTimers();
    // The licence is already accepted, so the folder gate is the one that finishes under the
    // splash.
    localStorage.setItem(eulaAcceptedKeyPrefix + licenceRevision, 'true');
    fakeBridge();
    serveCatalog([]);
    render(<AppRoot />);
    const splash = screen.getByTestId('splash');
    const picture = splash.querySelector('img')?.getAttribute('src');
    // The bridge's answers are promises: settling them takes no time on the clock.
    await act(() => vi.advanceTimersByTimeAsync(0));
    const continueButton = screen.getByRole('button', { name: /continue/i }) as HTMLButtonElement;
    expect(continueButton.disabled).toBe(false);
    act(() => continueButton.click());
    expect(screen.getByTestId('content-area')).toBeTruthy();

    // Comparing the element itself, not just its presence, shows that the splash was kept and not
    // mounted anew when the layout replaced the gate.
    expect(screen.getByTestId('splash')).toBe(splash);
    expect(splash.querySelector('img')?.getAttribute('src')).toBe(picture);
    // A second pick would have added another entry to the recent list.
    expect(JSON.parse(localStorage.getItem(recentSplashesKey)!)).toEqual([picture]);
    // The clock has not moved since the render, so this stops at 2999 ms with the splash still up;
    // the next millisecond reaches 3000 and removes it.
    act(() => vi.advanceTimersByTime(3000 - 1));
    expect(screen.getByTestId('splash')).toBe(splash);
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  // No gate is passed here, so both the bridge call and the catalog request happen while the
  // licence is still unanswered.
  test('state holders start behind the gates: the installed list is asked for on the licence screen', async () => {
    const bridge = fakeBridge();
    serveCatalog(catalog);
    render(<AppRoot />);
    await waitFor(() => expect(bridge.listInstalled).toHaveBeenCalled());
    expect(fetch).toHaveBeenCalled();
  });
});

describe('version check', () => {
  test('a first start shows no what\'s-new dialog and stores the version', async () => {
    // With shouldAdvanceTime the fake clock also follows real time, so waits that poll can still
    // finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    passGates();
    fakeBridge();
    serveCatalog([]);
    render(<AppRoot />);
    // 3100 ms is past the 3000 ms splash, so a dialog that was merely waiting for it would be
    // visible by now.
    act(() => vi.advanceTimersByTime(3100));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(localStorage.getItem(lastVersionKey)).toBe('1.0.1');
  });

  test('after an update the dialog waits for the splash, and its changelog button opens Settings', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    passGates();
    // An older stored version than the running 1.0.1 is what makes this start count as an update.
    localStorage.setItem(lastVersionKey, '1.0.0');
    fakeBridge();
    serveCatalog([]);
    // user-event pauses between actions; without a way to advance the fake clock those pauses
    // could stall.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    render(<AppRoot />);
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getByRole('dialog', { name: /1\.0\.1/ })).toBeTruthy();
    expect(localStorage.getItem(lastVersionKey)).toBe('1.0.1');
    await user.click(screen.getByRole('button', { name: "See what's new" }));
    expect(screen.queryByRole('dialog', { name: /1\.0\.1/ })).toBeNull();
    expect(shownSection()).toBe('settings');
  });
});

describe('main layout', () => {
  test('typing a search on another section switches to the catalog; clearing keeps it', async () => {
    passGates();
    fakeBridge();
    serveCatalog(catalog);
    const user = userEvent.setup();
    render(<AppRoot />);
    await user.click(sidebarEntry('library')!);
    expect(shownSection()).toBe('library');
    // Skye is the creator of livery 1 alone, which is why the heading counts one result.
    await user.type(screen.getByRole('searchbox'), 'Skye');
    expect(shownSection()).toBe('catalog');
    expect(await screen.findByRole('heading', { name: '1 result for "Skye"' })).toBeTruthy();
    await user.clear(screen.getByRole('searchbox'));
    expect(shownSection()).toBe('catalog');
  });

  test('picking a painter opens that painter once; coming back later does not reopen it', async () => {
    passGates();
    fakeBridge();
    serveCatalog(catalog);
    const user = userEvent.setup();
    render(<AppRoot />);
    await user.click(await screen.findByRole('button', { name: /^Airline 2/ }));
    await user.click(await screen.findByRole('button', { name: 'Noor' }));
    expect(shownSection()).toBe('painters');
    const painterPage = await screen.findByTestId('painter-page');
    expect(painterPage.querySelector('h1')?.textContent).toBe('Noor');
    await user.click(sidebarEntry('catalog')!);
    // The earlier pick must have been used up by now: this visit has to show the list with both
    // posters, not Noor's page.
    await user.click(sidebarEntry('painters')!);
    expect(await screen.findAllByTestId('painter-poster')).toHaveLength(2);
    expect(screen.queryByTestId('painter-page')).toBeNull();
  });

  test('an uninstall asks first, and only the confirm button sends it', async () => {
    passGates();
    const uninstallLivery = vi.fn(async () => true as const);
    // Livery 1 is reported as installed, so its details offer Uninstall, and the newer second
    // livery keeps it visible on the home page.
    fakeBridge({ listInstalled: vi.fn(async () => [installed(1)]), uninstallLivery });
    serveCatalog(withNewerSecond);
    const user = userEvent.setup();
    render(<AppRoot />);
    await user.click(await screen.findByRole('button', { name: /^Airline 1/ }));
    await user.click(await screen.findByRole('button', { name: 'Uninstall' }));
    const dialog = screen.getByRole('dialog', { name: /Uninstall Airline 1 A320neo\?/ });
    expect(dialog).toBeTruthy();
    // Declining closes the question without a bridge call, and the details behind it stay open for
    // the second attempt.
    await user.click(screen.getByRole('button', { name: 'Keep it' }));
    expect(uninstallLivery).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Uninstall' }));
    const confirm = screen.getByRole('dialog', { name: /Uninstall Airline 1 A320neo\?/ });
    // The page behind the dialog has an Uninstall button too, so the search is limited to the
    // dialog.
    await user.click(within(confirm).getByRole('button', { name: 'Uninstall' }));
    await waitFor(() =>
      expect(uninstallLivery).toHaveBeenCalledWith(expect.objectContaining({ liveryId: 1, community })),
    );
  });

  test('when the last download ends while the downloads section is shown, the page leaves it', async () => {
    passGates();
    // The install promise stays open until the test calls finish, which keeps one download running
    // for as long as needed. The exclamation mark tells TypeScript that it is assigned before use,
    // which happens when the page calls installLivery.
    let finish!: (installed: InstallRecord) => void;
    fakeBridge({ installLivery: vi.fn(() => new Promise<InstallRecord>((resolve) => (finish = resolve))) });
    serveCatalog(withNewerSecond);
    const user = userEvent.setup();
    render(<AppRoot />);
    await user.click(await screen.findByRole('button', { name: /^Airline 1/ }));
    await user.click(await screen.findByRole('button', { name: 'Install' }));
    await user.keyboard('{Escape}');
    await user.click(sidebarEntry('downloads')!);
    expect(shownSection()).toBe('downloads');
    // Resolving inside an async act lets the promise handlers and the state updates they cause run
    // before the next check.
    await act(async () => finish(installed(1)));
    await waitFor(() => expect(shownSection()).not.toBe('downloads'));
    // With no download left the sidebar entry goes as well, so staying on the section would have
    // left it without a button.
    expect(sidebarEntry('downloads')).toBeNull();
  });

  test('scan-and-import runs once the catalog is there and is not repeated after it completed', async () => {
    passGates();
    const bridge = fakeBridge({ scanAndImport: vi.fn(async () => [installed(2)]) });
    serveCatalog(catalog);
    const { unmount } = render(<AppRoot />);
    // The mark is written only after the import has resolved, so waiting for it also waits for the
    // whole run.
    await waitFor(() => expect(localStorage.getItem(importedOnceKey)).toBe('true'));
    expect(bridge.scanAndImport).toHaveBeenCalledTimes(1);
    expect(bridge.scanAndImport).toHaveBeenCalledWith(expect.objectContaining({ community, simulator: 'msfs2024' }));
    unmount();
    // Storage is kept across the unmount, so this second start finds the mark and must skip the
    // import.
    render(<AppRoot />);
    // The import needs a loaded catalog, so the count is checked after a card is shown; checked
    // earlier, it could be 1 simply because nothing had started yet.
    await screen.findByTestId('livery-card-2');
    expect(bridge.scanAndImport).toHaveBeenCalledTimes(1);
  });

  test('a failed import stores nothing, so the next start tries again', async () => {
    passGates();
    // The spy silences the expected warning and also serves as the signal that the failure was
    // handled.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const bridge = fakeBridge({ scanAndImport: vi.fn(async () => Promise.reject(new Error('denied'))) });
    serveCatalog(catalog);
    render(<AppRoot />);
    // The failure's warning is written once the refusal has been handled, after which nothing more is stored.
    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('[scanAndImport]'), expect.any(Error)));
    expect(bridge.scanAndImport).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem(importedOnceKey)).toBeNull();
  });

  test('disk statistics are asked for the first folder; the Settings pick replaces a folder and stores the map', async () => {
    passGates();
    const bridge = fakeBridge();
    serveCatalog([]);
    const user = userEvent.setup();
    render(<AppRoot />);
    await waitFor(() => expect(bridge.diskStats).toHaveBeenCalledWith(community));
    await user.click(sidebarEntry('settings')!);
    // The first change button belongs to the 2024 folder, as the title passed to the picker
    // confirms.
    await user.click(screen.getAllByRole('button', { name: /change/i })[0]);
    expect(bridge.pickFolder).toHaveBeenCalledWith({ title: 'Select the MSFS 2024 Community folder' });
    // The new folder is now the first in the map, so the statistics are asked for again with its
    // path.
    await waitFor(() => expect(bridge.diskStats).toHaveBeenCalledWith('D:\\Other\\Community'));
    expect(JSON.parse(localStorage.getItem(simPathsKey)!)).toEqual({ msfs2024: 'D:\\Other\\Community' });
  });

  test('a Settings pick of a folder not named Community says why at once and keeps the folder that was set', async () => {
    passGates();
    // The picked path ends in Liveries, which breaks the naming rule although the pick itself
    // succeeds.
    const bridge = fakeBridge({ pickFolder: vi.fn(async () => 'D:\\Other\\Liveries') });
    serveCatalog([]);
    const user = userEvent.setup();
    render(<AppRoot />);
    await user.click(sidebarEntry('settings')!);
    // Searching within this row ties the button, the alert and the path shown to the 2024
    // simulator.
    const row2024 = screen.getByRole('group', { name: 'MSFS 2024 folder' });
    await user.click(within(row2024).getByRole('button', { name: 'Change' }));
    expect(bridge.pickFolder).toHaveBeenCalled();
    expect((await within(row2024).findByRole('alert')).textContent).toContain(
      'Refused the Community folder: D:\\Other\\Liveries is not a folder named Community',
    );
    // Both the row and storage are checked, since a refused pick must change neither.
    expect(within(row2024).getByText(community)).toBeTruthy();
    expect(JSON.parse(localStorage.getItem(simPathsKey)!)).toEqual({ msfs2024: community });
  });
});
