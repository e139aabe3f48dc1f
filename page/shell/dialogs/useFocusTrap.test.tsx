// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, useState, type ReactNode } from 'react';
import { afterEach, expect, test } from 'vitest';
import { useFocusTrap } from './useFocusTrap.js';

// Unmounting runs the cleanup of every trap still active, which empties the module-wide stack of
// open traps before the next test.
afterEach(cleanup);

/** A layer that stays in the document while closing, inert, as the overlay pages do. */
function Layer({ name, open, children }: { name: string; open: boolean; children?: ReactNode }) {
  const panel = useRef<HTMLDivElement>(null);
  // The element is drawn even while closed, so the ref is already set when `open` turns true and
  // the effect looks for its panel.
  useFocusTrap(panel, open);
  return (
    <div ref={panel} role="dialog" aria-label={name} tabIndex={-1} inert={!open}>
      <button type="button">{`${name} first`}</button>
      {children}
      <button type="button">{`${name} last`}</button>
    </div>
  );
}

/**
 * The body is named specially because its text content would be that of the whole document.
 */
const focused = () => (document.activeElement === document.body ? 'the body' : document.activeElement?.textContent);

test('Tab cycles inside the layer, and Shift+Tab runs backwards', async () => {
  render(
    <>
      <button type="button">Behind</button>
      <Layer name="Page" open />
    </>,
  );
  expect(focused()).toBe('Page first');
  const seen: string[] = [];
  // Two stops and four presses wrap around twice: index 0 goes to 1, then (1 + 1 + 2) % 2 = 0.
  // "Behind" must not turn up in the list.
  for (let i = 0; i < 4; i++) {
    await userEvent.tab();
    seen.push(focused()!);
  }
  expect(seen).toEqual(['Page last', 'Page first', 'Page last', 'Page first']);
  // The fourth press ended on index 0, so one step back gives (0 - 1 + 2) % 2 = 1, the last
  // button.
  await userEvent.tab({ shift: true });
  expect(focused()).toBe('Page last');
});

test('a viewer and the page under it closed by one key: focus goes to the card that opened the page', () => {
  function Screen({ page, viewer }: { page: boolean; viewer: boolean }) {
    return (
      <>
        <button type="button">Card</button>
        <Layer name="Page" open={page}>
          {viewer && <Layer name="Viewer" open />}
        </Layer>
      </>
    );
  }
  // Drawn closed first, so that the card can hold the focus before the page opens; the trap takes
  // whatever is focused at that moment as its opener.
  const view = render(<Screen page={false} viewer={false} />);
  screen.getByRole('button', { name: 'Card' }).focus();
  view.rerender(<Screen page viewer={false} />);
  expect(focused()).toBe('Page first');
  // The viewer's trap goes on top of the page's and records "Page first" as its own opener.
  view.rerender(<Screen page viewer />);
  expect(focused()).toBe('Viewer first');
  // Both layers close in one render. The viewer's opener sits inside the page that is closing too,
  // so the search has to go on to the page's opener, the card.
  view.rerender(<Screen page={false} viewer={false} />);
  expect(focused()).toBe('Card');
});

test('an opener drawn anew while the layer was open gets the focus back through its twin', () => {
  function Owner({ round, open }: { round: number; open: boolean }) {
    return (
      <>
        <button key={round} type="button" data-focus-key="livery-card:a">{`Card ${round}`}</button>
        <Layer name="Page" open={open} />
      </>
    );
  }
  const view = render(<Owner round={1} open={false} />);
  screen.getByRole('button', { name: 'Card 1' }).focus();
  view.rerender(<Owner round={1} open />);
  // The changed key makes React replace the button while the trap still holds the old element.
  // Only the shared `data-focus-key` links "Card 2" to it.
  view.rerender(<Owner round={2} open />);
  view.rerender(<Owner round={2} open={false} />);
  expect(focused()).toBe('Card 2');
});

test('an opener that is gone for good hands the focus to the nearest control left beside it', () => {
  function Owner({ withOpener, open }: { withOpener: boolean; open: boolean }) {
    return (
      <>
        <button type="button">Far</button>
        <section>
          <button type="button">Neighbour</button>
          {withOpener && <button type="button">Opener</button>}
        </section>
        <Layer name="Dialog" open={open} />
      </>
    );
  }
  const view = render(<Owner withOpener open={false} />);
  screen.getByRole('button', { name: 'Opener' }).focus();
  view.rerender(<Owner withOpener open />);
  // The opener leaves while the focus is inside the dialog, so nothing moves yet; the loss matters
  // only on close.
  view.rerender(<Owner withOpener={false} open />);
  view.rerender(<Owner withOpener={false} open={false} />);
  // The ancestors saved on opening are searched closest first. The section comes before the outer
  // container, so "Neighbour" wins although "Far" stands earlier in the document.
  expect(focused()).toBe('Neighbour');
});

test('a focused control removed inside an open layer hands the focus to its neighbour, not the body', async () => {
  function Panel() {
    // The two buttons below have different keys, so React removes the focused one instead of
    // changing its text. A reused element would keep the focus and leave the rescue untested.
    const [done, setDone] = useState(false);
    return (
      <Layer name="Page" open>
        <div>
          <span>Actions</span>
          {done ? (
            <button key="install" type="button">
              Install
            </button>
          ) : (
            <button key="uninstall" type="button" onClick={() => setDone(true)}>
              Uninstall
            </button>
          )}
        </div>
      </Layer>
    );
  }
  render(<Panel />);
  const uninstall = screen.getByRole('button', { name: 'Uninstall' });
  // This fires `focusin`, which records the button and its ancestors; the rescue needs that record
  // once the button is out of the document.
  uninstall.focus();
  // The removal observer answers in a microtask, which the awaited act lets run.
  await act(async () => uninstall.click());
  expect(focused()).toBe('Install');
});

test('a layer that opened by itself returns the focus to the place it names', () => {
  function Tour({ open }: { open: boolean }) {
    const panel = useRef<HTMLDivElement>(null);
    // Asked for only on close, so the button is looked up in the document as it is then.
    useFocusTrap(panel, open, { returnTo: () => screen.getByRole('button', { name: 'Catalog' }) });
    return open ? (
      <div ref={panel}>
        <button type="button">Skip</button>
      </div>
    ) : null;
  }
  const view = render(
    <>
      <button type="button">Catalog</button>
      <Tour open={false} />
    </>,
  );
  // Nothing is focused at this point, so the trap opens without an opener or ancestors, and
  // closing has to fall through to `returnTo`.
  view.rerender(
    <>
      <button type="button">Catalog</button>
      <Tour open />
    </>,
  );
  expect(focused()).toBe('Skip');
  view.rerender(
    <>
      <button type="button">Catalog</button>
      <Tour open={false} />
    </>,
  );
  expect(focused()).toBe('Catalog');
});
