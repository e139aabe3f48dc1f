// What the page tells the user when an install or repair fails: what happened and what to
// do, in plain words. The error itself, with its codes and stack, stays in the log.
import { HttpStatusError } from './downloadRequest.js';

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
  [new Set(['EACCES', 'EPERM']), 'The livery could not be written: access to its folder was denied. Check the folder and try again.'],
];

/** The codes of an error and of the errors it was caused by. */
function codesOf(error: unknown): string[] {
  const codes: string[] = [];
  let current: unknown = error;
  for (let depth = 0; depth < 5 && current !== null && typeof current === 'object'; depth += 1) {
    const { code, cause } = current as { code?: unknown; cause?: unknown };
    if (typeof code === 'string') codes.push(code);
    current = cause;
  }
  return codes;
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
  const codes = codesOf(error);
  for (const [known, text] of plainTexts) if (codes.some((code) => known.has(code))) return text;
  return null;
}
