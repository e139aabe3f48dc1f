import { Readable } from 'node:stream';
import type { ReadableStream as WebReadableStream } from 'node:stream/web';

/** The answer's body as a Node stream, so it can be piped with back-pressure. */
export function responseBodyStream(response: Response): Readable {
  return Readable.fromWeb(response.body as WebReadableStream<Uint8Array>);
}
