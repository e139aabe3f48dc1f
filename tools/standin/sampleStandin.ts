// The stand-in with the sample catalog: feeds, pictures and every package served
// with ranges. Used by the demo and the end-to-end tests.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { addCatalogFeeds, type CatalogFeedRoutes } from './catalogFeeds.js';
import { SampleCatalog, type SampleCatalogOptions } from './sampleCatalog.js';
import type { BuiltPackage } from './samplePackages.js';
import { filePayload, type Fault } from './servePayload.js';
import { startStandin, type Standin } from './standin.js';

export interface SampleStandinOptions extends SampleCatalogOptions {
  /** Fault of every package answer, e.g. a chunk delay so transfers can be paused by hand. */
  packageFault?: Fault;
}

export interface SampleStandin extends Standin {
  sample: SampleCatalog;
  feeds: CatalogFeedRoutes;
  /** The archive served for a livery, or for one of its variants. */
  packageOf(liveryId: string, artifactId?: string): BuiltPackage;
}

export async function startSampleStandin(options: SampleStandinOptions = {}): Promise<SampleStandin> {
  const standin = await startStandin();
  const folder = await mkdtemp(join(tmpdir(), 'aerodeck-sample-'));
  const packages = new Map<string, BuiltPackage>();
  const sample = await SampleCatalog.create(
    folder,
    async ({ liveryId, artifactId, built }) => {
      packages.set(`${liveryId}/${artifactId ?? ''}`, built);
      const payload = await filePayload(built.path);
      standin.downloads.serve(liveryId, artifactId, { payload, always: options.packageFault });
    },
    options,
  );
  const feeds = addCatalogFeeds(standin.router, sample);
  const close = async () => {
    await standin.close();
    await rm(folder, { recursive: true, force: true });
  };
  return {
    ...standin,
    sample,
    feeds,
    packageOf(liveryId, artifactId) {
      const built = packages.get(`${liveryId}/${artifactId ?? ''}`);
      if (!built) throw new Error(`No sample package for ${liveryId}/${artifactId ?? ''}`);
      return built;
    },
    close,
    [Symbol.asyncDispose]: close,
  };
}
