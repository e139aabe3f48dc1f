/*
 * Drives the updater against a local HTTPS server that plays the update feed, and judges it by the
 * messages sent to the window, the programs launched, the quits and the addresses requested. A
 * typical test publishes a signed release, builds an updater over a made-up world, then calls
 * check, download and install in that order. The server lives for the whole run, while the router,
 * the request log and the temporary folder start afresh for each test. Since the feed is looked up
 * through a function, a test can swap or alter the release between two calls, which is how the
 * refusals at install time are brought about.
 */
import { randomBytes } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { updaterEvents, type UpdaterMessage } from '../../common/contract.js';
import { keyPlaceholderMarker } from '../../common/settings.js';
import { startLoopbackHttps, type LoopbackHttps } from '../../tools/testing/loopbackHttps.js';
import { StandinRouter } from '../../tools/standin/router.js';
import {
  addUpdateFeedRoutes,
  buildSignedUpdateFeed,
  generateUpdateSigningKeys,
  signUpdateManifest,
  updateFeedPaths,
  type UpdateFeedFiles,
} from '../../tools/standin/updateFeed.js';
import type { AppWindow, OsServices } from '../shell/desktopShell.js';
import type { World } from '../world.js';
import {
  createSelfUpdate,
  downloadMismatchMessage,
  notNewerMessage,
  nothingDownloadedMessage,
  updateDownloadFolder,
  updateRefusalMessage,
} from './selfUpdate.js';

/**
 * One pair serves the whole run: `publish` signs with its private half by default and `makeWorld`
 * trusts its public half.
 */
const keys = generateUpdateSigningKeys();
let server: LoopbackHttps;
/**
 * Set by `publish` and not reset between tests, so a test that needs a release has to publish its
 * own.
 */
let feed: UpdateFeedFiles;
/** A fresh router per test; routes added later (faults) take precedence over the feed's. */
let router: StandinRouter;
const requests: string[] = [];
let folder: string;

beforeAll(async () => {
  server = await startLoopbackHttps((request, response) => {
    requests.push(request.url ?? '');
    // `router` is read on each request, so the one server works with whichever router the current
    // test has.
    router.listener(request, response);
  });
});
afterAll(() => server.close());

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'aerodeck-update-'));
  requests.length = 0;
  router = new StandinRouter();
  // Passing a function and not the value lets a later assignment to `feed` take effect; before the
  // first `publish` there is no value to pass.
  addUpdateFeedRoutes(router, () => feed);
  // Keeps the expected warnings out of the test output and records them; the 404 test reads the
  // last one.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * Writes a package, signs a manifest for it and makes both the current feed. The file name depends
 * on the version alone, so publishing the same version again replaces the earlier package. The
 * bytes are returned for comparison with the downloaded file.
 */
async function publish(version: string, bytes: Buffer = randomBytes(300_000), privateKeyPem = keys.privateKeyPem) {
  const packageFile = join(folder, `AerodeckInstaller-${version}.exe`);
  writeFileSync(packageFile, bytes);
  const built = await buildSignedUpdateFeed({ packageFile, version, privateKeyPem, releaseDate: '2026-12-20T00:00:00.000Z' });
  feed = { manifestText: built.manifestText, signatureText: built.signatureText, packageFile };
  return bytes;
}

interface Observed {
  messages: UpdaterMessage[];
  launched: Array<{ file: string; args: readonly string[] }>;
  quits: number;
  windowOpen: boolean;
}

/**
 * Builds an updater with recording fakes around it. The running version is 1.0.1, the mark that
 * the versions in the tests are compared with. `overrides` are spread last and so win over these
 * defaults.
 */
function makeWorld(overrides: Partial<World> = {}) {
  const seen: Observed = { messages: [], launched: [], quits: 0, windowOpen: true };
  // The cast hides that this fake has just two members; code that uses more of the window needs
  // them added here.
  const window = {
    page: { send: (_channel: string, message: UpdaterMessage) => seen.messages.push(message) },
    // Evaluated on each call, so a test can close the window after the updater has been created.
    isDestroyed: () => !seen.windowOpen,
  } as unknown as AppWindow;
  const os = {
    launchDetached: (file: string, args: readonly string[]) => seen.launched.push({ file, args }),
  } as unknown as OsServices;
  const world: World = {
    dataDir: join(folder, 'data'),
    tempDir: join(folder, 'temp'),
    env: {},
    platform: process.platform,
    isDevelopment: false,
    appVersion: '1.0.1',
    fetch: server.fetch,
    download: server.download,
    // The clock stands still, so nothing measured with it varies from run to run.
    now: () => 0,
    os,
    mainWindow: () => window,
    quit: () => {
      seen.quits += 1;
    },
    updateSigningKeys: [keys.publicKeyPem],
    ...overrides,
  };
  return { seen, updater: createSelfUpdate(world) };
}

const events = (seen: Observed) => seen.messages.map((message) => message.event);

/**
 * A second, unrelated pair yields signatures that are well formed but belong to no trusted key.
 */
const foreignKeys = generateUpdateSigningKeys();
const foreignSignature = (manifestText: string) => signUpdateManifest(manifestText, foreignKeys.privateKeyPem);

describe('self-update', () => {
  test('check, download and install: the verified installer is started detached and the application quits', async () => {
    const bytes = await publish('1.2.0');
    // A first key that cannot be parsed is skipped; the second one verifies.
    const unusable = '-----BEGIN PUBLIC KEY-----\nAAAA\n-----END PUBLIC KEY-----\n';
    const { seen, updater } = makeWorld({ updateSigningKeys: [unusable, keys.publicKeyPem] });

    const check = await updater.handleUpdaterCheck();
    expect(check).toMatchObject({ status: 'ok', updateInfo: { version: '1.2.0' } });
    expect(seen.messages.slice(0, 2)).toEqual([
      { event: updaterEvents.checking },
      { event: updaterEvents.available, payload: expect.objectContaining({ version: '1.2.0' }) },
    ]);

    expect(await updater.handleUpdaterDownload()).toBe(true);
    const progress = seen.messages.filter((message) => message.event === updaterEvents.progress);
    const percents = progress.map((message) => (message.payload as { percent: number }).percent);
    expect(percents.length).toBeGreaterThan(1);
    // Compares with a sorted copy to show that progress never goes backwards; `sort` reorders in
    // place, hence the copy. The comparator matters because the default order is textual and would
    // put 100 before 21.
    expect(percents).toEqual([...percents].sort((a, b) => a - b));
    expect(percents.at(-1)).toBe(100);
    expect(seen.messages.at(-1)).toEqual({ event: updaterEvents.downloaded, payload: expect.objectContaining({ version: '1.2.0' }) });
    const installer = join(folder, 'data', updateDownloadFolder, 'AerodeckInstaller-1.2.0.exe');
    expect(readFileSync(installer).equals(bytes)).toBe(true);

    expect(await updater.handleUpdaterInstall()).toBe(true);
    expect(seen.launched).toEqual([{ file: installer, args: ['--force-run'] }]);
    // The quit may come after the install call has answered, so the count is awaited.
    await vi.waitFor(() => expect(seen.quits).toBe(1));
    expect(events(seen)).not.toContain(updaterEvents.error);
  });

  test('development mode answers without asking the feed and sends nothing', async () => {
    await publish('1.2.0');
    const { seen, updater } = makeWorld({ isDevelopment: true });

    // The strict form also rejects extra keys that are present but undefined.
    expect(await updater.handleUpdaterCheck()).toStrictEqual({ status: 'dev' });
    expect(await updater.handleUpdaterDownload()).toBe(false);
    expect(await updater.handleUpdaterInstall()).toBe(false);
    expect(seen.messages).toEqual([]);
    expect(requests).toEqual([]);
  });

  test.each([
    ['the build placeholder', undefined],
    ['an empty key list', []],
    ['keys that all carry the marker', [`${keys.publicKeyPem}${keyPlaceholderMarker}`]],
  ])('with %s the install is refused without any request', async (_name, signingKeys) => {
    // The undefined case works because spreading an explicit `undefined` still overwrites the
    // default key list.
    const { seen, updater } = makeWorld({ updateSigningKeys: signingKeys });

    expect(await updater.handleUpdaterInstall()).toBe(false);
    // Nothing was downloaded either, yet the message is the refusal, so the keys are judged before
    // the missing download is.
    expect(seen.messages).toEqual([{ event: updaterEvents.error, payload: { message: updateRefusalMessage } }]);
    expect(requests).toEqual([]);
    expect(seen.launched).toEqual([]);
  });

  // Brings an updater to the point where 1.2.0 is on disk and only the install is left. The
  // messages are cleared so that what follows is the install's alone.
  async function downloaded() {
    await publish('1.2.0');
    const world = makeWorld();
    await world.updater.handleUpdaterCheck();
    await world.updater.handleUpdaterDownload();
    world.seen.messages.length = 0;
    return world;
  }

  // Compares the whole message list, so it holds only if the messages were cleared before the
  // install. One error, no start and no quit are expected.
  function expectRefused(seen: Observed, message = updateRefusalMessage) {
    expect(seen.messages).toEqual([{ event: updaterEvents.error, payload: { message } }]);
    expect(seen.launched).toEqual([]);
    expect(seen.quits).toBe(0);
  }

  test('a 404 manifest with a 200 signature refuses the install and names both statuses', async () => {
    const { seen, updater } = await downloaded();
    // The pattern is anchored at both ends, so a longer address that merely begins with the
    // manifest's is still answered by the feed.
    router.add('GET', new RegExp(`^${updateFeedPaths.manifest}$`), (_request, response) => void response.writeHead(404).end());

    expect(await updater.handleUpdaterInstall()).toBe(false);
    expectRefused(seen);
    expect(String(vi.mocked(console.warn).mock.calls.at(-1)?.[0])).toMatch(/404.*200/);
  });

  test('a manifest changed after signing refuses the install', async () => {
    const { seen, updater } = await downloaded();
    // Only the manifest text changes; the signature still belongs to the old text. The result
    // remains a plausible newer version, which leaves the signature as the reason to refuse.
    feed = { ...feed, manifestText: feed.manifestText.replace('"1.2.0"', '"1.2.1"') };

    expect(await updater.handleUpdaterInstall()).toBe(false);
    expectRefused(seen);
  });

  test('a signature by a key the build does not trust refuses the install', async () => {
    const { seen, updater } = await downloaded();
    const other = generateUpdateSigningKeys();
    const { signatureText } = await buildSignedUpdateFeed({
      packageFile: feed.packageFile,
      version: '1.2.0',
      privateKeyPem: other.privateKeyPem,
    });
    feed = { ...feed, signatureText };

    expect(await updater.handleUpdaterInstall()).toBe(false);
    expectRefused(seen);
  });

  test('a package whose SHA-512 differs from the manifest verified at install is not installed', async () => {
    const { seen, updater } = await downloaded();
    // The feed now names another package, correctly signed: the downloaded one is not vouched for.
    await publish('1.2.0', randomBytes(1000));

    expect(await updater.handleUpdaterInstall()).toBe(false);
    expectRefused(seen, downloadMismatchMessage);
  });

  // With 1.0.1 running, 1.0.0 and 1.0.1 are turned down as not newer. 1.3.0 is newer, but the file
  // on disk is 1.2.0, so it fails as a mismatch.
  test.each([
    ['an older signed release', '1.0.0', notNewerMessage],
    ['the running version, signed', '1.0.1', notNewerMessage],
    ['a newer signed release than the one downloaded', '1.3.0', downloadMismatchMessage],
  ])('%s on the feed at install time is refused with its own text', async (_label, version, message) => {
    const { seen, updater } = await downloaded();
    await publish(version);

    expect(await updater.handleUpdaterInstall()).toBe(false);
    expectRefused(seen, message);
  });

  test('install with nothing downloaded is refused', async () => {
    await publish('1.2.0');
    const { seen, updater } = makeWorld();
    // The check finds 1.2.0, which shows that a known update alone is not enough to install.
    await updater.handleUpdaterCheck();
    seen.messages.length = 0;

    expect(await updater.handleUpdaterInstall()).toBe(false);
    expectRefused(seen, nothingDownloadedMessage);
  });

  test('a package that does not match its manifest fails the download and leaves no file', async () => {
    await publish('1.2.0');
    const { seen, updater } = makeWorld();
    await updater.handleUpdaterCheck();
    // Replaced after the check with the same number of bytes, so the size tests pass and only the
    // hash can tell the difference.
    writeFileSync(feed.packageFile, randomBytes(300_000));

    await expect(updater.handleUpdaterDownload()).rejects.toThrow(/SHA-512/);
    expect(seen.messages.at(-1)).toEqual({ event: updaterEvents.error, payload: { message: expect.stringMatching(/SHA-512/) } });
    expect(existsSync(join(folder, 'data', updateDownloadFolder, 'AerodeckInstaller-1.2.0.exe'))).toBe(false);
    // The partial file must be gone as well, not just the final one.
    expect(existsSync(join(folder, 'data', updateDownloadFolder, 'AerodeckInstaller-1.2.0.exe.partial'))).toBe(false);
  });

  // 1.1.0-beta.1 ranks above 1.0.1 in version order and still counts as not available.
  test.each([
    ['the same version', '1.0.1'],
    ['an older version', '1.0.0'],
    ['a prerelease of a newer version', '1.1.0-beta.1'],
  ])('%s is not offered, and download has nothing to fetch', async (_name, version) => {
    await publish(version);
    const { seen, updater } = makeWorld();

    // Having no update is not an error: the status stays `ok` and the feed's version is returned,
    // while the event says that nothing is available.
    expect(await updater.handleUpdaterCheck()).toMatchObject({ status: 'ok', updateInfo: { version } });
    expect(events(seen)).toEqual([updaterEvents.checking, updaterEvents.notAvailable]);
    await expect(updater.handleUpdaterDownload()).rejects.toThrow(/check for updates first/);
  });

  // The changes are functions because this table is built before any test has run, when `feed` has
  // no value yet.
  test.each([
    ['an unsigned feed', () => ({ ...feed, signatureText: '' })],
    ['a feed signed by a key the build does not trust', () => ({ ...feed, signatureText: foreignSignature(feed.manifestText) })],
    // A replay: the genuine signed package of an old release behind a manifest that claims 9.9.9.
    ['a manifest claiming 9.9.9 for an old signed package', () => ({ ...feed, manifestText: feed.manifestText.replace('"0.9.0"', '"9.9.9"') })],
  ])('%s offers nothing: the check fails and there is nothing to download', async (_label, tamper) => {
    await publish('0.9.0');
    // Has to follow `publish`, whose manifest text and signature it alters.
    feed = tamper();
    const { seen, updater } = makeWorld();

    // 0.9.0 is older than the running version anyway, so matching the word "signature" makes sure
    // the check failed for the intended reason.
    expect(await updater.handleUpdaterCheck()).toEqual({ status: 'error', message: expect.stringMatching(/signature/) });
    expect(events(seen)).toEqual([updaterEvents.checking, updaterEvents.error]);
    await expect(updater.handleUpdaterDownload()).rejects.toThrow(/check for updates first/);
    expect(requests.some((path) => path.endsWith('.exe'))).toBe(false);
  });

  test('a feed that cannot be read answers the check with its message and reports an error event', async () => {
    // `/./` matches any address of at least one character, so each GET request gets the 500 ahead
    // of the feed's routes.
    router.add('GET', /./, (_request, response) => void response.writeHead(500).end());
    const { seen, updater } = makeWorld();

    expect(await updater.handleUpdaterCheck()).toEqual({ status: 'error', message: expect.stringContaining('500') });
    expect(events(seen)).toEqual([updaterEvents.checking, updaterEvents.error]);
  });

  test('with the main window closed the events go nowhere and nothing fails', async () => {
    await publish('1.2.0');
    const { seen, updater } = makeWorld();
    // Closed before the first call; check and download still return their usual results, and just
    // the messages are dropped.
    seen.windowOpen = false;

    expect((await updater.handleUpdaterCheck()).status).toBe('ok');
    expect(await updater.handleUpdaterDownload()).toBe(true);
    expect(seen.messages).toEqual([]);
  });
});
