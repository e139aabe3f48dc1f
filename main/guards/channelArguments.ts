// The livery channels' arguments, checked against the contract's types before any work starts.
// A value of the wrong type or beyond its bound is a mistake on the sending side: it gets a
// clear answer at once instead of failing deep inside a download, and is never retried.
import type {
  InstallRequest,
  PackageRequest,
  RequestChannel,
  ScanAndImportRequest,
  ScanCandidate,
  VerifyRequest,
} from '../../common/contract.js';
import type { ChannelRegistry } from '../shell/desktopShell.js';
import { maxAddressLength, maxIdLength, maxPathLength } from './textChecks.js';

interface Check {
  accepts(value: unknown): boolean;
  expected: string;
  /** The most characters a text may have. */
  limit?: number;
}

/** One check per field of the contract's type: a field added there must be added here. */
type Shape<T> = { readonly [K in keyof Required<T>]: Check };

// Every text has a bound, so no page can make the main process store or send megabytes.
const textOfAtMost = (limit: number): Check => ({ accepts: (value) => typeof value === 'string', expected: 'a text', limit });
/** Ids, versions, checksums, labels, keys. */
const shortText = textOfAtMost(maxIdLength);
/** Folders and folder names: the platform's path limit. */
const pathText = textOfAtMost(maxPathLength);
const addressText = textOfAtMost(maxAddressLength);
const liveryId: Check = {
  accepts: (value) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
  expected: 'a text or a number',
  limit: maxIdLength,
};
/** Absent and null are both "not given", as the handlers read them. */
const optional = (check: Check): Check => ({
  accepts: (value) => value === undefined || value === null || check.accepts(value),
  expected: `${check.expected} or absent`,
  limit: check.limit,
});
/** Checked by the handler's own rule (scan-and-import passes over unusable folder names). */
const anything: Check = { accepts: () => true, expected: 'anything' };

function describeValue(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

export class ArgumentTypeError extends TypeError {}

function refuse(operation: string, field: string, check: Check, value: unknown): never {
  throw new ArgumentTypeError(`Refused the ${operation} request: "${field}" must be ${check.expected}, but is ${describeValue(value)}`);
}

function checkField(operation: string, field: string, check: Check, value: unknown): void {
  if (!check.accepts(value)) refuse(operation, field, check, value);
  if (typeof value === 'string' && check.limit !== undefined && value.length > check.limit) {
    throw new ArgumentTypeError(
      `Refused the ${operation} request: "${field}" has ${value.length} characters, more than the ${check.limit} allowed`,
    );
  }
}

/** `place` names a nested object in messages, such as "candidates[2]". */
function checkShape<T>(operation: string, shape: Shape<T>, value: unknown, place?: string): void {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    const what = place === undefined ? 'it' : `"${place}"`;
    throw new ArgumentTypeError(`Refused the ${operation} request: ${what} must be an object, but is ${describeValue(value)}`);
  }
  for (const [field, check] of Object.entries(shape) as Array<[string, Check]>) {
    const fieldValue = (value as Record<string, unknown>)[field];
    checkField(operation, place === undefined ? field : `${place}.${field}`, check, fieldValue);
  }
}

const installRequest: Shape<InstallRequest> = {
  apiUrl: addressText,
  liveryId,
  version: optional(shortText),
  packageFolderName: pathText,
  expectedChecksum: optional(shortText),
  community: pathText,
  simulator: shortText,
  install_strategy: optional(shortText),
  fsl_master_package: optional(pathText),
  pmdg_download_dir: optional(pathText),
  artifact_id: optional(shortText),
  artifact_label: optional(shortText),
};

const packageRequest: Shape<PackageRequest> = {
  liveryId,
  artifactId: optional(shortText),
  community: pathText,
  packageFolderName: pathText,
  fsl_master_package: optional(pathText),
};

const verifyRequest: Shape<VerifyRequest> = { community: pathText, packageFolderName: pathText };

const scanCandidate: Shape<ScanCandidate> = {
  livery_id: liveryId,
  package_folder_name: anything,
  version: optional(shortText),
  checksum: optional(shortText),
  artifact_id: optional(shortText),
  artifact_label: optional(shortText),
};

const scanAndImportRequest: Shape<Omit<ScanAndImportRequest, 'candidates'>> = { community: pathText, simulator: shortText };

/** Throws for an argument to refuse; answers what the handler is given. */
type ArgumentCheck = (operation: string, value: unknown) => unknown;

const shapeOf =
  <T>(shape: Shape<T>): ArgumentCheck =>
  (operation, value) => {
    checkShape(operation, shape, value);
    return value;
  };

function checkLiveryId(operation: string, value: unknown): unknown {
  checkField(operation, 'livery id', liveryId, value);
  return value;
}

/** One odd candidate must not refuse the whole import: it is passed over, as an unusable folder name is. */
function withUsableCandidates(operation: string, value: unknown): unknown {
  checkShape(operation, scanAndImportRequest, value);
  const { candidates } = value as { candidates: unknown };
  if (!Array.isArray(candidates)) refuse(operation, 'candidates', { accepts: Array.isArray, expected: 'a list' }, candidates);
  const usable = candidates.filter((candidate, index) => {
    try {
      checkShape(operation, scanCandidate, candidate, `candidates[${index}]`);
      return true;
    } catch (error) {
      console.warn('[scanAndImport] passed over a candidate:', (error as Error).message);
      return false;
    }
  });
  return { ...(value as object), candidates: usable };
}

const checks: Partial<Record<RequestChannel, [operation: string, check: ArgumentCheck]>> = {
  'livery:install': ['install', shapeOf(installRequest)],
  'livery:repair': ['repair', shapeOf(installRequest)],
  'livery:uninstall': ['uninstall', shapeOf(packageRequest)],
  'livery:disable': ['disable', shapeOf(packageRequest)],
  'livery:enable': ['enable', shapeOf(packageRequest)],
  'livery:verify': ['verify', shapeOf(verifyRequest)],
  'livery:scanAndImport': ['import', withUsableCandidates],
  'livery:cancel': ['cancel', checkLiveryId],
  'livery:pause': ['pause', checkLiveryId],
};

/**
 * Throws an `ArgumentTypeError` when the channel's argument does not have the contract's type
 * and bounds; answers the argument to hand to the handler (scan-and-import without its odd candidates).
 */
export function checkChannelArgument(channel: RequestChannel, value: unknown): unknown {
  const entry = checks[channel];
  return entry ? entry[1](entry[0], value) : value;
}

/** The registry with every request handler behind its channel's argument check. */
export function withArgumentChecks(registry: ChannelRegistry): ChannelRegistry {
  return {
    handle: (channel, handler) =>
      registry.handle(channel, ((arg, sender) => handler(checkChannelArgument(channel, arg) as typeof arg, sender)) as typeof handler),
    on: (channel, handler) => registry.on(channel, handler),
    handleSync: (channel, handler) => registry.handleSync(channel, handler),
  };
}
