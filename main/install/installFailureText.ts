// What the page tells the user when an install or repair fails: what happened and what to
// do, in plain words. The error itself, with its codes and stack, stays in the log.
import { dirname } from 'node:path';
import { HttpStatusError } from './downloadRequest.js';

/** An error whose message is already written for the user: passed to the page as it is. */
export class PlainError extends Error {}

const checkConnection = 'Check your internet connection and try again.';

const plainTexts: ReadonlyArray<[ReadonlySet<string>, string]> = [
  [
    new Set(['ECONNRESET', 'ECONNABORTED', 'EPIPE', 'UND_ERR_SOCKET', 'ERR_STREAM_PREMATURE_CLOSE']),
    `The connection to the download server was lost. ${checkConnection}`,
  ],
  [
    new Set(['ETIMEDOUT', 'UND_ERR_CONNECT_TIMEOUT', 'UND_ERR_HEADERS_TIMEOUT', 'UND_ERR_BODY_TIMEOUT']),
    `The download server did not answer in time. ${checkConnection}`,
  ],
  [
    new Set(['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN', 'EHOSTUNREACH', 'ENETUNREACH', 'ENETDOWN']),
    `The download server could not be reached. ${checkConnection}`,
  ],
  [new Set(['ENOSPC']), 'The disk is full. Free some space and try again.'],
];

const accessDenied = new Set(['EACCES', 'EPERM', 'EROFS']);

/** An error and the errors it was caused by. */
function causeChain(error: unknown): NodeJS.ErrnoException[] {
  const chain: NodeJS.ErrnoException[] = [];
  let current: unknown = error;
  for (let depth = 0; depth < 5 && current !== null && typeof current === 'object'; depth += 1) {
    chain.push(current as NodeJS.ErrnoException);
    current = (current as { cause?: unknown }).cause;
  }
  return chain;
}

/** The folder that refused: the one the refused file or folder lies in. */
function refusedFolder(refusal: NodeJS.ErrnoException): string {
  return typeof refusal.path === 'string' ? dirname(refusal.path) : 'its folder';
}

/** The error the page gets: plain words where the error's own are technical, the error itself otherwise. */
export function plainFailure(error: unknown): unknown {
  const text = plainFailureText(error);
  return text === null ? error : new Error(text, { cause: error });
}

/** Plain words for a failure the user cannot read as it is; null when its own message already is plain. */
export function plainFailureText(error: unknown): string | null {
  if (error instanceof HttpStatusError) {
    return `The download server answered ${error.status} instead of sending the livery. Try again later.`;
  }
  if (error instanceof PlainError) return null;
  const chain = causeChain(error);
  const refusal = chain.find((link) => typeof link.code === 'string' && accessDenied.has(link.code));
  if (refusal) {
    return `The livery could not be written: access to ${refusedFolder(refusal)} was denied. Check the folder and try again.`;
  }
  const codes = chain.map((link) => link.code).filter((code): code is string => typeof code === 'string');
  for (const [known, text] of plainTexts) if (codes.some((code) => known.has(code))) return text;
  return null;
}
