// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { InstallRecord } from '../../../common/contract.js';
import type { ExtraActions } from '../../shell/library/sectionProps.js';
import type { Artifact } from '../records/catalogRecords.js';
import { artifact, livery, record } from '../records/liveryFixtures.js';
import { orderVariants } from './variantOrder.js';
import { VariantList } from './VariantList.js';

// Several tests render rows with the same ids, such as variant-row-std, and getByTestId throws on
// two matches, so what one test rendered is unmounted before the next begins.
afterEach(cleanup);

// Each case gives its artifacts in an order other than the expected one. The default leads
// although its sort_order is 9, the highest in its case. In the last case label A would win by
// name, so five coming first shows that a missing sort_order ranks behind a present one, whatever
// the labels.
test.each<[string, Artifact[], string[]]>([
  ['default first, then by sort order', [artifact('two', { sort_order: 2 }), artifact('def', { is_default: true, sort_order: 9 }), artifact('one', { sort_order: 1 })], ['def', 'one', 'two']],
  ['equal sort orders by label', [artifact('b', { label: 'Winglets', sort_order: 1 }), artifact('a', { label: 'Sharklets', sort_order: 1 })], ['a', 'b']],
  ['without a sort order after those with one', [artifact('none', { label: 'A' }), artifact('five', { label: 'Z', sort_order: 5 })], ['five', 'none']],
])('orders %s', (_name, artifacts, expected) => {
  expect(orderVariants(artifacts).map((item) => item.id)).toEqual(expected);
});

/**
 * The retro variant carries its own version, 1.2.0, so a record at 1.0.0 makes that row count as
 * behind while a record at 1.2.0 makes it current.
 */
const subject = livery({
  artifacts: [
    artifact('std', { is_default: true, label: 'Standard' }),
    artifact('retro', { label: 'Retro', version: '1.2.0', package_folder_name: 'afr-a320-retro', description: 'The 1970s scheme' }),
  ],
});

/**
 * These mocks are made once for the whole module and are not cleared between tests, unlike the
 * handlers that list creates. Assertions on them should look for a matching call and not count
 * calls.
 */
const extra: ExtraActions = {
  onPause: vi.fn(),
  onResume: vi.fn(),
  onRepair: vi.fn(),
  onDisable: vi.fn(async () => undefined),
  onEnable: vi.fn(async () => undefined),
  onVerify: vi.fn(async () => 'ok' as const),
};

/**
 * Renders the list with fresh handlers and returns them with two lookups by variant id. No verify
 * is under way, so the rows show neither a running check nor an outcome.
 */
function list(entries: InstallRecord[], modes: { isPmdg?: boolean; isFsl?: boolean } = {}, shown = subject) {
  const handlers = { onInstall: vi.fn(), onUpdate: vi.fn(), onUninstall: vi.fn(), runVerify: vi.fn() };
  render(
    <VariantList
      livery={shown}
      installedEntries={entries}
      isPmdg={modes.isPmdg ?? false}
      isFsl={modes.isFsl ?? false}
      extraActions={extra}
      verifyStatus={null}
      {...handlers}
    />,
  );
  // Icon buttons carry their name in aria-label, while Install and Update have plain text, so the
  // label is tried first. The Installed mark is a span and never appears in this list.
  const names = (id: string) =>
    within(screen.getByTestId(`variant-row-${id}`))
      .queryAllByRole('button')
      .map((button) => button.getAttribute('aria-label') ?? button.textContent);
  return { handlers, names, row: (id: string) => screen.getByTestId(`variant-row-${id}`) };
}

test('a disabled entry naming no variant marks only the default variant disabled; states still come per variant', () => {
  const { row } = list([record({ disabled: true, version: '1.0.0' })]);
  expect(row('std').textContent).toContain('Disabled');
  expect(row('retro').textContent).not.toContain('Disabled');
  // The entry without a variant stands for every variant: retro is installed, but behind.
  expect(row('retro').dataset.installState).toBe('update_available');
});

// No artifact carries is_default here, so the owner of the record comes from the fallback to the
// first variant. Without that fallback no row would offer Enable.
test('a disabled entry naming no variant of a livery without a flagged default belongs to the first variant, which offers Enable', () => {
  const unflagged = livery({ artifacts: [artifact('std', { label: 'Standard' }), artifact('retro', { label: 'Retro' })] });
  const { names, row } = list([record({ disabled: true })], {}, unflagged);
  expect(row('std').textContent).toContain('Disabled');
  expect(names('std')).toContain('Enable variant');
  expect(row('retro').textContent).not.toContain('Disabled');
});

// The record names std, so std gets the maintenance buttons while retro counts as not installed
// and offers Install. One rendering thus covers both sets of handlers.
test('rows call the handlers with their own variant id', () => {
  const { handlers, row } = list([record({ artifact_id: 'std' })]);
  within(row('retro')).getByRole('button', { name: 'Install' }).click();
  within(row('std')).getByRole('button', { name: 'Uninstall variant' }).click();
  within(row('std')).getByRole('button', { name: 'Repair variant' }).click();
  within(row('std')).getByRole('button', { name: 'Verify variant' }).click();
  within(row('std')).getByRole('button', { name: 'Disable variant' }).click();
  expect(handlers.onInstall).toHaveBeenCalledWith(subject, 'retro');
  expect(handlers.onUninstall).toHaveBeenCalledWith('std');
  expect(extra.onRepair).toHaveBeenCalledWith(subject, 'std');
  expect(handlers.runVerify).toHaveBeenCalledWith('std');
  // Disabling passes the livery's id, whereas repairing passes the livery object; the two
  // signatures are easy to mix up.
  expect(extra.onDisable).toHaveBeenCalledWith(subject.id, 'std');
});

// Download-only mode removes the whole row of maintenance buttons, and FSLabs mode removes just
// the last one, which switches between Disable and Enable.
test.each([
  ['community', {}, ['Uninstall variant', 'Repair variant', 'Verify variant', 'Disable variant']],
  ['download-only', { isPmdg: true }, []],
  ['FSLabs', { isFsl: true }, ['Uninstall variant', 'Repair variant', 'Verify variant']],
])('an installed variant in %s mode offers %j and shows its effective folder', (_name, modes, expected) => {
  const { names, row } = list([record({ artifact_id: 'retro', version: '1.2.0' })], modes);
  // The comparison covers order and completeness. Record and variant are both at 1.2.0, so an
  // Update button would also make it fail, even in the download-only case with its empty list.
  expect(names('retro')).toEqual(expected);
  expect(within(row('retro')).getByTitle('Effective Community/ folder for this variant').textContent).toBe('afr-a320-retro');
  expect(row('retro').textContent).toContain('v1.2.0');
  expect(row('retro').textContent).toContain('The 1970s scheme');
});
