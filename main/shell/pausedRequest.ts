// A request the window's interception holds until it is answered or let through.
import type { DevToolsSession } from './devToolsConnection.js';

export interface RequestPausedEvent {
  requestId: string;
  request: { url: string; method: string };
  frameId: string;
  resourceType: string;
}

export interface Answer {
  status: number;
  contentType?: string;
  body?: string | Buffer;
}

export class PausedRequest {
  readonly url: string;
  readonly method: string;

  constructor(
    private readonly session: DevToolsSession,
    private readonly event: RequestPausedEvent,
  ) {
    this.url = event.request.url;
    this.method = event.request.method;
  }

  /** A document loading into the frame `frameId` (the main frame's id is its target's). */
  isNavigationOf(frameId: string): boolean {
    return this.event.resourceType === 'Document' && this.event.frameId === frameId;
  }

  async fulfill({ status, contentType, body }: Answer): Promise<void> {
    await this.session.send('Fetch.fulfillRequest', {
      requestId: this.event.requestId,
      responseCode: status,
      responseHeaders: contentType ? [{ name: 'Content-Type', value: contentType }] : [],
      ...(body === undefined ? {} : { body: Buffer.from(body).toString('base64') }),
    });
  }

  async continue(): Promise<void> {
    await this.session.send('Fetch.continueRequest', { requestId: this.event.requestId });
  }
}
