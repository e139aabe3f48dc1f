// Arguments of the wrong type are refused at the channel, through the real channel table,
// before any file or network work starts.
import { mkdir, readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { expect, test, vi } from 'vitest';
import type { RequestChannel } from '../../common/contract.js';
import { installTestRequest } from '../../tools/fixtures/installRequests.js';
import { eachTestInstallWorld, recordingSender } from '../../tools/fixtures/installTestWorld.js';
import { registerChannels } from '../channels.js';
import { installStateFor } from '../install/installState.js';
import { ChannelRouter } from '../shell/channelRouter.js';

const setup = eachTestInstallWorld();

/**
 * Registers the whole channel table on a new router, so a request takes the same way through the
 * argument check as in the application. `asked` collects the address of each download that starts.
 */
function channels() {
  const asked: string[] = [];
  // Replaced before `registerChannels` runs, so that handlers built during registration already
  // see it. It records the address first and then throws, so an attempt shows up in `asked` even
  // if the error is swallowed.
  setup.world.download = async (url) => {
    asked.push(url);
    throw new Error('no download expected');
  };
  const router = new ChannelRouter();
  registerChannels(router, setup.world, { freshInstall: false });
  return { asked, request: (channel: RequestChannel, arg: unknown) => router.request(channel, arg, recordingSender()) };
}

/**
 * Overrides are spread last and win over the valid request. `community: undefined` therefore
 * replaces the good folder, which the check reports as missing.
 */
const install = (overrides: Record<string, unknown>) => ({
  ...installTestRequest({ liveryId: 'typed', community: setup.community }),
  ...overrides,
});
/**
 * A request with the fields that uninstall, disable and enable are tested with here; each row
 * spoils one of them.
 */
const packageRequest = (overrides: Record<string, unknown>) => ({ liveryId: 'typed', community: setup.community, packageFolderName: 'pkg', ...overrides });
const scan = (candidates: unknown) => ({ community: setup.community, simulator: 'msfs2024', candidates });
const candidate = { livery_id: 'typed', package_folder_name: 'pkg', version: '1', checksum: '' };
/**
 * 10 × 1024 × 1024 = 10485760 characters, the count that the expected messages quote.
 */
const tenMegabytes = 'x'.repeat(10 * 1024 * 1024);

test.each<[string, RequestChannel, () => unknown, RegExp]>([
  ['a checksum sent as a number', 'livery:install', () => install({ expectedChecksum: 12345 }), /install request: "expectedChecksum" must be a text or absent, but is a number/],
  ['an object as livery id', 'livery:install', () => install({ liveryId: { id: 1 } }), /"liveryId" must be a text or a number, but is an object/],
  ['a missing Community folder', 'livery:install', () => install({ community: undefined }), /"community" must be a text, but is missing/],
  ['a package folder name sent as a list', 'livery:repair', () => install({ packageFolderName: ['pkg'] }), /repair request: "packageFolderName" must be a text, but is a list/],
  ['no request at all', 'livery:repair', () => null, /repair request: it must be an object, but is null/],
  ['a variant id sent as a number', 'livery:uninstall', () => packageRequest({ artifactId: 7 }), /uninstall request: "artifactId"/],
  ['a master package sent as an object', 'livery:disable', () => packageRequest({ fsl_master_package: {} }), /disable request: "fsl_master_package"/],
  ['a package folder name sent as a number', 'livery:enable', () => packageRequest({ packageFolderName: 1 }), /enable request: "packageFolderName"/],
  ['a Community folder sent as a number', 'livery:verify', () => ({ community: 1, packageFolderName: 'pkg' }), /verify request: "community"/],
  ['candidates that are no list', 'livery:scanAndImport', () => scan('pkg'), /import request: "candidates" must be a list/],
  ['a Community folder sent as a number to import', 'livery:scanAndImport', () => ({ ...scan([candidate]), community: 1 }), /import request: "community"/],
  ['a 10 MB livery id', 'livery:install', () => install({ liveryId: tenMegabytes }), /install request: "liveryId" has 10485760 characters, more than the 256 allowed/],
  ['a 10 MB version', 'livery:repair', () => install({ version: tenMegabytes }), /repair request: "version" has 10485760 characters, more than the 256 allowed/],
  ['a Community folder over the path limit', 'livery:uninstall', () => packageRequest({ community: 'C'.repeat(4097) }), /uninstall request: "community" has 4097 characters, more than the 4096 allowed/],
  ['a catalog address over the address limit', 'livery:install', () => install({ apiUrl: `https://${'a'.repeat(2048)}` }), /"apiUrl" has 2056 characters, more than the 2048 allowed/],
  ['an object as the id to cancel', 'livery:cancel', () => ({ id: 'typed' }), /cancel request: "livery id"/],
  ['no id to pause', 'livery:pause', () => undefined, /pause request: "livery id"/],
])('%s is refused with a clear message before any work', async (_label, channel, argument, message) => {
  const { asked, request } = channels();
  // The catch turns the rejection into a value. Had the request been accepted, `error` would hold
  // its answer and the `TypeError` test would fail.
  const error = await request(channel, argument()).catch((caught: unknown) => caught);
  expect(error).toBeInstanceOf(TypeError);
  expect((error as Error).message).toMatch(message);
  // These four expectations are the "before any work" part: no download asked for, no install
  // entered as running, and nothing written to the Community folder or the data folder.
  expect(asked).toEqual([]);
  expect(installStateFor(setup.world).runningInstalls.size).toBe(0);
  expect(await readdir(setup.community)).toEqual([]);
  expect(await readdir(setup.world.dataDir)).toEqual([]);
});

test('requests of the right types pass the check', async () => {
  const { request } = channels();
  await expect(request('livery:verify', { community: setup.community, packageFolderName: 'pkg' })).resolves.toBe('missing');
  // A livery id may be a number as well as a text, so 42 passes the check and reaches the handler.
  await expect(request('livery:cancel', 42)).resolves.toBe(true);
  // A wrong type inside one candidate does not refuse the whole request. That candidate is dropped
  // and the import ends with an empty list, whereas a `candidates` value that is no list is
  // refused outright.
  await expect(request('livery:scanAndImport', scan([{ ...candidate, package_folder_name: 5 }]))).resolves.toEqual([]);
});

test('odd import candidates are passed over with a log line; the good one is imported', async () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  await mkdir(join(setup.community, 'pkg'));
  const { request } = channels();
  // Five ways to be odd: a text, a null, a number as checksum, an overlong version and an object
  // as livery id.
  const odd = ['pkg', null, { ...candidate, checksum: 1 }, { ...candidate, version: tenMegabytes }, { ...candidate, livery_id: { id: 1 } }];
  // The good candidate goes second, so an odd one before it and others after it must not stop the
  // import. The overlong version, fourth in `odd`, moves to index 4 of the list, which is why the
  // message below names `candidates[4]`.
  const imported = await request('livery:scanAndImport', scan([odd[0], candidate, ...odd.slice(1)]));
  expect(imported).toEqual([expect.objectContaining({ livery_id: 'typed', version: '1', package_folder_name: 'pkg' })]);
  // One line for each odd candidate, and none for the good one.
  expect(warn).toHaveBeenCalledTimes(odd.length);
  expect(warn).toHaveBeenCalledWith('[scanAndImport] passed over a candidate:', 'Refused the import request: "candidates[4].version" has 10485760 characters, more than the 256 allowed');
  warn.mockRestore();
});
