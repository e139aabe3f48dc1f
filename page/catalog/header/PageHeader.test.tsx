// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { PageHeader } from './PageHeader.js';

// Unmounts what each test rendered, so a heading or pill left in the document cannot answer the
// next test's queries.
afterEach(cleanup);

// An empty string must count as no subtitle, or an empty paragraph would still add its margin.
test.each([
  ['an empty subtitle', ''],
  ['no subtitle', undefined],
])('%s leaves no paragraph under the title, and no pill without showConnected', (_name, subtitle) => {
  const { container } = render(<PageHeader title="Library" subtitle={subtitle} />);
  expect(screen.getByRole('heading', { level: 1, name: 'Library' })).toBeTruthy();
  expect(container.querySelector('p')).toBeNull();
  expect(screen.queryByText('Connected')).toBeNull();
});

test('a subtitle and the connected pill sit at the two ends', () => {
  render(<PageHeader title="Updates" subtitle={<strong>2 updates</strong>} showConnected />);
  // The subtitle is an element here, so the check looks for the paragraph around it.
  expect(screen.getByText('2 updates').closest('p')).toBeTruthy();
  expect(screen.getByText('Connected')).toBeTruthy();
});
