// @vitest-environment jsdom
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test, vi } from 'vitest';
import type { SimDetectionResult } from '../../../common/contract.js';
import { tearDownBridgeAfterEach } from '../../testing/bridgeTeardown.js';
import type { PageBridge } from '../bridge/aerodeck.js';
import { FirstRunSetupScreen } from './FirstRunSetupScreen.js';

tearDownBridgeAfterEach();

/**
 * Only the 2024 key is in detected, so the 2020 row must end as not found. Both simulators have
 * one attempt, which lets the first test show that the list of places is offered for a miss and
 * withheld for a find.
 */
const only2024: SimDetectionResult = {
  detected: { msfs2024: 'C:\\Users\\pilot\\AppData\\Roaming\\Microsoft Flight Simulator 2024\\Packages\\Community' },
  attempts: {
    msfs2024: [{ label: 'Steam', path: 'C:\\Users\\pilot\\AppData\\Roaming\\Microsoft Flight Simulator 2024', exists: true }],
    msfs2020: [{ label: 'Microsoft Store', path: 'C:\\Users\\pilot\\AppData\\Local\\Packages\\Microsoft.FlightSimulator', exists: false }],
  },
};

/**
 * The tests call this before render, because the screen asks for detectSims once, in its mount
 * effect, and does not ask again on a redraw.
 */
function withBridge(bridge: PageBridge) {
  window.aerodeck = bridge;
}

/**
 * Queries the page on each call, so a check made after a click reads the current row. getByTestId
 * throws when the row is missing or appears twice.
 */
const row = (sim: string) => screen.getByTestId(`sim-row-${sim}`);
const continueButton = () => screen.getByRole('button', { name: /continue/i }) as HTMLButtonElement;

test('detection of the 2024 simulator alone shows it as detected and hands over only its folder', async () => {
  withBridge({ detectSims: async () => only2024 });
  const onComplete = vi.fn();
  const user = userEvent.setup();
  render(<FirstRunSetupScreen onComplete={onComplete} />);
  // The first draw says detecting, since the answer comes through a promise. Both rows share one
  // detecting flag, so once this row has settled the 2020 row can be checked without waiting.
  await waitFor(() => expect(row('msfs2024').dataset.status).toBe('detected'));
  expect(row('msfs2020').dataset.status).toBe('not-found');
  expect(within(row('msfs2024')).getByText(/Packages\\Community/)).toBeTruthy();
  // The 2024 simulator does have an attempt on record; the button stays away because the row is
  // not in the not-found state.
  expect(within(row('msfs2024')).queryByRole('button', { name: /places we looked/i })).toBeNull();
  await user.click(within(row('msfs2020')).getByRole('button', { name: /places we looked/i }));
  expect(within(row('msfs2020')).getByText(/Microsoft Store: C:/)).toBeTruthy();
  await user.click(continueButton());
  // Continue hands over only simulators that have a folder, so a 2020 folder in the argument would
  // fail this check.
  expect(onComplete).toHaveBeenCalledWith({ msfs2024: only2024.detected.msfs2024 });
});

test('pick buttons wait for the detection; a picked folder wins over the detected one', async () => {
  // The promise executor runs as soon as detectSims is called in the mount effect, so answer is
  // already set when render returns. The test then decides when detection ends.
  let answer!: (result: SimDetectionResult) => void;
  const pickFolder = vi.fn(async () => 'E:\\Mine\\Community');
  withBridge({ detectSims: () => new Promise((resolve) => (answer = resolve)), pickFolder });
  const onComplete = vi.fn();
  const user = userEvent.setup();
  render(<FirstRunSetupScreen onComplete={onComplete} />);
  expect(row('msfs2024').dataset.status).toBe('detecting');
  expect(within(row('msfs2024')).getByText('Looking for it…')).toBeTruthy();
  // Both pickers stay disabled while detection is pending, not just the one for a simulator that
  // will be found.
  for (const sim of ['msfs2024', 'msfs2020']) {
    expect((within(row(sim)).getByRole('button', { name: /choose folder/i }) as HTMLButtonElement).disabled).toBe(true);
  }
  // Nothing is detected or chosen yet, so the result is empty and Continue has nothing to hand
  // over.
  expect(continueButton().disabled).toBe(true);
  answer(only2024);
  const change = await within(row('msfs2024')).findByRole('button', { name: /change folder/i });
  await user.click(change);
  // The title has to name the simulator whose row was clicked, which ties the chooser to the right
  // row.
  expect(pickFolder).toHaveBeenCalledWith({ title: expect.stringContaining('MSFS 2024') });
  expect(row('msfs2024').dataset.status).toBe('chosen');
  await user.click(continueButton());
  // The detected 2024 folder is still held by the screen, but the chosen one replaces it under the
  // same key when the two maps are merged.
  expect(onComplete).toHaveBeenCalledWith({ msfs2024: 'E:\\Mine\\Community' });
});

test('a folder not named Community is flagged when chosen, in the guard\'s words, and keeps the user here until another is chosen', async () => {
  // The two values are used up in order: the first pick gets Addons, the second gets Community. A
  // third pick would get undefined.
  const pickFolder = vi.fn<() => Promise<string>>().mockResolvedValueOnce('E:\\MSFS\\Addons').mockResolvedValueOnce('E:\\MSFS\\Community');
  withBridge({ detectSims: async () => only2024, pickFolder });
  const onComplete = vi.fn();
  const user = userEvent.setup();
  render(<FirstRunSetupScreen onComplete={onComplete} />);
  await user.click(await within(row('msfs2020')).findByRole('button', { name: /choose folder/i }));
  // The row has a chosen folder as well, but a refusal outranks the chosen state.
  expect(row('msfs2020').dataset.status).toBe('refused');
  expect(within(row('msfs2020')).getByRole('alert').textContent).toContain(
    'Refused the Community folder: E:\\MSFS\\Addons is not a folder named Community',
  );
  // One refused folder is enough to block Continue, even though the detected 2024 folder is
  // acceptable.
  expect(continueButton().disabled).toBe(true);

  // The button now reads Change folder because the refused folder stays on show in the row.
  await user.click(within(row('msfs2020')).getByRole('button', { name: /change folder/i }));
  expect(row('msfs2020').dataset.status).toBe('chosen');
  expect(within(row('msfs2020')).queryByRole('alert')).toBeNull();
  await user.click(continueButton());
  expect(onComplete).toHaveBeenCalledWith({ msfs2024: only2024.detected.msfs2024, msfs2020: 'E:\\MSFS\\Community' });
});

test('a cancelled chooser changes nothing and Continue waits while nothing is found or picked', async () => {
  withBridge({
    // Empty attempt lists leave the row in not-found with nothing to list, so the places button
    // must not appear.
    detectSims: async () => ({ detected: {}, attempts: { msfs2020: [], msfs2024: [] } }),
    pickFolder: async () => null,
  });
  const user = userEvent.setup();
  render(<FirstRunSetupScreen onComplete={() => undefined} />);
  await waitFor(() => expect(row('msfs2020').dataset.status).toBe('not-found'));
  expect(within(row('msfs2020')).queryByRole('button', { name: /places we looked/i })).toBeNull();
  // The chooser answers null, which pick ignores: no folder is stored and the row keeps its
  // earlier state.
  await user.click(within(row('msfs2020')).getByRole('button', { name: /choose folder/i }));
  expect(row('msfs2020').dataset.status).toBe('not-found');
  expect(continueButton().disabled).toBe(true);
});

// The two cases take different ways to the same state. Without detectSims the mount effect clears
// detecting at once; with a rejection the error is logged first and detecting is cleared
// afterwards.
test.each([
  ['without a detection member', {}],
  ['when the detection fails', { detectSims: () => Promise.reject(new Error('no access')) }],
])('%s both rows end in not found and a picked folder enables Continue', async (_case, bridge: PageBridge) => {
  // Keeps the error that the rejected case logs out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  withBridge({ ...bridge, pickFolder: async () => 'F:\\Community' });
  const onComplete = vi.fn();
  const user = userEvent.setup();
  render(<FirstRunSetupScreen onComplete={onComplete} />);
  await waitFor(() => expect(row('msfs2024').dataset.status).toBe('not-found'));
  expect(row('msfs2020').dataset.status).toBe('not-found');
  await user.click(within(row('msfs2020')).getByRole('button', { name: /choose folder/i }));
  await user.click(continueButton());
  expect(onComplete).toHaveBeenCalledWith({ msfs2020: 'F:\\Community' });
});

test('an answer that arrives after the screen went away is dropped', async () => {
  let answer!: (result: SimDetectionResult) => void;
  withBridge({ detectSims: () => new Promise((resolve) => (answer = resolve)) });
  // Set up before render so that it sees everything logged from the first draw on.
  const errors = vi.spyOn(console, 'error');
  const { unmount } = render(<FirstRunSetupScreen onComplete={() => undefined} />);
  // Unmounting runs the effect's cleanup, which marks the screen as gone before the answer is
  // given.
  unmount();
  answer(only2024);
  // A zero timeout runs after the pending promise callbacks, so the screen's handlers have had
  // their turn before the console is checked.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(errors).not.toHaveBeenCalled();
});
