/*
 * Checks the order of the browser's command line, because order decides which of two switches with
 * the same name counts: steady switches first, then the application's own, then the profile and
 * the pipe.
 */
import { expect, test } from 'vitest';
import { browserCommandLine } from './appBrowser.js';
import { steadyBrowserSwitches } from './steadyBrowserSwitches.js';

const ours = ['--app=data:text/html,', '--window-size=1280,800', '--disable-features=Translate'];

// The sandbox switch depends only on `asRoot`, and port 0 lets the system pick a free port.
test.each([
  ['an ordinary user', false, undefined, [], []],
  ['root', true, undefined, ['--no-sandbox'], []],
  ['a test run asking for a port', false, true, [], ['--remote-debugging-port=0']],
])('for %s the browser gets the steady switches, then ours, then the profile and the pipe', (_, asRoot, debuggingPort, beforeOurs, afterOurs) => {
  expect(browserCommandLine({ profileDir: '/data/browser-profile', args: ours, debuggingPort }, asRoot)).toEqual([
    ...steadyBrowserSwitches,
    ...beforeOurs,
    ...ours,
    ...afterOurs,
    '--user-data-dir=/data/browser-profile',
    '--remote-debugging-pipe',
    'about:blank',
  ]);
});

test('our switches come after the steady ones, so a switch of the same name is ours', () => {
  const args = browserCommandLine({ profileDir: '/p', args: ours }, false);
  const features = args.filter((arg) => arg.startsWith('--disable-features='));
  // Chromium uses the last value of a repeated switch, so the final position is what matters.
  expect(features.at(-1)).toBe('--disable-features=Translate');
  expect(args).not.toContain('--enable-automation');
});
