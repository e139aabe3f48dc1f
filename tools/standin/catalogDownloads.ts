// The catalog service's download paths and install ping, as the install engine uses them.
import { corsHeaders, type LoggedRequest, type StandinRouter } from './router.js';
import type { Gate } from './gate.js';
import { servePayload, type Fault, type Payload } from './servePayload.js';

export interface DownloadSpec {
  payload: Payload;
  /** Fault of the n-th request to this download (counted from 0); none means a faithful answer. */
  faults?: Array<Fault | undefined>;
  /** Fault of every request without one of its own. */
  always?: Fault;
}

export interface ServedDownload {
  plan: DownloadSpec;
  log: LoggedRequest[];
}

const keyOf = (liveryId: string, artifactId: string | undefined) => `${liveryId}/${artifactId ?? ''}`;

export class CatalogDownloads {
  private readonly served = new Map<string, ServedDownload>();
  readonly pings: LoggedRequest[];
  /** While set, the install ping is held unanswered until the gate opens. */
  pingGate: Gate | null = null;

  constructor(router: StandinRouter, apiBasePath = '/v1') {
    router.add('GET', new RegExp(`^${apiBasePath}/download/([^/]+)(?:/([^/]+))?$`), async (request, response, { match, logged }) => {
      const liveryId = decodeURIComponent(match[1]!);
      const artifactId = match[2] === undefined ? undefined : decodeURIComponent(match[2]);
      const download = this.served.get(keyOf(liveryId, artifactId));
      if (!download) {
        response.writeHead(404, corsHeaders);
        response.end('no such download');
        return;
      }
      const index = download.log.push(logged) - 1;
      await servePayload(request, response, download.plan.payload, download.plan.faults?.[index] ?? download.plan.always);
    });
    this.pings = router.add('POST', new RegExp(`^${apiBasePath}/installs$`), async (_request, response) => {
      if (this.pingGate) await this.pingGate.opened;
      response.writeHead(204, corsHeaders);
      response.end();
    }).log;
  }

  /** Serves a livery's archive (or one variant's) at its download path; answers its request log. */
  serve(liveryId: string | number, artifactId: string | undefined, plan: DownloadSpec): ServedDownload {
    const download = { plan, log: [] as LoggedRequest[] };
    this.served.set(keyOf(String(liveryId), artifactId), download);
    return download;
  }
}
