/*
 * Drives the install handler from request to recorded package, with a test download service on one
 * side and a temporary Community folder and registry on the other. The successful runs check the
 * progress sequence, the files, the record and the ping. The refused or failing ones check what
 * must stay untouched: no request sent, no run left open, no package or record changed. Gates hold
 * an answer back at a known byte, so that tests about a running install do not depend on timing.
 */
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, test, vi } from 'vitest';
import type { InstallRequest } from '../../common/contract.js';
import { installHandlerSuite } from '../../tools/fixtures/installHandlerSuite.js';
import { recordingSender } from '../../tools/fixtures/installTestWorld.js';
import { sha256Hex, zipBytes } from '../../tools/fixtures/packageArchives.js';
import { createGate } from '../../tools/standin/gate.js';
import { bufferPayload } from '../../tools/standin/servePayload.js';
import { freeSpaceMarginBytes } from '../archive/expansionBound.js';
import { listInstallations } from '../registry/installRecords.js';

const { suite, setup, request, install, state, tempFiles } = installHandlerSuite();

describe('a package install', () => {
  test('downloads, checks, extracts, stamps and records the package, with progress to 95, 96 and 100', async () => {
    const body = request({ version: '2.1.0', artifact_id: 'variant-a', artifact_label: 'Variant A' });
    suite.standin.downloads.serve(body.liveryId, 'variant-a', { payload: bufferPayload(suite.archive) });
    const sender = recordingSender();
    const record = await install(sender, body);

    // The order of the keys is compared too. The two artifact fields stand at the end and come
    // from the request.
    expect(Object.keys(record)).toEqual([
      'livery_id', 'version', 'installed_at', 'package_folder_name', 'simulator', 'checksum',
      'install_strategy', 'fsl_master_package', 'artifact_id', 'artifact_label',
    ]);
    expect(record).toMatchObject({ livery_id: body.liveryId, version: '2.1.0', install_strategy: 'community', fsl_master_package: null });
    expect(record.installed_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The registry must hold the same record the caller received, and no second one.
    expect(await listInstallations(setup.world.dataDir)).toEqual([record]);

    const pkg = join(setup.community, body.packageFolderName);
    // Sorted because the order readdir returns is not guaranteed. The exact list also rules out
    // leftovers inside the package.
    expect((await readdir(pkg)).sort()).toEqual(['SimObjects', 'manifest.json']);
    expect(JSON.parse(await readFile(join(pkg, 'manifest.json'), 'utf8')).version).toBe('2.1.0');

    const values = sender.progress.map((message) => message.progress);
    expect(sender.progress.every((message) => message.liveryId === body.liveryId)).toBe(true);
    // 96 and 100 close the sequence; what comes before them belongs to the download and is judged
    // separately below.
    expect(values.slice(-2)).toEqual([96, 100]);
    const downloading = values.slice(0, -2);
    expect(downloading.length).toBeGreaterThan(0);
    // Values may repeat but not fall. The first has no predecessor, hence the index test.
    // Fractions are allowed here, unlike in a download-only install.
    expect(downloading.every((value, index) => value <= 95 && (index === 0 || value >= downloading[index - 1]!))).toBe(true);
    expect(downloading.at(-1)).toBe(95);
    expect(await tempFiles()).toEqual([]);
  });

  test('a slow body shows its progress as the bytes trickle in', async () => {
    const body = request();
    const gate = createGate();
    // Rounded down because the gate needs a whole number of bytes. A third of the archive should
    // show as about 95 / 3 = 31.67 percent.
    const third = Math.floor(suite.archive.length / 3);
    suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(suite.archive, undefined, 16 * 1024), faults: [{ gate: { afterBytes: third, gate } }] });
    const sender = recordingSender();
    const run = install(sender, body);
    // The gate tells how far the sending side has come, not what the client has written to disk,
    // so the progress is polled afterwards instead of read once.
    await gate.reached;
    // While the rest is held back, the bytes already here are shown, not saved up for the end.
    await vi.waitFor(() => expect(sender.progress.at(-1)?.progress).toBeCloseTo((third / suite.archive.length) * 95, 6));
    gate.open();
    await run;
    expect(sender.progress.map((message) => message.progress).slice(-2)).toEqual([96, 100]);
  });

  test('without a content length no percentage is sent until 96', async () => {
    const body = request();
    suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(suite.archive), always: { noContentLength: true } });
    const sender = recordingSender();
    await install(sender, body);
    // Without a total the share of received bytes cannot be worked out, but the two later steps do
    // not need it and are still reported.
    expect(sender.progress.map((message) => message.progress)).toEqual([96, 100]);
  });

  test.each([
    ['a capital SHA256: prefix and capital digits', 'accepted', (digest: string) => `SHA256:${digest.toUpperCase()}`],
    ['no expected checksum', 'accepted', () => ''],
    // The mismatch message shows 12 characters; all 64 count.
    ['a checksum that differs only in its last character', 'refused', (digest: string) => `${digest.slice(0, -1)}${digest.endsWith('0') ? '1' : '0'}`],
  ])('%s is %s', async (_label, outcome, checksum) => {
    // Each row turns the true digest of the archive into the text the request carries, while the
    // served bytes stay the same.
    const body = request({ expectedChecksum: checksum(sha256Hex(suite.archive)) });
    suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(suite.archive) });
    const answer = install(recordingSender(), body);
    if (outcome === 'refused') {
      await expect(answer).rejects.toThrow(/Checksum mismatch/);
      // A refused checksum must stop the run before a record is written.
      expect(await listInstallations(setup.world.dataDir)).toEqual([]);
    } else {
      // The record keeps the checksum as the request spelled it, with prefix and capitals,
      // although the comparison ignores both.
      expect((await answer).checksum).toBe(body.expectedChecksum);
    }
  });

  test('the FSLabs strategy puts the package inside the master package', async () => {
    const body = request({ install_strategy: 'fslInstallStrategy', fsl_master_package: 'fslabs-a320' });
    suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(suite.archive) });
    const record = await install(recordingSender(), body);
    expect(record.fsl_master_package).toBe('fslabs-a320');
    // The package lands below SimObjects/Airplanes of the named master package, not directly in
    // the Community folder.
    expect(await readdir(join(setup.community, 'fslabs-a320', 'SimObjects', 'Airplanes', body.packageFolderName))).toContain('manifest.json');
  });

  test.each([
    ['no strategy', { install_strategy: undefined }, 'community'],
    ['a community strategy with a master package', { fsl_master_package: 'master' }, 'community'],
  ])('%s records install_strategy community and fsl_master_package null', async (_label, overrides, strategy) => {
    // The first row sets the strategy to undefined on purpose: the spread overwrites the default,
    // and the handler has to fall back to community. In the second row the master package is given
    // but must not reach the record.
    const body = request(overrides as Partial<InstallRequest>);
    suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(suite.archive) });
    const record = await install(recordingSender(), body);
    expect(record).toMatchObject({ install_strategy: strategy, fsl_master_package: null });
  });

  test('a connection dropped mid-transfer is retried from byte 0 and completes', async () => {
    const body = request();
    // The connection breaks once, after 50,000 bytes; the second request is answered in full.
    const served = suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(suite.archive), faults: [{ dropAfterBytes: 50_000 }] });
    await install(recordingSender(), body);
    // Two entries mean one retry, and null twice means that neither request asked for a range.
    expect(served.log.map((entry) => entry.rangeStart)).toEqual([null, null]);
  });
});

describe('request checks and the one-run rule', () => {
  test('an empty catalog address is refused before anything else, also while a run is going', async () => {
    const body = request();
    // Marks the livery as running, so a handler that looked at the running installs first would
    // fail with the other message.
    state().beginRun(body.liveryId);
    await expect(install(recordingSender(), { ...body, apiUrl: '' })).rejects.toThrow(/catalog address/);
  });

  test('a second install of a running livery fails at once while the first completes', async () => {
    const body = request();
    const gate = createGate();
    // Holding the first install after 1000 bytes guarantees that it is still running when the
    // second one starts.
    suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(suite.archive), faults: [{ gate: { afterBytes: 1000, gate } }] });
    const first = install(recordingSender(), body);
    await gate.reached;
    // The second call throws before it enters the handler's try block, so its failure does not end
    // the first call's run.
    await expect(install(recordingSender(), body)).rejects.toThrow('An install for this livery is already running');
    gate.open();
    await expect(first).resolves.toMatchObject({ livery_id: body.liveryId });
    // A finished run has to be removed, or the livery could not be installed again.
    expect(state().runningInstalls.size).toBe(0);
  });

  // An empty variant id is refused, while null or undefined means no variant and leaves that part
  // out of the address. The last row shows that the ids are checked for both kinds of install.
  test.each([
    ['a livery id "."', { liveryId: '.' }],
    ['a livery id ".."', { liveryId: '..' }],
    ['an empty livery id', { liveryId: '' }],
    ['a variant id "."', { artifact_id: '.' }],
    ['a variant id ".."', { artifact_id: '..' }],
    ['an empty variant id', { artifact_id: '' }],
    ['a variant id ".." for a download-only install', { artifact_id: '..', install_strategy: 'pmdg_download_only' as const }],
  ])('%s is refused before any request', async (_label, overrides) => {
    const asked: string[] = [];
    const download = setup.world.download;
    // Wraps the world's download function to note each address asked for and then passes the call
    // on, so an unexpected request shows up in the list.
    setup.world.download = (url, options) => {
      asked.push(url);
      return download(url, options);
    };
    await expect(install(recordingSender(), request(overrides))).rejects.toThrow(/Refused the (livery|variant) id/);
    expect(asked).toEqual([]);
    // The ids are checked before the run begins, so a refusal leaves nothing to release.
    expect(state().runningInstalls.size).toBe(0);
  });

  test('a Community folder that is not one is refused', async () => {
    await expect(install(recordingSender(), request({ community: join(setup.root, 'nowhere') }))).rejects.toThrow(/Community folder/);
  });
});

describe('the install ping', () => {
  test('is sent after the install without delaying the answer', async () => {
    const body = request({ version: '3.0.0' });
    suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(suite.archive) });
    // Holds the answer to the ping back. If the handler waited for that answer, the install below
    // would hang until the test timed out.
    suite.standin.downloads.pingGate = createGate();
    // Counting from the current length keeps pings of earlier installs out of the comparison.
    const pingsBefore = suite.standin.downloads.pings.length;
    try {
      await install(recordingSender(), body);
      // The handler does not wait for the ping, so it may arrive after the install has resolved.
      await vi.waitFor(() => expect(suite.standin.downloads.pings.length).toBe(pingsBefore + 1));
      const ping = suite.standin.downloads.pings.at(-1)!;
      expect(ping.headers['content-type']).toBe('application/json');
      expect(JSON.parse(ping.body)).toEqual({ livery_id: body.liveryId, version: '3.0.0' });
    } finally {
      // Released and cleared even when an assertion fails, so that later pings are not held up.
      suite.standin.downloads.pingGate.open();
      suite.standin.downloads.pingGate = null;
    }
  });
});

describe('an update that fails', () => {
  test('leaves the installed package and its record as they were', async () => {
    const body = request({ version: '1.0.0' });
    suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(suite.archive) });
    const first = await install(recordingSender(), body);
    const pkg = join(setup.community, body.packageFolderName);
    const before = await readFile(join(pkg, 'manifest.json'), 'utf8');

    // The request below carries the correct checksum of these bytes. The run therefore passes the
    // checksum step and fails on reading the archive, which is the later and more delicate point
    // for an update.
    const notAnArchive = Buffer.from('PK but truncated: no central directory here');
    suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(notAnArchive) });
    await expect(install(recordingSender(), { ...body, version: '2.0.0', expectedChecksum: sha256Hex(notAnArchive) })).rejects.toThrow(/zip/i);
    expect(await readFile(join(pkg, 'manifest.json'), 'utf8')).toBe(before);
    // The exact listing rules out a half-extracted folder or a set-aside copy beside the package.
    expect(await readdir(setup.community)).toEqual([body.packageFolderName]);
    expect(await listInstallations(setup.world.dataDir)).toEqual([first]);
  });
});

describe('an archive that expands beyond the free space', () => {
  test('is refused with nothing left in the Community folder, while a package that fits installs', async () => {
    const mebibyte = 1024 * 1024;
    // Leaves 4 MiB above the margin, which the 64 MiB of expanded data below exceed by far.
    setup.world.freeBytes = async () => freeSpaceMarginBytes + 4 * mebibyte;
    // Zero bytes compress extremely well, which makes a tiny download with a huge content.
    const bomb = await zipBytes([{ name: 'Livery/texture.bin', data: Buffer.alloc(64 * mebibyte), deflate: true }]);
    // Below 256 KiB the download itself fits easily, so the refusal has to come from the expanded
    // size.
    expect(bomb.length).toBeLessThan(mebibyte / 4);
    const bombBody = request({ expectedChecksum: sha256Hex(bomb) });
    suite.standin.downloads.serve(bombBody.liveryId, undefined, { payload: bufferPayload(bomb) });
    await expect(install(recordingSender(), bombBody)).rejects.toThrow(/Not enough free space/);
    expect(await readdir(setup.community)).toEqual([]);
    expect(await listInstallations(setup.world.dataDir)).toEqual([]);
    expect(await tempFiles()).toEqual([]);

    // The same limited space still applies here, which shows that the check weighs the package and
    // does not refuse everything.
    const body = request();
    suite.standin.downloads.serve(body.liveryId, undefined, { payload: bufferPayload(suite.archive) });
    await install(recordingSender(), body);
    expect(await readdir(setup.community)).toEqual([body.packageFolderName]);
  });
});
