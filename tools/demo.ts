// Starts the stand-in catalog service with the sample catalog and the application
// against it, with throw-away simulator folders, so everything can be tried for real:
//   npm run demo
// Type "publish <livery id>" in this terminal to give a livery a new version. The update
// feed offers the newest version of the release notes, signed with a key made for this run.
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { homedir, tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { createOsServices } from '../main/shell/osServices.js';
import { startApplication } from '../main/startup.js';
import { endDemo } from './demoShutdown.js';
import { addDemoUpdateFeed, withStandInInstaller } from './standin/demoUpdate.js';
import { addReleaseNotesRoute } from './standin/releaseNotesRoute.js';
import { startSampleStandin } from './standin/sampleStandin.js';

/** Slow enough that a 24 MiB livery takes several seconds and can be paused by hand. */
const demoChunkDelayMs = 60;

async function prepareFolders(root: string) {
  const appData = join(root, 'AppData', 'Roaming');
  const localAppData = join(root, 'AppData', 'Local');
  const packages2020 = join(root, 'MSFS 2020 Packages');
  const community2020 = join(packages2020, 'Community');
  const community2024 = join(appData, 'Microsoft Flight Simulator 2024', 'Packages', 'Community');
  await mkdir(community2020, { recursive: true });
  await mkdir(community2024, { recursive: true });
  await mkdir(localAppData, { recursive: true });
  const userConfig = join(appData, 'Microsoft Flight Simulator', 'UserCfg.opt');
  await mkdir(join(userConfig, '..'), { recursive: true });
  await writeFile(userConfig, `{Graphics\n}\nInstalledPackagesPath "${packages2020}"\n`);
  return { appData, localAppData, community2020, community2024, home: join(root, 'home'), dataDir: join(root, 'data') };
}

async function main() {
  if (!process.env.DISPLAY && process.platform === 'linux') {
    console.error('No display: run the demo from a desktop session (or set DISPLAY).');
    process.exit(1);
  }
  console.log('Building the sample catalog …');
  const standin = await startSampleStandin({ packageFault: { chunkDelayMs: demoChunkDelayMs } });
  addReleaseNotesRoute(standin.router);
  const root = await mkdtemp(join(tmpdir(), 'aerodeck-demo-'));
  const folders = await prepareFolders(root);
  await mkdir(folders.home, { recursive: true });
  const update = await addDemoUpdateFeed(standin.router, root);

  // Quitting and Ctrl+C may both ask; every caller waits for the one clean-up.
  let cleaning: Promise<void> | null = null;
  const cleanUp = () =>
    (cleaning ??= (async () => {
      await endDemo(application.world, () => standin.close());
      await rm(root, { recursive: true, force: true });
    })());

  const xauthority = process.env.XAUTHORITY ?? join(homedir(), '.Xauthority');
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...standin.loopback.env,
    AERODECK_DATA_DIR: folders.dataDir,
    APPDATA: folders.appData,
    LOCALAPPDATA: folders.localAppData,
    // The PMDG download folder lies under the home folder; keep it inside the demo's folders.
    HOME: folders.home,
    ...(existsSync(xauthority) ? { XAUTHORITY: xauthority } : {}),
  };
  const application = startApplication({
    env,
    os: withStandInInstaller(createOsServices(process.platform, env)),
    // Trusted for this run only: the key signed the demo's feed a moment ago.
    updateSigningKeys: [update.publicKeyPem],
    exit: (code) => {
      void cleanUp().finally(() => process.exit(code));
    },
  });

  console.log(`Stand-in catalog on 127.0.0.1:${standin.loopback.port} with ${standin.sample.liveries.length} liveries.`);
  console.log(`MSFS 2020 Community folder: ${folders.community2020}`);
  console.log(`MSFS 2024 Community folder: ${folders.community2024}`);
  console.log(`Application update ${update.version} is on the update feed (Settings, Check for updates); its installer is a stand-in that installs nothing.`);
  console.log('Type "publish <livery id>" to release a new version of a livery; close the window to end.');

  const input = createInterface({ input: process.stdin });
  input.on('line', (line) => {
    const [command, liveryId] = line.trim().split(/\s+/);
    if (command !== 'publish' || !liveryId) return;
    const current = standin.sample.liveries.find((livery) => livery.id === liveryId);
    if (!current) {
      console.log(`No livery ${liveryId}; ids look like ${standin.sample.liveries[0].id}.`);
      return;
    }
    const [major, minor] = current.version.split('.').map(Number);
    const version = `${major}.${minor + 1}.0`;
    standin.sample.publish(liveryId, version).then(
      () => console.log(`${liveryId} is now ${version}; the catalog shows it on its next refresh (window focus).`),
      (error: unknown) => console.error(error),
    );
  });
  process.on('SIGINT', () => void cleanUp().finally(() => process.exit(130)));
}

void main();
