// Builds the main process (and the demo, which runs it beside the stand-in) into single
// JavaScript files under dist/, so `npm start` and `npm run demo` run under plain Node:
// no TypeScript loader and no module-by-module resolution on the way to the first window.
// CommonJS output: packages then load through require, which skips the ESM loader's scan
// of each CommonJS package for its export names.
//   tsx scripts/buildMain.ts
import { build, type BuildOptions } from 'esbuild';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The built files lie one folder below the project, as main/ does: paths relative to them hold. */
export const builtFolder = join(root, 'dist');

export const mainEntries = { main: join(root, 'main', 'main.ts'), demo: join(root, 'tools', 'demo.ts') };

/** Threads the main process starts by file, built beside it. */
const threadEntries = {
  rarExtractorWorker: join(root, 'main', 'archive', 'rarExtractorWorker.ts'),
  sha256Worker: join(root, 'main', 'install', 'sha256Worker.ts'),
};

/** Bundles each named entry, and the threads they start, into dist/<name>.cjs; packages stay in node_modules. */
export async function buildMainBundles(entries: Record<string, string>, options: BuildOptions = {}): Promise<void> {
  await build({
    entryPoints: { ...threadEntries, ...entries },
    outdir: builtFolder,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    outExtension: { '.js': '.cjs' },
    target: 'node20',
    packages: 'external',
    // Sources find files beside them through import.meta.url; in CommonJS that is the built file.
    define: { 'import.meta.url': 'importMetaUrl' },
    banner: { js: "const importMetaUrl = require('node:url').pathToFileURL(__filename).href;" },
    sourcemap: 'linked',
    logLevel: 'warning',
    ...options,
  });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  await buildMainBundles(mainEntries);
}
