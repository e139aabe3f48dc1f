// Large downloads go through undici's request(): a Node stream body costs far less
// main-thread time per byte than the web-stream body of fetch.
import type { Readable } from 'node:stream';
import type { HostRule } from './hostRules.js';
import { createMappedAgent, mappedAgentFromEnvironment, type LazyAgent } from './hostMappedFetch.js';
import { undici } from './undiciPackage.js';

export interface DownloadInit {
  headers?: Record<string, string>;
  signal: AbortSignal;
}

export interface DownloadAnswer {
  status: number;
  headers: Headers;
  /** Fails with the signal's reason when aborted; its errors reach only its reader. */
  body: Readable;
}

/** One GET, redirects followed as fetch would; any status is answered. */
export type Download = (url: string, init: DownloadInit) => Promise<DownloadAnswer>;

const maxRedirections = 20;

/** Without a dispatcher, undici's default pool. */
export function createDownload(dispatcher?: LazyAgent): Download {
  return async (url, init) => {
    const answer = await undici().request(url, {
      method: 'GET', headers: init.headers, signal: init.signal, dispatcher: dispatcher?.(), maxRedirections,
    });
    const headers = new Headers();
    for (const [name, value] of Object.entries(answer.headers)) {
      for (const each of Array.isArray(value) ? value : value === undefined ? [] : [value]) headers.append(name, each);
    }
    // A body may fail before anyone reads it (the caller is still opening its file): the
    // error stays on the stream for its reader instead of escaping as an uncaught one.
    answer.body.on('error', () => undefined);
    return { status: answer.statusCode, headers, body: answer.body };
  };
}

export function createMappedDownload(rules: readonly HostRule[], caPem: string): Download {
  return createDownload(createMappedAgent(rules, caPem));
}

/** Mapped when the host rules and test CA are set, as the run's fetch is. */
export function downloadFromEnvironment(env: NodeJS.ProcessEnv): Download {
  return createDownload(mappedAgentFromEnvironment(env));
}
