// Serves a file or buffer with Range/206, ETag and If-Range, plus the faults tests ask for.
import { createHash } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { Readable } from 'node:stream';
import { setTimeout as sleep } from 'node:timers/promises';
import type { Gate } from './gate.js';
import { corsHeaders } from './router.js';

export interface Payload {
  size: number;
  etag: string;
  read(start: number, end: number): Readable;
}

function* piecesOf(bytes: Buffer, pieceBytes: number): Generator<Buffer> {
  for (let offset = 0; offset < bytes.length; offset += pieceBytes) yield bytes.subarray(offset, offset + pieceBytes);
}

/** Serves bytes from memory, read in pieces of `pieceBytes` (one piece unless given). */
export function bufferPayload(bytes: Buffer, etag?: string, pieceBytes = Infinity): Payload {
  return {
    size: bytes.length,
    etag: etag ?? `"${createHash('sha256').update(bytes).digest('hex').slice(0, 16)}"`,
    read: (start, end) => Readable.from(piecesOf(bytes.subarray(start, end), pieceBytes)),
  };
}

export async function filePayload(path: string, etag?: string): Promise<Payload> {
  const { size, mtimeMs } = await stat(path);
  return {
    size,
    etag: etag ?? `"${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}"`,
    read: (start, end) => createReadStream(path, { start, end: end - 1, highWaterMark: 256 * 1024 }),
  };
}

/** What one answer does instead of, or on top of, serving the payload faithfully. */
export interface Fault {
  /** Answer this status with a short text body and nothing else. */
  status?: number;
  /** Cut the connection once this many body bytes of this answer were sent. */
  dropAfterBytes?: number;
  /** Flip bytes of the body, so the digest no longer matches. */
  wrongBytes?: boolean;
  /** Wait this long before every piece the payload reads. */
  chunkDelayMs?: number;
  /** Stop after this many body bytes until the gate is opened. */
  gate?: { afterBytes: number; gate: Gate };
  /** Send the body chunked, without Content-Length. */
  noContentLength?: boolean;
  /** Answer 200 with the whole body even to a range request. */
  ignoreRange?: boolean;
  /** Answer a range request from this many bytes off the asked start (and say so). */
  shiftRange?: number;
}

function requestedStart(request: IncomingMessage, payload: Payload, fault: Fault): number {
  const match = /^bytes=(\d+)-$/.exec(request.headers.range ?? '');
  if (!match || fault.ignoreRange) return 0;
  const ifRange = request.headers['if-range'];
  if (ifRange !== undefined && ifRange !== payload.etag) return 0;
  return Math.max(0, Number(match[1]) + (fault.shiftRange ?? 0));
}

function flipped(chunk: Buffer): Buffer {
  const copy = Buffer.from(chunk);
  for (let index = 0; index < copy.length; index += 997) copy[index] ^= 0xff;
  return copy;
}

export async function servePayload(
  request: IncomingMessage,
  response: ServerResponse,
  payload: Payload,
  fault: Fault = {},
): Promise<void> {
  if (fault.status !== undefined) {
    response.writeHead(fault.status, { 'Content-Type': 'text/plain', ...corsHeaders });
    response.end(`stand-in answered ${fault.status}`);
    return;
  }
  const start = requestedStart(request, payload, fault);
  if (start > payload.size) {
    response.writeHead(416, { 'Content-Range': `bytes */${payload.size}`, ...corsHeaders });
    response.end();
    return;
  }
  const headers: Record<string, string> = { 'Content-Type': 'application/octet-stream', ETag: payload.etag, 'Accept-Ranges': 'bytes', ...corsHeaders };
  if (!fault.noContentLength) headers['Content-Length'] = String(payload.size - start);
  if (start > 0) headers['Content-Range'] = `bytes ${start}-${payload.size - 1}/${payload.size}`;
  response.writeHead(start > 0 ? 206 : 200, headers);
  response.flushHeaders();

  let sent = 0;
  const send = (chunk: Buffer) =>
    new Promise<void>((resolve) => {
      if (response.write(fault.wrongBytes ? flipped(chunk) : chunk)) resolve();
      else response.once('drain', resolve);
    });
  for await (const piece of payload.read(start, payload.size)) {
    let chunk = piece as Buffer;
    if (response.destroyed) return;
    if (fault.chunkDelayMs) await sleep(fault.chunkDelayMs);
    if (fault.gate && sent + chunk.length > fault.gate.afterBytes && sent <= fault.gate.afterBytes) {
      const before = fault.gate.afterBytes - sent;
      await send(chunk.subarray(0, before));
      sent += before;
      chunk = chunk.subarray(before);
      fault.gate.gate.arrive();
      await fault.gate.gate.opened;
      if (response.destroyed) return;
    }
    if (fault.dropAfterBytes !== undefined && sent + chunk.length >= fault.dropAfterBytes) {
      await send(chunk.subarray(0, fault.dropAfterBytes - sent));
      // Flush what was sent, then close mid-body: the client sees a cut connection.
      response.socket?.destroySoon();
      return;
    }
    await send(chunk);
    sent += chunk.length;
  }
  response.end();
}
