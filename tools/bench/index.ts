// Runs every tools/bench/*.bench.ts (or those whose name contains an argument), one after
// another. Each bench file default-exports an async function that prints its own lines.
import { readdir } from 'node:fs/promises';
import { dirname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const folder = dirname(fileURLToPath(import.meta.url));
const filters = process.argv.slice(2);

const files = (await readdir(folder))
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => filters.length === 0 || filters.some((filter) => name.includes(filter)))
  .sort();

for (const name of files) {
  console.log(`\n== ${name}`);
  const bench = (await import(pathToFileURL(`${folder}/${name}`).href)) as { default: () => Promise<void> };
  await bench.default();
}
// Whatever a bench's libraries leave open (sockets kept alive, a display's pipes) must not
// keep the run alive once every figure is printed.
process.exit(0);
