// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { artifact, livery } from '../records/liveryFixtures.js';
import { preselectVariant } from './preselectVariant.js';
import { VariantPickerDialog } from './VariantPickerDialog.js';

/**
 * The default stands second, so choosing the default and choosing the first give different
 * answers.
 */
const three = [artifact('std'), artifact('winglets', { is_default: true }), artifact('retro')];

describe('pre-selection', () => {
  // The cases follow the order of precedence. The asked-for retro wins although it is installed;
  // an unknown id such as gone is passed over, and the first variant missing from the installed
  // set, winglets, is taken. An empty installed set counts as no hint, otherwise std would win as
  // the first one missing.
  test.each([
    ['the default without other hints', three, undefined, undefined, 'winglets'],
    ['the first when none is default', [artifact('a'), artifact('b')], undefined, undefined, 'a'],
    ['the asked-for variant', three, 'retro', new Set(['retro']), 'retro'],
    ['the first not installed, even past the default', three, undefined, new Set(['std', 'winglets']), 'retro'],
    ['the default when every variant is installed', three, undefined, new Set(['std', 'winglets', 'retro']), 'winglets'],
    ['the default for an empty installed set', three, undefined, new Set<string>(), 'winglets'],
    ['past an asked-for variant the livery lacks', three, 'gone', new Set(['std']), 'winglets'],
    ['nothing for a livery without variants', [], undefined, undefined, null],
  ])('%s', (_case, artifacts, asked, installed, expected) => {
    expect(preselectVariant(artifacts, asked, installed)).toBe(expected);
  });

  test('nothing without a livery', () => {
    // Null in place of the list ends the choice before the asked-for id is looked at.
    expect(preselectVariant(null, 'std')).toBeNull();
  });
});

describe('VariantPickerDialog', () => {
  afterEach(cleanup);

  test('offers the variants in their own order and hands back the chosen one', () => {
    const onPick = vi.fn();
    render(
      <VariantPickerDialog
        livery={livery({ artifacts: three })}
        installedArtifactIds={new Set(['std'])}
        onPick={onPick}
        onCancel={() => {}}
      />,
    );
    const options = screen.getAllByRole('radio');
    // The options keep the order of the given list, and the default is not moved to the front.
    // Label and badge run together because textContent joins the text of nested elements without a
    // space.
    expect(options.map((option) => option.textContent)).toEqual([
      expect.stringContaining('STDInstalled'),
      expect.stringContaining('WINGLETSDefault'),
      expect.stringContaining('RETRO'),
    ]);
    // With std installed, winglets is the first one missing, so it starts out checked.
    expect(options[1]!.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(options[2]!);
    fireEvent.click(screen.getByRole('button', { name: /Install/ }));
    // The callback receives the whole artifact, not just its id.
    expect(onPick).toHaveBeenCalledWith(three[2]);
  });

  test('a new pre-selection replaces the user choice', () => {
    // The same livery object is passed on every render, so only the changed installed set can
    // bring about the new pre-selection.
    const shown = livery({ artifacts: three });
    const props = { livery: shown, onPick: () => {}, onCancel: () => {} };
    const { rerender } = render(<VariantPickerDialog {...props} />);
    fireEvent.click(screen.getAllByRole('radio')[0]!);
    // A rerender with equal props must leave the user's std in place, although the pre-selection
    // is still winglets.
    rerender(<VariantPickerDialog {...props} />);
    expect(screen.getAllByRole('radio')[0]!.getAttribute('aria-checked')).toBe('true');
    // With std and winglets installed the pre-selection moves from winglets to retro, and that
    // change overrides the earlier click.
    rerender(<VariantPickerDialog {...props} installedArtifactIds={new Set(['std', 'winglets'])} confirmLabel="Download" />);
    expect(screen.getAllByRole('radio')[2]!.getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('button', { name: /Download/ })).toBeTruthy();
  });

  test('without variants the confirm button stays disabled; Escape and the backdrop cancel', () => {
    const onCancel = vi.fn();
    render(<VariantPickerDialog livery={livery({ artifacts: [] })} onPick={() => {}} onCancel={onCancel} />);
    expect((screen.getByRole('button', { name: /Install/ }) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.keyDown(window, { key: 'Escape' });
    // The dialog's parent is the backdrop, so this click counts as a cancel.
    fireEvent.click(screen.getByRole('dialog').parentElement!);
    fireEvent.click(screen.getByRole('dialog'));
    // Two calls come from Escape and the backdrop. The click on the dialog itself bubbles up to
    // the backdrop too, but must not add a third.
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  test('draws nothing while closed', () => {
    render(<VariantPickerDialog livery={null} onPick={() => {}} onCancel={() => {}} />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
