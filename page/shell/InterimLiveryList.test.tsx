// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, test } from 'vitest';
import { verifyDamaged } from '../../common/contract.js';
import { livery, record } from '../catalog/liveryFixtures.js';
import { InterimLiveryList } from './InterimLiveryList.js';
import type { ExtraActions } from './sectionProps.js';

afterEach(cleanup);

/**
 * Every callback does nothing except onVerify, which resolves to the damaged verdict, so a click
 * on Verify has a text to show.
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
  // The verdict arrives through a promise, so this waits for it; a plain get could run too early.
  expect((await screen.findByTestId('verify-result')).textContent).toBe(verifyDamaged);

  await user.click(screen.getByRole('button', { name: operation }));
  // queryByTestId returns null where getByTestId would throw. There is no wait here, so the
  // verdict must be gone as soon as the click has settled.
  expect(screen.queryByTestId('verify-result')).toBeNull();
});
