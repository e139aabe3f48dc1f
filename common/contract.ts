// The one contract between the main process, the bridge script and the page.
// Types only, plus the install strategy names with their one rule and the member
// table the bridge builds `window.aerodeck` from.
// Nothing here imports from main/ or page/.

export type SimulatorKey = 'msfs2020' | 'msfs2024';

export const communityStrategy = 'community';
export const fslInstallStrategy = 'fslInstallStrategy';
export const downloadOnlyStrategy = 'pmdg_download_only';

export const installStrategies = [communityStrategy, fslInstallStrategy, downloadOnlyStrategy] as const;
export type InstallStrategy = (typeof installStrategies)[number];

/** Every strategy but download-only puts the package into a Community folder. */
export function needsCommunityFolder(strategy: string | null | undefined): boolean {
  return strategy !== downloadOnlyStrategy;
}

/** Catalog livery ids arrive as the catalog sends them and are compared strictly. */
export type LiveryId = string | number;

/** One installed package, as stored in the installation registry. Field order matters on disk. */
export interface InstallRecord {
  livery_id: LiveryId;
  version: string;
  installed_at: string;
  package_folder_name: string;
  simulator: SimulatorKey | string;
  checksum: string;
  install_strategy?: InstallStrategy;
  fsl_master_package?: string | null;
  downloaded_zip_path?: string;
  disabled?: boolean;
  artifact_id?: string | null;
  artifact_label?: string | null;
}

/**
 * Why an install, update or repair ended on purpose: the user paused or cancelled it. A failed
 * request's answer carries it beside the message, so no side has to read it from the words.
 */
export type TransferStopReason = 'paused' | 'cancelled';

/** What the page sends with installLivery and repairLivery. */
export interface InstallRequest {
  apiUrl: string;
  liveryId: LiveryId;
  version: string;
  packageFolderName: string;
  expectedChecksum: string;
  community: string;
  simulator: SimulatorKey | string;
  install_strategy: InstallStrategy;
  fsl_master_package: string | null;
  pmdg_download_dir?: string;
  artifact_id?: string;
  artifact_label?: string;
}

/** What the page sends with uninstallLivery, disableLivery and enableLivery. */
export interface PackageRequest {
  liveryId: LiveryId;
  /** The entry's variant; null names an entry whose `artifact_id` is null, as the registry does. */
  artifactId?: string | null;
  community: string;
  packageFolderName: string;
  fsl_master_package?: string | null;
}

export interface VerifyRequest {
  community: string;
  packageFolderName: string;
}

export interface ScanCandidate {
  livery_id: LiveryId;
  package_folder_name: string;
  version: string;
  checksum: string;
  artifact_id?: string;
  artifact_label?: string;
}

export interface ScanAndImportRequest {
  community: string;
  simulator: SimulatorKey | string;
  candidates: ScanCandidate[];
}

/** Verification answers, shared texts on both sides. */
export const verifySound = 'ok';
export const verifyMissing = 'missing';
export const verifyDamaged = 'damaged';
export const verifyIncomplete = 'incomplete';
export type VerifyStatus =
  | typeof verifySound
  | typeof verifyMissing
  | typeof verifyDamaged
  | typeof verifyIncomplete;

export interface DetectionAttempt {
  label: string;
  path: string;
  exists: boolean;
}

export interface SimDetectionResult {
  detected: Partial<Record<SimulatorKey, string>>;
  attempts: { msfs2024: DetectionAttempt[]; msfs2020: DetectionAttempt[] };
}

export interface DiskStats {
  free: number;
  total: number;
}

export type UpdaterCheckAnswer =
  | { status: 'ok'; updateInfo: UpdateInfo | null }
  | { status: 'dev' }
  | { status: 'error'; message: string };

/** What the update facility reports about a release. */
export interface UpdateInfo {
  version: string;
  releaseDate?: string;
  releaseNotes?: string | null;
  [key: string]: unknown;
}

/** `data` is the remote release-notes document, unchecked: see ReleaseNotesDocument. */
export type ChangelogAnswer = { status: 'ok'; data: unknown } | { status: 'error'; message: string };

/** One release of the release-notes document; every category list is optional. */
export interface ReleaseNotesEntry {
  version: string;
  date: string;
  summary?: string;
  added?: string[];
  changed?: string[];
  improved?: string[];
  fixed?: string[];
  removed?: string[];
  security?: string[];
  legal?: string[];
}

/** The release-notes document as published; releases newest first. */
export interface ReleaseNotesDocument {
  versions: ReleaseNotesEntry[];
}

export type ImageAnswer = { status: 'ok'; dataUrl: string } | { status: 'error'; message: string };

export interface PickFolderOptions {
  title?: string;
}

/** Pushed to the page that asked for an install or repair. */
export interface ProgressMessage {
  liveryId: LiveryId;
  progress: number;
}

export interface UpdaterMessage {
  event: string;
  payload?: unknown;
}

/**
 * `UpdaterMessage.event` names, shared by the main process and the page. Payloads:
 * available / notAvailable / downloaded carry the UpdateInfo, progress carries
 * `{ percent, transferred, total, bytesPerSecond }`, error carries `{ message }`.
 */
export const updaterEvents = {
  checking: 'checking',
  available: 'update-available',
  notAvailable: 'update-not-available',
  progress: 'download-progress',
  downloaded: 'downloaded',
  error: 'error',
} as const;

export interface WindowStateMessage {
  isMaximized: boolean;
}

/** Answered requests: channel name to argument and answer. */
export interface RequestChannels {
  'app:defaultPmdgDownloadDir': { arg: void; answer: string };
  'system:pickFolder': { arg: PickFolderOptions | undefined; answer: string | null };
  'system:pathExists': { arg: string; answer: boolean };
  'shell:openPath': { arg: string; answer: boolean };
  'shell:revealFile': { arg: string; answer: boolean };
  'shell:revealPackage': { arg: { community: string; packageFolderName: string }; answer: boolean };
  'system:diskStats': { arg: string; answer: DiskStats | null };
  'sims:detect': { arg: void; answer: SimDetectionResult };
  'livery:listInstalled': { arg: void; answer: InstallRecord[] };
  'livery:install': { arg: InstallRequest; answer: InstallRecord };
  'livery:uninstall': { arg: PackageRequest; answer: true };
  'livery:cancel': { arg: LiveryId; answer: true };
  'livery:pause': { arg: LiveryId; answer: boolean };
  'livery:verify': { arg: VerifyRequest; answer: VerifyStatus };
  'livery:repair': { arg: InstallRequest; answer: InstallRecord };
  'livery:disable': { arg: PackageRequest; answer: true };
  'livery:enable': { arg: PackageRequest; answer: true };
  'livery:scanAndImport': { arg: ScanAndImportRequest; answer: InstallRecord[] };
  'updater:check': { arg: void; answer: UpdaterCheckAnswer };
  'updater:download': { arg: void; answer: boolean };
  'updater:install': { arg: void; answer: boolean };
  'app:changelog': { arg: void; answer: ChangelogAnswer };
  'app:imageDataUrl': { arg: string; answer: ImageAnswer };
  'window:isMaximized': { arg: void; answer: boolean };
}

/** One-way messages from the page. */
export interface MessageChannels {
  'window:minimize': void;
  'window:maximize': void;
  'window:close': void;
}

/** Synchronous requests, answered once before the page's first script. */
export interface SyncChannels {
  'app:isFreshInstall': boolean;
}

/** Pushes from the main process to one page. */
export interface PushChannels {
  'livery:progress': ProgressMessage;
  'updater:event': UpdaterMessage;
  'window:stateChanged': WindowStateMessage;
}

export type RequestChannel = keyof RequestChannels;
export type MessageChannel = keyof MessageChannels;
export type PushChannel = keyof PushChannels;
export type ChannelArg<C extends RequestChannel> = RequestChannels[C]['arg'];
export type ChannelAnswer<C extends RequestChannel> = RequestChannels[C]['answer'];

type Invoker<C extends RequestChannel> = ChannelArg<C> extends void
  ? () => Promise<ChannelAnswer<C>>
  : undefined extends ChannelArg<C>
    ? (arg?: ChannelArg<C>) => Promise<ChannelAnswer<C>>
    : (arg: ChannelArg<C>) => Promise<ChannelAnswer<C>>;

export type Remover = () => void;
type Subscriber<P extends PushChannel> = (callback: (message: PushChannels[P]) => void) => Remover;

export interface AerodeckWindow {
  minimize(): void;
  maximize(): void;
  close(): void;
  isMaximized: Invoker<'window:isMaximized'>;
  onStateChange: Subscriber<'window:stateChanged'>;
}

/** `window.aerodeck`, members in the order the bridge defines them. */
export interface AerodeckBridge {
  pickFolder: Invoker<'system:pickFolder'>;
  detectSims: Invoker<'sims:detect'>;
  diskStats: Invoker<'system:diskStats'>;
  openPath: Invoker<'shell:openPath'>;
  revealPackage: Invoker<'shell:revealPackage'>;
  revealFile: Invoker<'shell:revealFile'>;
  listInstalled: Invoker<'livery:listInstalled'>;
  installLivery: Invoker<'livery:install'>;
  uninstallLivery: Invoker<'livery:uninstall'>;
  cancelInstall: Invoker<'livery:cancel'>;
  pauseInstall: Invoker<'livery:pause'>;
  verifyLivery: Invoker<'livery:verify'>;
  repairLivery: Invoker<'livery:repair'>;
  disableLivery: Invoker<'livery:disable'>;
  enableLivery: Invoker<'livery:enable'>;
  scanAndImport: Invoker<'livery:scanAndImport'>;
  onProgress: Subscriber<'livery:progress'>;
  updaterCheck: Invoker<'updater:check'>;
  updaterDownload: Invoker<'updater:download'>;
  updaterInstall: Invoker<'updater:install'>;
  onUpdaterEvent: Subscriber<'updater:event'>;
  getChangelog: Invoker<'app:changelog'>;
  getImageDataUrl: Invoker<'app:imageDataUrl'>;
  window: AerodeckWindow;
  platform: string;
  isFreshInstall: boolean;
  defaultPmdgDownloadDir: Invoker<'app:defaultPmdgDownloadDir'>;
}

/** How the bridge script builds one member. */
export type MemberSpec =
  | { kind: 'request'; channel: RequestChannel }
  | { kind: 'message'; channel: MessageChannel }
  | { kind: 'subscription'; channel: PushChannel }
  | { kind: 'value'; value: 'platform' | 'isFreshInstall' }
  | { kind: 'group' };

/** Member table, in bridge order; the `window` group stands where the table puts it. */
export const bridgeMembers: ReadonlyArray<readonly [keyof AerodeckBridge, MemberSpec]> = [
  ['pickFolder', { kind: 'request', channel: 'system:pickFolder' }],
  ['detectSims', { kind: 'request', channel: 'sims:detect' }],
  ['diskStats', { kind: 'request', channel: 'system:diskStats' }],
  ['openPath', { kind: 'request', channel: 'shell:openPath' }],
  ['revealPackage', { kind: 'request', channel: 'shell:revealPackage' }],
  ['revealFile', { kind: 'request', channel: 'shell:revealFile' }],
  ['listInstalled', { kind: 'request', channel: 'livery:listInstalled' }],
  ['installLivery', { kind: 'request', channel: 'livery:install' }],
  ['uninstallLivery', { kind: 'request', channel: 'livery:uninstall' }],
  ['cancelInstall', { kind: 'request', channel: 'livery:cancel' }],
  ['pauseInstall', { kind: 'request', channel: 'livery:pause' }],
  ['verifyLivery', { kind: 'request', channel: 'livery:verify' }],
  ['repairLivery', { kind: 'request', channel: 'livery:repair' }],
  ['disableLivery', { kind: 'request', channel: 'livery:disable' }],
  ['enableLivery', { kind: 'request', channel: 'livery:enable' }],
  ['scanAndImport', { kind: 'request', channel: 'livery:scanAndImport' }],
  ['onProgress', { kind: 'subscription', channel: 'livery:progress' }],
  ['updaterCheck', { kind: 'request', channel: 'updater:check' }],
  ['updaterDownload', { kind: 'request', channel: 'updater:download' }],
  ['updaterInstall', { kind: 'request', channel: 'updater:install' }],
  ['onUpdaterEvent', { kind: 'subscription', channel: 'updater:event' }],
  ['getChangelog', { kind: 'request', channel: 'app:changelog' }],
  ['getImageDataUrl', { kind: 'request', channel: 'app:imageDataUrl' }],
  ['window', { kind: 'group' }],
  ['platform', { kind: 'value', value: 'platform' }],
  ['isFreshInstall', { kind: 'value', value: 'isFreshInstall' }],
  ['defaultPmdgDownloadDir', { kind: 'request', channel: 'app:defaultPmdgDownloadDir' }],
];

/** Members of the `window` group, in order. */
export const windowMembers: ReadonlyArray<readonly [keyof AerodeckWindow, MemberSpec]> = [
  ['minimize', { kind: 'message', channel: 'window:minimize' }],
  ['maximize', { kind: 'message', channel: 'window:maximize' }],
  ['close', { kind: 'message', channel: 'window:close' }],
  ['isMaximized', { kind: 'request', channel: 'window:isMaximized' }],
  ['onStateChange', { kind: 'subscription', channel: 'window:stateChanged' }],
];
