/*
 * Checks, without a page or a bridge, how updater messages, check answers and rejected calls turn
 * into a status. Payloads are untyped, so many rows feed in malformed ones and expect a usable
 * status instead of an exception. A null result means that the caller keeps the status it has.
 */
import { describe, expect, test } from 'vitest';
import { updaterEvents } from '../../../../common/contract.js';
import {
  defaultCheckFailureMessage,
  defaultUpdaterErrorMessage,
  statusFromCheckAnswer,
  statusFromFailure,
  statusFromUpdaterMessage,
} from './updaterStatus.js';

describe('statusFromUpdaterMessage', () => {
  // A percent of 140 is cut to min(100, max(0, 140)) = 100, and a missing one counts as 0. The
  // null payload matters because typeof null is 'object', so reading a field from it without a
  // null check would throw.
  test.each([
    [updaterEvents.checking, undefined, { kind: 'checking' }],
    [updaterEvents.available, { version: '1.2.0' }, { kind: 'available', version: '1.2.0' }],
    [updaterEvents.available, { version: 7 }, { kind: 'available', version: undefined }],
    [updaterEvents.notAvailable, { version: '1.0.1' }, { kind: 'up-to-date' }],
    [updaterEvents.progress, { percent: 42.7 }, { kind: 'downloading', percent: 42.7 }],
    [updaterEvents.progress, { transferred: 10 }, { kind: 'downloading', percent: 0 }],
    [updaterEvents.progress, undefined, { kind: 'downloading', percent: 0 }],
    [updaterEvents.progress, { percent: 140 }, { kind: 'downloading', percent: 100 }],
    [updaterEvents.downloaded, { version: '1.2.0' }, { kind: 'downloaded', version: '1.2.0' }],
    [updaterEvents.error, { message: 'disk full' }, { kind: 'error', message: 'disk full' }],
    [updaterEvents.error, {}, { kind: 'error', message: defaultUpdaterErrorMessage }],
    [updaterEvents.error, null, { kind: 'error', message: defaultUpdaterErrorMessage }],
  ])('%s with %j gives %j', (event, payload, expected) => {
    expect(statusFromUpdaterMessage({ event, payload })).toEqual(expected);
  });

  test('an event of another name changes nothing', () => {
    // Null rather than idle, so an unrelated event cannot wipe out a download in progress.
    expect(statusFromUpdaterMessage({ event: 'before-quit-for-update' })).toBeNull();
  });
});

describe('statusFromCheckAnswer', () => {
  test('"ok" leaves the status to the events that follow, even without update info', () => {
    expect(statusFromCheckAnswer({ status: 'ok', updateInfo: null })).toBeNull();
  });

  test.each([
    [{ status: 'dev' } as const, { kind: 'dev' }],
    [{ status: 'error', message: 'feed unreachable' } as const, { kind: 'error', message: 'feed unreachable' }],
    [{ status: 'error', message: '' } as const, { kind: 'error', message: defaultCheckFailureMessage }],
  ])('%j gives %j', (answer, expected) => {
    expect(statusFromCheckAnswer(answer)).toEqual(expected);
  });
});

// Only a message property counts: a thrown string has none and gives the fallback even though its
// text is readable, while a plain object with one is treated like an Error.
test.each([
  [new Error('socket hang up'), 'socket hang up'],
  [new Error(''), 'fallback'],
  ['plain text thrown', 'fallback'],
  [{ message: 'from the bridge' }, 'from the bridge'],
])('a rejection with %j shows %j', (error, message) => {
  expect(statusFromFailure(error, 'fallback')).toEqual({ kind: 'error', message });
});
