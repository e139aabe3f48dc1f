// The page's one client of the catalog service's JSON paths.
import { getCatalogApiBase } from './catalogApiBase.js';
import { CatalogHttpError } from './catalogHttpError.js';

export const defaultErrorCode = 'http_error';
const defaultMessagePrefix = 'The catalog service answered with status ';

/** GETs base + path and parses the JSON answer; an unsuccessful answer rejects with a CatalogHttpError. */
export async function fetchCatalogJson(path: string): Promise<unknown> {
  const response = await fetch(getCatalogApiBase() + path);
  if (response.ok) return response.json();
  let code = defaultErrorCode;
  let message = defaultMessagePrefix + response.status;
  try {
    const body: unknown = await response.json();
    if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
      // Only a missing or null field falls back; an empty text is the service's own answer.
      const { code: bodyCode, message: bodyMessage } = body as { code?: unknown; message?: unknown };
      if (bodyCode != null) code = String(bodyCode);
      if (bodyMessage != null) message = String(bodyMessage);
    }
  } catch {
    // An unreadable error body keeps the defaults.
  }
  throw new CatalogHttpError(response.status, code, message);
}
