/*
 * Sends requests for production host names to one loopback HTTPS server, shared by the grouped
 * tests, through its own fetch and through one built from its environment variables. The
 * malformed-rule cases at the end need no server.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { fetchFromEnvironment } from '../../main/net/hostMappedFetch.js';
import { parseHostRules } from '../../main/net/hostRules.js';
import { startLoopbackHttps, type LoopbackHttps } from './loopbackHttps.js';

describe('loopback HTTPS under production host names', () => {
  let server: LoopbackHttps;
  beforeAll(async () => {
    server = await startLoopbackHttps((request, response) => {
      // Echoes Host and path, so an answer proves which name the client sent.
      response.end(`${request.headers.host} ${request.url}`);
    });
  });
  afterAll(() => server.close());

  test('the mapped fetch reaches the stand-in with the production host and TLS name', async () => {
    const answer = await server.fetch('https://api.aerodeck.app/v1/catalog');
    expect(await answer.text()).toBe('api.aerodeck.app /v1/catalog');
  });

  test('the environment variables give the same fetch the application uses', async () => {
    const mapped = fetchFromEnvironment(server.env);
    expect(await (await mapped('https://flagcdn.com/w40/fr.png')).text()).toBe('flagcdn.com /w40/fr.png');
  });

  test('the plain global fetch does not trust the test certificate', async () => {
    await expect(fetch(`https://127.0.0.1:${server.port}/`)).rejects.toThrow();
  });

  test('without both variables the global fetch is used', () => {
    // Compares identity: with AERODECK_TEST_CA absent, no wrapper may be returned.
    expect(fetchFromEnvironment({ AERODECK_HOST_RULES: server.hostRules })).toBe(fetch);
  });
});

// In order: no address, no port, a non-numeric port, a space in the host.
test.each(['api.aerodeck.app', 'x=1.2.3.4', 'a=127.0.0.1:port', 'a b=127.0.0.1:1'])(
  'a malformed host rule "%s" is refused',
  (text) => {
    expect(() => parseHostRules(text)).toThrow(/Refused host rule/);
  },
);
