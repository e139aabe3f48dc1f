// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { galleryNeighbours } from './galleryNeighbours.js';
import { Lightbox } from './Lightbox.js';
import { crossFadeMs, LiveryGallery } from './LiveryGallery.js';

/**
 * Addresses handed to the stubbed Image, in the order they were set. The list is replaced before
 * each test, so one test's loads can't show up in another's expectations.
 */
let preloaded: string[] = [];
beforeEach(() => {
  preloaded = [];
  // The stub records an address when src is set and loads nothing. It only catches code that calls
  // the global Image constructor; the img elements React renders are created through the document
  // and never land in this list.
  vi.stubGlobal(
    'Image',
    class {
      decoding = '';
      set src(address: string) {
        preloaded.push(address);
      }
    },
  );
});
// Unmounting comes first, so the components' effect cleanups still run against the stubs and any
// fake timers. The overflow reset keeps a scroll value set by one test out of the next.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
  document.body.style.overflow = '';
});

// The expected order is next, then previous, wrapping at both ends: at index 2 of a, b, c the next
// is a and the previous b. With two pictures both directions reach b, which is listed once. Empty
// addresses and repeats of the shown picture drop out, so a, a, b at index 0 leaves only b.
test.each([
  [[], 0, []],
  [['a'], 0, []],
  [['a', 'b'], 0, ['b']],
  [['a', 'b', 'c'], 0, ['b', 'c']],
  [['a', 'b', 'c'], 2, ['a', 'b']],
  [['a', '', 'c'], 0, ['c']],
  [['a', 'a', 'b'], 0, ['b']],
])('around %j at %s the pictures loaded ahead are %j', (gallery, index, expected) => {
  expect(galleryNeighbours(gallery, index)).toEqual(expected);
});

/**
 * Stands in for the parent that owns the selection. LiveryGallery receives the active index and
 * reports changes through onSelect, so without this state a click would never change the picture.
 */
function Gallery({ gallery, start = 0 }: { gallery: string[]; start?: number }) {
  const [active, setActive] = useState(start);
  return <LiveryGallery livery={{ airline: 'Air France' }} gallery={gallery} active={active} onSelect={setActive} />;
}

const frame = () => screen.getByTestId('gallery-frame');
/**
 * Lists the frame's pictures in document order, which lets a test see both sides of a cross-fade.
 * getAttribute returns the address as written, while the src property would give a resolved URL.
 */
const framePictures = () => [...frame().querySelectorAll('img')].map((img) => img.getAttribute('src'));
/**
 * Gives undefined, not null, when no counter is drawn, which is what the single-picture test
 * compares with.
 */
const counter = () => screen.queryByTestId('lightbox-counter')?.textContent;

describe('LiveryGallery', () => {
  test('an empty gallery shows only the placeholder and never opens the viewer', () => {
    render(<Gallery gallery={[]} />);
    expect(frame().parentElement!.textContent).toContain('AF');
    expect(frame().getAttribute('role')).toBeNull();
    fireEvent.click(frame());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('button', { name: /Picture 1/ })).toBeNull();
  });

  test('a single picture opens the viewer without paging and loads nothing ahead', () => {
    render(<Gallery gallery={['one.png']} />);
    expect(screen.queryByRole('button', { name: /Picture 1/ })).toBeNull();
    fireEvent.keyDown(frame(), { key: 'Enter' });
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next picture' })).toBeNull();
    expect(counter()).toBeUndefined();
    // With a single picture the key has nowhere to go, so the same picture must still be shown
    // afterwards.
    fireEvent.keyDown(window, { key: 'ArrowRight' });
    expect(screen.getByRole('dialog').querySelector('img')!.getAttribute('src')).toBe('one.png');
    expect(preloaded).toEqual([]);
  });

  test('the viewer pages with buttons and keys and shares the selection with the strip', () => {
    render(<Gallery gallery={['a.png', 'b.png', 'c.png']} />);
    fireEvent.keyDown(frame(), { key: ' ' });
    expect(counter()).toBe('1 / 3');
    // Paging wraps in both directions: previous from the first of three gives 3 / 3, and next from
    // there returns to 1 / 3.
    fireEvent.click(screen.getByRole('button', { name: 'Previous picture' }));
    expect(counter()).toBe('3 / 3');
    fireEvent.keyDown(window, { key: 'ArrowRight' });
    expect(counter()).toBe('1 / 3');
    fireEvent.keyDown(window, { key: 'ArrowRight' });
    expect(counter()).toBe('2 / 3');
    // The pressed thumbnail follows the viewer's paging because both work on the one active index
    // held by the parent.
    expect(screen.getByRole('button', { name: 'Picture 2' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('a click on the picture keeps the viewer open, a click beside it closes it', () => {
    render(<Gallery gallery={['a.png', 'b.png']} />);
    fireEvent.click(frame());
    // This click bubbles from the picture up to the dialog, so the dialog has to tell it apart
    // from a click on itself, which closes the viewer further down.
    fireEvent.click(screen.getByRole('dialog').querySelector('img')!);
    expect(screen.getByRole('dialog')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Next picture' }));
    expect(counter()).toBe('2 / 2');
    fireEvent.click(screen.getByRole('dialog'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('with two pictures only the other one is loaded ahead', () => {
    render(<Gallery gallery={['a.png', 'b.png']} />);
    // Next and previous are the same picture here, and exact equality also proves that it is
    // requested just once.
    expect(preloaded).toEqual(['b.png']);
  });

  test('a thumbnail chosen during a cross-fade ends as the shown picture', () => {
    vi.useFakeTimers();
    render(<Gallery gallery={['a.png', 'b.png', 'c.png']} />);
    expect(framePictures()).toEqual(['a.png']);
    fireEvent.click(screen.getByRole('button', { name: 'Picture 2' }));
    // Old and new picture share the frame until the fade is over. jsdom doesn't fetch images by
    // default, so the test has to fire the load event itself.
    expect(framePictures()).toEqual(['a.png', 'b.png']);
    fireEvent.load(frame().querySelectorAll('img')[1]!);
    act(() => vi.advanceTimersByTime(100));
    fireEvent.click(screen.getByRole('button', { name: 'Picture 3' }));
    // Gives the first fade its full time. By then c.png has to be in the frame, and it is found by
    // address so the test doesn't depend on its position.
    act(() => vi.advanceTimersByTime(crossFadeMs));
    const incoming = [...frame().querySelectorAll('img')].find((img) => img.getAttribute('src') === 'c.png')!;
    fireEvent.load(incoming);
    act(() => vi.advanceTimersByTime(crossFadeMs));
    expect(framePictures()).toEqual(['c.png']);
  });

  test('a picture that fails to load still completes the cross-fade', () => {
    vi.useFakeTimers();
    render(<Gallery gallery={['a.png', 'broken.png']} />);
    fireEvent.click(screen.getByRole('button', { name: 'Picture 2' }));
    // The error event takes the place of load here. If only load started the fade, the old picture
    // would stay in the frame for good.
    fireEvent.error(frame().querySelectorAll('img')[1]!);
    act(() => vi.advanceTimersByTime(crossFadeMs));
    expect(framePictures()).toEqual(['broken.png']);
    // Going back shows that a failed picture doesn't block the next cross-fade.
    fireEvent.click(screen.getByRole('button', { name: 'Picture 1' }));
    fireEvent.load(frame().querySelectorAll('img')[1]!);
    act(() => vi.advanceTimersByTime(crossFadeMs));
    expect(framePictures()).toEqual(['a.png']);
  });
});

describe('Lightbox', () => {
  test('locks the page scroll while open and puts the earlier value back', () => {
    // A value other than the empty default, so that restoring the earlier value can be told apart
    // from merely clearing it.
    document.body.style.overflow = 'auto';
    const props = { images: ['a.png', 'b.png'], index: 0, onIndexChange: () => {}, onClose: () => {} };
    const { rerender, unmount } = render(<Lightbox {...props} open />);
    expect(document.body.style.overflow).toBe('hidden');
    rerender(<Lightbox {...props} open={false} />);
    expect(document.body.style.overflow).toBe('auto');
    // Opened again so that the second way out, unmounting while still open, is also shown to
    // restore the value.
    rerender(<Lightbox {...props} open />);
    unmount();
    expect(document.body.style.overflow).toBe('auto');
  });

  test('a picture that fails to load is hidden, not shown as a broken image; the next one shows', () => {
    const props = { images: ['broken.png', 'b.png'], onIndexChange: () => {}, onClose: () => {} };
    const { rerender } = render(<Lightbox {...props} index={0} open />);
    // Looked up anew on each call, since a rerender may replace the element.
    const picture = () => screen.getByRole('dialog').querySelector('img')!;
    fireEvent.error(picture());
    expect(picture().style.visibility).toBe('hidden');
    rerender(<Lightbox {...props} index={1} open />);
    fireEvent.load(picture());
    expect(picture().style.visibility).toBe('');
  });

  test('loads the neighbours only while open', () => {
    const props = { images: ['a.png', 'b.png', 'c.png'], index: 1, onIndexChange: () => {}, onClose: () => {} };
    const { rerender } = render(<Lightbox {...props} open={false} />);
    expect(preloaded).toEqual([]);
    rerender(<Lightbox {...props} open />);
    // From index 1 the next picture, c.png, is requested before the previous one, a.png.
    expect(preloaded).toEqual(['c.png', 'a.png']);
  });
});
