// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { artifact, livery } from '../records/liveryFixtures.js';
import { HeroActionPill, type HeroActionPillProps } from './HeroActionPill.js';

// Each test finds the pill by a single test id, which would match twice if an earlier render
// stayed mounted.
afterEach(cleanup);

const threeVariants = livery({ artifacts: [artifact('a', { is_default: true }), artifact('b'), artifact('c')], file_size: 300e6 });

/**
 * Renders a pill with one of three variants installed and returns its props, so a test can check
 * the mock callbacks. Overrides come last and win over the defaults.
 */
function renderPill(overrides: Partial<HeroActionPillProps> = {}) {
  const props: HeroActionPillProps = {
    livery: threeVariants,
    state: { kind: 'installed', installed_version: '1.0.0' },
    onInstall: vi.fn(),
    onInstallVariant: vi.fn(),
    onUpdate: vi.fn(),
    onPause: vi.fn(),
    onResume: vi.fn(),
    onCancel: vi.fn(),
    onInstalledClick: vi.fn(),
    onViewDetails: vi.fn(),
    variantsInstalled: 1,
    variantsTotal: 3,
    installedArtifactIds: new Set(['a']),
    ...overrides,
  };
  render(<HeroActionPill {...props} />);
  return props;
}

const pill = () => screen.getByTestId('hero-action-pill');

test('a partly installed livery counts 1/3 and shows its chips only while hovered', () => {
  const props = renderPill();
  expect(screen.getByText('1/3')).toBeTruthy();
  expect(pill().dataset.expanded).toBe('false');
  // Hover is tracked through pointer events on the capsule itself, so entering it is enough to
  // expand.
  fireEvent.pointerEnter(pill());
  expect(pill().dataset.expanded).toBe('true');
  fireEvent.click(screen.getByRole('button', { name: 'B' }));
  expect(props.onInstallVariant).toHaveBeenCalledWith(threeVariants, 'b');
  // Variant a is in installedArtifactIds, so its chip opens the details instead of installing it
  // again.
  fireEvent.click(screen.getByRole('button', { name: 'A' }));
  expect(props.onViewDetails).toHaveBeenCalled();
  fireEvent.pointerLeave(pill());
  expect(pill().dataset.expanded).toBe('false');
});

// The livery is still partly installed here, so only the interactive flag keeps the pill
// collapsed.
test('an inactive pill never expands on hover', () => {
  renderPill({ interactive: false });
  fireEvent.pointerEnter(pill());
  expect(pill().dataset.expanded).toBe('false');
});

test('a running transfer replaces the action with its controls and expands without hover', () => {
  // Progress 0 is the edge case: the transfer counts because the download object exists, not
  // because its progress is above zero.
  const props = renderPill({ download: { progress: 0, paused: true, startedAt: Date.now() } });
  expect(pill().dataset.expanded).toBe('true');
  expect(screen.queryByRole('button', { name: 'Install' })).toBeNull();
  expect(screen.queryByText('1/3')).toBeNull();
  expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0');
  // The bar keeps a sliver of 2% at zero progress so that it stays visible, while aria-valuenow
  // still reports the true 0.
  expect((screen.getByRole('progressbar').firstChild as HTMLElement).style.width).toBe('2%');
  expect(screen.getByTestId('pill-progress-line').textContent).toMatch(/^Paused · /);
  fireEvent.click(screen.getByRole('button', { name: 'Resume download' }));
  expect(props.onResume).toHaveBeenCalledWith(threeVariants);
});

test('a livery without a size shows dashes, never NaN', () => {
  // The cast lets a record without a size past the type, which promises a number. The start lies 3
  // s back with 30% done, so time has passed and only the size is unknown.
  renderPill({ livery: { ...threeVariants, file_size: undefined as unknown as number }, download: { progress: 30, startedAt: Date.now() - 3_000 } });
  const line = screen.getByTestId('pill-progress-line').textContent ?? '';
  expect(line).toMatch(/^Downloading · /);
  expect(line).not.toMatch(/NaN/);
  expect(line).toContain('—');
});

test('a drag of 4 px keeps the chip click; 5 px scrolls and swallows the release click once', () => {
  // Fake timers must be in place before the drags, because the click guard is removed by a timer.
  vi.useFakeTimers();
  const props = renderPill();
  fireEvent.pointerEnter(pill());
  const strip = screen.getByTestId('variant-chip-strip');
  const chip = screen.getByRole('button', { name: 'C' });

  // From 100 to 96 is 4 px, still a click. Moves and releases go to the window, so a drag goes on
  // when the pointer leaves the strip.
  fireEvent.mouseDown(strip, { button: 0, clientX: 100 });
  fireEvent.mouseMove(window, { clientX: 96 });
  fireEvent.mouseUp(window, { clientX: 96 });
  fireEvent.click(chip);
  expect(props.onInstallVariant).toHaveBeenCalledTimes(1);

  fireEvent.mouseDown(strip, { button: 0, clientX: 100 });
  fireEvent.mouseMove(window, { clientX: 95 });
  // Dragging 5 px to the left scrolls the strip 5 px to the right.
  expect(strip.scrollLeft).toBe(5);
  fireEvent.mouseUp(window, { clientX: 95 });
  fireEvent.click(chip);
  // The count is still 1: the click that followed the drag was swallowed.
  expect(props.onInstallVariant).toHaveBeenCalledTimes(1);
  // A release outside the window sends no click; the guard is gone before a later genuine one.
  fireEvent.mouseDown(strip, { button: 0, clientX: 100 });
  fireEvent.mouseMove(window, { clientX: 80 });
  fireEvent.mouseUp(window, { clientX: 80 });
  // Runs the timers that are already due, which drops the guard although no click came to use it
  // up.
  vi.advanceTimersByTime(0);
  fireEvent.click(chip);
  expect(props.onInstallVariant).toHaveBeenCalledTimes(2);
  vi.useRealTimers();
});
