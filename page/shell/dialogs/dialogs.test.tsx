// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AppUpdateDialog } from './AppUpdateDialog.js';
import { ConfirmDialog } from './ConfirmDialog.js';
import { PostInstallNoticeDialog } from './PostInstallNoticeDialog.js';
import type { UpdaterStatus } from '../settings/state/updaterStatus.js';

// Queries go through the shared document, so each case has to start without the dialog of the one
// before.
afterEach(cleanup);

/**
 * Renders an open, non-destructive dialog by default. The given props are spread last, so they
 * override the defaults, including the two mock callbacks. The button beside the dialog is a focus
 * target outside it.
 */
function renderConfirm(props: Partial<Parameters<typeof ConfirmDialog>[0]> = {}) {
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  const view = render(
    <>
      <button type="button">Outside</button>
      <ConfirmDialog
        open
        title="Uninstall livery?"
        message="The package folder is removed."
        confirmLabel="Uninstall"
        onConfirm={onConfirm}
        onCancel={onCancel}
        {...props}
      />
    </>,
  );
  return { ...view, onConfirm, onCancel };
}

/**
 * The backdrop has no role or label to query by, so it is found as the direct parent of the dialog
 * element. A wrapper added between the two would break the backdrop cases.
 */
const backdropOf = (dialog: HTMLElement) => dialog.parentElement as HTMLElement;

describe('ConfirmDialog', () => {
  // The component stays mounted while closed, so its window-wide keys must be off too, or a stray
  // Enter would confirm something the user can't see.
  test('closed, it draws nothing and Escape and Enter do nothing', () => {
    const { onConfirm, onCancel } = renderConfirm({ open: false });
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.keyDown(window, { key: 'Escape' });
    fireEvent.keyDown(window, { key: 'Enter' });
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  // Focus is checked along with the look because Enter acts on the focused button.
  test('destructive: alert tile, danger confirm button holding the focus', () => {
    const { container } = renderConfirm({ destructive: true });
    const confirm = screen.getByRole('button', { name: 'Uninstall' });
    expect(document.activeElement).toBe(confirm);
    expect(confirm.className).toContain('bg-danger');
    expect(container.querySelector('.lucide-triangle-alert')).not.toBeNull();
    // Looking the dialog up by name also shows that the title labels it.
    expect(screen.getByRole('dialog', { name: 'Uninstall livery?' })).toHaveProperty('ariaModal', 'true');
  });

  // The counterpart of the destructive case, using the helper's defaults.
  test('not destructive: no alert tile and the primary look', () => {
    const { container } = renderConfirm();
    expect(container.querySelector('.lucide-triangle-alert')).toBeNull();
    expect(screen.getByRole('button', { name: 'Uninstall' }).className).not.toContain('bg-danger');
  });

  // userEvent is needed here: unlike a bare keydown event, it also performs the click that Enter
  // triggers on a focused button. The same key press reaches the window as well, so a handler
  // there that confirmed too would bring the count to two.
  test('Enter confirms while the confirm button has the focus, once', async () => {
    const { onConfirm, onCancel } = renderConfirm({ destructive: true });
    await userEvent.keyboard('{Enter}');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  // Here the window-wide Enter would do the opposite of what the focused button says, so the
  // button has to win.
  test('Enter on the focused Cancel button cancels and never confirms', async () => {
    const { onConfirm, onCancel } = renderConfirm({ destructive: true });
    screen.getByRole('button', { name: 'Cancel' }).focus();
    await userEvent.keyboard('{Enter}');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('Enter with nothing interactive focused confirms', () => {
    const { onConfirm } = renderConfirm();
    // Blurring moves the active element to the body, so no button takes the key and the
    // window-wide handler is what confirms.
    (document.activeElement as HTMLElement).blur();
    fireEvent.keyDown(window, { key: 'Enter' });
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // The cancel count is followed step by step: 1 after Escape, still 1 after a click on the
  // message, 2 after the backdrop.
  test('Escape and a backdrop click cancel; a click inside the panel does not', async () => {
    const { onCancel, onConfirm } = renderConfirm();
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(onCancel).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByText('The package folder is removed.'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    await userEvent.click(backdropOf(screen.getByRole('dialog')));
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test('Tab and Shift+Tab stay inside the dialog, and focus returns to the opener when it closes', async () => {
    // Both states come from one function with the same tree, so rerender changes `open` on the
    // mounted dialog instead of mounting a new one.
    const frame = (open: boolean) => (
      <>
        <button type="button">Outside</button>
        <ConfirmDialog open={open} title="Uninstall?" message="Sure?" confirmLabel="Uninstall" onConfirm={vi.fn()} onCancel={vi.fn()} />
      </>
    );
    const view = render(frame(false));
    const opener = screen.getByRole('button', { name: 'Outside' });
    // The opener must have the focus before the dialog opens, since that is the element expected
    // to get it back at the end.
    opener.focus();
    view.rerender(frame(true));
    const cancel = screen.getByRole('button', { name: 'Cancel' });
    const confirm = screen.getByRole('button', { name: 'Uninstall' });
    expect(document.activeElement).toBe(confirm);
    // Confirm is the last of the two stops, so Tab wraps to Cancel and a second Tab returns to
    // Confirm. Shift+Tab then makes the same round backwards, wrapping at Cancel.
    await userEvent.tab();
    expect(document.activeElement).toBe(cancel);
    await userEvent.tab();
    expect(document.activeElement).toBe(confirm);
    await userEvent.tab({ shift: true });
    expect(document.activeElement).toBe(cancel);
    await userEvent.tab({ shift: true });
    expect(document.activeElement).toBe(confirm);
    // Closing by prop, without pressing either button, shows that the return of focus doesn't
    // depend on how the dialog was closed.
    view.rerender(frame(false));
    expect(document.activeElement).toBe(opener);
  });
});

describe('PostInstallNoticeDialog', () => {
  const steps = ['Open the PMDG Operations Center', 'Pick the aircraft', 'Add the livery', 'Start the simulator'];

  test('numbers its steps from 1 and shows the note only when given', () => {
    const view = render(<PostInstallNoticeDialog open title="One more step" steps={steps} onDismiss={vi.fn()} />);
    const items = screen.getAllByRole('listitem');
    // The number is real text in the item, so the first one reads "1Open the PMDG Operations
    // Center", with no space between number and step.
    expect(items.map((item) => item.textContent)).toEqual(steps.map((step, index) => `${index + 1}${step}`));
    // The note is the dialog's only paragraph, so without one no `p` may be present. The search
    // starts from the document, which also works if the dialog is drawn outside the render
    // container.
    expect(view.container.ownerDocument.querySelector('[role="dialog"] p')).toBeNull();
    view.rerender(<PostInstallNoticeDialog open title="One more step" steps={steps} note="Kept in Downloads." onDismiss={vi.fn()} />);
    expect(screen.getByText('Kept in Downloads.').tagName).toBe('P');
  });

  // Label and action are needed together: a label alone would give a button that does nothing, an
  // action alone a button without text.
  test.each([
    ['no label', { onPrimary: () => {} }],
    ['no action', { primaryLabel: 'Open folder' }],
  ])('with %s there is no primary button', (_case, extra) => {
    render(<PostInstallNoticeDialog open title="Done" steps={steps} onDismiss={vi.fn()} {...extra} />);
    // The empty text belongs to the close button, which holds just an icon.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['', 'Got it']);
  });

  test('the primary button acts, then dismisses; Escape, backdrop and close dismiss', async () => {
    // Both callbacks write to one list because separate mocks would show the counts but not that
    // the action runs before the dismissal.
    const calls: string[] = [];
    render(
      <PostInstallNoticeDialog
        open
        title="Done"
        steps={steps}
        primaryLabel="Open folder"
        onPrimary={() => calls.push('primary')}
        onDismiss={() => calls.push('dismiss')}
      />,
    );
    const primary = screen.getByRole('button', { name: 'Open folder' });
    expect(document.activeElement).toBe(primary);
    await userEvent.click(primary);
    expect(calls).toEqual(['primary', 'dismiss']);
    // `open` stays true, so the dialog is still there after each dismissal and the remaining ways
    // out can be tried in turn. With the primary click that makes four dismissals in the final
    // list.
    fireEvent.keyDown(window, { key: 'Escape' });
    await userEvent.click(backdropOf(screen.getByRole('dialog')));
    await userEvent.click(screen.getByRole('button', { name: 'Close notice' }));
    expect(calls).toEqual(['primary', 'dismiss', 'dismiss', 'dismiss', 'dismiss']);
  });
});

describe('AppUpdateDialog', () => {
  // The status is fixed for the whole render: the mocks record what was asked for but don't move
  // the dialog to another state.
  function renderUpdate(status: UpdaterStatus, acting = false) {
    const actions = { onDownload: vi.fn(), onInstall: vi.fn(), onDismiss: vi.fn() };
    render(<AppUpdateDialog status={status} acting={acting} {...actions} />);
    return actions;
  }

  // These are states without an offer or a download to show; a failed check stays silent here too.
  test.each<UpdaterStatus>([{ kind: 'idle' }, { kind: 'checking' }, { kind: 'up-to-date' }, { kind: 'error', message: 'x' }])(
    'draws nothing in %j',
    (status) => {
      renderUpdate(status);
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  test('while downloading it cannot be dismissed and the bar never drops below 2 %', async () => {
    // Half a percent separates the two displays: the bar is held at 2% width so that it can be
    // seen, while the text still says 0%.
    const { onDismiss } = renderUpdate({ kind: 'downloading', percent: 0.5 });
    // The single button is disabled and can't take focus, so the dialog element itself holds it.
    expect(document.activeElement).toBe(screen.getByRole('dialog'));
    fireEvent.keyDown(window, { key: 'Escape' });
    await userEvent.click(backdropOf(screen.getByRole('dialog')));
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    const bar = screen.getByRole('progressbar');
    expect((bar.firstElementChild as HTMLElement).style.width).toBe('2%');
    expect(screen.getByText('0%')).toBeTruthy();
    // getByRole throws when it finds more than one match, so this also proves that no other button
    // is drawn.
    const only = screen.getByRole('button');
    expect(only.textContent).toBe('Downloading…');
    expect(only).toHaveProperty('disabled', true);
  });

  test('available: names the version, "Update now" downloads and is disabled while a download was asked for', async () => {
    const first = renderUpdate({ kind: 'available', version: '1.2.0' });
    expect(screen.getByRole('heading', { name: 'Update available' })).toBeTruthy();
    expect(screen.getByText(/v1\.2\.0/)).toBeTruthy();
    const updateNow = screen.getByRole('button', { name: 'Update now' });
    expect(document.activeElement).toBe(updateNow);
    await userEvent.click(updateNow);
    expect(first.onDownload).toHaveBeenCalledTimes(1);
    fireEvent.keyDown(window, { key: 'Escape' });
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Escape and the close button give one dismissal each. A total of two also shows that "Update
    // now" did not dismiss.
    expect(first.onDismiss).toHaveBeenCalledTimes(2);
    // Without this the first dialog would still be in the document and the lookup below would find
    // two "Update now" buttons.
    cleanup();
    const second = renderUpdate({ kind: 'available', version: '1.2.0' }, true);
    const disabled = screen.getByRole('button', { name: 'Update now' });
    expect(disabled).toHaveProperty('disabled', true);
    await userEvent.click(disabled);
    expect(second.onDownload).not.toHaveBeenCalled();
  });

  // The version may be missing once the download is done; the sentence must then leave out the "v"
  // as well instead of printing "vundefined".
  test.each([
    ['1.2.0', 'Aerodeck Installer v1.2.0 is downloaded.'],
    [undefined, 'Aerodeck Installer  is downloaded.'],
  ])('downloaded with version %j says %j and restarts from the focused button', async (version, sentence) => {
    const { onInstall, onDismiss } = renderUpdate({ kind: 'downloaded', version });
    const text = screen.getByRole('dialog').querySelector('p')?.textContent ?? '';
    expect(text.startsWith(sentence)).toBe(true);
    if (!version) expect(text).not.toMatch(/v\d/);
    const restart = screen.getByRole('button', { name: 'Restart now' });
    expect(document.activeElement).toBe(restart);
    await userEvent.click(restart);
    expect(onInstall).toHaveBeenCalledTimes(1);
    await userEvent.click(backdropOf(screen.getByRole('dialog')));
    // The backdrop accounts for the single dismissal, so pressing "Restart now" has not dismissed
    // the dialog.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
