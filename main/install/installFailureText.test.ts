/*
 * Checks how technical failures turn into sentences for the user. The table covers the text chosen
 * from a status, an error code or a code on a cause; the last test covers the wrapping, where the
 * original error must stay reachable.
 */
import { expect, test } from 'vitest';
import { HttpStatusError } from './downloadRequest.js';
import { PlainError, plainFailure, plainFailureText } from './installFailureText.js';

const coded = (message: string, code: string) => Object.assign(new Error(message), { code });

// A null expectation means the error's own message is kept. Denied access names the parent of the
// refused path: /sim/Community/pkg gives /sim/Community. The ENOTFOUND and EACCES rows carry their
// code on the cause, so looking at the outer error alone would miss them.
test.each([
  [new HttpStatusError(404), 'The download server answered 404 instead of sending the livery. Try again later.'],
  [coded('read ECONNRESET', 'ECONNRESET'), 'The connection to the download server was lost. Check your internet connection and try again.'],
  [new TypeError('fetch failed', { cause: coded('getaddrinfo ENOTFOUND api.aerodeck.app', 'ENOTFOUND') }), 'The download server could not be reached. Check your internet connection and try again.'],
  [coded('Headers Timeout Error', 'UND_ERR_HEADERS_TIMEOUT'), 'The download server did not answer in time. Check your internet connection and try again.'],
  [coded("ENOSPC: no space left on device, write", 'ENOSPC'), 'The disk is full. Free some space and try again.'],
  [new Error('Checksum mismatch: expected abababababab, the download has cdcdcdcdcdcd…'), null],
  [
    new Error('Cannot replace the installed package', { cause: Object.assign(coded('EACCES: permission denied, rename', 'EACCES'), { path: '/sim/Community/pkg' }) }),
    'The livery could not be written: access to /sim/Community was denied. Check the folder and try again.',
  ],
  [
    Object.assign(coded('EROFS: read-only file system, open', 'EROFS'), { path: '/home/u/.config/aerodeck/installations.json.0a1b.tmp' }),
    'The livery could not be written: access to /home/u/.config/aerodeck was denied. Check the folder and try again.',
  ],
])('%s', (error, text) => {
  expect(plainFailureText(error)).toBe(text);
});

test('plain words keep the error they stand for as the cause; an error already in plain words is passed on as it is', () => {
  const lost = coded('read ECONNABORTED', 'ECONNABORTED');
  expect((plainFailure(lost) as Error).cause).toBe(lost);
  const plain = new Error('Refused the Community folder: the path is not a folder');
  expect(plainFailure(plain)).toBe(plain);
  const written = new PlainError('The livery is installed, but …', { cause: coded('EACCES: permission denied', 'EACCES') });
  // The cause holds EACCES, which would match the denied-access text if PlainError were not
  // checked before the cause chain is searched.
  expect(plainFailure(written)).toBe(written);
});
