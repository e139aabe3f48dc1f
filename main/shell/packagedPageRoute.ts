// Maps addresses on the private page origin to files of the built page, refusing
// anything that would leave the page folder.
import { stat } from 'node:fs/promises';
import { extname, join, relative, resolve, sep, isAbsolute } from 'node:path';

export const pageOrigin = 'https://app.aerodeck.invalid';
export const pageHost = 'app.aerodeck.invalid';

/**
 * Keys are lower case and include the dot, because servePageFile looks up the lower-cased
 * `extname`. An extension without an entry is served as `application/octet-stream`.
 */
const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
};

export type PageFileAnswer =
  | { status: 200; file: string; contentType: string }
  | { status: 400 | 404; text: string };

/** Resolves a path of the private origin ("/assets/x.js") inside `pageFolder`, or refuses it. */
export function pageFileFor(pageFolder: string, urlPath: string): string | { status: 400; text: string } {
  let decoded: string;
  try {
    // Decoding comes before the checks so that `%2e%2e` and `%2f` are judged as the characters
    // they stand for. A cut-off escape such as `%E0%A4%A` throws here.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return { status: 400, text: 'Malformed address' };
  }
  const segments = decoded.split('/');
  // A backslash separates folders on Windows, so splitting at `/` alone would miss `..\`. For
  // example, `/assets/..%2f..%2fsecret.txt` yields the segments '', 'assets', '..', '..',
  // 'secret.txt' and is refused.
  if (decoded.includes('\0') || decoded.includes('\\') || segments.some((segment) => segment === '..' || segment === '.')) {
    return { status: 400, text: 'Refused address outside the page' };
  }
  const relativePath = decoded === '/' || decoded === '' ? 'index.html' : decoded.replace(/^\/+/, '');
  const root = resolve(pageFolder);
  const file = resolve(join(root, relativePath));
  const inside = relative(root, file);
  // Second check, on the resolved path. `//` strips down to an empty relative path and so resolves
  // to the page folder itself, which makes `inside` empty. On Windows `relative` returns an
  // absolute path when the two lie on different drives.
  if (inside === '' || inside.startsWith('..') || isAbsolute(inside) || inside.split(sep).includes('..')) {
    return { status: 400, text: 'Refused address outside the page' };
  }
  return file;
}

export async function servePageFile(pageFolder: string, urlPath: string): Promise<PageFileAnswer> {
  const resolved = pageFileFor(pageFolder, urlPath);
  if (typeof resolved !== 'string') return resolved;
  try {
    if (!(await stat(resolved)).isFile()) return { status: 404, text: 'Not found' };
  } catch {
    // Only a failed `stat` gets the hint, and only for the entry page, whose absence suggests that
    // nothing has been built.
    const hint = urlPath === '/' || urlPath.endsWith('index.html') ? ' (build the page first: npm run build:page)' : '';
    return { status: 404, text: `Not found${hint}` };
  }
  return { status: 200, file: resolved, contentType: contentTypes[extname(resolved).toLowerCase()] ?? 'application/octet-stream' };
}
