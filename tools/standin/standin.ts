// The stand-in catalog service: HTTPS on loopback under the production host names.
import { catalogApiBase } from '../../common/settings.js';
import type { Download } from '../../main/net/streamingDownload.js';
import { startLoopbackHttps, type LoopbackHttps } from '../testing/loopbackHttps.js';
import { CatalogDownloads } from './catalogDownloads.js';
import { StandinRouter } from './router.js';

export interface Standin {
  loopback: LoopbackHttps;
  router: StandinRouter;
  downloads: CatalogDownloads;
  /** The catalog API base the application uses, reached through host mapping. */
  apiUrl: string;
  fetch: typeof fetch;
  download: Download;
  close(): Promise<void>;
  [Symbol.asyncDispose](): Promise<void>;
}

export async function startStandin(): Promise<Standin> {
  const router = new StandinRouter();
  const downloads = new CatalogDownloads(router, new URL(catalogApiBase).pathname.replace(/\/$/, ''));
  const loopback = await startLoopbackHttps(router.listener);
  const close = () => loopback.close();
  return { loopback, router, downloads, apiUrl: catalogApiBase, fetch: loopback.fetch, download: loopback.download, close, [Symbol.asyncDispose]: close };
}
