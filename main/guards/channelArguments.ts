// The livery channels' arguments, checked against the contract's types before any work starts.
// A value of the wrong type is a mistake on the sending side: it gets a clear answer at once
// instead of failing deep inside a download, and is never retried.
import type {
  InstallRequest,
  PackageRequest,
  RequestChannel,
  ScanAndImportRequest,
  ScanCandidate,
  VerifyRequest,
} from '../../common/contract.js';
import type { ChannelRegistry } from '../shell/desktopShell.js';

interface Check {
  accepts(value: unknown): boolean;
  expected: string;
}

/** One check per field of the contract's type: a field added there must be added here. */
type Shape<T> = { readonly [K in keyof Required<T>]: Check };

const text: Check = { accepts: (value) => typeof value === 'string', expected: 'a text' };
const liveryId: Check = {
  accepts: (value) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
  expected: 'a text or a number',
};
/** Absent and null are both "not given", as the handlers read them. */
const optional = (check: Check): Check => ({
  accepts: (value) => value === undefined || value === null || check.accepts(value),
  expected: `${check.expected} or absent`,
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

/** `place` names a nested object in messages, such as "candidates[2]". */
function checkShape<T>(operation: string, shape: Shape<T>, value: unknown, place?: string): void {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    const what = place === undefined ? 'it' : `"${place}"`;
    throw new ArgumentTypeError(`Refused the ${operation} request: ${what} must be an object, but is ${describeValue(value)}`);
  }
  for (const [field, check] of Object.entries(shape) as Array<[string, Check]>) {
    const fieldValue = (value as Record<string, unknown>)[field];
    if (!check.accepts(fieldValue)) refuse(operation, place === undefined ? field : `${place}.${field}`, check, fieldValue);
  }
}

const installRequest: Shape<InstallRequest> = {
  apiUrl: text,
  liveryId,
  version: optional(text),
  packageFolderName: text,
  expectedChecksum: optional(text),
  community: text,
  simulator: text,
  install_strategy: optional(text),
  fsl_master_package: optional(text),
  pmdg_download_dir: optional(text),
  artifact_id: optional(text),
  artifact_label: optional(text),
};

const packageRequest: Shape<PackageRequest> = {
  liveryId,
  artifactId: optional(text),
  community: text,
  packageFolderName: text,
  fsl_master_package: optional(text),
};

const verifyRequest: Shape<VerifyRequest> = { community: text, packageFolderName: text };

const scanCandidate: Shape<ScanCandidate> = {
  livery_id: liveryId,
  package_folder_name: anything,
  version: optional(text),
  checksum: optional(text),
  artifact_id: optional(text),
  artifact_label: optional(text),
};

const scanAndImportRequest: Shape<Omit<ScanAndImportRequest, 'candidates'>> = { community: text, simulator: text };

type ArgumentCheck = (operation: string, value: unknown) => void;

const shapeOf =
  <T>(shape: Shape<T>): ArgumentCheck =>
  (operation, value) =>
    checkShape(operation, shape, value);

function checkLiveryId(operation: string, value: unknown): void {
  if (!liveryId.accepts(value)) refuse(operation, 'livery id', liveryId, value);
}

const checks: Partial<Record<RequestChannel, [operation: string, check: ArgumentCheck]>> = {
  'livery:install': ['install', shapeOf(installRequest)],
  'livery:repair': ['repair', shapeOf(installRequest)],
  'livery:uninstall': ['uninstall', shapeOf(packageRequest)],
  'livery:disable': ['disable', shapeOf(packageRequest)],
  'livery:enable': ['enable', shapeOf(packageRequest)],
  'livery:verify': ['verify', shapeOf(verifyRequest)],
  'livery:scanAndImport': [
    'import',
    (operation, value) => {
      checkShape(operation, scanAndImportRequest, value);
      const { candidates } = value as { candidates: unknown };
      if (!Array.isArray(candidates)) refuse(operation, 'candidates', { accepts: Array.isArray, expected: 'a list' }, candidates);
      candidates.forEach((candidate, index) => checkShape(operation, scanCandidate, candidate, `candidates[${index}]`));
    },
  ],
  'livery:cancel': ['cancel', checkLiveryId],
  'livery:pause': ['pause', checkLiveryId],
};

/** Throws an `ArgumentTypeError` when the channel's argument does not have the contract's type. */
export function checkChannelArgument(channel: RequestChannel, value: unknown): void {
  const entry = checks[channel];
  if (entry) entry[1](entry[0], value);
}

/** The registry with every request handler behind its channel's argument check. */
export function withArgumentChecks(registry: ChannelRegistry): ChannelRegistry {
  return {
    handle: (channel, handler) =>
      registry.handle(channel, ((arg, sender) => {
        checkChannelArgument(channel, arg);
        return handler(arg, sender);
      }) as typeof handler),
    on: (channel, handler) => registry.on(channel, handler),
    handleSync: (channel, handler) => registry.handleSync(channel, handler),
  };
}
