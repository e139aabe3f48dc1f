// @vitest-environment jsdom
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import type { ChangelogAnswer } from '../../../common/contract.js';
import { tearDownBridgeAfterEach } from '../../testing/bridgeTeardown.js';
import { ReleaseNotesDialog } from './ReleaseNotesDialog.js';
import { malformedReleaseNotesMessage } from './releaseNotes.js';

/**
 * Installs a bridge that has getChangelog alone and hands out the answers one per call, in order.
 * A call beyond the list returns undefined, so a test must supply one answer for each load it
 * triggers. Call it before render, so that the bridge is in place when the dialog loads.
 */
function serve(...answers: Array<ChangelogAnswer | Promise<ChangelogAnswer>>) {
  const getChangelog = vi.fn<() => Promise<ChangelogAnswer>>();
  // Promise.resolve wraps a plain answer and passes a promise through, which lets a test hold a
  // load pending.
  for (const answer of answers) getChangelog.mockImplementationOnce(() => Promise.resolve(answer));
  window.aerodeck = { getChangelog };
  return getChangelog;
}

tearDownBridgeAfterEach();

describe('body by load state', () => {
  test('shows a loader until the notes arrive, then one entry per release in order', async () => {
    // The empty function only gives the variable a callable start value. A Promise runs its
    // executor at once, so the real resolver is stored before the dialog renders.
    let deliver: (answer: ChangelogAnswer) => void = () => {};
    serve(new Promise((resolve) => (deliver = resolve)));
    render(<ReleaseNotesDialog onClose={() => {}} />);
    expect(screen.getByRole('status', { name: 'Loading release notes' })).toBeTruthy();
    // act lets the state updates from the resolved promise finish, so the synchronous queries
    // below see the loaded notes.
    await act(async () =>
      deliver({
        status: 'ok',
        data: { versions: [{ version: '1.1.0', date: '2026-03-01', added: ['Passport'] }, { version: '1.0.1', date: '2026-01-10' }] },
      }),
    );
    // Level 3 picks the release headings and leaves out the dialog's own level 2 title.
    const headings = screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent);
    expect(headings).toEqual(['v1.1.0', 'v1.0.1']);
    expect(screen.getByText('Passport')).toBeTruthy();
  });

  // A document without versions must give the malformed message and not pass for an empty list.
  test.each([
    ['an empty list', { status: 'ok', data: { versions: [] } }, 'No release notes published yet.'],
    ['a document without versions', { status: 'ok', data: { releases: [] } }, malformedReleaseNotesMessage],
    ['an error answer', { status: 'error', message: 'HTTP 503' }, 'HTTP 503'],
  ] as const)('%s', async (_name, answer, text) => {
    serve(answer);
    render(<ReleaseNotesDialog onClose={() => {}} />);
    // A substring match is needed because the error text stands inside a longer sentence that
    // starts with "Couldn't load the release notes".
    expect(await screen.findByText(text, { exact: false })).toBeTruthy();
  });

  test('an entry with only empty categories shows just its heading and summary', async () => {
    serve({ status: 'ok', data: { versions: [{ version: '1.0.0', date: '2026-01-01', summary: 'First', added: [], fixed: [] }] } });
    render(<ReleaseNotesDialog onClose={() => {}} />);
    // Goes from the heading up to its article, so the checks below look at this entry alone.
    const entry = (await screen.findByText('v1.0.0')).closest('article')!;
    expect(within(entry).getByText('First')).toBeTruthy();
    expect(within(entry).queryByRole('list')).toBeNull();
  });

  test('remote markup is shown as text, and junk entries do not break the page', async () => {
    // null and 42 are not release objects, and `fixed` is a string where a list belongs; the one
    // usable entry has to survive them.
    serve({
      status: 'ok',
      data: { versions: [null, 42, { version: '<b>1.2</b>', date: 'x', summary: '<img src=x onerror=alert(1)>', fixed: 'yes' }] },
    });
    const { container } = render(<ReleaseNotesDialog onClose={() => {}} />);
    expect(await screen.findByText('v<b>1.2</b>')).toBeTruthy();
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeTruthy();
    // The tags were found as text above; that no img or b element exists shows they were not
    // parsed as markup.
    expect(container.querySelector('img, b')).toBeNull();
  });
});

describe('controls', () => {
  test('reload after an error starts over from loading and can succeed', async () => {
    const getChangelog = serve({ status: 'error', message: 'offline' }, { status: 'ok', data: { versions: [] } });
    render(<ReleaseNotesDialog onClose={() => {}} />);
    await screen.findByText('offline', { exact: false });
    await userEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByText('No release notes published yet.')).toBeTruthy();
    // One call comes from opening the dialog and one from Reload.
    expect(getChangelog).toHaveBeenCalledTimes(2);
  });

  test('Escape and the close button close it; a click outside the panel does not', async () => {
    serve({ status: 'ok', data: { versions: [] } });
    const onClose = vi.fn();
    const { container } = render(<ReleaseNotesDialog onClose={onClose} />);
    await screen.findByText('No release notes published yet.');
    // The first element in the container is the backdrop, the outermost element that ModalFrame
    // draws.
    await userEvent.click(container.firstElementChild as Element);
    expect(onClose).not.toHaveBeenCalled();
    await userEvent.keyboard('{Escape}');
    await userEvent.click(screen.getByRole('button', { name: 'Close release notes' }));
    // One call comes from Escape and one from the button. The mock does not unmount the dialog, so
    // both can be tried in a single render.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
