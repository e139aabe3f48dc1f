/*
 * Runs downloads against a loopback HTTPS server whose paths each act out one situation: a
 * redirect, a partial answer, a connection cut mid-body and a body that never ends. One server is
 * shared by all the tests and closed after the last.
 */
import { text } from 'node:stream/consumers';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { startLoopbackHttps, type LoopbackHttps } from '../../tools/testing/loopbackHttps.js';

let server: LoopbackHttps;
beforeAll(async () => {
  server = await startLoopbackHttps((request, response) => {
    if (request.url === '/moved') {
      response.writeHead(302, { Location: 'https://cdn.aerodeck-cdn.net/file' });
      response.end();
    } else if (request.url === '/file') {
      // Echoes the request's Range header, so the test can see that it survived the redirect to
      // another host.
      response.writeHead(206, { 'Content-Range': `bytes 4-9/10`, ETag: '"v1"', 'X-Range-Asked': request.headers.range ?? '' });
      response.end('456789');
    } else if (request.url === '/cut') {
      // Headers, then the connection goes before the body is complete.
      response.writeHead(200, { 'Content-Length': '1000' });
      response.write('partial');
      // The delay gives the headers and first bytes time to arrive, so the download resolves and
      // the failure hits the body.
      setTimeout(() => response.socket?.destroy(), 20);
    } else {
      // The response is never ended; without an abort the reader would wait on.
      response.writeHead(200);
      response.write('first');
    }
  });
});
afterAll(() => server.close());

test('follows a redirect to another mapped host and answers status, headers and body', async () => {
  const answer = await server.download('https://api.aerodeck.app/moved', {
    headers: { Range: 'bytes=4-' },
    signal: new AbortController().signal,
  });
  expect(answer.status).toBe(206);
  expect(answer.headers.get('content-range')).toBe('bytes 4-9/10');
  expect(answer.headers.get('etag')).toBe('"v1"');
  expect(answer.headers.get('x-range-asked')).toBe('bytes=4-');
  expect(await text(answer.body)).toBe('456789');
});

test('a body cut before anyone reads it fails its later reader, not the process', async () => {
  const answer = await server.download('https://api.aerodeck.app/cut', { signal: new AbortController().signal });
  // Outlasts the server's 20 ms, so the body breaks while nobody reads it. An unhandled stream
  // error here would surface as an uncaught exception.
  await new Promise((resolve) => setTimeout(resolve, 100));
  await expect(text(answer.body)).rejects.toThrow();
});

test('an abort mid-body fails the body with an abort error', async () => {
  const controller = new AbortController();
  const answer = await server.download('https://api.aerodeck.app/endless', { signal: controller.signal });
  const reading = text(answer.body);
  controller.abort();
  await expect(reading).rejects.toThrow(/abort/i);
});
