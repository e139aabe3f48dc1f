// The update feed's manifest: a small JSON document describing the newest release and its
// installer package. Its exact text is what the detached signature covers.
import type { UpdateInfo } from '../../common/contract.js';
import { windowsNameProblem } from '../guards/windowsNames.js';

export const updateManifestFile = 'latest.json';
export const updateSignatureFile = 'latest.json.sig';

export interface UpdatePackage {
  /** File name of the installer, next to the manifest on the feed. */
  file: string;
  size: number;
  /** Lower-case hex SHA-512 of the installer. */
  sha512: string;
}

export interface UpdateManifest {
  version: string;
  releaseDate?: string;
  releaseNotes?: string;
  package: UpdatePackage;
}

// One plain file name: it names both the address on the feed and the file in our data folder.
const packageFilePattern = /^[A-Za-z0-9][A-Za-z0-9_.-]{0,199}$/;
const sha512Pattern = /^[0-9a-f]{128}$/;

function invalid(reason: string): never {
  throw new Error(`The update manifest is not valid: ${reason}`);
}

function optionalText(value: unknown, field: string): string | undefined {
  if (value === undefined) return undefined;
  return typeof value === 'string' ? value : invalid(`"${field}" is not a text`);
}

export function parseUpdateManifest(text: string): UpdateManifest {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch (error) {
    invalid((error as Error).message);
  }
  if (raw === null || typeof raw !== 'object') invalid('it is not an object');
  const { version, releaseDate, releaseNotes, package: pkg } = raw as Record<string, unknown>;
  if (typeof version !== 'string' || version === '') invalid('"version" is missing');
  if (pkg === null || typeof pkg !== 'object') invalid('"package" is missing');
  const { file, size, sha512 } = pkg as Record<string, unknown>;
  if (typeof file !== 'string' || !packageFilePattern.test(file) || file.includes('..') || windowsNameProblem(file) !== null) {
    invalid('"package.file" must be a plain file name');
  }
  if (typeof size !== 'number' || !Number.isSafeInteger(size) || size <= 0) invalid('"package.size" must be a positive whole number');
  if (typeof sha512 !== 'string' || !sha512Pattern.test(sha512)) invalid('"package.sha512" must be 128 lower-case hex digits');
  return {
    version,
    releaseDate: optionalText(releaseDate, 'releaseDate'),
    releaseNotes: optionalText(releaseNotes, 'releaseNotes'),
    package: { file, size, sha512 },
  };
}

/** What the page is told about a release. */
export function updateInfoOf(manifest: UpdateManifest): UpdateInfo {
  return {
    version: manifest.version,
    releaseDate: manifest.releaseDate,
    releaseNotes: manifest.releaseNotes ?? null,
    files: [{ name: manifest.package.file, size: manifest.package.size, sha512: manifest.package.sha512 }],
  };
}
