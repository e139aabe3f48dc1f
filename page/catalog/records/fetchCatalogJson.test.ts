import { afterEach, expect, test, vi } from 'vitest';
import { catalogApiBase } from '../../../common/settings.js';
import { CatalogHttpError } from './catalogHttpError.js';
import { fetchCatalogJson } from './fetchCatalogJson.js';

afterEach(() => vi.unstubAllGlobals());

test('GETs the base address followed by the path and answers the parsed body', async () => {
  const fetchMock = vi.fn(async () => new Response('{"ok":true}'));
  vi.stubGlobal('fetch', fetchMock);
  await expect(fetchCatalogJson('/catalog/painters')).resolves.toEqual({ ok: true });
  expect(fetchMock.mock.calls[0]).toEqual([`${catalogApiBase}/catalog/painters`, expect.anything()]);
});

test.each([
  ['a body with code and message', '{"code":"maintenance","message":"Back soon"}', 'maintenance', 'Back soon'],
  ['a body that is not JSON', '<h1>Bad gateway</h1>', 'http_error', 'The catalog service answered with status 502'],
])('an unsuccessful answer with %s rejects with a CatalogHttpError', async (_name, body, code, message) => {
  vi.stubGlobal('fetch', async () => new Response(body, { status: 502 }));
  const failure = await fetchCatalogJson('/catalog').catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(CatalogHttpError);
  expect(failure).toMatchObject({ status: 502, code, message });
});
