// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, test, vi } from 'vitest';
import { WhatsNewDialog } from './WhatsNewDialog.js';

// Screen queries search the whole document, so a dialog left over from the previous case would
// make getByRole find two and throw.
afterEach(cleanup);

/**
 * Both callbacks are fresh mocks, so call counts start at zero in each case.
 */
function renderDialog() {
  const onSeeChangelog = vi.fn();
  const onDismiss = vi.fn();
  render(<WhatsNewDialog version="1.0.1" onSeeChangelog={onSeeChangelog} onDismiss={onDismiss} />);
  return { onSeeChangelog, onDismiss, user: userEvent.setup() };
}

// The name is matched by pattern because the title holds more than the version.
test('opens as a modal dialog naming the version, with the focus on the primary button', () => {
  renderDialog();
  expect(screen.getByRole('dialog', { name: /1\.0\.1/ }).getAttribute('aria-modal')).toBe('true');
  expect(document.activeElement).toBe(screen.getByRole('button', { name: "See what's new" }));
});

// Each row gives a way out and the action that takes it. The backdrop is reached as the parent of
// the dialog element.
test.each([
  ['Escape', async (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
  ['the backdrop', async (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('dialog').parentElement!)],
  ['the close button', async (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'Close' }))],
  ['the secondary button', async (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'Maybe later' }))],
])('%s dismisses without opening the release notes', async (_way, act) => {
  const { onDismiss, onSeeChangelog, user } = renderDialog();
  await act(user);
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(onSeeChangelog).not.toHaveBeenCalled();
});

// The panel lies inside the backdrop, so a click on it bubbles there and must still not count as a
// backdrop click.
test('only the primary button leads to the release notes; a click inside the panel does not dismiss', async () => {
  const { onDismiss, onSeeChangelog, user } = renderDialog();
  await user.click(screen.getByRole('dialog'));
  await user.click(screen.getByRole('button', { name: "See what's new" }));
  expect(onSeeChangelog).toHaveBeenCalledTimes(1);
  expect(onDismiss).not.toHaveBeenCalled();
});

test('Tab stays inside the dialog', async () => {
  const { user } = renderDialog();
  // The dialog has three buttons and focus starts on the last one, so four presses have to wrap
  // round rather than reach the page behind.
  for (let step = 0; step < 4; step += 1) {
    await user.tab();
    expect(screen.getByRole('dialog').contains(document.activeElement)).toBe(true);
  }
});
