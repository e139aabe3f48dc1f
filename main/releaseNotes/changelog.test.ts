/*
 * Runs the changelog handler against a local HTTPS server, with a clock that the tests move by
 * hand. Each test sets how the server replies, calls the handler and checks both the answer and
 * the number of requests that arrived. The reply, the clock and the request list are shared, so
 * they are reset before each test.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { releaseNotesUrl } from '../../common/settings.js';
import { sampleReleaseNotesText as sample } from '../../tools/standin/releaseNotesRoute.js';
import { startLoopbackHttps, type LoopbackHttps } from '../../tools/testing/loopbackHttps.js';
import { changelogMessages, changelogTtlMs, createChangelogHandler } from './changelog.js';

let server: LoopbackHttps;
let answer: (request: IncomingMessage, response: ServerResponse) => void;
const seen: string[] = [];

beforeAll(async () => {
  server = await startLoopbackHttps((request, response) => {
    // Recorded before the reply is chosen, so requests that end in a failure are counted too.
    seen.push(`${request.headers.host}${request.url}`);
    answer(request, response);
  });
});
afterAll(() => server.close());

let clock = 0;
beforeEach(() => {
  seen.length = 0;
  clock = 1_000_000;
  answer = (_request, response) => response.writeHead(200, { 'content-type': 'application/json' }).end(sample);
});

/**
 * Each call builds a handler with an empty memory. The clock is read through a function, so moving
 * it later affects a handler that already exists.
 */
const handler = () => createChangelogHandler(server.fetch, () => clock);

describe('handleGetChangelog', () => {
  test('fetches the release notes once and answers from memory for ten minutes', async () => {
    const handle = handler();
    const first = await handle();
    // An age of 599,999 ms is still below the limit of 600,000, so no second request is made.
    clock += changelogTtlMs - 1;
    const second = await handle();

    expect(first).toEqual({ status: 'ok', data: JSON.parse(sample) });
    expect(second).toEqual(first);
    expect(seen).toEqual([new URL(releaseNotesUrl).host + new URL(releaseNotesUrl).pathname]);
  });

  test('fetches again exactly 600,000 ms after the last success', async () => {
    const handle = handler();
    await handle();
    // At exactly 600,000 ms the age is no longer less than the limit, so the stored document has
    // expired.
    clock += changelogTtlMs;
    await handle();
    expect(seen).toHaveLength(2);
  });

  test('after expiry a failed request answers the failure, not the old data, and the next call tries again', async () => {
    const handle = handler();
    await handle();
    clock += changelogTtlMs;
    answer = (_request, response) => response.writeHead(503).end();

    expect(await handle()).toEqual({ status: 'error', message: `${changelogMessages.httpPrefix}503` });
    answer = (_request, response) => response.end('{"versions":[]}');
    expect(await handle()).toEqual({ status: 'ok', data: { versions: [] } });
    // The first success, the 503 and the retry: the failure was not stored, so the third call had
    // to ask again.
    expect(seen).toHaveLength(3);
  });

  test('a body that is not JSON answers the parser message and is not kept', async () => {
    answer = (_request, response) => response.end('<html>maintenance</html>');
    const handle = handler();

    const failed = await handle();

    expect(failed.status).toBe('error');
    expect(failed.status === 'error' && failed.message).toMatch(/JSON/);
    answer = (_request, response) => response.end('{"versions":[]}');
    expect((await handle()).status).toBe('ok');
  });

  test('a network failure becomes an answer', async () => {
    // Closing the socket without a reply makes the fetch itself reject, which the handler must
    // turn into an error answer.
    answer = (request) => request.socket.destroy();
    const result = await handler()();
    expect(result.status).toBe('error');
    expect(result.status === 'error' && result.message.length).toBeGreaterThan(0);
  });
});
