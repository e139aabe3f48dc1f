// Where the page may go and which windows it may open; what goes to the OS instead.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { pageOrigin } from '../../main/shell/packagedPageRoute.js';
import { startLoopbackHttps } from '../../tools/testing/loopbackHttps.js';
import { launchApp, type LaunchedApp } from '../harness/launchApp.js';

/** Adds a link to the page and clicks it like the user would. */
async function clickLink(app: LaunchedApp, href: string, target?: string): Promise<void> {
  // The callback runs inside the page and cannot see this function's variables, so the address and
  // the target travel as its argument.
  await app.page.evaluate(
    ([address, frameTarget]) => {
      const link = document.createElement('a');
      link.href = address!;
      link.id = 'probe-link';
      link.textContent = 'probe';
      // The fixed corner position and the high z-index keep the link above the application's own
      // content. The click needs that, since Playwright waits until the element itself would
      // receive the pointer.
      link.style.cssText = 'position:fixed;top:0;left:0;z-index:99999;padding:8px;background:#fff';
      if (frameTarget) link.target = frameTarget;
      // The earlier probe has to go before the new link is attached. With two elements of the same
      // id in the document, the click below would take the first one, which is the old address.
      document.getElementById('probe-link')?.remove();
      document.body.append(link);
    },
    [href, target],
  );
  await app.page.click('#probe-link');
}

/**
 * None of the tables below uses this address, so a call that carries it can only come from a
 * fence.
 */
const fenceAddress = 'mailto:fence@example.com';

/**
 * Clicks a link that is handed to the OS and waits for that hand-off. The window
 * handles clicks in order, so whatever an earlier click caused has happened by then.
 */
async function fence(app: LaunchedApp): Promise<void> {
  await clickLink(app, fenceAddress);
  await app.waitForOsCall((call) => call.kind === 'openExternal' && call.url === fenceAddress);
}
/**
 * The record a fence leaves behind. Tests append it to the calls they expect, and comparing the
 * whole list then shows that nothing else was handed over before the fence.
 */
const fenceCall = { kind: 'openExternal', url: fenceAddress };

describe('the packaged window', () => {
  let app: LaunchedApp;
  beforeAll(async () => {
    app = await launchApp();
  });
  afterAll(() => app.close());

  // Checks that the window kept its page, its bridge and its single tab. The slash after the
  // origin matters: without it, a longer host name beginning with the same text would pass as
  // well.
  const expectStillHome = async () => {
    expect(app.page.url().startsWith(`${pageOrigin}/`)).toBe(true);
    expect(await app.page.evaluate(() => typeof window.aerodeck)).toBe('object');
    expect(app.context.pages()).toEqual([app.page]);
  };

  // The first two rows ask for a new window, the last two navigate the window itself. Both routes
  // have to end in the same hand-off.
  test.each([
    ['mailto:pilot@example.com?subject=Livery', '_blank'],
    ['https://example.com/painter', '_blank'],
    ['tel:+4930123456', undefined],
    ['mailto:crew@example.com', undefined],
  ])('a link to %s (target %s) is handed to the OS and opens no window of ours', async (href, target) => {
    // New pages are counted from before the click. A window that opened and closed again quickly
    // would be gone from the page list by the time the final check reads it.
    const newPages: unknown[] = [];
    const count = (page: unknown) => newPages.push(page);
    app.context.on('page', count);
    app.osCalls.length = 0;
    await clickLink(app, href, target);
    // The expected address goes through the URL parser because a link's address is parsed and
    // serialised in the same way before it is followed.
    expect(await app.waitForOsCall((call) => call.kind === 'openExternal')).toEqual({ kind: 'openExternal', url: new URL(href).href });
    await fence(app);
    app.context.off('page', count);
    expect(newPages).toEqual([]);
    expect(app.osCalls).toEqual([{ kind: 'openExternal', url: new URL(href).href }, fenceCall]);
    await expectStillHome();
  });

  // The last row has an unclosed bracket and does not parse as a URL at all. The expectation
  // therefore never builds a URL from the row, which would throw here.
  test.each([
    ['file:///etc/passwd', undefined],
    ['file:///etc/passwd', '_blank'],
    ['ftp://example.com/file', '_blank'],
    ['http://[::1', '_blank'],
  ])('a link to %s (target %s) opens nothing at all', async (href, target) => {
    app.osCalls.length = 0;
    await clickLink(app, href, target);
    await fence(app);
    // Absence cannot be waited for. The fence supplies the moment to look, and a list holding just
    // its own call shows that the link before it produced none.
    expect(app.osCalls).toEqual([fenceCall]);
    await expectStillHome();
  });

  test('a navigation to an outside address is refused and the address handed to the OS', async () => {
    app.osCalls.length = 0;
    await app.page.evaluate(() => {
      window.location.href = 'https://example.com/outside';
    });
    // The predicate accepts any call, so a wrong address fails on the comparison with a readable
    // difference instead of running into a timeout.
    expect(await app.waitForOsCall(() => true)).toEqual({ kind: 'openExternal', url: 'https://example.com/outside' });
    await fence(app);
    await expectStillHome();
  });

  test('a script opening a window gets none; a web address goes to the OS', async () => {
    app.osCalls.length = 0;
    const opened = await app.page.evaluate(() => {
      const popup = window.open('https://example.org/news');
      return popup === null || popup.closed !== undefined;
    });
    expect(opened).toBe(true);
    expect(await app.waitForOsCall(() => true)).toEqual({ kind: 'openExternal', url: 'https://example.org/news' });
    // The refused window may be listed for a moment before it is closed. The check after this
    // reads the list once without retrying, so the count has to settle first.
    await expect.poll(() => app.context.pages().length).toBe(1);
    await expectStillHome();
  });

  test('the page document carries its title and refuses inline scripts by its policy', async () => {
    const seen = await app.page.evaluate(async () => {
      // The listener must exist before the script is appended, or the report could be missed. The
      // result reads the inlineRan flag only after the violation has arrived.
      const violation = new Promise<string>((resolve) =>
        document.addEventListener('securitypolicyviolation', (event) => resolve(event.effectiveDirective), { once: true }),
      );
      const script = document.createElement('script');
      script.textContent = 'window.inlineRan = true';
      document.body.append(script);
      return { title: document.title, directive: await violation, ran: 'inlineRan' in window };
    });
    expect(seen).toEqual({ title: 'Aerodeck Installer', directive: 'script-src-elem', ran: false });
  });

  test('navigating within the application page is allowed', async () => {
    app.osCalls.length = 0;
    await app.page.evaluate(() => {
      window.location.href = '/index.html#library';
    });
    await app.page.waitForURL(`${pageOrigin}/index.html#library`);
    await app.page.waitForFunction(() => typeof window.aerodeck === 'object');
    expect(app.osCalls).toEqual([]);
  });
});

test('a window opened by a script is refused before it loads anything', async () => {
  const requested: string[] = [];
  // Disposal runs in reverse order of declaration, so the application closes before the server it
  // talks to.
  await using loopback = await startLoopbackHttps((request, response) => {
    requested.push(request.url ?? '');
    response.end('popup content');
  });
  await using app = await launchApp({ loopback });
  await app.page.evaluate(() => void window.open('https://api.aerodeck.app/popup-probe'));
  expect(await app.waitForOsCall(() => true)).toEqual({ kind: 'openExternal', url: 'https://api.aerodeck.app/popup-probe' });
  // Once the popup is closed it can ask for nothing more; what it asked before was answered by no one.
  await expect.poll(() => app.context.pages().length).toBe(1);
  // The server may also receive the application's own requests, so only paths naming the probe
  // count.
  expect(requested.filter((path) => path.includes('popup-probe'))).toEqual([]);
});

describe('a development run with a development page address', () => {
  let server: Server;
  let devUrl: string;
  let app: LaunchedApp;
  beforeAll(async () => {
    server = createServer((request, response) => {
      // Each response prints the path it was asked for, which lets a test tell from the content
      // which document was really loaded.
      response.writeHead(200, { 'content-type': 'text/html' });
      response.end(`<!doctype html><title>dev</title><p id="path">${request.url}</p>`);
    });
    // Port 0 lets the system pick a free port. The number is known only once the server is
    // listening, so this wait has to precede reading the address.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    devUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    app = await launchApp({ development: true, devUrl });
  });
  afterAll(async () => {
    // The application goes first because the server's close completes only when its connections
    // have ended. The optional call covers a setup that failed before the launch.
    await app?.close();
    await new Promise((resolve) => server.close(resolve));
  });

  test('loads the development page with the bridge and may navigate within its origin', async () => {
    expect(app.page.url()).toBe(devUrl);
    await app.page.evaluate(() => {
      window.location.href = '/second';
    });
    await app.page.waitForURL(`${devUrl}second`);
    expect(await app.page.textContent('#path')).toBe('/second');
    // This calls through the bridge instead of merely looking for it, so it shows that the second
    // document got a working one too.
    expect(await app.page.evaluate(() => window.aerodeck!.window!.isMaximized!())).toBe(false);
  });

  test('still refuses outside addresses', async () => {
    app.osCalls.length = 0;
    await app.page.evaluate(() => {
      window.location.href = 'https://example.com/';
    });
    expect(await app.waitForOsCall(() => true)).toEqual({ kind: 'openExternal', url: 'https://example.com/' });
    // A prefix is compared, not the whole address, because the preceding test leaves the window on
    // the second page.
    expect(app.page.url().startsWith(devUrl)).toBe(true);
  });
});
