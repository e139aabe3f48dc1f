// A start of the real application after a run was killed in the middle of an update's swap: the
// page's first look at the installed list already sees the finished update.
import { readdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, expect, test } from 'vitest';
import { launchApp, type LaunchedApp } from '../../test/harness/launchApp.js';
import { writePackage } from '../../tools/fixtures/packageFolders.js';
import { storedRecord } from '../../tools/fixtures/storedPackage.js';
import { upsertInstallRecord } from '../registry/installRecords.js';
import { InstallJournal } from './installJournal.js';

let app: LaunchedApp | undefined;
afterAll(() => app?.close());

test('an update killed after the old copy was moved aside is finished before the page asks for the installed list', async () => {
  let community = '';
  app = await launchApp({
    // Everything is written in `prepare`, because the recovery under test runs during start-up.
    // `community` is set here, where the data folder is first known, and read again after the
    // launch.
    prepare: async ({ dataDir }) => {
      community = join(dataDir, 'sim', 'Community');
      const paths = {
        packageFolder: join(community, 'pkg'),
        staging: join(community, '.aerodeck-staging-7'),
        previous: join(community, '.aerodeck-previous-7'),
      };
      // The registry still says 1.0.0, so the 2.0.0 expected below can only come from the
      // journal's record.
      await upsertInstallRecord(dataDir, storedRecord({ version: '1.0.0' }));
      await writePackage(paths.previous, { marker: 'manifest.json.aerodeck-pending' });
      await writePackage(paths.staging, { marker: null });
      // The marker is written by hand to carry 2.0.0, the version in the journal's record. A
      // different version would make the recovery finish the swap but leave the record out.
      await writeFile(join(paths.staging, 'manifest.json.aerodeck-pending'), JSON.stringify({ version: '2.0.0' }));
      await new InstallJournal(dataDir, storedRecord({ version: '2.0.0' })).write(paths, 'staged');
    },
  });
  // There is no waiting or retrying here: the first answer must already hold the finished update.
  const installed = await app.page.evaluate(() => window.aerodeck!.listInstalled!());
  expect(installed.map((record) => record.version)).toEqual(['2.0.0']);
  expect(await readdir(community)).toEqual(['pkg']);
  // The marker is back under its plain name, with no held copy beside it.
  expect((await readdir(join(community, 'pkg'))).sort()).toEqual(['SimObjects', 'layout.json', 'manifest.json']);
});
