/*
 * Runs the real detection handler against real folders under a temporary root that plays APPDATA,
 * LOCALAPPDATA and the data folder. Each test lays out files with `folder` and `file`, calls
 * `detect`, and compares the detected folders, the listed attempts and sometimes the report on
 * disk. The root is made anew before each test and removed after it, so the layouts cannot affect
 * one another.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { attemptLabels } from './communitySearch.js';
import { createDetectSimsHandler, detectionReportFile } from './detectSims.js';
import { buildSimulatorPlaces } from './simulatorPlaces.js';

let root: string;
let appData: string;
let localAppData: string;
let dataDir: string;

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'aerodeck-detect-'));
  appData = join(root, 'Roaming');
  localAppData = join(root, 'Local');
  dataDir = join(root, 'data');
  // The handler does not create the data folder, so it must exist for the report to be written.
  // `Packages` under the local folder is deliberately not made here: without it a test starts with
  // no store package.
  for (const folder of [appData, localAppData, dataDir]) mkdirSync(folder);
  // Detection logs one line per simulator on every call; this keeps them out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Also undoes spies that a test set itself, such as those on `console.error` and `console.warn`.
  vi.restoreAllMocks();
  rmSync(root, { recursive: true, force: true });
});

/**
 * Makes the folder with its parents and returns the joined path, so the same value can serve as
 * the expected answer. A folder that already exists is no error.
 */
function folder(...parts: string[]): string {
  const path = join(...parts);
  mkdirSync(path, { recursive: true });
  return path;
}

function file(path: string, text: string): string {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
  return path;
}

/**
 * Builds the places anew on each call because `appData` and `localAppData` change with every test.
 * The parameter lets a test point the report at another data folder.
 */
function detect(data = dataDir) {
  const places = buildSimulatorPlaces({ APPDATA: appData, LOCALAPPDATA: localAppData });
  return createDetectSimsHandler(places, { platform: 'linux', dataDir: data })();
}

/**
 * Functions rather than constants: `appData` has no value until `beforeEach` has run.
 */
const roaming2020 = () => join(appData, 'Microsoft Flight Simulator');
const roaming2024 = () => join(appData, 'Microsoft Flight Simulator 2024');

describe('handleDetectSims', () => {
  test('finds nothing on empty folders, lists three places per simulator and still writes the report', () => {
    const result = detect();

    expect(result.detected).toEqual({});
    // `Object.keys` keeps insertion order, so this fixes the order in which the simulators appear
    // in the answer and in the report.
    expect(Object.keys(result.attempts)).toEqual(['msfs2024', 'msfs2020']);
    // With no store package the third entry is a search pattern, not a path that was tested. Its
    // backslash is expected on every host, while the part before it uses the host's separator.
    expect(result.attempts.msfs2020).toEqual([
      { label: attemptLabels.roamingConfig, path: join(roaming2020(), 'UserCfg.opt'), exists: false },
      { label: attemptLabels.roamingCommunity, path: join(roaming2020(), 'Packages', 'Community'), exists: false },
      {
        label: attemptLabels.packageMissing,
        path: `${join(localAppData, 'Packages')}\\Microsoft.FlightSimulator_*`,
        exists: false,
      },
    ]);
    expect(result.attempts.msfs2024[2]).toEqual({
      label: attemptLabels.packageMissing,
      path: `${join(localAppData, 'Packages')}\\Microsoft.Limitless_*`,
      exists: false,
    });

    const report = readFileSync(join(dataDir, detectionReportFile), 'utf8');
    // Compares the exact text, so indentation and key order count too; the next two lines pin the
    // missing final line feed and the two-space indent.
    expect(report).toBe(JSON.stringify(result, null, 2));
    expect(report.endsWith('\n')).toBe(false);
    expect(report).toContain('\n  "detected"');
  });

  test('passes over a configuration whose packages root has no Community folder and takes the roaming one', () => {
    // The root exists but holds no Community folder, so reading the configuration gives null and
    // the roaming Community folder is tried next.
    const rootWithout = folder(root, 'EmptyRoot');
    file(join(roaming2020(), 'UserCfg.opt'), `InstalledPackagesPath "${rootWithout}"\n`);
    const roamingCommunity = folder(roaming2020(), 'Packages', 'Community');

    const result = detect();

    expect(result.detected).toEqual({ msfs2020: roamingCommunity });
    // Both roaming places are reported as existing, even though the configuration was passed over:
    // the flag tells whether the file is there, not whether it was used.
    expect(result.attempts.msfs2020.slice(0, 2).map((entry) => entry.exists)).toEqual([true, true]);
  });

  test('a valid roaming configuration wins; the store package is still listed but plays no part', () => {
    const packagesRoot = folder(root, 'D', 'MSFS2024');
    const community = folder(packagesRoot, 'Community');
    // The wanted line comes third, with blanks and a carriage return after the closing quote, so
    // this also covers the parser's line anchors on a file with Windows line endings.
    file(join(roaming2024(), 'UserCfg.opt'), `Graphics {\r\n}\r\nInstalledPackagesPath "${packagesRoot}"  \r\n`);
    const packageDir = folder(localAppData, 'Packages', 'Microsoft.Limitless_8wekyb3d8bbwe');
    // This folder would be a valid answer by itself. It is listed below with `exists: true`, yet
    // the search ended at the roaming configuration before reaching it.
    folder(packageDir, 'LocalCache', 'Packages', 'Community');

    const result = detect();

    expect(result.detected).toEqual({ msfs2024: community });
    expect(result.attempts.msfs2024).toEqual([
      { label: attemptLabels.roamingConfig, path: join(roaming2024(), 'UserCfg.opt'), exists: true },
      { label: attemptLabels.roamingCommunity, path: join(roaming2024(), 'Packages', 'Community'), exists: false },
      { label: attemptLabels.packageConfig, path: join(packageDir, 'LocalCache', 'UserCfg.opt'), exists: false },
      { label: attemptLabels.packageCommunity, path: join(packageDir, 'LocalCache', 'Packages', 'Community'), exists: true },
    ]);
  });

  test('falls back to the store package: its configuration first, then its own Community folder', () => {
    const packages = folder(localAppData, 'Packages');
    // Matches neither prefix, so the search of the Packages folder has to pass over it.
    folder(packages, 'Microsoft.Other_1');
    const store2020 = folder(packages, 'Microsoft.FlightSimulator_8wekyb3d8bbwe');
    const packagesRoot = folder(root, 'E', 'Sim2020');
    const community2020 = folder(packagesRoot, 'Community');
    // The store configuration names a root elsewhere, and the 2020 package has no Community folder
    // of its own. That gives the flags checked below: both roaming places false, configuration
    // true, package Community false.
    file(join(store2020, 'LocalCache', 'UserCfg.opt'), `InstalledPackagesPath "${packagesRoot}"`);
    const store2024 = folder(packages, 'Microsoft.Limitless_8wekyb3d8bbwe');
    const community2024 = folder(store2024, 'LocalCache', 'Packages', 'Community');

    const result = detect();

    expect(result.detected).toEqual({ msfs2024: community2024, msfs2020: community2020 });
    expect(result.attempts.msfs2020.map((entry) => entry.exists)).toEqual([false, false, true, false]);
  });

  test('an unwritable data folder changes nothing in the answer and logs no error', () => {
    const roamingCommunity = folder(roaming2020(), 'Packages', 'Community');
    // A first run with a writable data folder supplies the answer to compare with. The data
    // folder's path is not part of the result, so the two runs can be equal.
    const expected = detect();
    const errors = vi.spyOn(console, 'error');
    const warnings = vi.spyOn(console, 'warn');
    // A path below a plain file can never be created, so writing the report fails whatever rights
    // the test runs with.
    const notAFolder = file(join(root, 'plain-file'), 'x');

    const result = detect(join(notAFolder, 'data'));

    expect(result).toEqual(expected);
    expect(result.detected).toEqual({ msfs2020: roamingCommunity });
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
  });

  test('unset variables give relative places that resolve to nothing', () => {
    // Both variables count as empty, so the places are relative to the working directory. The test
    // relies on no simulator folders lying there.
    const result = createDetectSimsHandler(buildSimulatorPlaces({}), { platform: 'linux', dataDir })();
    expect(result.detected).toEqual({});
    expect(result.attempts.msfs2020[0]!.path).toBe(join('Microsoft Flight Simulator', 'UserCfg.opt'));
  });
});
