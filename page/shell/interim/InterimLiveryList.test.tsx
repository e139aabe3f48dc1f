// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, test } from 'vitest';
import { verifyDamaged } from '../../../common/contract.js';
import { livery, record } from '../../catalog/records/liveryFixtures.js';
import { InterimLiveryList } from './InterimLiveryList.js';
import type { ExtraActions } from '../library/sectionProps.js';

afterEach(cleanup);

/**
 * Stubs that change nothing, except that a verify resolves to the damaged verdict, giving the row
 * a text to show and later drop.
 */
const extraActions: ExtraActions = {
  onPause: () => undefined,
  onResume: () => undefined,
  onRepair: () => undefined,
  onDisable: async () => undefined,
  onEnable: async () => undefined,
  onVerify: async () => verifyDamaged,
};

test.each(['Repair', 'Disable'])('a verify verdict is no longer shown once %s changes the package', async (operation) => {
  const user = userEvent.setup();
  render(
    <InterimLiveryList liveries={[livery()]} installed={[record()]} downloads={{}} emptyText="" extraActions={extraActions} />,
  );
  await user.click(screen.getByRole('button', { name: 'Verify' }));
  expect((await screen.findByTestId('verify-result')).textContent).toBe(verifyDamaged);

  // The stubs leave the installed records untouched, so the verdict can disappear only through the
  // click handler itself, not through new props.
  await user.click(screen.getByRole('button', { name: operation }));
  expect(screen.queryByTestId('verify-result')).toBeNull();
});

// Two clicks in quick succession hit the same spot on screen, so the button that replaces Install
// there must be harmless.
test('a second click where Install stood pauses the new transfer rather than cancelling it', () => {
  const buttons = (downloads: Parameters<typeof InterimLiveryList>[0]['downloads']) => {
    const view = render(
      <InterimLiveryList
        liveries={[livery()]}
        installed={[]}
        downloads={downloads}
        emptyText=""
        onInstall={() => undefined}
        onPause={() => undefined}
        onCancel={() => undefined}
      />,
    );
    const names = screen.getAllByRole('button').map((button) => button.textContent);
    // Unmounting keeps the second render's query from also finding the first render's buttons.
    view.unmount();
    return names;
  };
  const before = buttons({});
  const during = buttons({ [String(livery().id)]: { kind: 'install', progress: 3, targetVersion: '1.0.0', startedAt: 0, run: 1 } });
  // The row's buttons are aligned to its end, so compare places counted from there.
  const placeFromEnd = before.length - before.indexOf('Install');
  // Before the download the only button is Install, so its place is 1 - 0 = 1 from the end. During
  // it the buttons are Cancel and Pause, and index 2 - 1 = 1 is Pause.
  expect(during[during.length - placeFromEnd]).toBe('Pause');
});
