/*
 * Drives the image handler against a local HTTPS server that answers for every host name used
 * here. Each test registers its answers in a shared route table, calls the handler, and reads the
 * shared request log to see what reached the network. That log is how a cache hit or an early
 * refusal is proved, so both are emptied before each test.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { startLoopbackHttps, type LoopbackHttps } from '../../tools/testing/loopbackHttps.js';
import { ImageCache, imageCacheMaxBytes, imageCacheMaxEntries } from './imageCache.js';
import { createImageProxy, defaultImageMediaType, imageMaxBytes, imageMessages } from './imageProxy.js';

type Route = (request: IncomingMessage, response: ServerResponse) => void;

/**
 * Keyed by path alone: images of different hosts share this table, and a path without a route
 * answers 404.
 */
const routes = new Map<string, Route>();
/**
 * Host and path in order of arrival, including requests that no route answers.
 */
const requested: string[] = [];
let server: LoopbackHttps;

beforeAll(async () => {
  server = await startLoopbackHttps((request, response) => {
    requested.push(`${request.headers.host}${request.url}`);
    const route = routes.get(request.url ?? '');
    if (route) route(request, response);
    else response.writeHead(404).end();
  });
});
afterAll(() => server.close());
beforeEach(() => {
  routes.clear();
  requested.length = 0;
});

/**
 * Passing null leaves the content-type header out. Sending the whole body in one end() call makes
 * Node declare its length, which the size tests rely on.
 */
function image(bytes: Buffer, type: string | null = 'image/png'): Route {
  return (_request, response) => {
    if (type !== null) response.setHeader('content-type', type);
    response.end(bytes);
  };
}

const base = 'https://images.aerodeck.app';
/**
 * The handler encodes bytes without decoding the picture, so a fragment is enough.
 */
const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

/**
 * The default is evaluated on each call, so tests do not share a cache unless they pass one.
 */
function proxy(cache = new ImageCache()) {
  return { cache, handle: createImageProxy(server.fetch, cache) };
}

describe('handleGetImageDataUrl', () => {
  test('answers a data URL and serves a repeat from the cache without a request', async () => {
    routes.set('/a.png', image(png));
    const { handle } = proxy();

    const first = await handle(`${base}/a.png`);
    // Case of scheme and host and the default port differ, yet the guard's normalized address is
    // the cache key, so this is a hit.
    const second = await handle('HTTPS://Images.Aerodeck.App:443/a.png');

    expect(first).toEqual({ status: 'ok', dataUrl: `data:image/png;base64,${png.toString('base64')}` });
    expect(second).toEqual(first);
    expect(requested).toEqual(['images.aerodeck.app/a.png']);
  });

  test('at 96 entries a new image evicts exactly the least recently used one, a hit counting as use', async () => {
    // One route more than the cache holds: 96 fill it and the last one overflows it.
    for (let index = 0; index <= imageCacheMaxEntries; index += 1) routes.set(`/${index}.png`, image(png));
    const { cache, handle } = proxy();
    for (let index = 0; index < imageCacheMaxEntries; index += 1) await handle(`${base}/${index}.png`);
    // This hit moves image 0 to the recent end and leaves image 1 as the oldest.
    await handle(`${base}/0.png`);
    requested.length = 0;

    await handle(`${base}/${imageCacheMaxEntries}.png`);

    expect(cache.size).toBe(imageCacheMaxEntries);
    expect(cache.has(`${base}/1.png`)).toBe(false);
    expect(cache.has(`${base}/0.png`)).toBe(true);
    expect(cache.has(`${base}/2.png`)).toBe(true);
    expect(requested).toEqual([`images.aerodeck.app/${imageCacheMaxEntries}.png`]);
  });

  test('keeps the data-URL text under 64 MiB, dropping several old entries for one large image', async () => {
    // A 2 MiB image gives 2,796,226 characters: 23 fit (64,313,198). An 8 MiB one gives
    // 11,184,834, which leaves room for only 19 of the small ones, so four go at once.
    const small = Buffer.alloc(2 * 1024 * 1024, 7);
    // A 24th small image would bring the text to 67,109,424 characters, 560 over the limit of
    // 67,108,864.
    for (let index = 0; index < 23; index += 1) routes.set(`/small-${index}.png`, image(small));
    routes.set('/large.png', image(Buffer.alloc(imageMaxBytes, 9)));
    const { cache, handle } = proxy();
    for (let index = 0; index < 23; index += 1) await handle(`${base}/small-${index}.png`);
    expect(cache.size).toBe(23);

    expect((await handle(`${base}/large.png`)).status).toBe('ok');

    // 19 small images and the large one: 64,313,128 characters. Keeping a 20th small one would
    // exceed the limit.
    expect(cache.size).toBe(20);
    expect([0, 1, 2, 3].map((index) => cache.has(`${base}/small-${index}.png`))).toEqual([false, false, false, false]);
    expect(cache.has(`${base}/small-4.png`)).toBe(true);
    expect(cache.totalBytes).toBeLessThanOrEqual(imageCacheMaxBytes);
  });

  test('accepts an image of exactly 8 MiB and refuses one byte more without caching it', async () => {
    routes.set('/exact.png', image(Buffer.alloc(imageMaxBytes, 1)));
    routes.set('/over.png', image(Buffer.alloc(imageMaxBytes + 1, 1)));
    const { cache, handle } = proxy();

    expect((await handle(`${base}/exact.png`)).status).toBe('ok');
    // The declared length already gives this one away, hence the message for a declared size and
    // not the one for a body that ran over.
    expect(await handle(`${base}/over.png`)).toEqual({ status: 'error', message: imageMessages.declaredTooLarge });
    expect(cache.has(`${base}/over.png`)).toBe(false);
    // A second request reaching the server shows that the refusal was not remembered either.
    await handle(`${base}/over.png`);
    expect(requested.filter((entry) => entry.endsWith('/over.png'))).toHaveLength(2);
  });

  test('stops reading a body without declared length once it passes 8 MiB', async () => {
    // The body never ends on its own: the answer can only come from reading having stopped.
    routes.set('/endless.png', (_request, response) => {
      response.setHeader('content-type', 'image/png');
      const chunk = Buffer.alloc(256 * 1024, 3);
      const pump = () => {
        // The empty loop writes until the buffer is full, then waits for "drain". It ends when the
        // handler cancels its reading and the response is destroyed.
        while (!response.destroyed && response.write(chunk));
        if (!response.destroyed) response.once('drain', pump);
      };
      pump();
    });
    const { cache, handle } = proxy();

    // No length was declared, so the header check lets it through and the limit in readBodyUpTo
    // has to stop it.
    expect(await handle(`${base}/endless.png`)).toEqual({ status: 'error', message: imageMessages.bodyTooLarge });
    expect(cache.size).toBe(0);
  });

  test.each([
    ['no content type', null, defaultImageMediaType],
    ['a content type with parameters', 'image/svg+xml; charset=utf-8', 'image/svg+xml; charset=utf-8'],
  ])('builds the data URL for %s', async (_name, type, expected) => {
    routes.set('/typed', image(png, type));
    const answer = await proxy().handle(`${base}/typed`);
    expect(answer).toEqual({ status: 'ok', dataUrl: `data:${expected};base64,${png.toString('base64')}` });
  });

  test('answers a 404 with the status code and caches nothing', async () => {
    const { cache, handle } = proxy();
    expect(await handle(`${base}/missing.png`)).toEqual({ status: 'error', message: `${imageMessages.httpPrefix}404` });
    expect(cache.size).toBe(0);
  });

  test.each([
    ['a host off the image list', 'https://api.aerodeck.app.evil.example/a.png'],
    ['a private address', 'https://192.168.1.20/a.png'],
    ['a plain HTTP address', 'http://images.aerodeck.app/a.png'],
  ])('refuses %s without any request', async (_name, address) => {
    // The first address merely begins with a familiar host name; its real host ends in
    // "evil.example".
    const answer = await proxy().handle(address);
    expect(answer.status).toBe('error');
    expect(requested).toEqual([]);
  });

  test('follows a redirect between image hosts but never to a host the guard refuses', async () => {
    // The redirect target is served by this same server, under the path registered on the next
    // line.
    routes.set('/moved.png', (_request, response) => response.writeHead(302, { location: 'https://flagcdn.com/w80/fr.png' }).end());
    routes.set('/w80/fr.png', image(png));
    routes.set('/sneaky.png', (_request, response) => response.writeHead(302, { location: 'https://127.0.0.1/admin' }).end());
    const { handle } = proxy();

    expect((await handle(`${base}/moved.png`)).status).toBe('ok');
    const refused = await handle(`${base}/sneaky.png`);

    expect(refused.status).toBe('error');
    // The status test narrows the type; had the answer been a success, false would fail toMatch.
    expect(refused.status === 'error' && refused.message).toMatch(/this machine|private/);
    expect(requested).toEqual(['images.aerodeck.app/moved.png', 'flagcdn.com/w80/fr.png', 'images.aerodeck.app/sneaky.png']);
  });

  test('a dropped connection answers its error and leaves the cache unchanged', async () => {
    // Closing the socket before any header makes the fetch itself reject, which the handler must
    // turn into an answer.
    routes.set('/drop.png', (request) => request.socket.destroy());
    const { cache, handle } = proxy();
    const answer = await handle(`${base}/drop.png`);
    expect(answer.status).toBe('error');
    expect(answer.status === 'error' && answer.message.length).toBeGreaterThan(0);
    expect(cache.size).toBe(0);
  });
});
