// The page's one client of the catalog service's JSON paths.
import { getCatalogApiBase } from './catalogApiBase.js';
import { CatalogHttpError } from './catalogHttpError.js';

const defaultErrorCode = 'http_error';
const defaultMessagePrefix = 'The catalog service answered with status ';

async function errorBody(response: Response): Promise<{ code?: unknown; message?: unknown }> {
  try {
    const body: unknown = await response.json();
    return body !== null && typeof body === 'object' ? body : {};
  } catch {
    return {};
  }
}

/** GETs base + path and parses the JSON answer; an unsuccessful answer rejects with a CatalogHttpError. */
export async function fetchCatalogJson(path: string): Promise<unknown> {
  const response = await fetch(getCatalogApiBase() + path, { headers: { Accept: 'application/json' } });
  if (!response.ok) {
    const body = await errorBody(response);
    const code = typeof body.code === 'string' && body.code !== '' ? body.code : defaultErrorCode;
    const message =
      typeof body.message === 'string' && body.message !== '' ? body.message : defaultMessagePrefix + response.status;
    throw new CatalogHttpError(response.status, code, message);
  }
  return response.json();
}
