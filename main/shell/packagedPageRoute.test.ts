/*
 * Sets up a small page folder on the real disk and checks what servePageFile answers for an
 * address: a file with its type, a refusal (400) or nothing to serve (404). The tree is written
 * once and the tests only read it, so their order does not matter. A text file beside the page
 * folder is what an address would reach if it climbed out.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { servePageFile } from './packagedPageRoute.js';

describe('serving the built page', () => {
  let root: string;
  let page: string;
  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'aerodeck-page-'));
    page = join(root, 'page');
    await mkdir(join(page, 'assets'), { recursive: true });
    await writeFile(join(page, 'index.html'), '<!doctype html>');
    await writeFile(join(page, 'assets', 'app.js'), 'export {}');
    // The upper-case extension shows that the type lookup ignores case while the answered file
    // name keeps it.
    await writeFile(join(page, 'assets', 'Logo.SVG'), '<svg/>');
    await writeFile(join(root, 'secret.txt'), 'outside');
  });
  afterAll(() => rm(root, { recursive: true, force: true }));

  test.each([
    ['/', 'index.html', 'text/html; charset=utf-8'],
    ['/index.html', 'index.html', 'text/html; charset=utf-8'],
    ['/assets/app.js', join('assets', 'app.js'), 'text/javascript; charset=utf-8'],
    ['/assets/Logo.SVG', join('assets', 'Logo.SVG'), 'image/svg+xml'],
    ['/assets/%61pp.js', join('assets', 'app.js'), 'text/javascript; charset=utf-8'],
  ])('%s is the file %s', async (path, file, contentType) => {
    expect(await servePageFile(page, path)).toEqual({ status: 200, file: join(page, file), contentType });
  });

  // The escaped forms decode to `..`, a slash, a backslash or a NUL, and the last entry is a
  // cut-off escape that cannot be decoded.
  test.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/..%5csecret.txt',
    '/assets%5c..%5c..%5csecret.txt',
    '/./index.html',
    '/index.html%00.js',
    '/%E0%A4%A',
  ])('%s is refused without touching the disk', async (path) => {
    expect(await servePageFile(page, path)).toMatchObject({ status: 400 });
  });

  // `/assets` exists but is a folder, so it is answered like a missing file.
  test.each(['/missing.js', '/assets', '/assets/'])('%s is not found', async (path) => {
    expect(await servePageFile(page, path)).toMatchObject({ status: 404 });
  });

  test('a missing page says how to build it', async () => {
    expect(await servePageFile(join(root, 'not-built'), '/')).toEqual({
      status: 404,
      text: 'Not found (build the page first: npm run build:page)',
    });
  });
});
