// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { updaterEvents, type UpdaterMessage } from '../../../common/contract.js';
import { onboardedKey, tourReplayEvent } from '../../passport/entries/passportStore.js';
import { tearDownBridgeAfterEach } from '../../testing/bridgeTeardown.js';
import type { PageBridge } from '../bridge/aerodeck.js';
import { appAutoUpdateKey } from '../storage/appUpdatePreference.js';
import { perfModeKey, themeKey } from '../preferences/displayPreferences.js';
import { customPmdgDirKey, liveryAutoUpdateKey } from '../storage/storedKeys.js';
import { LegalDocWithLink } from './LegalDocWithLink.js';
import { SettingsScreen, type SettingsScreenProps } from './SettingsScreen.js';

/**
 * What the fake bridge answers as the default PMDG folder. The doubled backslashes are string
 * escapes; the row shows single ones.
 */
const defaultPmdg = 'C:\\Users\\pilot\\Documents\\PMDG\\Liveries';
/**
 * Callbacks registered through the current fake bridge. Each fakeBridge call starts a new set, so
 * pushUpdater reaches only listeners added since then and needs a bridge to have been made first.
 */
let updaterListeners: Set<(message: UpdaterMessage) => void>;

/**
 * Builds a bridge with harmless answers and installs it on window. Call it before showSettings, so
 * the bridge is in place when the screen mounts. Overrides are spread last and therefore win over
 * the defaults.
 */
function fakeBridge(overrides: Partial<PageBridge> = {}): PageBridge {
  updaterListeners = new Set();
  const bridge: PageBridge = {
    defaultPmdgDownloadDir: async () => defaultPmdg,
    pickFolder: vi.fn(async () => null),
    openPath: vi.fn(async () => true),
    // Keeps the callback so pushUpdater can play the updater's part, and returns the unsubscribe
    // function.
    onUpdaterEvent: (callback) => {
      updaterListeners.add(callback);
      return () => updaterListeners.delete(callback);
    },
    updaterCheck: vi.fn(async () => ({ status: 'ok' as const, updateInfo: null })),
    getChangelog: vi.fn(async () => ({ status: 'ok' as const, data: { versions: [] } })),
    ...overrides,
  };
  // The installed object is also the one returned, so a test can assert on the very mocks the
  // screen calls.
  window.aerodeck = bridge;
  return bridge;
}

/**
 * Renders the screen with a full set of props, of which a test names only those it cares about.
 * The merged props come back too, giving access to default mocks such as onPickPath.
 */
function showSettings(props: Partial<SettingsScreenProps> = {}) {
  const all: SettingsScreenProps = {
    paths: {},
    onPickPath: vi.fn(async () => null),
    onNavigate: vi.fn(),
    initialShowChangelog: false,
    ...props,
  };
  const view = render(<SettingsScreen {...all} />);
  // A rerender starts from the first props, not from the previous rerender: anything passed to one
  // rerenderWith call has to be passed again to the next if it should stay.
  return { ...view, props: all, rerenderWith: (next: Partial<SettingsScreenProps>) => view.rerender(<SettingsScreen {...all} {...next} />) };
}

/**
 * Sends one message to every registered listener. Wrapping it in act flushes the state updates, so
 * the DOM can be read on the next line.
 */
const pushUpdater = (event: string, payload?: unknown) => act(() => updaterListeners.forEach((listener) => listener({ event, payload })));

beforeEach(() => {
  // The stub builds a new Response for each call because a response body can be read only once.
  vi.stubGlobal('fetch', vi.fn(async () => new Response('{"ok":true}', { status: 200 })));
});

// Preferences are kept in localStorage, so without the clearing a choice stored by one test would
// become the starting state of another.
tearDownBridgeAfterEach(() => localStorage.clear());

describe('simulator folder rows', () => {
  test('an unset folder shows the placeholder and "Set folder"; a set one its path, the mark, Open and Change', async () => {
    const bridge = fakeBridge();
    const { props, rerenderWith } = showSettings({ paths: { msfs2024: 'D:\\MSFS2024\\Community' } });
    // The search is limited to one group because both simulator rows use the same button names.
    // Here the 2024 row has a path, so a search over the whole screen would find its Open button.
    const msfs2020 = within(screen.getByRole('group', { name: 'MSFS 2020 folder' }));
    expect(msfs2020.getByText('No folder set yet')).toBeTruthy();
    expect(msfs2020.queryByRole('button', { name: 'Open' })).toBeNull();
    fireEvent.click(msfs2020.getByRole('button', { name: 'Set folder' }));
    expect(props.onPickPath).toHaveBeenCalledWith('msfs2020');

    // The mocked onPickPath stores nothing, so the new folder has to arrive as a prop, just as it
    // would from the real owner of the paths.
    rerenderWith({ paths: { msfs2024: 'D:\\MSFS2024\\Community', msfs2020: 'E:\\FS2020\\Community' } });
    const chosen = within(screen.getByRole('group', { name: 'MSFS 2020 folder' }));
    expect(chosen.getByText('E:\\FS2020\\Community')).toBeTruthy();
    expect(chosen.getByRole('img', { name: 'Configured' })).toBeTruthy();
    expect(chosen.getByRole('button', { name: 'Change' })).toBeTruthy();
    fireEvent.click(chosen.getByRole('button', { name: 'Open' }));
    expect(bridge.openPath).toHaveBeenCalledWith('E:\\FS2020\\Community');
    // Lets promises started on mount, such as the connection probe and the default folder lookup,
    // settle inside act, so their state updates do not arrive after the test has finished.
    await act(async () => {});
  });

  test('the 2024 row comes first', async () => {
    fakeBridge();
    showSettings();
    const names = screen.getAllByRole('group').map((group) => group.getAttribute('aria-label'));
    // getAllByRole answers in document order. Comparing only the first two names keeps groups
    // further down the screen out of the test.
    expect(names.slice(0, 2)).toEqual(['MSFS 2024 folder', 'MSFS 2020 folder']);
    await act(async () => {});
  });
});

describe('PMDG row', () => {
  // A function rather than a stored result, so each use searches the current DOM. It climbs from
  // the title to the nearest div with the px-5 padding class, so renaming that class on the row
  // breaks these tests.
  const pmdgRow = () => within(screen.getByText('PMDG download folder').closest('div.px-5') as HTMLElement);

  test('default folder, a chosen folder, then cleared back to the default', async () => {
    const bridge = fakeBridge({ pickFolder: vi.fn(async () => 'F:\\PMDG') });
    showSettings();
    // The default folder comes from a promise, so it is not there on the first render and has to
    // be waited for.
    await waitFor(() => expect(pmdgRow().getByTestId('pmdg-effective-folder').textContent).toBe(defaultPmdg));
    expect(pmdgRow().getByText('Default')).toBeTruthy();
    expect(pmdgRow().queryByRole('button', { name: 'Open' })).toBeNull();
    expect(pmdgRow().queryByRole('button', { name: 'Use the default PMDG folder' })).toBeNull();

    // The async act also waits for the chooser's promise; the storage and the row change only
    // after it has answered.
    await act(async () => fireEvent.click(pmdgRow().getByRole('button', { name: 'Browse' })));
    expect(bridge.pickFolder).toHaveBeenCalledWith({ title: 'Choose the PMDG download folder' });
    expect(localStorage.getItem(customPmdgDirKey)).toBe('F:\\PMDG');
    expect(pmdgRow().getByTestId('pmdg-effective-folder').textContent).toBe('F:\\PMDG');
    expect(pmdgRow().queryByText('Default')).toBeNull();
    fireEvent.click(pmdgRow().getByRole('button', { name: 'Open' }));
    expect(bridge.openPath).toHaveBeenCalledWith('F:\\PMDG');

    // Going back to the default removes the stored key instead of writing the default path into
    // it, which is why null is expected next.
    fireEvent.click(pmdgRow().getByRole('button', { name: 'Use the default PMDG folder' }));
    expect(localStorage.getItem(customPmdgDirKey)).toBeNull();
    expect(pmdgRow().getByRole('button', { name: 'Browse' })).toBeTruthy();
    expect(pmdgRow().getByText('Default')).toBeTruthy();
  });

  test('a cancelled chooser changes nothing; an unknown default reads "Resolving…"', async () => {
    // Two cases in one: the default lookup rejects, and pickFolder keeps its standard answer of
    // null, which stands for a cancelled chooser.
    fakeBridge({ defaultPmdgDownloadDir: () => Promise.reject(new Error('unavailable')) });
    showSettings();
    await act(async () => fireEvent.click(pmdgRow().getByRole('button', { name: 'Browse' })));
    expect(localStorage.getItem(customPmdgDirKey)).toBeNull();
    expect(pmdgRow().getByTestId('pmdg-effective-folder').textContent).toBe('Resolving…');
  });
});

describe('catalog connection row', () => {
  // Each case gives a name, an answer for fetch and the word expected at the end. A 502 still
  // resolves the fetch promise and both bodies are equal, so "Offline" has to come from the status
  // of the response.
  test.each([
    ['a successful probe', async () => new Response('{}', { status: 200 }), 'Connected'],
    ['a failed probe', async () => new Response('{}', { status: 502 }), 'Offline'],
  ])('checking on entry, then %s', async (_name, answer, word) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    fakeBridge();
    showSettings();
    // Read straight after the render, before the stubbed answer has been handled; an await in
    // between could let the first state slip by.
    expect(screen.getByTestId('catalog-connection').textContent).toBe('Checking…');
    await waitFor(() => expect(screen.getByTestId('catalog-connection').textContent).toBe(word));
  });
});

describe('application update row', () => {
  // Finds the button by its row, not its name, because the label changes with the updater status.
  // getByRole throws unless the row holds exactly one button.
  const updateButton = () => within(screen.getByText('Aerodeck Installer').closest('div.flex') as HTMLElement).getByRole('button');

  test('while downloading the button is disabled and shows the whole percentage', async () => {
    fakeBridge();
    showSettings();
    // The progress message arrives without a check or download having been clicked, so the event
    // alone must move the row. 57.4 is rounded to 57.
    pushUpdater(updaterEvents.progress, { percent: 57.4 });
    expect(updateButton().textContent).toBe('Downloading… 57%');
    expect((updateButton() as HTMLButtonElement).disabled).toBe(true);
    await act(async () => {});
  });

  test('a check answered "dev" disables the button and explains why', async () => {
    fakeBridge({ updaterCheck: vi.fn(async () => ({ status: 'dev' as const })) });
    showSettings();
    // The version is written out here and in the row view's own test, so a change of appVersion
    // means changing both.
    expect(screen.getByTestId('app-update-status').textContent).toBe("You're on v1.0.1.");
    await act(async () => fireEvent.click(updateButton()));
    expect(screen.getByTestId('app-update-status').textContent).toBe('Updates are disabled in dev mode.');
    expect((updateButton() as HTMLButtonElement).disabled).toBe(true);
  });

  test('the start-check switch stores its new value', async () => {
    fakeBridge();
    showSettings();
    const toggle = screen.getByRole('switch', { name: 'Check for app updates at start' });
    // With nothing stored this switch starts on, and turning it off writes the word 'off'.
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(toggle);
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    expect(localStorage.getItem(appAutoUpdateKey)).toBe('off');
    await act(async () => {});
  });
});

describe('appearance and performance', () => {
  test('picking a theme or a mode presses its button, stores it and tells the screen', async () => {
    fakeBridge();
    showSettings();
    // A pattern is used because the button's name holds more than the label. The branded option is
    // found by its sub-line and is the one pressed when no theme is stored.
    const neutral = screen.getByRole('button', { name: /Neutral dark/ });
    expect(screen.getByRole('button', { name: /Branded navy and cyan gradient/ }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(neutral);
    expect(neutral.getAttribute('aria-pressed')).toBe('true');
    expect(localStorage.getItem(themeKey)).toBe('neutral');
    expect(document.documentElement.getAttribute('data-theme')).toBe('neutral');

    const performance = within(screen.getByRole('region', { name: 'Performance' }));
    fireEvent.click(performance.getByRole('button', { name: /Reduce/ }));
    expect(localStorage.getItem(perfModeKey)).toBe('reduce');
    // A string given to getByText must match the whole text, so 'reduced' cannot be confused with
    // the Reduce option itself.
    expect(performance.getByText('reduced')).toBeTruthy();
    fireEvent.click(performance.getByRole('button', { name: /Full effects/ }));
    expect(performance.getByText('full')).toBeTruthy();
    await act(async () => {});
  });
});

describe('release notes', () => {
  test('opening with initialShowChangelog shows the notes once and reports it once', async () => {
    const bridge = fakeBridge();
    const onChangelogShown = vi.fn();
    const { rerenderWith } = showSettings({ initialShowChangelog: true, onChangelogShown });
    expect(await screen.findByText('No release notes published yet.')).toBeTruthy();
    // Turning the input off and on again imitates a parent that changes its mind. It must not
    // reopen the notes or report them again, because only the value at mount counts.
    rerenderWith({ initialShowChangelog: false, onChangelogShown });
    rerenderWith({ initialShowChangelog: true, onChangelogShown });
    expect(onChangelogShown).toHaveBeenCalledOnce();
    expect(bridge.getChangelog).toHaveBeenCalledOnce();
  });

  test('the release notes button opens the dialog', async () => {
    fakeBridge();
    showSettings();
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'View release notes' }));
    expect(await screen.findByText('No release notes published yet.')).toBeTruthy();
  });
});

describe('preference switches and the tour row', () => {
  test('the automatic livery updates switch writes the preference and follows it', async () => {
    fakeBridge();
    showSettings();
    const toggle = screen.getByRole('switch', { name: 'Automatic livery updates' });
    // The anchor is spelled out instead of taken from tourAnchors, so a changed anchor value shows
    // up here. closest climbs from the switch to the row that carries it.
    expect(toggle.closest('[data-tour="settings-auto-update"]')).toBeTruthy();
    // Unlike the start check, this preference is off when nothing is stored, and it is saved as
    // 'true' rather than as a word like 'off'.
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(toggle);
    expect(localStorage.getItem(liveryAutoUpdateKey)).toBe('true');
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    await act(async () => {});
  });

  test('replaying the tour clears the done mark and sends the replay event', async () => {
    fakeBridge();
    // The mark is set beforehand so that its removal can be seen; without it the null check below
    // would pass even if the button did nothing.
    localStorage.setItem(onboardedKey, 'done');
    const heard = vi.fn();
    window.addEventListener(tourReplayEvent, heard);
    showSettings();
    fireEvent.click(screen.getByRole('button', { name: 'Replay tour' }));
    // Removed before the assertions, so a failing one leaves no listener on window. This relies on
    // the event being sent during the click itself.
    window.removeEventListener(tourReplayEvent, heard);
    expect(localStorage.getItem(onboardedKey)).toBeNull();
    expect(heard).toHaveBeenCalledOnce();
    await act(async () => {});
  });

  test('the tour anchors of appearance and performance are on their sections', async () => {
    fakeBridge();
    const { container } = showSettings();
    // SettingsSection puts the anchor and the label on the same element, so the label proves that
    // the anchor sits on the right section.
    expect(container.querySelector('[data-tour="settings-appearance"]')?.getAttribute('aria-label')).toBe('Appearance');
    expect(container.querySelector('[data-tour="settings-performance"]')?.getAttribute('aria-label')).toBe('Performance');
    await act(async () => {});
  });
});

describe('legal documents', () => {
  test('the in-text link closes the viewer and switches section', async () => {
    fakeBridge();
    const { props } = showSettings();
    fireEvent.click(screen.getByRole('button', { name: /Privacy/ }));
    expect(screen.getByRole('dialog')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'passport stamps' }));
    // onNavigate is only a mock and the screen stays mounted, so the dialog is gone because the
    // screen closed it, not because the section changed.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(props.onNavigate).toHaveBeenCalledWith('passport');
    await act(async () => {});
  });

  test('the viewer ends only through its close button', async () => {
    fakeBridge();
    showSettings();
    fireEvent.click(screen.getByRole('button', { name: 'Copyright notice' }));
    // Escape must leave the document open; the dialog is looked up again right after it.
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(screen.getByRole('dialog')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close document' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(async () => {});
  });

  test('every document is headed by the icon of the licence agreement row', async () => {
    fakeBridge();
    showSettings();
    // Takes the icon's own class from the svg, for example 'lucide-scale' out of 'lucide
    // lucide-scale'. It gives undefined when there is no element, svg or match.
    const iconClass = (element: Element | null) => element?.querySelector('svg')?.getAttribute('class')?.match(/lucide-[\w-]+/)?.[0];
    const licenceIcon = iconClass(screen.getByRole('button', { name: 'End-User Licence Agreement' }));
    for (const label of ['Privacy Notice', 'Copyright notice']) {
      const rowIcon = iconClass(screen.getByRole('button', { name: label }));
      fireEvent.click(screen.getByRole('button', { name: label }));
      expect(iconClass(screen.getByRole('dialog').querySelector('header'))).toBe(licenceIcon);
      // Shows that the row has an icon of its own while the header uses the licence one. It also
      // guards the check above: if no icon were found anywhere, both sides would be undefined and
      // this line would fail.
      expect(rowIcon).not.toBe(licenceIcon);
      fireEvent.click(screen.getByRole('button', { name: 'Close document' }));
    }
    await act(async () => {});
  });

  test('without the phrase the text shows whole and has no link', () => {
    // Rendered without the screen, so no bridge is needed. The line break and the two spaces of
    // indentation must come through unchanged.
    const { container } = render(<LegalDocWithLink onNavigate={vi.fn()} text={'Nothing to link here.\n  Indented line.'} />);
    expect(container.textContent).toBe('Nothing to link here.\n  Indented line.');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
