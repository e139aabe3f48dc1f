/*
 * Drives fetchCatalogJson through a stubbed global fetch that each test sets and afterEach
 * removes. A success must give the parsed body, and an error status a CatalogHttpError carrying
 * the body's code and message or the defaults. Network and parse failures must pass through as
 * they are.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { catalogApiBase } from '../../../common/settings.js';
import { CatalogHttpError } from './catalogHttpError.js';
import { defaultErrorCode, fetchCatalogJson } from './fetchCatalogJson.js';

afterEach(() => vi.unstubAllGlobals());

test('GETs the base address followed by the path, with no options of its own, and answers the parsed body', async () => {
  const fetchMock = vi.fn(async (..._args: unknown[]) => new Response('{"ok":true}'));
  vi.stubGlobal('fetch', fetchMock);
  await expect(fetchCatalogJson('/catalog/painters?t=1')).resolves.toEqual({ ok: true });
  // Comparing the whole argument list also catches an options object added to the call.
  expect(fetchMock.mock.calls[0]).toEqual([`${catalogApiBase}/catalog/painters?t=1`]);
});

/**
 * Spelled out here, so a change to the client's wording fails the test.
 */
const defaultMessage = (status: number) => `The catalog service answered with status ${status}`;

test.each([
  ['code and message', 502, '{"code":"maintenance","message":"Back soon"}', 'maintenance', 'Back soon'],
  ['a code but no message', 404, '{"code":"not_found"}', 'not_found', defaultMessage(404)],
  ['empty texts, which count as given', 400, '{"code":"","message":""}', '', ''],
  ['null fields', 400, '{"code":null,"message":null}', defaultErrorCode, defaultMessage(400)],
  ['an HTML page', 500, '<h1>Internal error</h1>', defaultErrorCode, defaultMessage(500)],
  ['JSON that is not an object', 503, '"down"', defaultErrorCode, defaultMessage(503)],
  ['a JSON list', 503, '[{"code":"x"}]', defaultErrorCode, defaultMessage(503)],
])('an unsuccessful answer with %s rejects with a CatalogHttpError', async (_name, status, body, code, message) => {
  vi.stubGlobal('fetch', async () => new Response(body, { status }));
  // Turns the rejection into a value so that one error can be checked twice; a call that wrongly
  // succeeded would fail the instance check.
  const failure = await fetchCatalogJson('/catalog').catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(CatalogHttpError);
  expect(failure).toMatchObject({ status, code, message });
});

test('a network failure and an unreadable success body reject with their own errors', async () => {
  const offline = new TypeError('fetch failed');
  vi.stubGlobal('fetch', async () => {
    throw offline;
  });
  // toBe asks for the same error object, so wrapping it would fail.
  await expect(fetchCatalogJson('/catalog')).rejects.toBe(offline);

  vi.stubGlobal('fetch', async () => new Response('not json', { status: 200 }));
  const failure = await fetchCatalogJson('/catalog').catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(SyntaxError);
});
