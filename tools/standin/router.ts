// A small router for the stand-in catalog service: routes by method and path, each with
// its own log of the requests it received, so tests assert on what the app asked for.
import type { IncomingMessage, ServerResponse } from 'node:http';

export interface LoggedRequest {
  method: string;
  host: string;
  path: string;
  headers: IncomingMessage['headers'];
  /** The first byte asked for by a Range header, null without one. */
  rangeStart: number | null;
  body: string;
  /** Milliseconds since the epoch when the request arrived. */
  at: number;
}

export type RouteHandler = (
  request: IncomingMessage,
  response: ServerResponse,
  context: { url: URL; match: RegExpExecArray; logged: LoggedRequest },
) => void | Promise<void>;

export interface Route {
  readonly method: string;
  readonly pattern: RegExp;
  readonly log: LoggedRequest[];
}

function rangeStartOf(header: string | undefined): number | null {
  const match = /^bytes=(\d+)-/.exec(header ?? '');
  return match ? Number(match[1]) : null;
}

function readBody(request: IncomingMessage): Promise<string> {
  if (request.method === 'GET' || request.method === 'HEAD') return Promise.resolve('');
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

export class StandinRouter {
  private readonly routes: Array<Route & { handler: RouteHandler }> = [];

  /** Adds a route; a later route for the same request takes precedence over an earlier one. */
  add(method: string, pattern: RegExp, handler: RouteHandler): Route {
    const route = { method: method.toUpperCase(), pattern, log: [] as LoggedRequest[], handler };
    this.routes.unshift(route);
    return route;
  }

  readonly listener = (request: IncomingMessage, response: ServerResponse): void => {
    void this.dispatch(request, response).catch((error: unknown) => {
      if (!response.headersSent) response.writeHead(500);
      response.end(String(error));
    });
  };

  private async dispatch(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const host = (request.headers.host ?? '').replace(/:\d+$/, '');
    const url = new URL(request.url ?? '/', `https://${host || 'localhost'}`);
    if (request.method === 'OPTIONS') {
      response.writeHead(204, corsHeaders);
      response.end();
      return;
    }
    for (const route of this.routes) {
      if (route.method !== request.method) continue;
      const match = route.pattern.exec(url.pathname);
      if (!match) continue;
      const logged: LoggedRequest = {
        method: request.method,
        host,
        path: url.pathname,
        headers: request.headers,
        rangeStart: rangeStartOf(request.headers.range),
        body: await readBody(request),
        at: Date.now(),
      };
      route.log.push(logged);
      await route.handler(request, response, { url, match, logged });
      return;
    }
    response.writeHead(404, { 'Content-Type': 'text/plain', ...corsHeaders });
    response.end('not found');
  }
}

/** The page fetches the stand-in cross-origin. */
export const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Expose-Headers': '*',
} as const;
