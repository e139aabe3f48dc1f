// Installs in a real running copy (a child process). Killed (SIGKILL) at each named step of a
// fresh install and of an update, then a real start-up recovery: the package folder holds the
// whole old or the whole new package, the registry names the version on disk, no working copy is
// left, and installing again works. And a copy whose data folder is read-only. Each case has its
// own folders, so the cases run side by side (at most the runner's maxConcurrency at once).
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { readdirSync } from 'node:fs';
import { chmod, copyFile, mkdir, readdir, readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, test, vi, type ExpectStatic } from 'vitest';
import type { InstallRequest } from '../../common/contract.js';
import type { InstallProcessJob } from '../../tools/fixtures/installProcess.js';
import { installTestRequest } from '../../tools/fixtures/installRequests.js';
import { createInstallTestWorld, recordingSender, type InstallTestWorld } from '../../tools/fixtures/installTestWorld.js';
import { sha256Hex, zipBytes } from '../../tools/fixtures/packageArchives.js';
import { startStandin, type Standin } from '../../tools/standin/standin.js';
import { bufferPayload } from '../../tools/standin/servePayload.js';
import { listInstallations } from '../registry/installRecords.js';
import { handleInstallLivery } from './handleInstallLivery.js';
import { journalFolder } from './installJournal.js';
import type { InstallStep } from './installSteps.js';
import { recoverInstalls } from './recoverInstalls.js';

const script = join(import.meta.dirname, '..', '..', 'tools', 'fixtures', 'installProcess.ts');
const fileCount = 12;

/** A wrapped package whose every file says which version it belongs to. */
function versionPackage(version: string): Promise<Buffer> {
  const files = Array.from({ length: fileCount }, (_, index) => ({
    name: `Livery/SimObjects/texture-${index}.bin`,
    data: Buffer.alloc(64 * 1024, `${version}:${index};`),
    deflate: true,
  }));
  return zipBytes([{ name: 'Livery/manifest.json', data: Buffer.from(JSON.stringify({ title: 'Kill test', version: '0' })) }, ...files]);
}

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
  // Silenced for the whole file: a case ending must not bring the console back for the others.
  for (const method of ['info', 'warn', 'error'] as const) vi.spyOn(console, method).mockImplementation(() => undefined);
});
afterAll(async () => {
  vi.restoreAllMocks();
  await standin?.close();
});

/** A test with its own world (temp data, temp and Community folders), removed afterwards. */
const killTest = test.extend<{ setup: InstallTestWorld }>({
  // The runner reads which fixtures this one uses from the pattern: none.
  setup: async ({}, use) => {
    const setup = await createInstallTestWorld(standin);
    await use(setup);
    await setup.close();
  },
});

const archives = new Map<string, Promise<Buffer>>();
function archiveOf(version: string): Promise<Buffer> {
  if (!archives.has(version)) archives.set(version, versionPackage(version));
  return archives.get(version)!;
}

async function serving(setup: InstallTestWorld, liveryId: string, version: string): Promise<InstallRequest> {
  const archive = await archiveOf(version);
  standin.downloads.serve(liveryId, undefined, { payload: bufferPayload(archive) });
  return installTestRequest({ liveryId, community: setup.community, version, expectedChecksum: sha256Hex(archive) });
}

interface ChildEnd {
  signal: NodeJS.Signals | null;
  code: number | null;
  said: string;
}

async function runChild(setup: InstallTestWorld, job: InstallProcessJob, identity: { uid?: number; gid?: number } = {}): Promise<ChildEnd> {
  // The stand-in's certificate, where the child may read it whoever it runs as.
  const caFile = join(setup.root, 'standin-ca.pem');
  await copyFile(standin.loopback.env.AERODECK_TEST_CA!, caFile);
  const child = spawn(process.execPath, ['--import', 'tsx', script, JSON.stringify(job)], {
    env: { ...process.env, ...standin.loopback.env, AERODECK_TEST_CA: caFile, HOME: setup.root },
    stdio: ['ignore', 'pipe', 'pipe'],
    ...identity,
  });
  let said = '';
  let stderr = '';
  child.stdout!.on('data', (chunk: Buffer) => (said += chunk.toString()));
  child.stderr!.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  const [code, signal] = (await once(child, 'exit')) as [number | null, NodeJS.Signals | null];
  if (signal === null && code !== 0 && code !== 2) throw new Error(`the install process failed: ${stderr}`);
  return { signal, code, said: said.trim() };
}

/** Runs the install in a child process that kills itself at the step; answers how it ended. */
async function installInChild(setup: InstallTestWorld, request: InstallRequest, killAt: InstallStep): Promise<NodeJS.Signals | number | null> {
  const { signal, code } = await runChild(setup, { dataDir: setup.world.dataDir, tempDir: setup.world.tempDir, request, killAt });
  return signal ?? code;
}

/** Folders of ours in the Community folder that hold a marker under its plain name, at the top or one down. */
function visibleWorkingCopies(community: string): string[] {
  return readdirSync(community)
    .filter((name) => name.startsWith('.aerodeck-'))
    .filter((name) => (readdirSync(join(community, name), { recursive: true }) as string[]).some((path) => /^([^/]+\/)?manifest\.json$/i.test(path)));
}

/** The version the package folder holds whole, or null when it is absent. */
async function versionOnDisk(expect: ExpectStatic, packageFolder: string): Promise<string | null> {
  const names = await readdir(packageFolder).catch(() => null);
  if (names === null) return null;
  expect(names.sort()).toEqual(['SimObjects', 'manifest.json']);
  const { version } = JSON.parse(await readFile(join(packageFolder, 'manifest.json'), 'utf8')) as { version: string };
  const textures = await readdir(join(packageFolder, 'SimObjects'));
  expect(textures).toHaveLength(fileCount);
  for (let index = 0; index < fileCount; index += 1) {
    const bytes = await readFile(join(packageFolder, 'SimObjects', `texture-${index}.bin`));
    expect(bytes.equals(Buffer.alloc(64 * 1024, `${version}:${index};`))).toBe(true);
  }
  return version;
}

type Outcome = 'old' | 'new';
const before = ['downloaded', 'first-file-extracted', 'manifest-written'] as const;
const freshCases: Array<[InstallStep, Outcome]> = [
  ...before.map((step): [InstallStep, Outcome] => [step, 'old']),
  ['new-moved-in', 'new'],
  ['before-record', 'new'],
  ['after-record', 'new'],
];
const updateCases: Array<[InstallStep, Outcome]> = [
  ...before.map((step): [InstallStep, Outcome] => [step, 'old']),
  ['old-moved-aside', 'new'],
  ['new-moved-in', 'new'],
  ['old-removed', 'new'],
  ['before-record', 'new'],
  ['after-record', 'new'],
];

describe.each([
  ['a fresh install', null, freshCases],
  ['an update', '1.0.0', updateCases],
] as const)('%s killed', (_label, installedVersion, cases) => {
  killTest.concurrent.for(cases)('at %s ends with the %s package after the next start', async ([step, outcome], { setup, expect }) => {
    const liveryId = `kill-${installedVersion ?? 'fresh'}-${step}`;
    if (installedVersion) await handleInstallLivery(setup.world, recordingSender(), await serving(setup, liveryId, installedVersion));
    const update = await serving(setup, liveryId, '2.0.0');
    expect(await installInChild(setup, update, step)).toBe('SIGKILL');

    // Between the crash and the next start the simulator sees no working copy as a package.
    expect(visibleWorkingCopies(setup.community)).toEqual([]);
    await recoverInstalls(setup.world);

    const packageFolder = join(setup.community, update.packageFolderName);
    const expected = outcome === 'new' ? '2.0.0' : installedVersion;
    expect(await versionOnDisk(expect, packageFolder)).toBe(expected);
    const records = await listInstallations(setup.world.dataDir);
    expect(records.map((record) => record.version)).toEqual(expected === null ? [] : [expected]);
    expect(await readdir(setup.community)).toEqual(expected === null ? [] : [update.packageFolderName]);
    expect(await readdir(journalFolder(setup.world.dataDir)).catch(() => [])).toEqual([]);

    // Installing again works.
    await handleInstallLivery(setup.world, recordingSender(), await serving(setup, liveryId, '2.0.0'));
    expect(await versionOnDisk(expect, packageFolder)).toBe('2.0.0');
    expect((await listInstallations(setup.world.dataDir)).map((record) => record.version)).toEqual(['2.0.0']);
    expect(await readdir(setup.community)).toEqual([update.packageFolderName]);
  });
});

describe('a running copy whose data folder is read-only', () => {
  killTest.concurrent('refuses the update before the package is touched and names the data folder, not the livery folder', async ({ setup, expect }) => {
    const liveryId = 'read-only-data';
    const installed = await handleInstallLivery(setup.world, recordingSender(), await serving(setup, liveryId, '1.0.0'));
    // Root may write anywhere: the copy then runs as an ordinary user.
    const identity = process.getuid?.() === 0 ? { uid: 65534, gid: 65534 } : {};
    const { dataDir, tempDir } = setup.world;
    await chmod(setup.root, 0o755);
    await mkdir(tempDir, { recursive: true });
    for (const folder of [setup.community, dirname(setup.community), tempDir]) await chmod(folder, 0o777);
    await chmod(join(setup.community, installed.package_folder_name), 0o777);
    await chmod(dataDir, 0o555);
    try {
      const end = await runChild(setup, { dataDir, tempDir, request: await serving(setup, liveryId, '2.0.0') }, identity);
      expect(end.code).toBe(2);
      expect(end.said).toContain(`could not write to its data folder ${dataDir} (access was denied)`);
      expect(end.said).not.toContain('livery could not be written');
    } finally {
      await chmod(dataDir, 0o755);
    }
    expect(await versionOnDisk(expect, join(setup.community, installed.package_folder_name))).toBe('1.0.0');
    expect(await readdir(setup.community)).toEqual([installed.package_folder_name]);
    expect(await listInstallations(dataDir)).toEqual([installed]);
  });
});
