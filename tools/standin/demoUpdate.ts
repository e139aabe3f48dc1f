// The demo's application update: a newer version on a signed update feed, signed with keys
// made for this run only, whose installer is a harmless stand-in that says what it is.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { OsServices } from '../../main/shell/desktopShell.js';
import { sampleReleaseNotesText } from './releaseNotesRoute.js';
import type { StandinRouter } from './router.js';
import { filePayload, servePayload } from './servePayload.js';
import { addUpdateFeedRoutes, buildSignedUpdateFeed, generateUpdateSigningKeys, updateFeedPaths } from './updateFeed.js';

/** Slow enough that the download's progress can be watched for a few seconds. */
const packageChunkDelayMs = 150;
/** Filler after the script's end, so the download has something to show progress for. */
const fillerBytes = 6 * 1024 * 1024;

export const demoInstallerTitle = 'Aerodeck Installer demo';

/** A shell script that installs nothing and tells the user so, in the terminal and in a dialog. */
export function standInInstallerScript(version: string): string {
  const message =
    `This is the demo's stand-in for the installer of Aerodeck Installer ${version}. ` +
    'The update was found, downloaded, checked and handed over; nothing was installed.';
  const lines = [
    '#!/bin/sh',
    `# ${demoInstallerTitle}: stand-in installer. It changes nothing on this computer.`,
    `message='${message.replace(/'/g, "'\\''")}'`,
    'echo "$message"',
    `if [ -n "$DISPLAY" ] && command -v zenity >/dev/null 2>&1; then zenity --info --title='${demoInstallerTitle}' --text="$message" >/dev/null 2>&1 & fi`,
    'exit 0',
  ];
  const script = `${lines.join('\n')}\n`;
  const fillerLine = `# ${'-'.repeat(78)}\n`;
  return script + fillerLine.repeat(Math.ceil(fillerBytes / fillerLine.length));
}

export interface DemoUpdate {
  version: string;
  /** The public key to trust for this run only. */
  publicKeyPem: string;
}

/** The newest version of the sample release notes: the one the demo's feed offers. */
export function newestSampleRelease(): string {
  return (JSON.parse(sampleReleaseNotesText) as { versions: Array<{ version: string }> }).versions[0].version;
}

/** Writes the stand-in installer into `folder` and serves it, signed, as the newest sample release. */
export async function addDemoUpdateFeed(router: StandinRouter, folder: string): Promise<DemoUpdate> {
  const version = newestSampleRelease();
  const keys = generateUpdateSigningKeys();
  const packageFile = join(folder, `AerodeckInstaller-${version}-demo.sh`);
  await writeFile(packageFile, standInInstallerScript(version));
  const feed = await buildSignedUpdateFeed({
    packageFile,
    version,
    privateKeyPem: keys.privateKeyPem,
    releaseNotes: 'A demo release: its installer is a stand-in that installs nothing.',
  });
  addUpdateFeedRoutes(router, () => ({ ...feed, packageFile }));
  const payload = await filePayload(packageFile);
  // Served slowly; this route wins over the feed's own package route.
  router.add('GET', new RegExp(`^${updateFeedPaths.packageOf(feed.manifest.package.file).replace(/[.]/g, '\\.')}$`), (request, response) =>
    servePayload(request, response, payload, { chunkDelayMs: packageChunkDelayMs }),
  );
  return { version, publicKeyPem: keys.publicKeyPem };
}

/**
 * The OS services with one change: the stand-in installer is a shell script, which Linux
 * would not start as a downloaded file without its execute bit, so sh runs it from its
 * input, read at once (the demo removes its folders as soon as the app has quit).
 */
export function withStandInInstaller(os: OsServices): OsServices {
  return {
    ...os,
    launchDetached(file, args) {
      const child = spawn('sh', ['-s', '--', ...args], { detached: true, stdio: ['pipe', 'inherit', 'inherit'] });
      child.on('error', (error) => console.error('[demo] the stand-in installer could not be started:', error.message));
      // sh stops reading at the script's exit; the filler after it goes nowhere.
      child.stdin.on('error', () => {});
      child.stdin.end(readFileSync(file));
      child.unref();
    },
  };
}
