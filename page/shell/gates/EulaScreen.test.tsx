// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { EulaScreen } from './EulaScreen.js';
import { isEulaAccepted } from '../storage/startupStorage.js';

// jsdom lays nothing out, so the text box gets a scroll geometry of our choosing.
const box = { scrollTop: 0, clientHeight: 300, scrollHeight: 1000 };

// The numbers are reset for each test, and the mocked getters read them at call time, so a test
// can change box before or after rendering.
beforeEach(() => {
  box.scrollTop = 0;
  box.clientHeight = 300;
  box.scrollHeight = 1000;
  for (const name of ['scrollTop', 'clientHeight', 'scrollHeight'] as const) {
    vi.spyOn(HTMLElement.prototype, name, 'get').mockImplementation(function (this: HTMLElement) {
      // Only the licence text box gets this geometry; other elements report 0.
      return this.dataset.testid === 'eula-text' ? box[name] : 0;
    });
  }
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  localStorage.clear();
});

/**
 * Changing the number in box raises no event by itself, so the scroll event has to be fired by
 * hand afterwards.
 */
function scrollTo(offset: number) {
  box.scrollTop = offset;
  fireEvent.scroll(screen.getByTestId('eula-text'));
}

const acceptBox = () => screen.getByRole('checkbox');
const continueButton = () => screen.getByRole('button', { name: /continue/i });

test('the acceptance box stays disabled until the text was scrolled to its end, 8 px short counting as the end', () => {
  render(<EulaScreen onAccepted={() => undefined} />);
  expect((acceptBox() as HTMLInputElement).disabled).toBe(true);
  expect(screen.getByText(/scroll to the end/i)).toBeTruthy();
  // 691 + 300 = 991 leaves 9 px of the 1000, one too many; 692 leaves exactly 8 and counts as the
  // end.
  scrollTo(691);
  expect((acceptBox() as HTMLInputElement).disabled).toBe(true);
  scrollTo(692);
  expect((acceptBox() as HTMLInputElement).disabled).toBe(false);
  expect(screen.queryByText(/scroll to the end/i)).toBeNull();
  // Going back to the top must not lock the box again.
  scrollTo(0);
  expect((acceptBox() as HTMLInputElement).disabled).toBe(false);
});

test('a text that fits its box counts as read at once', () => {
  // Set before rendering, because a text that fits never scrolls and only the check made on mount
  // can unlock the box.
  box.scrollHeight = 300;
  render(<EulaScreen onAccepted={() => undefined} />);
  expect((acceptBox() as HTMLInputElement).disabled).toBe(false);
});

test('Continue needs both the end reached and the box ticked, then stores the acceptance', async () => {
  const user = userEvent.setup();
  const onAccepted = vi.fn();
  render(<EulaScreen onAccepted={onAccepted} />);
  await user.click(continueButton());
  expect(onAccepted).not.toHaveBeenCalled();
  // 700 + 300 reaches the full 1000, so from here only the missing tick holds Continue back.
  scrollTo(700);
  expect((continueButton() as HTMLButtonElement).disabled).toBe(true);
  await user.click(acceptBox());
  expect((continueButton() as HTMLButtonElement).disabled).toBe(false);
  // Unticking has to take the permission away again, even though the end was reached.
  await user.click(acceptBox());
  expect((continueButton() as HTMLButtonElement).disabled).toBe(true);
  await user.click(acceptBox());
  await user.click(continueButton());
  expect(onAccepted).toHaveBeenCalledTimes(1);
  expect(isEulaAccepted()).toBe(true);
});

test('a failed write of the acceptance still lets the user in', async () => {
  const user = userEvent.setup();
  // Stands in for full storage, where setItem throws. EulaScreen has no catch of its own, so this
  // passes only if storeEulaAcceptance deals with the error.
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new Error('quota');
  });
  const onAccepted = vi.fn();
  box.scrollHeight = 300;
  render(<EulaScreen onAccepted={onAccepted} />);
  await user.click(acceptBox());
  await user.click(continueButton());
  expect(onAccepted).toHaveBeenCalledTimes(1);
});
