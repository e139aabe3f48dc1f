// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { livery } from '../records/liveryFixtures.js';
import type { LiveryInstallState } from '../records/liveryInstallState.js';
import { InstallButton } from './InstallButton.js';

// screen searches the whole document, so a button left from an earlier test would be found too.
afterEach(cleanup);

const subject = livery();
/**
 * The default 41.6 is a fraction on purpose: the label must round it to 42%.
 */
const entry = (kind: 'install' | 'update' | 'repair', progress = 41.6) => ({ kind, progress, targetVersion: '1.0.0', startedAt: 0, run: 1 });
/**
 * Keyed by name so that the table below can refer to a state by a short string.
 */
const states: Record<string, LiveryInstallState> = {
  not_installed: { kind: 'not_installed' },
  installed: { kind: 'installed', installed_version: '1.2.0' },
  update_available: { kind: 'update_available', installed_version: '1.0.0', latest_version: '1.1.0' },
};

// Rows with a download show that it outranks the install state: an installed livery under repair
// reads as installing. The paused rows show that pausing hides both the kind of transfer and the
// download-only wording, with 7.2 rounded to 7%.
test.each([
  ['not installed', 'not_installed', undefined, false, 'Install'],
  ['not installed, download-only', 'not_installed', undefined, true, 'Download'],
  ['installed', 'installed', undefined, false, 'Installed · v1.2.0'],
  ['downloaded', 'installed', undefined, true, 'Downloaded · v1.2.0'],
  ['behind the catalog', 'update_available', undefined, false, 'Update to v1.1.0'],
  ['behind the catalog, download-only', 'update_available', undefined, true, 'Download v1.1.0'],
  ['installing', 'not_installed', entry('install'), false, 'Installing 42%'],
  ['updating', 'installed', entry('update'), false, 'Updating 42%'],
  ['repairing', 'installed', entry('repair'), false, 'Installing 42%'],
  ['downloading an update', 'update_available', entry('update'), true, 'Downloading 42%'],
  ['a paused install', 'not_installed', { ...entry('install', 7.2), paused: true as const }, false, 'Paused 7%'],
  ['a paused update', 'installed', { ...entry('update', 7.2), paused: true as const }, false, 'Paused 7%'],
  ['a paused download-only transfer', 'not_installed', { ...entry('install', 7.2), paused: true as const }, true, 'Paused 7%'],
])('%s reads %j', (_name, state, download, downloadMode, text) => {
  render(<InstallButton livery={subject} state={states[state]} download={download} downloadMode={downloadMode} onInstall={() => undefined} />);
  // Transfers and the installed mark render as a status box, offers only as a button, so the box
  // is looked for first. No row passes onCancel or onUninstall, which would add or change buttons.
  expect((screen.queryByTestId('install-status') ?? screen.getByRole('button')).textContent).toBe(text);
});

test('install, update and cancel call their handler and keep the press from the enclosing element', () => {
  const outer = vi.fn();
  const onInstall = vi.fn();
  const onUpdate = vi.fn();
  const onCancel = vi.fn();
  // The outer div stands for a clickable card around the button; its handler must stay silent.
  const draw = (state: LiveryInstallState, download?: ReturnType<typeof entry>) =>
    render(
      <div onClick={outer}>
        <InstallButton livery={subject} state={state} download={download} onInstall={onInstall} onUpdate={onUpdate} onCancel={onCancel} />
      </div>,
    );
  draw(states.not_installed).getByRole('button').click();
  // Removes the previous button, otherwise getByRole would find two and throw.
  cleanup();
  draw(states.update_available).getByRole('button').click();
  cleanup();
  // The state still says not installed, but the running transfer replaces the install offer,
  // leaving the cancel button.
  draw(states.not_installed, entry('install')).getByRole('button', { name: 'Cancel transfer' }).click();
  expect(onInstall).toHaveBeenCalledWith(subject);
  expect(onUpdate).toHaveBeenCalledWith(subject);
  // Cancelling passes the id alone, unlike the other handlers, which get the whole livery.
  expect(onCancel).toHaveBeenCalledWith(subject.id);
  expect(outer).not.toHaveBeenCalled();
});

test('without onCancel a transfer shows its progress alone', () => {
  render(<InstallButton livery={subject} state={states.not_installed} download={entry('install')} onInstall={() => undefined} />);
  expect(screen.queryByRole('button')).toBeNull();
});

test('the installed button uninstalls only while the pointer is over it; a plain press passes through', () => {
  const outer = vi.fn();
  const onUninstall = vi.fn();
  render(
    <div onClick={outer}>
      <InstallButton livery={subject} state={states.installed} onInstall={() => undefined} onUninstall={onUninstall} />
    </div>,
  );
  const button = screen.getByRole('button');
  // A press without a pointer over the button, as from a keyboard: it has no click handler then,
  // so the event reaches the outer div.
  button.click();
  expect(onUninstall).not.toHaveBeenCalled();
  expect(outer).toHaveBeenCalledTimes(1);

  // fireEvent lets React finish the re-render, so the new label and click handler are in place on
  // the next line.
  fireEvent.pointerEnter(button);
  expect(button.textContent).toBe('Uninstall');
  button.click();
  expect(onUninstall).toHaveBeenCalledWith(subject);
  // Still one call, from the first press; the uninstall press was stopped.
  expect(outer).toHaveBeenCalledTimes(1);

  fireEvent.pointerLeave(button);
  expect(button.textContent).toBe('Installed · v1.2.0');
});

test('without onUninstall the installed mark is no button and never turns into one', () => {
  render(<InstallButton livery={subject} state={states.installed} onInstall={() => undefined} />);
  expect(screen.queryByRole('button')).toBeNull();
  // The plain mark has no pointer handlers, so hovering leaves its text alone.
  fireEvent.pointerEnter(screen.getByTestId('install-status'));
  expect(screen.getByTestId('install-status').textContent).toBe('Installed · v1.2.0');
});
