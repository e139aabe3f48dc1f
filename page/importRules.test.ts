// Who may import whom under page/: each room has a layer, and a source file may
// import only from its own layer or a lower one. Tests and fixtures are exempt
// from the layers, but no page source reaches main/ or bridge/, and no cycles.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { expect, test } from 'vitest';

/**
 * The rules are checked on the source text: the files under this folder are listed once, their
 * relative imports are resolved to extensionless paths, and four tests compare those paths with
 * the layer table or follow them as a graph. No page module is executed for this. Violations are
 * collected as readable paths and compared with an empty list, so a failure names every offender
 * at once. The folder is taken from this file's own location, so the file has to stay directly in
 * the page folder.
 */
const pageFolder = dirname(fileURLToPath(import.meta.url));
const projectFolder = dirname(pageFolder);

// Lower layers never know about higher ones: helpers and records (0), state (1),
// shared parts (2), screens (3), the root that mounts the screens (4).
const roomLayers: Record<string, number> = {
  'shell/bridge': 0,
  'shell/helpers': 0,
  'shell/storage': 0,
  'shell/preferences': 0,
  'shell/images': 0,
  'catalog/records': 0,
  'catalog/countries': 0,
  'catalog/search': 0,
  'catalog/colours': 0,
  'shell/library': 1,
  'shell/settings/state': 1,
  'catalog/painters/state': 1,
  'catalog/hero/state': 1,
  'passport/entries': 1,
  'passport/stamps': 2,
  'passport/art': 2,
  'shell/ui': 2,
  'shell/legal': 0,
  'shell/dialogs': 2,
  'shell/toasts': 2,
  'catalog/richText': 2,
  'catalog/header': 2,
  'catalog/cards': 2,
  'catalog/grid': 2,
  'catalog/detail': 2,
  'catalog/hero': 2,
  'shell/gates': 3,
  'shell/frame': 3,
  'shell/tour': 3,
  'shell/settings': 3,
  'shell/bookmarks': 3,
  'catalog/home': 3,
  'catalog/aircraft': 3,
  'catalog/views': 3,
  'catalog/painters': 3,
  'catalog/airlines': 3,
  'passport/booklet': 3,
  'shell/root': 4,
  '.': 5,
};

/**
 * Walks subfolders recursively. Files with other extensions, such as style sheets, yield an empty
 * array, which flatMap drops.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) ? [path] : [];
  });
}

const isTestFile = (path: string) => /\.test\.tsx?$/.test(path) || relative(pageFolder, path).startsWith('testing/');

/**
 * Reads import specifiers without type checking, type-only imports included. Package names are
 * dropped because they don't start with a dot. The query suffix and .js ending are cut, so
 * './DownloadsView.js' becomes a path ending in 'DownloadsView', the form used as key in byModule.
 */
function importsOf(path: string): string[] {
  const { importedFiles } = ts.preProcessFile(readFileSync(path, 'utf8'), true, true);
  return importedFiles
    .map((file) => file.fileName)
    .filter((name) => name.startsWith('.'))
    .map((name) => resolve(dirname(path), name.split('?')[0]).replace(/\.js$/, ''));
}

/**
 * The longest matching room wins: 'shell/settings/state' also matches 'shell/settings', but must
 * get layer 1 instead of 3. The slash in the prefix test keeps a sibling with a longer name from
 * matching. A file directly in the page folder has an empty relative folder and gets '.'; any
 * other unlisted folder gives undefined.
 */
function roomOf(path: string): string | undefined {
  const folder = relative(pageFolder, dirname(path)) || '.';
  return Object.keys(roomLayers)
    .filter((room) => folder === room || folder.startsWith(`${room}/`))
    .sort((a, b) => b.length - a.length)[0];
}

const files = sourceFiles(pageFolder);
/**
 * Keys lose their extension to match what importsOf returns. An import of a style sheet finds no
 * entry here and drops out of the layer and cycle checks.
 */
const byModule = new Map(files.map((path) => [path.replace(/\.tsx?$/, ''), path]));

// A new folder fails here until it, or a folder above it, is entered in roomLayers.
test('every page source file lives in a room of known layer', () => {
  const homeless = files.filter((path) => !isTestFile(path) && roomOf(path) === undefined);
  expect(homeless.map((path) => relative(pageFolder, path))).toEqual([]);
});

test('page sources reach main/ and bridge/ only through the shared contract', () => {
  const forbidden = files
    .filter((path) => !isTestFile(path))
    .flatMap((path) =>
      importsOf(path)
        .filter((target) => !target.startsWith(pageFolder))
        .filter((target) => !relative(projectFolder, target).startsWith('common/'))
        .map((target) => `${relative(pageFolder, path)} -> ${relative(projectFolder, target)}`),
    );
  expect(forbidden).toEqual([]);
});

test('imports run from higher layers to lower ones only', () => {
  const upward = files
    .filter((path) => !isTestFile(path))
    .flatMap((path) => {
      // Rooms of equal layer may import each other, since only a strictly higher target is
      // reported: catalog/views (3) may use shell/library (1), but not the reverse.
      const layer = roomLayers[roomOf(path) ?? '.'];
      return importsOf(path)
        .map((target) => byModule.get(target))
        .filter((target): target is string => target !== undefined && !isTestFile(target))
        .filter((target) => roomLayers[roomOf(target) ?? '.'] > layer)
        .map((target) => `${relative(pageFolder, path)} -> ${relative(pageFolder, target)}`);
    });
  expect(upward).toEqual([]);
});

// A depth-first walk that, unlike the tests above, starts from test files too. It is needed beside
// the layer test, which accepts two files of one layer importing each other.
test('page modules import one another without cycles', () => {
  const cycles: string[] = [];
  const state = new Map<string, 'open' | 'done'>();
  const trail: string[] = [];
  const visit = (path: string) => {
    if (state.get(path) === 'done') return;
    // An open file is still on the trail, so meeting it again closes a loop. With the trail a, b,
    // c and an import of b, the slice starts at b and the report reads b -> c -> b.
    if (state.get(path) === 'open') {
      cycles.push(trail.slice(trail.indexOf(path)).concat(path).map((step) => relative(pageFolder, step)).join(' -> '));
      return;
    }
    state.set(path, 'open');
    trail.push(path);
    for (const target of importsOf(path)) {
      const file = byModule.get(target);
      if (file) visit(file);
    }
    // The pop must match the push above, so that the trail holds just the chain leading to the
    // current file. Marking the file done keeps a module shared by several importers from being
    // walked again.
    trail.pop();
    state.set(path, 'done');
  };
  files.forEach(visit);
  expect(cycles).toEqual([]);
});
