/*
 * Times four downloads of one local file through the application's own download code and prints
 * seconds, progress calls and memory. A child process serves the file and reports its address and
 * environment as one JSON line, which must arrive before the fetch can be built.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { rm } from 'node:fs/promises';
import { createInterface } from 'node:readline';
import { downloadPackageArchive } from '../../main/install/packageDownload.js';
import { installStateFor } from '../../main/install/installState.js';
import { fetchFromEnvironment } from '../../main/net/hostMappedFetch.js';
/**
 * The file must already exist; the "512MiB" printed below is fixed text, not its measured size.
 */
const file = '/tmp/bx/a.bin';
const child = spawn(process.execPath, ['--import', 'tsx', 'tools/standin/serve.ts', '--download', `bench=${file}`], { stdio: ['ignore', 'pipe', 'inherit'] });
const [line] = (await once(createInterface({ input: child.stdout! }), 'line')) as [string];
const info = JSON.parse(line);
const world: any = { tempDir: '/tmp/bx', fetch: fetchFromEnvironment(info.env), now: () => Date.now() };
let calls = 0; console.log('baseline rss', (process.memoryUsage.rss() / 2 ** 20).toFixed(0));
for (let i = 0; i < 4; i++) {
  const t = performance.now();
  const d = await downloadPackageArchive(world, { apiUrl: info.apiUrl, liveryId: 'bench', packageFolderName: 'x', community: '/tmp', onProgress: () => calls++, signal: new AbortController().signal });
  console.log(((performance.now() - t) / 1000).toFixed(2), 's per 512MiB', 'progress calls', calls, 'rss', (process.memoryUsage.rss() / 2 ** 20).toFixed(0));
  calls = 0;
  // Removes the download and its remembered partial state before the next round.
  await rm(d.tmpFile); installStateFor(world).partialDownloads.clear();
}
child.kill();
