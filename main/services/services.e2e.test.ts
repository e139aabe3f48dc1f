// The folder, shell and disk services as the page reaches them through the bridge.
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { launchApp, type LaunchedApp } from '../../test/harness/launchApp.js';

let app: LaunchedApp;
let root: string;
let community: string;
beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'aerodeck-services-'));
  community = join(root, 'Community');
  // Only pkg-a is created, which leaves pkg-b as the missing package in the reveal test.
  await mkdir(join(community, 'pkg-a'), { recursive: true });
  // The choices are used up in order: the first call gets the path, the second gets null, as when
  // the user cancels.
  app = await launchApp({ folderChoices: ['/home/pilot/Sim/Community', null] });
});
afterAll(async () => {
  // The app is undefined when the launch failed; the folder must still be removed then.
  await app?.close();
  await rm(root, { recursive: true, force: true });
});

const bridge = () => app.page;

test('the folder chooser answers the choice, then null when the user cancels, with the titles given', async () => {
  const answers = await bridge().evaluate(async () => [
    await window.aerodeck!.pickFolder!({ title: 'Community folder' }),
    await window.aerodeck!.pickFolder!(),
  ]);
  expect(answers).toEqual(['/home/pilot/Sim/Community', null]);
  // The second call passed no options, so the default title is expected in its place.
  const titles = app.osCalls.filter((call) => call.kind === 'chooseFolder').map((call) => call.title);
  expect(titles).toEqual(['Community folder', 'Choose a folder']);
});

test('opening and revealing ask the OS only for accepted arguments', async () => {
  // The list of OS calls grows across the tests in this file, so only the entries added from here
  // on are compared.
  const before = app.osCalls.length;
  const answers = await bridge().evaluate(
    async ({ community, root }) => {
      const bridge = window.aerodeck!;
      return {
        open: await bridge.openPath!(community),
        openSystem: await bridge.openPath!('/usr'),
        revealed: await bridge.revealPackage!({ community, packageFolderName: 'pkg-a' }),
        traversal: await bridge.revealPackage!({ community, packageFolderName: '../Community' }),
        missing: await bridge.revealPackage!({ community, packageFolderName: 'pkg-b' }),
        file: await bridge.revealFile!(`${root}/nothing-here`),
      };
    },
    { community, root },
  );
  expect(answers).toEqual({ open: true, openSystem: false, revealed: true, traversal: false, missing: false, file: false });
  // The comparison is exact and ordered, so a call made for '/usr' or for the file that does not
  // exist would fail it.
  expect(app.osCalls.slice(before)).toEqual([
    { kind: 'openPath', path: community },
    { kind: 'showItemInFolder', path: join(community, 'pkg-a') },
    { kind: 'openPath', path: community },
  ]);
});

test('disk statistics come from the volume, null for a refused path; the PMDG default is a path', async () => {
  const answers = await bridge().evaluate(async () => ({
    root: await window.aerodeck!.diskStats!('/'),
    empty: await window.aerodeck!.diskStats!(''),
    pmdg: await window.aerodeck!.defaultPmdgDownloadDir!(),
  }));
  expect(answers.root!.total).toBeGreaterThan(0);
  // Free counts only the blocks this user may use, so it may be lower than the total but never
  // higher.
  expect(answers.root!.free).toBeLessThanOrEqual(answers.root!.total);
  expect(answers.empty).toBeNull();
  expect(answers.pmdg).toMatch(/Documents\/Aerodeck\/PMDG Liveries$/);
});
